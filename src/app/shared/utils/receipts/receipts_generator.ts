// Makes a buyer's purchase receipt as a one-page PDF, keeps it in the documents directory and
// hands it to the share sheet, all in the app's chosen language rather than the screen's.
import type { AppLocalizations } from "../../../gen_l10n/app_localizations.ts";
import { loadAppLocalizations } from "../../../gen_l10n/app_catalogues.ts";
import { canonicalLanguageCode } from "../../../gen_l10n/language_codes.ts";
import { personName } from "../../../../contracts/person_name.ts";
import { phoneLocale } from "../../../../contracts/phone_locale.ts";
import { PriceConverter } from "../price_converter.ts";
import { DocumentsUnavailableError, type ReceiptDocuments } from "./receipt_documents.ts";
import type { ReceiptFontSource } from "./receipt_font_files.ts";
import { receiptNumbersText } from "./receipt_numbers_text.ts";

export interface ReceiptShareSheet {
  shareFiles(files: readonly File[], text: string): Promise<unknown>;
}

export interface ReceiptAnalytics {
  logEvent(name: string): Promise<void> | void;
}

export interface ReceiptsGeneratorServices {
  /** The language held by the language notifier at the moment of the call. */
  languageCode: () => string;
  documents: ReceiptDocuments;
  fonts: ReceiptFontSource;
  shareSheet: ReceiptShareSheet;
  analytics: ReceiptAnalytics;
}

/** The slot fields a receipt reads. */
export interface ReceiptSlot {
  readonly slotNumber: number;
}

/** The buyer's name as typed, in two parts: each language puts them in its own order. */
export interface ReceiptBuyerName {
  readonly firstName: string;
  readonly lastName: string;
}

// Shown in place of the numbers when a buyer holds none, so the sentence before it still ends.
const NO_NUMBERS = "–";

export class ReceiptsGenerator {
  constructor(private readonly services: ReceiptsGeneratorServices) {}

  /** `amount` is in the currency of `currencyCountry` (the phone's own region's when empty). */
  async generateAndShareReceipt(
    receiptNumber: string,
    amount: number,
    buyerName: ReceiptBuyerName,
    date: Date,
    raffleName: string,
    currencyCountry: string,
    phone: string,
    slots: readonly ReceiptSlot[],
    sellerName?: string,
  ): Promise<void> {
    const numbersText = receiptNumbersText(slots.map((slot) => slot.slotNumber));
    const file = await this.generateReceiptPdf(amount, currencyCountry, date, buyerName, phone, numbersText, raffleName, receiptNumber, sellerName);
    await this.services.analytics.logEvent("receipt_generated");
    await this.sharePdfReceipt(file);
  }

  /** Writes the receipt to the documents directory as "<receipt>.pdf" and yields that file. */
  async generateReceiptPdf(
    amount: number,
    currencyCountry: string,
    date: Date,
    buyerName: ReceiptBuyerName,
    phone: string,
    numbersText: string,
    raffleName: string,
    receiptNumber: string,
    /** The team member who sold, named on the receipt; absent for the organiser's own sales. */
    sellerName?: string,
  ): Promise<File> {
    const languageCode = canonicalLanguageCode(this.services.languageCode());
    const texts = await loadAppLocalizations(languageCode);
    const price = receiptPriceText(languageCode, amount, currencyCountry);
    const name = personName(languageCode, buyerName.firstName, buyerName.lastName);
    const { writeReceiptPdf } = await import("./receipt_pdf.ts");
    const bytes = await writeReceiptPdf(
      {
        raffleName,
        receiptNumber: texts.receipt_number(receiptNumber),
        value: texts.value + price,
        mainMessage: texts.receipt_main_message(price, name, unbroken(phone), raffleName),
        numbers: numbersText || NO_NUMBERS,
        date: receiptDate(languageCode, date),
        ...(sellerName === undefined ? {} : { soldBy: texts.sold_by(sellerName) }),
        goodLuck: texts.good_luck,
        title: `${texts.receipt} ${receiptNumber} · ${raffleName}`,
      },
      this.services.fonts,
    );
    const file = new File([bytes as Uint8Array<ArrayBuffer>], receiptFileName(texts), { type: "application/pdf" });
    await this.keep(file);
    return file;
  }

  async sharePdfReceipt(file: File): Promise<void> {
    const texts = await loadAppLocalizations(this.services.languageCode());
    await this.services.shareSheet.shareFiles([file], texts.receipt_share_message);
  }

  // A browser without a writable private file system still gets its receipt to share;
  // any other write failure ends the operation.
  private async keep(file: File): Promise<void> {
    try {
      await this.services.documents.write(file);
    } catch (error) {
      if (!(error instanceof DocumentsUnavailableError)) throw error;
    }
  }
}

// A phone number reads as one word: it is never split over two lines.
function unbroken(text: string): string {
  return text.replaceAll(" ", "\u00a0");
}

/**
 * The amount with its currency's own decimals, in the receipt's language; with the phone's regional
 * habits where the phone speaks that language ("R$ 7,50" for pt-BR, "7,50 R$" for pt-PT).
 */
export function receiptPriceText(languageCode: string, amount: number, currencyCountry: string): string {
  const phone = phoneLocale();
  const locale = canonicalLanguageCode(phone) === languageCode ? phone : languageCode;
  return new PriceConverter(locale).convertPriceToString(amount, currencyCountry || undefined);
}

export function receiptFileName(texts: AppLocalizations): string {
  return `${texts.receipt}.pdf`;
}

/** Weekday, day, month name and year as the language writes them. */
export function receiptDate(languageCode: string, date: Date): string {
  return new Intl.DateTimeFormat(canonicalLanguageCode(languageCode), {
    weekday: "long",
    year: "numeric",
    month: "long",
    day: "numeric",
  }).format(date);
}
