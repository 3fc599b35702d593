// The contract every storage driver keeps, run over each driver: SQLite in the test run's first pass,
// PostgreSQL in its second.
import { describe, expect, it, vi } from "vitest";
import { testDriver } from "../testing/test_storage.ts";
import { defaultAppliedWriteRetentionMs, type DocumentChange } from "./storage_driver.ts";
import { present } from "../../contracts/present.ts";

// Runs one set of contract checks against the driver that testDriver supplies, so the cases speak
// only to the driver and transaction interfaces and contain no SQL. A case asks fresh for a new
// place with a driver opened on it, works through storage.transaction and closes the driver at the
// end. Together they cover rollback and change notices, concurrent check-then-write, replay of
// write ids, expiry of short-lived rows, lookup by field and survival of a reopen. Cases that
// reopen close the first driver before opening the same place again, so what they read back came
// from storage and not from memory.
describe.each([testDriver])("$name storage driver", ({ freshPlace, open }) => {
  // Hands back the place along with the driver, because the reopening cases need it to open the
  // same data a second time.
  const fresh = async () => {
    const place = await freshPlace();
    return { place, storage: await open(place) };
  };

  it("rolls a failed transaction back whole and tells no listener of it", async () => {
    const { storage } = await fresh();
    const changes: DocumentChange[] = [];
    storage.onChange((change) => changes.push(change));
    await expect(
      storage.transaction(async (tx) => {
        await tx.putDocument("raffles", "r1", { name: "a" }, "u1");
        await tx.addOwner("r1", "u1");
        // Thrown after two writes went through, so the rollback has both a document and an owner
        // row to undo. The transaction must also pass this very error on to its caller.
        throw new Error("refused");
      }),
    ).rejects.toThrow("refused");
    expect(await storage.transaction((tx) => tx.getDocument("raffles", "r1"))).toBeUndefined();
    expect(await storage.transaction((tx) => tx.isOwner("r1", "u1"))).toBe(false);
    // The listener was there before the transaction began, so an empty list means notices wait for
    // the commit and are not sent at each put.
    expect(changes).toEqual([]);
    await storage.close();
  });

  it("reports committed changes in commit order with growing versions", async () => {
    const { storage } = await fresh();
    const changes: DocumentChange[] = [];
    storage.onChange((change) => changes.push(change));
    // Two puts of one document in one transaction must give two changes; a driver may not fold
    // them into the last state.
    await storage.transaction(async (tx) => {
      await tx.putDocument("raffles", "r1", { n: 1 }, "u1");
      await tx.putDocument("raffles", "r1", { n: 2 }, "u2");
    });
    await storage.transaction((tx) => tx.deleteDocument("raffles", "r1"));
    // Deleting what does not exist must stay silent: four operations ran, yet the lists below have
    // three entries.
    await storage.transaction((tx) => tx.deleteDocument("raffles", "never-there"));
    expect(changes.map((change) => change.document?.fields.n)).toEqual([1, 2, undefined]);
    // A fresh place starts at 1, and the delete takes a version of its own: put 1, put 2, delete
    // 3.
    expect(changes.map((change) => change.version)).toEqual([1, 2, 3]);
    // The second put passed u2, yet the creator is still u1: an overwrite must keep the createdBy
    // of the first write.
    expect(changes[1]?.document?.createdBy).toBe("u1");
    await storage.close();
  });

  it("never lets two concurrent check-then-write transactions both take the same thing", async () => {
    const { storage } = await fresh();
    await storage.transaction((tx) => tx.putDocument("raffles", "r1", { taken: [] }, undefined));
    const take = (buyer: string) =>
      storage.transaction(async (tx) => {
        const raffle = await tx.getDocument("raffles", "r1");
        const taken = present(raffle, "the raffle").fields.taken as string[];
        if (taken.length > 0) return false;
        // The pause widens the gap between check and write. Without the hold that getDocument
        // takes, all four buyers could read an empty list here and each return true. With it, the
        // first writes its name, and the other three then read a list of length 1 and return
        // false.
        await new Promise((later) => setTimeout(later, 5));
        await tx.putDocument("raffles", "r1", { taken: [...taken, buyer] }, undefined);
        return true;
      });
    const results = await Promise.all(["a", "b", "c", "d"].map(take));
    expect(results.filter(Boolean)).toHaveLength(1);
    expect(present(await storage.transaction((tx) => tx.getDocument("raffles", "r1")), "the raffle").fields.taken).toHaveLength(1);
    await storage.close();
  });

  it("loses no increment when 50 transactions read and write one document at once", async () => {
    const { storage } = await fresh();
    await storage.transaction((tx) => tx.putDocument("_counters", "hot", { count: 0 }, undefined));
    await Promise.all(
      Array.from({ length: 50 }, () =>
        storage.transaction(async (tx) => {
          const counter = await tx.getDocument("_counters", "hot");
          // A lost update would leave the count under 50: two transactions that both read 7 would
          // both write 8.
          await tx.putDocument("_counters", "hot", { count: (present(counter, "the counter").fields.count as number) + 1 }, undefined);
        }),
      ),
    );
    expect(present(await storage.transaction((tx) => tx.getDocument("_counters", "hot")), "the counter").fields.count).toBe(50);
    await storage.close();
  });

  it("gives each of 100 numbers to exactly one of 200 buyers claiming them at once", async () => {
    const { storage } = await fresh();
    const claims = await Promise.all(
      Array.from({ length: 200 }, (_, buyer) =>
        storage.transaction(async (tx) => {
          // Neighbours claim the same number, so that their transactions overlap; the check must also hold
          // while the holding document does not exist yet.
          const number = Math.floor(buyer / 2) + 1;
          // Buyers 0 and 1 both come to number 1, buyers 198 and 199 both to 100, so each number
          // has two claimants. Locking only rows that were found would let both claimants read
          // undefined here, which is why a driver has to hold the absence of a document as well.
          if (await tx.getDocument("_holdings", `n${number}`)) return undefined;
          await tx.putDocument("_holdings", `n${number}`, { buyer }, undefined);
          return number;
        }),
      ),
    );
    const won = claims.filter((number) => number !== undefined);
    // The two checks work together: 100 winners with 100 different numbers, out of 100 possible
    // ones, leave no number unclaimed and none given twice.
    expect(won).toHaveLength(100);
    expect(new Set(won).size).toBe(100);
    await storage.close();
  });

  it("keeps every other transaction of a burst when some of it fail, and nothing of those that failed", async () => {
    const { place, storage } = await fresh();
    // Sold and committed before the burst, so later attempts on number 1 meet an existing row
    // whatever order the burst runs in.
    await storage.transaction((tx) => tx.holdNumbers("r1", [{ number: 1, state: "sold", holderId: "b0" }]));
    const changes: DocumentChange[] = [];
    storage.onChange((change) => changes.push(change));
    // Promise.all would reject at the first refusal while other transactions were still running;
    // allSettled waits for all 30 and keeps each outcome at its index.
    const outcomes = await Promise.allSettled(
      Array.from({ length: 30 }, (_, index) =>
        storage.transaction(async (tx) => {
          await tx.putDocument("buyers", `b${index}`, { index }, undefined);
          // The buyer document is already put at this point, so a failure here or below has
          // something to undo. The transactions that succeed hold index + 2, which is never 1 and
          // never the same for two of them.
          if (index % 10 === 3) throw new Error("refused");
          // The database itself refuses a second holder of number 1, in the middle of the burst.
          if (index % 10 === 7) await tx.holdNumbers("r1", [{ number: 1, state: "sold", holderId: `b${index}` }]);
          else await tx.holdNumbers("r1", [{ number: index + 2, state: "sold", holderId: `b${index}` }]);
          return index;
        }),
      ),
    );
    // Indices 3, 13 and 23 fail by their own throw, 7, 17 and 27 by the refused number, which
    // leaves 24 of the 30 kept.
    const failed = (index: number) => index % 10 === 3 || index % 10 === 7;
    expect(outcomes.map((outcome) => outcome.status)).toEqual(Array.from({ length: 30 }, (_, index) => (failed(index) ? "rejected" : "fulfilled")));
    const kept = Array.from({ length: 30 }, (_, index) => index).filter((index) => !failed(index));
    // Concurrent transactions commit in whatever order the database settles on.
    expect(changes.map((change) => change.id).sort()).toEqual(kept.map((index) => `b${index}`).sort());
    await storage.close();

    const reopened = await open(place);
    await reopened.transaction(async (tx) => {
      const held = await tx.heldNumbers("r1");
      // The id b0 is expected twice: for number 1, held before the burst, and for number 2, held
      // by index 0. With the 24 kept transactions that makes 25 held numbers.
      expect(held.map((number) => number.holderId).sort()).toEqual(["b0", ...kept.map((index) => `b${index}`)].sort());
      for (let index = 0; index < 30; index++) expect((await tx.getDocument("buyers", `b${index}`)) !== undefined).toBe(!failed(index));
    });
    await reopened.close();
  });

  it("applies a write id once when it arrives many times at once", async () => {
    const { storage } = await fresh();
    const outcomes = await Promise.all(
      Array.from({ length: 20 }, (_, attempt) =>
        storage.transaction(async (tx) => {
          // The lookup must hold the id even while nothing is recorded under it. If two attempts
          // could both read undefined, both would write and return bodies with different attempt
          // numbers.
          const applied = await tx.appliedWrite("device:w1");
          if (applied) return applied;
          const outcome = { status: 201, body: { attempt } };
          await tx.putDocument("_writes", "w1", { attempt }, undefined);
          await tx.recordAppliedWrite("device:w1", "device", outcome);
          return outcome;
        }),
      ),
    );
    // One distinct JSON text among 20 outcomes means one attempt did the work and the rest
    // replayed its answer. Which attempt that was is left open, so the next check takes the number
    // from the stored document.
    expect(new Set(outcomes.map((outcome) => JSON.stringify(outcome))).size).toBe(1);
    expect(outcomes[0]?.body).toEqual({ attempt: present(await storage.transaction((tx) => tx.getDocument("_writes", "w1")), "the written document").fields.attempt });
    await storage.close();
  });

  it("forgets a write id applied past the retention and still replays one applied within it", async () => {
    const { storage } = await fresh();
    const day = 24 * 60 * 60 * 1000;
    const start = Date.now();
    // Only Date is faked, so real timers and asynchronous work go on as usual while the clock is
    // moved.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      vi.setSystemTime(start);
      await storage.transaction((tx) => tx.recordAppliedWrite("u1:old", "u1", { status: 201, body: { id: "old" } }));
      vi.setSystemTime(start + 2 * day);
      await storage.transaction((tx) => tx.recordAppliedWrite("u1:recent", "u1", { status: 200, body: { id: "recent" } }));
      // With a retention of 30 days the clock now stands at day 31. The old write is 31 days old
      // and has to go; the recent one, recorded on day 2, is 29 days old and has to stay.
      vi.setSystemTime(start + (defaultAppliedWriteRetentionMs + day));
      await storage.forgetOldAppliedWrites();
    } finally {
      // Done in finally so that a failure above does not leave a shifted clock to the cases that
      // follow.
      vi.useRealTimers();
    }
    expect(await storage.transaction((tx) => tx.appliedWrite("u1:old"))).toBeUndefined();
    expect(await storage.transaction((tx) => tx.appliedWrite("u1:recent"))).toEqual({ status: 200, body: { id: "recent" } });
    await storage.close();
  });

  it("keeps a rate limit's attempt times per key until they expire, outside the documents", async () => {
    const { storage } = await fresh();
    const changes: DocumentChange[] = [];
    storage.onChange((change) => changes.push(change));
    const start = Date.now();
    await storage.transaction(async (tx) => {
      // The three windows share either the limit name or the key with one another, so a driver
      // that kept them by only one of the two would mix them up.
      await tx.putAttemptTimes("tries", "1.2.3.4", [start - 10, start], start + 60_000);
      await tx.putAttemptTimes("tries", "5.6.7.8", [start], start + 60_000);
      await tx.putAttemptTimes("other", "1.2.3.4", [start - 5], start + 60_000);
    });
    // A second put replaces the window and does not append to it: the key reads back as start and
    // start + 1, without a second copy of start.
    await storage.transaction((tx) => tx.putAttemptTimes("tries", "5.6.7.8", [start, start + 1], start + 60_001));
    expect(
      await storage.transaction(async (tx) => [
        await tx.attemptTimes("tries", "1.2.3.4"),
        await tx.attemptTimes("tries", "5.6.7.8"),
        await tx.attemptTimes("other", "1.2.3.4"),
        await tx.attemptTimes("tries", "never-seen"),
      ]),
    ).toEqual([[start - 10, start], [start, start + 1], [start - 5], []]);
    expect(changes).toEqual([]);
    // Uses the limit's name as a collection and its key as an id, to show that no document was
    // written under them.
    expect(await storage.transaction((tx) => tx.getDocument("tries", "1.2.3.4"))).toBeUndefined();
    await storage.close();
  });

  it("reads expired attempt times as none, and forgets them on its housekeeping", async () => {
    const { place, storage } = await fresh();
    const start = Date.now();
    await storage.transaction(async (tx) => {
      // The expiry is already a minute past when this is written, so the put is accepted but its
      // times must never be read back.
      await tx.putAttemptTimes("tries", "gone", [start - 120_000], start - 60_000);
      await tx.putAttemptTimes("tries", "kept", [start], start + 60_000);
    });
    // Housekeeping has not been called yet, so this answer must come from comparing the expiry
    // with the clock, not from the row being gone.
    expect(await storage.transaction((tx) => tx.attemptTimes("tries", "gone"))).toEqual([]);
    await storage.forgetOldAppliedWrites();
    await storage.close();
    const reopened = await open(place);
    // Past the expiry a put of an old window would be read back again were the row still there.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      // The clock goes back to 30 seconds before the expiry of "gone". Its times would count as
      // live again, so an empty answer now means the row itself was deleted.
      vi.setSystemTime(start - 90_000);
      expect(await reopened.transaction((tx) => tx.attemptTimes("tries", "gone"))).toEqual([]);
      expect(await reopened.transaction((tx) => tx.attemptTimes("tries", "kept"))).toEqual([start]);
    } finally {
      vi.useRealTimers();
    }
    await reopened.close();
  });

  it("loses no attempt when 20 transactions count the same key at once", async () => {
    const { storage } = await fresh();
    const count = () =>
      storage.transaction(async (tx) => {
        const times = await tx.attemptTimes("tries", "busy");
        await new Promise((later) => setTimeout(later, 2));
        // Appends the length it has just read, so the first transaction adds 0, the next 1, and so
        // on to 19. Had two read the same list, a number would be missing from the final one.
        await tx.putAttemptTimes("tries", "busy", [...times, times.length], Date.now() + 60_000);
      });
    await Promise.all(Array.from({ length: 20 }, count));
    expect(await storage.transaction((tx) => tx.attemptTimes("tries", "busy"))).toEqual(Array.from({ length: 20 }, (_, index) => index));
    await storage.close();
  });

  it.each([
    ["the same text", "marta@example.com", ["e1"]],
    ["a text that differs in case", "MARTA@example.com", []],
    ["a number's digits", "5", []],
  ])("finds documents by a field holding %s", async (_case, value, ids) => {
    const { storage } = await fresh();
    await storage.transaction(async (tx) => {
      await tx.putDocument("_people", "e1", { email: "marta@example.com", slots: 5 }, undefined);
      await tx.putDocument("_people", "e2", { email: "rui@example.com", slots: "6" }, undefined);
    });
    const found = await storage.transaction(async (tx) => [await tx.findDocuments("_people", "email", value), await tx.findDocuments("_people", "slots", value)]);
    // The second list is the lookup in slots, empty for all three values: the text "5" must not
    // match the number 5 that e1 holds there.
    expect(found.map((documents) => documents.map((document) => document.id))).toEqual([ids, []]);
    await storage.close();
  });

  it("keeps documents, owners, devices and applied writes across a reopen", async () => {
    const { place, storage } = await fresh();
    await storage.transaction(async (tx) => {
      await tx.putDocument("raffles", "r1", { email: "a@b" }, "u1");
      await tx.addOwner("r1", "u1");
      await tx.addDevice("u1", "hash1");
      await tx.recordAppliedWrite("u1:w1", "u1", { status: 201, body: { id: "r1" } });
    });
    await storage.close();
    const reopened = await open(place);
    await reopened.transaction(async (tx) => {
      // Looked up by field and not by id, so whatever the driver needs for field searches must
      // work on data from before the reopen too.
      expect((await tx.findDocuments("raffles", "email", "a@b")).map((document) => document.id)).toEqual(["r1"]);
      expect(await tx.ownedRaffles("u1")).toEqual(["r1"]);
      expect(await tx.userOfTokenHash("hash1")).toBe("u1");
      expect(await tx.appliedWrite("u1:w1")).toEqual({ status: 201, body: { id: "r1" } });
    });
    await reopened.close();
  });
});
