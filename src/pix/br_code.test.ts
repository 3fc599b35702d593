import { describe, expect, it } from "vitest";
import { buildPixCode, readPixCode, toPixTransactionId, type PixPayment } from "./br_code.ts";
import { PixError } from "./pix_error.ts";

// The static example of the central bank's Pix rules, checksum included.
const manualStaticExample =
  "00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-4266554400005204000053039865802BR5913Fulano de Tal" +
  "6008BRASILIA62070503***63041D3D";
// The rules' static example with an amount, followed by a recurrence template (id 80) we do not write.
const manualStaticWithAmountExample =
  "00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-4266554400005204000053039865406100.505802BR" +
  "5913Fulano de Tal6008BRASILIA62070503***80740014br.gov.bcb.pix2552pix.example.com/rec/2353c790eefb11eaadc10242ac12000263042875";

const manualPayment: PixPayment = {
  keyKind: "random",
  key: "123e4567-e12b-12d1-a456-426655440000",
  merchantName: "Fulano de Tal",
  merchantCity: "BRASILIA",
};

describe("buildPixCode", () => {
  it("reproduces the published static example byte for byte", () => {
    expect(buildPixCode(manualPayment)).toBe(manualStaticExample);
  });

  it("writes the amount as the published example with an amount does", () => {
    const code = buildPixCode({ ...manualPayment, amount: 100.5 });
    expect(manualStaticWithAmountExample.startsWith(code.slice(0, -8))).toBe(true);
  });

  // Expected codes were assembled and checksummed by a separate implementation (Python's
  // binascii.crc_hqx with initial value 0xFFFF), which also reproduces the published example.
  it.each<[string, PixPayment, string]>([
    [
      "a formatted CPF, 0.01",
      { keyKind: "cpf", key: "123.456.789-09", merchantName: "Maria", merchantCity: "SAO PAULO", amount: 0.01 },
      "00020126330014br.gov.bcb.pix01111234567890952040000530398654040.015802BR5905Maria6009SAO PAULO62070503***63043A90",
    ],
    [
      "a formatted CNPJ, 2.50 and a transaction id",
      {
        keyKind: "cnpj",
        key: "11.222.333/0001-81",
        merchantName: "Rifas Bom Jesus Ltda",
        merchantCity: "CAMPINAS",
        amount: 2.5,
        transactionId: "RESERVA42",
      },
      "00020126360014br.gov.bcb.pix01141122233300018152040000530398654042.505802BR5920Rifas Bom Jesus Ltda6008CAMPINAS" +
        "62130509RESERVA4263043894",
    ],
    [
      "an e-mail in capitals, 1234.56",
      {
        keyKind: "email",
        key: " Fulano@Example.COM ",
        merchantName: "Fulano",
        merchantCity: "Rio de Janeiro",
        amount: 1234.56,
        transactionId: "r7Kx2",
      },
      "00020126400014br.gov.bcb.pix0118fulano@example.com52040000530398654071234.565802BR5906Fulano6014Rio de Janeiro" +
        "62090505r7Kx263040546",
    ],
    [
      "a mobile number, a long accented name and city",
      {
        keyKind: "phone",
        key: "(11) 91234-5678",
        merchantName: "João da Conceição\tGonçalves   Júnior",
        merchantCity: "São José dos Campos",
        amount: 5,
      },
      "00020126360014br.gov.bcb.pix0114+551191234567852040000530398654045.005802BR5925Joao da Conceicao Goncalv" +
        "6015Sao Jose dos Ca62070503***630449B0",
    ],
    [
      "a landline, no amount",
      { keyKind: "phone", key: "+55 21 3234-5678", merchantName: "Ana", merchantCity: "Niterói", amount: 0 },
      "00020126350014br.gov.bcb.pix0113+5521323456785204000053039865802BR5903Ana6007Niteroi62070503***63048F46",
    ],
    [
      "a random key typed in capitals, written in lower case, and a 25-character transaction id",
      {
        ...manualPayment,
        key: "123E4567-E12B-12D1-A456-426655440000",
        amount: 1.005,
        transactionId: "abcDEF0123456789012345678",
      },
      "00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-42665544000052040000530398654041.015802BR5913Fulano de Tal" +
        "6008BRASILIA62290525abcDEF012345678901234567863043227",
    ],
  ])("writes %s", (_case, payment, code) => {
    expect(buildPixCode(payment)).toBe(code);
  });

  it.each<[string, Partial<PixPayment>, string]>([
    ["a CPF with wrong check digits", { keyKind: "cpf", key: "123.456.789-00" }, "invalid_cpf"],
    ["a phone that is not one", { keyKind: "phone", key: "1234" }, "invalid_phone"],
    ["a negative amount", { amount: -1 }, "invalid_amount"],
    ["an amount past 13 characters", { amount: 1e11 }, "invalid_amount"],
    ["no amount at all", { amount: Number.NaN }, "invalid_amount"],
    ["a transaction id with a dash", { transactionId: "RES-1" }, "invalid_transaction_id"],
    ["a 26-character transaction id", { transactionId: "A".repeat(26) }, "invalid_transaction_id"],
    ["a name of emoji only", { merchantName: "🎟️🎉" }, "missing_merchant_name"],
    ["a blank city", { merchantCity: "  " }, "missing_merchant_city"],
  ])("refuses %s", (_case, change, code) => {
    expect(() => buildPixCode({ ...manualPayment, ...change })).toThrow(expect.objectContaining({ code }));
  });

  it("throws a PixError, never a code, for a key it cannot normalise", () => {
    expect(() => buildPixCode({ ...manualPayment, keyKind: "email", key: "fulano@" })).toThrow(PixError);
  });
});

describe("readPixCode", () => {
  it("reads back what buildPixCode wrote", () => {
    const code = buildPixCode({ ...manualPayment, keyKind: "phone", key: "11 91234 5678", amount: 2.5, transactionId: "R12" });
    expect(readPixCode(code)).toEqual({
      key: "+5511912345678",
      amount: 2.5,
      merchantName: "Fulano de Tal",
      merchantCity: "BRASILIA",
      transactionId: "R12",
    });
  });

  it("reads the published example with an amount, passing over templates it does not know", () => {
    expect(readPixCode(manualStaticWithAmountExample)).toEqual({
      key: "123e4567-e12b-12d1-a456-426655440000",
      amount: 100.5,
      merchantName: "Fulano de Tal",
      merchantCity: "BRASILIA",
      transactionId: undefined,
    });
  });

  it.each([
    ["a changed name", manualStaticExample.replace("Fulano", "Golpe!"), "wrong_checksum"],
    ["a changed checksum", manualStaticExample.replace("63041D3D", "63041D3E"), "wrong_checksum"],
    ["a code cut short", manualStaticExample.slice(0, -8), "wrong_checksum"],
    ["a code of another payment network", withCrc("000201261600120br.other.pa5802BR6304"), "not_a_pix_code"],
    ["a code whose lengths run past its end", withCrc("0002012699ab6304"), "malformed_code"],
  ])("refuses %s", (_case, code, errorCode) => {
    expect(() => readPixCode(code)).toThrow(expect.objectContaining({ code: errorCode }));
  });
});

describe("toPixTransactionId", () => {
  it.each([
    ["Reserva nº 42 — Ana", "Reservan42Ana"],
    ["9f1c2e7a-4b3d-4c5e-8f90-1a2b3c4d5e6f", "9f1c2e7a4b3d4c5e8f901a2b3"],
    ["çãoÉ", "caoE"],
    ["---", ""],
  ])("makes %j into %j", (text, id) => {
    expect(toPixTransactionId(text)).toBe(id);
  });
});

function withCrc(body: string): string {
  return body + crc16(body);
}

// A checksum of its own, written differently, so that the refusal cases do not lean on the code under test.
function crc16(text: string): string {
  let crc = 0xffff;
  for (const char of text) {
    for (let bit = 7; bit >= 0; bit--) {
      const top = ((crc >> 15) ^ (char.charCodeAt(0) >> bit)) & 1;
      crc = ((crc << 1) & 0xffff) ^ (top ? 0x1021 : 0);
    }
  }
  return crc.toString(16).toUpperCase().padStart(4, "0");
}
