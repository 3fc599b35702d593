import { execFileSync } from "node:child_process";
import { chosenChromium } from "../src/server/testing/test_settings.ts";

// The browser is the one installed on the machine: KUVAR_CHROMIUM, else chromium on PATH.
export function chromiumPath(): string {
  const chosen = chosenChromium();
  if (chosen !== undefined) return chosen;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set KUVAR_CHROMIUM");
}
