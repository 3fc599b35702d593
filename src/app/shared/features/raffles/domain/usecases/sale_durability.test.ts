// A change of who holds numbers is acknowledged only once its ledger operation is kept on the phone: a phone that
// dies the moment a sale returns still sends it at its next start, and the cloud's ledger never takes the sale back.
import { afterAll, afterEach, beforeAll, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../../../../../../server/testing/cloud_process.ts";
import { newDeviceId } from "../../../../../../cloud/index.ts";
import { memoryFileSystem, type BoxFile, type BoxFileSystem } from "../../../../../../store/index.ts";
import { ledgerPath } from "../../../../../../contracts/ledger_path.ts";
import { present } from "../../../../../../contracts/present.ts";
import { newRaffle, openTestStores, type TestStores } from "./test_stores.ts";

let server: CloudProcess;
const started: TestStores[] = [];

beforeAll(async () => {
  server = await startCloud();
});
afterAll(() => server.stop());
afterEach(async () => {
  await Promise.all(started.splice(0).map((stores) => stores.close()));
});

/**
 * A memory file system whose files can be copied as they are at one instant, as a phone that dies then leaves them.
 * Each write lands a turn of the event loop after it is asked for, as on a disk slower than the phone's memory.
 */
function dyingFileSystem(): { fileSystem: BoxFileSystem; filesAtDeath: () => Promise<BoxFileSystem> } {
  const inner = memoryFileSystem();
  const opened = new Map<string, BoxFile>();
  const fileSystem: BoxFileSystem = {
    ...inner,
    async open(name) {
      const file = await inner.open(name);
      opened.set(name, file);
      return {
        ...file,
        write: (offset, bytes) => new Promise<void>((done, fail) => { setImmediate(() => { file.write(offset, bytes).then(done, fail); }); }),
      };
    },
  };
  return {
    fileSystem,
    filesAtDeath: async () => {
      // The memory files hand out their bytes when asked, so every read started here sees this one instant.
      const reads = [...opened].map(([name, file]) => [name, file.read(0, Number.MAX_SAFE_INTEGER)] as const);
      const copy = memoryFileSystem();
      for (const [name, read] of reads) {
        const file = await copy.open(name);
        await file.write(0, await read);
      }
      return copy;
    },
  };
}

// Nothing listens there: the first phone is offline for the whole of its life.
const unreachable = "http://127.0.0.1:9";

type Step = (phone: TestStores, raffleId: number, buyerId: number) => Promise<unknown>;
const sell = (numbers: number[]): Step => (phone, raffleId, buyerId) => phone.addBuyerToRaffle.call({ raffleId, buyerId, buyedSlotNumbers: numbers });
const free = (numbers: number[]): Step => (phone, raffleId, buyerId) => phone.removeBuyerFromRaffle.call({ raffleId, buyerId, buyedSlotNumbers: numbers });

it.each([
  ["a sale", [sell([4, 7])], [4, 7]],
  ["a number freed after its sale", [sell([4, 7]), free([7])], [4]],
] as const)("%s, returned while offline, reaches the ledger from the files of a phone that died at that moment", async (_case, steps, sold) => {
  const { fileSystem, filesAtDeath } = dyingFileSystem();
  const phone = await openTestStores(unreachable, { fileSystem });
  started.push(phone);
  const raffle = await phone.createRaffle.call(newRaffle());
  const buyer = await phone.createBuyer.call({ name: "Rui", surname: "Lima", phoneNumber: "21988887777", firebaseId: newDeviceId() });
  for (const step of steps) await step(phone, raffle.id, buyer.id);
  const left = await filesAtDeath();

  const restarted = await openTestStores(server.url, { fileSystem: left });
  started.push(restarted);
  await restarted.cloud.flushed();
  const ledger = await restarted.cloud.request("ledgerState", "GET", ledgerPath(present(raffle.firestoreId, "the raffle's document")));
  expect(ledger.holders.map(({ state, numbers }) => ({ state, numbers }))).toEqual([{ state: "sold", numbers: sold }]);
  // And the phone, following the ledger, keeps what it showed.
  await restarted.followRaffleLedger.call({ raffleId: raffle.id });
  const slots = (await restarted.getRaffleFromId.call({ id: raffle.id })).slots;
  expect(slots.filter((slot) => slot.buyerId !== undefined).map((slot) => slot.slotNumber)).toEqual(sold);
});
