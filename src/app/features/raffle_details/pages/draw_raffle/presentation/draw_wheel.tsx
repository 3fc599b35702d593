// The wheel of numbers: one 60-high row per number on the draw, turned to the drawn one with an ease-in-out
// curve. It takes no touches; only the rows near the window are drawn, so ten thousand numbers cost nothing.
import { memo, useEffect, useRef, useState } from "react";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import { TicketCard } from "../../tickets/presentation/ticket_card.tsx";

export const wheelItemExtent = 60;
const rowsDrawnEachSide = 9;

export interface DrawWheelProps {
  slots: readonly SlotEntity[];
  /** The row the wheel turns to; undefined keeps it where it is. */
  targetIndex: number | undefined;
  /** Changes for every turn, so that a turn to the same row still spins. */
  turn: number;
  spinMs: number;
}

export const DrawWheel = memo(function DrawWheel({ slots, targetIndex, turn, spinMs }: DrawWheelProps) {
  const [offset, setOffset] = useState(0);
  const offsetRef = useRef(0);

  useEffect(() => {
    if (targetIndex === undefined) return;
    const from = offsetRef.current;
    const to = targetIndex * wheelItemExtent;
    const started = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const t = spinMs <= 0 ? 1 : Math.min((now - started) / spinMs, 1);
      const next = from + (to - from) * easeInOutCubic(t);
      offsetRef.current = next;
      setOffset(next);
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => { cancelAnimationFrame(frame); };
  }, [targetIndex, turn, spinMs]);

  const centre = Math.round(offset / wheelItemExtent);
  const first = Math.max(centre - rowsDrawnEachSide, 0);
  const last = Math.min(centre + rowsDrawnEachSide, slots.length - 1);
  const rows = [];
  for (const [place, slot] of slots.slice(first, last + 1).entries()) {
    const index = first + place;
    const distance = index * wheelItemExtent - offset;
    const angle = Math.max(Math.min((distance / wheelItemExtent) * 16, 80), -80);
    rows.push(
      <div
        key={index}
        className="draw-wheel__row"
        style={{
          transform: `translateY(${distance - wheelItemExtent / 2}px) rotateX(${-angle}deg)`,
          opacity: Math.abs(distance) <= wheelItemExtent / 2 ? 1 : 0.3,
        }}
      >
        <TicketCard slot={slot} selected={false} bought reserved={false} className="draw-wheel__ticket" />
      </div>,
    );
  }
  return (
    <div className="draw-wheel" aria-hidden="true">
      <div className="draw-wheel__window" />
      <div className="draw-wheel__rows">{rows}</div>
    </div>
  );
});

function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}
