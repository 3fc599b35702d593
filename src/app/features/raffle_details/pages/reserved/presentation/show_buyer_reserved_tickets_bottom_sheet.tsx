// A reservation made on the public page: the buyer, the numbers, and the organiser's answer, confirm or deny.
import type { AppLocalizations } from "../../../../../gen_l10n/app_localizations.ts";
import type { AppNavigator } from "../../../../../navigation/app_navigator.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";
import type { BuyerEntity } from "../../../../../shared/features/buyers/domain/entities/buyer_entity.ts";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { CustomBottomSheet } from "../../../../../shared/widgets/custom_bottom_sheet.tsx";
import { CustomButton } from "../../../../../shared/widgets/custom_button.tsx";
import { ErrorBottomSheet } from "../../../../../shared/widgets/error_bottom_sheet.tsx";
import { ItemFader } from "../../../../../shared/widgets/item_fader.tsx";
import { TicketStrip } from "../../tickets/presentation/ticket_strip.tsx";
import { BuyerContactFields } from "../../buyers/presentation/buyer_contact_fields.tsx";
import type { BuyersPageController } from "../../buyers/presentation/buyers_page_controller.ts";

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
  return (
    <CustomBottomSheet title={l10n.reservation_details} onClose={close} hideCancel>
      <ItemFader position={0}>
        <BuyerContactFields buyer={buyer} onWhatsApp={() => void controller.messageOnWhatsApp(buyer.phone)} />
      </ItemFader>
      <ItemFader position={1}>
        <p className="tab-heading">{l10n.purchased_tickets_count(slots.length)}</p>
        <TicketStrip slots={slots} label={l10n.purchased_tickets_count(slots.length)} />
      </ItemFader>
      <ItemFader position={2}>
        <p className="reservation-sheet__notice">{l10n.reservation_disclamer}</p>
      </ItemFader>
      <ItemFader position={3}>
        <CustomButton
          text={l10n.confirm_reservation}
          color="#9747FF"
          onTap={() => {
            onConfirm();
            close();
          }}
        />
      </ItemFader>
      <ItemFader position={4}>
        <CustomButton
          text={l10n.deny_reservation}
          color="#F84949"
          shadow="0 10px 20px rgba(248, 73, 73, 0.3)"
          onTap={() => {
            onDeny();
            close();
          }}
        />
      </ItemFader>
    </CustomBottomSheet>
  );
}

/** Opens the reservation sheet; a confirmation or denial that fails is told in an error sheet. */
export function openReservationSheet(navigator: AppNavigator, controller: BuyersPageController, buyer: BuyerEntity, slots: readonly SlotEntity[], l10n: AppLocalizations): void {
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
      onDeny={() => void run(controller.denyReservation(buyer))}
      close={() => close()}
    />
  ));
}
