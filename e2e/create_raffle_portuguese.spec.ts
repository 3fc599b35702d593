// The create-raffle sheet in Portuguese: the Pix row, and the organiser data asked once before the first raffle.
import { test, expect } from "./fixtures.ts";
import { phoneDocuments, raffleDocument, writtenIds } from "./cloud_documents.ts";
import { screenAtRest } from "./screen_waits.ts";
import { fillRaffleForm, openCreateSheet, openHome, portugueseLabels, brazilianPhone, sampleRaffle } from "./create_raffle_helpers.ts";
import { present } from "../src/contracts/present.ts";

// East of UTC, where local midnight is the day before in UTC: the birth date must stay the day picked.
test.use({ locale: "pt-BR", timezoneId: "Asia/Tokyo" });

// Confirm is pressed three times, with one more obstacle removed each time: first the CPF is bad,
// then only the unread terms stand in the way, then nothing does. A second raffle afterwards shows
// that the answers were kept.
test("the organiser data screen opens once, refuses a CPF of equal digits and unread terms, and its user document gets the raffle", async ({ page, cloud }) => {
  await openHome(page);
  await openCreateSheet(page, portugueseLabels.create);
  const sheet = page.getByRole("dialog");
  await expect(sheet.getByLabel("Chave Pix")).toBeVisible();
  await screenAtRest(page); // the rows fade in one after the other; the picture shows them all
  await page.screenshot({ path: "test-results/screens/create_sheet_pt.png" });
  await fillRaffleForm(page, { ...sampleRaffle, name: "Rifa de Natal", phone: brazilianPhone }, portugueseLabels);
  await sheet.getByRole("button", { name: portugueseLabels.create }).click();

  const organizer = page.getByRole("dialog").filter({ has: page.getByRole("heading", { name: "Dados do Organizador" }) });
  await expect(organizer).toBeVisible();
  await organizer.getByLabel("Nome Completo").fill("Ana Souza");
  // Eleven equal digits satisfy the check-digit sums of a CPF, so only a rule of its own can
  // refuse them.
  await organizer.getByLabel("CPF").fill("11111111111");
  await expect(organizer.getByLabel("CPF")).toHaveValue("111.111.111-11");
  await organizer.getByLabel("Data de Nascimento").fill("1990-01-02");
  await organizer.getByLabel("Aceito os termos de uso").check();
  await organizer.getByRole("button", { name: "Confirmar" }).click();
  await expect(organizer.getByText("CPF inválido")).toBeVisible();

  await organizer.getByLabel("CPF").fill("52998224725");
  // The message has to go as soon as the number is corrected, before Confirm is pressed again.
  await expect(organizer.getByText("CPF inválido")).toHaveCount(0);
  await expect(organizer.getByText("Termos de uso do Kuvar", { exact: false })).toBeVisible();
  await page.screenshot({ path: "test-results/screens/organizer_data.png" });
  // The box is already ticked and the CPF is good, so the refusal can come only from the terms not
  // having been scrolled to their end.
  await organizer.getByRole("button", { name: "Confirmar" }).click();
  await expect(organizer.getByText("Você deve aceitar os termos de uso e rolá-los até o final")).toBeVisible();
  // Two refused attempts must not have written a user document.
  expect(writtenIds(page, "users")).toEqual([]);

  // Scrolling to the end is enough to clear the message, without another press of Confirm.
  await organizer.getByRole("document", { name: "Termos de uso" }).evaluate((box) => { box.scrollTo({ top: box.scrollHeight }); });
  await expect(organizer.getByText("Você deve aceitar os termos de uso e rolá-los até o final")).toHaveCount(0);
  await organizer.getByRole("button", { name: "Confirmar" }).click();
  await expect(organizer).toHaveCount(0);
  await page.getByRole("dialog").filter({ hasText: "Nova Rifa criada!" }).getByRole("button").click();
  await expect(page).toHaveURL(/\/raffleDetails\/\d+$/);
  await page.goBack();

  // The second raffle goes straight through.
  await openCreateSheet(page, portugueseLabels.create);
  // The phone differs from the first raffle's and the email does not, so the user document should
  // end with two phones and one email.
  await fillRaffleForm(page, { ...sampleRaffle, name: "Rifa de Páscoa", phone: "11912345678" }, portugueseLabels);
  await page.getByRole("dialog").getByRole("button", { name: portugueseLabels.create }).click();
  await expect(page.getByRole("dialog").filter({ hasText: "Nova Rifa criada!" })).toBeVisible();
  // Looked for only after the success dialog shows, when the organiser screen would already have
  // had its turn to open.
  await expect(page.getByRole("dialog").filter({ has: page.getByRole("heading", { name: "Dados do Organizador" }) })).toHaveCount(0);

  const raffleIds = [(await raffleDocument(page, cloud.url, "Rifa de Natal")).id, (await raffleDocument(page, cloud.url, "Rifa de Páscoa")).id];
  // The whole list is compared: there must be one user document, with both raffle ids in the order
  // the raffles were made. It is polled because the second id may arrive after the raffle itself.
  await expect.poll(async () => (await phoneDocuments(page, cloud.url, "users")).map((user) => user.fields.raffles)).toEqual([raffleIds]);
  const user = present((await phoneDocuments(page, cloud.url, "users"))[0], "the organiser's user document");
  // The CPF is stored with its dots and dash. The birth date shows why the test runs in Tokyo:
  // midnight there on 2 January is 15:00 on 1 January in UTC, so a date passed through UTC would
  // come out as "1990-01-01".
  expect(user.fields).toMatchObject({
    fullName: "Ana Souza",
    cpf: "529.982.247-25",
    birthDate: "1990-01-02",
    termsAccepted: true,
    phones: [brazilianPhone, "11912345678"],
    emails: [sampleRaffle.email],
  });
  // The moment of creation cannot be known beforehand, so only its presence is checked.
  expect(user.fields.createdAt).toBeDefined();
});

test("a CPF that fails its check digits is told under the Pix key once the field is left; the random-key example is a good key", async ({ page }) => {
  await openHome(page);
  await openCreateSheet(page, portugueseLabels.create);
  const sheet = page.getByRole("dialog");
  await sheet.getByLabel("Tipo de chave").selectOption("CPF");
  const key = sheet.getByLabel("Chave Pix");
  // The first nine digits call for the check digits 25, so only the last digit is wrong here. The
  // length and the format are good, which leaves the check-digit sum as the reason to refuse.
  await key.fill("529.982.247-24");
  await expect(sheet.getByText("Este CPF não é válido: confira os dígitos.")).toHaveCount(0);
  // Leaving the field is what brings the message; while the key is still being typed it must stay
  // away.
  await key.blur();
  await expect(sheet.getByRole("alert")).toHaveText("Este CPF não é válido: confira os dígitos.");
  await expect(key).toHaveAttribute("aria-invalid", "true");
  await sheet.getByLabel("Tipo de chave").selectOption({ label: "Chave aleatória" });
  await expect(key).toHaveAttribute("placeholder", "123e4567-e89b-12d3-a456-426614174000");
  // The key typed is the very text of the placeholder, so the example offered to the organiser is
  // itself put to the test.
  await key.fill("123e4567-e89b-12d3-a456-426614174000");
  await expect(sheet.getByRole("alert")).toHaveCount(0);
});
