// Checks a typed recovery code; on a live one the device becomes an owner and receives the raffle's fields.
import { notFound } from "../http/api_error.ts";
import { requestAddress } from "../http/request_address.ts";
import { defineRoute, type Route } from "../http/router.ts";
import { visibleFields } from "../access/access_rules.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { checkAllAttempts, quarterHourly, recordAllAttempts } from "./attempt_limits.ts";
import type { RecoveryCodes } from "./recovery_codes.ts";
import { recoveryVerifyCodePath, recoveryVerifyCodeSchema } from "../../contracts/cloud_requests.ts";

export function recoveryVerifyCodeRoute(storage: StorageDriver, codes: RecoveryCodes): Route {
  return defineRoute("POST", recoveryVerifyCodePath, async (request) => {
    const userId = request.requireUser();
    const { raffleId, code: typed } = await request.readBody(recoveryVerifyCodeSchema);
    const { limits, trustForwardedFor } = request.server.settings;
    const address = requestAddress(request.raw.req, trustForwardedFor);
    // Wrong codes count against the device and the address that typed them, never against the raffle: a stranger's
    // guesses use up their own tries and burn codes, but never stop the organiser typing a live one.
    const wrongCodes = [
      [quarterHourly("_recoveryTriesByDevice", limits.wrongCodesPerDevice, "Too many wrong recovery codes from this device."), userId],
      [quarterHourly("_recoveryTriesByAddress", limits.wrongCodesPerAddress, "Too many wrong recovery codes from this address."), address],
    ] as const;
    const now = Date.now();
    return storage.transaction(async (tx) => {
      const recent = await checkAllAttempts(tx, wrongCodes, now);
      const raffle = await tx.getDocument("raffles", raffleId);
      if (!raffle) throw notFound("No raffle has this id.");
      if (!(await codes.use(tx, raffleId, typed, now))) {
        await recordAllAttempts(tx, wrongCodes, recent, now);
        return { status: 200, body: { verified: false } };
      }
      await tx.addOwner(raffleId, userId);
      return { status: 200, body: { verified: true, id: raffleId, fields: visibleFields("raffles", raffle.fields) } };
    });
  });
}
