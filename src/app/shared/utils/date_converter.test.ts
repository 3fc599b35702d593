import { describe, expect, it } from "vitest";
import { DateConverter } from "./date_converter.ts";

describe("DateConverter.formatDate", () => {
  it.each([
    ["en", new Date(2024, 11, 25), "12/25/2024"],
    ["en", new Date(2025, 0, 5, 23, 59), "1/5/2025"],
    ["pt", new Date(2024, 11, 25), "25/12/2024"],
    ["pt", new Date(2025, 0, 5, 23, 59), "05/01/2025"],
    ["in", new Date(2025, 0, 5), "5/1/2025"],
  ])("in %s writes %s as %s", (language, date, text) => {
    expect(DateConverter.formatDate(language, date)).toBe(text);
  });
});
