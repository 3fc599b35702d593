// Checks a typed recovery code; on a match the device becomes an owner and receives the raffle's fields.
import { timingSafeEqual } from "node:crypto";
import { notFound } from "../http/api_error.ts";
import { defineRoute, type Route } from "../http/router.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { checkAttempts, recordAttempt, type AttemptLimit } from "./attempt_window.ts";
import { jsonObject, textField } from "./request_fields.ts";

// 62^7 codes: ten wrong tries per quarter hour leave a guesser nothing to hope for.
const wrongCodes: AttemptLimit = {
  collection: "_recoveryTries",
  limit: 10,
  windowMs: 15 * 60_000,
  refusal: "Too many wrong recovery codes for this raffle.",
};

export function recoveryVerifyCodeRoute(storage: StorageDriver): Route {
  return defineRoute("POST", "/api/recovery/verify-code", async (request) => {
    const userId = request.requireUser();
    const body = jsonObject(await request.readJson());
    const raffleId = textField(body, "raffleId", 128);
    const typed = textField(body, "code", 200).trim();
    const now = Date.now();
    return storage.transaction(async (tx) => {
      const raffle = await tx.getDocument("raffles", raffleId);
      if (!raffle) throw notFound("No raffle has this id.");
      // A locked-out raffle refuses even the right code, or the limit would only slow the guessing.
      const recent = await checkAttempts(tx, wrongCodes, raffleId, now);
      const { recoveryCode, ...fields } = raffle.fields;
      if (typeof recoveryCode !== "string" || recoveryCode.trim() === "" || !sameText(typed, recoveryCode)) {
        await recordAttempt(tx, wrongCodes, raffleId, recent, now);
        return { status: 200, body: { verified: false } };
      }
      await tx.addOwner(raffleId, userId);
      return { status: 200, body: { verified: true, id: raffleId, fields } };
    });
  });
}

function sameText(typed: string, stored: string): boolean {
  const a = Buffer.from(typed);
  const b = Buffer.from(stored);
  return a.length === b.length && timingSafeEqual(a, b);
}
