import { describe, expect, it } from "vitest";
import { MemoryStorage } from "./memory_storage.ts";
import { ReportQueue } from "./report_queue.ts";

describe("ReportQueue", () => {
  it("keeps reports across a restart until a sender takes them", async () => {
    const storage = new MemoryStorage();
    await new ReportQueue<string>("q", storage).add("first");
    const restarted = new ReportQueue<string>("q", storage);
    await restarted.add("second");
    const sent: string[][] = [];
    restarted.setSender((reports) => {
      sent.push([...reports]);
      return Promise.resolve(undefined);
    });
    await restarted.flush();
    expect(sent).toEqual([["first", "second"]]);
    expect(restarted.pending()).toEqual([]);
  });

  it("a failed send keeps every report for the next try", async () => {
    const queue = new ReportQueue<number>("q", new MemoryStorage());
    queue.setSender(() => Promise.reject(new Error("offline")));
    await queue.add(1);
    await queue.add(2);
    expect(queue.pending()).toEqual([1, 2]);
    const sent: number[] = [];
    queue.setSender((reports) => {
      sent.push(...reports);
      return Promise.resolve(undefined);
    });
    await queue.flush();
    expect(sent).toEqual([1, 2]);
    expect(queue.pending()).toEqual([]);
  });

  it("a sender that takes part of the batch is called again for the rest, in order", async () => {
    const queue = new ReportQueue<number>("q", new MemoryStorage());
    for (const report of [1, 2, 3, 4, 5]) await queue.add(report);
    const sent: number[][] = [];
    queue.setSender((reports) => {
      sent.push(reports.slice(0, 2));
      return Promise.resolve(Math.min(2, reports.length));
    });
    await queue.flush();
    expect(sent).toEqual([[1, 2], [3, 4], [5]]);
    expect(queue.pending()).toEqual([]);
  });

  it("a report added while a send is under way goes out too", async () => {
    const queue = new ReportQueue<number>("q", new MemoryStorage());
    const sent: number[][] = [];
    // Setting the sender starts a pass over the empty queue; the report comes while it runs.
    queue.setSender((reports) => {
      sent.push([...reports]);
      return Promise.resolve(undefined);
    });
    await queue.add(1);
    expect(sent).toEqual([[1]]);
    expect(queue.pending()).toEqual([]);
  });

  it("drops the oldest reports beyond its limit", async () => {
    const queue = new ReportQueue<number>("q", new MemoryStorage(), 3);
    for (const report of [1, 2, 3, 4, 5]) await queue.add(report);
    expect(queue.pending()).toEqual([3, 4, 5]);
  });

  it("a damaged store reads as empty", () => {
    const storage = new MemoryStorage();
    storage.setItem("q", "{not json");
    expect(new ReportQueue("q", storage).pending()).toEqual([]);
  });
});
