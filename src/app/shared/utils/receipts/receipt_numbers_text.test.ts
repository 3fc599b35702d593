import { describe, expect, it } from "vitest";
import { receiptNumbersText } from "./receipt_numbers_text.ts";

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe("receiptNumbersText", () => {
  it.each([
    { numbers: [5], text: "5" },
    { numbers: [3, 7, 12], text: "3 - 7 - 12" },
    { numbers: [12, 3, 7], text: "12 - 3 - 7" },
    { numbers: [0, 1, 2, 3, 4, 5], text: "0 - 1 - 2 - 3 - 4 - 5" },
    { numbers: [], text: "" },
  ])("writes $numbers as '$text'", ({ numbers, text }) => {
    expect(receiptNumbersText(numbers)).toBe(text);
  });

  it.each([
    { name: "sixty numbers", numbers: range(1, 60) },
    { name: "five-digit numbers", numbers: range(9000, 9999) },
    { name: "six numbers of six digits", numbers: range(100000000000, 100000000005) },
  ])("cuts $name to the first numbers, '...' and the last two", ({ numbers }) => {
    const text = receiptNumbersText(numbers);
    const parts = text.split(" - ");
    const cut = parts.indexOf("...");

    expect(cut).toBeGreaterThanOrEqual(3);
    expect(parts.slice(0, cut)).toEqual(numbers.slice(0, cut).map(String));
    expect(parts.slice(cut + 1)).toEqual(numbers.slice(-2).map(String));
    // The cut is made on the list's comma form "(1, 2, 3, ..., 59, 60)", which stays within 80
    // characters unless three head numbers alone are longer.
    const commaForm = `(${parts.join(", ")})`;
    if (cut > 3) expect(commaForm.length).toBeLessThanOrEqual(80);
    const oneMoreHead = `(${[...numbers.slice(0, cut + 1), "...", ...numbers.slice(-2)].join(", ")})`;
    if (cut + 1 < numbers.length - 3) expect(oneMoreHead.length).toBeGreaterThan(80);
  });

  it("keeps a list whole when it fits in eighty characters", () => {
    const numbers = range(10, 29);
    expect(`(${numbers.join(", ")})`.length).toBeLessThanOrEqual(80);
    expect(receiptNumbersText(numbers)).toBe(numbers.join(" - "));
  });
});
