// The grid of the shown numbers. Only the rows on screen (and two either side) exist in the page, so a raffle of
// ten thousand numbers costs what one screenful costs; rows that scroll into view fade and grow in one after another.
// A new filter starts from the top; a raffle update (a sale, a reservation) keeps the place.
import { observer } from "mobx-react-lite";
import { memo, useLayoutEffect, useMemo, useRef, useState, useEffectEvent } from "react";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import { TicketCard } from "./ticket_card.tsx";
import { gridBottomRoom, gridGeometry, visibleRows } from "./ticket_grid_geometry.ts";
import type { TicketsPageController } from "./tickets_page_controller.ts";
import { isBought, isReserved } from "./tickets_filter.ts";

const gridSidePadding = 9;
// Cards that appear together start this far apart, and never more than this many steps late.
const staggerStepMs = 18;
const staggerMaxSteps = 24;
// Rows that arrive while the grid flies past faster than this just show: animating them would cost frames and
// nobody could watch them grow anyway.
const fastScrollPointsPerMs = 1;
// A first scroll event after a rest is measured over at most this long, so that a jump counts as fast.
const scrollRestMs = 100;
/** The row did not animate in. */
const noAppear = -1;

export interface TicketGridProps {
  controller: TicketsPageController;
  onTap: (slot: SlotEntity) => void;
  /** On a seller's phone: the numbers the organiser gave this seller, marked on the grid. */
  sellerBlock?: NumberBlock;
}

export interface NumberBlock {
  readonly first: number;
  readonly last: number;
}

export const TicketGrid = observer(function TicketGrid({ controller, onTap, sellerBlock }: TicketGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [scrollTop, setScrollTop] = useState(0);
  const lastScroll = useRef({ top: 0, time: 0, fast: false });
  const slots = controller.shownSlots;
  const selected = controller.selectedSet;
  const pendingSales = controller.pendingSales;
  const filterVersion = controller.filterVersion;
  const scrollRequest = controller.scrollRequest;

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const measure = () => { setSize({ width: element.clientWidth, height: element.clientHeight }); };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => { observer.disconnect(); };
  }, []);

  // A new filter starts from the top and appears afresh.
  const stagger = useMemo(() => ({ filterVersion, appeared: new Map<number, number>(), next: 0 }), [filterVersion]);
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = 0;
    setScrollTop(0);
  }, [filterVersion]);

  const geometry = gridGeometry(size.width, size.width - 2 * gridSidePadding, slots.length);

  // "Go to number": the number's row is brought to the middle of the grid.
  const bringToMiddle = useEffectEvent((request: { slotNumber: number }) => {
    const index = slots.findIndex((slot) => slot.slotNumber === request.slotNumber);
    const element = scroller.current;
    if (index < 0 || element === null) return;
    const row = Math.floor(index / geometry.columns);
    element.scrollTop = Math.max(0, row * geometry.rowHeight - (size.height - geometry.rowHeight) / 2);
    setScrollTop(element.scrollTop);
  });
  const measured = size.width !== 0;
  // Only a new request moves the grid; later sales keep the place the organiser scrolled to.
  useLayoutEffect(() => {
    if (scrollRequest && measured) bringToMiddle(scrollRequest);
  }, [scrollRequest, measured]);

  const rows = size.width === 0 ? { first: 0, last: -1 } : visibleRows(geometry, scrollTop, size.height);
  const newRows: number[] = [];
  for (let row = rows.first; row <= rows.last; row++) if (!stagger.appeared.has(row)) newRows.push(row);
  // Rows appearing together are staggered from the one nearest the top; a row keeps its delay while it stays.
  stagger.next = 0;
  const fast = lastScroll.current.fast;
  for (const row of newRows) stagger.appeared.set(row, fast ? noAppear : stagger.next++);
  for (const row of [...stagger.appeared.keys()]) if (row < rows.first || row > rows.last) stagger.appeared.delete(row);

  const rowElements = [];
  for (let row = rows.first; row <= rows.last; row++) {
    rowElements.push(
      <TicketRow
        key={row}
        row={row}
        slots={slots}
        selected={selected}
        pendingSales={pendingSales}
        blockFirst={sellerBlock?.first}
        blockLast={sellerBlock?.last}
        columns={geometry.columns}
        rowHeight={geometry.rowHeight}
        staggerFrom={appearStep(stagger.appeared.get(row) ?? 0, geometry.columns)}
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
        const last = lastScroll.current;
        const elapsed = Math.min(Math.max(event.timeStamp - last.time, 1), scrollRestMs);
        lastScroll.current = { top, time: event.timeStamp, fast: Math.abs(top - last.top) / elapsed > fastScrollPointsPerMs };
        // Only a change of the first or last row on screen needs a new drawing.
        const next = visibleRows(geometry, top, size.height);
        if (next.first !== rows.first || next.last !== rows.last) setScrollTop(top);
      }}
    >
      <div
        className="ticket-grid__content"
        style={{
          height: geometry.rows * geometry.rowHeight + gridBottomRoom,
          ["--cell-width" as string]: `${geometry.cellWidth}px`,
          ["--cell-height" as string]: `${geometry.cellHeight}px`,
          ["--row-height" as string]: `${geometry.rowHeight}px`,
        }}
      >
        {rowElements}
      </div>
    </div>
  );
});

interface TicketRowProps {
  row: number;
  slots: readonly SlotEntity[];
  selected: ReadonlySet<SlotEntity>;
  pendingSales: ReadonlySet<number>;
  blockFirst: number | undefined;
  blockLast: number | undefined;
  columns: number;
  rowHeight: number;
  /** The appear step of the row's first card; absent when the row shows without animating. */
  staggerFrom: number | undefined;
  onTap: (slot: SlotEntity) => void;
}

// A row draws again only when its numbers, the selection or the shape change, not on every scrolled frame. Its
// cards flow in a flex line sized by the grid, so a card carries no position of its own.
const TicketRow = memo(function TicketRow({ row, slots, selected, pendingSales, blockFirst, blockLast, columns, rowHeight, staggerFrom, onTap }: TicketRowProps) {
  const cells = [];
  for (let column = 0; column < columns; column++) {
    const slot = slots[row * columns + column];
    if (!slot) break;
    cells.push(
      <TicketCard
        key={slot.slotNumber}
        slot={slot}
        selected={selected.has(slot)}
        bought={isBought(slot)}
        reserved={isReserved(slot)}
        pendingSale={pendingSales.has(slot.slotNumber)}
        inSellerBlock={blockFirst !== undefined && blockLast !== undefined && slot.slotNumber >= blockFirst && slot.slotNumber <= blockLast}
        onTap={onTap}
        style={staggerFrom === undefined ? undefined : { animationDelay: `${Math.min(staggerFrom + column, staggerMaxSteps) * staggerStepMs}ms` }}
        className={staggerFrom === undefined ? "ticket-grid__cell" : "ticket-grid__cell ticket-grid__cell--appear"}
      />,
    );
  }
  return (
    <div className="ticket-grid__row" style={{ top: row * rowHeight }}>
      {cells}
    </div>
  );
});

function appearStep(order: number, columns: number): number | undefined {
  return order === noAppear ? undefined : order * columns;
}
