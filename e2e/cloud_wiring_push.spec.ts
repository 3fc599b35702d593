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
  // The first reservation comes twice: a push service may deliver a message again.
  for (const data of ["plain words", JSON.stringify(first), JSON.stringify(first), JSON.stringify(second)]) {
    await cdp.send("ServiceWorker.deliverPushMessage", { origin: baseURL!, registrationId: await registrationId, data });
  }
  await expect
    .poll(() =>
      page.evaluate(async () =>
        (await (await navigator.serviceWorker.ready).getNotifications()).map(({ title, body, data }) => ({ title, body, data })).sort((a, b) => a.body.localeCompare(b.body)),
      ),
    )
    .toEqual([
      { title: first.title, body: first.body, data: { raffleId: "raffle-1", reservationId: "reservation-1" } },
      { title: second.title, body: second.body, data: { raffleId: "raffle-1", reservationId: "reservation-2" } },
      { title: "Kuvar", body: "plain words", data: {} },
    ]);
});
