// What a buyer who reserved on the public page owes, and the Pix "copia e cola" code that page gave them: the same
// code, written from the same fields, so that the organiser can send it again.
import { buildPixCode } from "../../../../../../pix/br_code.ts";
import { PixError } from "../../../../../../pix/pix_error.ts";
import { pixKeyKindOfPixType } from "../../../../../../pix/pix_type.ts";
import { makesPixCodes, reservationTransactionId } from "../../../../../../pix/reservation_pix.ts";
import { defaultPixCity } from "../../../../../../contracts/pix_city.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";

export interface ReservationPayment {
  /** In the raffle's currency. */
  amount: number;
  /** The payment code for that amount; undefined where the raffle's key or currency makes none. */
  pixCode: string | undefined;
  /** The id the code carries, for matching the bank statement. */
  transactionId: string | undefined;
}

type PaymentRaffle = Pick<RaffleEntity, "price" | "currencyCountry" | "pixKey" | "pixType" | "organizerName" | "organizerDDI">;

/** `pixCity` is the city the raffle's document names, or undefined when none could be read. */
export function reservationPayment(raffle: PaymentRaffle, reservationCloudId: string, numbersCount: number, pixCity: string | undefined): ReservationPayment {
  const amount = raffle.price * numbersCount;
  const keyKind = pixKeyKindOfPixType(raffle.pixType);
  const priceInReais = raffle.currencyCountry === "BR" || raffle.currencyCountry === "";
  if (reservationCloudId === "" || keyKind === undefined || !makesPixCodes(raffle, priceInReais)) return { amount, pixCode: undefined, transactionId: undefined };
  const transactionId = reservationTransactionId(reservationCloudId);
  try {
    const pixCode = buildPixCode({
      keyKind,
      key: raffle.pixKey ?? "",
      merchantName: raffle.organizerName,
      merchantCity: pixCity?.trim() || defaultPixCity(raffle.organizerDDI),
      amount,
      transactionId,
    });
    return { amount, pixCode, transactionId };
  } catch (error) {
    if (error instanceof PixError) return { amount, pixCode: undefined, transactionId };
    throw error;
  }
}
