// Above the grid: a field that brings any number into view and chooses it, and one that chooses so many free
// numbers at random, so that a buyer of a 10,000-number raffle never scrolls to find one.
import { h } from "./dom.ts";
import type { ShareTexts } from "./l10n/share_texts.ts";

export interface NumberFinderActions {
  goTo(number: number): void;
  pickRandom(count: number): void;
}

export class NumberFinderView {
  readonly element: HTMLElement;
  private readonly alert = h("p", { class: "alert", role: "alert" });
  private readonly number = h("input", { id: "find-number", type: "text", inputmode: "numeric", autocomplete: "off", enterkeyhint: "go", class: "finder-input" });
  private readonly count = h("input", { id: "pick-count", type: "text", inputmode: "numeric", autocomplete: "off", enterkeyhint: "done", class: "finder-input" });

  constructor(texts: ShareTexts, actions: NumberFinderActions) {
    const goTo = finderForm(this.number, texts.goToNumber, texts.goButton, () => {
      const number = wholeNumber(this.number.value);
      if (number !== undefined) actions.goTo(number);
    });
    const pick = finderForm(this.count, texts.pickRandomCount, texts.pickRandomButton, () => {
      const count = wholeNumber(this.count.value);
      if (count !== undefined && count > 0) actions.pickRandom(count);
    });
    this.element = h("div", { class: "finder" }, goTo, pick, this.alert);
  }

  showError(text: string): void {
    this.alert.textContent = text;
  }

  clearError(): void {
    this.alert.textContent = "";
  }
}

function finderForm(input: HTMLInputElement, label: string, button: string, submit: () => void): HTMLFormElement {
  const form = h("form", { class: "finder-row" }, h("label", { for: input.id }, label), input, h("button", { type: "submit", class: "button button-secondary" }, button));
  form.addEventListener("submit", (event) => {
    event.preventDefault();
    submit();
  });
  return form;
}

// Digits only, as a ticket is written ("007" is 7); anything else is no number.
function wholeNumber(text: string): number | undefined {
  const digits = text.trim();
  return /^\d{1,6}$/.test(digits) ? Number(digits) : undefined;
}
