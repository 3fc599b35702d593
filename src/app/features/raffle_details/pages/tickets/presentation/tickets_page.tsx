// The first tab: every number of the raffle, the filter, the selection and its strip, sharing the public page,
// and the watches that bring in what buyers did on that page.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, useEffectEvent } from "react";
import { SaveRaffleNotificationIdUsecase } from "../../../../../shared/features/raffles/domain/usecases/save_raffle_notification_id_usecase.ts";
import { AppSettings } from "../../../../../app_settings.ts";
import type { AppLocalizations } from "../../../../../gen_l10n/app_localizations.ts";
import { productWebPageAddress } from "../../../../../gen_l10n/product_web_page.ts";
import { appContainer } from "../../../../../injection/app_container.ts";
import { AppNavigator } from "../../../../../navigation/app_navigator.ts";
import { Analytics } from "../../../../../shared/device/analytics.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";
import { PushNotifications } from "../../../../../shared/device/push_notifications.ts";
import { ShareSheet } from "../../../../../shared/device/share_sheet.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import { UpdateRaffleUsecase } from "../../../../../shared/features/raffles/domain/usecases/update_raffle_usecase.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { CustomButton } from "../../../../../shared/widgets/custom_button.tsx";
import { ErrorBottomSheet } from "../../../../../shared/widgets/error_bottom_sheet.tsx";
import { ItemFader } from "../../../../../shared/widgets/item_fader.tsx";
import { Spinner } from "../../../../../shared/widgets/spinner.tsx";
import { Toasts } from "../../../../../navigation/toasts.ts";
import { ToastWidget } from "../../../../../shared/widgets/toast_widget.ts";
import { raffleCloudImportsDependencies, setBuyerDependencies } from "../../../presentation/raffle_details_services.ts";
import { RaffleDetailsIcons } from "../../../presentation/raffle_details_icons.ts";
import type { RaffleTabProps } from "../../../presentation/raffle_tab_inputs.ts";
import { FilterBottomSheet, filterName } from "./filter_bottom_sheet.tsx";
import { GoToNumberField } from "./go_to_number_field.tsx";
import { ticketNumberText } from "./ticket_number_text.ts";
import { saveRaffleNotificationId } from "./push_notification_id.ts";
import { cancelRaffleCloudWatches, RaffleCloudImports } from "./raffle_cloud_imports.ts";
import { SetBuyerBottomSheet } from "./set_buyer/set_buyer_bottom_sheet.tsx";
import { TicketGrid } from "./ticket_grid.tsx";
import { TicketStrip } from "./ticket_strip.tsx";
import { TicketsPageController } from "./tickets_page_controller.ts";
import type { TicketsFilter } from "./tickets_filter.ts";
import { TabSpinner } from "../../../presentation/tab_loading.tsx";
import { LanguageNotifier } from "../../../../languages/domain/language_notifier.ts";
import { showLedgerNotice } from "./ledger_notice_sheet.tsx";
import { pendingSaleNoteId } from "./ledger_notice_ids.ts";
import { BuyersPageController } from "../../buyers/presentation/buyers_page_controller.ts";
import { openBuyerSheet } from "../../buyers/presentation/show_buyer_tickets_bottom_sheet.tsx";
import { openReservationSheet } from "../../reserved/presentation/show_buyer_reserved_tickets_bottom_sheet.tsx";

export function TicketsPage({ raffleSource, onUpdatedRaffle, seller }: RaffleTabProps) {
  const [controller, setController] = useState<TicketsPageController>();
  // The sheets of taken numbers; leaving the tab writes the numbers still within their undo window.
  const [buyers] = useState(() => appContainer().get(BuyersPageController));
  useEffect(() => () => { buyers.dispose(); }, [buyers]);

  // The tab reads its raffle once, when it is made.
  const readRaffle = useEffectEvent(() => raffleSource());
  const tellUpdated = useEffectEvent((raffle: RaffleEntity) => { onUpdatedRaffle(raffle); });
  useEffect(() => {
    let made: TicketsPageController | undefined;
    let gone = false;
    void readRaffle().then((raffle) => {
      if (gone) return;
      const c = appContainer();
      made = new TicketsPageController(raffle, {
        updateRaffleUsecase: c.get(UpdateRaffleUsecase),
        publicRaffleBaseUrl: AppSettings.publicRaffleBaseUrl,
        shareText: (text) => c.get(ShareSheet).shareText(text),
        saveNotificationId: (stored) => saveRaffleNotificationId(c.get(SaveRaffleNotificationIdUsecase), c.get(PushNotifications), stored),
        tellSelectionTaken: (numbers) => { ToastWidget.showSelectionTakenToast(numbers.map(ticketNumberText).join(", "), numbers.length); },
      });
      const controller = made;
      const imports = new RaffleCloudImports(raffleCloudImportsDependencies(c), {
        onRaffleImported: (imported) => {
          controller.updateRaffle(imported);
          tellUpdated(controller.raffle);
        },
        onReservationImported: (buyer, numbers) => { ToastWidget.showNewReservationToast(buyer.firstName, numbers); },
        onLedgerNotice: (notice) => { showLedgerNotice(c.get(AppNavigator), c.get(LanguageNotifier).appLocalizations, notice); },
        onPendingSales: (numbers) => { controller.setPendingSales(numbers); },
      });
      imports.listen(raffle);
      controller.updateRaffleNotificationId();
      setController(controller);
    });
    return () => {
      gone = true;
      made?.dispose();
      cancelRaffleCloudWatches();
    };
  }, []);

  if (!controller) {
    return <TabSpinner />;
  }
  return <TicketsPageBody controller={controller} buyers={buyers} onUpdatedRaffle={onUpdatedRaffle} seller={seller} />;
}

const TicketsPageBody = observer(function TicketsPageBody({
  controller,
  buyers,
  onUpdatedRaffle,
  seller,
}: {
  controller: TicketsPageController;
  buyers: BuyersPageController;
  onUpdatedRaffle: RaffleTabProps["onUpdatedRaffle"];
  seller: RaffleTabProps["seller"];
}) {
  const l10n = useAppLocalizations();
  const strip = useRef<HTMLDivElement>(null);
  const navigator = appContainer().get(AppNavigator);
  const selectedCount = controller.selectedSlots.length;

  const openSetBuyerSheet = (slots: readonly SlotEntity[], buyerKey: number | undefined) => {
    const raffle = controller.raffle;
    void navigator.showSheet((close) => (
      <SetBuyerBottomSheet
        slots={slots}
        raffle={raffle}
        buyerKey={buyerKey}
        deps={setBuyerDependencies(appContainer())}
        navigator={navigator}
        logSetTicketBuyer={() => void appContainer().get(Analytics).logEvent("set_ticket_buyer")}
        onUpdatedRaffle={(updated) => {
          // Numbers sold here leave the selection quietly; only numbers taken by someone else are told.
          if (buyerKey === undefined) controller.unselect(slots.map((slot) => slot.slotNumber));
          controller.updateRaffle(updated);
          onUpdatedRaffle(controller.raffle);
        }}
        close={() => { close(); }}
      />
    ));
  };

  const takeRaffle = (raffle: RaffleEntity) => {
    controller.updateRaffle(raffle);
    onUpdatedRaffle(controller.raffle);
  };

  // A taken number opens its buyer's sheet: every number of theirs, each of which can be freed.
  const openTakenSlot = async (slot: SlotEntity, buyerKey: number) => {
    await buyers.start(controller.raffle);
    // A seller opens only their own buyers; anyone else's number says who holds it, by first name.
    const othersName = seller ? buyers.othersBuyerName(buyerKey) : undefined;
    if (othersName !== undefined || (seller && slot.reserved === true && !seller.mayConfirm)) {
      appContainer().get(Toasts).show({ message: l10n.seller_others_buyer(othersName ?? buyers.buyersReserved.find((listed) => listed.id === buyerKey)?.firstName ?? "") });
      return;
    }
    const buyer = [...buyers.buyers, ...buyers.buyersReserved].find((listed) => listed.id === buyerKey);
    if (!buyer) {
      debugLog("Comprador do número não encontrado: ", { slotNumber: slot.slotNumber, buyerKey });
      return;
    }
    const slots = buyers.getPurchasedTicketsByUserId(buyerKey);
    if (slot.reserved === true) {
      openReservationSheet(navigator, buyers, buyer, slots, l10n, takeRaffle);
      return;
    }
    openBuyerSheet(navigator, buyers, buyer, l10n, {
      onReleased: takeRaffle,
      onReceipt: (receiptBuyer) =>
        void buyers.shareReceipt(receiptBuyer).catch((error: unknown) => {
          debugLog("Erro ao gerar recibo: ", { error });
          void navigator.showSheet((close) => <ErrorBottomSheet title={l10n.something_went_wrong} message={l10n.change_failed_message} onContinue={() => { close(); }} />);
        }),
      onEdit: () => { openSetBuyerSheet(buyers.getPurchasedTicketsByUserId(buyerKey), buyerKey); },
    });
  };

  const onTapSlot = (slot: SlotEntity) => {
    if (slot.buyerId !== undefined) {
      openTakenSlot(slot, slot.buyerId).catch((error: unknown) => { debugLog("Erro ao abrir comprador: ", { error }); });
      return;
    }
    controller.selectSlot(slot);
    requestAnimationFrame(() => {
      if (controller.isSelected(slot) && controller.selectedSlots.length > 2) {
        strip.current?.scrollTo({ left: strip.current.scrollWidth, behavior: "smooth" });
      }
    });
  };

  const share = async () => {
    let link: string;
    try {
      link = await controller.getRaffleLink();
    } catch (error) {
      debugLog("Erro ao gerar link da rifa: ", { error });
      void navigator.showSheet((close) => <ErrorBottomSheet title={l10n.something_went_wrong} message={l10n.raffle_not_online_message} onContinue={() => { close(); }} />);
      return;
    }
    const raffle = controller.raffle;
    const text = l10n.share_raffle_msg(raffle.name, raffle.organizerName, link, productWebPageAddress).replaceAll("-n", "\n\n");
    controller.shareRaffle(text);
    void appContainer().get(Analytics).logEvent("share_raffle");
  };

  return (
    <div className="tab-page tickets-page">
      {selectedCount > 0 && (
        <ItemFader position={0}>
          <div className="tickets-page__selection">
            <p className="tab-heading">{l10n.selected_numbers(selectedCount)}</p>
            <TicketStrip ref={strip} slots={controller.selectedSlots} selectedLook label={l10n.selected_numbers(selectedCount)} />
          </div>
        </ItemFader>
      )}
      <div className="tickets-page__header">
        <button
          type="button"
          className="tickets-page__filter"
          onClick={() =>
            void navigator.showSheet((close) => (
              <FilterBottomSheet
                current={controller.filter}
                onPick={(filter) => {
                  controller.setFilter(filter);
                  close();
                }}
                onClose={() => { close(); }}
              />
            ))
          }
        >
          <img src={RaffleDetailsIcons.filter} alt="" />
          <span className="tickets-page__filter-text">
            <span>{l10n.filtering_by}</span>
            <strong>{filterName(l10n, controller.filter)}</strong>
          </span>
        </button>
        <button type="button" className="tickets-page__share" onClick={() => void share()}>
          {l10n.share_tickets}
          <img src={RaffleDetailsIcons.share} alt="" />
        </button>
      </div>
      {controller.pendingSales.size > 0 && (
        <p id={pendingSaleNoteId} className="tickets-page__pending-note">
          <span className="ticket-card__pending-dot" aria-hidden="true" /> {l10n.pending_sale_note}
        </p>
      )}
      <GoToNumberField controller={controller} />
      {controller.shownSlots.length === 0 && emptyFilterText(l10n, controller.filter) ? (
        <p className="tickets-page__empty">{emptyFilterText(l10n, controller.filter)}</p>
      ) : (
        <TicketGrid controller={controller} onTap={onTapSlot} sellerBlock={seller?.limits.block} />
      )}
      <div className="tickets-page__assign">
        <CustomButton text={l10n.define_buyer_button} color="#7A30E0" enabled={controller.canSetBuyer && seller?.revoked !== true} onTap={() => { openSetBuyerSheet([...controller.selectedSlots], undefined); }} />
      </div>
      {controller.pageStatus === "loading" && (
        <div className="tab-overlay">
          <Spinner />
        </div>
      )}
    </div>
  );
});

/** What a filter that lets no number through says instead of an empty grid. */
function emptyFilterText(l10n: AppLocalizations, filter: TicketsFilter): string | undefined {
  if (filter === "unavailable") return l10n.no_buyers_yet;
  if (filter === "reserved") return l10n.no_buyers_reserved_yet;
  return undefined;
}
