// One number of the raffle, coloured by its state; also the card of the strips of selected and bought numbers.
// One element per card: the state's mark is drawn by the style sheet, so a screenful of the grid stays cheap to build.
import { memo, type CSSProperties } from "react";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import { ticketNumberText } from "./ticket_number_text.ts";
import { pendingSaleNoteId } from "./ledger_notice_ids.ts";

export interface TicketCardProps {
  slot: SlotEntity;
  selected: boolean;
  bought: boolean;
  reserved: boolean;
  /** Sold on this phone, not yet accepted by Kuvar Cloud: marked, and described by the note that explains the mark. */
  pendingSale?: boolean;
  /** One of the numbers the organiser gave this phone's seller. */
  inSellerBlock?: boolean;
  /** Absent: the card reacts to no tap. */
  onTap?: (slot: SlotEntity) => void;
  style?: CSSProperties;
  className?: string;
}

export const TicketCard = memo(function TicketCard({ slot, selected, bought, reserved, pendingSale, inSellerBlock, onTap, style, className }: TicketCardProps) {
  const taken = bought || reserved;
  let classes = "ticket-card";
  if (selected && !taken) classes += " ticket-card--selected";
  if (taken) classes += " ticket-card--taken";
  if (onTap) classes += " ticket-card--tappable";
  if (pendingSale) classes += " ticket-card--pending";
  if (inSellerBlock) classes += " ticket-card--seller-block";
  if (className) classes += ` ${className}`;
  const state = bought ? "bought" : reserved ? "reserved" : "free";
  const text = ticketNumberText(slot.slotNumber);
  if (!onTap) {
    return (
      <div className={classes} style={style} data-state={state}>
        {text}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={classes}
      style={style}
      aria-pressed={taken ? undefined : selected}
      aria-describedby={pendingSale ? pendingSaleNoteId : undefined}
      data-state={state}
      data-pending={pendingSale ? "true" : undefined}
      data-seller-block={inSellerBlock ? "true" : undefined}
      onClick={() => { onTap(slot); }}
    >
      {text}
    </button>
  );
});
