// Waits on what the screen does rather than on the clock: the end of its entrance animations, or frames drawn.
import type { Page } from "@playwright/test";

/**
 * Resolves once nothing on the page is still coming in: every item fader has started, and every animation and
 * transition that ends has ended (the looping ones, such as a pulsing button or a spinner, never do).
 */
export async function screenAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector(".item-fader:not(.item-fader--shown)") === null &&
      document.getAnimations().every((animation) => animation.playState !== "running" || animation.effect?.getComputedTiming().endTime === Infinity),
  );
}

/** Resolves after the browser has drawn `count` more frames: work a tap schedules for the next frame has run by then. */
export async function framesDrawn(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((done) => {
        const step = (left: number): void => {
        if (left === 0) done();
        else requestAnimationFrame(() => { step(left - 1); });
      };
        step(frames);
      }),
    count,
  );
}
