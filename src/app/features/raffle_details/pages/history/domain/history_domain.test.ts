import { describe, expect, it } from "vitest";
import type { LedgerHistoryEntry } from "../../../../../../contracts/ledger_history.ts";
import { historyFilter } from "./history_filter.ts";
import { maxShownDays, salesByDay } from "./sales_by_day.ts";

const at = (iso: string) => Date.parse(iso);
const entry = (kind: LedgerHistoryEntry["kind"], when: string, numbers: number[], name = "Ana Lima"): LedgerHistoryEntry => {
  const [firstName = "", lastName = ""] = name.split(" ");
  return { sequence: 0, at: at(when), kind, numbers, holder: { id: name, firstName, lastName }, source: "thisPhone" };
};

describe("sales per day", () => {
  it("counts sales and confirmations as sold and public reservations as reserved, on the day they happened", () => {
    const picture = salesByDay(
      [
        entry("sell", "2026-03-01T10:00:00Z", [1, 2, 3]),
        entry("reserve", "2026-03-01T23:30:00Z", [4]),
        entry("confirm", "2026-03-03T08:00:00Z", [4]),
        entry("release", "2026-03-03T09:00:00Z", [1]),
        entry("deny", "2026-03-03T09:00:00Z", [9]),
        entry("expire", "2026-03-03T09:00:00Z", [8]),
        entry("addNumbers", "2026-03-03T09:00:00Z", [101, 102]),
        entry("sell", "2026-03-03T20:00:00Z", []),
      ],
      at("2026-03-04T12:00:00Z"),
      "UTC",
    );
    expect(picture.days).toEqual([
      { day: "2026-03-01", sold: 3, reserved: 1 },
      { day: "2026-03-02", sold: 0, reserved: 0 },
      { day: "2026-03-03", sold: 1, reserved: 0 },
      { day: "2026-03-04", sold: 0, reserved: 0 },
    ]);
    expect(picture.totals).toEqual({ sold: 4, reserved: 1 });
  });

  it.each([
    // Half past eleven at night in UTC is the next morning in Tokyo and still the evening in São Paulo.
    ["Asia/Tokyo", "2026-03-02"],
    ["America/Sao_Paulo", "2026-03-01"],
  ])("puts a sale on the day of the phone's time zone (%s)", (timeZone, day) => {
    const picture = salesByDay([entry("sell", "2026-03-01T23:30:00Z", [1])], at("2026-03-02T20:00:00Z"), timeZone);
    expect(picture.days.find((shown) => shown.sold === 1)?.day).toBe(day);
  });

  it("walks over a change of summer time without skipping or repeating a day", () => {
    const picture = salesByDay([entry("sell", "2026-03-25T12:00:00Z", [1])], at("2026-04-02T12:00:00Z"), "Europe/Berlin");
    const days = picture.days.map((shown) => shown.day);
    expect(days).toHaveLength(9);
    expect(new Set(days).size).toBe(9);
    expect(days).toContain("2026-03-29");
  });

  it("shows the latest days only, and counts the whole history in the totals", () => {
    const picture = salesByDay([entry("sell", "2026-01-01T12:00:00Z", [1, 2]), entry("sell", "2026-03-01T12:00:00Z", [3])], at("2026-03-01T13:00:00Z"), "UTC");
    expect(picture.days).toHaveLength(maxShownDays);
    expect(picture.days.at(-1)).toEqual({ day: "2026-03-01", sold: 1, reserved: 0 });
    expect(picture.totals.sold).toBe(3);
  });

  it("has no days before anything was sold or reserved", () => {
    expect(salesByDay([entry("addNumbers", "2026-03-01T10:00:00Z", [11])], at("2026-03-02T10:00:00Z"), "UTC")).toEqual({ days: [], totals: { sold: 0, reserved: 0 } });
  });
});

describe("the history filter", () => {
  const entries = [entry("sell", "2026-03-01T10:00:00Z", [7, 42], "Ana Lima"), entry("reserve", "2026-03-01T11:00:00Z", [70], "José Étienne"), { ...entry("addNumbers", "2026-03-01T12:00:00Z", [101]), holder: undefined }];
  it.each([
    ["", [0, 1, 2]],
    ["7", [0]],
    ["007", [0]],
    ["70", [1]],
    ["101", [2]],
    ["ana", [0]],
    ["  LIMA ", [0]],
    ["jose etienne", [1]],
    ["Étienne", [1]],
    ["Bia", []],
  ])("%j keeps the entries %j", (typed, kept) => {
    const keep = historyFilter(typed);
    expect(entries.flatMap((candidate, index) => (keep(candidate) ? [index] : []))).toEqual(kept);
  });
});
