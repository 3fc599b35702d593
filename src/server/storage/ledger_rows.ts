// The row shapes of the ledger tables, the same in both drivers.
import type { HeldNumber, LedgerHistoryRow, ReservationRecord } from "./storage_driver.ts";

export interface HeldRow {
  number: number;
  state: HeldNumber["state"];
  holder_id: string;
  seller_id: string | null;
}

export interface ReservationRow {
  id: string;
  raffle_id: string;
  state: ReservationRecord["state"];
  lost_numbers: number[];
  phone_key: string;
  address_key: string;
  created_at: number;
  expires_at: number | string | null;
}

export const toHeldNumber = (row: HeldRow): HeldNumber => ({
  number: row.number,
  state: row.state,
  holderId: row.holder_id,
  ...(row.seller_id !== null && { sellerId: row.seller_id }),
});

export function toReservation(row: ReservationRow): ReservationRecord {
  return {
    id: row.id,
    raffleId: row.raffle_id,
    state: row.state,
    lostNumbers: row.lost_numbers,
    phoneKey: row.phone_key,
    addressKey: row.address_key,
    createdAt: row.created_at,
    expiresAt: row.expires_at === null ? undefined : Number(row.expires_at),
  };
}


export interface HistoryRow {
  raffle_id: string;
  sequence: number;
  at: number | string;
  kind: string;
  numbers: number[];
  holder_id: string | null;
  first_name: string | null;
  last_name: string | null;
  source: string;
  device_user_id: string | null;
}

/** The columns of a history row, in the order both drivers insert them. */
export function historyColumns(row: LedgerHistoryRow): [string, number, number, string, string, string | null, string | null, string | null, string, string | null] {
  const source = typeof row.source === "string" ? row.source : "device";
  const device = typeof row.source === "string" ? null : row.source.device;
  return [row.raffleId, row.sequence, row.at, row.kind, JSON.stringify(row.numbers), row.holder?.id ?? null, row.holder?.firstName ?? null, row.holder?.lastName ?? null, source, device];
}

export function toHistoryRow(row: HistoryRow): LedgerHistoryRow {
  const source: LedgerHistoryRow["source"] =
    row.source === "device" ? { device: row.device_user_id ?? "" } : row.source === "publicPage" || row.source === "expiry" ? row.source : "server";
  return {
    raffleId: row.raffle_id,
    sequence: row.sequence,
    at: Number(row.at),
    kind: row.kind,
    numbers: row.numbers,
    holder: row.holder_id === null ? undefined : { id: row.holder_id, firstName: row.first_name ?? "", lastName: row.last_name ?? "" },
    source,
  };
}
