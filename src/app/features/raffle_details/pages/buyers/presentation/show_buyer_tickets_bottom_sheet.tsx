// A buyer's data and numbers, read only, with a chat on WhatsApp and the purchase receipt.
import type { BuyerEntity } from "../../../../../shared/features/buyers/domain/entities/buyer_entity.ts";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { CustomBottomSheet } from "../../../../../shared/widgets/custom_bottom_sheet.tsx";
import { CustomButton } from "../../../../../shared/widgets/custom_button.tsx";
import { ItemFader } from "../../../../../shared/widgets/item_fader.tsx";
import { TicketStrip } from "../../tickets/presentation/ticket_strip.tsx";
import { BuyerContactFields } from "./buyer_contact_fields.tsx";
import type { BuyersPageController } from "./buyers_page_controller.ts";

export interface ShowBuyerTicketsBottomSheetProps {
  slots: readonly SlotEntity[];
  buyer: BuyerEntity;
  controller: BuyersPageController;
  onReceipt: () => void;
  close: () => void;
}

export function ShowBuyerTicketsBottomSheet({ slots, buyer, controller, onReceipt, close }: ShowBuyerTicketsBottomSheetProps) {
  const l10n = useAppLocalizations();
  return (
    <CustomBottomSheet title={l10n.buyer_details} onClose={close} hideCancel>
      <ItemFader position={0}>
        <BuyerContactFields buyer={buyer} onWhatsApp={() => void controller.messageOnWhatsApp(buyer.phone)} />
      </ItemFader>
      <ItemFader position={1}>
        <p className="tab-heading">{l10n.purchased_tickets_count(slots.length)}</p>
        <TicketStrip slots={slots} label={l10n.purchased_tickets_count(slots.length)} />
      </ItemFader>
      <ItemFader position={2}>
        <CustomButton text={l10n.generate_purchase_receipt} color="#2EBD59" shadow="0 10px 20px rgba(46, 189, 89, 0.3)" onTap={onReceipt} />
      </ItemFader>
      <ItemFader position={3}>
        <CustomButton text={l10n.cancel} color="#9747FF" onTap={close} />
      </ItemFader>
    </CustomBottomSheet>
  );
}
