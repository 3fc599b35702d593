// The app as it is composed for a test of the create-raffle sheet: box files in memory, the cloud client on a real
// Kuvar Cloud, preferences in memory and the analytics events kept.
import WebSocket from "ws";
import type { CloudClient } from "../../../../cloud/index.ts";
import type { CloudProcess } from "../../../../server/testing/cloud_process.ts";
import { memoryFileSystem } from "../../../../store/index.ts";
import { composeApp } from "../../../compose_app.ts";
import type { Container } from "../../../injection/container.ts";
import type { Analytics } from "../../../shared/device/analytics.ts";
import type { LocalStoragePreferences } from "../../../shared/device/preferences.ts";
import { testDeviceServices, type TestDeviceServices } from "../../../shared/device/testing/test_device_services.ts";

export interface RaffleTestStore {
  cloud: CloudClient;
  container: Container;
  preferences: LocalStoragePreferences;
  events: TestDeviceServices["events"];
  analytics: Analytics;
  close(): Promise<void>;
}

export async function raffleTestStore(server: CloudProcess): Promise<RaffleTestStore> {
  const devices = testDeviceServices();
  const app = await composeApp({ fileSystem: memoryFileSystem(), cloudBaseUrl: server.url, devices, WebSocket: WebSocket as never, maxRetryDelayMs: 200 });
  return {
    cloud: app.cloud,
    container: app.container,
    preferences: devices.preferences,
    events: devices.events,
    analytics: devices.analytics,
    close: () => app.close(),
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
