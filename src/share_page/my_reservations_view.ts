// The buyer's own reservations of this raffle: numbers, where they stand, and what is left to do — pay while
// pending, nothing once paid, choose again once cancelled or expired.
import { h } from "./dom.ts";
import type { ShareTexts } from "./l10n/share_texts.ts";
import { priceText, ticketText, ticketsText } from "./page_format.ts";
import { pixKeyView } from "./pix_key_view.ts";
import { pixPaymentView } from "./pix_payment_view.ts";
import { reservationPixCode } from "./reservation_pix_code.ts";
import { holdsNothing, ticketStates, type ReservationStatus } from "./reservation_status.ts";
import type { SavedReservation } from "./saved_reservations.ts";
import { whatsappLink } from "./whatsapp_link.ts";
import { heldUntilText } from "./held_until_text.ts";
import type { PublicRaffle } from "../contracts/public_raffle.ts";

export interface ShownReservation {
  reservation: SavedReservation;
  status: ReservationStatus;
  /** Numbers the organiser sold to someone else before confirming this reservation. */
  lostNumbers: readonly number[];
  /** While pending on a raffle with a hold time: when Kuvar Cloud releases it unless the organiser confirms it. */
  expiresAt: number | undefined;
}

export function myReservationsView(
  shown: readonly ShownReservation[],
  raffle: PublicRaffle,
  texts: ShareTexts,
  chooseAgain: (reservation: SavedReservation) => void,
): HTMLElement {
  const stateOf = ticketStates(raffle);
  return h(
    "div",
    { class: "my-reservations" },
    ...shown.map(({ reservation, status, lostNumbers, expiresAt }) =>
      h(
        "section",
        { class: "card reservation", "data-status": status, "aria-labelledby": `reservation-${reservation.id}`, tabindex: "-1" },
        h("h2", { id: `reservation-${reservation.id}` }, texts.yourReservation),
        h("p", { class: `status status-${status}`, role: "status" }, statusTexts(texts, raffle.winners.length > 0)[status]),
        lostNumbers.length > 0 && h("p", { class: "lost-numbers" }, texts.soldBeforeConfirming(ticketsText(lostNumbers))),
        status === "pending" && expiresAt !== undefined && h("p", { class: "held-until" }, texts.heldUntil(heldUntilText(expiresAt, texts.languageCode))),
        h("span", { class: "label" }, texts.reservedNumbers),
        h(
          "ul",
          { class: "chips" },
          // Each chip looks as the number does in the grid, so that a paid number reads as bought.
          ...reservation.numbers.map((number) => {
            const state = stateOf(number);
            // A number sold to someone else before the organiser confirmed is not the buyer's, whatever it shows.
            const mine = state !== "free" && !holdsNothing(status) && !lostNumbers.includes(number);
            return h("li", { class: mine ? "ticket ticket-mine" : "ticket ticket-void", "data-state": state }, ticketText(number));
          }),
        ),
        status === "pending" && pendingView(stillHeld(reservation, lostNumbers), raffle, texts),
        status === "confirmed" && confirmedView(stillHeld(reservation, lostNumbers), raffle, texts),
        holdsNothing(status) && cancelledView(reservation, raffle, texts, chooseAgain),
      ),
    ),
  );
}

/** What is left to pay for and to show as the buyer's once the organiser sold some of the numbers to others. */
function stillHeld(reservation: SavedReservation, lostNumbers: readonly number[]): SavedReservation {
  if (lostNumbers.length === 0) return reservation;
  const numbers = reservation.numbers.filter((number) => !lostNumbers.includes(number));
  const pricePerNumber = reservation.numbers.length === 0 ? 0 : reservation.amount / reservation.numbers.length;
  return { ...reservation, numbers, amount: pricePerNumber * numbers.length };
}

const statusTexts = (texts: ShareTexts, drawn: boolean): Record<ReservationStatus, string> => ({
  pending: texts.statusPending,
  confirmed: drawn ? texts.statusConfirmedDrawn : texts.statusConfirmed,
  cancelled: texts.statusCancelled,
  expired: texts.statusExpired,
});

function pendingView(reservation: SavedReservation, raffle: PublicRaffle, texts: ShareTexts): DocumentFragment {
  const total = priceText(reservation.amount, raffle);
  const pixCode = reservationPixCode(reservation, raffle);
  const message = texts.whatsappMessage(reservation.firstName, raffle.name, ticketsText(reservation.numbers), total);
  return fragment(
    totalView(texts.totalToPay, total),
    h(
      "div",
      { class: "how-to-pay" },
      h("h3", {}, texts.howToPay),
      h("p", {}, texts.payOrganizer(total, raffle.organizerName)),
      pixCode && pixPaymentView(pixCode, total, texts),
      !pixCode && raffle.pixKey && h("p", {}, texts.payWithPix),
      !pixCode && raffle.pixKey && pixKeyView(raffle.pixKey, texts),
      raffle.organizerWhatsApp &&
        h("a", { class: "button button-whatsapp", href: whatsappLink(raffle.organizerWhatsApp, message), target: "_blank", rel: "noopener" }, texts.sendWhatsApp),
    ),
  );
}

function confirmedView(reservation: SavedReservation, raffle: PublicRaffle, texts: ShareTexts): DocumentFragment {
  const won = raffle.winners.filter((winner) => reservation.numbers.includes(winner.number));
  return fragment(
    totalView(texts.totalPaid, priceText(reservation.amount, raffle)),
    ...won.map((winner) => h("p", { class: "won" }, texts.youWon(ticketText(winner.number), winner.prize))),
  );
}

function cancelledView(
  reservation: SavedReservation,
  raffle: PublicRaffle,
  texts: ShareTexts,
  chooseAgain: (reservation: SavedReservation) => void,
): DocumentFragment {
  // Once drawn there is nothing to choose again: the status alone says what happened.
  if (raffle.winners.length > 0) return fragment();
  return fragment(
    h("p", {}, texts.cancelledNote(ticketsText(reservation.numbers), reservation.numbers.length)),
    h("button", { type: "button", class: "button button-primary", onclick: () => { chooseAgain(reservation); } }, texts.chooseAgain),
  );
}

const totalView = (term: string, total: string) =>
  h("dl", { class: "facts" }, h("div", { class: "fact" }, h("dt", {}, term), h("dd", { class: "total" }, total)));

function fragment(...children: (Node | false | "")[]): DocumentFragment {
  const parts = document.createDocumentFragment();
  parts.append(...children.filter((child): child is Node => child instanceof Node));
  return parts;
}
