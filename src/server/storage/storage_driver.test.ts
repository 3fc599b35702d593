// The storage contract every driver keeps, run on the test run's driver: transactions that commit whole or not at
// all, check-then-write that holds under concurrency, write ids applied once, changes delivered in commit order.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openTestStorage, testDriverName } from "../testing/test_storage.ts";
import type { DocumentChange, StorageDriver } from "./storage_driver.ts";

let storage: StorageDriver;
beforeAll(async () => {
  storage = await openTestStorage();
});
afterAll(() => storage.close());

describe(`the ${testDriverName} storage driver`, () => {
  it("loses no increment when 50 transactions read and write one document at once", async () => {
    await storage.transaction((tx) => tx.putDocument("_counters", "hot", { count: 0 }, undefined));
    await Promise.all(
      Array.from({ length: 50 }, () =>
        storage.transaction(async (tx) => {
          const counter = await tx.getDocument("_counters", "hot");
          await tx.putDocument("_counters", "hot", { count: (counter!.fields.count as number) + 1 }, undefined);
        }),
      ),
    );
    const counter = await storage.transaction((tx) => tx.getDocument("_counters", "hot"));
    expect(counter!.fields.count).toBe(50);
  });

  it("gives each of 100 numbers to exactly one of 200 buyers claiming them at once", async () => {
    const claims = await Promise.all(
      Array.from({ length: 200 }, (_, buyer) =>
        storage.transaction(async (tx) => {
          // Neighbours claim the same number, so that their transactions overlap.
          const number = Math.floor(buyer / 2) + 1;
          // A holding created by the first claim: the check must also hold while the document does not exist yet.
          const holding = await tx.getDocument("_holdings", `n${number}`);
          if (holding) return undefined;
          await tx.putDocument("_holdings", `n${number}`, { buyer }, undefined);
          return number;
        }),
      ),
    );
    const won = claims.filter((number) => number !== undefined);
    expect(won).toHaveLength(100);
    expect(new Set(won).size).toBe(100);
  });

  it("applies a write id once when it arrives many times at once", async () => {
    const outcomes = await Promise.all(
      Array.from({ length: 20 }, (_, attempt) =>
        storage.transaction(async (tx) => {
          const applied = await tx.appliedWrite("device:w1");
          if (applied) return applied;
          const outcome = { status: 201, body: { attempt } };
          await tx.putDocument("_writes", "w1", { attempt }, undefined);
          await tx.recordAppliedWrite("device:w1", "device", outcome);
          return outcome;
        }),
      ),
    );
    expect(new Set(outcomes.map((outcome) => JSON.stringify(outcome))).size).toBe(1);
    const stored = await storage.transaction((tx) => tx.getDocument("_writes", "w1"));
    expect(outcomes[0].body).toEqual({ attempt: stored!.fields.attempt });
  });

  it("keeps nothing of a transaction that fails and tells no listener of it", async () => {
    const heard: DocumentChange[] = [];
    const stop = storage.onChange((change) => heard.push(change));
    await expect(
      storage.transaction(async (tx) => {
        await tx.putDocument("_drafts", "d1", { text: "half" }, undefined);
        await tx.addOwner("r-failed", "u1");
        throw new Error("changed my mind");
      }),
    ).rejects.toThrow("changed my mind");
    stop();
    expect(heard).toEqual([]);
    expect(await storage.transaction(async (tx) => [await tx.getDocument("_drafts", "d1"), await tx.hasOwners("r-failed")])).toEqual([undefined, false]);
  });

  it("tells listeners every committed change of a document in order, deletions without a document", async () => {
    const heard: DocumentChange[] = [];
    const stop = storage.onChange((change) => change.collection === "_ordered" && heard.push(change));
    for (let step = 1; step <= 20; step++) await storage.transaction((tx) => tx.putDocument("_ordered", "o1", { step }, "device-a"));
    await storage.transaction((tx) => tx.deleteDocument("_ordered", "o1"));
    await storage.transaction((tx) => tx.deleteDocument("_ordered", "never-there"));
    stop();
    expect(heard.map((change) => change.document?.fields.step ?? "deleted")).toEqual([...Array.from({ length: 20 }, (_, index) => index + 1), "deleted"]);
    const versions = heard.map((change) => change.version);
    expect(versions).toEqual([...versions].sort((a, b) => a - b));
    expect(new Set(versions).size).toBe(versions.length);
    expect(heard[19].document!.createdBy).toBe("device-a");
  });

  it("keeps the first creator through later writes by others", async () => {
    await storage.transaction((tx) => tx.putDocument("_owned", "c1", { n: 1 }, "first"));
    const rewritten = await storage.transaction((tx) => tx.putDocument("_owned", "c1", { n: 2 }, "second"));
    expect(rewritten.createdBy).toBe("first");
  });

  it.each([
    ["the same text", "marta@example.com", ["e1"]],
    ["a text that differs in case", "MARTA@example.com", []],
    ["the number's digits", "5", []],
  ])("finds documents by a field holding %s", async (_case, value, ids) => {
    await storage.transaction(async (tx) => {
      await tx.putDocument("_people", "e1", { email: "marta@example.com", slots: 5 }, undefined);
      await tx.putDocument("_people", "e2", { email: "rui@example.com", slots: "6" }, undefined);
    });
    const byEmail = await storage.transaction((tx) => tx.findDocuments("_people", "email", value));
    const bySlots = await storage.transaction((tx) => tx.findDocuments("_people", "slots", value));
    expect(byEmail.map((document) => document.id)).toEqual(ids);
    expect(bySlots).toEqual([]);
  });

  it("keeps owners, devices and their tokens", async () => {
    await storage.transaction(async (tx) => {
      await tx.addOwner("raffleB", "user1");
      await tx.addOwner("raffleA", "user1");
      await tx.addOwner("raffleA", "user1");
      await tx.addDevice("user1", "hash1");
    });
    expect(
      await storage.transaction(async (tx) => [await tx.ownedRaffles("user1"), await tx.isOwner("raffleA", "user1"), await tx.isOwner("raffleA", "user2"), await tx.userOfTokenHash("hash1"), await tx.userOfTokenHash("hash2")]),
    ).toEqual([["raffleA", "raffleB"], true, false, "user1", undefined]);
  });
});
