// The parts of the running server that every endpoint may use.
import type { Settings } from "./settings.ts";
import type { StorageDriver } from "./storage/storage_driver.ts";
import type { DeviceRegistry } from "./auth/device_registry.ts";
import type { WatchHub } from "./watch/watch_hub.ts";
import type { Logger } from "./observability/logger.ts";
import type { Metrics } from "./observability/metrics.ts";

export interface ServerContext {
  settings: Settings;
  storage: StorageDriver;
  devices: DeviceRegistry;
  watches: WatchHub;
  log: Logger;
  metrics: Metrics;
}
