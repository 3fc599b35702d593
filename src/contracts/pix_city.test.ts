/*
 * Checks the default city by dialling code: non-digits are stripped first, so "+55" counts as 55.
 */
import { describe, expect, it } from "vitest";
import { defaultPixCity } from "./pix_city.ts";

describe("defaultPixCity", () => {
  it.each([
    ["55", "BRASILIA"],
    ["+55", "BRASILIA"],
    ["351", "BRASIL"],
    ["", "BRASIL"],
  ])("for the dialling code %j is %s", (ddi, city) => {
    expect(defaultPixCity(ddi)).toBe(city);
  });
});
