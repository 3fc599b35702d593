import { describe, expect, it } from "vitest";
import { crc16Ccitt } from "./crc16.ts";
import { emvField, hasValidCrc, parseEmv } from "./emv.ts";

// Codes from the central bank's Pix rules: static, dynamic, recurrence only, static with recurrence.
const manualExamples = [
  "00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-4266554400005204000053039865802BR5913Fulano de Tal6008BRASILIA62070503***63041D3D",
  "00020101021226700014br.gov.bcb.pix2548pix.example.com/8b3da2f39a4140d1a91abd93113bd4415204000053039865802BR5913Fulano de Tal6008BRASILIA62070503***630464E4",
  "00020126180014br.gov.bcb.pix5204000053039865802BR5913Fulano de Tal6008BRASILIA62070503***80740014br.gov.bcb.pix2552pix.example.com/rec/2353c790eefb11eaadc10242ac1200026304F2DA",
  "00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-4266554400005204000053039865406100.505802BR5913Fulano de Tal6008BRASILIA62070503***80740014br.gov.bcb.pix2552pix.example.com/rec/2353c790eefb11eaadc10242ac12000263042875",
] as const;

describe("crc16Ccitt", () => {
  it("gives the standard check value of CRC-16/CCITT-FALSE", () => {
    expect(crc16Ccitt("123456789")).toBe("29B1");
  });

  it("pads to four digits", () => {
    expect(crc16Ccitt("")).toBe("FFFF");
    expect(crc16Ccitt("gO")).toMatch(/^[0-9A-F]{4}$/);
  });
});

describe("hasValidCrc", () => {
  it.each(manualExamples)("accepts the published code %s", (code) => {
    expect(hasValidCrc(code)).toBe(true);
  });

  it.each([
    ["lower-case hex", manualExamples[1].replace(/64E4$/, "64e4"), true],
    ["one character changed", manualExamples[0].replace("BRASILIA", "BRASILIO"), false],
    ["no checksum field", manualExamples[0].slice(0, -8), false],
    ["empty text", "", false],
  ])("with %s gives %s", (_case, code, valid) => {
    expect(hasValidCrc(code)).toBe(valid);
  });
});

describe("parseEmv", () => {
  it("splits a code into its fields and a template into its own", () => {
    const fields = parseEmv(manualExamples[1]);
    expect(fields.map((f) => f.id)).toEqual(["00", "01", "26", "52", "53", "58", "59", "60", "62", "63"]);
    expect(parseEmv(fields[2]?.value ?? "")).toEqual([
      { id: "00", value: "br.gov.bcb.pix" },
      { id: "25", value: "pix.example.com/8b3da2f39a4140d1a91abd93113bd441" },
    ]);
  });

  it.each(["0005abc", "00", "0a02xx", "000201x"])("refuses %j", (text) => {
    expect(() => parseEmv(text)).toThrow(expect.objectContaining({ code: "malformed_code" }));
  });

  it("round-trips what emvField writes", () => {
    const value = "x".repeat(99);
    expect(parseEmv(emvField("26", value) + emvField("05", ""))).toEqual([
      { id: "26", value },
      { id: "05", value: "" },
    ]);
    expect(() => emvField("26", "x".repeat(100))).toThrow(expect.objectContaining({ code: "malformed_code" }));
  });
});
