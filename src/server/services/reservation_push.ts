// Tells the organiser's phone by Web Push when a buyer reserves numbers of a raffle it subscribed for.
import type { DocumentChange, StorageDriver, StorageTransaction } from "../storage/storage_driver.ts";
import type { PushSender, PushSubscription } from "./push_sender.ts";
import { pushSubscriptionsCollection } from "./push_subscriptions.ts";
import { reservationPushText } from "./reservation_push_text.ts";

// Per raffle, the reservation ids already considered: each is pushed at most once, also when several
// server instances see the same change.
const consideredCollection = "_reservationPushes";

interface PendingPush {
  subscriptionId: string;
  subscription: PushSubscription;
  message: { title: string; body: string; raffleId: string; reservationId: string };
}

/** Starts watching raffle writes; `stop` ends that and waits for the pushes under way. */
export function startReservationPushes(storage: StorageDriver, push: PushSender, log: (text: string) => void): { stop(): Promise<void> } {
  let queue = Promise.resolve();
  const stopListening = storage.onChange((change) => {
    if (change.collection !== "raffles" || !change.document) return;
    // A raffle that names no phone to tell has nothing to push: no transaction for it.
    const { notificationId } = change.document.fields;
    if (typeof notificationId !== "string" || notificationId === "") return;
    // One at a time, so that pushes leave in the order the reservations came in.
    queue = queue.then(() => pushNewReservations(storage, push, change).catch((error: unknown) => { log(`push: reservation push failed (${String(error)})`); }));
  });
  return {
    async stop() {
      stopListening();
      await queue;
    },
  };
}

async function pushNewReservations(storage: StorageDriver, push: PushSender, change: DocumentChange): Promise<void> {
  const pending = await storage.transaction((tx) => claimNewReservations(tx, change.id));
  for (const { subscriptionId, subscription, message } of pending) {
    const outcome = await push.send(subscription, JSON.stringify(message));
    if (outcome === "gone") {
      // The phone unsubscribed or the push service forgot it: drop it, the raffle write stands.
      await storage.transaction((tx) => tx.deleteDocument(pushSubscriptionsCollection, subscriptionId));
    }
  }
}

async function claimNewReservations(tx: StorageTransaction, raffleId: string): Promise<PendingPush[]> {
  const raffle = await tx.getDocument("raffles", raffleId);
  const listed = textList(raffle?.fields.reservedBuyers);
  if (!raffle || listed.length === 0) return [];
  const considered = new Set(textList((await tx.getDocument(consideredCollection, raffleId))?.fields.ids));
  const fresh: { id: string; firstName: string; numbers: number[]; createdBy: string | undefined }[] = [];
  const now = Date.now();
  let changed = false;
  for (const id of listed) {
    if (considered.has(id)) continue;
    const reservation = await tx.getDocument("reservedBuyers", id);
    // Listed before its document was written: leave it for the raffle's next change.
    if (!reservation) continue;
    considered.add(id);
    changed = true;
    // Reservations older than the raffle's subscription are no news any more.
    if (createdAt(reservation.fields.createdAt) < now - newsMs) continue;
    const { selectedNumbers, firstName } = reservation.fields;
    const numbers = Array.isArray(selectedNumbers) ? selectedNumbers.filter((value: unknown): value is number => Number.isInteger(value)) : [];
    fresh.push({ id, firstName: typeof firstName === "string" ? firstName : "", numbers, createdBy: reservation.createdBy });
  }
  // Ids that left the list never come back to it: only the listed ones need remembering.
  const stillListed = new Set(listed);
  const kept = [...considered].filter((id) => stillListed.has(id));
  if (kept.length !== considered.size) changed = true;
  if (changed) await tx.putDocument(consideredCollection, raffleId, { ids: kept }, undefined);
  if (fresh.length === 0) return [];

  const target = await pushTarget(tx, raffleId, raffle.fields.notificationId);
  if (!target) return [];
  const { id: subscriptionId, endpoint, keys, language } = target;
  const pushes: PendingPush[] = [];
  for (const reservation of fresh) {
    // What the organiser reserved on the phone needs no news.
    if (reservation.createdBy !== undefined && (await tx.isOwner(raffleId, reservation.createdBy))) continue;
    const text = reservationPushText(language ?? undefined, reservation.firstName, reservation.numbers);
    pushes.push({ subscriptionId, subscription: { endpoint, keys }, message: { ...text, raffleId, reservationId: reservation.id } });
  }
  return pushes;
}

/**
 * The subscription the raffle names, when a device that owns the raffle registered it: a raffle may name any
 * id, and a copied one must not aim the pushes at another organiser's phone.
 */
export async function pushTarget(
  tx: StorageTransaction,
  raffleId: string,
  notificationId: unknown,
): Promise<(PushSubscription & { id: string; language: string | null }) | undefined> {
  if (typeof notificationId !== "string" || notificationId === "") return undefined;
  const stored = await tx.getDocument(pushSubscriptionsCollection, notificationId);
  const registeredBy = stored?.fields.userId;
  if (!stored || typeof registeredBy !== "string" || !(await tx.isOwner(raffleId, registeredBy))) return undefined;
  const { endpoint, keys, language } = stored.fields as { endpoint: string; keys: PushSubscription["keys"]; language: string | null };
  return { id: notificationId, endpoint, keys, language };
}

/** How long a reservation is news for the organiser's phone. */
const newsMs = 10 * 60 * 1000;

function createdAt(value: unknown): number {
  const stamp = (value as { $timestamp?: unknown } | null)?.$timestamp;
  return typeof stamp === "number" ? stamp : Number.POSITIVE_INFINITY;
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];
}
