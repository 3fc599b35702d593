// The animated draw on "/draw": the wheel turns to each winner, the winner card and the countdown follow, and
// the winners list closes the run. A draw that cannot finish is refused before the wheel moves.
import { observer } from "mobx-react-lite";
import { useEffect, useState, useEffectEvent } from "react";
import { AppSettings } from "../../../../../app_settings.ts";
import { inject } from "../../../../../injection/app_container.ts";
import { RouteArgumentKeys } from "../../../../../navigation/app_routes.ts";
import { useRoute } from "../../../../../navigation/navigator_view.tsx";
import type { RouteArguments } from "../../../../../navigation/route_arguments.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { UpdateRaffleUsecase } from "../../../../../shared/features/raffles/domain/usecases/update_raffle_usecase.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { BackButton, CustomAppBar } from "../../../../../shared/widgets/custom_app_bar.tsx";
import { ErrorBottomSheet } from "../../../../../shared/widgets/error_bottom_sheet.tsx";
import { drawRefusalText } from "../domain/draw_refusal_text.ts";
import { CountdownText } from "./countdown_text.tsx";
import { DrawRaffleAnimationPageController, drawTiming } from "./draw_raffle_animation_page_controller.ts";
import { DrawWheel } from "./draw_wheel.tsx";
import { screenWidth } from "./screen_width.ts";
import { TicketCardAnimated } from "./ticket_card_animated.tsx";
import { WinnersList } from "./winners_list.tsx";
import "./draw_raffle.css";

const timing = drawTiming(AppSettings.drawTimeScale);

export const DrawRaffleAnimationPage = observer(function DrawRaffleAnimationPage({ args }: { args: RouteArguments }) {
  const l10n = useAppLocalizations();
  const { navigator } = useRoute();
  const [controller] = useState(
    () =>
      new DrawRaffleAnimationPageController(
        args.get(RouteArgumentKeys.raffle) as RaffleEntity,
        {
          startFromLastPrize: args.get(RouteArgumentKeys.startFromLastPrize) === true,
          allowDuplicatedWinner: args.get(RouteArgumentKeys.allowDuplicatedWinner) === true,
          allowDuplicatedTicket: args.get(RouteArgumentKeys.allowDuplicatedTicket) === true,
        },
        {
          updateRaffleUsecase: inject(UpdateRaffleUsecase),
          onUpdatedRaffle: (args.get(RouteArgumentKeys.onUpdatedRaffle) as ((raffle: RaffleEntity) => void) | undefined) ?? (() => undefined),
          timing,
        },
      ),
  );

  // Once per opening of the draw.
  const open = useEffectEvent(() => {
    if (controller.refusal) {
      const { title, message } = drawRefusalText(controller.refusal, l10n);
      void navigator.showSheet((close) => <ErrorBottomSheet title={title} message={message} onContinue={() => close()} />).then(() => navigator.pop());
    } else {
      controller.start();
    }
  });
  useEffect(() => {
    open();
    return () => controller.leave();
  }, [controller]);

  useEffect(() => {
    if (controller.status !== "saveFailed") return;
    void navigator.showSheet((close) => <ErrorBottomSheet title={l10n.something_went_wrong} message={l10n.change_failed_message} onContinue={() => close()} />);
  }, [controller.status, navigator, l10n]);

  const turn = controller.turn;
  const winnerShown = controller.status === "winnerShown";
  return (
    <div className="screen draw-run">
      <CustomAppBar title={l10n.draw_button} leading={<BackButton onTap={() => navigator.pop()} />} />
      <div className="draw-run__stage">
        {turn && <p className="draw-run__prize">{turn.prize.name}</p>}
        <DrawWheel slots={controller.slots} targetIndex={turn?.candidateIndex} turn={controller.turnIndex} spinMs={timing.spinMs} />
        {winnerShown && turn && (
          <div className="draw-run__winner" key={controller.turnIndex}>
            <TicketCardAnimated slot={turn.winner.slot} width={screenWidth() - 48} buyerId={turn.winner.buyerId} prizePlace={turn.prize.position + 1} prizeName={turn.prize.name} showBuyerButton={false} />
            <CountdownText isLast={controller.remainingPrizes === 0} secondMs={timing.secondMs} />
          </div>
        )}
      </div>
      {(controller.status === "finished" || controller.status === "saveFailed") && <WinnersList winners={controller.winners} onFinish={() => navigator.pop()} />}
    </div>
  );
});
