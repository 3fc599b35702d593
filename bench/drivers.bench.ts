// SQLite against PostgreSQL behind a real Kuvar Cloud on loopback, in the same run: updates per second to one hot
// raffle document, and public reservations per second over 20 raffles of 100 numbers. SQLite runs as shipped
// (WAL, synchronous NORMAL); PostgreSQL is a local cluster with its default, flushing, commit settings, unless
// KUVAR_TEST_DATABASE_URL names another server.
import { startCloud, createTestDatabase, type CloudProcess } from "../src/server/testing/cloud_process.ts";
import { call, signIn } from "../src/server/testing/api_client.ts";
import { createOrganiserRaffle } from "../src/server/public/testing/organiser_raffle.ts";
import { present } from "../src/contracts/present.ts";
import { ratio } from "./figures.ts";
import { benchPostgres, buyerAddress, lanes, updatesPerSecond } from "./load.ts";

const updates = 3000;
const raffles = 20;
const numbersPerRaffle = 100;
const concurrency = 16;

const postgres = await benchPostgres();

const figures: Record<string, { updates: number; reservations: number }> = {};
try {
  for (const driver of ["sqlite", "postgres"] as const) {
    const cloud = await startCloud({ env: { KUVAR_TRUST_FORWARDED_FOR: "1" }, ...(driver === "postgres" && { databaseUrl: await createTestDatabase() }) });
    try {
      const { token } = await signIn(cloud.url);
      figures[driver] = { updates: await updatesPerSecond(cloud.url, token, "/api/documents/raffles/hotRaffle", { updates, concurrency }), reservations: await reservationsPerSecond(cloud) };
    } finally {
      await cloud.stop();
    }
    console.log(`${driver}: ${figures[driver].updates.toFixed(0)} updates/s to one raffle, ${figures[driver].reservations.toFixed(0)} reservations/s`);
  }
  const postgres = present(figures.postgres, "the PostgreSQL figures");
  const sqlite = present(figures.sqlite, "the SQLite figures");
  console.log(
    `PostgreSQL against SQLite: updates ${ratio(postgres.updates, sqlite.updates)}, reservations ${ratio(postgres.reservations, sqlite.reservations)}`,
  );
} finally {
  await postgres.stop();
}

async function reservationsPerSecond(cloud: CloudProcess): Promise<number> {
  const ids = await Promise.all(Array.from({ length: raffles }, async () => (await createOrganiserRaffle(cloud.url, { slots: numbersPerRaffle })).id));
  const wanted = ids.flatMap((id) => Array.from({ length: numbersPerRaffle }, (_, index) => ({ id, number: index + 1 })));
  // Raffle by raffle in turn, so that the lanes meet on the same raffles as buyers of a shared link do.
  wanted.sort((a, b) => a.number - b.number);
  let next = 0;
  const started = performance.now();
  await lanes(concurrency, async () => {
    while (next < wanted.length) {
      const buyer = next++;
      const { id, number } = present(wanted[buyer], "the buyer's number");
      const body = { firstName: "Ana", lastName: "Lima", phone: "+55 21 91234-5678", numbers: [number] };
      const answer = await call(cloud.url, undefined, "POST", `/api/public/raffles/${id}/reservations`, body, buyerAddress(buyer));
      if (answer.status !== 201) throw new Error(`reservation answered ${answer.status} ${JSON.stringify(answer.body)}`);
    }
  });
  return wanted.length / ((performance.now() - started) / 1000);
}
