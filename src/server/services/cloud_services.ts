// Composes the cloud services beside the document core: mail, recovery, pictures, push, remote config, usage reports.
import { randomBytes } from "node:crypto";
import type { Route } from "../http/router.ts";
import { logText, subsystemLog, type Logger } from "../observability/logger.ts";
import type { Metrics } from "../observability/metrics.ts";
import type { Limits } from "../settings.ts";
import { RecoveryCodes } from "./recovery_codes.ts";
import type { SecretStore } from "../storage/secret_store.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { deleteImageRoute } from "./delete_image.ts";
import { getPresignedUrlRoute } from "./get_presigned_url.ts";
import { createMailSender } from "./mail_sender.ts";
import { createPictureBucket } from "./picture_bucket.ts";
import { bucketPictureStore } from "./picture_bucket_store.ts";
import { createPictureFolder } from "./picture_folder.ts";
import { localPictureStore } from "./picture_store.ts";
import { createPushSender, type PushSender } from "./push_sender.ts";
import { pushPublicKeyRoute, registerPushSubscriptionRoute } from "./push_subscriptions.ts";
import { recoverySendCodeRoute } from "./recovery_send_code.ts";
import { recoveryVerifyCodeRoute } from "./recovery_verify_code.ts";
import { remoteConfigRoute } from "./remote_config.ts";
import { startReservationPushes } from "./reservation_push.ts";
import { startStrangerHousekeeping } from "./stranger_housekeeping.ts";
import { outboxDir, pictureDir, pushContact, type ServiceSettings } from "./service_settings.ts";
import { createUploadSigner } from "./upload_signature.ts";
import { analyticsEventsRoute, crashReportsRoute } from "./usage_report_routes.ts";
import { loadOrCreateVapidKeys } from "./vapid_keys.ts";

/**
 * Builds the services from the settings and hands back their routes together with one function
 * that stops them. Mail and pictures each have two forms, chosen by whether an SMTP server or a
 * bucket is configured. The routes and the background work share the same storage and picture
 * store, and both recovery routes share one set of codes. Reservation pushes and housekeeping are
 * started while the services are put together, not on a first request, so whoever receives this
 * object has to call stop to end them.
 */
export interface CloudServices {
  routes: Route[];
  /** Origins other than this server's that pictures are uploaded to or read from. */
  pictureOrigins: string[];
  /** Where mail goes and where pictures are kept, for the start-up log line. */
  destinations: { mail: string; pictures: string };
  /** Waits for pushes, picture checks and mail under way, then stops them. */
  stop(): Promise<void>;
}

export interface ServiceObservers {
  log: Logger;
  metrics: Metrics;
}

/**
 * The keys are loaded before the pushes and the housekeeping start, so a key that cannot be loaded
 * rejects the call with neither of them running.
 */
export async function startCloudServices(
  storage: StorageDriver,
  secrets: SecretStore,
  settings: ServiceSettings,
  { log, metrics }: ServiceObservers,
  limits: Limits,
): Promise<CloudServices> {
  const mailLog = subsystemLog(log, "mail");
  const mail = createMailSender({
    smtpUrl: settings.smtpUrl,
    from: settings.mailFrom,
    outboxDir: outboxDir(settings),
    timeoutMs: settings.outboundTimeoutMs,
    log: mailLog,
    counted: (transport, outcome) => { metrics.mail.inc({ transport, outcome }); },
  });
  const pictureLog = subsystemLog(log, "pictures");
  // The upload signer, and with it its secret, is needed only for the local folder; with a bucket
  // it is not created. Only the bucket form is given the storage and a way to log warnings.
  const pictures = settings.pictureBucket
    ? bucketPictureStore(createPictureBucket(settings.pictureBucket, { timeoutMs: settings.outboundTimeoutMs }), storage, logText(pictureLog, "warn"))
    : localPictureStore(createPictureFolder(pictureDir(settings)), await createUploadSigner(secrets), settings.publicUrl);
  const vapid = await loadOrCreateVapidKeys(secrets);
  // The key is 32 random bytes written as 64 hex characters. Sending and verifying get this one
  // object, so both work with the same key and the same limit of wrong tries.
  const recoveryCodes = new RecoveryCodes(
    await secrets.loadOrCreate("recovery_code_key", () => randomBytes(32).toString("hex")),
    limits.wrongTriesPerCode,
  );
  const pushLog = subsystemLog(log, "push");
  // Wrapped before anything uses it: the reservation pushes get only the counting sender, so none
  // of their sends goes past the metrics.
  const push = countedPushes(createPushSender(vapid, pushContact(settings), settings.outboundTimeoutMs), metrics, pushLog);
  const pushes = startReservationPushes(storage, push, logText(pushLog, "warn"));
  const stopHousekeeping = startStrangerHousekeeping(storage, pictures, limits, logText(subsystemLog(log, "housekeeping"), "warn"));
  // Without a bucket both of its entries are undefined and fall out, which leaves this server's
  // public address alone. A bucket may also lack a public address of its own. The type predicate
  // is what makes the result a list of strings for the compiler.
  const pictureOrigins = [settings.publicUrl, settings.pictureBucket?.endpoint, settings.pictureBucket?.publicUrl].filter(
    (origin): origin is string => origin !== undefined,
  );
  return {
    pictureOrigins,
    routes: [
      recoverySendCodeRoute(storage, mail, recoveryCodes, logText(subsystemLog(log, "recovery"), "warn")),
      recoveryVerifyCodeRoute(storage, recoveryCodes),
      getPresignedUrlRoute(storage, pictures),
      deleteImageRoute(storage, pictures),
      ...pictures.routes,
      remoteConfigRoute(settings.remoteConfig),
      analyticsEventsRoute(storage, limits.reportsPerDevice),
      crashReportsRoute(storage, limits.reportsPerDevice),
      pushPublicKeyRoute(vapid),
      registerPushSubscriptionRoute(storage, settings.pushServices),
    ],
    destinations: {
      mail: settings.smtpUrl ? `SMTP server ${serverOf(settings.smtpUrl)}` : `outbox folder ${outboxDir(settings)} (not sent: KUVAR_SMTP_URL is not set)`,
      pictures: settings.pictureBucket ? `bucket ${settings.pictureBucket.bucket} at ${settings.pictureBucket.endpoint}` : `folder ${pictureDir(settings)}`,
    },
    // The order matters: housekeeping was given the picture store, so it ends before the store is
    // stopped. Mail closes last, after waiting for messages still being handed on.
    async stop() {
      await stopHousekeeping();
      pictures.stop();
      await pushes.stop();
      await mail.close();
    },
  };
}

/**
 * Has the same interface as the sender it wraps and passes its outcome on unchanged. An error is
 * counted as "failed" and thrown again, so the caller still learns of it.
 */
function countedPushes(sender: PushSender, metrics: Metrics, log: Logger): PushSender {
  return {
    async send(subscription, payload) {
      try {
        const outcome = await sender.send(subscription, payload);
        metrics.push.inc({ outcome });
        // The service's origin only: the endpoint's path identifies the phone.
        log.debug({ outcome, service: new URL(subscription.endpoint).origin }, "push: sent");
        return outcome;
      } catch (error) {
        metrics.push.inc({ outcome: "failed" });
        throw error;
      }
    },
  };
}

// Host and port only: the address may carry a user name and password.
function serverOf(url: string): string {
  // The port is empty text when the address names none, and the colon is then left out; with port
  // 587 the result ends in ":587".
  const { protocol, hostname, port } = new URL(url);
  return `${protocol}//${hostname}${port ? `:${port}` : ""}`;
}
