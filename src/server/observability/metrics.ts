// The server's figures in the Prometheus text format: requests, sockets and watches, the number ledger,
// reservations, written ids, mail and push outcomes, database errors, sellers' watches read again and the process's
// own figures.
import { collectDefaultMetrics, Counter, Gauge, Histogram, Registry } from "prom-client";

export interface LiveCounts {
  sockets(): number;
  requests(): number;
  watches(): number;
  watchSockets(): number;
}

export interface Metrics {
  registry: Registry;
  httpRequests: Counter<"method" | "route" | "status">;
  httpDuration: Histogram<"method" | "route">;
  /**
   * Every ledger operation the server judged: `operation` is sell, release, confirm, deny, reserve, expire,
   * add_numbers, delete or seal; `outcome` is applied, replayed, refused or failed.
   */
  ledgerOperations: Counter<"operation" | "outcome">;
  /** Every conflict the ledger settled, by the rule that settled it (e.g. number_held, sale_beats_reservation). */
  ledgerConflicts: Counter<"operation" | "rule">;
  /** Public reservations: created, taken (409), limited (429), invalid (400) or failed. */
  reservations: Counter<"outcome">;
  /** Writes that carried a write id: applied the first time or replayed for a retry. */
  queuedWrites: Counter<"outcome">;
  mail: Counter<"transport" | "outcome">;
  push: Counter<"outcome">;
  databaseErrors: Counter<"driver">;
  /** Asks of drand relays for a sealed draw's round: stored, not_yet (no such round yet), forged (signature refused) or unreachable. */
  drandFetches: Counter<"outcome">;
  /**
   * Seller watches read again after a change of their seller: kept (still on the team), ended (revoked) or failed
   * (not read; the socket was cut for the phone to watch afresh).
   */
  sellerRechecks: Counter<"outcome">;
  /** Tells the gauges where the open sockets and watches are counted. */
  countLive(counts: LiveCounts): void;
}

// From a cached read to a slow write on a busy database.
const latencyBuckets = [0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10];

export function createMetrics(): Metrics {
  const registry = new Registry();
  collectDefaultMetrics({ register: registry, prefix: "kuvar_" });
  let live: LiveCounts = { sockets: () => 0, requests: () => 0, watches: () => 0, watchSockets: () => 0 };
  const gauge = (name: string, help: string, read: () => number) =>
    new Gauge({
      name,
      help,
      registers: [registry],
      collect() {
        this.set(read());
      },
    });
  gauge("kuvar_open_sockets", "HTTP connections open now, WebSockets included.", () => live.sockets());
  gauge("kuvar_http_requests_in_flight", "Requests being answered now, this scrape included.", () => live.requests());
  gauge("kuvar_open_watches", "Documents watched now, over all WebSockets.", () => live.watches());
  gauge("kuvar_open_watch_sockets", "WebSockets open now at /api/watch.", () => live.watchSockets());
  const counter = <L extends string>(name: string, help: string, labelNames: readonly L[]) => new Counter<L>({ name, help, labelNames, registers: [registry] });
  return {
    registry,
    httpRequests: counter("kuvar_http_requests_total", "HTTP requests answered, by route pattern and status.", ["method", "route", "status"]),
    httpDuration: new Histogram({
      name: "kuvar_http_request_duration_seconds",
      help: "Time from a request's arrival to the end of its answer.",
      labelNames: ["method", "route"],
      buckets: latencyBuckets,
      registers: [registry],
    }),
    ledgerOperations: counter("kuvar_ledger_operations_total", "Number ledger operations, by operation and outcome.", ["operation", "outcome"]),
    ledgerConflicts: counter("kuvar_ledger_conflicts_total", "Conflicts the number ledger settled, by operation and rule.", ["operation", "rule"]),
    reservations: counter("kuvar_reservations_total", "Public reservations, by outcome.", ["outcome"]),
    queuedWrites: counter("kuvar_queued_writes_total", "Writes sent with a write id, applied or replayed.", ["outcome"]),
    mail: counter("kuvar_mail_total", "Mail handed on, by transport (smtp, outbox) and outcome (sent, failed).", ["transport", "outcome"]),
    push: counter("kuvar_push_total", "Web Push messages, by outcome (delivered, gone, failed).", ["outcome"]),
    databaseErrors: counter("kuvar_database_errors_total", "Transactions and probes the database failed.", ["driver"]),
    drandFetches: counter("kuvar_drand_fetches_total", "Asks of drand relays for a sealed draw's round, by outcome.", ["outcome"]),
    sellerRechecks: counter("kuvar_seller_rechecks_total", "Seller watches read again after a change of their seller, by outcome (kept, ended, failed).", ["outcome"]),
    countLive(counts) {
      live = counts;
    },
  };
}
