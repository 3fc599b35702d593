// Entry of the public raffle page at /share/<raffle id>.
import "./share_page.css";
import { shareTextsFor } from "./l10n/share_language.ts";
import { SharePage } from "./share_page.ts";
import type { ShareTexts } from "./l10n/share_texts.ts";
import { present } from "../contracts/present.ts";

function start(texts: ShareTexts): void {
  document.documentElement.lang = texts.languageCode;
  const raffleId = decodeURIComponent(location.pathname.split("/").filter(Boolean)[1] ?? "");
  new SharePage(present(document.getElementById("page"), "the page's #page element"), texts, raffleId).start();
}

// Kuvar Cloud sends this catalogue's file along with the page, so waiting for it costs no extra round trip. A
// catalogue that cannot be had (the connection dropped) falls back to English.
shareTextsFor(navigator.languages.length > 0 ? navigator.languages : [navigator.language])
  .catch(() => shareTextsFor([]))
  .then(start, (error: unknown) => {
    console.error("the page's texts could not be loaded", error);
  });
