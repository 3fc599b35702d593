// A Pix key in the one form the payment network looks it up by.

import { cnpjDigits } from "./cnpj.ts";
import { cpfDigits } from "./cpf.ts";
import { PixError } from "./pix_error.ts";

export type PixKeyKind = "cpf" | "cnpj" | "email" | "phone" | "random";

/** The longest key the payment code can carry. */
export const maxPixKeyLength = 77;

/**
 * CPF and CNPJ as bare digits, a telephone as +55 and its digits, an e-mail address in lower case, a
 * random key as typed (trimmed). Throws a `PixError` when the text is not a key of that kind.
 */
export function normalizePixKey(kind: PixKeyKind, text: string): string {
  const typed = text.trim();
  switch (kind) {
    case "cpf":
      return cpfDigits(typed) ?? refuse("invalid_cpf", "not a valid CPF");
    case "cnpj":
      return cnpjDigits(typed) ?? refuse("invalid_cnpj", "not a valid CNPJ");
    case "phone":
      return brazilianPhone(typed) ?? refuse("invalid_phone", "not a Brazilian telephone number with area code");
    case "email":
      return email(typed) ?? refuse("invalid_email", "not a valid e-mail address");
    case "random":
      // The network hands random keys out in lower case and looks them up as written.
      return randomKeyPattern.test(typed) ? typed.toLowerCase() : refuse("invalid_random_key", "not a random key");
  }
}

type PixKeyErrorCode = "invalid_cpf" | "invalid_cnpj" | "invalid_phone" | "invalid_email" | "invalid_random_key";

function refuse(code: PixKeyErrorCode, message: string): never {
  throw new PixError(code, `Pix key: ${message}`);
}

// Random keys are UUIDs handed out by the payment network.
const randomKeyPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// The area codes in use in Brazil.
const areaCodes = new Set(
  (
    "11 12 13 14 15 16 17 18 19 21 22 24 27 28 31 32 33 34 35 37 38 41 42 43 44 45 46 47 48 49 51 53 54 55 " +
    "61 62 63 64 65 66 67 68 69 71 73 74 75 77 79 81 82 83 84 85 86 87 88 89 91 92 93 94 95 96 97 98 99"
  ).split(" "),
);

function brazilianPhone(typed: string): string | null {
  if (!/^\+?[\d\s().-]+$/.test(typed)) return null;
  const digits = typed.replace(/\D/g, "");
  let national: string;
  if (typed.startsWith("+")) {
    if (!digits.startsWith("55")) return null;
    national = digits.slice(2);
  } else if ((digits.length === 12 || digits.length === 13) && digits.startsWith("55")) {
    national = digits.slice(2);
  } else {
    // A leading 0 is the trunk prefix of long-distance dialling, never part of the area code.
    national = digits.startsWith("0") ? digits.slice(1) : digits;
  }
  if (!areaCodes.has(national.slice(0, 2))) return null;
  const subscriber = national.slice(2);
  const mobile = /^9\d{8}$/.test(subscriber);
  const landline = /^[2-5]\d{7}$/.test(subscriber);
  return mobile || landline ? `+55${national}` : null;
}

const emailPattern =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}$/;

function email(typed: string): string | null {
  const lower = typed.toLowerCase();
  return lower.length <= maxPixKeyLength && emailPattern.test(lower) ? lower : null;
}
