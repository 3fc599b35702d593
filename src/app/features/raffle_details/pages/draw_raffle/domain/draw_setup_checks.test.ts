import { describe, expect, it } from "vitest";
import { drawSetupRefusal } from "./draw_setup_checks.ts";

const raffle = (prizes: number, buyers: number, sold: number) => ({
  prizes: Array.from({ length: prizes }, (_, position) => ({ name: `Prize ${position}`, position })),
  buyers: Array.from({ length: buyers }, (_, i) => i + 1),
  slotsPurchased: sold,
});
const off = { allowDuplicatedWinner: false, allowDuplicatedTicket: false };

describe("drawSetupRefusal", () => {
  it.each([
    ["three prizes, buyers and numbers", raffle(3, 3, 3), off, undefined],
    ["no prizes and no buyers: prizes first", raffle(0, 0, 0), off, { kind: "no_prizes" }],
    ["no buyers", raffle(2, 0, 0), { allowDuplicatedWinner: true, allowDuplicatedTicket: true }, { kind: "no_buyers" }],
    ["two buyers for three prizes", raffle(3, 2, 3), off, { kind: "not_enough_buyers", buyers: 2, prizes: 3 }],
    ["two buyers, repeated winner on, two numbers: the number check follows", raffle(3, 2, 2), { ...off, allowDuplicatedWinner: true }, { kind: "not_enough_numbers", numbers: 2, prizes: 3 }],
    ["two sold numbers for three prizes", raffle(3, 3, 2), off, { kind: "not_enough_numbers", numbers: 2, prizes: 3 }],
    ["two sold numbers, repeated number on", raffle(3, 3, 2), { ...off, allowDuplicatedTicket: true }, undefined],
  ])("%s", (_case, stored, options, refusal) => {
    expect(drawSetupRefusal(stored, options)).toEqual(refusal);
  });
});
