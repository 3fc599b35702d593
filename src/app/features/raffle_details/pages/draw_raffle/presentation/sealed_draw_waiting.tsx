// Between the seal and the randomness: what the draw waits for, a countdown to the drand round, or the five
// lottery numbers for the organiser to type once the lottery has drawn them.
import { observer } from "mobx-react-lite";
import { useId, useState } from "react";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { CustomButton } from "../../../../../shared/widgets/custom_button.tsx";
import { CustomInputTextField } from "../../../../../shared/widgets/custom_input_text_field.tsx";
import type { SealedDrawController } from "./sealed_draw_controller.ts";
import { sealRefusalText } from "./seal_refusal_text.ts";
import { SealedDrawSummary } from "./sealed_draw_summary.tsx";

export const SealedDrawWaiting = observer(function SealedDrawWaiting({ controller }: { controller: SealedDrawController }) {
  const l10n = useAppLocalizations();
  const { proof } = controller;
  return (
    <div className="sealed-wait">
      <SealedDrawSummary proof={proof} />
      {controller.status === "broken" ? (
        <p className="sealed-wait__broken" role="alert">
          {l10n.draw_proof_broken}
        </p>
      ) : proof.lottery ? (
        <LotteryNumbersForm controller={controller} />
      ) : (
        <p className="sealed-wait__countdown" role="status">
          {controller.secondsToRound > 0 ? l10n.drand_round_in_seconds(controller.secondsToRound) : l10n.fetching_randomness}
        </p>
      )}
    </div>
  );
});

const places = [1, 2, 3, 4, 5] as const;

const LotteryNumbersForm = observer(function LotteryNumbersForm({ controller }: { controller: SealedDrawController }) {
  const l10n = useAppLocalizations();
  const [numbers, setNumbers] = useState<string[]>(["", "", "", "", ""]);
  const refusal = controller.lotteryRefusal;
  const titleId = useId();
  return (
    <section className="sealed-wait__lottery" aria-labelledby={titleId}>
      <h3 className="sealed-wait__title" id={titleId}>
        {l10n.lottery_numbers_title}
      </h3>
      <div className="sealed-wait__numbers">
        {places.map((place, index) => (
          <CustomInputTextField
            key={place}
            label={l10n.lottery_prize_number(place)}
            keyboardType="number"
            alignCenter
            value={numbers[index] ?? ""}
            inputFormatter={(text) => text.replace(/\D/g, "").slice(0, 5)}
            onChanged={(text) => { setNumbers((typed) => typed.map((old, at) => (at === index ? text : old))); }}
          />
        ))}
      </div>
      {refusal && (
        <p className="field__error" role="alert">
          {sealRefusalText(refusal, l10n)}
        </p>
      )}
      <CustomButton text={l10n.use_lottery_numbers} loading={controller.status === "sending"} onTap={() => void controller.typeLotteryNumbers(numbers)} />
    </section>
  );
});
