// The buyers list's controller on real box files and a real Kuvar Cloud: newest first, the search by name, the
// receipt's number, amount and currency, and the WhatsApp address.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../../../../../../server/testing/cloud_process.ts";
import type { BuyerEntity } from "../../../../../shared/features/buyers/domain/entities/buyer_entity.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { newRaffle, openTestStores, type TestStores } from "../../../../../shared/features/raffles/domain/usecases/test_stores.ts";
import { DirectoryDocuments } from "../../../../../shared/utils/receipts/node_receipt_documents.ts";
import { nodeReceiptFonts } from "../../../../../shared/utils/receipts/node_receipt_fonts.ts";
import { ReceiptsGenerator } from "../../../../../shared/utils/receipts/receipts_generator.ts";
import { BuyersPageController } from "./buyers_page_controller.ts";
import { present } from "../../../../../../contracts/present.ts";

let server: CloudProcess;
let stores: TestStores;
let documents: string;
let sharedFiles: string[];
let openedAddresses: string[];
let receiptArguments: unknown[][];
beforeAll(async () => {
  server = await startCloud();
});
afterAll(() => server.stop());
afterEach(async () => {
  // Unset when a test fails before opening them.
  await (stores as TestStores | undefined)?.close();
  // Removes the receipts written by the test; force keeps a directory that is already gone from
  // raising an error.
  rmSync(documents, { recursive: true, force: true });
});

/**
 * Needs the stores to be open already, and returns after start, so the lists are filled when a
 * test gets the controller.
 */
async function controllerOf(raffle: RaffleEntity): Promise<BuyersPageController> {
  documents = mkdtempSync(join(tmpdir(), "kuvar-buyers-receipts-"));
  sharedFiles = [];
  openedAddresses = [];
  receiptArguments = [];
  // The generator is the real one, with its language fixed to English and its documents kept in
  // the temporary directory.
  const receipts = new ReceiptsGenerator({
    languageCode: () => "en",
    documents: new DirectoryDocuments(documents),
    fonts: nodeReceiptFonts,
    shareSheet: {
      shareFiles: (files) => {
        sharedFiles.push(...files.map((file) => file.name));
        return Promise.resolve();
      },
    },
    analytics: { logEvent: () => undefined },
  });
  // The real generator serves as prototype, so all its other methods are inherited and one alone
  // is shadowed by the recording version.
  const recording = Object.create(receipts) as ReceiptsGenerator;
  recording.generateAndShareReceipt = (...args) => {
    // Recorded before the real call, so the arguments are there even if making the receipt fails.
    receiptArguments.push(args);
    // Called on receipts rather than on the recording object, so the real method runs with its own
    // instance as this.
    return receipts.generateAndShareReceipt(...args);
  };
  const controller = new BuyersPageController({
    getBuyersDetailsFromIdUsecase: stores.getBuyersDetailsFromId,
    confirmReservationUsecase: stores.confirmReservation,
    getRaffleFromIdUsecase: stores.getRaffleFromId,
    removeBuyerReservedFromRaffleUsecase: stores.removeBuyerReservedFromRaffle,
    removeBuyerFromRaffleUsecase: stores.removeBuyerFromRaffle,
    receiptsGenerator: recording,
    urlOpener: {
      openUrl: (url) => {
        openedAddresses.push(url);
        return Promise.resolve(true);
      },
    },
    analytics: { logEvent: () => Promise.resolve() },
    whatsappBaseUrl: "https://wa.me/",
  });
  await controller.start(raffle);
  return controller;
}

/** A raffle whose buyers bought in this order, each the numbers given. */
async function raffleSoldTo(buyers: { first: string; last: string; numbers: number[] }[], overrides: Parameters<typeof newRaffle>[0] = {}) {
  // Each sale returns a new raffle entity, and the last one knows all the buyers. The sales run
  // one after another because their order is what the list order and the receipt numbers are
  // tested against.
  let raffle = await stores.createRaffle.call(newRaffle(overrides));
  const made: BuyerEntity[] = [];
  for (const { first, last, numbers } of buyers) {
    const buyer = await stores.createBuyer.call({ name: first, surname: last, phoneNumber: "21988887777" });
    raffle = await stores.addBuyerToRaffle.call({ raffleId: raffle.id, buyerId: buyer.id, buyedSlotNumbers: numbers });
    made.push(buyer);
  }
  return { raffle, buyers: made };
}

const names = (buyers: readonly BuyerEntity[]) => buyers.map((buyer) => `${buyer.firstName} ${buyer.lastName}`);

it("lists the buyers newest first, and searches them by first and last name in any case", async () => {
  stores = await openTestStores(server.url);
  const { raffle } = await raffleSoldTo([
    { first: "Ana", last: "Silva", numbers: [1] },
    { first: "Bruno", last: "Costa", numbers: [2] },
    { first: "Mariana", last: "Souza", numbers: [3] },
  ]);
  const controller = await controllerOf(raffle);
  // The sales were made in the order Ana, Bruno, Mariana; the controller reverses that.
  expect(names(controller.buyers)).toEqual(["Mariana Souza", "Bruno Costa", "Ana Silva"]);
  expect(names(controller.filteredBuyers)).toEqual(names(controller.buyers));

  // The search looks anywhere in the joined lower-case name: "ana s" is found in "mariana souza"
  // as well as in "ana silva", and "o c" spans the space in "bruno costa". Each search starts from
  // the full list, so the empty text after a search without results brings everyone back.
  for (const [text, found] of [
    ["ana s", ["Mariana Souza", "Ana Silva"]],
    ["BRUNO", ["Bruno Costa"]],
    ["o c", ["Bruno Costa"]],
    ["zé", []],
    ["", ["Mariana Souza", "Bruno Costa", "Ana Silva"]],
  ] as const) {
    controller.filterBuyers(text);
    // The search text is passed as the message, so a failure tells which row of the table it came
    // from.
    expect(names(controller.filteredBuyers), text).toEqual(found);
  }
  controller.dispose();
});

it("numbers Carla's receipt 3 when she bought third and charges her two numbers at 2.5 as 5, in the raffle's currency (none chosen here)", async () => {
  stores = await openTestStores(server.url);
  const { raffle, buyers } = await raffleSoldTo(
    [
      { first: "Ana", last: "Silva", numbers: [1] },
      { first: "Bruno", last: "Costa", numbers: [2] },
      { first: "Carla", last: "Rocha", numbers: [7, 4] },
    ],
    { pricePerRaffle: 2.5, currencyCountry: "" },
  );
  const controller = await controllerOf(raffle);
  const carla = present(buyers[2], "the third buyer");
  // Carla's numbers were given as 7, 4 but come back as 4, 7, since the controller filters the
  // raffle's slots and keeps their order.
  expect(controller.getPurchasedTicketsByUserId(carla.id).map((slot) => slot.slotNumber)).toEqual([4, 7]);

  // Held without awaiting: the status turns to loading before the call first yields, and after an
  // await only idle would be seen.
  const sharing = controller.shareReceipt(carla);
  expect(controller.pageStatus).toBe("loading");
  await sharing;

  expect(controller.pageStatus).toBe("idle");
  // The gap skips the fourth argument, the date, which is the moment of the call and differs from
  // run to run. Carla is at index 2 of the raffle's buyers, so her number is 2 + 1 = 3, sent as
  // text, and 2.5 times two slots gives 5.
  const [receiptNumber, amount, buyerName, , raffleName, currencyCountry, phone] = present(receiptArguments[0], "the receipt's arguments");
  expect({ receiptNumber, amount, buyerName, raffleName, currencyCountry, phone }).toEqual({
    receiptNumber: "3",
    amount: 5,
    buyerName: { firstName: "Carla", lastName: "Rocha" },
    raffleName: raffle.name,
    currencyCountry: "",
    phone: "21988887777",
  });
  expect(sharedFiles).toHaveLength(1);
  controller.dispose();
});

it("opens WhatsApp on the buyer's phone behind the organiser's dialling code", async () => {
  stores = await openTestStores(server.url);
  const { raffle } = await raffleSoldTo([{ first: "Ana", last: "Silva", numbers: [1] }], { organizerDDI: "55" });
  const controller = await controllerOf(raffle);
  // With no text given the address still ends in an empty text parameter.
  await controller.messageOnWhatsApp("21988887777");
  // A number typed with brackets and spaces on the public page, and a message with its line break.
  await controller.messageOnWhatsApp("(21) 98888-7777", "Olá Ana!\n000201");
  // Both calls reach the same chat: "(21) 98888-7777" is stripped to 21988887777 and put behind
  // 55. In the message the accented letter, the space and the line break are percent-encoded, the
  // last as %0A.
  expect(openedAddresses).toEqual(["https://wa.me/5521988887777?text=", "https://wa.me/5521988887777?text=Ol%C3%A1%20Ana!%0A000201"]);
  controller.dispose();
});
