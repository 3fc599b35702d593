// A reservation made on the public page: the buyer, the numbers, and the organiser's answer, confirm or deny.
import { useEffect, useState } from "react";
import type { AppLocalizations } from "../../../../../gen_l10n/app_localizations.ts";
import type { AppNavigator } from "../../../../../navigation/app_navigator.ts";
import { inject } from "../../../../../injection/app_container.ts";
import { Toasts } from "../../../../../navigation/toasts.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";
import { GetRafflePixCityUsecase } from "../../../../../shared/features/raffles/domain/usecases/get_raffle_pix_city_usecase.ts";
import { GetKnownRaffleCloudFieldsUsecase } from "../../../../../shared/features/raffles/domain/usecases/get_known_raffle_cloud_fields_usecase.ts";
import { PriceConverter } from "../../../../../shared/utils/price_converter.ts";
import type { BuyerEntity } from "../../../../../shared/features/buyers/domain/entities/buyer_entity.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { CustomBottomSheet } from "../../../../../shared/widgets/custom_bottom_sheet.tsx";
import { CustomButton } from "../../../../../shared/widgets/custom_button.tsx";
import { CustomInputTextField } from "../../../../../shared/widgets/custom_input_text_field.tsx";
import { ErrorBottomSheet } from "../../../../../shared/widgets/error_bottom_sheet.tsx";
import { ItemFader } from "../../../../../shared/widgets/item_fader.tsx";
import { TicketStrip } from "../../tickets/presentation/ticket_strip.tsx";
import { BuyerContactFields } from "../../buyers/presentation/buyer_contact_fields.tsx";
import type { BuyersPageController } from "../../buyers/presentation/buyers_page_controller.ts";
import { followRelease, offerUndo } from "../../buyers/presentation/show_buyer_tickets_bottom_sheet.tsx";
import { reservationPayment, type ReservationPayment } from "./reservation_payment.ts";
import { paymentReminderText } from "./payment_reminder.ts";
import { timeLeftText } from "./reservation_time_left.ts";
import { ticketNumberText } from "../../tickets/presentation/ticket_number_text.ts";
import { GetReservationDueTimesUsecase } from "../../../../../shared/features/raffles/domain/usecases/reservation_hold_usecases.ts";
import { LanguageNotifier } from "../../../../languages/domain/language_notifier.ts";

/**
 * The sheet only reports the organiser's answer through onConfirm and onDeny and then closes
 * itself; carrying the answer out, and telling of a failure, is up to whoever passes the
 * callbacks.
 */
export interface ShowBuyerReservedTicketsBottomSheetProps {
  slots: readonly SlotEntity[];
  buyer: BuyerEntity;
  onConfirm: () => void;
  onDeny: () => void;
  controller: BuyersPageController;
  close: () => void;
}

export function ShowBuyerReservedTicketsBottomSheet({ slots, buyer, onConfirm, onDeny, controller, close }: ShowBuyerReservedTicketsBottomSheetProps) {
  const l10n = useAppLocalizations();
  const raffle = controller.raffle;
  const pixCity = usePixCity(raffle);
  // Stays undefined while the controller has no raffle, which hides the amount, the reminder
  // button and the Pix fields together. The amount follows the slots passed in: three slots at 2.5
  // give 7.5. The cloud id, buyer.firebaseId, is used here because it becomes the code's
  // transaction id.
  const payment = raffle && reservationPayment(raffle, buyer.firebaseId, slots.length, pixCity);
  const pixCode = payment?.pixCode;
  // The toast comes after the awaited write, so it is shown only once the clipboard has taken the
  // code.
  const copyCode = async (code: string) => {
    try {
      await navigator.clipboard.writeText(code);
      inject(Toasts).show({ message: l10n.code_copied });
    } catch (error) {
      // Without clipboard access the code stays in its field, where it can be selected by hand.
      debugLog("reservation sheet: copy refused", { error });
    }
  };
  // The code is passed in already checked for presence, since owed.pixCode may be undefined. It
  // goes on a line of its own below the message.
  const sendCode = (shown: RaffleEntity, owed: ReservationPayment, code: string) => {
    const total = PriceConverter.convertPriceToString(owed.amount, shown.currencyCountry);
    void controller.messageOnWhatsApp(buyer.phone, `${l10n.pix_code_whatsapp_message(buyer.firstName, shown.name, total)}\n${code}`);
  };
  // Unlike sendCode, this works without a Pix code, so a raffle with no usable key can still
  // remind its buyers.
  const sendReminder = (shown: RaffleEntity, owed: ReservationPayment) => {
    // The due time is looked up at the tap, not at render, so a sheet left open for long still
    // sends the time that is left now. The map is keyed by the buyer's id on the phone, not by
    // firebaseId.
    const dueAt = inject(GetReservationDueTimesUsecase).call({ raffleId: shown.id }).get(buyer.id);
    // Spreading false adds no key, so a missing part leaves its line out of the message. A due
    // time already past counts as missing, because timeLeftText would otherwise round it up to one
    // minute. With 5 hours 20 minutes left, 320 minutes are floored to 5 hours.
    const text = paymentReminderText(l10n, {
      firstName: buyer.firstName,
      raffleName: shown.name,
      numbers: slots.map((slot) => ticketNumberText(slot.slotNumber)),
      total: PriceConverter.convertPriceToString(owed.amount, shown.currencyCountry),
      ...(dueAt !== undefined && dueAt > Date.now() && { timeLeft: timeLeftText(inject(LanguageNotifier).locale, dueAt - Date.now()) }),
      ...(owed.pixCode !== undefined && { pixCode: owed.pixCode }),
    });
    void controller.messageOnWhatsApp(buyer.phone, text);
  };
  return (
    <CustomBottomSheet title={l10n.reservation_details} onClose={close} hideCancel>
      <ItemFader position={0}>
        <div className="buyer-fields">
          <BuyerContactFields buyer={buyer} onWhatsApp={() => void controller.messageOnWhatsApp(buyer.phone)} />
          {raffle && payment && (
            <CustomInputTextField label={l10n.amount_due} value={PriceConverter.convertPriceToString(payment.amount, raffle.currencyCountry)} enabled={false} onChanged={() => undefined} />
          )}
          {raffle && payment && (
            <button type="button" className="reservation-sheet__reminder" onClick={() => { sendReminder(raffle, payment); }}>
              {l10n.payment_reminder_button}
            </button>
          )}
          {payment?.transactionId && <CustomInputTextField label={l10n.pix_transaction_id} value={payment.transactionId} enabled={false} onChanged={() => undefined} />}
          {raffle && payment && pixCode && (
            <div className="reservation-sheet__pix">
              <CustomInputTextField label={l10n.pix_copy_paste_code} value={pixCode} maxLines={4} enabled={false} onChanged={() => undefined} />
              <div className="reservation-sheet__pix-actions">
                <button type="button" className="reservation-sheet__pix-button" onClick={() => void copyCode(pixCode)}>
                  {l10n.copy_code}
                </button>
                <button type="button" className="reservation-sheet__pix-button" onClick={() => { sendCode(raffle, payment, pixCode); }}>
                  {l10n.send_on_whatsapp}
                </button>
              </div>
            </div>
          )}
        </div>
      </ItemFader>
      <ItemFader position={1}>
        <p className="tab-heading">{l10n.reserved_numbers(slots.length)}</p>
        <TicketStrip slots={slots} label={l10n.reserved_numbers(slots.length)} />
      </ItemFader>
      <ItemFader position={2}>
        <p className="reservation-sheet__notice">{l10n.reservation_disclamer}</p>
      </ItemFader>
      <ItemFader position={3}>
        <CustomButton
          text={l10n.confirm_reservation}
          color="#7A30E0"
          onTap={() => {
            // The sheet closes without waiting for the answer to be stored; a failure is told in a
            // sheet of its own, so nothing here has to stay open for it.
            onConfirm();
            close();
          }}
        />
      </ItemFader>
      <ItemFader position={4}>
        <CustomButton
          text={l10n.deny_reservation}
          color="#B3261E"
          shadow="0 10px 20px rgba(179, 38, 30, 0.3)"
          onTap={() => {
            // The denial starts before the sheet goes, and its undo offer is made outside this
            // component, so closing does not take the offer away.
            onDeny();
            close();
          }}
        />
      </ItemFader>
    </CustomBottomSheet>
  );
}

/**
 * Opens the reservation sheet; a denial offers "Undo" for a few seconds before it is written, and a confirmation or
 * denial that fails is told in an error sheet.
 */
export function openReservationSheet(
  navigator: AppNavigator,
  controller: BuyersPageController,
  buyer: BuyerEntity,
  slots: readonly SlotEntity[],
  l10n: AppLocalizations,
  onUpdatedRaffle: (raffle: RaffleEntity) => void,
): void {
  // Catches the rejection itself, so the promise it returns can be dropped with void without an
  // unhandled rejection. Only the confirmation passes through here; a denial hands its outcome to
  // followRelease.
  const run = (answer: Promise<void>) =>
    answer.catch((error: unknown) => {
      debugLog("Erro ao responder reserva: ", { error });
      void navigator.showSheet((close) => <ErrorBottomSheet title={l10n.something_went_wrong} message={l10n.change_failed_message} onContinue={() => { close(); }} />);
    });
  void navigator.showSheet((close) => (
    <ShowBuyerReservedTicketsBottomSheet
      slots={slots}
      buyer={buyer}
      controller={controller}
      onConfirm={() => void run(controller.reservedBuyerToBuyer(buyer))}
      onDeny={() => {
        // Must come first: the returned denial holds both the id that an undo needs and the
        // outcome that is followed below.
        const denial = controller.denyReservationUndoably(buyer);
        // The trim removes the space left over when the buyer has no last name. Undo names this
        // denial by id, so it does not touch another one made in the meantime.
        offerUndo(l10n.reservation_denied(`${buyer.firstName} ${buyer.lastName}`.trim()), l10n, () => { controller.undoRelease(denial.id); });
        followRelease(navigator, l10n, denial.outcome, onUpdatedRaffle);
      }}
      close={() => { close(); }}
    />
  ));
}

/**
 * The city the raffle's document names for Pix payments: as the phone knows it at once, then as Kuvar Cloud answers;
 * undefined until then or when neither knows it.
 */
function usePixCity(raffle: RaffleEntity | undefined): string | undefined {
  // Starts undefined, so the first render already has a code, written with the default city; the
  // code shown changes if a city arrives that differs from it.
  const [city, setCity] = useState<string | undefined>();
  const raffleId = raffle?.id;
  // Reduced to a boolean so that the effect depends on plain values. A new raffle object with the
  // same id, as after an update, does not start the reads again.
  const hasKey = Boolean(raffle?.pixKey);
  useEffect(() => {
    // Without a key no Pix code is made, so the city would have no use and neither read is
    // started.
    if (raffleId === undefined || !hasKey) return;
    // Belongs to this run of the effect alone. Both reads check it after their await, so an answer
    // for an earlier raffle cannot overwrite the city of the one now shown.
    let current = true;
    const read = async () => {
      const known = await inject(GetKnownRaffleCloudFieldsUsecase).call({ raffleId });
      // The key is looked for first because known fields may come without any pixCity; a null city
      // is turned into undefined, which reservationPayment answers with the default.
      if (current && "pixCity" in known) setCity(known.pixCity ?? undefined);
      // Asked only after the phone's own fields were handled, so the later answer always has the
      // last word.
      const fresh = await inject(GetRafflePixCityUsecase).call({ raffleId });
      if (current) setCity(fresh);
    };
    // A failed read is only logged: the city set so far stays, and the payment code can still be
    // written.
    read().catch((error: unknown) => { debugLog("reservation sheet: Pix city not read", { raffleId, error }); });
    return () => {
      // Runs when the raffle or the presence of its key changes and when the sheet goes away; the
      // reads themselves go on, but their results are ignored.
      current = false;
    };
  }, [raffleId, hasKey]);
  return city;
}
