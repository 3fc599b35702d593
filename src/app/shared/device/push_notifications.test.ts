import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { signIn } from "../../../server/testing/api_client.ts";
import { startCloud, type CloudProcess } from "../../../server/testing/cloud_process.ts";
import { browserSubscription } from "./testing/browser_push_subscription.ts";
import { registerPushSubscription } from "./push_notifications.ts";
import { json, startAnswerPeer } from "../../../cloud/testing/answer_peer.ts";
import { CloudAnswerMalformed } from "../../../cloud/index.ts";
import { pushSubscriptionsPath } from "../../../contracts/cloud_function_paths.ts";

// The push service itself is never called here: the server only checks that the endpoint is one it may reach.
const pushOrigin = "http://127.0.0.1:9";
let cloud: CloudProcess;

beforeAll(async () => {
  cloud = await startCloud({ env: { KUVAR_PUSH_SERVICES: pushOrigin } });
});
afterAll(async () => {
  // Unset when the server did not start.
  await (cloud as CloudProcess | undefined)?.stop();
});

describe("registerPushSubscription on a real Kuvar Cloud", () => {
  it("yields the subscription's id, the same one when the phone registers the same endpoint again", async () => {
    const session = await signIn(cloud.url);
    const phone = { signIn: () => Promise.resolve(session) };
    const subscription = browserSubscription(`${pushOrigin}/send/phone-a`);
    const id = await registerPushSubscription(phone, cloud.url, subscription, "pt-BR");
    expect(id).toMatch(/^\S{8,}$/);
    expect(await registerPushSubscription(phone, cloud.url, subscription, "pt-BR")).toBe(id);
    expect(await registerPushSubscription(phone, cloud.url, browserSubscription(`${pushOrigin}/send/phone-b`))).not.toBe(id);
  });

  it.each([
    ["an endpoint outside the browsers' push services", browserSubscription("https://push.example.invalid/send/x"), 400],
    ["keys that are not a browser's", { endpoint: `${pushOrigin}/send/c`, keys: { p256dh: "short", auth: "short" } }, 400],
  ])("refuses %s with a stable code", async (_what, subscription, status) => {
    const session = await signIn(cloud.url);
    await expect(registerPushSubscription({ signIn: () => Promise.resolve(session) }, cloud.url, subscription)).rejects.toMatchObject({ code: "push_subscription_refused", status });
  });
});

describe("registerPushSubscription against a server answering in another shape", () => {
  it.each([
    ["an id that is a number", json({ id: 5 }, 201), "id"],
    ["no id", json({ subscription: "s1" }, 201), "id"],
    ["null", json(null, 201), ""],
  ])("rejects %s as a malformed answer naming the field", async (_what, answer, field) => {
    const peer = await startAnswerPeer();
    try {
      peer.answer(`POST ${pushSubscriptionsPath}`, answer);
      const phone = { signIn: () => Promise.resolve({ userId: "u", token: "t" }) };
      const failure: unknown = await registerPushSubscription(phone, peer.url, browserSubscription(`${pushOrigin}/send/d`)).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(CloudAnswerMalformed);
      expect(failure).toMatchObject({ field });
    } finally {
      await peer.close();
    }
  });
});
