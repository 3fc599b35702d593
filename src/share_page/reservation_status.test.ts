import { describe, expect, it } from "vitest";
import { reservationStatus } from "./reservation_status.ts";
import type { PublicRaffle } from "../contracts/public_raffle.ts";

const raffle = (takenNumbers: number[], reservedNumbers: number[]) => ({ takenNumbers, reservedNumbers }) as PublicRaffle;

describe("a saved reservation", () => {
  it.each([
    ["pending while its numbers are reserved", raffle([7, 8], [7, 8]), "pending"],
    ["pending while the organiser has confirmed only part of it", raffle([7, 8], [8]), "pending"],
    ["confirmed once all its numbers are bought", raffle([1, 7, 8], []), "confirmed"],
    ["cancelled once all its numbers are free again", raffle([1], []), "cancelled"],
    ["pending when one number was freed and one is still reserved", raffle([8], [8]), "pending"],
  ])("is %s", (_case, shown, status) => {
    expect(reservationStatus([7, 8], shown)).toBe(status);
  });
});
