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
import { percentile, runRatios, runs, spread } from "./figures.ts";
import { buyerAddress, lanes, openReservationLimits } from "./load.ts";
import type { WatchersAnswer, WatchersRequest } from "./scale_out_watchers.ts";

/**
 * Reservations take raffles and numbers in turn, so 3,000 reservations over 100 raffles use
 * numbers 1 to 30 of each. A round above 10,000 reservations would come back to numbers already
 * asked for.
 */
const raffleCount = 100;
const watchersPerRaffle = 10;
const buyersAtOnce = 64;
const reservationsPerRound = 3_000;
const rounds = runs;

// The buyers each name an address of their own, the way a reverse proxy would; the watchers all come from loopback.
const openLimits = { ...openReservationLimits, KUVAR_TRUST_FORWARDED_FOR: "1", KUVAR_SOCKETS_PER_ADDRESS: "100000", KUVAR_WATCHES_PER_SOCKET: "1000" };

/**
 * `perSecond` counts refused reservations (409) too, while `missed` is counted from accepted ones
 * alone: sightings expected minus sightings reported.
 */
interface RoundFigures {
  perSecond: number;
  watchP50: number;
  watchP99: number;
  missed: number;
}

async function main(): Promise<void> {
  // Returning normally leaves the exit status at 0, so `run.ts` does not count a skipped benchmark
  // as failed.
  if (!findPostgresBinaries()) {
    console.log("scale-out: skipped, no PostgreSQL server on this machine (Debian's postgresql)");
    return;
  }
  const postgres = await startThrowawayPostgres({ durable: true });
  const figures: Record<1 | 3, RoundFigures[]> = { 1: [], 3: [] };
  try {
    for (let round = 0; round < rounds; round++) {
      // Both sizes run within each round, one after the other, so that index n in either list
      // belongs to the same round and the ratios at the end compare neighbours.
      for (const instances of [1, 3] as const) figures[instances].push(await runRound(postgres.url, instances));
    }
  } finally {
    await postgres.stop();
  }
  for (const instances of [1, 3] as const) {
    const measured = figures[instances];
    console.log(
      `${instances} instance${instances > 1 ? "s" : ""} on one PostgreSQL (${rounds} rounds): ${spread(measured.map((round) => round.perSecond), { unit: "reservations/s" })}; ` +
        `watch p50 ${spread(measured.map((round) => round.watchP50), { unit: "ms" })}, p99 ${spread(measured.map((round) => round.watchP99), { unit: "ms" })}; ` +
        `reservations never seen by a watcher: ${measured.map((round) => round.missed).join(", ")}`,
    );
  }
  const perSecond = (instances: 1 | 3) => figures[instances].map((round) => round.perSecond);
  console.log(`scale-out: three / one instance reservations/s ${spread(runRatios(perSecond(3), perSecond(1)), { digits: 2 })} (each round's own ratio)`);
}

async function runRound(serverUrl: string, instanceCount: number): Promise<RoundFigures> {
  const databaseUrl = await createTestDatabase(serverUrl);
  const instances: CloudProcess[] = [];
  // Giving `execArgv` replaces the flags this process was started with; the child still needs tsx
  // to load a TypeScript file.
  const watchers = fork(new URL("./scale_out_watchers.ts", import.meta.url), { execArgv: ["--import", "tsx"] });
  // Resolves with the first message of the wanted type and ignores others, then takes its own
  // listener off. Call it before sending the request, so that the answer cannot arrive unheard.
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
    // With one instance the array is empty and nothing more is started.
    instances.push(...(await Promise.all(Array.from({ length: instanceCount - 1 }, () => startCloud({ databaseUrl, env: openLimits })))));
    const raffles = await Promise.all(Array.from({ length: raffleCount }, (_, index) => createOrganiserRaffle(present(instances[index % instanceCount], "an instance").url, { slots: 100 })));
    const ready = answerOf("ready");
    tell({ type: "open", raffles: raffles.map(({ id, token }) => ({ id, token })), instanceUrls: instances.map((instance) => instance.url), watchersPerRaffle });
    await ready;
    const started = performance.now();
    // Shared by all lanes. No await stands between the check and `next++`, so no two lanes get the
    // same turn.
    let next = 0;
    let done = 0;
    let answered = 0;
    await lanes(buyersAtOnce, async (index) => {
      while (next < reservationsPerRound) {
        const turn = next++;
        // Turn 250 of a three-instance round asks instance 1 for number 3 of raffle 50. As 100 is
        // no multiple of 3, a raffle's successive reservations move from instance to instance,
        // while its watchers are spread over them as well.
        const raffle = present(raffles[turn % raffleCount], "a raffle of the round");
        const instance = present(instances[turn % instanceCount], "an instance");
        const answer = await call(instance.url, undefined, "POST", `/api/public/raffles/${raffle.id}/reservations`, {
          firstName: `Buyer${index}`,
          lastName: "Bench",
          phone: `+55 11 9${String(10_000_000 + turn).slice(-8)}`,
          numbers: [1 + Math.floor(turn / raffleCount) % 100],
        }, buyerAddress(turn));
        // A 409 finishes its turn but is not reported, so no watcher is expected to see it. Any
        // other status ends the round with an error.
        if (answer.status === 201) {
          answered++;
          tell({ type: "answered", id: answer.body.id as string, at: performance.timeOrigin + performance.now() });
        } else if (answer.status !== 409) throw new Error(`reservation answered ${answer.status} ${JSON.stringify(answer.body)}`);
        done++;
      }
    });
    // Taken before the wait for the watchers, which would otherwise lower the reservations per
    // second.
    const seconds = (performance.now() - started) / 1000;
    // Watchers still on their way get a moment to hear the last reservations.
    const finished = answerOf("finished");
    // Sent after every "answered" message on the same channel, so the watchers know all answer
    // times when they compute the waits. With 3,000 accepted they expect 30,000 sightings, and
    // report what they have after 10 seconds at the latest.
    tell({ type: "finish", expected: answered * watchersPerRaffle, timeoutMs: 10_000 });
    const { waits } = (await finished) as Extract<WatchersAnswer, { type: "finished" }>;
    return {
      perSecond: done / seconds,
      watchP50: percentile(waits, 0.5),
      watchP99: percentile(waits, 0.99),
      missed: answered * watchersPerRaffle - waits.length,
    };
  } finally {
    // A child left running would hold its channel open and keep this process from exiting.
    watchers.kill();
    await Promise.all(instances.map((instance) => instance.stop()));
  }
}

await main();
