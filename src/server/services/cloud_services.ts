// Composes the cloud services beside the document core: mail, recovery, pictures, push, remote config, usage reports.
import type { Route } from "../http/router.ts";
import type { SecretStore } from "../storage/secret_store.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import { deleteImageRoute } from "./delete_image.ts";
import { getPresignedUrlRoute } from "./get_presigned_url.ts";
import { createMailSender } from "./mail_sender.ts";
import { createPictureBucket } from "./picture_bucket.ts";
import { bucketPictureStore } from "./picture_bucket_store.ts";
import { createPictureFolder } from "./picture_folder.ts";
import { localPictureStore, type PictureStore } from "./picture_store.ts";
import { createPushSender } from "./push_sender.ts";
import { pushPublicKeyRoute, registerPushSubscriptionRoute } from "./push_subscriptions.ts";
import { recoverySendCodeRoute } from "./recovery_send_code.ts";
import { recoveryVerifyCodeRoute } from "./recovery_verify_code.ts";
import { remoteConfigRoute } from "./remote_config.ts";
import { startReservationPushes } from "./reservation_push.ts";
import { outboxDir, pictureDir, pushContact, readServiceSettings } from "./service_settings.ts";
import { createUploadSigner } from "./upload_signature.ts";
import { analyticsEventsRoute, crashReportsRoute } from "./usage_report_routes.ts";
import { loadOrCreateVapidKeys } from "./vapid_keys.ts";

export interface CloudServices {
  routes: Route[];
  /** Origins other than this server's that pictures are uploaded to or read from. */
  pictureOrigins: string[];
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
  const pictures: PictureStore = settings.pictureBucket
    ? bucketPictureStore(createPictureBucket(settings.pictureBucket), storage, log)
    : localPictureStore(createPictureFolder(pictureDir(settings)), await createUploadSigner(secrets), settings.publicUrl);
  const vapid = await loadOrCreateVapidKeys(secrets);
  const stopPushes = startReservationPushes(storage, createPushSender(vapid, pushContact(settings)), log);
  const pictureOrigins = [settings.publicUrl, settings.pictureBucket?.endpoint, settings.pictureBucket?.publicUrl].filter(
    (origin): origin is string => origin !== undefined,
  );
  return {
    pictureOrigins,
    routes: [
      recoverySendCodeRoute(storage, mail, log),
      recoveryVerifyCodeRoute(storage),
      getPresignedUrlRoute(storage, pictures),
      deleteImageRoute(storage, pictures),
      ...pictures.routes,
      remoteConfigRoute(settings.remoteConfig),
      analyticsEventsRoute(storage),
      crashReportsRoute(storage),
      pushPublicKeyRoute(vapid),
      registerPushSubscriptionRoute(storage, settings.pushServices),
    ],
    stop() {
      stopPushes();
      pictures.stop();
    },
  };
}
