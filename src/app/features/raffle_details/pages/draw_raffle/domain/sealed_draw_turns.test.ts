import { describe, expect, it } from "vitest";
import type { DrawProof, ProvenWinner } from "../../../../../../contracts/draw_proof/draw_api.ts";
import { drawWinners } from "../../../../../../contracts/draw_proof/draw_picks.ts";
import { randomnessBytesOf, type DrawRandomness } from "../../../../../../contracts/draw_proof/draw_randomness.ts";
import { buildDrawRecord, drawRecordText } from "../../../../../../contracts/draw_proof/draw_record.ts";
import { sealOf } from "../../../../../../contracts/draw_proof/draw_seal.ts";
import type { PrizeEntity } from "../../../../../shared/features/raffles/domain/entities/prize_entity.ts";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import { drawCandidates } from "./draw_pick.ts";
import { sealedDrawTurns } from "./sealed_draw_turns.ts";
import { present } from "../../../../../../contracts/present.ts";

const prizes: PrizeEntity[] = [
  { position: 0, name: "Car" },
  { position: 1, name: "Bike" },
  { position: 2, name: "TV" },
];
// Buyer 10 holds 3 and 4, buyer 11 holds 7, buyer 12 holds 12 and 15; 9 is only reserved.
const slots: SlotEntity[] = [
  { slotNumber: 1 },
  { slotNumber: 3, buyerId: 10 },
  { slotNumber: 4, buyerId: 10 },
  { slotNumber: 7, buyerId: 11 },
  { slotNumber: 9, buyerId: 13, reserved: true },
  { slotNumber: 12, buyerId: 12 },
  { slotNumber: 15, buyerId: 12 },
];
const lotteryDraw = { source: "lottery", lottery: "loteria-federal", drawNumber: 5931, date: "2027-01-02" } as const;
const numbers = ["04512", "77310", "00981", "31415", "92653"];

/** A proof once the randomness is known: it names its winners. */
type ProvenDraw = DrawProof & { winners: ProvenWinner[] };

async function provenDraw(startFromLastPrize: boolean): Promise<ProvenDraw> {
  const record = buildDrawRecord({
    raffleId: "raffle-doc",
    prizes: prizes.map((prize) => ({ place: prize.position + 1, name: prize.name })),
    options: { startFromLastPrize, allowRepeatedWinner: false, allowRepeatedNumber: false },
    randomness: lotteryDraw,
    sold: drawCandidates({ slots }).map((slot) => ({ number: slot.slotNumber, buyerKey: String(slot.buyerId) })),
    buyerOrder: ["10", "11", "12", "13"],
  });
  const text = drawRecordText(record);
  const seal = await sealOf(text);
  const randomness: DrawRandomness = { ...lotteryDraw, numbers };
  const winners = await drawWinners(record, seal, present(randomnessBytesOf(randomness), "the lottery's bytes"));
  return {
    raffleId: "raffle-doc",
    record: text,
    seal,
    sealedAt: 1,
    source: "lottery",
    randomness: { ...randomness, receivedAt: 2 },
    winners: winners.map((winner) => ({ ...winner, prize: "", firstName: "" })),
  };
}

describe("the turns of a sealed draw", () => {
  it.each([true, false])("play the proof's winners on the phone's own slots (start from the last prize: %s)", async (startFromLastPrize) => {
    const proof = await provenDraw(startFromLastPrize);
    const candidates = drawCandidates({ slots });
    const outcome = await sealedDrawTurns(proof, { prizes }, candidates);
    if (outcome.kind !== "turns") throw new Error(`expected turns, got ${outcome.kind}`);
    expect(outcome.turns.map((turn) => [turn.prize.position + 1, turn.winner.slot.slotNumber])).toEqual(proof.winners.map((winner) => [winner.place, winner.number]));
    expect(outcome.turns[0]?.prize.name).toBe(startFromLastPrize ? "TV" : "Car");
    for (const turn of outcome.turns) {
      expect(candidates[turn.candidateIndex]).toBe(turn.winner.slot);
      expect(turn.winner.buyerId).toBe(turn.winner.slot.buyerId);
    }
    // Repeated winners are off: three different buyers.
    expect(new Set(outcome.turns.map((turn) => turn.winner.buyerId)).size).toBe(3);
    // Opening the draw again plays the same.
    expect(await sealedDrawTurns(proof, { prizes }, candidates)).toEqual(outcome);
  });

  it("waits while the randomness is not known", async () => {
    const { randomness: _randomness, winners: _winners, ...sealed } = await provenDraw(true);
    expect(await sealedDrawTurns(sealed, { prizes }, drawCandidates({ slots }))).toEqual({ kind: "waiting" });
  });

  it.each([
    ["winners_mismatch", (proof: ProvenDraw): DrawProof => ({ ...proof, winners: proof.winners.map((winner, index) => (index === 0 ? { ...winner, number: winner.number === 3 ? 7 : 3 } : winner)) })],
    ["seal_mismatch", (proof: ProvenDraw): DrawProof => ({ ...proof, seal: "0".repeat(64) })],
    ["source_mismatch", (proof: ProvenDraw): DrawProof => ({ ...proof, randomness: { ...lotteryDraw, drawNumber: 5932, numbers, receivedAt: 2 } })],
    ["seal_mismatch", (proof: ProvenDraw): DrawProof => ({ ...proof, record: proof.record.replace("\n12 3\n", "\n12 2\n") })],
  ])("refuses a proof whose parts do not agree (%s)", async (reason, tamper) => {
    const proof = tamper(await provenDraw(true));
    expect(await sealedDrawTurns(proof, { prizes }, drawCandidates({ slots }))).toEqual({ kind: "broken", reason });
  });

  it("refuses winners this phone does not hold as sold", async () => {
    const proof = await provenDraw(true);
    const first = present(proof.winners[0], "the first winner").number;
    const candidates = drawCandidates({ slots }).filter((slot) => slot.slotNumber !== first);
    expect(await sealedDrawTurns(proof, { prizes }, candidates)).toEqual({ kind: "broken", reason: "candidates_mismatch" });
  });
});
