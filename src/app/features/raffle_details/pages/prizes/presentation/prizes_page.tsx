// The prizes tab: one input per prize and one empty input for a further prize, saved together.
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { inject } from "../../../../../injection/app_container.ts";
import { AppNavigator } from "../../../../../navigation/app_navigator.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";
import { UpdateRaffleUsecase } from "../../../../../shared/features/raffles/domain/usecases/update_raffle_usecase.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { CustomButton } from "../../../../../shared/widgets/custom_button.tsx";
import { CustomInputTextField } from "../../../../../shared/widgets/custom_input_text_field.tsx";
import { ItemFader } from "../../../../../shared/widgets/item_fader.tsx";
import { FeedbackBottomSheet } from "../../../../feedback/presentation/feedback_bottom_sheet.tsx";
import type { OnUpdatedRaffle, RaffleTabProps } from "../../../presentation/raffle_tab_inputs.ts";
import { TabSpinner, useFromRaffle } from "../../../presentation/tab_loading.tsx";
import { PrizesPageController } from "./prizes_page_controller.ts";
import "./prizes_page.css";

/**
 * Chooses between three views: a spinner until there is a controller, a plain list for a seller,
 * and the editable form for the organiser. The form is a component of its own because its hooks
 * read the controller's prizes at once, and hooks may not come after an early return.
 */
export function PrizesPage({ raffleSource, onUpdatedRaffle, seller }: RaffleTabProps) {
  const controller = useFromRaffle(raffleSource, (raffle) => new PrizesPageController(raffle, inject(UpdateRaffleUsecase)));
  if (!controller) return <TabSpinner />;
  // The prizes are the organiser's to change; a seller reads them to tell buyers.
  if (seller) return <PrizesList prizes={controller.prizes} />;
  return <PrizesPageBody controller={controller} onUpdatedRaffle={onUpdatedRaffle} />;
}

/**
 * Read-only view for sellers. The index can serve as the key because nothing is typed into these
 * rows and no state hangs on them.
 */
function PrizesList({ prizes }: { prizes: readonly string[] }) {
  const l10n = useAppLocalizations();
  return (
    <div className="tab-page prizes-page">
      {prizes.length === 0 && <p className="prizes-page__notice">{l10n.no_prizes_to_draw}</p>}
      <ol className="prizes-page__scroll prizes-page__list">
        {prizes.map((name, index) => (
          <li key={index} className="prizes-page__prize">
            <span className="prizes-page__place">{l10n.prize_label(index + 1)}</span>
            <span>{name}</span>
          </li>
        ))}
      </ol>
    </div>
  );
}

/**
 * Draws one input more than there are prizes, the last one blank. The prizes live in the
 * controller and the React keys here, so whatever adds or removes a prize must do the same to
 * `keys.current`, or the inputs would swap identities. With Car and Bike the keys are 0 and 1 and
 * the blank input has 2; typing "T" there makes the keys 0, 1, 2 and gives the new blank input 3.
 */
const PrizesPageBody = observer(function PrizesPageBody({ controller, onUpdatedRaffle }: { controller: PrizesPageController; onUpdatedRaffle: OnUpdatedRaffle }) {
  const l10n = useAppLocalizations();
  // Each input keeps its key while it lives: the extra input that becomes a prize keeps its focus and the
  // new extra input below it is a new one.
  const keys = useRef<number[]>(controller.prizes.map((_, index) => index));
  // Starts just past the keys 0 to length - 1 already given out and only grows, so the key of a
  // removed prize is not handed to a later input.
  const [extraKey, setExtraKey] = useState(controller.prizes.length);
  const count = controller.prizes.length;

  // The index tells what an edit means: past the last prize it adds one, emptying the last prize
  // removes it, and anything else replaces the name in place.
  const onChanged = (text: string, index: number) => {
    if (index === controller.prizes.length) {
      // The controller would ignore an empty text, but the lines below would still push a key that
      // belongs to no prize.
      if (text === "") return;
      controller.addPrize(text);
      keys.current.push(extraKey);
      // The typed-in input now owns the old extra key through `keys.current`; the blank input
      // drawn after it needs another.
      setExtraKey(extraKey + 1);
    } else if (index === controller.prizes.length - 1 && text === "") {
      controller.removeLastPrize();
      keys.current.pop();
    } else {
      // Emptying a prize that has others after it also ends here: it stays as an empty name, so
      // the later prizes keep their places.
      controller.updatePrize(text, index);
    }
  };

  // The page above is given the raffle the use case returned, not the names as typed, and the
  // success sheet opens only once the save has gone through.
  const save = async () => {
    // Takes the focus off the input being edited, which also puts away a phone's on-screen
    // keyboard; `activeElement` can be null, hence the `?.`.
    (document.activeElement as HTMLElement | null)?.blur();
    try {
      const updated = await controller.updateRafflePrizes();
      onUpdatedRaffle(updated);
      void inject(AppNavigator).showSheet((close) => (
        <FeedbackBottomSheet title={l10n.raffle_updated} description={l10n.raffle_updated_successfully} onContinue={() => { close(); }} />
      ));
    } catch (error) {
      debugLog("Erro ao salvar prêmios: ", { error });
    }
  };

  return (
    <div className="tab-page prizes-page">
      <div className="prizes-page__scroll">
        {[...controller.prizes, ""].map((name, index) => (
          <ItemFader key={index === count ? extraKey : keys.current[index]} position={index}>
            <CustomInputTextField
              label={l10n.prize_label(index + 1)}
              hint={l10n.enter_prize}
              value={name}
              onChanged={(text) => { onChanged(text, index); }}
              textInputAction="next"
            />
          </ItemFader>
        ))}
        <p className="prizes-page__notice">{l10n.more_prizes_can_be_added}</p>
      </div>
      <div className="prizes-page__save">
        <CustomButton text={l10n.save_changes} color="#7A30E0" enabled={controller.canUpdateRaffle} loading={controller.isSavingPrizes} onTap={() => void save()} />
      </div>
    </div>
  );
});
