// The draw tab: the raffle's figures, the three options, the checks and confirmation before the draw, and once
// drawn only the winners.
import { observer } from "mobx-react-lite";
import { useEffect, useState, useEffectEvent } from "react";
import type { DrawProof } from "../../../../../../contracts/draw_proof/draw_api.ts";
import { AppNavigator } from "../../../../../navigation/app_navigator.ts";
import { AppRoutes, drawPath, RouteArgumentKeys } from "../../../../../navigation/app_routes.ts";
import { routeArguments } from "../../../../../navigation/route_arguments.ts";
import { inject } from "../../../../../injection/app_container.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";
import { ConnectionStatus } from "../../../../../shared/features/cloud/connection_status.ts";
import { GetRaffleFromIdUsecase } from "../../../../../shared/features/raffles/domain/usecases/get_raffle_from_id_usecase.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { AttentionAnimation } from "../../../../../shared/widgets/animations.tsx";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { CustomBottomSheet } from "../../../../../shared/widgets/custom_bottom_sheet.tsx";
import { CustomButton } from "../../../../../shared/widgets/custom_button.tsx";
import { ErrorBottomSheet } from "../../../../../shared/widgets/error_bottom_sheet.tsx";
import type { RaffleTabProps } from "../../../presentation/raffle_tab_inputs.ts";
import { TabSpinner } from "../../../presentation/tab_loading.tsx";
import { drawRefusalText } from "../domain/draw_refusal_text.ts";
import { GetSealedDrawUsecase, GetSealInDoubtUsecase, SealDrawUsecase } from "../domain/draw_proof_usecases.ts";
import type { DrawSourceChoice } from "../domain/draw_proof_repository.ts";
import { drawSetupRefusal } from "../domain/draw_setup_checks.ts";
import { DrawSourceSheet } from "./draw_source_sheet.tsx";
import { sealRefusalText } from "./seal_refusal_text.ts";
import { SealedDrawSummary } from "./sealed_draw_summary.tsx";
import { DrawRafflePageController } from "./draw_raffle_page_controller.ts";
import { screenWidth } from "./screen_width.ts";
import { TicketCardAnimated } from "./ticket_card_animated.tsx";
import "./draw_raffle.css";

export function DrawRafflePage({ raffleSource, onUpdatedRaffle }: RaffleTabProps) {
  const [raffle, setRaffle] = useState<RaffleEntity>();
  const [controller] = useState(
    () =>
      new DrawRafflePageController({
        getSealedDraw: inject(GetSealedDrawUsecase),
        getSealInDoubt: inject(GetSealInDoubtUsecase),
        sealDraw: inject(SealDrawUsecase),
        getRaffle: inject(GetRaffleFromIdUsecase),
        online: () => inject(ConnectionStatus).online,
      }),
  );

  const readRaffle = () =>
    raffleSource().then(
      (read) => {
        setRaffle(read);
        return controller.readSealedDraw(read);
      },
      (error: unknown) => { debugLog("Erro ao ler a rifa: ", { error }); },
    );

  // The tab reads its raffle when it is made and again when the draw returns.
  const readOnOpening = useEffectEvent(readRaffle);
  useEffect(() => {
    void readOnOpening();
  }, []);

  if (!raffle) return <TabSpinner />;
  return <DrawRaffleBody raffle={raffle} controller={controller} onUpdatedRaffle={onUpdatedRaffle} onDrawClosed={() => void readRaffle()} />;
}

interface DrawRaffleBodyProps {
  raffle: RaffleEntity;
  controller: DrawRafflePageController;
  onUpdatedRaffle: (raffle: RaffleEntity) => void;
  onDrawClosed: () => void;
}

const DrawRaffleBody = observer(function DrawRaffleBody({ raffle, controller, onUpdatedRaffle, onDrawClosed }: DrawRaffleBodyProps) {
  const l10n = useAppLocalizations();
  const navigator = inject(AppNavigator);
  const drawn = raffle.winners.length > 0;
  const sealed = !drawn ? controller.sealedDraw : undefined;
  const cardWidth = screenWidth() - 24;

  const openDraw = (proof: DrawProof | undefined, drawn: RaffleEntity = raffle) => {
    void navigator
      .push(
        AppRoutes.draw,
        routeArguments({
          [RouteArgumentKeys.raffle]: drawn,
          [RouteArgumentKeys.allowDuplicatedWinner]: controller.allowDuplicatedWinner,
          [RouteArgumentKeys.allowDuplicatedTicket]: controller.allowDuplicatedTicket,
          [RouteArgumentKeys.startFromLastPrize]: controller.startFromLastPrize,
          [RouteArgumentKeys.onUpdatedRaffle]: onUpdatedRaffle,
          [RouteArgumentKeys.sealedDraw]: proof,
        }),
        drawPath(raffle.id),
      )
      .then(onDrawClosed);
  };

  const showSealRefusal = (code: string) => {
    const message = sealRefusalText(code, l10n);
    void navigator.showSheet((close) => <ErrorBottomSheet title={l10n.draw_seal_refused} message={message} onContinue={() => { close(); }} />);
  };

  // Without Kuvar Cloud the phone draws alone, as buyers are told on the public page; not while a seal it sent may
  // be there.
  const offerPhoneDraw = () => {
    if (controller.phoneDraw() === "sealInDoubt") {
      showSealRefusal("seal_unanswered");
      return;
    }
    void navigator
      .showSheet<boolean>((close) => (
        <CustomBottomSheet title={l10n.draw_offline_title} onClose={() => { close(false); }}>
          <div className="sheet-message">
            <p className="sheet-message__text">{l10n.draw_offline_message}</p>
          </div>
          <CustomButton text={l10n.draw_offline_button} onTap={() => { close(true); }} />
        </CustomBottomSheet>
      ))
      .then((confirmed) => {
        if (confirmed) openDraw(undefined);
      });
  };

  const seal = async (source: DrawSourceChoice) => {
    const outcome = await controller.seal(raffle, source);
    if (outcome.kind === "sealed") openDraw(outcome.proof, outcome.raffle);
    else if (outcome.kind === "unreachable") offerPhoneDraw();
    else showSealRefusal(outcome.code);
  };

  const startDraw = () => {
    const refusal = drawSetupRefusal(raffle, controller);
    if (refusal) {
      const { title, message } = drawRefusalText(refusal, l10n);
      void navigator.showSheet((close) => <ErrorBottomSheet title={title} message={message} onContinue={() => { close(); }} />);
      return;
    }
    if (!controller.canSeal(raffle)) {
      offerPhoneDraw();
      return;
    }
    void navigator
      .showSheet<DrawSourceChoice | undefined>((close) => <DrawSourceSheet onChosen={(choice) => { close(choice); }} />)
      .then((choice) => {
        if (choice) void seal(choice);
      });
  };

  const askConfirmation = () => {
    void navigator
      .showSheet<boolean>((close) => (
        <CustomBottomSheet title={l10n.continue_with_draw} onClose={() => { close(false); }}>
          <div className="sheet-message">
            <AttentionAnimation width={150} repeat={false} />
            <p className="sheet-message__text draw-setup__warning">{l10n.draw_warning_message}</p>
          </div>
          <CustomButton text={l10n.draw_button} onTap={() => { close(true); }} />
        </CustomBottomSheet>
      ))
      .then((confirmed) => {
        if (confirmed) startDraw();
      });
  };

  const figures: [string, number][] = [
    [l10n.available_numbers_for_purchase, raffle.numbersQuantity - raffle.slotsPurchased],
    [l10n.sold_numbers, raffle.slotsPurchased],
    [l10n.prizes_to_draw, raffle.prizes.length],
    [l10n.number_of_participants, raffle.buyers.length],
  ];
  const options: [string, boolean, (value: boolean) => void][] = [
    [l10n.allow_repeated_winner, controller.allowDuplicatedWinner, (v) => { controller.changeAllowDuplicatedWinner(v); }],
    [l10n.allow_repeated_number, controller.allowDuplicatedTicket, (v) => { controller.changeAllowDuplicatedTicket(v); }],
    [l10n.start_draw_from_last_prize, controller.startFromLastPrize, (v) => { controller.changeStarFromLastPrize(v); }],
  ];

  return (
    <div className="tab-page draw-setup">
      <div className="draw-setup__scroll">
        <h2 className="draw-setup__title">{l10n.draw_information}</h2>
        <dl className="draw-setup__figures">
          {figures.map(([label, value]) => (
            <div key={label} className="draw-setup__figure">
              <dt>{label}: </dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
        {sealed && <SealedDrawSummary proof={sealed} />}
        {!drawn && !sealed && (
          <section className="draw-setup__options">
            <h2 className="draw-setup__title">{l10n.raffle_settings}</h2>
            {options.map(([label, checked, change]) => (
              <label key={label} className="draw-setup__option">
                <span>{label}</span>
                <input type="checkbox" role="switch" className="switch" checked={checked} onChange={(event) => { change(event.target.checked); }} />
              </label>
            ))}
          </section>
        )}
        <h2 className="draw-setup__title draw-setup__title--sticky">{l10n.winners}</h2>
        {!drawn && <p className="draw-setup__empty">{l10n.no_winners_yet}</p>}
        <div className="draw-setup__winners">
          {raffle.winners.map((winner, index) => (
            <TicketCardAnimated key={index} slot={winner.slot} width={cardWidth} buyerId={winner.buyerId} prizePlace={winner.prize.position + 1} prizeName={winner.prize.name} showBuyerButton />
          ))}
        </div>
      </div>
      {!drawn && (
        <div className="draw-setup__start">
          {sealed ? (
            <CustomButton text={l10n.continue_draw} onTap={() => { openDraw(sealed); }} />
          ) : (
            <CustomButton text={l10n.start_raffle} loading={controller.sealing} onTap={askConfirmation} />
          )}
        </div>
      )}
    </div>
  );
});
