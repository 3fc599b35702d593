// The app's one cloud client: Kuvar Cloud at the origin that served the app, its session and queued writes
// kept in a box of the app's store so that offline changes survive the app being closed.
import { CloudClient, memoryDeviceStorage, type CloudDeviceStorage } from "../../../../cloud/index.ts";
import { boxDeviceStorage } from "../../../../cloud/box_device_storage.ts";
import type { BoxStore } from "../../../../store/index.ts";
import { debugLog } from "../../device/debug_log.ts";

export async function createAppCloud(store: BoxStore, url: string = location.origin): Promise<CloudClient> {
  const cloud = new CloudClient({ url, storage: await deviceStorage(store), log: debugLog });
  // The queue backs off while the server is out of reach; coming back online is the moment to try again.
  if (typeof window !== "undefined") window.addEventListener("online", () => cloud.retryNow());
  return cloud;
}

async function deviceStorage(store: BoxStore): Promise<CloudDeviceStorage> {
  try {
    return await boxDeviceStorage(store);
  } catch (error) {
    // Without its box the app still works online; writes then last only while the page is open.
    debugLog("nuvem: fila de escrita sem caixa, só em memória", { error });
    return memoryDeviceStorage();
  }
}
