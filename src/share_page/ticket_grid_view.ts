// The grid of every number of the raffle, free, reserved or bought; updated in place so that a live
// change never moves the buyer's scroll or focus. Raffles go up to 10,000 numbers: the grid is laid out
// as blocks of 100 that hold their place at once; the first block's cells are made before the first paint
// and the others' while the page is idle, each cell written with its state when it is made, so that a
// 10,000-number raffle shows its first numbers as soon as a small one and never holds up a tap.
import { h } from "./dom.ts";
import type { ShareTexts } from "./l10n/share_texts.ts";
import { ticketText } from "./page_format.ts";
import { ticketStates, type TicketState } from "./reservation_status.ts";
import type { PublicRaffle } from "../contracts/public_raffle.ts";
import { present } from "../contracts/present.ts";

interface ShownChoice {
  stateOf: (number: number) => TicketState;
  selected: ReadonlySet<number>;
  mine: ReadonlySet<number>;
  closed: boolean;
}

export class TicketGrid {
  readonly element: HTMLElement;
  private readonly list = h("div", { class: "grid", role: "group" });
  private readonly title = h("h2", { id: "grid-title" });
  private readonly freeCount = h("p", { class: "muted", "aria-live": "polite" });
  private readonly notice = h("p", { class: "alert", role: "alert" });
  private blocks: HTMLElement[] = [];
  /** Cells by index from the first number; a block's are there once it is filled. */
  private cells: (HTMLButtonElement | undefined)[] = [];
  /** What each made cell shows, packed (see `cellLook`), so that an update writes only what changed. */
  private looks = new Uint8Array(0);
  private firstNumber = 0;
  private choice: ShownChoice | undefined;
  private idleFill: number | undefined;

  constructor(
    private readonly texts: ShareTexts,
    onToggle: (number: number) => void,
    header?: HTMLElement,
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
      header,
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
    if (count !== this.cells.length || raffle.firstNumber !== this.firstNumber) this.layOut(raffle.firstNumber, count);
    const choice = { stateOf: ticketStates(raffle), selected, mine, closed };
    this.choice = choice;
    for (let index = 0; index < this.cells.length; index++) {
      const cell = this.cells[index];
      if (cell) this.restyle(cell, index, choice);
    }
    if (this.blocks.length > 0 && this.cells[0] === undefined) this.fill(0);
    this.fillWhenIdle();
    const taken = raffle.takenNumbers.filter((number) => number >= raffle.firstNumber && number <= raffle.lastNumber).length;
    // Once drawn there is nothing left to choose: the grid only shows how the numbers went.
    this.title.textContent = closed ? this.texts.raffleNumbers : this.texts.chooseNumbers;
    this.freeCount.textContent = closed ? "" : this.texts.freeCount(count - taken, count);
    this.freeCount.hidden = closed;
  }

  /** The cell of a number, made now if its block was still waiting; undefined outside the raffle. */
  cellOf(number: number): HTMLButtonElement | undefined {
    const index = number - this.firstNumber;
    if (index < 0 || index >= this.cells.length) return undefined;
    if (!this.cells[index]) this.fill(Math.floor(index / blockSize));
    return this.cells[index];
  }

  /** Brings the grid to the buyer, e.g. to choose again after a cancelled reservation. */
  show(): void {
    this.element.focus({ preventScroll: true });
    this.element.scrollIntoView({ behavior: "smooth", block: "start" });
  }

  // Empty blocks that already take their final height, so that the page's length and scroll never jump.
  private layOut(firstNumber: number, count: number): void {
    if (this.idleFill !== undefined) cancelIdleCallback(this.idleFill);
    this.idleFill = undefined;
    this.firstNumber = firstNumber;
    this.cells = new Array<HTMLButtonElement | undefined>(count);
    this.looks = new Uint8Array(count);
    this.blocks = [];
    for (let start = 0; start < count; start += blockSize) {
      const block = h("div", { class: "grid-block grid-block-waiting" });
      block.style.setProperty("--cells", String(Math.min(blockSize, count - start)));
      this.blocks.push(block);
    }
    this.list.replaceChildren(...this.blocks);
  }

  private fill(blockIndex: number): void {
    const block = this.blocks[blockIndex];
    const choice = this.choice;
    if (!block || !choice || !block.classList.contains("grid-block-waiting")) return;
    const start = blockIndex * blockSize;
    const end = Math.min(start + blockSize, this.cells.length);
    let markup = "";
    for (let index = start; index < end; index++) {
      const look = cellLook(this.firstNumber + index, choice);
      this.looks[index] = look;
      // Only numbers go into this markup, never text from the raffle.
      markup += cellMarkup(this.firstNumber + index, look, index === 0);
    }
    block.innerHTML = markup;
    block.classList.remove("grid-block-waiting");
    block.style.removeProperty("--cells");
    const made = block.children;
    for (let offset = 0; offset < made.length; offset++) this.cells[start + offset] = made[offset] as HTMLButtonElement;
  }

  private fillWhenIdle(): void {
    if (this.idleFill !== undefined) return;
    const next = this.blocks.findIndex((block) => block.classList.contains("grid-block-waiting"));
    if (next < 0) return;
    this.idleFill = requestIdleCallback(
      (deadline) => {
        this.idleFill = undefined;
        let blockIndex = next;
        // At least one block per turn, so that a page that is never idle still completes its grid.
        do {
          this.fill(blockIndex);
          blockIndex++;
        } while (blockIndex < this.blocks.length && deadline.timeRemaining() > 4);
        this.fillWhenIdle();
      },
      { timeout: 500 },
    );
  }

  private restyle(cell: HTMLButtonElement, index: number, choice: ShownChoice): void {
    const look = cellLook(this.firstNumber + index, choice);
    const before = present(this.looks[index], "the look of a made cell");
    if (look === before) return;
    this.looks[index] = look;
    if ((look & stateMask) !== (before & stateMask)) cell.dataset.state = present(stateNames[look & stateMask], "the name of a cell's state");
    if ((look & disabledBit) !== (before & disabledBit)) cell.disabled = (look & disabledBit) !== 0;
    if ((look & pressedBit) !== (before & pressedBit)) cell.setAttribute("aria-pressed", String((look & pressedBit) !== 0));
    if ((look & mineBit) !== (before & mineBit)) cell.classList.toggle("ticket-mine", (look & mineBit) !== 0);
  }
}

// The grid has 4 or 5 columns (the style sheet), so a block of 100 always ends on a full row and blocks join without a seam.
const blockSize = 100;

// A cell's look in one byte: its state in the low bits, then disabled, pressed and the buyer's own.
const stateNames: readonly TicketState[] = ["free", "reserved", "bought"];
const stateMask = 0b11;
const disabledBit = 0b100;
const pressedBit = 0b1000;
const mineBit = 0b10000;

function cellLook(number: number, choice: ShownChoice): number {
  const state = choice.stateOf(number);
  let look = stateNames.indexOf(state);
  if (state !== "free" || choice.closed) look |= disabledBit;
  if (choice.selected.has(number)) look |= pressedBit;
  if (state !== "free" && choice.mine.has(number)) look |= mineBit;
  return look;
}

// The first cell carries an Element Timing name, so that the page's paint of its first number can be measured.
function cellMarkup(number: number, look: number, first: boolean): string {
  const mine = look & mineBit ? " ticket-mine" : "";
  const disabled = look & disabledBit ? " disabled" : "";
  const timing = first ? ' elementtiming="first-number"' : "";
  return (
    `<button type="button" class="ticket${mine}"${timing} data-number="${number}" data-state="${stateNames[look & stateMask]}" ` +
    `aria-pressed="${(look & pressedBit) !== 0}"${disabled}>${ticketText(number)}</button>`
  );
}

const legendItem = (state: TicketState, text: string) => h("li", {}, h("span", { class: "swatch", "data-state": state, "aria-hidden": "true" }), text);
