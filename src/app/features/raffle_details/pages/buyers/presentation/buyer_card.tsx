// One buyer in a list: name, phone and how many numbers; a tap opens the buyer's sheet.
import type { BuyerEntity } from "../../../../../shared/features/buyers/domain/entities/buyer_entity.ts";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { RaffleDetailsIcons } from "../../../presentation/raffle_details_icons.ts";

/** `reservation`: the numbers are held by a reservation, not bought. `detail`: one more line, such as the time left. */
export function BuyerCard({ buyer, slots, onTap, reservation = false, detail }: { buyer: BuyerEntity; slots: readonly SlotEntity[]; onTap: () => void; reservation?: boolean; detail?: string }) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className="buyer-card" onClick={onTap}>
      <span className="buyer-card__lines">
        <span>
          <span className="buyer-card__label">{l10n.name}: </span>
          <span className="buyer-card__value">{`${buyer.firstName} ${buyer.lastName}`}</span>
        </span>
        <span>
          <span className="buyer-card__label">{l10n.phone}: </span>
          <span className="buyer-card__value">{buyer.phone}</span>
        </span>
        <span>
          <span className="buyer-card__label">{reservation ? l10n.reserved : l10n.purchased_tickets}: </span>
          <span className="buyer-card__value">{slots.length}</span>
        </span>
        {buyer.seller && <span className="buyer-card__seller">{l10n.sold_by(buyer.seller.name)}</span>}
        {detail !== undefined && <span className="buyer-card__detail">{detail}</span>}
      </span>
      <img src={RaffleDetailsIcons.arrowRight} alt="" />
    </button>
  );
}
