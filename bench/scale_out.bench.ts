// Several Kuvar Cloud instances on one PostgreSQL: one instance, then three, behind a round-robin client. Buyers
// reserve numbers of 100 raffles while 1,000 watchers, spread over the instances, follow those raffles. Prints
// reservations per second and how long a watcher waits for a reservation (p50 / p99), 5 rounds each, and the
// same-run ratio three / one. Needs Debian's postgresql; skipped without it.
import { fork } from "node:child_process";
import { findPostgresBinaries, startThrowawayPostgres } from "../src/server/testing/throwaway_postgres.ts";
import { createTestDatabase, startCloud, type CloudProcess } from "../src/server/testing/cloud_process.ts";
import { call } from "../src/server/testing/api_client.ts";
import { createOrganiserRaffle } from "../src/server/public/testing/organiser_raffle.ts";
import { present } from "../src/contracts/present.ts";
import type { WatchersAnswer, WatchersRequest } from "./scale_out_watchers.ts";

const raffleCount = 100;
const watchersPerRaffle = 10;
const buyersAtOnce = 64;
const reservationsPerRound = 3_000;
const rounds = 5;

// Limits that protect a real server from one address; the benchmark's buyers all come from loopback, so each
// names an address of its own (from the documentation range) the way a reverse proxy would.
const openLimits = {
  KUVAR_TRUST_FORWARDED_FOR: "1",
  KUVAR_RESERVATIONS_PER_MINUTE: "100000",
  KUVAR_PENDING_NUMBERS_PER_PHONE: "100000",
  KUVAR_PENDING_NUMBERS_PER_ADDRESS: "1000000",
  KUVAR_RESERVATIONS_PER_RAFFLE_PER_HOUR: "100000000",
  KUVAR_SOCKETS_PER_ADDRESS: "100000",
  KUVAR_WATCHES_PER_SOCKET: "1000",
};

interface RoundFigures {
  perSecond: number;
  watchP50: number;
  watchP99: number;
  missed: number;
}

async function main(): Promise<void> {
  if (!findPostgresBinaries()) {
    console.log("scale-out: skipped, no PostgreSQL server on this machine (Debian's postgresql)");
    return;
  }
  const postgres = await startThrowawayPostgres({ durable: true });
  const figures: Record<1 | 3, RoundFigures[]> = { 1: [], 3: [] };
  try {
    for (let round = 0; round < rounds; round++) {
      for (const instances of [1, 3] as const) figures[instances].push(await runRound(postgres.url, instances));
    }
  } finally {
    await postgres.stop();
  }
  for (const instances of [1, 3] as const) {
    const runs = figures[instances];
    console.log(
      `${instances} instance${instances > 1 ? "s" : ""} on one PostgreSQL: ${spread(runs.map((run) => run.perSecond))} reservations/s; ` +
        `watch p50 ${spread(runs.map((run) => run.watchP50))} ms, p99 ${spread(runs.map((run) => run.watchP99))} ms (min / median / max of ${rounds} rounds); ` +
        `reservations never seen by a watcher: ${runs.map((run) => run.missed).join(", ")}`,
    );
  }
  const ratios = figures[3].map((run, index) => run.perSecond / present(figures[1][index], "the same round on one instance").perSecond);
  console.log(`scale-out: three / one instance reservations/s ${spread(ratios, 2)} (each round's own ratio)`);
}

async function runRound(serverUrl: string, instanceCount: number): Promise<RoundFigures> {
  const databaseUrl = await createTestDatabase(serverUrl);
  const instances: CloudProcess[] = [];
  const watchers = fork(new URL("./scale_out_watchers.ts", import.meta.url), { execArgv: ["--import", "tsx"] });
  const answerOf = (wanted: WatchersAnswer["type"]) =>
    new Promise<WatchersAnswer>((done, fail) => {
      const listen = (message: unknown) => {
        const answer = message as WatchersAnswer;
        if (answer.type !== wanted) return;
        watchers.off("message", listen);
        done(answer);
      };
      watchers.on("message", listen);
      watchers.once("error", fail);
    });
  const tell = (request: WatchersRequest) => {
    watchers.send(request);
  };
  try {
    // The first instance creates the schema; the others find it.
    instances.push(await startCloud({ databaseUrl, env: openLimits }));
    instances.push(...(await Promise.all(Array.from({ length: instanceCount - 1 }, () => startCloud({ databaseUrl, env: openLimits })))));
    const raffles = await Promise.all(Array.from({ length: raffleCount }, (_, index) => createOrganiserRaffle(present(instances[index % instanceCount], "an instance").url, { slots: 100 })));
    const ready = answerOf("ready");
    tell({ type: "open", raffles: raffles.map(({ id, token }) => ({ id, token })), instanceUrls: instances.map((instance) => instance.url), watchersPerRaffle });
    await ready;
    const started = performance.now();
    let next = 0;
    let done = 0;
    let answered = 0;
    const buyer = async (index: number) => {
      while (next < reservationsPerRound) {
        const turn = next++;
        const raffle = present(raffles[turn % raffleCount], "a raffle of the round");
        const instance = present(instances[turn % instanceCount], "an instance");
        const answer = await call(instance.url, undefined, "POST", `/api/public/raffles/${raffle.id}/reservations`, {
          firstName: `Buyer${index}`,
          lastName: "Bench",
          phone: `+55 11 9${String(10_000_000 + turn).slice(-8)}`,
          numbers: [1 + Math.floor(turn / raffleCount) % 100],
        }, { "x-forwarded-for": `2001:db8::${turn.toString(16)}` });
        if (answer.status === 201) {
          answered++;
          tell({ type: "answered", id: answer.body.id as string, at: performance.timeOrigin + performance.now() });
        } else if (answer.status !== 409) throw new Error(`reservation answered ${answer.status} ${JSON.stringify(answer.body)}`);
        done++;
      }
    };
    await Promise.all(Array.from({ length: buyersAtOnce }, (_, index) => buyer(index)));
    const seconds = (performance.now() - started) / 1000;
    // Watchers still on their way get a moment to hear the last reservations.
    const finished = answerOf("finished");
    tell({ type: "finish", expected: answered * watchersPerRaffle, timeoutMs: 10_000 });
    const { waits } = (await finished) as Extract<WatchersAnswer, { type: "finished" }>;
    const sorted = [...waits].sort((a, b) => a - b);
    return {
      perSecond: done / seconds,
      watchP50: percentile(sorted, 0.5),
      watchP99: percentile(sorted, 0.99),
      missed: answered * watchersPerRaffle - waits.length,
    };
  } finally {
    watchers.kill();
    await Promise.all(instances.map((instance) => instance.stop()));
  }
}

function percentile(sorted: readonly number[], fraction: number): number {
  if (sorted.length === 0) return Number.NaN;
  return present(sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))], "a percentile");
}

function spread(values: readonly number[], digits = 0): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (index: number) => present(sorted.at(index), "a figure of the rounds").toFixed(digits);
  return `${at(0)} / ${at(Math.floor(sorted.length / 2))} / ${at(-1)}`;
}

await main();
