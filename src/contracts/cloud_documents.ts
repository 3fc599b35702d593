// The documents the organiser app mirrors to Kuvar Cloud: their collections, the fields each may hold and the type
// of each field. Readers such as the public page trust what they find there, so the server refuses a write of a
// known field with another type; fields not named here may hold any JSON value, and null is accepted for every field.
import * as v from "valibot";

export const collectionNames = ["raffles", "buyers", "reservedBuyers", "users"] as const;
export type CollectionName = (typeof collectionNames)[number];

export function isCollectionName(name: string): name is CollectionName {
  return (collectionNames as readonly string[]).includes(name);
}

/** A time as documents store it. */
export interface Timestamp {
  $timestamp: number;
}

const timestampSchema = v.strictObject({ $timestamp: v.pipe(v.number(), v.finite()) });

export const fieldTypeSchemas = {
  text: v.string(),
  number: v.pipe(v.number(), v.finite()),
  integer: v.pipe(v.number(), v.integer()),
  boolean: v.boolean(),
  timestamp: timestampSchema,
  textList: v.array(v.string()),
  integerList: v.array(v.pipe(v.number(), v.integer())),
} as const;

export type FieldType = keyof typeof fieldTypeSchemas;

/** How an error answer names each type. */
export const fieldTypeNames: Record<FieldType, string> = {
  text: "a text",
  number: "a number",
  integer: "an integer",
  boolean: "true or false",
  timestamp: 'a time stamp {"$timestamp": milliseconds}',
  textList: "a list of texts",
  integerList: "a list of integers",
};

export const raffleDocumentFieldTypes = {
  name: "text",
  organizer_name: "text",
  price: "number",
  raffle_date: "timestamp",
  slots: "integer",
  imagesLinks: "textList",
  ddi: "text",
  email: "text",
  phone: "text",
  purchased_numbers: "text",
  prizes: "text",
  start_on_zero: "boolean",
  pixType: "integer",
  pixKey: "text",
  description: "text",
  currency: "text",
  currency_country: "text",
  buyers: "textList",
  reservedBuyers: "textList",
  recoveryCode: "text",
  notificationId: "text",
  pixCity: "text",
  reservationHoldHours: "number",
  /** The drawn winners as JSON text: [{position, name, number, firstName}]. */
  winners: "text",
} as const satisfies Record<string, FieldType>;

/** Buyers and reservations share one shape. */
export const buyerDocumentFieldTypes = {
  firstName: "text",
  lastName: "text",
  phone: "text",
  selectedNumbers: "integerList",
  createdAt: "timestamp",
} as const satisfies Record<string, FieldType>;

export const userDocumentFieldTypes = {
  fullName: "text",
  cpf: "text",
  birthDate: "text",
  termsAccepted: "boolean",
  createdAt: "timestamp",
} as const satisfies Record<string, FieldType>;

export const documentFieldTypes: Record<CollectionName, Readonly<Record<string, FieldType>>> = {
  raffles: raffleDocumentFieldTypes,
  buyers: buyerDocumentFieldTypes,
  reservedBuyers: buyerDocumentFieldTypes,
  users: userDocumentFieldTypes,
};

export type RaffleDocumentField = keyof typeof raffleDocumentFieldTypes;
export type BuyerDocumentField = keyof typeof buyerDocumentFieldTypes;

interface FieldValues {
  text: string;
  number: number;
  integer: number;
  boolean: boolean;
  timestamp: Timestamp;
  textList: string[];
  integerList: number[];
}

/** A document's fields as a writer may name them: each known field with its type, any of them left out or null. */
export type DocumentFieldsOf<Types extends Record<string, FieldType>> = { [Name in keyof Types]?: FieldValues[Types[Name]] | null };

export type RaffleDocumentFields = DocumentFieldsOf<typeof raffleDocumentFieldTypes>;
export type BuyerDocumentFields = DocumentFieldsOf<typeof buyerDocumentFieldTypes>;

/**
 * A stored raffle document as a reader takes it: any value may be found in any field, but only the contract's
 * field names can be read, so that a misspelt name fails to compile on either side.
 */
export type RaffleDocumentRead = Readonly<Partial<Record<RaffleDocumentField, unknown>>>;
/** A raffle document as a writer makes it, before the cloud client encodes its values (dates, for one). */
export type RaffleDocumentFieldsWritten = Partial<Record<RaffleDocumentField, unknown>>;

export function hasFieldType(value: unknown, type: FieldType): boolean {
  return v.is(fieldTypeSchemas[type], value);
}

export function isTimestamp(value: unknown): value is Timestamp {
  return hasFieldType(value, "timestamp");
}
