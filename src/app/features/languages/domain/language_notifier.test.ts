import { describe, expect, it } from "vitest";
import { PreferenceKeys, type PreferenceKey, type Preferences } from "../../../shared/device/preferences.ts";
import { LanguageNotifier, twelveSupportedLocales } from "./language_notifier.ts";
import { lookupAppLocalizations } from "../../../gen_l10n/lookup_app_localizations.ts";

class MemoryPreferences implements Preferences {
  readonly values = new Map<string, string>();
  getString(key: PreferenceKey) {
    return this.values.get(key);
  }
  setString(key: PreferenceKey, value: string) {
    this.values.set(key, value);
  }
  getBool(key: PreferenceKey) {
    const value = this.values.get(key);
    return value === undefined ? undefined : value === "true";
  }
  setBool(key: PreferenceKey, value: boolean) {
    this.values.set(key, String(value));
  }
  remove(key: PreferenceKey) {
    this.values.delete(key);
  }
}

describe("LanguageNotifier", () => {
  it.each([
    ["sv", undefined, "sv", "sv"],
    ["pt-BR", undefined, "pt", "pt"],
    ["in", undefined, "id", "id"],
    ["mo", undefined, "ro", "ro"],
    ["fi", undefined, "fi", undefined],
    ["fi", "de", "de", "de"],
    ["sv", "ja", "ja", "ja"],
  ])("phone %s with stored %s starts in %s and stores %s", (phone, stored, locale, storedAfter) => {
    const preferences = new MemoryPreferences();
    if (stored) preferences.setString(PreferenceKeys.languageCode, stored);
    const notifier = new LanguageNotifier(phone, twelveSupportedLocales, preferences);
    expect(notifier.locale).toBe(locale);
    expect(preferences.getString(PreferenceKeys.languageCode)).toBe(storedAfter);
  });

  it("the start-up notifier without supported locales stores nothing", () => {
    const preferences = new MemoryPreferences();
    new LanguageNotifier("en", [], preferences);
    expect(preferences.values.size).toBe(0);
  });

  it("updateLocale announces the new locale, then stores it", async () => {
    const preferences = new MemoryPreferences();
    const notifier = new LanguageNotifier("en", twelveSupportedLocales, preferences);
    const heard: string[] = [];
    notifier.outLocale.listen((locale) => heard.push(`${locale}:${preferences.getString(PreferenceKeys.languageCode)}`));
    await notifier.updateLocale("de");
    expect(heard).toEqual(["de:en"]);
    expect(notifier.appLocalizations.languages).toBe(lookupAppLocalizations("de").languages);
    expect(notifier.locale).toBe("de");
    expect(preferences.getString(PreferenceKeys.languageCode)).toBe("de");
  });
});

describe("LanguageNotifier while the new language's texts load", () => {
  it("keeps showing the current language until they are in, then switches", async () => {
    const notifier = new LanguageNotifier("en", twelveSupportedLocales, new MemoryPreferences());
    await notifier.updateLocale("en");
    const heard: string[] = [];
    notifier.outLocale.listen((locale) => heard.push(locale));
    const switching = notifier.updateLocale("sv");
    expect(notifier.locale).toBe("en");
    expect(heard).toEqual([]);
    await switching;
    expect(notifier.locale).toBe("sv");
    expect(heard).toEqual(["sv"]);
  });
});
