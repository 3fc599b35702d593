// The organiser app's door to Kuvar Cloud: documents addressed by collection and id, writes through the durable
// queue, reads and listings over HTTP, watches over one self-healing WebSocket, and a sign-in done once per device.
import { CloudAnswerMalformed, CloudError } from "./cloud_error.ts";
import type { CloudDeviceStorage, CloudSession, QueuedWrite } from "./device_storage.ts";
import { newDeviceId } from "./device_ids.ts";
import { decodeFields, encodeFields, type DocumentData } from "./field_values.ts";
import { WatchConnection, type WebSocketConstructor } from "./watch_connection.ts";
import { WriteQueue, type WriteOutcome } from "./write_queue.ts";
import { recoverySendCodePath, recoveryVerifyCodePath } from "../contracts/cloud_function_paths.ts";
import type { RecoverySendCodeRequest, RecoveryVerifyCodeRequest } from "../contracts/cloud_requests.ts";
import type { GenericSchema, InferOutput } from "valibot";
import type { AnswerName, AnswerOf } from "../contracts/answer_schemas.ts";
import { answerChecks, checkedBySchema, malformedAnswer, type AnswerChecks } from "./answer_checks.ts";
import { sessionOfAnswer } from "./session_answer.ts";

export interface CloudClientOptions {
  /** Where Kuvar Cloud answers, e.g. "https://cloud.kuvar.app" or "http://127.0.0.1:8080". */
  url: string;
  storage: CloudDeviceStorage;
  /** Node 20 has no WebSocket of its own: pass the `ws` package's. */
  WebSocket?: WebSocketConstructor;
  log?: (text: string, context?: Record<string, unknown>) => void;
  /** Longest pause between attempts to reach the server; 5 s unless given. */
  maxRetryDelayMs?: number;
}

export interface DocumentSnapshot {
  id: string;
  exists: boolean;
  version: number;
  data(): DocumentData | undefined;
}

export interface QueryDocumentSnapshot {
  id: string;
  /** Whether the raffle holds a non-blank recovery code; the code itself never leaves the server. */
  hasRecoveryCode: boolean;
  data(): DocumentData;
}

export interface QuerySnapshot {
  docs: QueryDocumentSnapshot[];
  size: number;
  empty: boolean;
}

export type Unsubscribe = () => void;

export class CloudClient {
  private readonly baseUrl: string;
  private readonly queue: WriteQueue;
  private readonly watches: WatchConnection;
  private session: Promise<CloudSession> | undefined;
  private readonly log: (text: string, context?: Record<string, unknown>) => void;

  constructor(private readonly options: CloudClientOptions) {
    this.baseUrl = options.url.replace(/\/+$/, "");
    const log = options.log ?? (() => undefined);
    this.log = log;
    const maxRetryDelayMs = options.maxRetryDelayMs ?? 5000;
    this.queue = new WriteQueue({ storage: options.storage, send: (write) => this.send(write), log, maxRetryDelayMs });
    const WebSocketClass = options.WebSocket ?? ("WebSocket" in globalThis ? globalThis.WebSocket : undefined);
    if (!WebSocketClass) throw new TypeError("No WebSocket: pass one in the options.");
    const watchUrl = `${this.baseUrl.replace(/^http/, "ws")}/api/watch`;
    this.watches = new WatchConnection(watchUrl, async () => (await this.signIn()).token, WebSocketClass, log, maxRetryDelayMs);
  }

  /** Signs the device in anonymously the first time and keeps the session on the device; later calls reuse it. */
  signIn(): Promise<CloudSession> {
    this.session ??= this.loadOrCreateSession().catch((error: unknown) => {
      this.session = undefined;
      throw error;
    });
    return this.session;
  }

  collection(name: string): CollectionReference {
    return new CollectionReference(this, name);
  }

  /** Resolves when every write made so far has been applied or refused by the server. */
  flushed(): Promise<void> {
    return this.queue.flushed();
  }

  get pendingWrites(): number {
    return this.queue.length;
  }

  /** The operations not yet answered by the server, oldest first. */
  pendingOperations(): { path: string; body: unknown }[] {
    return this.queue.pending.flatMap((write) => (write.kind === "operation" ? [{ path: write.path, body: write.body }] : []));
  }

  /** The fields of the document that writes not yet answered by the server change. */
  pendingFields(collection: string, id: string): ReadonlySet<string> {
    const fields = new Set<string>();
    for (const write of this.queue.pending) {
      if (write.kind === "operation" || write.collection !== collection || write.id !== id) continue;
      for (const name of Object.keys(write.fields ?? {})) fields.add(name);
    }
    return fields;
  }

  /** How many writes the device failed to keep since it last kept one; 0 when all is well. */
  get writesNotKept(): number {
    return this.queue.failedToKeep;
  }

  /** Hears the count of writes waiting to be sent each time the queue changes; returns how to stop. */
  onPendingWritesChange(listener: (pending: number) => void): Unsubscribe {
    return this.queue.onPendingChange(listener);
  }

  /** Hears each time the queued writes could not get an answer (no network, a fault of the server) and wait to be sent again. */
  onWritesHeldBack(listener: (error: unknown) => void): Unsubscribe {
    return this.queue.onHeldBack(listener);
  }

  /**
   * Posts an operation through the durable queue: kept on the device, sent until answered, applied once.
   * Resolves with the server's answer, checked against the answer its path gets (an answer of another shape is sent
   * for again). `onOperationSettled` hears every answer, also after a restart.
   */
  operation(path: string, body: unknown): Promise<unknown> {
    return this.queueOperation(path, body).answer;
  }

  /**
   * Posts an operation as `operation` does; `kept` resolves once it would survive the app being closed (or is
   * already answered), which is when the change it carries may be shown as done.
   */
  queueOperation(path: string, body: unknown): { kept: Promise<void>; answer: Promise<unknown> } {
    const writeId = newDeviceId();
    const answer = this.queue.enqueue({ writeId, kind: "operation", path, body });
    return { kept: this.queue.kept(writeId), answer };
  }

  /** Every operation that ends, answered or refused, including those queued before the app restarted. */
  onOperationSettled(listener: (operation: { path: string; body: unknown }, outcome: WriteOutcome) => void): Unsubscribe {
    return this.queue.onSettled((write, outcome) => {
      if (write.kind === "operation") listener({ path: write.path, body: write.body }, outcome);
    });
  }

  /** Tries the queued writes now, e.g. when the browser reports it is online again. */
  retryNow(): void {
    this.queue.retryNow();
  }

  /** Cuts the watch connection as a network loss would; it comes back by itself. */
  dropWatchConnection(): void {
    this.watches.drop();
  }

  close(): void {
    this.queue.close();
    this.watches.close();
  }

  /**
   * Asks the server to mail a fresh one-time recovery code, in its own texts in this language, to the address the
   * raffle's document holds; true when the mail went out.
   */
  async sendRecoveryCode(raffleId: string, language: string): Promise<boolean> {
    const answer = await this.request("recoveryCodeSent", "POST", recoverySendCodePath, { raffleId, language } satisfies RecoverySendCodeRequest);
    return answer.sent;
  }

  /**
   * The raffle document's fields when `code` is its recovery code, and this device an owner of it from then on;
   * undefined when the code is wrong. After too many tries the server refuses with the code "too_many_attempts".
   */
  async verifyRecoveryCode(raffleId: string, code: string): Promise<DocumentData | undefined> {
    const answer = await this.request("recoveryCodeVerified", "POST", recoveryVerifyCodePath, { raffleId, code } satisfies RecoveryVerifyCodeRequest);
    return answer.verified && answer.fields ? decodeFields(answer.fields) : undefined;
  }

  /** @internal */
  async write(write: { kind: "set" | "update" | "delete"; collection: string; id: string; fields?: Record<string, unknown> }): Promise<void> {
    await this.queue.enqueue({ writeId: newDeviceId(), ...write });
  }

  /**
   * Asks Kuvar Cloud as this device and reads the answer as the named one: an answer of another shape rejects with
   * CloudAnswerMalformed, naming the first bad field.
   */
  request<N extends AnswerName>(answer: N, method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<AnswerOf<N>> {
    return this.requestChecked((checks) => checks.answerSchemas[answer], method, path, body, headers);
  }

  /** @internal Like `request`, for an answer whose schema depends on more than its name. */
  async requestChecked<S extends GenericSchema>(
    schemaOf: (checks: AnswerChecks) => S,
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<InferOutput<S>> {
    return checkedBySchema(schemaOf, `${method} ${path}`, await this.authorized(method, path, body, headers), this.log);
  }

  private async authorized(method: string, path: string, body: unknown, headers: Record<string, string>): Promise<unknown> {
    const { token } = await this.signIn();
    return this.fetchJson(method, path, body, { ...headers, authorization: `Bearer ${token}` });
  }

  /** @internal */
  watch(collection: string, id: string, next: (snapshot: DocumentSnapshot) => void, error: (error: CloudError) => void, seat?: () => void): Unsubscribe {
    return this.watches.watch(collection, id, {
      next: (snapshot) => { next(documentSnapshot(id, snapshot.version, snapshot.exists ? snapshot.fields : undefined)); },
      error,
      seat,
    });
  }

  private async loadOrCreateSession(): Promise<CloudSession> {
    const stored = await this.options.storage.readSession();
    if (stored) return stored;
    const reading = sessionOfAnswer(await this.fetchJson("POST", "/api/auth/anonymous"));
    if (!reading.ok) throw this.malformed("POST /api/auth/anonymous", reading.field, reading.problem);
    const { session } = reading;
    await this.options.storage.saveSession(session);
    return session;
  }

  private async send(write: QueuedWrite): Promise<unknown> {
    const headers = { "idempotency-key": write.writeId };
    if (write.kind === "operation") {
      const { path } = write;
      return this.requestChecked((checks) => checks.operationAnswerSchema(path), "POST", path, write.body, headers);
    }
    const path = `/api/documents/${encodeURIComponent(write.collection)}/${encodeURIComponent(write.id)}`;
    const method = { set: "PUT", update: "PATCH", delete: "DELETE" }[write.kind];
    const body = write.kind === "delete" ? undefined : { fields: write.fields };
    // A document write's answer is not read: the queue only needs to hear that it landed.
    return this.authorized(method, path, body, headers);
  }

  private malformed(asked: string, field: string, problem: string): CloudAnswerMalformed {
    return malformedAnswer(asked, field, problem, this.log);
  }

  private async fetchJson(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<unknown> {
    let response: Response;
    try {
      response = await fetch(`${this.baseUrl}${path}`, {
        method,
        headers: body === undefined ? headers : { ...headers, "content-type": "application/json" },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch (error) {
      throw new CloudError(0, "unreachable", `Kuvar Cloud is not reachable: ${(error as Error).message}`);
    }
    const text = await response.text();
    let answer: unknown;
    try {
      answer = text === "" ? undefined : JSON.parse(text);
    } catch {
      // Said to succeed but unreadable: told like a fault of the server, so that a queued write is sent again.
      if (response.ok) throw this.malformed(`${method} ${path}`, "", "not JSON");
      throw new CloudError(response.status, "bad_answer", `Kuvar Cloud answered ${response.status} without JSON.`);
    }
    if (!response.ok) {
      const checks = await answerChecks();
      const refusal = checks.checkAnswer(checks.answerSchemas.error, answer);
      if (refusal.ok) throw new CloudError(response.status, refusal.value.code, refusal.value.error);
      throw new CloudError(response.status, "http_error", `Kuvar Cloud answered ${response.status}.`);
    }
    return answer;
  }
}

export class CollectionReference {
  constructor(
    private readonly client: CloudClient,
    readonly name: string,
  ) {}

  /** The document with that id, or with a new id made on the device. */
  doc(id: string = newDeviceId()): DocumentReference {
    return new DocumentReference(this.client, this.name, id);
  }

  /** Creates a document under a new device-made id; resolves once the server has it. */
  async add(data: DocumentData): Promise<DocumentReference> {
    const reference = this.doc();
    await reference.set(data);
    return reference;
  }

  where(field: string, _operator: "==", value: string): Query {
    return new Query(this.client, this.name, field, value);
  }
}

export class DocumentReference {
  constructor(
    private readonly client: CloudClient,
    readonly collection: string,
    readonly id: string,
  ) {}

  get path(): string {
    return `${this.collection}/${this.id}`;
  }

  /** Writes the whole document (created when missing); kept on the device until the server has it. */
  set(data: DocumentData): Promise<void> {
    return this.client.write({ kind: "set", collection: this.collection, id: this.id, fields: encodeFields(data) });
  }

  /** Changes only the named fields; a nested value is replaced whole. */
  update(data: DocumentData): Promise<void> {
    return this.client.write({ kind: "update", collection: this.collection, id: this.id, fields: encodeFields(data) });
  }

  delete(): Promise<void> {
    return this.client.write({ kind: "delete", collection: this.collection, id: this.id });
  }

  async get(): Promise<DocumentSnapshot> {
    try {
      const { collection } = this;
      const answer = await this.client.requestChecked(
        (checks) => checks.documentReadSchema(collection),
        "GET",
        `/api/documents/${encodeURIComponent(collection)}/${encodeURIComponent(this.id)}`,
      );
      return documentSnapshot(this.id, answer.version, answer.fields);
    } catch (error) {
      if (error instanceof CloudError && error.status === 404) return documentSnapshot(this.id, 0, undefined);
      throw error;
    }
  }

  /** Calls `next` with the current document and after every change, until unsubscribed; survives lost connections. */
  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error: (error: CloudError) => void = () => undefined): Unsubscribe {
    return this.client.watch(this.collection, this.id, next, error);
  }

  /**
   * For a device that is one of the raffle's sellers: calls `changed` each time its watch of this document (re)starts
   * and each time Kuvar Cloud says the seller's standing changed, and `error` as `onSnapshot` does.
   */
  onSeat(changed: () => void, error: (error: CloudError) => void = () => undefined): Unsubscribe {
    return this.client.watch(this.collection, this.id, () => undefined, error, changed);
  }
}

export class Query {
  constructor(
    private readonly client: CloudClient,
    private readonly collection: string,
    private readonly field: string,
    private readonly value: string,
  ) {}

  async get(): Promise<QuerySnapshot> {
    const search = new URLSearchParams({ field: this.field, equals: this.value });
    const { collection } = this;
    const answer = await this.client.requestChecked((checks) => checks.documentListingSchema(collection), "GET", `/api/documents/${encodeURIComponent(collection)}?${search}`);
    const docs = answer.documents.map((found) => ({
      id: found.id,
      hasRecoveryCode: found.hasRecoveryCode,
      data: () => decodeFields(found.fields),
    }));
    return { docs, size: docs.length, empty: docs.length === 0 };
  }
}

function documentSnapshot(id: string, version: number, fields: Record<string, unknown> | undefined): DocumentSnapshot {
  return { id, version, exists: fields !== undefined, data: () => (fields === undefined ? undefined : decodeFields(fields)) };
}
