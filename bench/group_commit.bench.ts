// Many writers at once on the embedded driver, each write durable (synchronous FULL) before it is answered: one
// disk sync per transaction (groups of one, the anchor) against transactions that wait committing together.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { openSqliteDriver } from "../src/server/storage/sqlite_driver.ts";
import { median, ratio, runs, spread } from "./figures.ts";
import { lanes } from "./load.ts";

const transactions = 2000;
const writers = 64;
/**
 * Each write carries a list of 300 numbers as JSON text, so a transaction has a real document to
 * store.
 */
const fields = { name: "Rifa da escola", purchased_numbers: JSON.stringify(Array.from({ length: 300 }, (_, index) => index + 1)) };

/**
 * Each measurement opens its own empty database, so neither group size inherits a file grown by
 * the other.
 */
async function transactionsPerSecond(maxGroupSize: number): Promise<number> {
  const dir = mkdtempSync(join(tmpdir(), "kuvar-group-commit-"));
  const storage = openSqliteDriver(dir, { synchronous: "full", maxGroupSize });
  try {
    let next = 0;
    const started = performance.now();
    await lanes(writers, async () => {
      while (next < transactions) {
        // The number is taken before the await, so no two lanes write the same id.
        const id = `buyer${next++}`;
        await storage.transaction((tx) => tx.putDocument("buyers", id, fields, "u1"));
      }
    });
    return transactions / ((performance.now() - started) / 1000);
  } finally {
    // The driver is closed before its folder is removed, also when a write has failed.
    await storage.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

const single: number[] = [];
const grouped: number[] = [];
// The two settings alternate, so drift in the disk's speed falls on both.
for (let run = 0; run < runs; run++) {
  single.push(await transactionsPerSecond(1));
  // A group may hold 64, as many as there are writers, so the limit never splits the transactions
  // that can wait at once.
  grouped.push(await transactionsPerSecond(64));
}
console.log(`SQLite FULL, ${writers} writers, ${transactions} transactions, one sync each: ${spread(single, { unit: "transactions/s" })}`);
console.log(`SQLite FULL, ${writers} writers, ${transactions} transactions, grouped commits: ${spread(grouped, { unit: "transactions/s" })}`);
console.log(`grouped / one sync each (medians, same run): ${ratio(median(grouped), median(single))}`);
