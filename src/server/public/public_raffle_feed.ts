// Follows the raffles that public pages have open and hands each page the new public projection after
// every committed change to the raffle document (every change of its ledger rewrites it). One reading per
// change and raffle, however many pages watch it.
import type { DocumentChange, StorageDriver } from "../storage/storage_driver.ts";
import { publicRaffleAnswer } from "../../contracts/public_raffle.ts";
import type { Logger } from "../observability/logger.ts";
import { readPublicRaffle } from "./public_raffle.ts";
import type { DrandChain } from "../../contracts/draw_proof/draw_randomness.ts";

/** Gets the raffle as JSON text, or undefined once it is gone. */
export type FeedListener = (raffleText: string | undefined) => void;

interface FollowedRaffle {
  listeners: Set<FeedListener>;
  /** Listeners that have had nothing yet. */
  waiting: Set<FeedListener>;
  known: boolean;
  lastText: string | undefined;
  reading: boolean;
  readAgain: boolean;
}

export class PublicRaffleFeed {
  private readonly followed = new Map<string, FollowedRaffle>();
  private readonly stopListening: () => void;

  constructor(
    private readonly storage: StorageDriver,
    private readonly log: Logger,
    private readonly drandChain: DrandChain,
  ) {
    this.stopListening = storage.onChange((change) => { this.changed(change); });
  }

  /** Sends the current raffle at once and every change after it; returns the function that stops. */
  follow(raffleId: string, listener: FeedListener): () => void {
    let raffle = this.followed.get(raffleId);
    if (!raffle) {
      raffle = { listeners: new Set(), waiting: new Set(), known: false, lastText: undefined, reading: false, readAgain: false };
      this.followed.set(raffleId, raffle);
    }
    raffle.listeners.add(listener);
    if (raffle.known && !raffle.reading) listener(raffle.lastText);
    else {
      raffle.waiting.add(listener);
      this.read(raffleId, raffle);
    }
    return () => {
      raffle.listeners.delete(listener);
      raffle.waiting.delete(listener);
      if (raffle.listeners.size === 0 && this.followed.get(raffleId) === raffle) this.followed.delete(raffleId);
    };
  }

  close(): void {
    this.stopListening();
    this.followed.clear();
  }

  private changed(change: DocumentChange): void {
    if (change.collection !== "raffles") return;
    const raffle = this.followed.get(change.id);
    if (raffle) this.read(change.id, raffle);
  }

  /** Reads the raffle again, coalescing the changes that come in while a reading runs. */
  private read(raffleId: string, raffle: FollowedRaffle): void {
    if (raffle.reading) {
      raffle.readAgain = true;
      return;
    }
    raffle.reading = true;
    this.storage
      .transaction((tx) => readPublicRaffle(tx, raffleId, this.drandChain))
      .then(
        (found) => {
          const text = found && JSON.stringify(publicRaffleAnswer(found.raffle));
          const changed = !raffle.known || text !== raffle.lastText;
          raffle.known = true;
          raffle.lastText = text;
          for (const listener of changed ? raffle.listeners : raffle.waiting) listener(text);
          raffle.waiting.clear();
        },
        (error: unknown) => { this.log.error({ err: error, raffleId }, "public feed: reading the raffle failed"); },
      )
      .finally(() => {
        raffle.reading = false;
        if (raffle.readAgain) {
          raffle.readAgain = false;
          this.read(raffleId, raffle);
        }
      });
  }
}
