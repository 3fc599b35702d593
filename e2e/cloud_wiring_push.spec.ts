// The service worker's side of push: a reservation pushed by Kuvar Cloud shows a notice with its title and text.
import { test, expect } from "./fixtures.ts";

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
  await cdp.send("ServiceWorker.enable");
  const first = { title: "New reservation!", body: "Ana reserved 7, 12 in Christmas Raffle", raffleId: "raffle-1", reservationId: "reservation-1" };
  const second = { title: "New reservation!", body: "Bruno reserved 3 in Christmas Raffle", raffleId: "raffle-1", reservationId: "reservation-2" };
  const notices = () =>
    page.evaluate(async () =>
      (await (await navigator.serviceWorker.ready).getNotifications()).map(({ title, body, data }) => ({ title, body, data })).sort((a, b) => a.body.localeCompare(b.body)),
    );
  // The browser may drop a message that reaches the worker while it is still waking up, so each one is
  // delivered until its notice shows.
  const deliver = async (data: string, body: string) => {
    for (let attempt = 0; attempt < 5; attempt++) {
      await cdp.send("ServiceWorker.deliverPushMessage", { origin: baseURL!, registrationId: await registrationId, data });
      const deadline = Date.now() + 3_000;
      while (Date.now() < deadline) {
        if ((await notices()).some((notice) => notice.body === body)) return;
        await page.waitForTimeout(100);
      }
    }
  };
  await deliver("plain words", "plain words");
  await deliver(JSON.stringify(first), first.body);
  // The first reservation comes again: a push service may deliver a message twice.
  await cdp.send("ServiceWorker.deliverPushMessage", { origin: baseURL!, registrationId: await registrationId, data: JSON.stringify(first) });
  await deliver(JSON.stringify(second), second.body);
  await expect
    .poll(notices)
    .toEqual([
      { title: first.title, body: first.body, data: { raffleId: "raffle-1", reservationId: "reservation-1" } },
      { title: second.title, body: second.body, data: { raffleId: "raffle-1", reservationId: "reservation-2" } },
      { title: "Kuvar", body: "plain words", data: {} },
    ]);
});
