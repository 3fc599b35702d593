// Who may do what to which document: the whole rule set of Kuvar Cloud in one table.
import { ApiError } from "../http/api_error.ts";
import type { CollectionName } from "../documents/collections.ts";
import type { DocumentFields, StorageTransaction, StoredDocument, TeamMemberRecord } from "../storage/storage_driver.ts";
import { roleInRaffle } from "../team/raffle_role.ts";
import { sellerDocumentView } from "../team/seller_view.ts";

export type Operation = "create" | "read" | "update" | "delete" | "list";

/**
 * signedIn: any device with a valid token.
 * unclaimedOrOwner: signed in, and no other device owns the id (a raffle keeps its owners after deletion).
 * owner: a device that owns the raffle.
 * creator: the device that created the document.
 * ownerOrSeller: an owner of the raffle or one of its sellers (who then reads it as a seller may).
 * holdersRaffleTeam: an owner or a seller of the raffle the document was made for (by a ledger operation).
 * nobody: refused to every device.
 */
export type Audience = "signedIn" | "unclaimedOrOwner" | "owner" | "creator" | "ownerOrSeller" | "holdersRaffleTeam" | "nobody";

export const accessRules: Record<CollectionName, Record<Operation, Audience>> = {
  raffles: { create: "unclaimedOrOwner", read: "ownerOrSeller", update: "owner", delete: "owner", list: "signedIn" },
  // Buyers and reservations are made, changed and removed by ledger operations only.
  buyers: { create: "nobody", read: "holdersRaffleTeam", update: "nobody", delete: "nobody", list: "nobody" },
  reservedBuyers: { create: "nobody", read: "holdersRaffleTeam", update: "nobody", delete: "nobody", list: "nobody" },
  users: { create: "signedIn", read: "creator", update: "creator", delete: "creator", list: "nobody" },
};

/** Fields written by devices but only ever read by the server itself. */
export const hiddenFields: Record<CollectionName, readonly string[]> = {
  raffles: ["recoveryCode"],
  buyers: [],
  reservedBuyers: [],
  users: [],
};

export interface AccessQuestion {
  collection: CollectionName;
  operation: Operation;
  userId: string | undefined;
  /** The document's id; absent for a listing. */
  id?: string;
  /** The stored document, when there is one. */
  document?: StoredDocument;
}

/** Throws 401 without a signed-in device and 403 when the rule refuses; returns the device's user id otherwise. */
export async function checkAccess(tx: StorageTransaction, question: AccessQuestion): Promise<string> {
  const { collection, operation, userId, id } = question;
  if (userId === undefined) throw new ApiError(401, "unauthenticated", "Sign in first: send the device's bearer token.");
  if (!(await allows(tx, accessRules[collection][operation], question, userId))) {
    const target = id === undefined ? collection : `${collection}/${id}`;
    throw new ApiError(403, "forbidden", `This device may not ${operation} ${target}.`);
  }
  return userId;
}

export function visibleFields(collection: CollectionName, fields: DocumentFields): DocumentFields {
  const hidden = hiddenFields[collection];
  if (hidden.length === 0) return fields;
  return Object.fromEntries(Object.entries(fields).filter(([name]) => !hidden.includes(name)));
}

/**
 * Checks a read as `checkAccess` does and answers the fields this device may see of the document: a raffle's
 * seller sees what `sellerDocumentView` leaves.
 */
export async function readableFields(
  tx: StorageTransaction,
  question: AccessQuestion & { document: StoredDocument },
): Promise<{ fields: DocumentFields; seller: TeamMemberRecord | undefined }> {
  const userId = await checkAccess(tx, { ...question, operation: "read" });
  const { collection, document } = question;
  const fields = visibleFields(collection, document.fields);
  const raffleId = await raffleOfDocument(tx, collection, document.id);
  const role = raffleId === undefined ? undefined : await roleInRaffle(tx, raffleId, userId);
  if (role?.kind !== "seller") return { fields, seller: undefined };
  return { fields: sellerDocumentView(collection, fields, role.member), seller: role.member };
}

async function raffleOfDocument(tx: StorageTransaction, collection: CollectionName, id: string | undefined): Promise<string | undefined> {
  if (id === undefined || collection === "users") return undefined;
  return collection === "raffles" ? id : tx.raffleOfHolder(collection, id);
}

async function allows(tx: StorageTransaction, audience: Audience, question: AccessQuestion, userId: string): Promise<boolean> {
  const { collection, id, document } = question;
  switch (audience) {
    case "signedIn":
      return true;
    case "nobody":
      return false;
    case "unclaimedOrOwner":
      return id !== undefined && (!(await tx.hasOwners(id)) || (await tx.isOwner(id, userId)));
    case "owner":
      return id !== undefined && (await tx.isOwner(id, userId));
    case "creator":
      return document?.createdBy === userId;
    case "ownerOrSeller":
    case "holdersRaffleTeam": {
      const raffleId = await raffleOfDocument(tx, collection, id);
      return raffleId !== undefined && (await roleInRaffle(tx, raffleId, userId)) !== undefined;
    }
  }
}
