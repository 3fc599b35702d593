// Watches over WebSocket at /api/watch. One socket carries any number of watched documents; each change is
// serialised once and sent to every watcher of the document, in commit order, as the full visible document.
//
// Device → server: {"type":"auth","token"} first, then {"type":"watch"|"unwatch","collection","id"}.
// Server → device: {"type":"ready","userId"}; {"type":"snapshot","collection","id","version","exists","fields"?};
// {"type":"error","collection","id","status","code","error"} (the watch is then dropped);
// {"type":"seat","collection","id"} to a seller's watch: read your standing in the raffle again (sent after the
// watch's first snapshot, and after each change of the seller that leaves them on the team).
// A device that reconnects and watches again gets the current document at once.
// A raffle's seller watches through a view of its own (other buyers by first name only), made from the seller as the
// watch last read them; when the seller changes (revoked, other permission) their watches read them again, once per
// change on each instance, and a revoked seller's end with an error.
// Limits: a socket signs in within the time allowed, watches a bounded number of documents, and one address
// holds a bounded number of sockets; anything that is not a JSON object closes the socket, never the server.
import type { IncomingMessage, Server } from "node:http";
import type { Duplex } from "node:stream";
import { WebSocketServer, type WebSocket } from "ws";
import { ApiError } from "../http/api_error.ts";
import { readableFields, visibleFields } from "../access/access_rules.ts";
import { checkCollection, type CollectionName } from "../documents/collections.ts";
import { checkDocumentId } from "../documents/document_ids.ts";
import type { DocumentChange, DocumentFields, StorageDriver, StoredDocument, TeamMemberRecord } from "../storage/storage_driver.ts";
import type { DeviceRegistry } from "../auth/device_registry.ts";
import type { Settings } from "../settings.ts";
import type { Metrics } from "../observability/metrics.ts";
import { subsystemLog, type Logger } from "../observability/logger.ts";
import { requestAddress } from "../http/request_address.ts";
import { maxJsonDepth, nestingDepth } from "../http/json_body.ts";
import { sellerChangesCollection } from "../team/seller_changes.ts";
import { requireSeller } from "../team/raffle_role.ts";
import { sellerDocumentView } from "../team/seller_view.ts";

export const watchPath = "/api/watch";

interface Watch {
  socket: WebSocket;
  collection: CollectionName;
  id: string;
  userId: string;
  /** Until the first snapshot is out, changes wait here so none overtakes it. */
  held: DocumentChange[] | undefined;
  /** False while the document is missing: access is decided once it exists. */
  allowed: boolean;
  lastVersion: number;
  /** The raffle's seller the device reads the document as; undefined for its organiser or the document's creator. */
  seller: TeamMemberRecord | undefined;
  /** Drops the watch from its socket's own list. */
  forget: () => void;
}

// A socket that falls this far behind is cut; its device reconnects and gets the current document.
const maxBufferedBytes = 8 * 1024 * 1024;
// Enough seller devices to cover every change still being read; older ones are forgotten.
const rememberedSellerChanges = 10_000;

export class WatchHub {
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  private readonly watches = new Map<string, Set<Watch>>();
  private readonly socketsPerAddress = new Map<string, number>();
  private readonly stopListening: () => void;
  private readonly heartbeat: NodeJS.Timeout;
  private readonly log: Logger;
  /** Per seller device, the latest announced change whose re-reading has begun here, and its end. */
  private readonly sellerChanges = new Map<string, { version: number; read: Promise<void> }>();
  private goingAway = false;

  // The hub is part of the server's context, so it takes the parts it uses rather than the context itself.
  constructor(private readonly server: { settings: Settings; storage: StorageDriver; devices: DeviceRegistry; log: Logger; metrics: Pick<Metrics, "sellerRechecks"> }) {
    this.log = subsystemLog(server.log, "watch");
    this.stopListening = server.storage.onChange((change) => {
      // Announced by another instance, or by this one; whichever of the feed and the route comes second joins the first.
      if (change.collection === sellerChangesCollection) void this.sellerChanged(change.id, change.version);
      else this.deliver(change);
    });
    this.heartbeat = setInterval(() => { this.checkAlive(); }, 30_000).unref();
  }

  attach(http: Server): void {
    http.on("upgrade", (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      if (this.goingAway || new URL(req.url ?? "/", "http://localhost").pathname !== watchPath) {
        socket.destroy();
        return;
      }
      const address = requestAddress(req, this.server.settings.trustForwardedFor);
      const open = this.socketsPerAddress.get(address) ?? 0;
      if (open >= this.server.settings.limits.socketsPerAddress) {
        socket.end("HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
        return;
      }
      // Counted once the handshake succeeds: a malformed one is answered by the library and never closes a socket.
      this.sockets.handleUpgrade(req, socket, head, (ws) => {
        this.socketsPerAddress.set(address, (this.socketsPerAddress.get(address) ?? 0) + 1);
        ws.once("close", () => {
          const left = (this.socketsPerAddress.get(address) ?? 1) - 1;
          if (left > 0) this.socketsPerAddress.set(address, left);
          else this.socketsPerAddress.delete(address);
        });
        this.welcome(ws);
      });
    });
  }

  /** Asks every device to go elsewhere (1001, going away) and takes no new one; answers how many were asked. */
  goAway(): number {
    this.goingAway = true;
    for (const ws of this.sockets.clients) ws.close(1001, "server is shutting down");
    return this.sockets.clients.size;
  }

  /** Stops delivering and cuts the sockets still open; answers how many were cut. */
  close(): number {
    this.goingAway = true;
    this.stopListening();
    clearInterval(this.heartbeat);
    const cut = this.sockets.clients.size;
    for (const ws of this.sockets.clients) ws.terminate();
    this.sockets.close();
    return cut;
  }

  get socketCount(): number {
    return this.sockets.clients.size;
  }

  get watcherCount(): number {
    let count = 0;
    for (const set of this.watches.values()) count += set.size;
    return count;
  }

  private welcome(ws: WebSocket): void {
    let userId: string | undefined;
    let signingIn = false;
    let alive = true;
    const mine = new Map<string, Watch>();
    const { limits } = this.server.settings;
    // A socket costs memory whether or not it ever signs in.
    const signInTimer = setTimeout(() => {
      if (userId === undefined) ws.close(4401, "sign in within the time allowed");
    }, limits.signInTimeoutMs);
    (ws as WebSocket & { kuvarAlive: () => boolean }).kuvarAlive = () => {
      const was = alive;
      alive = false;
      return was;
    };
    ws.on("pong", () => (alive = true));
    this.log.debug({ sockets: this.sockets.clients.size }, "watch: socket opened");
    ws.on("close", (code: number) => {
      clearTimeout(signInTimer);
      this.log.debug({ code, watches: mine.size }, "watch: socket closed");
      for (const watch of mine.values()) this.remove(watch);
      mine.clear();
    });
    ws.on("error", () => { ws.terminate(); });
    const onMessage = (message: WatchMessage) => {
      if (userId === undefined) {
        if (signingIn) return;
        if (message.type !== "auth" || typeof message.token !== "string") {
          ws.close(4401, "send auth first");
          return;
        }
        signingIn = true;
        this.server.devices.userOfToken(message.token).then(
          (found) => {
            signingIn = false;
            if (found === undefined) ws.close(4401, "the bearer token is not valid");
            else {
              userId = found;
              clearTimeout(signInTimer);
              ws.send(JSON.stringify({ type: "ready", userId }));
            }
          },
          () => { ws.close(1011, "sign-in check failed"); },
        );
        return;
      }
      if (typeof message.collection !== "string" || typeof message.id !== "string") {
        ws.close(4400, "a watch names a collection and an id");
        return;
      }
      const collectionName = message.collection;
      const id = message.id;
      const key = `${collectionName}/${id}`;
      if (message.type === "unwatch") {
        const watch = mine.get(key);
        if (watch) this.remove(watch);
        mine.delete(key);
      } else if (message.type === "watch" && !mine.has(key)) {
        if (mine.size >= limits.watchesPerSocket) {
          sendError(ws, collectionName, id, new ApiError(429, "too_many_watches", `One connection watches at most ${limits.watchesPerSocket} documents.`), this.log);
          return;
        }
        try {
          const watch: Watch = {
            socket: ws,
            collection: checkCollection(collectionName),
            id: checkDocumentId(id),
            userId,
            held: [],
            allowed: false,
            lastVersion: 0,
            seller: undefined,
            forget: () => mine.delete(key),
          };
          mine.set(key, watch);
          this.start(watch);
        } catch (error) {
          sendError(ws, collectionName, id, error, this.log);
        }
      }
    };
    ws.on("message", (data) => {
      const message = parseMessage(data);
      if (message === undefined) {
        ws.close(4400, "messages must be JSON objects");
        return;
      }
      // Whatever a device sends, the failure stays with its own socket.
      try {
        onMessage(message);
      } catch (error) {
        this.log.error({ err: error }, "watch: message failed");
        ws.close(1011, "the message failed on the server");
      }
    });
  }

  private start(watch: Watch): void {
    const key = `${watch.collection}/${watch.id}`;
    let set = this.watches.get(key);
    if (!set) this.watches.set(key, (set = new Set()));
    set.add(watch);
    this.server.storage
      .transaction(async (tx) => {
        const document = await tx.getDocument(watch.collection, watch.id);
        const readable = document && (await readableFields(tx, { collection: watch.collection, operation: "read", userId: watch.userId, id: watch.id, document }));
        return { document, readable };
      })
      .then(
        ({ document, readable }) => {
          watch.allowed = document !== undefined;
          watch.seller = readable?.seller;
          this.send(watch, snapshotOf(watch.collection, watch.id, document?.version ?? 0, readable?.fields), document?.version ?? 0);
          // A phone coming back may have missed a change of its seller: it reads its standing again.
          if (watch.seller) this.send(watch, seatText(watch));
          const held = watch.held ?? [];
          watch.held = undefined;
          for (const change of held) this.deliverTo(watch, change, snapshotText(change.collection, change.id, change.version, change.document));
        },
        (error: unknown) => { this.refuse(watch, error); },
      );
  }

  /**
   * Reads the device's seller watches again for the change of its seller announced as `version`, resolving once all
   * are read; a change whose reading began already (from the change feed or the route) is joined, not read twice.
   */
  sellerChanged(userId: string, version: number): Promise<void> {
    const begun = this.sellerChanges.get(userId);
    if (begun && begun.version >= version) return begun.read;
    const read = this.recheckSeller(userId);
    this.sellerChanges.delete(userId);
    this.sellerChanges.set(userId, { version, read });
    if (this.sellerChanges.size > rememberedSellerChanges) {
      const oldest = this.sellerChanges.keys().next();
      if (!oldest.done) this.sellerChanges.delete(oldest.value);
    }
    return read;
  }

  /**
   * Reads the seller again for each of the device's seller watches: a revoked seller's watches end, the others show
   * the seller's new view from the next change on and tell the phone to read its standing again.
   */
  private async recheckSeller(userId: string): Promise<void> {
    const rechecks: Promise<void>[] = [];
    for (const set of this.watches.values()) {
      for (const watch of set) {
        if (watch.userId !== userId || !watch.seller) continue;
        const raffleId = watch.seller.raffleId;
        rechecks.push(
          this.server.storage
            .transaction((tx) => requireSeller(tx, raffleId, userId))
            .then(
              (seller) => {
                this.server.metrics.sellerRechecks.inc({ outcome: "kept" });
                watch.seller = seller;
                this.send(watch, seatText(watch));
              },
              (error: unknown) => {
                if (error instanceof ApiError && error.status < 500) {
                  this.server.metrics.sellerRechecks.inc({ outcome: "ended" });
                  this.refuse(watch, error);
                  return;
                }
                // Not an answer about the seller (the database did not answer): the socket is cut, and the phone,
                // reconnecting, watches afresh and reads its standing again, rather than keep a watch not read again.
                this.server.metrics.sellerRechecks.inc({ outcome: "failed" });
                this.log.error({ err: error }, "watch: seller not read again, socket cut");
                watch.socket.close(1011, "the seller could not be read again");
              },
            ),
        );
      }
    }
    await Promise.all(rechecks);
  }

  private deliver(change: DocumentChange): void {
    const set = this.watches.get(`${change.collection}/${change.id}`);
    if (!set || set.size === 0) return;
    const text = snapshotText(change.collection, change.id, change.version, change.document);
    for (const watch of set) this.deliverTo(watch, change, text);
  }

  private deliverTo(watch: Watch, change: DocumentChange, text: string): void {
    if (watch.held) {
      watch.held.push(change);
      return;
    }
    if (change.version <= watch.lastVersion) return;
    if (watch.seller) {
      const fields = change.document && sellerDocumentView(watch.collection, visibleFields(watch.collection, change.document.fields), watch.seller);
      this.send(watch, snapshotOf(change.collection, change.id, change.version, fields), change.version);
      return;
    }
    if (watch.allowed || !change.document) {
      this.send(watch, text, change.version);
      return;
    }
    // The document came into being since the watch began: decide access now, holding later changes meanwhile.
    watch.held = [];
    const document = change.document;
    this.server.storage
      .transaction((tx) => readableFields(tx, { collection: watch.collection, operation: "read", userId: watch.userId, id: watch.id, document }))
      .then(
        (readable) => {
          watch.allowed = true;
          watch.seller = readable.seller;
          this.send(watch, readable.seller ? snapshotOf(change.collection, change.id, change.version, readable.fields) : text, change.version);
          if (watch.seller) this.send(watch, seatText(watch));
          const held = watch.held ?? [];
          watch.held = undefined;
          for (const later of held) this.deliverTo(watch, later, snapshotText(later.collection, later.id, later.version, later.document));
        },
        (error: unknown) => { this.refuse(watch, error); },
      );
  }

  private refuse(watch: Watch, error: unknown): void {
    this.remove(watch);
    watch.forget();
    sendError(watch.socket, watch.collection, watch.id, error, this.log);
  }

  private send(watch: Watch, text: string, version = 0): void {
    if (version) watch.lastVersion = version;
    if (watch.socket.bufferedAmount > maxBufferedBytes) {
      watch.socket.terminate();
      return;
    }
    watch.socket.send(text);
  }

  private remove(watch: Watch): void {
    const key = `${watch.collection}/${watch.id}`;
    const set = this.watches.get(key);
    set?.delete(watch);
    if (set?.size === 0) this.watches.delete(key);
  }

  private checkAlive(): void {
    for (const ws of this.sockets.clients) {
      const alive = (ws as WebSocket & { kuvarAlive?: () => boolean }).kuvarAlive?.();
      if (alive === false) ws.terminate();
      else ws.ping();
    }
  }
}

interface WatchMessage {
  type?: unknown;
  token?: unknown;
  collection?: unknown;
  id?: unknown;
}

function parseMessage(data: unknown): WatchMessage | undefined {
  const text = String(data);
  if (nestingDepth(text) > maxJsonDepth) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed) ? parsed : undefined;
}

function snapshotText(collection: string, id: string, version: number, document: StoredDocument | undefined): string {
  return snapshotOf(collection, id, version, document && visibleFields(document.collection as CollectionName, document.fields));
}

function snapshotOf(collection: string, id: string, version: number, fields: DocumentFields | undefined): string {
  return JSON.stringify({ type: "snapshot", collection, id, version, exists: fields !== undefined, ...(fields && { fields }) });
}

function seatText(watch: Watch): string {
  return JSON.stringify({ type: "seat", collection: watch.collection, id: watch.id });
}

function sendError(ws: WebSocket, collection: string, id: string, error: unknown, log: Logger): void {
  if (ws.readyState !== ws.OPEN) return;
  const known = error instanceof ApiError ? error : new ApiError(500, "internal", "The watch failed on the server.");
  if (!(error instanceof ApiError)) log.error({ err: error, collection }, "watch: failed");
  ws.send(JSON.stringify({ type: "error", collection, id, status: known.status, code: known.code, error: known.message }));
}
