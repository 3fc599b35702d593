// The phone the browser benchmarks load pages on: the machine's Chromium, a 390x844 touch screen, and the build of
// the app that Kuvar Cloud serves.
import { chromium, type Browser, type BrowserContextOptions } from "@playwright/test";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { chromiumPath } from "../e2e/chromium_path.ts";
import { testStaticDirectory } from "../src/server/testing/test_settings.ts";

export const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true } satisfies BrowserContextOptions;

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
}

/**
 * The folder Kuvar Cloud serves (KUVAR_STATIC_DIR when it is set, else dist) if it holds `file`; else undefined,
 * once the benchmark named `label` has said that it skips.
 */
export function builtStaticDirectory(file: string, label: string): string | undefined {
  const staticDir = testStaticDirectory(join(import.meta.dirname, "..", "dist"));
  if (existsSync(join(staticDir, file))) return staticDir;
  console.log(`${label}: skipped, ${file} is not built in ${staticDir} (npm run build)`);
  return undefined;
}
