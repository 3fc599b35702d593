// What phones, the public page and Kuvar Cloud say to one another about a proven draw.
import type { DrawWinner } from "./draw_picks.ts";
import type { DrawRandomness } from "./draw_randomness.ts";

/** GET: the drand round a seal made now must name at the earliest. */
export const drandRoundPath = "/api/draw/drand-round";
/** GET: the raffle's proof, for anyone with the link. */
export const drawProofPath = (raffleId: string): string => `/api/draw/raffles/${encodeURIComponent(raffleId)}`;
/** POST `{record}`: the owner seals the raffle's draw record. */
export const drawSealPath = (raffleId: string): string => `${drawProofPath(raffleId)}/seal`;
/** POST `{numbers}`: the owner types the prize numbers of the lottery draw the record names. */
export const drawLotteryPath = (raffleId: string): string => `${drawProofPath(raffleId)}/lottery`;

export interface DrandRoundAnswer {
  chainHash: string;
  round: number;
  /** When the round is due (ms). */
  roundTime: number;
  /** Kuvar Cloud's clock when it answered (ms). */
  serverTime: number;
}

export interface DrawSealRequest {
  record: string;
}

export interface DrawLotteryRequest {
  /** First to fifth prize of the lottery draw, five digits each. */
  numbers: string[];
}

export interface ProvenWinner extends DrawWinner {
  prize: string;
  firstName: string;
}

export interface DrawProof {
  raffleId: string;
  /** The record text exactly as sealed. */
  record: string;
  seal: string;
  /** Kuvar Cloud's clock at the seal (ms). */
  sealedAt: number;
  source: "drand" | "lottery";
  drand?: {
    chainHash: string;
    round: number;
    /** When the round is due (ms). */
    roundTime: number;
    publicKey: string;
    /** True for drand's public quicknet chain; false for a chain set up for tests. */
    knownChain: boolean;
  };
  lottery?: { lottery: string; name: string; drawNumber: number; date: string; resultsUrl: string };
  /** Absent while the draw waits for it. */
  randomness?: DrawRandomness & { receivedAt: number };
  /** In drawing order; absent while the draw waits for its randomness. */
  winners?: ProvenWinner[];
}

/** Error codes of the draw routes, beyond the general ones (forbidden, raffle_not_found, invalid_body). */
export const drawErrorCodes = {
  recordMalformed: "record_malformed",
  recordRaffleMismatch: "record_raffle_mismatch",
  alreadySealed: "already_sealed",
  candidatesMismatch: "candidates_mismatch",
  drandRoundTooEarly: "drand_round_too_early",
  drandRoundTooLate: "drand_round_too_late",
  unknownDrandChain: "unknown_drand_chain",
  lotteryUnknown: "lottery_unknown",
  lotteryDateTooEarly: "lottery_date_too_early",
  notEnoughCandidates: "not_enough_candidates",
  notSealed: "not_sealed",
  lotteryNumbersInvalid: "lottery_numbers_invalid",
  notLotteryDraw: "not_lottery_draw",
  randomnessAlreadySet: "randomness_already_set",
  lotteryNotDrawnYet: "lottery_not_drawn_yet",
} as const;
