// The workplace of one raffle: its name, seven tabs, and the relay of every change back to the home screen.
import { observer } from "mobx-react-lite";
import { useEffect, useMemo, useState, type ReactNode } from "react";
import { appContainer } from "../../../injection/app_container.ts";
import { RouteArgumentKeys } from "../../../navigation/app_routes.ts";
import { useRoute } from "../../../navigation/navigator_view.tsx";
import type { RouteArguments } from "../../../navigation/route_arguments.ts";
import { debugLog } from "../../../shared/device/debug_log.ts";
import { DeleteBuyersFromIdsUsecase } from "../../../shared/features/buyers/domain/usecases/delete_buyers_from_ids_usecase.ts";
import type { RaffleEntity } from "../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { DeleteRaffleFromIdUsecase } from "../../../shared/features/raffles/domain/usecases/delete_raffle_from_id_usecase.ts";
import { GetRaffleFromIdUsecase } from "../../../shared/features/raffles/domain/usecases/get_raffle_from_id_usecase.ts";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";
import { BackButton } from "../../../shared/widgets/custom_app_bar.tsx";
import { DeleteBottomSheet } from "../../../shared/widgets/delete_bottom_sheet.tsx";
import { ErrorBottomSheet } from "../../../shared/widgets/error_bottom_sheet.tsx";
import { ItemFader } from "../../../shared/widgets/item_fader.tsx";
import { Spinner } from "../../../shared/widgets/spinner.tsx";
import { BuyersPage } from "../pages/buyers/presentation/buyers_page.tsx";
import { DrawRafflePage } from "../pages/draw_raffle/presentation/draw_raffle_page.tsx";
import { RaffleInfoPage } from "../pages/info/presentation/raffle_info_page.tsx";
import { PrizesPage } from "../pages/prizes/presentation/prizes_page.tsx";
import { BuyersReservedPage } from "../pages/reserved/presentation/buyers_reserved_page.tsx";
import { TicketsPage } from "../pages/tickets/presentation/tickets_page.tsx";
import { HistoryPage } from "../pages/history/presentation/history_page.tsx";
import { GetSellerStandingUsecase, WatchSeatUsecase } from "../../team/domain/team_usecases.ts";
import { SellerStrip } from "../../team/presentation/seller_strip.tsx";
import { SellerViewController } from "../../team/presentation/seller_view_controller.ts";
import { TeamPage } from "../../team/presentation/team_page.tsx";
import "./raffle_details.css";
import { RaffleDetailsIcons } from "./raffle_details_icons.ts";
import { RaffleDetailsPageController } from "./raffle_details_page_controller.ts";
import { RaffleTabStrip } from "./raffle_tab_strip.tsx";
import type { RaffleTabProps } from "./raffle_tab_inputs.ts";

export interface RaffleDetailsTab {
  title: string;
  page: (props: RaffleTabProps) => ReactNode;
  icon?: string;
  count?: number;
}

export const RaffleDetailsPage = observer(function RaffleDetailsPage({ args }: { args: RouteArguments }) {
  const l10n = useAppLocalizations();
  const { navigator } = useRoute();
  const onUpdatedRaffleArgument = args.get(RouteArgumentKeys.onUpdatedRaffle) as ((raffle: RaffleEntity) => void) | undefined;
  const [controller] = useState(() => {
    const c = appContainer();
    return new RaffleDetailsPageController(args.get(RouteArgumentKeys.raffleDetails) as RaffleEntity, {
      getRaffleFromIdUsecase: c.get(GetRaffleFromIdUsecase),
      deleteRaffleFromIdUsecase: c.get(DeleteRaffleFromIdUsecase),
      deleteBuyersFromIdsUsecase: c.get(DeleteBuyersFromIdsUsecase),
    });
  });
  // On a seller's phone the raffle is the organiser's: the screen shows what a seller may do, and nothing else.
  const [seller] = useState(() => {
    const { raffle } = controller;
    if (!raffle.seat) return undefined;
    const c = appContainer();
    return new SellerViewController({ ...raffle, seat: raffle.seat }, { getSellerStandingUsecase: c.get(GetSellerStandingUsecase), watchSeatUsecase: c.get(WatchSeatUsecase) });
  });
  useEffect(() => {
    seller?.start();
    return () => seller?.dispose();
  }, [seller]);
  const [building, setBuilding] = useState(true);
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    // The tabs need the screen's catalogue, which is there once the first frame is drawn.
    const frame = requestAnimationFrame(() => { setBuilding(false); });
    return () => { cancelAnimationFrame(frame); };
  }, []);

  const askDeletion = () => {
    void navigator.showSheet<boolean>((close) => (
      <DeleteRaffleSheet
        controller={controller}
        onDeleted={() => { close(true); }}
        onFailed={(error) => {
          debugLog("Erro ao apagar rifa: ", { error });
          close(false);
          void navigator.showSheet((closeError) => <ErrorBottomSheet title={l10n.something_went_wrong} message={l10n.change_failed_message} onContinue={() => { closeError(); }} />);
        }}
        onClose={() => { close(); }}
      />
    )).then((deleted) => {
      if (deleted) navigator.pop({ raffle_unique_id: controller.raffle.uniqueId, is_deleted: true });
    });
  };

  const tabProps: RaffleTabProps = useMemo(
    () => ({
      raffleSource: () => controller.getRaffleById(),
      onUpdatedRaffle: (raffle) => {
        controller.setRaffle(raffle);
        onUpdatedRaffleArgument?.(raffle);
      },
      seller,
    }),
    [controller, onUpdatedRaffleArgument, seller],
  );

  const ticketsTab: RaffleDetailsTab = { title: l10n.tickets_title, page: (props) => <TicketsPage {...props} /> };
  const tabs: RaffleDetailsTab[] = seller
    ? [
        ticketsTab,
        { title: l10n.buyers, page: (props) => <BuyersPage {...props} />, icon: RaffleDetailsIcons.checkmark },
        ...(seller.mayConfirm
          ? [{ title: l10n.reserved, page: (props: RaffleTabProps) => <BuyersReservedPage {...props} />, icon: RaffleDetailsIcons.exclamation, count: controller.raffle.reservedBuyers.length }]
          : []),
        { title: l10n.prizes_title, page: (props) => <PrizesPage {...props} /> },
      ]
    : [
        ticketsTab,
        { title: l10n.buyers, page: (props) => <BuyersPage {...props} />, icon: RaffleDetailsIcons.checkmark, count: controller.raffle.buyers.length },
        { title: l10n.reserved, page: (props) => <BuyersReservedPage {...props} />, icon: RaffleDetailsIcons.exclamation, count: controller.raffle.reservedBuyers.length },
        { title: l10n.raffle_info_title, page: (props) => <RaffleInfoPage {...props} onDeleteRequest={askDeletion} /> },
        { title: l10n.prizes_title, page: (props) => <PrizesPage {...props} /> },
        { title: l10n.draw_button, page: (props) => <DrawRafflePage {...props} /> },
        { title: l10n.history_tab, page: (props) => <HistoryPage {...props} /> },
        { title: l10n.team_title, page: (props) => <TeamPage {...props} /> },
      ];
  // A seller's tabs shrink when the organiser stops letting them confirm reservations.
  const shown = Math.min(current, tabs.length - 1);
  const tab = tabs[shown] ?? ticketsTab;

  if (building) {
    return (
      <div className="screen tab-page--centred">
        <Spinner />
      </div>
    );
  }

  return (
    <ItemFader position={0}>
      <div className="screen raffle-details" onPointerDown={blurOutsideInputs}>
        <header className="raffle-details__bar">
          <div className="raffle-details__title-row">
            <BackButton onTap={() => { navigator.pop(); }} />
            <h1 className="raffle-details__title">{controller.raffle.name}</h1>
          </div>
          <RaffleTabStrip
            titles={tabs.map((tab) => ({ title: tab.title, icon: tab.icon, count: tab.count }))}
            current={shown}
            onPick={(index) => {
              (document.activeElement as HTMLElement | null)?.blur();
              setCurrent(index);
            }}
          />
          {seller && <SellerStrip seller={seller} />}
        </header>
        <div className="raffle-details__body" role="tabpanel" aria-label={tab.title}>
          {/* Keyed by tab, so that a tab made again reads its raffle afresh. */}
          <TabBody key={`${shown}:${tab.title}`} tab={tab} props={tabProps} />
        </div>
      </div>
    </ItemFader>
  );
});

function TabBody({ tab, props }: { tab: RaffleDetailsTab; props: RaffleTabProps }) {
  return <>{tab.page(props)}</>;
}

const DeleteRaffleSheet = observer(function DeleteRaffleSheet({
  controller,
  onDeleted,
  onFailed,
  onClose,
}: {
  controller: RaffleDetailsPageController;
  onDeleted: () => void;
  onFailed: (error: unknown) => void;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <DeleteBottomSheet
      title={l10n.delete_raffle_question}
      description={l10n.delete_raffle_warning}
      loading={controller.pageStatus === "loading"}
      onDelete={() =>
        void controller.deleteRaffle().then(onDeleted, (error: unknown) => {
          controller.setPageStatus("idle");
          onFailed(error);
        })
      }
      onClose={onClose}
    />
  );
});

function blurOutsideInputs(event: React.PointerEvent): void {
  if ((event.target as HTMLElement).closest("input, textarea")) return;
  const active = document.activeElement as HTMLElement | null;
  if (active && (active.tagName === "INPUT" || active.tagName === "TEXTAREA")) active.blur();
}
