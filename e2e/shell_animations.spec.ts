// The five animations in the sheets and the card that show them, served from source by a Vite dev server.
import { expect, type Page } from "@playwright/test";
import { harnessTest } from "./helpers/harness_server.ts";

const test = harnessTest("e2e/animations_harness/animations.html");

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
