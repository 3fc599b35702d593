// The grid of every number of the raffle, free, reserved or bought; updated in place so that a live
// change never moves the buyer's scroll or focus. Raffles go up to 10,000 numbers: the cells are made
// from one string of markup, in blocks that the browser lays out only when they come near the screen.
import { h } from "./dom.ts";
import type { ShareTexts } from "./l10n/share_texts.ts";
import { ticketText } from "./page_format.ts";
import { ticketStates, type TicketState } from "./reservation_status.ts";
import type { PublicRaffle } from "../contracts/public_raffle.ts";

export class TicketGrid {
  readonly element: HTMLElement;
  private readonly list = h("div", { class: "grid", role: "group" });
  private readonly title = h("h2", { id: "grid-title" });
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
      { class: "card tickets", tabindex: "-1" },
      this.title,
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

  /** `mine` are the numbers the buyer holds, marked as theirs while reserved or bought. */
  update(raffle: PublicRaffle, selected: ReadonlySet<number>, mine: ReadonlySet<number>, closed: boolean): void {
    const count = Math.max(0, raffle.lastNumber - raffle.firstNumber + 1);
    if (count !== this.cells.length || raffle.firstNumber !== this.firstNumber) this.build(raffle.firstNumber, count);
    const stateOf = ticketStates(raffle);
    let free = 0;
    this.cells.forEach((cell, index) => {
      const number = this.firstNumber + index;
      const state = stateOf(number);
      if (state === "free") free++;
      if (cell.dataset.state !== state) cell.dataset.state = state;
      const disabled = state !== "free" || closed;
      if (cell.disabled !== disabled) cell.disabled = disabled;
      const pressed = String(selected.has(number));
      if (cell.getAttribute("aria-pressed") !== pressed) cell.setAttribute("aria-pressed", pressed);
      const isMine = state !== "free" && mine.has(number);
      if (cell.classList.contains("ticket-mine") !== isMine) cell.classList.toggle("ticket-mine");
    });
    // Once drawn there is nothing left to choose: the grid only shows how the numbers went.
    this.title.textContent = closed ? this.texts.raffleNumbers : this.texts.chooseNumbers;
    this.freeCount.textContent = closed ? "" : this.texts.freeCount(free, count);
    this.freeCount.hidden = closed;
  }

  /** Brings the grid to the buyer, e.g. to choose again after a cancelled reservation. */
  show(): void {
    this.element.focus({ preventScroll: true });
    this.element.scrollIntoView({ behavior: "smooth", block: "start" });
  }

  private build(firstNumber: number, count: number): void {
    this.firstNumber = firstNumber;
    let markup = "";
    for (let index = 0; index < count; index++) {
      const number = firstNumber + index;
      if (index % blockSize === 0) markup += index === 0 ? '<div class="grid-block">' : '</div><div class="grid-block">';
      // Only numbers go into this markup, never text from the raffle.
      markup += `<button type="button" class="ticket" data-number="${number}" aria-pressed="false">${ticketText(number)}</button>`;
    }
    this.list.innerHTML = count > 0 ? `${markup}</div>` : "";
    this.cells = [...this.list.querySelectorAll<HTMLButtonElement>("button.ticket")];
  }
}

// The grid has 4 or 5 columns (the style sheet), so a block of 100 always ends on a full row and blocks join without a seam.
const blockSize = 100;

const legendItem = (state: TicketState, text: string) => h("li", {}, h("span", { class: "swatch", "data-state": state, "aria-hidden": "true" }), text);
