// Selling one number in a raffle of 10,000 numbers through the raffle store's sale step: the local part alone
// (record rewritten in its box file, fresh raffle made), and the whole call with the cloud write queued and
// applied by a real Kuvar Cloud on loopback.
import { RafflesRemoteDatasource, type RaffleDocumentWrite } from "../src/app/shared/features/raffles/data/datasources/raffles_remote_datasource.ts";
import { Bind } from "../src/app/injection/container.ts";
import { nodeFileSystem } from "../src/store/node_file_system.ts";
import { newRaffle, openTestStores } from "../src/app/shared/features/raffles/domain/usecases/test_stores.ts";
import { startCloud } from "../src/server/testing/cloud_process.ts";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { elapsedMs, median, ratio } from "./figures.ts";

const numbersQuantity = 10_000;
const sales = 200;

/** A cloud step that is over at once, so that only the device's work is timed. */
class AppliedAtOnce extends RafflesRemoteDatasource {
  updateRaffle(): RaffleDocumentWrite {
    return { documentId: "benchmarkDocument00", applied: Promise.resolve() };
  }
  removeRaffle = () => Promise.resolve();
  getPixCity = () => Promise.resolve(undefined);
  pendingFieldWrites = () => new Set<string>();
  getReservationHoldHours = () => Promise.resolve(null);
  setReservationHoldHours = () => Promise.resolve();
  sendLedgerOperation = () => ({ kept: Promise.resolve(), answer: Promise.resolve({ sequence: 0, applied: [], refused: [], reservationsLost: [] }) });
  getLedgerState = () => Promise.resolve({ sequence: 0, slots: 0, holders: [] });
  getLedgerHistory = () => Promise.resolve({ entries: [], truncated: false });
  pendingLedgerOperations = () => [];
  onLedgerOperationSettled = () => () => undefined;
  onPendingWritesChange = () => () => undefined;
  setNotificationId = () => Promise.resolve();
  onDocumentChange = () => () => undefined;
}

// Each sale goes to a buyer of its own, made before the clock starts.
async function medianMs(makeBuyer: (number: number) => Promise<number>, sell: (number: number, buyerId: number) => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let number = 1; number <= sales; number++) {
    const buyerId = await makeBuyer(number);
    times.push(await elapsedMs(() => sell(number, buyerId)));
  }
  return median(times);
}

const server = await startCloud();
try {
  const stores = await openTestStores(server.url, { fileSystem: nodeFileSystem(mkdtempSync(join(tmpdir(), "kuvar-bench-"))) });
  await stores.cloud.signIn();
  const localOnly = await openTestStores(server.url, {
    fileSystem: nodeFileSystem(mkdtempSync(join(tmpdir(), "kuvar-bench-"))),
    standIns: [Bind.instance(RafflesRemoteDatasource, () => new AppliedAtOnce())],
  });

  const localRaffle = await localOnly.createRaffleLocal.call(newRaffle({ numbersQuantity }));
  const buyerOf = (store: typeof stores) => async (number: number) => (await store.createBuyer.call({ name: `Buyer${number}`, surname: "Bench", phoneNumber: `1190${String(number).padStart(6, "0")}` })).id;
  const local = await medianMs(buyerOf(localOnly), (number, buyerId) => localOnly.addBuyerToRaffle.call({ raffleId: localRaffle.id, buyerId, buyedSlotNumbers: [number] }));

  const mirrored = await stores.createRaffle.call(newRaffle({ numbersQuantity }));
  const whole = await medianMs(buyerOf(stores), (number, buyerId) => stores.addBuyerToRaffle.call({ raffleId: mirrored.id, buyerId, buyedSlotNumbers: [number] }));
  await stores.cloud.flushed();

  console.log(`raffle of ${numbersQuantity} numbers, ${sales} sales, one number each`);
  console.log(`local part (box file rewrite + fresh raffle): median ${local.toFixed(2)} ms`);
  console.log(`whole call (local + cloud write queued and applied): median ${whole.toFixed(2)} ms`);
  console.log(`whole / local: ${ratio(whole, local)}`);
  await localOnly.close();
  await stores.close();
} finally {
  await server.stop();
}
