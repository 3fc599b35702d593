import { describe, expect, it } from "vitest";
import { defaultPixCity, reservationTransactionId } from "./reservation_pix.ts";

describe("reservationTransactionId", () => {
  it.each([
    ["a cloud id of 20 letters and digits, kept whole", "Ab3dE5gH7jK9mN1pQ3sT", "Ab3dE5gH7jK9mN1pQ3sT"],
    ["a device id with dashes and underscores, stripped", "res_2024-07-a", "res202407a"],
    ["a long id, cut to 25", "a".repeat(30), "a".repeat(25)],
  ])("makes %s", (_case, id, transactionId) => {
    expect(reservationTransactionId(id)).toBe(transactionId);
  });
});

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
