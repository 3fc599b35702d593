// What the benchmarks that load Kuvar Cloud share: lanes of requests at once, the limits lifted for buyers who all
// come from loopback, and a PostgreSQL server to run on.
import { call } from "../src/server/testing/api_client.ts";
import { startThrowawayPostgres, type ThrowawayPostgres } from "../src/server/testing/throwaway_postgres.ts";
import { testPostgresUrl } from "../src/server/testing/test_settings.ts";

/** `count` lanes at once, each taking the next piece of work until there is none. */
export async function lanes(count: number, lane: (index: number) => Promise<void>): Promise<void> {
  await Promise.all(Array.from({ length: count }, (_, index) => lane(index)));
}

/**
 * Updates per second to one raffle document, made at `path` and then written `updates` times, `concurrency` at
 * once, each with an idempotency key of its own.
 */
export async function updatesPerSecond(url: string, token: string, path: string, { updates, concurrency }: { updates: number; concurrency: number }): Promise<number> {
  await call(url, token, "PUT", path, { fields: { name: "Hot", purchased_numbers: "[]", slots: 0 } });
  let next = 0;
  const started = performance.now();
  await lanes(concurrency, async () => {
    while (next < updates) {
      const slots = next++;
      const answer = await call(url, token, "PATCH", path, { fields: { slots, purchased_numbers: `[${slots}]` } }, { "idempotency-key": `u${slots}` });
      if (answer.status !== 200) throw new Error(`update answered ${answer.status}`);
    }
  });
  return updates / ((performance.now() - started) / 1000);
}

// Limits that protect a real server from one address or phone; the benchmarks' buyers all come from loopback.
export const openReservationLimits = {
  KUVAR_RESERVATIONS_PER_MINUTE: "100000",
  KUVAR_PENDING_NUMBERS_PER_PHONE: "1000000",
  KUVAR_PENDING_NUMBERS_PER_ADDRESS: "1000000",
  KUVAR_RESERVATIONS_PER_RAFFLE_PER_HOUR: "100000000",
};

/** A buyer on a phone of its own: one address each (a documentation range, only ever a header here). */
export function buyerAddress(buyer: number): { "x-forwarded-for": string } {
  return { "x-forwarded-for": `2001:db8::${buyer.toString(16)}` };
}

/**
 * The PostgreSQL server that createTestDatabase uses: the one KUVAR_TEST_DATABASE_URL names, else a local cluster
 * with its default, flushing, commit settings, started here. Stop it when done; a named server is left alone.
 */
export async function benchPostgres(): Promise<Pick<ThrowawayPostgres, "stop">> {
  if (testPostgresUrl()) return { stop: () => Promise.resolve() };
  const postgres = await startThrowawayPostgres({ durable: true });
  process.env.KUVAR_TEST_DATABASE_URL = postgres.url;
  return postgres;
}
