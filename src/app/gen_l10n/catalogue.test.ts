import { describe, expect, it } from "vitest";
import { canonicalLanguageCode, supportedLanguageCodes, UnsupportedLocaleError, type AppLocalizations } from "./app_localizations.ts";
import { isSupportedLocale, lookupAppLocalizations } from "./lookup_app_localizations.ts";
import { AppLocalizationsPt } from "./app_localizations_pt.ts";
import { productWebPageAddress } from "./product_web_page.ts";

type Key = keyof AppLocalizations;
type ParameterKey = { [K in Key]: AppLocalizations[K] extends string ? never : K }[Key];

const catalogueKeys = [
  "adjusting_app", "adjusting_everything", "all", "all_numbers", "allow_repeated_number", "allow_repeated_winner",
  "atract_more_clients", "available", "available_numbers", "available_numbers_for_purchase", "book_numbers_as_paid",
  "buyed_numbers", "buyer_data", "buyer_details", "buyer_name", "buyer_surname", "buyers", "cancel", "cannot_draw", "change_failed_message",
  "cloud_backup_title", "confirm", "confirm_reservation", "contact_button_text", "contact_number",
  "contact_number_example", "continue_text", "continue_with_draw", "country_label", "create_raffle_button",
  "currency", "customer_service", "customize_experience_title", "customize_raffle_ticket_colors", "define_buyer",
  "define_buyer_button", "delete", "deleteRaffleButtonTitle", "deleteRaffleWarningText",
  "delete_raffle_question", "delete_raffle_warning", "deny_reservation", "description_hint", "description_label",
  "draw_button", "draw_information", "draw_warning_message", "drawn_number", "enter_prize", "fail_to_sent_email",
  "feedback_description", "filtering_by", "finish_button", "finishing_draw_in_seconds", "first_prize",
  "generate_purchase_receipt", "get_insta_pay", "good_luck", "i_want_to", "incorrect_recovery_code",
  "inform_available_numbers", "interested_buyers", "interested_buyers_descriptions", "languages",
  "less_work_more_results", "mark_as_purchased", "maxAvailableNumbersError", "minAvailableNumbersError",
  "more_prizes_can_be_added", "my_raffles", "name", "name_example", "navigate_to_prizes_tab",
  "new_buyer_added_description", "new_buyer_added_title", "new_raffle_created", "new_reservation", "next",
  "next_prize_in_seconds", "no_buyers_reserved_yet", "no_buyers_to_draw", "no_buyers_yet", "no_name",
  "no_prizes_to_draw", "no_raffle_with_email", "no_raffles_created_prompt", "no_sold_tickets", "no_winners_yet",
  "none_of_the_previous_options", "not_enough_buyers_for_prizes", "not_enough_sold_tickets_for_prizes",
  "number_of_participants", "numbers_taken_message", "organize_beneficiary_raffles", "organize_raffle", "organized_by", "organizer_data",
  "organizer_email_label", "organizer_example_name", "organizer_name", "organizer_raffle_email",
  "participants_contact_info_description", "phone", "phone_or_whatsapp_label", "pick_your_raffle",
  "pix_city", "pix_descriptions", "pix_key", "pix_key_invalid_cnpj", "pix_key_invalid_cpf", "pix_key_invalid_email",
  "pix_key_invalid_phone", "pix_key_invalid_random_key", "pix_on_accont", "pix_transaction_id", "pix_type", "price_per_raffle", "privacy_policy", "prize_label",
  "prize_number", "prizes_title", "prizes_to_draw", "purchased_tickets", "purchased_tickets_count", "raffle_data",
  "raffle_date", "raffle_example_name", "raffle_info_title", "raffle_name", "raffle_not_online_message", "raffle_price", "reservation_changed", "reservation_gone_message", "reservation_lost_message", "sale_refused_title", "sale_refused_message", "pending_sale_note", "raffle_settings",
  "raffle_successfully_created", "raffle_updated", "raffle_updated_successfully", "raffle_with_email", "raffles_not_kept_message", "raffles_not_kept_title", "rate_app",
  "receipt", "receipt_main_message", "receipt_number", "receipt_share_message", "recieve_more", "recover_raffle",
  "recovery", "recovery_code", "recovery_code_label", "recovery_email_sent_msg", "recovery_message", "recovery_sent",
  "remove_image", "reservation_details", "reservation_disclamer", "reservation_toast_msg", "reserved",
  "reserved_numbers", "rise_profits", "sale_failed_message", "save_changes", "search_buyers", "second_prize", "see_raffle_example",
  "select_at_least_one_option", "select_country_label", "select_currency", "selected_numbers", "sell_milions",
  "sell_milions_decriptions", "sell_more", "set_filter", "share_app", "share_raffle_msg", "share_tickets",
  "simplify_sells", "sold_numbers", "something_went_wrong", "start_draw_from_last_prize", "start_on_zero", "start_raffle",
  "support_email_subject", "surname_example", "terms_of_use", "thank_you", "third_prize", "tickets_title", "too_many_recovery_attempts",
  "total_to_charge", "undo_purchase_confirmation", "update", "update_buyer", "update_now", "upload_image", "value",
  "verification", "verify", "whatsapp_contact", "which_feature_access_description", "winners", "your_objective",
  "available_of_total", "go_to_number", "go_to_number_button", "number_not_in_raffle", "number_not_free", "selection_taken_notice",
  "free_number", "free_all_numbers", "numbers_freed", "undo", "reservation_denied", "offline", "changes_waiting",
  "field_required", "price_required", "price_too_high", "email_invalid", "phone_invalid", "date_required", "date_in_past",
  "date_too_late", "raffle_recovered_message", "raffle_not_on_this_phone", "amount_due", "pix_copy_paste_code", "copy_code",
  "code_copied", "send_on_whatsapp", "pix_code_whatsapp_message", "pix_key_kind_email", "pix_key_kind_phone", "pix_key_kind_random",
  "reservation_hold_label", "reservation_hold_none", "reservation_hold_other", "reservation_hold_hours_label", "reservation_hold_note",
  "hours_count", "reservation_hold_hours_invalid", "reservation_expires", "reservation_expiring", "reservation_expired_message",
  "export_csv", "csv_first_name", "csv_last_name", "csv_numbers", "csv_state", "csv_amount", "csv_prize_won", "csv_state_bought",
  "payment_reminder_button", "payment_reminder_message", "payment_reminder_time_left", "payment_reminder_pix",
  "history_tab", "history_filter_label", "history_empty", "history_no_match", "history_load_failed", "history_retry",
  "history_truncated", "history_kind_sell", "history_kind_release", "history_kind_confirm", "history_kind_deny",
  "history_kind_reserve", "history_kind_expire", "history_kind_addNumbers", "history_kind_seal", "history_kind_draw",
  "history_kind_other", "history_source_thisPhone", "history_source_anotherPhone", "history_source_publicPage",
  "history_source_expiry", "history_source_server", "history_source_seller", "numbers_count", "sales_title", "sales_sold", "sales_reserved",
  "sales_collected", "sales_total", "sales_chart_label", "sales_empty",
  "draw_source_title", "draw_source_drand", "draw_source_drand_hint", "draw_source_lottery", "draw_source_lottery_hint", "lottery_draw_number", "lottery_draw_date", "lottery_draw_invalid", "seal_draw_button", "draw_offline_title", "draw_offline_message", "draw_offline_button", "draw_seal_refused", "draw_seal_retry", "draw_seal_unanswered", "lottery_date_too_early", "draw_sealed_title", "draw_seal_label", "fetching_randomness", "lottery_numbers_title", "use_lottery_numbers", "lottery_numbers_invalid", "lottery_not_drawn_yet", "draw_wait_note", "continue_draw", "draw_proof_broken", "waiting_for_drand_round", "drand_round_in_seconds", "waiting_for_lottery", "lottery_prize_number",
  "team_title", "team_invite_seller", "team_seller_name", "team_create_invitation", "team_invitation_title", "team_invitation_note",
  "team_share_invitation", "team_invitation_qr", "team_invitation_share_message", "team_you_organiser", "team_no_sellers", "team_joined_at",
  "team_numbers_sold", "team_collected", "team_handed_over", "team_pending_invitations", "team_invitation_expires", "team_revoked",
  "team_mark_handed_over", "team_handover_amount", "team_may_confirm", "team_limits", "team_block_first", "team_block_last",
  "team_max_count", "team_save_limits", "team_revoke", "team_revoke_question", "team_revoke_warning", "team_withdraw", "team_withdraw_question", "team_withdraw_warning", "team_withdraw_too_late",
  "team_withdraw_failed", "team_needs_connection",
  "team_invalid_limits", "team_invalid_amount", "join_title", "join_message", "join_button", "join_invitation_unknown",
  "join_invitation_expired", "join_invitation_used", "join_already_organiser", "join_failed", "seller_banner", "seller_block",
  "seller_max_count", "seller_revoked_title", "seller_revoked_message", "seller_sales_refused", "seller_limits_message", "seller_others_buyer",
  "sold_by", "csv_seller", "open_elsewhere", "cloud_value_unknown", "reservation_hold_unknown",
  "records_error_title", "records_error_full", "records_error_damaged", "records_error_refused", "records_try_again",
] as const;

// The list above must name every key of the catalogue and nothing else.
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const keyListIsComplete: SameKeys<(typeof catalogueKeys)[number], Key> = true;

// Distinct markers, so that each can be found in the assembled text.
const sampleCalls: { [K in ParameterKey]: { args: Parameters<AppLocalizations[K]>; shown: readonly (string | number)[] } } = {
  buyed_numbers: { args: [7301], shown: [7301] },
  purchased_tickets_count: { args: [7302], shown: [7302] },
  reserved_numbers: { args: [7303], shown: [7303] },
  selected_numbers: { args: [7304], shown: [7304] },
  prize_label: { args: [7305], shown: [7305] },
  prize_number: { args: [7306], shown: [7306] },
  next_prize_in_seconds: { args: [7307], shown: [7307] },
  finishing_draw_in_seconds: { args: [7308], shown: [7308] },
  not_enough_buyers_for_prizes: { args: [7309, 7310], shown: [7309, 7310] },
  not_enough_sold_tickets_for_prizes: { args: [7311, 7312], shown: [7311, 7312] },
  minAvailableNumbersError: { args: [7313], shown: [7313] },
  maxAvailableNumbersError: { args: [7314], shown: [10000] },
  reservation_toast_msg: { args: ["Ana Souza", "3, 17"], shown: ["Ana Souza", "3, 17"] },
  sale_refused_message: { args: ["003, 004", "Bia Lima", "Ana Souza"], shown: ["003, 004", "Bia Lima", "Ana Souza"] },
  reservation_lost_message: { args: ["Ana Souza", "003"], shown: ["Ana Souza", "003"] },
  reservation_gone_message: { args: ["Ana Souza"], shown: ["Ana Souza"] },
  hours_count: { args: [7391], shown: [7391] },
  payment_reminder_message: { args: ["Ana", "Rifa do Bairro", "003, 004", "R$\u00a07,50"], shown: ["Ana", "Rifa do Bairro", "003, 004", "R$\u00a07,50"] },
  payment_reminder_time_left: { args: ["in 7394 hours"], shown: ["in 7394 hours"] },
  reservation_hold_hours_invalid: { args: [7392], shown: [7392] },
  reservation_expires: { args: ["in 7393 hours"], shown: ["in 7393 hours"] },
  reservation_expired_message: { args: ["Ana Souza", "003, 004", 2], shown: ["Ana Souza", "003, 004"] },
  receipt_main_message: {
    args: ["R$\u00a012,50", "Ana Souza", "+55 21 98765-4321", "Rifa do Bairro"],
    shown: ["R$\u00a012,50", "Ana Souza", "+55 21 98765-4321", "Rifa do Bairro"],
  },
  receipt_number: { args: ["7321"], shown: ["7321"] },
  price_too_high: { args: ["R$\u00a07.315,00"], shown: ["R$\u00a07.315,00"] },
  phone_invalid: { args: ["(11) 7316-0000"], shown: ["(11) 7316-0000"] },
  date_too_late: { args: ["01/01/7317"], shown: ["01/01/7317"] },
  raffle_recovered_message: { args: ["Rifa 7318"], shown: ["Rifa 7318"] },
  pix_code_whatsapp_message: { args: ["Ana", "Rifa 7319", "R$\u00a07.320,00"], shown: ["Ana", "Rifa 7319", "R$\u00a07.320,00"] },
  share_raffle_msg: {
    args: ["Rifa do Bairro", "Bruno Lima", "https://example.test/share/abc123", "https://example.test/app-page"],
    shown: ["Rifa do Bairro", "Bruno Lima", "https://example.test/share/abc123", productWebPageAddress],
  },
  available_of_total: { args: [37, 250], shown: [37, 250] },
  number_not_in_raffle: { args: ["7777"], shown: ["7777"] },
  number_not_free: { args: ["0150"], shown: ["0150"] },
  selection_taken_notice: { args: ["010, 011", 2], shown: ["010, 011"] },
  free_number: { args: ["020"], shown: ["020"] },
  free_all_numbers: { args: [7315], shown: [7315] },
  numbers_freed: { args: ["020, 021", 2], shown: ["020, 021"] },
  reservation_denied: { args: ["Ana Souza"], shown: ["Ana Souza"] },
  changes_waiting: { args: [7316], shown: [7316] },
  numbers_count: { args: [7395], shown: [7395] },
  waiting_for_drand_round: { args: [7395], shown: [7395] },
  drand_round_in_seconds: { args: [7396], shown: [7396] },
  waiting_for_lottery: { args: ["Loteria 7397", 7398, "7399-01-01"], shown: ["Loteria 7397", 7398, "7399-01-01"] },
  lottery_prize_number: { args: [7400], shown: [7400] },
  team_invitation_title: { args: ["Bia 7401"], shown: ["Bia 7401"] },
  team_invitation_share_message: { args: ["Rifa 7402", "https://example.test/join/t7403"], shown: ["Rifa 7402", "https://example.test/join/t7403"] },
  team_joined_at: { args: ["7404/01"], shown: ["7404/01"] },
  team_numbers_sold: { args: [745], shown: [745] },
  team_collected: { args: ["R$\u00a07.406,00"], shown: ["R$\u00a07.406,00"] },
  team_handed_over: { args: ["R$\u00a07.407,00"], shown: ["R$\u00a07.407,00"] },
  team_invitation_expires: { args: ["7408/01 10:00"], shown: ["7408/01 10:00"] },
  team_revoke_question: { args: ["Bia 7409"], shown: ["Bia 7409"] },
  seller_banner: { args: ["Ana 7410"], shown: ["Ana 7410"] },
  seller_block: { args: ["7411", "7412"], shown: ["7411", "7412"] },
  seller_max_count: { args: [743], shown: [743] },
  seller_sales_refused: { args: ["7414, 7415"], shown: ["7414, 7415"] },
  seller_limits_message: { args: ["7416"], shown: ["7416"] },
  seller_others_buyer: { args: ["Caio 7417"], shown: ["Caio 7417"] },
  sold_by: { args: ["Bia 7418"], shown: ["Bia 7418"] },
  history_source_seller: { args: ["Bia 7419"], shown: ["Bia 7419"] },
  team_withdraw_question: { args: ["Bia 7420"], shown: ["Bia 7420"] },
  team_withdraw_too_late: { args: ["Bia 7421"], shown: ["Bia 7421"] },
};

// Texts a language may share with English: the example phone's digits, the Portuguese example names that
// English uses too, and words the two languages spell alike.
const sharedWithEnglish: Readonly<Record<string, readonly Key[]>> = {
  "*": ["contact_number_example", "history_source_server"],
  de: ["name", "offline"],
  it: ["offline"],
  nl: ["offline"],
  ro: ["offline", "sales_total"],
  sv: ["offline"],
  pt: ["name_example", "surname_example", "pix_key_kind_email", "sales_total"],
  es: ["sales_total"],
  fr: ["sales_total"],
  id: ["sales_total"],
};

const english = lookupAppLocalizations("en");
const otherLanguages = supportedLanguageCodes.filter((code) => code !== "en");

describe("text catalogue", () => {
  it("names every key once", () => {
    expect(keyListIsComplete).toBe(true);
    expect(new Set(catalogueKeys).size).toBe(384);
  });

  it.each(supportedLanguageCodes)("%s has a non-empty text for every key", (code) => {
    const catalogue = lookupAppLocalizations(code);
    for (const key of catalogueKeys) expect(textOf(catalogue, key), key).toMatch(/\S/);
  });

  it.each(supportedLanguageCodes)("%s shows every parameter in the texts that take them", (code) => {
    const catalogue = lookupAppLocalizations(code);
    for (const key of Object.keys(sampleCalls) as ParameterKey[]) {
      const text = textOf(catalogue, key);
      for (const shown of sampleCalls[key].shown) expect(text, key).toContain(String(shown));
    }
  });

  it.each(supportedLanguageCodes)("%s keeps the share message's -n breaks and ends with the product page", (code) => {
    const text = textOf(lookupAppLocalizations(code), "share_raffle_msg");
    expect(text.split("-n")).toHaveLength(3);
    expect(text.endsWith(productWebPageAddress)).toBe(true);
    expect(text).not.toContain("\n");
  });

  it.each(otherLanguages)("%s breaks lines where English does", (code) => {
    const catalogue = lookupAppLocalizations(code);
    for (const key of catalogueKeys) {
      expect(lineBreaks(textOf(catalogue, key)), key).toBe(lineBreaks(textOf(english, key)));
    }
  });

  it.each(otherLanguages)("%s keeps the leading space of the example heading", (code) => {
    expect(lookupAppLocalizations(code).see_raffle_example).toMatch(/^ \S/);
  });

  it.each(otherLanguages)("%s translates every text but the listed shared ones", (code) => {
    const catalogue = lookupAppLocalizations(code);
    const shared = new Set([...(sharedWithEnglish["*"] ?? []), ...(sharedWithEnglish[code] ?? [])]);
    const untranslated = catalogueKeys.filter((key) => !shared.has(key) && textOf(catalogue, key) === textOf(english, key));
    expect(untranslated).toEqual([]);
  });

  it.each(otherLanguages)("%s has no English raffle words left in its texts", (code) => {
    const catalogue = lookupAppLocalizations(code);
    const leftovers = catalogueKeys.filter((key) => /\b(raffles?|buyers?|numbers?|prizes?|tickets?|draw)\b/i.test(textOf(catalogue, key)));
    expect(leftovers).toEqual([]);
  });

  it.each([
    [4, "4th Prize"],
    [10, "10th Prize"],
    [11, "11th Prize"],
    [13, "13th Prize"],
    [21, "21st Prize"],
    [22, "22nd Prize"],
    [23, "23rd Prize"],
    [112, "112th Prize"],
  ])("English prize place %i reads %s", (place, text) => {
    expect(english.prize_number(place)).toBe(text);
  });

  // Plural forms follow each language's rules: French and Portuguese take the singular for 0 and 1, Romanian
  // puts "de" before counts from 20.
  it.each([
    ["en", (t: AppLocalizations) => t.next_prize_in_seconds(1), "in 1 second..."],
    ["en", (t: AppLocalizations) => t.next_prize_in_seconds(0), "in 0 seconds..."],
    ["en", (t: AppLocalizations) => t.finishing_draw_in_seconds(2), "in 2 seconds..."],
    ["fr", (t: AppLocalizations) => t.next_prize_in_seconds(0), "dans 0 seconde..."],
    ["fr", (t: AppLocalizations) => t.next_prize_in_seconds(1), "dans 1 seconde..."],
    ["fr", (t: AppLocalizations) => t.next_prize_in_seconds(2), "dans 2 secondes..."],
    ["pt", (t: AppLocalizations) => t.next_prize_in_seconds(0), "em 0 segundo..."],
    ["pt", (t: AppLocalizations) => t.next_prize_in_seconds(1), "em 1 segundo..."],
    ["pt", (t: AppLocalizations) => t.next_prize_in_seconds(3), "em 3 segundos..."],
    ["ro", (t: AppLocalizations) => t.next_prize_in_seconds(1), "în 1 secundă..."],
    ["ro", (t: AppLocalizations) => t.next_prize_in_seconds(5), "în 5 secunde..."],
    ["ro", (t: AppLocalizations) => t.next_prize_in_seconds(20), "în 20 de secunde..."],
    ["en", (t: AppLocalizations) => t.not_enough_buyers_for_prizes(1, 2), "You have 1 buyer and 2 prizes."],
    ["en", (t: AppLocalizations) => t.not_enough_sold_tickets_for_prizes(1, 1), "You sold 1 number and have 1 prize to draw."],
    ["en", (t: AppLocalizations) => t.selection_taken_notice("010", 1), "Number 010 was taken meanwhile"],
    ["en", (t: AppLocalizations) => t.selection_taken_notice("010, 011", 2), "Numbers 010, 011 were taken"],
    ["pt", (t: AppLocalizations) => t.numbers_freed("020", 1), "020 está livre de novo."],
    ["pt", (t: AppLocalizations) => t.numbers_freed("020, 021", 2), "020, 021 estão livres de novo."],
    ["en", (t: AppLocalizations) => t.changes_waiting(1), "1 change waiting to be sent"],
    ["en", (t: AppLocalizations) => t.free_all_numbers(1), "Free this number"],
    ["en", (t: AppLocalizations) => t.free_all_numbers(3), "Free all 3 numbers"],
    ["en", (t: AppLocalizations) => t.numbers_count(1), "1 number"],
    ["en", (t: AppLocalizations) => t.numbers_count(12), "12 numbers"],
    ["pt", (t: AppLocalizations) => t.numbers_count(0), "0 número"],
    ["pt", (t: AppLocalizations) => t.numbers_count(2), "2 números"],
    ["ro", (t: AppLocalizations) => t.numbers_count(3), "3 numere"],
    ["ro", (t: AppLocalizations) => t.numbers_count(20), "20 de numere"],
    ["ja", (t: AppLocalizations) => t.numbers_count(1), "1個"],
  ] as const)("%s reads the right plural form", (code, text, wanted) => {
    expect(text(lookupAppLocalizations(code))).toContain(wanted);
  });

  it.each([
    ["en", "9,999 of 10,000"],
    ["pt", "9.999 de 10.000"],
    ["es", "9999 de 10.000"],
    ["de", "9.999 von 10.000"],
    ["ja", "全10,000枚中9,999枚"],
  ])("%s joins free and all numbers as %s", (code, wanted) => {
    expect(lookupAppLocalizations(code).available_of_total(9999, 10000)).toBe(wanted);
  });

  it("names the sold count first although the prize count is the first parameter", () => {
    expect(english.not_enough_sold_tickets_for_prizes(3, 2)).toMatch(/^You sold 2 numbers and have 3 prizes to draw\./);
  });
});

describe("locale lookup", () => {
  it.each([
    ["pt_BR", "pt"],
    ["pt_PT", "pt"],
    ["pt-BR", "pt"],
    ["en_US", "en"],
    ["zh", "zh"],
    ["in", "id"],
    ["in_ID", "id"],
    ["mo", "ro"],
    ["SV", "sv"],
    ["ja-Jpan-JP", "ja"],
  ])("%s has the language code %s", (locale, code) => {
    expect(canonicalLanguageCode(locale)).toBe(code);
  });

  it.each([
    ["pt_BR", "pt"],
    ["pt_PT", "pt"],
    ["in", "id"],
    ["mo", "ro"],
    ["de_AT", "de"],
    ["nl-BE", "nl"],
  ])("%s loads the %s catalogue", (locale, code) => {
    expect(isSupportedLocale(locale)).toBe(true);
    expect(lookupAppLocalizations(locale)).toBe(lookupAppLocalizations(code));
  });

  it.each(supportedLanguageCodes)("%s loads a catalogue of its own", (code) => {
    const catalogue = lookupAppLocalizations(code);
    expect((catalogue as AppLocalizations & { languageCode: string }).languageCode).toBe(code);
    expect(otherCataloguesThan(code)).not.toContain(catalogue);
  });

  it.each(["zh", "he_IL", "", "x"])("refuses the unsupported locale %j", (locale) => {
    expect(isSupportedLocale(locale)).toBe(false);
    let error: unknown;
    try {
      lookupAppLocalizations(locale);
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(UnsupportedLocaleError);
    expect((error as UnsupportedLocaleError).code).toBe("unsupported_locale");
    expect((error as Error).message.startsWith(`AppLocalizations.delegate failed to load unsupported locale "${locale}"`)).toBe(true);
  });

  it("tries the twelve languages in their fixed order", () => {
    expect(supportedLanguageCodes).toEqual(["de", "en", "es", "fr", "hu", "id", "it", "ja", "nl", "pt", "ro", "sv"]);
  });
});

// Held by the type checker (tsc --noEmit), never run: a language that lacks a key is not a catalogue, and
// parameters are typed.
function refusedByTheTypeChecker(portuguese: Omit<AppLocalizationsPt, "cancel">): AppLocalizations {
  // @ts-expect-error a parameter of the wrong type is refused
  english.prize_label("4");
  // @ts-expect-error a missing parameter is refused
  english.not_enough_buyers_for_prizes(3);
  // @ts-expect-error a language without "cancel" is refused
  return portuguese;
}
// eslint-disable-next-line @typescript-eslint/no-meaningless-void-operator -- the function exists for the type checker only; naming it keeps it used
void refusedByTheTypeChecker;

function textOf(catalogue: AppLocalizations, key: Key): string {
  // eslint-disable-next-line @typescript-eslint/unbound-method -- the catalogue is read as values; its texts never use `this`
  const entry = catalogue[key];
  if (typeof entry === "string") return entry;
  const { args } = sampleCalls[key as ParameterKey];
  return (entry as (...args: readonly unknown[]) => string).apply(catalogue, args);
}

function lineBreaks(text: string): number {
  return text.split("\n").length - 1;
}

function otherCataloguesThan(code: string): AppLocalizations[] {
  return supportedLanguageCodes.filter((other) => other !== code).map((other) => lookupAppLocalizations(other));
}
