// Writes a raffle's cloud document "raffles/<firestoreId>", which feeds the public raffle page and recovery.
// Every write goes through the cloud client's durable queue: made offline, it lands when the server is back.
import { FieldValue, type CloudClient, type DocumentData } from "../../../../../../cloud/index.ts";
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

export type RaffleBuyerList = "buyers" | "reservedBuyers";

export abstract class RafflesRemoteDatasource {
  /** Creates the document when no `firestoreId` is given, otherwise changes only the fields given. */
  abstract updateRaffle(values: RaffleDocumentValues): RaffleDocumentWrite;
  abstract removeRaffle(documentId: string): Promise<void>;
  /** Removes every copy of a buyer's cloud id from one of the document's buyer lists. */
  abstract removeBuyerId(documentId: string, list: RaffleBuyerList, buyerCloudId: string): Promise<void>;
  /** The city stored for Pix payments; undefined when the document names none. */
  abstract getPixCity(documentId: string): Promise<string | undefined>;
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
    applied.catch((error: unknown) => debugLog("Erro ao salvar rifa na nuvem: ", { documentId: document.id, error }));
    return { documentId: document.id, applied };
  }

  removeRaffle(documentId: string): Promise<void> {
    return this.cloud.collection(raffleCollection).doc(documentId).delete();
  }

  removeBuyerId(documentId: string, list: RaffleBuyerList, buyerCloudId: string): Promise<void> {
    return this.cloud
      .collection(raffleCollection)
      .doc(documentId)
      .update({ [list]: FieldValue.arrayRemove(buyerCloudId) });
  }

  async getPixCity(documentId: string): Promise<string | undefined> {
    const city = (await this.cloud.collection(raffleCollection).doc(documentId).get()).data()?.pixCity;
    return typeof city === "string" ? city : undefined;
  }
}

/** The document's fields for the values given; "purchased_numbers" and "currency" are always there. */
export function raffleDocumentFields(values: RaffleDocumentValues): DocumentData {
  const fields: DocumentData = {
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
  };
  for (const name of Object.keys(fields)) if (fields[name] === undefined) delete fields[name];
  return fields;
}
