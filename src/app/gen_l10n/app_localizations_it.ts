/*
 * Supplies the Italian wording of a raffle app as one object that satisfies the AppLocalizations
 * interface. Fixed sentences are plain fields, while sentences that carry values are methods that
 * place their arguments into a template and return the finished string. Where grammar depends on a
 * quantity, the method builds a singular and a plural text and passes both, with the number and
 * the language code, through a private helper to pluralForm. A second helper sends some numbers
 * through countText before they are shown. Nothing here changes after construction, so calls can
 * come in whatever order the screens need.
 */
import type { AppLocalizations } from "./app_localizations.ts";
import { countText, pluralForm, type PluralForms } from "../../l10n/plural_forms.ts";
import { productWebPageAddress } from "./product_web_page.ts";

/**
 * The implements clause makes the compiler reject this class if a text is absent or has the wrong
 * type, so a key is renamed in the interface and here together. It can't notice two string
 * arguments in the wrong order, because both have the same type. Call methods on the instance:
 * those that use this.plural or this.count throw if they are pulled off the object and called
 * alone.
 */
export class AppLocalizationsIt implements AppLocalizations {
  /**
   * Both private helpers read this code, so it decides which language's plural and number rules
   * are requested. It has to stay in step with the language of the texts below.
   */
  readonly languageCode = "it";

  readonly adjusting_app = "Stiamo adattando l'app per te...";
  readonly adjusting_everything = "Stiamo preparando tutto per la tua lotteria!";
  readonly all = "Tutti";
  readonly all_numbers = "Tutti i numeri";
  readonly allow_repeated_number = "Consenti numero ripetuto";
  readonly allow_repeated_winner = "Consenti vincitore ripetuto";
  readonly atract_more_clients = "Attirare più clienti";
  readonly available = "Disponibili";
  readonly available_numbers = "Numeri disponibili";
  readonly available_numbers_for_purchase = "Numeri disponibili per l'acquisto";
  readonly book_numbers_as_paid = "Segnare i numeri come pagati, in sospeso, ecc...";
  /**
   * The count stands in brackets after a plural heading, so no singular form is needed: 1 gives
   * "Numeri acquistati (1)" and 0 gives "Numeri acquistati (0)". The other headings with a
   * bracketed count work the same way.
   */
  buyed_numbers(count: number): string {
    return `Numeri acquistati (${count})`;
  }
  readonly buyer_data = "Dati dell'acquirente";
  readonly buyer_details = "Dettagli dell'acquirente";
  readonly buyer_name = "Nome dell'acquirente";
  readonly buyer_surname = "Cognome dell'acquirente";
  readonly buyers = "Acquistati";
  readonly cancel = "Annulla";
  readonly cannot_draw = "Impossibile estrarre!";
  readonly cloud_backup_title = "Backup sul cloud";
  readonly confirm = "Conferma";
  readonly confirm_reservation = "Conferma pagamento";
  readonly contact_button_text = "Domande? Contattaci";
  readonly contact_number = "Numero di telefono";
  readonly contact_number_example = "21 12345-6789";
  readonly continue_text = "Continua";
  readonly continue_with_draw = "Procedere con l'estrazione?";
  readonly draw_source_title = "Come vengono estratti i vincitori?";
  readonly draw_source_drand = "Numero casuale pubblico (drand)";
  /**
   * The order told here is the point of the text: the sold numbers are sealed first and the random
   * number is published afterwards, so nobody could know it when sealing. The 30 seconds are fixed
   * words, so changing the real waiting time means changing this sentence too.
   */
  readonly draw_source_drand_hint = "I numeri venduti vengono sigillati ora; i vincitori derivano da un numero casuale che la rete drand pubblica circa 30 secondi dopo. Chiunque può verificare l'estrazione sulla pagina pubblica.";
  readonly draw_source_lottery = "Risultato della Loteria Federal";
  readonly draw_source_lottery_hint = "I vincitori derivano dai cinque premi di un'estrazione della Loteria Federal non ancora avvenuta. Inserisci i numeri appena escono.";
  readonly lottery_draw_number = "Numero dell'estrazione";
  readonly lottery_draw_date = "Data dell'estrazione";
  /**
   * One message covers two inputs, the draw number and the date. Its wording lets today count as a
   * valid date, since "da oggi in poi" includes the current day.
   */
  readonly lottery_draw_invalid = "Indica il numero dell'estrazione e una data da oggi in poi.";
  readonly seal_draw_button = "Sigilla ed estrai";
  readonly draw_offline_title = "Estrarre su questo telefono?";
  /**
   * Tells the organiser the cost of going on without a connection before they choose it: a draw
   * made on the phone has no seal, and the public page marks it as not verifiable.
   */
  readonly draw_offline_message = "Kuvar Cloud non è raggiungibile, quindi l'estrazione non può essere sigillata. Fatta su questo telefono, la pagina pubblica la segna come non verificabile.";
  readonly draw_offline_button = "Estrai su questo telefono";
  readonly draw_seal_refused = "L'estrazione non è stata sigillata";
  readonly draw_seal_retry = "Kuvar Cloud non ha accettato il sigillo. Riprova tra poco.";
  /**
   * Differs from draw_seal_retry, where the seal was turned down. Here no answer came, so the seal
   * may or may not have arrived, and the text promises that a retry picks up from a seal that did
   * arrive instead of starting a second one.
   */
  readonly draw_seal_unanswered = "Kuvar Cloud non ha risposto al sigillo. Connettiti a internet e riprova: se il sigillo è arrivato, l'estrazione riparte da lì.";
  readonly lottery_date_too_early = "Scegli un'estrazione della lotteria non ancora avvenuta.";
  readonly draw_sealed_title = "L'estrazione è sigillata";
  readonly draw_seal_label = "Sigillo";
  readonly fetching_randomness = "Kuvar Cloud sta recuperando il numero casuale...";
  readonly lottery_numbers_title = "I cinque numeri premiati dell'estrazione";
  readonly use_lottery_numbers = "Estrai con questi numeri";
  /**
   * Both fives are written as words: five numbers, with five digits in each. A number such as
   * 01234 therefore needs its leading zero to have the length asked for.
   */
  readonly lottery_numbers_invalid = "Inserisci i cinque numeri premiati, di cinque cifre ciascuno.";
  readonly lottery_not_drawn_yet = "Quell'estrazione della lotteria non è ancora avvenuta.";
  /**
   * Points the user to a tab by its visible name, Estrazione. If that label is reworded, this
   * sentence has to follow or it sends people to a tab they can't find.
   */
  readonly draw_wait_note = "Vendite e prenotazioni sono chiuse. Puoi chiudere l'app: la scheda Estrazione ti riporta qui.";
  readonly continue_draw = "Continua l'estrazione";
  readonly draw_proof_broken = "La prova di questa estrazione non torna, quindi i vincitori non vengono mostrati.";
  /**
   * The round is inserted without this.count, so it reads as an identifier and not as a quantity:
   * 4200000 appears as "In attesa del round drand 4200000".
   */
  waiting_for_drand_round(round: number): string {
    return `In attesa del round drand ${round}`;
  }
  /**
   * Each form is a complete sentence with the number already in it. For 30 the plural text reads
   * "Viene pubblicato tra 30 secondi...", and for 1 the singular one ends in "1 secondo...".
   */
  drand_round_in_seconds(seconds: number): string {
    return this.plural(seconds, { one: `Viene pubblicato tra ${seconds} secondo...`, other: `Viene pubblicato tra ${seconds} secondi...` });
  }
  /**
   * The date comes in as ready text and is placed after "del", so the caller decides its format.
   * The draw number is an identifier and is printed without digit grouping.
   */
  waiting_for_lottery(lottery: string, drawNumber: number, date: string): string {
    return `In attesa dell'estrazione ${drawNumber} della ${lottery} del ${date}`;
  }
  /**
   * Gives the same words as prize_label, "Premio 1" for place 1, but under its own key, so the
   * text for lottery results can change without touching the raffle's own prizes.
   */
  lottery_prize_number(place: number): string {
    return `Premio ${place}`;
  }
  readonly country_label = "Paese";
  readonly create_raffle_button = "Crea lotteria";
  readonly currency = "Valuta";
  readonly customer_service = "Assistenza clienti";
  readonly customize_experience_title = "Personalizziamo la tua esperienza!";
  readonly customize_raffle_ticket_colors = "Personalizzare i colori dei biglietti";
  readonly define_buyer = "Imposta acquirente";
  readonly define_buyer_button = "Assegna acquirente";
  readonly delete = "Elimina";
  readonly deleteRaffleButtonTitle = "Elimina lotteria";
  /**
   * The \n\n leaves an empty line between the instruction and the warning that deletion can't be
   * undone. Whatever shows this text has to honour line breaks for the gap to appear.
   */
  readonly deleteRaffleWarningText =
    "Se vuoi eliminare la tua lotteria, tocca il pulsante qui sotto.\n\nL'operazione è irreversibile: dopo l'eliminazione non sarà più possibile recuperare i dati della lotteria.";
  readonly delete_raffle_question = "Eliminare la lotteria?";
  readonly delete_raffle_warning = "Vuoi davvero eliminare questa lotteria?\nL'operazione non può essere annullata.";
  readonly deny_reservation = "Rifiuta prenotazione";
  readonly description_hint = "Informazioni aggiuntive, Promozioni, Descrizione della lotteria, Regolamento";
  readonly description_label = "Descrizione della lotteria";
  readonly draw_button = "Estrazione";
  readonly draw_information = "Informazioni sulla lotteria";
  readonly draw_warning_message =
    "Una volta avviata l'estrazione, non potrai più ripeterla per questa lotteria né modificarla.";
  readonly drawn_number = "Numero estratto:";
  readonly enter_prize = "Inserisci il premio";
  readonly fail_to_sent_email = "Impossibile inviare il codice di recupero.";
  readonly feedback_description =
    "Il tuo parere ci aiuterà a capire meglio quali funzioni aggiungere nelle prossime versioni dell'app!";
  readonly filtering_by = "Filtro:";
  readonly finish_button = "Fine";
  /**
   * Only the number and its noun change, so plural() is called inside the sentence and the rest is
   * written once. The verb "terminerà" agrees with "L'estrazione", not with the seconds: 1 gives
   * "tra 1 secondo..." and 5 gives "tra 5 secondi...".
   */
  finishing_draw_in_seconds(seconds: number): string {
    return `Attendi... L'estrazione terminerà tra ${this.plural(seconds, { one: `${seconds} secondo`, other: `${seconds} secondi` })}...`;
  }
  readonly first_prize = "1º premio";
  readonly generate_purchase_receipt = "Genera ricevuta";
  readonly get_insta_pay = "Ricevi i pagamenti all'istante!";
  readonly good_luck = "Buona fortuna!";
  readonly i_want_to = "Voglio:";
  readonly incorrect_recovery_code = "Codice di recupero errato.";
  readonly inform_available_numbers = "Indica la quantità di numeri disponibili";
  readonly interested_buyers = "Acquirenti molto più coinvolti!";
  readonly interested_buyers_descriptions = "Aumenta la fiducia dei tuoi acquirenti con una prova d'acquisto per la tua lotteria!";
  readonly languages = "Lingue";
  readonly less_work_more_results = "Meno lavoro, più risultati!";
  readonly mark_as_purchased = "Segna come acquistato";
  maxAvailableNumbersError(_maximum: number): string {
    return "La quantità di numeri disponibili non può superare 10000.";
  }
  /**
   * The bound is inclusive: with a minimum of 10 the text says the quantity can't be lower than
   * 10, so 10 itself is accepted by the wording.
   */
  minAvailableNumbersError(minimum: number): string {
    return `La quantità di numeri disponibili non può essere inferiore a ${minimum}.`;
  }
  readonly more_prizes_can_be_added = "Potrai aggiungere altri premi dopo aver compilato il campo qui sopra";
  readonly my_raffles = "Le mie lotterie";
  readonly name = "Nome";
  readonly name_example = "Giulia";
  /**
   * Names the prizes tab by its Italian label, the same word that prizes_title holds, so the two
   * are reworded together.
   */
  readonly navigate_to_prizes_tab = "Vai alla scheda \"Premi\" per aggiungere i premi e riprova l'estrazione.";
  readonly new_buyer_added_description = "Hai aggiunto un nuovo acquirente!";
  readonly new_buyer_added_title = "Nuovo acquirente aggiunto!";
  readonly new_raffle_created = "Nuova lotteria creata!";
  readonly new_reservation = "Nuova prenotazione!";
  readonly next = "Avanti";
  next_prize_in_seconds(seconds: number): string {
    return `Il prossimo premio sarà estratto tra ${this.plural(seconds, { one: `${seconds} secondo`, other: `${seconds} secondi` })}...`;
  }
  readonly no_buyers_reserved_yet = "Questa lotteria non ha ancora prenotazioni";
  readonly no_buyers_to_draw = "Nessun acquirente per l'estrazione";
  readonly no_buyers_yet = "Questa lotteria non ha ancora acquirenti";
  readonly no_name = "Senza nome";
  readonly no_prizes_to_draw = "Nessun premio da estrarre.";
  readonly no_raffle_with_email = "Nessuna lotteria trovata con questa email dell'organizzatore.";
  readonly no_raffles_created_prompt =
    "Non hai ancora creato nessuna lotteria.\nTocca il pulsante qui sotto per iniziare la tua prima lotteria.";
  readonly no_sold_tickets = "Non hai ancora venduto nessun biglietto della tua lotteria.\n\n Per l'estrazione servono degli acquirenti.";
  readonly no_winners_yet = "Questa lotteria non ha ancora vincitori.\nFai l'estrazione per vedere qui i vincitori.";
  readonly none_of_the_previous_options = "Nessuna delle opzioni precedenti.";
  /**
   * The two quantities need separate plural choices, because one may be singular while the other
   * is not: 1 buyer and 3 prizes give "Hai 1 acquirente e 3 premi." The option in quotes repeats
   * the wording of allow_repeated_winner in lower case, and must follow it if that label changes.
   */
  not_enough_buyers_for_prizes(buyers: number, prizes: number): string {
    return `Hai ${this.plural(buyers, { one: `${buyers} acquirente`, other: `${buyers} acquirenti` })} e ${this.plural(prizes, { one: `${prizes} premio`, other: `${prizes} premi` })}.\n\n Se vuoi procedere con questa estrazione, attiva l'opzione "consenti vincitore ripetuto".`;
  }
  /**
   * The prizes come first in the parameters but second in the sentence. Both are numbers, so the
   * compiler accepts swapped arguments; prizes 3 and sold 1 should read "Hai venduto 1 numero e
   * hai 3 premi da estrarre." The quoted option matches the label in allow_repeated_number.
   */
  not_enough_sold_tickets_for_prizes(prizes: number, sold: number): string {
    return `Hai venduto ${this.plural(sold, { one: `${sold} numero`, other: `${sold} numeri` })} e hai ${this.plural(prizes, { one: `${prizes} premio`, other: `${prizes} premi` })} da estrarre.\n\n Se vuoi procedere con questa estrazione, attiva l'opzione "consenti numero ripetuto".`;
  }
  readonly number_of_participants = "Numero di partecipanti";
  readonly organize_beneficiary_raffles = "Organizzare lotterie di beneficenza";
  readonly organize_raffle = "Organizza lotteria";
  readonly organized_by = "Organizzata da";
  readonly organizer_data = "Dati dell'organizzatore";
  readonly organizer_email_label = "Email dell'organizzatore";
  readonly organizer_example_name = "Mario Rossi";
  readonly organizer_name = "Nome dell'organizzatore";
  readonly organizer_raffle_email = "Email dell'organizzatore della lotteria.";
  readonly participants_contact_info_description = "Queste informazioni permettono ai partecipanti di contattarti.";
  readonly phone = "Telefono";
  readonly phone_or_whatsapp_label = "Telefono o WhatsApp";
  readonly pick_your_raffle = "Scegli la tua lotteria.";
  readonly pix_city = "Città per i pagamenti Pix";
  readonly pix_descriptions = "Riceverai le notifiche di vendita direttamente sul tuo telefono, in modo semplice e automatico.";
  readonly pix_key = "Chiave Pix";
  /**
   * The five pix_key_invalid texts each explain one kind of key, so the user learns what the
   * chosen kind expects. The phone and random key texts also show a sample of the right shape.
   */
  readonly pix_key_invalid_cnpj = "Questo CNPJ non è valido: controlla le cifre.";
  readonly pix_key_invalid_cpf = "Questo CPF non è valido: controlla le cifre.";
  readonly pix_key_invalid_email = "Questo non è un indirizzo e-mail valido.";
  readonly pix_key_invalid_phone = "Questo non è un numero di telefono brasiliano: scrivilo con il prefisso, come (11) 91234-5678.";
  readonly pix_key_invalid_random_key = "Questa non è una chiave casuale. Una chiave casuale ha la forma 123e4567-e89b-12d3-a456-426614174000.";
  readonly pix_on_accont = "Ricevi un avviso per ogni nuova vendita!";
  readonly pix_transaction_id = "ID transazione Pix";
  readonly pix_type = "Tipo di chiave";
  readonly price_per_raffle = "Prezzo per biglietto";
  readonly privacy_policy = "Informativa sulla privacy";
  prize_label(place: number): string {
    return `Premio ${place}`;
  }
  /**
   * The place is printed as given, with nothing added, so counting starts at 1: place 1 gives "1º
   * premio", the same text as first_prize. A zero-based index passed by mistake would show "0º
   * premio".
   */
  prize_number(place: number): string {
    return `${place}º premio`;
  }
  readonly prizes_title = "Premi";
  readonly prizes_to_draw = "Premi da estrarre";
  readonly purchased_tickets = "Biglietti acquistati";
  purchased_tickets_count(count: number): string {
    return `Biglietti acquistati (${count})`;
  }
  readonly raffle_data = "Dati della lotteria";
  readonly raffle_date = "Data dell'estrazione";
  readonly raffle_example_name = "Lotteria di Natale";
  readonly raffle_info_title = "Info lotteria";
  readonly raffle_name = "Nome della lotteria";
  readonly raffle_price = "Prezzo del biglietto";
  readonly raffle_settings = "Impostazioni della lotteria";
  readonly raffle_successfully_created = "La tua lotteria è stata creata!";
  readonly raffle_updated = "Lotteria aggiornata!";
  readonly raffle_updated_successfully = "La tua lotteria è stata aggiornata!";
  readonly raffle_with_email = "Lotterie con questa email:";
  readonly raffles_not_kept_title = "Il browser potrebbe cancellare le tue lotterie";
  /**
   * States both a remedy and a fallback: installing the app keeps the data on the phone, and the
   * raffles can still be recovered by e-mail. The wording has to stay true to what recovery really
   * offers.
   */
  readonly raffles_not_kept_message = "Non ha accettato di conservare in modo permanente i dati di questa app. Installa l'app nella schermata Home per tenere le lotterie su questo telefono; puoi comunque recuperarle dal cloud tramite e-mail.";
  readonly rate_app = "Valuta l'app";
  readonly receipt = "ricevuta";
  /**
   * Ends with a colon and a space because the ticket numbers are meant to follow directly.
   * Trimming the end would join the first number to the colon. The price arrives as text, with its
   * currency and format already settled by the caller, and all four arguments are strings, so
   * their order needs care.
   */
  receipt_main_message(price: string, buyerName: string, phone: string, raffleName: string): string {
    return `Confermiamo di aver ricevuto ${price} da ${buyerName}, numero di telefono ${phone}, per la partecipazione alla lotteria: ${raffleName}, con i numeri: `;
  }
  receipt_number(receiptNumber: string): string {
    return `Ricevuta n.: ${receiptNumber}`;
  }
  readonly receipt_share_message = "Ecco la tua ricevuta";
  readonly recieve_more = "Ricevi di più";
  readonly recover_raffle = "Recupera lotteria";
  readonly recovery = "Recupero";
  readonly recovery_code = "Codice di recupero della lotteria.";
  readonly recovery_code_label = "Codice di recupero";
  readonly recovery_email_sent_msg = "Il codice di recupero è stato inviato alla tua email e arriverà a breve.";
  readonly recovery_message = "Il codice di recupero della tua lotteria è:";
  readonly recovery_sent = "Codice di recupero inviato alla tua email.";
  readonly remove_image = "Elimina immagine";
  readonly reservation_details = "Dettagli della prenotazione";
  /**
   * Makes clear that confirming moves no money. It only makes the reserved tickets valid for the
   * draw, so the organiser must have been paid directly before tapping the button.
   */
  readonly reservation_disclamer =
    "Questa app non effettua né riceve pagamenti. I pagamenti vanno fatti direttamente all'organizzatore. Toccando il pulsante qui sotto, la prenotazione sarà confermata e i biglietti prenotati saranno validi per l'estrazione.";
  /**
   * The numbers come as one joined string, so the caller chooses the separator: "012, 045" gives
   * "... ha prenotato i biglietti: 012, 045". The heading stays plural for a single ticket too.
   */
  reservation_toast_msg(buyerName: string, numbers: string): string {
    return `${buyerName} ha prenotato i biglietti: ${numbers}`;
  }
  readonly reserved = "Prenotati";
  reserved_numbers(count: number): string {
    return `Numeri prenotati (${count})`;
  }
  readonly rise_profits = "Aumentare i miei guadagni";
  readonly save_changes = "Salva modifiche";
  readonly search_buyers = "Cerca acquirente";
  readonly second_prize = "2º premio";
  readonly see_raffle_example = " Guarda un esempio di lotteria:";
  readonly select_at_least_one_option = "Seleziona almeno un'opzione";
  readonly select_country_label = "Seleziona il paese";
  readonly select_currency = "Seleziona la valuta";
  selected_numbers(count: number): string {
    return `Numeri selezionati (${count})`;
  }
  readonly sell_milions = "Vendi migliaia di numeri!";
  readonly sell_milions_decriptions = "Condividi il link della tua lotteria e guarda arrivare le vendite, in modo semplice e automatico.";
  readonly sell_more = "Vendi di più!";
  readonly set_filter = "Imposta filtro";
  readonly share_app = "Condividi l'app";
  share_raffle_msg(raffleName: string, organizerName: string, raffleLink: string, _appPage: string): string {
    return `Partecipa alla lotteria: ${raffleName}, organizzata da ${organizerName}. -nScegli i tuoi numeri qui: ${raffleLink}-nCrea le tue lotterie: ${productWebPageAddress}`;
  }
  readonly share_tickets = "Condividi biglietti";
  readonly simplify_sells = "Semplificare le mie vendite";
  readonly sold_numbers = "Numeri venduti";
  readonly start_draw_from_last_prize = "Inizia l'estrazione dall'ultimo premio";
  readonly start_on_zero = "Inizia la lotteria dal numero '000'";
  readonly start_raffle = "Avvia estrazione";
  readonly support_email_subject = "Ciao! Ho bisogno di aiuto con l'app Kuvar.";
  readonly surname_example = "Bianchi";
  readonly terms_of_use = "Termini di utilizzo";
  readonly thank_you = "Grazie!";
  readonly third_prize = "3º premio";
  readonly tickets_title = "Biglietti";
  readonly total_to_charge = "Totale da incassare";
  readonly undo_purchase_confirmation = "I numeri di questo acquirente torneranno liberi e altri potranno acquistarli.";
  readonly update = "Aggiorna";
  readonly update_buyer = "Aggiorna acquirente";
  readonly update_now = "Aggiorna ora";
  readonly open_elsewhere = "Kuvar è aperto in un’altra scheda. Si aprirà qui non appena quella scheda verrà chiusa.";
  /**
   * Common heading for the three records_error texts below, which tell the causes apart: no
   * storage left, damaged files, or a browser that refuses access. Only the first tells the user
   * how to clear the cause themselves.
   */
  readonly records_error_title = "Kuvar non è riuscito ad aprire i dati di questo telefono";
  readonly records_error_full = "Su questo telefono non c’è più spazio di archiviazione per Kuvar. Libera spazio e riprova.";
  readonly records_error_damaged = "I file di Kuvar su questo telefono sono danneggiati e non possono essere letti così come sono.";
  readonly records_error_refused = "Il browser del telefono ha rifiutato di aprire i file di Kuvar.";
  readonly records_try_again = "Riprova";
  readonly upload_image = "Immagine della lotteria";
  /**
   * The colon and the trailing space belong to the value, so an amount can be placed right after
   * it.
   */
  readonly value = "Importo: ";
  readonly verification = "Verifica";
  readonly verify = "Verifica codice";
  readonly whatsapp_contact = "Contatto WhatsApp";
  readonly which_feature_access_description = "Quali di queste funzioni vorresti avere?";
  readonly winners = "Vincitori";
  readonly your_objective = "Qual è il tuo obiettivo?";
  readonly field_required = "Compila questo campo.";
  readonly price_required = "Inserisci un prezzo maggiore di zero.";
  /**
   * "Al massimo" includes the limit, so a price equal to the maximum is still allowed by this
   * wording. The maximum is text that the caller has already formatted as money.
   */
  price_too_high(maximum: string): string {
    return `Il prezzo può essere al massimo ${maximum}.`;
  }
  readonly email_invalid = "Inserisci un indirizzo e-mail valido, come nome@esempio.com: serve a recuperare la tua lotteria su un altro telefono.";
  phone_invalid(example: string): string {
    return `Non è un numero di telefono valido per il prefisso scelto. Esempio: ${example}`;
  }
  readonly date_required = "Scegli la data dell'estrazione.";
  readonly date_in_past = "La data dell'estrazione non può essere nel passato.";
  /**
   * "Entro il" includes the day named, so the last accepted date is the one to pass, not the first
   * refused one.
   */
  date_too_late(lastDate: string): string {
    return `Scegli una data entro il ${lastDate}.`;
  }
  raffle_recovered_message(raffleName: string): string {
    return `La lotteria «${raffleName}» è stata recuperata su questo telefono, con acquirenti e prenotazioni.`;
  }
  readonly raffle_not_on_this_phone = "Questa lotteria non è su questo telefono. Puoi recuperarla dal menu.";
  readonly amount_due = "Importo dovuto";
  readonly pix_copy_paste_code = "Codice Pix (copia e incolla)";
  readonly copy_code = "Copia codice";
  readonly code_copied = "Codice copiato";
  readonly send_on_whatsapp = "Invia su WhatsApp";
  /**
   * Ends with a colon and does not contain the payment code itself, which the reader is told to
   * copy from what follows. The total is passed as formatted text.
   */
  pix_code_whatsapp_message(firstName: string, raffleName: string, total: string): string {
    return `Ciao ${firstName}! Ecco il codice Pix per pagare ${total} per i tuoi numeri della lotteria «${raffleName}». Copialo e incollalo nell'app della tua banca:`;
  }
  readonly pix_key_kind_email = "Indirizzo e-mail";
  readonly pix_key_kind_phone = "Telefono";
  readonly pix_key_kind_random = "Chiave casuale";
  readonly something_went_wrong = "Qualcosa è andato storto";
  readonly too_many_recovery_attempts = "Troppi tentativi per questa lotteria. Riprova più tardi.";
  /**
   * This and numbers_taken_message both assure the seller that nothing was sold, so they fit only
   * when the whole sale was dropped. They differ in the next step: here the numbers are still free
   * and the same sale can be retried, while there new numbers must be picked.
   */
  readonly sale_failed_message = "Non è stato venduto nulla: i numeri sono ancora liberi. Controlla la connessione e riprova.";
  readonly numbers_taken_message = "Alcuni di questi numeri sono stati presi nel frattempo. Non è stato venduto nulla: scegli di nuovo i numeri.";
  readonly change_failed_message = "La modifica non è stata salvata. Controlla la connessione e riprova.";
  readonly raffle_not_online_message = "Questa lotteria non è ancora salvata online, quindi i suoi numeri non possono essere venduti. Controlla la connessione e riprova.";
  readonly sale_refused_title = "Numeri non venduti";
  /**
   * The buyer's name comes last in the parameters but appears twice in the text, once for the
   * refused sale and once to say that the buyer stays saved. In reservation_lost_message the name
   * comes first, so the order can't be carried over from one to the other.
   */
  sale_refused_message(numbers: string, holders: string, buyerName: string): string {
    return `Non è stato possibile vendere ${numbers} a ${buyerName}: ${holders} li ha comprati prima. ${buyerName} resta salvato, puoi scegliere altri numeri.`;
  }
  readonly reservation_changed = "Prenotazione modificata";
  reservation_lost_message(buyerName: string, numbers: string): string {
    return `Hai venduto ${numbers} prima di confermare la prenotazione di ${buyerName}, quindi la prenotazione non li contiene più.`;
  }
  /**
   * For a reservation that was already answered elsewhere, as opposed to reservation_lost_message,
   * where the reservation remains but has lost the numbers sold in the meantime.
   */
  reservation_gone_message(buyerName: string): string {
    return `Alla prenotazione di ${buyerName} era già stata data una risposta altrove. Gli elenchi la mostrano com'è ora.`;
  }
  /**
   * Explains the dot shown on some numbers: those sales are still provisional, and a later refusal
   * remains possible until they are accepted.
   */
  readonly pending_sale_note = "I numeri con un punto attendono che Kuvar Cloud accetti la vendita; fino ad allora la vendita potrebbe ancora essere rifiutata.";
  /**
   * Both figures go through this.count so that they are written in the same style. The free amount
   * comes first: 40 free of 100 gives "40 su 100".
   */
  available_of_total(free: number, total: number): string {
    return `${this.count(free)} su ${this.count(total)}`;
  }
  readonly go_to_number = "Vai al numero";
  readonly go_to_number_button = "Vai";
  /**
   * The number is a string, so leading zeros survive: "007" is shown as 007, where a numeric 7
   * would lose its padding.
   */
  number_not_in_raffle(number: string): string {
    return `Questa lotteria non ha il numero ${number}.`;
  }
  number_not_free(number: string): string {
    return `Il numero ${number} è già occupato.`;
  }
  selection_taken_notice(numbers: string, count: number): string {
    return this.plural(count, { one: `Il numero ${numbers} è stato preso nel frattempo ed è uscito dalla selezione.`, other: `I numeri ${numbers} sono stati presi nel frattempo e sono usciti dalla selezione.` });
  }
  free_number(number: string): string {
    return `Libera ${number}`;
  }
  /**
   * The singular form leaves the number out, since "tutti" makes no sense for one: 1 gives "Libera
   * il numero" and 3 gives "Libera tutti i 3 numeri".
   */
  free_all_numbers(count: number): string {
    return this.plural(count, { one: `Libera il numero`, other: `Libera tutti i ${count} numeri` });
  }
  numbers_freed(numbers: string, count: number): string {
    return this.plural(count, { one: `${numbers} è di nuovo libero.`, other: `${numbers} sono di nuovo liberi.` });
  }
  /**
   * Same word as cancel, yet a separate key, because taking back a finished action and leaving a
   * dialog may need different words in other languages.
   */
  readonly undo = "Annulla";
  reservation_denied(buyerName: string): string {
    return `Prenotazione di ${buyerName} rifiutata.`;
  }
  readonly offline = "Offline";
  changes_waiting(count: number): string {
    return this.plural(count, { one: `${count} modifica in attesa di invio`, other: `${count} modifiche in attesa di invio` });
  }
  readonly reservation_hold_label = "Tieni le prenotazioni per";
  /**
   * The choice without a time limit: the reservation stays until the organiser answers it.
   */
  readonly reservation_hold_none = "Finché non rispondo";
  readonly reservation_hold_other = "Altro numero di ore";
  readonly reservation_hold_hours_label = "Ore";
  readonly reservation_hold_note = "Una prenotazione che non hai confermato allo scadere del tempo viene liberata e i suoi numeri tornano liberi.";
  readonly cloud_value_unknown = "Non ancora noto su questo telefono: viene letto da Kuvar Cloud non appena è raggiungibile.";
  readonly reservation_hold_unknown = "Non ancora noto";
  hours_count(count: number): string {
    return this.plural(count, { one: `${count} ora`, other: `${count} ore` });
  }
  /**
   * The range is inclusive at both ends, so with a maximum of 72 the text allows 1 to 72 whole
   * hours. The lower bound is fixed in the sentence and only the upper one is passed in.
   */
  reservation_hold_hours_invalid(max: number): string {
    return `Un numero intero di ore da 1 a ${max}.`;
  }
  /**
   * The argument sits in the middle of the sentence, so it has to be an Italian phrase that
   * carries its own preposition: "tra 2 ore" gives "Liberata tra 2 ore se non confermata". A bare
   * "2 ore" would break the grammar. payment_reminder_time_left expects the same kind of phrase.
   */
  reservation_expires(relative: string): string {
    return `Liberata ${relative} se non confermata`;
  }
  readonly reservation_expiring = "In liberazione";
  readonly export_csv = "Esporta CSV";
  /**
   * The csv_ texts are words for the exported table, kept apart from the screen labels even where
   * they match, such as "Numeri". Changing one alters the exported file, which matters to
   * spreadsheets that look columns up by name.
   */
  readonly csv_first_name = "Nome";
  readonly csv_last_name = "Cognome";
  readonly csv_numbers = "Numeri";
  readonly csv_state = "Stato";
  readonly csv_amount = "Importo";
  readonly csv_prize_won = "Premio vinto";
  readonly csv_state_bought = "Acquistato";
  readonly payment_reminder_button = "Invia promemoria di pagamento";
  payment_reminder_message(firstName: string, raffleName: string, numbers: string, total: string): string {
    return `Ciao ${firstName}! Un promemoria per i tuoi numeri ${numbers} della lotteria “${raffleName}”: il totale da pagare è ${total}.`;
  }
  /**
   * A complete sentence of its own, so the payment reminder also reads correctly without it when
   * no time limit applies.
   */
  payment_reminder_time_left(relative: string): string {
    return `La tua prenotazione viene liberata ${relative} se non è pagata; poi i numeri tornano liberi per altri.`;
  }
  readonly payment_reminder_pix = "Codice Pix “copia e cola” per questo importo:";
  /**
   * Whole sentences are used for both forms because article, noun, verb and adjective all change:
   * "il numero 012 è di nuovo libero" against "i numeri 012, 045 sono di nuovo liberi". As in
   * selection_taken_notice, the count must match the numbers listed.
   */
  reservation_expired_message(buyerName: string, numbers: string, count: number): string {
    return this.plural(count, { one: `La prenotazione di ${buyerName} è scaduta senza conferma: il numero ${numbers} è di nuovo libero.`, other: `La prenotazione di ${buyerName} è scaduta senza conferma: i numeri ${numbers} sono di nuovo liberi.` });
  }

  readonly history_tab = "Cronologia";
  readonly history_filter_label = "Filtra per acquirente o numero";
  readonly history_empty = "In questa lotteria nessun numero ha ancora cambiato mano.";
  readonly history_no_match = "Nessuna voce corrisponde a questo filtro.";
  readonly history_load_failed = "Impossibile caricare la cronologia. Controlla la connessione e riprova.";
  readonly history_retry = "Riprova";
  /**
   * The limit is typed into the sentence with the Italian thousands dot and does not pass through
   * this.count. If the number of changes loaded is altered, this text has to be edited by hand.
   */
  readonly history_truncated = "Sono mostrate solo le ultime 5.000 modifiche.";
  readonly history_kind_sell = "Vendita";
  readonly history_kind_release = "Numeri liberati";
  readonly history_kind_confirm = "Prenotazione confermata";
  readonly history_kind_deny = "Prenotazione rifiutata";
  readonly history_kind_reserve = "Prenotazione";
  readonly history_kind_expire = "Prenotazione scaduta";
  readonly history_kind_addNumbers = "Numeri aggiunti";
  readonly history_kind_seal = "Sigillata per l’estrazione";
  readonly history_kind_draw = "Estrazione";
  /**
   * General word for a change that none of the more specific history_kind labels describes.
   */
  readonly history_kind_other = "Modifica";
  readonly history_source_thisPhone = "Questo telefono";
  readonly history_source_anotherPhone = "Un altro telefono";
  readonly history_source_publicPage = "Pagina pubblica";
  readonly history_source_expiry = "Tempo scaduto";
  readonly history_source_server = "Kuvar Cloud";
  history_source_seller(name: string): string {
    return `Venditore: ${name}`;
  }
  numbers_count(count: number): string {
    return this.plural(count, { one: `${count} numero`, other: `${count} numeri` });
  }
  readonly sales_title = "Vendite al giorno";
  readonly sales_sold = "Venduti";
  readonly sales_reserved = "Prenotati";
  readonly sales_collected = "Incassato";
  readonly sales_total = "Totale";
  readonly sales_chart_label = "Numeri venduti e prenotati al giorno";
  readonly sales_empty = "Ancora nessun numero venduto o prenotato.";
  readonly team_title = "Squadra";
  readonly team_invite_seller = "Invita un venditore";
  readonly team_seller_name = "Nome del venditore";
  readonly team_create_invitation = "Crea invito";
  team_invitation_title(name: string): string {
    return `Invito per ${name}`;
  }
  /**
   * Gives two limits of the invitation, a single use and 24 hours, as fixed words. They have to
   * agree with the rules that the join_invitation_used and join_invitation_expired messages
   * report.
   */
  readonly team_invitation_note = "Invia questo link al venditore o fagli inquadrare il codice con il telefono. Vale una volta, per 24 ore.";
  readonly team_share_invitation = "Condividi invito";
  readonly team_invitation_qr = "Codice QR dell'invito";
  team_invitation_share_message(raffleName: string, link: string): string {
    return `Vendi con me i numeri della lotteria “${raffleName}” su Kuvar: ${link}`;
  }
  readonly team_you_organiser = "Tu (organizzatore)";
  readonly team_no_sellers = "Ancora nessun venditore. Invita parenti e amici a vendere numeri con te dal loro telefono.";
  team_joined_at(date: string): string {
    return `Entrato il ${date}`;
  }
  /**
   * The raw number goes to plural() to choose the form, while this.count(count) supplies the text
   * to show. The two can't be swapped, because plural() needs a number and count() returns a
   * string.
   */
  team_numbers_sold(count: number): string {
    return this.plural(count, { one: `${this.count(count)} numero venduto`, other: `${this.count(count)} numeri venduti` });
  }
  team_collected(amount: string): string {
    return `Incassato ${amount}`;
  }
  team_handed_over(amount: string): string {
    return `Consegnato ${amount}`;
  }
  readonly team_pending_invitations = "Inviti non ancora usati";
  team_invitation_expires(time: string): string {
    return `Valido fino al ${time}`;
  }
  readonly team_revoked = "Tolto dalla squadra";
  readonly team_mark_handed_over = "Segna come consegnato";
  readonly team_handover_amount = "Importo consegnato";
  readonly team_may_confirm = "Può confermare le prenotazioni";
  readonly team_limits = "Limiti";
  readonly team_block_first = "Blocco: primo numero";
  readonly team_block_last = "Blocco: ultimo numero";
  readonly team_max_count = "Massimo di numeri da vendere";
  readonly team_save_limits = "Salva limiti";
  readonly team_revoke = "Revoca";
  team_revoke_question(name: string): string {
    return `Togliere ${name} dalla squadra?`;
  }
  /**
   * Spells out how revoking treats two groups of sales: those not yet sent will be refused, while
   * those already made stay credited to the seller.
   */
  readonly team_revoke_warning = "Il suo telefono non potrà più vendere nulla; le vendite non ancora inviate saranno rifiutate. Ciò che ha venduto resta suo.";
  readonly team_withdraw = "Ritira";
  team_withdraw_question(name: string): string {
    return `Ritirare l'invito per ${name}?`;
  }
  readonly team_withdraw_warning = "Il link smette subito di funzionare. Potrai invitare di nuovo più tardi.";
  /**
   * Used when the invitation was accepted before it could be withdrawn, so withdrawing no longer
   * helps. It sends the organiser to the button labelled Revoca, which is the text of team_revoke.
   */
  team_withdraw_too_late(name: string): string {
    return `${name} è già entrato con questo invito. Per toglierlo dalla squadra, aprilo e tocca Revoca.`;
  }
  readonly team_withdraw_failed = "L'invito non è stato ritirato: Kuvar Cloud non è raggiungibile. Connettiti a internet e riprova.";
  readonly team_needs_connection = "La squadra è salvata in Kuvar Cloud. Connettiti a internet per vederla.";
  /**
   * Covers the block and the maximum in one message. The block has to end at a later number than
   * it starts, and the maximum must be a whole number of at least 1.
   */
  readonly team_invalid_limits = "Controlla i limiti: il blocco va da un numero di questa lotteria a uno successivo, e il massimo è un numero intero sopra 0.";
  readonly team_invalid_amount = "Inserisci un importo maggiore di 0.";
  readonly join_title = "Vendere in squadra";
  readonly join_message = "Sei stato invitato a vendere i numeri di una lotteria da questo telefono. Le tue vendite sono registrate a tuo nome e l'organizzatore vede cosa hai venduto.";
  readonly join_button = "Entra come venditore";
  readonly join_invitation_unknown = "Questo link di invito non è valido. Chiedine uno nuovo all'organizzatore.";
  readonly join_invitation_expired = "Questo invito è scaduto. Chiedine uno nuovo all'organizzatore.";
  readonly join_invitation_used = "Questo invito è già stato usato. Chiedine uno nuovo all'organizzatore.";
  readonly join_already_organiser = "Questo telefono organizza già questa lotteria.";
  /**
   * Unlike the unknown, expired and used cases above, this says that the check itself didn't
   * succeed. The invitation may still be good, so the advice is to retry and not to ask for a new
   * one.
   */
  readonly join_failed = "Non è stato possibile verificare l'invito. Connettiti a internet e riprova.";
  seller_banner(organizerName: string): string {
    return `Vendi per ${organizerName}`;
  }
  seller_block(first: string, last: string): string {
    return `I tuoi numeri: da ${first} a ${last}`;
  }
  /**
   * The singular form drops "fino a", because a range up to one is just one: 1 gives "Puoi vendere
   * 1 numero" and 20 gives "Puoi vendere fino a 20 numeri".
   */
  seller_max_count(count: number): string {
    return this.plural(count, { one: `Puoi vendere ${this.count(count)} numero`, other: `Puoi vendere fino a ${this.count(count)} numeri` });
  }
  readonly seller_revoked_title = "Non fai più parte della squadra di questa lotteria";
  readonly seller_revoked_message = "L'organizzatore ha tolto questo telefono dalla squadra: non può più vendere né liberare numeri di questa lotteria.";
  seller_sales_refused(numbers: string): string {
    return `Le vendite non inviate in tempo sono state rifiutate e annullate: ${numbers}.`;
  }
  /**
   * For sales undone because the numbers lie outside what the organiser assigned, whereas
   * seller_sales_refused is about sales that were sent too late. The numbers open the sentence, so
   * they need no article that would have to agree with them.
   */
  seller_limits_message(numbers: string): string {
    return `${numbers}: l'organizzatore non ti ha affidato questi numeri, quindi la vendita è stata annullata.`;
  }
  seller_others_buyer(firstName: string): string {
    return `${firstName} ha questo numero.`;
  }
  sold_by(name: string): string {
    return `Venduto da ${name}`;
  }
  readonly csv_seller = "Venditore";

  /**
   * Adds the language code so that callers pass only the quantity and the two texts. Both template
   * strings are built before this call, whichever one is used, so a caller must place the number
   * in each form that should show it.
   */
  private plural(count: number, forms: PluralForms): string {
    return pluralForm(this.languageCode, count, forms);
  }

  /**
   * Returns text for display, so its result belongs inside a template and not in a comparison or a
   * plural choice. Methods that skip it print the number exactly as JavaScript converts it,
   * without digit grouping.
   */
  private count(value: number): string {
    return countText(this.languageCode, value);
  }
}
