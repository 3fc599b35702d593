// The grid of the shown numbers. Only the rows on screen (and two either side) exist in the page, so a raffle of
// ten thousand numbers costs what one screenful costs; rows that scroll into view fade and grow in one after another.
import { observer } from "mobx-react-lite";
import { memo, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from "react";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import { TicketCard } from "./ticket_card.tsx";
import { gridBottomRoom, gridGeometry, visibleRows } from "./ticket_grid_geometry.ts";
import type { TicketsPageController } from "./tickets_page_controller.ts";
import { isBought, isReserved } from "./tickets_filter.ts";

const gridSidePadding = 9;
// Cards that appear together start this far apart, and never more than this many steps late.
const staggerStepMs = 18;
const staggerMaxSteps = 24;

export interface TicketGridProps {
  controller: TicketsPageController;
  onTap: (slot: SlotEntity) => void;
}

export const TicketGrid = observer(function TicketGrid({ controller, onTap }: TicketGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [scrollTop, setScrollTop] = useState(0);
  const slots = controller.shownSlots;
  const selected = controller.selectedSet;

  useLayoutEffect(() => {
    const element = scroller.current!;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // A new list of numbers (a filter, a sale) starts from the top and appears afresh.
  const stagger = useMemo(() => ({ slots, appeared: new Map<number, number>(), next: 0 }), [slots]);
  useLayoutEffect(() => {
    scroller.current!.scrollTop = 0;
    setScrollTop(0);
  }, [slots]);

  const geometry = gridGeometry(size.width, size.width - 2 * gridSidePadding, slots.length);
  const rows = size.width === 0 ? { first: 0, last: -1 } : visibleRows(geometry, scrollTop, size.height);
  const newRows: number[] = [];
  for (let row = rows.first; row <= rows.last; row++) if (!stagger.appeared.has(row)) newRows.push(row);
  // Rows appearing together are staggered from the one nearest the top; a row keeps its delay while it stays.
  stagger.next = 0;
  for (const row of newRows) stagger.appeared.set(row, stagger.next++);
  for (const row of [...stagger.appeared.keys()]) if (row < rows.first || row > rows.last) stagger.appeared.delete(row);

  const rowElements = [];
  for (let row = rows.first; row <= rows.last; row++) {
    rowElements.push(
      <TicketRow
        key={row}
        row={row}
        slots={slots}
        selected={selected}
        columns={geometry.columns}
        cellWidth={geometry.cellWidth}
        cellHeight={geometry.cellHeight}
        rowHeight={geometry.rowHeight}
        staggerFrom={(stagger.appeared.get(row) ?? 0) * geometry.columns}
        onTap={onTap}
      />,
    );
  }

  return (
    <div
      className="ticket-grid"
      ref={scroller}
      data-columns={geometry.columns}
      onScroll={(event) => {
        const top = event.currentTarget.scrollTop;
        // Only a change of the first or last row on screen needs a new drawing.
        const next = visibleRows(geometry, top, size.height);
        if (next.first !== rows.first || next.last !== rows.last) setScrollTop(top);
      }}
    >
      <div className="ticket-grid__content" style={{ height: geometry.rows * geometry.rowHeight + gridBottomRoom }}>
        {rowElements}
      </div>
    </div>
  );
});

interface TicketRowProps {
  row: number;
  slots: readonly SlotEntity[];
  selected: ReadonlySet<SlotEntity>;
  columns: number;
  cellWidth: number;
  cellHeight: number;
  rowHeight: number;
  staggerFrom: number;
  onTap: (slot: SlotEntity) => void;
}

// A row draws again only when its numbers, the selection or the shape change, not on every scrolled frame.
const TicketRow = memo(function TicketRow({ row, slots, selected, columns, cellWidth, cellHeight, rowHeight, staggerFrom, onTap }: TicketRowProps) {
  const cells = [];
  for (let column = 0; column < columns; column++) {
    const slot = slots[row * columns + column];
    if (!slot) break;
    const step = Math.min(staggerFrom + column, staggerMaxSteps);
    const style: CSSProperties = {
      transform: `translateX(${gridSidePadding + column * (cellWidth + 6) + 3}px)`,
      width: cellWidth,
      height: cellHeight,
      ["--appear-delay" as string]: `${step * staggerStepMs}ms`,
    };
    cells.push(
      <TicketCard
        key={slot.slotNumber}
        slot={slot}
        selected={selected.has(slot)}
        bought={isBought(slot)}
        reserved={isReserved(slot)}
        onTap={onTap}
        style={style}
        className="ticket-grid__cell"
      />,
    );
  }
  return (
    <div className="ticket-grid__row" style={{ transform: `translateY(${row * rowHeight}px)`, height: rowHeight }}>
      {cells}
    </div>
  );
});
