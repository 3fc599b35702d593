// The sheet that sells the selected numbers to a new buyer, or shows the buyer of a taken number for correction
// and removal.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import type { AppNavigator } from "../../../../../../navigation/app_navigator.ts";
import type { RaffleEntity } from "../../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { SlotEntity } from "../../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import { inject } from "../../../../../../injection/app_container.ts";
import { familyNameFirst } from "../../../../../../../contracts/person_name.ts";
import { PriceConverter } from "../../../../../../shared/utils/price_converter.ts";
import { useAppLocalizations } from "../../../../../../shared/widgets/app_localizations_scope.tsx";
import { CustomBottomSheet } from "../../../../../../shared/widgets/custom_bottom_sheet.tsx";
import { CustomButton } from "../../../../../../shared/widgets/custom_button.tsx";
import { CustomInputTextField } from "../../../../../../shared/widgets/custom_input_text_field.tsx";
import { DeleteBottomSheet } from "../../../../../../shared/widgets/delete_bottom_sheet.tsx";
import { ErrorBottomSheet } from "../../../../../../shared/widgets/error_bottom_sheet.tsx";
import { ItemFader } from "../../../../../../shared/widgets/item_fader.tsx";
import { FeedbackBottomSheet } from "../../../../../feedback/presentation/feedback_bottom_sheet.tsx";
import { displayLanguageCode, LanguageNotifier } from "../../../../../languages/domain/language_notifier.ts";
import { RaffleDetailsIcons } from "../../../../presentation/raffle_details_icons.ts";
import { TicketStrip } from "../ticket_strip.tsx";
import { isReserved } from "../tickets_filter.ts";
import { NumbersTakenError, RaffleWithoutCloudDocumentError } from "../../../../../../shared/features/raffles/domain/usecases/sell_numbers_usecase.ts";
import { SetBuyerBottomSheetController, type SetBuyerDependencies } from "./set_buyer_bottom_sheet_controller.ts";
import { contactNumberFormatter } from "./contact_number_formatter.ts";
import { useFocusWhenSheetOpen } from "../../../../../../navigation/sheet_opened.ts";

export interface SetBuyerBottomSheetProps {
  onUpdatedRaffle: (raffle: RaffleEntity) => void;
  slots: readonly SlotEntity[];
  raffle: RaffleEntity;
  buyerKey?: number;
  deps: SetBuyerDependencies;
  navigator: AppNavigator;
  logSetTicketBuyer: () => void;
  close: () => void;
}

export const SetBuyerBottomSheet = observer(function SetBuyerBottomSheet(props: SetBuyerBottomSheetProps) {
  const { slots, raffle, buyerKey, navigator, close } = props;
  const l10n = useAppLocalizations();
  const [controller] = useState(() => new SetBuyerBottomSheetController(slots, raffle, buyerKey, props.deps));
  const [loaded, setLoaded] = useState(buyerKey === undefined);
  const firstName = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const surname = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const contact = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const saleMode = buyerKey === undefined;
  // Japanese and Hungarian ask the family name first, as they write names.
  const familyFirst = familyNameFirst(displayLanguageCode(inject(LanguageNotifier).locale));
  const nameFieldsInOrder = familyFirst ? (["last", "first"] as const) : (["first", "last"] as const);

  useEffect(() => {
    void controller.loadBuyer().then(() => { setLoaded(true); });
  }, [controller]);
  useFocusWhenSheetOpen(familyFirst ? surname : firstName, saleMode);

  const showError = (error: unknown) => {
    const message =
      error instanceof RaffleWithoutCloudDocumentError
        ? l10n.raffle_not_online_message
        : error instanceof NumbersTakenError
          ? l10n.numbers_taken_message
          : saleMode
            ? l10n.sale_failed_message
            : l10n.change_failed_message;
    void navigator.showSheet((closeError) => <ErrorBottomSheet title={l10n.something_went_wrong} message={message} onContinue={() => { closeError(); }} />);
  };

  const onPress = async () => {
    props.logSetTicketBuyer();
    let updated: RaffleEntity;
    try {
      updated = await controller.setBuyer();
    } catch (error) {
      if (error instanceof NumbersTakenError) {
        // The grid shows who holds the numbers now; the sheet's selection no longer stands.
        void props.deps.getRaffleFromIdUsecase.call({ id: raffle.id }).then(props.onUpdatedRaffle, () => undefined);
        close();
      }
      showError(error);
      return;
    }
    props.onUpdatedRaffle(updated);
    close();
    void navigator.showSheet((closeFeedback) => (
      <FeedbackBottomSheet title={l10n.new_buyer_added_title} description={l10n.new_buyer_added_description} onContinue={() => { closeFeedback(); }} />
    ));
  };

  const askRemoval = () => {
    void navigator.showSheet((closeConfirmation) => (
      <RemovalConfirmation
        controller={controller}
        onConfirmed={async () => {
          let updated: RaffleEntity;
          try {
            updated = await controller.removeBuyer();
          } catch (error) {
            closeConfirmation();
            showError(error);
            return;
          }
          props.onUpdatedRaffle(updated);
          closeConfirmation();
          close();
        }}
        onClose={() => { closeConfirmation(); }}
      />
    ));
  };

  const heading = slots.some(isReserved)
    ? l10n.reserved_numbers(slots.length)
    : slots.some((slot) => slot.buyerId !== undefined)
      ? l10n.buyed_numbers(slots.length)
      : l10n.selected_numbers(slots.length);

  let position = 0;
  return (
    <CustomBottomSheet title={saleMode ? l10n.define_buyer : l10n.buyer_data} onClose={close}>
      <div className="set-buyer" onPointerDown={blurOutsideInputs}>
        <ItemFader position={position++}>
          <p className="tab-heading">{heading}</p>
          <TicketStrip slots={slots} selectedLook label={heading} />
        </ItemFader>
        {saleMode ? (
          <ItemFader position={position++}>
            <p className="set-buyer__total-label">{l10n.total_to_charge}</p>
            <p className="set-buyer__total" data-testid="total-to-charge">
              {PriceConverter.convertPriceToString(controller.totalPrice, raffle.currencyCountry || undefined)}
            </p>
          </ItemFader>
        ) : (
          <ItemFader position={position++}>
            <div className="set-buyer__delete-row">
              <button type="button" className="set-buyer__delete" onClick={askRemoval}>
                {l10n.free_all_numbers(slots.length)}
                <img src={RaffleDetailsIcons.trash} alt="" />
              </button>
            </div>
          </ItemFader>
        )}
        {loaded && (
          <>
            {nameFieldsInOrder.map((field, index) => (
              <ItemFader key={field} position={position++}>
                {field === "first" ? (
                  <CustomInputTextField
                    label={l10n.buyer_name}
                    hint={l10n.name_example}
                    initialValue={controller.name}
                    inputRef={firstName}
                    textInputAction="next"
                    onChanged={(text) => { controller.setName(text); }}
                    onSubimitted={() => (index === 0 ? surname : contact).current?.focus()}
                  />
                ) : (
                  <CustomInputTextField
                    label={l10n.buyer_surname}
                    hint={l10n.surname_example}
                    initialValue={controller.surname}
                    inputRef={surname}
                    textInputAction="next"
                    onChanged={(text) => { controller.setSurname(text); }}
                    onSubimitted={() => (index === 0 ? firstName : contact).current?.focus()}
                  />
                )}
              </ItemFader>
            ))}
            <ItemFader position={position++}>
              <CustomInputTextField
                label={l10n.contact_number}
                hint="21 12345-6789"
                initialValue={controller.contactNumber}
                inputRef={contact}
                keyboardType="number"
                inputFormatter={contactNumberFormatter}
                onChanged={(text) => { controller.setContactNumber(text); }}
              />
            </ItemFader>
          </>
        )}
        <ItemFader position={position++}>
          <CustomButton
            text={saleMode ? l10n.mark_as_purchased : l10n.update_buyer}
            color="#7A30E0"
            enabled={controller.canSetBuyer}
            loading={controller.pageStatus === "loading"}
            onTap={() => void onPress()}
          />
        </ItemFader>
      </div>
    </CustomBottomSheet>
  );
});

const RemovalConfirmation = observer(function RemovalConfirmation({
  controller,
  onConfirmed,
  onClose,
}: {
  controller: SetBuyerBottomSheetController;
  onConfirmed: () => Promise<void>;
  onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <DeleteBottomSheet
      title={l10n.free_all_numbers(controller.slots.length)}
      description={l10n.undo_purchase_confirmation}
      actionText={l10n.free_all_numbers(controller.slots.length)}
      loading={controller.pageStatus === "loading"}
      onDelete={() => void onConfirmed()}
      onClose={onClose}
    />
  );
});

function blurOutsideInputs(event: React.PointerEvent): void {
  const target = event.target as HTMLElement;
  if (target.closest("input, textarea, button")) return;
  (document.activeElement as HTMLElement | null)?.blur();
}
