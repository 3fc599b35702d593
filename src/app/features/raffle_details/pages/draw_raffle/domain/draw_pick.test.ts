/*
 * Checks the draw rules from a single random index up to a whole plan of turns. Small builders
 * make prizes, bought slots and options, and turnsOf unwraps a plan or fails with its refusal.
 * Tests of the index and its spread feed scripted or seeded words, while several plan tests loop
 * over the default random source and so assert only what must hold for whichever number is picked.
 */
import { describe, expect, it } from "vitest";
import type { PrizeEntity } from "../../../../../shared/features/raffles/domain/entities/prize_entity.ts";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import { drawCandidates, pickWinner, planDraw, randomIndex, type DrawOptions, type DrawPlan } from "./draw_pick.ts";
import { present } from "../../../../../../contracts/present.ts";

/**
 * The position is the place in the argument list, so prizes("Car", "Bike") gives Car 0 and Bike 1.
 */
const prizes = (...names: string[]): PrizeEntity[] => names.map((name, position) => ({ name, position }));
const bought = (slotNumber: number, buyerId: number): SlotEntity => ({ slotNumber, buyerId });
/**
 * Repeats are off and the last prize goes first unless a test overrides it, so each call names
 * only what its case depends on.
 */
const options = (overrides: Partial<DrawOptions> = {}): DrawOptions => ({ startFromLastPrize: true, allowDuplicatedWinner: false, allowDuplicatedTicket: false, ...overrides });

/**
 * Narrows the union for the caller; an unexpected refusal fails the test with its kind in the
 * message.
 */
function turnsOf(plan: DrawPlan) {
  if ("refusal" in plan) throw new Error(`refused: ${plan.refusal.kind}`);
  return plan.turns;
}

/** A small seeded generator of 32-bit words (SplitMix32). */
function splitMix32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x9e3779b9) >>> 0;
    let z = state;
    // Math.imul keeps the low 32 bits of the product, which plain multiplication would lose to
    // rounding above 2^53; the shift by 0 makes the signed result unsigned again.
    z = Math.imul(z ^ (z >>> 16), 0x85ebca6b) >>> 0;
    z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35) >>> 0;
    return (z ^ (z >>> 16)) >>> 0;
  };
}

describe("randomIndex", () => {
  it("throws away values that would favour low indexes, then keeps the next one", () => {
    // 2^32 mod 3 = 1: the value 2^32 − 1 lies above the last full run of three and must be drawn again.
    const values = [2 ** 32 - 1, 2 ** 32 - 1, 7];
    const seen: number[] = [];
    // The limit for three is 4294967295 and a word must be below it, so the first two words, equal
    // to it, are dropped and 7 gives index 1.
    const index = randomIndex(3, () => {
      const value = present(values.shift(), "a scripted word");
      seen.push(value);
      return value;
    });
    expect(index).toBe(7 % 3);
    expect(seen).toHaveLength(3);
  });

  // 1.5 and NaN fail the integer test, 0 and -1 the lower bound; all four throw before a random
  // word is asked for.
  it.each([0, -1, 1.5, Number.NaN])("refuses to draw among %s", (count) => {
    expect(() => randomIndex(count)).toThrow(RangeError);
  });

  it("is spread evenly over ten candidates (chi-square, 9 degrees of freedom, 0.001)", () => {
    const candidates = Array.from({ length: 10 }, (_, i) => bought(i + 1, i + 1));
    const counts = new Array<number>(10).fill(0);
    const picks = 100_000;
    // Seeded words, so that the test judges the mapping of words to candidates and never fails by chance.
    const words = splitMix32(20261231);
    for (let i = 0; i < picks; i++) {
      // With no earlier winners and both repeats allowed, all ten candidates stay open on every
      // pick, so the returned index can serve directly as the index into counts.
      const picked = present(pickWinner(candidates, [], { allowDuplicatedWinner: true, allowDuplicatedTicket: true }, (count) => randomIndex(count, words)), "a pick");
      counts[picked] = present(counts[picked], "the count of the pick") + 1;
    }
    const expected = picks / 10;
    // Each candidate is expected 10,000 times; a count of 10,100, for example, adds 100² / 10,000
    // = 1 to the sum.
    const chiSquare = counts.reduce((sum, count) => sum + (count - expected) ** 2 / expected, 0);
    // Upper 0.001 quantile of the chi-square distribution with 9 degrees of freedom.
    expect(chiSquare).toBeLessThan(27.877);
  });
});

describe("drawCandidates", () => {
  it("puts only bought numbers on the wheel, never free or reserved ones", () => {
    // Number 3 has a buyer but is still reserved, so it stays out; number 5 passes because only a
    // reserved flag of true excludes a slot.
    const slots: SlotEntity[] = [{ slotNumber: 1 }, bought(2, 5), { slotNumber: 3, buyerId: 6, reserved: true }, bought(4, 6), { slotNumber: 5, buyerId: 7, reserved: false }];
    expect(drawCandidates({ slots }).map((slot) => slot.slotNumber)).toEqual([2, 4, 5]);
  });

  it("never lets a reserved number win, whatever the picks", () => {
    const slots: SlotEntity[] = [{ slotNumber: 1, buyerId: 1, reserved: true }, bought(2, 2), { slotNumber: 3, buyerId: 3, reserved: true }];
    for (let i = 0; i < 200; i++) {
      const turns = turnsOf(planDraw(drawCandidates({ slots }), prizes("Car", "Bike"), options({ allowDuplicatedWinner: true, allowDuplicatedTicket: true })));
      expect(turns.map((turn) => turn.winner.slot.slotNumber)).toEqual([2, 2]);
    }
  });
});

describe("planDraw", () => {
  it.each([
    [true, ["Bike", "Car"]],
    [false, ["Car", "Bike"]],
  ])("with start from last prize %s draws the prizes in the order %j", (startFromLastPrize, order) => {
    const turns = turnsOf(planDraw([bought(1, 1), bought(2, 2)], prizes("Car", "Bike"), options({ startFromLastPrize })));
    expect(turns.map((turn) => turn.prize.name)).toEqual(order);
    // Reversing the order leaves each prize's own position alone: Bike is drawn first yet keeps
    // position 1.
    expect(turns.map((turn) => turn.winner.prize.position)).toEqual(order.map((name) => (name === "Car" ? 0 : 1)));
  });

  it("gives one buyer with two numbers both prizes when a repeated winner is allowed and a repeated number is not", () => {
    for (let i = 0; i < 50; i++) {
      const turns = turnsOf(planDraw([bought(7, 1), bought(9, 1)], prizes("Car", "Bike"), options({ allowDuplicatedWinner: true })));
      // Which number comes first is random, hence the sort. It compares as text, which suits 7 and
      // 9 but would put 10 before 9.
      expect(turns.map((turn) => turn.winner.slot.slotNumber).sort()).toEqual([7, 9]);
      expect(turns.every((turn) => turn.winner.buyerId === 1)).toBe(true);
    }
  });

  it("gives the only sold number every prize when both repeats are allowed", () => {
    const turns = turnsOf(planDraw([bought(42, 3)], prizes("Car", "Bike", "TV"), options({ allowDuplicatedWinner: true, allowDuplicatedTicket: true })));
    expect(turns.map((turn) => [turn.candidateIndex, turn.winner.slot.slotNumber, turn.winner.buyerId])).toEqual([
      [0, 42, 3],
      [0, 42, 3],
      [0, 42, 3],
    ]);
  });

  it("never gives one buyer two prizes nor one number two prizes when repeats are off", () => {
    const candidates = [bought(1, 1), bought(2, 1), bought(3, 2), bought(4, 3)];
    for (let i = 0; i < 100; i++) {
      const turns = turnsOf(planDraw(candidates, prizes("A", "B", "C"), options()));
      // Three buyers share three prizes, so each must win exactly once; when buyer 1 wins with
      // number 1 or 2, both numbers leave the next picks.
      expect(new Set(turns.map((turn) => turn.winner.buyerId)).size).toBe(3);
      // Compares object identity: the index must lead back to the very slot that won, as the wheel
      // stops by that index.
      expect(turns.every((turn) => candidates[turn.candidateIndex] === turn.winner.slot)).toBe(true);
    }
  });

  // In the second case number 2 is still unused, but its buyer has already won, so buyers are what
  // run out. In the third the buyer may win again, so the shortage is of numbers.
  it.each([
    ["an empty wheel", [], prizes("Car"), options(), { kind: "no_buyers" }],
    ["one buyer for two prizes without repeated winners", [bought(1, 1), bought(2, 1)], prizes("Car", "Bike"), options({ allowDuplicatedTicket: true }), { kind: "not_enough_buyers", buyers: 1, prizes: 2 }],
    ["one number for two prizes without repeated numbers", [bought(1, 1)], prizes("Car", "Bike"), options({ allowDuplicatedWinner: true }), { kind: "not_enough_numbers", numbers: 1, prizes: 2 }],
  ] as const)("refuses %s at once instead of drawing for ever", (_case, candidates, prizeList, drawOptions, refusal) => {
    expect(planDraw(candidates, prizeList, drawOptions)).toEqual({ refusal });
  });

  it("asks the random source only among the numbers still allowed", () => {
    const asked: number[] = [];
    const first = (count: number) => {
      asked.push(count);
      return 0;
    };
    // The first pick is among 3 and takes number 1 of buyer 1. That bars number 2 as well, leaving
    // one candidate, so index 0 of the allowed list now means number 3.
    const turns = turnsOf(planDraw([bought(1, 1), bought(2, 1), bought(3, 2)], prizes("Car", "Bike"), options({ startFromLastPrize: false }), first));
    expect(asked).toEqual([3, 1]);
    expect(turns.map((turn) => turn.winner.slot.slotNumber)).toEqual([1, 3]);
  });
});
