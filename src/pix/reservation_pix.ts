// What ties a Pix payment to one reservation, shared by the public page (which writes it into the payment
// code) and the organiser's app (which shows it beside the reservation), so that both say the same.
import { toPixTransactionId } from "./br_code.ts";
import { pixKeyProblem } from "./pix_key_problem.ts";
import { pixKeyKindOfPixType } from "./pix_type.ts";

/** The transaction id of a reservation's payment: its document id as letters and digits, at most 25. */
export function reservationTransactionId(reservationDocumentId: string): string {
  return toPixTransactionId(reservationDocumentId);
}

/**
 * True when a raffle's reservations get a payment code: its key is a valid key of its stored type and
 * its price is in reais, the only currency the code carries.
 */
export function makesPixCodes(raffle: { readonly pixType?: number; readonly pixKey?: string }, priceInReais: boolean): boolean {
  const key = raffle.pixKey ?? "";
  return priceInReais && key.trim() !== "" && pixKeyKindOfPixType(raffle.pixType) !== undefined && pixKeyProblem(raffle.pixType, key) === undefined;
}
