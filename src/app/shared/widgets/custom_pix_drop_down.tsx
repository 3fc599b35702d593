// Chooser of the Pix key type, each type named in words.
import { useId } from "react";
import type { AppLocalizations } from "../../gen_l10n/app_localizations.ts";
import { useAppLocalizations } from "./app_localizations_scope.tsx";

export const pixKeyTypes = ["CPF", "CNPJ", "EMAIL", "TELEFONE", "ALEATORIA"] as const;

export type PixKeyType = (typeof pixKeyTypes)[number];

/** CPF and CNPJ are the documents' own names in every language. */
export function pixKeyTypeName(type: PixKeyType, l10n: AppLocalizations): string {
  switch (type) {
    case "EMAIL":
      return l10n.pix_key_kind_email;
    case "TELEFONE":
      return l10n.pix_key_kind_phone;
    case "ALEATORIA":
      return l10n.pix_key_kind_random;
    default:
      return type;
  }
}

export function CustomPixDropDown({ label, onChanged, selectedIndex }: { label: string; onChanged: (type: PixKeyType) => void; selectedIndex: number }) {
  const id = useId();
  const l10n = useAppLocalizations();
  return (
    <div className="field pix-dropdown">
      <label className="field__label" htmlFor={id}>
        {label}
      </label>
      <select id={id} className="field__input" value={pixKeyTypes[selectedIndex] ?? pixKeyTypes[0]} onChange={(event) => { onChanged(event.target.value as PixKeyType); }}>
        {pixKeyTypes.map((type) => (
          <option key={type} value={type}>
            {pixKeyTypeName(type, l10n)}
          </option>
        ))}
      </select>
    </div>
  );
}
