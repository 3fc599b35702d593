// The top of the page: picture, name, organiser, price and draw date.
import { h } from "./dom.ts";
import type { ShareTexts } from "./l10n/share_texts.ts";
import { dateText, priceText } from "./page_format.ts";
import type { PublicRaffle } from "../contracts/public_raffle.ts";

/** Without `formatted` the price and date are left blank, to be filled once the page has painted. */
export function raffleHeaderView(raffle: PublicRaffle, texts: ShareTexts, formatted: boolean): HTMLElement {
  const picture = raffle.pictures[0];
  return h(
    "header",
    { class: "raffle-header" },
    picture && h("img", { class: "raffle-picture", src: picture, alt: raffle.name, decoding: "async" }),
    h("h1", {}, raffle.name),
    raffle.organizerName && h("p", { class: "organizer" }, texts.organizedBy(raffle.organizerName)),
    h(
      "dl",
      { class: "facts" },
      fact(texts.pricePerNumber, formatted ? priceText(raffle.price, raffle) : "\u00a0"),
      raffle.drawDate !== undefined && fact(texts.drawDate, formatted ? dateText(raffle.drawDate, texts.languageCode) : "\u00a0"),
    ),
  );
}

const fact = (term: string, value: string) => h("div", { class: "fact" }, h("dt", {}, term), h("dd", {}, value));
