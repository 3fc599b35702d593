// The animated draw on "/draw": the wheel turns to each winner, the winner card and the countdown follow, and
// the winners list closes the run. A draw that cannot finish is refused before the wheel moves. A sealed draw
// first waits for its randomness, then plays the winners its proof determines.
import { observer } from "mobx-react-lite";
import { useEffect, useState, useEffectEvent } from "react";
import type { DrawProof } from "../../../../../../contracts/draw_proof/draw_api.ts";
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
import { drawCandidates, type DrawOptions, type DrawTurn } from "../domain/draw_pick.ts";
import { EnterLotteryNumbersUsecase, GetSealedDrawUsecase } from "../domain/draw_proof_usecases.ts";
import { drawRefusalText } from "../domain/draw_refusal_text.ts";
import { CountdownText } from "./countdown_text.tsx";
import { DrawRaffleAnimationPageController, drawTiming } from "./draw_raffle_animation_page_controller.ts";
import { DrawWheel } from "./draw_wheel.tsx";
import { screenWidth } from "./screen_width.ts";
import { SealedDrawController } from "./sealed_draw_controller.ts";
import { SealedDrawWaiting } from "./sealed_draw_waiting.tsx";
import { TicketCardAnimated } from "./ticket_card_animated.tsx";
import { WinnersList } from "./winners_list.tsx";
import "./draw_raffle.css";

const timing = drawTiming(AppSettings.drawTimeScale);
const sealedDrawPollMs = 2000;

interface DrawRunInputs {
  raffle: RaffleEntity;
  options: DrawOptions;
  onUpdatedRaffle: (raffle: RaffleEntity) => void;
}

export function DrawRaffleAnimationPage({ args }: { args: RouteArguments }) {
  const inputs: DrawRunInputs = {
    raffle: args.get(RouteArgumentKeys.raffle) as RaffleEntity,
    options: {
      startFromLastPrize: args.get(RouteArgumentKeys.startFromLastPrize) === true,
      allowDuplicatedWinner: args.get(RouteArgumentKeys.allowDuplicatedWinner) === true,
      allowDuplicatedTicket: args.get(RouteArgumentKeys.allowDuplicatedTicket) === true,
    },
    onUpdatedRaffle: (args.get(RouteArgumentKeys.onUpdatedRaffle) as ((raffle: RaffleEntity) => void) | undefined) ?? (() => undefined),
  };
  const proof = args.get(RouteArgumentKeys.sealedDraw) as DrawProof | undefined;
  return proof ? <SealedDrawStage proof={proof} {...inputs} /> : <DrawRun {...inputs} />;
}

const SealedDrawStage = observer(function SealedDrawStage({ proof, ...inputs }: DrawRunInputs & { proof: DrawProof }) {
  const l10n = useAppLocalizations();
  const { navigator } = useRoute();
  const [controller] = useState(
    () =>
      new SealedDrawController(proof, inputs.raffle, drawCandidates(inputs.raffle), {
        getSealedDraw: inject(GetSealedDrawUsecase),
        enterLotteryNumbers: inject(EnterLotteryNumbersUsecase),
        pollMs: sealedDrawPollMs,
      }),
  );

  useEffect(() => {
    controller.start();
    return () => { controller.leave(); };
  }, [controller]);

  if (controller.status === "ready") return <DrawRun {...inputs} turns={controller.turns} />;
  return (
    <div className="screen draw-run">
      <CustomAppBar title={l10n.draw_button} leading={<BackButton onTap={() => { navigator.pop(); }} />} />
      <SealedDrawWaiting controller={controller} />
    </div>
  );
});

const DrawRun = observer(function DrawRun({ raffle, options, onUpdatedRaffle, turns }: DrawRunInputs & { turns?: readonly DrawTurn[] }) {
  const l10n = useAppLocalizations();
  const { navigator } = useRoute();
  const [controller] = useState(
    () => new DrawRaffleAnimationPageController(raffle, options, { updateRaffleUsecase: inject(UpdateRaffleUsecase), onUpdatedRaffle, timing, turns }),
  );

  // Once per opening of the draw.
  const open = useEffectEvent(() => {
    if (controller.refusal) {
      const { title, message } = drawRefusalText(controller.refusal, l10n);
      void navigator.showSheet((close) => <ErrorBottomSheet title={title} message={message} onContinue={() => { close(); }} />).then(() => { navigator.pop(); });
    } else {
      controller.start();
    }
  });
  useEffect(() => {
    open();
    return () => { controller.leave(); };
  }, [controller]);

  useEffect(() => {
    if (controller.status !== "saveFailed") return;
    void navigator.showSheet((close) => <ErrorBottomSheet title={l10n.something_went_wrong} message={l10n.change_failed_message} onContinue={() => { close(); }} />);
  }, [controller.status, navigator, l10n]);

  const turn = controller.turn;
  const winnerShown = controller.status === "winnerShown";
  return (
    <div className="screen draw-run">
      <CustomAppBar title={l10n.draw_button} leading={<BackButton onTap={() => { navigator.pop(); }} />} />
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
      {(controller.status === "finished" || controller.status === "saveFailed") && <WinnersList winners={controller.winners} onFinish={() => { navigator.pop(); }} />}
    </div>
  );
});
