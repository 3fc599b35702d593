// Paying a reservation by Pix from the public page: the code is read back here by a reader of its own,
// from the copied text and from the QR code's pixels.
import { test, expect } from "./fixtures.ts";
import { screenAtRest } from "./screen_waits.ts";
import type { Page } from "@playwright/test";
import jsQR from "jsqr";
import { createOrganiserRaffle } from "../src/server/public/testing/organiser_raffle.ts";
import { raffleDocument } from "./cloud_documents.ts";
import { fillRaffleForm, openCreateSheet, openHome, portugueseLabels, brazilianPhone, sampleRaffle } from "./create_raffle_helpers.ts";
import { ticket } from "./selling_helpers.ts";
import { present } from "../src/contracts/present.ts";

// The helpers and assertions below look elements up by their Portuguese text, so a browser in
// another language would find none of them.
test.use({ locale: "pt-BR" });

/**
 * Expects the public page of a raffle to be open already. It returns only once the reservation is
 * pending, so callers may read the payment block or the raffle's document straight away.
 */
async function reserve(page: Page, numbers: string[]) {
  for (const number of numbers) await page.getByRole("button", { name: number }).click();
  await page.getByRole("button", { name: "Continuar" }).click();
  // Name matching is by substring and ignores case, so without `exact` "Nome" would also match
  // "Sobrenome" and the locator would be ambiguous.
  await page.getByLabel("Nome", { exact: true }).fill("Joana");
  await page.getByLabel("Sobrenome").fill("Pereira");
  await page.getByLabel("Telefone (WhatsApp)").fill("(21) 98888-7777");
  await page.getByRole("button", { name: "Reservar meus números" }).click();
  await expect(page.locator(".reservation")).toHaveAttribute("data-status", "pending");
}

/**
 * Decodes the drawn pixels instead of asking the page for its text, so a picture that differs from
 * the code to copy is noticed. Gives undefined when no QR code can be found in the picture.
 */
async function qrCodeText(page: Page): Promise<string | undefined> {
  const canvas = page.getByRole("img", { name: "QR code do Pix" });
  await expect(canvas).toBeVisible();
  // Waits for a bitmap of some size before reading it: getImageData throws on a canvas with zero
  // width.
  await expect.poll(() => canvas.evaluate((element: HTMLCanvasElement) => element.width)).toBeGreaterThan(100);
  const image = await canvas.evaluate((element: HTMLCanvasElement) => {
    const context = element.getContext("2d");
    if (!context) throw new Error("no 2D context");
    const pixels = context.getImageData(0, 0, element.width, element.height);
    // A plain array of numbers crosses from the browser to the test process, four per pixel (red,
    // green, blue, alpha). It is turned back into the clamped array jsQR takes.
    return { width: pixels.width, height: pixels.height, data: Array.from(pixels.data) };
  });
  return jsQR(Uint8ClampedArray.from(image.data), image.width, image.height)?.data;
}

test("a reservation of a raffle with a Pix key shows its amount, a QR code and the code to copy, also after coming back", async ({ page, cloud, context }) => {
  // Granted before the click, because both the page's copy and the test's own readText below go
  // through the clipboard.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const raffle = await createOrganiserRaffle(cloud.url, { price: 2.5, pixType: 1, pixKey: "529.982.247-25", organizer_name: "Márta Sôuza" });
  await page.goto(`/share/${raffle.id}`);
  await reserve(page, ["007", "042"]);

  const reservation = page.locator(".reservation");
  await expect(reservation.locator(".pix-payment")).toContainText("O valor de R$ 5,00 já vem preenchido.");
  await reservation.getByRole("button", { name: "Copiar código Pix" }).click();
  // The changed label is awaited before the clipboard is read, since writing to the clipboard is
  // asynchronous.
  await expect(reservation.getByRole("button", { name: "Copiado" })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  await expect(reservation.locator(".pix-code")).toHaveText(copied);

  // The raffle is fresh, so the first id in its list is the reservation just made.
  const [reservationId] = (await raffle.read()).reservedBuyers as string[];
  const code = readBrCode(copied);
  // The inputs come back normalised: "529.982.247-25" loses its punctuation, "Márta Sôuza" its
  // accents, and two numbers at 2.5 make "5.00", with a point and two decimals. The transaction id
  // ties the payment to the reservation on the server.
  expect(code).toEqual({
    key: "52998224725",
    amount: "5.00",
    currency: "986",
    country: "BR",
    merchantName: "Marta Souza",
    merchantCity: "BRASILIA",
    transactionId: reservationId,
  });
  expect(await qrCodeText(page)).toBe(copied);
  await reservation.locator(".pix-payment").evaluate((element) => { element.scrollIntoView({ block: "start" }); });
  await page.screenshot({ path: test.info().outputPath("pix_payment.png") });

  // Nothing is filled in again after the reload: the page has to find the buyer's reservation by
  // itself and build the identical code.
  await page.reload();
  await expect(page.locator(".reservation .pix-code")).toHaveText(copied);
  expect(await qrCodeText(page)).toBe(copied);
});

/**
 * Each row holds the test's name, the fields laid over the default raffle, and the key the page
 * should show; undefined means no key at all. The last digit of a CPF is a check digit:
 * 529.982.247-25 is valid, so ending in 24 makes it fail.
 */
const withoutCode = [
  ["a raffle without a Pix key shows no payment code", { pixType: 0, pixKey: "" }, undefined],
  ["a key that fails its check digits makes no code and is shown as typed", { pixType: 1, pixKey: "529.982.247-24" }, "529.982.247-24"],
  ["a raffle priced in euros shows its key only, since the code's amount is in reais", { pixType: 1, pixKey: "529.982.247-25", currency: "€", currency_country: "PT" }, "529.982.247-25"],
] as const;

for (const [name, fields, shownKey] of withoutCode) {
  test(name, async ({ page, cloud }) => {
    const raffle = await createOrganiserRaffle(cloud.url, { price: 2.5, ...fields });
    await page.goto(`/share/${raffle.id}`);
    await reserve(page, ["011"]);
    const reservation = page.locator(".reservation");
    // The total is awaited first because a count of zero also holds on a page that has not drawn
    // its reservation yet.
    await expect(reservation.locator(".total")).toBeVisible();
    await expect(reservation.locator(".pix-code")).toHaveCount(0);
    await expect(page.locator("canvas")).toHaveCount(0);
    if (shownKey) await expect(reservation.locator(".pix-key")).toHaveText(shownKey);
    else await expect(page.locator(".pix-key")).toHaveCount(0);
  });
}

test("the organiser's reservation sheet shows the transaction id that the buyer's payment code carries", async ({ page, browser, cloud, baseURL }) => {
  const name = "Rifa do Pix";
  await openHome(page);
  await openCreateSheet(page, portugueseLabels.create);
  // The price is typed as digits with the last two as cents: "250" is R$ 2,50, which gives the
  // 5.00 for two numbers further down.
  await fillRaffleForm(page, { ...sampleRaffle, name, priceDigits: "250", phone: brazilianPhone }, portugueseLabels);
  const sheet = page.getByRole("dialog");
  await sheet.getByLabel("Tipo de chave").selectOption({ label: "Telefone" });
  await sheet.getByLabel("Chave Pix").fill("(11) 91234-5678");
  await sheet.getByRole("button", { name: portugueseLabels.create }).click();
  // Picked by its heading, so that another open dialog, such as the creation sheet, can't be taken
  // for it.
  const organizer = page.getByRole("dialog").filter({ has: page.getByRole("heading", { name: "Dados do Organizador" }) });
  await organizer.getByLabel("Nome Completo").fill("Ana Souza");
  await organizer.getByLabel("CPF").fill("52998224725");
  await organizer.getByLabel("Data de Nascimento").fill("1990-01-02");
  await organizer.getByLabel("Aceito os termos de uso").check();
  await organizer.getByRole("document", { name: "Termos de uso" }).evaluate((box) => { box.scrollTo({ top: box.scrollHeight }); });
  await organizer.getByRole("button", { name: "Confirmar" }).click();
  await page.getByRole("dialog").filter({ hasText: "Nova Rifa criada!" }).getByRole("button").click();
  await expect(page).toHaveURL(/\/raffleDetails\/\d+$/);
  // The raffle was made through the app, so its id is looked up by name; the buyer's address needs
  // it.
  const document = await raffleDocument(page, cloud.url, name);

  // A context of its own gives the buyer separate storage and cookies, as on another person's
  // phone, while the organiser's page stays open.
  const buyer = await (await browser.newContext({ baseURL, locale: "pt-BR" })).newPage();
  await buyer.goto(`/share/${document.id}`);
  await reserve(buyer, ["003", "004"]);
  const buyerCodeText = (await buyer.locator(".reservation .pix-code").textContent()) ?? "";
  const code = readBrCode(buyerCodeText);
  // The phone key typed as "(11) 91234-5678" is carried in international form: the country code 55
  // in front, punctuation gone.
  expect([code.key, code.amount, code.merchantName]).toEqual(["+5511912345678", "5.00", "Ana Souza"]);
  await buyer.context().close();

  // The organiser's page is not reloaded: the buyer's reservation has to reach it while it is
  // open.
  await expect(ticket(page, 3)).toHaveAttribute("data-state", "reserved");
  await page.getByRole("tab", { name: /Reservados/ }).click();
  await page.getByRole("button", { name: /Joana Pereira/ }).click();
  const reservation = page.getByRole("dialog").last();
  // Compares the field with the id parsed from the buyer's code; `present` turns a possibly
  // undefined id into a plain string for the comparison.
  await expect(reservation.getByLabel("ID da transação Pix")).toHaveValue(present(code.transactionId, "the code's transaction id"));
  // Two numbers at R$ 2,50, and the very code the buyer's page gave them, to send again.
  await expect(reservation.getByLabel("Valor a pagar")).toHaveValue("R$\u00a05,00");
  await expect(reservation.getByLabel("Código Pix copia e cola")).toHaveValue(buyerCodeText);
  await screenAtRest(page); // the rows fade in one after the other; the picture shows them all
  await page.screenshot({ path: test.info().outputPath("reservation_sheet_pix.png") });
  await page.screenshot({ path: "test-results/screens/reservation_sheet_pix_pt.png" });

  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await reservation.getByRole("button", { name: "Copiar código" }).click();
  await expect(page.getByText("Código copiado")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(buyerCodeText);

  // The chat service is outside this machine's reach: the address handed to the browser is what counts.
  await page.evaluate(() => {
    // Replaces window.open so no tab opens, and leaves the address on the body, where the next
    // evaluate can read it. The comma expression returns null, as a browser does when it opens no
    // window.
    window.open = (url?: string | URL) => ((window.document.body.dataset.opened = String(url)), null);
  });
  await reservation.getByRole("button", { name: "Enviar pelo WhatsApp" }).click();
  // If nothing was opened the string is empty and the URL constructor throws, which fails the test
  // here.
  const opened = new URL(await page.evaluate(() => window.document.body.dataset.opened ?? ""));
  // The buyer typed "(21) 98888-7777"; the link needs digits only, with 55 in front.
  expect(opened.origin + opened.pathname).toBe("https://wa.me/5521988887777");
  // searchParams undoes the percent-encoding, so the message is compared as the buyer would read
  // it, including the non-breaking space after "R$".
  const message = opened.searchParams.get("text") ?? "";
  expect(message).toContain("R$\u00a05,00");
  expect(message).toContain(name);
  expect(message.split("\n").at(-1)).toBe(buyerCodeText);
});

/**
 * Each field is undefined when its data object is absent from the code, so a missing one shows up
 * in the comparison instead of throwing.
 */
interface BrCode {
  key: string | undefined;
  amount: string | undefined;
  currency: string | undefined;
  country: string | undefined;
  merchantName: string | undefined;
  merchantCity: string | undefined;
  transactionId: string | undefined;
}

/** Reads a static Pix code as a payer's bank would: data objects id, length, value; the checksum last. */
function readBrCode(code: string): BrCode {
  // The last four characters are the checksum itself; the body before them ends in "6304", the
  // checksum's own id and length. The checksum is computed over those four characters too, so they
  // stay in the body.
  const body = code.slice(0, -4);
  expect(body.endsWith("6304"), "the code ends in its checksum field").toBe(true);
  expect(code.slice(-4)).toBe(crc16CcittFalse(body));
  const fields = dataObjects(code);
  expect(fields.get("00"), "payload format").toBe("01");
  // The value of object 26 is itself a list of data objects, as is that of 62. A missing 26
  // becomes an empty text and an empty map, and the next check fails.
  const account = dataObjects(fields.get("26") ?? "");
  expect(account.get("00")).toBe("br.gov.bcb.pix");
  return {
    key: account.get("01"),
    amount: fields.get("54"),
    currency: fields.get("53"),
    country: fields.get("58"),
    merchantName: fields.get("59"),
    merchantCity: fields.get("60"),
    transactionId: dataObjects(fields.get("62") ?? "").get("05"),
  };
}

/**
 * Walks the text one object at a time: "5303986" is id 53, length 03, value "986", and moves `at`
 * on by 4 + 3 = 7. An empty text gives an empty map, and a repeated id keeps its last value.
 */
function dataObjects(text: string): Map<string, string> {
  const objects = new Map<string, string>();
  for (let at = 0; at < text.length; ) {
    const id = text.slice(at, at + 2);
    const length = Number.parseInt(text.slice(at + 2, at + 4), 10);
    // Without this check a length that is no number would make `at` NaN, and the loop would end
    // quietly with the rest unread.
    expect(Number.isNaN(length), `length of ${id} at ${at}`).toBe(false);
    objects.set(id, text.slice(at + 4, at + 4 + length));
    at += 4 + length;
    // slice shortens a value that runs past the end without complaint, so a length that is too
    // large has to be caught here.
    expect(at, `${id} ends inside the text`).toBeLessThanOrEqual(text.length);
  }
  return objects;
}

// Polynomial 0x1021, start 0xFFFF, bit by bit over the bytes (the code is ASCII).
function crc16CcittFalse(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, "utf8")) {
    for (let bit = 7; bit >= 0; bit--) {
      // The register's top bit is combined with the next message bit, highest bit first. For the
      // first bit of "0" (0x30) that is 1 ^ 0 = 1, so 0xFFFF shifts to 0xFFFE and becomes 0xEFDF.
      const top = ((crc >> 15) & 1) ^ ((byte >> bit) & 1);
      // The mask drops the bit shifted out: JavaScript works on 32 bits here, and the result would
      // outgrow four hex digits.
      crc = (crc << 1) & 0xffff;
      if (top) crc ^= 0x1021;
    }
  }
  // Upper case and padded, because it is compared as text: 0x2B has to read "002B". The usual
  // check text "123456789" gives "29B1".
  return crc.toString(16).toUpperCase().padStart(4, "0");
}
