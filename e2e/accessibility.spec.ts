// Every screen of the organiser app and of the public page, checked for accessibility as the organiser and a buyer
// reach them: contrast, names, roles (axe-core, WCAG 2.2 AA) and tap targets of 44 points.
import { test, expect } from "./fixtures.ts";
import { createOrganiserRaffle } from "../src/server/public/testing/organiser_raffle.ts";
import { expectAccessible } from "./accessibility_helpers.ts";
import { brazilianPhone, fillRaffleForm, openCreateSheet, openHome, portugueseLabels, sampleRaffle } from "./create_raffle_helpers.ts";
import { confirmDraw, drawTimeScale, savePrizes, todayText, typeLotteryNumbers } from "./draw_helpers.ts";
import { en, reserve, settled } from "./organiser_helpers.ts";
import { raffleDocument } from "./cloud_documents.ts";
import { createRaffleAndOpenTickets, openTab, sellNumbers, ticket } from "./selling_helpers.ts";

// Rows of sheets fade in one after another; with reduced motion they show at once, as the check needs.
test.use({ reducedMotion: "reduce" });

// One long walk, because the later screens need the raffle, the sale and the reservation made on
// the way. A finding does not end it, since `expectAccessible` uses soft expectations, but a step
// that fails in between does.
test("the organiser app's screens", async ({ page, cloud }) => {
  await drawTimeScale(page, 0.02);
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Menu" })).toBeVisible();
  await settled(page);
  await expectAccessible(page, "home, empty");

  await page.getByRole("button", { name: en.create_raffle_button }).first().click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await settled(page);
  // The scope keeps the check to the sheet, so that findings of the page behind it are not
  // reported under the sheet's name.
  await expectAccessible(page, "create raffle sheet", "[role=dialog]");
  await page.getByRole("dialog").getByRole("button", { name: new RegExp(en.country_label) }).first().click();
  // The picker opens over the create sheet, which stays in the page, hence two dialogs. The check
  // that follows has no scope: the tap target part would look only inside the first dialog it
  // finds.
  await expect(page.getByRole("dialog")).toHaveCount(2);
  await settled(page);
  await expectAccessible(page, "country picker");
  // Each step back closes one dialog, from two to one to none. Waiting for the count in between
  // keeps the second step from coming before the first has taken effect.
  await page.goBack();
  await expect(page.getByRole("dialog")).toHaveCount(1);
  await page.goBack();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await page.getByRole("button", { name: "Menu" }).click();
  await settled(page);
  await expectAccessible(page, "menu");

  // A path with null has no heading to wait for here, so the test waits for the last `.route`
  // element to be visible instead.
  for (const [path, heading] of [
    ["/languages", en.languages],
    ["/recovery", null],
    ["/feedback", null],
    ["/onboarding", null],
  ] as const) {
    await page.goto(path);
    if (heading) await expect(page.getByRole("heading", { name: heading })).toBeVisible();
    else await expect(page.locator(".route").last()).toBeVisible();
    await settled(page);
    await expectAccessible(page, path);
  }

  // The name is used three times: to create the raffle, to find its document in the cloud and to
  // recognise its button on the home screen at the end.
  const name = "Accessible raffle";
  await createRaffleAndOpenTickets(page, { name, numbers: 40, priceDigits: "500" });
  // Numbers 3 and 4 are sold and 9 is reserved, so that the Bought and Reserved tabs both have
  // something to check.
  await sellNumbers(page, [3, 4], { first: "Ana", last: "Silva", phone: "21988887777" });
  // The reservation goes to the cloud by its address and not through this page, so the page has to
  // learn of it. Waiting for ticket 9 to turn reserved proves that it has.
  await reserve(cloud.url, (await raffleDocument(page, cloud.url, name)).id, "Bia", [9]);
  await expect(ticket(page, 9)).toHaveAttribute("data-state", "reserved");
  // Number 12 is still free, so a tap selects it; Assign Buyer below acts on this selection.
  await ticket(page, 12).click();
  await settled(page);
  await expectAccessible(page, "tickets tab with a selection");

  await page.getByRole("button", { name: /Filtering by/ }).click();
  await settled(page);
  await expectAccessible(page, "filter sheet", "[role=dialog]");
  await page.getByRole("radio", { name: "All" }).click();

  await page.getByRole("button", { name: "Assign Buyer" }).click();
  await settled(page);
  await expectAccessible(page, "set buyer sheet", "[role=dialog]");
  // `last()` takes the dialog that comes last in the document, so the click has a single target
  // even when another dialog is still in the page.
  await page.getByRole("dialog").last().getByRole("button", { name: "Cancel" }).click();

  // Ticket 3 was sold above, so a tap opens its buyer's sheet where the tap on 12 made a
  // selection.
  await ticket(page, 3).click();
  await settled(page);
  await expectAccessible(page, "buyer sheet", "[role=dialog]");
  await page.getByRole("dialog").last().getByRole("button", { name: "Cancel" }).click();

  await openTab(page, /Bought/);
  await settled(page);
  await expectAccessible(page, "bought tab");

  await openTab(page, /Reserved/);
  await page.getByRole("button", { name: /Bia Rocha/ }).click();
  await settled(page);
  await expectAccessible(page, "reservation sheet", "[role=dialog]");
  // The phone's back gesture closes a sheet.
  await page.goBack();
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // The Draw tab is checked here before any prize is saved; its later states, sealed and drawn,
  // follow below.
  for (const tab of ["Raffle Info", "Prizes", "Draw"]) {
    await openTab(page, tab);
    await settled(page);
    await expectAccessible(page, `${tab} tab`);
  }

  // A single prize, which is why exactly one winner card is expected after the draw.
  await savePrizes(page, ["Bike"]);
  await openTab(page, "Draw");
  await confirmDraw(page);
  // Found by its title, so that the steps below stay with this sheet whatever other dialogs the
  // page holds.
  const source = page.getByRole("dialog").filter({ hasText: en.draw_source_title });
  await source.getByRole("radio", { name: new RegExp(en.draw_source_lottery) }).check();
  await source.getByLabel(en.lottery_draw_number).fill("5931");
  await source.getByLabel(en.lottery_draw_date).fill(todayText());
  await settled(page);
  await expectAccessible(page, "draw source sheet", "[role=dialog]");
  await source.getByRole("button", { name: en.seal_draw_button }).click();
  // The draw must be sealed before the lottery's numbers are typed, and this waiting state is a
  // screen of its own to check.
  await expect(page.getByRole("heading", { name: en.draw_sealed_title })).toBeVisible();
  await settled(page);
  await expectAccessible(page, "sealed draw waiting for the lottery");
  // The numbers are strings because 04512 and 00981 would lose their leading zeros as numbers.
  await typeLotteryNumbers(page, ["04512", "77310", "00981", "31415", "92653"]);
  const winners = page.getByRole("region", { name: en.winners });
  await expect(winners.getByRole("article")).toHaveCount(1);
  // The card can be there before its drawn number shows; waiting for the number makes the check
  // cover the finished card.
  await expect(winners.locator(".winner-card__drawn")).toBeVisible();
  await settled(page);
  await expectAccessible(page, "winners list");
  await winners.getByRole("button", { name: en.finish_button }).click();
  await expect(winners).toHaveCount(0);

  await page.getByRole("button", { name: "Back" }).click();
  // The same screen as at the start of the test, now with a raffle in its list instead of empty.
  await expect(page.getByRole("button", { name: new RegExp(name) })).toBeVisible();
  await settled(page);
  await expectAccessible(page, "home with a raffle");
});

// The raffle is created directly in the cloud, without the organiser app. Number 1 is already
// bought, and the lists are handed over as JSON text, as with `winners` below.
test("the public page's screens", async ({ page, cloud }) => {
  const raffle = await createOrganiserRaffle(cloud.url, { purchased_numbers: "[1]" });
  await page.goto(`/share/${raffle.id}`);
  await expect(page.getByRole("heading", { name: "Rifa do Churrasco" })).toBeVisible();
  await settled(page);
  await expectAccessible(page, "public page");

  // Tickets are labelled with three digits: 007 is number 7, the one that wins below.
  await page.getByRole("button", { name: "007" }).click();
  await settled(page);
  await expectAccessible(page, "public page with a selection");
  await page.getByRole("button", { name: "Continue" }).click();
  await settled(page);
  await expectAccessible(page, "reservation form");
  await page.getByLabel("First name").fill("Joana");
  await page.getByLabel("Last name").fill("Pereira");
  await page.getByLabel(/Phone/).fill("(21) 98888-7777");
  await page.getByRole("button", { name: "Reserve my numbers" }).click();
  // The status replaces nothing until the cloud has answered, so the check waits for it to be
  // visible.
  await expect(page.locator(".reservation")).toBeVisible();
  await settled(page);
  await expectAccessible(page, "reservation status");

  // The winners are written to the cloud while the page is open, and the page is not reloaded: the
  // heading appears only if the page picks up the change by itself. Number 7 is the one Joana has
  // just reserved.
  await raffle.update({ winners: JSON.stringify([{ position: 0, name: "Bicicleta", number: 7, firstName: "Joana" }]) });
  await expect(page.getByRole("heading", { name: "Winners" })).toBeVisible();
  await settled(page);
  await expectAccessible(page, "drawn raffle with its winners");
});

// A raffle of its own, because the one above is created without naming a price or a Pix key, and
// the Pix code belongs to a reservation that has both.
test("the public page's Pix payment", async ({ page, cloud }) => {
  const raffle = await createOrganiserRaffle(cloud.url, { price: 2.5, pixType: 1, pixKey: "529.982.247-25" });
  await page.goto(`/share/${raffle.id}`);
  await page.getByRole("button", { name: "011" }).click();
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByLabel("First name").fill("Joana");
  await page.getByLabel("Last name").fill("Pereira");
  await page.getByLabel(/Phone/).fill("(21) 98888-7777");
  await page.getByRole("button", { name: "Reserve my numbers" }).click();
  await expect(page.locator(".reservation")).toBeVisible();
  await settled(page);
  await expectAccessible(page, "reservation with its Pix code");
});

// The locale holds for this group only; the other tests look for English texts.
test.describe("in Portuguese", () => {
  test.use({ locale: "pt-BR" });

  test("the create sheet with its Pix row and the organiser data screen", async ({ page }) => {
    await openHome(page);
    await openCreateSheet(page, portugueseLabels.create);
    // The Pix row is part of what this test is about, so it must be visible before the sheet is
    // checked.
    await expect(page.getByRole("dialog").getByLabel("Chave Pix")).toBeVisible();
    await settled(page);
    await expectAccessible(page, "create sheet (pt)", "[role=dialog]");
    // The name and phone come after the spread, so they replace those of `sampleRaffle` while its
    // other values stay.
    await fillRaffleForm(page, { ...sampleRaffle, name: "Rifa acessível", phone: brazilianPhone }, portugueseLabels);
    await page.getByRole("dialog").getByRole("button", { name: portugueseLabels.create }).click();
    // Picked by its heading, since the create sheet is a dialog too and may still be in the page.
    const organizer = page.getByRole("dialog").filter({ has: page.getByRole("heading", { name: "Dados do Organizador" }) });
    await expect(organizer).toBeVisible();
    await settled(page);
    await expectAccessible(page, "organiser data");
  });
});

// Two browser contexts share no storage, so the second acts as a new phone that can know the
// raffle only through the cloud.
test("the recovery's raffle list and code step", async ({ browser }) => {
  const firstPhone = await (await browser.newContext({ reducedMotion: "reduce" })).newPage();
  await createRaffleAndOpenTickets(firstPhone, { name: "Raffle to recover", numbers: 10, priceDigits: "100" });
  const page = await (await browser.newContext({ reducedMotion: "reduce" })).newPage();
  await page.goto("/recovery");
  // The address has to be the one the first phone's raffle was created with, or the list would not
  // offer that raffle.
  await page.getByLabel(en.organizer_raffle_email).fill(sampleRaffle.email);
  await page.getByRole("button", { name: en.next }).click();
  const list = page.getByRole("dialog").filter({ has: page.getByRole("heading", { name: en.pick_your_raffle }) });
  await expect(list.getByRole("button", { name: "Raffle to recover" })).toBeVisible();
  await settled(page);
  await expectAccessible(page, "recovery: raffle list");
  // Picking the raffle leads to the code step. The test ends there and types no code.
  await list.getByRole("button", { name: "Raffle to recover" }).click();
  const verify = page.getByRole("dialog").filter({ has: page.getByRole("heading", { name: en.verification }) });
  await expect(verify.getByText(en.recovery_email_sent_msg)).toBeVisible();
  await settled(page);
  await expectAccessible(page, "recovery: code");
});
