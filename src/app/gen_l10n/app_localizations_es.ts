/*
 * Supplies the Spanish wording of the app: fixed texts are readonly fields, and texts that depend
 * on a value are methods returning a filled template string. Where the grammar follows a number, a
 * method builds a singular and a plural text and passes both through plural; a few numbers also go
 * through count before they are inserted. These two helpers add languageCode and hand the work to
 * the imported functions. Nothing changes after construction, so calls can come in any order, but
 * methods that use the helpers must be called on the instance.
 */
import type { AppLocalizations } from "./app_localizations.ts";
import { countText, pluralForm, type PluralForms } from "../../l10n/plural_forms.ts";
import { productWebPageAddress } from "./product_web_page.ts";

/**
 * The implements clause makes the type checker reject this class when a text of the interface is
 * absent or has another type or parameter list. It adds nothing at run time. With no constructor
 * arguments and no changing state, one instance can be shared freely.
 */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * Read by plural and count on each call, so this value decides which language rules are applied
   * to the numbers. It has to stay in step with the language of the texts below.
   */
  readonly languageCode = "es";

  readonly adjusting_app = "Ajustando la app para ti...";
  readonly adjusting_everything = "¡Estamos dejando todo listo para tu rifa!";
  readonly all = "Todos";
  readonly all_numbers = "Todos los números";
  readonly allow_repeated_number = "Permitir número repetido";
  readonly allow_repeated_winner = "Permitir ganador repetido";
  readonly atract_more_clients = "Atraer más clientes";
  readonly available = "Disponibles";
  readonly available_numbers = "Números Disponibles";
  readonly available_numbers_for_purchase = "Números disponibles para comprar";
  readonly book_numbers_as_paid = "Marcar números como pagados, pendientes, etc...";
  /**
   * The number goes in as plain digits, not through count, so 1200 appears as "1200". The noun
   * stays plural for any value because the number stands in brackets: 1 gives "Números comprados
   * (1)".
   */
  buyed_numbers(count: number): string {
    return `Números comprados (${count})`;
  }
  readonly buyer_data = "Datos del Comprador";
  readonly buyer_details = "Detalles del Comprador";
  readonly buyer_name = "Nombre del Comprador";
  readonly buyer_surname = "Apellido del Comprador";
  readonly buyers = "Comprados";
  readonly cancel = "Cancelar";
  readonly cannot_draw = "¡No se puede sortear!";
  readonly cloud_backup_title = "Copia de Seguridad en la Nube";
  readonly confirm = "Confirmar";
  readonly confirm_reservation = "Confirmar Pago";
  readonly contact_button_text = "¿Dudas? Contáctanos";
  readonly contact_number = "Teléfono de Contacto";
  readonly contact_number_example = "21 12345-6789";
  readonly continue_text = "Continuar";
  readonly continue_with_draw = "¿Continuar con el sorteo?";
  readonly draw_source_title = "¿Cómo se sortean los ganadores?";
  readonly draw_source_drand = "Número aleatorio público (drand)";
  /**
   * The delay of about 30 seconds is part of the text, so it does not follow a change in the
   * timing of the draw. The order told here, numbers sealed first and random number published
   * afterwards, is what lets the reader believe the result, so a rewording has to keep it.
   */
  readonly draw_source_drand_hint = "Los números vendidos se sellan ahora; los ganadores salen de un número aleatorio que la red drand publica unos 30 segundos después. Cualquiera puede comprobar el sorteo en la página pública.";
  readonly draw_source_lottery = "Resultado de la Loteria Federal";
  /**
   * The count of five prizes is written out here and again in lottery_numbers_title and
   * lottery_numbers_invalid. These strings must change together if the number of prizes used in a
   * draw changes.
   */
  readonly draw_source_lottery_hint = "Los ganadores salen de los cinco premios de un sorteo de la Loteria Federal que aún no se ha celebrado. Escribes sus números cuando se publiquen.";
  readonly lottery_draw_number = "Número del sorteo";
  readonly lottery_draw_date = "Fecha del sorteo";
  readonly lottery_draw_invalid = "Indica el número del sorteo y una fecha a partir de hoy.";
  readonly seal_draw_button = "Sellar y sortear";
  readonly draw_offline_title = "¿Sortear en este teléfono?";
  /**
   * Tells the organiser the price of going on before they choose: a draw made on the phone is
   * shown publicly as not verifiable. Shortening the text must not drop that consequence.
   */
  readonly draw_offline_message = "No se puede acceder a Kuvar Cloud, así que el sorteo no puede sellarse. Hecho en este teléfono, la página pública lo marca como no verificable.";
  readonly draw_offline_button = "Sortear en este teléfono";
  readonly draw_seal_refused = "El sorteo no se selló";
  /**
   * For a definite refusal, where trying again shortly is the whole advice. It must not be swapped
   * with draw_seal_unanswered, which covers the case where the outcome is unknown.
   */
  readonly draw_seal_retry = "Kuvar Cloud no aceptó el sello. Inténtalo de nuevo en un momento.";
  /**
   * Without an answer the seal may or may not have arrived, so the text claims neither. It
   * explains that a retry continues from a seal that did arrive, which tells the reader that
   * trying again does not start a second draw.
   */
  readonly draw_seal_unanswered = "Kuvar Cloud no respondió al sello. Conéctate a internet e inténtalo de nuevo: si el sello llegó, el sorteo sigue desde él.";
  readonly lottery_date_too_early = "Elige un sorteo de la lotería que aún no se haya celebrado.";
  readonly draw_sealed_title = "El sorteo está sellado";
  readonly draw_seal_label = "Sello";
  readonly fetching_randomness = "Kuvar Cloud está obteniendo el número aleatorio...";
  readonly lottery_numbers_title = "Los cinco números premiados del sorteo";
  readonly use_lottery_numbers = "Sortear con estos números";
  /**
   * States both halves of the rule for the input: five numbers, and five digits in each. A number
   * such as 01234 therefore has to be typed with its leading zero to fit the wording.
   */
  readonly lottery_numbers_invalid = "Escribe los cinco números premiados, de cinco cifras cada uno.";
  readonly lottery_not_drawn_yet = "Ese sorteo de la lotería aún no se ha celebrado.";
  /**
   * The tab is named by its visible label inside the sentence, so relabelling that tab means
   * editing this text as well.
   */
  readonly draw_wait_note = "Las ventas y reservas están cerradas. Puedes cerrar la app: la pestaña Sorteo te trae de vuelta aquí.";
  readonly continue_draw = "Continuar el sorteo";
  readonly draw_proof_broken = "La prueba de este sorteo no cuadra, así que no se muestran los ganadores.";
  waiting_for_drand_round(round: number): string {
    return `Esperando la ronda ${round} de drand`;
  }
  drand_round_in_seconds(seconds: number): string {
    // The whole sentence is written twice because only complete forms are passed on. Both are
    // filled before the choice is made: for 1 the candidates are "Se publica en 1 segundo..." and
    // "Se publica en 1 segundos...", and plural returns one of them.
    return this.plural(seconds, { one: `Se publica en ${seconds} segundo...`, other: `Se publica en ${seconds} segundos...` });
  }
  /**
   * The fixed words limit what fits: "de la" needs a feminine lottery name, such as "Loteria
   * Federal", and "del" needs a date that starts with the day, such as "12 de marzo". The date
   * arrives as finished text and is not formatted here.
   */
  waiting_for_lottery(lottery: string, drawNumber: number, date: string): string {
    return `Esperando el sorteo ${drawNumber} de la ${lottery}, del ${date}`;
  }
  lottery_prize_number(place: number): string {
    return `Premio ${place}`;
  }
  readonly country_label = "País";
  readonly create_raffle_button = "Crear Rifa";
  readonly currency = "Moneda";
  readonly customer_service = "Atención al Cliente";
  readonly customize_experience_title = "¡Vamos a personalizar tu experiencia!";
  readonly customize_raffle_ticket_colors = "Personalizar los colores de los boletos";
  readonly define_buyer = "Asignar Comprador";
  readonly define_buyer_button = "Asignar a un Comprador";
  readonly delete = "Eliminar";
  readonly deleteRaffleButtonTitle = "Eliminar Rifa";
  /**
   * The two line breaks leave an empty line between the instruction and the warning. They only
   * show where the display keeps line breaks in text.
   */
  readonly deleteRaffleWarningText =
    "Si quieres eliminar tu rifa, pulsa el botón de abajo.\n\nEsta acción es irreversible: no podrás recuperar los datos de la rifa después de eliminarla.";
  readonly delete_raffle_question = "¿Eliminar la rifa?";
  readonly delete_raffle_warning = "¿Seguro que quieres eliminar esta rifa?\nEsta acción no se puede deshacer.";
  readonly deny_reservation = "Rechazar Reserva";
  readonly description_hint = "Información adicional, Promociones, Descripción de la rifa, Reglas de la rifa";
  readonly description_label = "Descripción de la Rifa";
  readonly draw_button = "Sortear";
  readonly draw_information = "Información de la Rifa";
  /**
   * Names both things that become impossible once the draw starts, drawing again and editing, so
   * the reader knows them before confirming.
   */
  readonly draw_warning_message = "Una vez que inicies el sorteo, no podrás volver a sortear esta rifa ni editarla.";
  readonly drawn_number = "Número sorteado:";
  readonly enter_prize = "Escribe el premio";
  readonly fail_to_sent_email = "No se pudo enviar el código de recuperación.";
  readonly feedback_description =
    "¡Tu opinión nos ayudará a entender mejor qué funciones añadir en las próximas versiones de la app!";
  readonly filtering_by = "Filtrando por:";
  readonly finish_button = "Finalizar";
  finishing_draw_in_seconds(seconds: number): string {
    // Only the part with the number has two forms; the sentence around it is the same for any
    // count. With 1 the singular candidate gives "Espera... El sorteo terminará en 1 segundo...",
    // and the trailing dots are added after the choice.
    return `Espera... El sorteo terminará en ${this.plural(seconds, { one: `${seconds} segundo`, other: `${seconds} segundos` })}...`;
  }
  /**
   * Spanish shortens the ordinals for first and third before a masculine noun, hence "1.er" here
   * and "3.er" in third_prize, while second_prize keeps "2.º". The three labels therefore cannot
   * come from one suffix.
   */
  readonly first_prize = "1.er Premio";
  readonly generate_purchase_receipt = "Generar Comprobante";
  readonly get_insta_pay = "¡Cobra al instante!";
  readonly good_luck = "¡Buena suerte!";
  readonly i_want_to = "Quiero:";
  readonly incorrect_recovery_code = "Código de recuperación incorrecto.";
  readonly inform_available_numbers = "Indica la cantidad de números disponibles";
  readonly interested_buyers = "¡Compradores mucho más comprometidos!";
  readonly interested_buyers_descriptions = "¡Aumenta la confianza de tus compradores con comprobantes de compra de tu rifa!";
  readonly languages = "Idiomas";
  readonly less_work_more_results = "¡Menos trabajo, más resultados!";
  readonly mark_as_purchased = "Marcar como Comprado";
  maxAvailableNumbersError(_maximum: number): string {
    return "La cantidad de números disponibles no puede ser mayor que 10000.";
  }
  minAvailableNumbersError(minimum: number): string {
    // The limit comes from the caller and is printed as plain digits, so the text follows whatever
    // minimum the check used: 10 gives "no puede ser menor que 10."
    return `La cantidad de números disponibles no puede ser menor que ${minimum}.`;
  }
  readonly more_prizes_can_be_added = "Podrás añadir más premios después de rellenar el campo de arriba";
  readonly my_raffles = "Mis Rifas";
  readonly name = "Nombre";
  readonly name_example = "Lucía";
  /**
   * The quoted word is the same as prizes_title. The reader looks for that exact word on the
   * screen, so the two have to be changed together. The single quotes around the string allow
   * double quotes inside it.
   */
  readonly navigate_to_prizes_tab = 'Ve a la pestaña "Premios" para añadir premios y vuelve a intentar el sorteo.';
  readonly new_buyer_added_description = "¡Has añadido un nuevo comprador correctamente!";
  readonly new_buyer_added_title = "¡Nuevo comprador añadido!";
  readonly new_raffle_created = "¡Nueva Rifa creada!";
  readonly new_reservation = "¡Nueva Reserva!";
  readonly next = "Siguiente";
  next_prize_in_seconds(seconds: number): string {
    return `El siguiente premio se sorteará en ${this.plural(seconds, { one: `${seconds} segundo`, other: `${seconds} segundos` })}...`;
  }
  readonly no_buyers_reserved_yet = "Esta rifa todavía no tiene reservas";
  readonly no_buyers_to_draw = "No hay compradores para sortear";
  readonly no_buyers_yet = "Esta rifa todavía no tiene compradores";
  readonly no_name = "Sin nombre";
  readonly no_prizes_to_draw = "No hay premios para sortear.";
  readonly no_raffle_with_email = "No se encontró ninguna rifa con este correo de organizador.";
  readonly no_raffles_created_prompt = "Todavía no has creado ninguna rifa.\nPulsa el botón de abajo para empezar tu primera rifa.";
  readonly no_sold_tickets = "Todavía no has vendido ningún número de tu rifa.\n\n Para sortear necesitas tener compradores.";
  readonly no_winners_yet = "Esta rifa todavía no tiene ganadores.\nRealiza el sorteo para ver aquí a los ganadores.";
  readonly none_of_the_previous_options = "Ninguna de las opciones anteriores.";
  /**
   * The two counts choose their forms separately, so mixed cases read correctly: 1 buyer and 3
   * prizes give "Tienes 1 comprador y 3 premios." when each singular and plural is picked by its
   * own number. The option quoted at the end repeats allow_repeated_winner in lower case, so
   * renaming that option means editing this sentence too.
   */
  not_enough_buyers_for_prizes(buyers: number, prizes: number): string {
    return `Tienes ${this.plural(buyers, { one: `${buyers} comprador`, other: `${buyers} compradores` })} y ${this.plural(prizes, { one: `${prizes} premio`, other: `${prizes} premios` })}.\n\n Si quieres continuar con este sorteo, activa la opción "permitir ganador repetido".`;
  }
  /**
   * The parameters run prizes then sold, the reverse of their order in the sentence and of the
   * buyers-first order in not_enough_buyers_for_prizes. Both are numbers, so the type checker
   * cannot notice swapped arguments. With prizes 3 and sold 1 the text speaks of "1 número" sold
   * and "3 premios" to draw. It points to the repeated-number option, not the repeated-winner one.
   */
  not_enough_sold_tickets_for_prizes(prizes: number, sold: number): string {
    return `Has vendido ${this.plural(sold, { one: `${sold} número`, other: `${sold} números` })} y tienes ${this.plural(prizes, { one: `${prizes} premio`, other: `${prizes} premios` })} para sortear.\n\n Si quieres continuar con este sorteo, activa la opción "permitir número repetido".`;
  }
  readonly number_of_participants = "Número de participantes";
  readonly organize_beneficiary_raffles = "Organizar rifas benéficas";
  readonly organize_raffle = "Organizar Rifa";
  readonly organized_by = "Organizada por";
  readonly organizer_data = "Datos del Organizador";
  readonly organizer_email_label = "Correo del Organizador";
  readonly organizer_example_name = "Juan García";
  readonly organizer_name = "Nombre del Organizador";
  readonly organizer_raffle_email = "Correo del organizador de la rifa.";
  readonly participants_contact_info_description = "Con estos datos, los participantes podrán ponerse en contacto contigo.";
  readonly phone = "Teléfono";
  readonly phone_or_whatsapp_label = "Teléfono o WhatsApp";
  readonly pick_your_raffle = "Elige tu Rifa.";
  readonly pix_city = "Ciudad para pagos Pix";
  readonly pix_descriptions = "Recibirás las notificaciones de ventas directamente en tu móvil, de forma fácil y automática.";
  readonly pix_key = "Clave Pix";
  readonly pix_key_invalid_cnpj = "Este CNPJ no es válido: revisa sus dígitos.";
  readonly pix_key_invalid_cpf = "Este CPF no es válido: revisa sus dígitos.";
  readonly pix_key_invalid_email = "Esta no es una dirección de correo válida.";
  /**
   * The sample shows what is asked for: an area code of two digits in brackets, then the nine
   * digits of a Brazilian mobile number. It is there to be imitated, so it must stay in a form
   * that the phone check accepts.
   */
  readonly pix_key_invalid_phone = "Este no es un teléfono brasileño: escríbelo con el código de área, como (11) 91234-5678.";
  /**
   * The sample shows the grouping of a UUID, 8-4-4-4-12 hexadecimal digits, which is the form of a
   * random Pix key. Dropping a group or a hyphen would teach the wrong shape.
   */
  readonly pix_key_invalid_random_key = "Esta no es una clave aleatoria. Una clave aleatoria tiene el formato 123e4567-e89b-12d3-a456-426614174000.";
  readonly pix_on_accont = "¡Recibe avisos de nuevas ventas!";
  readonly pix_transaction_id = "ID de la transacción Pix";
  readonly pix_type = "Tipo de clave";
  readonly price_per_raffle = "Precio por Número";
  readonly privacy_policy = "Política de Privacidad";
  prize_label(place: number): string {
    return `Premio ${place}`;
  }
  prize_number(place: number): string {
    return `${place}.º Premio`;
  }
  readonly prizes_title = "Premios";
  readonly prizes_to_draw = "Premios por sortear";
  readonly purchased_tickets = "Números Comprados";
  purchased_tickets_count(count: number): string {
    return `Números Comprados (${count})`;
  }
  readonly raffle_data = "Datos de la Rifa";
  readonly raffle_date = "Fecha del Sorteo";
  readonly raffle_example_name = "Rifa de Navidad";
  readonly raffle_info_title = "Info de la Rifa";
  readonly raffle_name = "Nombre de la Rifa";
  readonly raffle_price = "Precio del Número";
  readonly raffle_settings = "Ajustes de la Rifa";
  readonly raffle_successfully_created = "¡Tu rifa se ha creado correctamente!";
  readonly raffle_updated = "¡Rifa Actualizada!";
  readonly raffle_updated_successfully = "¡Tu rifa se ha actualizado correctamente!";
  readonly raffle_with_email = "Rifas con este correo:";
  readonly raffles_not_kept_title = "Tu navegador podría borrar tus rifas";
  /**
   * Gives the cause, then installation as the way to keep the data on the phone, then recovery by
   * e-mail as the fallback. The last clause keeps the reader from taking the title to mean that
   * the raffles are already lost.
   */
  readonly raffles_not_kept_message = "No aceptó guardar los datos de esta app de forma permanente. Instala la app en la pantalla de inicio para conservar tus rifas en este teléfono; aún puedes recuperarlas desde la nube con tu correo.";
  readonly rate_app = "Valorar la App";
  readonly receipt = "comprobante";
  receipt_main_message(price: string, buyerName: string, phone: string, raffleName: string): string {
    // The sentence ends in a colon and a space because the ticket numbers are not among the
    // parameters and have to follow the returned text. Trimming the result would join them to the
    // colon. The four arguments are all strings, so their order is not checked by type.
    return `Confirmamos la recepción de ${price} de ${buyerName}, con el número de teléfono ${phone}, por su participación en la Rifa: ${raffleName}, con los números: `;
  }
  /**
   * Takes a string so that a number padded with zeros survives: "0042" is printed as "0042", where
   * a numeric value would lose the zeros.
   */
  receipt_number(receiptNumber: string): string {
    return `Comprobante n.º: ${receiptNumber}`;
  }
  readonly receipt_share_message = "Aquí tienes tu comprobante";
  readonly recieve_more = "Recibir más";
  readonly recover_raffle = "Recuperar rifa";
  readonly recovery = "Recuperación";
  readonly recovery_code = "Código de Recuperación de la Rifa.";
  readonly recovery_code_label = "Código de recuperación";
  readonly recovery_email_sent_msg = "Hemos enviado el código de recuperación a tu correo; llegará en breve.";
  readonly recovery_message = "El código de recuperación de tu rifa es:";
  readonly recovery_sent = "Código de recuperación enviado correctamente a tu correo.";
  readonly remove_image = "Eliminar Imagen";
  readonly reservation_details = "Detalles de la Reserva";
  /**
   * Carries two statements the reader needs before pressing: money passes directly to the
   * organiser, outside the app, and confirming makes the reserved numbers count in the draw. Both
   * have to survive any rewording.
   */
  readonly reservation_disclamer =
    "Esta app no realiza ni recibe pagos. Los pagos deben hacerse directamente al organizador. Al pulsar el botón de abajo, la reserva quedará confirmada y los números reservados serán válidos para el sorteo.";
  /**
   * Expects the numbers as one finished list, since nothing is joined here: "Ana" and "012, 047"
   * give "Ana reservó los números: 012, 047".
   */
  reservation_toast_msg(buyerName: string, numbers: string): string {
    return `${buyerName} reservó los números: ${numbers}`;
  }
  readonly reserved = "Reservados";
  reserved_numbers(count: number): string {
    return `Números reservados (${count})`;
  }
  readonly rise_profits = "Aumentar mis ganancias";
  readonly save_changes = "Guardar Cambios";
  readonly search_buyers = "Buscar Comprador";
  readonly second_prize = "2.º Premio";
  /**
   * The leading space is part of the value and separates it from any text placed directly in
   * front.
   */
  readonly see_raffle_example = " Mira un ejemplo de rifa:";
  readonly select_at_least_one_option = "Selecciona al menos una opción";
  readonly select_country_label = "Selecciona el País";
  readonly select_currency = "Selecciona la Moneda";
  selected_numbers(count: number): string {
    return `Números Seleccionados (${count})`;
  }
  readonly sell_milions = "¡Vende miles de números!";
  readonly sell_milions_decriptions = "Comparte el enlace de tu rifa y mira cómo llegan las ventas, de forma fácil y automática.";
  readonly sell_more = "¡Vender más!";
  readonly set_filter = "Elegir Filtro";
  readonly share_app = "Compartir la App";
  /**
   * The closing link is taken from the imported productWebPageAddress, so it is the same for any
   * raffle, while raffleLink leads to the particular raffle being shared and comes from the
   * caller.
   */
  share_raffle_msg(raffleName: string, organizerName: string, raffleLink: string, _appPage: string): string {
    return `Participa en la rifa: ${raffleName}, organizada por ${organizerName}. -nElige tus números aquí: ${raffleLink}-nCrea tus propias rifas: ${productWebPageAddress}`;
  }
  readonly share_tickets = "Compartir boletos";
  readonly simplify_sells = "Simplificar mis ventas";
  readonly sold_numbers = "Números vendidos";
  readonly start_draw_from_last_prize = "Empezar el sorteo por el último premio";
  readonly start_on_zero = "Empezar la rifa desde el número '000'";
  readonly start_raffle = "Iniciar sorteo";
  readonly support_email_subject = "¡Hola! Necesito ayuda con la app Kuvar.";
  readonly surname_example = "Fernández";
  readonly terms_of_use = "Términos de Uso";
  readonly thank_you = "¡Gracias!";
  readonly third_prize = "3.er Premio";
  readonly tickets_title = "Boletos";
  readonly total_to_charge = "Total a cobrar";
  /**
   * Describes the effect of the undo on the numbers, not on the buyer: they can be bought by
   * others again.
   */
  readonly undo_purchase_confirmation = "Los números de este comprador volverán a estar libres para que otros los compren.";
  readonly update = "Actualizar";
  readonly update_buyer = "Actualizar Comprador";
  readonly update_now = "Actualizar ahora";
  /**
   * Promises that the app opens here by itself once the other tab closes, so it suits a place that
   * waits for that moment and needs no retry button.
   */
  readonly open_elsewhere = "Kuvar está abierto en otra pestaña. Se abrirá aquí en cuanto se cierre esa pestaña.";
  readonly records_error_title = "Kuvar no pudo abrir los registros de este teléfono";
  /**
   * This text and the two after it separate causes that call for different reactions: lack of
   * space, which the reader can fix, damaged files, and a refusal by the browser. Only this one
   * gives an instruction.
   */
  readonly records_error_full = "Este teléfono no tiene más espacio de almacenamiento para Kuvar. Libera espacio y vuelve a intentarlo.";
  readonly records_error_damaged = "Los archivos de Kuvar en este teléfono están dañados y no se pueden leer tal como están.";
  readonly records_error_refused = "El navegador del teléfono se negó a abrir los archivos de Kuvar.";
  readonly records_try_again = "Volver a intentar";
  readonly upload_image = "Imagen de la Rifa";
  /**
   * The trailing space separates the label from the amount placed after it.
   */
  readonly value = "Importe: ";
  readonly verification = "Verificación";
  readonly verify = "Verificar";
  readonly whatsapp_contact = "Contacto por WhatsApp";
  readonly which_feature_access_description = "¿A cuáles de estas funciones te gustaría acceder?";
  readonly winners = "Ganadores";
  readonly your_objective = "¿Cuál es tu objetivo?";
  readonly field_required = "Rellena este campo.";
  readonly price_required = "Indica un precio mayor que cero.";
  /**
   * The limit arrives as text so that the caller can include the currency and its number format;
   * it is inserted unchanged.
   */
  price_too_high(maximum: string): string {
    return `El precio puede ser como máximo ${maximum}.`;
  }
  readonly email_invalid = "Indica un correo electrónico válido, como nombre@ejemplo.com: con él recuperas tu rifa en otro teléfono.";
  /**
   * The sample number is a parameter because a valid number looks different for each country
   * prefix. A fixed sample would contradict the message as soon as another prefix was chosen.
   */
  phone_invalid(example: string): string {
    return `No es un teléfono válido para el prefijo de país elegido. Ejemplo: ${example}`;
  }
  readonly date_required = "Elige la fecha del sorteo.";
  readonly date_in_past = "La fecha del sorteo no puede estar en el pasado.";
  date_too_late(lastDate: string): string {
    return `Elige una fecha hasta el ${lastDate}.`;
  }
  raffle_recovered_message(raffleName: string): string {
    // The guillemets mark where the raffle name begins and ends, which keeps a name made of
    // several ordinary words apart from the sentence.
    return `La rifa «${raffleName}» se recuperó en este teléfono, con sus compradores y reservas.`;
  }
  readonly raffle_not_on_this_phone = "Esa rifa no está en este teléfono. Puedes recuperarla desde el menú.";
  readonly amount_due = "Importe a pagar";
  readonly pix_copy_paste_code = "Código Pix (copiar y pegar)";
  readonly copy_code = "Copiar código";
  readonly code_copied = "Código copiado";
  readonly send_on_whatsapp = "Enviar por WhatsApp";
  /**
   * The Pix code is not a parameter: the text ends in a colon and the code has to follow it. There
   * is no space after the colon, so the caller supplies whatever separates the two. The total is
   * expected already formatted, with its currency.
   */
  pix_code_whatsapp_message(firstName: string, raffleName: string, total: string): string {
    return `¡Hola, ${firstName}! Aquí tienes el código Pix para pagar ${total} por tus números de la rifa «${raffleName}». Cópialo y pégalo en la app de tu banco:`;
  }
  readonly pix_key_kind_email = "Correo electrónico";
  readonly pix_key_kind_phone = "Teléfono";
  readonly pix_key_kind_random = "Clave aleatoria";
  readonly something_went_wrong = "Algo salió mal";
  readonly too_many_recovery_attempts = "Demasiados intentos para esta rifa. Inténtalo de nuevo más tarde.";
  readonly sale_failed_message = "No se vendió nada: los números siguen libres. Revisa tu conexión e inténtalo de nuevo.";
  /**
   * Says both that some numbers were taken and that none of the others were sold, so the reader
   * knows the sale did not go through in part and the choice has to be made again.
   */
  readonly numbers_taken_message = "Algunos de estos números se ocuparon mientras tanto. No se vendió nada: elige los números de nuevo.";
  readonly change_failed_message = "El cambio no se guardó. Revisa tu conexión e inténtalo de nuevo.";
  readonly raffle_not_online_message = "Esta rifa aún no está guardada en línea, así que sus números no se pueden vender. Revisa tu conexión e inténtalo de nuevo.";
  readonly sale_refused_title = "Números no vendidos";
  /**
   * The order is refused numbers, earlier holders, then the buyer who missed out. For "012 y 013",
   * "Luis" and "Ana" the text says that they could not be sold to Ana because Luis bought them
   * first. Swapping the last two strings compiles but reverses who holds the numbers. The buyer is
   * named twice to make clear that their record is kept.
   */
  sale_refused_message(numbers: string, holders: string, buyerName: string): string {
    return `No se pudieron vender ${numbers} a ${buyerName}: ${holders} los compró antes. ${buyerName} se conserva, así que puedes elegir otros números.`;
  }
  readonly reservation_changed = "Reserva modificada";
  /**
   * For numbers sold by this organiser before the reservation was confirmed. It differs from
   * reservation_gone_message, where the reservation itself was already answered elsewhere.
   */
  reservation_lost_message(buyerName: string, numbers: string): string {
    return `Vendiste ${numbers} antes de confirmar la reserva de ${buyerName}, así que la reserva ya no los tiene.`;
  }
  reservation_gone_message(buyerName: string): string {
    return `La reserva de ${buyerName} ya se había respondido en otro lugar. Las listas la muestran como está ahora.`;
  }
  /**
   * Explains the dot drawn on some numbers, so it depends on that marker: a different marker needs
   * a different wording. It also warns that such a sale is not final yet.
   */
  readonly pending_sale_note = "Los números con un punto esperan que Kuvar Cloud acepte su venta; hasta entonces la venta aún podría rechazarse.";
  available_of_total(free: number, total: number): string {
    // Both numbers pass through count, so they are written by the same language rules, unlike the
    // plain digits in buyed_numbers.
    return `${this.count(free)} de ${this.count(total)}`;
  }
  readonly go_to_number = "Ir al número";
  readonly go_to_number_button = "Ir";
  /**
   * The number is a string so that it appears as it is written on the ticket: "007" keeps its
   * zeros. The same holds for number_not_free and free_number.
   */
  number_not_in_raffle(number: string): string {
    return `Esta rifa no tiene el número ${number}.`;
  }
  number_not_free(number: string): string {
    return `El número ${number} ya está ocupado.`;
  }
  /**
   * The count only selects the form and is not printed, so it has to equal the number of entries
   * in the list text. For "012" and 1 the singular candidate is "El número 012 se ocupó mientras
   * tanto y salió de tu selección."; passing 2 with the same list would leave the verbs in
   * disagreement.
   */
  selection_taken_notice(numbers: string, count: number): string {
    return this.plural(count, { one: `El número ${numbers} se ocupó mientras tanto y salió de tu selección.`, other: `Los números ${numbers} se ocuparon mientras tanto y salieron de tu selección.` });
  }
  free_number(number: string): string {
    return `Liberar ${number}`;
  }
  free_all_numbers(count: number): string {
    // The singular form leaves the number out, because "Liberar el número" already says there is
    // one. The plural form prints it: 3 gives "Liberar los 3 números".
    return this.plural(count, { one: `Liberar el número`, other: `Liberar los ${count} números` });
  }
  /**
   * As in selection_taken_notice, the count is separate from the list and must match it. Here the
   * list opens the sentence, and only the verb and the adjective change with the count.
   */
  numbers_freed(numbers: string, count: number): string {
    return this.plural(count, { one: `${numbers} vuelve a estar libre.`, other: `${numbers} vuelven a estar libres.` });
  }
  readonly undo = "Deshacer";
  reservation_denied(buyerName: string): string {
    return `Reserva de ${buyerName} rechazada.`;
  }
  readonly offline = "Sin conexión";
  changes_waiting(count: number): string {
    return this.plural(count, { one: `${count} cambio pendiente de envío`, other: `${count} cambios pendientes de envío` });
  }
  readonly reservation_hold_label = "Mantener reservas durante";
  readonly reservation_hold_none = "Hasta que responda";
  readonly reservation_hold_other = "Otro número de horas";
  readonly reservation_hold_hours_label = "Horas";
  readonly reservation_hold_note = "Una reserva que no hayas confirmado al acabar el plazo se libera y sus números vuelven a estar libres.";
  /**
   * Stands in for a setting that is held in the cloud and has not reached this phone. It says the
   * value is unknown, so that the absence is not read as a setting that was left empty.
   */
  readonly cloud_value_unknown = "Aún no se conoce en este teléfono: se lee de Kuvar Cloud en cuanto se pueda alcanzar.";
  readonly reservation_hold_unknown = "Aún no se conoce";
  hours_count(count: number): string {
    return this.plural(count, { one: `${count} hora`, other: `${count} horas` });
  }
  /**
   * The lower bound of 1 is fixed in the text and only the upper one is passed in: a maximum of 48
   * gives "Un número entero de horas de 1 a 48." If zero hours became valid, this wording would
   * have to change.
   */
  reservation_hold_hours_invalid(max: number): string {
    return `Un número entero de horas de 1 a ${max}.`;
  }
  /**
   * The argument has to be a complete Spanish phrase that fits after the verb, such as "en 3
   * horas", giving "Se libera en 3 horas si no se confirma". A bare number or a clock time without
   * its preposition would not read correctly. payment_reminder_time_left has the same requirement.
   */
  reservation_expires(relative: string): string {
    return `Se libera ${relative} si no se confirma`;
  }
  readonly reservation_expiring = "Liberándose ahora";
  readonly export_csv = "Exportar CSV";
  /**
   * This heading, the other csv_ texts after it and csv_seller contain no comma, semicolon,
   * quotation mark or line break, so they can be written to a file without quoting. Keep that in
   * mind when rewording them. The accent in "Números" makes the file's encoding matter.
   */
  readonly csv_first_name = "Nombre";
  readonly csv_last_name = "Apellido";
  readonly csv_numbers = "Números";
  readonly csv_state = "Estado";
  readonly csv_amount = "Importe";
  readonly csv_prize_won = "Premio ganado";
  readonly csv_state_bought = "Comprado";
  readonly payment_reminder_button = "Enviar recordatorio de pago";
  /**
   * The raffle name comes before the numbers in the parameters but after them in the sentence. The
   * arguments are all strings, so a swap is not caught by type. The time left and the Pix code are
   * not mentioned here because payment_reminder_time_left and payment_reminder_pix word them
   * separately.
   */
  payment_reminder_message(firstName: string, raffleName: string, numbers: string, total: string): string {
    return `¡Hola, ${firstName}! Un recordatorio sobre tus números ${numbers} en la rifa “${raffleName}”: el total a pagar es ${total}.`;
  }
  payment_reminder_time_left(relative: string): string {
    return `Tu reserva se libera ${relative} si no se paga; después los números quedan libres para otros.`;
  }
  /**
   * The words in quotation marks stay in Portuguese because Brazilian bank apps use that name for
   * a Pix code that is pasted as text. The colon expects the code to follow.
   */
  readonly payment_reminder_pix = "Código Pix “copia e cola” por este importe:";
  /**
   * The buyer and the number list go into both forms, while the count only chooses between "el
   * número ... vuelve" and "los números ... vuelven". It has to match the list, since nothing here
   * counts its entries.
   */
  reservation_expired_message(buyerName: string, numbers: string, count: number): string {
    return this.plural(count, { one: `La reserva de ${buyerName} caducó sin confirmar: el número ${numbers} vuelve a estar libre.`, other: `La reserva de ${buyerName} caducó sin confirmar: los números ${numbers} vuelven a estar libres.` });
  }

  readonly history_tab = "Historial";
  readonly history_filter_label = "Filtrar por comprador o número";
  readonly history_empty = "Todavía no ha cambiado de manos ningún número en esta rifa.";
  readonly history_no_match = "Ningún registro coincide con este filtro.";
  readonly history_load_failed = "No se pudo cargar el historial. Revisa la conexión e inténtalo de nuevo.";
  readonly history_retry = "Reintentar";
  /**
   * The limit of 5000 is part of the text. If the number of entries shown changes, this sentence
   * has to be edited with it.
   */
  readonly history_truncated = "Solo se muestran los 5000 cambios más recientes.";
  readonly history_kind_sell = "Venta";
  readonly history_kind_release = "Números liberados";
  readonly history_kind_confirm = "Reserva confirmada";
  readonly history_kind_deny = "Reserva rechazada";
  readonly history_kind_reserve = "Reserva";
  readonly history_kind_expire = "Reserva vencida";
  readonly history_kind_addNumbers = "Números añadidos";
  readonly history_kind_seal = "Sellada para el sorteo";
  readonly history_kind_draw = "Sorteo";
  /**
   * A neutral word that names no particular action, so it stays true for a change that the more
   * specific history_kind texts do not describe.
   */
  readonly history_kind_other = "Cambio";
  readonly history_source_thisPhone = "Este teléfono";
  readonly history_source_anotherPhone = "Otro teléfono";
  readonly history_source_publicPage = "Página pública";
  readonly history_source_expiry = "Plazo vencido";
  readonly history_source_server = "Kuvar Cloud";
  history_source_seller(name: string): string {
    return `Vendedor: ${name}`;
  }
  numbers_count(count: number): string {
    // Prints the count as plain digits. team_numbers_sold looks similar but formats its number
    // through count, so large values can look different in the two.
    return this.plural(count, { one: `${count} número`, other: `${count} números` });
  }
  readonly sales_title = "Ventas por día";
  readonly sales_sold = "Vendidos";
  readonly sales_reserved = "Reservados";
  readonly sales_collected = "Recaudado";
  readonly sales_total = "Total";
  readonly sales_chart_label = "Números vendidos y reservados por día";
  readonly sales_empty = "Todavía no hay números vendidos ni reservados.";
  readonly team_title = "Equipo";
  readonly team_invite_seller = "Invitar a un vendedor";
  readonly team_seller_name = "Nombre del vendedor";
  readonly team_create_invitation = "Crear invitación";
  team_invitation_title(name: string): string {
    return `Invitación para ${name}`;
  }
  /**
   * The single use and the 24 hours are written into the text, so both must agree with how
   * invitations are really treated. They are what the seller relies on when opening the link
   * later.
   */
  readonly team_invitation_note = "Envía este enlace al vendedor o deja que escanee el código con su teléfono. Sirve una vez, durante 24 horas.";
  readonly team_share_invitation = "Compartir invitación";
  readonly team_invitation_qr = "Código QR de la invitación";
  team_invitation_share_message(raffleName: string, link: string): string {
    // The link comes last with no full stop after it, so that a messaging app turning it into a
    // tappable address does not take punctuation as part of it.
    return `Vende números de la rifa “${raffleName}” conmigo en Kuvar: ${link}`;
  }
  readonly team_you_organiser = "Tú (organizador)";
  readonly team_no_sellers = "Aún no hay vendedores. Invita a familiares y amigos a vender números contigo desde su propio teléfono.";
  team_joined_at(date: string): string {
    return `Se unió el ${date}`;
  }
  team_numbers_sold(count: number): string {
    // The number is used in two ways: the raw value selects the form, and its text from count is
    // what gets printed. The selection needs the number itself, so the formatted text cannot
    // replace it as the first argument.
    return this.plural(count, { one: `${this.count(count)} número vendido`, other: `${this.count(count)} números vendidos` });
  }
  team_collected(amount: string): string {
    return `Cobrado ${amount}`;
  }
  team_handed_over(amount: string): string {
    return `Entregado ${amount}`;
  }
  readonly team_pending_invitations = "Invitaciones aún sin usar";
  /**
   * The argument follows "hasta" directly, so it has to read as a point in time, such as "mañana a
   * las 10:00", and not as a duration.
   */
  team_invitation_expires(time: string): string {
    return `Válida hasta ${time}`;
  }
  readonly team_revoked = "Retirado del equipo";
  readonly team_mark_handed_over = "Marcar como entregado";
  readonly team_handover_amount = "Importe entregado";
  readonly team_may_confirm = "Puede confirmar reservas";
  readonly team_limits = "Límites";
  readonly team_block_first = "Bloque: primer número";
  readonly team_block_last = "Bloque: último número";
  readonly team_max_count = "Máximo de números a vender";
  readonly team_save_limits = "Guardar límites";
  readonly team_revoke = "Revocar";
  team_revoke_question(name: string): string {
    return `¿Retirar a ${name} del equipo?`;
  }
  /**
   * Separates sales by whether they were sent: those still waiting on the seller's phone are
   * refused, those already made stay credited to the seller. The organiser needs this difference
   * before confirming, since a revoked seller may have taken money for unsent sales.
   */
  readonly team_revoke_warning = "Su teléfono ya no podrá vender nada; las ventas aún no enviadas se rechazan. Lo que ya vendió sigue siendo suyo.";
  readonly team_withdraw = "Anular";
  team_withdraw_question(name: string): string {
    return `¿Anular la invitación para ${name}?`;
  }
  readonly team_withdraw_warning = "Su enlace deja de funcionar al instante. Puedes volver a invitar más tarde.";
  /**
   * For an invitation that was used before it could be withdrawn. The remedy is then to remove the
   * person, and the button is named with the same word as team_revoke, so both texts have to
   * change together.
   */
  team_withdraw_too_late(name: string): string {
    return `${name} ya se unió con esta invitación. Para sacarle del equipo, ábrelo y toca Revocar.`;
  }
  /**
   * States that the invitation still stands because the cloud could not be reached. The link must
   * not be thought dead here, in contrast to the promise in team_withdraw_warning.
   */
  readonly team_withdraw_failed = "La invitación no se anuló: no se pudo contactar con Kuvar Cloud. Conéctate a internet y vuelve a intentarlo.";
  readonly team_needs_connection = "El equipo se guarda en Kuvar Cloud. Conéctate a internet para verlo.";
  /**
   * Puts three rules in one message: both ends of the block belong to the raffle, the last is
   * greater than the first, and the maximum is a whole number above 0. By this wording 10 to 20
   * fits, while 20 to 20 does not.
   */
  readonly team_invalid_limits = "Revisa los límites: el bloque va de un número de esta rifa a otro mayor, y el máximo es un número entero mayor que 0.";
  readonly team_invalid_amount = "Escribe un importe mayor que 0.";
  readonly join_title = "Vender en equipo";
  readonly join_message = "Te invitaron a vender números de una rifa desde este teléfono. Tus ventas quedan a tu nombre y el organizador ve lo que vendiste.";
  readonly join_button = "Unirme como vendedor";
  /**
   * This text and the two after it describe invitations that can no longer help, so each sends the
   * reader to the organiser for a new one. join_failed is different: the invitation could not be
   * checked and may still be good, so it asks for another try.
   */
  readonly join_invitation_unknown = "Este enlace de invitación no es válido. Pide uno nuevo al organizador.";
  readonly join_invitation_expired = "Esta invitación ha caducado. Pide una nueva al organizador.";
  readonly join_invitation_used = "Esta invitación ya se usó. Pide una nueva al organizador.";
  readonly join_already_organiser = "Este teléfono ya organiza esta rifa.";
  readonly join_failed = "No se pudo comprobar la invitación. Conéctate a internet y vuelve a intentarlo.";
  seller_banner(organizerName: string): string {
    return `Vendes para ${organizerName}`;
  }
  /**
   * Both ends are strings, which keeps padded numbers intact, and the wording includes them in the
   * block: "001" and "050" give "Tus números: del 001 al 050".
   */
  seller_block(first: string, last: string): string {
    return `Tus números: del ${first} al ${last}`;
  }
  seller_max_count(count: number): string {
    // Besides the noun, the forms differ in "hasta": with a limit of 1 there is no range to speak
    // of, so the singular says "Puedes vender 1 número", while 5 gives "Puedes vender hasta 5
    // números". The limit is printed through count.
    return this.plural(count, { one: `Puedes vender ${this.count(count)} número`, other: `Puedes vender hasta ${this.count(count)} números` });
  }
  readonly seller_revoked_title = "Ya no formas parte del equipo de esta rifa";
  readonly seller_revoked_message = "El organizador retiró este teléfono del equipo: ya no puede vender ni liberar números de esta rifa.";
  /**
   * For sales refused because they were sent too late. seller_limits_message covers the other
   * reason, numbers outside what the organiser allotted. Both say that the sale was undone, so the
   * seller knows the buyer does not hold those numbers.
   */
  seller_sales_refused(numbers: string): string {
    return `Las ventas que no se enviaron a tiempo se rechazaron y se deshicieron: ${numbers}.`;
  }
  seller_limits_message(numbers: string): string {
    return `${numbers}: el organizador no te dio estos números para vender, así que la venta se deshizo.`;
  }
  seller_others_buyer(firstName: string): string {
    return `${firstName} tiene este número.`;
  }
  sold_by(name: string): string {
    return `Vendido por ${name}`;
  }
  readonly csv_seller = "Vendedor";

  /**
   * Adds the language to each choice of form, so callers pass only the number and the two texts.
   * The template strings are filled before this call, which means that both forms are built each
   * time and the one not chosen is discarded. A method that uses it loses this when detached from
   * its object and then throws, so bind it or wrap it in an arrow function before passing it on as
   * a callback.
   */
  private plural(count: number, forms: PluralForms): string {
    return pluralForm(this.languageCode, count, forms);
  }

  /**
   * Turns a number into text by the rules of languageCode. It shares its name with the parameter
   * of several methods above: there count is the raw number and this.count(count) its text, and
   * leaving out this would try to call a number.
   */
  private count(value: number): string {
    return countText(this.languageCode, value);
  }
}
