import { describe, expect, it } from "vitest";
import { isEmailAddress } from "./email_address.ts";
import { isValidPhoneFor, phoneExampleFor } from "./phone_number_rules.ts";

describe("isEmailAddress", () => {
  it.each([
    ["ana@example.com", true],
    [" ana.souza+rifa@mail.example.com.br ", true],
    ["ana@", false],
    ["ana@example", false],
    ["@example.com", false],
    ["ana example@mail.com", false],
    ["ana@@example.com", false],
    ["ana@example..com", false],
    ["", false],
  ])("%j is an address: %s", (typed, valid) => {
    expect(isEmailAddress(typed)).toBe(valid);
  });
});

describe("isValidPhoneFor", () => {
  it.each([
    ["BR", "11987654321", true],
    ["BR", "(11) 98765-4321", true],
    ["BR", "+55 11 98765-4321", true],
    ["BR", "98765-4321", false],
    ["BR", "1234", false],
    ["US", "(201) 555-0123", true],
    ["US", "11987654321", false],
    ["JP", "090-1234-5678", true],
    ["JP", "090-1234", false],
    ["PT", "912 345 678", true],
    ["", "12345", true],
    ["", "12", false],
  ])("in %s, %j is a number: %s", (country, typed, valid) => {
    expect(isValidPhoneFor(country, typed)).toBe(valid);
  });
});

describe("phoneExampleFor", () => {
  it.each([["BR"], ["US"], ["JP"], ["DE"], ["HK"]])("gives %s an example that passes its own check", (country) => {
    const example = phoneExampleFor(country);
    expect(example).toMatch(/\d{3}/);
    expect(isValidPhoneFor(country, example)).toBe(true);
  });

  it("gives the United States and Brazil different examples", () => {
    expect(phoneExampleFor("US")).not.toBe(phoneExampleFor("BR"));
    expect(phoneExampleFor("XX")).toBe("");
  });
});
