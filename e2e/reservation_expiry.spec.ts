// A raffle that holds reservations for a while: the organiser picks the hold time in Raffle Info, a buyer
// reserves on the public page, the Reserved tab shows the time left, and once it is up both open pages follow
// by themselves: the numbers are free again, the buyer's page says the reservation expired, the organiser is told.
import { buyerPhone } from "./phone.ts";
import { test, expect } from "./fixtures.ts";
import { createRaffleAndOpenTickets, openTab, ticket } from "./selling_helpers.ts";
import { raffleDocument } from "./cloud_documents.ts";
import { catalogueOf, keepScreen, reserve, showRaffleIn } from "./organiser_helpers.ts";
import { shareTextsEn } from "../src/share_page/l10n/share_texts_en.ts";

const en = catalogueOf("en");
// The organiser picks one hour; the write is shortened on its way so that the test needn't wait for it.
const shortenedHoldHours = 20 / 3600;

test("a reservation left unconfirmed expires while the organiser's and the buyer's pages are open", async ({ page, browser, baseURL, cloud }) => {
  const name = "Raffle with a hold time";
  await createRaffleAndOpenTickets(page, { name, numbers: 50, priceDigits: "500" });
  // Installed before the hold time is picked, since that choice is the write to be changed.
  await page.route("**/api/documents/raffles/*", async (route) => {
    const body = route.request().postDataJSON() as { fields?: Record<string, unknown> } | null;
    // Reads have no body, hence the null in the type. Anything but a PATCH that sets exactly one
    // hour goes on untouched, so other writes to the raffle keep their values.
    if (route.request().method() !== "PATCH" || body?.fields?.reservationHoldHours !== 1) return route.continue();
    // 20 / 3600 of an hour is 20 seconds. The other fields of the same write are carried over as
    // they were.
    await route.continue({ postData: JSON.stringify({ fields: { ...body.fields, reservationHoldHours: shortenedHoldHours } }) });
  });
  await openTab(page, en.raffle_info_title);
  // Choosing an option saves it at once; there is no button to press afterwards.
  await page.getByLabel(en.reservation_hold_label).selectOption({ label: en.hours_count(1) });
  const { id: documentId } = await raffleDocument(page, cloud.url, name);
  // The buyer's part starts only after the cloud holds the short time, so the reservation isn't
  // made under an hour's hold or none.
  await expect.poll(async () => (await raffleDocument(page, cloud.url, name)).fields.reservationHoldHours).toBe(shortenedHoldHours);
  await openTab(page, en.tickets_title);

  const buyerPage = await buyerPhone(browser, baseURL);
  await buyerPage.goto(`/share/${documentId}`);
  await buyerPage.getByRole("button", { name: "004" }).click();
  await buyerPage.getByRole("button", { name: "Continue" }).click();
  await buyerPage.getByLabel("First name").fill("Tânia");
  await buyerPage.getByLabel("Last name").fill("Mota");
  await buyerPage.getByLabel("Phone (WhatsApp)").fill("(21) 97777-6666");
  await buyerPage.getByRole("button", { name: "Reserve my numbers" }).click();
  const reservation = buyerPage.locator(".reservation");
  await expect(reservation).toHaveAttribute("data-status", "pending");
  await expect(reservation.locator(".held-until")).toContainText("Held for you until");

  // The 20 seconds are already running, so this check and the Reserved tab's below have to pass
  // before they end.
  await expect(ticket(page, 4)).toHaveAttribute("data-state", "reserved");
  await openTab(page, /Reserved/);
  // Both wordings are accepted because the one on screen depends on how many of the 20 seconds are
  // left when the tab opens.
  await expect(page.locator(".buyer-card__detail")).toHaveText(/^(Released in 1 minute unless confirmed|Releasing now)$/);

  // Nobody answers: Kuvar Cloud releases it, and both pages follow without a reload.
  await expect(reservation).toHaveAttribute("data-status", "expired", { timeout: 40_000 });
  await expect(reservation.getByRole("status")).toHaveText(shareTextsEn.statusExpired);
  // Status and grid are checked separately: the buyer's reservation is marked expired, and number
  // 4 can be chosen again.
  await expect(buyerPage.getByRole("button", { name: "004" })).toHaveAttribute("data-state", "free");
  // Filtered by its text, since other status messages, such as the one about the new reservation,
  // may be on the page too.
  await expect(page.getByRole("status").filter({ hasText: "expired unconfirmed" })).toContainText(en.reservation_expired_message("Tânia Mota", "004", 1));
  await expect(page.getByText(en.no_buyers_reserved_yet)).toBeVisible();
  await buyerPage.screenshot({ path: "test-results/screens/reservation_expired_share_en.png", animations: "disabled" });
  await buyerPage.context().close();
});

test.describe("the hold time and the time left, as shown", () => {
  for (const code of ["en", "pt", "ja"] as const) {
    test(`in ${code}`, async ({ page, cloud }) => {
      const name = `Hold shown ${code}`;
      await createRaffleAndOpenTickets(page, { name, numbers: 20, priceDigits: "500" });
      // The raffle is made in English; for the other languages the page is switched first and the
      // matching catalogue comes back, so the labels below fit what is shown.
      const l10n = code === "en" ? en : await showRaffleIn(page, code, name);
      await openTab(page, l10n.raffle_info_title);
      // The "other" choice leads to a field for typing the hours, which the next line fills in.
      await page.getByLabel(l10n.reservation_hold_label).selectOption({ label: l10n.reservation_hold_other });
      await page.getByLabel(l10n.reservation_hold_hours_label).fill("72");
      // The reservation is posted straight to the cloud, so the 72 hours must have arrived there
      // first.
      await expect.poll(async () => (await raffleDocument(page, cloud.url, name)).fields.reservationHoldHours).toBe(72);
      await page.getByLabel(l10n.reservation_hold_label).scrollIntoViewIfNeeded();
      await keepScreen(page, `reservation_hold_${code}`);

      const { id } = await raffleDocument(page, cloud.url, name);
      // The public address takes a reservation without any session, so no buyer's page is needed
      // here.
      const reserved = await fetch(`${cloud.url}/api/public/raffles/${id}/reservations`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ firstName: "Kenji", lastName: "Watanabe-Albuquerque", phone: "21988887777", numbers: [3] }),
      });
      expect(reserved.status).toBe(201);
      // Anchored at both ends, so that a tab whose name merely contains this title isn't taken;
      // the Reserved tab below is matched loosely, as its name may carry more than the word.
      await openTab(page, new RegExp(`^${l10n.tickets_title}$`));
      await expect(ticket(page, 3)).toHaveAttribute("data-state", "reserved");
      await openTab(page, new RegExp(l10n.reserved));
      // A moment has passed since the reservation, so slightly less than 72 hours are left, yet
      // the card must say 72, as in "in 72 hours", and not 71.
      await expect(page.locator(".buyer-card__detail")).toHaveText(l10n.reservation_expires(new Intl.RelativeTimeFormat(code, { numeric: "always" }).format(72, "hour")));
      await keepScreen(page, `reservation_time_left_${code}`);
    });
  }
});

test("the payment reminder opens WhatsApp with the numbers, the total and the time left", async ({ page, cloud }) => {
  const name = "Reminder raffle";
  await createRaffleAndOpenTickets(page, { name, numbers: 20, priceDigits: "500" });
  await openTab(page, en.raffle_info_title);
  await page.getByLabel(en.reservation_hold_label).selectOption({ label: en.hours_count(24) });
  // The hold must be in the cloud before the reservation is made, or the reminder would have no 24
  // hours to mention.
  await expect.poll(async () => (await raffleDocument(page, cloud.url, name)).fields.reservationHoldHours).toBe(24);
  const { id } = await raffleDocument(page, cloud.url, name);
  await reserve(cloud.url, id, "Lúcia", [6, 11]);
  await openTab(page, en.tickets_title);
  await expect(ticket(page, 11)).toHaveAttribute("data-state", "reserved");
  await openTab(page, /Reserved/);
  // WhatsApp is outside this machine's reach: the address handed to the browser is what counts.
  await page.evaluate(() => {
    // The address is kept on the body, where later `evaluate` calls can read it. The replacement
    // must precede the reminder click, and a reload would undo it. The comma expression returns
    // null, as `window.open` does when no window opens.
    window.open = (url?: string | URL) => ((document.body.dataset.opened = String(url)), null);
  });
  await page.getByRole("button", { name: /Lúcia Rocha/ }).click();
  await page.getByRole("dialog").last().getByRole("button", { name: en.payment_reminder_button }).click();
  // Until the button's handler has run nothing is stored, so the empty string stands in and the
  // poll goes on.
  await expect.poll(() => page.evaluate(() => document.body.dataset.opened ?? "")).toContain("https://wa.me/");
  const opened = new URL(await page.evaluate(() => document.body.dataset.opened ?? ""));
  // `searchParams` decodes the text, so it is compared as the buyer would read it. Price digits
  // "500" mean $5.00, and two numbers make $10.00; 6 and 11 are written with three digits.
  expect(opened.searchParams.get("text")).toBe(
    `${en.payment_reminder_message("Lúcia", name, "006, 011", "$10.00")}\n${en.payment_reminder_time_left("in 24 hours")}`,
  );
});
