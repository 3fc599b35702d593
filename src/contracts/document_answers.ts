// What Kuvar Cloud answers the cloud client about devices and documents: the session, a document read back, a
// listing, the recovery functions, a picture's addresses and the watch's frames. A document's fields are in their
// wire form; each field the contract names has its type (or is null), and other fields may hold any JSON value.
import * as v from "valibot";
import { boundedList, wholeNumber } from "./answer_values.ts";
import { documentFieldTypes, fieldTypeSchemas, isCollectionName } from "./cloud_documents.ts";

/** The most documents one listing holds. */
const maxListedDocuments = 1000;

const anyFields = v.record(v.string(), v.unknown());
const typedFields = Object.fromEntries(
  Object.entries(documentFieldTypes).map(([collection, types]) => [
    collection,
    v.looseObject(Object.fromEntries(Object.entries(types).map(([name, type]) => [name, v.nullish(fieldTypeSchemas[type])]))),
  ]),
);

/** A document's fields as the collection's contract has them; any fields for a collection it does not name. */
export function documentFieldsSchema(collection: string): v.GenericSchema<unknown, Record<string, unknown>> {
  return (isCollectionName(collection) ? typedFields[collection] : undefined) ?? anyFields;
}

export const documentReadSchema = (collection: string) => v.object({ version: wholeNumber, fields: documentFieldsSchema(collection) });

export const documentListingSchema = (collection: string) =>
  v.object({
    documents: boundedList(v.object({ id: v.string(), fields: documentFieldsSchema(collection), hasRecoveryCode: v.boolean() }), maxListedDocuments),
  });

export const recoveryCodeSentSchema = v.object({ sent: v.boolean() });

export const recoveryCodeVerifiedSchema = v.object({ verified: v.boolean(), fields: v.optional(documentFieldsSchema("raffles")) });

export const presignedUrlSchema = v.object({ uploadUrl: v.string(), publicUrl: v.string() });

/** The key push messages to this server's phones are signed with, base64url. */
export const pushPublicKeySchema = v.object({ publicKey: v.string() });

/** A phone's push subscription as Kuvar Cloud keeps it: the id a raffle's document names. */
export const pushSubscriptionCreatedSchema = v.object({ id: v.string() });

/** For a request whose answer the caller does not read. */
export const unreadAnswerSchema = v.unknown();

/** An error answer: `{error, code}`, and `field` for a body's field at fault. */
export const errorAnswerSchema = v.object({ error: v.string(), code: v.string(), field: v.optional(v.string()) });

const watched = { collection: v.string(), id: v.string() };
export const watchFrameSchema = v.variant("type", [
  v.object({ type: v.literal("ready") }),
  v.object({ type: v.literal("snapshot"), ...watched, version: wholeNumber, exists: v.boolean(), fields: v.optional(anyFields) }),
  v.object({ type: v.literal("error"), ...watched, status: wholeNumber, code: v.string(), error: v.string() }),
  v.object({ type: v.literal("seat"), ...watched }),
]);
export type WatchFrame = v.InferOutput<typeof watchFrameSchema>;
