// Raffle Info's Pix city and hold time live in the raffle's cloud document; the phone keeps what it last knew of them,
// so the tab shows them without the cloud: offline, or with a cloud that takes the request and never answers.
import type { BrowserContext, Page } from "@playwright/test";
import { test, expect } from "./fixtures.ts";
import { pt } from "./organiser_helpers.ts";
import { raffleDocument } from "./cloud_documents.ts";
import { createRaffleAndOpenTickets } from "./selling_helpers.ts";

// Made in English, then shown in Portuguese, where the Pix fields are.
test.use({ locale: "en-US" });

const cutOff: Record<string, (page: Page, context: BrowserContext) => Promise<void>> = {
  offline: (_page, context) => context.setOffline(true),
  "a cloud that never answers": async (page) => {
    // The document's reads are taken and left without an answer; the rest goes through.
    await page.route("**/api/documents/raffles/*", (route) => (route.request().method() === "GET" ? undefined : route.continue()));
  },
};

for (const [how, cut] of Object.entries(cutOff)) {
  test(`with ${how}, Raffle Info shows the Pix city and hold time the phone knows`, async ({ page, context, cloud }) => {
    const name = `Rifa ${how}`;
    await createRaffleAndOpenTickets(page, { name, numbers: 20, priceDigits: "500" });
    await page.evaluate(() => { localStorage.setItem("language_code", "pt"); });
    await page.reload();
    await page.getByRole("tab", { name: pt.raffle_info_title }).click();
    await page.getByLabel(pt.pix_city).fill("Campinas");
    await page.getByRole("button", { name: pt.save_changes }).click();
    await page.getByRole("dialog").getByRole("button", { name: pt.continue_text }).click();
    await page.getByLabel(pt.reservation_hold_label).selectOption({ label: pt.hours_count(24) });
    await expect.poll(async () => (await raffleDocument(page, cloud.url, name)).fields).toMatchObject({ pixCity: "Campinas", reservationHoldHours: 24 });

    await cut(page, context);
    await page.reload();
    await page.getByRole("tab", { name: pt.raffle_info_title }).click();
    await expect(page.getByLabel(pt.pix_city)).toHaveValue("Campinas");
    await expect(page.getByLabel(pt.reservation_hold_label)).toHaveValue("24");
    await expect(page.getByText(pt.cloud_value_unknown)).toHaveCount(0);
    await expect(page.getByRole("button", { name: pt.save_changes })).toBeDisabled();
  });
}
