// The second tab: the raffle's buyers, newest first, with search; each opens a sheet with the buyer's numbers.
import { observer } from "mobx-react-lite";
import { ShareSheet } from "../../../../../shared/device/share_sheet.ts";
import { LanguageNotifier } from "../../../../languages/domain/language_notifier.ts";
import { shareBuyersCsv } from "./buyers_export.ts";
import { useEffect, useState, useEffectEvent } from "react";
import { appContainer } from "../../../../../injection/app_container.ts";
import { AppNavigator } from "../../../../../navigation/app_navigator.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";
import type { BuyerEntity } from "../../../../../shared/features/buyers/domain/entities/buyer_entity.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { ErrorBottomSheet } from "../../../../../shared/widgets/error_bottom_sheet.tsx";
import { Spinner } from "../../../../../shared/widgets/spinner.tsx";
import type { RaffleTabProps } from "../../../presentation/raffle_tab_inputs.ts";
import { openReservationSheet } from "../../reserved/presentation/show_buyer_reserved_tickets_bottom_sheet.tsx";
import { BuyerCard } from "./buyer_card.tsx";
import { BuyerSearchBar } from "./buyer_search_bar.tsx";
import { BuyersPageController } from "./buyers_page_controller.ts";
import { openBuyerSheet } from "./show_buyer_tickets_bottom_sheet.tsx";
import { TabSpinner } from "../../../presentation/tab_loading.tsx";

/** Makes the tab's own controller and fills it from the raffle as stored. */
export function useBuyersPageController(raffleSource: RaffleTabProps["raffleSource"]): BuyersPageController | undefined {
  // Stays undefined until start has filled both lists, so a caller never gets a controller whose
  // raffle is still missing.
  const [controller, setController] = useState<BuyersPageController>();
  // The tab reads its raffle once, when it is made.
  const readRaffle = useEffectEvent(() => raffleSource());
  // The empty dependency list ties one load and one dispose to each mount. Going through the
  // effect event lets it call the current raffleSource without starting over when the parent
  // passes a new function.
  useEffect(() => {
    const made = appContainer().get(BuyersPageController);
    let gone = false;
    void readRaffle()
      .then((raffle) => made.start(raffle))
      .then(() => {
        // The tab can be left while the raffle is still being read; the controller has been
        // disposed of by then and must not be put into state.
        if (!gone) setController(made);
      })
      .catch((error: unknown) => { debugLog("Erro ao carregar compradores: ", { error }); });
    return () => {
      gone = true;
      // This also writes the releases whose undo window is still open, so leaving the tab ends the
      // chance to undo them.
      made.dispose();
    };
  }, []);
  return controller;
}

/**
 * Waiting here means BuyersList is mounted with a loaded controller and needs no check for a
 * missing one.
 */
export function BuyersPage({ raffleSource, onUpdatedRaffle }: RaffleTabProps) {
  const controller = useBuyersPageController(raffleSource);
  if (!controller) {
    return <TabSpinner />;
  }
  return <BuyersList controller={controller} onUpdatedRaffle={onUpdatedRaffle} />;
}

/**
 * The observer wrapper is what redraws the list when the search, the numbers being freed or the
 * page status change in the controller; a plain component would not follow those MobX values.
 */
const BuyersList = observer(function BuyersList({ controller, onUpdatedRaffle }: { controller: BuyersPageController; onUpdatedRaffle: RaffleTabProps["onUpdatedRaffle"] }) {
  const l10n = useAppLocalizations();
  const navigator = appContainer().get(AppNavigator);

  // The controller sets its status back to idle before the failure arrives here, so the loading
  // overlay is lifted when the error sheet opens.
  const shareReceipt = (buyer: BuyerEntity) => {
    controller.shareReceipt(buyer).catch((error: unknown) => {
      debugLog("Erro ao gerar recibo: ", { error });
      void navigator.showSheet((close) => <ErrorBottomSheet title={l10n.something_went_wrong} message={l10n.change_failed_message} onContinue={() => { close(); }} />);
    });
  };

  const exportCsv = () => {
    const raffle = controller.raffle;
    if (!raffle) return;
    const c = appContainer();
    // The export takes the full lists rather than the filtered ones, so a search does not narrow
    // the file. Numbers come through the controller and leave out those being freed: if Ana holds
    // 3, 4 and 5 while 4 is within its undo window, her row has 3 and 5 and an amount of two
    // tickets. A buyer left without numbers gets no row.
    const exported = { raffle, buyers: controller.buyers, reservations: controller.exportedReservations, numbersOf: (id: number) => controller.getPurchasedTicketsByUserId(id) };
    shareBuyersCsv(exported, l10n, c.get(LanguageNotifier).locale, c.get(ShareSheet)).catch((error: unknown) => {
      debugLog("Erro ao exportar compradores: ", { error });
      void navigator.showSheet((close) => <ErrorBottomSheet title={l10n.something_went_wrong} message={l10n.change_failed_message} onContinue={() => { close(); }} />);
    });
  };

  const open = (buyer: BuyerEntity) => {
    const slots = controller.getPurchasedTicketsByUserId(buyer.id);
    // The first slot decides for the whole buyer which sheet opens. With no slots the test is
    // false and the buyer sheet is used.
    if (slots[0]?.reserved === true) {
      openReservationSheet(navigator, controller, buyer, slots, l10n, onUpdatedRaffle);
      return;
    }
    // The raffle tab's callback goes along so that the parent can learn of numbers freed from the
    // sheet.
    openBuyerSheet(navigator, controller, buyer, l10n, { onReleased: onUpdatedRaffle, onReceipt: shareReceipt });
  };

  return (
    <div className="tab-page buyers-page">
      <BuyerSearchBar onChanged={(text) => { controller.filterBuyers(text); }} />
      {controller.raffle && (controller.buyers.length > 0 || controller.buyersReserved.length > 0) && (
        <button type="button" className="buyers-page__export" onClick={exportCsv}>
          {l10n.export_csv}
        </button>
      )}
      {controller.shownBuyers.length === 0 ? (
        <p className="buyers-page__empty">{l10n.no_buyers_yet}</p>
      ) : (
        <ul className="buyers-page__list">
          {controller.shownBuyers.map((buyer) => (
            <li key={buyer.id}>
              <BuyerCard buyer={buyer} slots={controller.getPurchasedTicketsByUserId(buyer.id)} onTap={() => { open(buyer); }} />
            </li>
          ))}
        </ul>
      )}
      {controller.pageStatus === "loading" && (
        <div className="tab-overlay">
          <Spinner />
        </div>
      )}
    </div>
  );
});
