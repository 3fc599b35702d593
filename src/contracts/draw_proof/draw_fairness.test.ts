// Fairness of the picks: observed winners against the exact probabilities the rules give, by chi-square at
// the 99.9 % bound, for every combination of options; and the rejection rule where rejections are frequent.
import { describe, expect, it } from "vitest";
import { drawWinners, pickWords, uniformIndex } from "./draw_picks.ts";
import type { DrawCandidate, DrawOptions, DrawRecord } from "./draw_record.ts";
import { quicknet } from "./draw_randomness.ts";
import { sealOf } from "./draw_seal.ts";

// Seven sold numbers of four buyers, one holding three of them: repeated-winner rules change the odds.
const candidates: DrawCandidate[] = [
  { number: 1, buyer: 1 },
  { number: 2, buyer: 1 },
  { number: 3, buyer: 1 },
  { number: 4, buyer: 2 },
  { number: 5, buyer: 3 },
  { number: 6, buyer: 3 },
  { number: 7, buyer: 4 },
];
const prizes = [1, 2, 3].map((place) => ({ place, name: `Prize ${place}` }));
const picksPerCombination = 100_000;
const drawsPerCombination = Math.ceil(picksPerCombination / prizes.length);

const combinations: DrawOptions[] = [false, true].flatMap((startFromLastPrize) =>
  [false, true].flatMap((allowRepeatedWinner) => [false, true].map((allowRepeatedNumber) => ({ startFromLastPrize, allowRepeatedWinner, allowRepeatedNumber }))),
);

describe("fairness of the picks", () => {
  it.each(combinations.map((options) => [JSON.stringify(options), options] as const))(
    "%s: winners follow the exact odds (chi-square, 99.9 %)",
    async (_name, options) => {
      const drawPrizes = options.startFromLastPrize ? [...prizes].reverse() : prizes;
      const record: DrawRecord = { raffleId: "fair", prizes: drawPrizes, options, randomness: { source: "drand", chainHash: quicknet.chainHash, round: 1 }, candidates };
      const seal = await sealOf(JSON.stringify(options));
      const observed = new Map<string, number>();
      const batch = 500;
      for (let start = 0; start < drawsPerCombination; start += batch) {
        const draws = await Promise.all(
          Array.from({ length: Math.min(batch, drawsPerCombination - start) }, (_, offset) => drawWinners(record, seal, seedBytes(start + offset))),
        );
        for (const winners of draws) {
          expect(winners.map((winner) => winner.place)).toEqual(drawPrizes.map((prize) => prize.place));
          const key = winners.map((winner) => winner.number).join(",");
          observed.set(key, (observed.get(key) ?? 0) + 1);
        }
      }
      const expected = exactOdds(candidates, prizes.length, options);
      for (const key of observed.keys()) expect(expected.has(key), `outcome ${key} breaks the options`).toBe(true);
      const statistic = chiSquare(observed, expected, drawsPerCombination);
      expect(statistic).toBeLessThan(chiSquareBound999(expected.size - 1));
    },
    60_000,
  );

  it("rejects words at or above the largest multiple of the count, and stays uniform where a quarter is rejected", async () => {
    // 3 × 2^30 candidates: a quarter of all words fall at or above 3 × 2^30 and must be rejected.
    const count = 3 * 2 ** 30;
    const words = await pickWords(await sealOf("rejection"), new Uint8Array([1, 2, 3]));
    const thirds = [0, 0, 0];
    const picks = 100_000;
    for (let pick = 0; pick < picks; pick++) {
      const index = await uniformIndex(words, count);
      const third = Math.floor(index / 2 ** 30);
      thirds[third] = (thirds[third] ?? 0) + 1;
    }
    // Each word is rejected with probability 1/4: the rejections over 100,000 picks average 33,333.
    expect(words.rejected).toBeGreaterThan(30_000);
    expect(words.rejected).toBeLessThan(37_000);
    const expected = new Map(["0", "1", "2"].map((key) => [key, 1 / 3]));
    const observed = new Map(thirds.map((seen, third) => [String(third), seen]));
    expect(chiSquare(observed, expected, picks)).toBeLessThan(chiSquareBound999(2));
  });

  it("takes the word after a rejected one", async () => {
    // Replays the stream by hand: the first word at or above the limit is skipped, the next one decides.
    const seal = await sealOf("replay");
    const randomness = new Uint8Array([9]);
    const reference = await pickWords(seal, randomness);
    const raw: number[] = [];
    for (let index = 0; index < 64; index++) raw.push(await reference.next());
    const count = 2 ** 31 + 1; // limit 2^31 + 1: nearly half the words are rejected
    const words = await pickWords(seal, randomness);
    const expected = raw.filter((word) => word < count).slice(0, 20).map((word) => word % count);
    const got: number[] = [];
    for (let pick = 0; pick < 20; pick++) got.push(await uniformIndex(words, count));
    expect(got).toEqual(expected);
    expect(words.rejected).toBeGreaterThan(0);
  });
});

function seedBytes(seed: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(8);
  new DataView(bytes.buffer).setBigUint64(0, BigInt(seed));
  return bytes;
}

/** Probability of every ordered outcome (numbers joined by ","), following the removal rules. */
function exactOdds(list: readonly DrawCandidate[], picks: number, options: DrawOptions): Map<string, number> {
  const odds = new Map<string, number>();
  const walk = (left: readonly DrawCandidate[], chosen: number[], probability: number) => {
    if (chosen.length === picks) {
      const key = chosen.join(",");
      odds.set(key, (odds.get(key) ?? 0) + probability);
      return;
    }
    for (const winner of left) {
      const rest = !options.allowRepeatedWinner
        ? left.filter((candidate) => candidate.buyer !== winner.buyer)
        : !options.allowRepeatedNumber
          ? left.filter((candidate) => candidate.number !== winner.number)
          : left;
      walk(rest, [...chosen, winner.number], probability / left.length);
    }
  };
  walk(list, [], 1);
  return odds;
}

function chiSquare(observed: ReadonlyMap<string, number>, expected: ReadonlyMap<string, number>, total: number): number {
  let statistic = 0;
  for (const [key, probability] of expected) {
    const wanted = probability * total;
    const seen = observed.get(key) ?? 0;
    statistic += (seen - wanted) ** 2 / wanted;
  }
  return statistic;
}

/** Upper 99.9 % point of chi-square with k degrees of freedom (Wilson–Hilferty; within 1 % for k ≥ 2). */
function chiSquareBound999(k: number): number {
  const z = 3.090232;
  return k * (1 - 2 / (9 * k) + z * Math.sqrt(2 / (9 * k))) ** 3;
}
