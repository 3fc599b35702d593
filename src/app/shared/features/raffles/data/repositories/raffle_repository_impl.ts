// The raffle store: the change on the device first, then the raffle's cloud document, then a fresh raffle.
// The cloud step waits at most two seconds; the write stays queued on the device until the server has it.
import { debugLog } from "../../../../device/debug_log.ts";
import type { BuyerlocalDatasource } from "../../../buyers/data/datasources/buyer_local_datasource.ts";
import { waitForCloud } from "../../../cloud/wait_for_cloud.ts";
import type { RaffleEntity } from "../../domain/entities/raffle_entity.ts";
import { RaffleRepository, type BuyerNumbers, type NewRaffle, type RaffleChanges } from "../../domain/repositories/raffle_repository.ts";
import type { RafflesLocalDatasource } from "../datasources/raffles_local_datasource.ts";
import type { DocumentWinner, RaffleBuyerList, RaffleDocumentValues, RafflesRemoteDatasource } from "../datasources/raffles_remote_datasource.ts";
import type { RaffleModel } from "../models/raffle_model.ts";
import { recordId } from "../models/record_key.ts";

type DocumentChanges = Omit<RaffleDocumentValues, "firestoreId" | "purchasedNumbers">;

export class RaffleRepositoryImpl extends RaffleRepository {
  constructor(
    private readonly local: RafflesLocalDatasource,
    private readonly remote: RafflesRemoteDatasource,
    private readonly buyers: BuyerlocalDatasource,
  ) {
    super();
  }

  async getRaffles(): Promise<RaffleEntity[]> {
    return (await this.local.getRaffles()).map((record) => record.toEntity());
  }

  async getRaffleFromKey(id: number): Promise<RaffleEntity> {
    return (await this.local.getRaffleFromKey(id)).toEntity();
  }

  async createRaffle(raffle: NewRaffle): Promise<RaffleEntity> {
    const record = await this.local.createRaffle(raffle);
    const mirrored = await this.updateRaffleRemote(record, {
      name: record.name,
      organizerName: record.organizerName,
      price: record.price,
      raffleDate: record.raffleDate,
      numbers: record.slots.length,
      startOnZero: record.startOnZero,
      imagesLinks: record.imagesLinks,
      organizerPhone: record.organizerPhone,
      organizerDDI: record.organizerDDI,
      organizerEmail: record.email,
      pixType: record.pixType,
      pixKey: record.pixKey,
      description: record.description,
    });
    return mirrored.toEntity();
  }

  async createRaffleLocal(raffle: NewRaffle): Promise<RaffleEntity> {
    return (await this.local.createRaffle(raffle)).toEntity();
  }

  async updateRaffle(raffleId: number, changes: RaffleChanges, forceRemoteUpdate: boolean): Promise<RaffleEntity> {
    const record = await this.local.updateRaffle(changes.firestoreId, raffleId, changes);
    const sent: DocumentChanges = forceRemoteUpdate
      ? {
          name: record.name,
          organizerName: record.organizerName,
          price: record.price,
          organizerEmail: record.email,
          organizerDDI: record.organizerDDI,
          organizerPhone: record.organizerPhone,
          raffleDate: record.raffleDate,
          pixType: record.pixType,
          pixKey: record.pixKey,
          description: record.description,
          imagesLinks: record.imagesLinks,
          prizes: (record.prizes ?? []).map((prize) => prize.toEntity()),
          winners: record.winners?.length ? await this.documentWinners(record) : undefined,
        }
      : {
          name: changes.name,
          organizerName: changes.organizerName,
          price: changes.price,
          organizerEmail: changes.organizerEmail,
          organizerDDI: changes.organizerDDI,
          organizerPhone: changes.organizerPhone,
          raffleDate: changes.raffleDate,
          pixType: changes.pixType,
          pixKey: changes.pixKey,
          description: changes.description,
          imagesLinks: changes.imagesLinks,
          prizes: changes.prizes,
          pixCity: changes.pixCity,
          winners: changes.winners && (await this.documentWinners(record)),
        };
    return (await this.updateRaffleRemote(record, { ...sent, numbers: record.slots.length })).toEntity();
  }

  async getPixCity(raffleId: number): Promise<string | undefined> {
    const { firestoreId } = await this.local.getRaffleFromKey(raffleId);
    return firestoreId === undefined ? undefined : this.remote.getPixCity(firestoreId);
  }

  async deleteRaffleFromId(raffleId: number): Promise<void> {
    const record = await this.local.getRaffleFromKey(raffleId);
    const { firestoreId } = record;
    await this.local.deleteRaffleFromId(raffleId);
    if (firestoreId !== undefined) {
      this.remote.removeRaffle(firestoreId).catch((error: unknown) => debugLog("Erro ao apagar rifa na nuvem: ", { firestoreId, error }));
    }
  }

  async addBuyer({ buyedSlotNumbers, buyerId, raffleId }: BuyerNumbers): Promise<RaffleEntity> {
    const record = await this.local.addBuyerToRaffle(buyedSlotNumbers, buyerId, raffleId);
    return (await this.updateRaffleRemote(record, {})).toEntity();
  }

  async addBuyerReserved({ buyedSlotNumbers, buyerId, raffleId }: BuyerNumbers): Promise<RaffleEntity> {
    const record = await this.local.addBuyerReservedToRaffle(buyedSlotNumbers, buyerId, raffleId);
    return (await this.updateRaffleRemote(record, {})).toEntity();
  }

  async removeBuyer({ buyedSlotNumbers, buyerId, raffleId }: BuyerNumbers): Promise<RaffleEntity> {
    const { raffle, leftBuyers, leftReservedBuyers } = await this.local.removeBuyerFromRaffle(buyedSlotNumbers, buyerId, raffleId);
    if (leftBuyers || leftReservedBuyers) {
      const cloudId = await this.getBuyerFirebaseId(buyerId);
      if (cloudId && leftBuyers) this.removeBuyerRemote(cloudId, raffle);
      if (cloudId && leftReservedBuyers) this.removeBuyerReservedRemote(cloudId, raffle);
    }
    return (await this.updateRaffleRemote(raffle, {})).toEntity();
  }

  async removeBuyerReserved({ buyedSlotNumbers, buyerId, raffleId }: BuyerNumbers): Promise<RaffleEntity> {
    const record = await this.local.removeBuyerReservedFromRaffle(buyedSlotNumbers, buyerId, raffleId);
    return (await this.updateRaffleRemote(record, {})).toEntity();
  }

  /** Takes the buyer's id out of the document's "buyers"; not waited for. */
  removeBuyerRemote(buyerCloudId: string, raffle: RaffleModel): void {
    this.removeFromDocumentList("buyers", buyerCloudId, raffle);
  }

  /** Takes the buyer's id out of the document's "reservedBuyers"; not waited for. */
  removeBuyerReservedRemote(buyerCloudId: string, raffle: RaffleModel): void {
    this.removeFromDocumentList("reservedBuyers", buyerCloudId, raffle);
  }

  /** The buyer's cloud id, or undefined when the buyer was never mirrored or is gone from the device. */
  async getBuyerFirebaseId(buyerId: number): Promise<string | undefined> {
    try {
      return (await this.buyers.getBuyerFromKey(buyerId)).firebaseId || undefined;
    } catch (error) {
      debugLog("Erro ao ler o comprador: ", { buyerId, error });
      return undefined;
    }
  }

  /** The stored winners for the public page: each buyer's first name only, never the last name or phone. */
  private async documentWinners(record: RaffleModel): Promise<DocumentWinner[]> {
    const winners = record.winners ?? [];
    const buyers = await this.buyers.getBuyersFromKeys([...new Set(winners.map((winner) => winner.buyerId))]);
    const firstNames = new Map(buyers.map((buyer) => [recordId(buyer), buyer.firstName.trim()]));
    return winners.map((winner) => ({
      position: winner.prize.prizePosition,
      name: winner.prize.prizeName,
      number: winner.slot.slotNumber,
      firstName: firstNames.get(winner.buyerId) ?? "",
    }));
  }

  private removeFromDocumentList(list: RaffleBuyerList, buyerCloudId: string, raffle: RaffleModel): void {
    const { firestoreId } = raffle;
    if (firestoreId === undefined) return;
    this.remote
      .removeBuyerId(firestoreId, list, buyerCloudId)
      .catch((error: unknown) => debugLog("Erro ao remover comprador da rifa na nuvem: ", { firestoreId, list, error }));
  }

  /**
   * Mirrors the record to its document. The document id is made on the device, so a raffle without one gets
   * it stored at once and every later write of the queue addresses the same document, also while offline.
   */
  private async updateRaffleRemote(record: RaffleModel, changes: DocumentChanges): Promise<RaffleModel> {
    const values: RaffleDocumentValues = {
      ...changes,
      // The symbol in "currency" follows the raffle's own currency, also on writes that only change numbers.
      currencyCountry: changes.currencyCountry ?? record.currencyCountry,
      firestoreId: record.firestoreId,
      purchasedNumbers: purchasedNumbers(record),
    };
    let write;
    try {
      write = this.remote.updateRaffle(values);
    } catch (error) {
      debugLog("Erro ao salvar rifa na nuvem: ", { raffleId: recordId(record), error });
      return record;
    }
    const mirrored = record.firestoreId === undefined ? await this.local.updateRaffle(write.documentId, recordId(record), {}) : record;
    await waitForCloud(write.applied);
    return mirrored;
  }
}

function purchasedNumbers(record: RaffleModel): number[] {
  return record.slots.filter((slot) => slot.buyerId !== undefined).map((slot) => slot.slotNumber);
}
