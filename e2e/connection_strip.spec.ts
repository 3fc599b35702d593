// The quiet strip at the top: offline with the count of changes waiting, still counting while they are sent after
// coming back, and gone once they have landed.
import { test, expect } from "./fixtures.ts";
import { keepScreen, showRaffleIn } from "./organiser_helpers.ts";
import { raffleDocument } from "./cloud_documents.ts";
import { createRaffleAndOpenTickets, sellNumbers } from "./selling_helpers.ts";

test("offline, a sale shows the changes waiting; back online they land and the strip leaves", async ({ page, context, cloud }) => {
  const name = "Offline sale";
  await createRaffleAndOpenTickets(page, { name, numbers: 20, priceDigits: "200" });
  const strip = page.locator(".connection-strip");
  await expect(strip).toBeHidden();

  await context.setOffline(true);
  await expect(strip).toHaveText("Offline");
  await sellNumbers(page, [4], { first: "Eva", last: "Reis", phone: "21988887777" });
  await expect(strip).toHaveText(/^Offline · \d+ changes? waiting to be sent$/);
  // The sale was this phone's own: no notice says the number was taken.
  await expect(page.getByText("Number 004 was taken meanwhile")).toHaveCount(0);
  await keepScreen(page, "connection_strip_offline_en");

  await context.setOffline(false);
  await expect(strip).toBeHidden({ timeout: 20_000 });
  await expect.poll(async () => (await raffleDocument(page, cloud.url, name)).fields.purchased_numbers).toBe("[4]");
});

test("the strip speaks the organiser's language", async ({ page, context }) => {
  const name = "Offline languages";
  await createRaffleAndOpenTickets(page, { name, numbers: 20, priceDigits: "200" });
  for (const code of ["ja", "pt"] as const) {
    const l10n = await showRaffleIn(page, code, name);
    await context.setOffline(true);
    await expect(page.locator(".connection-strip")).toHaveText(l10n.offline);
    await keepScreen(page, `connection_strip_offline_${code}`);
    await context.setOffline(false);
    await expect(page.locator(".connection-strip")).toBeHidden();
  }
});
