// The Bought tab's export: every buyer and reservation of the raffle, and once drawn what each won, as a CSV
// file handed to the phone's share sheet (or downloaded where there is none).
import type { AppLocalizations } from "../../../../../gen_l10n/app_localizations.ts";
import type { BuyerEntity } from "../../../../../shared/features/buyers/domain/entities/buyer_entity.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import type { ShareOutcome, ShareSheet } from "../../../../../shared/device/share_sheet.ts";
import { buyersCsv, type CsvBuyerRow } from "../../../../../shared/utils/export/buyers_csv.ts";
import { PriceFormat } from "../../../../../../contracts/price_format.ts";
import { ticketNumberText } from "../../tickets/presentation/ticket_number_text.ts";

export interface ExportedBuyers {
  raffle: RaffleEntity;
  buyers: readonly BuyerEntity[];
  reservations: readonly BuyerEntity[];
  numbersOf: (buyerId: number) => readonly SlotEntity[];
}

export function buyersCsvFile({ raffle, buyers, reservations, numbersOf }: ExportedBuyers, l10n: AppLocalizations, locale: string): File {
  const drawn = raffle.winners.length > 0;
  const row = (buyer: BuyerEntity, state: string): CsvBuyerRow => {
    const slots = numbersOf(buyer.id);
    return {
      firstName: buyer.firstName,
      lastName: buyer.lastName,
      phone: buyer.phone,
      numbers: slots.map((slot) => ticketNumberText(slot.slotNumber)),
      state,
      amount: slots.length * raffle.price,
      prizes: raffle.winners.filter((winner) => winner.buyerId === buyer.id).map((winner) => winner.prize.name),
      seller: buyer.seller?.name ?? raffle.organizerName,
    };
  };
  const rows = [...buyers.map((buyer) => row(buyer, l10n.csv_state_bought)), ...reservations.map((buyer) => row(buyer, l10n.reserved))].filter((entry) => entry.numbers.length > 0);
  const headings = {
    firstName: l10n.csv_first_name,
    lastName: l10n.csv_last_name,
    phone: l10n.phone,
    numbers: l10n.csv_numbers,
    state: l10n.csv_state,
    amount: l10n.csv_amount,
    prizeWon: l10n.csv_prize_won,
    seller: l10n.csv_seller,
  };
  // A raffle sold by a team names each sale's seller; one sold by its organiser alone keeps its columns.
  const team = raffle.seat !== undefined || buyers.some((buyer) => buyer.seller !== undefined);
  const decimals = new PriceFormat(locale).decimalDigits(raffle.currencyCountry || undefined);
  const text = buyersCsv(rows, headings, { locale, decimals, drawn, team });
  return new File([text], `${fileNameOf(raffle.name)}.csv`, { type: "text/csv;charset=utf-8" });
}

export function shareBuyersCsv(exported: ExportedBuyers, l10n: AppLocalizations, locale: string, shareSheet: ShareSheet): Promise<ShareOutcome> {
  return shareSheet.shareFiles([buyersCsvFile(exported, l10n, locale)], exported.raffle.name);
}

// Letters of any script stay; what file systems refuse does not.
function fileNameOf(raffleName: string): string {
  const name = raffleName.replace(/[\\/:*?"<>|\p{Cc}]+/gu, " ").trim().replace(/\s+/g, " ");
  return name === "" ? "raffle" : name;
}
