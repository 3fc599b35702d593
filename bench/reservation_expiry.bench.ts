// 10,000 reservations of 100 raffles fall due at the same moment against a real Kuvar Cloud on loopback. While
// the server releases them, one buyer after another reserves on another raffle: their answer times during the
// sweep are set against those of the same buyers just before it (the anchor), in the same run. 5 runs.
// Fails when a reservation is left held after the sweep.
import { startCloud } from "../src/server/testing/cloud_process.ts";
import { call } from "../src/server/testing/api_client.ts";
import { createOrganiserRaffle, type OrganiserRaffle } from "../src/server/public/testing/organiser_raffle.ts";
import type { LedgerState } from "../src/contracts/ledger_operations.ts";
import { ledgerPath } from "../src/contracts/ledger_operations.ts";
import { percentile, runs, spread } from "./figures.ts";
import { openReservationLimits } from "./load.ts";

const raffles = 100;
const perRaffle = 100;

const cloud = await startCloud({ env: openReservationLimits });
let failed = false;

const reserve = (raffleId: string, number: number) =>
  call(cloud.url, undefined, "POST", `/api/public/raffles/${raffleId}/reservations`, { firstName: "Bench", lastName: "Buyer", phone: "+55 11 91234-5678", numbers: [number] });

/** Answer times (ms) of one reservation after another on the buyers' raffle, until `until` says stop. */
async function buyerLatencies(raffle: OrganiserRaffle, until: () => boolean): Promise<number[]> {
  const times: number[] = [];
  for (let number = nextNumber.get(raffle.id) ?? 1; !until() && number <= 100_000; number++) {
    nextNumber.set(raffle.id, number + 1);
    const started = performance.now();
    const answer = await reserve(raffle.id, number);
    times.push(performance.now() - started);
    if (answer.status !== 201) throw new Error(`a buyer's reservation was refused: ${answer.status}`);
  }
  return times;
}

const nextNumber = new Map<string, number>();

const pendingOf = async (raffle: OrganiserRaffle) =>
  ((await call(cloud.url, raffle.token, "GET", ledgerPath(raffle.id))).body as unknown as LedgerState).holders.filter((holder) => holder.state === "reserved").length;

try {
  const rows: { anchor: number; during: number; sweepMs: number }[] = [];
  for (let run = 1; run <= runs; run++) {
    // One raffle's reservations, not counted, tell how long the 10,000 take to make before they may fall due.
    const calibration = await createOrganiserRaffle(cloud.url, { slots: perRaffle });
    const calibrationStarted = Date.now();
    await Promise.all(Array.from({ length: perRaffle }, (_, number) => reserve(calibration.id, number + 1)));
    const dueAt = Date.now() + (Date.now() - calibrationStarted) * raffles * 3 + 15_000;
    const made: OrganiserRaffle[] = [];
    for (let index = 0; index < raffles; index++) {
      const raffle = await createOrganiserRaffle(cloud.url, { slots: perRaffle });
      // Each raffle's hold ends at the same moment, whenever its reservations are made.
      await raffle.update({ reservationHoldHours: (dueAt - Date.now()) / 3_600_000 });
      const answers = await Promise.all(Array.from({ length: perRaffle }, (_, number) => reserve(raffle.id, number + 1)));
      if (answers.some((answer) => answer.status !== 201)) throw new Error("a reservation of the sweep was refused");
      made.push(raffle);
    }
    if (Date.now() > dueAt - 5_000) throw new Error("making the reservations took longer than the lead time");
    // The anchor: the last five seconds before the reservations fall due.
    await new Promise((wake) => setTimeout(wake, Math.max(0, dueAt - 5_500 - Date.now())));
    const buyers = await createOrganiserRaffle(cloud.url, { slots: 100_000 });
    const anchor = await buyerLatencies(buyers, () => Date.now() >= dueAt - 500);
    let swept = false;
    const sweepStarted = Date.now();
    const watch = (async () => {
      while ((await Promise.all(made.map(pendingOf))).some((count) => count > 0)) await new Promise((wake) => setTimeout(wake, 200));
      swept = true;
    })();
    await new Promise((wake) => setTimeout(wake, Math.max(0, dueAt - Date.now())));
    const during = await buyerLatencies(buyers, () => swept);
    await watch;
    const sweepMs = Date.now() - Math.max(sweepStarted, dueAt);
    rows.push({ anchor: p99(anchor), during: p99(during), sweepMs });
    console.log(
      `run ${run}: ${raffles * perRaffle} released in ~${sweepMs} ms; buyer p99 before ${p99(anchor).toFixed(1)} ms (${anchor.length} reservations), ` +
        `during the sweep ${p99(during).toFixed(1)} ms (${during.length} reservations), ratio ${(p99(during) / p99(anchor)).toFixed(2)}`,
    );
    for (const raffle of made) if ((await pendingOf(raffle)) > 0) failed = true;
  }
  const stats = (values: number[]) => spread(values, { digits: 2 });
  console.log(`buyer p99 during the sweep, ms: ${stats(rows.map((row) => row.during))}`);
  console.log(`buyer p99 before the sweep (anchor), ms: ${stats(rows.map((row) => row.anchor))}`);
  console.log(`during / anchor, same run: ${stats(rows.map((row) => row.during / row.anchor))}`);
  console.log(`time to release 10,000 due reservations, ms: ${stats(rows.map((row) => row.sweepMs))}`);
} finally {
  await cloud.stop();
}
if (failed) console.error("FAILED: reservations were left held after the sweep");
process.exit(failed ? 1 : 0);

function p99(values: number[]): number {
  return percentile(values, 0.99);
}
