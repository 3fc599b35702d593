// A seller's figures as Kuvar Cloud counts them: numbers sold, the money that makes, the money handed over.
import type { TeamSeller } from "../../../../contracts/team.ts";
import { inject } from "../../../injection/app_container.ts";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";
import { LanguageNotifier } from "../../languages/domain/language_notifier.ts";
import { teamMoney, teamTime } from "./team_money.ts";

/**
 * Purely a view: it adds up nothing and formats the counts and amounts it is given. The country
 * decides the currency in which both amounts are written.
 */
export function SellerFigures({ seller, currencyCountry }: { seller: TeamSeller; currencyCountry: string }) {
  const l10n = useAppLocalizations();
  const locale = inject(LanguageNotifier).locale;
  // The first line gives the joining time while revokedAt is undefined and the revoked text
  // afterwards. The three figures below stay in both cases, so a revoked seller's money can still
  // be read.
  return (
    <span className="team-figures">
      <span className="team-figures__line">{seller.revokedAt === undefined ? l10n.team_joined_at(teamTime(seller.joinedAt, locale)) : l10n.team_revoked}</span>
      <span className="team-figures__line team-figures__line--strong">{l10n.team_numbers_sold(seller.soldCount)}</span>
      <span className="team-figures__line">{l10n.team_collected(teamMoney(seller.amountCollected, currencyCountry))}</span>
      <span className="team-figures__line">{l10n.team_handed_over(teamMoney(seller.handedOver, currencyCountry))}</span>
    </span>
  );
}
