// One buyer's sheet: their data with a chat on WhatsApp, every number they bought, each of which can be freed (or
// all at once) with a few seconds to undo, the purchase receipt, and, from the grid, correcting their data.
import { observer } from "mobx-react-lite";
import type { AppLocalizations } from "../../../../../gen_l10n/app_localizations.ts";
import type { AppNavigator } from "../../../../../navigation/app_navigator.ts";
import { Toasts } from "../../../../../navigation/toasts.ts";
import { inject } from "../../../../../injection/app_container.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";
import type { BuyerEntity } from "../../../../../shared/features/buyers/domain/entities/buyer_entity.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { CustomBottomSheet } from "../../../../../shared/widgets/custom_bottom_sheet.tsx";
import { CustomButton } from "../../../../../shared/widgets/custom_button.tsx";
import { ErrorBottomSheet } from "../../../../../shared/widgets/error_bottom_sheet.tsx";
import { ItemFader } from "../../../../../shared/widgets/item_fader.tsx";
import { TicketCard } from "../../tickets/presentation/ticket_card.tsx";
import { ticketNumberText } from "../../tickets/presentation/ticket_number_text.ts";
import { BuyerContactFields } from "./buyer_contact_fields.tsx";
import type { BuyersPageController } from "./buyers_page_controller.ts";
import { undoWindowMs, type ReleaseOutcome } from "./undoable_releases.ts";

export interface ShowBuyerTicketsBottomSheetProps {
  buyer: BuyerEntity;
  controller: BuyersPageController;
  onFree: (numbers: readonly number[]) => void;
  onReceipt: () => void;
  /** Absent: the buyer's data is not corrected from here. */
  onEdit?: () => void;
  close: () => void;
}

export const ShowBuyerTicketsBottomSheet = observer(function ShowBuyerTicketsBottomSheet({ buyer, controller, onFree, onReceipt, onEdit, close }: ShowBuyerTicketsBottomSheetProps) {
  const l10n = useAppLocalizations();
  const slots = controller.getPurchasedTicketsByUserId(buyer.id);
  const heading = l10n.buyed_numbers(slots.length);
  return (
    <CustomBottomSheet title={l10n.buyer_details} onClose={close} hideCancel>
      <ItemFader position={0}>
        <BuyerContactFields buyer={buyer} onWhatsApp={() => void controller.messageOnWhatsApp(buyer.phone)} />
      </ItemFader>
      <ItemFader position={1}>
        <p className="tab-heading" id={`buyer-numbers-${buyer.id}`}>
          {heading}
        </p>
        <ul className="buyer-numbers" aria-labelledby={`buyer-numbers-${buyer.id}`}>
          {slots.map((slot) => (
            <li key={slot.slotNumber} className="buyer-numbers__row">
              <TicketCard slot={slot} selected={false} bought reserved={false} className="buyer-numbers__card" />
              <button type="button" className="buyer-numbers__free" onClick={() => { onFree([slot.slotNumber]); }}>
                {l10n.free_number(ticketNumberText(slot.slotNumber))}
              </button>
            </li>
          ))}
        </ul>
        {slots.length > 1 && (
          <button type="button" className="buyer-numbers__free-all" onClick={() => { onFree(slots.map((slot) => slot.slotNumber)); }}>
            {l10n.free_all_numbers(slots.length)}
          </button>
        )}
      </ItemFader>
      <ItemFader position={2}>
        <CustomButton text={l10n.generate_purchase_receipt} color="#1a6b32" shadow="0 10px 20px rgba(46, 189, 89, 0.3)" onTap={onReceipt} />
      </ItemFader>
      {onEdit && (
        <ItemFader position={3}>
          <CustomButton text={l10n.update_buyer} color="#7a30e0" onTap={onEdit} />
        </ItemFader>
      )}
      <ItemFader position={4}>
        <CustomButton text={l10n.cancel} color="#7a30e0" onTap={close} />
      </ItemFader>
    </CustomBottomSheet>
  );
});

export interface BuyerSheetHooks {
  /** The raffle as stored once numbers were freed. */
  onReleased: (raffle: RaffleEntity) => void;
  onReceipt: (buyer: BuyerEntity) => void;
  onEdit?: (buyer: BuyerEntity) => void;
}

/** Opens the buyer's sheet; freeing numbers offers "Undo" in a toast, and a release that fails is told in an error sheet. */
export function openBuyerSheet(navigator: AppNavigator, controller: BuyersPageController, buyer: BuyerEntity, l10n: AppLocalizations, hooks: BuyerSheetHooks): void {
  void navigator.showSheet((close) => (
    <ShowBuyerTicketsBottomSheet
      buyer={buyer}
      controller={controller}
      onFree={(numbers) => {
        const left = controller.getPurchasedTicketsByUserId(buyer.id).length - numbers.length;
        const release = controller.freeNumbers(buyer, numbers);
        offerUndo(l10n.numbers_freed(numbers.map(ticketNumberText).join(", "), numbers.length), l10n, () => { controller.undoRelease(release.id); });
        followRelease(navigator, l10n, release.outcome, hooks.onReleased);
        if (left === 0) close();
      }}
      onReceipt={() => {
        close();
        hooks.onReceipt(buyer);
      }}
      onEdit={
        hooks.onEdit &&
        (() => {
          close();
          hooks.onEdit?.(buyer);
        })
      }
      close={() => { close(); }}
    />
  ));
}

/** A toast with "Undo" for as long as the undo window is open. */
export function offerUndo(message: string, l10n: AppLocalizations, undo: () => void): void {
  inject(Toasts).show({ message, action: { label: l10n.undo, onPress: undo } }, undoWindowMs);
}

export function followRelease(navigator: AppNavigator, l10n: AppLocalizations, outcome: Promise<ReleaseOutcome<RaffleEntity>>, onReleased: (raffle: RaffleEntity) => void): void {
  outcome.then(
    (done) => {
      if (done.kind === "released") onReleased(done.result);
    },
    (error: unknown) => {
      debugLog("Erro ao liberar números: ", { error });
      void navigator.showSheet((closeError) => <ErrorBottomSheet title={l10n.something_went_wrong} message={l10n.change_failed_message} onContinue={() => { closeError(); }} />);
    },
  );
}
