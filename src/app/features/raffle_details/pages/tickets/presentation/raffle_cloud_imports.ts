// Brings purchases and reservations made on the raffle's public page into the device's stores, by watching the
// raffle's cloud document. One pair of watches exists in the whole app: a new ticket grid replaces the last pair.
import type { CloudClient, DocumentData, Unsubscribe } from "../../../../../../cloud/index.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";
import type { BuyerEntity } from "../../../../../shared/features/buyers/domain/entities/buyer_entity.ts";
import type { CreateBuyerUsecase } from "../../../../../shared/features/buyers/domain/usecases/create_buyer_usecase.ts";
import type { GetBuyersDetailsFromIdUsecase } from "../../../../../shared/features/buyers/domain/usecases/get_buyers_details_from_id_usecase.ts";
import { raffleCollection } from "../../../../../shared/features/raffles/data/datasources/raffles_remote_datasource.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { AddBuyerReservedToRaffleUsecase } from "../../../../../shared/features/raffles/domain/usecases/add_buyer_reserved_to_raffle_usecase.ts";
import type { AddBuyerToRaffleUsecase } from "../../../../../shared/features/raffles/domain/usecases/add_buyer_to_raffle_usecase.ts";
import type { GetRaffleFromIdUsecase } from "../../../../../shared/features/raffles/domain/usecases/get_raffle_from_id_usecase.ts";

export interface RaffleCloudImportsDependencies {
  cloud: CloudClient;
  getRaffleFromIdUsecase: GetRaffleFromIdUsecase;
  getBuyersDetailsFromIdUsecase: GetBuyersDetailsFromIdUsecase;
  createBuyerUsecase: CreateBuyerUsecase;
  addBuyerToRaffleUsecase: AddBuyerToRaffleUsecase;
  addBuyerReservedToRaffleUsecase: AddBuyerReservedToRaffleUsecase;
}

/** Where an import lands: the raffle as stored after it, and for a reservation who made it. */
export interface RaffleCloudImportListener {
  onRaffleImported(raffle: RaffleEntity): void;
  onReservationImported(buyer: BuyerEntity, numbers: readonly number[]): void;
}

type BuyerList = "buyers" | "reservedBuyers";

// The two process-wide places of the watches.
let buyersWatch: Unsubscribe | undefined;
let reservedBuyersWatch: Unsubscribe | undefined;

// Reservations the organiser confirmed or denied: their ids may linger in a document snapshot for a moment (or,
// offline, until the queued removal lands), and must not come back as new reservations.
const answeredReservations = new Set<string>();

export function markReservationAnswered(cloudId: string): void {
  answeredReservations.add(cloudId);
}

// Buyers whose every number the organiser freed: a snapshot taken before their removal from the document's list
// reached the server still lists them, and must not sell their numbers again.
const releasedBuyers = new Set<string>();

export function markBuyerReleased(cloudId: string): void {
  releasedBuyers.add(cloudId);
}

export function cancelRaffleCloudWatches(): void {
  buyersWatch?.();
  reservedBuyersWatch?.();
  buyersWatch = undefined;
  reservedBuyersWatch = undefined;
}

export class RaffleCloudImports {
  constructor(
    private readonly deps: RaffleCloudImportsDependencies,
    private readonly listener: RaffleCloudImportListener,
  ) {}

  listenToRaffleReservedBuyersChanges(raffle: RaffleEntity): void {
    reservedBuyersWatch?.();
    reservedBuyersWatch = this.watch(raffle, "reservedBuyers");
  }

  listenToRaffleBuyersChanges(raffle: RaffleEntity): void {
    buyersWatch?.();
    buyersWatch = this.watch(raffle, "buyers");
  }

  /**
   * Brings in, once, every buyer and reservation the raffle's cloud document lists: a raffle just recovered
   * shows its real counts at once, before its grid is ever opened. Yields the raffle as stored after it.
   */
  async importAll(raffleId: number, documentId: string): Promise<RaffleEntity> {
    const fields = (await this.deps.cloud.collection(raffleCollection).doc(documentId).get()).data();
    if (fields) {
      await this.importNew(raffleId, "buyers", fields);
      await this.importNew(raffleId, "reservedBuyers", fields);
    }
    return this.deps.getRaffleFromIdUsecase.call({ id: raffleId });
  }

  private watch(raffle: RaffleEntity, list: BuyerList): Unsubscribe | undefined {
    if (raffle.firestoreId === undefined) return undefined;
    // Snapshots are handled one after the other, so that one buyer is never imported twice.
    let handled = Promise.resolve();
    return this.deps.cloud
      .collection(raffleCollection)
      .doc(raffle.firestoreId)
      .onSnapshot(
        (snapshot) => {
          const fields = snapshot.data();
          if (!fields) return;
          handled = handled.then(() => this.importNew(raffle.id, list, fields)).catch((error: unknown) => debugLog("Listen failed: ", { error }));
        },
        (error) => debugLog("Listen failed: ", { error }),
      );
  }

  private async importNew(raffleId: number, list: BuyerList, fields: DocumentData): Promise<void> {
    const raffle = await this.deps.getRaffleFromIdUsecase.call({ id: raffleId });
    const localKeys = list === "buyers" ? raffle.buyers : raffle.reservedBuyers;
    const known = new Set((await this.deps.getBuyersDetailsFromIdUsecase.call({ ids: localKeys })).map((buyer) => buyer.firebaseId));
    const listed = textList(fields[list]);
    // Newest entries are at the end: walk back until one is already here.
    const fresh: { id: string; entry: DocumentData }[] = [];
    for (let index = listed.length - 1; index >= 0; index--) {
      const id = listed[index]!;
      if (known.has(id)) break;
      if (list === "reservedBuyers" && answeredReservations.has(id)) continue;
      if (list === "buyers" && releasedBuyers.has(id)) continue;
      const entry = (await this.deps.cloud.collection(list).doc(id).get()).data();
      if (!entry) break;
      fresh.push({ id, entry });
    }
    for (const { id, entry } of fresh) {
      const numbers = integerList(entry.selectedNumbers);
      const buyer = await this.deps.createBuyerUsecase.call({
        name: String(entry.firstName ?? ""),
        surname: String(entry.lastName ?? ""),
        phoneNumber: String(entry.phone ?? ""),
        firebaseId: id,
      });
      if (list === "buyers") {
        await this.deps.addBuyerToRaffleUsecase.call({ raffleId, buyerId: buyer.id, buyedSlotNumbers: numbers });
      } else {
        await this.deps.addBuyerReservedToRaffleUsecase.call({ raffleId, buyerReservedId: buyer.id, buyedSlotNumbers: numbers });
      }
      this.listener.onRaffleImported(await this.deps.getRaffleFromIdUsecase.call({ id: raffleId }));
      if (list === "reservedBuyers") this.listener.onReservationImported(buyer, numbers);
    }
  }
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];
}

function integerList(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((item): item is number => Number.isInteger(item)) : [];
}
