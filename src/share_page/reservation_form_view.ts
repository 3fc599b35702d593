// The buyer's choice and details: a bar with the count and total while numbers are chosen, and the form that reserves them.
import { familyNameFirst } from "../contracts/person_name.ts";
import { h, replaceChildren } from "./dom.ts";
import type { ShareTexts } from "./l10n/share_texts.ts";
import { ticketText } from "./page_format.ts";
import type { PublicReservationRequest } from "../contracts/public_reservation.ts";

export type FormField = "firstName" | "lastName" | "phone";

export class ReservationFormView {
  readonly element: HTMLElement;
  readonly bar: HTMLElement;
  private readonly chips = h("ul", { class: "chips" });
  private readonly summary = h("p", { class: "summary" });
  private readonly barCount = h("span", {});
  private readonly barTotal = h("strong", {});
  private readonly alert = h("p", { class: "alert", role: "alert", id: "reservation-alert" });
  private readonly submit: HTMLButtonElement;
  private readonly inputs: Record<FormField, HTMLInputElement>;
  private numbers: number[] = [];

  constructor(
    private readonly texts: ShareTexts,
    onReserve: (form: PublicReservationRequest) => void,
  ) {
    this.inputs = {
      firstName: h("input", { id: "first-name", name: "firstName", autocomplete: "given-name", maxlength: 60, required: true }),
      lastName: h("input", { id: "last-name", name: "lastName", autocomplete: "family-name", maxlength: 60, required: true }),
      phone: h("input", { id: "phone", name: "phone", type: "tel", inputmode: "tel", autocomplete: "tel", maxlength: 24, required: true, "aria-describedby": "phone-hint" }),
    };
    this.submit = h("button", { type: "submit", class: "button button-primary" }, texts.reserveButton);
    const form = h(
      "form",
      { novalidate: true },
      this.summary,
      this.chips,
      // Japanese and Hungarian buyers give their family name first, as they write names.
      ...(familyNameFirst(texts.languageCode)
        ? [field(this.inputs.lastName, texts.lastName), field(this.inputs.firstName, texts.firstName)]
        : [field(this.inputs.firstName, texts.firstName), field(this.inputs.lastName, texts.lastName)]),
      field(this.inputs.phone, texts.phone, h("small", { id: "phone-hint", class: "muted" }, texts.phoneHint)),
      this.alert,
      this.submit,
      h("p", { class: "muted note" }, texts.reservationNote),
    );
    form.addEventListener("submit", (event) => {
      event.preventDefault();
      onReserve({ firstName: this.inputs.firstName.value, lastName: this.inputs.lastName.value, phone: this.inputs.phone.value, numbers: this.numbers });
    });
    for (const input of Object.values(this.inputs)) input.addEventListener("input", () => { input.removeAttribute("aria-invalid"); });
    this.element = h("section", { class: "card reserve", "aria-labelledby": "reserve-title", hidden: true }, h("h2", { id: "reserve-title" }, texts.yourDetails), form);

    const continueButton = h("button", { type: "button", class: "button button-primary" }, texts.continueButton);
    continueButton.addEventListener("click", () => { this.open(); });
    this.bar = h("div", { class: "bar", hidden: true }, h("div", { class: "bar-text", "aria-live": "polite" }, this.barCount, this.barTotal), continueButton);
    // The bar only points to the form: once the form is on screen it steps aside.
    new IntersectionObserver(([entry]) => this.bar.classList.toggle("bar-away", entry?.isIntersecting === true)).observe(this.element);
  }

  /** Shows the chosen numbers (ascending) and their total; hides everything when none is chosen. */
  update(numbers: number[], totalOf: () => string): void {
    this.numbers = numbers;
    const none = numbers.length === 0;
    this.element.hidden = none;
    this.bar.hidden = none;
    if (none) return;
    const count = this.texts.selectedCount(numbers.length);
    const totalText = totalOf();
    this.barCount.textContent = count;
    this.barTotal.textContent = `${this.texts.total}: ${totalText}`;
    this.summary.textContent = `${count} · ${this.texts.total}: ${totalText}`;
    replaceChildren(this.chips, ...numbers.map((number) => h("li", { class: "ticket ticket-selected" }, ticketText(number))));
  }

  setBusy(busy: boolean): void {
    this.submit.disabled = busy;
    this.submit.textContent = busy ? this.texts.reserving : this.texts.reserveButton;
  }

  showError(text: string, fault?: FormField): void {
    this.alert.textContent = text;
    if (fault) {
      this.inputs[fault].setAttribute("aria-invalid", "true");
      this.inputs[fault].focus();
    }
  }

  clearError(): void {
    this.alert.textContent = "";
  }

  private open(): void {
    this.element.scrollIntoView({ behavior: "smooth", block: "start" });
    const empty = Object.values(this.inputs).find((input) => input.value.trim() === "") ?? this.submit;
    empty.focus({ preventScroll: true });
  }
}

function field(input: HTMLInputElement, label: string, hint?: HTMLElement): HTMLElement {
  return h("div", { class: "field" }, h("label", { for: input.id }, label), input, hint);
}
