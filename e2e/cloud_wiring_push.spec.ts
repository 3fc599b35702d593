// The service worker's side of push: a reservation pushed by Kuvar Cloud shows a notice with its title and text.
import { test, expect } from "./fixtures.ts";
import { present } from "../src/contracts/present.ts";

test.use({ locale: "en-US" });

test("a pushed reservation shows a notice with its title and text, once per reservation; a plain text push shows under the app name", async ({ page, context, baseURL }) => {
  await context.grantPermissions(["notifications"]);
  await page.goto("/");
  // Pushes reach only a worker that is running; it has taken the page once it has.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const cdp = await context.newCDPSession(page);
  const registrationId = new Promise<string>((found) =>
    cdp.on("ServiceWorker.workerRegistrationUpdated", ({ registrations }) => {
      const ours = registrations.find((registration) => registration.scopeURL === `${baseURL}/` && !registration.isDeleted);
      if (ours) found(ours.registrationId);
    }),
  );
  const versions = new Map<string, { registrationId: string; status: string; runningStatus: string }>();
  cdp.on("ServiceWorker.workerVersionUpdated", ({ versions: updated }) => {
    for (const version of updated) versions.set(version.versionId, version);
  });
  await cdp.send("ServiceWorker.enable");
  const registration = await registrationId;
  // A message that reaches a worker still starting may be dropped: each goes to a running, activated worker.
  const workerRunning = () =>
    [...versions.values()].some((version) => version.registrationId === registration && version.status === "activated" && version.runningStatus === "running");
  const deliver = async (data: string) => {
    if (!workerRunning()) await cdp.send("ServiceWorker.startWorker", { scopeURL: `${baseURL}/` });
    await expect.poll(workerRunning, { message: "the service worker runs" }).toBe(true);
    await cdp.send("ServiceWorker.deliverPushMessage", { origin: present(baseURL, "the base URL"), registrationId: registration, data });
  };
  const first = { title: "New reservation!", body: "Ana reserved 7, 12 in Christmas Raffle", raffleId: "raffle-1", reservationId: "reservation-1" };
  const second = { title: "New reservation!", body: "Bruno reserved 3 in Christmas Raffle", raffleId: "raffle-1", reservationId: "reservation-2" };
  const notices = () =>
    page.evaluate(async () =>
      (await (await navigator.serviceWorker.ready).getNotifications()).map(({ title, body, data }) => ({ title, body, data: data as unknown })).sort((a, b) => a.body.localeCompare(b.body)),
    );
  const bodies = async () => (await notices()).map((notice) => notice.body);
  // Push is delivered at least once: the browser may still drop a message, most often on a loaded machine, and
  // the push service would send it again. So each message goes out again until its notice shows.
  const deliverUntilShown = (data: string, body: string) =>
    expect(async () => {
      await deliver(data);
      await expect.poll(bodies, { timeout: 3_000 }).toContain(body);
    }).toPass({ intervals: [0], timeout: 20_000 });
  await deliverUntilShown("plain words", "plain words");
  await deliverUntilShown(JSON.stringify(first), first.body);
  // The first reservation comes again: a push service may deliver a message twice.
  await deliver(JSON.stringify(first));
  await deliverUntilShown(JSON.stringify(second), second.body);
  await expect
    .poll(notices)
    .toEqual([
      { title: first.title, body: first.body, data: { raffleId: "raffle-1", reservationId: "reservation-1" } },
      { title: second.title, body: second.body, data: { raffleId: "raffle-1", reservationId: "reservation-2" } },
      { title: "Kuvar", body: "plain words", data: {} },
    ]);
});
