/*
 * Runs the draw checker and the record parser on a small raffle of six sold numbers and two
 * prizes. `record` builds the raffle, and `honestDraw` seals its text and computes the winners
 * with the same functions the checker calls. The tampering cases then change one part of that draw
 * and compare the whole list of failure codes, order included. The parser's cases edit the record
 * text instead and expect the number of the line at fault.
 */
import { describe, expect, it } from "vitest";
import { drawWinners, type DrawWinner } from "./draw_picks.ts";
import { buildDrawRecord, drawRecordText, parseDrawRecord, type DrawRecord, type DrawRecordInput } from "./draw_record.ts";
import { quicknet, randomnessBytesOf, type DrawRandomness } from "./draw_randomness.ts";
import { sealOf } from "./draw_seal.ts";
import { verifyDraw, type DrawCheckInput } from "./verify_draw.ts";
import { verifyDrandSignature } from "./drand_signature.ts";
import { recordedQuicknetRound } from "./testing/recorded_quicknet_round.ts";

/**
 * The spread brings the round, its signature and its randomness, so the three stay consistent with
 * one another.
 */
const realRound: DrawRandomness = { source: "drand", chainHash: quicknet.chainHash, ...recordedQuicknetRound };

/**
 * An override replaces a whole top-level field and is not merged into it. By `number % 3`, b0
 * holds 9, b1 holds 1 and 10, and b2 holds 2, 5 and 11. The text writes a buyer as the place in
 * `buyerOrder` counted from 1, so number 5 of b2 becomes the line `5 3`.
 */
function record(overrides: Partial<DrawRecordInput> = {}): DrawRecord {
  return buildDrawRecord({
    raffleId: "raffleA",
    prizes: [
      { place: 1, name: "Car" },
      { place: 2, name: "Bike\nwith bell" },
    ],
    options: { startFromLastPrize: true, allowRepeatedWinner: false, allowRepeatedNumber: false },
    randomness: { source: "drand", chainHash: quicknet.chainHash, round: recordedQuicknetRound.round },
    sold: [1, 2, 5, 9, 10, 11].map((number) => ({ number, buyerKey: `b${number % 3}` })),
    buyerOrder: ["b0", "b1", "b2"],
    ...overrides,
  });
}

/**
 * Nothing here compares the record's named source with the randomness given, so a test that
 * changes one must pass a matching other to stay honest.
 */
async function honestDraw(drawRecord: DrawRecord = record(), randomness: DrawRandomness = realRound): Promise<DrawCheckInput> {
  const text = drawRecordText(drawRecord);
  const seal = await sealOf(text);
  const bytes = randomnessBytesOf(randomness);
  if (!bytes) throw new Error("bad randomness");
  return { record: text, seal, randomness, winners: await drawWinners(drawRecord, seal, bytes) };
}

/**
 * No `chains` are passed, so quicknet is the only chain known in these tests.
 */
const check = (input: DrawCheckInput) => verifyDraw(input, { checkSignature: verifyDrandSignature });
const codes = async (input: DrawCheckInput) => (await check(input)).failures.map((failure) => failure.code);

describe("checking a draw", () => {
  it("passes an honest draw on the recorded quicknet round, BLS signature included", async () => {
    const result = await check(await honestDraw());
    expect(result).toMatchObject({ ok: true, failures: [] });
    expect(result.computedWinners).toHaveLength(2);
  });

  // The signature is bound to its round number: the same bytes fail for the next round.
  it("verifies the recorded quicknet round offline and refuses it for another round", async () => {
    expect(await verifyDrandSignature(quicknet, recordedQuicknetRound.round, recordedQuicknetRound.signature)).toBe(true);
    expect(await verifyDrandSignature(quicknet, recordedQuicknetRound.round + 1, recordedQuicknetRound.signature)).toBe(false);
  });

  // A "0" becomes "1" and any other digit becomes "0", so the result differs from the input while
  // staying hex of the same length.
  const flipHex = (hex: string, at: number) => hex.slice(0, at) + (hex[at] === "0" ? "1" : "0") + hex.slice(at + 1);

  // The checker draws with the seal it recomputes, so a changed record also changes the winners,
  // while a changed published seal is a single fault. Writing 6 for 5 keeps the numbers ascending
  // (2, 6, 9), so the record still parses. A changed signature leaves the winners alone because
  // they come from the `randomness` field. A wrong round is reported alone, since the signature is
  // not checked after a source mismatch.
  it.each([
    ["a candidate dropped from the record", (draw: DrawCheckInput) => ({ ...draw, record: draw.record.replace("\n5 ", "\n6 ") }), ["seal_mismatch", "winners_mismatch"]],
    ["a changed seal", (draw: DrawCheckInput) => ({ ...draw, seal: flipHex(draw.seal, 10) }), ["seal_mismatch"]],
    [
      "a signature of another round, with its own randomness",
      (draw: DrawCheckInput) => ({ ...draw, randomness: { ...realRound, signature: flipHex(recordedQuicknetRound.signature, 95) } }),
      ["randomness_mismatch", "signature_invalid"],
    ],
    ["a changed randomness", (draw: DrawCheckInput) => ({ ...draw, randomness: { ...realRound, randomness: flipHex(recordedQuicknetRound.randomness, 0) } }), ["randomness_mismatch", "winners_mismatch"]],
    ["randomness of another round", (draw: DrawCheckInput) => ({ ...draw, randomness: { ...realRound, round: realRound.round + 1 } }), ["source_mismatch"]],
    [
      "a winner swapped for another number",
      (draw: DrawCheckInput) => ({ ...draw, winners: draw.winners.map((winner, index): DrawWinner => (index === 1 ? { ...winner, number: winner.number === 1 ? 2 : 1 } : winner)) }),
      ["winners_mismatch"],
    ],
    ["a winner left out", (draw: DrawCheckInput) => ({ ...draw, winners: draw.winners.slice(0, 1) }), ["winners_mismatch"]],
  ])("detects %s", async (_what, tamper, expected) => {
    // `toEqual` wants the full list, so an extra failure or another order fails the case too.
    expect(await codes(tamper(await honestDraw()))).toEqual(expected);
  });

  it("names the pick where the published winners first differ", async () => {
    const draw = await honestDraw();
    const [first, second] = draw.winners;
    if (!first || !second) throw new Error("two winners expected");
    // The raffle has no prize 9, so the second pick differs whatever number was drawn.
    const result = await check({ ...draw, winners: [first, { ...second, place: 9 }] });
    expect(result.failures).toEqual([expect.objectContaining({ code: "winners_mismatch", pick: 2 })]);
  });

  it("refuses a chain whose key it does not know, and says so", async () => {
    // 64 hex digits that match no known chain. The signature still hashes to the given randomness
    // and the winners still agree, which leaves the unknown chain as the only failure.
    const otherChain = "ab".repeat(32);
    const draw = await honestDraw(record({ randomness: { source: "drand", chainHash: otherChain, round: realRound.round } }), { ...realRound, chainHash: otherChain });
    expect(await codes(draw)).toEqual(["unknown_chain"]);
  });

  it("checks a lottery draw by its five numbers", async () => {
    const named = { source: "lottery", lottery: "loteria-federal", drawNumber: 6001, date: "2027-01-02" } as const;
    const draw = await honestDraw(record({ randomness: named }), { ...named, numbers: ["00001", "12345", "54321", "99999", "07070"] });
    expect(await codes(draw)).toEqual([]);
    // The record names the draw but not its numbers, so changing 07070 to 07071 shows up only in
    // the winners. Another draw number with the same five numbers gives the same winners and fails
    // on the source alone.
    expect(await codes({ ...draw, randomness: { ...named, numbers: ["00001", "12345", "54321", "99999", "07071"] } })).toEqual(["winners_mismatch"]);
    expect(await codes({ ...draw, randomness: { ...named, drawNumber: 6002, numbers: ["00001", "12345", "54321", "99999", "07070"] } })).toEqual(["source_mismatch"]);
  });

  it("reports options that leave no one to win the last prize", async () => {
    // One number for two prizes with repeats off: the first pick takes number 4 and the second
    // finds no candidate. The empty `winners` adds no mismatch, because winners are compared only
    // when some were computed.
    const text = drawRecordText(record({ sold: [{ number: 4, buyerKey: "b0" }] }));
    const result = await check({ record: text, seal: await sealOf(text), randomness: realRound, winners: [] });
    expect(result.failures).toEqual([expect.objectContaining({ code: "not_enough_candidates", pick: 2 })]);
  });
});

describe("reading a record", () => {
  const text = drawRecordText(record());

  // The default record has a prize name with a line feed in it, so this also covers the escaping
  // that keeps a prize on one line.
  it("reads back what it writes", () => {
    expect(parseDrawRecord(text)).toEqual({ ok: true, record: record() });
  });

  it.each([
    ["Windows line ends", text.replace(/\n/g, "\r\n"), 1],
    ["no final line feed", text.slice(0, -1), 16],
    ["a leading zero", text.replace("\n5 ", "\n05 "), 13],
    ["numbers out of order", text.replace("\n1 2\n2 3\n", "\n2 3\n1 2\n"), 12],
    ["a number twice", text.replace("\n2 3\n", "\n1 3\n"), 12],
    ["prizes out of drawing order", text.replace('prize 2 "Bike\\nwith bell"\nprize 1 "Car"', 'prize 1 "Car"\nprize 2 "Bike\\nwith bell"'), 6],
    ["a prize name that is not a JSON string", text.replace('"Car"', "Car"), 5],
    ["an unknown version", text.replace("kuvar-draw-v1", "kuvar-draw-v2"), 1],
    ["a line after the candidates", `${text}1000 1\n`, 17],
    ["fewer candidates than announced", text.replace("candidates 6", "candidates 7"), 17],
    ["an escape JSON allows but the canonical text does not use", text.replace('"Car"', '"C\\u0061r"'), 5],
  ])("refuses %s and names the line", (_what, tampered, line) => {
    const parsed = parseDrawRecord(tampered);
    // Only the code and the line are fixed; the wording of the failure may change.
    expect(parsed).toEqual({ ok: false, failure: expect.objectContaining({ code: "record_malformed", line }) as unknown });
  });
});
