// The storage driver for several server instances sharing one PostgreSQL database. Documents are JSONB rows;
// each transaction runs on one pooled connection. Every document or write id a transaction reads or writes
// is first locked with a transaction-scoped advisory lock (also when no row exists yet), so check-then-write
// is as safe as on SQLite, and a document's versions grow in the order its writes commit. Deadlocks between
// such locks abort one transaction, which is then run again.
import { hostname } from "node:os";
import pg from "pg";
import { fallbackLog, type Logger } from "../../observability/logger.ts";
import { ApiError, badRequest } from "../../http/api_error.ts";
import {
  defaultAppliedWriteRetentionMs,
  housekeepingIntervalMs,
  type AppliedWrite,
  type DocumentChange,
  type StorageDriver,
  type StorageTransaction,
  type StoredDocument,
} from "../storage_driver.ts";
import type { SecretStore } from "../secret_store.ts";
import { ChangeFeed } from "./change_feed.ts";
import { present } from "../../../contracts/present.ts";
import { kuvarTypes, toDocument, type DocumentRow } from "./document_rows.ts";
import { historyColumns, toHeldNumber, toHistoryRow, toReservation, type HeldRow, type HistoryRow, type ReservationRow } from "../ledger_rows.ts";
import { invitationValues, toHandover, toInvitation, toTeamMember, type HandoverRow, type InvitationRow, type TeamMemberRow } from "../team_rows.ts";
import { migrate } from "./postgres_schema.ts";

/**
 * One object fills both roles, so secrets and documents share the main pool and end with the same
 * close().
 */
export type PostgresDriver = StorageDriver & SecretStore;

// serialization_failure and deadlock_detected: the transaction did nothing and may simply run again.
const retryableCodes = new Set(["40001", "40P01"]);
/**
 * Counts the first run too: after the tenth failed attempt the database's own error reaches the
 * caller.
 */
const maxAttempts = 10;
const untranslatableCharacter = "22P05";
// query_canceled: the statement ran past statement_timeout, e.g. waiting for a lock on a very busy raffle.
const queryCanceled = "57014";

export interface PostgresOptions {
  /**
   * Bounds the main pool only, 10 by default; the change feed's pool comes on top. Each running
   * transaction holds one connection, so this is also how many can run at once on this instance.
   */
  poolSize?: number;
  appliedWriteRetentionMs?: number;
  /** Bounds of a connection attempt and of one statement, so that requests fail instead of hanging while the database is away. */
  connectTimeoutMs?: number;
  statementTimeoutMs?: number;
  log?: Logger;
}

/**
 * Opens the driver in a fixed order: the schema is migrated before the feed starts and before a
 * driver is handed out, so no transaction meets tables or functions that are not there yet.
 */
export async function openPostgresDriver(databaseUrl: string, options: PostgresOptions = {}): Promise<PostgresDriver> {
  const log = options.log ?? fallbackLog();
  // The other limits follow from this one. With the default of 15,000 ms the server cancels a
  // statement at 15 s, the client gives up at 20 s, and a transaction idle between statements is
  // ended at 30 s, which frees its locks. The client's limit is the later one so that a slow
  // statement normally ends as query_canceled, which runTransaction turns into a 503.
  const statementTimeoutMs = options.statementTimeoutMs ?? 15_000;
  const config: pg.ClientConfig = {
    connectionString: databaseUrl,
    types: kuvarTypes,
    application_name: `kuvar cloud ${hostname()} ${process.pid}`.slice(0, 63),
    statement_timeout: statementTimeoutMs,
    idle_in_transaction_session_timeout: statementTimeoutMs * 2,
    // A database cut off without a word (a dropped network path) is noticed by the client as well.
    query_timeout: statementTimeoutMs + 5_000,
    keepAlive: true,
  };
  // The connect timeout bounds each new connection only: the pool would apply it to waiting for a free one as
  // well, which under a burst of requests is no fault of the database.
  const connectTimeoutMs = options.connectTimeoutMs ?? 5_000;
  // The pool builds its connections from the class given as Client, so a subclass can set a limit
  // the pool itself does not see. The timeout comes after the spread and therefore wins over any
  // value in the pool's config.
  const BoundedClient = class extends pg.Client {
    constructor(clientConfig: pg.ClientConfig = {}) {
      super({ ...clientConfig, connectionTimeoutMillis: connectTimeoutMs });
    }
  };
  const pool = new pg.Pool({ ...config, max: options.poolSize ?? 10, Client: BoundedClient });
  // A pool reports the failure of an idle connection as an "error" event, and Node ends the
  // process when such an event has no listener. Logging is enough, since the pool drops that
  // connection itself.
  pool.on("error", (error) => { log.error({ err: error }, "postgres: idle connection failed"); });
  // Migration needs one connection from start to end, because its transaction and its advisory
  // lock belong to a single session.
  const client = await pool.connect();
  try {
    await migrate(client);
  } finally {
    client.release();
  }
  // The feed reads what other instances wrote through connections of its own: behind the writers' queue for
  // the main pool, watchers on this instance would hear of those writes only once the writing calms down.
  const feedPool = new pg.Pool({ ...config, max: 2, Client: BoundedClient });
  feedPool.on("error", (error) => { log.error({ err: error }, "postgres: idle change-feed connection failed"); });
  // The timeout is spelled out in this config because a connection opened from it directly would
  // not be a BoundedClient.
  const feed = new ChangeFeed(feedPool, { ...config, connectionTimeoutMillis: connectTimeoutMs }, log);
  await feed.start();
  // Transactions not yet settled, retries included; close() waits for them before it ends the
  // pools.
  const running = new Set<Promise<unknown>>();
  const appliedWriteRetentionMs = options.appliedWriteRetentionMs ?? defaultAppliedWriteRetentionMs;
  // Once a write id is forgotten, appliedWrite answers undefined for a late repeat, so the
  // retention must outlast the callers' retries. The second delete changes no answer: it removes
  // just the rows attemptTimes already ignores, those whose expires_at is not later than now.
  const forgetOldAppliedWrites = async () => {
    await pool.query("DELETE FROM applied_writes WHERE applied_at < $1", [Date.now() - appliedWriteRetentionMs]);
    await pool.query("DELETE FROM attempt_windows WHERE expires_at <= $1", [Date.now()]);
  };
  // The sweep under way, if there is one. A tick that finds it set starts no second sweep, and
  // close() awaits it. It is cleared after failures as well, so the next tick tries again.
  let housekeeping: Promise<unknown> | undefined;
  // Every instance runs it; the deletes are harmless when they meet.
  const housekeepingTimer = setInterval(() => {
    housekeeping ??= Promise.all([feed.forgetOldChanges(), forgetOldAppliedWrites()])
      .catch((error: unknown) => { log.error({ err: error }, "postgres: forgetting old changes and write ids failed"); })
      .finally(() => (housekeeping = undefined));
  }, housekeepingIntervalMs).unref();

  // Runs work between BEGIN and COMMIT, up to maxAttempts times. Since work may run more than
  // once, it must keep its effects inside tx: anything it does elsewhere is neither rolled back
  // nor protected from happening twice.
  async function runTransaction<T>(work: (tx: StorageTransaction) => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      const client = await pool.connect();
      // A new list for each attempt, so changes noted by an attempt that rolled back never reach
      // the feed.
      const committed: DocumentChange[] = [];
      let broken: Error | undefined;
      try {
        await client.query("BEGIN");
        const result = await work(openTransaction(client, committed));
        await client.query("COMMIT");
        client.release();
        // Delivered only after COMMIT succeeded, so listeners are not told of a change that could
        // still be undone.
        feed.deliverCommitted(committed);
        return result;
      } catch (error) {
        // Errors thrown by work itself come here too; throwing is how work abandons its writes. If
        // the ROLLBACK fails, the state of the connection is unknown, and passing the error to
        // release() makes the pool discard it instead of lending it to the next transaction.
        await client.query("ROLLBACK").catch((rollbackError: unknown) => (broken = rollbackError instanceof Error ? rollbackError : new Error(String(rollbackError))));
        client.release(broken);
        const code = (error as { code?: unknown }).code;
        // JSONB cannot hold the character U+0000, which SQLite's JSON text takes.
        if (code === untranslatableCharacter) throw badRequest("unsupported_text", "Texts cannot contain the character U+0000.");
        // Nothing was written: the caller is told to try again, as phones' queues and buyers' pages do.
        if (code === queryCanceled) throw new ApiError(503, "database_busy", "Kuvar Cloud is busy; try again in a moment.");
        if (typeof code !== "string" || !retryableCodes.has(code) || attempt === maxAttempts) throw error;
        // The connection is already released, so the pause holds nothing up. It is random so that
        // two transactions that collided do not meet again in step, and it grows: up to 5 ms after
        // the first attempt, up to 45 ms after the ninth.
        await new Promise((done) => setTimeout(done, Math.random() * 5 * attempt));
      }
    }
  }

  return {
    transaction<T>(work: (tx: StorageTransaction) => Promise<T>): Promise<T> {
      const run = runTransaction(work);
      running.add(run);
      // This side chain only does the bookkeeping. Its catch keeps a failure from being reported
      // as an unhandled rejection here; the caller still receives it through run.
      void run.catch(() => undefined).finally(() => running.delete(run));
      return run;
    },
    onChange: (listener) => feed.onChange(listener),
    forgetOldAppliedWrites,
    async ping() {
      await pool.query("SELECT 1");
    },
    // Works without a transaction, even when instances race. If A and B both find nothing, both
    // make a value, but only the first insert is kept; the second read then gives both of them
    // that one value, and the loser's is dropped.
    async loadOrCreate(name, make) {
      const read = () => pool.query<{ value: string }>("SELECT value FROM secrets WHERE name = $1", [name]);
      const found = (await read()).rows[0];
      if (found) return found.value;
      await pool.query("INSERT INTO secrets (name, value) VALUES ($1, $2) ON CONFLICT (name) DO NOTHING", [name, make()]);
      const kept = (await read()).rows[0];
      if (!kept) throw new Error(`the secret ${name} was neither read nor stored`);
      return kept.value;
    },
    // The order matters: first no new sweep, then the work that still needs the pools, then the
    // feed before its own pool. Failed transactions do not stop the closing. The running set is
    // copied here, so callers must have stopped starting transactions.
    async close() {
      clearInterval(housekeepingTimer);
      await Promise.allSettled([...running, housekeeping]);
      await feed.close();
      await feedPool.end();
      await pool.end();
    },
  };
}

/**
 * All methods share this one connection and are valid only until work settles; afterwards the
 * connection may already carry another transaction. Document changes are collected in committed,
 * which runTransaction delivers after COMMIT.
 */
function openTransaction(client: pg.PoolClient, committed: DocumentChange[]): StorageTransaction {
  // Holds the promise of each lock query, not just its key, so that concurrent calls for one id
  // wait for the same lock and cost one round trip.
  const lockedWrites = new Map<string, Promise<unknown>>();
  // Held until commit or rollback; taking it again in the same transaction costs nothing.
  const lockWrite = (writeId: string) => {
    let taken = lockedWrites.get(writeId);
    // The "write:" prefix keeps these keys apart from the "document:" keys in the same lock space.
    // Should two keys hash alike, unrelated transactions merely wait for each other.
    if (!taken) lockedWrites.set(writeId, (taken = client.query("SELECT pg_advisory_xact_lock(hashtextextended($1, 0))", [`write:${writeId}`])));
    return taken;
  };

  return {
    // Even a plain read makes other transactions that read, write or delete this document wait
    // until this one ends.
    async getDocument(collection, id) {
      const { rows } = await client.query<DocumentRow>("SELECT * FROM kuvar_read_document($1, $2)", [collection, id]);
      return rows[0] && toDocument(rows[0]);
    },
    // The creator counts only when the row is first inserted; a later put keeps the stored one, so
    // the returned createdBy can differ from the argument. Versions come from one sequence for all
    // documents, so a document may go from 7 to 12.
    async putDocument(collection, id, fields, createdBy) {
      const { rows } = await client.query<{ kept_creator: string | null; new_version: number }>("SELECT * FROM kuvar_put_document($1, $2, $3::jsonb, $4)", [
        collection,
        id,
        JSON.stringify(fields),
        createdBy ?? null,
      ]);
      const [put] = rows;
      if (!put) throw new Error(`writing ${collection}/${id} answered no row`);
      const document: StoredDocument = { collection, id, fields, createdBy: put.kept_creator ?? undefined, version: put.new_version };
      // The document carries the caller's own fields object, so changing that object before the
      // commit would alter what listeners receive, though not what was stored.
      committed.push({ collection, id, version: document.version, document });
      return document;
    },
    async deleteDocument(collection, id) {
      const { rows } = await client.query<{ version: number | null }>("SELECT kuvar_delete_document($1, $2) AS version", [collection, id]);
      // Null means there was no such document, and then no change is reported. A real deletion
      // draws a version of its own, which places it after the document's last write.
      const version = rows[0]?.version ?? null;
      if (version !== null) committed.push({ collection, id, version, document: undefined });
    },
    // Takes no document locks, so a row found here can change before this transaction writes; read
    // it again with getDocument before relying on it. The value is compared as a JSON string, so
    // "5" does not match a stored number 5. COLLATE "C" gives the same order whatever the
    // database's locale.
    async findDocuments(collection, field, value) {
      // The e-mail lookup is spelled out so that it uses its index.
      const { rows } =
        field === "email"
          ? await client.query<DocumentRow>(`SELECT * FROM documents WHERE collection = $1 AND fields -> 'email' = to_jsonb($2::text) ORDER BY id COLLATE "C"`, [collection, value])
          : await client.query<DocumentRow>(`SELECT * FROM documents WHERE collection = $1 AND fields -> $2::text = to_jsonb($3::text) ORDER BY id COLLATE "C"`, [collection, field, value]);
      return rows.map(toDocument);
    },
    async addOwner(raffleId, userId) {
      await client.query("INSERT INTO owners (raffle_id, user_id) VALUES ($1, $2) ON CONFLICT DO NOTHING", [raffleId, userId]);
    },
    async isOwner(raffleId, userId) {
      return (await client.query("SELECT 1 FROM owners WHERE raffle_id = $1 AND user_id = $2", [raffleId, userId])).rowCount !== 0;
    },
    async hasOwners(raffleId) {
      return (await client.query("SELECT 1 FROM owners WHERE raffle_id = $1 LIMIT 1", [raffleId])).rowCount !== 0;
    },
    async ownedRaffles(userId) {
      const { rows } = await client.query<{ raffle_id: string }>(`SELECT raffle_id FROM owners WHERE user_id = $1 ORDER BY raffle_id COLLATE "C"`, [userId]);
      return rows.map((row) => row.raffle_id);
    },
    async addDevice(userId, tokenHash) {
      await client.query("INSERT INTO devices (token_hash, user_id, created_at) VALUES ($1, $2, $3)", [tokenHash, userId, Date.now()]);
    },
    async userOfTokenHash(tokenHash) {
      return (await client.query<{ user_id: string }>("SELECT user_id FROM devices WHERE token_hash = $1", [tokenHash])).rows[0]?.user_id;
    },
    // Undefined means the raffle has no ledger yet, which differs from a ledger at sequence 0.
    async ledgerSequence(raffleId) {
      const { rows } = await client.query<{ sequence: number }>("SELECT sequence FROM ledger_raffles WHERE raffle_id = $1", [raffleId]);
      return rows[0]?.sequence;
    },
    // The first call creates the ledger at 0, and later calls answer 1, 2 and so on. Here
    // l.sequence is the stored value, not the 0 offered for insertion.
    async advanceLedger(raffleId) {
      const { rows } = await client.query<{ sequence: number }>(
        `INSERT INTO ledger_raffles AS l (raffle_id, sequence) VALUES ($1, 0)
         ON CONFLICT (raffle_id) DO UPDATE SET sequence = l.sequence + 1 RETURNING sequence`,
        [raffleId],
      );
      return present(rows[0], "the ledger's new sequence").sequence;
    },
    // Leaving numbers out asks for the whole raffle, while an empty list matches nothing.
    async heldNumbers(raffleId, numbers) {
      const { rows } =
        numbers === undefined
          ? await client.query<HeldRow>("SELECT number, state, holder_id, seller_id FROM held_numbers WHERE raffle_id = $1 ORDER BY number", [raffleId])
          : await client.query<HeldRow>("SELECT number, state, holder_id, seller_id FROM held_numbers WHERE raffle_id = $1 AND number = ANY($2::int[]) ORDER BY number", [
              raffleId,
              numbers,
            ]);
      return rows.map(toHeldNumber);
    },
    // unnest turns the four parallel arrays back into rows: numbers [3, 7] with states ["sold",
    // "reserved"] become (3, sold) and (7, reserved). A number already held breaks the primary
    // key, which fails the whole transaction without a retry, so release it first.
    async holdNumbers(raffleId, held) {
      if (held.length === 0) return;
      await client.query(
        `INSERT INTO held_numbers (raffle_id, number, state, holder_id, seller_id)
         SELECT $1, * FROM unnest($2::int[], $3::text[], $4::text[], $5::text[])`,
        [raffleId, held.map((row) => row.number), held.map((row) => row.state), held.map((row) => row.holderId), held.map((row) => row.sellerId ?? null)],
      );
    },
    // Does not look at who holds the numbers; the caller must have checked that. Numbers nobody
    // holds are passed over.
    async releaseNumbers(raffleId, numbers) {
      await client.query("DELETE FROM held_numbers WHERE raffle_id = $1 AND number = ANY($2::int[])", [raffleId, numbers]);
    },
    // One statement, one round trip: PostgreSQL carries out the deletes in the WITH list even
    // though nothing reads from them. The raffle's document and its owners are left alone.
    async deleteLedger(raffleId) {
      await client.query(
        `WITH a AS (DELETE FROM held_numbers WHERE raffle_id = $1), b AS (DELETE FROM ledger_raffles WHERE raffle_id = $1),
              c AS (DELETE FROM holders WHERE raffle_id = $1), d AS (DELETE FROM ledger_history WHERE raffle_id = $1),
              e AS (DELETE FROM team_invitations WHERE raffle_id = $1), f AS (DELETE FROM team_members WHERE raffle_id = $1),
              g AS (DELETE FROM team_handovers WHERE raffle_id = $1)
         DELETE FROM reservations WHERE raffle_id = $1`,
        [raffleId],
      );
    },
    // For an existing id only the use is updated; token hash, seller name and times stay as first
    // stored.
    async putInvitation(record) {
      await client.query(
        `INSERT INTO team_invitations (id, raffle_id, token_hash, seller_name, created_at, expires_at, used_at, used_by) VALUES ($1, $2, $3, $4, $5, $6, $7, $8)
         ON CONFLICT (id) DO UPDATE SET used_at = excluded.used_at, used_by = excluded.used_by`,
        [...invitationValues(record)],
      );
    },
    // Used and expired invitations are found as well, so the caller has to check usedness and
    // expiry.
    async invitationOfTokenHash(tokenHash) {
      const { rows } = await client.query<InvitationRow>("SELECT * FROM team_invitations WHERE token_hash = $1", [tokenHash]);
      return rows[0] && toInvitation(rows[0]);
    },
    async deleteInvitation(raffleId, id) {
      await client.query("DELETE FROM team_invitations WHERE raffle_id = $1 AND id = $2", [raffleId, id]);
    },
    async invitations(raffleId) {
      const { rows } = await client.query<InvitationRow>(`SELECT * FROM team_invitations WHERE raffle_id = $1 ORDER BY created_at, id COLLATE "C"`, [raffleId]);
      return rows.map(toInvitation);
    },
    // Replaces the whole record, and an optional value left out is stored as null, so pass the
    // complete member and not just the changes. The same user under a second seller id in one
    // raffle is refused by the table's other unique key.
    async putTeamMember(record) {
      await client.query(
        `INSERT INTO team_members (raffle_id, seller_id, user_id, name, joined_at, revoked_at, may_confirm, block_first, block_last, max_count)
         VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10)
         ON CONFLICT (raffle_id, seller_id) DO UPDATE SET user_id = excluded.user_id, name = excluded.name, joined_at = excluded.joined_at,
           revoked_at = excluded.revoked_at, may_confirm = excluded.may_confirm, block_first = excluded.block_first,
           block_last = excluded.block_last, max_count = excluded.max_count`,
        [
          record.raffleId,
          record.sellerId,
          record.userId,
          record.name,
          record.joinedAt,
          record.revokedAt ?? null,
          record.mayConfirm,
          record.blockFirst ?? null,
          record.blockLast ?? null,
          record.maxCount ?? null,
        ],
      );
    },
    async teamMembers(raffleId) {
      const { rows } = await client.query<TeamMemberRow>(`SELECT * FROM team_members WHERE raffle_id = $1 ORDER BY joined_at, seller_id COLLATE "C"`, [raffleId]);
      return rows.map(toTeamMember);
    },
    async teamMemberOfUser(raffleId, userId) {
      const { rows } = await client.query<TeamMemberRow>("SELECT * FROM team_members WHERE raffle_id = $1 AND user_id = $2", [raffleId, userId]);
      return rows[0] && toTeamMember(rows[0]);
    },
    // Reserved numbers do not count, only sold ones.
    async soldCountOf(raffleId, sellerId) {
      const { rows } = await client.query<{ count: string }>("SELECT COUNT(*) AS count FROM held_numbers WHERE raffle_id = $1 AND seller_id = $2 AND state = 'sold'", [raffleId, sellerId]);
      return Number(rows[0]?.count ?? 0);
    },
    async addHandover(record) {
      await client.query("INSERT INTO team_handovers (id, raffle_id, seller_id, amount, at, recorded_at) VALUES ($1, $2, $3, $4, $5, $6)", [
        record.id,
        record.raffleId,
        record.sellerId,
        record.amount,
        record.at,
        record.recordedAt,
      ]);
    },
    async handovers(raffleId) {
      const { rows } = await client.query<HandoverRow>(`SELECT * FROM team_handovers WHERE raffle_id = $1 ORDER BY recorded_at, id COLLATE "C"`, [raffleId]);
      return rows.map(toHandover);
    },
    async linkHolder(collection, id, raffleId) {
      await client.query(
        "INSERT INTO holders (collection, id, raffle_id) VALUES ($1, $2, $3) ON CONFLICT (collection, id) DO UPDATE SET raffle_id = excluded.raffle_id",
        [collection, id, raffleId],
      );
    },
    async raffleOfHolder(collection, id) {
      return (await client.query<{ raffle_id: string }>("SELECT raffle_id FROM holders WHERE collection = $1 AND id = $2", [collection, id])).rows[0]?.raffle_id;
    },
    // A later put changes state, lost numbers and expiry only. Leaving expiresAt out clears the
    // deadline, and dueReservations then no longer finds the reservation.
    async putReservation(record) {
      await client.query(
        `INSERT INTO reservations (id, raffle_id, state, lost_numbers, phone_key, address_key, created_at, expires_at) VALUES ($1, $2, $3, $4::jsonb, $5, $6, $7, $8)
         ON CONFLICT (id) DO UPDATE SET state = excluded.state, lost_numbers = excluded.lost_numbers, expires_at = excluded.expires_at`,
        [record.id, record.raffleId, record.state, JSON.stringify(record.lostNumbers), record.phoneKey, record.addressKey, record.createdAt, record.expiresAt ?? null],
      );
    },
    async getReservation(id) {
      const { rows } = await client.query<ReservationRow>("SELECT * FROM reservations WHERE id = $1", [id]);
      return rows[0] && toReservation(rows[0]);
    },
    // Counts numbers, not reservations: two pending ones holding 3 and 2 numbers give 5. A column
    // name cannot be a query parameter, so it is put into the text, but it is one of two literals
    // chosen here.
    async pendingNumbersOf(raffleId, by) {
      const [column, key] = "phoneKey" in by ? ["phone_key", by.phoneKey] : ["address_key", by.addressKey];
      const { rows } = await client.query<{ count: string }>(
        `SELECT COUNT(*) AS count FROM reservations r JOIN held_numbers n ON n.holder_id = r.id AND n.raffle_id = r.raffle_id
         WHERE r.raffle_id = $1 AND r.${column} = $2 AND r.state = 'pending' AND n.state = 'reserved'`,
        [raffleId, key],
      );
      return Number(rows[0]?.count ?? 0);
    },
    async appendLedgerHistory(row) {
      await client.query(
        `INSERT INTO ledger_history (raffle_id, sequence, at, kind, numbers, holder_id, first_name, last_name, source, device_user_id)
         VALUES ($1, $2, $3, $4, $5::jsonb, $6, $7, $8, $9, $10)`,
        historyColumns(row),
      );
    },
    async ledgerHistory(raffleId, limit) {
      const { rows } = await client.query<HistoryRow>("SELECT * FROM ledger_history WHERE raffle_id = $1 ORDER BY id DESC LIMIT $2", [raffleId, limit]);
      return rows.map(toHistoryRow);
    },
    // Locks nothing, so several instances can get the same ids, and a reservation may be answered
    // meanwhile; its state must be read again before acting on it. Whatever exceeds the limit is
    // left for a later call, earliest deadline first.
    async dueReservations(now, limit) {
      const { rows } = await client.query<{ id: string; raffle_id: string }>(
        "SELECT id, raffle_id FROM reservations WHERE state = 'pending' AND expires_at IS NOT NULL AND expires_at <= $1 ORDER BY expires_at LIMIT $2",
        [now, limit],
      );
      return rows.map((row) => ({ id: row.id, raffleId: row.raffle_id }));
    },
    async reservationsSince(raffleId, since) {
      const { rows } = await client.query<{ count: string }>("SELECT COUNT(*) AS count FROM reservations WHERE raffle_id = $1 AND created_at >= $2", [raffleId, since]);
      return Number(rows[0]?.count ?? 0);
    },
    async attemptTimes(limit, key) {
      // Locked for the transaction (also before the key has a row), so that two instances counting the same key
      // never both read the old times.
      await lockWrite(`attempts:${limit}:${key}`);
      const { rows } = await client.query<{ times: number[] }>("SELECT times FROM attempt_windows WHERE limit_name = $1 AND key = $2 AND expires_at > $3", [
        limit,
        key,
        Date.now(),
      ]);
      return rows[0]?.times ?? [];
    },
    // Overwrites the whole list and takes no lock itself, so attemptTimes must come first in the
    // same transaction, or another instance's attempt could be lost.
    async putAttemptTimes(limit, key, times, expiresAt) {
      await client.query(
        `INSERT INTO attempt_windows (limit_name, key, times, expires_at) VALUES ($1, $2, $3::jsonb, $4)
         ON CONFLICT (limit_name, key) DO UPDATE SET times = excluded.times, expires_at = excluded.expires_at`,
        [limit, key, JSON.stringify(times), expiresAt],
      );
    },
    async appliedWrite(writeId): Promise<AppliedWrite | undefined> {
      // Two deliveries of one write id at once: the second waits here, then finds the first one's answer.
      await lockWrite(writeId);
      const { rows } = await client.query<{ status: number; body: unknown }>("SELECT status, body FROM applied_writes WHERE write_id = $1", [writeId]);
      return rows[0] && { status: rows[0].status, body: rows[0].body };
    },
    // Belongs in the same transaction as the write it describes, so that both are kept or neither
    // is. Recording one id twice fails on the primary key. A missing body is stored as JSON null,
    // because the column refuses SQL NULL.
    async recordAppliedWrite(writeId, userId, outcome) {
      await lockWrite(writeId);
      await client.query("INSERT INTO applied_writes (write_id, user_id, status, body, applied_at) VALUES ($1, $2, $3, $4::jsonb, $5)", [
        writeId,
        userId,
        outcome.status,
        JSON.stringify(outcome.body ?? null),
        Date.now(),
      ]);
    },
  };
}
