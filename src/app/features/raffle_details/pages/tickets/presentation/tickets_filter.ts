// Which numbers the ticket grid shows, read from the state of each slot.
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";

export type TicketsFilter = "all" | "available" | "unavailable" | "reserved";

export const ticketsFilters: readonly TicketsFilter[] = ["all", "available", "unavailable", "reserved"];

export function isBought(slot: SlotEntity): boolean {
  return slot.buyerId !== undefined && slot.reserved !== true;
}

export function isReserved(slot: SlotEntity): boolean {
  return slot.buyerId !== undefined && slot.reserved === true;
}

export function isFree(slot: SlotEntity): boolean {
  return slot.buyerId === undefined;
}

/** The slots the filter lets through, in the raffle's order. */
export function filterSlots(slots: readonly SlotEntity[], filter: TicketsFilter): readonly SlotEntity[] {
  switch (filter) {
    case "available":
      return slots.filter(isFree);
    case "unavailable":
      return slots.filter(isBought);
    case "reserved":
      return slots.filter((slot) => slot.reserved === true);
    case "all":
      return slots;
  }
}
