// The buyers' CSV read back by a real CSV parser, as a spreadsheet would read it, in English and Portuguese.
import { parse } from "csv-parse/sync";
import { describe, expect, it } from "vitest";
import { buyersCsv, csvSeparator, type CsvBuyerRow } from "./buyers_csv.ts";

const headings = { firstName: "First", lastName: "Last", phone: "Phone", numbers: "Numbers", state: "State", amount: "Amount", prizeWon: "Prize won" };

const rows: CsvBuyerRow[] = [
  { firstName: "Ana, a mãe", lastName: 'Souza "Tia"', phone: "21 98888-7777", numbers: ["003", "010"], state: "Bought", amount: 1234.5, prizes: ["Bicicleta, aro 26"] },
  { firstName: "José", lastName: "Conceição\nda Silva", phone: "21 97777-1111", numbers: ["004"], state: "Reserved", amount: 7.5 },
  { firstName: "太郎", lastName: "佐藤", phone: "090-1234-5678", numbers: ["005"], state: "Bought", amount: 0.25, prizes: [] },
  { firstName: "=HYPERLINK(\"http://x\")", lastName: "+1", phone: "+55 21 96666-0000", numbers: ["006"], state: "Bought", amount: 2 },
];

function readBack(text: string, delimiter: string): string[][] {
  const rows: string[][] = parse(text, { bom: true, delimiter, relax_column_count: false });
  return rows;
}

describe("the buyers' CSV", () => {
  it.each([
    ["en", ",", ["1234.50", "7.50", "0.25", "2.00"]],
    ["pt", ";", ["1234,50", "7,50", "0,25", "2,00"]],
    ["ja", ",", ["1234.50", "7.50", "0.25", "2.00"]],
  ])("reads back cell for cell in %s, with its separator and decimals", (locale, separator, amounts) => {
    const text = buyersCsv(rows, headings, { locale, decimals: 2, drawn: true });
    expect(text.startsWith("\uFEFF")).toBe(true);
    expect(csvSeparator(locale)).toBe(separator);
    const table = readBack(text, separator);
    expect(table[0]).toEqual(["First", "Last", "Phone", "Numbers", "State", "Amount", "Prize won"]);
    expect(table.slice(1)).toEqual([
      ["Ana, a mãe", 'Souza "Tia"', "21 98888-7777", "003 010", "Bought", amounts[0], "Bicicleta, aro 26"],
      ["José", "Conceição\nda Silva", "21 97777-1111", "004", "Reserved", amounts[1], ""],
      ["太郎", "佐藤", "090-1234-5678", "005", "Bought", amounts[2], ""],
      ["'=HYPERLINK(\"http://x\")", "'+1", "'+55 21 96666-0000", "006", "Bought", amounts[3], ""],
    ]);
  });

  it.each([
    [0, "1235"],
    [3, "1234.500"],
  ])("writes amounts with the currency's %i decimals", (decimals, shown) => {
    const table = readBack(buyersCsv(rows.slice(0, 1), headings, { locale: "en", decimals, drawn: false }), ",");
    expect(table[1]).toEqual(["Ana, a mãe", 'Souza "Tia"', "21 98888-7777", "003 010", "Bought", shown]);
  });

  it("holds only the header for a raffle without buyers", () => {
    expect(readBack(buyersCsv([], headings, { locale: "pt", decimals: 2, drawn: false }), ";")).toEqual([["First", "Last", "Phone", "Numbers", "State", "Amount"]]);
  });

  it("names each sale's seller in a team's export, a formula-like name kept as text", () => {
    const sold: CsvBuyerRow[] = [
      { firstName: "Caio", lastName: "Lima", phone: "21977776666", numbers: ["005"], state: "Bought", amount: 5, seller: "Bia" },
      { firstName: "Olga", lastName: "Prado", phone: "11911112222", numbers: ["001"], state: "Bought", amount: 5, seller: "=Ana Souza" },
    ];
    const table = readBack(buyersCsv(sold, { ...headings, seller: "Seller" }, { locale: "en", decimals: 2, drawn: false, team: true }), ",");
    expect(table).toEqual([
      ["First", "Last", "Phone", "Numbers", "State", "Amount", "Seller"],
      ["Caio", "Lima", "21977776666", "005", "Bought", "5.00", "Bia"],
      ["Olga", "Prado", "11911112222", "001", "Bought", "5.00", "'=Ana Souza"],
    ]);
  });
});
