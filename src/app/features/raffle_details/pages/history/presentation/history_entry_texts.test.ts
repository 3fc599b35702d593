import { describe, expect, it } from "vitest";
import type { LedgerHistoryEntry } from "../../../../../../contracts/ledger_history.ts";
import { lookupAppLocalizations } from "../../../../../gen_l10n/lookup_app_localizations.ts";
import { historySourceText } from "./history_entry_texts.ts";

const en = lookupAppLocalizations("en");
const ja = lookupAppLocalizations("ja");
const bia = { sellerId: "s1", name: "Bia <b>Reis</b>" };

describe("who made a history entry", () => {
  it.each<[string, Pick<LedgerHistoryEntry, "source" | "seller">, string, string]>([
    ["a seller's change, read by the organiser", { source: "anotherPhone", seller: bia }, "Seller: Bia <b>Reis</b>", "販売者：Bia <b>Reis</b>"],
    ["the reading phone's own change, made as a seller", { source: "thisPhone", seller: bia }, "This phone", "この端末"],
    ["another phone of the organiser", { source: "anotherPhone" }, "Another phone", "別の端末"],
    ["the public page", { source: "publicPage" }, "Public page", "公開ページ"],
  ])("%s", (_case, entry, english, japanese) => {
    expect(historySourceText(entry, en)).toBe(english);
    expect(historySourceText(entry, ja)).toBe(japanese);
  });
});
