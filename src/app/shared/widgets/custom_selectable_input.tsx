// A tap-to-choose input: its label above, the chosen value in bold and a drop-down arrow.
import { useId, type ReactNode } from "react";
import { AppIcons } from "../styles/app_icons.ts";

/** `leading`, when given, stands before the value (a flag, say). */
export function CustomSelectableInput({ label, value, onTap, leading }: { label: string; value: string; onTap: () => void; leading?: ReactNode }) {
  const labelId = useId();
  return (
    <div className="field">
      <span className="field__label" id={labelId}>
        {label}
      </span>
      <button type="button" className="choice-input" aria-labelledby={`${labelId} ${labelId}-value`} onClick={onTap}>
        {leading}
        <span className="choice-input__value" id={`${labelId}-value`}>
          {value}
        </span>
        <img className="choice-input__arrow" src={AppIcons.arrowDropDown} alt="" />
      </button>
    </div>
  );
}
