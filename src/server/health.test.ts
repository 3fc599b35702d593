import { afterAll, beforeAll, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "./testing/cloud_process.ts";

let cloud: CloudProcess;
beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.stop());

it("answers the health check and serves the organiser app", async () => {
  expect((await fetch(`${cloud.url}/healthz`)).status).toBe(200);
  const page = await fetch(`${cloud.url}/some/app/route`);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('<div id="root">');
});

it("answers a write to an unknown path with 404 instead of the app page", async () => {
  const answer = await fetch(`${cloud.url}/api/no/such/thing`, { method: "PUT", body: "x" });
  expect(answer.status).toBe(404);
});
