// The buyer's words for each stable code the reservation endpoint answers.
import { maxNumbersPerReservation } from "../contracts/public_reservation.ts";
import type { ShareTexts } from "./l10n/share_texts.ts";

export function refusalText(code: string, texts: ShareTexts): string {
  switch (code) {
    case "first_name_required":
      return texts.errorFirstName;
    case "last_name_required":
      return texts.errorLastName;
    case "name_too_long":
      return texts.errorNameTooLong;
    case "phone_invalid":
      return texts.errorPhone;
    case "numbers_required":
      return texts.errorNoNumbers;
    case "too_many_numbers":
      return texts.errorTooManyNumbers(maxNumbersPerReservation);
    case "numbers_out_of_range":
      return texts.errorOutOfRange;
    case "raffle_drawn":
      return texts.errorRaffleDrawn;
    case "raffle_not_found":
      return texts.raffleNotFoundText;
    case "too_many_attempts":
    case "too_many_reservations":
      return texts.errorTooManyRequests;
    case "too_many_pending_numbers":
      return texts.errorTooManyPending;
    case "network":
      return texts.errorNetwork;
    default:
      return texts.errorUnknown;
  }
}
