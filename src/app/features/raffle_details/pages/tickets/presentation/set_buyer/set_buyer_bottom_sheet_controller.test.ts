// Selling numbers through the buyer sheet's controller, on real box files and a real Kuvar Cloud: a sale that
// completes, and sales that fail for real (raffle gone, numbers taken, raffle deleted while the server was away)
// leaving every number as it was and no buyer behind.
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from "vitest";
import { ledgerPath } from "../../../../../../../contracts/ledger_operations.ts";
import type { DocumentData } from "../../../../../../../cloud/index.ts";
import { followWrittenDocuments } from "../../../../../../../cloud/testing/written_documents.ts";
import { startCloud, type CloudProcess } from "../../../../../../../server/testing/cloud_process.ts";
import { buyerBoxName } from "../../../../../../shared/features/raffles/data/models/record_adapters.ts";
import type { BuyerModel } from "../../../../../../shared/features/buyers/data/models/buyer_model.ts";
import type { RaffleEntity } from "../../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { newRaffle, openTestStores, type TestStores } from "../../../../../../shared/features/raffles/domain/usecases/test_stores.ts";
import { NumbersTakenError, SaleFailedError } from "../../../../../../shared/features/raffles/domain/usecases/sell_numbers_usecase.ts";
import { setBuyerDependencies } from "../../../../presentation/raffle_details_services.ts";
import { SetBuyerBottomSheetController } from "./set_buyer_bottom_sheet_controller.ts";
import { present } from "../../../../../../../contracts/present.ts";

let server: CloudProcess;
let stores: TestStores;
const written = followWrittenDocuments();
beforeAll(async () => {
  server = await startCloud();
});
afterAll(async () => {
  written.stop();
  await server.stop();
});
// Each test's stores are a new device: it asks the cloud about the documents it wrote itself.
beforeEach(() => { written.clear(); });
// Unset when a test fails before opening them.
afterEach(() => (stores as TestStores | undefined)?.close());

function saleOf(raffle: RaffleEntity, numbers: readonly number[], buyer = { first: "Ana", last: "Silva", phone: "21988887777" }) {
  const sale = new SetBuyerBottomSheetController(
    raffle.slots.filter((slot) => numbers.includes(slot.slotNumber)),
    raffle,
    undefined,
    setBuyerDependencies(stores.container),
  );
  sale.setName(buyer.first);
  sale.setSurname(buyer.last);
  sale.setContactNumber(buyer.phone);
  return sale;
}

async function storedBuyers(): Promise<BuyerModel[]> {
  return (await stores.store.openBox<BuyerModel>(buyerBoxName)).values;
}

/** The documents of a collection that this test's device wrote and Kuvar Cloud still holds, read through its API. */
async function cloudDocuments(collection: string): Promise<{ id: string; fields: DocumentData }[]> {
  const documents = [];
  for (const id of written.ids(collection)) {
    const fields = (await stores.cloud.collection(collection).doc(id).get()).data();
    if (fields) documents.push({ id, fields });
  }
  return documents;
}

function holders(raffle: RaffleEntity): Record<number, number | undefined> {
  return Object.fromEntries(raffle.slots.map((slot) => [slot.slotNumber, slot.buyerId]));
}

it("sells 3 and 4 at 2.50: a total of 5, one buyer holding both numbers, its id listed on the raffle's document", async () => {
  stores = await openTestStores(server.url);
  const raffle = await stores.createRaffle.call(newRaffle({ pricePerRaffle: 2.5 }));
  const sale = saleOf(raffle, [3, 4]);
  expect(sale.totalPrice).toBe(5);
  expect(sale.canSetBuyer).toBe(true);

  const selling = sale.setBuyer();
  expect(sale.pageStatus).toBe("loading");
  expect(sale.canSetBuyer).toBe(false);
  const updated = await selling;
  expect(sale.pageStatus).toBe("idle");

  const buyer = present((await storedBuyers())[0], "the stored buyer");
  expect(updated.slots.filter((slot) => slot.buyerId !== undefined).map((slot) => [slot.slotNumber, slot.buyerId])).toEqual([
    [3, updated.buyers[0]],
    [4, updated.buyers[0]],
  ]);
  expect(updated.buyers).toHaveLength(1);
  await stores.cloud.flushed();
  const document = (await cloudDocuments("raffles")).find((found) => found.id === raffle.firestoreId);
  expect(document?.fields.buyers).toEqual([buyer.firebaseId]);
  expect((await cloudDocuments("buyers")).find((found) => found.id === buyer.firebaseId)?.fields).toMatchObject({ firstName: "Ana", selectedNumbers: [3, 4] });
});

it.each([
  {
    name: "the raffle was deleted meanwhile",
    meanwhile: async (raffle: RaffleEntity) => stores.deleteRaffleFromId.call({ raffleId: raffle.id }),
    error: SaleFailedError,
    buyersLeft: 0,
  },
  {
    name: "number 4 was sold to someone else meanwhile",
    meanwhile: async (raffle: RaffleEntity) => {
        await saleOf(raffle, [4], { first: "Bruno", last: "Costa", phone: "1" }).setBuyer();
      },
    error: NumbersTakenError,
    buyersLeft: 1,
  },
])("refuses the sale when $name, and writes nothing", async ({ meanwhile, error, buyersLeft }) => {
  stores = await openTestStores(server.url);
  const raffle = await stores.createRaffle.call(newRaffle());
  const sale = saleOf(raffle, [3, 4]);
  await meanwhile(raffle);
  const before = await storedBuyers();
  // What the cloud holds once the phone's earlier work has landed.
  await stores.cloud.flushed();
  const cloudBuyersBefore = (await cloudDocuments("buyers")).length;

  await expect(sale.setBuyer()).rejects.toBeInstanceOf(error);

  expect(sale.pageStatus).toBe("idle");
  expect(await storedBuyers()).toHaveLength(buyersLeft);
  expect((await storedBuyers()).map((buyer) => buyer.firstName)).toEqual(before.map((buyer) => buyer.firstName));
  await stores.cloud.flushed();
  expect(await cloudDocuments("buyers")).toHaveLength(cloudBuyersBefore);
  if (buyersLeft > 0) {
    const stored = await stores.getRaffleFromId.call({ id: raffle.id });
    expect(holders(stored)[3]).toBeUndefined();
    expect(holders(stored)[4]).toBe(stored.buyers[0]);
  }
});

it("leaves no buyer in the cloud when a raffle is deleted while its sale still waits for the server", async () => {
  stores = await openTestStores(server.url);
  const raffle = await stores.createRaffle.call(newRaffle());
  await stores.cloud.flushed();
  const sale = saleOf(raffle, [3], { first: "Dora", last: "Lima", phone: "21977776666" });

  // With the server away the sale waits in the queue; the raffle goes in that window.
  const { dataDir, port } = server;
  await server.stop();
  await sale.setBuyer();
  expect(stores.cloud.pendingWrites).toBeGreaterThan(0);
  await stores.deleteRaffleFromId.call({ raffleId: raffle.id });

  server = await startCloud({ dataDir, port });
  stores.cloud.retryNow();
  await stores.cloud.flushed();
  expect((await cloudDocuments("buyers")).filter((found) => found.fields.firstName === "Dora")).toEqual([]);
});

// The phone's clock is stopped during the sale: a sale that waited for the server, or for a fixed time, never returns.
it.for([
  { outage: "stopped", raffleOnPhoneOnly: false },
  { outage: "frozen", raffleOnPhoneOnly: false },
  { outage: "stopped", raffleOnPhoneOnly: true },
  { outage: "frozen", raffleOnPhoneOnly: true },
] as const)(
  "with the server $outage, a sale returns once it is on the phone (raffle on the phone only: $raffleOnPhoneOnly), and reaches the ledger later",
  { timeout: 60_000 },
  async ({ outage, raffleOnPhoneOnly }, { onTestFinished }) => {
    let own = await startCloud();
    onTestFinished(async () => {
      vi.useRealTimers();
      own.child.kill("SIGCONT");
      await own.stop();
    });
    stores = await openTestStores(own.url);
    await stores.cloud.signIn();
    const raffle = raffleOnPhoneOnly ? await stores.createRaffleLocal.call(newRaffle()) : await stores.createRaffle.call(newRaffle());
    await stores.cloud.flushed();
    if (outage === "stopped") await own.stop();
    else own.child.kill("SIGSTOP");

    vi.useFakeTimers({ toFake: ["setTimeout", "setInterval"] });
    const sold = await saleOf(raffle, [3, 5]).setBuyer();
    vi.useRealTimers();

    expect(holders(sold)[3]).toBe(sold.buyers[0]);
    expect(holders(sold)[5]).toBe(sold.buyers[0]);
    expect(sold.firestoreId).toMatch(/^[A-Za-z0-9]{20}$/);
    // The sale itself is one ledger operation; a raffle on the phone only gets its document first, once.
    expect(stores.cloud.pendingOperations().map(({ body }) => (body as { op: string }).op)).toEqual(["sell"]);
    expect(stores.cloud.pendingWrites).toBe(raffleOnPhoneOnly ? 2 : 1);

    if (outage === "stopped") own = await startCloud({ dataDir: own.dataDir, port: own.port });
    else own.child.kill("SIGCONT");
    stores.cloud.retryNow();
    await stores.cloud.flushed();
    const ledger = await stores.cloud.request("ledgerState", "GET", ledgerPath(sold.firestoreId ?? ""));
    expect(ledger.holders.map(({ state, numbers, firstName }) => ({ state, numbers, firstName }))).toEqual([{ state: "sold", numbers: [3, 5], firstName: "Ana" }]);
  },
);
