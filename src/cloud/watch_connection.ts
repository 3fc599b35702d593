// One WebSocket to Kuvar Cloud that carries every watched document, reconnecting by itself; after a reconnect the
// server sends each watched document's current state, and only versions not yet seen are passed on. A seller's
// watch also hears when the seller's standing is to be read again, each time it (re)starts included.
import { CloudError } from "./cloud_error.ts";
import type { WatchFrame } from "../contracts/document_answers.ts";
import { answerChecks } from "./answer_checks.ts";

export interface WatchSnapshot {
  version: number;
  exists: boolean;
  fields?: Record<string, unknown>;
}

export interface WatchListener {
  next(snapshot: WatchSnapshot): void;
  error(error: CloudError): void;
  /** The device's standing as a seller of the watched document's raffle is to be read again. */
  seat?: () => void;
}

export type WebSocketConstructor = new (url: string) => WebSocket;

interface Watched {
  listeners: Set<WatchListener>;
  last: WatchSnapshot | undefined;
}

export class WatchConnection {
  private socket: WebSocket | undefined;
  private readonly watched = new Map<string, Watched>();
  private reconnectDelayMs = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private ready = false;
  private closed = false;
  /** Frames are checked in the order they came, each once the checks are loaded. */
  private received: Promise<void> = Promise.resolve();

  constructor(
    private readonly url: string,
    private readonly token: () => Promise<string>,
    private readonly WebSocketClass: WebSocketConstructor,
    private readonly log: (text: string, context?: Record<string, unknown>) => void,
    private readonly maxReconnectDelayMs: number,
  ) {}

  watch(collection: string, id: string, listener: WatchListener): () => void {
    const key = `${collection}/${id}`;
    let watched = this.watched.get(key);
    if (!watched) {
      this.watched.set(key, (watched = { listeners: new Set(), last: undefined }));
      if (this.ready) this.sendMessage({ type: "watch", collection, id });
    }
    watched.listeners.add(listener);
    const last = watched.last;
    // Joining a watch that is live already: the snapshot and the seat the others heard when it started.
    if (last) queueMicrotask(() => {
      listener.next(last);
      listener.seat?.();
    });
    this.open();
    return () => {
      const current = this.watched.get(key);
      if (!current?.listeners.delete(listener) || current.listeners.size > 0) return;
      this.watched.delete(key);
      if (this.ready) this.sendMessage({ type: "unwatch", collection, id });
    };
  }

  /** Cuts the socket as a lost connection would; it reconnects by itself. */
  drop(): void {
    this.socket?.close();
  }

  close(): void {
    this.closed = true;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.socket?.close();
  }

  private open(): void {
    if (this.socket || this.reconnectTimer || this.closed || this.watched.size === 0) return;
    const socket = new this.WebSocketClass(this.url);
    this.socket = socket;
    socket.onopen = () => {
      this.token().then(
        (token) => { socket.send(JSON.stringify({ type: "auth", token })); },
        (error: unknown) => {
          this.log("cloud watch: sign-in failed", { error });
          socket.close();
        },
      );
    };
    socket.onmessage = (event: MessageEvent) => {
      this.received = this.received.then(async () => {
        const frame = await this.frameOf(event.data);
        if (frame && this.socket === socket) this.receive(frame);
      });
    };
    socket.onerror = () => undefined; // a close always follows
    socket.onclose = (event: CloseEvent) => {
      if (this.socket !== socket) return;
      this.socket = undefined;
      this.ready = false;
      if (this.closed || this.watched.size === 0) return;
      this.reconnectDelayMs = Math.min(this.maxReconnectDelayMs, Math.max(100, this.reconnectDelayMs * 2));
      this.log("cloud watch: connection lost, reconnecting", { code: event.code, delayMs: this.reconnectDelayMs });
      this.reconnectTimer = setTimeout(() => {
        this.reconnectTimer = undefined;
        this.open();
      }, this.reconnectDelayMs);
    };
  }

  /** The frame as its schema reads it; one of another shape is logged and passed over, the last state kept. */
  private async frameOf(data: unknown): Promise<WatchFrame | undefined> {
    const fault = (field: string, problem: string): WatchFrame | undefined => {
      this.log("cloud watch: malformed frame", { field, problem });
      return undefined;
    };
    let parsed: unknown;
    try {
      parsed = JSON.parse(String(data));
    } catch {
      return fault("", "not JSON");
    }
    let checks;
    try {
      checks = await answerChecks();
    } catch (error) {
      // Without its checks no frame can be taken; the line starts again and the server sends the current state.
      this.log("cloud watch: checks unavailable", { error });
      this.socket?.close();
      return undefined;
    }
    const frame = checks.checkAnswer(checks.watchFrameSchema, parsed);
    if (!frame.ok) return fault(frame.field, frame.problem);
    if (frame.value.type === "snapshot" && frame.value.fields) {
      const fields = checks.checkAnswer(checks.documentFieldsSchema(frame.value.collection), frame.value.fields);
      if (!fields.ok) return fault(`fields.${fields.field}`, fields.problem);
    }
    return frame.value;
  }

  private receive(message: WatchFrame): void {
    if (message.type === "ready") {
      this.ready = true;
      this.reconnectDelayMs = 0;
      for (const key of this.watched.keys()) {
        const slash = key.indexOf("/");
        this.sendMessage({ type: "watch", collection: key.slice(0, slash), id: key.slice(slash + 1) });
      }
      return;
    }
    const watched = this.watched.get(`${message.collection}/${message.id}`);
    if (!watched) return;
    if (message.type === "error") {
      this.watched.delete(`${message.collection}/${message.id}`);
      const error = new CloudError(message.status, message.code, message.error);
      for (const listener of watched.listeners) listener.error(error);
      return;
    }
    if (message.type === "seat") {
      for (const listener of watched.listeners) listener.seat?.();
      return;
    }
    const snapshot: WatchSnapshot = { version: message.version, exists: message.exists, fields: message.fields };
    if (watched.last && (message.exists ? message.version <= watched.last.version : !watched.last.exists)) return;
    watched.last = snapshot;
    for (const listener of watched.listeners) listener.next(snapshot);
  }

  private sendMessage(message: Record<string, unknown>): void {
    this.socket?.send(JSON.stringify(message));
  }
}
