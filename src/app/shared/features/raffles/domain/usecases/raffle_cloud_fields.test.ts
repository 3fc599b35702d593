// The raffle's fields that live in its cloud document only (the Pix city, the hold time), kept on the phone: on real
// box files and a real Kuvar Cloud, and with the cloud out of reach.
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../../../../../../server/testing/cloud_process.ts";
import { newRaffle, openTestStores, type TestStores } from "./test_stores.ts";
import { present } from "../../../../../../contracts/present.ts";

/**
 * One server serves the file, and every set of stores a test opens goes into `opened`, since a
 * test may need more than one. The tests set the two fields on the phone or in the document, then
 * compare two ways of reading: `getKnownCloudFields` answers from what the phone keeps, while
 * `getRafflePixCity` and `getReservationHold` ask the cloud and leave their answer on the phone.
 */
let server: CloudProcess;
let opened: TestStores[] = [];

beforeAll(async () => {
  server = await startCloud();
});
afterAll(() => server.stop());
afterEach(async () => {
  await Promise.all(opened.map((stores) => stores.close()));
  opened = [];
});

/**
 * Passing the file system of earlier stores opens the same box files again, which is how a test
 * plays a restart of the app.
 */
async function open(cloudUrl = server.url, fileSystem?: TestStores["fileSystem"]): Promise<TestStores> {
  const stores = await openTestStores(cloudUrl, { fileSystem });
  opened.push(stores);
  return stores;
}

// Nothing listens there: every request is refused at once, as when the server is down.
const unreachable = "http://127.0.0.1:9";

describe("the raffle's cloud-only fields on the phone", () => {
  it("what the phone set is known after a restart with Kuvar Cloud out of reach, and a failed read changes nothing", async () => {
    const first = await open();
    const raffle = await first.createRaffle.call(newRaffle());
    // The spaces around the city are dropped before it is kept: it reads back as "Campinas".
    await first.updateRaffle.call({ raffleId: raffle.id, pixCity: " Campinas " });
    await first.setReservationHold.call({ raffleId: raffle.id, hours: 24 });
    await first.cloud.flushed();
    await first.close();
    // The first stores are closed already, so they leave the list before the next ones join it;
    // otherwise afterEach would close them again.
    opened = [];

    const again = await open(unreachable, first.fileSystem);
    expect(await again.getKnownCloudFields.call({ raffleId: raffle.id })).toEqual({ pixCity: "Campinas", reservationHoldHours: 24 });
    await expect(again.getRafflePixCity.call({ raffleId: raffle.id })).rejects.toMatchObject({ code: "unreachable" });
    await expect(again.getReservationHold.call({ raffleId: raffle.id })).rejects.toMatchObject({ code: "unreachable" });
    expect(await again.getKnownCloudFields.call({ raffleId: raffle.id })).toEqual({ pixCity: "Campinas", reservationHoldHours: 24 });
  });

  it("a change made on another phone is read from the cloud and kept", async () => {
    const s = await open();
    const raffle = await s.createRaffle.call(newRaffle());
    const documentId = present(raffle.firestoreId, "the raffle's document");
    // Written past this phone's raffle store, as another phone of the organiser writes it.
    await s.cloud.collection("raffles").doc(documentId).update({ pixCity: "Recife", reservationHoldHours: 6 });
    // Creating the raffle here recorded both fields as unset, and the outside change stays unknown
    // until something reads the cloud.
    expect(await s.getKnownCloudFields.call({ raffleId: raffle.id })).toEqual({ pixCity: null, reservationHoldHours: null });
    // The reads run one after the other, and each keeps its own field, so both are needed before
    // the next check.
    expect([await s.getRafflePixCity.call({ raffleId: raffle.id }), await s.getReservationHold.call({ raffleId: raffle.id })]).toEqual(["Recife", 6]);
    expect(await s.getKnownCloudFields.call({ raffleId: raffle.id })).toEqual({ pixCity: "Recife", reservationHoldHours: 6 });
  });

  // Null and a missing key differ: null says the document is known to hold no value, while an
  // empty object says nothing is known about the field.
  it.each([
    ["made on this phone", "cloud", { pixCity: null, reservationHoldHours: null }],
    ["kept on the phone only, never read", "local", {}],
  ] as const)("a raffle %s is known as %j", async (_case, made, known) => {
    const s = await open();
    const raffle = made === "cloud" ? await s.createRaffle.call(newRaffle()) : await s.createRaffleLocal.call(newRaffle());
    expect(await s.getKnownCloudFields.call({ raffleId: raffle.id })).toEqual(known);
  });

  it("a deleted raffle's fields go with it", async () => {
    const s = await open();
    const raffle = await s.createRaffle.call(newRaffle());
    await s.setReservationHold.call({ raffleId: raffle.id, hours: 6 });
    await s.deleteRaffleFromId.call({ raffleId: raffle.id });
    // Asking about a raffle that is gone gives an empty object, not an error.
    expect(await s.getKnownCloudFields.call({ raffleId: raffle.id })).toEqual({});
  });
});
