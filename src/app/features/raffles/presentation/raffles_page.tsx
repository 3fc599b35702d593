// The home screen: the organiser's raffles, the button that creates one, and the side menu.
import { observer } from "mobx-react-lite";
import { useEffect, useState, useEffectEvent } from "react";
import { inject } from "../../../injection/app_container.ts";
import { AppNavigator } from "../../../navigation/app_navigator.ts";
import { AppRoutes, raffleDetailsPath, RouteArgumentKeys } from "../../../navigation/app_routes.ts";
import { Toasts } from "../../../navigation/toasts.ts";
import { routeArguments } from "../../../navigation/route_arguments.ts";
import type { RaffleEntity } from "../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";
import { CustomAppBar } from "../../../shared/widgets/custom_app_bar.tsx";
import { EmptyStateWidget } from "../../../shared/widgets/empty_state_widget.tsx";
import { ItemFader } from "../../../shared/widgets/item_fader.tsx";
import { Spinner } from "../../../shared/widgets/spinner.tsx";
import { displayLanguageCode, LanguageNotifier } from "../../languages/domain/language_notifier.ts";
import { showCreateRaffleBottomSheet } from "../../new_raffle/presentation/create_raffle_bottom_sheet.tsx";
import { DrawerWidget } from "./drawer_widget.tsx";
import { MenuIcon } from "./menu_icons.tsx";
import { RaffleCard } from "./raffle_card.tsx";
import { RafflesPageController } from "./raffles_page_controller.ts";
import { openSupportChat } from "./whatsapp_support_button.tsx";
import "./raffles_page.css";

export const RafflesPage = observer(function RafflesPage() {
  const l10n = useAppLocalizations();
  const [controller] = useState(() => inject(RafflesPageController));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const navigator = inject(AppNavigator);
  const languageCode = displayLanguageCode(inject(LanguageNotifier).locale);

  const openAsked = useEffectEvent(() => {
    const opened = controller.takeRaffleToOpen();
    if (opened === "missing") inject(Toasts).show({ message: l10n.raffle_not_on_this_phone });
    else if (opened) void goToRaffleDetailsPage(opened);
  });
  useEffect(() => {
    void controller.start().then(() => { openAsked(); });
  }, [controller]);

  const goToRaffleDetailsPage = async (raffle: RaffleEntity) => {
    const result = await navigator.push(
      AppRoutes.raffleDetails,
      routeArguments({
        [RouteArgumentKeys.raffleDetails]: raffle,
        [RouteArgumentKeys.onUpdatedRaffle]: (updated: RaffleEntity) => { controller.updateRaffle(updated); },
      }),
      raffleDetailsPath(raffle.id),
    );
    const deletedId = deletedRaffleUniqueId(result);
    if (deletedId) controller.removeRaffleFromList(deletedId);
  };

  const showCreateRaffleSheet = () => { showCreateRaffleBottomSheet(navigator, (raffle) => {
      controller.onCreatedNewRaffle(raffle);
      void goToRaffleDetailsPage(raffle);
    }); };

  const loading = controller.pageStatus === "loading";
  const empty = controller.raffles.length === 0;
  return (
    <div className="screen raffles-page">
      <CustomAppBar
        title={l10n.my_raffles.toUpperCase()}
        leading={
          <button type="button" className="icon-button" aria-label="Menu" aria-expanded={drawerOpen} onClick={() => { setDrawerOpen(true); }}>
            <MenuIcon name="menu" size={26} />
          </button>
        }
      />
      <div className="screen__body raffles-page__body">
        {loading ? (
          <div className="raffles-page__busy">
            <Spinner label={l10n.my_raffles} />
          </div>
        ) : empty ? (
          <EmptyStateWidget message={l10n.no_raffles_created_prompt} buttonText={l10n.create_raffle_button} onTap={showCreateRaffleSheet} />
        ) : (
          <ul className="raffles-page__list">
            {controller.raffles.map((raffle, index) => (
              <li key={raffle.uniqueId}>
                <ItemFader position={index}>
                  <RaffleCard raffle={raffle} languageCode={languageCode} onTap={() => void goToRaffleDetailsPage(raffle)} />
                </ItemFader>
              </li>
            ))}
          </ul>
        )}
        {!loading && (
          <button type="button" className="text-link raffles-page__contact" onClick={() => { openSupportChat(l10n); }}>
            {l10n.contact_button_text}
          </button>
        )}
      </div>
      {!loading && !empty && (
        <button type="button" className="raffles-page__fab" aria-label={l10n.create_raffle_button} onClick={showCreateRaffleSheet}>
          <MenuIcon name="plus" size={28} />
        </button>
      )}
      {drawerOpen && <DrawerWidget onClose={() => { setDrawerOpen(false); }} />}
    </div>
  );
});

/** The details screen answers a deletion with a map holding the raffle's unique id and "is_deleted". */
function deletedRaffleUniqueId(result: unknown): string | undefined {
  const answer = result instanceof Map ? result : typeof result === "object" && result !== null ? new Map(Object.entries(result)) : undefined;
  if (!answer?.has("raffle_unique_id") || !answer.has("is_deleted")) return undefined;
  const uniqueId: unknown = answer.get("raffle_unique_id");
  return typeof uniqueId === "string" && uniqueId !== "" ? uniqueId : undefined;
}
