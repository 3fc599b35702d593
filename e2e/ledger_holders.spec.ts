// One holder per number across the organiser's phone and the public page, with Kuvar Cloud as the judge:
// numbers freed on the phone are free for buyers, and a sale made offline beats a reservation made meanwhile.
import type { Page } from "@playwright/test";
import { buyerPhone } from "./phone.ts";
import { test, expect } from "./fixtures.ts";
import { raffleDocument } from "./cloud_documents.ts";
import { createRaffleAndOpenTickets, sellNumbers, sellSelected, ticket } from "./selling_helpers.ts";
import { createOrganiserRaffle } from "../src/server/public/testing/organiser_raffle.ts";
import { publicRaffleOfAnswer } from "../src/contracts/public_raffle.ts";

/**
 * Plays the organiser and the buyer against the same server and compares what each screen shows
 * with the public API's answer. In the first two tests the fixture's page is the organiser's phone
 * and buyerPhone opens the buyer's in a separate context; in the last the only page is the
 * buyer's, and the organiser's sale is sent straight to the server. The raffle's document id links
 * the two sides, so it is fetched before the buyer's page opens and, in the offline test, before
 * the connection is cut.
 */
const buyer = { first: "Bruno", last: "Lima", phone: "21999990000" };

/**
 * Fills in the public form and returns only once the reservation shows as pending, so callers can
 * rely on the server having answered. The number is the button's padded label, such as "003". The
 * labels are English, so the page must be in an English locale; the Portuguese test fills in the
 * form itself.
 */
async function reserveOnPublicPage(page: Page, documentId: string, number: string): Promise<void> {
  await page.goto(`/share/${documentId}`);
  await page.getByRole("button", { name: number }).click();
  await page.getByLabel("First name").fill("Marisa");
  await page.getByLabel("Last name").fill("Vasconcelos");
  await page.getByLabel("Phone (WhatsApp)").fill("(21) 98888-7777");
  await page.getByRole("button", { name: "Reserve my numbers" }).click();
  await expect(page.locator(".reservation")).toHaveAttribute("data-status", "pending");
}

/**
 * Asks the public API which numbers are sold and which are reserved, independent of what either
 * screen has drawn. An answer that does not parse as a raffle throws, so it cannot be mistaken for
 * a raffle with no numbers held.
 */
async function publicHolding(page: Page, documentId: string): Promise<{ takenNumbers: number[]; reservedNumbers: number[] }> {
  const raffle = publicRaffleOfAnswer(await (await page.request.get(`/api/public/raffles/${documentId}`)).json());
  if (!raffle) throw new Error("the public answer is no raffle");
  return { takenNumbers: raffle.takenNumbers, reservedNumbers: raffle.reservedNumbers };
}

test("selling 3 and 4 and freeing 3 lets a buyer reserve 3 on the public page, while 4 stays taken", async ({ page, browser, baseURL, cloud }) => {
  const name = "Freed number";
  await createRaffleAndOpenTickets(page, { name, numbers: 10, priceDigits: "250" });
  // Both numbers go to one buyer in one sale, so freeing 3 also shows that the rest of the sale
  // survives.
  await sellNumbers(page, [3, 4], buyer);

  await ticket(page, 3).click();
  const sheet = page.getByRole("dialog").last();
  await sheet.getByRole("button", { name: "Free 003" }).click();
  // This only closes the sheet; the freeing stands, as the checks below expect.
  await sheet.getByRole("button", { name: "Cancel" }).click();
  // Freed once the few seconds to undo it are over.
  const afterUndoWindow = { timeout: 15_000 };
  await expect(ticket(page, 3)).toHaveAttribute("data-state", "free", afterUndoWindow);
  await expect(ticket(page, 4)).toHaveAttribute("data-state", "bought");
  const documentId = (await raffleDocument(page, cloud.url, name)).id;
  // The phone's grid can change before the server does, so the public answer is polled until [3,
  // 4] has become [4]. Reserving earlier could meet a number that still counts as taken.
  await expect.poll(async () => (await publicHolding(page, documentId)).takenNumbers, afterUndoWindow).toEqual([4]);

  const buyerPage = await buyerPhone(browser, baseURL);
  await reserveOnPublicPage(buyerPage, documentId, "003");
  await expect(buyerPage.getByRole("button", { name: "004" })).toHaveAttribute("data-state", "bought");
  await expect(buyerPage.getByRole("button", { name: "003" })).toHaveAttribute("data-state", "reserved");
  // The organiser's open grid hears of the reservation, once.
  await expect(page.getByRole("status").filter({ hasText: "Marisa reserved tickets: 3" })).toHaveCount(1);
  await expect(ticket(page, 3)).toHaveAttribute("data-state", "reserved");
  // The test opened this context through buyerPhone, so the test closes it.
  await buyerPage.context().close();
});

test("a sale made offline beats the reservation a buyer makes meanwhile; after reconnecting both screens say so", async ({ page, context, browser, baseURL, cloud }) => {
  const name = "Offline sale";
  await createRaffleAndOpenTickets(page, { name, numbers: 10, priceDigits: "250" });
  const documentId = (await raffleDocument(page, cloud.url, name)).id;
  // An empty list, and not an error, shows that the public address already serves the raffle. Once
  // the phone is offline it could no longer send it.
  await expect.poll(async () => (await publicHolding(page, documentId)).takenNumbers).toEqual([]);

  // Cuts off the organiser's context only. The buyer's phone, opened below in its own context,
  // stays online.
  await context.setOffline(true);
  await ticket(page, 5).click();
  await sellSelected(page, buyer);
  // Sold on the phone, not yet accepted: marked, and the mark explained.
  await expect(ticket(page, 5)).toHaveAttribute("data-state", "bought");
  await expect(ticket(page, 5)).toHaveAttribute("data-pending", "true");
  await expect(page.getByText("Numbers with a dot wait for Kuvar Cloud to accept their sale")).toBeVisible();
  await page.screenshot({ path: "test-results/screens/ledger_pending_sale.png" });

  const buyerPage = await buyerPhone(browser, baseURL);
  // This succeeds although 005 is sold on the phone: the server has not heard of the sale, so the
  // number is still free there.
  await reserveOnPublicPage(buyerPage, documentId, "005");

  await context.setOffline(false);
  // The sale lands at the queue's next try and wins: the organiser is told which reservation lost which number.
  await expect(page.getByRole("status").filter({ hasText: "You sold 005 before confirming Marisa Vasconcelos's reservation" })).toBeVisible({ timeout: 15_000 });
  await expect(ticket(page, 5)).not.toHaveAttribute("data-pending", "true");
  await expect(ticket(page, 5)).toHaveAttribute("data-state", "bought");
  await page.screenshot({ path: "test-results/screens/ledger_reservation_lost.png" });

  // The buyer's page says, in the buyer's language, that the organiser sold the number before confirming.
  const reservation = buyerPage.locator(".reservation");
  // 005 was the reservation's only number, so losing it cancels the whole reservation. The next
  // test covers one that keeps a number.
  await expect(reservation).toHaveAttribute("data-status", "cancelled");
  await expect(reservation.getByText("The organiser sold 005 to someone else before confirming your reservation.")).toBeVisible();
  await expect(buyerPage.getByRole("button", { name: "005" })).toHaveAttribute("data-state", "bought");
  await buyerPage.screenshot({ path: "test-results/screens/ledger_buyer_told.png" });
  // The number ends up held once: 5 is in the sold list and has left the reserved list.
  expect(await publicHolding(page, documentId)).toEqual(expect.objectContaining({ takenNumbers: [5], reservedNumbers: [] }));
  await buyerPage.context().close();
});

test("a reservation that loses one of its numbers to the organiser's sale says so in the buyer's language and asks only for the rest", async ({ browser, baseURL, cloud }) => {
  const page = await buyerPhone(browser, baseURL, "pt-BR");
  const raffle = await createOrganiserRaffle(cloud.url, { slots: 10 });
  await page.goto(`/share/${raffle.id}`);
  await page.getByRole("button", { name: "005" }).click();
  await page.getByRole("button", { name: "006" }).click();
  // Names given as strings match substrings regardless of case, so without exact "Nome" would also
  // find "Sobrenome".
  await page.getByRole("textbox", { name: "Nome", exact: true }).fill("Marisa");
  await page.getByRole("textbox", { name: "Sobrenome", exact: true }).fill("Vasconcelos");
  await page.getByRole("textbox", { name: "Telefone (WhatsApp)" }).fill("(21) 98888-7777");
  await page.getByRole("button", { name: "Reservar meus números" }).click();
  const reservation = page.locator(".reservation");
  // Two numbers at R$ 12,50 each. After 005 is lost, the amount below falls to R$ 12,50 for 006
  // alone.
  await expect(reservation.getByText("R$ 25,00", { exact: true })).toBeVisible();

  // Sells only number 5, from the organiser's side, while the buyer's page stays open; the page
  // must pick up the change without a reload.
  await raffle.operate({ op: "sell", buyerId: "soldBeforeConfirming", buyer: { firstName: "Rui", lastName: "Lima", phone: "1" }, numbers: [5] });
  await expect(reservation.getByText("O organizador vendeu 005 para outra pessoa antes de confirmar sua reserva.")).toBeVisible();
  // 006 is still held, so the reservation stays pending instead of being cancelled.
  await expect(reservation).toHaveAttribute("data-status", "pending");
  await expect(reservation.getByText("R$ 12,50", { exact: true })).toBeVisible();
  // An array is matched item by item, so there must be exactly two chips in this order: 005 void,
  // 006 still the buyer's.
  await expect(reservation.locator(".chips li")).toHaveClass([/ticket-void/, /ticket-mine/]);
  await page.screenshot({ path: "test-results/screens/ledger_buyer_told_pt.png" });
  await page.context().close();
});
