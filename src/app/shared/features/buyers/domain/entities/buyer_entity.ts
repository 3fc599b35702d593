// One buyer; linked to raffles only by key.
export interface BuyerEntity {
  readonly phone: string;
  readonly firstName: string;
  readonly lastName: string;
  /** Empty when the buyer was never mirrored to the cloud. */
  readonly firebaseId: string;
  readonly id: number;
}
