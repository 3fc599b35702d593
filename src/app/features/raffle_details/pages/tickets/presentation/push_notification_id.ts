// This phone's push id as Kuvar Cloud knows it, written into a raffle's cloud document so that reservations made
// on the public page reach the organiser. Only a phone whose user allowed notifications has one: nothing here
// asks for permission.
import type { CloudClient } from "../../../../../../cloud/index.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";
import type { PushNotifications } from "../../../../../shared/device/push_notifications.ts";
import { raffleCollection } from "../../../../../shared/features/raffles/data/datasources/raffles_remote_datasource.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";

export async function saveRaffleNotificationId(cloud: CloudClient, pushNotifications: PushNotifications, raffle: RaffleEntity): Promise<void> {
  if (raffle.firestoreId === undefined) return;
  const notificationId = await pushNotifications.subscriptionId();
  if (notificationId === undefined) return;
  cloud
    .collection(raffleCollection)
    .doc(raffle.firestoreId)
    .update({ notificationId })
    .catch((error: unknown) => { debugLog("push: notificationId not saved", { error }); });
}
