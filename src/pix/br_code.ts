// The static Pix payment code ("BR Code", the "copia e cola" text and the content of its QR code),
// written and read back.

import { emvField, hasValidCrc, parseEmv, type EmvField } from "./emv.ts";
import { crc16Ccitt } from "./crc16.ts";
import { PixError } from "./pix_error.ts";
import { normalizePixKey, type PixKeyKind } from "./pix_key.ts";

export interface PixPayment {
  readonly keyKind: PixKeyKind;
  /** The key as the receiver typed it; it is normalised by its kind. */
  readonly key: string;
  /** The receiver's name; accents are dropped and it is cut to 25 characters. */
  readonly merchantName: string;
  /** The receiver's city; accents are dropped and it is cut to 15 characters. */
  readonly merchantCity: string;
  /** In reais; absent or zero leaves the amount to the payer. */
  readonly amount?: number;
  /** Letters and digits, at most 25; absent or empty when the payment names nothing. */
  readonly transactionId?: string;
}

export interface PixCodeContents {
  readonly key: string;
  readonly amount: number | undefined;
  readonly merchantName: string;
  readonly merchantCity: string;
  readonly transactionId: string | undefined;
}

const pixDomain = "br.gov.bcb.pix";
const maxMerchantName = 25;
const maxMerchantCity = 15;
const maxTransactionId = 25;
const noTransactionId = "***";

/** The payment code for `payment`; throws a `PixError` instead of writing a code that cannot be paid. */
export function buildPixCode(payment: PixPayment): string {
  const key = normalizePixKey(payment.keyKind, payment.key);
  const name = emvText(payment.merchantName, maxMerchantName);
  if (name === "") {
    throw new PixError("missing_merchant_name", "Pix code: the receiver's name has no usable characters");
  }
  const city = emvText(payment.merchantCity, maxMerchantCity);
  if (city === "") {
    throw new PixError("missing_merchant_city", "Pix code: the receiver's city has no usable characters");
  }
  const amount = amountText(payment.amount);
  const body =
    emvField("00", "01") +
    emvField("26", emvField("00", pixDomain) + emvField("01", key)) +
    emvField("52", "0000") +
    emvField("53", "986") +
    (amount === undefined ? "" : emvField("54", amount)) +
    emvField("58", "BR") +
    emvField("59", name) +
    emvField("60", city) +
    emvField("62", emvField("05", transactionIdText(payment.transactionId))) +
    "6304";
  return body + crc16Ccitt(body);
}

/**
 * A transaction id made from any text (a reservation's id, say): accents dropped, everything but
 * letters and digits removed, cut to 25 characters. May be empty.
 */
export function toPixTransactionId(text: string): string {
  return withoutAccents(text).replace(/[^A-Za-z0-9]/g, "").slice(0, maxTransactionId);
}

/** Reads a static payment code back, checking its checksum and its Pix fields. */
export function readPixCode(code: string): PixCodeContents {
  if (!hasValidCrc(code)) throw new PixError("wrong_checksum", "Pix code: checksum does not match");
  const fields = parseEmv(code);
  if (valueOf(fields, "00") !== "01") throw new PixError("not_a_pix_code", "Pix code: unknown payload format");
  const account = parseEmv(valueOf(fields, "26") ?? "");
  if (valueOf(account, "00")?.toLowerCase() !== pixDomain) {
    throw new PixError("not_a_pix_code", "Pix code: no Pix account");
  }
  const key = valueOf(account, "01");
  if (key === undefined) throw new PixError("not_a_pix_code", "Pix code: no key");
  const amount = valueOf(fields, "54");
  const transactionId = valueOf(parseEmv(valueOf(fields, "62") ?? ""), "05");
  return {
    key,
    amount: amount === undefined ? undefined : Number(amount),
    merchantName: valueOf(fields, "59") ?? "",
    merchantCity: valueOf(fields, "60") ?? "",
    transactionId: transactionId === noTransactionId ? undefined : transactionId,
  };
}

function valueOf(fields: readonly EmvField[], id: string): string | undefined {
  return fields.find((field) => field.id === id)?.value;
}

function withoutAccents(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "");
}

// Name and city travel as plain printable ASCII; payers' banks show them as they are.
function emvText(text: string, maxLength: number): string {
  const printable = withoutAccents(text)
    .replace(/\s+/g, " ")
    .replace(/[^\x20-\x7e]/g, "")
    .trim();
  return printable.slice(0, maxLength).trimEnd();
}

function amountText(amount: number | undefined): string | undefined {
  if (amount === undefined) return undefined;
  if (!Number.isFinite(amount) || amount < 0) {
    throw new PixError("invalid_amount", `Pix code: amount ${amount} cannot be paid`);
  }
  // toPrecision first, so that 1.005 * 100 = 100.49999… still rounds to 101 cents.
  const cents = Math.round(Number((amount * 100).toPrecision(15)));
  if (cents === 0) return undefined;
  const text = `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, "0")}`;
  if (text.length > 13) throw new PixError("invalid_amount", `Pix code: amount ${amount} is too large`);
  return text;
}

function transactionIdText(transactionId: string | undefined): string {
  if (transactionId === undefined || transactionId === "") return noTransactionId;
  if (!/^[A-Za-z0-9]+$/.test(transactionId) || transactionId.length > maxTransactionId) {
    throw new PixError("invalid_transaction_id", "Pix code: the transaction id takes at most 25 letters and digits");
  }
  return transactionId;
}
