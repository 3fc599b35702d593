// Opens an address outside the app: a browser tab, or the app that handles it (wa.me, mailto:, tel:).
import { promised } from "../../../contracts/promised.ts";
import { token } from "../../injection/container.ts";

export const UrlOpener = token<UrlOpener>("UrlOpener");

export interface UrlOpener {
  openUrl(url: string): Promise<boolean>;
}

export class WindowUrlOpener implements UrlOpener {
  openUrl(url: string): Promise<boolean> {
    // An address that cannot be read rejects, as callers of a promise expect.
    return promised(() => openInNewTab(url));
  }
}

function openInNewTab(url: string): boolean {
  const protocol = new URL(url, location.href).protocol;
  if (!allowedProtocols.has(protocol)) return false;
  window.open(url, "_blank", "noopener,noreferrer");
  return true;
}

// Never javascript: or data: addresses, whatever a raffle or buyer record holds.
const allowedProtocols = new Set(["https:", "http:", "mailto:", "tel:", "sms:", "whatsapp:"]);
