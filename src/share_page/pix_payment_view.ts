// How to pay one reservation by Pix: the amount it carries, the payment code as a QR code for the bank app's camera,
// and the same code as text to copy ("copia e cola").
import { h } from "./dom.ts";
import type { ShareTexts } from "./l10n/share_texts.ts";
import { copyButton } from "./pix_key_view.ts";

export function pixPaymentView(code: string, total: string, texts: ShareTexts): HTMLElement {
  const qr = h("canvas", { class: "pix-qr", role: "img", "aria-label": texts.pixQrCode });
  void drawQrCode(qr, code);
  const codeText = h("code", { class: "pix-code" }, code);
  return h(
    "div",
    { class: "pix-payment" },
    h("p", {}, texts.payWithPixCode(total)),
    qr,
    h("span", { class: "label" }, texts.pixCopyPaste),
    codeText,
    copyButton(code, codeText, texts.copyPixCode, texts),
  );
}

// The QR library is fetched only when a code is to be drawn, so that the page's first load stays small.
let qrLibrary: Promise<typeof import("qrcode")> | undefined;

async function drawQrCode(canvas: HTMLCanvasElement, code: string): Promise<void> {
  try {
    qrLibrary ??= import("qrcode");
    const { toCanvas } = await qrLibrary;
    // Dark on white with the standard quiet zone: bank apps' scanners expect it, whatever the page's colours.
    await toCanvas(canvas, code, { errorCorrectionLevel: "M", margin: 4, width: 264, color: { dark: "#000000", light: "#ffffff" } });
  } catch {
    // Offline before the library came: the code to copy below still pays.
    qrLibrary = undefined;
    canvas.hidden = true;
  }
}
