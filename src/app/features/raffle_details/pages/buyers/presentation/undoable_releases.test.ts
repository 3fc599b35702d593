// The undo window of freed numbers, on fake timers: nothing is written before it closes, an undo writes nothing,
// and closing the screen writes what is still open.
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { UndoableReleases } from "./undoable_releases.ts";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it.each([
  { what: "the window runs out", act: (_releases: UndoableReleases, _id: number) => vi.advanceTimersByTime(5000), writes: 1, kind: "released" },
  { what: "the screen closes first", act: (releases: UndoableReleases) => { releases.commitAll(); }, writes: 1, kind: "released" },
  { what: "the organiser undoes it", act: (releases: UndoableReleases, id: number) => { releases.undo(id); }, writes: 0, kind: "undone" },
])("when $what, the release is written $writes times", async ({ act, writes, kind }) => {
  const releases = new UndoableReleases(5000);
  const write = vi.fn(() => Promise.resolve("stored raffle"));
  const { id, outcome } = releases.start(7, [20, 21], write);
  vi.advanceTimersByTime(4999);
  expect(write).not.toHaveBeenCalled();
  expect(releases.pending).toEqual([{ id, buyerId: 7, numbers: [20, 21] }]);

  act(releases, id);
  await expect(outcome).resolves.toMatchObject({ kind });
  expect(write).toHaveBeenCalledTimes(writes);
  expect(releases.pending).toEqual([]);
  // Nothing after the window closed writes again.
  releases.commitAll();
  releases.undo(id);
  vi.advanceTimersByTime(10_000);
  expect(write).toHaveBeenCalledTimes(writes);
});

it("a write that fails rejects with its error, and the release is no longer pending", async () => {
  const releases = new UndoableReleases(5000);
  const refused = new Error("store full");
  const { outcome } = releases.start(3, [1], () => Promise.reject(refused));
  vi.advanceTimersByTime(5000);
  await expect(outcome).rejects.toBe(refused);
  expect(releases.pending).toEqual([]);
});

it("windows close each on their own, and listeners hear every opening and closing", () => {
  const releases = new UndoableReleases(5000);
  const heard = vi.fn();
  releases.onChange(heard);
  const first = releases.start(1, [1], () => Promise.resolve(undefined));
  vi.advanceTimersByTime(2000);
  releases.start(2, [2], () => Promise.resolve(undefined));
  releases.undo(first.id);
  expect(releases.pending.map((release) => release.buyerId)).toEqual([2]);
  vi.advanceTimersByTime(5000);
  expect(releases.pending).toEqual([]);
  expect(heard).toHaveBeenCalledTimes(4);
});
