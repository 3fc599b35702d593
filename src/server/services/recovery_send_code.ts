// Mails a fresh one-time recovery code to the address stored in the raffle's document, in the texts of the server.
// The device names the raffle and its language; any other text it sends is ignored. The code never leaves by any other way.
import { ApiError, notFound } from "../http/api_error.ts";
import { requestAddress } from "../http/request_address.ts";
import { defineRoute, type Route } from "../http/router.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { countAttempt, hourly } from "./attempt_limits.ts";
import type { MailSender } from "./mail_sender.ts";
import { codeValidMinutes, type RecoveryCodes } from "./recovery_codes.ts";
import { recoveryMailText } from "./recovery_mail_text.ts";
import { recoverySendCodePath, recoverySendCodeSchema } from "../../contracts/cloud_requests.ts";

export function recoverySendCodeRoute(storage: StorageDriver, mail: MailSender, codes: RecoveryCodes, log: (text: string) => void): Route {
  return defineRoute("POST", recoverySendCodePath, async (request) => {
    const userId = request.requireUser();
    const { raffleId, language } = await request.readBody(recoverySendCodeSchema);
    const { limits, trustForwardedFor } = request.server.settings;
    const address = requestAddress(request.raw.req, trustForwardedFor);
    const now = Date.now();
    const recipient = await storage.transaction(async (tx) => {
      // Per device and per address, so that a stranger spends their own share and never the organiser's; per raffle
      // and address, so that nobody floods an organiser's inbox.
      await countAttempt(
        tx,
        [
          [hourly("_recoveryMailsByDevice", limits.codeMailsPerDevice, "Too many recovery codes were asked from this device."), userId],
          [hourly("_recoveryMailsByAddress", limits.codeMailsPerAddress, "Too many recovery codes were asked from this address."), address],
          [hourly("_recoveryMails", limits.codeMailsPerRaffleAndAddress, "Too many recovery codes were asked for this raffle."), `${raffleId}|${address}`],
        ],
        now,
      );
      const raffle = await tx.getDocument("raffles", raffleId);
      const email = raffle?.fields.email;
      if (!raffle || typeof email !== "string" || email === "" || !isRecoverable(raffle.fields)) {
        throw notFound("No raffle that can be recovered has this id.");
      }
      const issued = await codes.issue(tx, raffleId, now);
      return { email, name: typeof raffle.fields.name === "string" ? raffle.fields.name : "", ...issued };
    });
    const written = recoveryMailText(language ?? undefined, recipient.name, recipient.code, new Date(recipient.expiresAt), codeValidMinutes);
    try {
      await mail.send({ to: recipient.email, subject: written.subject, text: written.text });
      return { status: 200, body: { sent: true } };
    } catch (error) {
      // The mail server's error may quote the message, and so the code: log its kind only.
      log(`recovery: mail for raffle ${raffleId} failed (${errorKind(error)})`);
      return { status: 200, body: { sent: false } };
    }
  });
}

/** The organiser app marks a raffle it may recover with a non-blank `recoveryCode`; its value is never used. */
export function isRecoverable(fields: Record<string, unknown>): boolean {
  return typeof fields.recoveryCode === "string" && fields.recoveryCode.trim() !== "";
}

function errorKind(error: unknown): string {
  if (error instanceof ApiError) return error.code;
  const code = (error as { code?: unknown }).code;
  return typeof code === "string" ? code : "error";
}
