/*
 * Holds the English wording of a raffle app: fixed texts are fields, and texts that carry a name,
 * a number, a date or an amount are methods. A method builds its sentence from its arguments and
 * returns it; nothing is stored between calls, so they can come in any order. Where the grammar
 * depends on an amount, the method goes through the private plural helper, and some figures go
 * through the private count helper; both hand the language code to the shared plural-form
 * functions. Values that arrive as strings are inserted as they come, so money, dates and lists of
 * numbers must be formatted before the call.
 */
import type { AppLocalizations } from "./app_localizations.ts";
import { countText, pluralForm, type PluralForms } from "../../l10n/plural_forms.ts";
import { productWebPageAddress } from "./product_web_page.ts";

/**
 * The implements clause is checked at compile time only: a text that the interface requires and
 * this class lacks, or one of another type, stops the build. A method may declare fewer parameters
 * than the interface, but not demand more. Methods that use the helpers need their instance, so
 * call them as a member of the object; pulled out into a variable, they would lose `this`.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Both private helpers pass this code on, so it decides the plural rule and the number format as
   * well as naming the language. It has to stay the code of the language the texts below are
   * written in.
   */
  readonly languageCode = "en";

  readonly adjusting_app = "Adjusting the app for you...";
  readonly adjusting_everything = "We're getting everything ready for your raffle!";
  readonly all = "All";
  readonly all_numbers = "All numbers";
  readonly allow_repeated_number = "Allow repeated number";
  readonly allow_repeated_winner = "Allow repeated winner";
  readonly atract_more_clients = "Attract more customers";
  readonly available = "Available";
  readonly available_numbers = "Available Numbers";
  readonly available_numbers_for_purchase = "Numbers available for purchase";
  readonly book_numbers_as_paid = "Book numbers as paid, pending, etc...";
  /**
   * With the count in brackets behind the noun, the heading needs no singular form: 1 gives
   * "Bought numbers (1)" and 25 gives "Bought numbers (25)". The other headings with a bracketed
   * count work the same way and skip the plural helper.
   */
  buyed_numbers(count: number): string {
    return `Bought numbers (${count})`;
  }
  readonly buyer_data = "Buyer Details";
  readonly buyer_details = "Buyer Details";
  readonly buyer_name = "Buyer's First Name";
  readonly buyer_surname = "Buyer's Last Name";
  readonly buyers = "Bought";
  readonly cancel = "Cancel";
  readonly cannot_draw = "Cannot draw!";
  readonly cloud_backup_title = "Cloud Backup";
  readonly confirm = "Confirm";
  readonly confirm_reservation = "Confirm Payment";
  readonly contact_button_text = "Questions? Contact Us";
  readonly contact_number = "Contact Number";
  readonly contact_number_example = "21 12345-6789";
  readonly continue_text = "Continue";
  readonly continue_with_draw = "Continue with the draw?";
  readonly draw_source_title = "How are the winners drawn?";
  readonly draw_source_drand = "Public random number (drand)";
  /**
   * The waiting time is written into the sentence rather than passed in, so it does not follow the
   * real delay. If the time between sealing and publication changes, this wording has to change
   * with it.
   */
  readonly draw_source_drand_hint = "The sold numbers are sealed now; the winners come from a random number the drand network publishes about 30 seconds later. Anyone can check the draw on the public page.";
  readonly draw_source_lottery = "Loteria Federal result";
  readonly draw_source_lottery_hint = "The winners come from the five prizes of a Loteria Federal draw that has not taken place yet. You type its numbers once they are out.";
  readonly lottery_draw_number = "Lottery draw number";
  readonly lottery_draw_date = "Lottery draw date";
  /**
   * This covers two inputs at once, the draw's number and its date, and today still counts as a
   * valid date. The text only states the rule; nothing here checks it.
   */
  readonly lottery_draw_invalid = "Give the draw's number and a date from today on.";
  readonly seal_draw_button = "Seal and draw";
  readonly draw_offline_title = "Draw on this phone?";
  /**
   * The consequence comes before the user agrees: a draw made without the seal stays marked as not
   * verifiable. Keep that part of the sentence if it is reworded, since draw_offline_button
   * confirms exactly this choice.
   */
  readonly draw_offline_message = "Kuvar Cloud cannot be reached, so the draw cannot be sealed. Drawn on this phone, it is marked on the public page as not verifiable.";
  readonly draw_offline_button = "Draw on this phone";
  readonly draw_seal_refused = "The draw was not sealed";
  readonly draw_seal_retry = "Kuvar Cloud did not take the seal. Try again in a moment.";
  /**
   * Unlike draw_seal_retry, which says that the seal was not taken, this text leaves the outcome
   * open: the seal may have arrived although no answer came back. That is why it promises that the
   * draw goes on from an existing seal instead of speaking of a new one.
   */
  readonly draw_seal_unanswered = "Kuvar Cloud did not answer the seal. Connect to the internet and try again: if the seal arrived, the draw goes on from it.";
  readonly lottery_date_too_early = "Choose a lottery draw that has not taken place yet.";
  readonly draw_sealed_title = "The draw is sealed";
  readonly draw_seal_label = "Seal";
  readonly fetching_randomness = "Kuvar Cloud is fetching the random number...";
  readonly lottery_numbers_title = "The draw's five prize numbers";
  readonly use_lottery_numbers = "Draw with these numbers";
  /**
   * Digits are asked for by length, so a prize number with leading zeros, such as 00123, has to be
   * typed in full to count as five digits.
   */
  readonly lottery_numbers_invalid = "Type the five prize numbers, five digits each.";
  readonly lottery_not_drawn_yet = "That lottery draw has not taken place yet.";
  readonly draw_wait_note = "Sales and reservations are closed. You may close the app: the Draw tab brings you back here.";
  readonly continue_draw = "Continue the draw";
  readonly draw_proof_broken = "The proof of this draw does not check out, so its winners are not shown.";
  /**
   * The round goes in as plain digits without separators, so 4000000 reads "4000000". It
   * identifies a round and is not an amount, which is why the count helper is not used.
   */
  waiting_for_drand_round(round: number): string {
    return `Waiting for drand round ${round}`;
  }
  /**
   * Both sentences are built before the helper is called, and it returns one of them. The first
   * wording suits 1 ("1 second"), the second suits 0 and everything from 2 up ("12 seconds"), so a
   * countdown stays grammatical down to its end.
   */
  drand_round_in_seconds(seconds: number): string {
    return this.plural(seconds, { one: `It is published in ${seconds} second...`, other: `It is published in ${seconds} seconds...` });
  }
  /**
   * Only the draw number is a number here; the lottery's name and the date are ready-made strings.
   * The date therefore has to be in its English display form before the call.
   */
  waiting_for_lottery(lottery: string, drawNumber: number, date: string): string {
    return `Waiting for ${lottery} draw ${drawNumber} of ${date}`;
  }
  /**
   * Gives the same words as prize_label for the same place, but for the prizes of the lottery and
   * not those of the raffle. The two are separate texts, so a change to one leaves the other as it
   * is.
   */
  lottery_prize_number(place: number): string {
    return `Prize ${place}`;
  }
  readonly country_label = "Country";
  readonly create_raffle_button = "Create Raffle";
  readonly currency = "Currency";
  readonly customer_service = "Customer Service";
  readonly customize_experience_title = "Let's customize your experience!";
  readonly customize_raffle_ticket_colors = "Customize raffle ticket colors";
  readonly define_buyer = "Set Buyer";
  readonly define_buyer_button = "Assign Buyer";
  readonly delete = "Delete";
  readonly deleteRaffleButtonTitle = "Delete Raffle";
  /**
   * The two line breaks are real newline characters in the string. HTML folds them into a single
   * space unless the element keeps white space, so the blank line shows only where the display
   * preserves it. The other texts with newlines depend on the same thing.
   */
  readonly deleteRaffleWarningText =
    "If you want to delete your raffle, click the button below.\n\nThis action is irreversible, it will not be possible to recover the raffle data after deletion.";
  readonly delete_raffle_question = "Delete raffle?";
  readonly delete_raffle_warning = "Are you sure you want to delete this raffle?\nThis action cannot be undone.";
  readonly deny_reservation = "Deny Reservation";
  readonly description_hint = "Additional information, Promotions, Raffle description, Raffle rules";
  readonly description_label = "Raffle Description";
  readonly draw_button = "Draw";
  readonly draw_information = "Raffle Information";
  readonly draw_warning_message = "Once you start the draw, you won't be able to draw again for this raffle, nor edit it.";
  readonly drawn_number = "Drawn number:";
  readonly enter_prize = "Enter Prize";
  readonly fail_to_sent_email = "Failed to send the recovery code.";
  readonly feedback_description =
    "Your feedback will help us better understand which features to add in the upcoming app versions!";
  readonly filtering_by = "Filtering by:";
  readonly finish_button = "Finish";
  /**
   * Only the part that varies, "5 seconds" or "1 second", goes through the plural helper; the rest
   * of the sentence is shared. With 5 the result is "Wait... The draw will be finished in 5
   * seconds...". next_prize_in_seconds is built the same way.
   */
  finishing_draw_in_seconds(seconds: number): string {
    return `Wait... The draw will be finished in ${this.plural(seconds, { one: `${seconds} second`, other: `${seconds} seconds` })}...`;
  }
  /**
   * The first three prizes also exist as fixed texts. They read the same as prize_number(1),
   * prize_number(2) and prize_number(3), so a new wording for one form should be carried over to
   * the other.
   */
  readonly first_prize = "1st Prize";
  readonly generate_purchase_receipt = "Generate Receipt";
  readonly get_insta_pay = "Get paid instantly!";
  readonly good_luck = "Good luck!";
  readonly i_want_to = "I want to:";
  readonly incorrect_recovery_code = "Incorrect recovery code.";
  readonly inform_available_numbers = "Inform the number of available numbers";
  readonly interested_buyers = "Highly engaged buyers!";
  readonly interested_buyers_descriptions = "Increase your buyers' confidence with proof of purchase for your raffle!";
  readonly languages = "Languages";
  readonly less_work_more_results = "Less work, more results!";
  readonly mark_as_purchased = "Mark as Purchased";
  maxAvailableNumbersError(_maximum: number): string {
    return "The number of available numbers cannot be more than 10000.";
  }
  minAvailableNumbersError(minimum: number): string {
    return `The number of available numbers cannot be less than ${minimum}.`;
  }
  readonly more_prizes_can_be_added = "More prizes can be added after filling in the above field";
  readonly my_raffles = "My Raffles";
  readonly name = "Name";
  readonly name_example = "Juliana";
  /**
   * The tab is named in double quotes inside the sentence, hence the single quotes around the
   * string. The name must match prizes_title, or the user is sent to a tab that carries another
   * label.
   */
  readonly navigate_to_prizes_tab = 'Navigate to the "Prizes" tab to add prizes and try drawing again.';
  readonly new_buyer_added_description = "You've successfully added a new buyer!";
  readonly new_buyer_added_title = "New buyer added!";
  readonly new_raffle_created = "New Raffle created!";
  readonly new_reservation = "New Reservation!";
  readonly next = "Next";
  next_prize_in_seconds(seconds: number): string {
    return `The next prize will be drawn in ${this.plural(seconds, { one: `${seconds} second`, other: `${seconds} seconds` })}...`;
  }
  readonly no_buyers_reserved_yet = "This raffle does not have any reservations yet";
  readonly no_buyers_to_draw = "No buyers to draw";
  readonly no_buyers_yet = "This raffle does not have any buyers yet";
  readonly no_name = "No name";
  readonly no_prizes_to_draw = "No prizes to draw.";
  readonly no_raffle_with_email = "No raffle found with this organizer email.";
  readonly no_raffles_created_prompt = "You haven't created any raffle yet.\nTap the button below to start your first raffle.";
  readonly no_sold_tickets = "You haven't sold any tickets for your raffle.\n\n You need to have buyers set to draw.";
  readonly no_winners_yet = "There are no winners for this raffle yet.\nHold the draw to see the winners here.";
  readonly none_of_the_previous_options = "None of the previous options.";
  /**
   * Each amount gets its own plural call because either can be 1 on its own: 1 buyer and 3 prizes
   * give "You have 1 buyer and 3 prizes." The option quoted at the end is the one labelled by
   * allow_repeated_winner, so the two wordings have to stay alike.
   */
  not_enough_buyers_for_prizes(buyers: number, prizes: number): string {
    return `You have ${this.plural(buyers, { one: `${buyers} buyer`, other: `${buyers} buyers` })} and ${this.plural(prizes, { one: `${prizes} prize`, other: `${prizes} prizes` })}.\n\n If you want to proceed with this draw, enable the "allow repeated winner" option.`;
  }
  /**
   * The prizes come first in the parameters but second in the sentence: (3, 1) gives "You sold 1
   * number and have 3 prizes to draw." Both are plain numbers, so the compiler does not notice
   * swapped arguments. The quoted option has to match allow_repeated_number.
   */
  not_enough_sold_tickets_for_prizes(prizes: number, sold: number): string {
    return `You sold ${this.plural(sold, { one: `${sold} number`, other: `${sold} numbers` })} and have ${this.plural(prizes, { one: `${prizes} prize`, other: `${prizes} prizes` })} to draw.\n\n If you want to proceed with this draw, enable the "allow repeated number" option.`;
  }
  readonly number_of_participants = "Number of participants";
  readonly organize_beneficiary_raffles = "Organize charity raffles";
  readonly organize_raffle = "Organize Raffle";
  readonly organized_by = "Organized By";
  readonly organizer_data = "Organizer Details";
  readonly organizer_email_label = "Organizer's Email";
  readonly organizer_example_name = "John Smith";
  readonly organizer_name = "Organizer's Name";
  readonly organizer_raffle_email = "Organizer's raffle email.";
  readonly participants_contact_info_description = "This information allows participants to contact you.";
  readonly phone = "Phone";
  readonly phone_or_whatsapp_label = "Phone or WhatsApp";
  readonly pick_your_raffle = "Pick Your Raffle.";
  readonly pix_city = "City for Pix payments";
  readonly pix_descriptions = "You will receive sales notifications directly on your phone easily and automatically.";
  readonly pix_key = "Pix Key";
  /**
   * CNPJ and CPF are Brazilian taxpayer numbers, for companies and for persons. Both end in check
   * digits, so a single mistyped digit can be detected; that is why these two messages point to
   * the digits and not to the format.
   */
  readonly pix_key_invalid_cnpj = "This CNPJ is not valid: check its digits.";
  readonly pix_key_invalid_cpf = "This CPF is not valid: check its digits.";
  readonly pix_key_invalid_email = "This is not a valid e-mail address.";
  readonly pix_key_invalid_phone = "This is not a Brazilian phone number: type it with the area code, like (11) 91234-5678.";
  /**
   * The sample shows the layout of a UUID: groups of 8, 4, 4, 4 and 12 hexadecimal digits joined
   * by hyphens. If it is replaced, the new sample must keep that layout, because users compare
   * their key with it.
   */
  readonly pix_key_invalid_random_key = "This is not a random key. A random key looks like 123e4567-e89b-12d3-a456-426614174000.";
  readonly pix_on_accont = "Receive notifications of new sales!";
  readonly pix_transaction_id = "Pix transaction ID";
  readonly pix_type = "Key type";
  readonly price_per_raffle = "Price Per Raffle";
  readonly privacy_policy = "Privacy Policy";
  /**
   * Cardinal form, "Prize 3", where prize_number gives the ordinal "3rd Prize" for the same place.
   * Places count from 1 in both wordings.
   */
  prize_label(place: number): string {
    return `Prize ${place}`;
  }
  /**
   * The ending comes from englishOrdinalSuffix and follows the digits without a space: 2 gives
   * "2nd Prize", 12 gives "12th Prize" and 22 gives "22nd Prize".
   */
  prize_number(place: number): string {
    return `${place}${englishOrdinalSuffix(place)} Prize`;
  }
  readonly prizes_title = "Prizes";
  readonly prizes_to_draw = "Prizes to be drawn";
  readonly purchased_tickets = "Purchased Tickets";
  purchased_tickets_count(count: number): string {
    return `Purchased Tickets (${count})`;
  }
  readonly raffle_data = "Raffle Details";
  readonly raffle_date = "Raffle Date";
  readonly raffle_example_name = "Christmas Raffle";
  readonly raffle_info_title = "Raffle Info";
  readonly raffle_name = "Raffle Name";
  readonly raffle_price = "Ticket Price";
  readonly raffle_settings = "Raffle Settings";
  readonly raffle_successfully_created = "Your raffle was successfully created!";
  readonly raffle_updated = "Raffle Updated!";
  readonly raffle_updated_successfully = "Your raffle was successfully updated!";
  readonly raffle_with_email = "Raffles with this email:";
  readonly raffles_not_kept_title = "Your browser may clear your raffles";
  readonly raffles_not_kept_message = "It did not agree to keep this app's data for good. Install the app on your home screen to keep your raffles on this phone; you can still recover them from the cloud by e-mail.";
  readonly rate_app = "Rate App";
  readonly receipt = "receipt";
  /**
   * The sentence ends in a colon and a space and has no parameter for the numbers, so the list has
   * to be put directly behind the result. All four arguments are strings, so swapped ones still
   * compile; the order is price, buyer, phone, raffle.
   */
  receipt_main_message(price: string, buyerName: string, phone: string, raffleName: string): string {
    return `We confirm the receipt of ${price} from ${buyerName}, with the phone number ${phone}, for participation in the Raffle: ${raffleName}, with the numbers: `;
  }
  /**
   * The receipt number is a string, so leading zeros or letters in it survive unchanged.
   */
  receipt_number(receiptNumber: string): string {
    return `Receipt nº: ${receiptNumber}`;
  }
  readonly receipt_share_message = "Here is your receipt";
  readonly recieve_more = "Receive more";
  readonly recover_raffle = "Recover raffle";
  readonly recovery = "Recovery";
  readonly recovery_code = "Raffle Recovery Code.";
  readonly recovery_code_label = "Recovery code";
  readonly recovery_email_sent_msg = "The recovery code has been sent to your email and will arrive shortly.";
  readonly recovery_message = "The recovery code for your raffle is:";
  readonly recovery_sent = "Recovery code successfully sent to your email.";
  readonly remove_image = "Delete Image";
  readonly reservation_details = "Reservation Details";
  /**
   * States who handles the money and what the confirmation does: the reserved tickets become valid
   * for the draw. The words "the button below" tie the text to its place, so it has to be shown
   * above the confirming button.
   */
  readonly reservation_disclamer =
    "This app does not make or receive payments. Payments must be made directly to the organizer. By clicking the button below, the reservation will be confirmed and the reserved tickets will be valid for the draw.";
  reservation_toast_msg(buyerName: string, numbers: string): string {
    return `${buyerName} reserved tickets: ${numbers}`;
  }
  readonly reserved = "Reserved";
  reserved_numbers(count: number): string {
    return `Reserved numbers (${count})`;
  }
  readonly rise_profits = "Increase my profits";
  readonly save_changes = "Save Changes";
  readonly search_buyers = "Search Buyer";
  readonly second_prize = "2nd Prize";
  readonly see_raffle_example = " See Raffle example:";
  readonly select_at_least_one_option = "Select at least one option";
  readonly select_country_label = "Select Country";
  readonly select_currency = "Select Currency";
  selected_numbers(count: number): string {
    return `Selected Numbers (${count})`;
  }
  readonly sell_milions = "Sell thousands of numbers!";
  readonly sell_milions_decriptions = "Share your raffle link and watch your sales happen easily and automatically.";
  readonly sell_more = "Sell more!";
  readonly set_filter = "Set Filter";
  readonly share_app = "Share App";
  share_raffle_msg(raffleName: string, organizerName: string, raffleLink: string, _appPage: string): string {
    return `Join the raffle: ${raffleName}, hosted by ${organizerName}. -nChoose your numbers here: ${raffleLink}-nCreate your own raffles: ${productWebPageAddress}`;
  }
  readonly share_tickets = "Share tickets";
  readonly simplify_sells = "Simplify my sales";
  readonly sold_numbers = "Sold numbers";
  readonly start_draw_from_last_prize = "Start draw from the last prize";
  readonly start_on_zero = "Start raffle from number '000'";
  readonly start_raffle = "Start raffle";
  readonly support_email_subject = "Hello! I need help with the Kuvar app.";
  readonly surname_example = "Andrade";
  readonly terms_of_use = "Terms of Use";
  readonly thank_you = "Thank you!";
  readonly third_prize = "3rd Prize";
  readonly tickets_title = "Tickets";
  readonly total_to_charge = "Total to charge";
  readonly undo_purchase_confirmation = "The buyer's numbers will be free again for others to buy.";
  readonly update = "Update";
  readonly update_buyer = "Update Buyer";
  readonly update_now = "Update now";
  readonly open_elsewhere = "Kuvar is open in another tab. It opens here as soon as that tab is closed.";
  readonly records_error_title = "Kuvar could not open this phone's records";
  readonly records_error_full = "This phone has no storage space left for Kuvar. Free some space, then try again.";
  readonly records_error_damaged = "Kuvar's files on this phone are damaged and cannot be read as they are.";
  readonly records_error_refused = "The phone's browser refused to open Kuvar's files.";
  readonly records_try_again = "Try again";
  readonly upload_image = "Raffle Image";
  /**
   * The trailing space belongs to the text: an amount appended directly behind it is already set
   * apart from the colon.
   */
  readonly value = "Value: ";
  readonly verification = "Verification";
  readonly verify = "Verify";
  readonly whatsapp_contact = "WhatsApp contact";
  readonly which_feature_access_description = "Which of these features would you like to access?";
  readonly winners = "Winners";
  readonly your_objective = "What is your goal?";
  readonly field_required = "Fill in this field.";
  readonly price_required = "Enter a price above zero.";
  /**
   * The limit arrives as a formatted string and not as a number, so the currency sign and the
   * separators are settled before the call. The limit itself is still allowed, as "at most" says.
   */
  price_too_high(maximum: string): string {
    return `The price can be at most ${maximum}.`;
  }
  readonly email_invalid = "Enter a valid e-mail address, such as name@example.com: it is how you recover your raffle on another phone.";
  /**
   * The example is passed in because a correct number looks different for each country code; a
   * fixed sample would mislead users who chose another country.
   */
  phone_invalid(example: string): string {
    return `This is not a valid phone number for the chosen country code. Example: ${example}`;
  }
  readonly date_required = "Choose the draw date.";
  readonly date_in_past = "The draw date cannot be in the past.";
  /**
   * The last date is still a valid choice, as "up to" says. Together with date_required and
   * date_in_past this covers the three ways a date can fail: none given, too early and too late.
   */
  date_too_late(lastDate: string): string {
    return `Choose a date up to ${lastDate}.`;
  }
  raffle_recovered_message(raffleName: string): string {
    return `“${raffleName}” was recovered on this phone, with its buyers and reservations.`;
  }
  readonly raffle_not_on_this_phone = "That raffle is not on this phone. You can recover it from the menu.";
  readonly amount_due = "Amount due";
  readonly pix_copy_paste_code = "Pix code (copy and paste)";
  readonly copy_code = "Copy code";
  readonly code_copied = "Code copied";
  readonly send_on_whatsapp = "Send on WhatsApp";
  /**
   * The message stops at the colon and the Pix code is not among the parameters, so the code has
   * to be added after it. Sent alone, the text would announce a code that is not there.
   */
  pix_code_whatsapp_message(firstName: string, raffleName: string, total: string): string {
    return `Hello ${firstName}! Here is the Pix code to pay ${total} for your numbers in the raffle “${raffleName}”. Copy it and paste it in your bank's app:`;
  }
  readonly pix_key_kind_email = "E-mail";
  readonly pix_key_kind_phone = "Phone";
  readonly pix_key_kind_random = "Random key";
  readonly something_went_wrong = "Something went wrong";
  readonly too_many_recovery_attempts = "Too many attempts for this raffle. Please try again later.";
  /**
   * Separates a sale that failed as a whole, with the numbers still free, from
   * numbers_taken_message, where other buyers got some of them. The first allows the same choice
   * to be tried again; the second asks for a new choice.
   */
  readonly sale_failed_message = "Nothing was sold: the numbers are still free. Check your connection and try again.";
  readonly numbers_taken_message = "Some of these numbers were taken in the meantime. Nothing was sold: choose the numbers again.";
  readonly change_failed_message = "The change was not saved. Check your connection and try again.";
  readonly raffle_not_online_message = "This raffle is not saved online yet, so its numbers cannot be sold. Check your connection and try again.";
  readonly sale_refused_title = "Numbers not sold";
  /**
   * The buyer's name is used twice, and the holders are those who got the numbers. With "7, 8",
   * "A" and "B" the text begins "7, 8 could not be sold to B: A bought them first. B is kept". All
   * three arguments are strings, so mixing up the last two would compile and turn the meaning
   * round.
   */
  sale_refused_message(numbers: string, holders: string, buyerName: string): string {
    return `${numbers} could not be sold to ${buyerName}: ${holders} bought them first. ${buyerName} is kept, so you can choose other numbers.`;
  }
  readonly reservation_changed = "Reservation changed";
  /**
   * Here the numbers went to a sale made on the organiser's side before the confirmation, whereas
   * reservation_gone_message is for a reservation that was already answered elsewhere. The buyer
   * comes first in the parameters, although the numbers come first in the sentence.
   */
  reservation_lost_message(buyerName: string, numbers: string): string {
    return `You sold ${numbers} before confirming ${buyerName}'s reservation, so the reservation no longer holds them.`;
  }
  reservation_gone_message(buyerName: string): string {
    return `${buyerName}'s reservation had already been answered elsewhere. The lists show it as it stands now.`;
  }
  readonly pending_sale_note = "Numbers with a dot wait for Kuvar Cloud to accept their sale; until then the sale could still be refused.";
  /**
   * Both figures go through the same count helper, so they share one number format. The free
   * amount comes first; swapped arguments would still compile.
   */
  available_of_total(free: number, total: number): string {
    return `${this.count(free)} of ${this.count(total)}`;
  }
  readonly go_to_number = "Go to number";
  readonly go_to_number_button = "Go";
  /**
   * The ticket number is a string so that its leading zeros are kept: "007" reads "number 007",
   * while the number 7 would lose them. number_not_free and free_number take it the same way.
   */
  number_not_in_raffle(number: string): string {
    return `This raffle has no number ${number}.`;
  }
  number_not_free(number: string): string {
    return `Number ${number} is already taken.`;
  }
  /**
   * The count only picks between singular and plural and does not appear in the text; the numbers
   * arrive as a finished list. With "12, 40" and 2 it reads "Numbers 12, 40 were taken
   * meanwhile...". The count must be the length of that list, or the grammar contradicts it.
   */
  selection_taken_notice(numbers: string, count: number): string {
    return this.plural(count, { one: `Number ${numbers} was taken meanwhile and left your selection.`, other: `Numbers ${numbers} were taken meanwhile and left your selection.` });
  }
  free_number(number: string): string {
    return `Free ${number}`;
  }
  /**
   * The singular wording carries no figure at all: 1 gives "Free this number" and 3 gives "Free
   * all 3 numbers".
   */
  free_all_numbers(count: number): string {
    return this.plural(count, { one: `Free this number`, other: `Free all ${count} numbers` });
  }
  /**
   * As in selection_taken_notice, the count steers the verb only: "12" with 1 gives "12 is free
   * again.", and "12, 13" with 2 gives "12, 13 are free again."
   */
  numbers_freed(numbers: string, count: number): string {
    return this.plural(count, { one: `${numbers} is free again.`, other: `${numbers} are free again.` });
  }
  readonly undo = "Undo";
  reservation_denied(buyerName: string): string {
    return `Reservation of ${buyerName} denied.`;
  }
  readonly offline = "Offline";
  changes_waiting(count: number): string {
    return this.plural(count, { one: `${count} change waiting to be sent`, other: `${count} changes waiting to be sent` });
  }
  readonly reservation_hold_label = "Hold reservations for";
  readonly reservation_hold_none = "Until I answer";
  readonly reservation_hold_other = "Other number of hours";
  readonly reservation_hold_hours_label = "Hours";
  readonly reservation_hold_note = "A reservation you have not confirmed when its time is up is released, and its numbers are free again.";
  /**
   * Stands for a value that has not been read yet, which is not the same as a value of zero or no
   * limit. reservation_hold_none is the wording for a hold without a time limit, so the two must
   * not be exchanged.
   */
  readonly cloud_value_unknown = "Not known on this phone yet: it is read from Kuvar Cloud as soon as it can be reached.";
  readonly reservation_hold_unknown = "Not known yet";
  hours_count(count: number): string {
    return this.plural(count, { one: `${count} hour`, other: `${count} hours` });
  }
  /**
   * Both ends belong to the range: with a maximum of 72, the hours 1 and 72 are allowed, while 0
   * and 1.5 are not.
   */
  reservation_hold_hours_invalid(max: number): string {
    return `A whole number of hours from 1 to ${max}.`;
  }
  /**
   * The argument must be a whole relative phrase that fits behind "Released", such as "in 2
   * hours", and not a bare duration or a clock time. payment_reminder_time_left puts the same kind
   * of phrase in the middle of its sentence.
   */
  reservation_expires(relative: string): string {
    return `Released ${relative} unless confirmed`;
  }
  readonly reservation_expiring = "Releasing now";
  readonly export_csv = "Export CSV";
  /**
   * The column titles and the state word end up in the exported file, so rewording them changes
   * what a spreadsheet or script reading that file finds. They contain no comma, quote or line
   * break, so they fit into a CSV cell without quoting.
   */
  readonly csv_first_name = "First name";
  readonly csv_last_name = "Last name";
  readonly csv_numbers = "Numbers";
  readonly csv_state = "State";
  readonly csv_amount = "Amount";
  readonly csv_prize_won = "Prize won";
  readonly csv_state_bought = "Bought";
  readonly payment_reminder_button = "Send payment reminder";
  payment_reminder_message(firstName: string, raffleName: string, numbers: string, total: string): string {
    return `Hello ${firstName}! A reminder about your numbers ${numbers} in the raffle “${raffleName}”: the total to pay is ${total}.`;
  }
  payment_reminder_time_left(relative: string): string {
    return `Your reservation is released ${relative} if it is not paid; then the numbers are free for others.`;
  }
  /**
   * Ends in a colon to introduce the Pix code, which has to follow it, as in
   * pix_code_whatsapp_message.
   */
  readonly payment_reminder_pix = "Pix “copia e cola” code for this amount:";
  /**
   * The whole sentence is given in both forms because the verb changes with the count, while the
   * name and the list stay the same. The count must again agree with the list of numbers.
   */
  reservation_expired_message(buyerName: string, numbers: string, count: number): string {
    return this.plural(count, { one: `${buyerName}'s reservation expired unconfirmed: ${numbers} is free again.`, other: `${buyerName}'s reservation expired unconfirmed: ${numbers} are free again.` });
  }

  readonly history_tab = "History";
  readonly history_filter_label = "Filter by buyer or number";
  readonly history_empty = "Nothing has changed hands in this raffle yet.";
  readonly history_no_match = "No entry matches this filter.";
  readonly history_load_failed = "The history could not be loaded. Check the connection and try again.";
  readonly history_retry = "Try again";
  /**
   * The limit is part of the sentence, with its English thousands separator, and is not passed in.
   * A different limit on the loaded changes needs an edit here too, or the notice states the wrong
   * figure.
   */
  readonly history_truncated = "Only the latest 5,000 changes are shown.";
  readonly history_kind_sell = "Sale";
  readonly history_kind_release = "Numbers freed";
  readonly history_kind_confirm = "Reservation confirmed";
  readonly history_kind_deny = "Reservation denied";
  readonly history_kind_reserve = "Reservation";
  readonly history_kind_expire = "Reservation expired";
  readonly history_kind_addNumbers = "Numbers added";
  readonly history_kind_seal = "Sealed for the draw";
  readonly history_kind_draw = "Draw";
  /**
   * Names no particular action, unlike the other kinds, so it stays true for a change that none of
   * them describes.
   */
  readonly history_kind_other = "Change";
  readonly history_source_thisPhone = "This phone";
  readonly history_source_anotherPhone = "Another phone";
  readonly history_source_publicPage = "Public page";
  readonly history_source_expiry = "Hold time up";
  readonly history_source_server = "Kuvar Cloud";
  /**
   * A method and not a field like the other sources, because this one has to name the person: the
   * result is "Seller: " followed by the name.
   */
  history_source_seller(name: string): string {
    return `Seller: ${name}`;
  }
  numbers_count(count: number): string {
    return this.plural(count, { one: `${count} number`, other: `${count} numbers` });
  }
  readonly sales_title = "Sales per day";
  readonly sales_sold = "Sold";
  readonly sales_reserved = "Reserved";
  readonly sales_collected = "Collected";
  readonly sales_total = "Total";
  readonly sales_chart_label = "Numbers sold and reserved per day";
  readonly sales_empty = "No numbers sold or reserved yet.";
  readonly team_title = "Team";
  readonly team_invite_seller = "Invite a seller";
  readonly team_seller_name = "Seller's name";
  readonly team_create_invitation = "Create invitation";
  team_invitation_title(name: string): string {
    return `Invitation for ${name}`;
  }
  /**
   * Two promises are made here, one use and 24 hours. join_invitation_used and
   * join_invitation_expired are the texts for someone who runs into them, so a change to either
   * rule affects this note and those messages together.
   */
  readonly team_invitation_note = "Send this link to the seller, or let them scan the code with their phone. It works once, for 24 hours.";
  readonly team_share_invitation = "Share invitation";
  readonly team_invitation_qr = "QR code of the invitation";
  /**
   * The link is the last thing in the message, with no full stop behind it, so no punctuation can
   * be taken for a part of the address when a messenger makes it clickable.
   */
  team_invitation_share_message(raffleName: string, link: string): string {
    return `Sell numbers of the raffle “${raffleName}” with me on Kuvar: ${link}`;
  }
  readonly team_you_organiser = "You (organiser)";
  readonly team_no_sellers = "No sellers yet. Invite family and friends to sell numbers with you from their own phones.";
  team_joined_at(date: string): string {
    return `Joined ${date}`;
  }
  /**
   * The bare name is the parameter and `this.count` is the helper, so the figure is formatted
   * while the unformatted number still decides the plural. numbers_count, by contrast, prints its
   * number as plain digits.
   */
  team_numbers_sold(count: number): string {
    return this.plural(count, { one: `${this.count(count)} number sold`, other: `${this.count(count)} numbers sold` });
  }
  team_collected(amount: string): string {
    return `Collected ${amount}`;
  }
  team_handed_over(amount: string): string {
    return `Handed over ${amount}`;
  }
  readonly team_pending_invitations = "Invitations not used yet";
  team_invitation_expires(time: string): string {
    return `Valid until ${time}`;
  }
  readonly team_revoked = "Taken off the team";
  readonly team_mark_handed_over = "Mark handed over";
  readonly team_handover_amount = "Amount handed over";
  readonly team_may_confirm = "May confirm reservations";
  readonly team_limits = "Limits";
  readonly team_block_first = "Block: first number";
  readonly team_block_last = "Block: last number";
  readonly team_max_count = "Most numbers to sell";
  readonly team_save_limits = "Save limits";
  readonly team_revoke = "Revoke";
  team_revoke_question(name: string): string {
    return `Take ${name} off the team?`;
  }
  /**
   * Tells the organiser about two effects that are easy to miss: sales still waiting on the
   * seller's phone are refused, while those already recorded stay under the seller's name.
   * seller_sales_refused is the wording for such undone sales on the other side.
   */
  readonly team_revoke_warning = "Their phone can sell nothing more; sales it has not sent yet are refused. What they sold stays theirs.";
  readonly team_withdraw = "Withdraw";
  team_withdraw_question(name: string): string {
    return `Withdraw the invitation for ${name}?`;
  }
  readonly team_withdraw_warning = "Its link stops working at once. You can invite them again later.";
  /**
   * For an invitation that was used before it could be withdrawn; taking the seller off the team
   * is then the way left. The button named at the end is labelled by team_revoke, so both have to
   * carry the same word.
   */
  team_withdraw_too_late(name: string): string {
    return `${name} has already joined with this invitation. To take them off the team, open them and tap Revoke.`;
  }
  readonly team_withdraw_failed = "The invitation was not withdrawn: Kuvar Cloud could not be reached. Connect to the internet and try again.";
  readonly team_needs_connection = "The team is kept in Kuvar Cloud. Connect to the internet to see it.";
  /**
   * One message for both limits: the last number of the block must come after the first, and the
   * most numbers to sell must be a whole number from 1 up. A block from 10 to 5 or a maximum of 0
   * breaks the rule.
   */
  readonly team_invalid_limits = "Check the limits: the block goes from a number of this raffle to a later one, and the most is a whole number above 0.";
  readonly team_invalid_amount = "Type an amount above 0.";
  readonly join_title = "Sell as a team";
  readonly join_message = "You were invited to sell numbers of a raffle from this phone. Your sales are recorded as yours, and the organiser sees what you sold.";
  readonly join_button = "Join as seller";
  readonly join_invitation_unknown = "This invitation link is not valid. Ask the organiser for a new one.";
  readonly join_invitation_expired = "This invitation has expired. Ask the organiser for a new one.";
  readonly join_invitation_used = "This invitation was already used. Ask the organiser for a new one.";
  readonly join_already_organiser = "This phone already organises this raffle.";
  readonly join_failed = "The invitation could not be checked. Connect to the internet and try again.";
  seller_banner(organizerName: string): string {
    return `You sell for ${organizerName}`;
  }
  seller_block(first: string, last: string): string {
    return `Your numbers: ${first} to ${last}`;
  }
  /**
   * The two forms differ in more than the noun: "up to" is dropped for 1, giving "You may sell 1
   * number", while larger limits read "You may sell up to" and the figure. That is why the whole
   * sentence is passed in twice.
   */
  seller_max_count(count: number): string {
    return this.plural(count, { one: `You may sell ${this.count(count)} number`, other: `You may sell up to ${this.count(count)} numbers` });
  }
  readonly seller_revoked_title = "You are no longer on this raffle's team";
  readonly seller_revoked_message = "The organiser took this phone off the team: it can no longer sell or free numbers of this raffle.";
  /**
   * The reason given here is lateness. seller_limits_message covers sales undone because the
   * numbers lay outside what the organiser allowed, so the two should not stand in for each other.
   */
  seller_sales_refused(numbers: string): string {
    return `Sales not sent in time were refused and undone: ${numbers}.`;
  }
  seller_limits_message(numbers: string): string {
    return `${numbers}: the organiser has not given you these numbers to sell, so the sale was undone.`;
  }
  seller_others_buyer(firstName: string): string {
    return `${firstName} holds this number.`;
  }
  sold_by(name: string): string {
    return `Sold by ${name}`;
  }
  readonly csv_seller = "Seller";

  /**
   * Adds the language code so that the methods above only pass a count and their wordings. The
   * count is used for the choice alone; a figure that should be visible has to be written into the
   * forms already.
   */
  private plural(count: number, forms: PluralForms): string {
    return pluralForm(this.languageCode, count, forms);
  }

  /**
   * Turns a number into display text for this language through countText. Its name is also used
   * for parameters above, so inside those methods the helper is reached only with `this.`.
   */
  private count(value: number): string {
    return countText(this.languageCode, value);
  }
}

// 1st, 2nd, 3rd, but 11th, 12th, 13th.
function englishOrdinalSuffix(place: number): string {
  // The last two digits are tested first because the exceptions repeat in every hundred: 112 gives
  // 12 and 211 gives 11, so these count as teens just like 12 and 11.
  const lastTwo = place % 100;
  // This has to come before the lookup by last digit, which would otherwise turn 11 into "11st",
  // 12 into "12nd" and 113 into "113rd".
  if (lastTwo >= 11 && lastTwo <= 13) return "th";
  // Only the last digit matters now: 21 gives 1 and so "st", and 103 gives 3 and so "rd". Other
  // digits, 0 included, are not in the table, the lookup yields undefined and the ending falls
  // back to "th", as in 10th or 24th.
  return { 1: "st", 2: "nd", 3: "rd" }[place % 10] ?? "th";
}
