// The buyer's own reservations of this raffle: numbers, total, where they stand and how to pay.
import { h } from "./dom.ts";
import type { ShareTexts } from "./l10n/share_texts.ts";
import { priceText, ticketText, ticketsText } from "./page_format.ts";
import { pixKeyView } from "./pix_key_view.ts";
import { pixPaymentView } from "./pix_payment_view.ts";
import { reservationPixCode } from "./reservation_pix_code.ts";
import { reservationStatus } from "./reservation_status.ts";
import type { SavedReservation } from "./saved_reservations.ts";
import { whatsappLink } from "./whatsapp_link.ts";
import type { PublicRaffle } from "../server/public/public_raffle.ts";

export function myReservationsView(reservations: readonly SavedReservation[], raffle: PublicRaffle, texts: ShareTexts): HTMLElement {
  return h("div", { class: "my-reservations" }, ...reservations.map((reservation) => reservationView(reservation, raffle, texts)));
}

function reservationView(reservation: SavedReservation, raffle: PublicRaffle, texts: ShareTexts): HTMLElement {
  const status = reservationStatus(reservation.numbers, raffle);
  const total = priceText(reservation.amount, raffle);
  const statusText = { pending: texts.statusPending, confirmed: texts.statusConfirmed, cancelled: texts.statusCancelled }[status];
  const pixCode = status === "pending" ? reservationPixCode(reservation, raffle) : undefined;
  const message = texts.whatsappMessage(reservation.firstName, raffle.name, ticketsText(reservation.numbers), total);
  return h(
    "section",
    { class: "card reservation", "data-status": status, "aria-labelledby": `reservation-${reservation.id}`, tabindex: "-1" },
    h("h2", { id: `reservation-${reservation.id}` }, texts.yourReservation),
    h("p", { class: `status status-${status}`, role: "status" }, statusText),
    h("span", { class: "label" }, texts.reservedNumbers),
    h("ul", { class: "chips" }, ...reservation.numbers.map((number) => h("li", { class: "ticket ticket-mine" }, ticketText(number)))),
    h("dl", { class: "facts" }, h("div", { class: "fact" }, h("dt", {}, texts.totalToPay), h("dd", { class: "total" }, total))),
    status === "pending" &&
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
