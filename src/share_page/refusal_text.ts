// The buyer's words for each stable code the reservation endpoint answers.
import { maxNumbersPerReservation } from "../contracts/public_reservation.ts";
import { refusalCodes, reservationFaultCodes } from "../contracts/error_codes.ts";
import type { ShareTexts } from "./l10n/share_texts.ts";

export function refusalText(code: string, texts: ShareTexts): string {
  switch (code) {
    case reservationFaultCodes.firstNameRequired:
      return texts.errorFirstName;
    case reservationFaultCodes.lastNameRequired:
      return texts.errorLastName;
    case reservationFaultCodes.nameTooLong:
      return texts.errorNameTooLong;
    case reservationFaultCodes.phoneInvalid:
      return texts.errorPhone;
    case reservationFaultCodes.numbersRequired:
      return texts.errorNoNumbers;
    case reservationFaultCodes.tooManyNumbers:
      return texts.errorTooManyNumbers(maxNumbersPerReservation);
    case refusalCodes.numbersOutOfRange:
      return texts.errorOutOfRange;
    case refusalCodes.raffleDrawn:
      return texts.errorRaffleDrawn;
    case refusalCodes.raffleNotFound:
      return texts.raffleNotFoundText;
    case refusalCodes.tooManyAttempts:
    case refusalCodes.tooManyReservations:
      return texts.errorTooManyRequests;
    case refusalCodes.tooManyPendingNumbers:
      return texts.errorTooManyPending;
    case "network":
      return texts.errorNetwork;
    default:
      return texts.errorUnknown;
  }
}
