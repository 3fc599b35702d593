/*
 * Checks a reservation's status for a buyer holding 7 and 8, table row by row: a status told by
 * the server wins, otherwise the raffle's number lists decide.
 */
import { describe, expect, it } from "vitest";
import { reservationStatus, type ReservationStatus } from "./reservation_status.ts";
import type { PublicRaffle } from "../contracts/public_raffle.ts";

/**
 * The cast hides every field left out, so status code that starts reading another one gets
 * undefined here.
 */
const raffle = (takenNumbers: number[], reservedNumbers: number[]) => ({ takenNumbers, reservedNumbers }) as PublicRaffle;

describe("a saved reservation", () => {
  it.each<[string, PublicRaffle, ReservationStatus | undefined, ReservationStatus]>([
    ["pending while its numbers are reserved", raffle([7, 8], [7, 8]), undefined, "pending"],
    // Bought numbers may be someone else's: the organiser may have sold them instead of confirming.
    ["pending, not confirmed, when its numbers show bought but the server has not said so", raffle([1, 7, 8], []), undefined, "pending"],
    ["confirmed once the server says the organiser confirmed it", raffle([1, 7, 8], []), "confirmed", "confirmed"],
    ["cancelled once all its numbers are free again", raffle([1], []), undefined, "cancelled"],
    ["cancelled when the server says so, though its numbers are taken by someone else", raffle([7, 8], []), "cancelled", "cancelled"],
  ])("is %s", (_case, shown, told, status) => {
    // With 1 taken and nothing told, 7 and 8 are both free, hence cancelled; one still taken would
    // keep it pending.
    expect(reservationStatus([7, 8], shown, told)).toBe(status);
  });
});
