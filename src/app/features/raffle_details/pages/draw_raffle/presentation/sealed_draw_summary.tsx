// A sealed draw in a few lines: its seal, what it waits for, and that sales are closed meanwhile.
import { useId } from "react";
import type { DrawProof } from "../../../../../../contracts/draw_proof/draw_api.ts";
import { inject } from "../../../../../injection/app_container.ts";
import { DateConverter } from "../../../../../shared/utils/date_converter.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { displayLanguageCode, LanguageNotifier } from "../../../../languages/domain/language_notifier.ts";

export function SealedDrawSummary({ proof }: { proof: DrawProof }) {
  const l10n = useAppLocalizations();
  const languageCode = displayLanguageCode(inject(LanguageNotifier).locale);
  // The tab under the draw's screen shows the summary too.
  const titleId = useId();
  return (
    <section className="sealed-draw" aria-labelledby={titleId}>
      <h2 className="draw-setup__title" id={titleId}>
        {l10n.draw_sealed_title}
      </h2>
      <dl className="sealed-draw__seal">
        <dt>{l10n.draw_seal_label}</dt>
        <dd>{proof.seal}</dd>
      </dl>
      <p className="sealed-draw__source">{sourceText(proof, l10n, languageCode)}</p>
      <p className="sealed-draw__note">{l10n.draw_wait_note}</p>
    </section>
  );
}

function sourceText(proof: DrawProof, l10n: ReturnType<typeof useAppLocalizations>, languageCode: string): string {
  if (proof.lottery) {
    const [year, month, day] = proof.lottery.date.split("-").map(Number);
    const date = DateConverter.formatDate(languageCode, new Date(year ?? 1970, (month ?? 1) - 1, day ?? 1));
    return l10n.waiting_for_lottery(proof.lottery.name, proof.lottery.drawNumber, date);
  }
  return l10n.waiting_for_drand_round(proof.drand?.round ?? 0);
}
