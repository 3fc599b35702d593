// The organiser's Pix key with a button that copies it.
import { h } from "./dom.ts";
import type { ShareTexts } from "./l10n/share_texts.ts";

export function pixKeyView(pixKey: string, texts: ShareTexts): HTMLElement {
  const key = h("code", { class: "pix-key" }, pixKey);
  return h("div", { class: "pix" }, h("span", { class: "label" }, texts.pixKey), h("div", { class: "pix-row" }, key, copyButton(pixKey, key, texts.copy, texts)));
}

/** A button that copies `text` and says so for a moment; `shown` is where the text stands on the page. */
export function copyButton(text: string, shown: HTMLElement, label: string, texts: ShareTexts): HTMLButtonElement {
  const button = h("button", { type: "button", class: "button button-small" }, label);
  button.addEventListener("click", () => {
    void copyText(text, shown).then(() => {
      button.textContent = texts.copied;
      setTimeout(() => (button.textContent = label), 2000);
    });
  });
  return button;
}

async function copyText(text: string, shown: HTMLElement): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    // Without clipboard access (plain http, old browsers) select the text so the buyer can copy it by hand.
    getSelection()?.selectAllChildren(shown);
  }
}
