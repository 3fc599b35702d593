// A raffle made on this device from its cloud document: its data and prizes as stored there, every number free.
// Buyers and reservations come from the raffle's ledger afterwards.
import { Timestamp } from "../../../../cloud/index.ts";
import type { RaffleDocumentRead } from "../../../../contracts/cloud_documents.ts";
import type { PrizeEntity } from "../../../shared/features/raffles/domain/entities/prize_entity.ts";
import type { NewRaffle } from "../../../shared/features/raffles/domain/repositories/raffle_repository.ts";
import { countries, type Country } from "../../../shared/utils/countries.ts";
import { newRaffleSlots } from "../../new_raffle/domain/new_raffle_slots.ts";

/**
 * `phoneCountry` is the currency country when the document names none of the table's countries; a document
 * that names one keeps its own, so that its prices stay in the raffle's currency.
 */
export function recoveredRaffle(fields: RaffleDocumentRead, phoneCountry: Country): NewRaffle {
  const numbersQuantity = wholeNumber(fields.slots);
  const startOnZero = fields.start_on_zero === true;
  const storedCurrency = text(fields.currency_country);
  return {
    name: text(fields.name),
    description: text(fields.description),
    organizerName: text(fields.organizer_name),
    pricePerRaffle: typeof fields.price === "number" ? fields.price : 0,
    numbersQuantity,
    raffleDate: dateOf(fields.raffle_date),
    slots: newRaffleSlots(numbersQuantity, startOnZero),
    startOnZero,
    organizerPhone: text(fields.phone),
    organizerDDI: text(fields.ddi),
    imagesLinks: Array.isArray(fields.imagesLinks) ? fields.imagesLinks.filter((link): link is string => typeof link === "string") : [],
    email: text(fields.email),
    pixType: typeof fields.pixType === "number" ? Math.trunc(fields.pixType) : undefined,
    pixKey: typeof fields.pixKey === "string" ? fields.pixKey : undefined,
    currencyCountry: countries.some((country) => country.code === storedCurrency) ? storedCurrency : phoneCountry.code,
  };
}

/** The prizes a raffle's document lists, as the public page shows them; entries that are not prizes are passed over. */
export function recoveredPrizes(value: unknown): PrizeEntity[] {
  if (typeof value !== "string") return [];
  try {
    const parsed: unknown = JSON.parse(value);
    if (!Array.isArray(parsed)) return [];
    return parsed.flatMap((entry: unknown) => {
      const { position, name } = (entry ?? {}) as { position?: unknown; name?: unknown };
      return typeof position === "number" && typeof name === "string" ? [{ position, name }] : [];
    });
  } catch {
    return [];
  }
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

function wholeNumber(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
}

function dateOf(value: unknown): Date {
  if (value instanceof Timestamp) return value.toDate();
  if (value instanceof Date) return value;
  if (typeof value === "number") return new Date(value);
  return new Date();
}
