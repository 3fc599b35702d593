// What the raffle is about: its description, its prizes in order and how to reach the organiser.
import { h } from "./dom.ts";
import type { ShareTexts } from "./l10n/share_texts.ts";
import { pixKeyView } from "./pix_key_view.ts";
import { whatsappLink } from "./whatsapp_link.ts";
import type { PublicRaffle } from "../contracts/public_raffle.ts";

export function raffleAboutView(raffle: PublicRaffle, texts: ShareTexts): HTMLElement {
  return h(
    "section",
    { class: "card about" },
    raffle.description && h("p", { class: "description" }, raffle.description),
    raffle.prizes.length > 0 &&
      h(
        "div",
        { class: "prizes" },
        h("h2", {}, texts.prizesTitle),
        h(
          "ol",
          {},
          ...raffle.prizes.map((prize) => h("li", {}, h("span", { class: "place" }, texts.prizePlace(prize.place)), h("span", {}, prize.name))),
        ),
      ),
    raffle.organizerWhatsApp &&
      h("a", { class: "button button-whatsapp", href: whatsappLink(raffle.organizerWhatsApp), target: "_blank", rel: "noopener" }, texts.talkToOrganizer),
    raffle.pixKey && pixKeyView(raffle.pixKey, texts),
  );
}
