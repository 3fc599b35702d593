// The app and the public page run under the server's Content-Security-Policy without a single refusal.
import type { BrowserContext, Page } from "@playwright/test";
import { test, expect } from "./fixtures.ts";
import { createOrganiserRaffle } from "../src/server/public/testing/organiser_raffle.ts";
import { createRaffleAndOpenTickets, sellNumbers, ticket } from "./selling_helpers.ts";

// Holds for the first test; the describe block further down replaces it with Portuguese. The
// selling helpers find their buttons by English names such as "Continue", so a test that uses them
// needs an English app.
test.use({ locale: "en-US" });

/** Every refusal the policy makes in the context's pages and workers, as the browser reports it. */
async function policyRefusals(context: BrowserContext): Promise<string[]> {
  // Handed back while still empty and filled later by the binding, so the caller must keep this
  // same array and read it once its steps are done.
  const refusals: string[] = [];
  // The binding lives on the Playwright side and outlasts page loads, so refusals from several
  // documents gather in one list.
  await context.exposeBinding("reportPolicyRefusal", (_source, text: string) => refusals.push(text));
  // An init script runs in documents loaded after it was added, before their own scripts. Call
  // this function before the first goto, or refusals made while that page loads go unheard.
  await context.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      // The promise is dropped on purpose: the listener has nothing to do with the answer.
      void (window as unknown as { reportPolicyRefusal(text: string): Promise<void> }).reportPolicyRefusal(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return refusals;
}

/**
 * A second source for the same list, the browser's own console messages. A refusal may land in it
 * twice, which does no harm because the tests compare the list with an empty one.
 */
const watchConsole = (page: Page, refusals: string[]) =>
  page.on("console", (message) => message.text().includes("Content Security Policy") && refusals.push(message.text()));

test("the organiser app creates a raffle and sells a number under the policy", async ({ context, page }) => {
  const refusals = await policyRefusals(context);
  watchConsole(page, refusals);
  const answer = await page.goto("/");
  // Without this check an empty list would prove little, since a page served with no policy
  // refuses nothing either. A missing answer gives undefined and fails here too.
  expect(answer?.headers()["content-security-policy"]).toContain("script-src 'self'");
  await createRaffleAndOpenTickets(page, { name: "Policy raffle", numbers: 20, priceDigits: "500" });
  await sellNumbers(page, [3], { first: "Ana", last: "Lima", phone: "11911111111" });
  await expect(ticket(page, 3)).toHaveAttribute("data-state", "bought");
  expect(refusals).toEqual([]);
});

test.describe("in Portuguese", () => {
  test.use({ locale: "pt-BR" });

  test("the public page shows the raffle's picture and a Pix QR code under the policy", async ({ context, page, cloud, request }) => {
    const refusals = await policyRefusals(context);
    watchConsole(page, refusals);
    // Uploaded before the raffle exists, because the raffle is created with the picture's address
    // and the img is later found by that same address.
    const picture = await uploadPicture(cloud.url, request);
    const raffle = await createOrganiserRaffle(cloud.url, { imagesLinks: [picture], pixType: 1, pixKey: "529.982.247-25" });
    const answer = await page.goto(`/share/${raffle.id}`);
    expect(answer?.headers()["content-security-policy"]).toContain("frame-ancestors 'none'");
    await expect(page.getByRole("heading", { name: "Rifa do Churrasco" })).toBeVisible();
    // An img element can be on the page while its file was refused or is still loading;
    // naturalWidth stays 0 until a picture has been decoded, hence the poll for more than 0.
    await expect.poll(() => page.locator(`img[src="${picture}"]`).first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.getByRole("button", { name: "007" }).click();
    await page.getByRole("button", { name: "Continuar" }).click();
    await page.getByLabel("Nome", { exact: true }).fill("Joana");
    await page.getByLabel("Sobrenome").fill("Pereira");
    await page.getByLabel("Telefone (WhatsApp)").fill("(21) 98888-7777");
    await page.getByRole("button", { name: "Reservar meus números" }).click();
    await expect.poll(() => page.getByRole("img", { name: "QR code do Pix" }).evaluate((canvas: HTMLCanvasElement) => canvas.width)).toBeGreaterThan(100);
    expect(refusals).toEqual([]);
  });
});

/**
 * Signs in anonymously for a token, trades the token for a pair of addresses, sends the bytes to
 * the first and returns the second, where the picture can be read.
 */
async function uploadPicture(url: string, request: import("@playwright/test").APIRequestContext): Promise<string> {
  const { token } = (await (await request.post(`${url}/api/auth/anonymous`)).json()) as { token: string };
  const presigned = await request.post(`${url}/api/functions/getPresignedUrl`, {
    headers: { authorization: `Bearer ${token}` },
    data: { fileName: "prize.jpg", mimeType: "image/jpeg" },
  });
  const { uploadUrl, publicUrl } = (await presigned.json()) as { uploadUrl: string; publicUrl: string };
  const jpeg = Buffer.from(
    "/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=",
    "base64",
  );
  // This request carries no bearer token, just the content type that was named when the address
  // was asked for. Checking the status here keeps a failed upload from showing up later as a
  // picture that never loads.
  expect((await request.put(uploadUrl, { headers: { "content-type": "image/jpeg" }, data: jpeg })).status()).toBe(200);
  return publicUrl;
}
