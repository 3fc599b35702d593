// The app as composed for a phone, on box files and a real Kuvar Cloud: what is done while the cloud is away lives
// through a restart of the app on the same files, and reaches the cloud once it is back.
import { afterEach, expect, it } from "vitest";
import WebSocket from "ws";
import { ledgerPath, type LedgerState } from "../contracts/ledger_operations.ts";
import { call } from "../server/testing/api_client.ts";
import { startCloud, type CloudProcess } from "../server/testing/cloud_process.ts";
import { cloudBoxName } from "../cloud/index.ts";
import { BoxStoreError, boxFileExtension, memoryFileSystem, type BoxFileSystem } from "../store/index.ts";
import { buyerBoxName, raffleBoxName } from "./shared/features/raffles/data/models/record_adapters.ts";
import { RecordsUnavailableError } from "./records_unavailable_error.ts";
import { composeApp, type ComposedApp } from "./compose_app.ts";
import { testDeviceServices } from "./shared/device/testing/test_device_services.ts";
import { SellNumbersUsecase } from "./shared/features/raffles/domain/usecases/sell_numbers_usecase.ts";
import { CreateRaffleUsecase } from "./shared/features/raffles/domain/usecases/create_raffle_usecase.ts";
import { GetRafflesUsecase } from "./shared/features/raffles/domain/usecases/get_raffles_usecase.ts";
import { newRaffle } from "./shared/features/raffles/domain/usecases/test_stores.ts";

const cleanUps: (() => Promise<void>)[] = [];
afterEach(async () => {
  for (const cleanUp of cleanUps.splice(0).reverse()) await cleanUp();
});

async function compose(fileSystem: BoxFileSystem, server: CloudProcess): Promise<ComposedApp> {
  const app = await composeApp({ fileSystem, cloudBaseUrl: server.url, devices: testDeviceServices(), WebSocket: WebSocket as never, maxRetryDelayMs: 200 });
  cleanUps.push(() => app.close());
  return app;
}

it("keeps a sale made while the cloud is away through a restart of the app, and sends it once the cloud is back", { timeout: 60_000 }, async () => {
  let server = await startCloud();
  cleanUps.push(() => server.stop());
  const files = memoryFileSystem();
  const first = await compose(files, server);
  const { userId } = await first.cloud.signIn();
  const raffle = await first.container.get(CreateRaffleUsecase).call(newRaffle({ numbersQuantity: 5 }));
  await first.cloud.flushed();

  await server.stop();
  await first.container.get(SellNumbersUsecase).call({ raffleId: raffle.id, buyer: { name: "Ana", surname: "Lima", phoneNumber: "1" }, numbers: [2, 4] });
  expect(first.cloud.pendingWrites).toBeGreaterThan(0);
  await first.close();

  server = await startCloud({ dataDir: server.dataDir, port: server.port });
  const second = await compose(files, server);
  const stored = await second.container.get(GetRafflesUsecase).call();
  expect(stored.map(({ id, firestoreId, slotsPurchased }) => ({ id, firestoreId, slotsPurchased }))).toEqual([{ id: raffle.id, firestoreId: raffle.firestoreId, slotsPurchased: 2 }]);
  // The same device: the session was kept in the app's own files.
  const session = await second.cloud.signIn();
  expect(session.userId).toBe(userId);
  await second.cloud.flushed();
  expect(second.cloud.pendingWrites).toBe(0);
  const ledger = (await call(server.url, session.token, "GET", ledgerPath(raffle.firestoreId ?? ""))).body as unknown as LedgerState;
  expect(ledger.holders.map((holder) => ({ state: holder.state, numbers: holder.numbers, firstName: holder.firstName }))).toEqual([{ state: "sold", numbers: [2, 4], firstName: "Ana" }]);
});

function namedError(name: string): Error {
  return Object.assign(new Error(`${name} from the disk`), { name });
}

it.each([
  { box: cloudBoxName, error: namedError("QuotaExceededError"), fault: "full" },
  { box: raffleBoxName, error: namedError("TypeMismatchError"), fault: "damaged" },
  { box: buyerBoxName, error: new BoxStoreError("not_enough_bytes", "cut short"), fault: "damaged" },
  { box: raffleBoxName, error: new Error("disk refused"), fault: "refused" },
])("does not start, says why and writes nothing when the $box box cannot be opened ($fault), then opens once the fault is gone", async ({ box, error, fault }) => {
  const server = await startCloud();
  cleanUps.push(() => server.stop());
  const files = memoryFileSystem();
  let broken = true;
  const opened: string[] = [];
  const flaky: BoxFileSystem = {
    ...files,
    open: async (name) => {
      if (broken && name.startsWith(box.toLowerCase())) throw error;
      opened.push(name);
      return files.open(name);
    },
  };
  const devices = testDeviceServices();
  const start = () => composeApp({ fileSystem: flaky, cloudBaseUrl: server.url, devices, WebSocket: WebSocket as never, maxRetryDelayMs: 200 });

  const failure: unknown = await start().then(() => "started", (reason: unknown) => reason);
  expect(failure).toBeInstanceOf(RecordsUnavailableError);
  expect((failure as RecordsUnavailableError).fault).toBe(fault);
  expect(devices.errors.map((recorded) => recorded.error)).toEqual([error]);
  // Nothing was written: the boxes that did open hold no record.
  for (const name of opened) expect((await (await files.open(name)).size())).toBe(0);

  broken = false;
  const app = await start();
  cleanUps.push(() => app.close());
  const raffle = await app.container.get(CreateRaffleUsecase).call(newRaffle({ name: "Depois", numbersQuantity: 3 }));
  await app.cloud.flushed();
  expect((await app.cloud.collection("raffles").doc(raffle.firestoreId ?? "").get()).data()).toMatchObject({ name: "Depois", slots: 3 });
  expect(await files.exists(`${cloudBoxName.toLowerCase()}${boxFileExtension}`)).toBe(true);
});
