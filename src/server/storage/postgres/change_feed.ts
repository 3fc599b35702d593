// Hands this instance's change listeners every committed document change, whichever instance made it.
// A transaction notifies only (collection, id, version, exists), since NOTIFY carries at most 8,000 bytes;
// the instances that hear it read the document themselves. Reading gives the document as it is now, so a
// burst of writes to one document may reach listeners as its latest version only; what they get is always
// newer than what they had, and never twice.
import pg from "pg";
import type { DocumentChange, StoredDocument } from "../storage_driver.ts";
import { toDocument, type DocumentRow } from "./document_rows.ts";

// The schema's document functions notify on this channel by name.
export const changeChannel = "kuvar_changes";

interface Notified {
  collection: string;
  id: string;
  version: number;
  exists: boolean;
}

// Enough documents to cover any burst of notifications still on its way; older ones are forgotten.
const rememberedDocuments = 100_000;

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

  constructor(
    private readonly pool: pg.Pool,
    private readonly config: pg.ClientConfig,
  ) {}

  async start(): Promise<void> {
    const client = new pg.Client(this.config);
    client.on("notification", (message) => message.channel === changeChannel && this.notified(message.payload ?? ""));
    client.on("error", (error) => console.error("postgres: change feed connection failed", error));
    client.on("end", () => this.reconnect());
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
      console.error("postgres: unreadable change notification", payload);
      return;
    }
    this.waiting.push(notified);
    this.reading ??= this.readWaiting().finally(() => (this.reading = undefined));
  }

  /** Reads the notified documents, a batch at a time, one query per batch, the batches in arrival order. */
  private async readWaiting(): Promise<void> {
    while (this.waiting.length > 0 && !this.closed) {
      const latest = new Map<string, Notified>();
      for (const notified of this.waiting.splice(0)) {
        const key = keyOf(notified);
        if (notified.version > (latest.get(key)?.version ?? 0)) latest.set(key, notified);
      }
      // Those this instance committed itself, or already read at a later version, need no reading.
      const stale = [...latest.values()].filter((notified) => notified.version > (this.delivered.get(keyOf(notified)) ?? 0));
      if (stale.length === 0) continue;
      const found = await this.readDocuments(stale);
      for (const notified of stale.sort((a, b) => a.version - b.version)) {
        const document = found.get(keyOf(notified));
        if (document) this.deliver({ collection: document.collection, id: document.id, version: document.version, document });
        // Written then deleted since: the deletion's own notification follows and says so.
        else if (!notified.exists) this.deliver({ ...notified, document: undefined });
      }
    }
  }

  private async readDocuments(wanted: Notified[]): Promise<Map<string, StoredDocument>> {
    const { rows } = await this.pool.query<DocumentRow>(
      `SELECT d.* FROM documents d JOIN unnest($1::text[], $2::text[]) AS w (collection, id) USING (collection, id)`,
      [wanted.map((notified) => notified.collection), wanted.map((notified) => notified.id)],
    );
    return new Map(rows.map((row) => [`${row.collection}/${row.id}`, toDocument(row)]));
  }

  private deliver(change: DocumentChange): void {
    const key = keyOf(change);
    if (change.version <= (this.delivered.get(key) ?? 0)) return;
    this.delivered.delete(key);
    this.delivered.set(key, change.version);
    if (this.delivered.size > rememberedDocuments) this.delivered.delete(this.delivered.keys().next().value!);
    this.highestVersion = Math.max(this.highestVersion, change.version);
    for (const listener of this.listeners) listener(change);
  }

  /**
   * The listening connection dropped: listen again, then catch up on the documents written meanwhile.
   * Deletions made during the gap are not seen; their watchers learn of them when they watch again.
   */
  private reconnect(): void {
    if (this.closed || this.reconnecting) return;
    this.reconnecting = true;
    this.connection = undefined;
    const since = this.highestVersion;
    setTimeout(() => {
      this.reconnecting = false;
      this.start()
        .then(async () => {
          const { rows } = await this.pool.query<DocumentRow>("SELECT * FROM documents WHERE version > $1 ORDER BY version", [since]);
          for (const row of rows) this.deliver({ collection: row.collection, id: row.id, version: row.version, document: toDocument(row) });
        })
        .catch((error: unknown) => {
          console.error("postgres: listening again failed", error);
          this.reconnect();
        });
    }, 500).unref();
  }
}

const keyOf = (change: { collection: string; id: string }) => `${change.collection}/${change.id}`;
