// This phone's push id as Kuvar Cloud knows it, written into a raffle's cloud document so that reservations made
// on the public page reach the organiser. Only a phone that already subscribed has one: nothing here asks for
// permission.
import type { CloudClient } from "../../../../../../cloud/index.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";
import { raffleCollection } from "../../../../../shared/features/raffles/data/datasources/raffles_remote_datasource.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";

let knownId: Promise<string | undefined> | undefined;

export async function saveRaffleNotificationId(cloud: CloudClient, cloudUrl: string, raffle: RaffleEntity): Promise<void> {
  if (raffle.firestoreId === undefined) return;
  knownId ??= pushSubscriptionId(cloud, cloudUrl).catch((error: unknown) => {
    debugLog("push: no subscription id", { error });
    knownId = undefined;
    return undefined;
  });
  const notificationId = await knownId;
  if (notificationId === undefined) return;
  cloud
    .collection(raffleCollection)
    .doc(raffle.firestoreId)
    .update({ notificationId })
    .catch((error: unknown) => debugLog("push: notificationId not saved", { error }));
}

async function pushSubscriptionId(cloud: CloudClient, cloudUrl: string): Promise<string | undefined> {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return undefined;
  const registration = await navigator.serviceWorker.getRegistration();
  const subscription = await registration?.pushManager?.getSubscription();
  if (!subscription) return undefined;
  const { token } = await cloud.signIn();
  const response = await fetch(`${cloudUrl}/api/push/subscriptions`, {
    method: "POST",
    headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
    body: JSON.stringify({ subscription: subscription.toJSON(), language: document.documentElement.lang || undefined }),
  });
  if (!response.ok) return undefined;
  return ((await response.json()) as { id: string }).id;
}
