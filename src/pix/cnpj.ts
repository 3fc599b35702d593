// CNPJ, the Brazilian taxpayer number of a company: fourteen digits, the last two check digits.

/** The fourteen digits of a valid CNPJ typed with or without its dots, slash, dash and spaces; null otherwise. */
export function cnpjDigits(text: string): string | null {
  if (!/^[\d./\-\s]*$/.test(text)) return null;
  const digits = text.replace(/\D/g, "");
  if (digits.length !== 14) return null;
  if (/^(\d)\1{13}$/.test(digits)) return null;
  if (checkDigit(digits.slice(0, 12)) !== Number(digits[12])) return null;
  if (checkDigit(digits.slice(0, 13)) !== Number(digits[13])) return null;
  return digits;
}

// Weights 2 to 9 from the right, starting over after 9; a remainder under 2 gives 0.
function checkDigit(digits: string): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    const fromRight = digits.length - 1 - i;
    sum += Number(digits[i]) * (2 + (fromRight % 8));
  }
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}
