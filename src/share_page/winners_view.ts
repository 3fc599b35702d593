// The winners once the raffle is drawn: prize, number and the winner's first name only, and whether anyone can
// check them.
import { h } from "./dom.ts";
import type { ShareTexts } from "./l10n/share_texts.ts";
import { ticketText } from "./page_format.ts";
import type { PublicRaffle } from "../contracts/public_raffle.ts";

export function winnersView(raffle: PublicRaffle, texts: ShareTexts): HTMLElement {
  return h(
    "section",
    { class: "card winners", "aria-labelledby": "winners-title" },
    h("h2", { id: "winners-title" }, texts.winnersTitle),
    h(
      "ol",
      {},
      ...raffle.winners.map((winner) =>
        h(
          "li",
          { class: "winner" },
          h("span", { class: "ticket ticket-winner" }, ticketText(winner.number)),
          h("span", { class: "winner-text" }, h("strong", {}, winner.firstName), h("span", {}, `${texts.prizePlace(winner.place)} · ${winner.prize}`)),
        ),
      ),
    ),
    h("p", { class: "muted" }, texts.drawClosed),
    // Winners without a sealed draw were drawn on the organiser's phone alone.
    !raffle.draw && h("p", { class: "not-verifiable" }, texts.notVerifiable),
  );
}
