import { describe, expect, it } from "vitest";
import { calendarDayText } from "./calendar_day.ts";

describe("calendarDayText", () => {
  it.each([
    [new Date(1990, 0, 2), "1990-01-02"],
    [new Date(1990, 0, 2, 23, 59), "1990-01-02"],
    [new Date(2000, 1, 29, 0, 30), "2000-02-29"],
    [new Date(987, 11, 31), "0987-12-31"],
  ])("writes %s as %s", (date, text) => {
    expect(calendarDayText(date)).toBe(text);
  });
});
