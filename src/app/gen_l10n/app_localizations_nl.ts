/*
 * Supplies the Dutch user-interface texts as one object that can be used wherever an
 * AppLocalizations is expected. Fixed texts are readonly string fields, and texts that depend on a
 * value are methods that build the sentence from their arguments on each call. Methods whose
 * wording changes with a quantity pass both wordings through the private plural helper, and a few
 * numbers go through the private count helper; both helpers hand languageCode to the shared
 * functions in plural_forms. Nothing here changes after construction, so calls can come in any
 * order and the same arguments give the same text.
 */
import type { AppLocalizations } from "./app_localizations.ts";
import { countText, pluralForm, type PluralForms } from "../../l10n/plural_forms.ts";
import { productWebPageAddress } from "./product_web_page.ts";

/**
 * The implements clause makes a missing text a compile error, but it does not pass parameter types
 * down, so each method spells out its own. Fields are set on the instance while methods live on
 * the prototype. Methods that use this.plural or this.count must be called on the instance: pulled
 * out as a bare function they lose this and throw, whereas the ones made of a plain template would
 * still work.
 */
export class AppLocalizationsNl implements AppLocalizations {
  /**
   * Selects the language rules for the whole class: plural passes it to pluralForm and count
   * passes it to countText. Changing it would leave the Dutch sentences as they are but choose
   * their forms and write their numbers by another language's rules.
   */
  readonly languageCode = "nl";

  readonly adjusting_app = "We stemmen de app op je af...";
  readonly adjusting_everything = "We zetten alles klaar voor je loterij!";
  readonly all = "Alle";
  readonly all_numbers = "Alle nummers";
  /**
   * not_enough_sold_tickets_for_prizes quotes this label, in lower case, when it tells the user
   * which option to switch on. Reword the two together, or the message points at an option that
   * cannot be found on screen.
   */
  readonly allow_repeated_number = "Herhaald nummer toestaan";
  /**
   * Quoted in lower case by not_enough_buyers_for_prizes, so a new wording here has to be carried
   * over to that message as well.
   */
  readonly allow_repeated_winner = "Herhaalde winnaar toestaan";
  readonly atract_more_clients = "Meer klanten aantrekken";
  readonly available = "Beschikbaar";
  readonly available_numbers = "Beschikbare nummers";
  readonly available_numbers_for_purchase = "Nummers te koop";
  readonly book_numbers_as_paid = "Nummers markeren als betaald, openstaand, enz...";
  /**
   * The number goes into the brackets as it is, without plural or count: the noun stays plural for
   * any quantity, so 1 gives "Gekochte nummers (1)" and 12 gives "Gekochte nummers (12)". The
   * other bracketed headings, such as reserved_numbers and selected_numbers, work the same way.
   */
  buyed_numbers(count: number): string {
    return `Gekochte nummers (${count})`;
  }
  readonly buyer_data = "Gegevens van de koper";
  readonly buyer_details = "Details van de koper";
  readonly buyer_name = "Voornaam van de koper";
  readonly buyer_surname = "Achternaam van de koper";
  readonly buyers = "Gekocht";
  readonly cancel = "Annuleren";
  readonly cannot_draw = "Trekking niet mogelijk!";
  readonly cloud_backup_title = "Back-up in de cloud";
  readonly confirm = "Bevestigen";
  readonly confirm_reservation = "Betaling bevestigen";
  readonly contact_button_text = "Vragen? Neem contact op";
  readonly contact_number = "Telefoonnummer";
  readonly contact_number_example = "21 12345-6789";
  readonly continue_text = "Doorgaan";
  readonly continue_with_draw = "Doorgaan met de trekking?";
  readonly draw_source_title = "Hoe worden de winnaars getrokken?";
  readonly draw_source_drand = "Openbaar willekeurig getal (drand)";
  /**
   * The 30 seconds are fixed in the sentence and only approximate. The running countdown comes
   * from drand_round_in_seconds, so a change in how far ahead the round is chosen needs this text
   * edited by hand.
   */
  readonly draw_source_drand_hint = "De verkochte nummers worden nu verzegeld; de winnaars volgen uit een willekeurig getal dat het drand-netwerk ongeveer 30 seconden later publiceert. Iedereen kan de trekking op de openbare pagina controleren.";
  readonly draw_source_lottery = "Uitslag van de Loteria Federal";
  /**
   * Promises a lottery draw that has not taken place yet. lottery_date_too_early and
   * lottery_not_drawn_yet rest on the same condition, and the five prizes named here are the five
   * that lottery_numbers_title and lottery_numbers_invalid ask for, so these texts have to stay in
   * step.
   */
  readonly draw_source_lottery_hint = "De winnaars volgen uit de vijf prijzen van een trekking van de Loteria Federal die nog niet heeft plaatsgevonden. Je typt de nummers zodra ze bekend zijn.";
  readonly lottery_draw_number = "Nummer van de trekking";
  readonly lottery_draw_date = "Datum van de trekking";
  /**
   * "Vanaf vandaag" includes today, so the wording fits a check that accepts the current date and
   * refuses earlier ones.
   */
  readonly lottery_draw_invalid = "Geef het nummer van de trekking en een datum vanaf vandaag.";
  readonly seal_draw_button = "Verzegelen en trekken";
  readonly draw_offline_title = "Trekken op deze telefoon?";
  /**
   * Tells the user the cost before they choose: a draw made on the phone has no seal, and the
   * public page shows it as not verifiable. Keep that consequence in the text, because the
   * button's own label says nothing about it.
   */
  readonly draw_offline_message = "Kuvar Cloud is niet bereikbaar, dus de trekking kan niet worden verzegeld. Getrokken op deze telefoon staat ze op de openbare pagina als niet controleerbaar.";
  readonly draw_offline_button = "Trekken op deze telefoon";
  readonly draw_seal_refused = "De trekking is niet verzegeld";
  /**
   * For the case where an answer came back and the seal was not accepted. draw_seal_unanswered
   * covers the other case, where no answer came and the seal may still have arrived.
   */
  readonly draw_seal_retry = "Kuvar Cloud heeft het zegel niet aangenomen. Probeer het zo opnieuw.";
  /**
   * Leaves open whether the seal arrived, because silence proves neither outcome. It tells the
   * user that trying again continues from a seal that did arrive. Showing draw_seal_retry here
   * instead would claim a refusal that nobody has confirmed.
   */
  readonly draw_seal_unanswered = "Kuvar Cloud heeft niet op het zegel geantwoord. Maak verbinding met internet en probeer het opnieuw: is het zegel aangekomen, dan gaat de trekking daarvan verder.";
  readonly lottery_date_too_early = "Kies een loterijtrekking die nog niet heeft plaatsgevonden.";
  readonly draw_sealed_title = "De trekking is verzegeld";
  readonly draw_seal_label = "Zegel";
  readonly fetching_randomness = "Kuvar Cloud haalt het willekeurige getal op...";
  readonly lottery_numbers_title = "De vijf prijsnummers van de trekking";
  readonly use_lottery_numbers = "Trekken met deze nummers";
  /**
   * States two conditions at once: five numbers, and five digits in each. A number such as 01234
   * therefore has to be typed with its leading zero, since 1234 has only four digits.
   */
  readonly lottery_numbers_invalid = "Typ de vijf prijsnummers, elk van vijf cijfers.";
  readonly lottery_not_drawn_yet = "Die loterijtrekking heeft nog niet plaatsgevonden.";
  /**
   * Refers to a tab called "Trekking" by its visible name. If that tab gets another label, this
   * sentence has to follow, as it is the user's only hint here on how to get back after closing
   * the app.
   */
  readonly draw_wait_note = "Verkoop en reserveringen zijn gesloten. Je kunt de app sluiten: het tabblad Trekking brengt je hier terug.";
  readonly continue_draw = "Trekking voortzetten";
  readonly draw_proof_broken = "Het bewijs van deze trekking klopt niet, dus de winnaars worden niet getoond.";
  /**
   * The round is inserted as bare digits, not through count, so it reads as an identifier and not
   * as a quantity: 4500000 gives "Wachten op drand-ronde 4500000".
   */
  waiting_for_drand_round(round: number): string {
    return `Wachten op drand-ronde ${round}`;
  }
  /**
   * Both forms hold the complete sentence, so the choice between "seconde" and "seconden" is made
   * once for the whole text: 1 gives "Wordt gepubliceerd over 1 seconde...", 20 gives "Wordt
   * gepubliceerd over 20 seconden...".
   */
  drand_round_in_seconds(seconds: number): string {
    return this.plural(seconds, { one: `Wordt gepubliceerd over ${seconds} seconde...`, other: `Wordt gepubliceerd over ${seconds} seconden...` });
  }
  /**
   * The arguments appear in another order than they are passed: the draw number comes first, then
   * the lottery, then the date. The date is a string, so it has to arrive already written the way
   * a Dutch reader expects; nothing here formats it.
   */
  waiting_for_lottery(lottery: string, drawNumber: number, date: string): string {
    return `Wachten op trekking ${drawNumber} van de ${lottery} op ${date}`;
  }
  lottery_prize_number(place: number): string {
    return `Prijs ${place}`;
  }
  readonly country_label = "Land";
  readonly create_raffle_button = "Loterij aanmaken";
  readonly currency = "Valuta";
  readonly customer_service = "Klantenservice";
  readonly customize_experience_title = "Laten we je ervaring personaliseren!";
  readonly customize_raffle_ticket_colors = "Kleuren van de loten aanpassen";
  readonly define_buyer = "Koper instellen";
  readonly define_buyer_button = "Koper toewijzen";
  readonly delete = "Verwijderen";
  readonly deleteRaffleButtonTitle = "Loterij verwijderen";
  readonly deleteRaffleWarningText =
    "Wil je je loterij verwijderen? Tik dan op de knop hieronder.\n\nDit kan niet ongedaan worden gemaakt: na het verwijderen zijn de gegevens van de loterij niet meer terug te halen.";
  readonly delete_raffle_question = "Loterij verwijderen?";
  readonly delete_raffle_warning = "Weet je zeker dat je deze loterij wilt verwijderen?\nDit kan niet ongedaan worden gemaakt.";
  readonly deny_reservation = "Reservering weigeren";
  readonly description_hint = "Extra informatie, Acties, Beschrijving van de loterij, Spelregels";
  readonly description_label = "Beschrijving van de loterij";
  readonly draw_button = "Trekking";
  readonly draw_information = "Informatie over de loterij";
  readonly draw_warning_message =
    "Zodra je de trekking start, kun je voor deze loterij niet opnieuw trekken en haar ook niet meer bewerken.";
  readonly drawn_number = "Getrokken nummer:";
  readonly enter_prize = "Voer een prijs in";
  readonly fail_to_sent_email = "De herstelcode kon niet worden verstuurd.";
  readonly feedback_description =
    "Met je feedback begrijpen we beter welke functies we in de volgende versies van de app moeten toevoegen!";
  readonly filtering_by = "Gefilterd op:";
  readonly finish_button = "Afronden";
  /**
   * Only the quantity goes through plural, because the rest of the sentence is the same for one or
   * more seconds. With 5 the inner call gives "5 seconden" and the result is "Even geduld... De
   * trekking is over 5 seconden klaar...". The closing "klaar" belongs after the quantity, so the
   * text cannot be split into a prefix and a number.
   */
  finishing_draw_in_seconds(seconds: number): string {
    return `Even geduld... De trekking is over ${this.plural(seconds, { one: `${seconds} seconde`, other: `${seconds} seconden` })} klaar...`;
  }
  readonly first_prize = "1e prijs";
  readonly generate_purchase_receipt = "Bewijs van aankoop maken";
  readonly get_insta_pay = "Word direct betaald!";
  readonly good_luck = "Veel succes!";
  readonly i_want_to = "Ik wil:";
  readonly incorrect_recovery_code = "Onjuiste herstelcode.";
  readonly inform_available_numbers = "Geef het aantal beschikbare nummers op";
  readonly interested_buyers = "Veel betrokkener kopers!";
  readonly interested_buyers_descriptions = "Vergroot het vertrouwen van je kopers met een aankoopbewijs voor je loterij!";
  readonly languages = "Talen";
  readonly less_work_more_results = "Minder werk, meer resultaat!";
  readonly mark_as_purchased = "Markeren als gekocht";
  maxAvailableNumbersError(_maximum: number): string {
    return "Het aantal beschikbare nummers mag niet hoger zijn dan 10000.";
  }
  /**
   * The limit itself is allowed: "niet lager dan" with 10 turns down 9 and accepts 10. A check
   * shown with this message should therefore compare with less than, not with less than or equal.
   */
  minAvailableNumbersError(minimum: number): string {
    return `Het aantal beschikbare nummers mag niet lager zijn dan ${minimum}.`;
  }
  readonly more_prizes_can_be_added = "Je kunt meer prijzen toevoegen nadat je het veld hierboven hebt ingevuld";
  readonly my_raffles = "Mijn loterijen";
  readonly name = "Naam";
  readonly name_example = "Sanne";
  /**
   * Names the tab by its visible label, "Prijzen", which is also the value of prizes_title. The
   * two should be reworded together so that the user can find the tab.
   */
  readonly navigate_to_prizes_tab = "Ga naar het tabblad 'Prijzen' om prijzen toe te voegen en probeer de trekking opnieuw.";
  readonly new_buyer_added_description = "Je hebt een nieuwe koper toegevoegd!";
  readonly new_buyer_added_title = "Nieuwe koper toegevoegd!";
  readonly new_raffle_created = "Nieuwe loterij aangemaakt!";
  readonly new_reservation = "Nieuwe reservering!";
  readonly next = "Volgende";
  /**
   * Follows the same pattern as finishing_draw_in_seconds, with only the quantity varying: 1 gives
   * "De volgende prijs wordt over 1 seconde getrokken...".
   */
  next_prize_in_seconds(seconds: number): string {
    return `De volgende prijs wordt over ${this.plural(seconds, { one: `${seconds} seconde`, other: `${seconds} seconden` })} getrokken...`;
  }
  readonly no_buyers_reserved_yet = "Deze loterij heeft nog geen reserveringen";
  readonly no_buyers_to_draw = "Geen kopers om uit te trekken";
  readonly no_buyers_yet = "Deze loterij heeft nog geen kopers";
  readonly no_name = "Geen naam";
  readonly no_prizes_to_draw = "Geen prijzen om te trekken.";
  readonly no_raffle_with_email = "Geen loterij gevonden met dit e-mailadres van de organisator.";
  readonly no_raffles_created_prompt = "Je hebt nog geen loterij aangemaakt.\nTik op de knop hieronder om je eerste loterij te starten.";
  readonly no_sold_tickets = "Je hebt nog geen loten van je loterij verkocht.\n\n Voor de trekking heb je kopers nodig.";
  readonly no_winners_yet = "Deze loterij heeft nog geen winnaars.\nHoud de trekking om de winnaars hier te zien.";
  readonly none_of_the_previous_options = "Geen van de bovenstaande opties.";
  /**
   * Makes two separate plural choices, since either quantity can be one while the other is not: 1
   * buyer and 3 prizes give "Je hebt 1 koper en 3 prijzen." The method does not compare the two
   * numbers; it takes for granted that the caller has already found too few buyers. The option it
   * quotes is the label in allow_repeated_winner.
   */
  not_enough_buyers_for_prizes(buyers: number, prizes: number): string {
    return `Je hebt ${this.plural(buyers, { one: `${buyers} koper`, other: `${buyers} kopers` })} en ${this.plural(prizes, { one: `${prizes} prijs`, other: `${prizes} prijzen` })}.\n\n Wil je deze trekking toch houden, zet dan de optie 'herhaalde winnaar toestaan' aan.`;
  }
  /**
   * Takes prizes first and sold second, but prints sold first. This is also the reverse of
   * not_enough_buyers_for_prizes, where prizes come second. Both arguments are numbers, so the
   * compiler will not notice a swap: with prizes 3 and sold 1 the text must read "1 nummer
   * verkocht en 3 prijzen te verloten".
   */
  not_enough_sold_tickets_for_prizes(prizes: number, sold: number): string {
    return `Je hebt ${this.plural(sold, { one: `${sold} nummer`, other: `${sold} nummers` })} verkocht en ${this.plural(prizes, { one: `${prizes} prijs`, other: `${prizes} prijzen` })} te verloten.\n\n Wil je deze trekking toch houden, zet dan de optie 'herhaald nummer toestaan' aan.`;
  }
  readonly number_of_participants = "Aantal deelnemers";
  readonly organize_beneficiary_raffles = "Loterijen voor het goede doel organiseren";
  readonly organize_raffle = "Loterij organiseren";
  readonly organized_by = "Georganiseerd door";
  readonly organizer_data = "Gegevens van de organisator";
  readonly organizer_email_label = "E-mail van de organisator";
  readonly organizer_example_name = "Jan de Vries";
  readonly organizer_name = "Naam van de organisator";
  readonly organizer_raffle_email = "E-mailadres van de organisator van de loterij.";
  readonly participants_contact_info_description = "Met deze gegevens kunnen deelnemers contact met je opnemen.";
  readonly phone = "Telefoon";
  readonly phone_or_whatsapp_label = "Telefoon of WhatsApp";
  readonly pick_your_raffle = "Kies je loterij.";
  readonly pix_city = "Plaats voor Pix-betalingen";
  readonly pix_descriptions = "Je krijgt meldingen van verkopen direct op je telefoon, makkelijk en automatisch.";
  readonly pix_key = "Pix-sleutel";
  readonly pix_key_invalid_cnpj = "Dit CNPJ is ongeldig: controleer de cijfers.";
  readonly pix_key_invalid_cpf = "Dit CPF is ongeldig: controleer de cijfers.";
  readonly pix_key_invalid_email = "Dit is geen geldig e-mailadres.";
  /**
   * The sample shows the Brazilian format with an area code, because a Pix phone key is a
   * Brazilian number even when the interface is in Dutch. phone_invalid differs in taking its
   * example from the caller, to suit the chosen country code.
   */
  readonly pix_key_invalid_phone = "Dit is geen Braziliaans telefoonnummer: typ het met het netnummer, zoals (11) 91234-5678.";
  /**
   * The sample is there to show the shape of a random key, a UUID: groups of 8, 4, 4, 4 and 12
   * hexadecimal characters joined by hyphens.
   */
  readonly pix_key_invalid_random_key = "Dit is geen willekeurige sleutel. Een willekeurige sleutel heeft de vorm 123e4567-e89b-12d3-a456-426614174000.";
  readonly pix_on_accont = "Krijg meldingen van nieuwe verkopen!";
  readonly pix_transaction_id = "Pix-transactie-ID";
  readonly pix_type = "Type sleutel";
  readonly price_per_raffle = "Prijs per lot";
  readonly privacy_policy = "Privacybeleid";
  prize_label(place: number): string {
    return `Prijs ${place}`;
  }
  /**
   * Dutch can write ordinals as the number followed by "e", so one template serves all places: 1
   * gives "1e prijs" and 8 gives "8e prijs". For places 1 to 3 the result equals first_prize,
   * second_prize and third_prize. The place is expected to count from 1, since 0 would print "0e
   * prijs".
   */
  prize_number(place: number): string {
    return `${place}e prijs`;
  }
  readonly prizes_title = "Prijzen";
  readonly prizes_to_draw = "Te verloten prijzen";
  readonly purchased_tickets = "Gekochte loten";
  purchased_tickets_count(count: number): string {
    return `Gekochte loten (${count})`;
  }
  readonly raffle_data = "Gegevens van de loterij";
  readonly raffle_date = "Datum van de trekking";
  readonly raffle_example_name = "Kerstloterij";
  readonly raffle_info_title = "Loterij-info";
  readonly raffle_name = "Naam van de loterij";
  readonly raffle_price = "Prijs van een lot";
  readonly raffle_settings = "Instellingen van de loterij";
  readonly raffle_successfully_created = "Je loterij is aangemaakt!";
  readonly raffle_updated = "Loterij bijgewerkt!";
  readonly raffle_updated_successfully = "Je loterij is bijgewerkt!";
  readonly raffle_with_email = "Loterijen met dit e-mailadres:";
  readonly raffles_not_kept_title = "Je browser kan je loterijen wissen";
  /**
   * Explains the risk and gives two ways out: installing the app, which is meant to keep the data
   * on the phone, and recovery from the cloud by email. The second one tells users that a wiped
   * browser need not mean a lost raffle.
   */
  readonly raffles_not_kept_message = "Hij wilde de gegevens van deze app niet blijvend bewaren. Installeer de app op je beginscherm om je loterijen op deze telefoon te houden; je kunt ze nog steeds via e-mail uit de cloud herstellen.";
  readonly rate_app = "Beoordeel de app";
  readonly receipt = "aankoopbewijs";
  /**
   * Ends in a colon and a space because the ticket numbers are not among the arguments and have to
   * be placed after it. Trimming the result would glue the first number to the colon. The four
   * arguments are all strings, so only their order keeps price, name, phone and raffle apart.
   */
  receipt_main_message(price: string, buyerName: string, phone: string, raffleName: string): string {
    return `Wij bevestigen de ontvangst van ${price} van ${buyerName}, met telefoonnummer ${phone}, voor deelname aan de loterij: ${raffleName}, met de nummers: `;
  }
  receipt_number(receiptNumber: string): string {
    return `Bewijs nr.: ${receiptNumber}`;
  }
  readonly receipt_share_message = "Hier is je aankoopbewijs";
  readonly recieve_more = "Meer ontvangen";
  readonly recover_raffle = "Loterij herstellen";
  readonly recovery = "Herstel";
  readonly recovery_code = "Herstelcode voor je loterij.";
  readonly recovery_code_label = "Herstelcode";
  readonly recovery_email_sent_msg = "De herstelcode is naar je e-mailadres gestuurd en komt zo binnen.";
  readonly recovery_message = "De herstelcode voor je loterij is:";
  readonly recovery_sent = "De herstelcode is naar je e-mailadres gestuurd.";
  readonly remove_image = "Afbeelding verwijderen";
  readonly reservation_details = "Details van de reservering";
  /**
   * Makes clear that money goes straight to the organiser and that the button only confirms the
   * reservation, after which the reserved tickets take part in the draw. Whoever changes what
   * confirming does has to check this promise too.
   */
  readonly reservation_disclamer =
    "Deze app doet en ontvangt geen betalingen. Betalingen gaan rechtstreeks naar de organisator. Als je op de knop hieronder tikt, wordt de reservering bevestigd en doen de gereserveerde loten mee aan de trekking.";
  reservation_toast_msg(buyerName: string, numbers: string): string {
    return `${buyerName} heeft loten gereserveerd: ${numbers}`;
  }
  readonly reserved = "Gereserveerd";
  reserved_numbers(count: number): string {
    return `Gereserveerde nummers (${count})`;
  }
  readonly rise_profits = "Mijn winst verhogen";
  readonly save_changes = "Wijzigingen opslaan";
  readonly search_buyers = "Koper zoeken";
  readonly second_prize = "2e prijs";
  readonly see_raffle_example = " Bekijk een voorbeeldloterij:";
  readonly select_at_least_one_option = "Kies minstens één optie";
  readonly select_country_label = "Kies een land";
  readonly select_currency = "Kies een valuta";
  selected_numbers(count: number): string {
    return `Gekozen nummers (${count})`;
  }
  readonly sell_milions = "Verkoop duizenden nummers!";
  readonly sell_milions_decriptions = "Deel de link van je loterij en zie de verkopen makkelijk en automatisch binnenkomen.";
  readonly sell_more = "Meer verkopen!";
  readonly set_filter = "Filter kiezen";
  readonly share_app = "App delen";
  share_raffle_msg(raffleName: string, organizerName: string, raffleLink: string, _appPage: string): string {
    return `Doe mee aan de loterij: ${raffleName}, georganiseerd door ${organizerName}. -nKies hier je nummers: ${raffleLink}-nMaak je eigen loterijen: ${productWebPageAddress}`;
  }
  readonly share_tickets = "Loten delen";
  readonly simplify_sells = "Mijn verkoop vereenvoudigen";
  readonly sold_numbers = "Verkochte nummers";
  readonly start_draw_from_last_prize = "Trekking beginnen bij de laatste prijs";
  /**
   * The three digits show that numbers are written with leading zeros. That is why methods such as
   * number_not_free and free_number take the number as a string: as a numeric value, 007 would
   * print as 7.
   */
  readonly start_on_zero = "Loterij laten beginnen bij nummer '000'";
  readonly start_raffle = "Trekking starten";
  readonly support_email_subject = "Hallo! Ik heb hulp nodig met de Kuvar-app.";
  readonly surname_example = "Jansen";
  readonly terms_of_use = "Gebruiksvoorwaarden";
  readonly thank_you = "Bedankt!";
  readonly third_prize = "3e prijs";
  readonly tickets_title = "Loten";
  readonly total_to_charge = "Totaal te ontvangen";
  readonly undo_purchase_confirmation = "De nummers van deze koper komen weer vrij, zodat anderen ze kunnen kopen.";
  readonly update = "Bijwerken";
  readonly update_buyer = "Koper bijwerken";
  readonly update_now = "Nu bijwerken";
  readonly open_elsewhere = "Kuvar is geopend in een ander tabblad. Het opent hier zodra dat tabblad is gesloten.";
  readonly records_error_title = "Kuvar kon de gegevens van deze telefoon niet openen";
  readonly records_error_full = "Deze telefoon heeft geen opslagruimte meer voor Kuvar. Maak ruimte vrij en probeer het opnieuw.";
  readonly records_error_damaged = "De bestanden van Kuvar op deze telefoon zijn beschadigd en kunnen zo niet worden gelezen.";
  readonly records_error_refused = "De browser van de telefoon weigerde de bestanden van Kuvar te openen.";
  readonly records_try_again = "Opnieuw proberen";
  readonly upload_image = "Afbeelding van de loterij";
  /**
   * The trailing space separates the label from the amount placed after it, so it has to survive
   * any tidying of the string.
   */
  readonly value = "Bedrag: ";
  readonly verification = "Verificatie";
  readonly verify = "Controleren";
  readonly whatsapp_contact = "Contact via WhatsApp";
  readonly which_feature_access_description = "Welke van deze functies zou je graag willen gebruiken?";
  readonly winners = "Winnaars";
  readonly your_objective = "Wat is je doel?";
  readonly field_required = "Vul dit veld in.";
  /**
   * "Boven nul" shuts out zero itself, so a free ticket is turned down with this text.
   * price_too_high is its counterpart at the other end, and there the limit is still allowed.
   */
  readonly price_required = "Vul een prijs boven nul in.";
  /**
   * The maximum arrives as finished text, currency sign and separators included, because this
   * class has no money formatting: "€ 100" gives "De prijs mag hoogstens € 100 zijn."
   */
  price_too_high(maximum: string): string {
    return `De prijs mag hoogstens ${maximum} zijn.`;
  }
  readonly email_invalid = "Vul een geldig e-mailadres in, zoals naam@voorbeeld.nl: daarmee herstel je je loterij op een andere telefoon.";
  phone_invalid(example: string): string {
    return `Dit is geen geldig telefoonnummer voor de gekozen landcode. Voorbeeld: ${example}`;
  }
  readonly date_required = "Kies de datum van de trekking.";
  readonly date_in_past = "De datum van de trekking kan niet in het verleden liggen.";
  /**
   * "Tot en met" includes the last date, so the day that is passed in is itself still a valid
   * choice.
   */
  date_too_late(lastDate: string): string {
    return `Kies een datum tot en met ${lastDate}.`;
  }
  raffle_recovered_message(raffleName: string): string {
    return `De loterij ‘${raffleName}’ is op deze telefoon hersteld, met de kopers en reserveringen.`;
  }
  readonly raffle_not_on_this_phone = "Die loterij staat niet op deze telefoon. Je kunt hem herstellen via het menu.";
  readonly amount_due = "Te betalen bedrag";
  readonly pix_copy_paste_code = "Pix-code (kopiëren en plakken)";
  readonly copy_code = "Code kopiëren";
  readonly code_copied = "Code gekopieerd";
  readonly send_on_whatsapp = "Versturen via WhatsApp";
  /**
   * Ends in a colon without containing the code, which is not an argument, so the code has to
   * follow the message. The total is inserted as received and must already be formatted as money.
   */
  pix_code_whatsapp_message(firstName: string, raffleName: string, total: string): string {
    return `Hallo ${firstName}! Hier is de Pix-code om ${total} te betalen voor je nummers in de loterij ‘${raffleName}’. Kopieer hem en plak hem in de app van je bank:`;
  }
  readonly pix_key_kind_email = "E-mailadres";
  readonly pix_key_kind_phone = "Telefoon";
  readonly pix_key_kind_random = "Willekeurige sleutel";
  readonly something_went_wrong = "Er ging iets mis";
  readonly too_many_recovery_attempts = "Te veel pogingen voor deze loterij. Probeer het later opnieuw.";
  /**
   * Says outright that nothing was sold, so the user can repeat the sale without fear of doing it
   * twice. It fits only failures where that is certain; numbers_taken_message is for numbers that
   * were taken in the meantime and asks for a new selection instead.
   */
  readonly sale_failed_message = "Er is niets verkocht: de nummers zijn nog vrij. Controleer je verbinding en probeer het opnieuw.";
  readonly numbers_taken_message = "Sommige van deze nummers zijn intussen bezet. Er is niets verkocht: kies de nummers opnieuw.";
  readonly change_failed_message = "De wijziging is niet opgeslagen. Controleer je verbinding en probeer het opnieuw.";
  readonly raffle_not_online_message = "Deze loterij is nog niet online opgeslagen, dus de nummers kunnen niet worden verkocht. Controleer je verbinding en probeer het opnieuw.";
  readonly sale_refused_title = "Nummers niet verkocht";
  /**
   * The order is numbers, holders, buyerName, all strings, so swapped names would compile and
   * blame the wrong person. With "012, 015", "Piet" and "Sanne" it says that 012 and 015 could not
   * be sold to Sanne because Piet bought them earlier. The buyer's name returns in the last
   * sentence to say that her details are kept.
   */
  sale_refused_message(numbers: string, holders: string, buyerName: string): string {
    return `${numbers} konden niet aan ${buyerName} worden verkocht: ${holders} kocht ze eerder. ${buyerName} blijft bewaard, dus je kunt andere nummers kiezen.`;
  }
  readonly reservation_changed = "Reservering gewijzigd";
  /**
   * Takes the buyer first but prints the numbers first, the opposite of reservation_toast_msg,
   * which prints them in the order received.
   */
  reservation_lost_message(buyerName: string, numbers: string): string {
    return `Je hebt ${numbers} verkocht voordat je de reservering van ${buyerName} bevestigde, dus de reservering bevat ze niet meer.`;
  }
  reservation_gone_message(buyerName: string): string {
    return `De reservering van ${buyerName} was elders al beantwoord. De lijsten tonen haar zoals ze nu is.`;
  }
  /**
   * Describes a sale that exists on the phone but is not yet final, which is why it mentions a
   * possible refusal. sale_refused_message is what the user reads when such a sale loses to an
   * earlier buyer.
   */
  readonly pending_sale_note = "Nummers met een stip wachten tot Kuvar Cloud de verkoop accepteert; tot dan kan de verkoop nog worden geweigerd.";
  /**
   * Both numbers go through the count helper, so they are written in the same style. The helper
   * needs the this. prefix: several methods here have a parameter that is also called count, and
   * that one is a plain number.
   */
  available_of_total(free: number, total: number): string {
    return `${this.count(free)} van ${this.count(total)}`;
  }
  readonly go_to_number = "Naar nummer";
  readonly go_to_number_button = "Ga";
  number_not_in_raffle(number: string): string {
    return `Deze loterij heeft geen nummer ${number}.`;
  }
  number_not_free(number: string): string {
    return `Nummer ${number} is al bezet.`;
  }
  /**
   * The numbers come as one finished string, so their quantity cannot be read from it and is
   * passed separately. The two have to agree: "012" with 1 gives "Nummer 012 is intussen
   * bezet...", and "012, 015" with 2 gives "De nummers 012, 015 zijn intussen bezet...". A wrong
   * count shows up only as bad grammar.
   */
  selection_taken_notice(numbers: string, count: number): string {
    return this.plural(count, { one: `Nummer ${numbers} is intussen bezet en niet meer gekozen.`, other: `De nummers ${numbers} zijn intussen bezet en niet meer gekozen.` });
  }
  free_number(number: string): string {
    return `${number} vrijgeven`;
  }
  /**
   * The singular form leaves the number out, since "Alle 1 nummers" would be wrong: 1 gives
   * "Nummer vrijgeven" and 4 gives "Alle 4 nummers vrijgeven".
   */
  free_all_numbers(count: number): string {
    return this.plural(count, { one: `Nummer vrijgeven`, other: `Alle ${count} nummers vrijgeven` });
  }
  /**
   * The verb changes with the quantity, "is" or "zijn", so each form is a whole sentence. The
   * count again has to match the list in numbers.
   */
  numbers_freed(numbers: string, count: number): string {
    return this.plural(count, { one: `${numbers} is weer vrij.`, other: `${numbers} zijn weer vrij.` });
  }
  readonly undo = "Ongedaan maken";
  reservation_denied(buyerName: string): string {
    return `Reservering van ${buyerName} geweigerd.`;
  }
  readonly offline = "Offline";
  /**
   * Noun and verb change together: "1 wijziging wacht" against "3 wijzigingen wachten". Choosing a
   * form for the noun alone would leave the verb wrong.
   */
  changes_waiting(count: number): string {
    return this.plural(count, { one: `${count} wijziging wacht op verzenden`, other: `${count} wijzigingen wachten op verzenden` });
  }
  readonly reservation_hold_label = "Reserveringen vasthouden voor";
  readonly reservation_hold_none = "Tot ik antwoord";
  readonly reservation_hold_other = "Ander aantal uren";
  readonly reservation_hold_hours_label = "Uren";
  /**
   * Spells out what the hold time does: an unconfirmed reservation lapses when it runs out and its
   * numbers become free again. reservation_hold_none is the choice for organisers who want no such
   * limit.
   */
  readonly reservation_hold_note = "Een reservering die je bij het verstrijken van de tijd niet hebt bevestigd, wordt vrijgegeven en de nummers zijn weer vrij.";
  /**
   * Used to admit that a value is not known yet instead of showing a default that could be
   * mistaken for the real setting. reservation_hold_unknown is the short wording for the hold
   * time.
   */
  readonly cloud_value_unknown = "Nog niet bekend op deze telefoon: het wordt uit Kuvar Cloud gelezen zodra die bereikbaar is.";
  readonly reservation_hold_unknown = "Nog niet bekend";
  /**
   * Both forms are the same on purpose: Dutch keeps "uur" unchanged after a number, so 1 gives "1
   * uur" and 24 gives "24 uur", unlike "seconde" and "seconden".
   */
  hours_count(count: number): string {
    return this.plural(count, { one: `${count} uur`, other: `${count} uur` });
  }
  /**
   * The lower bound of 1 is part of the sentence and only the upper one is passed in, so 48 gives
   * "Een heel aantal uren van 1 tot 48." A different minimum would need this text changed.
   */
  reservation_hold_hours_invalid(max: number): string {
    return `Een heel aantal uren van 1 tot ${max}.`;
  }
  /**
   * The relative time lands between the verb and its participle, so it has to be a Dutch phrase
   * that fits there, in lower case and without a full stop: "over 2 uur" gives "Wordt over 2 uur
   * vrijgegeven tenzij bevestigd". reservation_expiring serves when there is no time left to name.
   */
  reservation_expires(relative: string): string {
    return `Wordt ${relative} vrijgegeven tenzij bevestigd`;
  }
  readonly reservation_expiring = "Wordt nu vrijgegeven";
  readonly export_csv = "CSV exporteren";
  /**
   * The CSV texts are kept apart from the screen labels, so either can change alone: this one is
   * just "Voornaam", while buyer_name reads "Voornaam van de koper".
   */
  readonly csv_first_name = "Voornaam";
  readonly csv_last_name = "Achternaam";
  readonly csv_numbers = "Nummers";
  readonly csv_state = "Status";
  readonly csv_amount = "Bedrag";
  readonly csv_prize_won = "Gewonnen prijs";
  readonly csv_state_bought = "Gekocht";
  readonly payment_reminder_button = "Betalingsherinnering sturen";
  payment_reminder_message(firstName: string, raffleName: string, numbers: string, total: string): string {
    return `Hallo ${firstName}! Een herinnering voor je nummers ${numbers} in de loterij “${raffleName}”: het totaal te betalen is ${total}.`;
  }
  /**
   * A sentence of its own, because payment_reminder_message says nothing about a deadline and a
   * reservation may be held without one. The relative phrase has to fit mid-sentence, as in
   * reservation_expires.
   */
  payment_reminder_time_left(relative: string): string {
    return `Je reservering wordt ${relative} vrijgegeven als ze niet betaald is; daarna zijn de nummers vrij voor anderen.`;
  }
  /**
   * The quoted words stay in Portuguese because that is the name Brazilian banking apps use for a
   * Pix code that is pasted in. The closing colon leads into the code, which follows separately.
   */
  readonly payment_reminder_pix = "Pix-code “copia e cola” voor dit bedrag:";
  /**
   * Picks between "nummer ... is" and "de nummers ... zijn" by count, while numbers is inserted as
   * received. With one number, "012" and 1, the sentence ends in "nummer 012 is weer vrij."
   */
  reservation_expired_message(buyerName: string, numbers: string, count: number): string {
    return this.plural(count, { one: `De reservering van ${buyerName} is onbevestigd verlopen: nummer ${numbers} is weer vrij.`, other: `De reservering van ${buyerName} is onbevestigd verlopen: de nummers ${numbers} zijn weer vrij.` });
  }

  readonly history_tab = "Geschiedenis";
  readonly history_filter_label = "Filteren op koper of nummer";
  readonly history_empty = "In deze loterij is nog geen nummer van eigenaar gewisseld.";
  readonly history_no_match = "Geen regel past bij dit filter.";
  readonly history_load_failed = "De geschiedenis kon niet worden geladen. Controleer de verbinding en probeer het opnieuw.";
  readonly history_retry = "Opnieuw";
  /**
   * The 5.000 is fixed text, written with the Dutch thousands point. It does not follow the limit
   * used when loading the history, so a change to that limit has to be repeated here.
   */
  readonly history_truncated = "Alleen de laatste 5.000 wijzigingen worden getoond.";
  readonly history_kind_sell = "Verkoop";
  readonly history_kind_release = "Nummers vrijgegeven";
  readonly history_kind_confirm = "Reservering bevestigd";
  readonly history_kind_deny = "Reservering geweigerd";
  readonly history_kind_reserve = "Reservering";
  readonly history_kind_expire = "Reservering verlopen";
  readonly history_kind_addNumbers = "Nummers toegevoegd";
  readonly history_kind_seal = "Verzegeld voor de trekking";
  readonly history_kind_draw = "Trekking";
  readonly history_kind_other = "Wijziging";
  readonly history_source_thisPhone = "Deze telefoon";
  readonly history_source_anotherPhone = "Andere telefoon";
  readonly history_source_publicPage = "Openbare pagina";
  readonly history_source_expiry = "Houdtijd voorbij";
  readonly history_source_server = "Kuvar Cloud";
  /**
   * The one source label that takes an argument, since a sale by a team member has to say who made
   * it; the labels above it name a place or a cause and can stay fixed.
   */
  history_source_seller(name: string): string {
    return `Verkoper: ${name}`;
  }
  numbers_count(count: number): string {
    return this.plural(count, { one: `${count} nummer`, other: `${count} nummers` });
  }
  readonly sales_title = "Verkoop per dag";
  readonly sales_sold = "Verkocht";
  readonly sales_reserved = "Gereserveerd";
  readonly sales_collected = "Opgehaald";
  readonly sales_total = "Totaal";
  readonly sales_chart_label = "Verkochte en gereserveerde nummers per dag";
  readonly sales_empty = "Nog geen nummers verkocht of gereserveerd.";
  readonly team_title = "Verkoopteam";
  readonly team_invite_seller = "Verkoper uitnodigen";
  readonly team_seller_name = "Naam van de verkoper";
  readonly team_create_invitation = "Uitnodiging maken";
  team_invitation_title(name: string): string {
    return `Uitnodiging voor ${name}`;
  }
  /**
   * Tells the organiser two limits of the link: it works once and for 24 hours. Both are plain
   * text, so they have to be kept equal to the rules the invitation really follows.
   * team_invitation_expires shows the actual end time.
   */
  readonly team_invitation_note = "Stuur deze link naar de verkoper of laat de code met de telefoon scannen. Hij werkt één keer, 24 uur lang.";
  readonly team_share_invitation = "Uitnodiging delen";
  readonly team_invitation_qr = "QR-code van de uitnodiging";
  team_invitation_share_message(raffleName: string, link: string): string {
    return `Verkoop samen met mij loten van de loterij “${raffleName}” op Kuvar: ${link}`;
  }
  readonly team_you_organiser = "Jij (organisator)";
  readonly team_no_sellers = "Nog geen verkopers. Nodig familie en vrienden uit om met hun eigen telefoon loten met je te verkopen.";
  team_joined_at(date: string): string {
    return `Lid sinds ${date}`;
  }
  /**
   * Passes the number through the count helper inside each form, so the form is chosen from the
   * raw value while the text shows the formatted one.
   */
  team_numbers_sold(count: number): string {
    return this.plural(count, { one: `${this.count(count)} lot verkocht`, other: `${this.count(count)} loten verkocht` });
  }
  team_collected(amount: string): string {
    return `Ontvangen ${amount}`;
  }
  team_handed_over(amount: string): string {
    return `Afgedragen ${amount}`;
  }
  readonly team_pending_invitations = "Nog niet gebruikte uitnodigingen";
  team_invitation_expires(time: string): string {
    return `Geldig tot ${time}`;
  }
  readonly team_revoked = "Uit het team gehaald";
  readonly team_mark_handed_over = "Markeren als afgedragen";
  readonly team_handover_amount = "Afgedragen bedrag";
  readonly team_may_confirm = "Mag reserveringen bevestigen";
  readonly team_limits = "Grenzen";
  readonly team_block_first = "Blok: eerste lot";
  readonly team_block_last = "Blok: laatste lot";
  readonly team_max_count = "Maximaal aantal loten";
  readonly team_save_limits = "Grenzen opslaan";
  readonly team_revoke = "Intrekken";
  team_revoke_question(name: string): string {
    return `${name} uit het team halen?`;
  }
  /**
   * Separates what is lost from what stays: sales not yet sent are refused, and sales already made
   * remain under the seller's name. seller_sales_refused is the matching text on the seller's
   * side.
   */
  readonly team_revoke_warning = "Die telefoon kan niets meer verkopen; verkopen die nog niet verstuurd zijn, worden geweigerd. Wat al verkocht is, blijft op diens naam.";
  readonly team_withdraw = "Terugtrekken";
  team_withdraw_question(name: string): string {
    return `Uitnodiging voor ${name} terugtrekken?`;
  }
  readonly team_withdraw_warning = "De link werkt meteen niet meer. Je kunt later opnieuw uitnodigen.";
  /**
   * Covers an invitation that was accepted before it could be withdrawn. It sends the organiser to
   * the other route and names the button "Intrekken", which is the label in team_revoke; renaming
   * that button means editing this sentence too.
   */
  team_withdraw_too_late(name: string): string {
    return `${name} is al lid geworden met deze uitnodiging. Om diegene uit het team te halen, open je de verkoper en tik je op Intrekken.`;
  }
  readonly team_withdraw_failed = "De uitnodiging is niet teruggetrokken: Kuvar Cloud is niet bereikbaar. Maak verbinding met internet en probeer het opnieuw.";
  readonly team_needs_connection = "Het team staat in Kuvar Cloud. Maak verbinding met internet om het te zien.";
  /**
   * Combines the checks on both limits: the block has to lie within the raffle and run upwards,
   * and the maximum is a whole number above 0, so 0 is not a way of saying "no tickets".
   */
  readonly team_invalid_limits = "Controleer de grenzen: het blok loopt van een lot van deze loterij tot een hoger lot, en het maximum is een heel getal boven 0.";
  readonly team_invalid_amount = "Vul een bedrag boven 0 in.";
  readonly join_title = "Verkopen als team";
  readonly join_message = "Je bent uitgenodigd om met deze telefoon loten van een loterij te verkopen. Je verkopen staan op jouw naam en de organisator ziet wat je verkocht hebt.";
  readonly join_button = "Meedoen als verkoper";
  /**
   * This text and the next two keep unknown, expired and used links apart although the advice is
   * the same, so that the seller can tell the organiser what went wrong. join_failed is different:
   * there the link could not be checked, and trying again may help.
   */
  readonly join_invitation_unknown = "Deze uitnodigingslink is niet geldig. Vraag de organisator om een nieuwe.";
  readonly join_invitation_expired = "Deze uitnodiging is verlopen. Vraag de organisator om een nieuwe.";
  readonly join_invitation_used = "Deze uitnodiging is al gebruikt. Vraag de organisator om een nieuwe.";
  readonly join_already_organiser = "Deze telefoon organiseert deze loterij al.";
  readonly join_failed = "De uitnodiging kon niet worden gecontroleerd. Maak verbinding met internet en probeer het opnieuw.";
  seller_banner(organizerName: string): string {
    return `Je verkoopt voor ${organizerName}`;
  }
  /**
   * The bounds are strings, so they keep the ticket's leading zeros, and "tot en met" counts the
   * last ticket in: "100" and "199" cover 100 tickets.
   */
  seller_block(first: string, last: string): string {
    return `Jouw loten: ${first} tot en met ${last}`;
  }
  /**
   * "Tot" appears only in the plural form, because "up to 1 ticket" would sound odd: 1 gives "Je
   * mag 1 lot verkopen" and 50 gives "Je mag tot 50 loten verkopen".
   */
  seller_max_count(count: number): string {
    return this.plural(count, { one: `Je mag ${this.count(count)} lot verkopen`, other: `Je mag tot ${this.count(count)} loten verkopen` });
  }
  readonly seller_revoked_title = "Je hoort niet meer bij het team van deze loterij";
  readonly seller_revoked_message = "De organisator heeft deze telefoon uit het team gehaald: hij kan geen loten van deze loterij meer verkopen of vrijgeven.";
  seller_sales_refused(numbers: string): string {
    return `Verkopen die niet op tijd verstuurd waren, zijn geweigerd en teruggedraaid: ${numbers}.`;
  }
  /**
   * Gives a different reason from seller_sales_refused: here the tickets fall outside what the
   * organiser allotted, while there the sales were sent too late. In both cases the seller learns
   * that the sale has been undone.
   */
  seller_limits_message(numbers: string): string {
    return `${numbers}: deze loten heeft de organisator je niet gegeven om te verkopen, dus de verkoop is teruggedraaid.`;
  }
  seller_others_buyer(firstName: string): string {
    return `${firstName} heeft dit lot.`;
  }
  sold_by(name: string): string {
    return `Verkocht door ${name}`;
  }
  readonly csv_seller = "Verkoper";

  /**
   * Keeps the language out of the individual texts: callers pass a quantity and both wordings, and
   * pluralForm picks one for "nl". Both wordings are already complete strings when this runs,
   * because the templates are evaluated in the caller, so the chosen form needs no further filling
   * in.
   */
  private plural(count: number, forms: PluralForms): string {
    return pluralForm(this.languageCode, count, forms);
  }

  /**
   * Writes a quantity by the rules of languageCode through countText. It is meant for amounts;
   * ticket numbers stay out of it, since they are strings whose leading zeros matter.
   */
  private count(value: number): string {
    return countText(this.languageCode, value);
  }
}
