import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../../gen_l10n/lookup_app_localizations.ts";
import { DirectoryDocuments } from "./node_receipt_documents.ts";
import { nodeReceiptFonts } from "./node_receipt_fonts.ts";
import { receiptPriceText, ReceiptsGenerator } from "./receipts_generator.ts";

interface Shared {
  files: readonly File[];
  text: string;
}

let directory: string;
let shared: Shared[];
let events: string[];

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), "kuvar-receipts-"));
  shared = [];
  events = [];
});

afterEach(() => { rmSync(directory, { recursive: true, force: true }); });

function generatorIn(languageCode: string): ReceiptsGenerator {
  return new ReceiptsGenerator({
    languageCode: () => languageCode,
    documents: new DirectoryDocuments(directory),
    fonts: nodeReceiptFonts,
    shareSheet: {
      shareFiles: (files, text) => {
        shared.push({ files, text });
        return Promise.resolve();
      },
    },
    analytics: { logEvent: (name) => void events.push(name) },
  });
}

const slots = (...numbers: number[]) => numbers.map((slotNumber) => ({ slotNumber }));

function pdfText(path: string): string {
  // pdftotext breaks lines where the page does; join them to read whole sentences.
  return execFileSync("pdftotext", [path, "-"], { encoding: "utf8" }).replace(/\s+/g, " ");
}

const squeeze = (text: string) => text.replace(/\s+/g, "");

function pdfInfo(path: string): Record<string, string> {
  const lines = execFileSync("pdfinfo", [path], { encoding: "utf8" }).split("\n");
  return Object.fromEntries(lines.filter((line) => line.includes(":")).map((line) => {
    const [key = "", ...rest] = line.split(":");
    return [key.trim(), rest.join(":").trim()];
  }));
}

describe("ReceiptsGenerator", () => {
  it.each([
    { language: "en", first: "Zsófia", last: "Őrsi-Kővári", printed: "Zsófia Őrsi-Kővári", phone: "21 98765-4321" },
    { language: "en", first: "Ștefan", last: "Țurcanu", printed: "Ștefan Țurcanu", phone: "+40 712 345 678" },
    { language: "en", first: "花子", last: "山田", printed: "花子 山田", phone: "090-1234-5678" },
    { language: "pt", first: "Gergő", last: "Szűts", printed: "Gergő Szűts", phone: "21 91234-5678" },
    { language: "ja", first: "花子", last: "山田", printed: "山田 花子", phone: "090-1234-5678" },
    { language: "ja", first: "Ștefan", last: "Őrsi-Kővári", printed: "Őrsi-Kővári Ștefan", phone: "090-1234-5678" },
    { language: "hu", first: "Gergő", last: "Szűts", printed: "Szűts Gergő", phone: "+36 20 123 4567" },
  ])("writes a one-page A4 receipt in $language for $printed", async ({ language, first, last, printed, phone }) => {
    const texts = lookupAppLocalizations(language);
    const price = receiptPriceText(language, 7.5, "BR");
    await generatorIn(language).generateAndShareReceipt("3", 7.5, { firstName: first, lastName: last }, new Date(2025, 5, 14, 10, 30), "Rifa da Escola", "BR", phone, slots(3, 7, 12));

    const path = join(directory, `${texts.receipt}.pdf`);
    const text = pdfText(path);
    expect(text).toContain(printed);
    expect(text).toContain("3 - 7 - 12");
    // Japanese lines join without a space, so the sentence is compared without its spaces.
    expect(squeeze(text)).toContain(squeeze(texts.receipt_main_message(price, printed, phone, "Rifa da Escola")));
    expect(text).toContain(texts.receipt_number("3"));
    expect(text).toContain(texts.good_luck);
    const info = pdfInfo(path);
    expect(info.Pages).toBe("1");
    expect(info["Page size"]).toMatch(/^595\.\d+ x 841\.\d+ pts \(A4\)/);
    expect(shared).toHaveLength(1);
    expect(shared[0]?.text).toBe(texts.receipt_share_message);
    expect(shared[0]?.files.map((file) => [file.name, file.type])).toEqual([[`${texts.receipt}.pdf`, "application/pdf"]]);
    expect(events).toEqual(["receipt_generated"]);
  });

  it.each([
    { language: "en", country: "US", amount: 5, value: "Value: $5.00" },
    { language: "en", country: "BR", amount: 2.5, value: "Value: R$2.50" },
    { language: "en", country: "JP", amount: 1500, value: "Value: ¥1,500" },
    { language: "ja", country: "JP", amount: 1500, value: "金額：￥1,500" },
    { language: "pt", country: "BR", amount: 7.5, value: "Valor: R$ 7,50" },
    { language: "en", country: "BH", amount: 2.5, value: "Value: BHD 2.500" },
  ])("writes $amount in the currency of $country as $value, with the number after a space", async ({ language, country, amount, value }) => {
    await generatorIn(language).generateAndShareReceipt("2", amount, { firstName: "Ana", lastName: "Silva" }, new Date(), "Rifa", country, "1", slots(5));

    const texts = lookupAppLocalizations(language);
    const text = pdfText(join(directory, `${texts.receipt}.pdf`));
    expect(text.replaceAll("\u00a0", " ")).toContain(value);
    expect(text).not.toMatch(/\d\.0\b/);
    expect(text).toContain(language === "ja" ? "領収書番号：2" : texts.receipt_number("2"));
    if (language === "en") expect(text).toContain("Receipt nº: 2");
  });

  it("draws the emoji of a raffle name from the emoji font and leaves out characters no font has", async () => {
    await generatorIn("en").generateAndShareReceipt("1", 5, { firstName: "Ana", lastName: "Silva" }, new Date(), "Festa 🎉 da Escola\u{10fffd}", "BR", "1", slots(5));

    const path = join(directory, "receipt.pdf");
    const fonts = execFileSync("pdffonts", [path], { encoding: "utf8" });
    expect(fonts).toMatch(/NotoEmoji/);
    expect(fonts).not.toMatch(/NotoSansJP/);
    const text = pdfText(path);
    expect(text).toContain("Festa 🎉 da Escola");
    expect(text).not.toContain("\u{10fffd}");
  });

  it("loads no fallback font for a receipt whose texts the Latin font covers", async () => {
    await generatorIn("en").generateAndShareReceipt("1", 5, { firstName: "Zsófia", lastName: "Őrsi" }, new Date(), "Rifa", "BR", "1", slots(5));

    const fonts = execFileSync("pdffonts", [join(directory, "receipt.pdf")], { encoding: "utf8" });
    expect(fonts).not.toMatch(/NotoEmoji|NotoSansJP/);
  });

  it("keeps one file when two receipts are made in a row, the second", async () => {
    const generator = generatorIn("en");
    await generator.generateAndShareReceipt("1", 2.5, { firstName: "Ana", lastName: "Silva" }, new Date(), "Rifa", "BR", "1", slots(5));
    await generator.generateAndShareReceipt("2", 5, { firstName: "Bruno", lastName: "Souza" }, new Date(), "Rifa", "BR", "2", slots(8, 9));

    expect(readdirSync(directory)).toEqual(["receipt.pdf"]);
    const text = pdfText(join(directory, "receipt.pdf"));
    expect(text).toContain("Bruno Souza");
    expect(text).not.toContain("Ana Silva");
  });
});

describe("ReceiptsGenerator on texts too long for the page", () => {
  it("stays on one A4 page, cutting the names with an ellipsis and the numbers with '...'", async () => {
    const raffleName = "Grande Rifa Beneficente da Escola Municipal ".repeat(8).trim();
    const buyerName = "Maria ".repeat(80).trim();
    const numbers = Array.from({ length: 10_000 }, (_, index) => index);
    await generatorIn("en").generateAndShareReceipt("12", 25000, { firstName: buyerName, lastName: "" }, new Date(), raffleName, "", "21 98765-4321", slots(...numbers));

    const path = join(directory, "receipt.pdf");
    expect(pdfInfo(path).Pages).toBe("1");
    const text = pdfText(path);
    // pdftotext guesses the spaces of the big numbers line from the gaps; the layout keeps every dash.
    const numbersLine = execFileSync("pdftotext", ["-layout", path, "-"], { encoding: "utf8" }).replace(/\s+/g, "");
    expect(numbersLine).toMatch(/…0-1-2-3-[\d-]+-\.\.\.-9998-9999[A-Z]/);
    expect(text).toContain("…");
    expect(text).toContain(lookupAppLocalizations("en").good_luck);
  });

  it("writes a dash for a buyer who holds no numbers", async () => {
    await generatorIn("en").generateAndShareReceipt("1", 0, { firstName: "Ana", lastName: "Silva" }, new Date(), "Rifa", "BR", "1", []);

    expect(pdfText(join(directory, "receipt.pdf"))).toMatch(/with the numbers: – /);
  });
});
