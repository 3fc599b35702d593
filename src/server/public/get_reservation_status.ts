// GET /api/public/raffles/:documentId/reservations/:reservationId: where a buyer's reservation stands, for the
// buyer's page. The reservation's random id is what the buyer holds; the answer names no one.
import { notFound } from "../http/api_error.ts";
import { defineRoute, type Route } from "../http/router.ts";
import { checkDocumentId } from "../documents/document_ids.ts";
import type { ReservationRecord, StorageDriver } from "../storage/storage_driver.ts";
import type { PublicReservationStatus } from "../../contracts/ledger_operations.ts";

/**
 * Looks the reservation up by its own id, then checks that it belongs to the raffle in the path.
 */
export function getReservationStatusRoute(storage: StorageDriver): Route {
  return defineRoute("GET", "/api/public/raffles/:documentId/reservations/:reservationId", async (request) => {
    const raffleId = checkDocumentId(request.params.documentId);
    const reservationId = checkDocumentId(request.params.reservationId);
    const record = await storage.transaction((tx) => tx.getReservation(reservationId));
    // A reservation of another raffle gets the same answer as an unknown id, so the reply does not
    // reveal that it exists elsewhere.
    if (!record || record.raffleId !== raffleId) throw notFound("This raffle has no such reservation.");
    // The due time is sent only while the reservation is pending; once it is settled, a stored
    // expiresAt is left out.
    const status: PublicReservationStatus = {
      status: publicStatusOf(record.state),
      lostNumbers: record.lostNumbers,
      ...(record.state === "pending" && record.expiresAt !== undefined && { expiresAt: record.expiresAt }),
    };
    return { status: 200, body: status };
  });
}

/**
 * The buyer sees "cancelled" for both "denied" and "lost". There is no default case, so under
 * strict type checking a new record state has to be mapped here.
 */
function publicStatusOf(state: ReservationRecord["state"]): PublicReservationStatus["status"] {
  switch (state) {
    case "pending":
    case "confirmed":
    case "expired":
      return state;
    case "denied":
    case "lost":
      return "cancelled";
  }
}
