// Push waits for the app's own service worker as its registration turns out, never for a clock: a worker that
// activates gets the phone a subscription at a real Kuvar Cloud; one that fails, or a browser without workers, gets
// "push not available" at once. The browser's parts are fakes that behave as Chromium's do.
import { randomBytes } from "node:crypto";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { signIn } from "../../../server/testing/api_client.ts";
import { startCloud, type CloudProcess } from "../../../server/testing/cloud_process.ts";
import { browserSubscription } from "./testing/browser_push_subscription.ts";
import { PushUnavailableError, WebPushNotifications } from "./push_notifications.ts";
import { registerServiceWorker } from "./service_worker_registration.ts";

const pushOrigin = "http://127.0.0.1:9";
let cloud: CloudProcess;

beforeAll(async () => {
  cloud = await startCloud({ env: { KUVAR_PUSH_SERVICES: pushOrigin } });
});
afterAll(async () => {
  await (cloud as CloudProcess | undefined)?.stop();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

class FakeWorker extends EventTarget {
  constructor(public state: ServiceWorkerState) {
    super();
  }
  postMessage(): void {
    // The app's messages to its worker play no part here.
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  active: FakeWorker | null = null;
  readonly subscribedWith: BufferSource[] = [];
  readonly pushManager = {
    getSubscription: () => Promise.resolve(null),
    subscribe: ({ applicationServerKey }: PushSubscriptionOptionsInit) => {
      if (applicationServerKey && typeof applicationServerKey !== "string") this.subscribedWith.push(applicationServerKey);
      return Promise.resolve({ toJSON: () => browserSubscription(`${pushOrigin}/send/${randomBytes(4).toString("hex")}`) });
    },
  };

  /** Moves the worker to its next state as the browser does: the registration first, then the worker's event. */
  move(worker: FakeWorker, state: ServiceWorkerState): void {
    if (this.installing === worker) this.installing = null;
    if (this.waiting === worker) this.waiting = null;
    if (state === "installed") this.waiting = worker;
    if (state === "activating" || state === "activated") this.active = worker;
    worker.state = state;
    worker.dispatchEvent(new Event("statechange"));
  }
}

type Browser = "activates" | "script refused" | "install fails" | "no service workers";

/** A browser whose notifications are allowed and whose registration of the app's worker goes as `browser` says. */
function fakeBrowser(browser: Browser): FakeRegistration {
  const registration = new FakeRegistration();
  const worker = new FakeWorker("installing");
  registration.installing = worker;
  const serviceWorker = Object.assign(new EventTarget(), {
    controller: null,
    // As in a browser whose worker never activates, `ready` never answers.
    ready: new Promise<never>(() => undefined),
    register: () => {
      if (browser === "script refused") return Promise.reject(new TypeError("Failed to register a ServiceWorker: a bad HTTP response code (404)"));
      // The worker installs, or fails to, after the registration has answered.
      void Promise.resolve().then(() => {
        if (browser === "install fails") {
          registration.move(worker, "redundant");
          return;
        }
        for (const state of ["installed", "activating", "activated"] as const) registration.move(worker, state);
      });
      return Promise.resolve(registration);
    },
  });
  vi.stubGlobal("navigator", browser === "no service workers" ? {} : { serviceWorker });
  vi.stubGlobal("document", { addEventListener: () => undefined, querySelector: () => null, visibilityState: "visible" });
  vi.stubGlobal("PushManager", Object.assign(() => undefined, { supportedContentEncodings: ["aes128gcm"] }));
  vi.stubGlobal("Notification", { permission: "granted" });
  return registration;
}

describe("push on the app's service worker", () => {
  it("a worker that activates gets the phone a subscription at Kuvar Cloud, made with the server's key", async () => {
    const registration = fakeBrowser("activates");
    const session = await signIn(cloud.url);
    const worker = registerServiceWorker({ onUpdateReady: () => undefined });
    const push = new WebPushNotifications({ signIn: () => Promise.resolve(session) }, cloud.url, worker, () => "en");
    expect(await worker).toBe(registration);
    expect(await push.subscriptionId()).toMatch(/^\S{8,}$/);
    const { publicKey } = (await (await fetch(`${cloud.url}/api/push/public-key`)).json()) as { publicKey: string };
    expect(registration.subscribedWith.map((key) => Buffer.from(key as Uint8Array).toString("base64url"))).toEqual([publicKey.replace(/=+$/, "")]);
  });

  it.each(["script refused", "install fails", "no service workers"] as const)("%s: push is not available, and Kuvar Cloud is not asked", async (browser) => {
    fakeBrowser(browser);
    const said = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const asked = vi.spyOn(globalThis, "fetch");
    const worker = registerServiceWorker({ onUpdateReady: () => undefined });
    const push = new WebPushNotifications({ signIn: () => Promise.reject(new Error("no session is needed")) }, cloud.url, worker, () => "en");
    expect(await worker).toBeUndefined();
    expect(await push.subscriptionId()).toBeUndefined();
    expect(asked).not.toHaveBeenCalled();
    // A browser that has workers tried and failed: the phone says push is not available, and why.
    const reasons = said.mock.calls.filter(([text]) => text === "push: inscrição não disponível").map(([, context]) => (context as { error: unknown }).error);
    expect(reasons).toEqual(browser === "no service workers" ? [] : [expect.any(PushUnavailableError)]);
  });
});
