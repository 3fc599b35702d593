import { describe, expect, it } from "vitest";
import { cryptoRandomBelow, pickAtRandom } from "./random_pick.ts";
import { present } from "../contracts/present.ts";

describe("pickAtRandom", () => {
  it.each([
    { count: 0, expected: 0 },
    { count: 3, expected: 3 },
    { count: 10, expected: 10 },
    { count: 25, expected: 10 },
    { count: -2, expected: 0 },
    { count: 2.7, expected: 2 },
  ])("takes $expected distinct items of ten for a count of $count", ({ count, expected }) => {
    const items = Array.from({ length: 10 }, (_, index) => index + 1);
    const picked = pickAtRandom(items, count);
    expect(picked).toHaveLength(expected);
    expect(new Set(picked).size).toBe(expected);
    for (const item of picked) expect(items).toContain(item);
  });

  it("leaves the list it was given as it was", () => {
    const items = [5, 6, 7, 8];
    pickAtRandom(items, 2);
    expect(items).toEqual([5, 6, 7, 8]);
  });

  it("gives every item the same chance of being first (chi-square over 60,000 draws)", () => {
    const counts = new Array<number>(6).fill(0);
    for (let draw = 0; draw < 60_000; draw++) {
      const first = present(pickAtRandom([0, 1, 2, 3, 4, 5], 1)[0], "the one pick");
      counts[first] = present(counts[first], "the count of a picked item") + 1;
    }
    const chiSquare = counts.reduce((sum, seen) => sum + (seen - 10_000) ** 2 / 10_000, 0);
    // 5 degrees of freedom: above 20.5 happens by chance once in a thousand runs.
    expect(chiSquare).toBeLessThan(20.5);
  });

  it("asks the random source for each step's range only", () => {
    const bounds: number[] = [];
    pickAtRandom(["a", "b", "c", "d"], 3, (bound) => {
      bounds.push(bound);
      return bound - 1;
    });
    expect(bounds).toEqual([4, 3, 2]);
  });
});

describe("cryptoRandomBelow", () => {
  it.each([0, -1, 1.5, 2 ** 32 + 1, Number.NaN])("refuses the bound %s", (bound) => {
    expect(() => cryptoRandomBelow(bound)).toThrow(RangeError);
  });

  it.each([1, 3, 10_000, 2 ** 31 + 1])("stays below %s", (bound) => {
    for (let draw = 0; draw < 200; draw++) {
      const value = cryptoRandomBelow(bound);
      expect(Number.isInteger(value) && value >= 0 && value < bound).toBe(true);
    }
  });
});
