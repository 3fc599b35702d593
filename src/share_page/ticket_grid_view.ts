// The grid of every number of the raffle, free, reserved or bought; updated in place so that a live
// change never moves the buyer's scroll or focus.
import { h, replaceChildren } from "./dom.ts";
import type { ShareTexts } from "./l10n/share_texts.ts";
import { ticketText } from "./page_format.ts";
import type { PublicRaffle } from "../server/public/public_raffle.ts";

export type TicketState = "free" | "reserved" | "bought";

export class TicketGrid {
  readonly element: HTMLElement;
  private readonly list = h("div", { class: "grid", role: "group" });
  private readonly freeCount = h("p", { class: "muted", "aria-live": "polite" });
  private readonly notice = h("p", { class: "alert", role: "alert" });
  private cells: HTMLButtonElement[] = [];
  private firstNumber = 0;

  constructor(
    private readonly texts: ShareTexts,
    onToggle: (number: number) => void,
  ) {
    this.list.setAttribute("aria-labelledby", "grid-title");
    this.list.addEventListener("click", (event) => {
      const cell = (event.target as Element).closest<HTMLButtonElement>("button[data-number]");
      if (cell && !cell.disabled) onToggle(Number(cell.dataset.number));
    });
    this.element = h(
      "section",
      { class: "card tickets" },
      h("h2", { id: "grid-title" }, texts.chooseNumbers),
      this.freeCount,
      h("ul", { class: "legend" }, legendItem("free", texts.free), legendItem("reserved", texts.reserved), legendItem("bought", texts.bought)),
      this.notice,
      this.list,
    );
  }

  /** A message above the grid, e.g. that chosen numbers were taken meanwhile; empty text removes it. */
  tell(text: string): void {
    this.notice.textContent = text;
  }

  update(raffle: PublicRaffle, selected: ReadonlySet<number>, mine: ReadonlySet<number>, closed: boolean): void {
    const count = Math.max(0, raffle.lastNumber - raffle.firstNumber + 1);
    if (count !== this.cells.length || raffle.firstNumber !== this.firstNumber) this.build(raffle.firstNumber, count);
    const taken = new Set(raffle.takenNumbers);
    const reserved = new Set(raffle.reservedNumbers);
    let free = 0;
    this.cells.forEach((cell, index) => {
      const number = this.firstNumber + index;
      const state: TicketState = reserved.has(number) ? "reserved" : taken.has(number) ? "bought" : "free";
      if (state === "free") free++;
      if (cell.dataset.state !== state) cell.dataset.state = state;
      cell.disabled = state !== "free" || closed;
      cell.setAttribute("aria-pressed", String(selected.has(number)));
      cell.classList.toggle("ticket-mine", mine.has(number));
    });
    this.freeCount.textContent = this.texts.freeCount(free, count);
  }

  private build(firstNumber: number, count: number): void {
    this.firstNumber = firstNumber;
    this.cells = Array.from({ length: count }, (_, index) =>
      h("button", { type: "button", class: "ticket", "data-number": firstNumber + index, "aria-pressed": "false" }, ticketText(firstNumber + index)),
    );
    replaceChildren(this.list, ...this.cells);
  }
}

const legendItem = (state: TicketState, text: string) => h("li", {}, h("span", { class: "swatch", "data-state": state, "aria-hidden": "true" }), text);
