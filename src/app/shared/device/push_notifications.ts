// Web Push on the organiser's phone: permission to show notifications, the subscription at the browser's push
// service and its id at Kuvar Cloud, which a raffle's cloud document keeps as `notificationId` so that the
// server can tell this phone about new reservations. Where the browser has no push, every call ends softly.
import { token } from "../../injection/container.ts";
import type { CloudSessionSource } from "./cloud_report_senders.ts";
import { debugLog } from "./debug_log.ts";
import { pushSubscriptionsPath } from "../../../contracts/cloud_function_paths.ts";
import { checkedAnswer } from "../../../cloud/index.ts";
import { optionalNavigator } from "./optional_navigator.ts";

export const PushNotifications = token<PushNotifications>("PushNotifications");

export interface PushNotifications {
  /** Subscribes now when notifications are allowed, and again whenever the user comes to allow them. */
  start(): void;
  /** Asks the user to allow notifications when they have not decided yet; subscribes once they allow them. */
  requestPermission(): Promise<void>;
  /** This phone's subscription id at Kuvar Cloud; undefined when push is not available here or not allowed. */
  subscriptionId(): Promise<string | undefined>;
}

export class PushSubscriptionError extends Error {
  readonly code = "push_subscription_refused";
  constructor(
    readonly status: number,
    readonly answer: string,
  ) {
    super(`Kuvar Cloud refused the push subscription (${status}): ${answer}`);
  }
}

/** Push needs the app's service worker: a browser without one, or whose worker did not install, has no push. */
export class PushUnavailableError extends Error {
  readonly code = "push_unavailable";
  constructor() {
    super("The app's service worker is not running: push is not available here.");
  }
}

export class WebPushNotifications implements PushNotifications {
  private id: Promise<string | undefined> | undefined;

  /** `serviceWorker` is the app's worker registration once active, undefined when it has none (see registerServiceWorker). */
  constructor(
    private readonly cloud: CloudSessionSource,
    private readonly baseUrl: string,
    private readonly serviceWorker: Promise<ServiceWorkerRegistration | undefined>,
    private readonly language: () => string | undefined = () => document.documentElement.lang || undefined,
  ) {}

  start(): void {
    if (!pushSupported()) return;
    void this.subscriptionId();
    // Another screen may ask for the permission; the answer reaches every listener of the status.
    optionalNavigator()
      .permissions?.query({ name: "notifications" })
      .then((status) => { status.addEventListener("change", () => {
          if (status.state === "granted") void this.subscriptionId();
        }); },
      )
      .catch((error: unknown) => { debugLog("push: estado da permissão indisponível", { error }); });
  }

  async requestPermission(): Promise<void> {
    if (!pushSupported() || Notification.permission !== "default") return;
    if ((await Notification.requestPermission()) === "granted") void this.subscriptionId();
  }

  subscriptionId(): Promise<string | undefined> {
    // Only a real id is kept: without one, a later call (after the user allows notifications) tries again.
    this.id ??= this.subscribe()
      .catch((error: unknown) => {
        debugLog("push: inscrição não disponível", { error });
        return undefined;
      })
      .then((id) => {
        if (id === undefined) this.id = undefined;
        return id;
      });
    return this.id;
  }

  private async subscribe(): Promise<string | undefined> {
    if (!pushSupported() || Notification.permission !== "granted") return undefined;
    const registration = await this.serviceWorker;
    if (!registration) throw new PushUnavailableError();
    const serverKey = await this.serverKey();
    const subscription = await subscriptionFor(registration.pushManager, serverKey);
    return registerPushSubscription(this.cloud, this.baseUrl, subscription.toJSON(), this.language());
  }

  private async serverKey(): Promise<Uint8Array<ArrayBuffer>> {
    const response = await fetch(`${this.baseUrl}/api/push/public-key`);
    if (!response.ok) throw new PushSubscriptionError(response.status, await response.text());
    const { publicKey } = await checkedAnswer("pushPublicKey", "GET /api/push/public-key", await response.json(), debugLog);
    return base64UrlBytes(publicKey);
  }
}

/** Registers a subscription with Kuvar Cloud and yields its id there; the same endpoint keeps the same id. */
export async function registerPushSubscription(cloud: CloudSessionSource, baseUrl: string, subscription: PushSubscriptionJSON, language?: string): Promise<string> {
  const { token } = await cloud.signIn();
  const response = await fetch(`${baseUrl}${pushSubscriptionsPath}`, {
    method: "POST",
    headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
    body: JSON.stringify({ subscription: { endpoint: subscription.endpoint, keys: subscription.keys }, language }),
  });
  if (response.status !== 201) throw new PushSubscriptionError(response.status, await response.text());
  return (await checkedAnswer("pushSubscriptionCreated", `POST ${pushSubscriptionsPath}`, await response.json(), debugLog)).id;
}

function pushSupported(): boolean {
  return typeof navigator !== "undefined" && "serviceWorker" in navigator && typeof PushManager !== "undefined" && typeof Notification !== "undefined";
}

// A subscription made with another server key (the server's keys were renewed) cannot be reused.
async function subscriptionFor(pushManager: PushManager, serverKey: Uint8Array<ArrayBuffer>): Promise<PushSubscription> {
  const existing = await pushManager.getSubscription();
  if (existing && sameBytes(existing.options.applicationServerKey, serverKey)) return existing;
  await existing?.unsubscribe();
  return pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: serverKey });
}

function sameBytes(buffer: ArrayBuffer | null, bytes: Uint8Array): boolean {
  if (!buffer || buffer.byteLength !== bytes.length) return false;
  const other = new Uint8Array(buffer);
  return bytes.every((byte, index) => byte === other[index]);
}

function base64UrlBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, "+").replace(/_/g, "/").padEnd(Math.ceil(text.length / 4) * 4, "="));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}
