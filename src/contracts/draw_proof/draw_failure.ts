// Why a draw does not check out: one stable code per kind of fault, with an English detail for logs and the
// command line. Screens map the code to their own words.

export type DrawFailureCode =
  | "record_malformed"
  | "seal_mismatch"
  | "source_mismatch"
  | "randomness_mismatch"
  | "signature_invalid"
  | "unknown_chain"
  | "not_enough_candidates"
  | "winners_mismatch";

export interface DrawFailure {
  code: DrawFailureCode;
  detail: string;
  /** For a malformed record: the 1-based line where reading stopped. */
  line?: number;
  /** For winners that differ: the first pick (1-based, drawing order) that does not match. */
  pick?: number;
}

export class DrawProofError extends Error {
  readonly failure: DrawFailure;

  constructor(failure: DrawFailure) {
    super(failure.detail);
    this.name = "DrawProofError";
    this.failure = failure;
  }
}
