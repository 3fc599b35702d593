// The raffle store: the change on the device first, then the raffle's cloud document, then a fresh raffle.
// Nothing here waits for Kuvar Cloud: document writes and the ledger operations of who holds numbers ride the
// durable queue, and Kuvar Cloud's answers come back as notices and ledger follows.
import { newDeviceId } from "../../../../../../cloud/index.ts";
import type { LedgerOperation } from "../../../../../../contracts/ledger_operations.ts";
import type { LedgerHistory } from "../../../../../../contracts/ledger_history.ts";
import { debugLog } from "../../../../device/debug_log.ts";
import type { BuyerlocalDatasource } from "../../../buyers/data/datasources/buyer_local_datasource.ts";
import type { BuyerModel } from "../../../buyers/data/models/buyer_model.ts";
import { teamErrorCodes } from "../../../../../../contracts/team.ts";
import type { RaffleEntity, TeamSeat } from "../../domain/entities/raffle_entity.ts";
import { makeRecoveryCode } from "../../domain/recovery_code.ts";
import {
  RaffleRepository,
  type BuyerNumbers,
  type LedgerFollowResult,
  type LedgerNotice,
  type CloudRaffleCopy,
  type NewRaffle,
  type RaffleChanges,
  type RaffleCloudFields,
  type ReservationAnswer,
} from "../../domain/repositories/raffle_repository.ts";
import type { LocalHolder, RafflesLocalDatasource } from "../datasources/raffles_local_datasource.ts";
import type { DocumentWinner, RaffleDocumentValues, RaffleDocumentWrite, RafflesRemoteDatasource, SettledLedgerOperation } from "../datasources/raffles_remote_datasource.ts";
import type { RaffleModel } from "../models/raffle_model.ts";
import { recordId } from "../models/record_key.ts";

type DocumentChanges = Omit<RaffleDocumentValues, "firestoreId" | "purchasedNumbers">;

export class RaffleRepositoryImpl extends RaffleRepository {
  private readonly noticeListeners = new Map<number, Set<(notice: LedgerNotice) => void>>();
  // Notices no screen of their raffle was there to hear; the next one to listen gets them, each once.
  private readonly undeliveredNotices: LedgerNotice[] = [];
  // Due times of pending reservations by raffle and buyer key, as the ledger last said; kept in memory only.
  private readonly dueTimes = new Map<number, Map<number, number>>();
  private readonly activityListeners = new Set<(raffleId: number) => void>();
  // The raffles this phone sent ledger work for, by document id, so that a change of the queue names them at once.
  private readonly raffleOfDocument = new Map<string, number>();
  // Answers are handled one at a time, in the order they came, so that undoing a sale never races the next.
  private answers: Promise<void> = Promise.resolve();

  constructor(
    private readonly local: RafflesLocalDatasource,
    private readonly remote: RafflesRemoteDatasource,
    private readonly buyers: BuyerlocalDatasource,
  ) {
    super();
    remote.onLedgerOperationSettled((settled) => {
      this.answers = this.answers
        .then(() => this.ledgerOperationSettled(settled))
        .catch((error: unknown) => { debugLog("Erro ao aplicar resposta do livro de números: ", { error }); });
    });
    remote.onPendingWritesChange(() => {
      for (const raffleId of this.raffleOfDocument.values()) this.tellActivity(raffleId);
    });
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
      recoveryCode: makeRecoveryCode(),
      emptyBuyerLists: true,
    });
    // A raffle made here names no city and holds reservations until answered, until the organiser says otherwise.
    await this.local.keepCloudFields(recordId(record), { pixCity: null, reservationHoldHours: null });
    return mirrored.toEntity();
  }

  async createRaffleLocal(raffle: NewRaffle, copyOf?: CloudRaffleCopy): Promise<RaffleEntity> {
    return (await this.local.createRaffle(raffle, copyOf)).toEntity();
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
    if (changes.pixCity !== undefined) await this.local.keepCloudFields(raffleId, { pixCity: changes.pixCity.trim() || null });
    // Once the document exists, added numbers travel as a ledger operation, so that two phones adding at once both count.
    const mirrored = await this.updateRaffleRemote(record, { ...sent, numbers: record.firestoreId === undefined ? record.slots.length : undefined });
    const added = changes.numbersToAdd ?? 0;
    if (added > 0 && record.firestoreId !== undefined) await this.sendLedgerOperation(record.firestoreId, { op: "addNumbers", count: added }, raffleId);
    return mirrored.toEntity();
  }

  async getPixCity(raffleId: number): Promise<string | undefined> {
    const { firestoreId } = await this.local.getRaffleFromKey(raffleId);
    if (firestoreId === undefined) return (await this.local.getCloudFields(raffleId)).pixCity ?? undefined;
    const read = await this.keepRead(raffleId, firestoreId, { pixCity: (await this.remote.getPixCity(firestoreId)) ?? null });
    return read.pixCity ?? undefined;
  }

  async getReservationHold(raffleId: number): Promise<number | null> {
    const documentId = await this.documentIdOf(await this.local.getRaffleFromKey(raffleId));
    const read = await this.keepRead(raffleId, documentId, { reservationHoldHours: await this.remote.getReservationHoldHours(documentId) });
    return read.reservationHoldHours ?? null;
  }

  getKnownCloudFields(raffleId: number): Promise<RaffleCloudFields> {
    return this.local.getCloudFields(raffleId);
  }

  /**
   * Keeps what the cloud answered on the phone, except a field this phone changed and has not sent yet: the phone's
   * copy is the newer one then. Yields what the phone knows afterwards.
   */
  private async keepRead(raffleId: number, documentId: string, read: RaffleCloudFields): Promise<RaffleCloudFields> {
    const pending = this.remote.pendingFieldWrites(documentId);
    const fresh = Object.fromEntries(Object.entries(read).filter(([field]) => !pending.has(field))) as RaffleCloudFields;
    await this.local.keepCloudFields(raffleId, fresh);
    return { ...read, ...(await this.local.getCloudFields(raffleId)) };
  }

  async getHistory(raffleId: number): Promise<LedgerHistory> {
    const { firestoreId } = await this.local.getRaffleFromKey(raffleId);
    return firestoreId === undefined ? { entries: [], truncated: false } : this.remote.getLedgerHistory(firestoreId);
  }

  async setReservationHold(raffleId: number, hours: number | null): Promise<void> {
    const documentId = await this.documentIdOf(await this.local.getRaffleFromKey(raffleId));
    // Kept on the phone before the cloud has it, so that the tab shows it offline too.
    const applied = this.remote.setReservationHoldHours(documentId, hours);
    await this.local.keepCloudFields(raffleId, { reservationHoldHours: hours });
    await applied;
  }

  reservationDueTimes(raffleId: number): ReadonlyMap<number, number> {
    return this.dueTimes.get(raffleId) ?? new Map();
  }

  async deleteRaffleFromId(raffleId: number): Promise<void> {
    const record = await this.local.getRaffleFromKey(raffleId);
    const { firestoreId } = record;
    await this.local.deleteRaffleFromId(raffleId);
    // A seller's phone only lets go of its copy: the raffle is the organiser's.
    if (firestoreId !== undefined && !record.seat) {
      this.remote.removeRaffle(firestoreId).catch((error: unknown) => { debugLog("Erro ao apagar rifa na nuvem: ", { firestoreId, error }); });
    }
  }

  async addBuyer({ buyedSlotNumbers, buyerId, raffleId }: BuyerNumbers): Promise<RaffleEntity> {
    const record = await this.local.addBuyerToRaffle(buyedSlotNumbers, buyerId, raffleId);
    const { buyer, cloudId } = await this.mirroredBuyer(buyerId, record.seat);
    const documentId = await this.documentIdOf(record);
    await this.sendLedgerOperation(documentId, {
      op: "sell",
      buyerId: cloudId,
      buyer: { firstName: buyer.firstName, lastName: buyer.lastName, phone: buyer.phone },
      numbers: [...buyedSlotNumbers],
    }, raffleId);
    return (await this.local.getRaffleFromKey(raffleId)).toEntity();
  }

  /** A reservation brought in from Kuvar Cloud: kept on the phone only, since the cloud already has it. */
  async addBuyerReserved({ buyedSlotNumbers, buyerId, raffleId }: BuyerNumbers): Promise<RaffleEntity> {
    return (await this.local.addBuyerReservedToRaffle(buyedSlotNumbers, buyerId, raffleId)).toEntity();
  }

  async removeBuyer(numbers: BuyerNumbers): Promise<RaffleEntity> {
    const { raffle } = await this.local.removeBuyerFromRaffle(numbers.buyedSlotNumbers, numbers.buyerId, numbers.raffleId);
    await this.sendRelease(raffle, numbers);
    return raffle.toEntity();
  }

  async removeBuyerReserved(numbers: BuyerNumbers): Promise<RaffleEntity> {
    const raffle = await this.local.removeBuyerReservedFromRaffle(numbers.buyedSlotNumbers, numbers.buyerId, numbers.raffleId);
    await this.sendRelease(raffle, numbers);
    return raffle.toEntity();
  }

  async confirmReservation({ raffleId, buyerId }: ReservationAnswer): Promise<RaffleEntity> {
    const before = await this.local.getRaffleFromKey(raffleId);
    const numbers = before.slots.filter((slot) => slot.buyerId === buyerId && slot.reserved === true).map((slot) => slot.slotNumber);
    const reservationId = (await this.buyers.getBuyerFromKey(buyerId)).firebaseId;
    const record = await this.local.addBuyerToRaffle(numbers, buyerId, raffleId);
    // The paying buyer gets a buyer document of its own, as a sale would.
    const buyerCloudId = newDeviceId();
    await this.buyers.updateBuyer(buyerId, { firebaseId: buyerCloudId });
    if (record.firestoreId !== undefined && reservationId) {
      await this.sendLedgerOperation(record.firestoreId, { op: "confirm", reservationId, buyerId: buyerCloudId }, raffleId);
    }
    return record.toEntity();
  }

  async followLedger(raffleId: number): Promise<LedgerFollowResult | undefined> {
    const stored = await this.local.getRaffleFromKey(raffleId);
    const { firestoreId } = stored;
    // Kuvar Cloud shows a revoked seller nothing more: the phone keeps what it stored, undone sales undone.
    if (stored.seat?.revoked === true) return { raffle: stored.toEntity(), newReservations: [] };
    if (firestoreId === undefined || this.hasQueuedLedgerWork(firestoreId)) return undefined;
    const state = await this.remote.getLedgerState(firestoreId);
    // Work queued while the state was on its way is not undone by it.
    if (this.hasQueuedLedgerWork(firestoreId)) return undefined;
    const record = await this.local.getRaffleFromKey(raffleId);
    const known = await this.buyersOf(record);
    const holding = new Map<number, LocalHolder>();
    const newReservations: LedgerFollowResult["newReservations"] = [];
    const dueTimes = new Map<number, number>();
    for (const holder of state.holders) {
      const seller = holder.sellerId === undefined ? undefined : { sellerId: holder.sellerId, name: holder.sellerName ?? "" };
      let buyer = known.get(holder.id);
      if (!buyer) {
        buyer = await this.buyers.createBuyer({ name: holder.firstName, surname: holder.lastName, phoneNumber: holder.phone, firebaseId: holder.id, seller });
        known.set(holder.id, buyer);
        if (holder.state === "reserved") newReservations.push({ buyer: buyer.toEntity(), numbers: holder.numbers });
      } else if (seller && buyer.seller?.sellerId !== seller.sellerId) {
        // A reservation a seller confirmed becomes that seller's buyer.
        buyer = await this.buyers.updateBuyer(recordId(buyer), { seller });
        known.set(holder.id, buyer);
      }
      for (const number of holder.numbers) holding.set(number, { buyerId: recordId(buyer), reserved: holder.state === "reserved" });
      if (holder.expiresAt !== undefined) dueTimes.set(recordId(buyer), holder.expiresAt);
    }
    this.tellExpired(record, dueTimes, known);
    this.dueTimes.set(raffleId, dueTimes);
    const changed = await this.local.applyHolding(raffleId, holding, state.slots);
    return changed ? { raffle: changed.toEntity(), newReservations } : undefined;
  }

  async pendingSaleNumbers(raffleId: number): Promise<ReadonlySet<number>> {
    const { firestoreId } = await this.local.getRaffleFromKey(raffleId);
    const numbers = new Set<number>();
    for (const { documentId, operation } of this.remote.pendingLedgerOperations()) {
      if (documentId === firestoreId && operation.op === "sell") for (const number of operation.numbers) numbers.add(number);
    }
    return numbers;
  }

  onLedgerNotice(raffleId: number, listener: (notice: LedgerNotice) => void): () => void {
    const listeners = this.noticeListeners.get(raffleId) ?? new Set();
    this.noticeListeners.set(raffleId, listeners);
    listeners.add(listener);
    const waiting = this.undeliveredNotices.filter((notice) => notice.raffleId === raffleId);
    this.undeliveredNotices.splice(0, this.undeliveredNotices.length, ...this.undeliveredNotices.filter((notice) => notice.raffleId !== raffleId));
    for (const notice of waiting) listener(notice);
    return () => listeners.delete(listener);
  }

  onLedgerActivity(listener: (raffleId: number) => void): () => void {
    this.activityListeners.add(listener);
    return () => this.activityListeners.delete(listener);
  }

  onCloudDocumentChange({ firestoreId }: RaffleEntity, listener: () => void): () => void {
    return firestoreId === undefined ? () => undefined : this.remote.onDocumentChange(firestoreId, listener);
  }

  saveNotificationId({ firestoreId, seat }: RaffleEntity, notificationId: string): void {
    // Reservations are the organiser's to hear of; a seller's phone does not write the raffle's document.
    if (firestoreId === undefined || seat) return;
    this.remote.setNotificationId(firestoreId, notificationId).catch((error: unknown) => { debugLog("push: notificationId not saved", { error }); });
  }

  /** The buyer with a cloud id of its own, given one on the phone when it has none yet. */
  private async mirroredBuyer(buyerId: number, seat: TeamSeat | undefined): Promise<{ buyer: BuyerModel; cloudId: string }> {
    const buyer = await this.buyers.getBuyerFromKey(buyerId);
    // A seller's sale is theirs on this phone at once, as Kuvar Cloud will record it.
    const seller = seat && !buyer.seller ? { sellerId: seat.sellerId, name: seat.sellerName } : undefined;
    if (buyer.firebaseId && !seller) return { buyer, cloudId: buyer.firebaseId };
    const cloudId = buyer.firebaseId || newDeviceId();
    return { buyer: await this.buyers.updateBuyer(buyerId, { firebaseId: cloudId, seller }), cloudId };
  }

  /** The raffle's document id; a raffle kept only on the phone gets its document first, in the same queue. */
  private async documentIdOf(record: RaffleModel): Promise<string> {
    if (record.firestoreId !== undefined) return record.firestoreId;
    const mirrored = await this.updateRaffle(recordId(record), {}, true);
    if (mirrored.firestoreId === undefined) throw new Error("The raffle could not be given a cloud document");
    return mirrored.firestoreId;
  }

  private async sendRelease(raffle: RaffleModel, { buyedSlotNumbers, buyerId }: BuyerNumbers): Promise<void> {
    if (raffle.firestoreId === undefined || buyedSlotNumbers.length === 0) return;
    const holderId = await this.getBuyerFirebaseId(buyerId);
    if (holderId) await this.sendLedgerOperation(raffle.firestoreId, { op: "release", holderId, numbers: [...buyedSlotNumbers] }, recordId(raffle));
  }

  /**
   * Queues the change of who holds numbers, resolving once it is kept on the phone: a change shown as done is then
   * sent even if the app is closed at once, and the phone's follow of the ledger never takes it back unsent.
   */
  private sendLedgerOperation(documentId: string, operation: LedgerOperation, raffleId: number): Promise<void> {
    this.raffleOfDocument.set(documentId, raffleId);
    const { kept, answer } = this.remote.sendLedgerOperation(documentId, operation);
    // Its answer, or its refusal, is handled where every ledger answer is: ledgerOperationSettled.
    answer.catch((error: unknown) => { debugLog("Erro na operação do livro de números: ", { op: operation.op, error }); });
    return kept;
  }

  private hasQueuedLedgerWork(documentId: string): boolean {
    return this.remote.pendingLedgerOperations().some((pending) => pending.documentId === documentId);
  }

  /** Undoes on the phone what Kuvar Cloud refused, and tells the organiser. */
  private async ledgerOperationSettled({ documentId, operation, answer, refusal }: SettledLedgerOperation): Promise<void> {
    const record = (await this.local.getRaffles()).find((raffle) => raffle.firestoreId === documentId);
    if (!record) return;
    const raffleId = recordId(record);
    if (refusal !== undefined && teamRefusals.has(refusal)) {
      await this.teamRefusal(record, operation, refusal);
    } else if (operation.op === "sell") {
      const refused = answer ? answer.refused : operation.numbers.map((number) => ({ number, holder: { firstName: "", lastName: "" } }));
      const buyer = refused.length > 0 ? (await this.buyersOf(record)).get(operation.buyerId) : undefined;
      if (buyer) {
        await this.local.removeBuyerFromRaffle(refused.map((entry) => entry.number), recordId(buyer), raffleId);
        // The queue's own change already made the screens follow; this undo needs one more look.
        this.tellActivity(raffleId);
        const numbers = refused.map(({ number, holder }) => ({ number, holderName: `${holder.firstName} ${holder.lastName}`.trim() }));
        this.tellNotice({ kind: "saleRefused", raffleId, buyerName: `${buyer.firstName} ${buyer.lastName}`.trim(), numbers });
      }
      for (const lost of answer?.reservationsLost ?? []) {
        this.tellNotice({ kind: "reservationLost", raffleId, buyerName: `${lost.firstName} ${lost.lastName}`.trim(), numbers: lost.numbers, whole: lost.whole });
      }
    } else if ((operation.op === "confirm" || operation.op === "deny") && refusal !== undefined) {
      const buyer = (await this.buyersOf(record)).get(operation.op === "confirm" ? operation.buyerId : operation.reservationId);
      this.tellNotice({ kind: "reservationGone", raffleId, buyerName: buyer ? `${buyer.firstName} ${buyer.lastName}`.trim() : "" });
    }
    // Work queued before a restart was not sent from here: the queue's changes did not name its raffle yet.
    if (!this.raffleOfDocument.has(documentId)) {
      this.raffleOfDocument.set(documentId, raffleId);
      this.tellActivity(raffleId);
    }
  }

  /** Kuvar Cloud refused a seller's work as a whole: the sale is undone on the phone, and the seller told why. */
  private async teamRefusal(record: RaffleModel, operation: LedgerOperation, refusal: string): Promise<void> {
    const raffleId = recordId(record);
    const revoked = refusal === teamErrorCodes.sellerRevoked;
    if (revoked && record.seat && !record.seat.revoked) await this.local.setSeat(raffleId, { ...record.seat, revoked: true });
    let numbers: number[] = [];
    if (operation.op === "sell") {
      const buyer = (await this.buyersOf(record)).get(operation.buyerId);
      if (buyer) {
        await this.local.removeBuyerFromRaffle(operation.numbers, recordId(buyer), raffleId);
        numbers = [...operation.numbers];
      }
    }
    this.tellActivity(raffleId);
    this.tellNotice(revoked ? { kind: "sellerRevoked", raffleId, numbers } : { kind: "outsideSellerLimits", raffleId, numbers, code: refusal });
  }

  /** The raffle's buyers on the phone, by cloud id. */
  private async buyersOf(record: RaffleModel): Promise<Map<string, BuyerModel>> {
    const keys = new Set([...record.buyers, ...(record.reservedBuyers ?? [])]);
    for (const slot of record.slots) if (slot.buyerId !== undefined) keys.add(slot.buyerId);
    const found = new Map<string, BuyerModel>();
    for (const key of keys) {
      try {
        const buyer = await this.buyers.getBuyerFromKey(key);
        if (buyer.firebaseId) found.set(buyer.firebaseId, buyer);
      } catch (error) {
        debugLog("Erro ao ler o comprador: ", { key, error });
      }
    }
    return found;
  }

  /** Reservations that were due and are gone from the ledger: Kuvar Cloud let them expire. */
  private tellExpired(record: RaffleModel, dueTimes: ReadonlyMap<number, number>, known: ReadonlyMap<string, BuyerModel>): void {
    const raffleId = recordId(record);
    const now = Date.now();
    for (const [buyerKey, dueAt] of this.dueTimes.get(raffleId) ?? []) {
      if (dueTimes.has(buyerKey) || dueAt > now) continue;
      const buyer = [...known.values()].find((candidate) => recordId(candidate) === buyerKey);
      const numbers = record.slots.filter((slot) => slot.buyerId === buyerKey && slot.reserved === true).map((slot) => slot.slotNumber);
      this.tellNotice({ kind: "reservationExpired", raffleId, buyerName: buyer ? `${buyer.firstName} ${buyer.lastName}`.trim() : "", numbers });
    }
  }

  private tellNotice(notice: LedgerNotice): void {
    const listeners = this.noticeListeners.get(notice.raffleId);
    if (!listeners || listeners.size === 0) this.undeliveredNotices.push(notice);
    else for (const listener of listeners) listener(notice);
  }

  private tellActivity(raffleId: number): void {
    for (const listener of this.activityListeners) listener(raffleId);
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

  /**
   * Mirrors the record to its document. The document id is made on the device, so a raffle without one gets
   * it stored at once and every later write of the queue addresses the same document, also while offline.
   */
  private async updateRaffleRemote(record: RaffleModel, changes: DocumentChanges): Promise<RaffleModel> {
    // The raffle's document is its organiser's to write; a seller's phone only follows it.
    if (record.seat) return record;
    const values: RaffleDocumentValues = {
      ...changes,
      // The symbol in "currency" follows the raffle's own currency, also on writes that only change numbers.
      currencyCountry: changes.currencyCountry ?? record.currencyCountry,
      firestoreId: record.firestoreId,
      purchasedNumbers: purchasedNumbers(record),
    };
    let write: RaffleDocumentWrite;
    try {
      write = this.remote.updateRaffle(values);
    } catch (error) {
      debugLog("Erro ao salvar rifa na nuvem: ", { raffleId: recordId(record), error });
      return record;
    }
    return record.firestoreId === undefined ? await this.local.updateRaffle(write.documentId, recordId(record), {}) : record;
  }
}

// Refusals of a whole operation that only a seller's phone meets.
const teamRefusals: ReadonlySet<string> = new Set([
  teamErrorCodes.sellerRevoked,
  teamErrorCodes.notAllowedForSeller,
  teamErrorCodes.outsideSellerBlock,
  teamErrorCodes.inAnotherSellersBlock,
  teamErrorCodes.sellerMaxCount,
]);

function purchasedNumbers(record: RaffleModel): number[] {
  return record.slots.filter((slot) => slot.buyerId !== undefined).map((slot) => slot.slotNumber);
}
