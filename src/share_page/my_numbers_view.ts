// "My numbers": the buyer types the phone used and sees this raffle's numbers held with it, each with its state.
import { h, replaceChildren } from "./dom.ts";
import type { ShareTexts } from "./l10n/share_texts.ts";
import { ticketText } from "./page_format.ts";
import { heldUntilText } from "./held_until_text.ts";
import { buyerNumbersRequestSchema, type BuyerNumber } from "../contracts/buyer_numbers.ts";
import { checkRequest } from "../contracts/request_check.ts";
import type { NumbersLookup } from "./share_page_api.ts";

export class MyNumbersView {
  readonly element: HTMLElement;
  private readonly phone = h("input", { id: "my-numbers-phone", name: "phone", type: "tel", inputmode: "tel", autocomplete: "tel", maxlength: 24 });
  private readonly submit: HTMLButtonElement;
  private readonly alert = h("p", { class: "alert", role: "alert" });
  private readonly result = h("div", { class: "my-numbers-result", "aria-live": "polite" });
  private busy = false;

  constructor(
    private readonly texts: ShareTexts,
    lookUp: (phone: string) => Promise<NumbersLookup>,
  ) {
    this.submit = h("button", { type: "submit", class: "button button-secondary" }, texts.myNumbersButton);
    const form = h(
      "form",
      { class: "my-numbers-form", novalidate: true },
      h("div", { class: "field" }, h("label", { for: this.phone.id }, texts.myNumbersPhone), this.phone),
      this.submit,
    );
    form.addEventListener("submit", (event) => {
      event.preventDefault();
      void this.ask(lookUp);
    });
    this.phone.addEventListener("input", () => {
      this.phone.removeAttribute("aria-invalid");
    });
    this.element = h(
      "section",
      { class: "card my-numbers", "aria-labelledby": "my-numbers-title" },
      h("h2", { id: "my-numbers-title" }, texts.myNumbersTitle),
      h("p", { class: "muted" }, texts.myNumbersIntro),
      form,
      this.alert,
      this.result,
    );
  }

  private async ask(lookUp: (phone: string) => Promise<NumbersLookup>): Promise<void> {
    if (this.busy) return;
    const phone = this.phone.value;
    if (!checkRequest(buyerNumbersRequestSchema, { phone }).ok) {
      this.showError(this.texts.errorPhone);
      return;
    }
    this.busy = true;
    this.submit.disabled = true;
    this.submit.textContent = this.texts.myNumbersLooking;
    this.alert.textContent = "";
    const outcome = await lookUp(phone);
    this.busy = false;
    this.submit.disabled = false;
    this.submit.textContent = this.texts.myNumbersButton;
    if (outcome.kind === "found") this.showNumbers(outcome.numbers);
    else if (outcome.code === "phone_invalid") this.showError(this.texts.errorPhone);
    else this.showError(outcome.code === "too_many_attempts" ? this.texts.errorTooManyLookups : outcome.code === "network" ? this.texts.errorNetwork : this.texts.errorUnknown);
  }

  private showError(text: string): void {
    this.alert.textContent = text;
    this.phone.setAttribute("aria-invalid", "true");
    this.phone.focus();
  }

  private showNumbers(numbers: readonly BuyerNumber[]): void {
    if (numbers.length === 0) {
      replaceChildren(this.result, h("p", { class: "my-numbers-none" }, this.texts.myNumbersNone));
      return;
    }
    replaceChildren(
      this.result,
      h("p", { class: "my-numbers-count" }, this.texts.myNumbersFound(numbers.length)),
      h(
        "ul",
        { class: "my-numbers-list" },
        ...numbers.map((entry) =>
          h(
            "li",
            { class: "my-number", "data-number": entry.number, "data-state": entry.state },
            h("span", { class: "ticket ticket-mine", "data-state": entry.state === "reserved" ? "reserved" : "bought" }, ticketText(entry.number)),
            h("span", { class: "my-number-state" }, this.stateText(entry)),
          ),
        ),
      ),
    );
  }

  private stateText(entry: BuyerNumber): string {
    switch (entry.state) {
      case "reserved":
        return entry.expiresAt === undefined ? this.texts.myNumberReserved : this.texts.myNumberReservedUntil(heldUntilText(entry.expiresAt, this.texts.languageCode));
      case "bought":
        return this.texts.myNumberBought;
      case "won":
        return this.texts.myNumberWon(entry.prize?.name ?? "");
    }
  }
}
