// The line under a seller's raffle title: whom they sell for and the numbers given to them, or that they are
// off the team.
import { observer } from "mobx-react-lite";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";
import { ticketNumberText } from "../../raffle_details/pages/tickets/presentation/ticket_number_text.ts";
import type { SellerViewController } from "./seller_view_controller.ts";
import "./seller_strip.css";

export const SellerStrip = observer(function SellerStrip({ seller }: { seller: SellerViewController }) {
  const l10n = useAppLocalizations();
  if (seller.revoked) {
    return (
      <div className="seller-strip seller-strip--revoked" role="alert">
        <span className="seller-strip__title">{l10n.seller_revoked_title}</span>
        <span>{l10n.seller_revoked_message}</span>
      </div>
    );
  }
  const { block, maxCount } = seller.limits;
  return (
    <div className="seller-strip" role="status">
      <span className="seller-strip__title">{l10n.seller_banner(seller.raffle.organizerName)}</span>
      {block && <span>{l10n.seller_block(ticketNumberText(block.first), ticketNumberText(block.last))}</span>}
      {maxCount !== undefined && <span>{l10n.seller_max_count(maxCount)}</span>}
    </div>
  );
});
