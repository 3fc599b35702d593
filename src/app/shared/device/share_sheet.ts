// The phone's share sheet (Web Share API), with a copy or download where the browser has none.
import { token } from "../../injection/container.ts";
import { optionalNavigator } from "./optional_navigator.ts";

export type ShareOutcome = "shared" | "dismissed" | "copied" | "downloaded";

export const ShareSheet = token<ShareSheet>("ShareSheet");

export interface ShareSheet {
  shareText(text: string, subject?: string): Promise<ShareOutcome>;
  shareFiles(files: readonly File[], text: string): Promise<ShareOutcome>;
}

export class WebShareSheet implements ShareSheet {
  async shareText(text: string, subject?: string): Promise<ShareOutcome> {
    const data: ShareData = subject ? { text, title: subject } : { text };
    if ("share" in navigator && (optionalNavigator().canShare?.(data) ?? true)) return share(data);
    await navigator.clipboard.writeText(text);
    return "copied";
  }

  async shareFiles(files: readonly File[], text: string): Promise<ShareOutcome> {
    const data: ShareData = { files: [...files], text };
    if ("share" in navigator && optionalNavigator().canShare?.(data)) return share(data);
    for (const file of files) download(file);
    return "downloaded";
  }
}

async function share(data: ShareData): Promise<ShareOutcome> {
  try {
    await navigator.share(data);
    return "shared";
  } catch (error) {
    // Closing the share sheet is the user's choice, not a failure.
    if (error instanceof DOMException && error.name === "AbortError") return "dismissed";
    throw error;
  }
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = file.name;
  link.click();
  setTimeout(() => { URL.revokeObjectURL(url); }, 60_000);
}
