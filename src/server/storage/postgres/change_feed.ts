// Hands this instance's change listeners every committed document change, whichever instance made it.
// A write's transaction records the change in document_changes and notifies only (collection, id, version,
// exists), since NOTIFY carries at most 8,000 bytes; the instances that hear it read those very changes, so
// listeners get every version of a document, in order, each once. After the listening connection drops, the
// instance reads the changes it missed meanwhile, deletions included, before any notification heard later.
import pg from "pg";
import type { Logger } from "../../observability/logger.ts";
import type { DocumentChange, DocumentFields, StoredDocument } from "../storage_driver.ts";
import { toDocument, type DocumentRow } from "./document_rows.ts";

// The schema's document functions notify on this channel by name.
export const changeChannel = "kuvar_changes";

// Long enough for any notification still on its way and for a listening connection to come back.
const changeRetention = "5 minutes";

interface Notified {
  collection: string;
  id: string;
  version: number;
  exists: boolean;
}

/** A row of document_changes: fields are null for a deletion. */
interface ChangeRow {
  version: number;
  collection: string;
  id: string;
  fields: DocumentFields | null;
  created_by: string | null;
}

// Enough documents to cover any burst of notifications still on its way; older ones are forgotten.
const rememberedDocuments = 100_000;
const reconnectDelayMs = 500;

export class ChangeFeed {
  private readonly listeners = new Set<(change: DocumentChange) => void>();
  /** Per "collection/id", the last version given to listeners; the most recently changed last. */
  private readonly delivered = new Map<string, number>();
  private waiting: Notified[] = [];
  private reading: Promise<void> | undefined;
  private connection: pg.Client | undefined;
  private highestVersion = 0;
  private closed = false;
  private reconnecting = false;
  /** The highest version delivered when the connection dropped, until listening again. */
  private cutSince: number | undefined;
  /** Set once listening again (or after a failed read): the missed changes are read before anything else. */
  private missedSince: number | undefined;

  constructor(
    private readonly pool: pg.Pool,
    private readonly config: pg.ClientConfig,
    private readonly log: Logger,
  ) {}

  async start(): Promise<void> {
    // Listening is waiting: no statement bound applies to this connection.
    const client = new pg.Client({ ...this.config, application_name: `kuvar changes ${process.pid}`, statement_timeout: undefined, query_timeout: undefined, idle_in_transaction_session_timeout: undefined });
    client.on("notification", (message) => {
      if (message.channel === changeChannel) this.notified(message.payload ?? "");
    });
    client.on("error", (error) => { this.log.error({ err: error }, "postgres: change feed connection failed"); });
    client.on("end", () => { this.reconnect(); });
    await client.connect();
    await client.query(`LISTEN ${changeChannel}`);
    this.connection = client;
  }

  onChange(listener: (change: DocumentChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes this instance has just committed: their documents are at hand, so nothing is read again. */
  deliverCommitted(changes: DocumentChange[]): void {
    for (const change of changes) this.deliver(change);
  }

  /** Drops recorded changes past their retention; any instance may do it, at any time. */
  async forgetOldChanges(): Promise<void> {
    await this.pool.query(`DELETE FROM document_changes WHERE recorded_at < now() - interval '${changeRetention}'`);
  }

  async close(): Promise<void> {
    this.closed = true;
    await this.reading;
    await this.connection?.end().catch(() => undefined);
  }

  private notified(payload: string): void {
    let notified: Notified;
    try {
      const [collection, id, version, exists] = JSON.parse(payload) as [string, string, number, boolean];
      notified = { collection, id, version, exists };
    } catch {
      this.log.error({ payload }, "postgres: unreadable change notification");
      return;
    }
    this.waiting.push(notified);
    this.read();
  }

  private read(): void {
    this.reading ??= this.readWaiting().finally(() => (this.reading = undefined));
  }

  /** Catches up when due, then reads the notified changes a batch at a time, the batches in arrival order. */
  private async readWaiting(): Promise<void> {
    while ((this.missedSince !== undefined || this.waiting.length > 0) && !this.closed) {
      const since = this.missedSince;
      const batch = since === undefined ? this.waiting.splice(0) : [];
      this.missedSince = undefined;
      try {
        if (since !== undefined) await this.catchUp(since);
        else await this.readChanges(batch);
      } catch (error) {
        this.log.error({ err: error }, "postgres: reading changes failed");
        // What was being read is read again from the recorded changes, after a pause.
        this.missChangesSince(since ?? this.highestVersion);
        await new Promise((later) => setTimeout(later, reconnectDelayMs));
      }
    }
  }

  private async readChanges(batch: Notified[]): Promise<void> {
    // Those this instance committed itself need no reading.
    const fresh = batch.filter((notified) => notified.version > (this.delivered.get(keyOf(notified)) ?? 0));
    if (fresh.length === 0) return;
    const { rows } = await this.pool.query<ChangeRow>("SELECT version, collection, id, fields, created_by FROM document_changes WHERE version = ANY($1::bigint[])", [
      fresh.map((notified) => notified.version),
    ]);
    const recorded = new Map(rows.map((row) => [row.version, row]));
    // Heard of past the retention: all that is left to give is the document as it is now.
    const forgotten = fresh.filter((notified) => !recorded.has(notified.version));
    const current = forgotten.length > 0 ? await this.readDocuments(forgotten) : new Map<string, StoredDocument>();
    for (const notified of fresh.sort((a, b) => a.version - b.version)) {
      const row = recorded.get(notified.version);
      const document = current.get(keyOf(notified));
      if (row) this.deliver(toChange(row));
      else if (document) this.deliver({ collection: document.collection, id: document.id, version: document.version, document });
      else if (!notified.exists) this.deliver({ ...notified, document: undefined });
    }
  }

  /**
   * Every recorded change, and every document written since `since` in case the gap outlasted the retention.
   * Changes older than what listeners already have are dropped by version, per document; a listener may
   * still be handed an old version of a document this instance never delivered, which it already holds.
   */
  private async catchUp(since: number): Promise<void> {
    const { rows } = await this.pool.query<ChangeRow>(
      `SELECT version, collection, id, fields, created_by FROM document_changes
       UNION ALL SELECT version, collection, id, fields, created_by FROM documents WHERE version > $1
       ORDER BY version`,
      [since],
    );
    for (const row of rows) this.deliver(toChange(row));
  }

  private async readDocuments(wanted: Notified[]): Promise<Map<string, StoredDocument>> {
    const { rows } = await this.pool.query<DocumentRow>(
      `SELECT d.* FROM documents d JOIN unnest($1::text[], $2::text[]) AS w (collection, id) USING (collection, id)`,
      [wanted.map((notified) => notified.collection), wanted.map((notified) => notified.id)],
    );
    return new Map(rows.map((row) => [`${row.collection}/${row.id}`, toDocument(row)]));
  }

  /** Changes from the version on are read again from the recorded ones; of two such versions the earlier holds. */
  private missChangesSince(version: number): void {
    // Read afresh: a reconnection may have recorded a miss of its own while the caller awaited.
    this.missedSince = Math.min(this.missedSince ?? Infinity, version);
  }

  private deliver(change: DocumentChange): void {
    const key = keyOf(change);
    if (change.version <= (this.delivered.get(key) ?? 0)) return;
    this.delivered.delete(key);
    this.delivered.set(key, change.version);
    if (this.delivered.size > rememberedDocuments) {
      const oldest = this.delivered.keys().next();
      if (!oldest.done) this.delivered.delete(oldest.value);
    }
    this.highestVersion = Math.max(this.highestVersion, change.version);
    for (const listener of this.listeners) listener(change);
  }

  /** The listening connection dropped: listen again, then catch up on what was written meanwhile. */
  private reconnect(): void {
    if (this.closed || this.reconnecting) return;
    this.reconnecting = true;
    this.connection = undefined;
    this.cutSince ??= this.highestVersion;
    setTimeout(() => {
      this.reconnecting = false;
      this.start().then(
        () => {
          // Only now: every change committed from here on is notified, every one before is recorded.
          this.missChangesSince(this.cutSince ?? this.highestVersion);
          this.cutSince = undefined;
          this.read();
        },
        (error: unknown) => {
          this.log.error({ err: error }, "postgres: listening again failed");
          this.reconnect();
        },
      );
    }, reconnectDelayMs).unref();
  }
}

function toChange(row: ChangeRow): DocumentChange {
  const document = row.fields === null ? undefined : toDocument({ ...row, fields: row.fields });
  return { collection: row.collection, id: row.id, version: row.version, document };
}

const keyOf = (change: { collection: string; id: string }) => `${change.collection}/${change.id}`;
