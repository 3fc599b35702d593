// A sideways-scrolling row of ticket cards, 55 high: the selected numbers, or a buyer's numbers.
import { forwardRef } from "react";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import { TicketCard } from "./ticket_card.tsx";
import { isBought, isReserved } from "./tickets_filter.ts";

export interface TicketStripProps {
  slots: readonly SlotEntity[];
  /** The selected look: accent cards whatever their state. */
  selectedLook?: boolean;
  label: string;
}

export const TicketStrip = forwardRef<HTMLDivElement, TicketStripProps>(function TicketStrip({ slots, selectedLook = false, label }, ref) {
  return (
    <div className="ticket-strip" ref={ref} role="list" aria-label={label}>
      {slots.map((slot) => (
        <div role="listitem" key={slot.slotNumber} className="ticket-strip__item">
          <TicketCard slot={slot} selected={selectedLook} bought={!selectedLook && isBought(slot)} reserved={!selectedLook && isReserved(slot)} />
        </div>
      ))}
    </div>
  );
});
