// The e-mail endpoint: a signed-in device may mail the organiser address of a raffle it owns, and no other.
import { ApiError } from "../http/api_error.ts";
import { defineRoute, type Route } from "../http/router.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import type { MailSender } from "./mail_sender.ts";
import { jsonObject, textField } from "./request_fields.ts";

export function sendEmailRoute(storage: StorageDriver, mail: MailSender): Route {
  return defineRoute("POST", "/api/functions/sendEmail", async (request) => {
    const userId = request.requireUser();
    const body = jsonObject(await request.readJson());
    const email = textField(body, "email", 320);
    const subject = textField(body, "subject", 200);
    const message = textField(body, "message", 10_000);
    // An open relay would let anyone send any text to anyone under this server's name.
    const allowed = await storage.transaction(async (tx) => {
      for (const raffleId of await tx.ownedRaffles(userId)) {
        if ((await tx.getDocument("raffles", raffleId))?.fields.email === email) return true;
      }
      return false;
    });
    if (!allowed) throw new ApiError(403, "recipient_not_allowed", "Mail goes only to the organiser address of a raffle this device owns.");
    await mail.send({ to: email, subject, text: message }).catch(() => {
      throw new ApiError(502, "mail_failed", "The mail server did not take the message.");
    });
    return { status: 200, body: { sent: true } };
  });
}
