// The body of a ledger operation, checked field by field; each fault is a 400 naming the field.
import { badRequest } from "../http/api_error.ts";
import { checkDocumentId } from "../documents/document_ids.ts";
import type { LedgerOperation } from "../../contracts/ledger_operations.ts";

/** One operation changes at most this many numbers; a whole raffle is released in several. */
export const maxNumbersPerOperation = 10_000;

/**
 * Builds a new object from the fields each operation knows, so extra properties of the body go no
 * further. Checks run in the order the fields are written and the first fault is thrown. Only the
 * shape is settled here; whether the numbers belong to the raffle or are free is decided later,
 * against the ledger.
 */
export function readLedgerOperation(body: unknown): LedgerOperation {
  if (typeof body !== "object" || body === null || Array.isArray(body)) throw badRequest("invalid_body", "The body must be a JSON object.");
  const fields = body as Record<string, unknown>;
  switch (fields.op) {
    case "sell": {
      const buyer = fields.buyer;
      if (typeof buyer !== "object" || buyer === null) throw badRequest("invalid_buyer", `"buyer" must be an object with the buyer's names and phone.`);
      const { firstName, lastName, phone } = buyer as Record<string, unknown>;
      return {
        op: "sell",
        buyerId: idOf(fields.buyerId, "buyerId"),
        buyer: { firstName: textOf(firstName, "firstName", 60), lastName: textOf(lastName, "lastName", 60), phone: textOf(phone, "phone", 40) },
        numbers: numbersOf(fields.numbers),
      };
    }
    case "release":
      return { op: "release", holderId: idOf(fields.holderId, "holderId"), numbers: numbersOf(fields.numbers) };
    case "confirm":
      return { op: "confirm", reservationId: idOf(fields.reservationId, "reservationId"), buyerId: idOf(fields.buyerId, "buyerId") };
    case "deny":
      return { op: "deny", reservationId: idOf(fields.reservationId, "reservationId") };
    case "addNumbers": {
      const count = fields.count;
      // Number.isSafeInteger is false for anything that is not a number, so "5", 1.5 and a missing
      // count stop here and the casts after it hold.
      if (!Number.isSafeInteger(count) || (count as number) < 1 || (count as number) > maxNumbersPerOperation) {
        throw badRequest("invalid_count", `"count" must be a whole number from 1 to ${maxNumbersPerOperation}.`);
      }
      return { op: "addNumbers", count: count as number };
    }
    default:
      throw badRequest("unknown_operation", `"op" must be one of sell, release, confirm, deny, addNumbers.`);
  }
}

/** What the organiser typed for a buyer: kept as typed, the organiser knows the buyer, but never control characters. */
function textOf(value: unknown, field: string, maxLength: number): string {
  if (typeof value !== "string") throw badRequest("invalid_buyer", `"buyer.${field}" must be a text.`);
  // eslint-disable-next-line no-control-regex
  const text = value.replace(/[\u0000-\u001f\u007f]/g, " ").trim();
  // Spreading counts code points rather than UTF-16 units, so an emoji such as 😀 counts as one
  // character where length would say two. The measure is taken after trimming, and an empty text
  // passes.
  if ([...text].length > maxLength) throw badRequest("text_too_long", `"buyer.${field}" is longer than ${maxLength} characters.`);
  return text;
}

function idOf(value: unknown, field: string): string {
  if (typeof value !== "string") throw badRequest("invalid_id", `"${field}" must be a document id.`);
  return checkDocumentId(value);
}

/**
 * The limit applies to the list as sent, before duplicates are removed: 10,001 copies of one
 * number are refused. What comes back is distinct and ascending, so [5, 3, 5] becomes [3, 5].
 */
function numbersOf(value: unknown): number[] {
  if (!Array.isArray(value) || value.length === 0) throw badRequest("numbers_required", `"numbers" must list at least one number.`);
  if (value.length > maxNumbersPerOperation) throw badRequest("too_many_numbers", `One operation changes at most ${maxNumbersPerOperation} numbers.`);
  if (!value.every((number) => Number.isSafeInteger(number))) throw badRequest("numbers_invalid", `"numbers" must hold whole numbers only.`);
  // The comparator is needed because the default sort compares numbers as text and would put 10
  // before 9.
  return [...new Set(value as number[])].sort((a, b) => a - b);
}

