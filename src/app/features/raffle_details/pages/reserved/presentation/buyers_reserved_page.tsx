// The third tab: reservations made on the public page, newest first, each confirmed as paid or denied here.
import { observer } from "mobx-react-lite";
import { appContainer } from "../../../../../injection/app_container.ts";
import { AppNavigator } from "../../../../../navigation/app_navigator.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { Spinner } from "../../../../../shared/widgets/spinner.tsx";
import type { RaffleTabProps } from "../../../presentation/raffle_tab_inputs.ts";
import { BuyerCard } from "../../buyers/presentation/buyer_card.tsx";
import { BuyerSearchBar } from "../../buyers/presentation/buyer_search_bar.tsx";
import type { BuyersPageController } from "../../buyers/presentation/buyers_page_controller.ts";
import { useBuyersPageController } from "../../buyers/presentation/buyers_page.tsx";
import { openReservationSheet } from "./show_buyer_reserved_tickets_bottom_sheet.tsx";
import { TabSpinner } from "../../../presentation/tab_loading.tsx";

export function BuyersReservedPage({ raffleSource, onUpdatedRaffle }: RaffleTabProps) {
  const controller = useBuyersPageController(raffleSource);
  if (!controller) {
    return <TabSpinner />;
  }
  return <ReservationsList controller={controller} onUpdatedRaffle={onUpdatedRaffle} />;
}

const ReservationsList = observer(function ReservationsList({ controller, onUpdatedRaffle }: { controller: BuyersPageController; onUpdatedRaffle: RaffleTabProps["onUpdatedRaffle"] }) {
  const l10n = useAppLocalizations();
  const navigator = appContainer().get(AppNavigator);
  return (
    <div className="tab-page buyers-page">
      <BuyerSearchBar value={controller.searchController} onChanged={(text) => controller.filterBuyersReserved(text)} />
      {controller.shownBuyersReserved.length === 0 ? (
        <p className="buyers-page__empty">{l10n.no_buyers_reserved_yet}</p>
      ) : (
        <ul className="buyers-page__list">
          {controller.shownBuyersReserved.map((buyer) => {
            const slots = controller.getPurchasedTicketsByUserId(buyer.id);
            return (
              <li key={buyer.id}>
                <BuyerCard
                  buyer={buyer}
                  slots={slots}
                  reservation
                  onTap={() => {
                    if (slots[0]?.reserved === true) openReservationSheet(navigator, controller, buyer, slots, l10n, onUpdatedRaffle);
                  }}
                />
              </li>
            );
          })}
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
