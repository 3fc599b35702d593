// Chooser of the Pix key type.
import { useId } from "react";

export const pixKeyTypes = ["CPF", "CNPJ", "EMAIL", "TELEFONE", "ALEATORIA"] as const;

export type PixKeyType = (typeof pixKeyTypes)[number];

export function CustomPixDropDown({ label, onChanged, selectedIndex }: { label: string; onChanged: (type: PixKeyType) => void; selectedIndex: number }) {
  const id = useId();
  return (
    <div className="field pix-dropdown">
      <label className="field__label" htmlFor={id}>
        {label}
      </label>
      <select id={id} className="field__input" value={pixKeyTypes[selectedIndex] ?? pixKeyTypes[0]} onChange={(event) => onChanged(event.target.value as PixKeyType)}>
        {pixKeyTypes.map((type) => (
          <option key={type} value={type}>
            {type}
          </option>
        ))}
      </select>
    </div>
  );
}
