// The Pix payment code of one saved reservation, or none when the raffle's key cannot make one.
import { buildPixCode } from "../pix/br_code.ts";
import { PixError } from "../pix/pix_error.ts";
import { pixKeyKindOfPixType } from "../pix/pix_type.ts";
import { makesPixCodes, reservationTransactionId } from "../pix/reservation_pix.ts";
import type { SavedReservation } from "./saved_reservations.ts";
import type { PublicRaffle } from "../contracts/public_raffle.ts";

export function reservationPixCode(reservation: SavedReservation, raffle: PublicRaffle): string | undefined {
  const keyKind = pixKeyKindOfPixType(raffle.pixType);
  // A raffle priced in another currency shows only its key.
  if (!makesPixCodes(raffle, isInReais(raffle)) || keyKind === undefined) return undefined;
  try {
    return buildPixCode({
      keyKind,
      key: raffle.pixKey,
      merchantName: raffle.organizerName,
      merchantCity: raffle.pixCity,
      amount: reservation.amount,
      transactionId: reservationTransactionId(reservation.id),
    });
  } catch (error) {
    if (error instanceof PixError) return undefined;
    throw error;
  }
}

function isInReais(raffle: PublicRaffle): boolean {
  return raffle.currencyCountry ? raffle.currencyCountry === "BR" : raffle.currency === "R$";
}
