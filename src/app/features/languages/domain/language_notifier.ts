// The app's current language: kept in the preferences and announced to the frame when it changes.
import { action, makeObservable, observable } from "mobx";
import { canonicalLanguageCode, supportedLanguageCodes, type AppLocalizations } from "../../../gen_l10n/app_localizations.ts";
import { isSupportedLocale, lookupAppLocalizations } from "../../../gen_l10n/lookup_app_localizations.ts";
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
    makeObservable(this, { locale: observable, updateLocale: action });
    this.restore();
  }

  updateLocale(locale: string): void {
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
      this.updateLocale(stored);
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
  return isSupportedLocale(locale) ? canonicalLanguageCode(locale) : "en";
}

export function appLocalizationsFor(locale: string): AppLocalizations {
  return lookupAppLocalizations(displayLanguageCode(locale));
}
