// CPF, the Brazilian taxpayer number of a person: eleven digits, the last two check digits.

/** The eleven digits of a valid CPF typed with or without its dots, dash and spaces; null otherwise. */
export function cpfDigits(text: string): string | null {
  if (!/^[\d.\-\s]*$/.test(text)) return null;
  const digits = text.replace(/\D/g, "");
  if (digits.length !== 11) return null;
  // Eleven equal digits pass the check-digit sums but are no one's number.
  if (/^(\d)\1{10}$/.test(digits)) return null;
  if (checkDigit(digits.slice(0, 9)) !== Number(digits[9])) return null;
  if (checkDigit(digits.slice(0, 10)) !== Number(digits[10])) return null;
  return digits;
}

export function isValidCpf(text: string): boolean {
  return cpfDigits(text) !== null;
}

// Weights run down to 2 from the length plus one; a remainder of 10 counts as 0.
function checkDigit(digits: string): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) sum += Number(digits[i]) * (digits.length + 1 - i);
  return ((sum * 10) % 11) % 10;
}
