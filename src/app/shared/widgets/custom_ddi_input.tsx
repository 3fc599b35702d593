// The tap-to-choose input of a telephone dialling code: the country's flag and its code.
import { CountryFlag } from "./country_flag.tsx";
import { CustomSelectableInput } from "./custom_selectable_input.tsx";

export function CustomDDIInput({ label, ddi, country, onTap }: { label: string; ddi: string; country: string; onTap: () => void }) {
  return <CustomSelectableInput label={label} value={ddi} onTap={onTap} leading={<CountryFlag country={country} className="choice-input__flag" />} />;
}
