// The amount on a receipt: the shortest decimal that reads back to the value, always with a decimal point.
export function receiptAmountText(amount: number): string {
  const text = String(amount);
  return /[.e]/.test(text) || !Number.isFinite(amount) ? text : `${text}.0`;
}
