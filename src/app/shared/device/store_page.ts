// Sends the organiser to the app's own page, where the installable app lives.
import { token } from "../../injection/container.ts";
import type { UrlOpener } from "./url_opener.ts";

export const StorePage = token<StorePage>("StorePage");

export interface StorePage {
  open(): Promise<void>;
}

export class WebStorePage implements StorePage {
  constructor(
    private readonly urlOpener: UrlOpener,
    private readonly storeUrl: string,
  ) {}

  async open(): Promise<void> {
    await this.urlOpener.openUrl(this.storeUrl);
  }
}
