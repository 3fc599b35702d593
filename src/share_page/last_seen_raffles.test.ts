import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { forgetLastSeen, keepLastSeen, lastSeenRaffle } from "./last_seen_raffles.ts";
import type { PublicRaffle } from "../contracts/public_raffle.ts";

/** The browser's localStorage, with a quota in characters or refusing every write. */
class TestStorage {
  /**
   * Open to the tests, so that they can plant damaged content without passing the quota check.
   */
  readonly items = new Map<string, string>();
  constructor(private readonly quota = Infinity) {}
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Measures one value rather than the sum of all, which is enough here because the copies share
    // a single key. A quota of 0 refuses any text that is not empty.
    if (value.length > this.quota) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/**
 * Number 2 is both taken and reserved, and 9,999 lies near the end of the range, so the round trip
 * through the compact form is tried at both ends.
 */
const raffle = (id: string, description = ""): PublicRaffle => ({
  id,
  name: `Raffle ${id}`,
  description,
  organizerName: "Marta",
  organizerWhatsApp: "",
  price: 5,
  currency: "R$",
  currencyCountry: "BR",
  pictures: [],
  prizes: [],
  firstNumber: 1,
  lastNumber: 10_000,
  pixKey: "",
  pixCity: "BRASILIA",
  takenNumbers: [1, 2, 9_999],
  reservedNumbers: [2],
  winners: [],
});

/**
 * The cast makes the property optional, which lets the tests delete it again.
 */
const storedIn = (storage: Storage) => { (globalThis as { localStorage?: Storage }).localStorage = storage; };

beforeEach(() => { storedIn(new TestStorage() as unknown as Storage); });
afterEach(() => { delete (globalThis as { localStorage?: Storage }).localStorage; });

describe("the last good copies of raffles", () => {
  it("give back each raffle as it was and when it was seen, five at most, the oldest given up first", () => {
    // Six raffles seen at 1,000 to 1,005: the sixth pushes out "a", the oldest.
    for (const [index, id] of ["a", "b", "c", "d", "e", "f"].entries()) keepLastSeen(raffle(id), 1_000 + index);
    expect(lastSeenRaffle("a")).toBeUndefined();
    expect(lastSeenRaffle("f")).toEqual({ raffle: raffle("f"), seenAt: 1_005 });
    // Seen again, "b" is the newest: the next one pushes out "c".
    keepLastSeen(raffle("b"), 2_000);
    // The list was b, f, e, d, c, so it becomes g, b, f, e, d.
    keepLastSeen(raffle("g"), 2_001);
    expect(["b", "c", "d", "e", "f", "g"].map((id) => lastSeenRaffle(id)?.seenAt)).toEqual([2_000, undefined, 1_003, 1_004, 1_005, 2_001]);
  });

  it("forget a raffle that no longer exists", () => {
    keepLastSeen(raffle("a"), 1);
    keepLastSeen(raffle("b"), 2);
    forgetLastSeen("a");
    expect([lastSeenRaffle("a"), lastSeenRaffle("b")?.seenAt]).toEqual([undefined, 2]);
  });

  it("keep the newest raffles that fit when the storage is nearly full", () => {
    const storage = new TestStorage(12_000);
    storedIn(storage as unknown as Storage);
    // Two copies must fit into the 12,000 characters and three must not, so one has to take
    // between about 4,000 and 6,000. A change to the compact form or to the sample raffle may call
    // for another quota.
    for (const id of ["a", "b", "c"]) keepLastSeen(raffle(id, "x".repeat(2_000)), 1);
    expect(["a", "b", "c"].map((id) => lastSeenRaffle(id) !== undefined)).toEqual([false, true, true]);
    // One that does not fit alone leaves nothing behind it that could be taken for it.
    keepLastSeen(raffle("d", "x".repeat(15_000)), 2);
    // Writing is tried with d, c, b, then d, c, then d alone. All are too long, so the key is
    // removed, and the older copies go with it.
    expect(["b", "c", "d"].map((id) => lastSeenRaffle(id))).toEqual([undefined, undefined, undefined]);
  });

  // In the first case setItem throws; in the second the bare name localStorage does, as it is no
  // longer defined.
  it.each([
    ["refuses every write", () => { storedIn(new TestStorage(0) as unknown as Storage); }],
    ["is not there at all", () => { delete (globalThis as { localStorage?: Storage }).localStorage; }],
  ])("never fail the page when the storage %s", (_case, arrange) => {
    arrange();
    expect(() => { keepLastSeen(raffle("a"), 1); }).not.toThrow();
    expect(lastSeenRaffle("a")).toBeUndefined();
    expect(() => { forgetLastSeen("a"); }).not.toThrow();
  });

  // The first three are stopped while the list is read. The last two pass that test and are turned
  // down only when the answer is made into a raffle and its id compared.
  it.each([
    ["no JSON", "{not json"],
    ["no list", JSON.stringify({ a: 1 })],
    ["an entry without its time", JSON.stringify([{ id: "a", answer: {} }])],
    ["an answer that is no raffle", JSON.stringify([{ id: "a", seenAt: 1, answer: { id: "a", taken: "!!" } }])],
    ["another raffle's answer under this id", null],
  ])("pass over a stored copy that is %s", (_case, stored) => {
    const storage = new TestStorage();
    storedIn(storage as unknown as Storage);
    if (stored === null) {
      keepLastSeen(raffle("b"), 1);
      // A string pattern replaces only the first match, which is the entry's own id. The answer
      // inside still belongs to "b", so a lookup of "a" finds the entry but must refuse it.
      storage.items.set("kuvar_share_last_seen", (storage.getItem("kuvar_share_last_seen") ?? "").replace('"id":"b"', '"id":"a"'));
    } else storage.items.set("kuvar_share_last_seen", stored);
    expect(lastSeenRaffle("a")).toBeUndefined();
    // Damaged content must not block later copies either: the next write replaces it.
    keepLastSeen(raffle("c"), 2);
    expect(lastSeenRaffle("c")?.seenAt).toBe(2);
  });
});
