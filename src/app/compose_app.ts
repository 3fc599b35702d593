// The organiser app put together: the record store on a file system, the cloud client on a Kuvar Cloud address and
// the container that makes every service from them. The running app, the tests and the benchmarks all start here.
import { boxDeviceStorage, CloudClient, type CloudDeviceStorage } from "../cloud/index.ts";
import type { WebSocketConstructor } from "../cloud/watch_connection.ts";
import { BoxStore, type BoxFileSystem, type BoxLog } from "../store/index.ts";
import { AppModule } from "./app_module.ts";
import { Container, type Bind } from "./injection/container.ts";
import { Features } from "./injection/features.ts";
import type { DeviceServices } from "./shared/device/device_services.ts";
import { buyerBoxName, raffleBoxName, setupRecordAdapters } from "./shared/features/raffles/data/models/record_adapters.ts";
import { RecordsUnavailableError } from "./records_unavailable_error.ts";

export interface AppParts {
  /** Where the box files live: the origin private file system on a phone, memory or a folder elsewhere. */
  fileSystem: BoxFileSystem;
  /** Where Kuvar Cloud answers, e.g. the origin that served the app. */
  cloudBaseUrl: string;
  devices: DeviceServices;
  /** The address the app was opened on (a shortcut, a reload, a shared link). */
  openedOn?: string;
  /** The cloud session and queued writes; kept in a box of the store unless given (a second phone of one organiser). */
  deviceStorage?: CloudDeviceStorage;
  /** Node has no WebSocket of its own. */
  WebSocket?: WebSocketConstructor;
  /** Longest pause between attempts to reach the cloud. */
  maxRetryDelayMs?: number;
  log?: BoxLog;
  /**
   * The browser's way: each feature's code and binds are fetched when a screen of its first opens. Elsewhere (tests,
   * benchmarks) every feature is bound before the app is handed out.
   */
  featuresOnFirstUse?: boolean;
  /** The app's service worker once active, undefined when it has none (registering failed); none outside a browser. */
  serviceWorker?: Promise<ServiceWorkerRegistration | undefined>;
  /** Stand-ins for outside parts, bound in place of the app's own (a benchmark's cloud step that is over at once). */
  standIns?: readonly Bind[];
}

export interface ComposedApp {
  readonly container: Container;
  readonly store: BoxStore;
  readonly cloud: CloudClient;
  /** Stops the cloud client and closes the boxes. */
  close(): Promise<void>;
}

export async function composeApp(parts: AppParts): Promise<ComposedApp> {
  const store = new BoxStore(parts.fileSystem, parts.log);
  setupRecordAdapters(store);
  const storage = await openRecords(store, parts);
  const cloud = new CloudClient({
    url: parts.cloudBaseUrl,
    storage,
    WebSocket: parts.WebSocket,
    maxRetryDelayMs: parts.maxRetryDelayMs,
    log: parts.log,
  });
  const serviceWorker = parts.serviceWorker ?? Promise.resolve(undefined);
  const module = new AppModule({ devices: parts.devices, openedOn: parts.openedOn, store, cloud, cloudUrl: parts.cloudBaseUrl, serviceWorker });
  const standIns = parts.standIns ?? [];
  const replaced = new Set(standIns.map((bind) => bind.key));
  const container = Container.start([...module.binds.filter((bind) => !replaced.has(bind.key)), ...standIns]);
  if (parts.featuresOnFirstUse !== true) await container.get(Features).loadAll();
  return {
    container,
    store,
    cloud,
    async close() {
      cloud.close();
      await store.close();
    },
  };
}

// The records, the session and the queued writes are opened before anything starts. When they cannot be, nothing
// starts at all: an app on memory would sign in anew and lose on reload all the organiser does.
async function openRecords(store: BoxStore, parts: AppParts): Promise<CloudDeviceStorage> {
  try {
    await Promise.all([raffleBoxName, buyerBoxName].map((name) => store.openBox(name)));
    return parts.deviceStorage ?? (await boxDeviceStorage(store));
  } catch (error) {
    parts.log?.("registros: caixas não abriram", { error });
    await parts.devices.crashReporter.recordError(error, { fatal: false, reason: "start-up" });
    await store.close().catch(() => undefined);
    throw new RecordsUnavailableError(error);
  }
}
