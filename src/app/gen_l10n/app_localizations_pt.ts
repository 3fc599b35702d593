/*
 * Supplies the Portuguese wording of a raffle app's interface. Fixed phrases are readonly fields,
 * and phrases that carry a value are methods that put their arguments into a template and return
 * the string. Where the grammar depends on a quantity, the method builds a singular and a plural
 * wording and hands both to the private plural helper, which passes them on with the language code
 * to pluralForm. A few quantities also go through the private count helper to countText. The
 * fields are set at construction and no method changes them, so methods can be called in any
 * order.
 */
import type { AppLocalizations } from "./app_localizations.ts";
import { countText, pluralForm, type PluralForms } from "../../l10n/plural_forms.ts";
import { productWebPageAddress } from "./product_web_page.ts";

/**
 * The implements clause is checked by the compiler alone and supplies nothing at run time: a
 * member that the interface requires and this class lacks is a compile error, not a fallback to
 * another language. Methods that use this.plural or this.count need their receiver, so passing
 * such a method around detached from its object breaks it at the call. The arguments are not
 * validated here; whatever string or number comes in appears in the text.
 */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * Being readonly without a type annotation, this has the literal type "pt" rather than string.
   * Both private helpers at the end of the class read it, so changing it changes the language they
   * ask for while the wording in the fields stays Portuguese.
   */
  readonly languageCode = "pt";

  readonly adjusting_app = "Ajustando o app para você...";
  readonly adjusting_everything = "Estamos deixando tudo pronto para a sua rifa!";
  readonly all = "Todos";
  readonly all_numbers = "Todos os números";
  readonly allow_repeated_number = "Permitir número repetido";
  readonly allow_repeated_winner = "Permitir ganhador repetido";
  readonly atract_more_clients = "Atrair mais clientes";
  readonly available = "Disponíveis";
  readonly available_numbers = "Números Disponíveis";
  readonly available_numbers_for_purchase = "Números disponíveis para compra";
  readonly book_numbers_as_paid = "Marcar números como pagos, pendentes etc...";
  /**
   * The count stands in brackets after a fixed plural heading, so no singular form is needed: 1
   * gives "Números comprados (1)" and 12 gives "Números comprados (12)". The reserved, selected
   * and purchased headings further down work the same way.
   */
  buyed_numbers(count: number): string {
    return `Números comprados (${count})`;
  }
  readonly buyer_data = "Dados do Comprador";
  readonly buyer_details = "Detalhes do Comprador";
  readonly buyer_name = "Nome do Comprador";
  readonly buyer_surname = "Sobrenome do Comprador";
  readonly buyers = "Comprados";
  readonly cancel = "Cancelar";
  readonly cannot_draw = "Não é possível sortear!";
  readonly cloud_backup_title = "Backup na Nuvem";
  readonly confirm = "Confirmar";
  readonly confirm_reservation = "Confirmar Pagamento";
  readonly contact_button_text = "Dúvidas? Fale Conosco";
  readonly contact_number = "Telefone de Contato";
  readonly contact_number_example = "21 12345-6789";
  readonly continue_text = "Continuar";
  readonly continue_with_draw = "Continuar com o sorteio?";
  readonly draw_source_title = "Como os ganhadores serão sorteados?";
  readonly draw_source_drand = "Número aleatório público (drand)";
  /**
   * This hint states the order that makes the draw checkable: the sold numbers are sealed first,
   * and the random number is published about 30 seconds later. Wording that put the seal after the
   * number would describe a draw whose outcome could be known before the entries were fixed.
   */
  readonly draw_source_drand_hint = "Os números vendidos são selados agora; os ganhadores saem de um número aleatório que a rede drand publica cerca de 30 segundos depois. Qualquer pessoa pode conferir o sorteio na página pública.";
  readonly draw_source_lottery = "Resultado da Loteria Federal";
  /**
   * The same principle as for drand, with a different source: the lottery draw must still lie
   * ahead when it is chosen. The user types in the five prize numbers afterwards, which is why
   * there are separate texts below for a draw date that is too early and for results that do not
   * exist yet.
   */
  readonly draw_source_lottery_hint = "Os ganhadores saem dos cinco prêmios de uma extração da Loteria Federal que ainda não aconteceu. Você digita os números quando saírem.";
  readonly lottery_draw_number = "Número da extração";
  readonly lottery_draw_date = "Data da extração";
  readonly lottery_draw_invalid = "Informe o número da extração e uma data a partir de hoje.";
  readonly seal_draw_button = "Selar e sortear";
  readonly draw_offline_title = "Sortear neste celular?";
  /**
   * Tells the user the price of drawing without a connection: the draw goes ahead on this phone,
   * but without a seal the public page shows it as not verifiable. Keep that consequence in the
   * text, since it is what the user agrees to with the button below.
   */
  readonly draw_offline_message = "Não foi possível acessar o Kuvar Cloud, então o sorteio não pode ser selado. Sorteado neste celular, ele aparece na página pública como não verificável.";
  readonly draw_offline_button = "Sortear neste celular";
  readonly draw_seal_refused = "O sorteio não foi selado";
  /**
   * For a seal that was answered with a refusal. Compare draw_seal_unanswered, where no answer
   * came and the outcome is therefore unknown.
   */
  readonly draw_seal_retry = "O Kuvar Cloud não aceitou o selo. Tente de novo em instantes.";
  /**
   * No reply does not mean that no seal was made. The text therefore promises that a retry
   * continues from the seal if it did arrive, instead of telling the user that nothing happened.
   */
  readonly draw_seal_unanswered = "O Kuvar Cloud não respondeu ao selo. Conecte-se à internet e tente de novo: se o selo chegou, o sorteio continua a partir dele.";
  readonly lottery_date_too_early = "Escolha uma extração da loteria que ainda não aconteceu.";
  readonly draw_sealed_title = "O sorteio está selado";
  readonly draw_seal_label = "Selo";
  readonly fetching_randomness = "O Kuvar Cloud está buscando o número aleatório...";
  readonly lottery_numbers_title = "Os cinco números premiados da extração";
  readonly use_lottery_numbers = "Sortear com estes números";
  /**
   * States the whole input rule: five numbers of five digits each. A number with leading zeros,
   * such as 00123, meets it only when the zeros are typed too.
   */
  readonly lottery_numbers_invalid = "Digite os cinco números premiados, com cinco dígitos cada.";
  readonly lottery_not_drawn_yet = "Essa extração da loteria ainda não aconteceu.";
  readonly draw_wait_note = "Vendas e reservas estão encerradas. Você pode fechar o app: a aba Sorteio traz você de volta aqui.";
  readonly continue_draw = "Continuar o sorteio";
  readonly draw_proof_broken = "A prova deste sorteio não confere, então os ganhadores não são mostrados.";
  waiting_for_drand_round(round: number): string {
    return `Aguardando a rodada ${round} do drand`;
  }
  /**
   * The feminine "publicada" agrees with "rodada", the word used by waiting_for_drand_round,
   * although this sentence does not repeat it. The two forms hold the full sentence and differ
   * only in "segundo" and "segundos"; with the plural form, 12 reads "Será publicada em 12
   * segundos...".
   */
  drand_round_in_seconds(seconds: number): string {
    return this.plural(seconds, { one: `Será publicada em ${seconds} segundo...`, other: `Será publicada em ${seconds} segundos...` });
  }
  /**
   * The article in "da" is fixed and feminine, so the lottery argument has to be a feminine name
   * such as "Loteria Federal". The date is inserted as it arrives, so the caller must already have
   * formatted it for the reader.
   */
  waiting_for_lottery(lottery: string, drawNumber: number, date: string): string {
    return `Aguardando a extração ${drawNumber} da ${lottery}, em ${date}`;
  }
  /**
   * The sign º is the masculine ordinal and agrees with "prêmio", so 3 gives "3º prêmio". The
   * place is printed as given, which means callers count from 1; a zero-based index would show "0º
   * prêmio".
   */
  lottery_prize_number(place: number): string {
    return `${place}º prêmio`;
  }
  readonly country_label = "País";
  readonly create_raffle_button = "Criar Rifa";
  readonly currency = "Moeda";
  readonly customer_service = "Atendimento ao Cliente";
  readonly customize_experience_title = "Vamos personalizar a sua experiência!";
  readonly customize_raffle_ticket_colors = "Personalizar as cores dos bilhetes da rifa";
  readonly define_buyer = "Definir Comprador";
  readonly define_buyer_button = "Atribuir Comprador";
  /**
   * A reserved word is allowed as a member name, so this is read as an ordinary property. It could
   * not be pulled out by destructuring without giving it another name.
   */
  readonly delete = "Excluir";
  readonly deleteRaffleButtonTitle = "Excluir Rifa";
  readonly deleteRaffleWarningText =
    "Se você quiser excluir a sua rifa, toque no botão abaixo.\n\nEsta ação é irreversível: não será possível recuperar os dados da rifa depois da exclusão.";
  readonly delete_raffle_question = "Excluir rifa?";
  readonly delete_raffle_warning = "Tem certeza de que deseja excluir esta rifa?\nEsta ação não pode ser desfeita.";
  readonly deny_reservation = "Recusar Reserva";
  readonly description_hint = "Informações adicionais, Promoções, Descrição da rifa, Regras da rifa";
  readonly description_label = "Descrição da Rifa";
  readonly draw_button = "Sortear";
  readonly draw_information = "Informações da Rifa";
  readonly draw_warning_message =
    "Depois de iniciar o sorteio, você não poderá sortear novamente nesta rifa nem editá-la.";
  readonly drawn_number = "Número sorteado:";
  readonly enter_prize = "Digite o prêmio";
  readonly fail_to_sent_email = "Não foi possível enviar o código de recuperação.";
  readonly feedback_description =
    "Sua opinião vai nos ajudar a entender melhor quais recursos incluir nas próximas versões do app!";
  readonly filtering_by = "Filtrando por:";
  readonly finish_button = "Concluir";
  /**
   * Only the number and its noun go through plural; the words around them are the same for both
   * forms. With the plural form, 8 gives "Aguarde... O sorteio será concluído em 8 segundos...".
   */
  finishing_draw_in_seconds(seconds: number): string {
    return `Aguarde... O sorteio será concluído em ${this.plural(seconds, { one: `${seconds} segundo`, other: `${seconds} segundos` })}...`;
  }
  readonly first_prize = "1º Prêmio";
  readonly generate_purchase_receipt = "Gerar Comprovante";
  readonly get_insta_pay = "Receba na hora pelo Pix!";
  readonly good_luck = "Boa sorte!";
  readonly i_want_to = "Eu quero:";
  readonly incorrect_recovery_code = "Código de recuperação incorreto.";
  readonly inform_available_numbers = "Informe a quantidade de números disponíveis";
  readonly interested_buyers = "Compradores muito mais engajados!";
  readonly interested_buyers_descriptions = "Aumente a confiança dos seus compradores com comprovantes de compra da sua rifa!";
  readonly languages = "Idiomas";
  readonly less_work_more_results = "Menos trabalho, mais resultados!";
  readonly mark_as_purchased = "Marcar como Comprado";
  maxAvailableNumbersError(_maximum: number): string {
    return "A quantidade de números disponíveis não pode ser maior que 10000.";
  }
  minAvailableNumbersError(minimum: number): string {
    return `A quantidade de números disponíveis não pode ser menor que ${minimum}.`;
  }
  readonly more_prizes_can_be_added = "Você pode adicionar mais prêmios depois de preencher o campo acima";
  readonly my_raffles = "Minhas Rifas";
  readonly name = "Nome";
  readonly name_example = "Juliana";
  /**
   * Quotes the label held in prizes_title, "Prêmios", so a change to that label has to be repeated
   * here or the user is sent to a tab that does not exist under that name. Single quotes delimit
   * the string because the text itself contains double ones.
   */
  readonly navigate_to_prizes_tab = 'Vá até a aba "Prêmios" para adicionar prêmios e tente sortear de novo.';
  readonly new_buyer_added_description = "Você adicionou um novo comprador com sucesso!";
  readonly new_buyer_added_title = "Novo comprador adicionado!";
  readonly new_raffle_created = "Nova Rifa criada!";
  readonly new_reservation = "Nova Reserva!";
  readonly next = "Próximo";
  next_prize_in_seconds(seconds: number): string {
    return `O próximo prêmio será sorteado em ${this.plural(seconds, { one: `${seconds} segundo`, other: `${seconds} segundos` })}...`;
  }
  readonly no_buyers_reserved_yet = "Esta rifa ainda não tem nenhuma reserva";
  readonly no_buyers_to_draw = "Não há compradores para sortear";
  readonly no_buyers_yet = "Esta rifa ainda não tem nenhum comprador";
  readonly no_name = "Sem nome";
  readonly no_prizes_to_draw = "Não há prêmios para sortear.";
  readonly no_raffle_with_email = "Nenhuma rifa encontrada com este e-mail de organizador.";
  readonly no_raffles_created_prompt = "Você ainda não criou nenhuma rifa.\nToque no botão abaixo para começar a sua primeira rifa.";
  readonly no_sold_tickets = "Você ainda não vendeu nenhum número da sua rifa.\n\n Para sortear, é preciso ter compradores.";
  readonly no_winners_yet = "Esta rifa ainda não tem ganhadores.\nFaça o sorteio para ver os ganhadores aqui.";
  readonly none_of_the_previous_options = "Nenhuma das opções anteriores.";
  /**
   * Buyers and prizes are counted separately, so each gets its own plural call: the forms for 1
   * buyer and 3 prizes give "Você tem 1 comprador e 3 prêmios." The closing advice quotes the
   * option text of allow_repeated_winner in lower case; the two must be changed together.
   */
  not_enough_buyers_for_prizes(buyers: number, prizes: number): string {
    return `Você tem ${this.plural(buyers, { one: `${buyers} comprador`, other: `${buyers} compradores` })} e ${this.plural(prizes, { one: `${prizes} prêmio`, other: `${prizes} prêmios` })}.\n\n Se quiser continuar com este sorteio, ative a opção "permitir ganhador repetido".`;
  }
  /**
   * The parameters come as prizes first and then sold, while the sentence mentions the sold
   * numbers first. Both are plain numbers, so swapped arguments compile and simply produce a false
   * statement. For prizes 5 and sold 2 the text reads "Você vendeu 2 números e tem 5 prêmios para
   * sortear." The option it quotes is the one in allow_repeated_number, not the winner option used
   * above.
   */
  not_enough_sold_tickets_for_prizes(prizes: number, sold: number): string {
    return `Você vendeu ${this.plural(sold, { one: `${sold} número`, other: `${sold} números` })} e tem ${this.plural(prizes, { one: `${prizes} prêmio`, other: `${prizes} prêmios` })} para sortear.\n\n Se quiser continuar com este sorteio, ative a opção "permitir número repetido".`;
  }
  readonly number_of_participants = "Número de participantes";
  readonly organize_beneficiary_raffles = "Organizar rifas beneficentes";
  readonly organize_raffle = "Organizar Rifa";
  readonly organized_by = "Organizada por";
  readonly organizer_data = "Dados do Organizador";
  readonly organizer_email_label = "E-mail do Organizador";
  readonly organizer_example_name = "João Silva";
  readonly organizer_name = "Nome do Organizador";
  readonly organizer_raffle_email = "E-mail do organizador da rifa.";
  readonly participants_contact_info_description = "Com estas informações, os participantes podem entrar em contato com você.";
  readonly phone = "Telefone";
  readonly phone_or_whatsapp_label = "Telefone ou WhatsApp";
  readonly pick_your_raffle = "Escolha a sua Rifa.";
  readonly pix_city = "Cidade para pagamentos Pix";
  readonly pix_descriptions = "Receba as notificações de vendas direto no seu celular, de forma fácil e automática.";
  readonly pix_key = "Chave Pix";
  readonly pix_key_invalid_cnpj = "Este CNPJ não é válido: confira os dígitos.";
  readonly pix_key_invalid_cpf = "Este CPF não é válido: confira os dígitos.";
  readonly pix_key_invalid_email = "Este não é um e-mail válido.";
  /**
   * DDD is the Brazilian area code, shown in brackets in the example. This message is about a
   * phone used as a Pix key; phone_invalid further down is for a contact phone and depends on the
   * chosen country.
   */
  readonly pix_key_invalid_phone = "Este não é um telefone brasileiro: digite com o DDD, como (11) 91234-5678.";
  /**
   * The sample shows the UUID layout, groups of 8, 4, 4, 4 and 12 hexadecimal digits joined by
   * hyphens. It illustrates the shape only and is not a key that anyone should pay to.
   */
  readonly pix_key_invalid_random_key = "Esta não é uma chave aleatória. Uma chave aleatória tem o formato 123e4567-e89b-12d3-a456-426614174000.";
  readonly pix_on_accont = "Receba avisos de novas vendas!";
  readonly pix_transaction_id = "ID da transação Pix";
  readonly pix_type = "Tipo de chave";
  readonly price_per_raffle = "Preço por Número";
  readonly privacy_policy = "Política de Privacidade";
  /**
   * Puts the place after the noun, so 2 gives "Prêmio 2", while prize_number just below turns the
   * same 2 into the ordinal "2º Prêmio". Neither adjusts the number, so both expect places that
   * start at 1.
   */
  prize_label(place: number): string {
    return `Prêmio ${place}`;
  }
  prize_number(place: number): string {
    return `${place}º Prêmio`;
  }
  readonly prizes_title = "Prêmios";
  readonly prizes_to_draw = "Prêmios a sortear";
  readonly purchased_tickets = "Números Comprados";
  purchased_tickets_count(count: number): string {
    return `Números Comprados (${count})`;
  }
  readonly raffle_data = "Dados da Rifa";
  readonly raffle_date = "Data do Sorteio";
  readonly raffle_example_name = "Rifa de Natal";
  readonly raffle_info_title = "Info da Rifa";
  readonly raffle_name = "Nome da Rifa";
  readonly raffle_price = "Valor do Número";
  readonly raffle_settings = "Configurações da Rifa";
  readonly raffle_successfully_created = "Sua rifa foi criada com sucesso!";
  readonly raffle_updated = "Rifa Atualizada!";
  readonly raffle_updated_successfully = "Sua rifa foi atualizada com sucesso!";
  readonly raffle_with_email = "Rifas com este e-mail:";
  readonly raffles_not_kept_title = "Seu navegador pode apagar suas rifas";
  readonly raffles_not_kept_message = "Ele não aceitou guardar os dados deste app de forma permanente. Instale o app na tela inicial para manter suas rifas neste celular; você ainda pode recuperá-las da nuvem pelo e-mail.";
  readonly rate_app = "Avaliar o App";
  readonly receipt = "comprovante";
  /**
   * The text ends in a colon and a space because the purchased numbers are not a parameter: they
   * are meant to follow it. Trimming the result or dropping the last space would join them to the
   * colon. All four arguments are strings, so the compiler cannot catch a wrong order, and the
   * price must arrive with its currency already formatted.
   */
  receipt_main_message(price: string, buyerName: string, phone: string, raffleName: string): string {
    return `Confirmamos o recebimento de ${price} de ${buyerName}, com o telefone ${phone}, para participação na Rifa: ${raffleName}, com os números: `;
  }
  receipt_number(receiptNumber: string): string {
    return `Comprovante nº: ${receiptNumber}`;
  }
  readonly receipt_share_message = "Aqui está o seu comprovante";
  readonly recieve_more = "Receber mais";
  readonly recover_raffle = "Recuperar rifa";
  readonly recovery = "Recuperação";
  readonly recovery_code = "Código de Recuperação da Rifa.";
  readonly recovery_code_label = "Código de recuperação";
  readonly recovery_email_sent_msg = "O código de recuperação foi enviado para o seu e-mail e chegará em instantes.";
  readonly recovery_message = "O código de recuperação da sua rifa é:";
  readonly recovery_sent = "Código de recuperação enviado com sucesso para o seu e-mail.";
  readonly remove_image = "Excluir Imagem";
  readonly reservation_details = "Detalhes da Reserva";
  readonly reservation_disclamer =
    "Este app não faz nem recebe pagamentos. Os pagamentos devem ser feitos diretamente ao organizador. Ao tocar no botão abaixo, a reserva será confirmada e os números reservados passarão a valer para o sorteio.";
  /**
   * The numbers arrive as one finished string, so the caller picks the separator and any zero
   * padding. The plural "os números" is fixed, and a single number gets the same wording.
   */
  reservation_toast_msg(buyerName: string, numbers: string): string {
    return `${buyerName} reservou os números: ${numbers}`;
  }
  readonly reserved = "Reservados";
  reserved_numbers(count: number): string {
    return `Números reservados (${count})`;
  }
  readonly rise_profits = "Aumentar meus lucros";
  readonly save_changes = "Salvar Alterações";
  readonly search_buyers = "Buscar Comprador";
  readonly second_prize = "2º Prêmio";
  /**
   * The leading space is part of the text, so it keeps its distance from whatever is placed before
   * it on the same line.
   */
  readonly see_raffle_example = " Veja um exemplo de rifa:";
  readonly select_at_least_one_option = "Selecione pelo menos uma opção";
  readonly select_country_label = "Selecione o País";
  readonly select_currency = "Selecione a Moeda";
  selected_numbers(count: number): string {
    return `Números Selecionados (${count})`;
  }
  readonly sell_milions = "Venda milhares de números!";
  readonly sell_milions_decriptions = "Compartilhe o link da sua rifa e veja as vendas acontecerem de forma fácil e automática.";
  readonly sell_more = "Vender mais!";
  readonly set_filter = "Definir Filtro";
  readonly share_app = "Compartilhar o App";
  share_raffle_msg(raffleName: string, organizerName: string, raffleLink: string, _appPage: string): string {
    return `Participe da rifa: ${raffleName}, organizada por ${organizerName}. -nEscolha os seus números aqui: ${raffleLink}-nCrie as suas próprias rifas: ${productWebPageAddress}`;
  }
  readonly share_tickets = "Compartilhar números";
  readonly simplify_sells = "Simplificar minhas vendas";
  readonly sold_numbers = "Números vendidos";
  readonly start_draw_from_last_prize = "Começar o sorteio pelo último prêmio";
  /**
   * The inner single quotes mark 000 as a ticket label with its zeros. Labels like this are why
   * the methods below that name one ticket take a string: a number would print 0 instead of 000.
   */
  readonly start_on_zero = "Começar a rifa pelo número '000'";
  readonly start_raffle = "Iniciar sorteio";
  readonly support_email_subject = "Olá! Preciso de ajuda com o app Kuvar.";
  readonly surname_example = "Andrade";
  readonly terms_of_use = "Termos de Uso";
  readonly thank_you = "Obrigado!";
  readonly third_prize = "3º Prêmio";
  readonly tickets_title = "Números";
  readonly total_to_charge = "Total a cobrar";
  /**
   * Warns about the effect of undoing a purchase: the buyer's numbers go back on offer and someone
   * else may take them.
   */
  readonly undo_purchase_confirmation = "Os números deste comprador ficarão livres de novo para outras pessoas comprarem.";
  readonly update = "Atualizar";
  readonly update_buyer = "Atualizar Comprador";
  readonly update_now = "Atualizar agora";
  readonly open_elsewhere = "O Kuvar está aberto em outra aba. Ele abre aqui assim que aquela aba for fechada.";
  readonly records_error_title = "O Kuvar não conseguiu abrir os registros deste celular";
  readonly records_error_full = "Este celular não tem mais espaço de armazenamento para o Kuvar. Libere espaço e tente de novo.";
  readonly records_error_damaged = "Os arquivos do Kuvar neste celular estão danificados e não podem ser lidos como estão.";
  readonly records_error_refused = "O navegador do celular se recusou a abrir os arquivos do Kuvar.";
  readonly records_try_again = "Tentar de novo";
  readonly upload_image = "Imagem da Rifa";
  /**
   * The trailing space separates the label from an amount placed directly after it.
   */
  readonly value = "Valor: ";
  readonly verification = "Verificação";
  readonly verify = "Verificar";
  readonly whatsapp_contact = "Contato por WhatsApp";
  readonly which_feature_access_description = "Quais destes recursos você gostaria de ter?";
  readonly winners = "Ganhadores";
  readonly your_objective = "Qual é o seu objetivo?";
  readonly field_required = "Preencha este campo.";
  readonly price_required = "Informe um preço maior que zero.";
  price_too_high(maximum: string): string {
    return `O preço pode ser no máximo ${maximum}.`;
  }
  readonly email_invalid = "Informe um e-mail válido, como nome@exemplo.com: é por ele que você recupera a sua rifa em outro celular.";
  /**
   * The example is supplied by the caller because it has to suit the country code the user picked.
   * A fixed Brazilian sample would mislead everyone who chose another country.
   */
  phone_invalid(example: string): string {
    return `Este não é um telefone válido para o código do país escolhido. Exemplo: ${example}`;
  }
  readonly date_required = "Escolha a data do sorteio.";
  readonly date_in_past = "A data do sorteio não pode estar no passado.";
  date_too_late(lastDate: string): string {
    return `Escolha uma data até ${lastDate}.`;
  }
  raffle_recovered_message(raffleName: string): string {
    return `A rifa “${raffleName}” foi recuperada neste celular, com seus compradores e reservas.`;
  }
  readonly raffle_not_on_this_phone = "Essa rifa não está neste celular. Você pode recuperá-la pelo menu.";
  readonly amount_due = "Valor a pagar";
  readonly pix_copy_paste_code = "Código Pix copia e cola";
  readonly copy_code = "Copiar código";
  readonly code_copied = "Código copiado";
  readonly send_on_whatsapp = "Enviar pelo WhatsApp";
  /**
   * Ends in a colon because the payment code comes after it. The total is a string that already
   * carries its currency, and the curly quotes around the raffle name need no escaping inside a
   * template literal.
   */
  pix_code_whatsapp_message(firstName: string, raffleName: string, total: string): string {
    return `Olá, ${firstName}! Segue o código Pix para pagar ${total} pelos seus números na rifa “${raffleName}”. Copie e cole no app do seu banco:`;
  }
  readonly pix_key_kind_email = "E-mail";
  readonly pix_key_kind_phone = "Telefone";
  readonly pix_key_kind_random = "Chave aleatória";
  readonly something_went_wrong = "Algo deu errado";
  readonly too_many_recovery_attempts = "Muitas tentativas para esta rifa. Tente novamente mais tarde.";
  /**
   * Says outright that nothing was sold and that the numbers are still free, so the user knows a
   * retry will not sell them twice. The next message also reports that nothing was sold, but there
   * the numbers have to be chosen again because some are taken.
   */
  readonly sale_failed_message = "Nada foi vendido: os números continuam livres. Verifique sua conexão e tente novamente.";
  readonly numbers_taken_message = "Alguns desses números foram ocupados nesse meio-tempo. Nada foi vendido: escolha os números novamente.";
  readonly change_failed_message = "A alteração não foi salva. Verifique sua conexão e tente novamente.";
  readonly raffle_not_online_message = "Esta rifa ainda não está salva online, então seus números não podem ser vendidos. Verifique sua conexão e tente novamente.";
  readonly sale_refused_title = "Números não vendidos";
  /**
   * The buyer's name appears twice: once for the failed sale and once to say that the buyer is
   * still saved, so only new numbers need choosing. Three string parameters in a row make the
   * order numbers, holders, buyerName easy to mix up.
   */
  sale_refused_message(numbers: string, holders: string, buyerName: string): string {
    return `${numbers} não puderam ser vendidos para ${buyerName}: ${holders} comprou antes. ${buyerName} continua salvo, então você pode escolher outros números.`;
  }
  readonly reservation_changed = "Reserva alterada";
  /**
   * Covers a reservation that lost numbers because this user sold them before confirming it.
   * reservation_gone_message below is the other case, where the reservation had already been
   * answered somewhere else.
   */
  reservation_lost_message(buyerName: string, numbers: string): string {
    return `Você vendeu ${numbers} antes de confirmar a reserva de ${buyerName}, então a reserva não tem mais esses números.`;
  }
  reservation_gone_message(buyerName: string): string {
    return `A reserva de ${buyerName} já tinha sido respondida em outro lugar. As listas mostram como ela está agora.`;
  }
  readonly pending_sale_note = "Números com um ponto aguardam a Kuvar Cloud aceitar a venda; até lá a venda ainda pode ser recusada.";
  /**
   * Both figures go through this.count, so they are written by countText for this language instead
   * of by plain interpolation. No noun follows them, so no plural form is needed.
   */
  available_of_total(free: number, total: number): string {
    return `${this.count(free)} de ${this.count(total)}`;
  }
  readonly go_to_number = "Ir para o número";
  readonly go_to_number_button = "Ir";
  number_not_in_raffle(number: string): string {
    return `Esta rifa não tem o número ${number}.`;
  }
  number_not_free(number: string): string {
    return `O número ${number} já está ocupado.`;
  }
  /**
   * The numbers string and the count describe the same list, and nothing here checks that they
   * agree. The count only selects the form: with one number, "foi ocupado" and "saiu" are
   * singular; with several, the article, noun and verbs all change, which is why whole sentences
   * are passed and not just a noun.
   */
  selection_taken_notice(numbers: string, count: number): string {
    return this.plural(count, { one: `O número ${numbers} foi ocupado enquanto isso e saiu da sua seleção.`, other: `Os números ${numbers} foram ocupados enquanto isso e saíram da sua seleção.` });
  }
  free_number(number: string): string {
    return `Liberar ${number}`;
  }
  /**
   * The singular form leaves the figure out: "Liberar o número" for one, but "Liberar os 4
   * números" for 4. It is the one quantity text here whose two forms differ in whether the number
   * is shown.
   */
  free_all_numbers(count: number): string {
    return this.plural(count, { one: `Liberar o número`, other: `Liberar os ${count} números` });
  }
  numbers_freed(numbers: string, count: number): string {
    return this.plural(count, { one: `${numbers} está livre de novo.`, other: `${numbers} estão livres de novo.` });
  }
  readonly undo = "Desfazer";
  reservation_denied(buyerName: string): string {
    return `Reserva de ${buyerName} recusada.`;
  }
  readonly offline = "Sem conexão";
  changes_waiting(count: number): string {
    return this.plural(count, { one: `${count} alteração aguardando envio`, other: `${count} alterações aguardando envio` });
  }
  readonly reservation_hold_label = "Segurar reservas por";
  readonly reservation_hold_none = "Até eu responder";
  readonly reservation_hold_other = "Outro número de horas";
  readonly reservation_hold_hours_label = "Horas";
  readonly reservation_hold_note = "Uma reserva que você não confirmou até o fim do prazo é liberada, e os números voltam a ficar livres.";
  readonly cloud_value_unknown = "Ainda não se sabe neste celular: é lido do Kuvar Cloud assim que ele puder ser alcançado.";
  readonly reservation_hold_unknown = "Ainda não se sabe";
  hours_count(count: number): string {
    return this.plural(count, { one: `${count} hora`, other: `${count} horas` });
  }
  /**
   * Only the upper limit is a parameter. The lower limit of 1 is part of the sentence, so for a
   * max of 72 it reads "Um número inteiro de horas de 1 a 72."
   */
  reservation_hold_hours_invalid(max: number): string {
    return `Um número inteiro de horas de 1 a ${max}.`;
  }
  /**
   * The argument is a complete relative phrase including its preposition: "em 2 horas" gives
   * "Liberada em 2 horas se não for confirmada". A bare "2 horas" would leave the sentence broken.
   * payment_reminder_time_left expects the same kind of phrase.
   */
  reservation_expires(relative: string): string {
    return `Liberada ${relative} se não for confirmada`;
  }
  readonly reservation_expiring = "Liberando agora";
  readonly export_csv = "Exportar CSV";
  readonly csv_first_name = "Nome";
  readonly csv_last_name = "Sobrenome";
  readonly csv_numbers = "Números";
  readonly csv_state = "Situação";
  readonly csv_amount = "Valor";
  readonly csv_prize_won = "Prêmio ganho";
  readonly csv_state_bought = "Comprado";
  readonly payment_reminder_button = "Enviar lembrete de pagamento";
  payment_reminder_message(firstName: string, raffleName: string, numbers: string, total: string): string {
    return `Olá, ${firstName}! Um lembrete sobre seus números ${numbers} na rifa “${raffleName}”: o total a pagar é ${total}.`;
  }
  /**
   * A sentence of its own, separate from payment_reminder_message, so a reminder for a reservation
   * without a deadline can do without it.
   */
  payment_reminder_time_left(relative: string): string {
    return `Sua reserva é liberada ${relative} se não for paga; depois os números ficam livres para outras pessoas.`;
  }
  readonly payment_reminder_pix = "Código Pix “copia e cola” deste valor:";
  /**
   * As in selection_taken_notice, the count must match the numbers listed in the string. The
   * reservation stays singular in both forms; only "o número está livre" and "os números estão
   * livres" vary.
   */
  reservation_expired_message(buyerName: string, numbers: string, count: number): string {
    return this.plural(count, { one: `A reserva de ${buyerName} expirou sem confirmação: o número ${numbers} está livre de novo.`, other: `A reserva de ${buyerName} expirou sem confirmação: os números ${numbers} estão livres de novo.` });
  }

  readonly history_tab = "Histórico";
  readonly history_filter_label = "Filtrar por comprador ou número";
  readonly history_empty = "Nada mudou de mãos nesta rifa ainda.";
  readonly history_no_match = "Nenhum registro corresponde a este filtro.";
  readonly history_load_failed = "Não foi possível carregar o histórico. Verifique a conexão e tente de novo.";
  readonly history_retry = "Tentar de novo";
  /**
   * The figure 5.000 is typed into the text with the Portuguese thousands point and does not pass
   * through the count helper, so it changes only when this string is edited.
   */
  readonly history_truncated = "Só as 5.000 mudanças mais recentes são mostradas.";
  readonly history_kind_sell = "Venda";
  readonly history_kind_release = "Números liberados";
  readonly history_kind_confirm = "Reserva confirmada";
  readonly history_kind_deny = "Reserva negada";
  readonly history_kind_reserve = "Reserva";
  readonly history_kind_expire = "Reserva expirada";
  readonly history_kind_addNumbers = "Números adicionados";
  readonly history_kind_seal = "Lacrada para o sorteio";
  readonly history_kind_draw = "Sorteio";
  /**
   * "Mudança" names no particular kind of change, so it stays true of an entry that none of the
   * labels above describes.
   */
  readonly history_kind_other = "Mudança";
  readonly history_source_thisPhone = "Este celular";
  readonly history_source_anotherPhone = "Outro celular";
  readonly history_source_publicPage = "Página pública";
  readonly history_source_expiry = "Prazo esgotado";
  readonly history_source_server = "Kuvar Cloud";
  history_source_seller(name: string): string {
    return `Vendedor: ${name}`;
  }
  numbers_count(count: number): string {
    return this.plural(count, { one: `${count} número`, other: `${count} números` });
  }
  readonly sales_title = "Vendas por dia";
  readonly sales_sold = "Vendidos";
  readonly sales_reserved = "Reservados";
  readonly sales_collected = "Arrecadado";
  readonly sales_total = "Total";
  readonly sales_chart_label = "Números vendidos e reservados por dia";
  readonly sales_empty = "Nenhum número vendido ou reservado ainda.";
  readonly team_title = "Equipe";
  readonly team_invite_seller = "Convidar vendedor";
  readonly team_seller_name = "Nome do vendedor";
  readonly team_create_invitation = "Criar convite";
  team_invitation_title(name: string): string {
    return `Convite para ${name}`;
  }
  /**
   * Gives the two limits of an invitation: it works once, and for 24 hours. The texts for a used
   * and for an expired invitation further down correspond to these two limits.
   */
  readonly team_invitation_note = "Envie este link ao vendedor ou peça para ele ler o código com o celular. Vale uma vez, por 24 horas.";
  readonly team_share_invitation = "Compartilhar convite";
  readonly team_invitation_qr = "QR code do convite";
  team_invitation_share_message(raffleName: string, link: string): string {
    return `Venda números da rifa “${raffleName}” comigo no Kuvar: ${link}`;
  }
  readonly team_you_organiser = "Você (organizador)";
  readonly team_no_sellers = "Ainda sem vendedores. Convide família e amigos para vender números com você pelo próprio celular.";
  team_joined_at(date: string): string {
    return `Entrou em ${date}`;
  }
  /**
   * The parameter and the private method are both called count; this.count(count) calls the method
   * with the parameter. The raw number goes to plural to select the form, while the text from
   * countText is what the reader sees.
   */
  team_numbers_sold(count: number): string {
    return this.plural(count, { one: `${this.count(count)} número vendido`, other: `${this.count(count)} números vendidos` });
  }
  team_collected(amount: string): string {
    return `Recebido ${amount}`;
  }
  team_handed_over(amount: string): string {
    return `Repassado ${amount}`;
  }
  readonly team_pending_invitations = "Convites ainda não usados";
  team_invitation_expires(time: string): string {
    return `Válido até ${time}`;
  }
  readonly team_revoked = "Removido da equipe";
  readonly team_mark_handed_over = "Marcar como repassado";
  readonly team_handover_amount = "Valor repassado";
  readonly team_may_confirm = "Pode confirmar reservas";
  readonly team_limits = "Limites";
  readonly team_block_first = "Bloco: primeiro número";
  readonly team_block_last = "Bloco: último número";
  readonly team_max_count = "Máximo de números a vender";
  readonly team_save_limits = "Salvar limites";
  readonly team_revoke = "Revogar";
  team_revoke_question(name: string): string {
    return `Remover ${name} da equipe?`;
  }
  /**
   * Spells out what removal does to sales: those already sent stay credited to the seller, while
   * those not yet sent will be refused. seller_sales_refused below is the matching text on the
   * refused side.
   */
  readonly team_revoke_warning = "O celular dele não poderá vender mais nada; vendas ainda não enviadas serão recusadas. O que já vendeu continua sendo dele.";
  readonly team_withdraw = "Cancelar convite";
  team_withdraw_question(name: string): string {
    return `Cancelar o convite para ${name}?`;
  }
  readonly team_withdraw_warning = "O link deixa de funcionar na hora. Você pode convidar de novo depois.";
  /**
   * For an invitation that was accepted before it could be withdrawn. The advice names the button
   * text held in team_revoke, "Revogar", so a new label there needs the same change here.
   */
  team_withdraw_too_late(name: string): string {
    return `${name} já entrou com este convite. Para tirar da equipe, abra o vendedor e toque em Revogar.`;
  }
  readonly team_withdraw_failed = "O convite não foi cancelado: não foi possível falar com o Kuvar Cloud. Conecte-se à internet e tente de novo.";
  readonly team_needs_connection = "A equipe fica no Kuvar Cloud. Conecte-se à internet para vê-la.";
  /**
   * Packs two rules into one message: the last number of a block must be greater than the first,
   * so a block from 10 to 10 does not fit the wording, and the maximum must be a whole number
   * above 0.
   */
  readonly team_invalid_limits = "Confira os limites: o bloco vai de um número desta rifa até outro maior, e o máximo é um número inteiro acima de 0.";
  readonly team_invalid_amount = "Digite um valor acima de 0.";
  readonly join_title = "Vender em equipe";
  readonly join_message = "Você foi convidado a vender números de uma rifa por este celular. Suas vendas ficam registradas em seu nome, e o organizador vê o que você vendeu.";
  readonly join_button = "Entrar como vendedor";
  readonly join_invitation_unknown = "Este link de convite não é válido. Peça um novo ao organizador.";
  readonly join_invitation_expired = "Este convite expirou. Peça um novo ao organizador.";
  readonly join_invitation_used = "Este convite já foi usado. Peça um novo ao organizador.";
  readonly join_already_organiser = "Este celular já organiza esta rifa.";
  readonly join_failed = "Não foi possível conferir o convite. Conecte-se à internet e tente de novo.";
  seller_banner(organizerName: string): string {
    return `Você vende para ${organizerName}`;
  }
  seller_block(first: string, last: string): string {
    return `Seus números: ${first} a ${last}`;
  }
  /**
   * The two forms differ in more than the noun: "até" appears only in the plural, because an upper
   * bound of one number is simply that number. The figure itself is written by this.count, as in
   * team_numbers_sold.
   */
  seller_max_count(count: number): string {
    return this.plural(count, { one: `Você pode vender ${this.count(count)} número`, other: `Você pode vender até ${this.count(count)} números` });
  }
  readonly seller_revoked_title = "Você não faz mais parte da equipe desta rifa";
  readonly seller_revoked_message = "O organizador removeu este celular da equipe: ele não pode mais vender nem liberar números desta rifa.";
  /**
   * The refused sales are also undone, and the text says so, because the seller may have treated
   * them as made. seller_limits_message covers sales undone for another reason: the organiser had
   * not given those numbers to this seller.
   */
  seller_sales_refused(numbers: string): string {
    return `Vendas que não foram enviadas a tempo foram recusadas e desfeitas: ${numbers}.`;
  }
  seller_limits_message(numbers: string): string {
    return `${numbers}: o organizador não deu estes números para você vender, por isso a venda foi desfeita.`;
  }
  seller_others_buyer(firstName: string): string {
    return `${firstName} tem este número.`;
  }
  sold_by(name: string): string {
    return `Vendido por ${name}`;
  }
  readonly csv_seller = "Vendedor";

  /**
   * The choice of form is left entirely to pluralForm; the count is not compared here, not even
   * for 0 or 1. Both forms are template strings evaluated before the call, so the figure is
   * already in them and the unused one is discarded. Keep expressions inside the forms free of
   * side effects, since they run whichever form is chosen.
   */
  private plural(count: number, forms: PluralForms): string {
    return pluralForm(this.languageCode, count, forms);
  }

  /**
   * Returns text for display, so its result belongs inside a sentence and must not be passed to
   * plural, which takes the number itself.
   */
  private count(value: number): string {
    return countText(this.languageCode, value);
  }
}
