// Composes the cloud services beside the document core: mail, recovery, pictures, push, remote config, usage reports.
import type { Route } from "../http/router.ts";
import type { SecretStore } from "../storage/secret_store.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { deleteImageRoute } from "./delete_image.ts";
import { getPresignedUrlRoute } from "./get_presigned_url.ts";
import { createMailSender } from "./mail_sender.ts";
import { pictureDownloadRoute } from "./picture_download.ts";
import { createPictureFolder } from "./picture_folder.ts";
import { pictureUploadRoute } from "./picture_upload.ts";
import { createPushSender } from "./push_sender.ts";
import { pushPublicKeyRoute, registerPushSubscriptionRoute } from "./push_subscriptions.ts";
import { recoverySendCodeRoute } from "./recovery_send_code.ts";
import { recoveryVerifyCodeRoute } from "./recovery_verify_code.ts";
import { remoteConfigRoute } from "./remote_config.ts";
import { startReservationPushes } from "./reservation_push.ts";
import { sendEmailRoute } from "./send_email.ts";
import { outboxDir, pictureDir, pushContact, readServiceSettings } from "./service_settings.ts";
import { createUploadSigner } from "./upload_signature.ts";
import { analyticsEventsRoute, crashReportsRoute } from "./usage_report_routes.ts";
import { loadOrCreateVapidKeys } from "./vapid_keys.ts";

export interface CloudServices {
  routes: Route[];
  stop(): void;
}

export async function startCloudServices(
  storage: StorageDriver,
  secrets: SecretStore,
  dataDir: string,
  env: NodeJS.ProcessEnv = process.env,
  log: (text: string) => void = console.log,
): Promise<CloudServices> {
  const settings = readServiceSettings(dataDir, env);
  const mail = createMailSender({ smtpUrl: settings.smtpUrl, from: settings.mailFrom, outboxDir: outboxDir(settings), log });
  const pictures = createPictureFolder(pictureDir(settings));
  const signer = await createUploadSigner(secrets);
  const vapid = await loadOrCreateVapidKeys(secrets);
  const stopPushes = startReservationPushes(storage, createPushSender(vapid, pushContact(settings)), log);
  return {
    routes: [
      recoverySendCodeRoute(storage, mail, log),
      recoveryVerifyCodeRoute(storage),
      sendEmailRoute(storage, mail),
      getPresignedUrlRoute(storage, signer, settings.publicUrl),
      deleteImageRoute(storage, pictures),
      pictureUploadRoute(pictures, signer),
      pictureDownloadRoute(pictures),
      remoteConfigRoute(settings.remoteConfig),
      analyticsEventsRoute(storage),
      crashReportsRoute(storage),
      pushPublicKeyRoute(vapid),
      registerPushSubscriptionRoute(storage, settings.pushServices),
    ],
    stop: stopPushes,
  };
}
