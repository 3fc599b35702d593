// The full-screen list of countries from which a dialling code or a currency is picked; no search, table order.
import type { AppNavigator } from "../../navigation/app_navigator.ts";
import { AppIcons } from "../styles/app_icons.ts";
import { countries, type Country } from "../utils/countries.ts";
import { PriceConverter } from "../utils/price_converter.ts";
import { useAppLocalizations } from "./app_localizations_scope.tsx";
import { BackButton, CustomAppBar } from "./custom_app_bar.tsx";
import { CountryFlag } from "./country_flag.tsx";
import "./country_picker_page.css";

/** Opens the picker over the current screen; resolves with the tapped country, or undefined when left with back. */
export function openCountryPicker(navigator: AppNavigator, selected: Country | undefined, isCurrency: boolean): Promise<Country | undefined> {
  return navigator.showSheet<Country>((close) => <CountryPickerPage selected={selected} isCurrency={isCurrency} onPicked={close} />);
}

export interface CountryPickerPageProps {
  selected: Country | undefined;
  isCurrency: boolean;
  /** Called with the tapped country, or with nothing when the picker is left. */
  onPicked: (country?: Country) => void;
}

export function CountryPickerPage({ selected, isCurrency, onPicked }: CountryPickerPageProps) {
  const l10n = useAppLocalizations();
  return (
    <div className="country-picker">
      <CustomAppBar title={isCurrency ? l10n.select_currency : l10n.select_country_label} leading={<BackButton onTap={() => { onPicked(); }} />} />
      <ul className="country-picker__list">
        {countries.map((country) => {
          const isSelected = country.code === selected?.code;
          return (
            <li key={country.code}>
              <button type="button" className="country-picker__row" aria-current={isSelected || undefined} onClick={() => { onPicked(country); }}>
                <CountryFlag country={country.code} className="country-picker__flag" />
                <span className="country-picker__code">{isCurrency ? currencyText(country) : `+${country.ddi}`}</span>
                <span className="country-picker__name">{country.name}</span>
                {isSelected && <img className="country-picker__check" src={AppIcons.check} alt="" />}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** "BRL R$": the currency the prices of that country are shown in, and its short symbol. */
export function currencyText(country: Country): string {
  return `${PriceConverter.getCurrencyCodeByCountryCode(country.code)} ${PriceConverter.getCurrencySymbol(country.code)}`;
}
