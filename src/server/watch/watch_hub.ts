// Watches over WebSocket at /api/watch. One socket carries any number of watched documents; each change is
// serialised once and sent to every watcher of the document, in commit order, as the full visible document.
//
// Device → server: {"type":"auth","token"} first, then {"type":"watch"|"unwatch","collection","id"}.
// Server → device: {"type":"ready","userId"}; {"type":"snapshot","collection","id","version","exists","fields"?};
// {"type":"error","collection","id","status","code","error"} (the watch is then dropped).
// A device that reconnects and watches again gets the current document at once.
import type { IncomingMessage, Server } from "node:http";
import type { Duplex } from "node:stream";
import { WebSocketServer, type WebSocket } from "ws";
import { ApiError } from "../http/api_error.ts";
import { checkAccess, visibleFields } from "../access/access_rules.ts";
import { checkCollection, type CollectionName } from "../documents/collections.ts";
import { checkDocumentId } from "../documents/document_ids.ts";
import type { DocumentChange, StorageDriver, StoredDocument } from "../storage/storage_driver.ts";
import type { DeviceRegistry } from "../auth/device_registry.ts";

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
}

// A socket that falls this far behind is cut; its device reconnects and gets the current document.
const maxBufferedBytes = 8 * 1024 * 1024;

export class WatchHub {
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  private readonly watches = new Map<string, Set<Watch>>();
  private readonly stopListening: () => void;
  private readonly heartbeat: NodeJS.Timeout;

  // The hub is part of the server's context, so it takes the parts it uses rather than the context itself.
  constructor(private readonly server: { storage: StorageDriver; devices: DeviceRegistry }) {
    this.stopListening = server.storage.onChange((change) => this.deliver(change));
    this.heartbeat = setInterval(() => this.checkAlive(), 30_000).unref();
  }

  attach(http: Server): void {
    http.on("upgrade", (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      if (new URL(req.url ?? "/", "http://localhost").pathname !== watchPath) {
        socket.destroy();
        return;
      }
      this.sockets.handleUpgrade(req, socket, head, (ws) => this.welcome(ws));
    });
  }

  close(): void {
    this.stopListening();
    clearInterval(this.heartbeat);
    for (const ws of this.sockets.clients) ws.terminate();
    this.sockets.close();
  }

  get watcherCount(): number {
    let count = 0;
    for (const set of this.watches.values()) count += set.size;
    return count;
  }

  private welcome(ws: WebSocket): void {
    let userId: string | undefined;
    let alive = true;
    const mine = new Map<string, Watch>();
    (ws as WebSocket & { kuvarAlive: () => boolean }).kuvarAlive = () => {
      const was = alive;
      alive = false;
      return was;
    };
    ws.on("pong", () => (alive = true));
    ws.on("close", () => {
      for (const watch of mine.values()) this.remove(watch);
      mine.clear();
    });
    ws.on("message", (data) => {
      let message: { type?: unknown; token?: unknown; collection?: unknown; id?: unknown };
      try {
        message = JSON.parse(String(data)) as typeof message;
      } catch {
        ws.close(4400, "messages must be JSON");
        return;
      }
      if (userId === undefined) {
        if (message.type !== "auth" || typeof message.token !== "string") {
          ws.close(4401, "send auth first");
          return;
        }
        this.server.devices.userOfToken(message.token).then((found) => {
          if (found === undefined) ws.close(4401, "the bearer token is not valid");
          else {
            userId = found;
            ws.send(JSON.stringify({ type: "ready", userId }));
          }
        }, () => ws.close(1011, "sign-in check failed"));
        return;
      }
      const collectionName = String(message.collection);
      const id = String(message.id);
      const key = `${collectionName}/${id}`;
      if (message.type === "unwatch") {
        const watch = mine.get(key);
        if (watch) this.remove(watch);
        mine.delete(key);
      } else if (message.type === "watch" && !mine.has(key)) {
        try {
          const watch: Watch = { socket: ws, collection: checkCollection(collectionName), id: checkDocumentId(id), userId, held: [], allowed: false, lastVersion: 0 };
          mine.set(key, watch);
          this.start(watch, () => mine.delete(key));
        } catch (error) {
          sendError(ws, collectionName, id, error);
        }
      }
    });
  }

  private start(watch: Watch, forget: () => void): void {
    const key = `${watch.collection}/${watch.id}`;
    let set = this.watches.get(key);
    if (!set) this.watches.set(key, (set = new Set()));
    set.add(watch);
    this.server.storage
      .transaction(async (tx) => {
        const document = await tx.getDocument(watch.collection, watch.id);
        if (document) await checkAccess(tx, { collection: watch.collection, operation: "read", userId: watch.userId, id: watch.id, document });
        return document;
      })
      .then(
        (document) => {
          watch.allowed = document !== undefined;
          this.send(watch, snapshotText(watch.collection, watch.id, document?.version ?? 0, document), document?.version ?? 0);
          const held = watch.held ?? [];
          watch.held = undefined;
          for (const change of held) this.deliverTo(watch, change, snapshotText(change.collection, change.id, change.version, change.document));
        },
        (error: unknown) => {
          this.remove(watch);
          forget();
          sendError(watch.socket, watch.collection, watch.id, error);
        },
      );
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
    if (watch.allowed || !change.document) {
      this.send(watch, text, change.version);
      return;
    }
    // The document came into being since the watch began: decide access now, holding later changes meanwhile.
    watch.held = [];
    const document = change.document;
    this.server.storage
      .transaction((tx) => checkAccess(tx, { collection: watch.collection, operation: "read", userId: watch.userId, id: watch.id, document }))
      .then(
        () => {
          watch.allowed = true;
          this.send(watch, text, change.version);
          const held = watch.held ?? [];
          watch.held = undefined;
          for (const later of held) this.deliverTo(watch, later, snapshotText(later.collection, later.id, later.version, later.document));
        },
        (error: unknown) => {
          this.remove(watch);
          sendError(watch.socket, watch.collection, watch.id, error);
        },
      );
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

function snapshotText(collection: CollectionName | string, id: string, version: number, document: StoredDocument | undefined): string {
  return JSON.stringify({
    type: "snapshot",
    collection,
    id,
    version,
    exists: document !== undefined,
    ...(document && { fields: visibleFields(document.collection as CollectionName, document.fields) }),
  });
}

function sendError(ws: WebSocket, collection: string, id: string, error: unknown): void {
  const known = error instanceof ApiError ? error : new ApiError(500, "internal", "The watch failed on the server.");
  if (!(error instanceof ApiError)) console.error("watch: failed", error);
  ws.send(JSON.stringify({ type: "error", collection, id, status: known.status, code: known.code, error: known.message }));
}
