// A real raffle store for tests: box files in memory, the cloud client on a real Kuvar Cloud, real preferences.
import WebSocket from "ws";
import { CloudClient, memoryDeviceStorage } from "../../../../cloud/index.ts";
import type { CloudProcess } from "../../../../server/testing/cloud_process.ts";
import { BoxStore, memoryFileSystem } from "../../../../store/index.ts";
import type { Analytics, AnalyticsParameters } from "../../../shared/device/analytics.ts";
import { LocalStoragePreferences } from "../../../shared/device/preferences.ts";
import { BuyerlocalDatasourceImpl } from "../../../shared/features/buyers/data/datasources/buyer_local_datasource.ts";
import { RafflesLocalDatasourceImpl } from "../../../shared/features/raffles/data/datasources/raffles_local_datasource.ts";
import { RafflesRemoteDatasourceImpl } from "../../../shared/features/raffles/data/datasources/raffles_remote_datasource.ts";
import { setupRecordAdapters } from "../../../shared/features/raffles/data/models/record_adapters.ts";
import { RaffleRepositoryImpl } from "../../../shared/features/raffles/data/repositories/raffle_repository_impl.ts";

export interface RaffleTestStore {
  cloud: CloudClient;
  repository: RaffleRepositoryImpl;
  preferences: LocalStoragePreferences;
  events: { name: string; parameters?: AnalyticsParameters }[];
  analytics: Analytics;
  close(): void;
}

export function raffleTestStore(server: CloudProcess): RaffleTestStore {
  const cloud = new CloudClient({ url: server.url, storage: memoryDeviceStorage(), WebSocket: WebSocket as never, maxRetryDelayMs: 200 });
  const store = new BoxStore(memoryFileSystem());
  setupRecordAdapters(store);
  const repository = new RaffleRepositoryImpl(new RafflesLocalDatasourceImpl(store), new RafflesRemoteDatasourceImpl(cloud), new BuyerlocalDatasourceImpl(store));
  const events: RaffleTestStore["events"] = [];
  return {
    cloud,
    repository,
    preferences: new LocalStoragePreferences(memoryStorage()),
    events,
    analytics: { logEvent: async (name, parameters) => void events.push({ name, parameters }) },
    close: () => cloud.close(),
  };
}

/** A document as Kuvar Cloud answers it to the store's own device, through its API; undefined when there is none. */
export async function cloudDocument(store: RaffleTestStore, collection: string, id: string): Promise<Record<string, unknown> | undefined> {
  return (await store.cloud.collection(collection).doc(id).get()).data();
}

/** Whether the recovery list of the raffle's e-mail offers it as recoverable: the cloud never shows the code itself. */
export async function listedAsRecoverable(store: RaffleTestStore, email: string, raffleId: string): Promise<boolean | undefined> {
  const listing = await store.cloud.collection("raffles").where("email", "==", email).get();
  return listing.docs.find((document) => document.id === raffleId)?.hasRecoveryCode;
}

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}
