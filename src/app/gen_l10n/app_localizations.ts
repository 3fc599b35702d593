// The text catalogue: every text a screen, sheet, toast, receipt or share message shows, by key, in
// twelve languages. Keys with parameters are operations taking them in a fixed order.
import { AppLocalizationsDe } from "./app_localizations_de.ts";
import { AppLocalizationsEn } from "./app_localizations_en.ts";
import { AppLocalizationsEs } from "./app_localizations_es.ts";
import { AppLocalizationsFr } from "./app_localizations_fr.ts";
import { AppLocalizationsHu } from "./app_localizations_hu.ts";
import { AppLocalizationsId } from "./app_localizations_id.ts";
import { AppLocalizationsIt } from "./app_localizations_it.ts";
import { AppLocalizationsJa } from "./app_localizations_ja.ts";
import { AppLocalizationsNl } from "./app_localizations_nl.ts";
import { AppLocalizationsPt } from "./app_localizations_pt.ts";
import { AppLocalizationsRo } from "./app_localizations_ro.ts";
import { AppLocalizationsSv } from "./app_localizations_sv.ts";

/**
 * `catalogues` below is typed with this interface, so a key added here obliges each of the twelve
 * language classes to supply it. Fixed texts are plain fields; texts that depend on a value are
 * methods, which lets every language place the value and pick its plural wording itself. Several
 * methods take neighbouring parameters of the same type, so two swapped arguments still compile;
 * check the order here before calling.
 */
export interface AppLocalizations {
  readonly adjusting_app: string;
  readonly adjusting_everything: string;
  readonly all: string;
  readonly all_numbers: string;
  readonly allow_repeated_number: string;
  readonly allow_repeated_winner: string;
  readonly atract_more_clients: string;
  readonly available: string;
  readonly available_numbers: string;
  readonly available_numbers_for_purchase: string;
  readonly book_numbers_as_paid: string;
  buyed_numbers(count: number): string;
  readonly buyer_data: string;
  readonly buyer_details: string;
  readonly buyer_name: string;
  readonly buyer_surname: string;
  readonly buyers: string;
  readonly cancel: string;
  readonly cannot_draw: string;
  readonly cloud_backup_title: string;
  readonly confirm: string;
  readonly confirm_reservation: string;
  readonly contact_button_text: string;
  readonly contact_number: string;
  readonly contact_number_example: string;
  readonly continue_text: string;
  readonly continue_with_draw: string;
  readonly country_label: string;
  readonly create_raffle_button: string;
  readonly currency: string;
  readonly customer_service: string;
  readonly customize_experience_title: string;
  readonly customize_raffle_ticket_colors: string;
  readonly define_buyer: string;
  readonly define_buyer_button: string;
  readonly delete: string;
  readonly deleteRaffleButtonTitle: string;
  readonly deleteRaffleWarningText: string;
  readonly delete_buyer: string;
  readonly delete_raffle_question: string;
  readonly delete_raffle_warning: string;
  readonly deny_reservation: string;
  readonly description_hint: string;
  readonly description_label: string;
  readonly draw_button: string;
  readonly draw_information: string;
  readonly draw_warning_message: string;
  readonly drawn_number: string;
  readonly enter_prize: string;
  readonly fail_to_sent_email: string;
  readonly feedback_description: string;
  readonly filtering_by: string;
  readonly finish_button: string;
  /**
   * Takes the plain number rather than a finished phrase, because the implementation needs the
   * value to choose between singular and plural wording.
   */
  finishing_draw_in_seconds(seconds: number): string;
  readonly first_prize: string;
  readonly generate_purchase_receipt: string;
  readonly get_insta_pay: string;
  readonly good_luck: string;
  readonly i_want_to: string;
  readonly incorrect_recovery_code: string;
  readonly inform_available_numbers: string;
  readonly interested_buyers: string;
  readonly interested_buyers_descriptions: string;
  readonly languages: string;
  readonly less_work_more_results: string;
  readonly mark_as_purchased: string;
  /** The ceiling is fixed at 10000 in every text; `maximum` is accepted for callers that pass it. */
  maxAvailableNumbersError(maximum: number): string;
  /**
   * Unlike the ceiling above, the floor shown in the German text comes from the argument, so
   * passing 10 puts 10 into the message.
   */
  minAvailableNumbersError(minimum: number): string;
  readonly more_prizes_can_be_added: string;
  readonly my_raffles: string;
  readonly name: string;
  readonly name_example: string;
  readonly navigate_to_prizes_tab: string;
  readonly new_buyer_added_description: string;
  readonly new_buyer_added_title: string;
  readonly new_raffle_created: string;
  readonly new_reservation: string;
  readonly next: string;
  next_prize_in_seconds(seconds: number): string;
  readonly no_buyers_reserved_yet: string;
  readonly no_buyers_to_draw: string;
  readonly no_buyers_yet: string;
  readonly no_name: string;
  readonly no_prizes_to_draw: string;
  readonly no_raffle_with_email: string;
  readonly no_raffles_created_prompt: string;
  readonly no_sold_tickets: string;
  readonly no_winners_yet: string;
  readonly none_of_the_previous_options: string;
  /**
   * Buyers come first and prizes second, while the next method starts with prizes. Both are
   * numbers, so a swap is not caught by the compiler: (2, 5) means 2 buyers for 5 prizes.
   */
  not_enough_buyers_for_prizes(buyers: number, prizes: number): string;
  /**
   * Prizes come first here, although the German sentence names the sold numbers first: (5, 2)
   * means 5 prizes and only 2 sold numbers.
   */
  not_enough_sold_tickets_for_prizes(prizes: number, sold: number): string;
  readonly number_of_participants: string;
  readonly organize_beneficiary_raffles: string;
  readonly organize_raffle: string;
  readonly organized_by: string;
  readonly organizer_data: string;
  readonly organizer_email_label: string;
  readonly organizer_example_name: string;
  readonly organizer_name: string;
  readonly organizer_raffle_email: string;
  readonly participants_contact_info_description: string;
  readonly phone: string;
  readonly phone_or_whatsapp_label: string;
  readonly pick_your_raffle: string;
  readonly pix_city: string;
  readonly pix_descriptions: string;
  readonly pix_key: string;
  readonly pix_key_invalid_cnpj: string;
  readonly pix_key_invalid_cpf: string;
  readonly pix_key_invalid_email: string;
  readonly pix_key_invalid_phone: string;
  readonly pix_key_invalid_random_key: string;
  readonly pix_on_accont: string;
  readonly pix_transaction_id: string;
  readonly pix_type: string;
  readonly price_per_raffle: string;
  readonly privacy_policy: string;
  /**
   * Differs from `prize_number` in wording only: for place 2 the German texts are "Preis 2" here
   * and "2. Preis" there. Neither converts an array index, so callers pass places counted from 1.
   */
  prize_label(place: number): string;
  prize_number(place: number): string;
  readonly prizes_title: string;
  readonly prizes_to_draw: string;
  readonly purchased_tickets: string;
  purchased_tickets_count(count: number): string;
  readonly raffle_data: string;
  readonly raffle_date: string;
  readonly raffle_example_name: string;
  readonly raffle_info_title: string;
  readonly raffle_name: string;
  readonly raffle_price: string;
  readonly raffle_settings: string;
  readonly raffle_successfully_created: string;
  readonly raffle_updated: string;
  readonly raffle_updated_successfully: string;
  readonly raffle_with_email: string;
  readonly rate_app: string;
  readonly receipt: string;
  /** Ends with "…numbers: ": the receipt prints the numbers under it. */
  receipt_main_message(currencySymbol: string, amount: string, buyerName: string, phone: string, raffleName: string): string;
  readonly receipt_number: string;
  readonly receipt_share_message: string;
  readonly recieve_more: string;
  readonly recover_raffle: string;
  readonly recovery: string;
  readonly recovery_code: string;
  readonly recovery_code_label: string;
  readonly recovery_email_sent_msg: string;
  readonly recovery_message: string;
  readonly recovery_sent: string;
  readonly remove_image: string;
  readonly reservation_details: string;
  readonly reservation_disclamer: string;
  /**
   * `numbers` is a list the caller has already joined into one text; the German catalogue inserts
   * it unchanged, separators included.
   */
  reservation_toast_msg(buyerName: string, numbers: string): string;
  readonly reserved: string;
  reserved_numbers(count: number): string;
  readonly rise_profits: string;
  readonly save_changes: string;
  readonly search_buyers: string;
  readonly second_prize: string;
  readonly see_raffle_example: string;
  readonly select_at_least_one_option: string;
  readonly select_country_label: string;
  readonly select_currency: string;
  selected_numbers(count: number): string;
  readonly sell_milions: string;
  readonly sell_milions_decriptions: string;
  readonly sell_more: string;
  readonly set_filter: string;
  readonly share_app: string;
  /**
   * Keeps the two characters "-n" where the message breaks lines; the sharer turns them into line
   * breaks. Ends with `productWebPageAddress` (product_web_page.ts); `appPage` is accepted but not shown.
   */
  share_raffle_msg(raffleName: string, organizerName: string, raffleLink: string, appPage: string): string;
  readonly share_tickets: string;
  readonly simplify_sells: string;
  readonly sold_numbers: string;
  readonly start_draw_from_last_prize: string;
  readonly start_on_zero: string;
  readonly start_raffle: string;
  readonly support_email_subject: string;
  readonly surname_example: string;
  readonly terms_of_use: string;
  readonly thank_you: string;
  readonly third_prize: string;
  readonly tickets_title: string;
  readonly total_to_charge: string;
  readonly undo_purchase_confirmation: string;
  readonly update: string;
  readonly update_buyer: string;
  readonly update_now: string;
  readonly upload_image: string;
  readonly value: string;
  readonly verification: string;
  readonly verify: string;
  readonly whatsapp_contact: string;
  readonly which_feature_access_description: string;
  readonly winners: string;
  readonly your_objective: string;
  readonly something_went_wrong: string;
  readonly too_many_recovery_attempts: string;
  readonly sale_failed_message: string;
  /** A sale refused because numbers were taken while the buyer sheet was open. */
  readonly numbers_taken_message: string;
  readonly change_failed_message: string;
  readonly raffle_not_online_message: string;
  /**
   * Free numbers first, total second: (40, 100) stands for 40 out of 100.
   */
  available_of_total(free: number, total: number): string;
  readonly go_to_number: string;
  readonly go_to_number_button: string;
  /**
   * The ticket number travels as text, so one written with leading zeros, such as "007", is shown
   * exactly as written instead of shrinking to 7.
   */
  number_not_in_raffle(number: string): string;
  number_not_free(number: string): string;
  /** Selected numbers that someone else took while they were selected. */
  selection_taken_notice(numbers: string, count: number): string;
  free_number(number: string): string;
  /**
   * Gets only the amount, not the numbers themselves, whereas `free_number` names the one ticket
   * it would free.
   */
  free_all_numbers(count: number): string;
  /**
   * The joined list is shown and `count` selects the grammar. The two must agree: a list of three
   * numbers passed with a count of 1 would get the singular sentence.
   */
  numbers_freed(numbers: string, count: number): string;
  readonly undo: string;
  reservation_denied(buyerName: string): string;
  readonly offline: string;
  /**
   * The German text has no special wording for zero, so a caller that wants to show nothing when
   * no change is waiting has to test for 0 itself.
   */
  changes_waiting(count: number): string;
}

/** The twelve languages, in the order lookups try them. */
export const supportedLanguageCodes = ["de", "en", "es", "fr", "hu", "id", "it", "ja", "nl", "pt", "ro", "sv"] as const;

/**
 * Derived from the array, so adding a code there widens this type, and `catalogues` then fails to
 * compile until it has an entry for the new language. The `as const` on the array is what keeps
 * the codes as literals; without it this type would be plain `string`.
 */
export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/**
 * Carries the rejected locale and a fixed `code`, so a handler can recognise this failure without
 * parsing the message.
 */
export class UnsupportedLocaleError extends Error {
  readonly code = "unsupported_locale";

  /**
   * The parameter property keeps the locale as the caller passed it: for "xx_YY" both the field
   * and the message show "xx_YY", not the shortened "xx".
   */
  constructor(readonly locale: string) {
    super(`AppLocalizations.delegate failed to load unsupported locale "${locale}". Supported languages: ${supportedLanguageCodes.join(", ")}.`);
    // Without this assignment the error would present itself under the inherited name "Error".
    this.name = "UnsupportedLocaleError";
  }
}

/**
 * The canonical language code of a locale such as "pt_BR", "pt-PT" or "in": region and script are
 * dropped, and the retired codes "in" and "mo" become "id" and "ro".
 */
export function canonicalLanguageCode(locale: string): string {
  // Splitting yields at least one piece, so index 0 is a string even when there is no separator.
  // Lower-casing has to come before the table lookup, because the table's keys are lower case:
  // "IN-ID" becomes "in" here and "id" on the next line.
  const language = locale.split(/[-_]/)[0].toLowerCase();
  // A code without an entry in the table passes through unchanged, including languages that have
  // no catalogue: "ko_KR" returns "ko". Whether a language is supported is decided in
  // `findCatalogue`, not here.
  return retiredLanguageCodes[language] ?? language;
}

/**
 * Runs the same search as `lookupAppLocalizations`, so a locale that gives true here will not make
 * the lookup throw. Region plays no part: "pt_PT" and "pt_BR" are both supported and share one
 * catalogue.
 */
export function isSupportedLocale(locale: string): boolean {
  return findCatalogue(locale) !== undefined;
}

/** The catalogue of a locale's language; throws `UnsupportedLocaleError` outside the twelve. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const catalogue = findCatalogue(locale);
  // The original `locale` goes into the error rather than the canonical code, so the message names
  // what was actually requested.
  if (catalogue === undefined) throw new UnsupportedLocaleError(locale);
  return catalogue;
}

/**
 * `canonicalLanguageCode` above reads this constant when it is called, not when it is defined, so
 * the order works once the module has loaded. A call made during loading, before this line has
 * run, would throw. Each value on the right must be one of `supportedLanguageCodes`, or the
 * renamed code would find no catalogue.
 */
const retiredLanguageCodes: Readonly<Record<string, string>> = { in: "id", mo: "ro" };

// Catalogues hold only constant texts, so one instance per language serves every caller.
const catalogues: Readonly<Record<SupportedLanguageCode, AppLocalizations>> = {
  de: new AppLocalizationsDe(),
  en: new AppLocalizationsEn(),
  es: new AppLocalizationsEs(),
  fr: new AppLocalizationsFr(),
  hu: new AppLocalizationsHu(),
  id: new AppLocalizationsId(),
  it: new AppLocalizationsIt(),
  ja: new AppLocalizationsJa(),
  nl: new AppLocalizationsNl(),
  pt: new AppLocalizationsPt(),
  ro: new AppLocalizationsRo(),
  sv: new AppLocalizationsSv(),
};

/**
 * Returns undefined instead of throwing, which leaves the outcome to its two callers:
 * `isSupportedLocale` turns it into false, `lookupAppLocalizations` into an error.
 */
function findCatalogue(locale: string): AppLocalizations | undefined {
  const language = canonicalLanguageCode(locale);
  // `language` is an arbitrary string and not a valid key type for `catalogues`. Taking the
  // matching element from the array gives a value typed as a supported code, or undefined when
  // nothing matches.
  const code = supportedLanguageCodes.find((supported) => supported === language);
  // The record has an entry for every supported code, so undefined can only mean that the search
  // above found no match.
  return code === undefined ? undefined : catalogues[code];
}
