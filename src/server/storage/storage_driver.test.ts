// The contract every storage driver keeps, run over each driver.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { DocumentChange, StorageDriver } from "./storage_driver.ts";
import { openSqliteDriver } from "./sqlite_driver.ts";

const drivers: [string, (dataDir: string) => StorageDriver][] = [["SQLite", (dataDir) => openSqliteDriver(dataDir)]];

describe.each(drivers)("%s storage driver", (_name, open) => {
  const fresh = () => {
    const dataDir = mkdtempSync(join(tmpdir(), "kuvar-storage-"));
    return { dataDir, storage: open(dataDir) };
  };

  it("rolls a failed transaction back whole and tells no listener of it", async () => {
    const { storage } = fresh();
    const changes: DocumentChange[] = [];
    storage.onChange((change) => changes.push(change));
    await expect(
      storage.transaction(async (tx) => {
        await tx.putDocument("raffles", "r1", { name: "a" }, "u1");
        await tx.addOwner("r1", "u1");
        throw new Error("refused");
      }),
    ).rejects.toThrow("refused");
    expect(await storage.transaction((tx) => tx.getDocument("raffles", "r1"))).toBeUndefined();
    expect(await storage.transaction((tx) => tx.isOwner("r1", "u1"))).toBe(false);
    expect(changes).toEqual([]);
    await storage.close();
  });

  it("reports committed changes in commit order with growing versions", async () => {
    const { storage } = fresh();
    const changes: DocumentChange[] = [];
    storage.onChange((change) => changes.push(change));
    await storage.transaction(async (tx) => {
      await tx.putDocument("raffles", "r1", { n: 1 }, "u1");
      await tx.putDocument("raffles", "r1", { n: 2 }, "u2");
    });
    await storage.transaction((tx) => tx.deleteDocument("raffles", "r1"));
    expect(changes.map((change) => change.document?.fields.n)).toEqual([1, 2, undefined]);
    expect(changes.map((change) => change.version)).toEqual([1, 2, 3]);
    expect(changes[1].document?.createdBy).toBe("u1");
    await storage.close();
  });

  it("never lets two concurrent check-then-write transactions both take the same thing", async () => {
    const { storage } = fresh();
    await storage.transaction((tx) => tx.putDocument("raffles", "r1", { taken: [] }, undefined));
    const take = (buyer: string) =>
      storage.transaction(async (tx) => {
        const raffle = await tx.getDocument("raffles", "r1");
        const taken = raffle!.fields.taken as string[];
        if (taken.length > 0) return false;
        await new Promise((later) => setTimeout(later, 5));
        await tx.putDocument("raffles", "r1", { taken: [...taken, buyer] }, undefined);
        return true;
      });
    const results = await Promise.all(["a", "b", "c", "d"].map(take));
    expect(results.filter(Boolean)).toHaveLength(1);
    expect((await storage.transaction((tx) => tx.getDocument("raffles", "r1")))!.fields.taken).toHaveLength(1);
    await storage.close();
  });

  it("keeps documents, owners, devices and applied writes across a reopen", async () => {
    const { dataDir, storage } = fresh();
    await storage.transaction(async (tx) => {
      await tx.putDocument("raffles", "r1", { email: "a@b" }, "u1");
      await tx.addOwner("r1", "u1");
      await tx.addDevice("u1", "hash1");
      await tx.recordAppliedWrite("u1:w1", "u1", { status: 201, body: { id: "r1" } });
    });
    await storage.close();
    const reopened = open(dataDir);
    await reopened.transaction(async (tx) => {
      expect((await tx.findDocuments("raffles", "email", "a@b")).map((document) => document.id)).toEqual(["r1"]);
      expect(await tx.ownedRaffles("u1")).toEqual(["r1"]);
      expect(await tx.userOfTokenHash("hash1")).toBe("u1");
      expect(await tx.appliedWrite("u1:w1")).toEqual({ status: 201, body: { id: "r1" } });
    });
    await reopened.close();
  });
});
