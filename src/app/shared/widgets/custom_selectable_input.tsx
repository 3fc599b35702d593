// A tap-to-choose input: its label above, the chosen value in bold and a drop-down arrow.
import { useId } from "react";
import { AppIcons } from "../styles/app_icons.ts";

export function CustomSelectableInput({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  const labelId = useId();
  return (
    <div className="field">
      <span className="field__label" id={labelId}>
        {label}
      </span>
      <button type="button" className="choice-input" aria-labelledby={`${labelId} ${labelId}-value`} onClick={onTap}>
        <span className="choice-input__value" id={`${labelId}-value`}>
          {value}
        </span>
        <img className="choice-input__arrow" src={AppIcons.arrowDropDown} alt="" />
      </button>
    </div>
  );
}
