// Recovery end to end on two phones: a raffle made on the first comes to the second by e-mail and mailed code.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { test, expect } from "./fixtures.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/app_localizations.ts";
import { rafflesNamed, sampleRaffle } from "./create_raffle_helpers.ts";
import { createRaffleAndOpenTickets, documentById, openTab, sellNumbers, ticket } from "./selling_helpers.ts";

const en = lookupAppLocalizations("en");

test.use({ locale: "en-US" });

/** The recovery code of the newest mail to `to` in the server's outbox. */
function mailedCode(dataDir: string, to: string): string | undefined {
  const outbox = join(dataDir, "outbox");
  let names: string[];
  try {
    names = readdirSync(outbox).filter((name) => name.endsWith(".json")).sort();
  } catch {
    return undefined;
  }
  const mails = names.map((name) => JSON.parse(readFileSync(join(outbox, name), "utf8")) as { to: string; subject: string; text: string });
  const mail = mails.filter((m) => m.to === to && m.subject === en.recovery_code).at(-1);
  return mail && /: (\S+)$/.exec(mail.text)?.[1];
}

test("the organiser's e-mail, the raffle, the mailed code: the raffle arrives with free numbers, gets its sales back and keeps its cloud document", async ({ browser, cloud }) => {
  const firstPhone = await browser.newContext();
  const first = await firstPhone.newPage();
  await createRaffleAndOpenTickets(first, { name: "Recovered raffle", numbers: 30, priceDigits: "750" });
  await sellNumbers(first, [5], { first: "Ana", last: "Lima", phone: "11911111111" });
  await expect.poll(() => rafflesNamed(cloud.dataDir, "Recovered raffle").length).toBe(1);
  const [document] = rafflesNamed(cloud.dataDir, "Recovered raffle");

  const secondPhone = await browser.newContext();
  const page = await secondPhone.newPage();
  await page.goto("/recovery");
  await expect(page.getByRole("heading", { name: en.recovery })).toBeVisible();
  await page.getByRole("button", { name: en.next }).click();
  await expect(page.getByRole("status").filter({ hasText: en.no_raffle_with_email })).toBeVisible();
  await page.getByLabel(en.organizer_raffle_email).fill(sampleRaffle.email);
  await page.screenshot({ path: "test-results/screens/recovery_email.png" });
  await page.getByRole("button", { name: en.next }).click();

  const list = page.getByRole("dialog").filter({ has: page.getByRole("heading", { name: en.pick_your_raffle }) });
  await expect(list.getByText(en.raffle_with_email)).toBeVisible();
  await page.waitForTimeout(500); // the page slides in over the last one
  await page.screenshot({ path: "test-results/screens/recovery_list.png" });
  await list.getByRole("button", { name: "Recovered raffle" }).click();

  const verify = page.getByRole("dialog").filter({ has: page.getByRole("heading", { name: en.verification }) });
  await expect(verify.getByText(en.recovery_email_sent_msg)).toBeVisible();
  await expect.poll(() => mailedCode(cloud.dataDir, sampleRaffle.email)).toBeTruthy();
  const code = mailedCode(cloud.dataDir, sampleRaffle.email)!;
  expect(code).toMatch(/^[A-Za-z0-9]{7}$/);

  const otherCase = code.replace(/[A-Za-z]/, (letter) => (letter === letter.toUpperCase() ? letter.toLowerCase() : letter.toUpperCase()));
  await verify.getByLabel(en.recovery_code_label).fill(otherCase);
  await page.waitForTimeout(500);
  await page.screenshot({ path: "test-results/screens/recovery_code.png" });
  await verify.getByRole("button", { name: en.verify }).click();
  await expect(page.getByRole("status").filter({ hasText: en.incorrect_recovery_code })).toBeVisible();
  await expect(verify).toBeVisible();

  await verify.getByLabel(en.recovery_code_label).fill(`${code} `);
  await verify.getByRole("button", { name: en.verify }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  // The raffle arrives with every number free; the ticket grid's watch on its cloud document then brings
  // back the sale made on the first phone.
  await expect(page.getByText("30 of 30")).toBeVisible();
  await page.getByText("Recovered raffle").first().click();
  await expect(page).toHaveURL(/\/raffleDetails$/);
  await expect(ticket(page, 30)).toBeAttached();
  await expect(ticket(page, 5)).toHaveAttribute("data-state", "bought");
  await expect(page.locator('.ticket-grid [data-state="bought"]')).toHaveCount(1);

  // A change on the second phone lands in the same cloud document.
  await openTab(page, en.raffle_info_title);
  await page.getByLabel(en.raffle_name).fill("Recovered and renamed");
  await page.getByRole("button", { name: en.save_changes }).click();
  await expect(page.getByRole("dialog").filter({ hasText: en.raffle_updated_successfully })).toBeVisible();
  await expect.poll(() => documentById(cloud.dataDir, "raffles", document!.id)?.fields.name).toBe("Recovered and renamed");
  expect(rafflesNamed(cloud.dataDir, "Recovered and renamed")).toHaveLength(1);

  await firstPhone.close();
  await secondPhone.close();
});
