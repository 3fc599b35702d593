// The winner's buyer, shown only: the winning number and the buyer's names and phone, none of them editable.
import type { BuyerEntity } from "../../../../../shared/features/buyers/domain/entities/buyer_entity.ts";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { CustomBottomSheet } from "../../../../../shared/widgets/custom_bottom_sheet.tsx";
import { CustomButton } from "../../../../../shared/widgets/custom_button.tsx";
import { CustomInputTextField } from "../../../../../shared/widgets/custom_input_text_field.tsx";
import { ItemFader } from "../../../../../shared/widgets/item_fader.tsx";
import { TicketCard } from "../../tickets/presentation/ticket_card.tsx";

const ignoreTyping = () => undefined;

export function ViewBuyerBottomSheet({ slot, buyer, onClose }: { slot: SlotEntity; buyer: BuyerEntity; onClose: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <CustomBottomSheet title={l10n.buyer_data} onClose={onClose} hideCancel>
      <div className="view-buyer">
        <ItemFader position={0}>
          <div className="view-buyer__ticket">
            <TicketCard slot={slot} selected bought={false} reserved={false} />
          </div>
        </ItemFader>
        {/* The fields hold their values whatever is typed, and take no touches. */}
        <div className="view-buyer__fields">
          <ItemFader position={1}>
            <CustomInputTextField label={l10n.buyer_name} hint={l10n.name_example} value={buyer.firstName} onChanged={ignoreTyping} />
          </ItemFader>
          <ItemFader position={2}>
            <CustomInputTextField label={l10n.buyer_surname} hint={l10n.surname_example} value={buyer.lastName} onChanged={ignoreTyping} />
          </ItemFader>
          <ItemFader position={3}>
            <CustomInputTextField label={l10n.contact_number} hint="21 12345-6789" keyboardType="number" value={buyer.phone} onChanged={ignoreTyping} />
          </ItemFader>
        </div>
        <ItemFader position={4}>
          <CustomButton text={l10n.finish_button} onTap={onClose} />
        </ItemFader>
      </div>
    </CustomBottomSheet>
  );
}
