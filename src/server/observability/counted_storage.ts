// Counts the transactions the database failed: anything but the refusals an endpoint throws on purpose.
import { ApiError } from "../http/api_error.ts";
import type { StorageDriver } from "../storage/storage_driver.ts";
import type { Metrics } from "./metrics.ts";

export function countedStorage<T extends StorageDriver>(storage: T, driver: "sqlite" | "postgres", metrics: Metrics): T {
  const transaction: StorageDriver["transaction"] = (work) =>
    storage.transaction(work).catch((error: unknown) => {
      if (!(error instanceof ApiError)) metrics.databaseErrors.inc({ driver });
      throw error;
    });
  return Object.assign(Object.create(storage) as T, { transaction });
}
