// A reservation made on the public page: the buyer, the numbers, and the organiser's answer, confirm or deny.
import { makesPixCodes, reservationTransactionId } from "../../../../../../pix/reservation_pix.ts";
import type { AppLocalizations } from "../../../../../gen_l10n/app_localizations.ts";
import type { AppNavigator } from "../../../../../navigation/app_navigator.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";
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
  const transactionId = pixTransactionIdOf(controller.raffle, buyer);
  return (
    <CustomBottomSheet title={l10n.reservation_details} onClose={close} hideCancel>
      <ItemFader position={0}>
        <div className="buyer-fields">
          <BuyerContactFields buyer={buyer} onWhatsApp={() => void controller.messageOnWhatsApp(buyer.phone)} />
          {transactionId && <CustomInputTextField label={l10n.pix_transaction_id} value={transactionId} enabled={false} onChanged={() => undefined} />}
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
  const run = (answer: Promise<void>) =>
    answer.catch((error: unknown) => {
      debugLog("Erro ao responder reserva: ", { error });
      void navigator.showSheet((close) => <ErrorBottomSheet title={l10n.something_went_wrong} message={l10n.change_failed_message} onContinue={() => close()} />);
    });
  void navigator.showSheet((close) => (
    <ShowBuyerReservedTicketsBottomSheet
      slots={slots}
      buyer={buyer}
      controller={controller}
      onConfirm={() => void run(controller.reservedBuyerToBuyer(buyer))}
      onDeny={() => {
        const denial = controller.denyReservationUndoably(buyer);
        offerUndo(l10n.reservation_denied(`${buyer.firstName} ${buyer.lastName}`.trim()), l10n, () => controller.undoRelease(denial.id));
        followRelease(navigator, l10n, denial.outcome, onUpdatedRaffle);
      }}
      close={() => close()}
    />
  ));
}

/** The id the buyer's Pix payment carries (the public page writes it into the code), so that the bank statement matches at a glance. */
function pixTransactionIdOf(raffle: RaffleEntity | undefined, buyer: BuyerEntity): string | undefined {
  if (!raffle || buyer.firebaseId === "") return undefined;
  const priceInReais = raffle.currencyCountry === "BR" || raffle.currencyCountry === "";
  return makesPixCodes(raffle, priceInReais) ? reservationTransactionId(buyer.firebaseId) : undefined;
}
