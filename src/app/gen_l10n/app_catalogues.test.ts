/*
 * Checks that catalogues load on demand, match the full ones, are shared between callers and are
 * refused for unsupported languages. The loaded catalogues live in module state that outlasts a
 * test, so the check that a language is not yet loaded must come before anything loads it.
 */
import { describe, expect, it } from "vitest";
import { loadAppLocalizations, loadedAppLocalizations } from "./app_catalogues.ts";
import { supportedLanguageCodes, UnsupportedLocaleError } from "./app_localizations.ts";
import { lookupAppLocalizations } from "./lookup_app_localizations.ts";

describe("app catalogues fetched on demand", () => {
  it.each(supportedLanguageCodes)("%s: nothing before it is asked for, then the same texts as the full catalogue", async (code) => {
    expect(loadedAppLocalizations(code)).toBeUndefined();
    const catalogue = await loadAppLocalizations(code);
    const full = lookupAppLocalizations(code);
    for (const key of Object.keys(full) as (keyof typeof full)[]) {
      // eslint-disable-next-line @typescript-eslint/unbound-method -- the catalogue is read as values; its texts never use `this`
      if (typeof full[key] === "string") expect(catalogue[key], key).toBe(full[key]);
    }
    expect(catalogue.buyed_numbers(3)).toBe(full.buyed_numbers(3));
    // The region is ignored: "de-XX" finds the very instance loaded for "de".
    expect(loadedAppLocalizations(`${code}-XX`)).toBe(catalogue);
  });

  it("hands every caller of a language the one instance, even while it is still loading", async () => {
    // Both spellings, with hyphen and with underscore, come down to "pt".
    const [first, second] = await Promise.all([loadAppLocalizations("pt-BR"), loadAppLocalizations("pt_PT")]);
    expect(second).toBe(first);
    expect(await loadAppLocalizations("pt")).toBe(first);
  });

  it.each(["fi", "zz-ZZ", ""])("refuses %j, a language outside the twelve", async (locale) => {
    await expect(loadAppLocalizations(locale)).rejects.toBeInstanceOf(UnsupportedLocaleError);
    expect(loadedAppLocalizations(locale)).toBeUndefined();
  });
});
