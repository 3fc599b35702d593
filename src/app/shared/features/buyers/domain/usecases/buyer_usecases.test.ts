// The buyer store through its use cases, on real box files and a real Kuvar Cloud.
import { afterAll, afterEach, beforeAll, expect, it } from "vitest";
import type { Timestamp } from "../../../../../../cloud/index.ts";
import { startCloud, type CloudProcess } from "../../../../../../server/testing/cloud_process.ts";
import { newRaffle, openTestStores, type TestStores } from "../../../raffles/domain/usecases/test_stores.ts";
import { present } from "../../../../../../contracts/present.ts";

let server: CloudProcess;
let stores: TestStores;

beforeAll(async () => {
  server = await startCloud();
});
afterAll(() => server.stop());
// Unset when a test fails before opening them.
afterEach(() => (stores as TestStores | undefined)?.close());

async function withBuyers(count: number) {
  stores = await openTestStores(server.url);
  const made = [];
  for (let index = 0; index < count; index++) {
    made.push(await stores.createBuyer.call({ name: `Nome${index}`, surname: `Sobrenome${index}`, phoneNumber: `1190000000${index}` }));
  }
  return made;
}

it("gives buyer details in the order of the keys asked for", async () => {
  const made = await withBuyers(6);
  expect(made.map((buyer) => buyer.id)).toEqual([0, 1, 2, 3, 4, 5]);
  const details = await stores.getBuyersDetailsFromId.call({ ids: [5, 2] });
  expect(details.map((buyer) => [buyer.id, buyer.firstName])).toEqual([
    [5, "Nome5"],
    [2, "Nome2"],
  ]);
});

it("a buyer made without a cloud id has an empty firebaseId", async () => {
  const [buyer] = await withBuyers(1);
  expect(buyer).toEqual({ id: 0, firstName: "Nome0", lastName: "Sobrenome0", phone: "11900000000", firebaseId: "" });
});

it("updating only the phone keeps the names and the cloud id", async () => {
  stores = await openTestStores(server.url);
  const buyer = await stores.createBuyer.call({ name: "Ana", surname: "Lima", phoneNumber: "111", firebaseId: "cloud-id-1" });
  const updated = await stores.updateBuyer.call({ buyerId: buyer.id, phoneNumber: "222" });
  expect(updated).toEqual({ id: buyer.id, firstName: "Ana", lastName: "Lima", phone: "222", firebaseId: "cloud-id-1" });
  expect(await stores.getBuyerFromId.call({ id: buyer.id })).toEqual(updated);
});

it("deletes buyers by keys and refuses an unknown key with a code", async () => {
  await withBuyers(3);
  await stores.deleteBuyersFromIds.call({ ids: [0, 2] });
  expect((await stores.getBuyerFromId.call({ id: 1 })).firstName).toBe("Nome1");
  await expect(stores.getBuyerFromId.call({ id: 2 })).rejects.toMatchObject({ code: "buyer_not_found" });
  await expect(stores.getBuyersDetailsFromId.call({ ids: [1, 0] })).rejects.toMatchObject({ code: "buyer_not_found" });
});

it("a sale makes the buyer's cloud entry with its numbers and the server's time, through the raffle's ledger", async () => {
  stores = await openTestStores(server.url);
  const before = Date.now();
  const raffle = await stores.createRaffle.call(newRaffle());
  const buyer = await stores.createBuyer.call({ name: "Ana", surname: "Lima", phoneNumber: "111" });
  await stores.addBuyerToRaffle.call({ raffleId: raffle.id, buyerId: buyer.id, buyedSlotNumbers: [3, 4] });
  await stores.cloud.flushed();
  const { firebaseId } = await stores.getBuyerFromId.call({ id: buyer.id });
  const entry = present((await stores.cloud.collection("buyers").doc(firebaseId).get()).data(), "the buyer's cloud entry");
  expect(entry).toMatchObject({ firstName: "Ana", lastName: "Lima", phone: "111", selectedNumbers: [3, 4] });
  expect((entry.createdAt as Timestamp).toMillis()).toBeGreaterThanOrEqual(before - 1000);
});
