// The raffle's picture: picked from a file chooser, compressed in a worker, uploaded to Kuvar Cloud, shown, deleted.
import { test, expect } from "./fixtures.ts";
import { openCreateSheet, openHome } from "./create_raffle_helpers.ts";
import { present } from "../src/contracts/present.ts";

test("a picked picture is compressed within 800 by 800, uploaded, shown and deleted again; a file that is no picture changes nothing", async ({ page, request }) => {
  await openHome(page);
  await openCreateSheet(page);
  const sheet = page.getByRole("dialog");
  const original = await noisyPng(page, 2000, 1500);

  // The button and the picture share the name "Raffle Image", so the role tells the two states
  // apart: a button while there is no picture, an image once there is one.
  await pickFile(page, sheet.getByRole("button", { name: "Raffle Image" }), { name: "notes.txt", mimeType: "text/plain", buffer: Buffer.from("not a picture") });
  await expect(sheet.getByRole("button", { name: "Raffle Image" })).toBeVisible();
  await expect(sheet.getByRole("img", { name: "Raffle Image" })).toHaveCount(0);

  await pickFile(page, sheet.getByRole("button", { name: "Raffle Image" }), { name: "basket.png", mimeType: "image/png", buffer: original });
  const picture = sheet.getByRole("img", { name: "Raffle Image" });
  await expect(picture).toBeVisible();
  // An image element can be visible before its file has loaded; its natural width stays 0 until
  // then.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const publicUrl = present(await picture.getAttribute("src"), "the picture's address");

  const stored = await request.get(publicUrl);
  expect(stored.status()).toBe(200);
  const jpeg = await stored.body();
  expect(jpeg.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  // The longer side sets the scale: 800 / 2000 is 0.4, and 1500 times 0.4 is 600, so the
  // proportions are kept.
  expect(jpegSize(jpeg)).toEqual({ width: 800, height: 600 });
  expect(jpeg.length).toBeLessThan(original.length);

  await sheet.getByRole("button", { name: "Delete Image" }).click();
  await expect(sheet.getByRole("button", { name: "Raffle Image" })).toBeVisible();
  // The address is asked again because the picture leaving the sheet does not show that the stored
  // file went too.
  expect((await request.get(publicUrl)).status()).toBe(404);
});

async function pickFile(page: import("@playwright/test").Page, button: import("@playwright/test").Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it. Awaited first it would never end,
  // and started later it could miss the chooser.
  const chooser = page.waitForEvent("filechooser");
  await button.click();
  await (await chooser).setFiles(file);
}

/** A PNG of random pixels, which compresses badly: the worst case for the phone's upload. */
async function noisyPng(page: import("@playwright/test").Page, width: number, height: number): Promise<Buffer> {
  // What the page returns has to be serialisable, so the bytes travel as base64 text and become a
  // Buffer on this side.
  const base64 = await page.evaluate(
    async ({ width, height }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext("2d");
      if (!context) throw new Error("no 2D context");
      const pixels = context.createImageData(width, height);
      // Each pixel is four bytes. The fourth is its opacity, kept at 255, and the other three get
      // a random whole number from 0 to 255.
      for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = i % 4 === 3 ? 255 : (Math.random() * 256) | 0;
      context.putImageData(pixels, 0, 0);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: "image/png" })).arrayBuffer());
      let text = "";
      // Every byte becomes an argument of the call, and engines limit how many a call can take, so
      // the bytes go in pieces of 32,768. For 100,000 bytes that is three full pieces and one of
      // 1,696.
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    },
    { width, height },
  );
  return Buffer.from(base64, "base64");
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(jpeg: Buffer): { width: number; height: number } {
  // Skips the two-byte start-of-image marker. From here on the offset must stand on the 0xff that
  // opens a segment.
  let offset = 2;
  while (offset < jpeg.length) {
    const marker = jpeg[offset + 1] ?? 0;
    const length = jpeg.readUInt16BE(offset + 2);
    // Start-of-frame markers lie between 0xc0 and 0xcf, but 0xc4, 0xc8 and 0xcc in that range mean
    // other things and hold no size.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      // After the marker come two bytes of length and one of sample precision, then the height,
      // and only then the width.
      return { height: jpeg.readUInt16BE(offset + 5), width: jpeg.readUInt16BE(offset + 7) };
    }
    // The length counts its own two bytes but not the marker's two. A segment at offset 2 with
    // length 16 is thus followed by one at 20.
    offset += 2 + length;
  }
  throw new Error("no start-of-frame segment");
}
