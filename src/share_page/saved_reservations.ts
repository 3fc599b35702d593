// The buyer's own reservations, kept on the phone so that the page shows them again on the next visit.

export interface SavedReservation {
  id: string;
  numbers: number[];
  firstName: string;
  /** What the buyer owes, at the price of the moment of reserving. */
  amount: number;
  createdAt: number;
}

const storageKey = "kuvar_share_reservations";

type SavedByRaffle = Record<string, SavedReservation[]>;

export function savedReservations(raffleId: string): SavedReservation[] {
  return readAll()[raffleId] ?? [];
}

export function saveReservation(raffleId: string, reservation: SavedReservation): void {
  const all = readAll();
  all[raffleId] = [reservation, ...(all[raffleId] ?? [])];
  writeAll(all);
}

/** Drops reservations the buyer has no more use for, such as those the organiser cancelled. */
export function forgetReservations(raffleId: string, ids: readonly string[]): void {
  const { [raffleId]: saved = [], ...others } = readAll();
  const kept = saved.filter((reservation) => !ids.includes(reservation.id));
  writeAll(kept.length > 0 ? { ...others, [raffleId]: kept } : others);
}

function writeAll(all: SavedByRaffle): void {
  try {
    localStorage.setItem(storageKey, JSON.stringify(all));
  } catch {
    // Private windows may refuse storage; the reservation itself is made, only the reminder is lost.
  }
}

function readAll(): SavedByRaffle {
  try {
    const parsed = JSON.parse(localStorage.getItem(storageKey) ?? "{}") as unknown;
    return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed) ? (parsed as SavedByRaffle) : {};
  } catch {
    return {};
  }
}
