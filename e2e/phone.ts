// The phone every browser test stands for: the first one through the Playwright config, any further one through
// its own context.
import { devices } from "@playwright/test";

export const phone = { ...devices["Pixel 7"], viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
