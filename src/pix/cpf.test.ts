import { describe, expect, it } from "vitest";
import { cpfDigits, isValidCpf } from "./cpf.ts";

describe("cpfDigits", () => {
  it.each([
    ["123.456.789-09", "12345678909"],
    ["12345678909", "12345678909"],
    [" 529 982 247 25 ", "52998224725"],
    ["111.444.777-35", "11144477735"],
    ["000.000.001-91", "00000000191"],
  ])("accepts %j as %s", (text, digits) => {
    expect(cpfDigits(text)).toBe(digits);
    expect(isValidCpf(text)).toBe(true);
  });

  it.each([
    ["wrong first check digit", "123.456.789-19"],
    ["wrong second check digit", "123.456.789-08"],
    ["eleven equal digits", "111.111.111-11"],
    ["eleven zeros", "00000000000"],
    ["ten digits", "1234567890"],
    ["twelve digits", "123456789090"],
    ["letters among the digits", "123a45678909"],
    ["empty", ""],
  ])("refuses %s", (_case, text) => {
    expect(cpfDigits(text)).toBeNull();
    expect(isValidCpf(text)).toBe(false);
  });
});
