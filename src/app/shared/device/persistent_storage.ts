// Asks the browser to keep this origin's data (the raffles on the phone) instead of evicting it when space runs low.
import { token } from "../../injection/container.ts";
import { optionalNavigator } from "./optional_navigator.ts";

export const PersistentStorage = token<PersistentStorage>("PersistentStorage");

/** `refused`: the browser may evict the raffles; `unsupported`: it cannot be asked. */
export type PersistOutcome = "granted" | "refused" | "unsupported";

export interface PersistentStorage {
  request(): Promise<PersistOutcome>;
}

export class WebPersistentStorage implements PersistentStorage {
  constructor(private readonly storage: Partial<Pick<StorageManager, "persist" | "persisted">> | undefined = optionalNavigator().storage) {}

  async request(): Promise<PersistOutcome> {
    if (typeof this.storage?.persist !== "function") return "unsupported";
    // Already granted: no need to ask again (Firefox would show its prompt once more).
    if (typeof this.storage.persisted === "function" && (await this.storage.persisted())) return "granted";
    return (await this.storage.persist()) ? "granted" : "refused";
  }
}
