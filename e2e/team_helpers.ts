// Steps of the team browser tests: a second phone made like the first, an invitation made on the organiser's
// phone, and the link opened on the seller's.
import type { Browser, BrowserContext, Page } from "@playwright/test";
import { phone } from "./phone.ts";
import type { AppLocalizations } from "../src/app/gen_l10n/app_localizations.ts";
import { followPhone } from "./cloud_documents.ts";
import { expect } from "./fixtures.ts";
import { en } from "./organiser_helpers.ts";

/** Every answer of Kuvar Cloud's API a phone received, as text, in order. */
export interface ReceivedAnswers {
  texts: string[];
  /** Cuts the phone off: answers pass through the test, which must then refuse them as the network would. */
  setOffline(offline: boolean): Promise<void>;
  /** Puts the phone away; a request still on its way then goes unanswered. */
  close(): Promise<void>;
}

/** A phone of its own (a browser context), 390×844 and touch like the tests' first phone, in `locale`. */
export async function newPhone(browser: Browser, baseURL: string, options: { languageCode?: string } = {}): Promise<{ context: BrowserContext; page: Page; answers: ReceivedAnswers }> {
  const context = await browser.newContext({ ...phone, locale: "en-US", baseURL });
  followPhone(context);
  const answers = await recordAnswers(context);
  const page = await context.newPage();
  // Watches speak over a WebSocket: what they carry counts as answers too.
  page.on("websocket", (socket) => socket.on("framereceived", ({ payload }) => void answers.texts.push(String(payload))));
  await page.addInitScript<string | undefined>((languageCode) => {
    Object.defineProperty(navigator.storage, "persist", { configurable: true, value: () => Promise.resolve(true) });
    if (languageCode !== undefined && localStorage.getItem("language_code") === null) localStorage.setItem("language_code", languageCode);
  }, options.languageCode);
  return { context, page, answers };
}

/** From the raffle's screen: an invitation for `sellerName`; returns its link and leaves the sheet open. */
export async function inviteSeller(page: Page, sellerName: string, l10n: AppLocalizations = en): Promise<string> {
  await page.getByRole("tab", { name: l10n.team_title, exact: true }).click();
  await page.getByRole("button", { name: l10n.team_invite_seller }).click();
  const sheet = page.getByRole("dialog").last();
  await sheet.getByLabel(l10n.team_seller_name).fill(sellerName);
  await sheet.getByRole("button", { name: l10n.team_create_invitation }).click();
  const link = sheet.getByTestId("invitation-link");
  await expect(link).toContainText("/join/");
  await expect(sheet.getByRole("img", { name: l10n.team_invitation_qr })).toBeVisible();
  return (await link.textContent()) ?? "";
}

/** Makes an invitation as inviteSeller does, then closes its sheet, leaving the organiser on the Team tab. */
export async function inviteSellerAndClose(page: Page, sellerName: string, l10n: AppLocalizations = en): Promise<string> {
  const link = await inviteSeller(page, sellerName, l10n);
  await page.getByRole("dialog").last().getByRole("button", { name: l10n.cancel }).click();
  return link;
}

/** Opens the invitation on the seller's phone and joins; leaves the seller on the raffle's tickets tab. */
export async function joinAsSeller(page: Page, link: string, l10n: AppLocalizations = en): Promise<void> {
  await page.goto(link);
  await page.getByRole("button", { name: l10n.join_button }).click();
  await expect(page).toHaveURL(/\/raffleDetails\/\d+$/);
  await expect(page.getByRole("tab", { name: l10n.tickets_title, exact: true })).toHaveAttribute("aria-selected", "true");
}

/** The organiser's card of one seller on the Team tab. */
export function sellerCard(page: Page, sellerName: string) {
  return page.getByRole("list", { name: en.team_title }).getByRole("button", { name: new RegExp(`^${sellerName}`) });
}

// Each answer passes through the test on its way to the phone, so that what is checked is exactly what it received.
async function recordAnswers(context: BrowserContext): Promise<ReceivedAnswers> {
  const texts: string[] = [];
  let offline = false;
  let closed = false;
  await context.route(/\/api\//, async (route) => {
    if (offline) {
      await route.abort("internetdisconnected");
      return;
    }
    let response;
    let body;
    try {
      response = await route.fetch();
      body = await response.body();
    } catch (error) {
      // A phone put away while its request was on its way never reads the answer.
      if (closed) return;
      throw error;
    }
    texts.push(body.toString("utf8"));
    await route.fulfill({ response, body });
  });
  return {
    texts,
    setOffline: async (cut) => {
      offline = cut;
      await context.setOffline(cut);
    },
    close: async () => {
      closed = true;
      await context.close();
    },
  };
}
