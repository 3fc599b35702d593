// The public raffle page: holds what the buyer sees and chose, and turns every answer into what is shown.
import { h, replaceChildren } from "./dom.ts";
import type { ShareTexts } from "./l10n/share_texts.ts";
import { myReservationsView, type ShownReservation } from "./my_reservations_view.ts";
import { ageText, priceText, ticketsText, ticketText } from "./page_format.ts";
import { raffleAboutView } from "./raffle_about_view.ts";
import { raffleHeaderView } from "./raffle_header_view.ts";
import { refusalText } from "./refusal_text.ts";
import { ReservationFormView, type FormField } from "./reservation_form_view.ts";
import { holdsNothing, reservationStatus } from "./reservation_status.ts";
import { forgetReservations, savedReservations, saveReservation, type SavedReservation } from "./saved_reservations.ts";
import { fetchDrawRecord, fetchReservationStatus, lookUpMyNumbers, readRaffle, reserveNumbers } from "./share_page_api.ts";
import { RaffleLine, type LineTrouble } from "./raffle_line.ts";
import { MyNumbersView } from "./my_numbers_view.ts";
import { TicketGrid } from "./ticket_grid_view.ts";
import { embeddedRaffle } from "./embedded_raffle.ts";
import { forgetLastSeen, keepLastSeen, lastSeenRaffle } from "./last_seen_raffles.ts";
import { keepPageForOffline } from "./offline_page.ts";
import { NumberFinderView } from "./number_finder_view.ts";
import { pickAtRandom } from "./random_pick.ts";
import { winnersView } from "./winners_view.ts";
import type { DrawProofCard } from "./draw_proof_view.ts";
import type { PublicRaffle } from "../contracts/public_raffle.ts";
import { publicReservationRequestSchema, type PublicReservationRequest } from "../contracts/public_reservation.ts";
import { checkRequest } from "../contracts/request_check.ts";
import type { PublicReservationStatus } from "../contracts/ledger_operations.ts";

export class SharePage {
  /** What Kuvar Cloud last said of each of the buyer's reservations, by id. */
  private readonly told = new Map<string, PublicReservationStatus>();
  private raffle: PublicRaffle | undefined;
  private readonly selected = new Set<number>();
  private readonly offline = h("p", { class: "offline", role: "status", hidden: true });
  /** How old the raffle shown under the note is. */
  private readonly age = h("p", { class: "offline-age", hidden: true });
  /** When Kuvar Cloud last told the raffle shown (ms). */
  private seenAt = 0;
  /** The newest copy not yet kept on the phone: kept once the page has painted, one write for a burst of changes. */
  private unkept: { raffle: PublicRaffle; seenAt: number } | undefined;
  private readonly top = h("div", { class: "stack" });
  private readonly mine = h("div", {});
  private readonly about = h("div", {});
  private readonly grid: TicketGrid;
  private readonly finder: NumberFinderView;
  private readonly form: ReservationFormView;
  private readonly myNumbers: MyNumbersView;
  /** Where a sealed draw's card goes: its code is fetched for the few raffles that have one. */
  private readonly drawSlot = h("div", { class: "draw-proof-slot" });
  private drawProof: Promise<DrawProofCard | undefined> | undefined;
  private readonly line: RaffleLine;
  private reserving = false;
  // Prices and dates wait for the first paint: making the first number formatter costs more than drawing the grid.
  private formatted = false;

  constructor(
    private readonly root: HTMLElement,
    private readonly texts: ShareTexts,
    private readonly raffleId: string,
  ) {
    this.finder = new NumberFinderView(texts, { goTo: (number) => { this.goTo(number); }, pickRandom: (count) => { this.pickRandom(count); } });
    this.grid = new TicketGrid(texts, (number) => { this.toggle(number); }, this.finder.element);
    this.form = new ReservationFormView(texts, (form) => void this.reserve(form));
    this.myNumbers = new MyNumbersView(texts, (phone) => lookUpMyNumbers(raffleId, phone));
    this.line = new RaffleLine(raffleId, {
      changed: (raffle) => { this.current(raffle); },
      missing: () => {
        forgetLastSeen(raffleId);
        this.showMissing();
      },
      trouble: (trouble) => { this.showTrouble(trouble); },
    });
  }

  start(): void {
    const raffle = embeddedRaffle(this.raffleId);
    if (raffle) this.current(raffle);
    else replaceChildren(this.root, h("p", { class: "loading", role: "status" }, this.texts.loading));
    this.line.start(raffle !== undefined);
  }

  /** The raffle as Kuvar Cloud has it now: shown, and kept on the phone for a visit without a network. */
  private current(raffle: PublicRaffle): void {
    this.seenAt = Date.now();
    this.keepSoon(raffle, this.seenAt);
    this.changed(raffle);
  }

  // Encoding and writing every kept raffle is not for the first render's path, nor for each of a burst of changes.
  private keepSoon(raffle: PublicRaffle, seenAt: number): void {
    const scheduled = this.unkept !== undefined;
    this.unkept = { raffle, seenAt };
    if (scheduled) return;
    afterFirstPaint(() => {
      if (this.unkept) keepLastSeen(this.unkept.raffle, this.unkept.seenAt);
      this.unkept = undefined;
    });
  }

  private changed(raffle: PublicRaffle): void {
    if (!this.raffle) {
      replaceChildren(this.root, this.offline, this.age, this.top, this.mine, this.about, this.grid.element, this.form.element, this.myNumbers.element, this.form.bar);
      afterFirstPaint(() => {
        this.formatted = true;
        if (this.raffle) this.show(this.raffle);
        keepPageForOffline();
      });
    }
    this.show(raffle);
  }

  /** Over the raffle as last seen (this visit's, else the phone's copy), a note and its age; without any copy, a card in its place. */
  private showTrouble(trouble: LineTrouble | undefined): void {
    const kept = this.raffle || trouble === undefined ? undefined : lastSeenRaffle(this.raffleId);
    if (kept) {
      this.seenAt = kept.seenAt;
      this.changed(kept.raffle);
    }
    if (this.raffle) {
      this.offline.hidden = trouble === undefined;
      this.offline.textContent = trouble === undefined ? "" : trouble === "unreachable" ? this.texts.liveOffline : this.texts.serverTrouble;
      this.age.hidden = trouble === undefined;
      this.age.textContent = trouble === undefined ? "" : this.texts.lastUpdated(ageText(this.seenAt, Date.now(), this.texts.languageCode));
      return;
    }
    if (trouble === undefined) return;
    const unreachable = trouble === "unreachable";
    replaceChildren(
      this.root,
      h(
        "section",
        { class: "card missing", role: "alert" },
        h("h1", {}, unreachable ? this.texts.unreachableTitle : this.texts.serverErrorTitle),
        h("p", {}, unreachable ? this.texts.unreachableText : this.texts.serverErrorText),
        h("button", { type: "button", class: "button button-primary", onclick: () => { this.line.retryNow(); } }, this.texts.tryAgain),
      ),
    );
  }

  private show(raffle: PublicRaffle): void {
    this.raffle = raffle;
    document.title = raffle.name;
    const taken = new Set(raffle.takenNumbers);
    // A sealed draw closes the raffle at once, before its randomness and winners are known.
    const closed = isClosed(raffle);
    if (raffle.draw) this.showDraw();
    // While the buyer's own reservation is on its way, the stream may show its numbers taken before the answer
    // comes; the answer alone tells whether someone else was first.
    const lost = this.reserving ? [] : [...this.selected].filter((number) => taken.has(number)).sort((a, b) => a - b);
    for (const number of lost) this.selected.delete(number);
    if (closed) this.selected.clear();
    this.finder.element.hidden = closed;

    const reservations = this.shownReservations(raffle);
    replaceChildren(
      this.top,
      raffleHeaderView(raffle, this.texts, this.formatted),
      // Once drawn, the winners come first and their proof after them.
      raffle.winners.length > 0 && winnersView(raffle, this.texts),
      raffle.draw && this.drawSlot,
    );
    replaceChildren(
      this.mine,
      reservations.length > 0 && this.formatted && myReservationsView(reservations, raffle, this.texts, (reservation) => { this.chooseAgain(reservation); }),
    );
    replaceChildren(this.about, raffleAboutView(raffle, this.texts));
    this.refreshChoice();
    // Someone else took a chosen number while the buyer was still choosing.
    if (lost.length > 0) this.tellTaken(lost);
    this.askReservationStatuses();
  }

  /** The sealed draw's card, with the raffle's latest draw; its code is fetched again on the next change if it could not be. */
  private showDraw(): void {
    this.drawProof ??= import("./draw_proof_view.ts").then(
      ({ DrawProofCard }) => {
        const card = new DrawProofCard(this.texts, (seal) => fetchDrawRecord(this.raffleId, seal));
        replaceChildren(this.drawSlot, card.element);
        return card;
      },
      () => {
        this.drawProof = undefined;
        return undefined;
      },
    );
    void this.drawProof.then((card) => {
      const draw = this.raffle?.draw;
      if (card && draw) card.update(draw);
    });
  }

  /** Asks Kuvar Cloud where the buyer's reservations stand, and shows them again when an answer changes. */
  private askReservationStatuses(): void {
    for (const { id } of savedReservations(this.raffleId)) {
      void fetchReservationStatus(this.raffleId, id).then((status) => {
        const before = this.told.get(id);
        if (!status || (before?.status === status.status && before.lostNumbers.join() === status.lostNumbers.join() && before.expiresAt === status.expiresAt)) return;
        this.told.set(id, status);
        this.showReservations();
      });
    }
  }

  private showReservations(): void {
    const raffle = this.raffle;
    if (!raffle) return;
    const reservations = this.shownReservations(raffle);
    replaceChildren(
      this.mine,
      reservations.length > 0 && myReservationsView(reservations, raffle, this.texts, (reservation) => { this.chooseAgain(reservation); }),
    );
    this.refreshChoice();
  }

  /** Said in the form while it stays open, else above the grid where the buyer chooses again. */
  private tellTaken(numbers: number[]): void {
    const text = this.texts.numbersTaken(ticketsText(numbers));
    if (this.selected.size > 0) this.form.showError(text);
    else {
      this.grid.tell(text);
      this.grid.element.scrollIntoView({ behavior: "smooth", block: "start" });
    }
  }

  private shownReservations(raffle: PublicRaffle): ShownReservation[] {
    return savedReservations(this.raffleId).map((reservation) => {
      const told = this.told.get(reservation.id);
      return { reservation, status: reservationStatus(reservation.numbers, raffle, told?.status), lostNumbers: told?.lostNumbers ?? [], expiresAt: told?.expiresAt };
    });
  }

  /** The numbers the buyer holds: those of every reservation the organiser has not cancelled. */
  private heldNumbers(raffle: PublicRaffle): Set<number> {
    const held = this.shownReservations(raffle).filter(({ status }) => !holdsNothing(status));
    return new Set(held.flatMap(({ reservation }) => reservation.numbers));
  }

  private refreshChoice(): void {
    // Nothing to choose from before the raffle is first shown.
    const raffle = this.raffle;
    if (!raffle) return;
    this.grid.update(raffle, this.selected, this.heldNumbers(raffle), isClosed(raffle));
    const numbers = [...this.selected].sort((a, b) => a - b);
    this.form.update(numbers, () => priceText(numbers.length * raffle.price, raffle));
  }

  private toggle(number: number): void {
    if (!this.selected.delete(number)) this.selected.add(number);
    this.form.clearError();
    this.grid.tell("");
    this.finder.clearError();
    this.refreshChoice();
  }

  /** Brings the number into view and chooses it when it is free. */
  private goTo(number: number): void {
    const raffle = this.raffle;
    if (!raffle) return;
    const cell = this.grid.cellOf(number);
    if (!cell) {
      this.finder.showError(this.texts.errorNoSuchNumber(ticketText(raffle.firstNumber), ticketText(raffle.lastNumber)));
      return;
    }
    this.finder.clearError();
    cell.scrollIntoView({ block: "center" });
    cell.focus({ preventScroll: true });
    if (cell.disabled) this.finder.showError(this.texts.numberNotFree(ticketText(number)));
    else if (!this.selected.has(number)) this.toggle(number);
  }

  /** Adds so many free numbers, none chosen yet, to the buyer's choice. */
  private pickRandom(count: number): void {
    const raffle = this.raffle;
    if (!raffle || isClosed(raffle)) return;
    const taken = new Set(raffle.takenNumbers);
    const free: number[] = [];
    for (let number = raffle.firstNumber; number <= raffle.lastNumber; number++) {
      if (!taken.has(number) && !this.selected.has(number)) free.push(number);
    }
    if (count > free.length) {
      this.finder.showError(this.texts.errorNotEnoughFree(free.length));
      return;
    }
    for (const number of pickAtRandom(free, count)) this.selected.add(number);
    this.finder.clearError();
    this.form.clearError();
    this.grid.tell("");
    this.refreshChoice();
  }

  private async reserve(form: PublicReservationRequest): Promise<void> {
    if (this.reserving || !this.raffle) return;
    const fault = firstFault(form);
    if (fault) {
      this.form.showError(refusalText(fault.code, this.texts), fault.field);
      return;
    }
    this.reserving = true;
    this.form.setBusy(true);
    this.form.clearError();
    // Read before the stream can show these numbers taken: a cancelled reservation kept on the phone would read
    // as pending again once its numbers are reserved anew.
    const cancelled = this.cancelledReservationIds(this.raffle);
    const outcome = await reserveNumbers(this.raffleId, form);
    this.reserving = false;
    this.form.setBusy(false);
    const raffle = this.raffle;

    if (outcome.kind === "reserved") {
      forgetReservations(this.raffleId, cancelled);
      saveReservation(this.raffleId, {
        id: outcome.id,
        numbers: form.numbers,
        firstName: form.firstName.trim(),
        amount: form.numbers.length * raffle.price,
        createdAt: Date.now(),
      });
      this.selected.clear();
      // The live stream brings the numbers as reserved; reading now shows them without waiting for it.
      this.show(await this.currentRaffle(raffle));
      this.mine.querySelector<HTMLElement>(".reservation")?.focus();
      this.mine.scrollIntoView({ behavior: "smooth", block: "start" });
    } else if (outcome.kind === "taken") {
      for (const number of outcome.takenNumbers) this.selected.delete(number);
      this.show(await this.currentRaffle(raffle));
      this.tellTaken(outcome.takenNumbers);
    } else {
      this.form.showError(refusalText(outcome.code, this.texts), formFieldOf(outcome.field));
    }
  }

  /** The raffle as Kuvar Cloud has it now, or as last seen when it can't be read. */
  private async currentRaffle(lastSeen: PublicRaffle): Promise<PublicRaffle> {
    const reading = await readRaffle(this.raffleId);
    return reading.kind === "found" ? reading.raffle : lastSeen;
  }

  private cancelledReservationIds(raffle: PublicRaffle): string[] {
    return this.shownReservations(raffle)
      .filter(({ status }) => holdsNothing(status))
      .map(({ reservation }) => reservation.id);
  }

  /** The organiser cancelled this reservation: it has nothing more to say, and the buyer goes back to the grid. */
  private chooseAgain(reservation: SavedReservation): void {
    forgetReservations(this.raffleId, [reservation.id]);
    if (this.raffle) this.show(this.raffle);
    this.grid.show();
  }

  private showMissing(): void {
    replaceChildren(
      this.root,
      h("section", { class: "card missing" }, h("h1", {}, this.texts.raffleNotFoundTitle), h("p", {}, this.texts.raffleNotFoundText)),
    );
  }
}

/** Runs once the browser has painted what the page holds now. */
function afterFirstPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

const formFields: ReadonlySet<string> = new Set<FormField>(["firstName", "lastName", "phone"]);

/** The form field a server's answer or a fault names, when it is one the buyer can fix in the form. */
function formFieldOf(field: string | undefined): FormField | undefined {
  return field !== undefined && formFields.has(field) ? (field as FormField) : undefined;
}

/** The server's own checks, made first so the buyer hears at once what to fix. */
function firstFault(form: PublicReservationRequest): { code: string; field?: FormField } | undefined {
  const checked = checkRequest(publicReservationRequestSchema, form);
  return checked.ok ? undefined : { code: checked.fault.code, field: formFieldOf(checked.fault.field) };
}

function isClosed(raffle: PublicRaffle): boolean {
  return raffle.winners.length > 0 || raffle.draw !== undefined;
}
