// The number ledger behind a real Kuvar Cloud on loopback, SQLite and PostgreSQL in the same run:
// public reservations per second on one raffle filling from empty to 1,000 reservations (first and last
// tenth apart), on one raffle whose 1,000 buyers are already listed, and the organiser app's sales per second
// through its durable queue. 5 runs each, min / median / max. Fails only when a number ends up with two holders.
import { startCloud, createTestDatabase, type CloudProcess } from "../src/server/testing/cloud_process.ts";
import { call } from "../src/server/testing/api_client.ts";
import { createOrganiserRaffle, type OrganiserRaffle } from "../src/server/public/testing/organiser_raffle.ts";
import { readPublicRaffleAnswer } from "../src/server/public/testing/public_raffle_reading.ts";
import { ledgerPath, type LedgerState } from "../src/contracts/ledger_operations.ts";
import { newRaffle, openTestStores } from "../src/app/shared/features/raffles/domain/usecases/test_stores.ts";
import { present } from "../src/contracts/present.ts";
import { median, ratio, runs, spread } from "./figures.ts";
import { benchPostgres, buyerAddress, lanes, openReservationLimits } from "./load.ts";

const reservations = 1000;
const listedBuyers = 1000;
const sales = 300;
const concurrency = 16;

const postgres = await benchPostgres();

type Case = "filling" | "firstTenth" | "lastTenth" | "listed" | "sales";

/**
 * Raised by `checkOneHolder` across both drivers and all runs, and turned into the exit code at
 * the end.
 */
let doubleHolders = 0;
const figures: Partial<Record<"sqlite" | "postgres", Record<Case, number[]>>> = {};
try {
  for (const driver of ["sqlite", "postgres"] as const) {
    // One server and one database serve all five runs of a driver. Each run creates its own
    // raffles, so the database grows but no raffle is used twice.
    const cloud = await startCloud({
      env: { KUVAR_TRUST_FORWARDED_FOR: "1", ...openReservationLimits },
      ...(driver === "postgres" && { databaseUrl: await createTestDatabase() }),
    });
    const byCase: Record<Case, number[]> = { filling: [], firstTenth: [], lastTenth: [], listed: [], sales: [] };
    try {
      for (let run = 0; run < runs; run++) {
        const filling = await fillingRaffle(cloud);
        byCase.filling.push(filling.overall);
        byCase.firstTenth.push(filling.firstTenth);
        byCase.lastTenth.push(filling.lastTenth);
        byCase.listed.push(await raffleWithListedBuyers(cloud));
        byCase.sales.push(await salesThroughQueue(cloud));
      }
    } finally {
      await cloud.stop();
    }
    figures[driver] = byCase;
    console.log(`${driver}:`);
    console.log(`  reservations/s, raffle filling 0 → ${reservations}: ${spread(byCase.filling)}`);
    console.log(`    first tenth ${spread(byCase.firstTenth)}; last tenth ${spread(byCase.lastTenth)}`);
    console.log(`  reservations/s, raffle with ${listedBuyers} buyers listed: ${spread(byCase.listed)}`);
    console.log(`  sales/s through the app's queue (${sales} sales, until all are accepted): ${spread(byCase.sales)}`);
  }
  const sqlite = present(figures.sqlite, "the SQLite figures");
  const postgresFigures = present(figures.postgres, "the PostgreSQL figures");
  // Above 1 means PostgreSQL handled more per second, as these figures are rates.
  const driverRatio = (name: Case) => ratio(median(postgresFigures[name]), median(sqlite[name]));
  console.log(`PostgreSQL / SQLite (medians): filling ${driverRatio("filling")}, last tenth ${driverRatio("lastTenth")}, ${listedBuyers} listed ${driverRatio("listed")}, sales ${driverRatio("sales")}`);
  console.log(`last tenth / first tenth on SQLite: ${ratio(median(sqlite.lastTenth), median(sqlite.firstTenth))}`);
  console.log(`numbers with two holders: ${doubleHolders}`);
} finally {
  await postgres.stop();
}
// Reached only after the servers are stopped, since `process.exit` would not wait for them.
process.exit(doubleHolders === 0 ? 0 : 1);

/** 1,000 buyers, one number each, on a raffle of 1,000 numbers: the rate overall and of the first and last hundred. */
async function fillingRaffle(cloud: CloudProcess): Promise<{ overall: number; firstTenth: number; lastTenth: number }> {
  const raffle = await createOrganiserRaffle(cloud.url, { slots: reservations });
  const finishedAt: number[] = [];
  const started = performance.now();
  // Each accepted reservation notes the moment it finished; the rates below are read from these
  // moments, not from when requests were sent.
  await reserveAll(cloud, raffle.id, Array.from({ length: reservations }, (_, index) => index + 1), () => finishedAt.push(performance.now()));
  finishedAt.sort((a, b) => a - b);
  const tenth = reservations / 10;
  // 100 reservations finished within 50 ms give 100 / 0.05 = 2,000 per second.
  const rate = (from: number, to: number) => tenth / ((to - from) / 1000);
  // The check reads the server only after the last finish has been noted, so it costs the rates
  // nothing.
  await checkOneHolder(cloud, raffle, reservations);
  const finished = (index: number) => present(finishedAt.at(index), "the finish of a reservation");
  return {
    overall: reservations / ((finished(-1) - started) / 1000),
    firstTenth: rate(started, finished(tenth - 1)),
    lastTenth: rate(finished(reservations - tenth - 1), finished(-1)),
  };
}

/** Reservations on a raffle that already lists 1,000 buyers: what each costs must not grow with them. */
async function raffleWithListedBuyers(cloud: CloudProcess): Promise<number> {
  // There is room for both groups: numbers 1 to 1,000 for the buyers listed beforehand, 1,001 to
  // 2,000 for the timed reservations.
  const raffle = await createOrganiserRaffle(cloud.url, { slots: listedBuyers + reservations });
  let next = 0;
  await lanes(concurrency, async () => {
    while (next < listedBuyers) {
      const index = next++;
      // The raffle's id is part of the buyer's id, so the buyers of one run do not meet those of
      // another on the same server.
      const answer = await raffle.operate({ op: "sell", buyerId: `${raffle.id}_${index}`, buyer: { firstName: `Buyer ${index}`, lastName: "Bench", phone: "1" }, numbers: [index + 1] });
      if (answer.status !== 200) throw new Error(`sale answered ${answer.status}`);
    }
  });
  const wanted = Array.from({ length: reservations }, (_, index) => listedBuyers + index + 1);
  // The clock starts only once the listed buyers are in, so their sales are not part of the rate.
  const started = performance.now();
  await reserveAll(cloud, raffle.id, wanted, () => undefined);
  const rate = reservations / ((performance.now() - started) / 1000);
  await checkOneHolder(cloud, raffle, listedBuyers + reservations);
  return rate;
}

/** The organiser app's whole sale path (box file, ledger operation queued, sent, answered), one sale after another. */
async function salesThroughQueue(cloud: CloudProcess): Promise<number> {
  const stores = await openTestStores(cloud.url);
  try {
    await stores.cloud.signIn();
    const raffle = await stores.createRaffle.call(newRaffle({ numbersQuantity: sales }));
    // Waits until the new raffle has been sent, so that its creation is not counted among the
    // sales.
    await stores.cloud.flushed();
    const started = performance.now();
    for (let number = 1; number <= sales; number++) {
      const buyer = await stores.createBuyer.call({ name: `Buyer ${number}`, surname: "Bench", phoneNumber: "1" });
      await stores.addBuyerToRaffle.call({ raffleId: raffle.id, buyerId: buyer.id, buyedSlotNumbers: [number] });
    }
    // The time includes this wait: the sales are queued, and the rate is about those the server
    // has accepted.
    await stores.cloud.flushed();
    const rate = sales / ((performance.now() - started) / 1000);
    const state = (await call(cloud.url, (await stores.cloud.signIn()).token, "GET", ledgerPath(present(raffle.firestoreId, "the raffle's cloud id")))).body as unknown as LedgerState;
    const held = state.holders.flatMap((holder) => holder.numbers);
    // Both counts are needed: the length shows a lost or extra number, the set shows one held
    // twice. With 300 sales, 300 entries with one repeated leave a set of 299.
    if (held.length !== sales || new Set(held).size !== sales) throw new Error(`the ledger holds ${held.length} numbers after ${sales} sales`);
    return rate;
  } finally {
    await stores.close();
  }
}

/**
 * Sixteen lanes share one counter. Reading and raising it happens without an await between, so
 * each number is asked for once and an answer other than 201 stops the benchmark.
 */
async function reserveAll(cloud: CloudProcess, raffleId: string, numbers: number[], done: () => void): Promise<void> {
  let next = 0;
  await lanes(concurrency, async () => {
    while (next < numbers.length) {
      const buyer = next++;
      // Every buyer gets a phone of their own: buyer 7 becomes `+55 21 90007-0000`. The padding
      // keeps the length the same up to buyer 9999.
      const body = { firstName: "Ana", lastName: "Lima", phone: `+55 21 9${String(buyer).padStart(4, "0")}-0000`, numbers: [numbers[buyer]] };
      const answer = await call(cloud.url, undefined, "POST", `/api/public/raffles/${raffleId}/reservations`, body, buyerAddress(buyer));
      if (answer.status !== 201) throw new Error(`reservation answered ${answer.status} ${JSON.stringify(answer.body)}`);
      done();
    }
  });
}

/** Counts numbers held twice in the ledger, in the documents or on the public page. */
async function checkOneHolder(cloud: CloudProcess, raffle: OrganiserRaffle, expected: number): Promise<void> {
  const state = (await call(cloud.url, raffle.token, "GET", ledgerPath(raffle.id))).body as unknown as LedgerState;
  const held = state.holders.flatMap((holder) => holder.numbers);
  const taken = (await readPublicRaffleAnswer(cloud.url, raffle.id)).takenNumbers;
  // The document stores its numbers as JSON text, so they are parsed before being counted.
  const purchased = JSON.parse((await raffle.read()).purchased_numbers as string) as number[];
  // Adds the surplus entries: holders with 5, 5 and 6 make three entries but two numbers, which
  // adds 1.
  doubleHolders += held.length - new Set(held).size;
  // The ledger, the public page and the document must agree on the expected count. A mismatch in
  // one of them also raises the tally, so the process then exits with 1, while the remaining runs
  // still go on.
  if (held.length !== expected || taken.length !== expected || purchased.length !== expected) {
    doubleHolders++;
    console.error(`FAILED: expected ${expected} held numbers, the ledger has ${held.length}, the page ${taken.length}, the document ${purchased.length}`);
  }
}

