// One number (ticket) of a raffle. Free: no buyerId; bought: buyerId and not reserved; reserved: buyerId and reserved.
export interface SlotEntity {
  readonly slotNumber: number;
  readonly buyerId?: number;
  readonly reserved?: boolean;
}
