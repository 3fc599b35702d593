/*
 * Supplies the German wording of the text catalogue. Fixed texts are fields set once when the
 * instance is created; texts that carry a value are methods that build a new string on each call.
 * Where grammar depends on a number, the method hands a singular and a plural wording to the
 * private `plural`, which forwards them with the language code to `pluralForm`; some counts are
 * formatted through `count` and `countText` in the same way. No method changes the instance, so
 * many callers can share it. The interface is imported as a type only, which avoids a run-time
 * import cycle with the module that instantiates this class.
 */
import type { AppLocalizations } from "./app_localizations.ts";
import { countText, pluralForm, type PluralForms } from "../../l10n/plural_forms.ts";
import { productWebPageAddress } from "./product_web_page.ts";

/**
 * Methods that go through `plural` or `count` depend on `this`, so call them on the instance.
 * Pulling one out, as in `const { hours_count } = texts`, loses `this` and the call throws.
 */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * Read by `plural` and `count` on each call. It has to match the language of the texts below:
   * another code would apply that language's plural and number rules to German wording.
   */
  readonly languageCode = "de";

  readonly adjusting_app = "Die App wird für dich eingerichtet...";
  readonly adjusting_everything = "Wir bereiten alles für deine Verlosung vor!";
  readonly all = "Alle";
  readonly all_numbers = "Alle Nummern";
  readonly allow_repeated_number = "Wiederholte Nummer erlauben";
  readonly allow_repeated_winner = "Wiederholte Gewinner erlauben";
  readonly atract_more_clients = "Mehr Kunden gewinnen";
  readonly available = "Verfügbar";
  readonly available_numbers = "Verfügbare Nummern";
  readonly available_numbers_for_purchase = "Zum Kauf verfügbare Nummern";
  readonly book_numbers_as_paid = "Nummern als bezahlt, offen usw. markieren...";
  /**
   * The heading keeps its plural noun whatever the count, so no plural choice is needed: 1 gives
   * "Gekaufte Nummern (1)". `purchased_tickets_count`, `reserved_numbers` and `selected_numbers`
   * follow the same pattern.
   */
  buyed_numbers(count: number): string {
    return `Gekaufte Nummern (${count})`;
  }
  readonly buyer_data = "Käuferdaten";
  readonly buyer_details = "Käuferdetails";
  readonly buyer_name = "Vorname des Käufers";
  readonly buyer_surname = "Nachname des Käufers";
  readonly buyers = "Gekauft";
  readonly cancel = "Abbrechen";
  readonly cannot_draw = "Ziehung nicht möglich!";
  readonly cloud_backup_title = "Cloud-Sicherung";
  readonly confirm = "Bestätigen";
  readonly confirm_reservation = "Zahlung bestätigen";
  readonly contact_button_text = "Fragen? Schreib uns";
  readonly contact_number = "Telefonnummer";
  readonly contact_number_example = "21 12345-6789";
  readonly continue_text = "Weiter";
  readonly continue_with_draw = "Mit der Ziehung fortfahren?";
  readonly draw_source_title = "Wie werden die Gewinner gezogen?";
  readonly draw_source_drand = "Öffentliche Zufallszahl (drand)";
  /**
   * The 30 seconds are prose, not a computed value; the live countdown is
   * `drand_round_in_seconds`. If sealing ever aims at a round much further ahead, this sentence
   * has to be changed by hand.
   */
  readonly draw_source_drand_hint = "Die verkauften Nummern werden jetzt versiegelt; die Gewinner ergeben sich aus einer Zufallszahl, die das drand-Netz etwa 30 Sekunden später veröffentlicht. Jeder kann die Ziehung auf der öffentlichen Seite prüfen.";
  readonly draw_source_lottery = "Ergebnis der Loteria Federal";
  readonly draw_source_lottery_hint = "Die Gewinner ergeben sich aus den fünf Preisen einer Ziehung der Loteria Federal, die noch nicht stattgefunden hat. Du gibst die Zahlen ein, sobald sie feststehen.";
  readonly lottery_draw_number = "Nummer der Ziehung";
  readonly lottery_draw_date = "Datum der Ziehung";
  /**
   * Covers a missing draw number or a date before today. A draw that has already taken place has
   * its own message, `lottery_date_too_early`, so the two texts are not interchangeable.
   */
  readonly lottery_draw_invalid = "Gib die Nummer der Ziehung und ein Datum ab heute an.";
  readonly seal_draw_button = "Versiegeln und ziehen";
  readonly draw_offline_title = "Auf diesem Handy ziehen?";
  /**
   * Names both the cause and the lasting consequence, that the public page will mark the draw as
   * not verifiable. Keep the second half when rewording, since it is what the organizer needs to
   * know before choosing `draw_offline_button`.
   */
  readonly draw_offline_message = "Kuvar Cloud ist nicht erreichbar, daher kann die Ziehung nicht versiegelt werden. Auf diesem Handy gezogen, wird sie auf der öffentlichen Seite als nicht überprüfbar markiert.";
  readonly draw_offline_button = "Auf diesem Handy ziehen";
  readonly draw_seal_refused = "Die Ziehung wurde nicht versiegelt";
  readonly draw_seal_retry = "Kuvar Cloud hat das Siegel nicht angenommen. Versuche es gleich noch einmal.";
  /**
   * Without an answer it is unknown whether the seal arrived, so this text must not say that it
   * failed. `draw_seal_retry` is for the other case, where the seal was not accepted.
   */
  readonly draw_seal_unanswered = "Kuvar Cloud hat auf das Siegel nicht geantwortet. Verbinde dich mit dem Internet und versuche es erneut: Ist das Siegel angekommen, geht die Ziehung von dort weiter.";
  readonly lottery_date_too_early = "Wähle eine Lotterieziehung, die noch nicht stattgefunden hat.";
  readonly draw_sealed_title = "Die Ziehung ist versiegelt";
  readonly draw_seal_label = "Siegel";
  readonly fetching_randomness = "Kuvar Cloud holt die Zufallszahl...";
  readonly lottery_numbers_title = "Die fünf Gewinnzahlen der Ziehung";
  readonly use_lottery_numbers = "Mit diesen Zahlen ziehen";
  /**
   * Five digits each means that short numbers are typed with their leading zeros: 123 has to be
   * entered as 00123.
   */
  readonly lottery_numbers_invalid = "Gib die fünf Gewinnzahlen ein, jede mit fünf Ziffern.";
  readonly lottery_not_drawn_yet = "Diese Lotterieziehung hat noch nicht stattgefunden.";
  readonly draw_wait_note = "Verkäufe und Reservierungen sind geschlossen. Du kannst die App schließen: Der Tab Ziehung bringt dich hierher zurück.";
  readonly continue_draw = "Ziehung fortsetzen";
  readonly draw_proof_broken = "Der Nachweis dieser Ziehung stimmt nicht, daher werden keine Gewinner gezeigt.";
  /**
   * The round goes in as plain digits without passing through `count`, so it can be compared
   * directly with the number of a public drand round.
   */
  waiting_for_drand_round(round: number): string {
    return `Warten auf drand-Runde ${round}`;
  }
  drand_round_in_seconds(seconds: number): string {
    // Both wordings already contain the number: 1 in the singular reads "Sie erscheint in 1
    // Sekunde...", 12 in the plural "Sie erscheint in 12 Sekunden...".
    return this.plural(seconds, { one: `Sie erscheint in ${seconds} Sekunde...`, other: `Sie erscheint in ${seconds} Sekunden...` });
  }
  /**
   * The sentence uses the draw number before the lottery name, although the name is the first
   * parameter: ("Loteria Federal", 5900, date) starts "Warten auf Ziehung 5900 der Loteria
   * Federal". The fixed article "der" suits a feminine name; a lottery with another gender would
   * need different wording.
   */
  waiting_for_lottery(lottery: string, drawNumber: number, date: string): string {
    return `Warten auf Ziehung ${drawNumber} der ${lottery} am ${date}`;
  }
  /**
   * Reads the same as `prize_label`, but it is a key of its own, so the lottery's prizes can be
   * reworded without touching the raffle's.
   */
  lottery_prize_number(place: number): string {
    return `Preis ${place}`;
  }
  readonly country_label = "Land";
  readonly create_raffle_button = "Verlosung erstellen";
  readonly currency = "Währung";
  readonly customer_service = "Kundenservice";
  readonly customize_experience_title = "Lass uns die App an dich anpassen!";
  readonly customize_raffle_ticket_colors = "Farben der Lose anpassen";
  readonly define_buyer = "Käufer festlegen";
  readonly define_buyer_button = "Käufer zuweisen";
  readonly delete = "Löschen";
  readonly deleteRaffleButtonTitle = "Verlosung löschen";
  /**
   * The "\n\n" is a real paragraph break in the string, unlike the two-character "-n" marker used
   * in `share_raffle_msg`.
   */
  readonly deleteRaffleWarningText =
    "Wenn du deine Verlosung löschen möchtest, tippe auf die Schaltfläche unten.\n\nDieser Schritt ist endgültig: Die Daten der Verlosung lassen sich nach dem Löschen nicht wiederherstellen.";
  readonly delete_raffle_question = "Verlosung löschen?";
  readonly delete_raffle_warning = "Möchtest du diese Verlosung wirklich löschen?\nDas lässt sich nicht rückgängig machen.";
  readonly deny_reservation = "Reservierung ablehnen";
  readonly description_hint = "Weitere Informationen, Aktionen, Beschreibung der Verlosung, Teilnahmebedingungen";
  readonly description_label = "Beschreibung der Verlosung";
  readonly draw_button = "Ziehung";
  readonly draw_information = "Infos zur Verlosung";
  readonly draw_warning_message =
    "Sobald du die Ziehung startest, kannst du für diese Verlosung weder erneut ziehen noch sie bearbeiten.";
  readonly drawn_number = "Gezogene Nummer:";
  readonly enter_prize = "Preis eingeben";
  readonly fail_to_sent_email = "Der Wiederherstellungscode konnte nicht gesendet werden.";
  readonly feedback_description =
    "Dein Feedback hilft uns zu verstehen, welche Funktionen wir in den nächsten Versionen der App ergänzen sollen!";
  readonly filtering_by = "Gefiltert nach:";
  readonly finish_button = "Fertig";
  finishing_draw_in_seconds(seconds: number): string {
    // Only the fragment with the noun varies; the sentence around it is the same for each number.
    // For 1 the result is "Einen Moment... Die Ziehung endet in 1 Sekunde...".
    return `Einen Moment... Die Ziehung endet in ${this.plural(seconds, { one: `${seconds} Sekunde`, other: `${seconds} Sekunden` })}...`;
  }
  readonly first_prize = "1. Preis";
  readonly generate_purchase_receipt = "Beleg erstellen";
  readonly get_insta_pay = "Sofort bezahlt werden!";
  readonly good_luck = "Viel Glück!";
  readonly i_want_to = "Ich möchte:";
  readonly incorrect_recovery_code = "Falscher Wiederherstellungscode.";
  readonly inform_available_numbers = "Gib die Anzahl der verfügbaren Nummern an";
  readonly interested_buyers = "Deutlich engagiertere Käufer!";
  readonly interested_buyers_descriptions = "Stärke das Vertrauen deiner Käufer mit Kaufbelegen für deine Verlosung!";
  readonly languages = "Sprachen";
  readonly less_work_more_results = "Weniger Aufwand, mehr Ergebnis!";
  readonly mark_as_purchased = "Als gekauft markieren";
  /**
   * The argument is not read, so the message is the same for every value passed. If the ceiling
   * changes, the 10000 written in the text has to change with it.
   */
  maxAvailableNumbersError(_maximum: number): string {
    return "Die Anzahl der verfügbaren Nummern darf nicht größer als 10000 sein.";
  }
  /**
   * Inserts the argument as plain digits; the wording treats the minimum itself as allowed, since
   * only smaller amounts are refused.
   */
  minAvailableNumbersError(minimum: number): string {
    return `Die Anzahl der verfügbaren Nummern darf nicht kleiner als ${minimum} sein.`;
  }
  readonly more_prizes_can_be_added = "Weitere Preise kannst du hinzufügen, sobald das Feld oben ausgefüllt ist";
  readonly my_raffles = "Meine Verlosungen";
  readonly name = "Name";
  readonly name_example = "Julia";
  /**
   * Quotes the tab by its visible title, so it has to stay in step with `prizes_title`.
   */
  readonly navigate_to_prizes_tab = "Öffne den Tab „Preise“, füge Preise hinzu und starte die Ziehung erneut.";
  readonly new_buyer_added_description = "Du hast erfolgreich einen neuen Käufer hinzugefügt!";
  readonly new_buyer_added_title = "Neuer Käufer hinzugefügt!";
  readonly new_raffle_created = "Neue Verlosung erstellt!";
  readonly new_reservation = "Neue Reservierung!";
  readonly next = "Weiter";
  next_prize_in_seconds(seconds: number): string {
    // The counted fragment sits in the middle because the German verb closes the sentence: 3 gives
    // "Der nächste Preis wird in 3 Sekunden gezogen...".
    return `Der nächste Preis wird in ${this.plural(seconds, { one: `${seconds} Sekunde`, other: `${seconds} Sekunden` })} gezogen...`;
  }
  readonly no_buyers_reserved_yet = "Für diese Verlosung gibt es noch keine Reservierungen";
  readonly no_buyers_to_draw = "Keine Käufer für die Ziehung";
  readonly no_buyers_yet = "Für diese Verlosung gibt es noch keine Käufer";
  readonly no_name = "Ohne Namen";
  readonly no_prizes_to_draw = "Keine Preise zum Ziehen.";
  readonly no_raffle_with_email = "Keine Verlosung mit dieser Veranstalter-E-Mail gefunden.";
  readonly no_raffles_created_prompt =
    "Du hast noch keine Verlosung erstellt.\nTippe auf die Schaltfläche unten, um deine erste Verlosung zu starten.";
  readonly no_sold_tickets = "Du hast für deine Verlosung noch keine Lose verkauft.\n\n Für die Ziehung brauchst du Käufer.";
  readonly no_winners_yet = "Diese Verlosung hat noch keine Gewinner.\nFühre die Ziehung durch, um die Gewinner hier zu sehen.";
  readonly none_of_the_previous_options = "Keine der genannten Optionen.";
  /**
   * "Käufer" has the same form in singular and plural, so only the prizes need a plural choice:
   * (1, 3) begins "Du hast 1 Käufer und 3 Preise."
   */
  not_enough_buyers_for_prizes(buyers: number, prizes: number): string {
    // The option name in quotation marks is a hand-written copy of `allow_repeated_winner`.
    // Renaming that option without changing this sentence would send the organizer looking for a
    // setting that no longer has this name.
    return `Du hast ${buyers} Käufer und ${this.plural(prizes, { one: `${prizes} Preis`, other: `${prizes} Preise` })}.\n\n Wenn du diese Ziehung trotzdem durchführen möchtest, aktiviere die Option „Wiederholte Gewinner erlauben“.`;
  }
  /**
   * Each number gets its own plural choice, because one can be singular while the other is not:
   * prizes 3 and sold 1 begin "Du hast 1 Nummer verkauft und 3 Preise zu vergeben."
   */
  not_enough_sold_tickets_for_prizes(prizes: number, sold: number): string {
    // Quotes the option shown as `allow_repeated_number`; keep both wordings identical.
    return `Du hast ${this.plural(sold, { one: `${sold} Nummer`, other: `${sold} Nummern` })} verkauft und ${this.plural(prizes, { one: `${prizes} Preis`, other: `${prizes} Preise` })} zu vergeben.\n\n Wenn du diese Ziehung trotzdem durchführen möchtest, aktiviere die Option „Wiederholte Nummer erlauben“.`;
  }
  readonly number_of_participants = "Anzahl der Teilnehmer";
  readonly organize_beneficiary_raffles = "Wohltätigkeitsverlosungen veranstalten";
  readonly organize_raffle = "Verlosung veranstalten";
  readonly organized_by = "Veranstaltet von";
  readonly organizer_data = "Angaben zum Veranstalter";
  readonly organizer_email_label = "E-Mail des Veranstalters";
  readonly organizer_example_name = "Max Mustermann";
  readonly organizer_name = "Name des Veranstalters";
  readonly organizer_raffle_email = "E-Mail-Adresse des Veranstalters.";
  readonly participants_contact_info_description = "Über diese Angaben können dich die Teilnehmer kontaktieren.";
  readonly phone = "Telefon";
  readonly phone_or_whatsapp_label = "Telefon oder WhatsApp";
  readonly pick_your_raffle = "Wähle deine Verlosung.";
  readonly pix_city = "Stadt für Pix-Zahlungen";
  readonly pix_descriptions = "Du erhältst Verkaufsbenachrichtigungen direkt auf dein Handy, einfach und automatisch.";
  readonly pix_key = "Pix-Schlüssel";
  readonly pix_key_invalid_cnpj = "Diese CNPJ ist ungültig: Prüfe die Ziffern.";
  readonly pix_key_invalid_cpf = "Diese CPF ist ungültig: Prüfe die Ziffern.";
  readonly pix_key_invalid_email = "Das ist keine gültige E-Mail-Adresse.";
  readonly pix_key_invalid_phone = "Das ist keine brasilianische Telefonnummer: Gib sie mit Vorwahl ein, z. B. (11) 91234-5678.";
  /**
   * The sample demonstrates the expected shape: groups of 8, 4, 4, 4 and 12 hexadecimal characters
   * joined by hyphens.
   */
  readonly pix_key_invalid_random_key = "Das ist kein zufälliger Schlüssel. Ein zufälliger Schlüssel hat die Form 123e4567-e89b-12d3-a456-426614174000.";
  readonly pix_on_accont = "Lass dich über neue Verkäufe benachrichtigen!";
  readonly pix_transaction_id = "Pix-Transaktions-ID";
  readonly pix_type = "Schlüsseltyp";
  readonly price_per_raffle = "Preis pro Los";
  readonly privacy_policy = "Datenschutzerklärung";
  prize_label(place: number): string {
    return `Preis ${place}`;
  }
  /**
   * In German a period after the digit makes it an ordinal, so 4 reads as "fourth prize". The
   * result for places 1 to 3 matches the fixed texts `first_prize`, `second_prize` and
   * `third_prize`.
   */
  prize_number(place: number): string {
    return `${place}. Preis`;
  }
  readonly prizes_title = "Preise";
  readonly prizes_to_draw = "Zu ziehende Preise";
  readonly purchased_tickets = "Gekaufte Lose";
  purchased_tickets_count(count: number): string {
    return `Gekaufte Lose (${count})`;
  }
  readonly raffle_data = "Angaben zur Verlosung";
  readonly raffle_date = "Datum der Ziehung";
  readonly raffle_example_name = "Weihnachtsverlosung";
  readonly raffle_info_title = "Infos";
  readonly raffle_name = "Name der Verlosung";
  readonly raffle_price = "Lospreis";
  readonly raffle_settings = "Einstellungen der Verlosung";
  readonly raffle_successfully_created = "Deine Verlosung wurde erfolgreich erstellt!";
  readonly raffle_updated = "Verlosung aktualisiert!";
  readonly raffle_updated_successfully = "Deine Verlosung wurde erfolgreich aktualisiert!";
  readonly raffle_with_email = "Verlosungen mit dieser E-Mail:";
  readonly raffles_not_kept_title = "Dein Browser könnte deine Verlosungen löschen";
  readonly raffles_not_kept_message = "Er hat nicht zugesagt, die Daten dieser App dauerhaft zu behalten. Installiere die App auf dem Startbildschirm, damit deine Verlosungen auf diesem Telefon bleiben; per E-Mail kannst du sie weiterhin aus der Cloud wiederherstellen.";
  readonly rate_app = "App bewerten";
  readonly receipt = "Beleg";
  receipt_main_message(price: string, buyerName: string, phone: string, raffleName: string): string {
    return `Wir bestätigen den Erhalt von ${price} von ${buyerName}, Telefonnummer ${phone}, für die Teilnahme an der Verlosung: ${raffleName}, mit den Nummern: `;
  }
  receipt_number(receiptNumber: string): string {
    return `Beleg-Nr.: ${receiptNumber}`;
  }
  readonly receipt_share_message = "Hier ist dein Beleg";
  readonly recieve_more = "Mehr erhalten";
  readonly recover_raffle = "Verlosung wiederherstellen";
  readonly recovery = "Wiederherstellung";
  readonly recovery_code = "Wiederherstellungscode für deine Verlosung.";
  readonly recovery_code_label = "Wiederherstellungscode";
  readonly recovery_email_sent_msg = "Der Wiederherstellungscode wurde an deine E-Mail-Adresse gesendet und kommt in Kürze an.";
  readonly recovery_message = "Der Wiederherstellungscode für deine Verlosung lautet:";
  readonly recovery_sent = "Der Wiederherstellungscode wurde an deine E-Mail-Adresse gesendet.";
  readonly remove_image = "Bild löschen";
  readonly reservation_details = "Details der Reservierung";
  readonly reservation_disclamer =
    "Diese App wickelt keine Zahlungen ab. Zahlungen erfolgen direkt an den Veranstalter. Mit einem Tipp auf die Schaltfläche unten wird die Reservierung bestätigt und die reservierten Lose nehmen an der Ziehung teil.";
  /**
   * The name is the subject of a singular verb, so pass one buyer's name. `numbers` closes the
   * message as given, with no period added after it.
   */
  reservation_toast_msg(buyerName: string, numbers: string): string {
    return `${buyerName} hat Lose reserviert: ${numbers}`;
  }
  readonly reserved = "Reserviert";
  reserved_numbers(count: number): string {
    return `Reservierte Nummern (${count})`;
  }
  readonly rise_profits = "Meinen Gewinn steigern";
  readonly save_changes = "Änderungen speichern";
  readonly search_buyers = "Käufer suchen";
  readonly second_prize = "2. Preis";
  readonly see_raffle_example = " Beispiel einer Verlosung ansehen:";
  readonly select_at_least_one_option = "Wähle mindestens eine Option";
  readonly select_country_label = "Land auswählen";
  readonly select_currency = "Währung auswählen";
  selected_numbers(count: number): string {
    return `Ausgewählte Nummern (${count})`;
  }
  readonly sell_milions = "Verkaufe Tausende Nummern!";
  readonly sell_milions_decriptions = "Teile den Link deiner Verlosung und sieh zu, wie die Verkäufe einfach und automatisch laufen.";
  readonly sell_more = "Mehr verkaufen!";
  readonly set_filter = "Filter festlegen";
  readonly share_app = "App teilen";
  /**
   * No space separates the link from the "-n" after it. The marker therefore has to be turned into
   * a line break before sending, or the link would run straight into "-nErstelle" and stop working
   * as a link.
   */
  share_raffle_msg(raffleName: string, organizerName: string, raffleLink: string, _appPage: string): string {
    return `Mach mit bei der Verlosung: ${raffleName}, veranstaltet von ${organizerName}. -nWähle hier deine Nummern: ${raffleLink}-nErstelle deine eigenen Verlosungen: ${productWebPageAddress}`;
  }
  readonly share_tickets = "Lose teilen";
  readonly simplify_sells = "Meine Verkäufe vereinfachen";
  readonly sold_numbers = "Verkaufte Nummern";
  readonly start_draw_from_last_prize = "Ziehung mit dem letzten Preis beginnen";
  readonly start_on_zero = "Verlosung mit der Nummer „000“ beginnen";
  readonly start_raffle = "Ziehung starten";
  readonly support_email_subject = "Hallo! Ich brauche Hilfe mit der Kuvar-App.";
  readonly surname_example = "Schneider";
  readonly terms_of_use = "Nutzungsbedingungen";
  readonly thank_you = "Vielen Dank!";
  readonly third_prize = "3. Preis";
  readonly tickets_title = "Lose";
  readonly total_to_charge = "Zu kassierender Betrag";
  readonly undo_purchase_confirmation = "Die Nummern dieses Käufers werden wieder frei, damit andere sie kaufen können.";
  readonly update = "Aktualisieren";
  readonly update_buyer = "Käufer aktualisieren";
  readonly update_now = "Jetzt aktualisieren";
  readonly open_elsewhere = "Kuvar ist in einem anderen Tab geöffnet. Es öffnet sich hier, sobald dieser Tab geschlossen ist.";
  readonly records_error_title = "Kuvar konnte die Daten dieses Telefons nicht öffnen";
  /**
   * This cause is separate from the damaged and refused ones below because the user can act on it,
   * so it is the one that asks for space to be freed.
   */
  readonly records_error_full = "Auf diesem Telefon ist kein Speicherplatz mehr für Kuvar frei. Gib Speicher frei und versuche es erneut.";
  readonly records_error_damaged = "Die Dateien von Kuvar auf diesem Telefon sind beschädigt und können so nicht gelesen werden.";
  readonly records_error_refused = "Der Browser des Telefons hat sich geweigert, die Dateien von Kuvar zu öffnen.";
  readonly records_try_again = "Erneut versuchen";
  readonly upload_image = "Bild der Verlosung";
  /**
   * The trailing space is part of the text: an amount appended directly after it is already set
   * apart from the colon.
   */
  readonly value = "Betrag: ";
  readonly verification = "Bestätigung";
  readonly verify = "Prüfen";
  readonly whatsapp_contact = "Kontakt über WhatsApp";
  readonly which_feature_access_description = "Welche dieser Funktionen würdest du gern nutzen?";
  readonly winners = "Gewinner";
  readonly your_objective = "Was ist dein Ziel?";
  readonly field_required = "Bitte fülle dieses Feld aus.";
  readonly price_required = "Gib einen Preis über null an.";
  /**
   * `maximum` arrives as finished text, currency included if it is to be shown. "Höchstens" makes
   * the limit inclusive, so a price equal to the maximum is described as valid.
   */
  price_too_high(maximum: string): string {
    return `Der Preis darf höchstens ${maximum} betragen.`;
  }
  readonly email_invalid = "Gib eine gültige E-Mail-Adresse an, z. B. name@beispiel.de: Mit ihr stellst du deine Verlosung auf einem anderen Handy wieder her.";
  /**
   * The caller supplies a sample that fits the dialling code currently chosen; a fixed sample
   * would mislead users of other countries.
   */
  phone_invalid(example: string): string {
    return `Das ist keine gültige Telefonnummer für die gewählte Landesvorwahl. Beispiel: ${example}`;
  }
  readonly date_required = "Wähle das Datum der Ziehung.";
  readonly date_in_past = "Das Datum der Ziehung darf nicht in der Vergangenheit liegen.";
  /**
   * The wording includes `lastDate` itself among the valid days. It follows "bis zum", so pass a
   * calendar date; a word such as "morgen" would break the sentence.
   */
  date_too_late(lastDate: string): string {
    return `Wähle ein Datum bis zum ${lastDate}.`;
  }
  raffle_recovered_message(raffleName: string): string {
    return `Die Verlosung „${raffleName}“ wurde mit ihren Käufern und Reservierungen auf diesem Handy wiederhergestellt.`;
  }
  readonly raffle_not_on_this_phone = "Diese Verlosung ist nicht auf diesem Handy. Du kannst sie über das Menü wiederherstellen.";
  readonly amount_due = "Zu zahlender Betrag";
  readonly pix_copy_paste_code = "Pix-Code zum Kopieren";
  readonly copy_code = "Code kopieren";
  readonly code_copied = "Code kopiert";
  readonly send_on_whatsapp = "Per WhatsApp senden";
  /**
   * Ends with a colon and does not contain the code itself, so the Pix code has to follow this
   * text. `total` is inserted as given, already formatted as money.
   */
  pix_code_whatsapp_message(firstName: string, raffleName: string, total: string): string {
    return `Hallo ${firstName}! Hier ist der Pix-Code, um ${total} für deine Nummern der Verlosung „${raffleName}“ zu bezahlen. Kopiere ihn und füge ihn in die App deiner Bank ein:`;
  }
  readonly pix_key_kind_email = "E-Mail";
  readonly pix_key_kind_phone = "Telefon";
  readonly pix_key_kind_random = "Zufallsschlüssel";
  readonly something_went_wrong = "Etwas ist schiefgelaufen";
  readonly too_many_recovery_attempts = "Zu viele Versuche für diese Verlosung. Versuche es später erneut.";
  /**
   * Promises that the numbers are still free, so it fits only failures in which nothing was
   * recorded. When someone else took numbers in the meantime, `numbers_taken_message` is the
   * matching text.
   */
  readonly sale_failed_message = "Es wurde nichts verkauft: Die Nummern sind weiterhin frei. Prüfe deine Verbindung und versuche es erneut.";
  /**
   * Describes the sale as all or nothing: even if just some of the numbers were taken, none were
   * sold and the whole selection has to be made again.
   */
  readonly numbers_taken_message = "Einige dieser Nummern wurden inzwischen vergeben. Es wurde nichts verkauft: Wähle die Nummern erneut.";
  readonly change_failed_message = "Die Änderung wurde nicht gespeichert. Prüfe deine Verbindung und versuche es erneut.";
  readonly raffle_not_online_message = "Diese Verlosung ist noch nicht online gespeichert, daher können ihre Nummern nicht verkauft werden. Prüfe deine Verbindung und versuche es erneut.";
  readonly sale_refused_title = "Nummern nicht verkauft";
  /**
   * The sentence puts the buyer before the holder, the reverse of the parameter order: ("012,
   * 013", "Ana", "Bruno") reads "012, 013 konnten nicht an Bruno verkauft werden: Ana hat sie
   * zuerst gekauft." Swapping the two names would blame the wrong person without any type error.
   */
  sale_refused_message(numbers: string, holders: string, buyerName: string): string {
    return `${numbers} konnten nicht an ${buyerName} verkauft werden: ${holders} hat sie zuerst gekauft. ${buyerName} bleibt gespeichert, du kannst andere Nummern wählen.`;
  }
  readonly reservation_changed = "Reservierung geändert";
  /**
   * For a reservation that still exists but has lost some numbers to a sale made first.
   * `reservation_gone_message` covers the case where the whole reservation was already answered
   * elsewhere.
   */
  reservation_lost_message(buyerName: string, numbers: string): string {
    return `Du hast ${numbers} verkauft, bevor du die Reservierung von ${buyerName} bestätigt hast; die Reservierung enthält sie nicht mehr.`;
  }
  reservation_gone_message(buyerName: string): string {
    return `Die Reservierung von ${buyerName} wurde bereits anderswo beantwortet. Die Listen zeigen sie so, wie sie jetzt ist.`;
  }
  /**
   * Explains the dot that marks a pending number, so a change to how such numbers are marked needs
   * a change to this sentence too.
   */
  readonly pending_sale_note = "Nummern mit einem Punkt warten darauf, dass Kuvar Cloud ihren Verkauf annimmt; bis dahin kann der Verkauf noch abgelehnt werden.";
  /**
   * Formats both values through `count`, so the free amount and the total appear in the same
   * number style.
   */
  available_of_total(free: number, total: number): string {
    return `${this.count(free)} von ${this.count(total)}`;
  }
  readonly go_to_number = "Zu Nummer springen";
  /**
   * "Los" means "go" here, as the label of the jump button. Elsewhere in this catalogue the same
   * word means a raffle ticket, so it must not be swept up when ticket wording is changed.
   */
  readonly go_to_number_button = "Los";
  number_not_in_raffle(number: string): string {
    return `Diese Verlosung hat keine Nummer ${number}.`;
  }
  number_not_free(number: string): string {
    return `Nummer ${number} ist schon vergeben.`;
  }
  /**
   * Passes whole sentences, because article, noun and verb all change together: "Nummer 007 wurde
   * ..." against "Die Nummern 007, 012 wurden ...". `count` has to be the amount of numbers in the
   * joined list, since the list is not parsed.
   */
  selection_taken_notice(numbers: string, count: number): string {
    return this.plural(count, { one: `Nummer ${numbers} wurde inzwischen vergeben und ist nicht mehr ausgewählt.`, other: `Die Nummern ${numbers} wurden inzwischen vergeben und sind nicht mehr ausgewählt.` });
  }
  free_number(number: string): string {
    return `${number} freigeben`;
  }
  /**
   * The singular wording leaves the number out: 1 gives "Nummer freigeben", while 4 gives "Alle 4
   * Nummern freigeben".
   */
  free_all_numbers(count: number): string {
    return this.plural(count, { one: `Nummer freigeben`, other: `Alle ${count} Nummern freigeben` });
  }
  /**
   * `count` only decides between "ist" and "sind" and is not shown itself.
   */
  numbers_freed(numbers: string, count: number): string {
    return this.plural(count, { one: `${numbers} ist wieder frei.`, other: `${numbers} sind wieder frei.` });
  }
  readonly undo = "Rückgängig";
  reservation_denied(buyerName: string): string {
    return `Reservierung von ${buyerName} abgelehnt.`;
  }
  readonly offline = "Offline";
  changes_waiting(count: number): string {
    return this.plural(count, { one: `${count} Änderung wartet auf das Senden`, other: `${count} Änderungen warten auf das Senden` });
  }
  readonly reservation_hold_label = "Reservierungen halten für";
  /**
   * Stands for having no time limit: the reservation stays until the organizer answers it.
   */
  readonly reservation_hold_none = "Bis ich antworte";
  readonly reservation_hold_other = "Andere Stundenzahl";
  readonly reservation_hold_hours_label = "Stunden";
  readonly reservation_hold_note = "Eine Reservierung, die du bis zum Ablauf nicht bestätigt hast, wird freigegeben, und ihre Nummern sind wieder frei.";
  /**
   * The long explanation for a setting whose value this phone has not read yet;
   * `reservation_hold_unknown` is the short form. Showing `reservation_hold_none` instead would
   * wrongly claim that no limit is set.
   */
  readonly cloud_value_unknown = "Auf diesem Telefon noch nicht bekannt: Es wird aus Kuvar Cloud gelesen, sobald sie erreichbar ist.";
  readonly reservation_hold_unknown = "Noch nicht bekannt";
  hours_count(count: number): string {
    return this.plural(count, { one: `${count} Stunde`, other: `${count} Stunden` });
  }
  /**
   * The lower bound of 1 is fixed in the wording and only the upper one varies: 72 gives "Eine
   * ganze Zahl von Stunden von 1 bis 72."
   */
  reservation_hold_hours_invalid(max: number): string {
    return `Eine ganze Zahl von Stunden von 1 bis ${max}.`;
  }
  /**
   * `relative` stands in mid-sentence and needs to be a German time phrase: "in 3 Stunden" gives
   * "Wird in 3 Stunden freigegeben, wenn nicht bestätigt". A bare number or a clock time would not
   * fit the grammar.
   */
  reservation_expires(relative: string): string {
    return `Wird ${relative} freigegeben, wenn nicht bestätigt`;
  }
  /**
   * Needs no time phrase, which makes it the wording for a reservation with no remaining time to
   * state.
   */
  readonly reservation_expiring = "Wird jetzt freigegeben";
  readonly export_csv = "Als CSV exportieren";
  readonly csv_first_name = "Vorname";
  readonly csv_last_name = "Nachname";
  readonly csv_numbers = "Nummern";
  readonly csv_state = "Status";
  readonly csv_amount = "Betrag";
  readonly csv_prize_won = "Gewonnener Preis";
  /**
   * An entry for the `csv_state` column rather than a column heading like the texts above it.
   */
  readonly csv_state_bought = "Gekauft";
  readonly payment_reminder_button = "Zahlungserinnerung senden";
  /**
   * All four parameters are strings, so their order is not checked: first name, raffle, joined
   * numbers, then the formatted total.
   */
  payment_reminder_message(firstName: string, raffleName: string, numbers: string, total: string): string {
    return `Hallo ${firstName}! Eine Erinnerung an deine Nummern ${numbers} in der Verlosung „${raffleName}“: Zu zahlen sind ${total}.`;
  }
  /**
   * A complete sentence of its own, so the reminder also reads correctly without it when a
   * reservation has no time limit. `relative` follows the same rule as in `reservation_expires`.
   */
  payment_reminder_time_left(relative: string): string {
    return `Deine Reservierung wird ${relative} freigegeben, wenn sie nicht bezahlt ist; danach sind die Nummern für andere frei.`;
  }
  /**
   * The closing colon announces the code, so this line only makes sense when a Pix code comes
   * directly after it.
   */
  readonly payment_reminder_pix = "Pix-„Copia e cola“-Code für diesen Betrag:";
  /**
   * Both sentences name buyer and numbers; only the part after the colon differs in article and
   * verb. `count` must match the list in `numbers`.
   */
  reservation_expired_message(buyerName: string, numbers: string, count: number): string {
    return this.plural(count, { one: `Die Reservierung von ${buyerName} ist unbestätigt abgelaufen: Nummer ${numbers} ist wieder frei.`, other: `Die Reservierung von ${buyerName} ist unbestätigt abgelaufen: Die Nummern ${numbers} sind wieder frei.` });
  }

  readonly history_tab = "Verlauf";
  readonly history_filter_label = "Nach Käufer oder Nummer filtern";
  /**
   * For a raffle without any history. A filter that hides every entry uses `history_no_match`, and
   * a failed download uses `history_load_failed`, so an error is not mistaken for an empty
   * history.
   */
  readonly history_empty = "In dieser Verlosung hat noch keine Nummer den Besitzer gewechselt.";
  readonly history_no_match = "Kein Eintrag passt zu diesem Filter.";
  readonly history_load_failed = "Der Verlauf konnte nicht geladen werden. Prüfe die Verbindung und versuche es erneut.";
  readonly history_retry = "Erneut versuchen";
  /**
   * The limit is written into the text with the German thousands separator. It has to be edited by
   * hand whenever the number of entries loaded changes.
   */
  readonly history_truncated = "Nur die letzten 5.000 Änderungen werden gezeigt.";
  readonly history_kind_sell = "Verkauf";
  readonly history_kind_release = "Nummern freigegeben";
  readonly history_kind_confirm = "Reservierung bestätigt";
  readonly history_kind_deny = "Reservierung abgelehnt";
  readonly history_kind_reserve = "Reservierung";
  readonly history_kind_expire = "Reservierung abgelaufen";
  /**
   * The suffix is in mixed case, as in `history_source_thisPhone` and `history_source_publicPage`;
   * a changed spelling has to be carried over to each place that uses the key.
   */
  readonly history_kind_addNumbers = "Nummern hinzugefügt";
  readonly history_kind_seal = "Für die Ziehung versiegelt";
  readonly history_kind_draw = "Ziehung";
  /**
   * Deliberately unspecific wording, usable for a change that fits none of the kinds above.
   */
  readonly history_kind_other = "Änderung";
  readonly history_source_thisPhone = "Dieses Handy";
  readonly history_source_anotherPhone = "Anderes Handy";
  readonly history_source_publicPage = "Öffentliche Seite";
  readonly history_source_expiry = "Haltezeit abgelaufen";
  readonly history_source_server = "Kuvar Cloud";
  history_source_seller(name: string): string {
    return `Verkäufer: ${name}`;
  }
  /**
   * The number is inserted as plain digits, without the formatting that `team_numbers_sold`
   * applies.
   */
  numbers_count(count: number): string {
    return this.plural(count, { one: `${count} Nummer`, other: `${count} Nummern` });
  }
  readonly sales_title = "Verkäufe pro Tag";
  readonly sales_sold = "Verkauft";
  readonly sales_reserved = "Reserviert";
  readonly sales_collected = "Eingenommen";
  readonly sales_total = "Gesamt";
  readonly sales_chart_label = "Verkaufte und reservierte Nummern pro Tag";
  readonly sales_empty = "Noch keine Nummer verkauft oder reserviert.";
  readonly team_title = "Team-Verkauf";
  readonly team_invite_seller = "Verkäufer einladen";
  readonly team_seller_name = "Name des Verkäufers";
  readonly team_create_invitation = "Einladung erstellen";
  team_invitation_title(name: string): string {
    return `Einladung für ${name}`;
  }
  /**
   * States two rules that this class does not enforce: an invitation works once and lasts 24
   * hours. Both must match how invitations are really issued.
   */
  readonly team_invitation_note = "Schicken Sie diesen Link an den Verkäufer oder lassen Sie ihn den Code mit seinem Handy scannen. Er gilt einmal, 24 Stunden lang.";
  readonly team_share_invitation = "Einladung teilen";
  readonly team_invitation_qr = "QR-Code der Einladung";
  /**
   * The link stands last with no punctuation after it, so no period can be taken as part of the
   * address when the message is opened elsewhere.
   */
  team_invitation_share_message(raffleName: string, link: string): string {
    return `Verkaufen Sie mit mir Lose der Tombola „${raffleName}“ auf Kuvar: ${link}`;
  }
  readonly team_you_organiser = "Sie (Veranstalter)";
  readonly team_no_sellers = "Noch keine Verkäufer. Laden Sie Familie und Freunde ein, mit ihrem eigenen Handy Lose mit Ihnen zu verkaufen.";
  team_joined_at(date: string): string {
    return `Dabei seit ${date}`;
  }
  /**
   * `plural` receives the raw number to choose the form, while the visible number goes through
   * `this.count`. Passing the formatted text to `plural` would not compile, since it expects a
   * number.
   */
  team_numbers_sold(count: number): string {
    return this.plural(count, { one: `${this.count(count)} Los verkauft`, other: `${this.count(count)} Lose verkauft` });
  }
  /**
   * The amount is already formatted text; no currency or rounding is added here. The same holds
   * for `team_handed_over`.
   */
  team_collected(amount: string): string {
    return `Kassiert ${amount}`;
  }
  team_handed_over(amount: string): string {
    return `Abgegeben ${amount}`;
  }
  readonly team_pending_invitations = "Noch nicht genutzte Einladungen";
  team_invitation_expires(time: string): string {
    return `Gültig bis ${time}`;
  }
  readonly team_revoked = "Aus dem Team entfernt";
  readonly team_mark_handed_over = "Als abgegeben vermerken";
  readonly team_handover_amount = "Abgegebener Betrag";
  readonly team_may_confirm = "Darf Reservierungen bestätigen";
  readonly team_limits = "Grenzen";
  readonly team_block_first = "Block: erstes Los";
  readonly team_block_last = "Block: letztes Los";
  readonly team_max_count = "Höchstens so viele Lose";
  readonly team_save_limits = "Grenzen speichern";
  readonly team_revoke = "Entziehen";
  team_revoke_question(name: string): string {
    return `${name} aus dem Team entfernen?`;
  }
  /**
   * Spells out both effects of removal: sales the phone has not sent yet will be refused, while
   * sales already made stay credited to the seller.
   */
  readonly team_revoke_warning = "Sein Handy kann nichts mehr verkaufen; noch nicht gesendete Verkäufe werden abgelehnt. Was er verkauft hat, bleibt ihm zugeordnet.";
  readonly team_withdraw = "Zurückziehen";
  team_withdraw_question(name: string): string {
    return `Einladung für ${name} zurückziehen?`;
  }
  readonly team_withdraw_warning = "Der Link funktioniert ab sofort nicht mehr. Sie können später erneut einladen.";
  /**
   * Withdrawing works on an invitation nobody has used, revoking on a seller who has joined. This
   * message leads from the first to the second and names the button by its label, so "Entziehen"
   * here must match `team_revoke`.
   */
  team_withdraw_too_late(name: string): string {
    return `${name} ist mit dieser Einladung schon beigetreten. Um die Person aus dem Team zu nehmen, öffnen Sie sie und tippen Sie auf Entziehen.`;
  }
  readonly team_withdraw_failed = "Die Einladung wurde nicht zurückgezogen: Kuvar Cloud ist nicht erreichbar. Verbinden Sie sich mit dem Internet und versuchen Sie es erneut.";
  readonly team_needs_connection = "Das Team liegt in Kuvar Cloud. Verbinden Sie sich mit dem Internet, um es zu sehen.";
  /**
   * By this wording a block has to end on a higher ticket than it starts with, and the maximum has
   * to be a whole number of at least 1.
   */
  readonly team_invalid_limits = "Prüfen Sie die Grenzen: Der Block reicht von einem Los dieser Tombola bis zu einem höheren, und das Höchstmaß ist eine ganze Zahl über 0.";
  readonly team_invalid_amount = "Geben Sie einen Betrag über 0 ein.";
  readonly join_title = "Im Team verkaufen";
  readonly join_message = "Sie wurden eingeladen, mit diesem Handy Lose einer Tombola zu verkaufen. Ihre Verkäufe werden Ihnen zugeordnet, und der Veranstalter sieht, was Sie verkauft haben.";
  readonly join_button = "Als Verkäufer beitreten";
  readonly join_invitation_unknown = "Dieser Einladungslink ist ungültig. Bitten Sie den Veranstalter um einen neuen.";
  readonly join_invitation_expired = "Diese Einladung ist abgelaufen. Bitten Sie den Veranstalter um eine neue.";
  readonly join_invitation_used = "Diese Einladung wurde schon benutzt. Bitten Sie den Veranstalter um eine neue.";
  readonly join_already_organiser = "Dieses Handy veranstaltet diese Tombola bereits.";
  /**
   * The invitation could not be checked, so it may still be valid. That is why this text asks for
   * another try, while the unknown, expired and used messages above send the seller back for a new
   * invitation.
   */
  readonly join_failed = "Die Einladung konnte nicht geprüft werden. Verbinden Sie sich mit dem Internet und versuchen Sie es erneut.";
  seller_banner(organizerName: string): string {
    return `Sie verkaufen für ${organizerName}`;
  }
  /**
   * Both ends belong to the block. They are passed as text, so ticket numbers keep their leading
   * zeros: ("001", "050") gives "Ihre Lose: 001 bis 050".
   */
  seller_block(first: string, last: string): string {
    return `Ihre Lose: ${first} bis ${last}`;
  }
  /**
   * The singular drops "bis zu", because "up to 1 ticket" would read oddly: 1 gives "Sie dürfen 1
   * Los verkaufen", and larger limits say "bis zu".
   */
  seller_max_count(count: number): string {
    return this.plural(count, { one: `Sie dürfen ${this.count(count)} Los verkaufen`, other: `Sie dürfen bis zu ${this.count(count)} Lose verkaufen` });
  }
  readonly seller_revoked_title = "Sie gehören nicht mehr zum Team dieser Tombola";
  readonly seller_revoked_message = "Der Veranstalter hat dieses Handy aus dem Team entfernt: Es kann keine Lose dieser Tombola mehr verkaufen oder freigeben.";
  /**
   * For sales that were sent too late. Sales of tickets outside the seller's allotment have a
   * different reason and use `seller_limits_message`.
   */
  seller_sales_refused(numbers: string): string {
    return `Nicht rechtzeitig gesendete Verkäufe wurden abgelehnt und rückgängig gemacht: ${numbers}.`;
  }
  seller_limits_message(numbers: string): string {
    return `${numbers}: Diese Lose hat Ihnen der Veranstalter nicht zum Verkauf gegeben, daher wurde der Verkauf rückgängig gemacht.`;
  }
  /**
   * Takes just a first name, so the message itself shows a seller neither the surname nor the
   * phone number of someone else's buyer.
   */
  seller_others_buyer(firstName: string): string {
    return `${firstName} hat dieses Los.`;
  }
  sold_by(name: string): string {
    return `Verkauft von ${name}`;
  }
  /**
   * Belongs with the other `csv_` texts further up, so a change to the export's wording has to
   * include this one.
   */
  readonly csv_seller = "Verkäufer";

  /**
   * Adds the language code, so the methods above pass only the number and their wordings. Both
   * wordings arrive as finished strings, since template literals are evaluated before the call,
   * and the one not chosen is discarded.
   */
  private plural(count: number, forms: PluralForms): string {
    return pluralForm(this.languageCode, count, forms);
  }

  /**
   * Shares its name with the `count` parameter of many methods above: in `this.count(count)` this
   * method formats that parameter. The result is text for display, so decisions that depend on the
   * amount have to use the original number.
   */
  private count(value: number): string {
    return countText(this.languageCode, value);
  }
}
