import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../gen_l10n/lookup_app_localizations.ts";
import { checkPickedNumber } from "./pick_number_rules.ts";

const en = lookupAppLocalizations("en");
const createSheet = { currentValue: 0, minimum: 10, maximum: 10000 };
const settingsPage = { currentValue: 250, minimum: 10, maximum: 10000 };

describe("checkPickedNumber", () => {
  it.each([
    ["", createSheet, en.minAvailableNumbersError(10)],
    ["abc", createSheet, en.minAvailableNumbersError(10)],
    ["9", createSheet, en.minAvailableNumbersError(10)],
    ["10001", createSheet, en.maxAvailableNumbersError(10000)],
    ["12.5", createSheet, en.minAvailableNumbersError(10)],
    ["249", settingsPage, en.minAvailableNumbersError(250)],
    ["", settingsPage, en.minAvailableNumbersError(250)],
    ["10001", settingsPage, en.maxAvailableNumbersError(10000)],
  ])("%j with %o is refused: %s", (text, limits, error) => {
    expect(checkPickedNumber(text, limits, en)).toEqual({ ok: false, error });
  });

  it.each([
    ["10", createSheet, 10],
    ["10000", createSheet, 10000],
    [" 100 ", createSheet, 100],
    ["250", settingsPage, 250],
  ])("%j with %o is accepted as %i", (text, limits, number) => {
    expect(checkPickedNumber(text, limits, en)).toEqual({ ok: true, number });
  });
});
