// Box store figures: the cost of rewriting one 10,000-number raffle (what selling one number costs),
// the same write into SQLite in the same run, and opening a box of 20 such raffles.
import Database from "better-sqlite3";
import { mkdtempSync, openSync, writeSync, closeSync, statSync } from "node:fs";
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

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

async function timed(runs: number, run: (index: number) => unknown): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await run(i);
    samples.push(performance.now() - start);
  }
  return median(samples);
}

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
for (let key = 0; key < 20; key++) await raffles.put(key, twenty[key]);
const boxWriteMs = await timed(200, (i) => raffles.put(i % 20, twenty[i % 20]));
await store.close();

// The same writes into SQLite: one row per raffle holding the encoded record.
const sqliteDirectory = mkdtempSync(join(tmpdir(), "kuvar-bench-sqlite-"));
const db = new Database(join(sqliteDirectory, "raffles.db"));
db.pragma("journal_mode = WAL");
db.pragma("synchronous = FULL");
db.exec("CREATE TABLE raffles (id INTEGER PRIMARY KEY, record BLOB NOT NULL)");
const upsert = db.prepare("INSERT INTO raffles (id, record) VALUES (?, ?) ON CONFLICT(id) DO UPDATE SET record = excluded.record");
for (let key = 0; key < 20; key++) upsert.run(key, encodeFrame(writer, key, { value: twenty[key] }));
const sqliteWriteMs = await timed(200, (i) => upsert.run(i % 20, encodeFrame(writer, i % 20, { value: twenty[i % 20] })));
db.close();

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
console.log(`encode + CRC + durable append (box, fdatasync): ${boxWriteMs.toFixed(2)} ms median`);
console.log(`encode + durable upsert (SQLite WAL, synchronous=FULL): ${sqliteWriteMs.toFixed(2)} ms median`);
console.log(`box / SQLite durable write: ${(boxWriteMs / sqliteWriteMs).toFixed(2)}`);
await openFigures("before compaction");
await openFigures("after compaction");
