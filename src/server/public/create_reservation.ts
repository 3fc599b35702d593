// POST /api/public/raffles/:documentId/reservations: a buyer holds free numbers until the organiser confirms the payment.
// The check of every number and the writes happen in one storage transaction through the ledger, so that two
// holders of one number are impossible; the cost does not grow with the raffle's buyers.
import { ApiError } from "../http/api_error.ts";
import { defineRoute, type Route } from "../http/router.ts";
import { checkDocumentId, newDocumentId } from "../documents/document_ids.ts";
import { checkAttempts, recordAttempt, type AttemptLimit } from "../services/attempt_window.ts";
import type { StorageDriver, StorageTransaction } from "../storage/storage_driver.ts";
import { raffleNotFound } from "../ledger/raffle_facts.ts";
import type { PublicSettings } from "./public_settings.ts";
import { publicReservationRequestSchema } from "../../contracts/public_reservation.ts";
import { clientAddress } from "./client_address.ts";
import { addressKey, openRaffleLedger, phoneKey } from "../ledger/ledger_migration.ts";
import { checkRange, refuseWhenDrawn } from "../ledger/ledger_operations.ts";
import { writeRaffleHolding } from "../ledger/raffle_document_holding.ts";
import { reservationDueTime } from "../ledger/reservation_hold.ts";
import { commitLedgerOperation } from "../ledger/ledger_history.ts";
import { refusalCodes } from "../../contracts/error_codes.ts";

/**
 * Used for the raffle-wide count in checkReservationLimits, which looks back from the present
 * moment and does not restart on the clock hour.
 */
const hourMs = 60 * 60 * 1000;

/**
 * The path id and the body are checked before the transaction opens; the checks that need the
 * ledger run inside it, ahead of the first write to the holding. Taken numbers come back as a
 * returned 409, while the other refusals are thrown and so skip the metrics at the end.
 */
export function createReservationRoute(storage: StorageDriver, settings: PublicSettings): Route {
  const attempts: AttemptLimit = {
    collection: "_publicReservationTries",
    limit: settings.reservationsPerMinute,
    windowMs: 60_000,
    refusal: "Too many reservations from this address.",
  };
  return defineRoute("POST", "/api/public/raffles/:documentId/reservations", async (request) => {
    const raffleId = checkDocumentId(request.params.documentId);
    const wanted = await request.readBody(publicReservationRequestSchema);
    const address = clientAddress(request, settings);
    const { metrics } = request.server;
    const reply = await storage.transaction(async (tx) => {
      const now = Date.now();
      const raffle = await openRaffleLedger(tx, raffleId);
      // An unknown raffle is refused before recordAttempt runs, so such a request records no
      // attempt.
      if (!raffle) throw raffleNotFound();
      // Counted inside the transaction that reserves: an attempt is recorded exactly when its answer is given.
      await recordAttempt(tx, attempts, address, await checkAttempts(tx, attempts, address, now), now);
      // Range and draw are checked before the lookup of taken numbers, so a number outside the
      // raffle is answered as out of range and never as free.
      checkRange(raffle, wanted.numbers);
      refuseWhenDrawn(raffle);

      // The whole request stands or falls together: with 1, 2 and 3 held, a wish for 1, 2, 3 and 4
      // is refused naming the first three, and 4 stays free.
      const takenNumbers = (await tx.heldNumbers(raffleId, wanted.numbers)).map((row) => row.number);
      if (takenNumbers.length > 0) {
        return { status: 409, body: { error: `Already taken: ${takenNumbers.join(", ")}.`, code: refusalCodes.numbersTaken, takenNumbers } };
      }
      // The limits are counted by these same two keys that go into the reservation record below.
      // Deriving them differently in either place would make the counts miss earlier reservations.
      const keys = { phoneKey: phoneKey(wanted.phone), addressKey: addressKey(address) };
      await checkReservationLimits(tx, raffleId, keys, wanted.numbers.length, settings, now);

      // One id ties the parts together: it is the holderId of each held number, the reservedBuyers
      // document, and the reservation record that the status route and the phone lookup read.
      const id = newDocumentId();
      const { numbers, ...buyer } = wanted;
      await tx.holdNumbers(raffleId, numbers.map((number) => ({ number, state: "reserved", holderId: id })));
      // The document wraps its time as $timestamp, whereas the reservation record takes plain
      // milliseconds; both come from the one reading of the clock above.
      await tx.putDocument("reservedBuyers", id, { ...buyer, selectedNumbers: numbers, createdAt: { $timestamp: now } }, undefined);
      await tx.linkHolder("reservedBuyers", id, raffleId);
      await tx.putReservation({ id, raffleId, state: "pending", lostNumbers: [], ...keys, createdAt: now, expiresAt: reservationDueTime(raffle.fields, now) });
      // The live feed reacts only to changes in the "raffles" collection, so open pages learn of a
      // reservation through the raffle document and not through the rows written above.
      await writeRaffleHolding(tx, raffle, { held: numbers, listed: [{ collection: "reservedBuyers", id }] });
      await commitLedgerOperation(tx, raffleId, { kind: "reserve", numbers, holder: { id, firstName: buyer.firstName, lastName: buyer.lastName }, source: "publicPage" });
      return { status: 201, body: { id } };
    });
    // Counted once the transaction has resolved. A thrown refusal never gets here, so "refused"
    // stands only for the returned 409.
    metrics.ledgerOperations.inc({ operation: "reserve", outcome: reply.status === 201 ? "applied" : "refused" });
    if (reply.status === 409) metrics.ledgerConflicts.inc({ operation: "reserve", rule: "number_held" });
    return reply;
  });
}

/** One phone or address can't hold a raffle's numbers hostage, nor can a flood of reservations bury the organiser. */
async function checkReservationLimits(
  tx: StorageTransaction,
  raffleId: string,
  keys: { phoneKey: string; addressKey: string },
  count: number,
  settings: PublicSettings,
  now: number,
): Promise<void> {
  // The new numbers are added before comparing, so the limit itself may be reached: with a limit
  // of 10 and 8 pending, 2 more pass and 3 more are refused.
  if ((await tx.pendingNumbersOf(raffleId, { phoneKey: keys.phoneKey })) + count > settings.pendingNumbersPerPhone) {
    throw new ApiError(429, refusalCodes.tooManyPendingNumbers, `One phone may hold at most ${settings.pendingNumbersPerPhone} numbers of this raffle waiting for payment.`);
  }
  if ((await tx.pendingNumbersOf(raffleId, { addressKey: keys.addressKey })) + count > settings.pendingNumbersPerAddress) {
    throw new ApiError(429, refusalCodes.tooManyPendingNumbers, `One address may hold at most ${settings.pendingNumbersPerAddress} numbers of this raffle waiting for payment.`);
  }
  // This reservation is not stored yet, hence >= here: with a limit of 50, the fiftieth sees 49
  // and passes, the next sees 50 and is refused.
  if ((await tx.reservationsSince(raffleId, now - hourMs)) >= settings.reservationsPerRafflePerHour) {
    throw new ApiError(429, refusalCodes.tooManyReservations, "This raffle takes no more reservations this hour. Try again later.");
  }
}
