// The five animations in the sheets and the card that show them, served from source by a Vite dev server.
import { test as base, expect, type Page } from "@playwright/test";
import { createServer, type ViteDevServer } from "vite";
import { resolve } from "node:path";

const test = base.extend<object, { harnessUrl: string }>({
  harnessUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from this pattern
    async ({}, use) => {
      const server: ViteDevServer = await createServer({
        configFile: resolve(import.meta.dirname, "../vite.config.ts"),
        root: resolve(import.meta.dirname, ".."),
        logLevel: "silent",
        server: { host: "127.0.0.1", port: 0, hmr: false },
      });
      await server.listen();
      await use(`${server.resolvedUrls!.local[0]}e2e/animations_harness/animations.html`);
      await server.close();
    },
    { scope: "worker", timeout: 60_000 },
  ],
});

// What the player shows: hidden and fully transparent layers left out, attributes in name order, numbers to a tenth of a unit
// (a frame's easing may stop a hair short of its end value), the player's generated ids made alike.
async function shownPicture(page: Page): Promise<string> {
  return page.locator(".anim svg").evaluate((svg) => {
    const tenth = (text: string) => text.replace(/-?\d+(\.\d+)?(e-?\d+)?/g, (number) => String(Math.round(Number(number) * 10) / 10 + 0));
    const describe = (element: Element): string => {
      if (element.getAttribute("style")?.includes("display: none") || Number(element.getAttribute("opacity") ?? 1) < 0.005) return "";
      const attributes = [...element.attributes].map((attribute) => `${attribute.name}="${tenth(attribute.value)}"`).sort();
      return `<${element.tagName} ${attributes.join(" ")}>${[...element.children].map(describe).join("")}</${element.tagName}>`;
    };
    return describe(svg).replace(/__lottie_element_\d+/g, "id");
  });
}

for (const name of ["check", "delete", "error", "attention", "winner"]) {
  test(`the ${name} animation plays once and ends on the picture shown at once when motion is reduced`, async ({ page, harnessUrl }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.goto(`${harnessUrl}?show=${name}`);
    await expect(page.locator(".anim svg path").first()).toBeAttached();
    const still = await shownPicture(page);
    expect(still).toMatch(/ d="\s*M/);
    await page.screenshot({ path: `test-results/screens/animation_${name}.png` });

    await page.emulateMedia({ reducedMotion: "no-preference" });
    await page.goto(`${harnessUrl}?show=${name}`);
    await expect(page.locator(".anim svg path").first()).toBeAttached();
    await expect.poll(() => shownPicture(page), { timeout: 10_000 }).toBe(still);
  });
}
