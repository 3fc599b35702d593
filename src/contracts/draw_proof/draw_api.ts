// What phones, the public page and Kuvar Cloud say to one another about a proven draw.
export type { DrandRoundAnswer, DrawProof, DrawRecordAnswer, ProvenWinner } from "./draw_answers.ts";

/** GET: the drand round a seal made now must name at the earliest. */
export const drandRoundPath = "/api/draw/drand-round";
/** GET: the raffle's proof, for anyone with the link. */
export const drawProofPath = (raffleId: string): string => `/api/draw/raffles/${encodeURIComponent(raffleId)}`;
/** POST `{record}`: the owner seals the raffle's draw record. */
export const drawSealPath = (raffleId: string): string => `${drawProofPath(raffleId)}/seal`;
/** POST `{numbers}`: the owner types the prize numbers of the lottery draw the record names. */
export const drawLotteryPath = (raffleId: string): string => `${drawProofPath(raffleId)}/lottery`;

export interface DrawSealRequest {
  record: string;
}

export interface DrawLotteryRequest {
  /** First to fifth prize of the lottery draw, five digits each. */
  numbers: string[];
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
