// Mails a raffle's recovery code to the address stored in its document; the code never leaves by any other way.
import { ApiError, notFound } from "../http/api_error.ts";
import { defineRoute, type Route } from "../http/router.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { checkAttempts, recordAttempt, type AttemptLimit } from "./attempt_window.ts";
import type { MailSender } from "./mail_sender.ts";
import { jsonObject, textField } from "./request_fields.ts";

// Anyone who knows an organiser's address can ask; the limit keeps that from flooding the organiser's inbox.
const codeMails: AttemptLimit = {
  collection: "_recoveryMails",
  limit: 5,
  windowMs: 60 * 60_000,
  refusal: "Too many recovery codes were asked for this raffle.",
};

export function recoverySendCodeRoute(storage: StorageDriver, mail: MailSender, log: (text: string) => void): Route {
  return defineRoute("POST", "/api/recovery/send-code", async (request) => {
    request.requireUser();
    const body = jsonObject(await request.readJson());
    const raffleId = textField(body, "raffleId", 128);
    const subject = textField(body, "subject", 200);
    const message = textField(body, "message", 2000);
    const now = Date.now();
    const recipient = await storage.transaction(async (tx) => {
      const raffle = await tx.getDocument("raffles", raffleId);
      const email = raffle?.fields.email;
      const code = raffle?.fields.recoveryCode;
      if (typeof email !== "string" || email === "" || typeof code !== "string" || code.trim() === "") {
        throw notFound("No raffle that can be recovered has this id.");
      }
      const recent = await checkAttempts(tx, codeMails, raffleId, now);
      await recordAttempt(tx, codeMails, raffleId, recent, now);
      return { email, code };
    });
    try {
      await mail.send({ to: recipient.email, subject, text: `${message}: ${recipient.code}` });
      return { status: 200, body: { sent: true } };
    } catch (error) {
      // The mail server's error may quote the message, and so the code: log its kind only.
      log(`recovery: mail for raffle ${raffleId} failed (${errorKind(error)})`);
      return { status: 200, body: { sent: false } };
    }
  });
}

function errorKind(error: unknown): string {
  if (error instanceof ApiError) return error.code;
  const code = (error as { code?: unknown }).code;
  return typeof code === "string" ? code : "error";
}
