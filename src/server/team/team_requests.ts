// What Kuvar Cloud checks of team request bodies beyond their schemas: what depends on the raffle or on the time.
import { badRequest } from "../http/api_error.ts";
import type { HandoverRequest, SellerUpdate } from "../../contracts/team.ts";
import type { DocumentFields } from "../storage/storage_driver.ts";
import { numberRange } from "../ledger/raffle_facts.ts";

/** Limits must lie inside the raffle's numbers; the body's shape is checked already. */
export function checkSellerUpdate(update: SellerUpdate, raffle: DocumentFields): SellerUpdate {
  const { firstNumber, lastNumber } = numberRange(raffle);
  const block = update.limits?.block;
  if (block !== undefined && (block.first < firstNumber || block.last > lastNumber)) {
    throw badRequest("invalid_limits", `"limits.block" must be {first, last} with ${firstNumber} ≤ first ≤ last ≤ ${lastNumber}.`, "limits.block");
  }
  const maxCount = update.limits?.maxCount;
  if (maxCount !== undefined && maxCount > lastNumber - firstNumber + 1) {
    throw badRequest("invalid_limits", `"limits.maxCount" must be a whole number from 1 to the raffle's count of numbers.`, "limits.maxCount");
  }
  return update;
}

/** A phone's clock may run a little ahead; a day ahead is a mistake. */
export function checkHandover(handover: HandoverRequest, now: number): HandoverRequest {
  if (handover.at > now + 24 * 60 * 60 * 1000) {
    throw badRequest("invalid_time", `"at" must be the time of the handover in milliseconds, not in the future.`, "at");
  }
  return handover;
}
