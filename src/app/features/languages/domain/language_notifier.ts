// The app's current language: kept in the preferences and announced to the frame when it changes, once its
// texts are loaded, so that no screen is ever drawn in a language whose catalogue is missing.
import { action, makeObservable, observable } from "mobx";
import type { AppLocalizations } from "../../../gen_l10n/app_localizations.ts";
import { loadAppLocalizations, loadedAppLocalizations } from "../../../gen_l10n/app_catalogues.ts";
import { canonicalLanguageCode, supportedLanguageCodes, supportedLanguageOf } from "../../../gen_l10n/language_codes.ts";
import { PreferenceKeys, type Preferences } from "../../../shared/device/preferences.ts";

export type LocaleListener = (locale: string) => void;

/** A broadcast of every new current locale. */
export class LocaleBroadcast {
  private readonly listeners = new Set<LocaleListener>();

  listen(listener: LocaleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  send(locale: string): void {
    for (const listener of this.listeners) listener(locale);
  }
}

export class LanguageNotifier {
  /** The current locale, a language code only. */
  locale: string;
  readonly outLocale = new LocaleBroadcast();

  constructor(
    /** The language code it was created with: the phone's. */
    readonly languageCode: string,
    readonly supportedLocales: readonly string[],
    private readonly preferences: Preferences,
  ) {
    this.locale = canonicalLanguageCode(languageCode);
    makeObservable<this, "applyLocale">(this, { locale: observable, applyLocale: action });
    this.restore();
  }

  /** Switches to the locale once its texts are loaded; rejects, keeping the current language, when they cannot be. */
  async updateLocale(locale: string): Promise<void> {
    await loadAppLocalizations(displayLanguageCode(locale));
    this.applyLocale(locale);
  }

  private applyLocale(locale: string): void {
    this.locale = canonicalLanguageCode(locale);
    this.outLocale.send(this.locale);
    this.preferences.setString(PreferenceKeys.languageCode, this.locale);
  }

  /** The catalogue of the current language; English while the language has none. */
  get appLocalizations(): AppLocalizations {
    return appLocalizationsFor(this.locale);
  }

  private restore(): void {
    const stored = this.preferences.getString(PreferenceKeys.languageCode);
    if (stored) {
      this.applyLocale(stored);
      return;
    }
    const supported = this.supportedLocales.some((locale) => canonicalLanguageCode(locale) === this.locale);
    // A phone in a language outside the list stores nothing, so a later choice is still the organiser's.
    if (supported) this.preferences.setString(PreferenceKeys.languageCode, this.locale);
  }
}

export const twelveSupportedLocales: readonly string[] = supportedLanguageCodes;

/** The language the screens are drawn in: English stands in for a language without a catalogue. */
export function displayLanguageCode(locale: string): string {
  return supportedLanguageOf(locale) ?? "en";
}

/** The language the app starts in: the one chosen before, else the phone's. */
export function startLanguageCode(phoneLocale: string, preferences: Preferences): string {
  return displayLanguageCode(preferences.getString(PreferenceKeys.languageCode) ?? phoneLocale);
}

/** The catalogue the screens show for a locale; its language must have been loaded (the app loads it before drawing). */
export function appLocalizationsFor(locale: string): AppLocalizations {
  // English is loaded in place of a language whose texts could not be fetched at start-up.
  const catalogue = loadedAppLocalizations(displayLanguageCode(locale)) ?? loadedAppLocalizations("en");
  if (!catalogue) throw new Error(`language: the texts of "${displayLanguageCode(locale)}" are not loaded`);
  return catalogue;
}
