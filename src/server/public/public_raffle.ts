// The raffle as anyone holding its link may see it: never a buyer's phone or last name, the organiser's
// e-mail or the recovery code. Also the one reading of which numbers are taken, shared by the page and
// the reservation check.
import { ApiError } from "../http/api_error.ts";
import { plainName } from "../text/plain_name.ts";
import { defaultPixCity } from "../../pix/reservation_pix.ts";
import type { DocumentFields, StorageTransaction } from "../storage/storage_driver.ts";
import type { PublicPrize, PublicRaffle, PublicWinner } from "../../contracts/public_raffle.ts";

/** Who holds which numbers of a raffle, from the raffle document and the buyer documents it lists. */
export interface RaffleHolding {
  taken: Set<number>;
  reserved: Set<number>;
  firstNameOfNumber: Map<number, string>;
  /** "buyers/<id>" and "reservedBuyers/<id>" of every listed document, so that a watcher knows what to follow. */
  listedDocuments: Set<string>;
}

export async function readHolding(tx: StorageTransaction, fields: DocumentFields): Promise<RaffleHolding> {
  const holding: RaffleHolding = { taken: new Set(), reserved: new Set(), firstNameOfNumber: new Map(), listedDocuments: new Set() };
  for (const number of integersOfJsonText(fields.purchased_numbers)) holding.taken.add(number);
  // Buyers first: a number listed both as bought and as reserved has been paid for.
  const bought = new Set<number>();
  for (const collection of ["buyers", "reservedBuyers"] as const) {
    for (const id of textList(fields[collection])) {
      holding.listedDocuments.add(`${collection}/${id}`);
      const buyer = await tx.getDocument(collection, id);
      if (!buyer) continue;
      for (const number of integerList(buyer.fields.selectedNumbers)) {
        holding.taken.add(number);
        if (collection === "buyers") bought.add(number);
        else if (!bought.has(number)) holding.reserved.add(number);
        if (!holding.firstNameOfNumber.has(number)) holding.firstNameOfNumber.set(number, text(buyer.fields.firstName));
      }
    }
  }
  return holding;
}

/** The numbers of a raffle: 0 to N-1 when it starts on zero, else 1 to N. */
export function numberRange(fields: DocumentFields): { firstNumber: number; lastNumber: number } {
  const count = Number.isInteger(fields.slots) ? Math.max(0, fields.slots as number) : 0;
  const firstNumber = fields.start_on_zero === true ? 0 : 1;
  return { firstNumber, lastNumber: firstNumber + count - 1 };
}

export function publicRaffleOf(id: string, fields: DocumentFields, holding: RaffleHolding): PublicRaffle {
  const drawDate = timestampOf(fields.raffle_date);
  return {
    id,
    name: plainName(text(fields.name)),
    description: text(fields.description),
    organizerName: plainName(text(fields.organizer_name)),
    organizerWhatsApp: text(fields.phone).replace(/\D/g, "") === "" ? "" : `${text(fields.ddi)}${text(fields.phone)}`.replace(/\D/g, ""),
    price: typeof fields.price === "number" && Number.isFinite(fields.price) ? fields.price : 0,
    currency: text(fields.currency),
    currencyCountry: text(fields.currency_country),
    ...(drawDate !== undefined && { drawDate }),
    pictures: textList(fields.imagesLinks).filter((link) => /^(https?:\/\/|\/)/.test(link)),
    prizes: prizesOf(fields.prizes),
    ...numberRange(fields),
    pixKey: text(fields.pixKey),
    ...(Number.isSafeInteger(fields.pixType) && { pixType: fields.pixType as number }),
    pixCity: text(fields.pixCity).trim() || defaultPixCity(text(fields.ddi)),
    takenNumbers: [...holding.taken].sort((a, b) => a - b),
    reservedNumbers: [...holding.reserved].sort((a, b) => a - b),
    winners: winnersOf(fields.winners, holding),
  };
}

export async function readPublicRaffle(tx: StorageTransaction, id: string): Promise<{ raffle: PublicRaffle; holding: RaffleHolding } | undefined> {
  const document = await tx.getDocument("raffles", id);
  if (!document) return undefined;
  const holding = await readHolding(tx, document.fields);
  return { raffle: publicRaffleOf(id, document.fields, holding), holding };
}

export const raffleNotFound = () => new ApiError(404, "raffle_not_found", "No raffle has this id.");

/** True once winners are stored: a raffle is drawn once and takes no more reservations. */
export function isDrawn(fields: DocumentFields): boolean {
  return listOfJson(fields.winners).length > 0;
}

function prizesOf(value: unknown): PublicPrize[] {
  return listOfJson(value)
    .map((entry) => ({ position: integer(entry.position), name: text(entry.name) }))
    .filter((prize) => prize.position !== undefined)
    .sort((a, b) => a.position! - b.position!)
    .map((prize) => ({ place: prize.position! + 1, name: prize.name }));
}

/** Winners as stored with the raffle: entries with the prize's "position" and "name" and the drawn "number". */
function winnersOf(value: unknown, holding: RaffleHolding): PublicWinner[] {
  const winners: PublicWinner[] = [];
  for (const entry of listOfJson(value)) {
    const position = integer(entry.position);
    const number = integer(entry.number);
    if (position === undefined || number === undefined) continue;
    const firstName = text(entry.firstName) || (holding.firstNameOfNumber.get(number) ?? "");
    winners.push({ place: position + 1, prize: plainName(text(entry.name)), number, firstName: plainName(firstName) });
  }
  // Buyers read winners by place, whatever order the draw ran in.
  return winners.sort((a, b) => a.place - b.place);
}

function listOfJson(value: unknown): Record<string, unknown>[] {
  let list = value;
  if (typeof value === "string") {
    try {
      list = JSON.parse(value) as unknown;
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter((entry): entry is Record<string, unknown> => typeof entry === "object" && entry !== null) : [];
}

function integersOfJsonText(value: unknown): number[] {
  if (Array.isArray(value)) return integerList(value);
  if (typeof value !== "string") return [];
  try {
    return integerList(JSON.parse(value));
  } catch {
    return [];
  }
}

function timestampOf(value: unknown): number | undefined {
  if (typeof value === "object" && value !== null && Number.isFinite((value as { $timestamp?: unknown }).$timestamp)) {
    return (value as { $timestamp: number }).$timestamp;
  }
  return undefined;
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const integer = (value: unknown): number | undefined => (Number.isSafeInteger(value) ? (value as number) : undefined);
const textList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string") : []);
const integerList = (value: unknown): number[] => (Array.isArray(value) ? value.filter((entry): entry is number => Number.isSafeInteger(entry)) : []);
