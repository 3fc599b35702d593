/*
 * Supplies the French wording for a raffle app's screens, messages, receipts and sales history.
 * Fixed texts are readonly fields set when an instance is made; texts that carry values are
 * methods that build a new string on each call. Where the French changes with a number, a method
 * hands a singular and a plural wording to the private plural helper, and figures that need
 * grouping go through the private count helper. Both helpers pass languageCode on to the shared
 * functions. Because the class implements AppLocalizations, the compiler rejects it when a member
 * of that interface is missing here or has an unfit type.
 */
import type { AppLocalizations } from "./app_localizations.ts";
import { countText, pluralForm, type PluralForms } from "../../l10n/plural_forms.ts";
import { productWebPageAddress } from "./product_web_page.ts";

// French sets a no-break space before : ! ? and inside « », so that no line starts with the sign.
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * Both private helpers read this code, so it decides the plural rule and the number format of
   * the texts that go through them. A different value here would apply another language's rules to
   * French words.
   */
  readonly languageCode = "fr";

  readonly adjusting_app = "Nous adaptons l'application pour vous...";
  readonly adjusting_everything = "Nous préparons tout pour votre tombola !";
  readonly all = "Tous";
  readonly all_numbers = "Tous les numéros";
  readonly allow_repeated_number = "Autoriser un numéro déjà tiré";
  readonly allow_repeated_winner = "Autoriser plusieurs lots par gagnant";
  readonly atract_more_clients = "Attirer plus de clients";
  readonly available = "Disponibles";
  readonly available_numbers = "Numéros disponibles";
  readonly available_numbers_for_purchase = "Numéros disponibles à l'achat";
  readonly book_numbers_as_paid = "Marquer les numéros comme payés, en attente, etc...";
  /**
   * The heading stays plural whatever the count, so it needs no plural choice: 1 gives "Numéros
   * achetés (1)". The count is put in directly and not through this.count, so 1500 appears without
   * digit grouping.
   */
  buyed_numbers(count: number): string {
    return `Numéros achetés (${count})`;
  }
  readonly buyer_data = "Infos de l'acheteur";
  readonly buyer_details = "Détails de l'acheteur";
  readonly buyer_name = "Prénom de l'acheteur";
  readonly buyer_surname = "Nom de l'acheteur";
  /**
   * The text says "bought", not "buyers". It agrees with « numéros » in the masculine plural, in
   * line with available and reserved, so go by the text and not the key when choosing where to
   * show it.
   */
  readonly buyers = "Achetés";
  readonly cancel = "Annuler";
  readonly cannot_draw = "Tirage impossible !";
  readonly cloud_backup_title = "Sauvegarde dans le cloud";
  readonly confirm = "Confirmer";
  /**
   * The wording asks to confirm the payment, though the key speaks of the reservation. The two go
   * together because payment is made to the organizer outside the app, as reservation_disclamer
   * tells the user.
   */
  readonly confirm_reservation = "Confirmer le paiement";
  readonly contact_button_text = "Des questions ? Contactez-nous";
  readonly contact_number = "Numéro de contact";
  readonly contact_number_example = "21 12345-6789";
  readonly continue_text = "Continuer";
  readonly continue_with_draw = "Lancer le tirage ?";
  readonly draw_source_title = "Comment tirer les gagnants ?";
  readonly draw_source_drand = "Nombre aléatoire public (drand)";
  /**
   * The order in this promise is what makes the draw verifiable: the sold numbers are sealed first
   * and the random number is published afterwards, so the seal cannot depend on the result. The
   * delay of about 30 seconds is part of the text and has to change with the real waiting time.
   */
  readonly draw_source_drand_hint = "Les numéros vendus sont scellés maintenant ; les gagnants viennent d'un nombre aléatoire que le réseau drand publie environ 30 secondes plus tard. Chacun peut vérifier le tirage sur la page publique.";
  readonly draw_source_lottery = "Résultat de la Loteria Federal";
  /**
   * This follows the same order as the drand hint: the lottery draw must still lie ahead when the
   * raffle is sealed. lottery_date_too_early is the matching refusal when that condition is not
   * met.
   */
  readonly draw_source_lottery_hint = "Les gagnants viennent des cinq lots d'un tirage de la Loteria Federal qui n'a pas encore eu lieu. Vous saisissez ses numéros dès leur publication.";
  readonly lottery_draw_number = "Numéro du tirage";
  readonly lottery_draw_date = "Date du tirage";
  /**
   * One message covers two fields, so it names both the number and the date. Today counts as a
   * valid date here; a lottery that has already been drawn has its own message in
   * lottery_date_too_early.
   */
  readonly lottery_draw_invalid = "Indiquez le numéro du tirage et une date à partir d'aujourd'hui.";
  readonly seal_draw_button = "Sceller et tirer";
  readonly draw_offline_title = "Tirer sur ce téléphone ?";
  /**
   * The consequence is stated before the user chooses: a draw made on the phone has no seal and is
   * shown publicly as not verifiable. Keep that part when shortening the text.
   */
  readonly draw_offline_message = "Kuvar Cloud est injoignable : le tirage ne peut pas être scellé. Fait sur ce téléphone, il est marqué non vérifiable sur la page publique.";
  readonly draw_offline_button = "Tirer sur ce téléphone";
  readonly draw_seal_refused = "Le tirage n'a pas été scellé";
  /**
   * Here the seal is known not to have been taken, so the advice is simply to try again. That
   * differs from draw_seal_unanswered, where the outcome is unknown.
   */
  readonly draw_seal_retry = "Kuvar Cloud n'a pas pris le sceau. Réessayez dans un instant.";
  /**
   * Without an answer the phone cannot tell whether the seal arrived. The text therefore promises
   * that a retry resumes from a seal that did arrive, and it must not claim that the sealing
   * failed.
   */
  readonly draw_seal_unanswered = "Kuvar Cloud n'a pas répondu au sceau. Connectez-vous à internet et réessayez : si le sceau est arrivé, le tirage reprend à partir de lui.";
  readonly lottery_date_too_early = "Choisissez un tirage de loterie qui n'a pas encore eu lieu.";
  readonly draw_sealed_title = "Le tirage est scellé";
  readonly draw_seal_label = "Sceau";
  readonly fetching_randomness = "Kuvar Cloud récupère le nombre aléatoire...";
  readonly lottery_numbers_title = "Les cinq numéros gagnants du tirage";
  readonly use_lottery_numbers = "Tirer avec ces numéros";
  /**
   * The rule has two parts: five numbers, and five digits in each. A number with leading zeros
   * still needs its full width, so 01234 is typed with the zero.
   */
  readonly lottery_numbers_invalid = "Saisissez les cinq numéros gagnants, de cinq chiffres chacun.";
  readonly lottery_not_drawn_yet = "Ce tirage de loterie n'a pas encore eu lieu.";
  /**
   * The user may leave while the result is pending, so the note names the way back. It also says
   * that sales and reservations are already closed at this stage, not just once the winners are
   * known.
   */
  readonly draw_wait_note = "Ventes et réservations sont closes. Vous pouvez fermer l'appli : l'onglet Tirage vous ramène ici.";
  readonly continue_draw = "Reprendre le tirage";
  readonly draw_proof_broken = "La preuve de ce tirage ne concorde pas : ses gagnants ne sont pas affichés.";
  /**
   * The round is an identifier and not a quantity, so it is put in without digit grouping or a
   * plural choice: 1234567 is shown as those seven digits.
   */
  waiting_for_drand_round(round: number): string {
    return `En attente du tour drand ${round}`;
  }
  /**
   * The two complete sentences are built first, then plural returns one of them: 1 gives "Publié
   * dans 1 seconde..." and 30 gives "Publié dans 30 secondes...".
   */
  drand_round_in_seconds(seconds: number): string {
    return this.plural(seconds, { one: `Publié dans ${seconds} seconde...`, other: `Publié dans ${seconds} secondes...` });
  }
  /**
   * The arguments appear in another order than they are passed: draw number, lottery, date. The
   * fixed « la » needs a feminine lottery name such as Loteria Federal, and « du » needs a date
   * that starts with its day and has no article of its own.
   */
  waiting_for_lottery(lottery: string, drawNumber: number, date: string): string {
    return `En attente du tirage ${drawNumber} de la ${lottery}, du ${date}`;
  }
  /**
   * The place is shown as given, so callers pass it counted from 1: 1 gives "Lot 1". prize_label
   * yields the same text under a separate key, while prize_number builds an ordinal.
   */
  lottery_prize_number(place: number): string {
    return `Lot ${place}`;
  }
  readonly country_label = "Pays";
  readonly create_raffle_button = "Créer la tombola";
  readonly currency = "Devise";
  readonly customer_service = "Service client";
  readonly customize_experience_title = "Personnalisons votre expérience !";
  readonly customize_raffle_ticket_colors = "Personnaliser les couleurs des billets";
  readonly define_buyer = "Choisir l'acheteur";
  readonly define_buyer_button = "Attribuer à un acheteur";
  readonly delete = "Supprimer";
  readonly deleteRaffleButtonTitle = "Supprimer la tombola";
  /**
   * The \n\n stands for a blank line between the instruction and the warning. HTML collapses line
   * breaks by default, so the paragraphs stay apart only where the display preserves them.
   */
  readonly deleteRaffleWarningText =
    "Pour supprimer votre tombola, appuyez sur le bouton ci-dessous.\n\nCette action est irréversible : les données de la tombola ne pourront plus être récupérées après la suppression.";
  readonly delete_raffle_question = "Supprimer la tombola ?";
  readonly delete_raffle_warning = "Voulez-vous vraiment supprimer cette tombola ?\nCette action est définitive.";
  readonly deny_reservation = "Refuser la réservation";
  readonly description_hint = "Informations complémentaires, Promotions, Description de la tombola, Règlement";
  readonly description_label = "Description de la tombola";
  readonly draw_button = "Tirage";
  readonly draw_information = "Informations sur la tombola";
  readonly draw_warning_message =
    "Une fois le tirage lancé, vous ne pourrez plus refaire de tirage pour cette tombola ni la modifier.";
  readonly drawn_number = "Numéro tiré :";
  readonly enter_prize = "Saisissez le lot";
  readonly fail_to_sent_email = "Impossible d'envoyer le code de récupération.";
  readonly feedback_description =
    "Votre avis nous aidera à mieux comprendre quelles fonctionnalités ajouter dans les prochaines versions de l'application !";
  readonly filtering_by = "Filtre :";
  readonly finish_button = "Terminer";
  /**
   * Only the seconds and their noun change with the number, so just that fragment goes through
   * plural and the sentence around it is written once. With 1 it reads "dans 1 seconde", with 5
   * "dans 5 secondes".
   */
  finishing_draw_in_seconds(seconds: number): string {
    return `Patientez... Le tirage se termine dans ${this.plural(seconds, { one: `${seconds} seconde`, other: `${seconds} secondes` })}...`;
  }
  readonly first_prize = "1er lot";
  readonly generate_purchase_receipt = "Générer un reçu";
  readonly get_insta_pay = "Soyez payé instantanément !";
  readonly good_luck = "Bonne chance !";
  readonly i_want_to = "Je veux :";
  readonly incorrect_recovery_code = "Code de récupération incorrect.";
  readonly inform_available_numbers = "Indiquez la quantité de numéros disponibles";
  readonly interested_buyers = "Des acheteurs bien plus engagés !";
  readonly interested_buyers_descriptions = "Renforcez la confiance de vos acheteurs avec une preuve d'achat pour votre tombola !";
  readonly languages = "Langues";
  readonly less_work_more_results = "Moins de travail, plus de résultats !";
  readonly mark_as_purchased = "Marquer comme acheté";
  maxAvailableNumbersError(_maximum: number): string {
    return "La quantité de numéros disponibles ne peut pas dépasser 10000.";
  }
  /**
   * The bound itself is allowed, since the text rules out only quantities below it. With a minimum
   * of 10, the message says that the quantity cannot be less than 10.
   */
  minAvailableNumbersError(minimum: number): string {
    return `La quantité de numéros disponibles ne peut pas être inférieure à ${minimum}.`;
  }
  readonly more_prizes_can_be_added = "Vous pourrez ajouter d'autres lots après avoir rempli le champ ci-dessus";
  readonly my_raffles = "Mes tombolas";
  readonly name = "Nom";
  readonly name_example = "Camille";
  /**
   * The tab is quoted by its visible name, which is the word held in prizes_title. If that label
   * changes, this sentence has to change too, or it sends the user to a tab that has another name.
   */
  readonly navigate_to_prizes_tab = "Allez dans l'onglet « Lots » pour ajouter des lots, puis relancez le tirage.";
  readonly new_buyer_added_description = "Le nouvel acheteur a bien été ajouté !";
  readonly new_buyer_added_title = "Nouvel acheteur ajouté !";
  readonly new_raffle_created = "Nouvelle tombola créée !";
  readonly new_reservation = "Nouvelle réservation !";
  readonly next = "Suivant";
  next_prize_in_seconds(seconds: number): string {
    return `Le prochain lot sera tiré dans ${this.plural(seconds, { one: `${seconds} seconde`, other: `${seconds} secondes` })}...`;
  }
  readonly no_buyers_reserved_yet = "Cette tombola n'a encore aucune réservation";
  readonly no_buyers_to_draw = "Aucun acheteur pour le tirage";
  readonly no_buyers_yet = "Cette tombola n'a encore aucun acheteur";
  readonly no_name = "Sans nom";
  readonly no_prizes_to_draw = "Aucun lot à tirer.";
  readonly no_raffle_with_email = "Aucune tombola trouvée avec cette adresse e-mail d'organisateur.";
  readonly no_raffles_created_prompt =
    "Vous n'avez encore créé aucune tombola.\nAppuyez sur le bouton ci-dessous pour lancer votre première tombola.";
  readonly no_sold_tickets =
    "Vous n'avez encore vendu aucun billet pour votre tombola.\n\n Il faut des acheteurs pour effectuer le tirage.";
  readonly no_winners_yet = "Cette tombola n'a pas encore de gagnants.\nEffectuez le tirage pour les voir ici.";
  readonly none_of_the_previous_options = "Aucune de ces options.";
  /**
   * Buyers and prizes each get their own plural choice because they vary independently: 1 buyer
   * and 3 prizes give "1 acheteur et 3 lots". The quoted option repeats the wording of
   * allow_repeated_winner in lower case, so the two must be changed together.
   */
  not_enough_buyers_for_prizes(buyers: number, prizes: number): string {
    return `Vous avez ${this.plural(buyers, { one: `${buyers} acheteur`, other: `${buyers} acheteurs` })} et ${this.plural(prizes, { one: `${prizes} lot`, other: `${prizes} lots` })}.\n\n Pour faire ce tirage malgré tout, activez l'option «\u00A0autoriser plusieurs lots par gagnant\u00A0».`;
  }
  /**
   * The prizes are passed first, but the sentence names the sold numbers first. Both arguments are
   * plain numbers, so the compiler does not notice if a caller swaps them. The quoted option
   * repeats allow_repeated_number and has to stay in step with it.
   */
  not_enough_sold_tickets_for_prizes(prizes: number, sold: number): string {
    return `Vous avez vendu ${this.plural(sold, { one: `${sold} numéro`, other: `${sold} numéros` })} et avez ${this.plural(prizes, { one: `${prizes} lot`, other: `${prizes} lots` })} à tirer.\n\n Pour faire ce tirage malgré tout, activez l'option «\u00A0autoriser un numéro déjà tiré\u00A0».`;
  }
  readonly number_of_participants = "Nombre de participants";
  readonly organize_beneficiary_raffles = "Organiser des tombolas solidaires";
  readonly organize_raffle = "Organiser une tombola";
  readonly organized_by = "Organisée par";
  readonly organizer_data = "Infos de l'organisateur";
  readonly organizer_email_label = "E-mail de l'organisateur";
  readonly organizer_example_name = "Jean Dupont";
  readonly organizer_name = "Nom de l'organisateur";
  readonly organizer_raffle_email = "E-mail de l'organisateur de la tombola.";
  readonly participants_contact_info_description = "Ces informations permettent aux participants de vous contacter.";
  readonly phone = "Téléphone";
  readonly phone_or_whatsapp_label = "Téléphone ou WhatsApp";
  readonly pick_your_raffle = "Choisissez votre tombola.";
  readonly pix_city = "Ville pour les paiements Pix";
  readonly pix_descriptions = "Recevez les notifications de ventes directement sur votre téléphone, simplement et automatiquement.";
  readonly pix_key = "Clé Pix";
  /**
   * A CNPJ, like a CPF, contains check digits, so a mistyped number can be recognized from its
   * digits alone. That is why both messages point the user to the digits.
   */
  readonly pix_key_invalid_cnpj = "Ce CNPJ n’est pas valide : vérifiez ses chiffres.";
  readonly pix_key_invalid_cpf = "Ce CPF n’est pas valide : vérifiez ses chiffres.";
  readonly pix_key_invalid_email = "Cette adresse e-mail n’est pas valide.";
  /**
   * The example shows the expected shape with the two-digit area code in front, the part people
   * tend to leave out when dialling locally.
   */
  readonly pix_key_invalid_phone = "Ce n’est pas un numéro de téléphone brésilien : saisissez-le avec l’indicatif régional, comme (11) 91234-5678.";
  /**
   * The sample shows the shape of a UUID: groups of 8, 4, 4, 4 and 12 hexadecimal digits joined by
   * hyphens. It is there for its form and is not a key to pay to.
   */
  readonly pix_key_invalid_random_key = "Ce n’est pas une clé aléatoire. Une clé aléatoire a la forme 123e4567-e89b-12d3-a456-426614174000.";
  readonly pix_on_accont = "Soyez averti de chaque nouvelle vente !";
  readonly pix_transaction_id = "Identifiant de transaction Pix";
  readonly pix_type = "Type de clé";
  readonly price_per_raffle = "Prix du billet";
  readonly privacy_policy = "Politique de confidentialité";
  prize_label(place: number): string {
    return `Lot ${place}`;
  }
  /**
   * The suffix « e » suits places from 2 upwards, so 4 gives "4e lot". French writes the first
   * place as « 1er », which first_prize holds as a text of its own.
   */
  prize_number(place: number): string {
    return `${place}e lot`;
  }
  readonly prizes_title = "Lots";
  readonly prizes_to_draw = "Lots à tirer";
  readonly purchased_tickets = "Billets achetés";
  purchased_tickets_count(count: number): string {
    return `Billets achetés (${count})`;
  }
  readonly raffle_data = "Infos de la tombola";
  readonly raffle_date = "Date du tirage";
  readonly raffle_example_name = "Tombola de Noël";
  readonly raffle_info_title = "Infos tombola";
  readonly raffle_name = "Nom de la tombola";
  readonly raffle_price = "Prix d'un billet";
  readonly raffle_settings = "Réglages de la tombola";
  readonly raffle_successfully_created = "Votre tombola a bien été créée !";
  readonly raffle_updated = "Tombola mise à jour !";
  readonly raffle_updated_successfully = "Votre tombola a bien été mise à jour !";
  readonly raffle_with_email = "Tombolas associées à cet e-mail :";
  readonly raffles_not_kept_title = "Votre navigateur pourrait effacer vos tombolas";
  /**
   * Two separate facts are given here: the browser may drop the local data, and the raffles can
   * still be fetched from the cloud by e-mail. Losing the second half would make the warning sound
   * like a final loss.
   */
  readonly raffles_not_kept_message = "Il n'a pas accepté de garder durablement les données de cette appli. Installez l'appli sur l'écran d'accueil pour garder vos tombolas sur ce téléphone ; vous pouvez toujours les récupérer depuis le cloud par e-mail.";
  readonly rate_app = "Noter l'application";
  readonly receipt = "reçu";
  /**
   * The result deliberately ends after a colon and a space: the numbers are not an argument, so
   * the caller has to place them right after this text. The price arrives as finished text, so its
   * currency and format are settled before the call.
   */
  receipt_main_message(price: string, buyerName: string, phone: string, raffleName: string): string {
    return `Nous confirmons avoir reçu ${price} de ${buyerName}, joignable au ${phone}, pour sa participation à la tombola\u00A0: ${raffleName}, avec les numéros\u00A0: `;
  }
  receipt_number(receiptNumber: string): string {
    return `Reçu nº\u00A0: ${receiptNumber}`;
  }
  readonly receipt_share_message = "Voici votre reçu";
  readonly recieve_more = "Recevoir plus";
  readonly recover_raffle = "Récupérer une tombola";
  readonly recovery = "Récupération";
  readonly recovery_code = "Code de récupération de la tombola.";
  readonly recovery_code_label = "Code de récupération";
  readonly recovery_email_sent_msg = "Le code de récupération a été envoyé à votre adresse e-mail et arrivera sous peu.";
  readonly recovery_message = "Le code de récupération de votre tombola est :";
  readonly recovery_sent = "Code de récupération envoyé à votre adresse e-mail.";
  readonly remove_image = "Supprimer l'image";
  readonly reservation_details = "Détails de la réservation";
  /**
   * This tells the buyer's side of the payment from the organizer's: confirming moves no money, it
   * only makes the reserved numbers take part in the draw.
   */
  readonly reservation_disclamer =
    "Cette application n'effectue ni ne reçoit aucun paiement. Les paiements se font directement auprès de l'organisateur. En appuyant sur le bouton ci-dessous, la réservation sera confirmée et les numéros réservés participeront au tirage.";
  /**
   * The numbers arrive as one joined string without a count, so no singular can be chosen and the
   * wording is plural for a single number too.
   */
  reservation_toast_msg(buyerName: string, numbers: string): string {
    return `${buyerName} a réservé les numéros\u00A0: ${numbers}`;
  }
  readonly reserved = "Réservés";
  reserved_numbers(count: number): string {
    return `Numéros réservés (${count})`;
  }
  readonly rise_profits = "Augmenter mes bénéfices";
  readonly save_changes = "Enregistrer";
  readonly search_buyers = "Rechercher un acheteur";
  readonly second_prize = "2e lot";
  readonly see_raffle_example = " Voir un exemple de tombola :";
  readonly select_at_least_one_option = "Choisissez au moins une option";
  readonly select_country_label = "Choisir le pays";
  readonly select_currency = "Choisir la devise";
  selected_numbers(count: number): string {
    return `Numéros sélectionnés (${count})`;
  }
  readonly sell_milions = "Vendez des milliers de numéros !";
  readonly sell_milions_decriptions = "Partagez le lien de votre tombola et regardez les ventes arriver, simplement et automatiquement.";
  readonly sell_more = "Vendre plus !";
  readonly set_filter = "Choisir un filtre";
  readonly share_app = "Partager l'application";
  share_raffle_msg(raffleName: string, organizerName: string, raffleLink: string, _appPage: string): string {
    return `Participez à la tombola\u00A0: ${raffleName}, organisée par ${organizerName}. -nChoisissez vos numéros ici\u00A0: ${raffleLink}-nCréez vos propres tombolas\u00A0: ${productWebPageAddress}`;
  }
  readonly share_tickets = "Partager les billets";
  readonly simplify_sells = "Simplifier mes ventes";
  readonly sold_numbers = "Numéros vendus";
  readonly start_draw_from_last_prize = "Commencer le tirage par le dernier lot";
  readonly start_on_zero = "Commencer la tombola au numéro « 000 »";
  readonly start_raffle = "Lancer le tirage";
  readonly support_email_subject = "Bonjour ! J'ai besoin d'aide avec l'application Kuvar.";
  readonly surname_example = "Martin";
  readonly terms_of_use = "Conditions d'utilisation";
  readonly thank_you = "Merci !";
  readonly third_prize = "3e lot";
  readonly tickets_title = "Billets";
  readonly total_to_charge = "Total à encaisser";
  readonly undo_purchase_confirmation = "Les numéros de cet acheteur redeviendront libres pour d'autres acheteurs.";
  readonly update = "Mettre à jour";
  readonly update_buyer = "Mettre à jour l'acheteur";
  readonly update_now = "Mettre à jour maintenant";
  /**
   * The second sentence promises that the app opens here by itself once the other tab is closed.
   * The user is not asked to reload, so the waiting tab has to keep watching for that moment.
   */
  readonly open_elsewhere = "Kuvar est ouvert dans un autre onglet. Il s’ouvrira ici dès que cet onglet sera fermé.";
  readonly records_error_title = "Kuvar n’a pas pu ouvrir les données de ce téléphone";
  /**
   * This and the next two texts give separate causes for the failure named in records_error_title.
   * Lack of space is the one the user can cure directly, so it is the one that comes with
   * instructions.
   */
  readonly records_error_full = "Ce téléphone n’a plus d’espace de stockage pour Kuvar. Libérez de l’espace, puis réessayez.";
  readonly records_error_damaged = "Les fichiers de Kuvar sur ce téléphone sont endommagés et ne peuvent pas être lus tels quels.";
  readonly records_error_refused = "Le navigateur du téléphone a refusé d’ouvrir les fichiers de Kuvar.";
  readonly records_try_again = "Réessayer";
  readonly upload_image = "Image de la tombola";
  /**
   * The colon and the trailing space belong to the text, so an amount can follow it directly.
   */
  readonly value = "Montant : ";
  readonly verification = "Vérification";
  readonly verify = "Vérifier";
  readonly whatsapp_contact = "Contact WhatsApp";
  readonly which_feature_access_description = "Quelles fonctionnalités aimeriez-vous avoir ?";
  readonly winners = "Gagnants";
  readonly your_objective = "Quel est votre objectif ?";
  readonly field_required = "Remplissez ce champ.";
  /**
   * Zero is refused as well as an empty field, because the price must be greater than zero.
   */
  readonly price_required = "Indiquez un prix supérieur à zéro.";
  /**
   * The maximum comes as text already formatted by the caller, and a price equal to it is still
   * allowed. The text rules out only what lies above.
   */
  price_too_high(maximum: string): string {
    return `Le prix ne peut pas dépasser ${maximum}.`;
  }
  /**
   * The reason is given along with the error because the address is the key to recovering the
   * raffle on another phone. An address that is well formed but mistyped would pass unnoticed
   * until then.
   */
  readonly email_invalid = "Indiquez une adresse e-mail valide, comme nom@exemple.com\u00A0: c'est elle qui permet de récupérer votre tombola sur un autre téléphone.";
  /**
   * The example is an argument because it has to fit the dialling code the user picked; a fixed
   * sample would mislead for other countries.
   */
  phone_invalid(example: string): string {
    return `Ce numéro n'est pas valide pour l'indicatif choisi. Exemple\u00A0: ${example}`;
  }
  readonly date_required = "Choisissez la date du tirage.";
  readonly date_in_past = "La date du tirage ne peut pas être passée.";
  /**
   * « jusqu'au » includes the last date itself and already contains the article, so lastDate must
   * start with the day and not with « le ».
   */
  date_too_late(lastDate: string): string {
    return `Choisissez une date jusqu'au ${lastDate}.`;
  }
  raffle_recovered_message(raffleName: string): string {
    return `La tombola «\u00A0${raffleName}\u00A0» a été récupérée sur ce téléphone, avec ses acheteurs et ses réservations.`;
  }
  readonly raffle_not_on_this_phone = "Cette tombola n'est pas sur ce téléphone. Vous pouvez la récupérer depuis le menu.";
  readonly amount_due = "Montant dû";
  readonly pix_copy_paste_code = "Code Pix (copier-coller)";
  readonly copy_code = "Copier le code";
  readonly code_copied = "Code copié";
  readonly send_on_whatsapp = "Envoyer sur WhatsApp";
  /**
   * The message announces the code but does not contain it: it ends in a colon, and the caller
   * adds the code afterwards. All three arguments are strings, so a wrong order compiles without
   * complaint.
   */
  pix_code_whatsapp_message(firstName: string, raffleName: string, total: string): string {
    return `Bonjour ${firstName}\u00A0! Voici le code Pix pour payer ${total} pour vos numéros de la tombola «\u00A0${raffleName}\u00A0». Copiez-le et collez-le dans l'application de votre banque\u00A0:`;
  }
  readonly pix_key_kind_email = "Adresse e-mail";
  readonly pix_key_kind_phone = "Téléphone";
  readonly pix_key_kind_random = "Clé aléatoire";
  readonly something_went_wrong = "Un problème est survenu";
  readonly too_many_recovery_attempts = "Trop de tentatives pour cette tombola. Réessayez plus tard.";
  /**
   * Nothing was recorded, so the same numbers can be tried again. numbers_taken_message differs on
   * that point: there some numbers are gone and a new choice is needed.
   */
  readonly sale_failed_message = "Rien n’a été vendu : les numéros restent libres. Vérifiez votre connexion et réessayez.";
  readonly numbers_taken_message = "Certains de ces numéros ont été pris entre-temps. Rien n’a été vendu : choisissez à nouveau les numéros.";
  readonly change_failed_message = "La modification n’a pas été enregistrée. Vérifiez votre connexion et réessayez.";
  /**
   * Selling depends on the raffle being stored online first, so this is neither a lost connection
   * during a sale nor a conflict over numbers, though the remedy starts with the connection too.
   */
  readonly raffle_not_online_message = "Cette tombola n’est pas encore enregistrée en ligne : ses numéros ne peuvent pas être vendus. Vérifiez votre connexion et réessayez.";
  readonly sale_refused_title = "Numéros non vendus";
  /**
   * The arguments are numbers, holders and buyer, but the sentence names the buyer before the
   * holders. Swapping two of these strings would blame the wrong person without any type error.
   * The buyer's record is kept, so the user need only choose other numbers.
   */
  sale_refused_message(numbers: string, holders: string, buyerName: string): string {
    return `${numbers} n'ont pas pu être vendus à ${buyerName} : ${holders} les a achetés avant. ${buyerName} est conservé, vous pouvez choisir d'autres numéros.`;
  }
  readonly reservation_changed = "Réservation modifiée";
  /**
   * The buyer is passed first and the numbers second, the reverse of their order in the sentence.
   * The cause is the user's own earlier sale, so the text does not speak of another seller.
   */
  reservation_lost_message(buyerName: string, numbers: string): string {
    return `Vous avez vendu ${numbers} avant de confirmer la réservation de ${buyerName} : la réservation ne les contient plus.`;
  }
  reservation_gone_message(buyerName: string): string {
    return `La réservation de ${buyerName} avait déjà reçu une réponse ailleurs. Les listes la montrent telle qu'elle est maintenant.`;
  }
  /**
   * This explains the state between selling on the phone and acceptance by Kuvar Cloud. Until then
   * a sale is provisional, and sale_refused_message gives the outcome when it is turned down.
   */
  readonly pending_sale_note = "Les numéros marqués d'un point attendent que Kuvar Cloud accepte leur vente ; d'ici là, la vente peut encore être refusée.";
  /**
   * Each figure is formatted on its own through this.count, so large numbers are grouped in both
   * places. The free amount comes first: 40 and 100 give "40 sur 100".
   */
  available_of_total(free: number, total: number): string {
    return `${this.count(free)} sur ${this.count(total)}`;
  }
  readonly go_to_number = "Aller au numéro";
  readonly go_to_number_button = "OK";
  /**
   * The number is a string so that its padding survives: "007" is shown as 007, where a numeric
   * value would become 7.
   */
  number_not_in_raffle(number: string): string {
    return `Cette tombola n'a pas de numéro ${number}.`;
  }
  number_not_free(number: string): string {
    return `Le numéro ${number} est déjà pris.`;
  }
  /**
   * Article, noun, verbs and participles all change with the number, so two whole sentences are
   * given. The list is only displayed, and count alone picks the form: "12, 15" with 2 gives « Les
   * numéros 12, 15 ont été pris ». Nothing here checks that the two arguments agree.
   */
  selection_taken_notice(numbers: string, count: number): string {
    return this.plural(count, { one: `Le numéro ${numbers} a été pris entre-temps et a quitté votre sélection.`, other: `Les numéros ${numbers} ont été pris entre-temps et ont quitté votre sélection.` });
  }
  free_number(number: string): string {
    return `Libérer ${number}`;
  }
  /**
   * The singular leaves the figure out because "the number" already says it: a count of 1 gives
   * "Libérer le numéro" and 4 gives "Libérer les 4 numéros".
   */
  free_all_numbers(count: number): string {
    return this.plural(count, { one: `Libérer le numéro`, other: `Libérer les ${count} numéros` });
  }
  numbers_freed(numbers: string, count: number): string {
    return this.plural(count, { one: `${numbers} est de nouveau libre.`, other: `${numbers} sont de nouveau libres.` });
  }
  /**
   * French uses the same word for undo and for cancel. The keys stay apart because this one takes
   * back something already done, while cancel abandons something not yet done.
   */
  readonly undo = "Annuler";
  reservation_denied(buyerName: string): string {
    return `Réservation de ${buyerName} refusée.`;
  }
  readonly offline = "Hors ligne";
  changes_waiting(count: number): string {
    return this.plural(count, { one: `${count} modification en attente d'envoi`, other: `${count} modifications en attente d'envoi` });
  }
  readonly reservation_hold_label = "Garder les réservations pendant";
  /**
   * This stands for having no time limit: the reservation is held until the organizer answers. It
   * must not be shown for a value that has not been loaded yet, for which reservation_hold_unknown
   * exists.
   */
  readonly reservation_hold_none = "Jusqu'à ma réponse";
  readonly reservation_hold_other = "Autre nombre d'heures";
  readonly reservation_hold_hours_label = "Heures";
  readonly reservation_hold_note = "Une réservation que vous n'avez pas confirmée à la fin du délai est libérée, et ses numéros redeviennent libres.";
  readonly cloud_value_unknown = "Pas encore connu sur ce téléphone : il est lu depuis Kuvar Cloud dès qu’il est joignable.";
  readonly reservation_hold_unknown = "Pas encore connu";
  hours_count(count: number): string {
    return this.plural(count, { one: `${count} heure`, other: `${count} heures` });
  }
  /**
   * Both ends are allowed, and fractions are not: with a maximum of 72, the accepted values are
   * the whole numbers from 1 to 72.
   */
  reservation_hold_hours_invalid(max: number): string {
    return `Un nombre entier d'heures de 1 à ${max}.`;
  }
  /**
   * The relative time must bring its own preposition, because the sentence adds none: "dans 3
   * heures" gives "Libérée dans 3 heures sauf confirmation". payment_reminder_time_left relies on
   * the same form.
   */
  reservation_expires(relative: string): string {
    return `Libérée ${relative} sauf confirmation`;
  }
  readonly reservation_expiring = "Libération en cours";
  readonly export_csv = "Exporter en CSV";
  readonly csv_first_name = "Prénom";
  readonly csv_last_name = "Nom";
  readonly csv_numbers = "Numéros";
  readonly csv_state = "État";
  readonly csv_amount = "Montant";
  readonly csv_prize_won = "Lot gagné";
  readonly csv_state_bought = "Acheté";
  readonly payment_reminder_button = "Envoyer un rappel de paiement";
  payment_reminder_message(firstName: string, raffleName: string, numbers: string, total: string): string {
    return `Bonjour ${firstName} ! Un rappel pour vos numéros ${numbers} de la tombola « ${raffleName} » : le total à payer est de ${total}.`;
  }
  payment_reminder_time_left(relative: string): string {
    return `Votre réservation sera libérée ${relative} si elle n'est pas payée ; ensuite, les numéros seront libres pour d'autres.`;
  }
  /**
   * « copia e cola » stays in Portuguese because that is the name Brazilian banking apps use for
   * this kind of Pix code. The payer has to recognize it there.
   */
  readonly payment_reminder_pix = "Code Pix « copia e cola » pour ce montant :";
  /**
   * Only the part about the numbers differs between the two forms, but article, noun, verb and
   * adjective all change, so the full sentence is repeated. The count must match the joined list,
   * since it alone decides between « le numéro » and « les numéros ».
   */
  reservation_expired_message(buyerName: string, numbers: string, count: number): string {
    return this.plural(count, { one: `La réservation de ${buyerName} a expiré sans confirmation : le numéro ${numbers} est de nouveau libre.`, other: `La réservation de ${buyerName} a expiré sans confirmation : les numéros ${numbers} sont de nouveau libres.` });
  }

  readonly history_tab = "Historique";
  readonly history_filter_label = "Filtrer par acheteur ou numéro";
  readonly history_empty = "Aucun numéro n’a encore changé de mains dans cette tombola.";
  readonly history_no_match = "Aucune entrée ne correspond à ce filtre.";
  readonly history_load_failed = "Impossible de charger l’historique. Vérifiez la connexion et réessayez.";
  readonly history_retry = "Réessayer";
  /**
   * The limit of 5,000 is written into the text and not passed in. If the history starts loading a
   * different number of entries, this sentence has to be changed by hand.
   */
  readonly history_truncated = "Seules les 5 000 dernières modifications sont affichées.";
  readonly history_kind_sell = "Vente";
  readonly history_kind_release = "Numéros libérés";
  readonly history_kind_confirm = "Réservation confirmée";
  readonly history_kind_deny = "Réservation refusée";
  readonly history_kind_reserve = "Réservation";
  readonly history_kind_expire = "Réservation expirée";
  readonly history_kind_addNumbers = "Numéros ajoutés";
  readonly history_kind_seal = "Scellée pour le tirage";
  readonly history_kind_draw = "Tirage";
  readonly history_kind_other = "Modification";
  readonly history_source_thisPhone = "Ce téléphone";
  readonly history_source_anotherPhone = "Un autre téléphone";
  readonly history_source_publicPage = "Page publique";
  /**
   * This source means that a time limit ran out, so the change is not put down to a person or a
   * phone. It goes with entries such as history_kind_expire.
   */
  readonly history_source_expiry = "Délai écoulé";
  readonly history_source_server = "Kuvar Cloud";
  history_source_seller(name: string): string {
    return `Vendeur : ${name}`;
  }
  /**
   * The count is shown as plain digits here, whereas team_numbers_sold groups them through
   * this.count. The same large value can therefore look different in the two texts.
   */
  numbers_count(count: number): string {
    return this.plural(count, { one: `${count} numéro`, other: `${count} numéros` });
  }
  readonly sales_title = "Ventes par jour";
  readonly sales_sold = "Vendus";
  readonly sales_reserved = "Réservés";
  readonly sales_collected = "Encaissé";
  readonly sales_total = "Total";
  readonly sales_chart_label = "Numéros vendus et réservés par jour";
  readonly sales_empty = "Aucun numéro vendu ni réservé pour l’instant.";
  readonly team_title = "Équipe";
  readonly team_invite_seller = "Inviter un vendeur";
  readonly team_seller_name = "Nom du vendeur";
  readonly team_create_invitation = "Créer l'invitation";
  team_invitation_title(name: string): string {
    return `Invitation pour ${name}`;
  }
  /**
   * Two limits are promised: one use, and 24 hours. join_invitation_used and
   * join_invitation_expired are what the seller reads when either is exceeded, so the three texts
   * describe one rule.
   */
  readonly team_invitation_note = "Envoyez ce lien au vendeur ou laissez-le scanner le code avec son téléphone. Il sert une fois, pendant 24 heures.";
  readonly team_share_invitation = "Partager l'invitation";
  readonly team_invitation_qr = "QR code de l'invitation";
  /**
   * The link is placed last with nothing after it, because punctuation directly behind a link can
   * be taken as part of it.
   */
  team_invitation_share_message(raffleName: string, link: string): string {
    return `Vendez avec moi des numéros de la tombola « ${raffleName} » sur Kuvar : ${link}`;
  }
  readonly team_you_organiser = "Vous (organisateur)";
  readonly team_no_sellers = "Pas encore de vendeurs. Invitez famille et amis à vendre des numéros avec vous depuis leur propre téléphone.";
  team_joined_at(date: string): string {
    return `Arrivé le ${date}`;
  }
  /**
   * The raw number chooses the form, while its formatted text is what appears in it. Passing the
   * formatted text to plural instead would not fit, since plural expects a number.
   */
  team_numbers_sold(count: number): string {
    return this.plural(count, { one: `${this.count(count)} numéro vendu`, other: `${this.count(count)} numéros vendus` });
  }
  team_collected(amount: string): string {
    return `Encaissé ${amount}`;
  }
  team_handed_over(amount: string): string {
    return `Remis ${amount}`;
  }
  readonly team_pending_invitations = "Invitations pas encore utilisées";
  /**
   * Despite its name, the argument has to begin with a day and not an hour, because « jusqu'au »
   * is followed by a date. It should carry no article of its own.
   */
  team_invitation_expires(time: string): string {
    return `Valable jusqu'au ${time}`;
  }
  readonly team_revoked = "Retiré de l'équipe";
  readonly team_mark_handed_over = "Marquer comme remis";
  readonly team_handover_amount = "Montant remis";
  readonly team_may_confirm = "Peut confirmer les réservations";
  readonly team_limits = "Limites";
  readonly team_block_first = "Bloc : premier numéro";
  readonly team_block_last = "Bloc : dernier numéro";
  readonly team_max_count = "Nombre maximal de numéros";
  readonly team_save_limits = "Enregistrer les limites";
  readonly team_revoke = "Révoquer";
  team_revoke_question(name: string): string {
    return `Retirer ${name} de l'équipe ?`;
  }
  /**
   * Revoking looks both ways: sales not yet sent will be refused, while those already made stay
   * credited to the seller. seller_sales_refused is the message for the first case on the seller's
   * side.
   */
  readonly team_revoke_warning = "Son téléphone ne pourra plus rien vendre ; les ventes pas encore envoyées seront refusées. Ce qu'il a vendu lui reste attribué.";
  readonly team_withdraw = "Retirer";
  team_withdraw_question(name: string): string {
    return `Retirer l'invitation de ${name} ?`;
  }
  readonly team_withdraw_warning = "Son lien cesse de fonctionner aussitôt. Vous pourrez inviter cette personne plus tard.";
  /**
   * The invitation was used before it could be withdrawn, so withdrawing no longer applies and the
   * person has to be removed as a member. The text quotes the label held in team_revoke; keep the
   * two words the same.
   */
  team_withdraw_too_late(name: string): string {
    return `${name} a déjà rejoint l'équipe avec cette invitation. Pour l'en retirer, ouvrez sa fiche et touchez Révoquer.`;
  }
  /**
   * The invitation still stands after this failure, so its link may yet be used. The text says so
   * plainly instead of leaving the outcome open.
   */
  readonly team_withdraw_failed = "L'invitation n'a pas été retirée : Kuvar Cloud est injoignable. Connectez-vous à Internet et réessayez.";
  readonly team_needs_connection = "L'équipe est gardée dans Kuvar Cloud. Connectez-vous à Internet pour la voir.";
  /**
   * The last number of a block must be greater than the first, so 10 to 20 is valid and 10 to 10
   * is not. The maximum must be a whole number, and zero does not count as "no limit".
   */
  readonly team_invalid_limits = "Vérifiez les limites : le bloc va d'un numéro de cette tombola à un numéro plus grand, et le maximum est un entier supérieur à 0.";
  readonly team_invalid_amount = "Saisissez un montant supérieur à 0.";
  readonly join_title = "Vendre en équipe";
  readonly join_message = "Vous êtes invité à vendre des numéros d'une tombola depuis ce téléphone. Vos ventes sont enregistrées à votre nom et l'organisateur voit ce que vous avez vendu.";
  readonly join_button = "Rejoindre comme vendeur";
  readonly join_invitation_unknown = "Ce lien d'invitation n'est pas valable. Demandez-en un nouveau à l'organisateur.";
  readonly join_invitation_expired = "Cette invitation a expiré. Demandez-en une nouvelle à l'organisateur.";
  readonly join_invitation_used = "Cette invitation a déjà servi. Demandez-en une nouvelle à l'organisateur.";
  readonly join_already_organiser = "Ce téléphone organise déjà cette tombola.";
  /**
   * The check could not be made, which says nothing about the invitation itself. It may still be
   * valid, so the seller is told to retry and not to ask for a new one, as the three messages
   * above do.
   */
  readonly join_failed = "L'invitation n'a pas pu être vérifiée. Connectez-vous à Internet et réessayez.";
  seller_banner(organizerName: string): string {
    return `Vous vendez pour ${organizerName}`;
  }
  /**
   * Both ends belong to the seller's block. They are strings, so padded numbers keep their zeros:
   * "000" and "099" give "Vos numéros : 000 à 099".
   */
  seller_block(first: string, last: string): string {
    return `Vos numéros : ${first} à ${last}`;
  }
  /**
   * The singular drops « jusqu'à », since "up to 1" would sound odd: 1 gives "Vous pouvez vendre 1
   * numéro" and 25 gives "Vous pouvez vendre jusqu'à 25 numéros".
   */
  seller_max_count(count: number): string {
    return this.plural(count, { one: `Vous pouvez vendre ${this.count(count)} numéro`, other: `Vous pouvez vendre jusqu'à ${this.count(count)} numéros` });
  }
  readonly seller_revoked_title = "Vous ne faites plus partie de l'équipe de cette tombola";
  readonly seller_revoked_message = "L'organisateur a retiré ce téléphone de l'équipe : il ne peut plus vendre ni libérer de numéros de cette tombola.";
  /**
   * The cause here is lateness: the sales were not sent in time. seller_limits_message covers
   * sales cancelled because the numbers were not assigned to the seller, so the two are not
   * interchangeable.
   */
  seller_sales_refused(numbers: string): string {
    return `Les ventes pas envoyées à temps ont été refusées et annulées : ${numbers}.`;
  }
  seller_limits_message(numbers: string): string {
    return `${numbers} : l'organisateur ne vous a pas confié ces numéros, la vente a donc été annulée.`;
  }
  seller_others_buyer(firstName: string): string {
    return `${firstName} a ce numéro.`;
  }
  sold_by(name: string): string {
    return `Vendu par ${name}`;
  }
  readonly csv_seller = "Vendeur";

  /**
   * Picks between wordings the caller has already built, so both strings exist before the choice
   * is made. The methods that use it need their instance: pulling one off the object and calling
   * it alone loses this, and the call throws.
   */
  private plural(count: number, forms: PluralForms): string {
    return pluralForm(this.languageCode, count, forms);
  }

  /**
   * Turns a number into display text for the language. Several methods also have a parameter
   * called count, so this.count(count) formats the value, while a bare count is the raw number.
   */
  private count(value: number): string {
    return countText(this.languageCode, value);
  }
}
