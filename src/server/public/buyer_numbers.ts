// POST /api/public/raffles/:documentId/my-numbers {phone}: the numbers of this raffle held with that phone and their
// state, for the buyer who typed it. A phone Kuvar Cloud does not know gets the very answer of a phone without
// numbers, the answer names no one, and both the address and the phone are limited in how often they may ask,
// so that the endpoint does not tell whether a phone bought anything nor let anyone try phones in bulk.
import { defineRoute, type Route } from "../http/router.ts";
import { checkDocumentId } from "../documents/document_ids.ts";
import { checkAttempts, recordAttempt, type AttemptLimit } from "../services/attempt_window.ts";
import type { StorageTransaction } from "../storage/storage_driver.ts";
import { buyerNumbersRequestSchema, type BuyerNumber, type BuyerNumbers } from "../../contracts/buyer_numbers.ts";
import { raffleNotFound } from "../ledger/raffle_facts.ts";
import { addressKey, phoneKey } from "../ledger/ledger_migration.ts";
import { holderCollectionOf, text } from "../ledger/raffle_document_holding.ts";
import { readPublicRaffle } from "./public_raffle.ts";
import type { PublicSettings } from "./public_settings.ts";
import { clientAddress } from "./client_address.ts";
import { internationalPhone } from "./phone_match.ts";

const hourMs = 60 * 60 * 1000;

export function buyerNumbersRoute(settings: PublicSettings): Route {
  const perAddress: AttemptLimit = {
    collection: "numberLookupsByAddress",
    limit: settings.numberLookupsPerAddress,
    windowMs: hourMs,
    refusal: "Too many lookups from this address.",
  };
  const perPhone: AttemptLimit = {
    collection: "numberLookupsByPhone",
    limit: settings.numberLookupsPerPhone,
    windowMs: hourMs,
    refusal: "Too many lookups of this phone.",
  };
  return defineRoute("POST", "/api/public/raffles/:documentId/my-numbers", async (request) => {
    const raffleId = checkDocumentId(request.params.documentId);
    const { phone } = await request.readBody(buyerNumbersRequestSchema);
    const address = addressKey(clientAddress(request, settings));
    // Per raffle and phone, whoever asks: spreading the tries over many addresses does not help guessing.
    const phoneOfRaffle = `${raffleId}:${phoneKey(phone)}`;
    return request.server.storage.transaction(async (tx) => {
      const now = Date.now();
      const byAddress = await checkAttempts(tx, perAddress, address, now);
      const byPhone = await checkAttempts(tx, perPhone, phoneOfRaffle, now);
      await recordAttempt(tx, perAddress, address, byAddress, now);
      await recordAttempt(tx, perPhone, phoneOfRaffle, byPhone, now);
      const body: BuyerNumbers = { numbers: await numbersOfPhone(tx, raffleId, phone) };
      return { status: 200, body };
    });
  });
}

async function numbersOfPhone(tx: StorageTransaction, raffleId: string, phone: string): Promise<BuyerNumber[]> {
  const read = await readPublicRaffle(tx, raffleId);
  if (!read) throw raffleNotFound();
  const prizeOfNumber = new Map(read.raffle.winners.map((winner) => [winner.number, { place: winner.place, name: winner.prize }]));
  const diallingCode = text((await tx.getDocument("raffles", raffleId))?.fields.ddi);
  const typed = internationalPhone(phone, diallingCode);
  const holderMatches = new Map<string, boolean>();
  const numbers: BuyerNumber[] = [];
  for (const row of await tx.heldNumbers(raffleId)) {
    let matches = holderMatches.get(row.holderId);
    if (matches === undefined) {
      const holder = await tx.getDocument(holderCollectionOf(row.state), row.holderId);
      matches = internationalPhone(text(holder?.fields.phone), diallingCode) === typed;
      holderMatches.set(row.holderId, matches);
    }
    if (!matches) continue;
    if (row.state === "reserved") {
      const expiresAt = (await tx.getReservation(row.holderId))?.expiresAt;
      numbers.push({ number: row.number, state: "reserved", ...(expiresAt !== undefined && { expiresAt }) });
      continue;
    }
    const prize = prizeOfNumber.get(row.number);
    numbers.push(prize ? { number: row.number, state: "won", prize } : { number: row.number, state: "bought" });
  }
  return numbers;
}
