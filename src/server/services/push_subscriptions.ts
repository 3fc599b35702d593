// Push subscriptions of the organisers' phones; the app keeps the id it gets as a raffle's `notificationId`.
import { ApiError } from "../http/api_error.ts";
import { defineRoute, type Route } from "../http/router.ts";
import { newDocumentId } from "../documents/document_ids.ts";
import type { StorageDriver, StorageTransaction } from "../storage/storage_driver.ts";
import type { PushSubscription } from "./push_sender.ts";
import { pushSubscriptionSchema, pushSubscriptionsPath } from "../../contracts/cloud_requests.ts";
import type { VapidKeys } from "./vapid_keys.ts";

export const pushSubscriptionsCollection = "_pushSubscriptions";

/** The key a phone's service worker subscribes with (`applicationServerKey`). */
export function pushPublicKeyRoute(keys: VapidKeys): Route {
  return defineRoute("GET", "/api/push/public-key", () => Promise.resolve({ status: 200, body: { publicKey: keys.publicKey } }));
}

export function registerPushSubscriptionRoute(storage: StorageDriver, allowedServices: readonly string[]): Route {
  return defineRoute("POST", pushSubscriptionsPath, async (request) => {
    const userId = request.requireUser();
    const { language, subscription: given } = await request.readBody(pushSubscriptionSchema);
    const subscription: PushSubscription = { endpoint: given.endpoint, keys: { p256dh: given.keys.p256dh, auth: given.keys.auth } };
    // The server posts to this address, so only the browsers' push services may be named.
    if (!isAllowedPushService(subscription.endpoint, allowedServices)) {
      throw new ApiError(400, "unknown_push_service", "The subscription's endpoint is not a known push service.");
    }
    const id = await storage.transaction((tx) => keepSubscription(tx, userId, subscription, language));
    return { status: 201, body: { id } };
  });
}

/**
 * Stores the device's subscription and answers its id. The same device subscribing again keeps its id, so raffles
 * that hold it still reach it; another device naming a known endpoint gets a subscription of its own and never
 * takes over the first one.
 */
export async function keepSubscription(tx: StorageTransaction, userId: string, subscription: PushSubscription, language: string | null | undefined): Promise<string> {
  const found = (await tx.findDocuments(pushSubscriptionsCollection, "endpoint", subscription.endpoint)).find((stored) => stored.fields.userId === userId);
  // Read again, held: a subscription dropped meanwhile (its push service said it is gone) stays dropped.
  const known = found && (await tx.getDocument(pushSubscriptionsCollection, found.id));
  const id = known?.id ?? newDocumentId();
  await tx.putDocument(pushSubscriptionsCollection, id, { ...subscription, language: language ?? null, userId, updatedAt: Date.now() }, userId);
  return id;
}

export function isAllowedPushService(endpoint: string, allowed: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    return false;
  }
  return allowed.some((pattern) => {
    const origin = new URL(pattern.replace("://*.", "://wildcard."));
    if (origin.protocol !== url.protocol || origin.port !== url.port) return false;
    return pattern.includes("://*.") ? url.hostname.endsWith(origin.hostname.slice("wildcard".length)) : url.hostname === origin.hostname;
  });
}
