// Writes a raffle's cloud document "raffles/<firestoreId>", which feeds the public raffle page and recovery.
// Every write goes through the cloud client's durable queue: made offline, it lands when the server is back.
import type { CloudClient, DocumentData, Unsubscribe } from "../../../../../../cloud/index.ts";
import type { LedgerOperation } from "../../../../../../contracts/ledger_operations.ts";
import type { LedgerAnswer, LedgerState } from "../../../../../../contracts/ledger_answers.ts";
import { ledgerPath } from "../../../../../../contracts/ledger_path.ts";
import { ledgerHistoryPath, type LedgerHistory } from "../../../../../../contracts/ledger_history.ts";
import type { RaffleDocumentFieldsWritten } from "../../../../../../contracts/cloud_documents.ts";
import { debugLog } from "../../../../device/debug_log.ts";
import { PriceConverter } from "../../../../utils/price_converter.ts";
import type { PrizeEntity } from "../../domain/entities/prize_entity.ts";

/** What a document write is made of; every value but the purchased numbers may be absent and is then left out. */
export interface RaffleDocumentValues {
  firestoreId?: string;
  /** Numbers that have a buyer, bought or reserved, in slot order. */
  purchasedNumbers: readonly number[];
  name?: string;
  organizerName?: string;
  price?: number;
  raffleDate?: Date;
  /** Count of numbers of the raffle. */
  numbers?: number;
  imagesLinks?: readonly string[];
  organizerDDI?: string;
  organizerEmail?: string;
  organizerPhone?: string;
  prizes?: readonly PrizeEntity[];
  startOnZero?: boolean;
  pixType?: number;
  pixKey?: string;
  description?: string;
  currencyCountry?: string;
  /** The city Pix payment codes name; "" leaves it to the public page's default. */
  pixCity?: string;
  /** The drawn winners as the public page shows them. */
  winners?: readonly DocumentWinner[];
  /** Given once, when the document is made: the code the recovery mail sends is checked against it. */
  recoveryCode?: string;
  /** Given once, when the document is made: the lists Kuvar Cloud then keeps from the ledger. */
  emptyBuyerLists?: true;
}

/** One winner as anyone holding the raffle's link may see it: the prize, the number and the first name only. */
export interface DocumentWinner {
  /** The prize's position, as in "prizes". */
  position: number;
  /** The prize's name. */
  name: string;
  number: number;
  firstName: string;
}

export interface RaffleDocumentWrite {
  /** Known at once: ids are made on the device, so a document created offline already has its id. */
  readonly documentId: string;
  /** Settles when the server has applied the write, or has refused it for good. */
  readonly applied: Promise<void>;
}

/** A ledger operation sent for a raffle's document, with how it ended. */
export interface SettledLedgerOperation {
  documentId: string;
  operation: LedgerOperation;
  /** The server's answer; absent when it refused the operation for good. */
  answer?: LedgerAnswer;
  /** The refusal's stable code. */
  refusal?: string;
}

export abstract class RafflesRemoteDatasource {
  /** Creates the document when no `firestoreId` is given, otherwise changes only the fields given. */
  abstract updateRaffle(values: RaffleDocumentValues): RaffleDocumentWrite;
  abstract removeRaffle(documentId: string): Promise<void>;
  /**
   * Sends a change of who holds numbers through the durable queue: `kept` once it is on the device for good, `answer`
   * once Kuvar Cloud has applied it.
   */
  abstract sendLedgerOperation(documentId: string, operation: LedgerOperation): { kept: Promise<void>; answer: Promise<LedgerAnswer> };
  /** Who holds which numbers of the raffle, as Kuvar Cloud's ledger says now. */
  abstract getLedgerState(documentId: string): Promise<LedgerState>;
  /** Every ledger operation Kuvar Cloud applied to the raffle, newest first. */
  abstract getLedgerHistory(documentId: string): Promise<LedgerHistory>;
  /** The ledger operations still waiting for an answer, oldest first. */
  abstract pendingLedgerOperations(): { documentId: string; operation: LedgerOperation }[];
  /** Hears every ledger operation that ends, also those sent before the app restarted. */
  abstract onLedgerOperationSettled(listener: (settled: SettledLedgerOperation) => void): Unsubscribe;
  /** Hears every change of the pending writes. */
  abstract onPendingWritesChange(listener: () => void): Unsubscribe;
  /** The city stored for Pix payments; undefined when the document names none. */
  abstract getPixCity(documentId: string): Promise<string | undefined>;
  /** The fields of the raffle's document that this phone's writes not yet answered change. */
  abstract pendingFieldWrites(documentId: string): ReadonlySet<string>;
  /** Hours Kuvar Cloud holds an unconfirmed reservation; null when it holds it until answered. */
  abstract getReservationHoldHours(documentId: string): Promise<number | null>;
  /** Writes the hold time through the durable queue; settles once Kuvar Cloud has it. */
  abstract setReservationHoldHours(documentId: string, hours: number | null): Promise<void>;
  /** Writes the push id that reservations made on the public page are sent to; settles once Kuvar Cloud has it. */
  abstract setNotificationId(documentId: string, notificationId: string): Promise<void>;
  /** Hears every change of the raffle's document, from the watch Kuvar Cloud keeps open. */
  abstract onDocumentChange(documentId: string, listener: () => void): Unsubscribe;
}

export const raffleCollection = "raffles";

export class RafflesRemoteDatasourceImpl extends RafflesRemoteDatasource {
  constructor(private readonly cloud: CloudClient) {
    super();
  }

  updateRaffle(values: RaffleDocumentValues): RaffleDocumentWrite {
    const fields = raffleDocumentFields(values);
    const raffles = this.cloud.collection(raffleCollection);
    const document = values.firestoreId === undefined ? raffles.doc() : raffles.doc(values.firestoreId);
    const applied = values.firestoreId === undefined ? document.set(fields) : document.update(fields);
    applied.catch((error: unknown) => { debugLog("Erro ao salvar rifa na nuvem: ", { documentId: document.id, error }); });
    return { documentId: document.id, applied };
  }

  removeRaffle(documentId: string): Promise<void> {
    return this.cloud.collection(raffleCollection).doc(documentId).delete();
  }

  sendLedgerOperation(documentId: string, operation: LedgerOperation): { kept: Promise<void>; answer: Promise<LedgerAnswer> } {
    const { kept, answer } = this.cloud.queueOperation(ledgerPath(documentId), operation);
    // The cloud client has checked it against the ledger's answer, which a ledger path gets.
    return { kept, answer: answer as Promise<LedgerAnswer> };
  }

  getLedgerState(documentId: string): Promise<LedgerState> {
    return this.cloud.request("ledgerState", "GET", ledgerPath(documentId));
  }

  getLedgerHistory(documentId: string): Promise<LedgerHistory> {
    return this.cloud.request("ledgerHistory", "GET", ledgerHistoryPath(documentId));
  }

  pendingLedgerOperations(): { documentId: string; operation: LedgerOperation }[] {
    return this.cloud.pendingOperations().flatMap(({ path, body }) => {
      const documentId = ledgerDocumentId(path);
      return documentId === undefined ? [] : [{ documentId, operation: body as LedgerOperation }];
    });
  }

  onLedgerOperationSettled(listener: (settled: SettledLedgerOperation) => void): Unsubscribe {
    return this.cloud.onOperationSettled(({ path, body }, outcome) => {
      const documentId = ledgerDocumentId(path);
      if (documentId === undefined) return;
      const operation = body as LedgerOperation;
      if ("answer" in outcome) listener({ documentId, operation, answer: outcome.answer as LedgerAnswer });
      else listener({ documentId, operation, refusal: (outcome.error as { code?: string }).code ?? "refused" });
    });
  }

  onPendingWritesChange(listener: () => void): Unsubscribe {
    return this.cloud.onPendingWritesChange(listener);
  }

  async getPixCity(documentId: string): Promise<string | undefined> {
    const city = (await this.cloud.collection(raffleCollection).doc(documentId).get()).data()?.pixCity;
    return typeof city === "string" ? city : undefined;
  }

  pendingFieldWrites(documentId: string): ReadonlySet<string> {
    return this.cloud.pendingFields(raffleCollection, documentId);
  }

  async getReservationHoldHours(documentId: string): Promise<number | null> {
    const hours = (await this.cloud.collection(raffleCollection).doc(documentId).get()).data()?.reservationHoldHours;
    return typeof hours === "number" && hours > 0 ? hours : null;
  }

  setReservationHoldHours(documentId: string, hours: number | null): Promise<void> {
    return this.cloud.collection(raffleCollection).doc(documentId).update({ reservationHoldHours: hours });
  }

  setNotificationId(documentId: string, notificationId: string): Promise<void> {
    return this.cloud.collection(raffleCollection).doc(documentId).update({ notificationId });
  }

  onDocumentChange(documentId: string, listener: () => void): Unsubscribe {
    return this.cloud
      .collection(raffleCollection)
      .doc(documentId)
      .onSnapshot(
        () => { listener(); },
        (error) => { debugLog("Listen failed: ", { error }); },
      );
  }
}

/** The document's fields for the values given; "purchased_numbers" and "currency" are always there. */
export function raffleDocumentFields(values: RaffleDocumentValues): DocumentData {
  const fields: RaffleDocumentFieldsWritten = {
    name: values.name,
    organizer_name: values.organizerName,
    price: values.price,
    raffle_date: values.raffleDate,
    slots: values.numbers,
    imagesLinks: values.imagesLinks,
    ddi: values.organizerDDI,
    email: values.organizerEmail,
    phone: values.organizerPhone,
    purchased_numbers: JSON.stringify(values.purchasedNumbers),
    prizes: values.prizes && JSON.stringify(values.prizes.map((prize) => ({ position: prize.position, name: prize.name }))),
    start_on_zero: values.startOnZero,
    pixType: values.pixType,
    pixKey: values.pixKey,
    // Descriptions typed on some keyboards carry a literal backslash-n where a line break was meant.
    description: values.description?.replaceAll("\\n", "\n"),
    currency: PriceConverter.getCurrencySymbol(values.currencyCountry || undefined),
    currency_country: values.currencyCountry || undefined,
    pixCity: values.pixCity?.trim(),
    winners: values.winners && JSON.stringify(values.winners.map(({ position, name, number, firstName }) => ({ position, name, number, firstName }))),
    recoveryCode: values.recoveryCode,
    buyers: values.emptyBuyerLists && [],
    reservedBuyers: values.emptyBuyerLists && [],
  };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

function ledgerDocumentId(path: string): string | undefined {
  const prefix = ledgerPath("");
  return path.startsWith(prefix) ? decodeURIComponent(path.slice(prefix.length)) : undefined;
}
