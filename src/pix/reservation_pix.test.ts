import { describe, expect, it } from "vitest";
import { makesPixCodes, reservationTransactionId } from "./reservation_pix.ts";

describe("reservationTransactionId", () => {
  it.each([
    ["a cloud id of 20 letters and digits, kept whole", "Ab3dE5gH7jK9mN1pQ3sT", "Ab3dE5gH7jK9mN1pQ3sT"],
    ["a device id with dashes and underscores, stripped", "res_2024-07-a", "res202407a"],
    ["a long id, cut to 25", "a".repeat(30), "a".repeat(25)],
  ])("makes %s", (_case, id, transactionId) => {
    expect(reservationTransactionId(id)).toBe(transactionId);
  });
});

describe("makesPixCodes", () => {
  it.each<[string, { pixType?: number; pixKey?: string }, boolean, boolean]>([
    ["a valid CPF priced in reais", { pixType: 1, pixKey: "529.982.247-25" }, true, true],
    ["a valid CPF priced in another currency", { pixType: 1, pixKey: "529.982.247-25" }, false, false],
    ["a CPF whose check digits fail", { pixType: 1, pixKey: "529.982.247-24" }, true, false],
    ["a blank key", { pixType: 4, pixKey: " " }, true, false],
    ["no key", { pixType: 4 }, true, false],
    ["a key under the type none", { pixType: 0, pixKey: "529.982.247-25" }, true, false],
    ["a key without a type", { pixKey: "529.982.247-25" }, true, false],
  ])("for %s is %s", (_case, raffle, priceInReais, makes) => {
    expect(makesPixCodes(raffle, priceInReais)).toBe(makes);
  });
});
