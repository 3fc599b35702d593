// The words of a 400 answer for each fault code a request schema names; peers act on the code and the field.
import { maxBuyerNameLength, maxNumbersPerReservation } from "../../contracts/public_reservation.ts";
import { maxNumbersPerOperation } from "../../contracts/ledger_operations.ts";
import { reportBatchLimit } from "../../contracts/cloud_requests.ts";
import { maxSellerNameLength } from "../../contracts/team.ts";
import { maxHandoverAmount } from "../../contracts/team_requests.ts";

/**
 * Each text is the rest of a sentence whose subject faultText puts in front, so it starts in lower
 * case with a verb and ends with a full stop. The limits are filled in from the contracts'
 * constants, so the words follow when a limit changes. A new fault code needs an entry here to get
 * words of its own.
 */
const texts: Record<string, string> = {
  invalid_body: "must be a JSON object of the fields this endpoint takes.",
  first_name_required: "must be a name.",
  last_name_required: "must be a name.",
  name_too_long: `is longer than ${maxBuyerNameLength} characters.`,
  phone_invalid: "must be a phone number of 8 to 15 digits.",
  numbers_required: "must list at least one number.",
  numbers_invalid: "must be a whole number.",
  too_many_numbers: `holds too many numbers: a reservation at most ${maxNumbersPerReservation}, a ledger operation at most ${maxNumbersPerOperation}.`,
  invalid_id: 'must be 1 to 128 letters, digits, "_" or "-".',
  invalid_buyer: "must be an object with the buyer's first name, last name and phone, each a text.",
  text_too_long: "is too long.",
  invalid_count: `must be a whole number from 1 to ${maxNumbersPerOperation}.`,
  unknown_operation: "must be one of sell, release, confirm, deny, addNumbers.",
  invalid_field: "is missing or has the wrong type or length.",
  invalid_field_name: 'is not a plain name of letters, digits and "_".',
  unsupported_type: 'must be "image/jpeg": only JPEG pictures are stored.',
  invalid_event_name: 'must be letters, digits and "_", starting with a letter.',
  batch_too_large: `holds more than ${reportBatchLimit} items.`,
  invalid_seller_name: `must be a name of 1 to ${maxSellerNameLength} characters.`,
  invalid_token: "must be the text of the invitation link.",
  invalid_may_confirm: "must be true or false.",
  invalid_limits: "must be limits of whole numbers: a block {first, last} with first ≤ last, a maxCount of at least 1.",
  invalid_amount: `must be a number above 0 and at most ${maxHandoverAmount}.`,
  invalid_time: "must be a time in milliseconds since 1970.",
};

/**
 * Builds the sentence for people; checkedBody sends the code and the field beside it. For
 * "invalid_token" and "token" it gives: "token" must be the text of the invitation link.
 */
export function faultText(code: string, field: string): string {
  // A code without an entry still gives a whole sentence, only a vaguer one.
  const text = texts[code] ?? "is not valid.";
  // An empty field means the fault lies in the body as a whole, so the body becomes the subject
  // instead of a pair of empty quotes.
  return field === "" ? `The body ${text}` : `"${field}" ${text}`;
}
