// Sealed draws for tests, made with the protocol's own code as Kuvar Cloud makes them: a raffle's record, its seal
// and, when given, the randomness and the winners they determine.
import type { DrawProof } from "../../../../../../contracts/draw_proof/draw_api.ts";
import { drawWinners } from "../../../../../../contracts/draw_proof/draw_picks.ts";
import { drandRandomnessOf, randomnessBytesOf, type DrawRandomness } from "../../../../../../contracts/draw_proof/draw_randomness.ts";
import { buildDrawRecord, drawRecordText, parseDrawRecord, type DrawSourceLine } from "../../../../../../contracts/draw_proof/draw_record.ts";
import { sealOf } from "../../../../../../contracts/draw_proof/draw_seal.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { drawCandidates } from "./draw_pick.ts";

export const lotteryLine = { source: "lottery", lottery: "loteria-federal", drawNumber: 5931, date: "2027-01-02" } as const;
export const drandLine = { source: "drand", chainHash: "ab".repeat(32), round: 4242 } as const;
export const lotteryNumbers = ["04512", "77310", "00981", "31415", "92653"];
/** Any 48 bytes stand for a signature where the BLS check is not made. */
export const drandSignature = "8f".repeat(48);

export async function sealedProof(raffle: Pick<RaffleEntity, "prizes" | "slots" | "buyers">, source: DrawSourceLine, startFromLastPrize = true): Promise<DrawProof> {
  const record = drawRecordText(
    buildDrawRecord({
      raffleId: "raffle-doc",
      prizes: raffle.prizes.map((prize) => ({ place: prize.position + 1, name: prize.name })),
      options: { startFromLastPrize, allowRepeatedWinner: false, allowRepeatedNumber: false },
      randomness: source,
      sold: drawCandidates(raffle).map((slot) => ({ number: slot.slotNumber, buyerKey: String(slot.buyerId) })),
      buyerOrder: raffle.buyers.map(String),
    }),
  );
  const base = { raffleId: "raffle-doc", record, seal: await sealOf(record), sealedAt: 1_000 };
  if (source.source === "lottery") {
    return { ...base, source: "lottery", lottery: { lottery: source.lottery, name: "Loteria Federal", drawNumber: source.drawNumber, date: source.date, resultsUrl: "https://example.test/" } };
  }
  return { ...base, source: "drand", drand: { chainHash: source.chainHash, round: source.round, roundTime: 31_000, publicKey: "", knownChain: false } };
}

/** The proof once its randomness is known, with the winners Kuvar Cloud would publish. */
export async function withRandomness(proof: DrawProof): Promise<DrawProof> {
  const randomness: DrawRandomness =
    proof.lottery !== undefined
      ? { source: "lottery", lottery: proof.lottery.lottery, drawNumber: proof.lottery.drawNumber, date: proof.lottery.date, numbers: lotteryNumbers }
      : { source: "drand", chainHash: proof.drand?.chainHash ?? "", round: proof.drand?.round ?? 0, signature: drandSignature, randomness: (await drandRandomnessOf(drandSignature)) ?? "" };
  const parsed = parseDrawRecord(proof.record);
  const bytes = randomnessBytesOf(randomness);
  if (!parsed.ok || !bytes) throw new Error("the fixture's record or randomness does not read");
  const winners = await drawWinners(parsed.record, proof.seal, bytes);
  return { ...proof, randomness: { ...randomness, receivedAt: 40_000 }, winners: winners.map((winner) => ({ ...winner, prize: "", firstName: "" })) };
}
