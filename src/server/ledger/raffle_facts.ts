// Facts every part of Kuvar Cloud reads off a raffle document the same way.
import { ApiError } from "../http/api_error.ts";
import type { DocumentFields } from "../storage/storage_driver.ts";
import { refusalCodes } from "../../contracts/error_codes.ts";

/** The numbers of a raffle: 0 to N-1 when it starts on zero, else 1 to N. */
export function numberRange(fields: DocumentFields): { firstNumber: number; lastNumber: number } {
  const count = Number.isInteger(fields.slots) ? Math.max(0, fields.slots as number) : 0;
  const firstNumber = fields.start_on_zero === true ? 0 : 1;
  return { firstNumber, lastNumber: firstNumber + count - 1 };
}

export const raffleNotFound = () => new ApiError(404, refusalCodes.raffleNotFound, "No raffle has this id.");

/** True once winners are stored: a raffle is drawn once and its numbers no longer change. */
export function isDrawn(fields: DocumentFields): boolean {
  const winners = fields.winners;
  if (Array.isArray(winners)) return winners.length > 0;
  if (typeof winners !== "string") return false;
  try {
    const list = JSON.parse(winners) as unknown;
    return Array.isArray(list) && list.length > 0;
  } catch {
    return false;
  }
}

/** True once the draw record is sealed: from then on the raffle's numbers no longer change hands. */
export function isSealed(fields: DocumentFields): boolean {
  return typeof fields.drawSeal === "string";
}
