// The body of a public reservation, checked field by field; each fault has its own stable code.
import { badRequest } from "../http/api_error.ts";
import { maxBuyerNameLength as maxNameLength, maxNumbersPerReservation, type PublicReservationRequest as ReservationRequest } from "../../contracts/public_reservation.ts";
import { plainName } from "../text/plain_name.ts";

export function readReservationRequest(body: unknown): ReservationRequest {
  if (typeof body !== "object" || body === null || Array.isArray(body)) throw badRequest("invalid_body", "The body must be a JSON object.");
  const fields = body as Record<string, unknown>;
  return {
    firstName: nameOf(fields.firstName, "first_name_required", "firstName"),
    lastName: nameOf(fields.lastName, "last_name_required", "lastName"),
    phone: phoneOf(fields.phone),
    numbers: numbersOf(fields.numbers),
  };
}

function nameOf(value: unknown, missingCode: string, field: string): string {
  // Control characters and bidi overrides would garble the organiser's lists and messages.
  const name = typeof value === "string" ? plainName(value) : "";
  if (name === "") throw badRequest(missingCode, `"${field}" must be a name.`);
  if ([...name].length > maxNameLength) throw badRequest("name_too_long", `"${field}" is longer than ${maxNameLength} characters.`);
  return name;
}

export function phoneOf(value: unknown): string {
  const phone = typeof value === "string" ? value.replace(/\s+/g, " ").trim() : "";
  const digits = phone.replace(/\D/g, "").length;
  // What people type: an optional "+", digits, and spaces, dots, dashes or brackets between them; E.164 allows 15 digits.
  if (!/^\+?[\d\s().-]+$/.test(phone) || digits < 8 || digits > 15) {
    throw badRequest("phone_invalid", `"phone" must be a phone number of 8 to 15 digits.`);
  }
  return phone;
}

function numbersOf(value: unknown): number[] {
  if (!Array.isArray(value) || value.length === 0) throw badRequest("numbers_required", `"numbers" must list at least one number.`);
  if (value.length > maxNumbersPerReservation) {
    throw badRequest("too_many_numbers", `One reservation holds at most ${maxNumbersPerReservation} numbers.`);
  }
  if (!value.every((number) => Number.isSafeInteger(number))) throw badRequest("numbers_invalid", `"numbers" must hold whole numbers only.`);
  return [...new Set(value as number[])].sort((a, b) => a - b);
}
