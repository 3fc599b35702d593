// A raffle's screen has an address of its own: a reload, the back button and a link of the app land where they name.
import { test, expect } from "./fixtures.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";
import { createRaffleAndOpenTickets, openTab } from "./selling_helpers.ts";

const en = lookupAppLocalizations("en");

test.use({ locale: "en-US" });

test("a reload on a raffle's tab brings the raffle back; back then leads home", async ({ page }) => {
  await createRaffleAndOpenTickets(page, { name: "Reload raffle", numbers: 20, priceDigits: "500" });
  await openTab(page, "Prizes");
  const address = page.url();

  await page.reload();

  await expect(page).toHaveURL(address);
  await expect(page.getByRole("heading", { name: "Reload raffle" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Tickets" })).toHaveAttribute("aria-selected", "true");
  await page.goBack();
  await expect(page.getByRole("heading", { name: en.my_raffles.toUpperCase() })).toBeVisible();
  await expect(page.getByRole("button", { name: /Reload raffle/ })).toBeVisible();
});

test("the address of a raffle's screen opened from a link lands on that raffle; one not on this phone says so at home", async ({ page, context }) => {
  await createRaffleAndOpenTickets(page, { name: "Linked raffle", numbers: 20, priceDigits: "500" });
  const address = page.url();
  const origin = new URL(address).origin;
  // One tab of the app at a time: the phone's store opens in one page only.
  await page.close();

  const linked = await context.newPage();
  await linked.goto(address);
  await expect(linked.getByRole("heading", { name: "Linked raffle" })).toBeVisible();
  await expect(linked.getByRole("tab", { name: "Tickets" })).toBeVisible();

  await linked.goto(`${origin}/raffleDetails/9999`);
  await expect(linked.getByText(en.raffle_not_on_this_phone)).toBeVisible();
  await expect(linked.getByRole("heading", { name: en.my_raffles.toUpperCase() })).toBeVisible();
  await expect(linked).toHaveURL(`${origin}/`);
});

test("a store that cannot be opened at start is told to the crash reporter", async ({ page, context }) => {
  // Reports stay queued on the phone, where the test reads them, instead of being sent.
  await context.route("**/api/crash-reports", (route) => route.abort("connectionrefused"));
  // A folder where the raffles' box file belongs: the private file system refuses to open it as a file.
  await page.goto("/legal/terms.html");
  await page.evaluate(async () => {
    const kuvar = await (await navigator.storage.getDirectory()).getDirectoryHandle("kuvar", { create: true });
    await kuvar.getDirectoryHandle("raffles.box", { create: true });
  });
  await page.goto("/");
  await expect(page.getByRole("heading", { name: en.records_error_title })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (JSON.parse(localStorage.getItem("kuvar.crash_queue") ?? "[]") as { message: string }[]).map((report) => report.message.split(":")[0])))
    .toContain("start-up");
});
