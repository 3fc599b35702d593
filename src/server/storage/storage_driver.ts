// What Kuvar Cloud needs from a database: documents, owners, devices and applied write ids, changed in transactions.
// SQLite is the embedded driver; a PostgreSQL driver implements the same contract for larger deployments.

/** A document's fields as stored: JSON values, with time stamps as `{"$timestamp": milliseconds}`. */
export type DocumentFields = Record<string, unknown>;

export interface StoredDocument {
  collection: string;
  id: string;
  fields: DocumentFields;
  /** The device that first created it; absent for documents made by the server itself. */
  createdBy: string | undefined;
  /** Grows with every write to any document, deletes included, so watchers can order what they see. */
  version: number;
}

/** One committed change, delivered to change listeners in commit order; `document` is absent after a delete. */
export interface DocumentChange {
  collection: string;
  id: string;
  version: number;
  document: StoredDocument | undefined;
}

/** One held number of a raffle's ledger: sold to a buyer document or reserved by a reservation document. */
export interface HeldNumber {
  number: number;
  state: "sold" | "reserved";
  /** The id of the holding document: in "buyers" when sold, in "reservedBuyers" when reserved. */
  holderId: string;
  /** The team seller whose sale holds it; absent for the organiser's sales and for reservations. */
  sellerId?: string;
}

/** An invitation to sell for a raffle, kept by a keyed hash of its token only. */
export interface InvitationRecord {
  id: string;
  raffleId: string;
  tokenHash: string;
  sellerName: string;
  createdAt: number;
  expiresAt: number;
  /** Once redeemed: by which device, when. */
  usedAt: number | undefined;
  usedBy: string | undefined;
}

/** A device selling for a raffle, from the invitation it redeemed. */
export interface TeamMemberRecord {
  raffleId: string;
  sellerId: string;
  userId: string;
  name: string;
  joinedAt: number;
  revokedAt: number | undefined;
  mayConfirm: boolean;
  blockFirst: number | undefined;
  blockLast: number | undefined;
  maxCount: number | undefined;
}

/** Money a seller handed to the organiser, as the organiser recorded it. */
export interface HandoverRecord {
  id: string;
  raffleId: string;
  sellerId: string;
  amount: number;
  at: number;
  recordedAt: number;
}

/** A public reservation as the ledger keeps it, apart from its document: where it stands and who made it. */
export interface ReservationRecord {
  id: string;
  raffleId: string;
  state: "pending" | "confirmed" | "denied" | "lost" | "expired";
  /** Numbers an organiser's sale took from it before confirming. */
  lostNumbers: number[];
  /** Hashes of the buyer's phone and address, for the limits per phone and per address. */
  phoneKey: string;
  addressKey: string;
  createdAt: number;
  /** When an unconfirmed reservation is released by itself; undefined when the raffle holds reservations until answered. */
  expiresAt: number | undefined;
}

/** A pending reservation whose hold time is up. */
export interface DueReservation {
  id: string;
  raffleId: string;
}

/** One applied ledger operation as the raffle's history keeps it: no phone, only names the organiser has. */
export interface LedgerHistoryRow {
  raffleId: string;
  sequence: number;
  at: number;
  kind: string;
  numbers: number[];
  holder: { id: string; firstName: string; lastName: string } | undefined;
  /** Who applied it: an owner's device (by its user id), the public page, the expiry sweep or the server itself. */
  source: { device: string } | "publicPage" | "expiry" | "server";
}

/** What an already-applied write answered, replayed when the same write id comes again. */
export interface AppliedWrite {
  status: number;
  body: unknown;
}

/**
 * The work of one transaction. Every read inside it holds what it read until commit (SQLite
 * serialises transactions; PostgreSQL reads with `FOR UPDATE`), so check-then-write is safe
 * under concurrency, e.g. handing out free numbers of a raffle.
 */
export interface StorageTransaction {
  getDocument(collection: string, id: string): Promise<StoredDocument | undefined>;
  /** Writes the whole document under a new version. */
  putDocument(collection: string, id: string, fields: DocumentFields, createdBy: string | undefined): Promise<StoredDocument>;
  deleteDocument(collection: string, id: string): Promise<void>;
  /**
   * Documents whose text field equals the value exactly, read without holding them (PostgreSQL locks documents by
   * id): one to be written back is read again with getDocument, which holds it.
   */
  findDocuments(collection: string, field: string, value: string): Promise<StoredDocument[]>;

  addOwner(raffleId: string, userId: string): Promise<void>;
  isOwner(raffleId: string, userId: string): Promise<boolean>;
  hasOwners(raffleId: string): Promise<boolean>;
  ownedRaffles(userId: string): Promise<string[]>;

  addDevice(userId: string, tokenHash: string): Promise<void>;
  userOfTokenHash(tokenHash: string): Promise<string | undefined>;

  /** The raffle's ledger sequence (grows with every ownership change), or undefined before its first one. */
  ledgerSequence(raffleId: string): Promise<number | undefined>;
  /** Starts the raffle's ledger at 0 or moves it one step on; returns the new sequence. */
  advanceLedger(raffleId: string): Promise<number>;
  /** The raffle's held numbers, ascending; only the given ones when `numbers` is passed. */
  heldNumbers(raffleId: string, numbers?: readonly number[]): Promise<HeldNumber[]>;
  /** Holds free numbers; a number already held makes the database refuse the whole transaction. */
  holdNumbers(raffleId: string, held: readonly HeldNumber[]): Promise<void>;
  releaseNumbers(raffleId: string, numbers: readonly number[]): Promise<void>;
  /** Forgets the raffle's ledger, reservations, holder links, history and team. */
  deleteLedger(raffleId: string): Promise<void>;
  /** Ties a buyer or reservation document to the raffle it was made for; only that raffle's owners read it. */
  linkHolder(collection: string, id: string, raffleId: string): Promise<void>;
  raffleOfHolder(collection: string, id: string): Promise<string | undefined>;
  putReservation(record: ReservationRecord): Promise<void>;
  getReservation(id: string): Promise<ReservationRecord | undefined>;
  /** Numbers still held by pending reservations of the raffle made from this phone or address. */
  pendingNumbersOf(raffleId: string, by: { phoneKey: string } | { addressKey: string }): Promise<number>;
  /** Reservations of the raffle made since the time. */
  reservationsSince(raffleId: string, since: number): Promise<number>;
  /** Pending reservations due at or before the time, the longest due first; read without holding them. */
  dueReservations(now: number, limit: number): Promise<DueReservation[]>;

  appendLedgerHistory(row: LedgerHistoryRow): Promise<void>;
  /** The raffle's history, newest first, at most `limit` rows. */
  ledgerHistory(raffleId: string, limit: number): Promise<LedgerHistoryRow[]>;

  /** The attempt times a rate limit keeps for a key, oldest first; none once they have expired. */
  attemptTimes(limit: string, key: string): Promise<number[]>;
  /** Keeps the key's attempt times until `expiresAt` (milliseconds), outside the documents: no change is announced. */
  putAttemptTimes(limit: string, key: string, times: readonly number[], expiresAt: number): Promise<void>;

  putInvitation(record: InvitationRecord): Promise<void>;
  invitationOfTokenHash(tokenHash: string): Promise<InvitationRecord | undefined>;
  /** Forgets the raffle's invitation: its token is then one the server never made. */
  deleteInvitation(raffleId: string, id: string): Promise<void>;
  /** The raffle's invitations, oldest first. */
  invitations(raffleId: string): Promise<InvitationRecord[]>;
  /** Adds the member, or replaces the one with the same raffle and seller id. */
  putTeamMember(record: TeamMemberRecord): Promise<void>;
  /** The raffle's team, revoked sellers included, in the order they joined. */
  teamMembers(raffleId: string): Promise<TeamMemberRecord[]>;
  teamMemberOfUser(raffleId: string, userId: string): Promise<TeamMemberRecord | undefined>;
  /** Numbers of the raffle held sold by the seller's sales. */
  soldCountOf(raffleId: string, sellerId: string): Promise<number>;
  addHandover(record: HandoverRecord): Promise<void>;
  /** The raffle's handovers, oldest first. */
  handovers(raffleId: string): Promise<HandoverRecord[]>;

  appliedWrite(writeId: string): Promise<AppliedWrite | undefined>;
  recordAppliedWrite(writeId: string, userId: string, outcome: AppliedWrite): Promise<void>;
}

/** Long enough for any device to have retried a write it sent. */
export const defaultAppliedWriteRetentionMs = 30 * 24 * 60 * 60 * 1000;

// Every so often, each driver drops what it keeps only for a while.
export const housekeepingIntervalMs = 60_000;

export interface StorageDriver {
  /** Runs the work in one transaction: all its writes commit together or none does. */
  transaction<T>(work: (tx: StorageTransaction) => Promise<T>): Promise<T>;
  /** Every committed document change, in commit order. Returns the function that stops listening. */
  onChange(listener: (change: DocumentChange) => void): () => void;
  /**
   * Forgets the write ids applied longer ago than the retention, after which a device's retry counts as a new
   * write, and the expired attempt windows. The driver does this by itself every so often.
   */
  forgetOldAppliedWrites(): Promise<void>;
  /** Resolves once the database has answered a trivial query, for the readiness probe. */
  ping(): Promise<void>;
  close(): Promise<void>;
}
