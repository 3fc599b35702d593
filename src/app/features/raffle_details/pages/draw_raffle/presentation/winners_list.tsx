// The list of winners that closes the draw, over the whole screen, in the order they were drawn; its title stays
// while the cards scroll.
import type { WinnerEntity } from "../../../../../shared/features/winner/domain/entities/winner_entity.ts";
import { AppImages } from "../../../../../shared/styles/app_images.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { CustomButton } from "../../../../../shared/widgets/custom_button.tsx";
import { screenWidth } from "./screen_width.ts";
import { TicketCardAnimated } from "./ticket_card_animated.tsx";

export function WinnersList({ winners, onFinish }: { winners: readonly WinnerEntity[]; onFinish: () => void }) {
  const l10n = useAppLocalizations();
  const width = screenWidth() - 48;
  return (
    <section className="winners-list" aria-labelledby="winners-list-title" style={{ backgroundImage: `url(${AppImages.onboardingBackground})` }}>
      <h2 className="winners-list__title" id="winners-list-title">
        {l10n.winners}
      </h2>
      <ol className="winners-list__rows">
        {winners.map((winner, index) => (
          <li key={index} className="winners-list__row">
            <TicketCardAnimated slot={winner.slot} width={width} buyerId={winner.buyerId} prizePlace={winner.prize.position + 1} prizeName={winner.prize.name} showBuyerButton />
          </li>
        ))}
      </ol>
      <div className="winners-list__finish">
        <CustomButton text={l10n.finish_button} onTap={onFinish} />
      </div>
    </section>
  );
}
