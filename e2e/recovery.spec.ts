// Recovery end to end on two phones: a raffle made on the first comes to the second by e-mail and mailed code.
import { test, expect } from "./fixtures.ts";
import { screenAtRest } from "./screen_waits.ts";
import { lookupAppLocalizations } from "../src/app/gen_l10n/lookup_app_localizations.ts";
import { followPhone, phoneDocument, raffleDocument, rafflesNamed } from "./cloud_documents.ts";
import { sampleRaffle } from "./create_raffle_helpers.ts";
import { call, signIn } from "../src/server/testing/api_client.ts";
import { codeInMail } from "../src/server/testing/smtp_peer.ts";
import { createRaffleAndOpenTickets, openTab, sellNumbers, ticket } from "./selling_helpers.ts";
import { present } from "../src/contracts/present.ts";

// The organiser's new phone speaks Portuguese: the mail comes in its language.
const pt = lookupAppLocalizations("pt");

test.use({ locale: "en-US" });

test("the organiser's e-mail, the raffle, the mailed code: the raffle arrives with free numbers, gets its sales back and keeps its cloud document", async ({ browser, cloud, mail }) => {
  // Each context has its own storage, so the two stand for separate phones that share nothing but
  // the cloud and the mailbox.
  const firstPhone = await browser.newContext();
  followPhone(firstPhone);
  const first = await firstPhone.newPage();
  await createRaffleAndOpenTickets(first, { name: "Recovered raffle", numbers: 30, priceDigits: "750" });
  await sellNumbers(first, [5], { first: "Ana", last: "Lima", phone: "11911111111" });
  // The document's id is taken before the recovery, to prove later that the second phone writes to
  // this document and not to a copy.
  const document = await raffleDocument(first, cloud.url, "Recovered raffle");

  const secondPhone = await browser.newContext({ locale: "pt-BR" });
  const page = await secondPhone.newPage();
  await page.goto("/recovery");
  await expect(page.getByRole("heading", { name: pt.recovery })).toBeVisible();
  // Next is pressed with the field untouched first: the page answers with a message and stays
  // where the e-mail can be typed.
  await page.getByRole("button", { name: pt.next }).click();
  await expect(page.getByRole("status").filter({ hasText: pt.no_raffle_with_email })).toBeVisible();
  await page.getByLabel(pt.organizer_raffle_email).fill(sampleRaffle.email);
  await page.screenshot({ path: "test-results/screens/recovery_email.png" });
  await page.getByRole("button", { name: pt.next }).click();

  // Dialogs are told apart by the heading inside them, so a check can't land on another one that
  // is open at the same moment.
  const list = page.getByRole("dialog").filter({ has: page.getByRole("heading", { name: pt.pick_your_raffle }) });
  await expect(list.getByText(pt.raffle_with_email)).toBeVisible();
  await screenAtRest(page); // the page slides in over the last one
  await page.screenshot({ path: "test-results/screens/recovery_list.png" });
  // Counted before the click that sends the mail; taken afterwards, the count could already
  // include the new mail.
  const mailsBefore = mail.mailsTo(sampleRaffle.email).length;
  await list.getByRole("button", { name: "Recovered raffle" }).click();

  const verify = page.getByRole("dialog").filter({ has: page.getByRole("heading", { name: pt.verification }) });
  await expect(verify.getByText(pt.recovery_email_sent_msg)).toBeVisible();
  const recoveryMail = await mail.mailTo(sampleRaffle.email, mailsBefore);
  expect(recoveryMail.subject).toBe("Código de recuperação da sua rifa");
  expect(recoveryMail.text).toContain("“Recovered raffle”");
  expect(recoveryMail.text).toMatch(/Ele vale por 15 minutos, até .+ UTC, e uma única vez\./);
  const code = present(codeInMail(recoveryMail.text), "the code in the mail");
  expect(code).toMatch(/^[A-Za-z0-9]{7}$/);

  // Without the `g` flag only the first letter changes case: "a7Kp2Qx" becomes "A7Kp2Qx". The code
  // must be refused then, as case counts.
  const otherCase = code.replace(/[A-Za-z]/, (letter) => (letter === letter.toUpperCase() ? letter.toLowerCase() : letter.toUpperCase()));
  await verify.getByLabel(pt.recovery_code_label).fill(otherCase);
  await screenAtRest(page);
  await page.screenshot({ path: "test-results/screens/recovery_code.png" });
  await verify.getByRole("button", { name: pt.verify }).click();
  await expect(page.getByRole("status").filter({ hasText: pt.incorrect_recovery_code })).toBeVisible();
  // A wrong code leaves the dialog open, and the next step types the right one into the same
  // field.
  await expect(verify).toBeVisible();

  // `fill` replaces the wrong code. The space at the end is deliberate: a code copied with a stray
  // blank still has to work.
  await verify.getByLabel(pt.recovery_code_label).fill(`${code} `);
  await verify.getByRole("button", { name: pt.verify }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  // The raffle arrives with the sale made on the first phone already counted, and a message says so.
  await expect(page.getByRole("status").filter({ hasText: pt.raffle_recovered_message("Recovered raffle") })).toBeVisible();
  // 30 numbers less the one sold to Ana leave 29.
  await expect(page.getByRole("button", { name: /Recovered raffle/ })).toContainText("29 de 30");
  await page.screenshot({ path: "test-results/screens/recovered_home_pt.png" });
  await page.getByText("Recovered raffle").first().click();
  await expect(page).toHaveURL(/\/raffleDetails\/\d+$/);
  // The last number shows that the whole grid was built; it needs only to be attached, since it
  // may lie below the visible part.
  await expect(ticket(page, 30)).toBeAttached();
  await expect(ticket(page, 5)).toHaveAttribute("data-state", "bought");
  // Number 5 is checked above, so a count of one means that no other number came back as bought.
  await expect(page.locator('.ticket-grid [data-state="bought"]')).toHaveCount(1);

  // A change on the second phone lands in the same cloud document.
  await openTab(page, pt.raffle_info_title);
  await page.getByLabel(pt.raffle_name).fill("Recovered and renamed");
  await page.getByRole("button", { name: pt.save_changes }).click();
  await expect(page.getByRole("dialog").filter({ hasText: pt.raffle_updated_successfully })).toBeVisible();
  // Polled because the cloud may receive the change after the dialog shows. It is read through the
  // first phone's page with the id noted before the recovery, so the new name must be in the
  // original document.
  await expect.poll(async () => (await phoneDocument(first, cloud.url, "raffles", document.id))?.fields.name).toBe("Recovered and renamed");
  // A recovery that made a second document would leave two raffles, or the new name under another
  // id.
  expect(await rafflesNamed(first, cloud.url, "Recovered and renamed")).toHaveLength(1);

  // The code worked once: another device that got hold of it is refused.
  const thirdPhone = await signIn(cloud.url);
  // The code and the raffle id are both right here, so the refusal can only come from the code
  // being used up or from who asks.
  const reused = await call(cloud.url, thirdPhone.token, "POST", "/api/recovery/verify-code", { raffleId: document.id, code });
  expect(reused.body).toEqual({ verified: false });
  // The refused code must not have opened the raffle by the back door: this session still can't
  // read the document.
  expect((await call(cloud.url, thirdPhone.token, "GET", `/api/documents/raffles/${document.id}`)).status).toBe(403);

  // Contexts opened by hand through `browser` are closed by the test itself.
  await firstPhone.close();
  await secondPhone.close();
});
