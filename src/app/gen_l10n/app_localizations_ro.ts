/*
 * Holds the Romanian wording of the raffle app as one object that fulfils the `AppLocalizations`
 * contract. Fixed texts are readonly fields, while texts that carry a value are methods that build
 * the finished sentence from their arguments. Where a noun changes with a number, the method hands
 * its variants to the private `plural` helper, which picks one by the Romanian plural rule;
 * `count` turns a number into display text. Both helpers read `languageCode`, the one value the
 * methods share. Nothing here changes after construction, so calls can come in any order.
 */
import type { AppLocalizations } from "./app_localizations.ts";
import { countText, pluralForm, type PluralForms } from "../../l10n/plural_forms.ts";
import { productWebPageAddress } from "./product_web_page.ts";

/**
 * `implements` makes the compiler reject this class when a key of the interface is missing or has
 * the wrong shape, so a key must be renamed in the interface as well. Methods that use `plural` or
 * `count` reach them through `this`, so they have to be called on the instance: pulled out as a
 * bare function, `changes_waiting` would fail on an undefined `this`.
 */
export class AppLocalizationsRo implements AppLocalizations {
  /**
   * Passed on by `plural` and `count`. It has to match the language of the texts below: another
   * code would select plural forms by another language's rule while the words stayed Romanian.
   */
  readonly languageCode = "ro";

  readonly adjusting_app = "Pregătim aplicația pentru tine...";
  readonly adjusting_everything = "Pregătim totul pentru tombola ta!";
  readonly all = "Toate";
  readonly all_numbers = "Toate numerele";
  readonly allow_repeated_number = "Permite număr repetat";
  readonly allow_repeated_winner = "Permite câștigător repetat";
  readonly atract_more_clients = "Să atrag mai mulți clienți";
  readonly available = "Disponibile";
  readonly available_numbers = "Numere disponibile";
  readonly available_numbers_for_purchase = "Numere disponibile pentru cumpărare";
  readonly book_numbers_as_paid = "Marcarea numerelor ca plătite, în așteptare etc...";
  /**
   * The number stands in brackets after the noun, so the noun keeps its plural for every count and
   * no `plural` call is needed: 1 gives "Numere cumpărate (1)". The other bracketed counts work
   * the same way.
   */
  buyed_numbers(count: number): string {
    return `Numere cumpărate (${count})`;
  }
  readonly buyer_data = "Datele cumpărătorului";
  readonly buyer_details = "Detaliile cumpărătorului";
  readonly buyer_name = "Prenumele cumpărătorului";
  readonly buyer_surname = "Numele de familie al cumpărătorului";
  /**
   * Reads "bought", said of numbers, not "buyers". The ending agrees with the plural "numere", as
   * in `available` and `reserved`, so a noun for people would not fit beside those two.
   */
  readonly buyers = "Cumpărate";
  readonly cancel = "Anulează";
  readonly cannot_draw = "Extragerea nu este posibilă!";
  readonly cloud_backup_title = "Copie de siguranță în cloud";
  readonly confirm = "Confirmă";
  /**
   * The wording speaks of confirming the payment, whereas `reservation_disclamer` explains that
   * the app itself moves no money: the organiser confirms a payment received outside it.
   */
  readonly confirm_reservation = "Confirmă plata";
  readonly contact_button_text = "Întrebări? Contactează-ne";
  readonly contact_number = "Număr de contact";
  readonly contact_number_example = "21 12345-6789";
  readonly continue_text = "Continuă";
  readonly continue_with_draw = "Continui cu extragerea?";
  readonly draw_source_title = "Cum sunt extrași câștigătorii?";
  readonly draw_source_drand = "Număr aleatoriu public (drand)";
  /**
   * The wait of about 30 seconds is part of the sentence, unlike the live figure in
   * `drand_round_in_seconds`. It describes the pace of the drand network, so it would need
   * rewording if draws relied on a source with another interval.
   */
  readonly draw_source_drand_hint = "Numerele vândute sunt sigilate acum; câștigătorii rezultă dintr-un număr aleatoriu pe care rețeaua drand îl publică după circa 30 de secunde. Oricine poate verifica extragerea pe pagina publică.";
  readonly draw_source_lottery = "Rezultatul Loteria Federal";
  /**
   * States that the winners come from five prizes of a draw that has not happened yet.
   * `lottery_numbers_title` and `lottery_numbers_invalid` repeat the figure five, so the three
   * texts have to change together.
   */
  readonly draw_source_lottery_hint = "Câștigătorii rezultă din cele cinci premii ale unei extrageri Loteria Federal care nu a avut loc încă. Introduci numerele după ce apar.";
  readonly lottery_draw_number = "Numărul extragerii";
  readonly lottery_draw_date = "Data extragerii";
  /**
   * Covers two inputs at once, the draw number and the date, and tells the user that today is
   * still an accepted date.
   */
  readonly lottery_draw_invalid = "Introdu numărul extragerii și o dată începând de azi.";
  readonly seal_draw_button = "Sigilează și extrage";
  readonly draw_offline_title = "Extragi pe acest telefon?";
  /**
   * Tells the user the cost of going on without the cloud service: the draw still runs, but the
   * public page marks it as not verifiable. That consequence must stay in the text, because it is
   * what the user agrees to with the button.
   */
  readonly draw_offline_message = "Kuvar Cloud nu poate fi accesat, deci extragerea nu poate fi sigilată. Făcută pe acest telefon, pagina publică o marchează ca neverificabilă.";
  readonly draw_offline_button = "Extrage pe acest telefon";
  readonly draw_seal_refused = "Extragerea nu a fost sigilată";
  /**
   * Says firmly that the seal was not received, so trying again starts afresh.
   * `draw_seal_unanswered` covers the uncertain case, and the two must not be merged.
   */
  readonly draw_seal_retry = "Kuvar Cloud nu a primit sigiliul. Încearcă din nou peste puțin timp.";
  /**
   * For a seal whose fate is unknown: it may have arrived although no answer came back. The text
   * therefore promises that a retry continues from the existing seal instead of making a second
   * one.
   */
  readonly draw_seal_unanswered = "Kuvar Cloud nu a răspuns la sigiliu. Conectează-te la internet și încearcă din nou: dacă sigiliul a ajuns, extragerea continuă de la el.";
  readonly lottery_date_too_early = "Alege o extragere a loteriei care nu a avut loc încă.";
  readonly draw_sealed_title = "Extragerea este sigilată";
  readonly draw_seal_label = "Sigiliu";
  readonly fetching_randomness = "Kuvar Cloud preia numărul aleatoriu...";
  readonly lottery_numbers_title = "Cele cinci numere câștigătoare ale extragerii";
  readonly use_lottery_numbers = "Extrage cu aceste numere";
  readonly lottery_numbers_invalid = "Introdu cele cinci numere câștigătoare, de câte cinci cifre.";
  readonly lottery_not_drawn_yet = "Acea extragere a loteriei nu a avut loc încă.";
  /**
   * Names a tab by its visible label, "Extragere", which is also the value of `draw_button`. If
   * that label is reworded, this sentence would send users to a tab they cannot find.
   */
  readonly draw_wait_note = "Vânzările și rezervările sunt închise. Poți închide aplicația: fila Extragere te aduce înapoi aici.";
  readonly continue_draw = "Continuă extragerea";
  /**
   * Explains why no winners appear: a proof that does not check out hides the result instead of
   * showing it with a warning.
   */
  readonly draw_proof_broken = "Dovada acestei extrageri nu se verifică, deci câștigătorii nu sunt afișați.";
  /**
   * The round number follows the noun as a label, like a house number, so its size has no effect
   * on the grammar.
   */
  waiting_for_drand_round(round: number): string {
    return `Se așteaptă runda drand ${round}`;
  }
  drand_round_in_seconds(seconds: number): string {
    // Each form is a whole sentence here. Romanian puts "de" between the number and the noun from
    // 20 on, which is why `few` and `other` differ: 1 gives "1 secundă", 5 gives "5 secunde", 30
    // gives "30 de secunde".
    return this.plural(seconds, { one: `Se publică în ${seconds} secundă...`, few: `Se publică în ${seconds} secunde...`, other: `Se publică în ${seconds} de secunde...` });
  }
  waiting_for_lottery(lottery: string, drawNumber: number, date: string): string {
    // `date` goes in as it comes, so the caller formats it for Romanian readers beforehand.
    // `drawNumber` is an identifier and gets no plural treatment.
    return `Se așteaptă extragerea ${drawNumber} a ${lottery} din ${date}`;
  }
  lottery_prize_number(place: number): string {
    return `Premiul ${place}`;
  }
  readonly country_label = "Țară";
  readonly create_raffle_button = "Creează tombola";
  readonly currency = "Monedă";
  readonly customer_service = "Serviciul clienți";
  readonly customize_experience_title = "Hai să-ți personalizăm experiența!";
  readonly customize_raffle_ticket_colors = "Personalizarea culorilor biletelor";
  readonly define_buyer = "Stabilește cumpărătorul";
  readonly define_buyer_button = "Atribuie cumpărătorului";
  readonly delete = "Șterge";
  readonly deleteRaffleButtonTitle = "Șterge tombola";
  /**
   * `\n\n` is a real blank line in the shown text, so the place that displays it has to keep line
   * breaks. The sentence also refers to a button below it, which ties the text to that layout.
   */
  readonly deleteRaffleWarningText =
    "Dacă vrei să ștergi tombola, apasă butonul de mai jos.\n\nAcțiunea este ireversibilă: după ștergere, datele tombolei nu mai pot fi recuperate.";
  readonly delete_raffle_question = "Ștergi tombola?";
  readonly delete_raffle_warning = "Sigur vrei să ștergi această tombolă?\nAcțiunea nu poate fi anulată.";
  readonly deny_reservation = "Refuză rezervarea";
  readonly description_hint = "Informații suplimentare, Promoții, Descrierea tombolei, Regulamentul tombolei";
  readonly description_label = "Descrierea tombolei";
  readonly draw_button = "Extragere";
  readonly draw_information = "Informații despre tombolă";
  readonly draw_warning_message =
    "După ce pornești extragerea, nu vei mai putea face o nouă extragere pentru această tombolă și nici nu o vei mai putea modifica.";
  /**
   * Ends in a colon because the number itself is not a parameter; the caller shows it next to this
   * label.
   */
  readonly drawn_number = "Număr extras:";
  readonly enter_prize = "Introdu premiul";
  readonly fail_to_sent_email = "Codul de recuperare nu a putut fi trimis.";
  readonly feedback_description =
    "Părerea ta ne ajută să înțelegem mai bine ce funcții să adăugăm în versiunile viitoare ale aplicației!";
  readonly filtering_by = "Filtrat după:";
  readonly finish_button = "Finalizează";
  finishing_draw_in_seconds(seconds: number): string {
    // Only the number and its noun vary, so `plural` is called inside the template and the rest of
    // the sentence is written once. With 1 the middle reads "1 secundă", with 12 "12 secunde",
    // with 45 "45 de secunde".
    return `Așteaptă... Extragerea se încheie în ${this.plural(seconds, { one: `${seconds} secundă`, few: `${seconds} secunde`, other: `${seconds} de secunde` })}...`;
  }
  readonly first_prize = "Premiul I";
  readonly generate_purchase_receipt = "Generarea chitanței";
  readonly get_insta_pay = "Să primesc plata pe loc";
  readonly good_luck = "Mult noroc!";
  readonly i_want_to = "Vreau:";
  readonly incorrect_recovery_code = "Cod de recuperare incorect.";
  readonly inform_available_numbers = "Introdu numărul de numere disponibile";
  readonly interested_buyers = "Cumpărători mult mai implicați!";
  readonly interested_buyers_descriptions = "Crește încrederea cumpărătorilor cu dovezi de cumpărare pentru tombola ta!";
  readonly languages = "Limbi";
  readonly less_work_more_results = "Mai puțină muncă, rezultate mai bune!";
  readonly mark_as_purchased = "Marchează ca cumpărat";
  maxAvailableNumbersError(_maximum: number): string {
    return "Numărul de numere disponibile nu poate fi mai mare de 10000.";
  }
  minAvailableNumbersError(minimum: number): string {
    return `Numărul de numere disponibile nu poate fi mai mic de ${minimum}.`;
  }
  readonly more_prizes_can_be_added = "Poți adăuga mai multe premii după ce completezi câmpul de mai sus";
  readonly my_raffles = "Tombolele mele";
  readonly name = "Nume";
  readonly name_example = "Ioana";
  /**
   * Quotes the tab label "Premii", the same word as `prizes_title`. Keep the two alike so that the
   * instruction matches what the user sees.
   */
  readonly navigate_to_prizes_tab = "Mergi la fila „Premii” ca să adaugi premii, apoi încearcă din nou extragerea.";
  readonly new_buyer_added_description = "Ai adăugat cu succes un cumpărător nou!";
  readonly new_buyer_added_title = "Cumpărător nou adăugat!";
  readonly new_raffle_created = "Tombolă nouă creată!";
  readonly new_reservation = "Rezervare nouă!";
  readonly next = "Înainte";
  next_prize_in_seconds(seconds: number): string {
    // Same pattern as `finishing_draw_in_seconds`: the countdown changes the noun phrase alone,
    // while the sentence around it stays fixed.
    return `Următorul premiu va fi extras în ${this.plural(seconds, { one: `${seconds} secundă`, few: `${seconds} secunde`, other: `${seconds} de secunde` })}...`;
  }
  readonly no_buyers_reserved_yet = "Această tombolă nu are încă nicio rezervare";
  readonly no_buyers_to_draw = "Nu există cumpărători pentru extragere";
  readonly no_buyers_yet = "Această tombolă nu are încă niciun cumpărător";
  readonly no_name = "Fără nume";
  readonly no_prizes_to_draw = "Nu există premii de extras.";
  readonly no_raffle_with_email = "Nu am găsit nicio tombolă cu acest e-mail de organizator.";
  readonly no_raffles_created_prompt = "Nu ai creat încă nicio tombolă.\nApasă butonul de mai jos ca să începi prima ta tombolă.";
  readonly no_sold_tickets = "Nu ai vândut încă niciun bilet din tombola ta.\n\n Pentru extragere ai nevoie de cumpărători.";
  readonly no_winners_yet = "Această tombolă nu are încă niciun câștigător.\nFă extragerea ca să vezi câștigătorii aici.";
  readonly none_of_the_previous_options = "Niciuna dintre opțiunile de mai sus.";
  not_enough_buyers_for_prizes(buyers: number, prizes: number): string {
    // Buyers and prizes are counted independently, so there are two `plural` calls: 1 buyer and 20
    // prizes give "1 cumpărător" and "20 de premii". The option quoted at the end is the label
    // `allow_repeated_winner` in lower case and has to follow any change to it.
    return `Ai ${this.plural(buyers, { one: `${buyers} cumpărător`, few: `${buyers} cumpărători`, other: `${buyers} de cumpărători` })} și ${this.plural(prizes, { one: `${prizes} premiu`, few: `${prizes} premii`, other: `${prizes} de premii` })}.\n\n Dacă vrei să continui această extragere, activează opțiunea „permite câștigător repetat”.`;
  }
  /**
   * Takes the prizes first although the sentence mentions the sold numbers first, and
   * `not_enough_buyers_for_prizes` takes its prizes last. Both arguments are plain numbers, so the
   * compiler cannot notice a swap.
   */
  not_enough_sold_tickets_for_prizes(prizes: number, sold: number): string {
    // The quoted option is the label `allow_repeated_number`, not the one about winners: here the
    // shortage is of sold numbers, not of buyers.
    return `Ai vândut ${this.plural(sold, { one: `${sold} număr`, few: `${sold} numere`, other: `${sold} de numere` })} și ai ${this.plural(prizes, { one: `${prizes} premiu`, few: `${prizes} premii`, other: `${prizes} de premii` })} de extras.\n\n Dacă vrei să continui această extragere, activează opțiunea „permite număr repetat”.`;
  }
  readonly number_of_participants = "Număr de participanți";
  readonly organize_beneficiary_raffles = "Să organizez tombole caritabile";
  readonly organize_raffle = "Organizează o tombolă";
  readonly organized_by = "Organizată de";
  readonly organizer_data = "Datele organizatorului";
  readonly organizer_email_label = "E-mailul organizatorului";
  readonly organizer_example_name = "Andrei Popescu";
  readonly organizer_name = "Numele organizatorului";
  readonly organizer_raffle_email = "E-mailul organizatorului tombolei.";
  readonly participants_contact_info_description = "Aceste informații le permit participanților să te contacteze.";
  readonly phone = "Telefon";
  readonly phone_or_whatsapp_label = "Telefon sau WhatsApp";
  readonly pick_your_raffle = "Alege-ți tombola.";
  readonly pix_city = "Orașul pentru plățile Pix";
  readonly pix_descriptions = "Vei primi notificări despre vânzări direct pe telefon, simplu și automat.";
  readonly pix_key = "Cheie Pix";
  /**
   * CNPJ and CPF are Brazilian tax numbers that can serve as Pix keys. They have no Romanian
   * equivalent, so the abbreviations stay as they are.
   */
  readonly pix_key_invalid_cnpj = "Acest CNPJ nu este valid: verifică cifrele.";
  readonly pix_key_invalid_cpf = "Acest CPF nu este valid: verifică cifrele.";
  readonly pix_key_invalid_email = "Aceasta nu este o adresă de e-mail validă.";
  /**
   * A Pix phone key is a Brazilian number, so the example keeps the Brazilian layout with an area
   * code and must not be replaced by a Romanian one.
   */
  readonly pix_key_invalid_phone = "Acesta nu este un număr de telefon brazilian: scrie-l cu prefixul zonal, de exemplu (11) 91234-5678.";
  /**
   * The sample shows the shape of a random key, groups of 8, 4, 4, 4 and 12 hexadecimal digits, so
   * that a user can compare it with what was pasted.
   */
  readonly pix_key_invalid_random_key = "Aceasta nu este o cheie aleatorie. O cheie aleatorie are forma 123e4567-e89b-12d3-a456-426614174000.";
  readonly pix_on_accont = "Primește notificări la fiecare vânzare nouă!";
  readonly pix_transaction_id = "ID-ul tranzacției Pix";
  readonly pix_type = "Tipul cheii";
  readonly price_per_raffle = "Preț pe bilet";
  readonly privacy_policy = "Politica de confidențialitate";
  /**
   * Gives the plain label with the bare number, "Premiul 3", where `prize_number` gives the
   * ordinal, "Premiul al 3-lea".
   */
  prize_label(place: number): string {
    return `Premiul ${place}`;
  }
  prize_number(place: number): string {
    // The Romanian ordinal pattern "al …-lea" starts at two, so first place needs its own wording.
    // Place 1 gives "Premiul I", the same text as `first_prize`; place 2 gives "Premiul al 2-lea".
    // No range check is made, so the caller passes places from 1 upwards.
    return place === 1 ? "Premiul I" : `Premiul al ${place}-lea`;
  }
  readonly prizes_title = "Premii";
  readonly prizes_to_draw = "Premii de extras";
  readonly purchased_tickets = "Bilete cumpărate";
  purchased_tickets_count(count: number): string {
    return `Bilete cumpărate (${count})`;
  }
  readonly raffle_data = "Detaliile tombolei";
  readonly raffle_date = "Data extragerii";
  readonly raffle_example_name = "Tombola de Crăciun";
  readonly raffle_info_title = "Despre tombolă";
  readonly raffle_name = "Numele tombolei";
  readonly raffle_price = "Prețul biletului";
  readonly raffle_settings = "Setările tombolei";
  readonly raffle_successfully_created = "Tombola ta a fost creată cu succes!";
  readonly raffle_updated = "Tombolă actualizată!";
  readonly raffle_updated_successfully = "Tombola ta a fost actualizată cu succes!";
  readonly raffle_with_email = "Tombole cu acest e-mail:";
  readonly raffles_not_kept_title = "Browserul îți poate șterge tombolele";
  /**
   * Gives both remedies: installing the app keeps the raffles on this phone, and the e-mail route
   * restores them from the cloud. Dropping the second half would suggest that cleared data is lost
   * for good.
   */
  readonly raffles_not_kept_message = "Nu a acceptat să păstreze definitiv datele acestei aplicații. Instalează aplicația pe ecranul de pornire ca să-ți păstrezi tombolele pe acest telefon; le poți recupera în continuare din cloud prin e-mail.";
  readonly rate_app = "Evaluează aplicația";
  readonly receipt = "chitanță";
  receipt_main_message(price: string, buyerName: string, phone: string, raffleName: string): string {
    // Stops after a colon and a space because the ticket numbers are not a parameter; the caller
    // appends them directly. The four arguments are all strings, so their order (price, buyer,
    // phone, raffle) is not guarded by the types.
    return `Confirmăm primirea sumei de ${price} de la ${buyerName}, cu numărul de telefon ${phone}, pentru participarea la tombola: ${raffleName}, cu numerele: `;
  }
  receipt_number(receiptNumber: string): string {
    return `Chitanța nr.: ${receiptNumber}`;
  }
  readonly receipt_share_message = "Iată chitanța ta";
  readonly recieve_more = "Primește mai mult";
  readonly recover_raffle = "Recuperează tombola";
  readonly recovery = "Recuperare";
  readonly recovery_code = "Codul de recuperare al tombolei.";
  readonly recovery_code_label = "Cod de recuperare";
  readonly recovery_email_sent_msg = "Codul de recuperare a fost trimis pe e-mailul tău și va ajunge în curând.";
  readonly recovery_message = "Codul de recuperare al tombolei tale este:";
  readonly recovery_sent = "Codul de recuperare a fost trimis cu succes pe e-mailul tău.";
  readonly remove_image = "Șterge imaginea";
  readonly reservation_details = "Detaliile rezervării";
  /**
   * Carries two statements the user needs before pressing: the app handles no payments, and
   * confirming puts the reserved tickets into the draw.
   */
  readonly reservation_disclamer =
    "Această aplicație nu face și nu primește plăți. Plățile se fac direct organizatorului. Când apeși butonul de mai jos, rezervarea va fi confirmată, iar biletele rezervate vor intra în extragere.";
  /**
   * `numbers` is one string that is inserted unchanged, so joining and padding several ticket
   * numbers is the caller's part.
   */
  reservation_toast_msg(buyerName: string, numbers: string): string {
    return `${buyerName} a rezervat biletele: ${numbers}`;
  }
  readonly reserved = "Rezervate";
  reserved_numbers(count: number): string {
    return `Numere rezervate (${count})`;
  }
  readonly rise_profits = "Să-mi cresc profitul";
  readonly save_changes = "Salvează modificările";
  readonly search_buyers = "Caută cumpărător";
  readonly second_prize = "Premiul al II-lea";
  readonly see_raffle_example = " Vezi un exemplu de tombolă:";
  readonly select_at_least_one_option = "Selectează cel puțin o opțiune";
  readonly select_country_label = "Alege țara";
  readonly select_currency = "Alege moneda";
  selected_numbers(count: number): string {
    return `Numere selectate (${count})`;
  }
  readonly sell_milions = "Vinde mii de numere!";
  readonly sell_milions_decriptions = "Distribuie linkul tombolei și urmărește cum vânzările vin simplu și automat.";
  readonly sell_more = "Vinde mai mult!";
  readonly set_filter = "Alege filtrul";
  readonly share_app = "Distribuie aplicația";
  share_raffle_msg(raffleName: string, organizerName: string, raffleLink: string, _appPage: string): string {
    return `Participă la tombola: ${raffleName}, organizată de ${organizerName}. -nAlege-ți numerele aici: ${raffleLink}-nCreează-ți propriile tombole: ${productWebPageAddress}`;
  }
  readonly share_tickets = "Distribuie biletele";
  readonly simplify_sells = "Să-mi simplific vânzările";
  readonly sold_numbers = "Numere vândute";
  readonly start_draw_from_last_prize = "Începe extragerea cu ultimul premiu";
  /**
   * The quoted "000" shows that a ticket number can have leading zeros. This is why methods that
   * name a ticket take it as a string.
   */
  readonly start_on_zero = "Începe tombola de la numărul „000”";
  readonly start_raffle = "Pornește extragerea";
  readonly support_email_subject = "Bună! Am nevoie de ajutor cu aplicația Kuvar.";
  readonly surname_example = "Ionescu";
  readonly terms_of_use = "Termeni de utilizare";
  readonly thank_you = "Mulțumim!";
  readonly third_prize = "Premiul al III-lea";
  readonly tickets_title = "Bilete";
  readonly total_to_charge = "Total de încasat";
  readonly undo_purchase_confirmation = "Numerele acestui cumpărător vor fi din nou libere, ca alții să le poată cumpăra.";
  readonly update = "Actualizează";
  readonly update_buyer = "Actualizează cumpărătorul";
  readonly update_now = "Actualizează acum";
  /**
   * Promises that this tab opens by itself once the other one is closed, so the user is not told
   * to reload.
   */
  readonly open_elsewhere = "Kuvar este deschis în altă filă. Se deschide aici imediat ce acea filă este închisă.";
  /**
   * Heading for a failure to open the stored data. The texts after it separate the causes, since
   * the remedy differs: no storage left calls for freeing space, while damaged files or a refusal
   * by the browser do not.
   */
  readonly records_error_title = "Kuvar nu a putut deschide datele acestui telefon";
  readonly records_error_full = "Acest telefon nu mai are spațiu de stocare pentru Kuvar. Eliberează spațiu, apoi încearcă din nou.";
  readonly records_error_damaged = "Fișierele Kuvar de pe acest telefon sunt deteriorate și nu pot fi citite așa cum sunt.";
  readonly records_error_refused = "Browserul telefonului a refuzat să deschidă fișierele Kuvar.";
  readonly records_try_again = "Încearcă din nou";
  readonly upload_image = "Imaginea tombolei";
  /**
   * The trailing space belongs to the text: the amount is attached straight after it.
   */
  readonly value = "Sumă: ";
  readonly verification = "Verificare";
  readonly verify = "Verifică";
  readonly whatsapp_contact = "Contact pe WhatsApp";
  readonly which_feature_access_description = "Ce funcții dintre acestea ți-ar plăcea să ai?";
  readonly winners = "Câștigători";
  readonly your_objective = "Care este obiectivul tău?";
  readonly field_required = "Completează acest câmp.";
  readonly price_required = "Introdu un preț mai mare decât zero.";
  /**
   * The limit arrives as a string, already formatted as a price, so this class needs no knowledge
   * of the currency.
   */
  price_too_high(maximum: string): string {
    return `Prețul poate fi cel mult ${maximum}.`;
  }
  readonly email_invalid = "Introdu o adresă de e-mail validă, de exemplu nume@exemplu.ro: cu ea îți recuperezi tombola pe alt telefon.";
  phone_invalid(example: string): string {
    // `example` comes from the caller because its form depends on the country code the user has
    // chosen.
    return `Nu este un număr de telefon valid pentru prefixul de țară ales. Exemplu: ${example}`;
  }
  readonly date_required = "Alege data extragerii.";
  readonly date_in_past = "Data extragerii nu poate fi în trecut.";
  /**
   * `lastDate` is ready-made text for the last allowed day, which the wording counts as still
   * acceptable.
   */
  date_too_late(lastDate: string): string {
    return `Alege o dată până la ${lastDate}.`;
  }
  raffle_recovered_message(raffleName: string): string {
    return `Tombola „${raffleName}” a fost recuperată pe acest telefon, cu cumpărătorii și rezervările ei.`;
  }
  readonly raffle_not_on_this_phone = "Această tombolă nu este pe acest telefon. O poți recupera din meniu.";
  readonly amount_due = "Sumă de plată";
  readonly pix_copy_paste_code = "Cod Pix (copiere și lipire)";
  readonly copy_code = "Copiază codul";
  readonly code_copied = "Cod copiat";
  readonly send_on_whatsapp = "Trimite pe WhatsApp";
  pix_code_whatsapp_message(firstName: string, raffleName: string, total: string): string {
    // Ends in a colon and leaves out the Pix code, which therefore has to follow the message. All
    // three values are strings in the order first name, raffle, total.
    return `Bună, ${firstName}! Iată codul Pix pentru a plăti ${total} pentru numerele tale din tombola „${raffleName}”. Copiază-l și lipește-l în aplicația băncii tale:`;
  }
  readonly pix_key_kind_email = "Adresă de e-mail";
  readonly pix_key_kind_phone = "Telefon";
  readonly pix_key_kind_random = "Cheie aleatorie";
  readonly something_went_wrong = "Ceva nu a mers bine";
  readonly too_many_recovery_attempts = "Prea multe încercări pentru această tombolă. Încearcă din nou mai târziu.";
  /**
   * States the outcome before the cause: nothing was sold and the numbers are still free.
   * `numbers_taken_message` also reports that nothing was sold, but there the user has to choose
   * again instead of retrying.
   */
  readonly sale_failed_message = "Nu s-a vândut nimic: numerele sunt în continuare libere. Verifică conexiunea și încearcă din nou.";
  readonly numbers_taken_message = "Unele dintre aceste numere au fost ocupate între timp. Nu s-a vândut nimic: alege din nou numerele.";
  readonly change_failed_message = "Modificarea nu a fost salvată. Verifică conexiunea și încearcă din nou.";
  readonly raffle_not_online_message = "Această tombolă nu este încă salvată online, așa că numerele ei nu pot fi vândute. Verifică conexiunea și încearcă din nou.";
  readonly sale_refused_title = "Numere nevândute";
  sale_refused_message(numbers: string, holders: string, buyerName: string): string {
    // `buyerName` appears twice, the second time to say that the buyer stays saved and can be
    // given other numbers. Note the order: numbers, then those who hold them, then the buyer who
    // missed out.
    return `${numbers} nu au putut fi vândute lui ${buyerName}: ${holders} le-a cumpărat primul. ${buyerName} rămâne salvat, așa că poți alege alte numere.`;
  }
  readonly reservation_changed = "Rezervare modificată";
  reservation_lost_message(buyerName: string, numbers: string): string {
    // Here the organiser sold the numbers before confirming, so the reservation merely lost those
    // numbers. `reservation_gone_message` is for a reservation that was already answered
    // elsewhere.
    return `Ai vândut ${numbers} înainte de a confirma rezervarea lui ${buyerName}, așa că rezervarea nu le mai conține.`;
  }
  reservation_gone_message(buyerName: string): string {
    return `Rezervarea lui ${buyerName} primise deja un răspuns în altă parte. Listele o arată așa cum este acum.`;
  }
  /**
   * Explains the dot shown on a number: the sale is recorded but not yet accepted, and can still
   * be refused. The text must not present such numbers as definitely sold.
   */
  readonly pending_sale_note = "Numerele cu un punct așteaptă ca Kuvar Cloud să accepte vânzarea; până atunci vânzarea mai poate fi refuzată.";
  available_of_total(free: number, total: number): string {
    // Both figures pass through `count`, so they are written in the same style. No noun follows,
    // hence no plural choice: 35 and 100 simply stand on either side of "din".
    return `${this.count(free)} din ${this.count(total)}`;
  }
  readonly go_to_number = "Mergi la numărul";
  readonly go_to_number_button = "Mergi";
  /**
   * Takes the number as a string so that a ticket such as "000" is shown with its zeros instead of
   * as 0.
   */
  number_not_in_raffle(number: string): string {
    return `Această tombolă nu are numărul ${number}.`;
  }
  number_not_free(number: string): string {
    return `Numărul ${number} este deja ocupat.`;
  }
  selection_taken_notice(numbers: string, count: number): string {
    // `count` never appears in the sentence; it only chooses between singular and plural and has
    // to equal how many numbers are listed in `numbers`. Since no figure stands before the noun,
    // the "de" variant is not needed and `few` is left out.
    return this.plural(count, { one: `Numărul ${numbers} a fost ocupat între timp și a ieșit din selecție.`, other: `Numerele ${numbers} au fost ocupate între timp și au ieșit din selecție.` });
  }
  free_number(number: string): string {
    return `Eliberează ${number}`;
  }
  free_all_numbers(count: number): string {
    // The singular drops the figure, as "all 1 numbers" would make no sense. With 5 the text is
    // "toate cele 5 numere", with 25 "toate cele 25 de numere".
    return this.plural(count, { one: `Eliberează numărul`, few: `Eliberează toate cele ${count} numere`, other: `Eliberează toate cele ${count} de numere` });
  }
  numbers_freed(numbers: string, count: number): string {
    return this.plural(count, { one: `${numbers} este din nou liber.`, other: `${numbers} sunt din nou libere.` });
  }
  /**
   * The same word as `cancel`, but under its own key, so rewording one leaves the other untouched.
   */
  readonly undo = "Anulează";
  reservation_denied(buyerName: string): string {
    return `Rezervarea lui ${buyerName} a fost refuzată.`;
  }
  readonly offline = "Offline";
  changes_waiting(count: number): string {
    // The verb "așteaptă" is identical for one and for many, so the noun and the "de" are what
    // differ: 1 "modificare", 3 "modificări", 20 "de modificări".
    return this.plural(count, { one: `${count} modificare așteaptă trimiterea`, few: `${count} modificări așteaptă trimiterea`, other: `${count} de modificări așteaptă trimiterea` });
  }
  readonly reservation_hold_label = "Păstrează rezervările timp de";
  /**
   * Means that a reservation has no time limit and waits for the organiser's answer. It is a real
   * setting, unlike `reservation_hold_unknown`, which says that the value has not been read yet.
   */
  readonly reservation_hold_none = "Până răspund";
  readonly reservation_hold_other = "Alt număr de ore";
  readonly reservation_hold_hours_label = "Ore";
  readonly reservation_hold_note = "O rezervare pe care nu ai confirmat-o până la termen este eliberată, iar numerele ei devin din nou libere.";
  readonly cloud_value_unknown = "Încă necunoscut pe acest telefon: se citește din Kuvar Cloud imediat ce poate fi accesat.";
  readonly reservation_hold_unknown = "Încă necunoscut";
  hours_count(count: number): string {
    return this.plural(count, { one: `${count} oră`, other: `${count} ore` });
  }
  reservation_hold_hours_invalid(max: number): string {
    // Both ends of the range are allowed, so 1 and `max` are valid entries, while 0 and fractions
    // are not.
    return `Un număr întreg de ore de la 1 la ${max}.`;
  }
  reservation_expires(relative: string): string {
    // `relative` has to be a complete phrase with its own preposition, such as "peste 3 ore",
    // because the sentence adds none. `payment_reminder_time_left` expects the same kind of
    // phrase.
    return `Se eliberează ${relative} dacă nu e confirmată`;
  }
  readonly reservation_expiring = "Se eliberează acum";
  readonly export_csv = "Exportă CSV";
  /**
   * In a Romanian form "Prenume" is the given name and "Nume" next to it the family name. Swapping
   * the two headers would mislabel the columns.
   */
  readonly csv_first_name = "Prenume";
  readonly csv_last_name = "Nume";
  readonly csv_numbers = "Numere";
  readonly csv_state = "Stare";
  readonly csv_amount = "Sumă";
  readonly csv_prize_won = "Premiu câștigat";
  readonly csv_state_bought = "Cumpărat";
  readonly payment_reminder_button = "Trimite memento de plată";
  payment_reminder_message(firstName: string, raffleName: string, numbers: string, total: string): string {
    // Names the numbers and the total but no deadline and no payment code;
    // `payment_reminder_time_left` and `payment_reminder_pix` supply wording for those as separate
    // pieces.
    return `Bună, ${firstName}! Un memento pentru numerele tale ${numbers} din tombola „${raffleName}”: totalul de plată este ${total}.`;
  }
  payment_reminder_time_left(relative: string): string {
    return `Rezervarea ta se eliberează ${relative} dacă nu este plătită; apoi numerele devin libere pentru alții.`;
  }
  readonly payment_reminder_pix = "Cod Pix „copia e cola” pentru această sumă:";
  reservation_expired_message(buyerName: string, numbers: string, count: number): string {
    // The noun, the verb and the adjective all change with the number, so each form is a full
    // sentence. As `count` is not printed, it must agree with the list in `numbers`.
    return this.plural(count, { one: `Rezervarea lui ${buyerName} a expirat neconfirmată: numărul ${numbers} este din nou liber.`, other: `Rezervarea lui ${buyerName} a expirat neconfirmată: numerele ${numbers} sunt din nou libere.` });
  }

  readonly history_tab = "Istoric";
  readonly history_filter_label = "Filtrează după cumpărător sau număr";
  readonly history_empty = "În această tombolă niciun număr nu și-a schimbat încă deținătorul.";
  readonly history_no_match = "Nicio înregistrare nu se potrivește acestui filtru.";
  readonly history_load_failed = "Istoricul nu a putut fi încărcat. Verifică conexiunea și încearcă din nou.";
  readonly history_retry = "Încearcă din nou";
  /**
   * The limit is written into the text in Romanian style, with a dot between the thousands. It has
   * to be edited by hand if the number of entries shown changes.
   */
  readonly history_truncated = "Sunt afișate doar ultimele 5.000 de schimbări.";
  readonly history_kind_sell = "Vânzare";
  readonly history_kind_release = "Numere eliberate";
  readonly history_kind_confirm = "Rezervare confirmată";
  readonly history_kind_deny = "Rezervare refuzată";
  readonly history_kind_reserve = "Rezervare";
  readonly history_kind_expire = "Rezervare expirată";
  readonly history_kind_addNumbers = "Numere adăugate";
  readonly history_kind_seal = "Sigilată pentru tragere";
  readonly history_kind_draw = "Tragere";
  /**
   * Neutral wording that fits a change none of the more specific `history_kind_` texts describes.
   */
  readonly history_kind_other = "Schimbare";
  readonly history_source_thisPhone = "Acest telefon";
  readonly history_source_anotherPhone = "Alt telefon";
  readonly history_source_publicPage = "Pagina publică";
  readonly history_source_expiry = "Timp de rezervare expirat";
  readonly history_source_server = "Kuvar Cloud";
  /**
   * A method, unlike the other source labels, because it has to include the seller's name.
   */
  history_source_seller(name: string): string {
    return `Vânzător: ${name}`;
  }
  numbers_count(count: number): string {
    // The rule looks at the last two digits, not only at the size: 7 gives "7 numere", 40 gives
    // "40 de numere", and 101 goes back to "101 numere".
    return this.plural(count, { one: `${count} număr`, few: `${count} numere`, other: `${count} de numere` });
  }
  readonly sales_title = "Vânzări pe zi";
  readonly sales_sold = "Vândute";
  readonly sales_reserved = "Rezervate";
  readonly sales_collected = "Încasat";
  readonly sales_total = "Total";
  readonly sales_chart_label = "Numere vândute și rezervate pe zi";
  readonly sales_empty = "Încă niciun număr vândut sau rezervat.";
  readonly team_title = "Echipă";
  readonly team_invite_seller = "Invită un vânzător";
  readonly team_seller_name = "Numele vânzătorului";
  readonly team_create_invitation = "Creează invitația";
  team_invitation_title(name: string): string {
    return `Invitație pentru ${name}`;
  }
  /**
   * Tells the seller's side two limits, one use and 24 hours. Both are plain text here, so they
   * have to be kept in step with how long an invitation is really valid.
   */
  readonly team_invitation_note = "Trimite acest link vânzătorului sau lasă-l să scaneze codul cu telefonul. Merge o singură dată, timp de 24 de ore.";
  readonly team_share_invitation = "Distribuie invitația";
  readonly team_invitation_qr = "Codul QR al invitației";
  team_invitation_share_message(raffleName: string, link: string): string {
    return `Vinde cu mine numere la tombola „${raffleName}” pe Kuvar: ${link}`;
  }
  readonly team_you_organiser = "Tu (organizator)";
  readonly team_no_sellers = "Încă nu există vânzători. Invită familia și prietenii să vândă numere cu tine de pe propriul telefon.";
  team_joined_at(date: string): string {
    return `Intrat pe ${date}`;
  }
  team_numbers_sold(count: number): string {
    // The raw number goes to `plural`, which needs a number to choose the form, while the sentence
    // shows the text from `count`. Inside the call, `this.count` is the helper and the bare
    // `count` is the parameter.
    return this.plural(count, { one: `${this.count(count)} număr vândut`, few: `${this.count(count)} numere vândute`, other: `${this.count(count)} de numere vândute` });
  }
  /**
   * The amount is a finished string including its currency; the same holds for `team_handed_over`.
   */
  team_collected(amount: string): string {
    return `Încasat ${amount}`;
  }
  team_handed_over(amount: string): string {
    return `Predat ${amount}`;
  }
  readonly team_pending_invitations = "Invitații încă nefolosite";
  team_invitation_expires(time: string): string {
    return `Valabilă până la ${time}`;
  }
  readonly team_revoked = "Scos din echipă";
  readonly team_mark_handed_over = "Marchează ca predat";
  readonly team_handover_amount = "Suma predată";
  readonly team_may_confirm = "Poate confirma rezervările";
  readonly team_limits = "Limite";
  readonly team_block_first = "Bloc: primul număr";
  readonly team_block_last = "Bloc: ultimul număr";
  readonly team_max_count = "Numărul maxim de numere";
  readonly team_save_limits = "Salvează limitele";
  readonly team_revoke = "Revocă";
  team_revoke_question(name: string): string {
    return `Îl scoți pe ${name} din echipă?`;
  }
  /**
   * Spells out what removal does and does not do: sales not yet sent are refused, but what the
   * seller already sold stays under that seller.
   */
  readonly team_revoke_warning = "Telefonul lui nu mai poate vinde nimic; vânzările netrimise încă sunt refuzate. Ce a vândut rămâne al lui.";
  readonly team_withdraw = "Retrage";
  team_withdraw_question(name: string): string {
    return `Retragi invitația pentru ${name}?`;
  }
  readonly team_withdraw_warning = "Linkul nu mai funcționează de îndată. Poți invita din nou mai târziu.";
  team_withdraw_too_late(name: string): string {
    // An invitation that has been used can no longer be withdrawn, so the text points to removing
    // the seller instead. It quotes the button "Revocă", the value of `team_revoke`, and must
    // change with it.
    return `${name} s-a alăturat deja cu această invitație. Ca să scoți vânzătorul din echipă, deschide-l și atinge Revocă.`;
  }
  /**
   * The invitation still stands in this case, because the request did not get through. That
   * differs from `team_withdraw_too_late`, where trying again would not help.
   */
  readonly team_withdraw_failed = "Invitația nu a fost retrasă: Kuvar Cloud nu poate fi contactat. Conectează-te la internet și încearcă din nou.";
  readonly team_needs_connection = "Echipa este păstrată în Kuvar Cloud. Conectează-te la internet ca s-o vezi.";
  /**
   * Puts the rules for both limits in one message: the last number of the block must be larger
   * than the first, both must belong to the raffle, and the maximum is a whole number from 1 up.
   */
  readonly team_invalid_limits = "Verifică limitele: blocul merge de la un număr al acestei tombole la unul mai mare, iar maximul este un număr întreg peste 0.";
  readonly team_invalid_amount = "Scrie o sumă mai mare de 0.";
  readonly join_title = "Vinde în echipă";
  readonly join_message = "Ai fost invitat să vinzi numere la o tombolă de pe acest telefon. Vânzările tale sunt înregistrate pe numele tău, iar organizatorul vede ce ai vândut.";
  readonly join_button = "Intră ca vânzător";
  /**
   * An unknown, an expired and a used invitation each have their own text, though all three lead
   * to asking the organiser for a new one. `join_failed` is different: the check itself did not
   * succeed, so the same link may still work.
   */
  readonly join_invitation_unknown = "Acest link de invitație nu este valid. Cere-i organizatorului unul nou.";
  readonly join_invitation_expired = "Această invitație a expirat. Cere-i organizatorului una nouă.";
  readonly join_invitation_used = "Această invitație a fost deja folosită. Cere-i organizatorului una nouă.";
  readonly join_already_organiser = "Acest telefon organizează deja această tombolă.";
  readonly join_failed = "Invitația nu a putut fi verificată. Conectează-te la internet și încearcă din nou.";
  seller_banner(organizerName: string): string {
    return `Vinzi pentru ${organizerName}`;
  }
  seller_block(first: string, last: string): string {
    // Both ends are strings, which keeps leading zeros, as in "Numerele tale: 000–099". The dash
    // stands for an inclusive range.
    return `Numerele tale: ${first}–${last}`;
  }
  seller_max_count(count: number): string {
    // The singular leaves out "până la" (up to), because a maximum of one leaves no range. A limit
    // of 10 reads "până la 10 numere", one of 50 "până la 50 de numere".
    return this.plural(count, { one: `Poți vinde ${this.count(count)} număr`, few: `Poți vinde până la ${this.count(count)} numere`, other: `Poți vinde până la ${this.count(count)} de numere` });
  }
  readonly seller_revoked_title = "Nu mai faci parte din echipa acestei tombole";
  readonly seller_revoked_message = "Organizatorul a scos acest telefon din echipă: nu mai poate vinde sau elibera numere la această tombolă.";
  seller_sales_refused(numbers: string): string {
    // For sales that were sent too late. `seller_limits_message` also reports a cancelled sale,
    // but because the numbers were never given to this seller.
    return `Vânzările netrimise la timp au fost refuzate și anulate: ${numbers}.`;
  }
  seller_limits_message(numbers: string): string {
    // The sentence opens with the list itself, so an empty `numbers` would leave a bare colon at
    // the start.
    return `${numbers}: organizatorul nu ți-a dat aceste numere de vândut, așa că vânzarea a fost anulată.`;
  }
  seller_others_buyer(firstName: string): string {
    return `${firstName} are acest număr.`;
  }
  sold_by(name: string): string {
    return `Vândut de ${name}`;
  }
  readonly csv_seller = "Vânzător";

  /**
   * Single route to the plural rule for the whole class. Romanian has three forms: `one` for 1;
   * `few` for 0 and for numbers whose last two digits are 01 to 19, except 1 itself; `other` for
   * the rest, which takes "de". So 19 and 119 use `few`, while 20, 100 and 120 use `other`. Texts
   * that place a figure before a noun need all three forms when the "de" matters.
   */
  private plural(count: number, forms: PluralForms): string {
    return pluralForm(this.languageCode, count, forms);
  }

  /**
   * Writes a number as text for this language. Its result is for display only; pass the original
   * number to `plural`, not this string.
   */
  private count(value: number): string {
    return countText(this.languageCode, value);
  }
}
