// One number of the raffle, coloured by its state; also the card of the strips of selected and bought numbers.
import { memo, type CSSProperties } from "react";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import { RaffleDetailsIcons } from "../../../presentation/raffle_details_icons.ts";
import { ticketNumberText } from "./ticket_number_text.ts";

export interface TicketCardProps {
  slot: SlotEntity;
  selected: boolean;
  bought: boolean;
  reserved: boolean;
  /** Absent: the card reacts to no tap. */
  onTap?: (slot: SlotEntity) => void;
  style?: CSSProperties;
  className?: string;
}

export const TicketCard = memo(function TicketCard({ slot, selected, bought, reserved, onTap, style, className }: TicketCardProps) {
  const taken = bought || reserved;
  const classes = ["ticket-card", selected && !taken && "ticket-card--selected", taken && "ticket-card--taken", onTap && "ticket-card--tappable", className];
  const content = (
    <>
      <span className="ticket-card__side" aria-hidden="true" />
      <span className="ticket-card__number">{ticketNumberText(slot.slotNumber)}</span>
      {bought ? (
        <img className="ticket-card__side" src={RaffleDetailsIcons.checkmark} alt="" />
      ) : reserved ? (
        <img className="ticket-card__side" src={RaffleDetailsIcons.exclamation} alt="" />
      ) : (
        <span className="ticket-card__side" aria-hidden="true" />
      )}
    </>
  );
  if (!onTap) {
    return (
      <div className={classes.filter(Boolean).join(" ")} style={style} data-state={stateName(bought, reserved)}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(" ")}
      style={style}
      aria-pressed={taken ? undefined : selected}
      data-state={stateName(bought, reserved)}
      onClick={() => onTap(slot)}
    >
      {content}
    </button>
  );
});

function stateName(bought: boolean, reserved: boolean): string {
  return bought ? "bought" : reserved ? "reserved" : "free";
}
