// The bodies of team requests, checked field by field; each fault is a 400 naming the field.
import { badRequest } from "../http/api_error.ts";
import { maxSellerNameLength, type HandoverRequest, type SellerLimits, type SellerUpdate } from "../../contracts/team.ts";
import type { DocumentFields } from "../storage/storage_driver.ts";
import { numberRange } from "../ledger/raffle_facts.ts";

const objectOf = (body: unknown): Record<string, unknown> => {
  if (typeof body !== "object" || body === null || Array.isArray(body)) throw badRequest("invalid_body", "The body must be a JSON object.");
  return body as Record<string, unknown>;
};

export function readSellerName(body: unknown): string {
  const value = objectOf(body).sellerName;
  // eslint-disable-next-line no-control-regex
  const name = typeof value === "string" ? value.replace(/[\u0000-\u001f\u007f]/g, " ").trim() : "";
  if (name === "" || [...name].length > maxSellerNameLength) {
    throw badRequest("invalid_seller_name", `"sellerName" must be a name of 1 to ${maxSellerNameLength} characters.`);
  }
  return name;
}

export function readToken(body: unknown): string {
  const token = objectOf(body).token;
  if (typeof token !== "string") throw badRequest("invalid_token", `"token" must be the text of the invitation link.`);
  return token;
}

/** The seller's new permission and limits; limits must lie inside the raffle's numbers. */
export function readSellerUpdate(body: unknown, raffle: DocumentFields): SellerUpdate {
  const fields = objectOf(body);
  const update: SellerUpdate = {};
  if (fields.mayConfirm !== undefined) {
    if (typeof fields.mayConfirm !== "boolean") throw badRequest("invalid_may_confirm", `"mayConfirm" must be true or false.`);
    update.mayConfirm = fields.mayConfirm;
  }
  if (fields.limits !== undefined) update.limits = readLimits(fields.limits, raffle);
  return update;
}

function readLimits(value: unknown, raffle: DocumentFields): SellerLimits {
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw invalidLimits(`"limits" must be an object.`);
  const { block, maxCount } = value as Record<string, unknown>;
  const { firstNumber, lastNumber } = numberRange(raffle);
  const limits: SellerLimits = {};
  if (block !== undefined) {
    const { first, last } = (typeof block === "object" && block !== null ? block : {}) as Record<string, unknown>;
    const whole = (number: unknown): number is number => Number.isSafeInteger(number);
    if (!whole(first) || !whole(last) || first > last || first < firstNumber || last > lastNumber) {
      throw invalidLimits(`"limits.block" must be {first, last} with ${firstNumber} ≤ first ≤ last ≤ ${lastNumber}.`);
    }
    limits.block = { first, last };
  }
  if (maxCount !== undefined) {
    if (!Number.isSafeInteger(maxCount) || (maxCount as number) < 1 || (maxCount as number) > lastNumber - firstNumber + 1) {
      throw invalidLimits(`"limits.maxCount" must be a whole number from 1 to the raffle's count of numbers.`);
    }
    limits.maxCount = maxCount as number;
  }
  return limits;
}

const invalidLimits = (message: string) => badRequest("invalid_limits", message);

// Far above any raffle's takings, far below where doubles lose cents.
const maxHandoverAmount = 1_000_000_000;

export function readHandover(body: unknown, now: number): HandoverRequest {
  const { amount, at } = objectOf(body);
  if (typeof amount !== "number" || !Number.isFinite(amount) || amount <= 0 || amount > maxHandoverAmount) {
    throw badRequest("invalid_amount", `"amount" must be a number above 0 and at most ${maxHandoverAmount}.`);
  }
  // A phone's clock may run a little ahead; a day ahead is a mistake.
  if (!Number.isSafeInteger(at) || (at as number) <= 0 || (at as number) > now + 24 * 60 * 60 * 1000) {
    throw badRequest("invalid_time", `"at" must be the time of the handover in milliseconds, not in the future.`);
  }
  return { amount, at: at as number };
}
