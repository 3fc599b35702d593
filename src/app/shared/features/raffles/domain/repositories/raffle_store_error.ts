// Failures of the raffle store that callers tell apart by `code`.
export type RaffleStoreErrorCode = "raffle_not_found" | "winner_not_matched";

export class RaffleStoreError extends Error {
  override readonly name = "RaffleStoreError";

  constructor(
    readonly code: RaffleStoreErrorCode,
    message: string,
  ) {
    super(message);
  }
}
