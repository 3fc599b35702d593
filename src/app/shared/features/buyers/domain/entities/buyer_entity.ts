// One buyer; linked to raffles only by key.
export interface BuyerEntity {
  readonly phone: string;
  readonly firstName: string;
  readonly lastName: string;
  /** Empty when the buyer was never mirrored to the cloud. */
  readonly firebaseId: string;
  readonly id: number;
  /** The team seller who sold to this buyer; absent for the organiser's own buyers. */
  readonly seller?: BuyerSeller;
}

export interface BuyerSeller {
  readonly sellerId: string;
  readonly name: string;
}
