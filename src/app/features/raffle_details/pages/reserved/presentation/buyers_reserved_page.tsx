// The third tab: reservations made on the public page, newest first, each confirmed as paid or denied here.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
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
import { GetReservationDueTimesUsecase } from "../../../../../shared/features/raffles/domain/usecases/reservation_hold_usecases.ts";
import { LanguageNotifier } from "../../../../languages/domain/language_notifier.ts";
import { ReservationTimeLeft, timeLeftText } from "./reservation_time_left.ts";
import { FollowRaffleLedgerUsecase } from "../../../../../shared/features/raffles/domain/usecases/follow_raffle_ledger_usecase.ts";
import { WatchRaffleLedgerUsecase } from "../../../../../shared/features/raffles/domain/usecases/watch_raffle_ledger_usecase.ts";
import { showLedgerNotice } from "../../tickets/presentation/ledger_notice_sheet.tsx";

/**
 * Waits for the controller before drawing the list. The list is a separate component so that its
 * many hooks can count on a controller and run in the same order on every render.
 */
export function BuyersReservedPage({ raffleSource, onUpdatedRaffle }: RaffleTabProps) {
  const controller = useBuyersPageController(raffleSource);
  if (!controller) {
    return <TabSpinner />;
  }
  return <ReservationsList controller={controller} onUpdatedRaffle={onUpdatedRaffle} />;
}

/**
 * Joins three sources: the controller gives the reservations and their tickets, `timeLeft` the
 * time each has left, and the ledger watch the news that arrives while the tab is open. Both
 * effects that start something hand their stop function back to React, so leaving the tab ends
 * them.
 */
const ReservationsList = observer(function ReservationsList({ controller, onUpdatedRaffle }: { controller: BuyersPageController; onUpdatedRaffle: RaffleTabProps["onUpdatedRaffle"] }) {
  const l10n = useAppLocalizations();
  const navigator = appContainer().get(AppNavigator);
  const locale = appContainer().get(LanguageNotifier).locale;
  // Made once and kept, so the raffle id (-1 if the controller has no raffle) and the
  // `onUpdatedRaffle` used inside are those of the first render.
  const [timeLeft] = useState(() => {
    const c = appContainer();
    return new ReservationTimeLeft(controller.raffle?.id ?? -1, {
      getDueTimes: c.get(GetReservationDueTimesUsecase),
      followLedger: c.get(FollowRaffleLedgerUsecase),
      // The raffle goes both ways: up to the page that owns the tabs, and into this tab's
      // controller, which starts again from it so that the list shows the same state.
      onFollowed: (raffle) => {
        onUpdatedRaffle(raffle);
        void controller.start(raffle);
      },
    });
  });
  // What `start` returns becomes the effect's cleanup, so it has to be a function or nothing.
  useEffect(() => timeLeft.start(), [timeLeft]);
  // The Reserved tab hears what Kuvar Cloud decided while it is the one open, such as a reservation that expired.
  useEffect(() => {
    const c = appContainer();
    // Returned for the same reason, to end the watch on unmount or when a dependency changes. The
    // texts are looked up when a notice arrives, so it appears in the language chosen by then.
    return c.get(WatchRaffleLedgerUsecase).call({
      raffleId: controller.raffle?.id ?? -1,
      listener: { onNotice: (notice) => { showLedgerNotice(navigator, c.get(LanguageNotifier).appLocalizations, notice); }, onActivity: () => { timeLeft.refresh(); } },
    });
  }, [controller, navigator, timeLeft]);
  const reservations = controller.shownBuyersReserved;
  // The ids become one string, such as "12,7", because effects compare dependencies by identity: a
  // new array with the same buyers would count as a change, while an equal string does not.
  // Adding, removing or reordering a buyer changes it and refreshes the due times.
  const listed = reservations.map((buyer) => buyer.id).join();
  useEffect(() => { timeLeft.refresh(); }, [timeLeft, listed]);
  return (
    <div className="tab-page buyers-page">
      <BuyerSearchBar value={controller.searchController} onChanged={(text) => { controller.filterBuyersReserved(text); }} />
      {reservations.length === 0 ? (
        <p className="buyers-page__empty">{l10n.no_buyers_reserved_yet}</p>
      ) : (
        <ul className="buyers-page__list">
          {reservations.map((buyer) => {
            const slots = controller.getPurchasedTicketsByUserId(buyer.id);
            // Three cases follow: undefined shows no detail on the card, 0 says the reservation is
            // expiring, and any other value is written out as the time left. Testing for undefined
            // first matters, as 0 is falsy too.
            const left = timeLeft.leftFor(buyer.id);
            return (
              <li key={buyer.id}>
                <BuyerCard
                  buyer={buyer}
                  slots={slots}
                  reservation
                  detail={left === undefined ? undefined : left === 0 ? l10n.reservation_expiring : l10n.reservation_expires(timeLeftText(locale, left))}
                  onTap={() => {
                    // The first ticket speaks for the whole reservation. With no tickets
                    // `slots[0]` is undefined and the tap does nothing.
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
