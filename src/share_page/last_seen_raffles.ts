// The last good copy of each raffle the buyer viewed, kept on the phone, so that the page can show it after a reload
// while Kuvar Cloud can't be reached. A few raffles, newest first, in the compact form they travel in.
import { publicRaffleAnswer, publicRaffleOfAnswer, type PublicRaffle } from "../contracts/public_raffle.ts";

const storageKey = "kuvar_share_last_seen";
const keptRaffles = 5;

interface KeptRaffle {
  id: string;
  /** When the page last had it from Kuvar Cloud (ms). */
  seenAt: number;
  answer: unknown;
}

export interface LastSeenRaffle {
  raffle: PublicRaffle;
  seenAt: number;
}

export function keepLastSeen(raffle: PublicRaffle, seenAt: number): void {
  const kept = [{ id: raffle.id, seenAt, answer: publicRaffleAnswer(raffle) }, ...readAll().filter((entry) => entry.id !== raffle.id)];
  writeAll(kept.slice(0, keptRaffles));
}

export function lastSeenRaffle(raffleId: string): LastSeenRaffle | undefined {
  const entry = readAll().find((kept) => kept.id === raffleId);
  const raffle = entry && publicRaffleOfAnswer(entry.answer);
  return entry && raffle?.id === raffleId ? { raffle, seenAt: entry.seenAt } : undefined;
}

/** A raffle that no longer exists is not shown again from the phone. */
export function forgetLastSeen(raffleId: string): void {
  const all = readAll();
  if (all.some((entry) => entry.id === raffleId)) writeAll(all.filter((entry) => entry.id !== raffleId));
}

// A full storage gives up the oldest raffles first; if even the newest alone does not fit, nothing is kept.
function writeAll(kept: readonly KeptRaffle[]): void {
  for (let count = kept.length; count > 0; count--) {
    try {
      localStorage.setItem(storageKey, JSON.stringify(kept.slice(0, count)));
      return;
    } catch {
      // Over quota, or storage refused altogether (private windows): try with fewer.
    }
  }
  try {
    localStorage.removeItem(storageKey);
  } catch {
    // Storage refused altogether.
  }
}

function readAll(): KeptRaffle[] {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(storageKey) ?? "[]");
    return Array.isArray(parsed) ? parsed.filter(isKeptRaffle) : [];
  } catch {
    return [];
  }
}

function isKeptRaffle(value: unknown): value is KeptRaffle {
  if (typeof value !== "object" || value === null) return false;
  const entry = value as Partial<KeptRaffle>;
  return typeof entry.id === "string" && typeof entry.seenAt === "number" && Number.isFinite(entry.seenAt);
}
