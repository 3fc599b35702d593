// What Kuvar Cloud answers about a proven draw: the round a seal must name, and the proof itself. The types are the
// schemas' own, so they cannot drift apart.
import * as v from "valibot";
import { boundedList, time, wholeNumber } from "../answer_values.ts";

export const drandRoundAnswerSchema = v.object({
  chainHash: v.string(),
  round: wholeNumber,
  /** When the round is due (ms). */
  roundTime: time,
  /** Kuvar Cloud's clock when it answered (ms). */
  serverTime: time,
});
export type DrandRoundAnswer = v.InferOutput<typeof drandRoundAnswerSchema>;

const drandRandomness = { source: v.literal("drand"), chainHash: v.string(), round: wholeNumber, signature: v.string(), randomness: v.string() };
const lotteryRandomness = {
  source: v.literal("lottery"),
  lottery: v.string(),
  drawNumber: wholeNumber,
  date: v.string(),
  numbers: v.pipe(v.array(v.string()), v.maxLength(5)),
};

/** The public randomness a draw waits for: a drand round, or the prize numbers of a public lottery draw. */
export const drawRandomnessSchema = v.variant("source", [v.object(drandRandomness), v.object(lotteryRandomness)]);
export type DrawRandomness = v.InferOutput<typeof drawRandomnessSchema>;

const receivedRandomnessSchema = v.variant("source", [
  v.object({ ...drandRandomness, receivedAt: time }),
  v.object({ ...lotteryRandomness, receivedAt: time }),
]);

const provenWinnerSchema = v.object({
  /** The place of the prize won: 1 for the raffle's first prize. */
  place: wholeNumber,
  number: wholeNumber,
  /** The winner's pseudonym from the record. */
  buyer: wholeNumber,
  prize: v.string(),
  firstName: v.string(),
});
export type ProvenWinner = v.InferOutput<typeof provenWinnerSchema>;

// A proof's fields but its record, which is large and never changes: the public raffle carries the rest.
const drawEntries = {
  raffleId: v.string(),
  seal: v.string(),
  /** Kuvar Cloud's clock at the seal (ms). */
  sealedAt: time,
  source: v.picklist(["drand", "lottery"]),
  drand: v.optional(
    v.object({
      chainHash: v.string(),
      round: wholeNumber,
      /** When the round is due (ms). */
      roundTime: time,
      publicKey: v.string(),
      /** True for drand's public quicknet chain; false for a chain set up for tests. */
      knownChain: v.boolean(),
    }),
  ),
  lottery: v.optional(v.object({ lottery: v.string(), name: v.string(), drawNumber: wholeNumber, date: v.string(), resultsUrl: v.string() })),
  /** Absent while the draw waits for it. */
  randomness: v.optional(receivedRandomnessSchema),
  /** In drawing order; absent while the draw waits for its randomness. */
  winners: v.optional(boundedList(provenWinnerSchema)),
};

/** A sealed draw without its record, as the public raffle carries it; the page fetches the record when a buyer checks it. */
export const publicDrawSchema = v.object(drawEntries);

export const drawProofSchema = v.object({
  ...drawEntries,
  /** The record text exactly as sealed. */
  record: v.string(),
});
export type DrawProof = v.InferOutput<typeof drawProofSchema>;

export const drawRecordAnswerSchema = v.object({ record: v.string() });
export type DrawRecordAnswer = v.InferOutput<typeof drawRecordAnswerSchema>;
