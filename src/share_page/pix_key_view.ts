// The organiser's Pix key with a button that copies it.
import { h } from "./dom.ts";
import type { ShareTexts } from "./l10n/share_texts.ts";

export function pixKeyView(pixKey: string, texts: ShareTexts): HTMLElement {
  const key = h("code", { class: "pix-key" }, pixKey);
  const button = h("button", { type: "button", class: "button button-small" }, texts.copy);
  button.addEventListener("click", () => {
    void copyText(pixKey, key).then(() => {
      button.textContent = texts.copied;
      setTimeout(() => (button.textContent = texts.copy), 2000);
    });
  });
  return h("div", { class: "pix" }, h("span", { class: "label" }, texts.pixKey), h("div", { class: "pix-row" }, key, button));
}

async function copyText(text: string, shown: HTMLElement): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    // Without clipboard access (plain http, old browsers) select the key so the buyer can copy it by hand.
    getSelection()?.selectAllChildren(shown);
  }
}
