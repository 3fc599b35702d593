// The phone every browser test stands for: the first one through the Playwright config, any further one through
// its own context.
import { devices, type Browser, type Page } from "@playwright/test";

export const phone = { ...devices["Pixel 7"], viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

/** A second phone of the same size as the organiser's, in a context of its own, in `locale`. */
export async function buyerPhone(browser: Browser, baseURL: string | undefined, locale = "en-US"): Promise<Page> {
  const context = await browser.newContext({ ...phone, locale, baseURL });
  return context.newPage();
}
