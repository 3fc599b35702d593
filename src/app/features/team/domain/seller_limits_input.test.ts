/*
 * Checks how three typed texts become a seller's limits, or undefined when they cannot be limits
 * of the raffle. Both tables feed parseSellerLimits the same way, one with texts to accept and one
 * with texts to refuse. The number lists give the bounds, so a text can be right for one raffle
 * and wrong for another.
 */
import { describe, expect, it } from "vitest";
import { parseSellerLimits } from "./seller_limits_input.ts";

// A raffle of 100 numbers from 1, and one of 100 from 0 ("000" numbering).
const fromOne = Array.from({ length: 100 }, (_, index) => index + 1);
/**
 * Runs from 0 to 99, so a block starting at 0 fits here while the same start is refused for the
 * list from 1.
 */
const fromZero = Array.from({ length: 100 }, (_, index) => index);

describe("a seller's limits as typed", () => {
  // Each row holds a name, the three texts, the raffle's numbers and the limits expected. The row
  // with " 7 " also shows that spaces around a number are ignored.
  it.each([
    ["no limits", ["", "", ""], fromOne, {}],
    ["a block", ["1", "50", ""], fromOne, { block: { first: 1, last: 50 } }],
    ["a block of one number", [" 7 ", "7", ""], fromOne, { block: { first: 7, last: 7 } }],
    ["a block from 0 in a raffle from 0", ["0", "9", ""], fromZero, { block: { first: 0, last: 9 } }],
    ["a most", ["", "", "20"], fromOne, { maxCount: 20 }],
    ["both", ["51", "100", "10"], fromOne, { block: { first: 51, last: 100 }, maxCount: 10 }],
  ] satisfies [string, [string, string, string], number[], object][])("%s", (_name, [blockFirst, blockLast, maxCount], numbers, limits) => {
    expect(parseSellerLimits({ blockFirst, blockLast, maxCount }, numbers)).toEqual(limits);
  });

  // The bounds are tested one step outside: 101 against a highest number of 100, and a most of 101
  // against 100 numbers. Twenty digits fail the nine-digit pattern before any range is compared.
  it.each([
    ["a block missing its end", ["1", "", ""], fromOne],
    ["a block backwards", ["50", "1", ""], fromOne],
    ["a block past the last number", ["90", "101", ""], fromOne],
    ["a block from 0 in a raffle from 1", ["0", "10", ""], fromOne],
    ["a fraction", ["1.5", "3", ""], fromOne],
    ["a negative number", ["-1", "3", ""], fromOne],
    ["a most of 0", ["", "", "0"], fromOne],
    ["a most above the raffle's numbers", ["", "", "101"], fromOne],
    ["words", ["", "", "ten"], fromOne],
    ["a number too long to be one", ["", "", "1".repeat(20)], fromOne],
  ] satisfies [string, [string, string, string], number[]][])("refuses %s", (_name, [blockFirst, blockLast, maxCount], numbers) => {
    expect(parseSellerLimits({ blockFirst, blockLast, maxCount }, numbers)).toBeUndefined();
  });
});
