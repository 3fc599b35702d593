// The choice, at the seal, of where a draw's randomness comes from: drand's next round (the default) or a
// Loteria Federal draw still to come, named by its number and day (Kuvar Cloud judges whether it is).
import { useState } from "react";
import { inject } from "../../../../../injection/app_container.ts";
import { calendarDayText } from "../../../../../shared/utils/calendar_day.ts";
import { DateConverter } from "../../../../../shared/utils/date_converter.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { CustomBottomSheet } from "../../../../../shared/widgets/custom_bottom_sheet.tsx";
import { CustomButton } from "../../../../../shared/widgets/custom_button.tsx";
import { CustomInputTextField } from "../../../../../shared/widgets/custom_input_text_field.tsx";
import { displayLanguageCode, LanguageNotifier } from "../../../../languages/domain/language_notifier.ts";
import { DateField } from "../../../../new_raffle/presentation/date_field.tsx";
import type { DrawSourceChoice } from "../domain/draw_proof_repository.ts";

export function DrawSourceSheet({ onChosen }: { onChosen: (choice: DrawSourceChoice | undefined) => void }) {
  const l10n = useAppLocalizations();
  const [kind, setKind] = useState<DrawSourceChoice["kind"]>("drand");
  const [drawNumber, setDrawNumber] = useState("");
  const [date, setDate] = useState<Date | undefined>();
  const [invalid, setInvalid] = useState(false);
  const today = startOfDay(new Date());
  const languageCode = displayLanguageCode(inject(LanguageNotifier).locale);

  const seal = () => {
    if (kind === "drand") { onChosen({ kind: "drand" }); return; }
    const number = Number(drawNumber);
    if (!/^\d{1,6}$/.test(drawNumber) || number < 1 || !date || calendarDayText(date) < calendarDayText(today)) {
      setInvalid(true);
      return;
    }
    onChosen({ kind: "lottery", drawNumber: number, date: calendarDayText(date) });
  };

  const sources: [DrawSourceChoice["kind"], string, string][] = [
    ["drand", l10n.draw_source_drand, l10n.draw_source_drand_hint],
    ["lottery", l10n.draw_source_lottery, l10n.draw_source_lottery_hint],
  ];
  return (
    <CustomBottomSheet title={l10n.draw_source_title} onClose={() => { onChosen(undefined); }}>
      <div className="draw-source" role="radiogroup" aria-label={l10n.draw_source_title}>
        {sources.map(([value, label, hint]) => (
          <label key={value} className={kind === value ? "draw-source__option draw-source__option--chosen" : "draw-source__option"}>
            <input type="radio" name="draw-source" value={value} checked={kind === value} onChange={() => { setKind(value); }} />
            <span className="draw-source__text">
              <strong>{label}</strong>
              <span className="draw-source__hint">{hint}</span>
            </span>
          </label>
        ))}
      </div>
      {kind === "lottery" && (
        <div className="draw-source__lottery">
          <CustomInputTextField
            label={l10n.lottery_draw_number}
            keyboardType="number"
            value={drawNumber}
            inputFormatter={(text) => text.replace(/\D/g, "").slice(0, 6)}
            onChanged={(text) => {
              setDrawNumber(text);
              setInvalid(false);
            }}
          />
          <DateField
            label={l10n.lottery_draw_date}
            text={date ? DateConverter.formatDate(languageCode, date) : ""}
            hint={l10n.lottery_draw_date}
            value={date}
            min={today}
            max={new Date(2099, 11, 31)}
            onChanged={(day) => {
              setDate(day);
              setInvalid(false);
            }}
            errorText={invalid ? l10n.lottery_draw_invalid : undefined}
          />
        </div>
      )}
      <CustomButton text={l10n.seal_draw_button} onTap={seal} />
    </CustomBottomSheet>
  );
}

function startOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}
