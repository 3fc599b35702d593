// The raffle as anyone holding its link may see it: never a buyer's phone or last name, the organiser's
// e-mail or the recovery code. Also the one reading of which numbers are taken, shared by the page and
// the reservation check.
import { openRaffleLedger } from "../ledger/ledger_migration.ts";
import { numberRange } from "../ledger/raffle_facts.ts";
import { plainName } from "../../contracts/plain_name.ts";
import { defaultPixCity } from "../../contracts/pix_city.ts";
import type { StorageTransaction } from "../storage/storage_driver.ts";
import type { RaffleDocumentRead } from "../../contracts/cloud_documents.ts";
import type { PublicDraw, PublicPrize, PublicRaffle, PublicWinner } from "../../contracts/public_raffle.ts";
import type { DrawProof, ProvenWinner } from "../../contracts/draw_proof/draw_api.ts";
import { quicknet, type DrandChain } from "../../contracts/draw_proof/draw_randomness.ts";
import { proofOf, readStoredDraw } from "../draw/stored_draw.ts";

/** Who holds which numbers of a raffle, as its ledger says. */
export interface RaffleHolding {
  taken: Set<number>;
  reserved: Set<number>;
  /** The first names of the buyers of the winning numbers. */
  firstNameOfNumber: Map<number, string>;
}

export async function readHolding(tx: StorageTransaction, raffleId: string, fields: RaffleDocumentRead): Promise<RaffleHolding> {
  const holding: RaffleHolding = { taken: new Set(), reserved: new Set(), firstNameOfNumber: new Map() };
  const held = await tx.heldNumbers(raffleId);
  for (const row of held) {
    holding.taken.add(row.number);
    if (row.state === "reserved") holding.reserved.add(row.number);
  }
  // Winners stored before first names were kept with them are named from their buyer's document.
  const unnamed = new Set(listOfJson(fields.winners).filter((winner) => !text(winner.firstName)).map((winner) => integer(winner.number)));
  for (const row of held) {
    if (!unnamed.has(row.number) || row.state !== "sold") continue;
    holding.firstNameOfNumber.set(row.number, text((await tx.getDocument("buyers", row.holderId))?.fields.firstName));
  }
  return holding;
}

export function publicRaffleOf(id: string, fields: RaffleDocumentRead, holding: RaffleHolding, draw?: DrawProof): PublicRaffle {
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
    // A proven draw's winners are the ones the proof gives, whatever a phone wrote.
    winners: draw?.winners ? provenWinnersOf(draw.winners) : winnersOf(fields.winners, holding),
    ...(draw && { draw: drawWithoutRecord(draw) }),
  };
}

export async function readPublicRaffle(
  tx: StorageTransaction,
  id: string,
  drandChain: DrandChain = quicknet,
): Promise<{ raffle: PublicRaffle; holding: RaffleHolding } | undefined> {
  const document = await openRaffleLedger(tx, id);
  if (!document) return undefined;
  const holding = await readHolding(tx, id, document.fields);
  const draw = await readStoredDraw(tx, id);
  return { raffle: publicRaffleOf(id, document.fields, holding, draw && proofOf(id, draw, drandChain)), holding };
}

// The record has its own cacheable address: a sealed raffle of 10,000 numbers would otherwise carry ~90 KB in every
// page and live message.
function drawWithoutRecord(draw: DrawProof): PublicDraw {
  const { record: _record, ...rest } = draw;
  return rest;
}

function provenWinnersOf(winners: readonly ProvenWinner[]): PublicWinner[] {
  return winners.map(({ place, prize, number, firstName }) => ({ place, prize, number, firstName })).sort((a, b) => a.place - b.place);
}

function prizesOf(value: unknown): PublicPrize[] {
  return listOfJson(value)
    .flatMap((entry) => {
      const position = integer(entry.position);
      return position === undefined ? [] : [{ position, name: text(entry.name) }];
    })
    .sort((a, b) => a.position - b.position)
    .map((prize) => ({ place: prize.position + 1, name: prize.name }));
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

function timestampOf(value: unknown): number | undefined {
  if (typeof value === "object" && value !== null && Number.isFinite((value as { $timestamp?: unknown }).$timestamp)) {
    return (value as { $timestamp: number }).$timestamp;
  }
  return undefined;
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");
const integer = (value: unknown): number | undefined => (Number.isSafeInteger(value) ? (value as number) : undefined);
const textList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string") : []);
