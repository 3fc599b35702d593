// Failures of the buyer store that callers tell apart by `code`.
export type BuyerStoreErrorCode = "buyer_not_found";

export class BuyerStoreError extends Error {
  override readonly name = "BuyerStoreError";

  constructor(
    readonly code: BuyerStoreErrorCode,
    message: string,
  ) {
    super(message);
  }
}
