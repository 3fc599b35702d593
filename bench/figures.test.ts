/*
 * Pins down how the benchmarks turn runs into printed figures: which run counts as the median or a
 * percentile, how a spread and a ratio are written, and what happens with no runs. The values are
 * mostly given out of order, so a helper that forgot to sort would fail.
 */
import { describe, expect, it } from "vitest";
import { median, percentile, ratio, repeat, runRatios, spread } from "./figures.ts";

describe("benchmark figures", () => {
  // Four runs sort to 10, 20, 30, 40, and index floor(4 / 2) = 2 gives 30.
  it.each([
    { values: [5, 1, 3], median: 3 },
    { values: [40, 10, 30, 20], median: 30 },
    { values: [7], median: 7 },
  ])("takes the middle run of $values whatever their order", ({ values, median: middle }) => {
    expect(median(values)).toBe(middle);
  });

  it("refuses the median of no runs rather than inventing one", () => {
    expect(() => median([])).toThrow(/missing/);
  });

  it.each([
    { values: [3.456, 1.2, 2.5], options: { digits: 1, unit: "ms" }, line: "min 1.2 / median 2.5 / max 3.5 ms" },
    { values: [1500, 900, 1200, 1000, 1100], options: {}, line: "min 900 / median 1100 / max 1500" },
    { values: [], options: { unit: "ms" }, line: "no runs" },
  ])("writes $values as one line", ({ values, options, line }) => {
    expect(spread(values, options)).toBe(line);
  });

  // For 20 runs, floor(0.5 × 20) = 10 is the eleventh value. A fraction of 1 would give index 3 of
  // three runs and is held to the last.
  it.each([
    { values: Array.from({ length: 100 }, (_, index) => 100 - index), fraction: 0.99, at: 100 },
    { values: Array.from({ length: 20 }, (_, index) => index + 1), fraction: 0.5, at: 11 },
    { values: [2, 9, 4], fraction: 1, at: 9 },
  ])("reads the $fraction percentile of unsorted runs", ({ values, fraction, at }) => {
    expect(percentile(values, fraction)).toBe(at);
  });

  it("has no percentile of no runs", () => {
    expect(percentile([], 0.99)).toBeNaN();
  });

  it("sets each run against the anchor's run of the same index", () => {
    expect(runRatios([10, 30, 8], [5, 10, 8])).toEqual([2, 3, 1]);
    expect(ratio(3, 2)).toBe("1.50×");
    expect(() => runRatios([1, 2], [1])).toThrow(/2 runs set against 1/);
  });

  it("repeats a measurement in order, one run after the other", async () => {
    // Counts measurements under way: a second one started before the first has finished would make
    // it 2.
    let running = 0;
    const figures = await repeat(4, async (run) => {
      running++;
      expect(running).toBe(1);
      await Promise.resolve();
      running--;
      return run * 10;
    });
    expect(figures).toEqual([0, 10, 20, 30]);
  });
});
