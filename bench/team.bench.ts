// Selling as a team behind a real Kuvar Cloud on loopback, SQLite and PostgreSQL in the same run: sales per second on
// one raffle, each team case beside its organiser-only anchor: three sellers against the organiser alone; three
// sellers with a maximum count against the organiser, both on a raffle with 5,000 numbers sold already; the organiser
// selling while 20 sellers' phones watch the raffle document against 20 of the organiser's own phones watching it.
// 5 runs each, min / median / max, and each team case's median against its anchor's of the same run. Fails only
// when a number ends up with two holders.
import WebSocket from "ws";
import { startCloud, createTestDatabase, type CloudProcess } from "../src/server/testing/cloud_process.ts";
import { call } from "../src/server/testing/api_client.ts";
import { createOrganiserRaffle, type OrganiserRaffle } from "../src/server/public/testing/organiser_raffle.ts";
import { ledgerPath, type LedgerOperation, type LedgerState } from "../src/contracts/ledger_operations.ts";
import { joinAsSeller, updateSeller, type SellerDevice } from "../src/server/team/testing/team_fixture.ts";
import { socketText } from "../src/server/testing/socket_text.ts";
import { median, ratio, runs, spread } from "./figures.ts";
import { benchPostgres, lanes } from "./load.ts";

const sales = 300;
const concurrency = 8;
const soldBefore = 5000;
const watchers = 20;

const postgres = await benchPostgres();

type Case = "organiser" | "sellers" | "organiserWithSold" | "sellersWithMaxCount" | "watchedByOrganiser" | "watchedBySellers";
const cases: Case[] = ["organiser", "sellers", "organiserWithSold", "sellersWithMaxCount", "watchedByOrganiser", "watchedBySellers"];
const anchorOf: Partial<Record<Case, Case>> = { sellers: "organiser", sellersWithMaxCount: "organiserWithSold", watchedBySellers: "watchedByOrganiser" };
let doubleHolders = 0;
try {
  for (const driver of ["sqlite", "postgres"] as const) {
    const cloud = await startCloud({ env: { KUVAR_SOCKETS_PER_ADDRESS: "1000" }, ...(driver === "postgres" && { databaseUrl: await createTestDatabase() }) });
    const figures: Record<Case, number[]> = { organiser: [], sellers: [], organiserWithSold: [], sellersWithMaxCount: [], watchedByOrganiser: [], watchedBySellers: [] };
    try {
      for (let run = 0; run < runs; run++) for (const name of cases) figures[name].push(await salesPerSecond(cloud, name));
    } finally {
      await cloud.stop();
    }
    console.log(`${driver}: sales/s on one raffle, ${sales} sales of one number, ${concurrency} at a time`);
    for (const name of cases) {
      const anchor = anchorOf[name];
      const againstAnchor = anchor === undefined ? "" : `; ${ratio(median(figures[name]), median(figures[anchor]))} ${anchor}`;
      console.log(`  ${name}: ${spread(figures[name])}${againstAnchor}`);
    }
  }
  console.log(`numbers with two holders: ${doubleHolders}`);
} finally {
  await postgres.stop();
}
process.exit(doubleHolders === 0 ? 0 : 1);

async function salesPerSecond(cloud: CloudProcess, name: Case): Promise<number> {
  const raffle = await createOrganiserRaffle(cloud.url, { slots: soldBefore + sales });
  let first = 1;
  if (name === "sellersWithMaxCount" || name === "organiserWithSold") {
    for (let from = 1; from <= soldBefore; from += 1000) await raffle.sell("Ana", "Costa", "1", Array.from({ length: 1000 }, (_, index) => from + index));
    first = soldBefore + 1;
  }
  const sellers: SellerDevice[] = [];
  if (name === "sellers" || name === "sellersWithMaxCount") for (const seller of ["Bruno", "Caio", "Davi"]) sellers.push(await joinAsSeller(cloud.url, raffle, seller));
  if (name === "sellersWithMaxCount") for (const seller of sellers) await updateSeller(cloud.url, raffle, seller.sellerId, { limits: { maxCount: sales } });
  const sockets = name === "watchedBySellers" || name === "watchedByOrganiser" ? await watchRaffle(cloud, raffle, watchers, name === "watchedBySellers") : [];
  const senders: ((operation: LedgerOperation) => Promise<unknown>)[] =
    sellers.length === 0 ? [(operation) => raffle.operate(operation)] : sellers.map((seller) => (operation: LedgerOperation) => seller.operate(operation));
  let next = 0;
  const started = performance.now();
  await lanes(concurrency, async (worker) => {
    for (let index = next++; index < sales; index = next++) {
      const send = senders[(worker + index) % senders.length];
      if (!send) throw new Error("no sender");
      await send({ op: "sell", buyerId: `b${index}${raffle.id}`, buyer: { firstName: "Eva", lastName: "Reis", phone: "2" }, numbers: [first + index] });
    }
  });
  const seconds = (performance.now() - started) / 1000;
  for (const socket of sockets) socket.close();
  await checkOneHolder(cloud, raffle);
  return sales / seconds;
}

/** Phones watching the raffle document, each on a socket of its own: sellers', or the organiser's. */
async function watchRaffle(cloud: CloudProcess, raffle: OrganiserRaffle, count: number, asSellers: boolean): Promise<WebSocket[]> {
  return Promise.all(
    Array.from({ length: count }, async (_, index) => {
      const token = asSellers ? (await joinAsSeller(cloud.url, raffle, `Watcher ${index}`)).token : raffle.token;
      const ws = new WebSocket(`${cloud.url.replace("http", "ws")}/api/watch`);
      await new Promise<void>((done, fail) => {
        ws.on("open", () => { ws.send(JSON.stringify({ type: "auth", token })); });
        ws.on("message", (data) => {
          const message = JSON.parse(socketText(data)) as { type?: string };
          if (message.type === "ready") ws.send(JSON.stringify({ type: "watch", collection: "raffles", id: raffle.id }));
          if (message.type === "snapshot") done();
        });
        ws.on("error", fail);
      });
      return ws;
    }),
  );
}

async function checkOneHolder(cloud: CloudProcess, raffle: OrganiserRaffle): Promise<void> {
  const state = (await call(cloud.url, raffle.token, "GET", ledgerPath(raffle.id))).body as unknown as LedgerState;
  const held = state.holders.flatMap((holder) => holder.numbers);
  doubleHolders += held.length - new Set(held).size;
}
