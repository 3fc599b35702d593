// The raffle store through its use cases, on real box files and a real Kuvar Cloud.
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { newDeviceId, Timestamp, type DocumentData } from "../../../../../../cloud/index.ts";
import { startCloud, type CloudProcess } from "../../../../../../server/testing/cloud_process.ts";
import { PriceConverter } from "../../../../utils/price_converter.ts";
import { RaffleModel } from "../../data/models/raffle_model.ts";
import { raffleBoxName } from "../../data/models/record_adapters.ts";
import type { RaffleEntity } from "../entities/raffle_entity.ts";
import { newRaffle, openTestStores, type TestStores } from "./test_stores.ts";
import { present } from "../../../../../../contracts/present.ts";

/**
 * One server serves the file and each test opens its own stores, kept in `stores` so that the
 * helpers reach the same cloud client without being handed it. A test changes a raffle through a
 * use case, which answers with the phone's new state and queues the cloud write; `documentOf` and
 * `publicRaffle` then flush that queue and read what arrived. `open` therefore has to run before
 * either helper, and a test that reopens its stores has to put the new ones in the variable.
 */
let server: CloudProcess;
let stores: TestStores;

beforeAll(async () => {
  server = await startCloud();
});
afterAll(() => server.stop());
// Unset when a test fails before opening them.
afterEach(() => (stores as TestStores | undefined)?.close());

async function open(): Promise<TestStores> {
  stores = await openTestStores(server.url);
  return stores;
}

/**
 * Reads the document as the server has it, after sending what is still queued. Of the raffle
 * passed in only `firestoreId` is used, so an older copy of the entity works just as well. A
 * deleted document gives undefined.
 */
async function documentOf(raffle: RaffleEntity): Promise<DocumentData | undefined> {
  await stores.cloud.flushed();
  return (await stores.cloud.collection("raffles").doc(raffle.firestoreId).get()).data();
}

/**
 * The phone lists buyers by their local id and the document by `firebaseId`, so tests that compare
 * the document's lists need buyers that have one.
 */
async function buyerWithCloudId(s: TestStores, name: string) {
  return s.createBuyer.call({ name, surname: "Lima", phoneNumber: "11900000000", firebaseId: newDeviceId() });
}

/** A reservation made on the public page, brought to the phone by following the raffle's ledger. */
async function reservationOnPhone(s: TestStores, raffle: RaffleEntity, numbers: number[]) {
  // The public page reserves in the raffle as the cloud holds it.
  await s.cloud.flushed();
  const answer = await fetch(`${server.url}/api/public/raffles/${raffle.firestoreId}/reservations`, {
    method: "POST",
    body: JSON.stringify({ firstName: "Bia", lastName: "Reis", phone: "11 91234-5678", numbers }),
  });
  expect(answer.status).toBe(201);
  await s.cloud.flushed();
  // Following the ledger turns the reservation into a buyer stored on the phone, whose local id
  // the release calls take. Only the first new reservation is returned, so make one reservation
  // per call.
  const followed = await s.followRaffleLedger.call({ raffleId: raffle.id });
  return present(followed?.newReservations[0], "the new reservation").buyer;
}

describe("creating and updating", () => {
  it("creates the document with every field and stores its id", async () => {
    const s = await open();
    const raffle = await s.createRaffle.call(newRaffle());
    expect(raffle.firestoreId).toMatch(/^[A-Za-z0-9]{20}$/);
    // Read again from the store, since the returned entity alone would not prove that the id was
    // saved.
    expect((await s.getRaffleFromId.call({ id: raffle.id })).firestoreId).toBe(raffle.firestoreId);
    // The whole document is compared, so an additional field fails the test just as a missing one
    // does. The description holds a real line break here, while the phone's copy checked below
    // holds a backslash and an n.
    expect(await documentOf(raffle)).toEqual({
      name: "Rifa da Escola",
      organizer_name: "Ana Souza",
      price: 2.5,
      raffle_date: Timestamp.fromDate(new Date("2027-03-01T18:00:00Z")),
      slots: 10,
      imagesLinks: ["https://pictures.kuvar.test/1.jpg"],
      ddi: "55",
      email: "ana@kuvar.test",
      phone: "11987654321",
      purchased_numbers: "[]",
      start_on_zero: false,
      pixType: 2,
      pixKey: "ana@kuvar.test",
      description: "Prêmios\nbons",
      currency: "R$",
      currency_country: "BR",
      // Kuvar Cloud keeps who holds numbers, starting with no one.
      buyers: [],
      reservedBuyers: [],
    });
    expect(raffle).toMatchObject({ description: "Prêmios\\nbons", slotsAvailable: 10, slotsPurchased: 0, prizes: [], buyers: [], reservedBuyers: [] });
  });

  it("creates on the device only without a document", async () => {
    const s = await open();
    // The text already contains a backslash and an n, and must not be escaped a second time.
    const raffle = await s.createRaffleLocal.call(newRaffle({ description: "a\\nb" }));
    expect(raffle.firestoreId).toBeUndefined();
    expect(raffle.description).toBe("a\\nb");
    expect(s.cloud.pendingWrites).toBe(0);
  });

  // Ten numbers run from 0 to 9 or from 1 to 10, so the five new ones start at 10 or at 11.
  // Counting on from the quantity instead of the highest number would give 10 in both cases and
  // repeat a number in the second.
  it.each([
    [true, [0, 9], [10, 14]],
    [false, [1, 10], [11, 15]],
  ] as const)("adding 5 numbers to 10 with startOnZero %s continues after the highest number", async (startOnZero, [first, last], [added1, addedLast]) => {
    const s = await open();
    const raffle = await s.createRaffle.call(newRaffle({ startOnZero }));
    expect([raffle.slots[0]?.slotNumber, raffle.slots.at(-1)?.slotNumber]).toEqual([first, last]);
    const grown = await s.updateRaffle.call({ raffleId: raffle.id, numbersToAdd: 5 });
    expect(grown.slots.map((slot) => slot.slotNumber).slice(10)).toEqual([added1, added1 + 1, added1 + 2, added1 + 3, addedLast]);
    expect(grown.slots.slice(10).every((slot) => slot.buyerId === undefined && !slot.reserved)).toBe(true);
    // Nothing is sold yet, so the available count grows together with the quantity.
    expect([grown.numbersQuantity, grown.slotsAvailable]).toEqual([15, 15]);
    expect((await documentOf(grown))?.slots).toBe(15);
  });

  it("a plain update sends only the values given, a forced one every stored value", async () => {
    const s = await open();
    const raffle = await s.createRaffle.call(newRaffle());
    const document = s.cloud.collection("raffles").doc(raffle.firestoreId);
    // Written straight to the document, so the phone still stores the old email and organizer.
    // Whether these two survive a later update tells which values that update sent.
    await document.update({ email: "changed@elsewhere.test", organizer_name: "Outra" });

    const prizes = [{ position: 1, name: "Bicicleta" }, { position: 2, name: "Livro" }];
    const updated = await s.updateRaffle.call({ raffleId: raffle.id, name: "Rifa Nova", prizes });
    expect(updated.prizes).toEqual(prizes);
    const plain = await documentOf(updated);
    // Prizes travel as JSON text, not as a list of maps.
    expect(plain).toMatchObject({ name: "Rifa Nova", email: "changed@elsewhere.test", organizer_name: "Outra", prizes: JSON.stringify(prizes) });

    // Only the price is given, yet the email and organizer go back to the phone's values because a
    // forced update sends them too.
    await s.updateRaffle.call({ raffleId: raffle.id, price: 3, forceRemoteUpdate: true });
    expect(await documentOf(updated)).toMatchObject({ name: "Rifa Nova", email: "ana@kuvar.test", organizer_name: "Ana Souza", price: 3, prizes: JSON.stringify(prizes) });
  });

  it("a winner that matches no number, prize or buyer is refused and the raffle stays as it was", async () => {
    const s = await open();
    const raffle = await s.createRaffle.call(newRaffle());
    const buyer = await s.createBuyer.call({ name: "Rui", surname: "Lima", phoneNumber: "1" });
    await s.addBuyerToRaffle.call({ raffleId: raffle.id, buyerId: buyer.id, buyedSlotNumbers: [4] });
    const prizes = [{ position: 1, name: "Bicicleta" }];
    await s.updateRaffle.call({ raffleId: raffle.id, prizes });
    // This winner matches the raffle: number 4 was sold to this buyer and the prize is stored.
    // Each variant below changes one part of it, to number 99, prize position 7 or buyer 999.
    const winner = { buyerId: buyer.id, prize: present(prizes[0], "the prize"), slot: { slotNumber: 4, buyerId: buyer.id } };

    for (const unmatched of [{ ...winner, slot: { slotNumber: 99 } }, { ...winner, prize: { position: 7, name: "?" } }, { ...winner, buyerId: 999 }]) {
      // Each refused call also carries a new name and an empty prize list, so anything stored
      // before the refusal would show in the check after the loop.
      await expect(s.updateRaffle.call({ raffleId: raffle.id, name: "Não", prizes: [], winners: [unmatched] })).rejects.toMatchObject({ code: "winner_not_matched" });
    }
    const unchanged = await s.getRaffleFromId.call({ id: raffle.id });
    expect(unchanged).toMatchObject({ name: "Rifa da Escola", prizes, winners: [] });

    await s.updateRaffle.call({ raffleId: raffle.id, winners: [winner] });
    // The winner keeps its own copy of the number: freeing it later doesn't change the stored winner.
    await s.removeBuyerFromRaffle.call({ raffleId: raffle.id, buyerId: buyer.id, buyedSlotNumbers: [4] });
    // The queue is emptied before closing, so the reopened stores start with no cloud write left
    // over.
    await s.cloud.flushed();
    await s.close();
    // The same files, as another start of the app finds them.
    const reopened = await openTestStores(server.url, { fileSystem: s.fileSystem });
    // The first stores are closed by now; handing over the new ones lets afterEach close those
    // instead.
    stores = reopened;
    // Number 4 has been released, yet the winner still names its buyer. `reserved` was not passed
    // with the winner and reads back as false.
    expect((await reopened.getRaffleFromId.call({ id: raffle.id })).winners).toEqual([{ buyerId: buyer.id, prize: prizes[0], slot: { slotNumber: 4, buyerId: buyer.id, reserved: false } }]);
  });

  it("a stored raffle without a prize list reads with none and takes prizes later", async () => {
    const s = await open();
    const raffle = await s.createRaffleLocal.call(newRaffle());
    // The record is changed in its box directly, under the raffle's id as key, to get a stored
    // raffle that has no prize list at all.
    const box = await s.store.openBox<RaffleModel>(raffleBoxName);
    const record = present(box.get(raffle.id), "the stored raffle");
    record.prizes = undefined;
    await box.put(raffle.id, record);
    expect((await s.getRaffleFromId.call({ id: raffle.id })).prizes).toEqual([]);
    // An update that gives no prizes has to cope with the absent list as well, not just the plain
    // read.
    expect((await s.updateRaffle.call({ raffleId: raffle.id, name: "x" })).prizes).toEqual([]);
  });

  it("an unknown raffle key is an error with a code", async () => {
    const s = await open();
    // The stores are fresh, so no raffle has key 42; reading and updating fail with the same code.
    await expect(s.getRaffleFromId.call({ id: 42 })).rejects.toMatchObject({ code: "raffle_not_found" });
    await expect(s.updateRaffle.call({ raffleId: 42, name: "x" })).rejects.toMatchObject({ code: "raffle_not_found" });
  });

  it("lists raffles in key order and deletes one with its document", async () => {
    const s = await open();
    const first = await s.createRaffle.call(newRaffle({ name: "A" }));
    const second = await s.createRaffle.call(newRaffle({ name: "B" }));
    expect((await s.getRaffles.call()).map((raffle) => raffle.name)).toEqual(["A", "B"]);
    await s.deleteRaffleFromId.call({ raffleId: first.id });
    expect((await s.getRaffles.call()).map((raffle) => raffle.id)).toEqual([second.id]);
    // `first` is gone from the phone but the entity still carries its document id, and the flush
    // inside `documentOf` sends the delete before the read.
    expect(await documentOf(first)).toBeUndefined();
    expect(await documentOf(second)).toBeDefined();
  });
});

describe("selling, reserving and releasing numbers", () => {
  it("sells numbers and sends the numbers that have a buyer, in slot order", async () => {
    const s = await open();
    const raffle = await s.createRaffle.call(newRaffle({ currencyCountry: "" }));
    const ana = await s.createBuyer.call({ name: "Ana", surname: "Lima", phoneNumber: "1" });
    const rui = await s.createBuyer.call({ name: "Rui", surname: "Lima", phoneNumber: "2" });
    await s.addBuyerToRaffle.call({ raffleId: raffle.id, buyerId: ana.id, buyedSlotNumbers: [7, 2] });
    const sold = await s.addBuyerReservedToRaffle.call({ raffleId: raffle.id, buyerReservedId: rui.id, buyedSlotNumbers: [5] });
    // Three numbers now have a buyer, but the reserved 5 does not count as sold, so
    // `slotsPurchased` is 2.
    expect(sold).toMatchObject({ slotsPurchased: 2, buyers: [ana.id], reservedBuyers: [rui.id] });
    expect(sold.slots.filter((slot) => slot.buyerId !== undefined)).toEqual([
      { slotNumber: 2, buyerId: ana.id, reserved: false },
      { slotNumber: 5, buyerId: rui.id, reserved: true },
      { slotNumber: 7, buyerId: ana.id, reserved: false },
    ]);
    // A reservation comes to the phone from Kuvar Cloud; kept on the phone, it sends nothing back.
    const document = await documentOf(sold);
    // The sale named 7 before 2, and the document has them in slot order.
    expect(document).toMatchObject({ purchased_numbers: "[2,7]", currency: PriceConverter.getCurrencySymbol() });
  });

  it("selling to a buyer who had reserved moves the buyer from the reserved list to the buyers", async () => {
    const s = await open();
    const raffle = await s.createRaffle.call(newRaffle());
    const buyer = await s.createBuyer.call({ name: "Ana", surname: "Lima", phoneNumber: "1" });
    await s.addBuyerReservedToRaffle.call({ raffleId: raffle.id, buyerReservedId: buyer.id, buyedSlotNumbers: [8, 9] });
    // Paying sells the same numbers the buyer had reserved: their `reserved` flag turns false and
    // the sold count goes from 0 to 2.
    const paid = await s.addBuyerToRaffle.call({ raffleId: raffle.id, buyerId: buyer.id, buyedSlotNumbers: [8, 9] });
    expect(paid).toMatchObject({ buyers: [buyer.id], reservedBuyers: [], slotsPurchased: 2 });
    // Numbering starts at 1 here, so positions 7 and 8 of the list are numbers 8 and 9.
    expect(paid.slots.slice(7, 9).map((slot) => slot.reserved)).toEqual([false, false]);
    // Selling more numbers to a buyer already listed keeps one entry.
    expect((await s.addBuyerToRaffle.call({ raffleId: raffle.id, buyerId: buyer.id, buyedSlotNumbers: [1] })).buyers).toEqual([buyer.id]);
    // The list includes number 1 from the last sale although `paid` is older, because the entity
    // serves only to find the document.
    expect(await documentOf(paid)).toMatchObject({ purchased_numbers: "[1,8,9]", currency: "R$" });
  });

  // Each inner list is one release call. The buyer holds 2 and 3, the other buyer holds 6.
  // Releasing 2 leaves 3 and 6, so two numbers stay sold and the buyer stays listed. Releasing 2
  // and 3, in one call or in two, leaves only 6, and the buyer leaves the list.
  it.each([
    ["one of several numbers", [[2]], true],
    ["the last number", [[2], [3]], false],
    ["all numbers at once", [[2, 3]], false],
  ])("releasing %s", async (_case, releases, stillListed) => {
    const s = await open();
    const raffle = await s.createRaffle.call(newRaffle());
    const buyer = await buyerWithCloudId(s, "Ana");
    const other = await buyerWithCloudId(s, "Rui");
    await s.addBuyerToRaffle.call({ raffleId: raffle.id, buyerId: buyer.id, buyedSlotNumbers: [2, 3] });
    await s.addBuyerToRaffle.call({ raffleId: raffle.id, buyerId: other.id, buyedSlotNumbers: [6] });
    let released = raffle;
    // The calls run in turn, since the second has to find the first one's result stored;
    // `released` ends up as the state after the last one.
    for (const numbers of releases) released = await s.removeBuyerFromRaffle.call({ raffleId: raffle.id, buyerId: buyer.id, buyedSlotNumbers: numbers });
    expect(released.buyers).toEqual(stillListed ? [buyer.id, other.id] : [other.id]);
    expect(released.slotsPurchased).toBe(stillListed ? 2 : 1);
    const document = await documentOf(released);
    // The same buyers in the same order as on the phone, but named by `firebaseId` instead of the
    // local id.
    expect(document?.buyers).toEqual(stillListed ? [buyer.firebaseId, other.firebaseId] : [other.firebaseId]);
    expect(document?.purchased_numbers).toBe(stillListed ? "[3,6]" : "[6]");
  });

  it("releasing never frees a number held by another buyer", async () => {
    const s = await open();
    const raffle = await s.createRaffle.call(newRaffle());
    const [ana, rui] = [await s.createBuyer.call({ name: "Ana", surname: "L", phoneNumber: "1" }), await s.createBuyer.call({ name: "Rui", surname: "L", phoneNumber: "2" })];
    await s.addBuyerToRaffle.call({ raffleId: raffle.id, buyerId: ana.id, buyedSlotNumbers: [1] });
    await s.addBuyerToRaffle.call({ raffleId: raffle.id, buyerId: rui.id, buyedSlotNumbers: [2] });
    // Ana asks to release 1 and 2, but 2 is Rui's. That number is passed over without an error, so
    // the sold count drops from 2 to 1, not to 0.
    const released = await s.removeBuyerFromRaffle.call({ raffleId: raffle.id, buyerId: ana.id, buyedSlotNumbers: [1, 2] });
    expect(released).toMatchObject({ buyers: [rui.id], slotsPurchased: 1 });
    expect(released.slots[1]).toEqual({ slotNumber: 2, buyerId: rui.id, reserved: false });
  });

  it("releasing a reservation frees the numbers, keeps the sold count and drops the buyer's reserved entry", async () => {
    const s = await open();
    const raffle = await s.createRaffle.call(newRaffle());
    // Made through the public page, so the document holds the reservation too and the release has
    // something to clear there.
    const buyer = await reservationOnPhone(s, raffle, [4]);
    const denied = await s.removeBuyerReservedFromRaffle.call({ raffleId: raffle.id, buyerId: buyer.id, buyedSlotNumbers: [4] });
    // A reservation was never part of the sold count, so releasing it must not lower the count
    // below 0.
    expect(denied).toMatchObject({ reservedBuyers: [], slotsPurchased: 0 });
    expect(denied.slots[3]).toEqual({ slotNumber: 4, buyerId: undefined, reserved: false });
    expect(await documentOf(denied)).toMatchObject({ purchased_numbers: "[]", reservedBuyers: [] });

    // Freeing a reservation's last number through the buyer's sheet takes it out of the document as well.
    const other = await reservationOnPhone(s, raffle, [5, 6]);
    await s.removeBuyerFromRaffle.call({ raffleId: raffle.id, buyerId: other.id, buyedSlotNumbers: [5] });
    // Number 6 is only reserved, yet it stands in `purchased_numbers`: for a reservation the cloud
    // knows, that field covers held numbers as well as paid ones. The buyer stays in
    // `reservedBuyers` until the last of them is released.
    expect(await documentOf(denied)).toMatchObject({ purchased_numbers: "[6]", reservedBuyers: [other.firebaseId] });
    await s.removeBuyerFromRaffle.call({ raffleId: raffle.id, buyerId: other.id, buyedSlotNumbers: [6] });
    expect(await documentOf(denied)).toMatchObject({ purchased_numbers: "[]", reservedBuyers: [] });
  });
});

describe("what the public page reads from the document", () => {
  // Gives the raffle as the public endpoint shows it, after sending the queued writes. The cast
  // only names the two fields used here and checks nothing at run time.
  async function publicRaffle(raffle: RaffleEntity): Promise<{ winners: unknown[]; pixCity: string }> {
    await stores.cloud.flushed();
    const answer = await fetch(`${server.url}/api/public/raffles/${raffle.firestoreId}`);
    expect(answer.status).toBe(200);
    return (await answer.json()) as { winners: unknown[]; pixCity: string };
  }

  it("stored winners reach the document with the prize, the number and the first name only", async () => {
    const s = await open();
    const raffle = await s.createRaffle.call(newRaffle());
    // The spaces around the name are deliberate test data: the document must get "Ana" without
    // them.
    const ana = await s.createBuyer.call({ name: " Ana ", surname: "Souza", phoneNumber: "11987650001" });
    const rui = await s.createBuyer.call({ name: "Rui", surname: "Barros", phoneNumber: "11987650002" });
    await s.addBuyerToRaffle.call({ raffleId: raffle.id, buyerId: ana.id, buyedSlotNumbers: [3] });
    // `sold` comes from the second sale, so its slots show the buyers of both 3 and 8; the winners
    // below take their slots from it.
    const sold = await s.addBuyerToRaffle.call({ raffleId: raffle.id, buyerId: rui.id, buyedSlotNumbers: [8] });
    const prizes = [{ position: 0, name: "Bicicleta" }, { position: 1, name: "Livro" }];
    await s.updateRaffle.call({ raffleId: raffle.id, prizes });
    const slot = (number: number) => present(sold.slots.find((candidate) => candidate.slotNumber === number), `number ${number}`);

    // The second prize is drawn first, so the order given differs from the order of the places.
    // The document keeps the order given.
    const drawn = await s.updateRaffle.call({
      raffleId: raffle.id,
      winners: [
        { buyerId: rui.id, prize: present(prizes[1], "the second prize"), slot: slot(8) },
        { buyerId: ana.id, prize: present(prizes[0], "the first prize"), slot: slot(3) },
      ],
    });

    const document = present(await documentOf(drawn), "the raffle's document");
    expect(JSON.parse(document.winners as string)).toEqual([
      { position: 1, name: "Livro", number: 8, firstName: "Rui" },
      { position: 0, name: "Bicicleta", number: 3, firstName: "Ana" },
    ]);
    // Checked on the raw text, so a surname or phone number under any key would be found. Both
    // phone numbers begin with 1198765, so one pattern covers both buyers.
    expect(document.winners).not.toMatch(/Souza|Barros|1198765/);
    // The public page lists them by place, whatever order they were drawn in.
    expect((await publicRaffle(drawn)).winners).toEqual([
      { place: 1, prize: "Bicicleta", number: 3, firstName: "Ana" },
      { place: 2, prize: "Livro", number: 8, firstName: "Rui" },
    ]);

    // A forced update sends the stored winners again; an update of other values leaves them alone.
    await s.cloud.collection("raffles").doc(raffle.firestoreId).update({ winners: "[]" });
    // The name alone is sent, so the emptied winners stay as they are until the forced update
    // below brings both back.
    await s.updateRaffle.call({ raffleId: raffle.id, name: "Outra" });
    expect((await documentOf(drawn))?.winners).toBe("[]");
    await s.updateRaffle.call({ raffleId: raffle.id, forceRemoteUpdate: true });
    expect(JSON.parse(present(await documentOf(drawn), "the raffle's document").winners as string)).toHaveLength(2);
  });

  it("the Pix city is written when given, read back, and left to the default until then", async () => {
    const s = await open();
    const raffle = await s.createRaffle.call(newRaffle());
    // The phone reports that no city is set, while the default name comes from the server's public
    // answer.
    expect(await s.getRafflePixCity.call({ raffleId: raffle.id })).toBeUndefined();
    expect((await publicRaffle(raffle)).pixCity).toBe("BRASILIA");

    await s.updateRaffle.call({ raffleId: raffle.id, pixCity: "  Campinas " });
    // The city is trimmed before it is written, so the document, the phone and the public page
    // agree on it.
    expect((await documentOf(raffle))?.pixCity).toBe("Campinas");
    expect(await s.getRafflePixCity.call({ raffleId: raffle.id })).toBe("Campinas");
    expect((await publicRaffle(raffle)).pixCity).toBe("Campinas");

    // Other changes keep the city; an emptied one gives the default back.
    await s.updateRaffle.call({ raffleId: raffle.id, name: "Outra", forceRemoteUpdate: true });
    expect(await s.getRafflePixCity.call({ raffleId: raffle.id })).toBe("Campinas");
    // Giving an empty city differs from leaving it out: left out, as in the update above, the city
    // stays.
    await s.updateRaffle.call({ raffleId: raffle.id, pixCity: "" });
    expect((await publicRaffle(raffle)).pixCity).toBe("BRASILIA");
  });

  it("a raffle kept on the device only has no Pix city to read", async () => {
    const s = await open();
    const raffle = await s.createRaffleLocal.call(newRaffle());
    // Without a document the read resolves to undefined instead of failing, the same answer as for
    // a raffle whose city was never set.
    expect(await s.getRafflePixCity.call({ raffleId: raffle.id })).toBeUndefined();
  });
});
