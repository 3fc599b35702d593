// The numbers of a new raffle: 0 to N-1 when it starts on "000", 1 to N otherwise, all free.
import type { SlotEntity } from "../../../shared/features/raffles/domain/entities/slot_entity.ts";

export function newRaffleSlots(numbersQuantity: number, startOnZero: boolean): SlotEntity[] {
  const first = startOnZero ? 0 : 1;
  return Array.from({ length: numbersQuantity }, (_, i) => ({ slotNumber: first + i }));
}
