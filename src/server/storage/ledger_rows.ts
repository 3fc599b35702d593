// The row shapes of the ledger tables, the same in both drivers.
import type { HeldNumber, ReservationRecord } from "./storage_driver.ts";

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
    createdAt: Number(row.created_at),
    expiresAt: row.expires_at === null ? undefined : Number(row.expires_at),
  };
}

