// The tap-to-choose input of a telephone dialling code: the country's flag and its code.
import { useState } from "react";
import { CustomSelectableInput } from "./custom_selectable_input.tsx";

export function CustomDDIInput({ label, ddi, flagUrl, onTap }: { label: string; ddi: string; flagUrl: string; onTap: () => void }) {
  const [flagFailed, setFlagFailed] = useState(false);
  const flag = flagFailed ? (
    <span className="choice-input__flag" aria-hidden="true" />
  ) : (
    <img className="choice-input__flag" src={flagUrl} alt="" onError={() => setFlagFailed(true)} />
  );
  return <CustomSelectableInput label={label} value={ddi} onTap={onTap} leading={flag} />;
}
