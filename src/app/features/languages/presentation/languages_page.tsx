// The list of the twelve languages; tapping one switches the whole app at once.
import { observer } from "mobx-react-lite";
import { inject } from "../../../injection/app_container.ts";
import { useRoute } from "../../../navigation/navigator_view.tsx";
import { AppIcons } from "../../../shared/styles/app_icons.ts";
import { debugLog } from "../../../shared/device/debug_log.ts";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";
import { BackButton, CustomAppBar } from "../../../shared/widgets/custom_app_bar.tsx";
import { CountryFlag } from "../../../shared/widgets/country_flag.tsx";
import { LanguageNotifier } from "../domain/language_notifier.ts";

export const languageRows: readonly { name: string; flagCountry: string; code: string }[] = [
  { name: "Português", flagCountry: "BR", code: "pt" },
  { name: "English", flagCountry: "US", code: "en" },
  { name: "Español", flagCountry: "ES", code: "es" },
  { name: "Français", flagCountry: "FR", code: "fr" },
  { name: "Italiano", flagCountry: "IT", code: "it" },
  { name: "Svenska", flagCountry: "SE", code: "sv" },
  { name: "日本語 (Japanese)", flagCountry: "JP", code: "ja" },
  { name: "Bahasa Indonesia", flagCountry: "ID", code: "id" },
  { name: "Deutsch", flagCountry: "DE", code: "de" },
  { name: "Română", flagCountry: "RO", code: "ro" },
  { name: "Magyar", flagCountry: "HU", code: "hu" },
  { name: "Nederlands", flagCountry: "NL", code: "nl" },
];

export const LanguagesPage = observer(function LanguagesPage() {
  const l10n = useAppLocalizations();
  const { navigator } = useRoute();
  const notifier = inject(LanguageNotifier);
  return (
    <div className="screen">
      <CustomAppBar title={l10n.languages} leading={<BackButton onTap={() => { navigator.pop(); }} />} />
      <div className="screen__body">
        <ul className="language-list">
          {languageRows.map((row) => (
            <li key={row.code}>
              <button type="button" className="language-row" lang={row.code} aria-pressed={row.code === notifier.locale} onClick={() => void notifier.updateLocale(row.code).catch((error: unknown) => { debugLog("languages: texts failed to load", { code: row.code, error }); })}>
                <CountryFlag country={row.flagCountry} className="language-row__flag" />
                <span className="language-row__name">{row.name}</span>
                {row.code === notifier.locale && <img className="language-row__check" src={AppIcons.check} alt="" />}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
});
