// The whole road of a reservation on two phones: the organiser makes a raffle and shares its link, a buyer
// reserves on the public page, the organiser's open grid hears of it and the payment is confirmed, and the
// buyer's page, never reloaded, shows the numbers bought, with nothing private about the buyer in public.
import type { Page } from "@playwright/test";
import { buyerPhone } from "./phone.ts";
import { test, expect } from "./fixtures.ts";
import { sampleRaffle } from "./create_raffle_helpers.ts";
import { raffleDocument, sentField } from "./cloud_documents.ts";
import { createRaffleAndOpenTickets, openTab, ticket } from "./selling_helpers.ts";
import { publicRaffleOfAnswer } from "../src/contracts/public_raffle.ts";
import { present } from "../src/contracts/present.ts";

const buyer = { first: "Marisa", last: "Vasconcelos", typedPhone: "(21) 98888-7777", phoneDigits: "21988887777" };

/** The link the organiser would paste into a chat: this browser has no share sheet, so the app copies the text. */
async function sharedLink(page: Page): Promise<string> {
  await page.getByRole("button", { name: "Share tickets" }).click();
  let text = "";
  await expect
    .poll(async () => {
      text = await page.evaluate(() => navigator.clipboard.readText());
      return text;
    })
    .toContain("/share/");
  return present(/https?:\/\/\S+\/share\/\S+/.exec(text), "the share link")[0];
}

/** The first state the page's live stream sends, as the raw text of the event. */
async function firstLiveEvent(url: string): Promise<string> {
  const abort = new AbortController();
  const response = await fetch(url, { signal: abort.signal });
  const reader = present(response.body, "the stream's body").pipeThrough(new TextDecoderStream()).getReader();
  let received = "";
  while (!/^data: .*\n\n/m.test(received)) {
    const { value, done } = await reader.read();
    if (done) break;
    received += value;
  }
  abort.abort();
  return received;
}

test("a number reserved through the shared link is confirmed in the app and shown bought on the open page", async ({ page, context, browser, baseURL, cloud }) => {
  const name = "Road of a reservation";
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await createRaffleAndOpenTickets(page, { name, numbers: 100, priceDigits: "500" });

  const link = await sharedLink(page);
  const documentId = (await raffleDocument(page, cloud.url, name)).id;
  expect(new URL(link).pathname).toBe(`/share/${documentId}`);

  const buyerPage = await buyerPhone(browser, baseURL);
  await buyerPage.goto(link);
  await expect(buyerPage.getByRole("heading", { name })).toBeVisible();
  await expect(buyerPage.getByText(`Organised by ${sampleRaffle.organizer}`)).toBeVisible();
  await expect(buyerPage.getByText("100 of 100 numbers still free")).toBeVisible();
  await buyerPage.getByRole("button", { name: "007" }).click();
  await buyerPage.getByRole("button", { name: "012" }).click();
  await buyerPage.getByRole("button", { name: "Continue" }).click();
  await buyerPage.getByLabel("First name").fill(buyer.first);
  await buyerPage.getByLabel("Last name").fill(buyer.last);
  await buyerPage.getByLabel("Phone (WhatsApp)").fill(buyer.typedPhone);
  // On a slow line the live stream brings the numbers as taken before the answer to the reservation itself.
  await buyerPage.route("**/reservations", async (route) => {
    const answer = await route.fetch();
    await expect(buyerPage.getByRole("button", { name: "012" })).toHaveAttribute("data-state", "reserved");
    await route.fulfill({ response: answer });
  });
  await buyerPage.getByRole("button", { name: "Reserve my numbers" }).click();
  const reservation = buyerPage.locator(".reservation");
  await expect(reservation.locator(".chips li")).toHaveText(["007", "012"]);
  await expect(buyerPage.getByRole("alert").filter({ hasText: /\S/ })).toHaveCount(0);
  await expect(reservation).toHaveAttribute("data-status", "pending");
  await expect(buyerPage.getByRole("button", { name: "007" })).toHaveAttribute("data-state", "reserved");

  // The organiser's grid was open the whole time: the reservation comes to it by itself.
  await expect(page.getByRole("status")).toContainText(`${buyer.first} reserved tickets: 7, 12`);
  await expect(ticket(page, 7)).toHaveAttribute("data-state", "reserved");
  await expect(ticket(page, 12)).toHaveAttribute("data-state", "reserved");
  await expect(ticket(page, 8)).toHaveAttribute("data-state", "free");

  await openTab(page, /Reserved/);
  await page.getByRole("button", { name: new RegExp(`${buyer.first} ${buyer.last}`) }).click();
  await page.getByRole("dialog").last().getByRole("button", { name: "Confirm Payment" }).click();
  await expect(page.getByText("This raffle does not have any reservations yet")).toBeVisible();

  await expect(reservation).toHaveAttribute("data-status", "confirmed");
  await expect(reservation.getByText("Payment confirmed. Good luck!")).toBeVisible();
  await expect(buyerPage.getByRole("button", { name: "007" })).toHaveAttribute("data-state", "bought");
  await expect(buyerPage.getByRole("button", { name: "012" })).toHaveAttribute("data-state", "bought");
  await expect(buyerPage.getByText("98 of 100 numbers still free")).toBeVisible();
  await buyerPage.screenshot({ path: "test-results/screens/reservation_road_confirmed.png", animations: "disabled" });

  // Now that the buyer is a buyer of the raffle, nothing public tells their last name or phone.
  const recoveryCode = await sentField(page, "raffles", documentId, "recoveryCode");
  expect(recoveryCode).toMatch(/^[A-Za-z0-9]{7}$/);
  const api = `${cloud.url}/api/public/raffles/${documentId}`;
  const published = {
    api: await (await buyerPage.request.get(api)).text(),
    live: await firstLiveEvent(`${api}/live`),
    html: await (await buyerPage.request.get(link)).text(),
    page: await buyerPage.content(),
  };
  // The same state the page shows: both numbers bought, none waiting.
  for (const text of [published.api, /^data: (.*)$/m.exec(published.live)?.[1] ?? ""]) {
    expect(publicRaffleOfAnswer(JSON.parse(text))).toMatchObject({ takenNumbers: [7, 12], reservedNumbers: [] });
  }
  for (const [where, text] of Object.entries(published)) {
    for (const secret of [buyer.last, buyer.phoneDigits, "98888", sampleRaffle.email, String(recoveryCode)]) {
      expect(text, `${where} shows ${secret}`).not.toContain(secret);
    }
  }
  await buyerPage.context().close();
});
