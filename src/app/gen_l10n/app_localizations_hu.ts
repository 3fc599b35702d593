/*
 * Supplies the Hungarian wording of the app's user interface as one object that can stand wherever
 * AppLocalizations is expected. Texts that never vary are fields set when the object is created,
 * while texts that take arguments are methods returning a finished string. Where wording may
 * depend on a quantity, a method hands ready-made variants to the private plural helper, and some
 * numbers pass through the private count helper; both forward the language code to the shared
 * functions in plural_forms. No method writes any state, so calls can come in any order, but those
 * using a helper must be called on the object itself.
 */
import type { AppLocalizations } from "./app_localizations.ts";
import { countText, pluralForm, type PluralForms } from "../../l10n/plural_forms.ts";
import { productWebPageAddress } from "./product_web_page.ts";

/**
 * The implements clause only checks the shape: nothing is inherited, so there is no fallback text,
 * and a member missing here stops compilation. Member names must match the interface letter by
 * letter, whatever their spelling. TypeScript accepts a method that declares fewer parameters than
 * the interface, so a dropped argument would go unnoticed.
 */
export class AppLocalizationsHu implements AppLocalizations {
  /**
   * Read by both private helpers at the end of the class, so this value decides whose plural and
   * number rules are asked for, not just how the object is labelled.
   */
  readonly languageCode = "hu";

  readonly adjusting_app = "Az alkalmazást hozzád igazítjuk...";
  readonly adjusting_everything = "Mindent előkészítünk a tomboládhoz!";
  readonly all = "Összes";
  readonly all_numbers = "Minden szám";
  readonly allow_repeated_number = "Ismétlődő szám engedélyezése";
  /**
   * The message in not_enough_buyers_for_prizes quotes this label, with a lower-case first letter,
   * to tell the user which setting to turn on. Change both together. The same tie exists between
   * allow_repeated_number and not_enough_sold_tickets_for_prizes.
   */
  readonly allow_repeated_winner = "Ismétlődő nyertes engedélyezése";
  readonly atract_more_clients = "Több ügyfelet szeretnék";
  readonly available = "Szabad";
  readonly available_numbers = "Elérhető számok";
  readonly available_numbers_for_purchase = "Megvásárolható számok";
  readonly book_numbers_as_paid = "Számok jelölése fizetettként, függőként stb...";
  /**
   * The template puts the number in as plain digits, without the count helper, so 1500 gives
   * "Megvásárolt számok (1500)". The noun is a heading for the whole group and stays plural even
   * for 1.
   */
  buyed_numbers(count: number): string {
    return `Megvásárolt számok (${count})`;
  }
  readonly buyer_data = "A vásárló adatai";
  readonly buyer_details = "Vásárló részletei";
  readonly buyer_name = "A vásárló keresztneve";
  readonly buyer_surname = "A vásárló vezetékneve";
  readonly buyers = "Eladott";
  readonly cancel = "Mégse";
  readonly cannot_draw = "A sorsolás nem indítható!";
  readonly cloud_backup_title = "Felhőalapú biztonsági mentés";
  readonly confirm = "Megerősítés";
  readonly confirm_reservation = "Fizetés megerősítése";
  readonly contact_button_text = "Kérdésed van? Írj nekünk";
  readonly contact_number = "Telefonszám";
  readonly contact_number_example = "21 12345-6789";
  readonly continue_text = "Tovább";
  readonly continue_with_draw = "Folytatod a sorsolást?";
  readonly draw_source_title = "Hogyan sorsoljuk ki a nyerteseket?";
  readonly draw_source_drand = "Nyilvános véletlenszám (drand)";
  /**
   * The order told here is what makes the draw checkable: the sold numbers are fixed first, and
   * the random value appears afterwards, so the list cannot be fitted to a known result. The delay
   * of about 30 seconds is written into the text and has to be edited here if the real wait
   * changes.
   */
  readonly draw_source_drand_hint = "Az eladott számokat most lepecsételjük; a nyertesek egy véletlenszámból adódnak, amelyet a drand hálózat kb. 30 másodperc múlva tesz közzé. A sorsolást bárki ellenőrizheti a nyilvános oldalon.";
  readonly draw_source_lottery = "A Loteria Federal eredménye";
  /**
   * Same principle as the drand choice: the lottery draw must still lie ahead when the numbers are
   * sealed. The difference for the user is that the five results are typed in by hand later, which
   * is why this route has its own input and error texts below.
   */
  readonly draw_source_lottery_hint = "A nyertesek a Loteria Federal egy még meg nem tartott húzásának öt nyereményéből adódnak. A számokat a megjelenésük után írod be.";
  readonly lottery_draw_number = "A húzás száma";
  readonly lottery_draw_date = "A húzás dátuma";
  /**
   * Covers two inputs with one message, the draw number and the date. Today is still acceptable by
   * this wording; lottery_date_too_early is the separate text for a lottery draw that has already
   * been held.
   */
  readonly lottery_draw_invalid = "Add meg a húzás számát és egy mai vagy későbbi dátumot.";
  readonly seal_draw_button = "Lepecsételés és sorsolás";
  readonly draw_offline_title = "Sorsolás ezen a telefonon?";
  /**
   * States the price of going on without a connection: the draw can take place, but the public
   * page will not mark it as verifiable. Keep that consequence in the text, since the user decides
   * on it.
   */
  readonly draw_offline_message = "A Kuvar Cloud nem érhető el, így a sorsolás nem pecsételhető le. Ezen a telefonon sorsolva a nyilvános oldal nem ellenőrizhetőnek jelöli.";
  readonly draw_offline_button = "Sorsolás ezen a telefonon";
  readonly draw_seal_refused = "A sorsolás nincs lepecsételve";
  readonly draw_seal_retry = "A Kuvar Cloud nem fogadta el a pecsétet. Próbáld újra egy kis idő múlva.";
  /**
   * Differs from draw_seal_retry in what is known. There the seal was turned down; here no answer
   * came, so it may have arrived. The text therefore promises that a retry picks up from an
   * existing seal instead of saying that nothing was sealed.
   */
  readonly draw_seal_unanswered = "A Kuvar Cloud nem válaszolt a pecsétre. Csatlakozz az internethez, és próbáld újra: ha a pecsét megérkezett, a sorsolás onnan folytatódik.";
  readonly lottery_date_too_early = "Válassz egy még meg nem tartott lottóhúzást.";
  readonly draw_sealed_title = "A sorsolás le van pecsételve";
  readonly draw_seal_label = "Pecsét";
  readonly fetching_randomness = "A Kuvar Cloud lekéri a véletlenszámot...";
  readonly lottery_numbers_title = "A húzás öt nyerőszáma";
  readonly use_lottery_numbers = "Sorsolás ezekkel a számokkal";
  readonly lottery_numbers_invalid = "Írd be az öt nyerőszámot, mindegyik öt számjegyű.";
  readonly lottery_not_drawn_yet = "Az a lottóhúzás még nem történt meg.";
  readonly draw_wait_note = "Az eladás és a foglalás lezárult. Bezárhatod az appot: a Sorsolás fül visszahoz ide.";
  readonly continue_draw = "Sorsolás folytatása";
  readonly draw_proof_broken = "A sorsolás bizonyítéka nem stimmel, ezért a nyertesek nem jelennek meg.";
  /**
   * Hungarian writes an ordinal as digits plus a full stop, so round 4200 reads "4200.
   * drand-körre". The form "a(z)" covers both articles, because "a" or "az" depends on how the
   * number is pronounced: "a 3." but "az 5.".
   */
  waiting_for_drand_round(round: number): string {
    return `Várakozás a(z) ${round}. drand-körre`;
  }
  /**
   * Both variants are the same on purpose of grammar: a Hungarian noun stays singular after a
   * numeral, so 1 gives "1 másodperc múlva" and 30 gives "30 másodperc múlva". Both strings are
   * built before plural picks one, so the number is already in place whichever is chosen.
   */
  drand_round_in_seconds(seconds: number): string {
    return this.plural(seconds, { one: `${seconds} másodperc múlva jelenik meg...`, other: `${seconds} másodperc múlva jelenik meg...` });
  }
  /**
   * The date arrives as text and is inserted unchanged, so the caller must have formatted it for
   * Hungarian readers. The draw number becomes an ordinal through the full stop that follows it.
   */
  waiting_for_lottery(lottery: string, drawNumber: number, date: string): string {
    return `Várakozás a(z) ${lottery} ${drawNumber}. húzására (${date})`;
  }
  /**
   * The place counts from 1 and is not adjusted here: 1 gives "1. nyeremény", so a caller holding
   * a zero-based index has to add one first.
   */
  lottery_prize_number(place: number): string {
    return `${place}. nyeremény`;
  }
  readonly country_label = "Ország";
  readonly create_raffle_button = "Tombola létrehozása";
  readonly currency = "Pénznem";
  readonly customer_service = "Ügyfélszolgálat";
  readonly customize_experience_title = "Szabjuk személyre az élményt!";
  readonly customize_raffle_ticket_colors = "A sorsjegyek színeinek testreszabása";
  readonly define_buyer = "Vásárló megadása";
  readonly define_buyer_button = "Vásárló hozzárendelése";
  readonly delete = "Törlés";
  readonly deleteRaffleButtonTitle = "Tombola törlése";
  /**
   * The two newlines separate the instruction from the warning with a blank line. They show only
   * where the display keeps line breaks; ordinary HTML text flow would fold them into a space.
   */
  readonly deleteRaffleWarningText =
    "Ha törölni szeretnéd a tombolát, koppints az alábbi gombra.\n\nEz a művelet nem vonható vissza: a törlés után a tombola adatai nem állíthatók helyre.";
  readonly delete_raffle_question = "Törlöd a tombolát?";
  readonly delete_raffle_warning = "Biztosan törlöd ezt a tombolát?\nEz a művelet nem vonható vissza.";
  readonly deny_reservation = "Foglalás elutasítása";
  readonly description_hint = "További információk, Akciók, A tombola leírása, A tombola szabályai";
  readonly description_label = "A tombola leírása";
  readonly draw_button = "Sorsolás";
  readonly draw_information = "A tombola adatai";
  /**
   * Announces two lasting effects of starting a draw: it cannot be repeated for this raffle, and
   * the raffle can no longer be edited. If either rule changes in the app, this text has to
   * follow.
   */
  readonly draw_warning_message =
    "Ha elindítod a sorsolást, ennél a tombolánál már nem sorsolhatsz újra, és nem is szerkesztheted.";
  readonly drawn_number = "Kihúzott szám:";
  readonly enter_prize = "Add meg a nyereményt";
  readonly fail_to_sent_email = "Nem sikerült elküldeni a helyreállító kódot.";
  readonly feedback_description =
    "A visszajelzésed segít megérteni, milyen funkciókkal bővítsük az alkalmazás következő verzióit!";
  readonly filtering_by = "Szűrés:";
  readonly finish_button = "Befejezés";
  finishing_draw_in_seconds(seconds: number): string {
    return `Várj... A sorsolás ${seconds} másodperc múlva véget ér...`;
  }
  /**
   * Reads the same as prize_label(1). The second and third prizes also have fixed texts, so a
   * change to the prize wording has to be made in those three fields as well as in the methods
   * that build it from a number.
   */
  readonly first_prize = "1. nyeremény";
  readonly generate_purchase_receipt = "Nyugta készítése";
  readonly get_insta_pay = "Azonnal megkapni a pénzt";
  readonly good_luck = "Sok szerencsét!";
  readonly i_want_to = "Ezt szeretném:";
  readonly incorrect_recovery_code = "Hibás helyreállító kód.";
  readonly inform_available_numbers = "Add meg, hány szám legyen elérhető";
  readonly interested_buyers = "Sokkal elkötelezettebb vásárlók!";
  readonly interested_buyers_descriptions = "Növeld a vásárlók bizalmát vásárlási igazolással a tombolád számaihoz!";
  readonly languages = "Nyelvek";
  readonly less_work_more_results = "Kevesebb munka, több eredmény!";
  readonly mark_as_purchased = "Megjelölés megvásároltként";
  maxAvailableNumbersError(_maximum: number): string {
    return "Az elérhető számok száma nem lehet több, mint 10000.";
  }
  minAvailableNumbersError(minimum: number): string {
    return `Az elérhető számok száma nem lehet kevesebb, mint ${minimum}.`;
  }
  readonly more_prizes_can_be_added = "A fenti mező kitöltése után további nyereményeket adhatsz hozzá";
  readonly my_raffles = "Tomboláim";
  readonly name = "Név";
  readonly name_example = "Anna";
  /**
   * Quotes the tab by its visible name, which is the text of prizes_title. Renaming that label
   * without this sentence would send the user looking for a tab that is not there.
   */
  readonly navigate_to_prizes_tab = "Nyisd meg a „Nyeremények” fület, adj hozzá nyereményeket, majd próbáld újra a sorsolást.";
  readonly new_buyer_added_description = "Sikeresen hozzáadtál egy új vásárlót!";
  readonly new_buyer_added_title = "Új vásárló hozzáadva!";
  readonly new_raffle_created = "Új tombola létrehozva!";
  readonly new_reservation = "Új foglalás!";
  readonly next = "Tovább";
  next_prize_in_seconds(seconds: number): string {
    return `A következő nyereményt ${seconds} másodperc múlva sorsoljuk...`;
  }
  readonly no_buyers_reserved_yet = "Ennél a tombolánál még nincs foglalás";
  readonly no_buyers_to_draw = "Nincs vásárló, akik közül sorsolni lehetne";
  readonly no_buyers_yet = "Ennek a tombolának még nincs vásárlója";
  readonly no_name = "Névtelen";
  readonly no_prizes_to_draw = "Nincs kisorsolható nyeremény.";
  readonly no_raffle_with_email = "Ezzel a szervezői e-mail-címmel nem található tombola.";
  readonly no_raffles_created_prompt = "Még nem hoztál létre tombolát.\nKoppints az alábbi gombra, és indítsd el az első tomboládat.";
  readonly no_sold_tickets = "Még egyetlen sorsjegyet sem adtál el a tombolához.\n\n A sorsoláshoz vásárlókra van szükség.";
  readonly no_winners_yet = "Ennek a tombolának még nincsenek nyertesei.\nTartsd meg a sorsolást, és itt láthatod a nyerteseket.";
  readonly none_of_the_previous_options = "Egyik sem a fentiek közül.";
  /**
   * Takes the buyers first and the prizes second, in the order the sentence uses them: 2 and 3
   * give "2 vásárlód és 3 nyereményed van". No plural choice is needed, since both nouns stay
   * singular after a number.
   */
  not_enough_buyers_for_prizes(buyers: number, prizes: number): string {
    return `${buyers} vásárlód és ${prizes} nyereményed van.\n\n Ha mégis folytatnád a sorsolást, kapcsold be az „ismétlődő nyertes engedélyezése” beállítást.`;
  }
  /**
   * Here the prizes come first in the parameters but second in the sentence, the reverse of
   * not_enough_buyers_for_prizes. With prizes 5 and sold 3 the text starts "3 számot adtál el, és
   * 5 nyereményt". Both are plain numbers, so the compiler will not notice a swap.
   */
  not_enough_sold_tickets_for_prizes(prizes: number, sold: number): string {
    return `${sold} számot adtál el, és ${prizes} nyereményt kell kisorsolnod.\n\n Ha mégis folytatnád a sorsolást, kapcsold be az „ismétlődő szám engedélyezése” beállítást.`;
  }
  readonly number_of_participants = "Résztvevők száma";
  readonly organize_beneficiary_raffles = "Jótékonysági tombolát szervezni";
  readonly organize_raffle = "Tombola szervezése";
  readonly organized_by = "Szervező";
  readonly organizer_data = "A szervező adatai";
  readonly organizer_email_label = "A szervező e-mail-címe";
  readonly organizer_example_name = "Nagy János";
  readonly organizer_name = "A szervező neve";
  readonly organizer_raffle_email = "A tombola szervezőjének e-mail-címe.";
  readonly participants_contact_info_description = "Ezekkel az adatokkal a résztvevők felvehetik veled a kapcsolatot.";
  readonly phone = "Telefon";
  readonly phone_or_whatsapp_label = "Telefon vagy WhatsApp";
  readonly pick_your_raffle = "Válaszd ki a tombolát.";
  readonly pix_city = "Város a Pix-fizetésekhez";
  readonly pix_descriptions = "Az eladásokról egyszerűen és automatikusan értesítést kapsz a telefonodra.";
  readonly pix_key = "Pix-kulcs";
  readonly pix_key_invalid_cnpj = "Ez a CNPJ érvénytelen: ellenőrizd a számjegyeit.";
  readonly pix_key_invalid_cpf = "Ez a CPF érvénytelen: ellenőrizd a számjegyeit.";
  readonly pix_key_invalid_email = "Ez nem érvényes e-mail-cím.";
  readonly pix_key_invalid_phone = "Ez nem brazil telefonszám: add meg a körzetszámmal együtt, például (11) 91234-5678.";
  /**
   * Shows the expected layout by example, five groups of 8, 4, 4, 4 and 12 characters joined by
   * hyphens, because the shape is easier to compare with a pasted key than a description would be.
   */
  readonly pix_key_invalid_random_key = "Ez nem véletlen kulcs. A véletlen kulcs formája: 123e4567-e89b-12d3-a456-426614174000.";
  readonly pix_on_accont = "Kapj értesítést minden új eladásról!";
  readonly pix_transaction_id = "Pix-tranzakcióazonosító";
  readonly pix_type = "Kulcs típusa";
  readonly price_per_raffle = "Sorsjegy ára";
  readonly privacy_policy = "Adatvédelmi irányelvek";
  prize_label(place: number): string {
    return `${place}. nyeremény`;
  }
  /**
   * Gives the same string as prize_label and lottery_prize_number for the same place. They are
   * separate members of the interface, so changing one leaves the other two as they were.
   */
  prize_number(place: number): string {
    return `${place}. nyeremény`;
  }
  readonly prizes_title = "Nyeremények";
  readonly prizes_to_draw = "Kisorsolandó nyeremények";
  readonly purchased_tickets = "Megvásárolt sorsjegyek";
  purchased_tickets_count(count: number): string {
    return `Megvásárolt sorsjegyek (${count})`;
  }
  readonly raffle_data = "A tombola adatai";
  readonly raffle_date = "A sorsolás dátuma";
  readonly raffle_example_name = "Karácsonyi tombola";
  readonly raffle_info_title = "Tombola infó";
  readonly raffle_name = "A tombola neve";
  readonly raffle_price = "Egy sorsjegy ára";
  readonly raffle_settings = "A tombola beállításai";
  readonly raffle_successfully_created = "A tombolád sikeresen létrejött!";
  readonly raffle_updated = "Tombola frissítve!";
  readonly raffle_updated_successfully = "A tombolád sikeresen frissült!";
  readonly raffle_with_email = "Tombolák ezzel az e-mail-címmel:";
  readonly raffles_not_kept_title = "A böngésző törölheti a tomboláidat";
  readonly raffles_not_kept_message = "Nem vállalta, hogy tartósan megőrzi az alkalmazás adatait. Telepítsd az alkalmazást a kezdőképernyőre, hogy a tombolák ezen a telefonon maradjanak; e-mailben továbbra is visszaállíthatod őket a felhőből.";
  readonly rate_app = "Értékeld az alkalmazást";
  readonly receipt = "nyugta";
  /**
   * The sentence ends with "A számok: " and its trailing space because the numbers are not a
   * parameter; the caller has to add them after the returned text. The four strings arrive as
   * price, buyer, phone and raffle but are used as buyer, phone, price and raffle, and a mix-up
   * would still compile.
   */
  receipt_main_message(price: string, buyerName: string, phone: string, raffleName: string): string {
    return `Igazoljuk, hogy ${buyerName} (telefonszám: ${phone}) befizetett ${price} összeget a következő tombolán való részvételért: ${raffleName}. A számok: `;
  }
  /**
   * The receipt number is a string, so any leading zeros in it stay as given; turning it into a
   * number first would lose them.
   */
  receipt_number(receiptNumber: string): string {
    return `Nyugta sorszáma: ${receiptNumber}`;
  }
  readonly receipt_share_message = "Itt a nyugtád";
  readonly recieve_more = "Kapj többet";
  readonly recover_raffle = "Tombola helyreállítása";
  readonly recovery = "Helyreállítás";
  readonly recovery_code = "A tombola helyreállító kódja.";
  readonly recovery_code_label = "Helyreállító kód";
  readonly recovery_email_sent_msg = "A helyreállító kódot elküldtük az e-mail-címedre, hamarosan megérkezik.";
  readonly recovery_message = "A tombolád helyreállító kódja:";
  readonly recovery_sent = "A helyreállító kódot sikeresen elküldtük az e-mail-címedre.";
  readonly remove_image = "Kép törlése";
  readonly reservation_details = "A foglalás részletei";
  /**
   * Separates payment from confirmation: money goes directly to the organiser, and the button only
   * confirms the reservation so that its tickets take part in the draw. The wording must not
   * suggest that tapping it moves any money.
   */
  readonly reservation_disclamer =
    "Ez az alkalmazás nem indít és nem fogad fizetést. A fizetés közvetlenül a szervezőnek történik. Az alábbi gombra koppintva a foglalás megerősítést nyer, és a lefoglalt sorsjegyek részt vesznek a sorsoláson.";
  /**
   * The numbers come as one ready-made string, so joining and ordering the list is the caller's
   * task. Buyer "Anna" with "007, 012" gives "Anna sorsjegyeket foglalt: 007, 012".
   */
  reservation_toast_msg(buyerName: string, numbers: string): string {
    return `${buyerName} sorsjegyeket foglalt: ${numbers}`;
  }
  readonly reserved = "Foglalt";
  reserved_numbers(count: number): string {
    return `Foglalt számok (${count})`;
  }
  readonly rise_profits = "Növelni a bevételemet";
  readonly save_changes = "Módosítások mentése";
  readonly search_buyers = "Vásárló keresése";
  readonly second_prize = "2. nyeremény";
  readonly see_raffle_example = " Nézz meg egy példatombolát:";
  readonly select_at_least_one_option = "Válassz legalább egy lehetőséget";
  readonly select_country_label = "Ország kiválasztása";
  readonly select_currency = "Pénznem kiválasztása";
  selected_numbers(count: number): string {
    return `Kiválasztott számok (${count})`;
  }
  readonly sell_milions = "Adj el több ezer számot!";
  readonly sell_milions_decriptions = "Oszd meg a tombolád linkjét, és nézd, ahogy az eladások egyszerűen, automatikusan jönnek.";
  readonly sell_more = "Adj el többet!";
  readonly set_filter = "Szűrő beállítása";
  readonly share_app = "Alkalmazás megosztása";
  share_raffle_msg(raffleName: string, organizerName: string, raffleLink: string, _appPage: string): string {
    return `Vegyél részt a tombolán: ${raffleName}, szervező: ${organizerName}. -nItt választhatod ki a számaidat: ${raffleLink}-nKészítsd el a saját tombolád: ${productWebPageAddress}`;
  }
  readonly share_tickets = "Sorsjegyek megosztása";
  readonly simplify_sells = "Egyszerűbbé tenni az eladást";
  readonly sold_numbers = "Eladott számok";
  readonly start_draw_from_last_prize = "A sorsolás az utolsó nyereménnyel kezdődjön";
  readonly start_on_zero = "A tombola a „000” számmal kezdődjön";
  readonly start_raffle = "Sorsolás indítása";
  readonly support_email_subject = "Szia! Segítségre van szükségem a Kuvar alkalmazással.";
  readonly surname_example = "Kovács";
  readonly terms_of_use = "Felhasználási feltételek";
  readonly thank_you = "Köszönjük!";
  readonly third_prize = "3. nyeremény";
  readonly tickets_title = "Sorsjegyek";
  readonly total_to_charge = "Fizetendő összeg";
  readonly undo_purchase_confirmation = "A vásárló számai újra szabadok lesznek, mások megvehetik őket.";
  readonly update = "Frissítés";
  readonly update_buyer = "Vásárló frissítése";
  readonly update_now = "Frissítés most";
  readonly open_elsewhere = "A Kuvar egy másik lapon van megnyitva. Itt akkor nyílik meg, amint azt a lapot bezárják.";
  readonly records_error_title = "A Kuvar nem tudta megnyitni a telefon adatait";
  /**
   * One of three explanations that can go under records_error_title. Only this one has a remedy
   * the user can carry out, freeing space, so it says so; the damaged and refused texts just state
   * the cause.
   */
  readonly records_error_full = "A telefonon nincs több tárhely a Kuvar számára. Szabadíts fel helyet, majd próbáld újra.";
  readonly records_error_damaged = "A Kuvar fájljai ezen a telefonon sérültek, így nem olvashatók.";
  readonly records_error_refused = "A telefon böngészője nem engedte megnyitni a Kuvar fájljait.";
  readonly records_try_again = "Újra";
  readonly upload_image = "A tombola képe";
  /**
   * The trailing space is part of the text, so an amount can be placed directly after it. Trimming
   * it would run the label and the value together.
   */
  readonly value = "Összeg: ";
  readonly verification = "Ellenőrzés";
  readonly verify = "Ellenőrzöm";
  readonly whatsapp_contact = "Kapcsolat WhatsAppon";
  readonly which_feature_access_description = "Ezek közül melyik funkciót használnád szívesen?";
  readonly winners = "Nyertesek";
  readonly your_objective = "Mi a célod?";
  readonly field_required = "Töltsd ki ezt a mezőt.";
  /**
   * Zero is refused too, so the smallest valid price lies above it. The upper limit has its own
   * message, price_too_high, whose maximum comes in as already formatted text.
   */
  readonly price_required = "Adj meg nullánál nagyobb árat.";
  price_too_high(maximum: string): string {
    return `Az ár legfeljebb ${maximum} lehet.`;
  }
  readonly email_invalid = "Adj meg érvényes e-mail-címet, például nev@pelda.hu: ezzel állíthatod helyre a tombolát egy másik telefonon.";
  /**
   * The example is a parameter because a valid number looks different for each country code; the
   * caller must pass one that fits the code chosen by the user.
   */
  phone_invalid(example: string): string {
    return `Ez nem érvényes telefonszám a választott országhívószámhoz. Példa: ${example}`;
  }
  readonly date_required = "Válaszd ki a sorsolás napját.";
  readonly date_in_past = "A sorsolás napja nem lehet a múltban.";
  date_too_late(lastDate: string): string {
    return `Legfeljebb ${lastDate} napot választhatsz.`;
  }
  raffle_recovered_message(raffleName: string): string {
    return `A(z) „${raffleName}” tombola a vásárlóival és foglalásaival együtt helyreállt ezen a telefonon.`;
  }
  readonly raffle_not_on_this_phone = "Ez a tombola nincs ezen a telefonon. A menüből helyreállíthatod.";
  readonly amount_due = "Fizetendő összeg";
  readonly pix_copy_paste_code = "Pix-kód (másolás és beillesztés)";
  readonly copy_code = "Kód másolása";
  readonly code_copied = "Kód kimásolva";
  readonly send_on_whatsapp = "Küldés WhatsAppon";
  /**
   * The Pix code itself is not a parameter. The text ends with a colon, so the code has to come
   * right after it, otherwise the closing instruction to copy it points at nothing. The total must
   * be formatted beforehand, as it is inserted unchanged.
   */
  pix_code_whatsapp_message(firstName: string, raffleName: string, total: string): string {
    return `Szia ${firstName}! Itt a Pix-kód, amellyel kifizetheted a(z) „${raffleName}” tombolán foglalt számaid ${total} összegét. Másold ki, és illeszd be a bankod alkalmazásába:`;
  }
  readonly pix_key_kind_email = "E-mail-cím";
  readonly pix_key_kind_phone = "Telefonszám";
  readonly pix_key_kind_random = "Véletlen kulcs";
  readonly something_went_wrong = "Hiba történt";
  readonly too_many_recovery_attempts = "Túl sok próbálkozás ennél a tombolánál. Próbáld újra később.";
  readonly sale_failed_message = "Semmi sem kelt el: a számok továbbra is szabadok. Ellenőrizd a kapcsolatot, és próbáld újra.";
  /**
   * Like sale_failed_message, it says that nothing was sold, but the way forward differs. There
   * the numbers are still free and the same attempt can be repeated; here some were taken, so the
   * selection has to be made again.
   */
  readonly numbers_taken_message = "Néhány szám időközben foglalt lett. Semmi sem kelt el: válaszd ki újra a számokat.";
  readonly change_failed_message = "A módosítás nem lett mentve. Ellenőrizd a kapcsolatot, és próbáld újra.";
  readonly raffle_not_online_message = "Ez a sorsolás még nincs online mentve, ezért a számai nem adhatók el. Ellenőrizd a kapcsolatot, és próbáld újra.";
  readonly sale_refused_title = "Nem eladott számok";
  /**
   * Names the refused numbers, who bought them earlier and the buyer who missed out, who appears
   * twice. With "012", "Béla" and "Anna" it says that 012 cannot be sold to Anna because Béla
   * bought it first, and that Anna is kept so other numbers can be chosen.
   */
  sale_refused_message(numbers: string, holders: string, buyerName: string): string {
    return `A(z) ${numbers} nem adható el ${buyerName} részére: ${holders} előbb megvette. ${buyerName} megmarad, így más számokat választhatsz.`;
  }
  readonly reservation_changed = "Foglalás módosult";
  /**
   * The buyer is the first parameter but the numbers come first in the sentence.
   * sale_refused_message takes the numbers first and the buyer last, so check the order when
   * moving a call from one to the other.
   */
  reservation_lost_message(buyerName: string, numbers: string): string {
    return `Eladtad a(z) ${numbers} számokat, mielőtt megerősítetted ${buyerName} foglalását, így a foglalás már nem tartalmazza őket.`;
  }
  reservation_gone_message(buyerName: string): string {
    return `${buyerName} foglalására már máshol válaszoltak. A listák a mostani állapotát mutatják.`;
  }
  readonly pending_sale_note = "A ponttal jelölt számok arra várnak, hogy a Kuvar Cloud elfogadja az eladást; addig az eladás még elutasítható.";
  /**
   * Both figures go through the count helper, so they share one number style. The free amount
   * comes first and the total second: 12 free out of 100 reads "12 / 100".
   */
  available_of_total(free: number, total: number): string {
    return `${this.count(free)} / ${this.count(total)}`;
  }
  readonly go_to_number = "Ugrás számra";
  readonly go_to_number_button = "Mehet";
  number_not_in_raffle(number: string): string {
    return `Ebben a sorsolásban nincs ilyen szám: ${number}.`;
  }
  number_not_free(number: string): string {
    return `Ez a szám már foglalt: ${number}.`;
  }
  /**
   * The count is not shown; it only serves to choose the form and should equal how many numbers
   * the string lists. A single variant is enough because the Hungarian sentence lists the numbers
   * after a colon and does not change with their quantity.
   */
  selection_taken_notice(numbers: string, count: number): string {
    return this.plural(count, { other: `Közben valaki lefoglalta, ezért kikerült a kijelölésből: ${numbers}.` });
  }
  free_number(number: string): string {
    return `${number} felszabadítása`;
  }
  /**
   * Here the variants really differ: the singular text speaks of the one number without a figure,
   * while the general one speaks of all numbers and shows how many, so 3 gives "Összes szám
   * felszabadítása (3)".
   */
  free_all_numbers(count: number): string {
    return this.plural(count, { one: `A szám felszabadítása`, other: `Összes szám felszabadítása (${count})` });
  }
  numbers_freed(numbers: string, count: number): string {
    return this.plural(count, { other: `Újra szabad: ${numbers}.` });
  }
  readonly undo = "Visszavonás";
  reservation_denied(buyerName: string): string {
    return `${buyerName} foglalása elutasítva.`;
  }
  readonly offline = "Nincs kapcsolat";
  /**
   * One variant covers both singular and plural, since noun and verb stay singular after a
   * numeral: "1 módosítás vár küldésre" and "5 módosítás vár küldésre" are both correct.
   */
  changes_waiting(count: number): string {
    return this.plural(count, { other: `${count} módosítás vár küldésre` });
  }
  readonly reservation_hold_label = "Foglalások megtartása";
  readonly reservation_hold_none = "Amíg nem válaszolok";
  readonly reservation_hold_other = "Más óraszám";
  readonly reservation_hold_hours_label = "Órák";
  readonly reservation_hold_note = "Az idő lejártáig meg nem erősített foglalás felszabadul, és a számai újra szabadok.";
  readonly cloud_value_unknown = "Ezen a telefonon még nem ismert: a Kuvar Cloudból olvassuk be, amint elérhető.";
  readonly reservation_hold_unknown = "Még nem ismert";
  hours_count(count: number): string {
    return this.plural(count, { one: `${count} óra`, other: `${count} óra` });
  }
  /**
   * The lower bound of 1 is fixed in the sentence and only the upper one is passed in. A maximum
   * of 72 gives "Egész óraszám 1 és 72 között.", which rules out zero and fractions of an hour.
   */
  reservation_hold_hours_invalid(max: number): string {
    return `Egész óraszám 1 és ${max} között.`;
  }
  /**
   * Expects a complete Hungarian time phrase that fits mid-sentence, not a number or a date. For
   * example, "3 óra múlva" gives "Felszabadul 3 óra múlva, ha nem erősíted meg".
   * payment_reminder_time_left needs the same kind of phrase.
   */
  reservation_expires(relative: string): string {
    return `Felszabadul ${relative}, ha nem erősíted meg`;
  }
  readonly reservation_expiring = "Most szabadul fel";
  readonly export_csv = "CSV exportálása";
  readonly csv_first_name = "Utónév";
  readonly csv_last_name = "Vezetéknév";
  readonly csv_numbers = "Számok";
  readonly csv_state = "Állapot";
  readonly csv_amount = "Összeg";
  readonly csv_prize_won = "Nyert díj";
  readonly csv_state_bought = "Megvásárolva";
  readonly payment_reminder_button = "Fizetési emlékeztető küldése";
  /**
   * The basic reminder stands on its own. The remaining time and the line that introduces a Pix
   * code are separate texts, so either can be left out when a reservation has no deadline or no
   * code is available.
   */
  payment_reminder_message(firstName: string, raffleName: string, numbers: string, total: string): string {
    return `Szia, ${firstName}! Emlékeztető a(z) „${raffleName}” sorsolás ${numbers} számaidról: a fizetendő összeg ${total}.`;
  }
  payment_reminder_time_left(relative: string): string {
    return `A foglalásod ${relative} felszabadul, ha nincs kifizetve; utána a számok mások számára szabadok.`;
  }
  readonly payment_reminder_pix = "Pix „copia e cola” kód erre az összegre:";
  /**
   * The noun and its predicate have to agree here because the number list, not a counted figure,
   * stands before them. Count 1 with "012" ends in "szám újra szabad", and count 2 with "012, 015"
   * in "számok újra szabadok". A count that does not match the list gives a wrong ending.
   */
  reservation_expired_message(buyerName: string, numbers: string, count: number): string {
    return this.plural(count, { one: `${buyerName} foglalása megerősítés nélkül lejárt: a(z) ${numbers} szám újra szabad.`, other: `${buyerName} foglalása megerősítés nélkül lejárt: a(z) ${numbers} számok újra szabadok.` });
  }

  readonly history_tab = "Előzmények";
  readonly history_filter_label = "Szűrés vevőre vagy számra";
  readonly history_empty = "Ebben a tombolában még egy szám sem cserélt gazdát.";
  readonly history_no_match = "Egy bejegyzés sem felel meg a szűrésnek.";
  readonly history_load_failed = "Az előzményeket nem sikerült betölteni. Ellenőrizd a kapcsolatot, és próbáld újra.";
  readonly history_retry = "Újra";
  /**
   * The limit of 5000 is written into the sentence, not passed in, so a different history limit
   * means editing this text too.
   */
  readonly history_truncated = "Csak a legutóbbi 5000 változás látható.";
  readonly history_kind_sell = "Eladás";
  readonly history_kind_release = "Számok felszabadítva";
  readonly history_kind_confirm = "Foglalás megerősítve";
  readonly history_kind_deny = "Foglalás elutasítva";
  readonly history_kind_reserve = "Foglalás";
  readonly history_kind_expire = "Foglalás lejárt";
  readonly history_kind_addNumbers = "Számok hozzáadva";
  readonly history_kind_seal = "Lepecsételve a sorsoláshoz";
  readonly history_kind_draw = "Sorsolás";
  /**
   * Neutral enough to describe a change that none of the more specific kinds above fits, so it
   * should not be narrowed to a particular action.
   */
  readonly history_kind_other = "Változás";
  readonly history_source_thisPhone = "Ez a telefon";
  readonly history_source_anotherPhone = "Másik telefon";
  readonly history_source_publicPage = "Nyilvános oldal";
  readonly history_source_expiry = "Lejárt a foglalási idő";
  readonly history_source_server = "Kuvar Cloud";
  /**
   * A method, unlike the other sources, because a seller is identified by name. It yields the same
   * text as sold_by, so keep the two in step if sellers are to be labelled alike.
   */
  history_source_seller(name: string): string {
    return `Eladó: ${name}`;
  }
  /**
   * Needs no plural helper because the noun does not change after a numeral: 1 gives "1 szám" and
   * 12 gives "12 szám". The digits are inserted without number formatting.
   */
  numbers_count(count: number): string {
    return `${count} szám`;
  }
  readonly sales_title = "Eladások naponta";
  readonly sales_sold = "Eladva";
  readonly sales_reserved = "Lefoglalva";
  readonly sales_collected = "Befolyt";
  readonly sales_total = "Összesen";
  readonly sales_chart_label = "Naponta eladott és lefoglalt számok";
  readonly sales_empty = "Még nincs eladott vagy lefoglalt szám.";
  readonly team_title = "Csapat";
  readonly team_invite_seller = "Eladó meghívása";
  readonly team_seller_name = "Az eladó neve";
  readonly team_create_invitation = "Meghívó létrehozása";
  team_invitation_title(name: string): string {
    return `Meghívó: ${name}`;
  }
  /**
   * Single use and the 24-hour lifetime are stated as fixed facts here, while
   * team_invitation_expires shows whatever end time it is given. If the lifetime changes, only
   * this sentence has to be rewritten; otherwise the two would contradict each other.
   */
  readonly team_invitation_note = "Küldje el ezt a linket az eladónak, vagy olvastassa be vele a kódot a telefonjával. Egyszer használható, 24 órán át.";
  readonly team_share_invitation = "Meghívó megosztása";
  readonly team_invitation_qr = "A meghívó QR-kódja";
  /**
   * The link stands last with no punctuation after it, so a messaging app that detects links does
   * not pick up a stray character at its end.
   */
  team_invitation_share_message(raffleName: string, link: string): string {
    return `Árulj velem számokat a(z) „${raffleName}” tombolán a Kuvaron: ${link}`;
  }
  readonly team_you_organiser = "Ön (szervező)";
  readonly team_no_sellers = "Még nincsenek eladók. Hívja meg a családot és a barátokat, hogy a saját telefonjukról árusítsanak Önnel számokat.";
  team_joined_at(date: string): string {
    return `Csatlakozott: ${date}`;
  }
  /**
   * The inner call formats the number first, then plural receives the finished string together
   * with the raw count. Passing the formatted text as the count would not compile, since the
   * helper needs a number to choose a form.
   */
  team_numbers_sold(count: number): string {
    return this.plural(count, { other: `${this.count(count)} eladott szám` });
  }
  team_collected(amount: string): string {
    return `Beszedve: ${amount}`;
  }
  team_handed_over(amount: string): string {
    return `Átadva: ${amount}`;
  }
  readonly team_pending_invitations = "Még fel nem használt meghívók";
  team_invitation_expires(time: string): string {
    return `Érvényes eddig: ${time}`;
  }
  readonly team_revoked = "Eltávolítva a csapatból";
  readonly team_mark_handed_over = "Átadottnak jelöl";
  readonly team_handover_amount = "Átadott összeg";
  readonly team_may_confirm = "Megerősítheti a foglalásokat";
  readonly team_limits = "Korlátok";
  readonly team_block_first = "Blokk: első szám";
  readonly team_block_last = "Blokk: utolsó szám";
  readonly team_max_count = "Legfeljebb ennyi szám";
  readonly team_save_limits = "Korlátok mentése";
  readonly team_revoke = "Visszavonás";
  team_revoke_question(name: string): string {
    return `Eltávolítja ${name} eladót a csapatból?`;
  }
  /**
   * Spells out what removal does to sales: those not yet sent are refused, while completed ones
   * stay with the seller. Both halves matter to the organiser, who may still have money to collect
   * for the completed ones.
   */
  readonly team_revoke_warning = "A telefonja többé semmit sem adhat el; a még el nem küldött eladásokat elutasítjuk. Amit eladott, az az övé marad.";
  readonly team_withdraw = "Meghívó visszavonása";
  team_withdraw_question(name: string): string {
    return `Visszavonja ${name} meghívóját?`;
  }
  readonly team_withdraw_warning = "A link azonnal megszűnik működni. Később újra meghívhatja.";
  /**
   * Covers the case where the invitation was used before it could be withdrawn. Withdrawing no
   * longer helps then, so the text directs the organiser to the button for removing a member and
   * quotes its label; that word has to stay equal to team_revoke.
   */
  team_withdraw_too_late(name: string): string {
    return `${name} már csatlakozott ezzel a meghívóval. Ha el szeretné távolítani a csapatból, nyissa meg, és koppintson a Visszavonás gombra.`;
  }
  readonly team_withdraw_failed = "A meghívó nincs visszavonva: a Kuvar Cloud nem érhető el. Csatlakozzon az internethez, és próbálja újra.";
  readonly team_needs_connection = "A csapatot a Kuvar Cloud tárolja. Csatlakozzon az internethez a megtekintéséhez.";
  /**
   * As worded, the block must end on a larger number than it starts with, so 5 to 6 is valid but 5
   * to 5 is not. The maximum count must be a whole number from 1 upwards.
   */
  readonly team_invalid_limits = "Ellenőrizze a korlátokat: a blokk a tombola egy számától egy nagyobbig tart, a legnagyobb darabszám pedig 0-nál nagyobb egész.";
  readonly team_invalid_amount = "Adjon meg 0-nál nagyobb összeget.";
  readonly join_title = "Árusítás csapatban";
  readonly join_message = "Meghívást kapott, hogy erről a telefonról számokat áruljon egy tombolán. Az eladásai az Ön nevén szerepelnek, és a szervező látja, mit adott el.";
  readonly join_button = "Csatlakozás eladóként";
  readonly join_invitation_unknown = "Ez a meghívó link érvénytelen. Kérjen újat a szervezőtől.";
  readonly join_invitation_expired = "Ez a meghívó lejárt. Kérjen újat a szervezőtől.";
  readonly join_invitation_used = "Ezt a meghívót már felhasználták. Kérjen újat a szervezőtől.";
  readonly join_already_organiser = "Ez a telefon már szervezi ezt a tombolát.";
  /**
   * Unlike the unknown, expired and used invitations above, nothing has been established about the
   * link here, so the user is told to connect and try again instead of asking the organiser for a
   * new one.
   */
  readonly join_failed = "A meghívót nem sikerült ellenőrizni. Csatlakozzon az internethez, és próbálja újra.";
  seller_banner(organizerName: string): string {
    return `Ön ${organizerName} számára árusít`;
  }
  /**
   * Both ends are strings, so padded numbers keep their zeros: "001" and "050" give "Az Ön számai:
   * 001–050". The ends are shown as passed, without checking their order.
   */
  seller_block(first: string, last: string): string {
    return `Az Ön számai: ${first}–${last}`;
  }
  seller_max_count(count: number): string {
    return this.plural(count, { other: `Legfeljebb ${this.count(count)} számot adhat el` });
  }
  readonly seller_revoked_title = "Ön már nem tagja a tombola csapatának";
  readonly seller_revoked_message = "A szervező eltávolította ezt a telefont a csapatból: többé nem adhat el és nem szabadíthat fel számokat ezen a tombolán.";
  seller_sales_refused(numbers: string): string {
    return `Az időben el nem küldött eladásokat elutasítottuk és visszavontuk: ${numbers}.`;
  }
  /**
   * Starts with the numbers and a colon, which avoids an article whose form would depend on how
   * the first number is pronounced. The reason is the organiser's limits, whereas
   * seller_sales_refused is about sales that were not sent in time.
   */
  seller_limits_message(numbers: string): string {
    return `${numbers}: ezeket a számokat a szervező nem bízta Önre, ezért az eladást visszavontuk.`;
  }
  seller_others_buyer(firstName: string): string {
    return `Ez a szám ${firstName} nevén van.`;
  }
  sold_by(name: string): string {
    return `Eladó: ${name}`;
  }
  readonly csv_seller = "Eladó";

  /**
   * Binds the shared function to this class's language so the messages need not repeat the code.
   * Callers fill in their values beforehand, and this step only selects among the texts. Several
   * calls give just the "other" form, so "one" is needed only where a separate singular text is
   * wanted.
   */
  private plural(count: number, forms: PluralForms): string {
    return pluralForm(this.languageCode, count, forms);
  }

  /**
   * Gives displayed quantities the number style of this language. Several methods have a parameter
   * of the same name: there, bare count is the raw number and this.count(...) is this helper, so
   * dropping "this." would try to call a number.
   */
  private count(value: number): string {
    return countText(this.languageCode, value);
  }
}
