// The winner card: grows in 300 ms from a ticket into a card with the prize, the buyer and the drawn number.
import { useEffect, useState, type CSSProperties } from "react";
import { inject } from "../../../../../injection/app_container.ts";
import { AppNavigator } from "../../../../../navigation/app_navigator.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";
import type { BuyerEntity } from "../../../../../shared/features/buyers/domain/entities/buyer_entity.ts";
import { GetBuyerFromIdUsecase } from "../../../../../shared/features/buyers/domain/usecases/get_buyer_from_id_usecase.ts";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import { WinnerAnimation } from "../../../../../shared/widgets/animations.tsx";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { ItemFader } from "../../../../../shared/widgets/item_fader.tsx";
import { ticketNumberText } from "../../tickets/presentation/ticket_number_text.ts";
import personIcon from "./icons/person.svg";
import { prizePlaceText } from "./prize_place_text.ts";
import { ViewBuyerBottomSheet } from "./view_buyer_bottom_sheet.tsx";

export interface TicketCardAnimatedProps {
  slot: SlotEntity;
  /** The card's width once grown. */
  width: number;
  buyerId: number;
  /** The prize's position plus one. */
  prizePlace: number;
  /** What is won, as the organiser wrote it. */
  prizeName: string;
  showBuyerButton: boolean;
}

export const growMs = 300;
// The ticket number shows for the first fifth of the growth, then the winner's content fades in.
const numberShownMs = growMs * 0.2;

export function TicketCardAnimated({ slot, width, buyerId, prizePlace, prizeName, showBuyerButton }: TicketCardAnimatedProps) {
  const l10n = useAppLocalizations();
  const [buyer, setBuyer] = useState<BuyerEntity>();
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    let gone = false;
    inject(GetBuyerFromIdUsecase)
      .call({ id: buyerId })
      .then(
        (read) => {
        if (!gone) setBuyer(read);
      },
        (error: unknown) => { debugLog("Erro ao ler o comprador: ", { buyerId, error }); },
      );
    const timer = setTimeout(() => { setOpened(true); }, numberShownMs);
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [buyerId]);

  const number = ticketNumberText(slot.slotNumber);
  const prizeText = prizePlaceText(prizePlace, l10n);
  const openBuyer = () => {
    if (!buyer) return;
    void inject(AppNavigator).showSheet((close) => <ViewBuyerBottomSheet slot={slot} buyer={buyer} onClose={() => { close(); }} />);
  };

  return (
    <article className="winner-card" style={{ "--winner-card-width": `${width}px` } as CSSProperties} aria-label={`${prizeText}: ${prizeName} #${number}`}>
      {!opened ? (
        <span className="winner-card__number">{number}</span>
      ) : (
        <div className="winner-card__content">
          <ItemFader position={0}>
            <p className="winner-card__prize">{prizeText}</p>
            {prizeName && <p className="winner-card__prize-name">{prizeName}</p>}
          </ItemFader>
          <ItemFader position={1}>
            <WinnerAnimation width={120} repeat={false} />
          </ItemFader>
          <ItemFader position={2}>
            <p className="winner-card__buyer">{buyer ? `${buyer.firstName} ${buyer.lastName}` : "\u00a0"}</p>
          </ItemFader>
          <ItemFader position={3}>
            <p className="winner-card__drawn">
              {l10n.drawn_number} <strong>#{number}</strong>
            </p>
          </ItemFader>
        </div>
      )}
      {showBuyerButton && (
        <button type="button" className="winner-card__buyer-button" aria-label={l10n.buyer_data} disabled={!buyer} onClick={openBuyer}>
          <img src={personIcon} alt="" />
        </button>
      )}
    </article>
  );
}
