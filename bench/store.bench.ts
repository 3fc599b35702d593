// Box store figures: the cost of rewriting one 10,000-number raffle (what selling one number costs),
// the same write into SQLite in the same run, and opening a box of 20 such raffles.
//
// Durable writes come in two kinds: a record rewritten with the bytes it already has (SQLite then
// finds every page unchanged and writes nothing; the box finds the same frame and appends nothing),
// and a record that sold one more number (SQLite writes the pages from the changed slot on, the box
// appends the whole record). At the end, what the disk itself charges for the ways a frame could
// reach it, which is why the box appends rather than writing into space it zeroed beforehand.
import Database from "better-sqlite3";
import { mkdtempSync, openSync, writeSync, closeSync, statSync, fdatasyncSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { AdapterRegistry, BoxStore, BoxWriter } from "../src/store/index.ts";
import { crc32 } from "../src/store/crc32.ts";
import { encodeFrame } from "../src/store/frames.ts";
import { nodeFileSystem } from "../src/store/node_file_system.ts";
import { BuyerModelAdapter } from "../src/app/shared/features/buyers/data/models/buyer_model.ts";
import { PrizeModel, PrizeModelAdapter } from "../src/app/shared/features/raffles/data/models/prize_model.ts";
import { RaffleModel, RaffleModelAdapter } from "../src/app/shared/features/raffles/data/models/raffle_model.ts";
import { setupRecordAdapters } from "../src/app/shared/features/raffles/data/models/record_adapters.ts";
import { SlotModel, SlotModelAdapter } from "../src/app/shared/features/raffles/data/models/slot_model.ts";
import { WinnerModelAdapter } from "../src/app/shared/features/winner/data/models/winner_model.ts";
import { present } from "../src/contracts/present.ts";
import { elapsedMs, median, ratio as against, runRatios, spread } from "./figures.ts";

const gc = (globalThis as { gc?: () => void }).gc ?? (() => {});
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

function raffle(sold: number): RaffleModel {
  const model = new RaffleModel();
  Object.assign(model, {
    name: "Rifa de Natal",
    description: "Uma cesta e uma bicicleta",
    price: 5,
    numbersQuantity: 10_000,
    slotsAvailable: 10_000,
    slotsPurchased: sold,
    organizerName: "Ana",
    raffleDate: new Date(2025, 11, 24),
    prizes: [PrizeModel.fromEntity({ name: "Bicicleta", position: 1 })],
    buyers: Array.from({ length: Math.ceil(sold / 10) }, (_, i) => i),
    email: "ana@example.com",
    recoveryCode: "",
    imagesLinks: [],
  });
  model.slots = Array.from({ length: 10_000 }, (_, i) => SlotModel.fromEntity({ slotNumber: i + 1, buyerId: i < sold ? Math.floor(i / 10) : undefined }));
  return model;
}

/** Sells the next free number of a raffle. */
function sellOne(model: RaffleModel): void {
  const slot = present(model.slots[model.slotsPurchased], "a free number");
  slot.buyerId = Math.floor(model.slotsPurchased / 10);
  model.slotsPurchased++;
}

interface Figure {
  median: number;
  mean: number;
}

async function sampled(runs: number, run: (index: number) => unknown): Promise<Figure> {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) samples.push(await elapsedMs(() => run(i)));
  return { median: median(samples), mean: samples.reduce((total, sample) => total + sample, 0) / runs };
}

/** Runs a workload unmeasured first, so that each side is measured with its code warm. */
async function warmedUp(runs: number, run: (index: number) => unknown): Promise<Figure> {
  for (let i = 0; i < runs; i++) await run(runs + i);
  return sampled(runs, run);
}

async function timed(runs: number, run: (index: number) => unknown): Promise<number> {
  return (await sampled(runs, run)).median;
}

const ms = (figure: Figure) => `${figure.median.toFixed(2)} ms median, ${figure.mean.toFixed(2)} ms mean`;
const ratio = (box: Figure, sqlite: Figure) => `${against(box.median, sqlite.median)} (means ${against(box.mean, sqlite.mean)})`;

const registry = new AdapterRegistry();
for (const adapter of [new SlotModelAdapter(), new RaffleModelAdapter(), new PrizeModelAdapter(), new BuyerModelAdapter(), new WinnerModelAdapter()]) {
  registry.register(adapter as never);
}
const writer = new BoxWriter(registry);
const sample = raffle(5_000);
const frameBytes = encodeFrame(writer, 0, { value: sample }).length;

// Encode + CRC.
await timed(50, () => encodeFrame(writer, 0, { value: sample }));
const encodeMs = await timed(500, () => encodeFrame(writer, 0, { value: sample }));
const crcOnlyMs = await timed(200, () => crc32(writer.bytes()));

// Encode + CRC + durable append through a box on disk.
const boxDirectory = mkdtempSync(join(tmpdir(), "kuvar-bench-box-"));
const store = new BoxStore(nodeFileSystem(boxDirectory));
setupRecordAdapters(store);
const raffles = await store.openBox<RaffleModel>("Raffles");
const twenty = Array.from({ length: 20 }, () => raffle(5_000));
const oneOf = (i: number) => present(twenty[i % 20], "one of the twenty raffles");
for (let key = 0; key < 20; key++) await raffles.put(key, oneOf(key));
const boxUnchanged = await warmedUp(200, (i) => raffles.put(i % 20, oneOf(i)));
const boxSale = await warmedUp(200, (i) => (sellOne(oneOf(i)), raffles.put(i % 20, oneOf(i))));
const boxSaleRounds: number[] = [];
for (let round = 0; round < 5; round++) boxSaleRounds.push(await timed(100, (i) => (sellOne(oneOf(i)), raffles.put(i % 20, oneOf(i)))));
await store.close();

// The same writes into SQLite: one row per raffle holding the encoded record.
const sqliteDirectory = mkdtempSync(join(tmpdir(), "kuvar-bench-sqlite-"));
const db = new Database(join(sqliteDirectory, "raffles.db"));
db.pragma("journal_mode = WAL");
db.pragma("synchronous = FULL");
db.exec("CREATE TABLE raffles (id INTEGER PRIMARY KEY, record BLOB NOT NULL)");
const upsert = db.prepare("INSERT INTO raffles (id, record) VALUES (?, ?) ON CONFLICT(id) DO UPDATE SET record = excluded.record");
const sqliteTwenty = Array.from({ length: 20 }, () => raffle(5_000));
for (let key = 0; key < 20; key++) upsert.run(key, encodeFrame(writer, key, { value: sqliteTwenty[key] }));
const sqliteUnchanged = await warmedUp(200, (i) => upsert.run(i % 20, encodeFrame(writer, i % 20, { value: sqliteTwenty[i % 20] })));
const sqliteSale = await warmedUp(200, (i) => {
  sellOne(present(sqliteTwenty[i % 20], "one of the twenty raffles"));
  upsert.run(i % 20, encodeFrame(writer, i % 20, { value: sqliteTwenty[i % 20] }));
});
const sqliteSaleRounds: number[] = [];
for (let round = 0; round < 5; round++) {
  sqliteSaleRounds.push(
    await timed(100, (i) => {
      sellOne(present(sqliteTwenty[i % 20], "one of the twenty raffles"));
      upsert.run(i % 20, encodeFrame(writer, i % 20, { value: sqliteTwenty[i % 20] }));
    }),
  );
}
db.close();

// What the disk charges for one frame's bytes: appended, written over bytes the file already has,
// or appended into zeros written ahead in 4 MiB steps (each step flushed once).
const diskDirectory = mkdtempSync(join(tmpdir(), "kuvar-bench-disk-"));
const frame = encodeFrame(writer, 0, { value: sample });
function diskFigure(name: string, zerosAhead: "none" | "all" | "steps"): Promise<Figure> {
  const descriptor = openSync(join(diskDirectory, name), "w+");
  const step = 4 * 1024 * 1024;
  let written = 0;
  let allocated = 0;
  const zeroTo = (end: number) => {
    writeSync(descriptor, new Uint8Array(end - allocated), 0, end - allocated, allocated);
    fdatasyncSync(descriptor);
    allocated = end;
  };
  if (zerosAhead === "all") zeroTo(200 * frame.length);
  return sampled(200, () => {
    if (zerosAhead === "steps" && written + frame.length > allocated) zeroTo(allocated + step);
    writeSync(descriptor, frame, 0, frame.length, written);
    fdatasyncSync(descriptor);
    written += frame.length;
  }).finally(() => { closeSync(descriptor); });
}
const diskAppend = await diskFigure("append", "none");
const diskOverwrite = await diskFigure("overwrite", "all");
const diskSteps = await diskFigure("steps", "steps");

// Opening a box of 20 raffles after 200 writes (frames appended as they come), then after compaction.
const openDirectory = mkdtempSync(join(tmpdir(), "kuvar-bench-open-"));
const file = openSync(join(openDirectory, "raffles.box"), "w");
for (let i = 0; i < 200; i++) writeSync(file, encodeFrame(writer, i % 20, { value: twenty[i % 20] }));
closeSync(file);

async function openFigures(label: string) {
  const size = statSync(join(openDirectory, "raffles.box")).size;
  const samples: number[] = [];
  let highWater = 0;
  for (let i = 0; i < 7; i++) {
    gc();
    const before = process.memoryUsage();
    const start = performance.now();
    const opener = new BoxStore(nodeFileSystem(openDirectory));
    setupRecordAdapters(opener);
    const box = await opener.openBox<RaffleModel>("Raffles");
    samples.push(performance.now() - start);
    const after = process.memoryUsage();
    highWater = Math.max(highWater, after.heapUsed + after.arrayBuffers - before.heapUsed - before.arrayBuffers);
    if (box.length !== 20) throw new Error(`expected 20 raffles, found ${box.length}`);
    if (label === "before compaction" && i === 6) await box.compact();
    await opener.close();
  }
  console.log(`open 20 raffles ${label} (${mib(size)} file): ${median(samples).toFixed(1)} ms median; heap and buffers grown by ${mib(highWater)} when it returns`);
}

console.log(`one 10,000-number raffle record: ${(frameBytes / 1024).toFixed(0)} KiB`);
console.log(`encode + CRC: ${encodeMs.toFixed(2)} ms median (CRC alone ${crcOnlyMs.toFixed(2)} ms)`);
console.log(`record rewritten unchanged: box encode + CRC + compare with the stored frame: ${ms(boxUnchanged)}`);
console.log(`record rewritten unchanged: SQLite encode + upsert (WAL, synchronous=FULL): ${ms(sqliteUnchanged)}`);
console.log(`record rewritten unchanged: box / SQLite: ${ratio(boxUnchanged, sqliteUnchanged)}`);
console.log(`one more number sold: box encode + CRC + durable append (fdatasync): ${ms(boxSale)}`);
console.log(`one more number sold: SQLite encode + upsert (WAL, synchronous=FULL): ${ms(sqliteSale)}`);
console.log(`one more number sold: box / SQLite: ${ratio(boxSale, sqliteSale)}`);
console.log(`one more number sold, 5 rounds of 100 (the rounds' medians): box ${spread(boxSaleRounds, { digits: 2, unit: "ms" })}; SQLite ${spread(sqliteSaleRounds, { digits: 2, unit: "ms" })}`);
console.log(`one more number sold, 5 rounds: box / SQLite ${spread(runRatios(boxSaleRounds, sqliteSaleRounds), { digits: 2 })}; medians ${against(median(boxSaleRounds), median(sqliteSaleRounds))}`);
console.log(`disk, one frame + fdatasync: appended ${ms(diskAppend)}`);
console.log(`disk, one frame + fdatasync: over bytes written before ${ms(diskOverwrite)}`);
console.log(`disk, one frame + fdatasync: into zeros written ahead in 4 MiB steps ${ms(diskSteps)}`);
await openFigures("before compaction");
await openFigures("after compaction");
for (const directory of [boxDirectory, sqliteDirectory, diskDirectory, openDirectory]) rmSync(directory, { recursive: true, force: true });
