// The read-only first name, last name and contact number of a buyer, with the WhatsApp button beside the number.
// Japanese and Hungarian show the family name first, as they write names.
import { familyNameFirst } from "../../../../../../contracts/person_name.ts";
import { inject } from "../../../../../injection/app_container.ts";
import type { BuyerEntity } from "../../../../../shared/features/buyers/domain/entities/buyer_entity.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { CustomInputTextField } from "../../../../../shared/widgets/custom_input_text_field.tsx";
import { RaffleDetailsIcons } from "../../../presentation/raffle_details_icons.ts";
import { displayLanguageCode, LanguageNotifier } from "../../../../languages/domain/language_notifier.ts";

/**
 * Builds both name fields once and then puts them in the order that the app's current language
 * calls for, so the two orders can't drift apart in labels or values. It keeps no state of its
 * own: the values come from the buyer passed in, and a tap on the WhatsApp button goes back to the
 * parent through onWhatsApp.
 */
export function BuyerContactFields({ buyer, onWhatsApp }: { buyer: BuyerEntity; onWhatsApp: () => void }) {
  const l10n = useAppLocalizations();
  // The two name fields are rendered from an array, so React needs a key on each; with it a change
  // of order moves a field instead of refilling the other one.
  const first = <CustomInputTextField key="first" label={l10n.buyer_name} value={buyer.firstName} enabled={false} onChanged={() => undefined} />;
  const last = <CustomInputTextField key="last" label={l10n.buyer_surname} value={buyer.lastName} enabled={false} onChanged={() => undefined} />;
  return (
    <div className="buyer-fields">
      {familyNameFirst(displayLanguageCode(inject(LanguageNotifier).locale)) ? [last, first] : [first, last]}
      <div className="buyer-fields__contact">
        <CustomInputTextField label={l10n.contact_number} hint="21 12345-6789" value={buyer.phone} enabled={false} onChanged={() => undefined} />
        <button type="button" className="buyer-fields__whatsapp" onClick={onWhatsApp}>
          <img src={RaffleDetailsIcons.whatsappBt} alt="WhatsApp" />
        </button>
      </div>
    </div>
  );
}
