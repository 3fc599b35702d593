// POST /api/public/raffles/:documentId/reservations: a buyer holds free numbers until the organiser confirms the payment.
// The check of every number and the writes happen in one storage transaction, so that two buyers never hold one number.
import { ApiError, badRequest } from "../http/api_error.ts";
import { defineRoute, type Route } from "../http/router.ts";
import { checkDocumentId, newDocumentId } from "../documents/document_ids.ts";
import { checkAttempts, recordAttempt, type AttemptLimit } from "../services/attempt_window.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { isDrawn, numberRange, raffleNotFound, readHolding } from "./public_raffle.ts";
import type { PublicSettings } from "./public_settings.ts";
import { readReservationRequest } from "./reservation_request.ts";
import { clientAddress } from "./client_address.ts";

export function createReservationRoute(storage: StorageDriver, settings: PublicSettings): Route {
  const attempts: AttemptLimit = {
    collection: "_publicReservationTries",
    limit: settings.reservationsPerMinute,
    windowMs: 60_000,
    refusal: "Too many reservations from this address.",
  };
  return defineRoute("POST", "/api/public/raffles/:documentId/reservations", async (request) => {
    const raffleId = checkDocumentId(request.params.documentId);
    const wanted = readReservationRequest(await request.readJson());
    const address = clientAddress(request, settings);
    return storage.transaction(async (tx) => {
      const now = Date.now();
      const raffle = await tx.getDocument("raffles", raffleId);
      if (!raffle) throw raffleNotFound();
      // Counted inside the transaction that reserves: an attempt is recorded exactly when its answer is given.
      await recordAttempt(tx, attempts, address, await checkAttempts(tx, attempts, address, now), now);

      const { firstNumber, lastNumber } = numberRange(raffle.fields);
      const outside = wanted.numbers.filter((number) => number < firstNumber || number > lastNumber);
      if (outside.length > 0) throw badRequest("numbers_out_of_range", `This raffle has the numbers ${firstNumber} to ${lastNumber}; ${outside.join(", ")} are not among them.`);
      if (isDrawn(raffle.fields)) throw new ApiError(409, "raffle_drawn", "This raffle has been drawn; it takes no more reservations.");

      const { taken } = await readHolding(tx, raffle.fields);
      const takenNumbers = wanted.numbers.filter((number) => taken.has(number));
      if (takenNumbers.length > 0) {
        return { status: 409, body: { error: `Already taken: ${takenNumbers.join(", ")}.`, code: "numbers_taken", takenNumbers } };
      }

      const id = newDocumentId();
      const { numbers, ...buyer } = wanted;
      await tx.putDocument("reservedBuyers", id, { ...buyer, selectedNumbers: numbers, createdAt: { $timestamp: now } }, undefined);
      const reservedBuyers = Array.isArray(raffle.fields.reservedBuyers) ? raffle.fields.reservedBuyers : [];
      await tx.putDocument("raffles", raffleId, { ...raffle.fields, reservedBuyers: [...reservedBuyers, id] }, raffle.createdBy);
      return { status: 201, body: { id } };
    });
  });
}
