// The public raffle page as buyers use it: a raffle made through the cloud API as the organiser app makes it.
import { test, expect } from "./fixtures.ts";
import type { Browser, Page } from "@playwright/test";
import { createOrganiserRaffle, type OrganiserRaffle } from "../src/server/public/testing/organiser_raffle.ts";
import { present } from "../src/contracts/present.ts";

// Drives the public page in a real browser while the organiser's side acts through the raffle
// handle: selling, confirming, denying and drawing, with the page expected to follow. Nearly every
// test makes its own raffle first, so the same number can be used in several tests without
// clashing. A reservation runs through clicking numbers, filling in the details and submitting,
// after which the reservation card carries the state in its data-status. One-buyer tests use the
// page fixture, while tests with rivals open two separate contexts. The labels looked up are
// Portuguese, so this locale holds for all but the English block near the end.
test.use({ locale: "pt-BR" });

/**
 * Fills the three fields of the details form without submitting it. Only the first name varies, so
 * two buyers in one test share a surname and a phone and differ by first name alone.
 */
async function fillDetails(page: Page, firstName: string) {
  // Label lookup matches substrings and ignores case, so without exact "Nome" would also find
  // "Sobrenome", and the fill would fail on two matches.
  await page.getByLabel("Nome", { exact: true }).fill(firstName);
  await page.getByLabel("Sobrenome").fill("Pereira");
  await page.getByLabel("Telefone (WhatsApp)").fill("(21) 98888-7777");
}

test("a buyer reserves numbers and sees how to pay, also after coming back", async ({ page, cloud }) => {
  const raffle = await createOrganiserRaffle(cloud.url);
  // Sold before the page is opened, so 001 has to be disabled from the load itself, with no live
  // update needed.
  await raffle.sell("Rui", "Carvalho", "21999990000", [1]);
  await page.goto(`/share/${raffle.id}`);

  await expect(page.getByRole("heading", { name: "Rifa do Churrasco" })).toBeVisible();
  await expect(page.getByText("Organizada por Marta Souza")).toBeVisible();
  await expect(page.getByText("R$ 12,50")).toBeVisible();
  // An array makes toHaveText check the count and the order too: exactly two prizes, the first one
  // first. Place and name sit in the item with no space between them, hence "1º prêmioBicicleta".
  await expect(page.locator(".prizes li")).toHaveText(["1º prêmioBicicleta", "2º prêmioKit churrasco"]);
  await expect(page.getByRole("link", { name: "Falar com o organizador no WhatsApp" })).toHaveAttribute("href", "https://wa.me/5511987654321");
  await expect(page.getByText("5f1c2a9e-7b3d-4e8f-9a6b-2c4d8e0f1a3b")).toBeVisible();
  await expect(page.getByRole("button", { name: "001" })).toBeDisabled();

  await page.getByRole("button", { name: "007" }).click();
  await page.getByRole("button", { name: "042" }).click();
  // Two numbers at R$ 12,50 make R$ 25,00. The total may stand in more than one place, and a
  // lookup with several matches would fail without first().
  await expect(page.getByText("Total: R$ 25,00").first()).toBeVisible();
  await page.getByRole("button", { name: "Continuar" }).click();
  // Submitted with an empty form on purpose. The refusal must leave the choice alone, because 007
  // and 042 are not clicked again before the second, successful submit.
  await page.getByRole("button", { name: "Reservar meus números" }).click();
  await expect(page.getByRole("alert")).toHaveText("Digite seu nome.");
  await fillDetails(page, "Joana");
  await page.getByRole("button", { name: "Reservar meus números" }).click();

  const reservation = page.locator(".reservation");
  await expect(reservation.getByRole("heading", { name: "Sua reserva" })).toBeVisible();
  await expect(reservation.locator(".chips li")).toHaveText(["007", "042"]);
  await expect(reservation.getByText("R$ 25,00", { exact: true })).toBeVisible();
  await expect(reservation.getByText("Aguardando o organizador confirmar o pagamento.")).toBeVisible();
  // Parsing the link as a URL lets the message be compared decoded: searchParams undoes the
  // percent escapes, so the text can be searched for a plain "007, 042". getAttribute may give
  // null, which URL does not accept, hence the present call.
  const message = new URL(present(await reservation.getByRole("link", { name: "Enviar pelo WhatsApp" }).getAttribute("href"), "the WhatsApp link"));
  expect(message.pathname).toBe("/5511987654321");
  expect(message.searchParams.get("text")).toContain("007, 042");
  // The buyer's own reserved numbers are closed in the grid as well, so they cannot be chosen a
  // second time.
  await expect(page.getByRole("button", { name: "007" })).toBeDisabled();

  const document = await raffle.read();
  // The submit button was pressed twice, but the press refused for the missing name must not have
  // left a reservation on the server.
  expect(document.reservedBuyers).toHaveLength(1);

  // A reload drops everything the page held in memory, so the card can only return from something
  // that outlives it.
  await page.reload();
  await expect(page.locator(".reservation .chips li")).toHaveText(["007", "042"]);
});

/**
 * Gives the id of the raffle's first reservation, read from the server. It does not check that
 * there is just one, so call it only when a single reservation is open, and after the page shows
 * "pending": earlier the list may still be empty.
 */
async function onlyReservation(raffle: OrganiserRaffle): Promise<string> {
  const [id] = (await raffle.read()).reservedBuyers as string[];
  // With an empty list the destructured id is undefined, whatever the cast says. The label tells
  // which value was expected.
  return present(id, "the reservation");
}

/**
 * Opens two pages in contexts of their own, which share no cookies or storage, so the site sees
 * two different buyers. The caller closes both contexts at the end of the test.
 */
async function twoBuyers(browser: Browser, baseURL: string | undefined): Promise<[Page, Page]> {
  const pages = await Promise.all([1, 2].map(async () => (await browser.newContext({ baseURL, locale: "pt-BR" })).newPage()));
  // Promise.all over a mapped array is typed as Page[]. The cast to a pair holds because the input
  // array has exactly two entries.
  return pages as [Page, Page];
}

test("two buyers reserve the same numbers at once: one gets them, the other is told and sees the grid refreshed", async ({ browser, cloud, baseURL }) => {
  const raffle = await createOrganiserRaffle(cloud.url);
  const [first, second] = await twoBuyers(browser, baseURL);
  // The second page hears nothing live, as on a phone whose stream has not caught up yet: only the server can refuse it.
  await second.route("**/live", (route) => route.abort());
  // Both pages choose 013 and 014 and fill in the form before either submits. If the first
  // reserved inside this loop, the second would load the numbers already taken and could not click
  // them.
  for (const page of [first, second]) {
    await page.goto(`/share/${raffle.id}`);
    await page.getByRole("button", { name: "013" }).click();
    await page.getByRole("button", { name: "014" }).click();
    await page.getByRole("button", { name: "Continuar" }).click();
    await fillDetails(page, page === first ? "Joana" : "Carla");
  }
  await first.getByRole("button", { name: "Reservar meus números" }).click();
  // Waiting for the first buyer's card settles who wins: the second submit is sent only once the
  // numbers are gone, so the outcome does not depend on timing.
  await expect(first.locator(".reservation .chips li")).toHaveText(["013", "014"]);

  await second.getByRole("button", { name: "Reservar meus números" }).click();
  // The page may show other alerts as well, so the filter picks the one about lost numbers before
  // its whole text is compared.
  await expect(second.getByRole("alert").filter({ hasText: "acabou" })).toHaveText(
    "Que pena, alguém acabou de pegar 013, 014. Escolha outros números.",
  );
  // With the live stream cut off, this page can learn that 013 is reserved only as a result of its
  // own refused submit.
  await expect(second.getByRole("button", { name: "013" })).toHaveAttribute("data-state", "reserved");
  await expect(second.getByRole("button", { name: "014" })).toBeDisabled();
  await expect(second.locator(".reservation")).toHaveCount(0);
  await Promise.all([first.context().close(), second.context().close()]);
});

test("a buyer still choosing is told at once when someone else reserves a chosen number", async ({ browser, cloud, baseURL }) => {
  const raffle = await createOrganiserRaffle(cloud.url);
  const [first, second] = await twoBuyers(browser, baseURL);
  // The second buyer chooses and then stays on the grid without submitting. Here the live stream
  // is left working, since it has to bring the news.
  await second.goto(`/share/${raffle.id}`);
  await second.getByRole("button", { name: "020" }).click();
  await second.getByRole("button", { name: "021" }).click();

  await first.goto(`/share/${raffle.id}`);
  await first.getByRole("button", { name: "021" }).click();
  await first.getByRole("button", { name: "Continuar" }).click();
  await fillDetails(first, "Joana");
  await first.getByRole("button", { name: "Reservar meus números" }).click();

  await expect(second.getByRole("button", { name: "021" })).toHaveAttribute("data-state", "reserved");
  await expect(second.getByRole("alert").filter({ hasText: "021" })).toBeVisible();
  // Only the lost number leaves the choice: of 020 and 021, 020 stays pressed and the count falls
  // from two to one.
  await expect(second.getByRole("button", { name: "020" })).toHaveAttribute("aria-pressed", "true");
  await expect(second.getByText("1 número selecionado", { exact: true })).toBeVisible();
  await Promise.all([first.context().close(), second.context().close()]);
});

test("the open page shows the organiser's sale and a confirmed payment without reloading", async ({ page, cloud }) => {
  const raffle = await createOrganiserRaffle(cloud.url);
  await page.goto(`/share/${raffle.id}`);
  // Seeing 050 enabled first proves the page was loaded before the sale, so the change to "bought"
  // has to reach a page already open.
  await expect(page.getByRole("button", { name: "050" })).toBeEnabled();
  await raffle.sell("Rui", "Carvalho", "21999990000", [50]);
  await expect(page.getByRole("button", { name: "050" })).toHaveAttribute("data-state", "bought");

  await page.getByRole("button", { name: "060" }).click();
  await page.getByRole("button", { name: "Continuar" }).click();
  await fillDetails(page, "Joana");
  await page.getByRole("button", { name: "Reservar meus números" }).click();
  // Also a needed wait: once the card is pending the server has the reservation, and its id can be
  // read for the confirmation below.
  await expect(page.locator(".reservation")).toHaveAttribute("data-status", "pending");

  // Confirming in the app: the reservation's numbers pass to a buyer of the raffle.
  await raffle.operate({ op: "confirm", reservationId: await onlyReservation(raffle), buyerId: "joanaPaid" });
  const reservation = page.locator(".reservation");
  await expect(reservation).toHaveAttribute("data-status", "confirmed");
  await expect(page.getByText("Pagamento confirmado. Boa sorte!")).toBeVisible();
  // Paid: what was paid, the number shown bought and the buyer's, and nothing more to do.
  await expect(reservation.locator(".fact")).toHaveText("Total pagoR$ 12,50");
  // This check needs exactly one match, so it also proves that the card holds a single chip, the
  // one for 060.
  await expect(reservation.locator(".chips li")).toHaveAttribute("data-state", "bought");
  await expect(reservation.getByText("Total a pagar")).toHaveCount(0);
  await expect(reservation.getByRole("heading", { name: "Como pagar" })).toHaveCount(0);
  await expect(reservation.getByRole("link", { name: "Enviar pelo WhatsApp" })).toHaveCount(0);
  await expect(reservation.locator(".pix-code, .pix-key")).toHaveCount(0);
  const bought = page.getByRole("button", { name: "060" });
  await expect(bought).toHaveAttribute("data-state", "bought");
  // A pattern is used because the class attribute holds other classes too.
  await expect(bought).toHaveClass(/ticket-mine/);
  // 050 is bought as well, but by Rui. It shows that the mark for the buyer's own numbers does not
  // simply follow the bought state.
  await expect(page.getByRole("button", { name: "050" })).not.toHaveClass(/ticket-mine/);

  // Drawn with the buyer's number among the winners: the page says so, and nothing is left to choose.
  await raffle.update({ winners: JSON.stringify([{ position: 0, name: "Bicicleta", number: 60 }]) });
  await expect(reservation.getByText("Parabéns! Seu número 060 ganhou: Bicicleta.")).toBeVisible();
  await expect(reservation.getByRole("status")).toHaveText("Pagamento confirmado.");
  await expect(page.getByRole("heading", { name: "Números da rifa" })).toBeVisible();
  // 061 was never sold or reserved, so only the draw can have closed it.
  await expect(page.getByRole("button", { name: "061" })).toBeDisabled();
});

test("a reservation the organiser cancels says so, frees its numbers and lets the buyer choose again", async ({ page, cloud }) => {
  const raffle = await createOrganiserRaffle(cloud.url);
  await page.goto(`/share/${raffle.id}`);
  await page.getByRole("button", { name: "061" }).click();
  await page.getByRole("button", { name: "062" }).click();
  await page.getByRole("button", { name: "Continuar" }).click();
  await fillDetails(page, "Joana");
  await page.getByRole("button", { name: "Reservar meus números" }).click();
  const reservation = page.locator(".reservation");
  await expect(reservation).toHaveAttribute("data-status", "pending");

  // Denying in the app frees the reservation's numbers.
  await raffle.operate({ op: "deny", reservationId: await onlyReservation(raffle) });
  // The page is not reloaded after the denial, so the open card itself has to move from pending to
  // cancelled.
  await expect(reservation).toHaveAttribute("data-status", "cancelled");
  await expect(reservation.getByRole("status")).toHaveText("O organizador cancelou esta reserva.");
  await expect(reservation.getByText("Os números 061, 062 não estão mais reservados para você.", { exact: false })).toBeVisible();
  await expect(reservation.locator(".total")).toHaveCount(0);
  await expect(reservation.getByRole("heading", { name: "Como pagar" })).toHaveCount(0);
  const freed = page.getByRole("button", { name: "061" });
  await expect(freed).toBeEnabled();
  // 061 must be open again and also lose the mark of the buyer's own number, or it would still
  // look held.
  await expect(freed).not.toHaveClass(/ticket-mine/);

  // Dismissing the card removes it and brings the buyer back to the grid, which is why the heading
  // must be in the viewport and not merely on the page.
  await reservation.getByRole("button", { name: "Escolher números de novo" }).click();
  await expect(reservation).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Escolha seus números" })).toBeInViewport();
  // The reload checks that the dismissal lasts: a cancelled reservation the browser still
  // remembered would bring its card back.
  await page.reload();
  await expect(page.getByRole("button", { name: "061" })).toBeEnabled();
  await expect(page.locator(".reservation")).toHaveCount(0);
});

test("choosing a cancelled reservation's numbers again leaves one reservation on the page", async ({ page, cloud }) => {
  const raffle = await createOrganiserRaffle(cloud.url);
  await page.goto(`/share/${raffle.id}`);
  // The second round clicks 030 while the cancelled card is still on the page, without using its
  // button to choose again. The new reservation has to take the old one's place.
  for (const attempt of [1, 2]) {
    await page.getByRole("button", { name: "030" }).click();
    await fillDetails(page, "Joana");
    await page.getByRole("button", { name: "Reservar meus números" }).click();
    // In the second round an old and a new card could both be present, and first() keeps that from
    // breaking this lookup. That only one remains is checked after the loop.
    await expect(page.locator(".reservation").first()).toHaveAttribute("data-status", "pending");
    if (attempt === 1) {
      await raffle.operate({ op: "deny", reservationId: await onlyReservation(raffle) });
      await expect(page.locator(".reservation")).toHaveAttribute("data-status", "cancelled");
    }
  }
  await expect(page.locator(".reservation")).toHaveCount(1);
  await page.reload();
  // The card that survives the reload must be the second reservation. The first one was denied and
  // would read "cancelled".
  await expect(page.locator(".reservation")).toHaveAttribute("data-status", "pending");
});

test("a drawn raffle shows its winners by first name and takes no more reservations", async ({ page, cloud }) => {
  const raffle = await createOrganiserRaffle(cloud.url);
  await raffle.sell("Rui", "Carvalho", "21999990000", [10]);
  // Winners are stored as JSON text, with positions counted from zero: position 0 is shown as "1º
  // prêmio".
  await raffle.update({ winners: JSON.stringify([{ position: 0, name: "Bicicleta", number: 10 }]) });
  await page.goto(`/share/${raffle.id}`);
  const winners = page.locator(".winners");
  await expect(winners.getByRole("heading", { name: "Ganhadores" })).toBeVisible();
  // The number, first name and prize line join without spaces in the element's text, giving
  // "010Rui1º prêmio · Bicicleta".
  await expect(winners.locator(".winner")).toHaveText(["010Rui1º prêmio · Bicicleta"]);
  // Searched over the whole page, not just the winners: the surname given at the sale must not be
  // shown to the public anywhere.
  await expect(page.getByText("Carvalho")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "011" })).toBeDisabled();
});

test("an unknown raffle says so in the buyer's language", async ({ page }) => {
  await page.goto("/share/noSuchRaffle");
  await expect(page.getByRole("heading", { name: "Rifa não encontrada" })).toBeVisible();
});

test.describe("in English", () => {
  // Overrides the file's locale for this block only. The same raffle price that reads "R$ 12,50"
  // above must now read "R$12.50".
  test.use({ locale: "en-US" });
  test("the page speaks the browser's language and writes prices its way", async ({ page, cloud }) => {
    const raffle = await createOrganiserRaffle(cloud.url);
    await page.goto(`/share/${raffle.id}`);
    await expect(page.getByRole("heading", { name: "Choose your numbers" })).toBeVisible();
    await expect(page.getByText("R$12.50")).toBeVisible();
    await expect(page.getByText("June 20, 2030")).toBeVisible();
  });
});

test("the shared link's preview carries the raffle's name and picture, escaped", async ({ request, cloud }) => {
  const raffle = await createOrganiserRaffle(cloud.url, { name: `Rifa <b>"Especial"</b>`, imagesLinks: ["https://pictures.example/r1.jpg"] });
  // Fetched as plain text without a browser page, so no script runs. The tags must already be in
  // the HTML the server sends, which is what a link preview reads.
  const html = await (await request.get(`/share/${raffle.id}`)).text();
  expect(html).toContain(`<meta property="og:title" content="Rifa &lt;b&gt;&quot;Especial&quot;&lt;/b&gt;" />`);
  expect(html).toContain(`<meta property="og:image" content="https://pictures.example/r1.jpg" />`);
  // Covers the whole response, so the raw tag may not slip in through any other place where the
  // name is written.
  expect(html).not.toContain("<b>");
});
