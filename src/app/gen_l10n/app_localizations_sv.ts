/*
 * Supplies the Swedish wording for a raffle app: selling tickets, taking Pix payments, drawing
 * winners, and working with a team of sellers. Fixed texts are plain fields, while texts that
 * carry a name, date, amount or count are methods that place their arguments into a sentence.
 * Where the grammar depends on a number, the method writes out both forms and lets pluralForm
 * choose, with the class's own language code. String arguments go in exactly as received, so
 * prices, dates and lists of numbers must already be in display form. Nothing here changes after
 * construction, so members can be read and called in any order.
 */
import type { AppLocalizations } from "./app_localizations.ts";
import { countText, pluralForm, type PluralForms } from "../../l10n/plural_forms.ts";
import { productWebPageAddress } from "./product_web_page.ts";

/**
 * Because the class implements AppLocalizations, the compiler reports a member the interface
 * requires but this class lacks, or one with an incompatible type. Several methods reach the
 * private helpers through this, so call them on the instance: a method pulled out as a bare
 * function, such as hours_count, loses this and throws when it needs plural.
 */
export class AppLocalizationsSv implements AppLocalizations {
  /**
   * Both private helpers pass this code on, so it decides which language's plural rule and number
   * style are requested. Changing it would alter the grammar choice in every text that uses
   * plural, not just a label.
   */
  readonly languageCode = "sv";

  readonly adjusting_app = "Vi anpassar appen åt dig...";
  readonly adjusting_everything = "Vi gör allt klart för ditt lotteri!";
  readonly all = "Alla";
  readonly all_numbers = "Alla nummer";
  readonly allow_repeated_number = "Tillåt upprepat nummer";
  readonly allow_repeated_winner = "Tillåt upprepad vinnare";
  readonly atract_more_clients = "Locka fler kunder";
  readonly available = "Lediga";
  readonly available_numbers = "Tillgängliga nummer";
  readonly available_numbers_for_purchase = "Nummer som går att köpa";
  readonly book_numbers_as_paid = "Markera nummer som betalda, väntande osv...";
  /**
   * No plural choice is needed because "nummer" is spelled the same in singular and plural: 1
   * gives "Köpta nummer (1)" and 25 gives "Köpta nummer (25)". The count is inserted as plain
   * digits, without going through the count helper.
   */
  buyed_numbers(count: number): string {
    return `Köpta nummer (${count})`;
  }
  readonly buyer_data = "Köparens uppgifter";
  readonly buyer_details = "Om köparen";
  readonly buyer_name = "Köparens förnamn";
  readonly buyer_surname = "Köparens efternamn";
  readonly buyers = "Köpta";
  readonly cancel = "Avbryt";
  readonly cannot_draw = "Dragningen går inte att göra!";
  readonly cloud_backup_title = "Säkerhetskopia i molnet";
  readonly confirm = "Bekräfta";
  readonly confirm_reservation = "Bekräfta betalning";
  readonly contact_button_text = "Frågor? Kontakta oss";
  readonly contact_number = "Telefonnummer";
  readonly contact_number_example = "21 12345-6789";
  readonly continue_text = "Fortsätt";
  readonly continue_with_draw = "Fortsätta med dragningen?";
  readonly draw_source_title = "Hur dras vinnarna?";
  readonly draw_source_drand = "Offentligt slumptal (drand)";
  /**
   * The order told here is what makes the draw checkable: the sold numbers are sealed first and
   * the random value is published afterwards, so nobody can pick numbers knowing the result. The
   * wait of about 30 seconds is written into the text, so it has to be edited by hand if the
   * timing of the draw changes.
   */
  readonly draw_source_drand_hint = "De sålda numren förseglas nu; vinnarna följer av ett slumptal som drand-nätverket publicerar cirka 30 sekunder senare. Vem som helst kan kontrollera dragningen på den offentliga sidan.";
  readonly draw_source_lottery = "Resultat från Loteria Federal";
  /**
   * As with drand, the source of chance must still lie in the future when the numbers are sealed,
   * hence the condition that the lottery draw has not taken place. The difference is that the user
   * types the results in later, which is why the texts about the five winning numbers exist.
   */
  readonly draw_source_lottery_hint = "Vinnarna följer av de fem vinsterna i en dragning i Loteria Federal som inte har ägt rum än. Du skriver in numren när de har kommit ut.";
  readonly lottery_draw_number = "Dragningens nummer";
  readonly lottery_draw_date = "Dragningens datum";
  /**
   * One message covers two inputs, the draw number and its date. Today is an accepted date by this
   * wording; only earlier days are ruled out.
   */
  readonly lottery_draw_invalid = "Ange dragningens nummer och ett datum från i dag.";
  readonly seal_draw_button = "Försegla och dra";
  readonly draw_offline_title = "Dra på den här telefonen?";
  /**
   * Explains the price of drawing without a connection: there is no seal, so the draw is marked as
   * not verifiable on the public page. The user has to see this before choosing the offline
   * button, since a finished draw cannot be repeated according to draw_warning_message.
   */
  readonly draw_offline_message = "Kuvar Cloud går inte att nå, så dragningen kan inte förseglas. Dragen på den här telefonen märks den som ej kontrollerbar på den offentliga sidan.";
  readonly draw_offline_button = "Dra på den här telefonen";
  readonly draw_seal_refused = "Dragningen förseglades inte";
  readonly draw_seal_retry = "Kuvar Cloud tog inte emot förseglingen. Försök igen om en stund.";
  /**
   * Differs from draw_seal_retry, where the seal was not accepted. Here no answer came, so the
   * seal may or may not have arrived. The text therefore promises that a new attempt continues
   * from a seal that did get through, instead of suggesting a fresh start.
   */
  readonly draw_seal_unanswered = "Kuvar Cloud svarade inte på förseglingen. Anslut till internet och försök igen: kom förseglingen fram fortsätter dragningen från den.";
  readonly lottery_date_too_early = "Välj en lotteridragning som inte har ägt rum än.";
  readonly draw_sealed_title = "Dragningen är förseglad";
  readonly draw_seal_label = "Försegling";
  readonly fetching_randomness = "Kuvar Cloud hämtar slumptalet...";
  readonly lottery_numbers_title = "Dragningens fem vinstnummer";
  readonly use_lottery_numbers = "Dra med de här numren";
  /**
   * Five digits are asked for in each number, so a small value has to be typed with its leading
   * zeros, for example 00123 and not 123.
   */
  readonly lottery_numbers_invalid = "Skriv de fem vinstnumren, fem siffror vardera.";
  readonly lottery_not_drawn_yet = "Den lotteridragningen har inte ägt rum än.";
  /**
   * Tells the user that leaving is harmless while the result is awaited, and names the tab that
   * leads back. The tab name "Dragning" is the same word as draw_button, so keep the two wordings
   * in step.
   */
  readonly draw_wait_note = "Försäljning och reservationer är stängda. Du kan stänga appen: fliken Dragning tar dig tillbaka hit.";
  readonly continue_draw = "Fortsätt dragningen";
  readonly draw_proof_broken = "Beviset för dragningen stämmer inte, så vinnarna visas inte.";
  /**
   * The round is inserted as plain digits with no thousands separator. That suits an identifier,
   * which a reader may want to compare with the number shown elsewhere.
   */
  waiting_for_drand_round(round: number): string {
    return `Väntar på drand-omgång ${round}`;
  }
  /**
   * Both sentences are built before plural picks one, so each must be complete by itself. With 1
   * second the singular reads "Publiceras om 1 sekund...", and with 12 the other form reads
   * "Publiceras om 12 sekunder...".
   */
  drand_round_in_seconds(seconds: number): string {
    return this.plural(seconds, { one: `Publiceras om ${seconds} sekund...`, other: `Publiceras om ${seconds} sekunder...` });
  }
  /**
   * The arguments come in a different order from the sentence, which starts with the draw number.
   * For example, "Loteria Federal", 5900 and "3 maj" give "Väntar på dragning 5900 i Loteria
   * Federal den 3 maj". The date follows "den", so it must read naturally after that word.
   */
  waiting_for_lottery(lottery: string, drawNumber: number, date: string): string {
    return `Väntar på dragning ${drawNumber} i ${lottery} den ${date}`;
  }
  lottery_prize_number(place: number): string {
    return `Vinst ${place}`;
  }
  readonly country_label = "Land";
  readonly create_raffle_button = "Skapa lotteri";
  readonly currency = "Valuta";
  readonly customer_service = "Kundtjänst";
  readonly customize_experience_title = "Nu anpassar vi din upplevelse!";
  readonly customize_raffle_ticket_colors = "Anpassa lotternas färger";
  readonly define_buyer = "Ange köpare";
  readonly define_buyer_button = "Tilldela köpare";
  readonly delete = "Radera";
  readonly deleteRaffleButtonTitle = "Radera lotteri";
  /**
   * The blank line between the two paragraphs comes from the newline characters in the string, so
   * it shows only where the display keeps line breaks.
   */
  readonly deleteRaffleWarningText =
    "Om du vill radera ditt lotteri trycker du på knappen nedan.\n\nDet går inte att ångra: lotteriets uppgifter kan inte återställas när det har raderats.";
  readonly delete_raffle_question = "Radera lotteriet?";
  readonly delete_raffle_warning = "Vill du verkligen radera det här lotteriet?\nDet går inte att ångra.";
  readonly deny_reservation = "Neka reservation";
  readonly description_hint = "Mer information, Erbjudanden, Beskrivning av lotteriet, Regler för lotteriet";
  readonly description_label = "Beskrivning av lotteriet";
  readonly draw_button = "Dragning";
  readonly draw_information = "Om lotteriet";
  readonly draw_warning_message =
    "När du har startat dragningen kan du varken göra en ny dragning i det här lotteriet eller redigera det.";
  readonly drawn_number = "Draget nummer:";
  readonly enter_prize = "Ange vinst";
  readonly fail_to_sent_email = "Det gick inte att skicka återställningskoden.";
  readonly feedback_description =
    "Din återkoppling hjälper oss att förstå vilka funktioner vi ska lägga till i kommande versioner av appen!";
  readonly filtering_by = "Filtrerat på:";
  readonly finish_button = "Klar";
  /**
   * Only the number and its noun go through plural, because the rest of the sentence is the same
   * for any count. With 1 the result is "Vänta... Dragningen avslutas om 1 sekund...", with 5 it
   * ends in "5 sekunder...". The dots after the inserted part belong to the outer text, so the
   * forms must not add their own.
   */
  finishing_draw_in_seconds(seconds: number): string {
    return `Vänta... Dragningen avslutas om ${this.plural(seconds, { one: `${seconds} sekund`, other: `${seconds} sekunder` })}...`;
  }
  /**
   * Written out by hand, but the same text that prize_number(1) produces. Keep second_prize and
   * third_prize in line with that method as well, so that fixed and computed labels look alike.
   */
  readonly first_prize = "1:a vinst";
  readonly generate_purchase_receipt = "Skapa kvitto";
  readonly get_insta_pay = "Få betalt direkt!";
  readonly good_luck = "Lycka till!";
  readonly i_want_to = "Jag vill:";
  readonly incorrect_recovery_code = "Fel återställningskod.";
  readonly inform_available_numbers = "Ange antalet tillgängliga nummer";
  readonly interested_buyers = "Mycket mer engagerade köpare!";
  readonly interested_buyers_descriptions = "Stärk köparnas förtroende med köpbevis för ditt lotteri!";
  readonly languages = "Språk";
  readonly less_work_more_results = "Mindre jobb, bättre resultat!";
  readonly mark_as_purchased = "Markera som köpt";
  maxAvailableNumbersError(_maximum: number): string {
    return "Antalet tillgängliga nummer får inte vara fler än 10000.";
  }
  /**
   * The minimum itself is allowed: with 10 the text says the count may not be fewer than 10, so 10
   * passes and 9 does not.
   */
  minAvailableNumbersError(minimum: number): string {
    return `Antalet tillgängliga nummer får inte vara färre än ${minimum}.`;
  }
  readonly more_prizes_can_be_added = "Du kan lägga till fler vinster när fältet ovan är ifyllt";
  readonly my_raffles = "Mina lotterier";
  readonly name = "Namn";
  readonly name_example = "Elsa";
  /**
   * The quoted tab name repeats the wording of prizes_title. If that label is reworded, this
   * instruction has to follow, or users will look for a tab name they cannot find.
   */
  readonly navigate_to_prizes_tab = "Gå till fliken ”Vinster”, lägg till vinster och försök dra igen.";
  readonly new_buyer_added_description = "Du har lagt till en ny köpare!";
  readonly new_buyer_added_title = "Ny köpare tillagd!";
  readonly new_raffle_created = "Nytt lotteri skapat!";
  readonly new_reservation = "Ny reservation!";
  readonly next = "Nästa";
  next_prize_in_seconds(seconds: number): string {
    return `Nästa vinst dras om ${this.plural(seconds, { one: `${seconds} sekund`, other: `${seconds} sekunder` })}...`;
  }
  readonly no_buyers_reserved_yet = "Det här lotteriet har inga reservationer än";
  readonly no_buyers_to_draw = "Inga köpare att dra bland";
  readonly no_buyers_yet = "Det här lotteriet har inga köpare än";
  readonly no_name = "Namnlöst";
  readonly no_prizes_to_draw = "Inga vinster att dra.";
  readonly no_raffle_with_email = "Inget lotteri hittades med den här arrangörens e-postadress.";
  readonly no_raffles_created_prompt = "Du har inte skapat något lotteri än.\nTryck på knappen nedan för att starta ditt första lotteri.";
  readonly no_sold_tickets = "Du har inte sålt några lotter i ditt lotteri än.\n\n Du behöver köpare för att kunna dra.";
  readonly no_winners_yet = "Det här lotteriet har inga vinnare än.\nGör dragningen för att se vinnarna här.";
  readonly none_of_the_previous_options = "Inget av alternativen ovan.";
  /**
   * Only the prizes need a plural choice, since "köpare" is the same for one and many. With 2
   * buyers and 3 prizes it starts "Du har 2 köpare och 3 vinster." The option quoted at the end is
   * allow_repeated_winner in lower case, so the two texts should change together.
   */
  not_enough_buyers_for_prizes(buyers: number, prizes: number): string {
    return `Du har ${buyers} köpare och ${this.plural(prizes, { one: `${prizes} vinst`, other: `${prizes} vinster` })}.\n\n Om du vill genomföra dragningen ändå, slå på alternativet ”tillåt upprepad vinnare”.`;
  }
  /**
   * Takes the prizes first and the sold numbers second, the reverse of both the sentence and of
   * not_enough_buyers_for_prizes. Both are plain numbers, so the compiler will not notice a swap.
   * Calling it with 3 and 2 gives "Du har sålt 2 nummer och har 3 vinster att dra." The quoted
   * option is the one for repeated numbers, not repeated winners.
   */
  not_enough_sold_tickets_for_prizes(prizes: number, sold: number): string {
    return `Du har sålt ${sold} nummer och har ${this.plural(prizes, { one: `${prizes} vinst`, other: `${prizes} vinster` })} att dra.\n\n Om du vill genomföra dragningen ändå, slå på alternativet ”tillåt upprepat nummer”.`;
  }
  readonly number_of_participants = "Antal deltagare";
  readonly organize_beneficiary_raffles = "Ordna välgörenhetslotterier";
  readonly organize_raffle = "Ordna lotteri";
  readonly organized_by = "Arrangör";
  readonly organizer_data = "Arrangörens uppgifter";
  readonly organizer_email_label = "Arrangörens e-post";
  readonly organizer_example_name = "Anders Svensson";
  readonly organizer_name = "Arrangörens namn";
  readonly organizer_raffle_email = "Lotteriarrangörens e-postadress.";
  readonly participants_contact_info_description = "Med de här uppgifterna kan deltagarna kontakta dig.";
  readonly phone = "Telefon";
  readonly phone_or_whatsapp_label = "Telefon eller WhatsApp";
  readonly pick_your_raffle = "Välj ditt lotteri.";
  readonly pix_city = "Stad för Pix-betalningar";
  readonly pix_descriptions = "Du får aviseringar om försäljningen direkt i mobilen, enkelt och automatiskt.";
  readonly pix_key = "Pix-nyckel";
  readonly pix_key_invalid_cnpj = "Detta CNPJ är ogiltigt: kontrollera siffrorna.";
  readonly pix_key_invalid_cpf = "Detta CPF är ogiltigt: kontrollera siffrorna.";
  readonly pix_key_invalid_email = "Det här är ingen giltig e-postadress.";
  readonly pix_key_invalid_phone = "Det här är inget brasilianskt telefonnummer: skriv det med riktnummer, till exempel (11) 91234-5678.";
  /**
   * The sample shows the expected shape, five groups of hexadecimal characters separated by
   * hyphens with lengths 8, 4, 4, 4 and 12. It is an illustration and not a key that can receive
   * money.
   */
  readonly pix_key_invalid_random_key = "Det här är ingen slumpmässig nyckel. En slumpmässig nyckel har formen 123e4567-e89b-12d3-a456-426614174000.";
  readonly pix_on_accont = "Få aviseringar om nya köp!";
  readonly pix_transaction_id = "Pix-transaktions-ID";
  readonly pix_type = "Nyckeltyp";
  readonly price_per_raffle = "Pris per lott";
  readonly privacy_policy = "Integritetspolicy";
  prize_label(place: number): string {
    return `Vinst ${place}`;
  }
  /**
   * Puts an ordinal before the noun, unlike prize_label, which puts a plain number after it. Place
   * 1 gives "1:a vinst", 3 gives "3:e vinst" and 11 gives "11:e vinst". The colon is added here,
   * so swedishOrdinalSuffix must return the letter alone.
   */
  prize_number(place: number): string {
    return `${place}:${swedishOrdinalSuffix(place)} vinst`;
  }
  readonly prizes_title = "Vinster";
  readonly prizes_to_draw = "Vinster att dra";
  readonly purchased_tickets = "Köpta lotter";
  purchased_tickets_count(count: number): string {
    return `Köpta lotter (${count})`;
  }
  readonly raffle_data = "Lotteriets uppgifter";
  readonly raffle_date = "Dragningsdatum";
  readonly raffle_example_name = "Julotteri";
  readonly raffle_info_title = "Om lotteriet";
  readonly raffle_name = "Lotteriets namn";
  readonly raffle_price = "Pris per lott";
  readonly raffle_settings = "Inställningar för lotteriet";
  readonly raffle_successfully_created = "Ditt lotteri har skapats!";
  readonly raffle_updated = "Lotteriet har uppdaterats!";
  readonly raffle_updated_successfully = "Ditt lotteri har uppdaterats!";
  readonly raffle_with_email = "Lotterier med den här e-postadressen:";
  readonly raffles_not_kept_title = "Webbläsaren kan radera dina lotterier";
  /**
   * Offers two ways to keep the data when the browser declines permanent storage: installing the
   * app on the home screen, or recovering raffles from the cloud by e-mail. The second depends on
   * the organiser's address, which is why email_invalid explains what that address is for.
   */
  readonly raffles_not_kept_message = "Den gick inte med på att spara appens data permanent. Installera appen på hemskärmen för att behålla dina lotterier på den här telefonen; du kan fortfarande återställa dem från molnet via e-post.";
  readonly rate_app = "Betygsätt appen";
  readonly receipt = "kvitto";
  /**
   * The sentence is left open on purpose: it ends in a colon and a space so that the ticket
   * numbers can follow directly. Removing the final space would make them run into the colon. All
   * four parameters are strings, so the compiler cannot catch a phone number passed in place of a
   * name.
   */
  receipt_main_message(price: string, buyerName: string, phone: string, raffleName: string): string {
    return `Vi bekräftar att vi har tagit emot ${price} från ${buyerName}, med telefonnummer ${phone}, för deltagande i lotteriet: ${raffleName}, med numren: `;
  }
  receipt_number(receiptNumber: string): string {
    return `Kvitto nr: ${receiptNumber}`;
  }
  readonly receipt_share_message = "Här är ditt kvitto";
  readonly recieve_more = "Få mer";
  readonly recover_raffle = "Återställ lotteri";
  readonly recovery = "Återställning";
  readonly recovery_code = "Återställningskod för lotteriet.";
  readonly recovery_code_label = "Återställningskod";
  readonly recovery_email_sent_msg = "Återställningskoden har skickats till din e-post och kommer inom kort.";
  readonly recovery_message = "Återställningskoden för ditt lotteri är:";
  readonly recovery_sent = "Återställningskoden har skickats till din e-post.";
  readonly remove_image = "Radera bild";
  readonly reservation_details = "Om reservationen";
  readonly reservation_disclamer =
    "Den här appen varken tar emot eller gör betalningar. Betalningen sker direkt till arrangören. När du trycker på knappen nedan bekräftas reservationen och de reserverade lotterna gäller i dragningen.";
  reservation_toast_msg(buyerName: string, numbers: string): string {
    return `${buyerName} reserverade lotter: ${numbers}`;
  }
  readonly reserved = "Reserverade";
  reserved_numbers(count: number): string {
    return `Reserverade nummer (${count})`;
  }
  readonly rise_profits = "Öka min vinst";
  readonly save_changes = "Spara ändringar";
  readonly search_buyers = "Sök köpare";
  readonly second_prize = "2:a vinst";
  readonly see_raffle_example = " Se ett exempel på ett lotteri:";
  readonly select_at_least_one_option = "Välj minst ett alternativ";
  readonly select_country_label = "Välj land";
  readonly select_currency = "Välj valuta";
  selected_numbers(count: number): string {
    return `Valda nummer (${count})`;
  }
  readonly sell_milions = "Sälj tusentals nummer!";
  readonly sell_milions_decriptions = "Dela länken till ditt lotteri och se försäljningen ticka in, enkelt och automatiskt.";
  readonly sell_more = "Sälj mer!";
  readonly set_filter = "Välj filter";
  readonly share_app = "Dela appen";
  share_raffle_msg(raffleName: string, organizerName: string, raffleLink: string, _appPage: string): string {
    return `Var med i lotteriet: ${raffleName}, som arrangeras av ${organizerName}. -nVälj dina nummer här: ${raffleLink}-nSkapa dina egna lotterier: ${productWebPageAddress}`;
  }
  readonly share_tickets = "Dela lotter";
  readonly simplify_sells = "Förenkla min försäljning";
  readonly sold_numbers = "Sålda nummer";
  readonly start_draw_from_last_prize = "Börja dragningen med den sista vinsten";
  readonly start_on_zero = "Börja lotteriet på nummer ”000”";
  readonly start_raffle = "Starta dragningen";
  readonly support_email_subject = "Hej! Jag behöver hjälp med appen Kuvar.";
  readonly surname_example = "Lindqvist";
  readonly terms_of_use = "Användarvillkor";
  readonly thank_you = "Tack!";
  readonly third_prize = "3:e vinst";
  readonly tickets_title = "Lotter";
  readonly total_to_charge = "Att ta betalt";
  readonly undo_purchase_confirmation = "Köparens nummer blir lediga igen så att andra kan köpa dem.";
  readonly update = "Uppdatera";
  readonly update_buyer = "Uppdatera köpare";
  readonly update_now = "Uppdatera nu";
  readonly open_elsewhere = "Kuvar är öppet i en annan flik. Det öppnas här så snart den fliken stängs.";
  readonly records_error_title = "Kuvar kunde inte öppna telefonens uppgifter";
  readonly records_error_full = "Telefonen har inget lagringsutrymme kvar för Kuvar. Frigör utrymme och försök igen.";
  readonly records_error_damaged = "Kuvars filer på telefonen är skadade och kan inte läsas som de är.";
  readonly records_error_refused = "Telefonens webbläsare vägrade öppna Kuvars filer.";
  readonly records_try_again = "Försök igen";
  readonly upload_image = "Lotteriets bild";
  /**
   * The trailing space separates the label from the amount placed after it, so it is part of the
   * text and should survive any tidying.
   */
  readonly value = "Belopp: ";
  readonly verification = "Verifiering";
  readonly verify = "Verifiera";
  readonly whatsapp_contact = "Kontakt via WhatsApp";
  readonly which_feature_access_description = "Vilka av de här funktionerna skulle du vilja ha?";
  readonly winners = "Vinnare";
  readonly your_objective = "Vad är ditt mål?";
  readonly field_required = "Fyll i det här fältet.";
  readonly price_required = "Ange ett pris över noll.";
  /**
   * The maximum is itself an acceptable price, as "högst" means "at most". It arrives as text, so
   * the currency and number format are the caller's choice.
   */
  price_too_high(maximum: string): string {
    return `Priset får vara högst ${maximum}.`;
  }
  readonly email_invalid = "Ange en giltig e-postadress, till exempel namn@exempel.se: med den återställer du ditt lotteri på en annan telefon.";
  phone_invalid(example: string): string {
    return `Det här är inte ett giltigt telefonnummer för den valda landskoden. Exempel: ${example}`;
  }
  readonly date_required = "Välj datum för dragningen.";
  readonly date_in_past = "Dragningens datum kan inte ligga bakåt i tiden.";
  /**
   * The given date is the last one allowed, since "senast" includes the day it names.
   */
  date_too_late(lastDate: string): string {
    return `Välj ett datum senast ${lastDate}.`;
  }
  raffle_recovered_message(raffleName: string): string {
    return `Lotteriet ”${raffleName}” har återställts på den här telefonen, med köpare och reservationer.`;
  }
  readonly raffle_not_on_this_phone = "Det lotteriet finns inte på den här telefonen. Du kan återställa det via menyn.";
  readonly amount_due = "Att betala";
  readonly pix_copy_paste_code = "Pix-kod (kopiera och klistra in)";
  readonly copy_code = "Kopiera kod";
  readonly code_copied = "Koden har kopierats";
  readonly send_on_whatsapp = "Skicka via WhatsApp";
  /**
   * The Pix code is not a parameter. The message stops at a colon, leaving the code to come after
   * it, where the buyer can copy it without the surrounding words.
   */
  pix_code_whatsapp_message(firstName: string, raffleName: string, total: string): string {
    return `Hej ${firstName}! Här är Pix-koden för att betala ${total} för dina nummer i lotteriet ”${raffleName}”. Kopiera den och klistra in den i din banks app:`;
  }
  readonly pix_key_kind_email = "E-post";
  readonly pix_key_kind_phone = "Telefon";
  readonly pix_key_kind_random = "Slumpmässig nyckel";
  readonly something_went_wrong = "Något gick fel";
  readonly too_many_recovery_attempts = "För många försök för det här lotteriet. Försök igen senare.";
  /**
   * States that no sale happened, so the user can retry without fearing a double sale.
   * numbers_taken_message also reports that nothing was sold, but there a plain retry is not
   * enough and the numbers must be chosen again.
   */
  readonly sale_failed_message = "Inget såldes: numren är fortfarande lediga. Kontrollera anslutningen och försök igen.";
  readonly numbers_taken_message = "Några av numren har tagits under tiden. Inget såldes: välj numren igen.";
  readonly change_failed_message = "Ändringen sparades inte. Kontrollera anslutningen och försök igen.";
  readonly raffle_not_online_message = "Lotteriet är inte sparat online än, så dess nummer kan inte säljas. Kontrollera anslutningen och försök igen.";
  readonly sale_refused_title = "Nummer inte sålda";
  /**
   * The three strings follow the order numbers, holders, buyer. With "12, 13", "Anna" and "Bo" it
   * reads "12, 13 kunde inte säljas till Bo: Anna köpte dem först. Bo finns kvar, ...". The
   * buyer's name is used twice because the closing sentence reassures the seller that the buyer's
   * record remains.
   */
  sale_refused_message(numbers: string, holders: string, buyerName: string): string {
    return `${numbers} kunde inte säljas till ${buyerName}: ${holders} köpte dem först. ${buyerName} finns kvar, så du kan välja andra nummer.`;
  }
  readonly reservation_changed = "Reservationen ändrad";
  reservation_lost_message(buyerName: string, numbers: string): string {
    return `Du sålde ${numbers} innan du bekräftade ${buyerName}s reservation, så reservationen har dem inte längre.`;
  }
  reservation_gone_message(buyerName: string): string {
    return `${buyerName}s reservation hade redan besvarats någon annanstans. Listorna visar den som den är nu.`;
  }
  readonly pending_sale_note = "Nummer med en prick väntar på att Kuvar Cloud godkänner försäljningen; tills dess kan den fortfarande nekas.";
  /**
   * Both figures go through the count helper, so the free and total amounts are written in the
   * same style.
   */
  available_of_total(free: number, total: number): string {
    return `${this.count(free)} av ${this.count(total)}`;
  }
  readonly go_to_number = "Gå till nummer";
  readonly go_to_number_button = "Gå";
  number_not_in_raffle(number: string): string {
    return `Lotteriet har inget nummer ${number}.`;
  }
  number_not_free(number: string): string {
    return `Nummer ${number} är redan upptaget.`;
  }
  /**
   * The list is already joined text, so its length cannot be read from it; count is passed
   * separately just to choose the grammar. It must equal how many numbers the list holds. With "7"
   * and 1 the sentence uses "Nummer 7 ... valt", with "7, 9" and 2 it uses "Numren 7, 9 ...
   * valda".
   */
  selection_taken_notice(numbers: string, count: number): string {
    return this.plural(count, { one: `Nummer ${numbers} togs under tiden och är inte längre valt.`, other: `Numren ${numbers} togs under tiden och är inte längre valda.` });
  }
  free_number(number: string): string {
    return `Frigör ${number}`;
  }
  /**
   * The singular form leaves the number out, because "all 1 numbers" would sound wrong: 1 gives
   * "Frigör numret" and 4 gives "Frigör alla 4 nummer".
   */
  free_all_numbers(count: number): string {
    return this.plural(count, { one: `Frigör numret`, other: `Frigör alla ${count} nummer` });
  }
  numbers_freed(numbers: string, count: number): string {
    return this.plural(count, { one: `${numbers} är ledigt igen.`, other: `${numbers} är lediga igen.` });
  }
  readonly undo = "Ångra";
  reservation_denied(buyerName: string): string {
    return `Reservationen för ${buyerName} nekades.`;
  }
  readonly offline = "Offline";
  changes_waiting(count: number): string {
    return this.plural(count, { one: `${count} ändring väntar på att skickas`, other: `${count} ändringar väntar på att skickas` });
  }
  /**
   * Ends on the preposition "i", so a duration such as "24 timmar" from hours_count completes it.
   */
  readonly reservation_hold_label = "Håll reservationer i";
  readonly reservation_hold_none = "Tills jag svarar";
  readonly reservation_hold_other = "Annat antal timmar";
  readonly reservation_hold_hours_label = "Timmar";
  readonly reservation_hold_note = "En reservation som du inte har bekräftat när tiden är ute släpps, och dess nummer blir lediga igen.";
  readonly cloud_value_unknown = "Ännu inte känt på den här telefonen: det läses från Kuvar Cloud så snart den kan nås.";
  readonly reservation_hold_unknown = "Ännu inte känt";
  hours_count(count: number): string {
    return this.plural(count, { one: `${count} timme`, other: `${count} timmar` });
  }
  /**
   * Both ends of the range are valid and fractions are not: with a maximum of 72, the values 1 and
   * 72 fit the text, while 0, 1.5 and 73 do not.
   */
  reservation_hold_hours_invalid(max: number): string {
    return `Ett helt antal timmar från 1 till ${max}.`;
  }
  /**
   * The argument must bring its own preposition. Passing "om 3 timmar" gives "Släpps om 3 timmar
   * om den inte bekräftas", whereas "3 timmar" alone would leave the sentence broken.
   * payment_reminder_time_left relies on the same form.
   */
  reservation_expires(relative: string): string {
    return `Släpps ${relative} om den inte bekräftas`;
  }
  readonly reservation_expiring = "Släpps nu";
  readonly export_csv = "Exportera CSV";
  readonly csv_first_name = "Förnamn";
  readonly csv_last_name = "Efternamn";
  readonly csv_numbers = "Nummer";
  readonly csv_state = "Status";
  readonly csv_amount = "Belopp";
  readonly csv_prize_won = "Vunnet pris";
  readonly csv_state_bought = "Köpt";
  readonly payment_reminder_button = "Skicka betalningspåminnelse";
  payment_reminder_message(firstName: string, raffleName: string, numbers: string, total: string): string {
    return `Hej ${firstName}! En påminnelse om dina nummer ${numbers} i lotteriet ”${raffleName}”: att betala är ${total}.`;
  }
  payment_reminder_time_left(relative: string): string {
    return `Din reservation släpps ${relative} om den inte är betald; sedan blir numren lediga för andra.`;
  }
  readonly payment_reminder_pix = "Pix-kod ”copia e cola” för beloppet:";
  /**
   * As in selection_taken_notice, count has to match the joined list. It decides only between "är
   * ledigt" and "är lediga"; the name and the numbers are the same in both forms.
   */
  reservation_expired_message(buyerName: string, numbers: string, count: number): string {
    return this.plural(count, { one: `${buyerName}s reservation gick ut obekräftad: nummer ${numbers} är ledigt igen.`, other: `${buyerName}s reservation gick ut obekräftad: nummer ${numbers} är lediga igen.` });
  }

  readonly history_tab = "Historik";
  readonly history_filter_label = "Filtrera på köpare eller nummer";
  readonly history_empty = "Inga nummer har bytt ägare i det här lotteriet än.";
  readonly history_no_match = "Ingen rad matchar filtret.";
  readonly history_load_failed = "Historiken kunde inte laddas. Kontrollera anslutningen och försök igen.";
  readonly history_retry = "Försök igen";
  /**
   * The limit is fixed in the wording and not passed in, so a change to how many entries are shown
   * needs a matching edit here. The space in "5 000" is the Swedish thousands separator.
   */
  readonly history_truncated = "Bara de senaste 5 000 ändringarna visas.";
  readonly history_kind_sell = "Försäljning";
  readonly history_kind_release = "Nummer frisläppta";
  readonly history_kind_confirm = "Bokning bekräftad";
  readonly history_kind_deny = "Bokning nekad";
  readonly history_kind_reserve = "Bokning";
  /**
   * Kept apart from history_kind_deny because nobody refused the reservation; its time simply ran
   * out. history_source_expiry names that same cause as the origin of a change.
   */
  readonly history_kind_expire = "Bokning utgången";
  readonly history_kind_addNumbers = "Nummer tillagda";
  readonly history_kind_seal = "Förseglad för dragningen";
  readonly history_kind_draw = "Dragning";
  /**
   * Deliberately neutral: "Ändring" just means a change, so it stays true for an entry that fits
   * none of the more specific kinds.
   */
  readonly history_kind_other = "Ändring";
  readonly history_source_thisPhone = "Den här telefonen";
  readonly history_source_anotherPhone = "En annan telefon";
  readonly history_source_publicPage = "Offentlig sida";
  readonly history_source_expiry = "Hålltiden slut";
  readonly history_source_server = "Kuvar Cloud";
  history_source_seller(name: string): string {
    return `Säljare: ${name}`;
  }
  numbers_count(count: number): string {
    return `${count} nummer`;
  }
  readonly sales_title = "Försäljning per dag";
  readonly sales_sold = "Sålda";
  readonly sales_reserved = "Reserverade";
  readonly sales_collected = "Insamlat";
  readonly sales_total = "Totalt";
  readonly sales_chart_label = "Sålda och reserverade nummer per dag";
  readonly sales_empty = "Inga nummer sålda eller reserverade än.";
  readonly team_title = "Säljlag";
  readonly team_invite_seller = "Bjud in en säljare";
  readonly team_seller_name = "Säljarens namn";
  readonly team_create_invitation = "Skapa inbjudan";
  team_invitation_title(name: string): string {
    return `Inbjudan till ${name}`;
  }
  /**
   * Two terms of the invitation are promised here, a single use and a life of 24 hours. They are
   * plain text, so they must be kept in agreement with the rules the invitation really follows;
   * join_invitation_used and join_invitation_expired are the messages for breaking them.
   */
  readonly team_invitation_note = "Skicka länken till säljaren eller låt hen skanna koden med telefonen. Den fungerar en gång, i 24 timmar.";
  readonly team_share_invitation = "Dela inbjudan";
  readonly team_invitation_qr = "Inbjudans QR-kod";
  /**
   * The link comes last with no full stop after it, so that no punctuation is taken as part of the
   * address when the message is opened.
   */
  team_invitation_share_message(raffleName: string, link: string): string {
    return `Sälj lotter i lotteriet ”${raffleName}” med mig på Kuvar: ${link}`;
  }
  readonly team_you_organiser = "Du (arrangör)";
  readonly team_no_sellers = "Inga säljare än. Bjud in familj och vänner att sälja lotter med dig från sina egna telefoner.";
  team_joined_at(date: string): string {
    return `Med sedan ${date}`;
  }
  /**
   * The number is used in two ways: plural needs the raw value to choose between "lott såld" and
   * "lotter sålda", while the reader sees the text made by the count helper. Passing the formatted
   * text to plural would not compile, as it expects a number.
   */
  team_numbers_sold(count: number): string {
    return this.plural(count, { one: `${this.count(count)} lott såld`, other: `${this.count(count)} lotter sålda` });
  }
  team_collected(amount: string): string {
    return `Inkasserat ${amount}`;
  }
  team_handed_over(amount: string): string {
    return `Överlämnat ${amount}`;
  }
  readonly team_pending_invitations = "Inbjudningar som inte använts än";
  team_invitation_expires(time: string): string {
    return `Giltig till ${time}`;
  }
  readonly team_revoked = "Borttagen ur laget";
  readonly team_mark_handed_over = "Markera som överlämnat";
  readonly team_handover_amount = "Överlämnat belopp";
  readonly team_may_confirm = "Får bekräfta reservationer";
  readonly team_limits = "Gränser";
  readonly team_block_first = "Block: första lotten";
  readonly team_block_last = "Block: sista lotten";
  readonly team_max_count = "Högst antal lotter";
  readonly team_save_limits = "Spara gränser";
  readonly team_revoke = "Återkalla";
  team_revoke_question(name: string): string {
    return `Ta bort ${name} ur laget?`;
  }
  /**
   * Separates two groups of sales: those not yet sent are refused after removal, while those
   * already sold stay credited to the seller. The organiser needs this before confirming, since
   * money may still be owed for the second group.
   */
  readonly team_revoke_warning = "Telefonen kan inte sälja något mer; försäljningar som inte skickats än nekas. Det som redan sålts står kvar på säljaren.";
  readonly team_withdraw = "Dra tillbaka";
  team_withdraw_question(name: string): string {
    return `Dra tillbaka inbjudan till ${name}?`;
  }
  readonly team_withdraw_warning = "Länken slutar fungera direkt. Du kan bjuda in igen senare.";
  /**
   * Covers the case where the seller joined before the invitation was withdrawn, so withdrawing no
   * longer helps and the seller must be removed instead. It names the button by the text of
   * team_revoke, so both need the same word. A lost connection has its own message,
   * team_withdraw_failed.
   */
  team_withdraw_too_late(name: string): string {
    return `${name} har redan gått med via den här inbjudan. För att ta bort hen ur laget, öppna säljaren och tryck på Återkalla.`;
  }
  readonly team_withdraw_failed = "Inbjudan drogs inte tillbaka: Kuvar Cloud gick inte att nå. Anslut till internet och försök igen.";
  readonly team_needs_connection = "Laget finns i Kuvar Cloud. Anslut till internet för att se det.";
  /**
   * Packs two rules into one message: the block must run from a ticket in the raffle to a later
   * one, and the maximum must be a whole number above 0.
   */
  readonly team_invalid_limits = "Kontrollera gränserna: blocket går från en lott i lotteriet till en senare, och högsta antalet är ett heltal över 0.";
  readonly team_invalid_amount = "Skriv ett belopp över 0.";
  readonly join_title = "Sälj som ett lag";
  readonly join_message = "Du har bjudits in att sälja lotter i ett lotteri från den här telefonen. Det du säljer registreras på dig, och arrangören ser vad du sålt.";
  readonly join_button = "Gå med som säljare";
  readonly join_invitation_unknown = "Inbjudningslänken är inte giltig. Be arrangören om en ny.";
  readonly join_invitation_expired = "Inbjudan har gått ut. Be arrangören om en ny.";
  readonly join_invitation_used = "Inbjudan har redan använts. Be arrangören om en ny.";
  readonly join_already_organiser = "Den här telefonen arrangerar redan lotteriet.";
  /**
   * Unlike the unknown, expired and used cases, nothing is known here about the invitation itself.
   * The advice is therefore to connect and try again, not to ask the organiser for a new link.
   */
  readonly join_failed = "Inbjudan kunde inte kontrolleras. Anslut till internet och försök igen.";
  seller_banner(organizerName: string): string {
    return `Du säljer åt ${organizerName}`;
  }
  /**
   * First and last are strings, so a ticket shown as "007" keeps its leading zeros.
   */
  seller_block(first: string, last: string): string {
    return `Dina lotter: ${first} till ${last}`;
  }
  /**
   * The forms differ in more than the noun: "upp till" (up to) appears only in the plural, because
   * it adds nothing when the limit is 1. So 1 gives "Du får sälja 1 lott" and 20 gives "Du får
   * sälja upp till 20 lotter".
   */
  seller_max_count(count: number): string {
    return this.plural(count, { one: `Du får sälja ${this.count(count)} lott`, other: `Du får sälja upp till ${this.count(count)} lotter` });
  }
  readonly seller_revoked_title = "Du är inte längre med i lotteriets lag";
  readonly seller_revoked_message = "Arrangören har tagit bort telefonen ur laget: den kan inte längre sälja eller frigöra lotter i lotteriet.";
  /**
   * Concerns sales sent too late, whereas seller_limits_message concerns tickets outside what the
   * organiser granted. Both tell the seller that the sale was undone, so buyers are not left
   * believing they hold those numbers.
   */
  seller_sales_refused(numbers: string): string {
    return `Försäljningar som inte skickades i tid nekades och ångrades: ${numbers}.`;
  }
  seller_limits_message(numbers: string): string {
    return `${numbers}: arrangören har inte gett dig de här lotterna att sälja, så försäljningen ångrades.`;
  }
  seller_others_buyer(firstName: string): string {
    return `${firstName} har den här lotten.`;
  }
  sold_by(name: string): string {
    return `Såld av ${name}`;
  }
  readonly csv_seller = "Säljare";

  /**
   * Single point where Swedish grammar is chosen, so callers never compare a count with 1
   * themselves. The forms arrive as finished strings with the number already inserted; this method
   * only selects among them and adds nothing.
   */
  private plural(count: number, forms: PluralForms): string {
    return pluralForm(this.languageCode, count, forms);
  }

  /**
   * Binds countText to this class's language, so callers pass just the number. It returns text,
   * which means it belongs inside a sentence and never in a calculation or as the count given to
   * plural.
   */
  private count(value: number): string {
    return countText(this.languageCode, value);
  }
}

// Swedish ordinals end in ":a" after 1 and 2 (but not 11 and 12), otherwise ":e".
function swedishOrdinalSuffix(place: number): string {
  // The last two digits are needed because the exception covers every number ending in 11 or 12,
  // not just those two: 111 leaves 11 and 212 leaves 12, so both get "e".
  const lastTwo = place % 100;
  const last = place % 10;
  // The last digit proposes "a" and the last two can overrule it. For 21, last is 1 and lastTwo is
  // 21, giving "a"; for 11, last is also 1 but lastTwo is 11, giving "e"; for 3 or 10 the first
  // test already fails, giving "e". The parentheses matter, since && binds tighter than || and
  // without them 11 would get "a".
  return (last === 1 || last === 2) && lastTwo !== 11 && lastTwo !== 12 ? "a" : "e";
}
