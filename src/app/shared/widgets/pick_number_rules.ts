// The checks of the number picker, in the order they are asked.
import type { AppLocalizations } from "../../gen_l10n/app_localizations.ts";

export interface PickNumberLimits {
  currentValue: number;
  minimum: number;
  maximum: number;
}

export type PickNumberCheck = { ok: true; number: number } | { ok: false; error: string };

/** Text that is no whole number counts as 0. */
export function readTypedNumber(text: string): number {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

export function checkPickedNumber(text: string, limits: PickNumberLimits, l10n: AppLocalizations): PickNumberCheck {
  const number = readTypedNumber(text);
  if (number < limits.currentValue) return { ok: false, error: l10n.minAvailableNumbersError(limits.currentValue) };
  if (number > limits.maximum) return { ok: false, error: l10n.maxAvailableNumbersError(limits.maximum) };
  if (number < limits.minimum) return { ok: false, error: l10n.minAvailableNumbersError(limits.minimum) };
  return { ok: true, number };
}
