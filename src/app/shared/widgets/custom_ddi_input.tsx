// The tap-to-choose input of a telephone dialling code: the country's flag and its code.
import { useId, useState } from "react";
import { AppIcons } from "../styles/app_icons.ts";

export function CustomDDIInput({ label, ddi, flagUrl, onTap }: { label: string; ddi: string; flagUrl: string; onTap: () => void }) {
  const labelId = useId();
  const [flagFailed, setFlagFailed] = useState(false);
  return (
    <div className="field">
      <span className="field__label" id={labelId}>
        {label}
      </span>
      <button type="button" className="choice-input" aria-labelledby={`${labelId} ${labelId}-value`} onClick={onTap}>
        {flagFailed ? (
          <span className="choice-input__flag" aria-hidden="true" />
        ) : (
          <img className="choice-input__flag" src={flagUrl} alt="" onError={() => setFlagFailed(true)} />
        )}
        <span className="choice-input__value" id={`${labelId}-value`}>
          {ddi}
        </span>
        <img className="choice-input__arrow" src={AppIcons.arrowDropDown} alt="" />
      </button>
    </div>
  );
}
