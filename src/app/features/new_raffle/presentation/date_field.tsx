// A labelled date that is picked, never typed: the phone's own date picker under a box showing the chosen date.
import { useId, type KeyboardEvent, type Ref } from "react";
import { calendarDayText } from "../../../shared/utils/calendar_day.ts";

export interface DateFieldProps {
  label: string;
  /** The chosen date as the screen writes it; empty while none is chosen. */
  text: string;
  hint: string;
  value: Date | undefined;
  min: Date;
  max: Date;
  onChanged: (date: Date | undefined) => void;
  inputRef?: Ref<HTMLInputElement>;
  alignCenter?: boolean;
  /** Off: a day outside min and max still reaches `onChanged`, for the form to say why it is refused. */
  clearsOutOfRange?: boolean;
  errorText?: string;
}

export function DateField({ label, text, hint, value, min, max, onChanged, inputRef, alignCenter = false, clearsOutOfRange = true, errorText }: DateFieldProps) {
  const id = useId();
  const bounds = clearsOutOfRange ? { min, max } : { min: new Date(1, 0, 1), max: new Date(9999, 11, 31) };
  return (
    <div className="field">
      <label className="field__label" htmlFor={id}>
        {label}
      </label>
      <div className="date-field">
        <span className={["field__input", "date-field__shown", alignCenter && "field__input--center", !text && "date-field__shown--hint"].filter(Boolean).join(" ")} aria-hidden="true">
          {text || hint}
        </span>
        <input
          id={id}
          ref={inputRef}
          className="date-field__input"
          type="date"
          min={inputValueOfDate(min)}
          max={inputValueOfDate(max)}
          value={value ? inputValueOfDate(value) : ""}
          aria-description={text || hint}
          aria-invalid={errorText ? true : undefined}
          aria-describedby={errorText ? `${id}-error` : undefined}
          onClick={(event) => { openPicker(event.currentTarget); }}
          onKeyDown={onlyOpenKeys}
          onChange={(event) => { onChanged(dateOfInputValue(event.target.value, bounds.min, bounds.max)); }}
        />
      </div>
      {errorText && (
        <span className="field__error" id={`${id}-error`} role="alert">
          {errorText}
        </span>
      )}
    </div>
  );
}

/** Opens the phone's date picker of a date input; browsers allow it only right after a tap or key press. */
export function openPicker(input: HTMLInputElement): void {
  try {
    input.showPicker();
  } catch {
    // Without a fresh tap the browser refuses; the field keeps the focus and opens on the next tap.
  }
}

/** "2029-05-17" in the phone's own calendar day. */
export const inputValueOfDate = calendarDayText;

/** The day at local midnight, or undefined for an empty or out-of-range value. */
export function dateOfInputValue(value: string, min: Date, max: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (date.getDate() !== Number(match[3])) return undefined;
  const day = inputValueOfDate(date);
  return day < inputValueOfDate(min) || day > inputValueOfDate(max) ? undefined : date;
}

// The date is picked, not typed: only the keys that move on or open the picker do anything.
function onlyOpenKeys(event: KeyboardEvent<HTMLInputElement>): void {
  if (event.key === "Tab") return;
  event.preventDefault();
  if (event.key === "Enter" || event.key === " ") openPicker(event.currentTarget);
}
