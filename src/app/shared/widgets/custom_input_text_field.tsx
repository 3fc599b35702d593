// The labelled text input of every form, optionally a currency amount that fills from the right.
import { useId, useMemo, useState, type ChangeEvent, type KeyboardEvent, type Ref } from "react";
import { phoneLocale } from "../../../contracts/phone_locale.ts";
import { CurrencyInputFormatter, plainAmountText } from "./currency_input_formatter.ts";
import { showKeptText } from "./show_kept_text.ts";

export type KeyboardType = "text" | "number" | "decimal" | "email" | "tel" | "url";
export type TextInputAction = "done" | "next" | "go" | "search" | "send";

export interface CustomInputTextFieldProps {
  label: string;
  /** Gets the text as typed; a currency field gets the plain amount ("12.5"). */
  onChanged: (text: string) => void;
  hint?: string;
  /** The field's text, when the caller owns it. */
  value?: string;
  initialValue?: string;
  errorText?: string;
  inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  maxLines?: number;
  enabled?: boolean;
  alignCenter?: boolean;
  inputFormatter?: (text: string) => string;
  isCurrency?: boolean;
  currencyFormatter?: CurrencyInputFormatter;
  onSubimitted?: (text: string) => void;
}

export function CustomInputTextField(props: CustomInputTextFieldProps) {
  const { label, onChanged, hint, errorText, inputRef, keyboardType = "text", maxLines, enabled = true, alignCenter = false } = props;
  const id = useId();
  const [ownText, setOwnText] = useState(props.initialValue ?? "");
  // Built once for the field; a later change of the phone's locale keeps this one.
  const builtFormatter = useMemo(
    () => (props.isCurrency && !props.currencyFormatter ? new CurrencyInputFormatter(phoneLocale()) : undefined),
    [props.isCurrency, props.currencyFormatter],
  );
  const currencyFormatter = props.isCurrency ? (props.currencyFormatter ?? builtFormatter) : undefined;
  const multiline = maxLines !== undefined && maxLines >= 4;
  const text = props.value ?? ownText;

  const onInput = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    let typed = event.target.value;
    if (props.inputFormatter) typed = props.inputFormatter(typed);
    if (currencyFormatter) {
      const amount = currencyFormatter.formatTyped(typed);
      showKeptText(event.target, amount.text);
      setOwnText(amount.text);
      onChanged(plainAmountText(amount.value, currencyFormatter.decimalDigits));
      return;
    }
    showKeptText(event.target, typed);
    setOwnText(typed);
    onChanged(typed);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key === "Enter" && !multiline) props.onSubimitted?.(event.currentTarget.value);
  };

  const shared = {
    id,
    className: alignCenter ? "field__input field__input--center" : "field__input",
    value: text,
    placeholder: hint,
    disabled: !enabled,
    onChange: onInput,
    onKeyDown,
    "aria-invalid": errorText ? true : undefined,
    "aria-describedby": errorText ? `${id}-error` : undefined,
  };

  return (
    <div className="field">
      <label className="field__label" htmlFor={id}>
        {label}
      </label>
      {multiline ? (
        <textarea {...shared} ref={inputRef} rows={maxLines} />
      ) : (
        <input
          {...shared}
          ref={inputRef}
          type={keyboardType === "email" || keyboardType === "tel" || keyboardType === "url" ? keyboardType : "text"}
          inputMode={currencyFormatter ? "numeric" : inputModes[keyboardType]}
          enterKeyHint={props.textInputAction ?? "done"}
        />
      )}
      {errorText && (
        <span className="field__error" id={`${id}-error`} role="alert">
          {errorText}
        </span>
      )}
    </div>
  );
}

const inputModes: Record<KeyboardType, "text" | "numeric" | "decimal" | "email" | "tel" | "url"> = {
  text: "text",
  number: "numeric",
  decimal: "decimal",
  email: "email",
  tel: "tel",
  url: "url",
};
