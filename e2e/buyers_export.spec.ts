// The Bought tab's export: the buyers and the reservations as a CSV file handed to the share sheet, read back
// by a real CSV parser as a spreadsheet in the organiser's language would read it.
import { parse } from "csv-parse/sync";
import type { Page } from "@playwright/test";
import { test, expect } from "./fixtures.ts";
import { createRaffleAndOpenTickets, openTab, sellNumbers, ticket } from "./selling_helpers.ts";
import { raffleDocument } from "./cloud_documents.ts";
import { catalogueOf, keepScreen, reserve, showRaffleIn } from "./organiser_helpers.ts";
import { present } from "../src/contracts/present.ts";

/** A share sheet that takes files, as a phone's does; what it was handed is kept for the test to read. */
async function phoneShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: { name: string; type: string; text: string }[] = [];
    Object.assign(window, { sharedFiles: shared });
    Object.defineProperty(navigator, "canShare", { configurable: true, value: (data: ShareData) => (data.files?.length ?? 0) > 0 });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: ShareData) => {
        for (const file of data.files ?? []) shared.push({ name: file.name, type: file.type, text: new TextDecoder("utf-8", { ignoreBOM: true }).decode(await file.arrayBuffer()) });
      },
    });
  });
}

const sharedFiles = (page: Page) => page.evaluate(() => (window as unknown as { sharedFiles: { name: string; type: string; text: string }[] }).sharedFiles);

for (const code of ["en", "pt", "ja"] as const) {
  test(`the buyers go out as a CSV file in ${code}`, async ({ page, cloud }) => {
    await phoneShareSheet(page);
    const name = `Export, "${code}"`;
    await createRaffleAndOpenTickets(page, { name, numbers: 30, priceDigits: "750" });
    await sellNumbers(page, [3, 10], { first: "Ana, a mãe", last: 'Souza "Tia"', phone: "21988887777" });
    await sellNumbers(page, [5], { first: "太郎", last: "佐藤", phone: "21977776666" });
    const { id } = await raffleDocument(page, cloud.url, name);
    await reserve(cloud.url, id, "José", [7]);
    await expect(ticket(page, 7)).toHaveAttribute("data-state", "reserved");
    const l10n = code === "en" ? catalogueOf("en") : await showRaffleIn(page, code, name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"));

    await openTab(page, l10n.buyers);
    await page.getByRole("button", { name: l10n.export_csv }).click();
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
    const file = present((await sharedFiles(page))[0], "the shared file");
    expect([file.name, file.type]).toEqual([`Export, "${code}".csv`.replace(/"/g, " ").replace(/\s+/g, " ").replace(" .csv", ".csv"), "text/csv;charset=utf-8"]);
    expect(file.text.charCodeAt(0)).toBe(0xfeff);

    const separator = code === "pt" ? ";" : ",";
    const decimal = code === "pt" ? "," : ".";
    const table: string[][] = parse(file.text, { bom: true, delimiter: separator });
    expect(table[0]).toEqual([l10n.csv_first_name, l10n.csv_last_name, l10n.phone, l10n.csv_numbers, l10n.csv_state, l10n.csv_amount]);
    expect(table.slice(1).sort((a, b) => present(a[3], "a row's numbers").localeCompare(present(b[3], "a row's numbers")))).toEqual([
      ["Ana, a mãe", 'Souza "Tia"', "21988887777", "003 010", l10n.csv_state_bought, `15${decimal}00`],
      ["太郎", "佐藤", "21977776666", "005", l10n.csv_state_bought, `7${decimal}50`],
      ["José", "Rocha", "21988887777", "007", l10n.reserved, `7${decimal}50`],
    ]);
    await keepScreen(page, `buyers_export_${code}`);
  });
}
