// Entry of the public raffle page at /share/<raffle id>.
import "./share_page.css";
import { shareTextsFor } from "./l10n/share_language.ts";
import { SharePage } from "./share_page.ts";

const texts = shareTextsFor(navigator.languages?.length ? navigator.languages : [navigator.language]);
document.documentElement.lang = texts.languageCode;
const raffleId = decodeURIComponent(location.pathname.split("/").filter(Boolean)[1] ?? "");
new SharePage(document.getElementById("page")!, texts, raffleId).start();
