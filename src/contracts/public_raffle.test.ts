/*
 * Checks that raffle numbers survive the trip into base64 bitmaps and back, alone and inside the
 * whole public answer. Malformed bitmaps and answers must read as undefined instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { numberBitmap, numbersOfBitmap } from "./number_bitmap.ts";
import { publicRaffleAnswer, publicRaffleOfAnswer, type PublicRaffle } from "./public_raffle.ts";

/**
 * Both lists are ascending because reading a bitmap yields that order and toEqual compares it. 7
 * and 8 sit on either side of a byte boundary, and the reserved numbers are all taken, or the
 * answer would be refused.
 */
const raffle: PublicRaffle = {
  id: "r1",
  name: "Rifa",
  description: "",
  organizerName: "Marta",
  organizerWhatsApp: "",
  price: 5,
  currency: "R$",
  currencyCountry: "BR",
  pictures: [],
  prizes: [{ place: 1, name: "Bicicleta" }],
  firstNumber: 0,
  lastNumber: 99,
  pixKey: "",
  pixCity: "BRASILIA",
  takenNumbers: [0, 7, 8, 42, 99],
  reservedNumbers: [8, 99],
  winners: [],
};

describe("the numbers as a bitmap", () => {
  it.each([
    ["none", [], 1, 100],
    ["the first and the last", [1, 100], 1, 100],
    ["every one of a range that ends inside a byte", [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 0, 9],
    ["one number in a raffle of one", [7], 7, 7],
    ["every third of 10,000", Array.from({ length: 3334 }, (_, index) => 1 + index * 3), 1, 10_000],
  ])("come back as they went: %s", (_case, numbers, first, last) => {
    expect(numbersOfBitmap(numberBitmap(numbers, first, last), first, last)).toEqual(numbers);
  });

  it("takes under a fifth of the list's JSON for 3,000 of 10,000 numbers sold at random", () => {
    const sold = new Set<number>();
    // A fixed seed makes the same numbers on every run; the set skips repeats until 3,000 differ.
    for (let seed = 7; sold.size < 3_000; seed = (seed * 48_271) % 2_147_483_647) sold.add(1 + (seed % 10_000));
    const numbers = [...sold].sort((a, b) => a - b);
    expect(numberBitmap(numbers, 1, 10_000).length).toBeLessThan(JSON.stringify(numbers).length / 5);
  });

  // Ranges of 100 and 108 numbers need 13 and 14 bytes, yet both make 20 base64 characters, so
  // only the decoded length tells them apart. 1 to 15 and 1 to 16 both fill two bytes, so there
  // the stray bit at offset 15 is what refuses it.
  it.each([
    ["one byte too few", numberBitmap([], 1, 100).slice(0, -4), 1, 100],
    ["one byte too many", numberBitmap([], 1, 108), 1, 100],
    ["a bit past the last number", numberBitmap([16], 1, 16), 1, 15],
    ["characters base64 has not", "!!!!", 1, 24],
    ["a range of a thousand billion numbers", "AAAA", 1, 1e12],
    ["a range that ends before it starts", "AAAA", 10, 1],
  ])("refuse %s", (_case, text, first, last) => {
    expect(numbersOfBitmap(text, first, last)).toBeUndefined();
  });
});

describe("the public answer", () => {
  it("carries the numbers as bitmaps and reads back as the raffle it was made of", () => {
    const answer = publicRaffleAnswer(raffle);
    expect(answer).not.toHaveProperty("takenNumbers");
    expect(publicRaffleOfAnswer(JSON.parse(JSON.stringify(answer)))).toEqual(raffle);
  });

  // Each change breaks one otherwise valid answer: 5 is reserved but not taken, and a last number
  // of 199 calls for 25 bytes where the bitmaps hold 13.
  it.each([
    ["a reserved number nobody holds", { reserved: numberBitmap([5], 0, 99) }],
    ["bitmaps of another range", { lastNumber: 199 }],
    ["the numbers as lists", { taken: [0, 7], reserved: [] }],
    ["a name that is no text", { name: 42 }],
  ])("is refused with %s", (_case, change) => {
    expect(publicRaffleOfAnswer({ ...publicRaffleAnswer(raffle), ...change })).toBeUndefined();
  });
});
