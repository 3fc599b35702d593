// The settings tab: the raffle's data as a form, more numbers, the picture, Pix for Portuguese-speaking
// organisers, the organiser's contacts, the draw date, deletion, and one button that saves it all.
import { observer } from "mobx-react-lite";
import { useState, type PointerEvent } from "react";
import { inject } from "../../../../../injection/app_container.ts";
import { AppNavigator } from "../../../../../navigation/app_navigator.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";
import { GetRafflePixCityUsecase } from "../../../../../shared/features/raffles/domain/usecases/get_raffle_pix_city_usecase.ts";
import { GetKnownRaffleCloudFieldsUsecase } from "../../../../../shared/features/raffles/domain/usecases/get_known_raffle_cloud_fields_usecase.ts";
import { UpdateRaffleUsecase } from "../../../../../shared/features/raffles/domain/usecases/update_raffle_usecase.ts";
import { DateConverter } from "../../../../../shared/utils/date_converter.ts";
import { phoneLocale } from "../../../../../../contracts/phone_locale.ts";
import { useAppLocalizations } from "../../../../../shared/widgets/app_localizations_scope.tsx";
import { currencyText, openCountryPicker } from "../../../../../shared/widgets/country_picker_page.tsx";
import { CurrencyInputFormatter } from "../../../../../shared/widgets/currency_input_formatter.ts";
import { CustomBottomSheetPickNumber } from "../../../../../shared/widgets/custom_bottom_sheet_pick_number.tsx";
import { CustomButton } from "../../../../../shared/widgets/custom_button.tsx";
import { CustomDDIInput } from "../../../../../shared/widgets/custom_ddi_input.tsx";
import { CustomInputTextField } from "../../../../../shared/widgets/custom_input_text_field.tsx";
import { pixKeyTypes, type PixKeyType } from "../../../../../shared/widgets/custom_pix_drop_down.tsx";
import { CustomSelectableInput } from "../../../../../shared/widgets/custom_selectable_input.tsx";
import { ImageUploadWidget } from "../../../../../shared/widgets/image_upload_widget.tsx";
import { ItemFader } from "../../../../../shared/widgets/item_fader.tsx";
import { FeedbackBottomSheet } from "../../../../feedback/presentation/feedback_bottom_sheet.tsx";
import { LanguageNotifier } from "../../../../languages/domain/language_notifier.ts";
import { DateField } from "../../../../new_raffle/presentation/date_field.tsx";
import { PixKeyFields } from "../../../../new_raffle/presentation/pix_key_fields.tsx";
import { randomPixKeyExample } from "../../../../new_raffle/presentation/pix_key_problem_text.ts";
import type { OnUpdatedRaffle, RaffleTabProps } from "../../../presentation/raffle_tab_inputs.ts";
import { TabSpinner, useFromRaffle } from "../../../presentation/tab_loading.tsx";
import { RaffleInfoPageController } from "./raffle_info_page_controller.ts";
import { defaultPixCity } from "../../../../../../contracts/pix_city.ts";
import { ReservationHoldField } from "./reservation_hold_field.tsx";
import "./raffle_info_page.css";

/**
 * Months count from 0 in this constructor, so this is 1 January 2030 in the phone's own time zone.
 * It is the last day the date field offers.
 */
const lastRaffleDate = new Date(2030, 0, 1);
const phoneHint = "(11) 1234-56789";
const sampleEmail = "contato@exemplo.com";
/**
 * The upper end of the number picker. Its lower end is the stored count, so the form can enlarge a
 * raffle but not shrink it.
 */
const maximumNumbers = 10000;

/** The example shown in the Pix key field for each key type. */
const pixKeyHints: Record<PixKeyType, string> = {
  CPF: "000.000.000-00",
  CNPJ: "11.111.111/1111-11",
  EMAIL: sampleEmail,
  TELEFONE: phoneHint,
  ALEATORIA: randomPixKeyExample,
};

/**
 * Deletion is handed to the parent: the tab reports the tap through onDeleteRequest and deletes
 * nothing itself.
 */
export interface RaffleInfoPageProps extends RaffleTabProps {
  onDeleteRequest: () => void;
}

/**
 * The controller is made from the raffle that raffleSource delivers, and a spinner stands in until
 * there is one. The form is a separate component so that its hooks can rely on a controller being
 * there from their first run.
 */
export function RaffleInfoPage({ raffleSource, onUpdatedRaffle, onDeleteRequest }: RaffleInfoPageProps) {
  const controller = useFromRaffle(raffleSource, (raffle) => {
    // The third argument is where the tests pass a function giving the phone's country. It is left
    // undefined here only so that the two use cases after it can be given.
    const made = new RaffleInfoPageController(raffle, inject(UpdateRaffleUsecase), undefined, inject(GetRafflePixCityUsecase), inject(GetKnownRaffleCloudFieldsUsecase));
    // Not awaited, so the form appears before the city is known. For that reason the city field
    // further down is bound with value, while the other text fields take an initialValue: a city
    // that arrives late must still show up in a field already drawn.
    void made.loadPixCity();
    return made;
  });

  if (!controller) return <TabSpinner />;
  return <RaffleInfoForm controller={controller} onUpdatedRaffle={onUpdatedRaffle} onDeleteRequest={onDeleteRequest} />;
}

interface RaffleInfoFormProps {
  controller: RaffleInfoPageController;
  onUpdatedRaffle: OnUpdatedRaffle;
  onDeleteRequest: () => void;
}

/**
 * As an observer, the form is drawn again when a controller value it read while rendering changes.
 * Values such as canUpdateRaffle and phoneInvalid must therefore be read from the controller
 * during rendering; a copy kept in plain state would go stale.
 */
const RaffleInfoForm = observer(function RaffleInfoForm({ controller, onUpdatedRaffle, onDeleteRequest }: RaffleInfoFormProps) {
  const l10n = useAppLocalizations();
  const navigator = inject(AppNavigator);
  const languageCode = inject(LanguageNotifier).locale;
  // The controller's Pix kinds count from 1 and the list from 0, so kind 3 reads index 2, the
  // e-mail example. Kind 0 is raised to index 0 and shares the first example with kind 1, and a
  // kind past the end of the list falls back to the phone example. This runs for the first
  // rendering only; later choices set the hint in onPixTypeChosen.
  const [pixHint, setPixHint] = useState(pixKeyHints[pixKeyTypes[Math.max(controller.pixType - 1, 0)] ?? "TELEFONE"]);
  const currency = controller.currencyCountry;
  // Made again for each currency, so that the price shows the new symbol.
  const [priceFormatter, setPriceFormatter] = useState(() => priceFormatterFor(currency.code));
  // Midnight rather than the present moment, so that today itself is not below the minimum of the
  // date field.
  const today = startOfToday();

  // Takes the focus out of the field being edited, which also closes the on-screen keyboard before
  // a sheet or picker opens or a save starts.
  const removeFocus = () => (document.activeElement as HTMLElement | null)?.blur();

  // Closing the picker without a choice changes nothing. After a choice both the controller and
  // the formatter have to change: the price field is keyed by the currency code, so it is built
  // anew and takes its text from the formatter. With only the controller updated, the new field
  // would still carry the old symbol.
  const pickCurrency = async () => {
    removeFocus();
    const chosen = await openCountryPicker(navigator, currency, true);
    if (!chosen) return;
    controller.setCurrencyCountry(chosen);
    setPriceFormatter(priceFormatterFor(chosen.code));
  };

  // The phone number is judged against the chosen country, so a number that was fine can become
  // invalid here and block saving until it is retyped.
  const pickOrganizerCountry = async () => {
    removeFocus();
    const chosen = await openCountryPicker(navigator, controller.organizerCountry, false);
    if (chosen) controller.setOrganizerCountry(chosen);
  };

  // The parent gets the updated raffle before the success sheet opens. When the controller
  // rejects, neither happens: the error goes to the debug log and the form stays open.
  const save = async (showSuccess: boolean) => {
    removeFocus();
    try {
      const updated = await controller.updateRaffle();
      onUpdatedRaffle(updated);
      if (showSuccess) {
        void navigator.showSheet((close) => <FeedbackBottomSheet title={l10n.raffle_updated} description={l10n.raffle_updated_successfully} onContinue={() => { close(); }} />);
      }
    } catch (error) {
      debugLog("Erro ao atualizar rifa: ", { error });
    }
  };

  // The controller drops the picture from the form and saves at once, but only if the rest of the
  // form passes its checks. Otherwise there is no updated raffle to pass on, and the removal waits
  // in the form as an unsaved change.
  const removePicture = async () => {
    removeFocus();
    try {
      const updated = await controller.removePicture();
      if (updated) onUpdatedRaffle(updated);
    } catch (error) {
      debugLog("Erro ao atualizar rifa: ", { error });
    }
  };

  // The minimum is the stored count and the starting value is the form's. With 100 stored and 150
  // already picked, the sheet opens at 150 and accepts 100 to 10000.
  const openNumberPicker = () => {
    removeFocus();
    void navigator.showSheet((close) => (
      <CustomBottomSheetPickNumber
        title={l10n.available_numbers}
        description={l10n.inform_available_numbers}
        buttonText={l10n.update}
        minimum={controller.raffleEntity.numbersQuantity}
        maximum={maximumNumbers}
        currentValue={controller.numbersQuantity}
        onClose={close}
        onConfirm={(picked) => {
          // This changes the form only. The save later sends the difference from the stored count,
          // 50 in the case of 150 against 100.
          controller.setNumbersQuantity(picked);
          close();
        }}
      />
    ));
  };

  // The reverse of the lookup for the first hint: index 2 in the list becomes kind 3 in the
  // controller. The type has to be set before the key is checked, or the key would be judged by
  // the old type's rules.
  const onPixTypeChosen = (type: PixKeyType) => {
    setPixHint(pixKeyHints[type]);
    controller.setPixType(pixKeyTypes.indexOf(type) + 1);
    // A key already typed is judged against its new type at once.
    if (controller.pixKey.trim() !== "") controller.checkPixKey();
  };

  // A tap on an empty part of the page closes the keyboard. Taps inside a control are left alone,
  // and labels count as controls because tapping one moves the focus to its field.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!(event.target as HTMLElement).closest("input, textarea, select, button, label")) removeFocus();
  };

  // The form shows a single picture, the first link. An empty list gives undefined, which puts the
  // upload field in its place.
  const picture = controller.imagesLinks[0];
  // Each row needs a key of its own, since the rendering below reads it to key the fading wrapper.
  // The picture and the upload field share one key because they take turns in the same place.
  // Outside Portuguese the Pix entry is false, and the filter at the end removes it so that the
  // positions stay without a gap.
  const rows = [
    <h2 key="raffleHeading" className="raffle-info__heading">
      {l10n.raffle_data}
    </h2>,
    <CustomInputTextField key="name" label={l10n.raffle_name} hint={l10n.raffle_example_name} initialValue={controller.name} onChanged={(text) => { controller.setName(text); }} />,
    <div key="price" className="raffle-info__row">
      <CustomDDIInput
        label={l10n.currency}
        ddi={currencyText(currency)}
        country={currency.code}
        onTap={() => void pickCurrency()}
      />
      <CustomInputTextField
        key={currency.code}
        label={l10n.raffle_price}
        isCurrency
        currencyFormatter={priceFormatter}
        keyboardType="number"
        initialValue={priceFormatter.formatValue(controller.pricePerRaffle)}
        onChanged={(amount) => { controller.setPricePerRaffle(Number(amount)); }}
      />
    </div>,
    <CustomSelectableInput key="numbers" label={l10n.available_numbers} value={String(controller.numbersQuantity)} onTap={openNumberPicker} />,
    <ReservationHoldField key="hold" raffleId={controller.raffleEntity.id} />,
    picture ? (
      <div key="picture" className="raffle-info__picture">
        <img src={picture} alt="" width={250} height={250} />
        <CustomButton
          text={l10n.remove_image}
          loading={controller.pageStatus === "loading"}
          onTap={() => void removePicture()}
        />
      </div>
    ) : (
      <ImageUploadWidget key="picture" onImageChanged={(url) => { controller.setImagesLinks(url ? [url] : []); }} />
    ),
    languageCode === "pt" && (
      <div key="pix" className="raffle-info__pix">
        <div className="raffle-info__row">
          <PixKeyFields form={controller} hint={pixHint} onTypeChosen={onPixTypeChosen} initialValue={controller.pixKey} />
        </div>
        <CustomInputTextField
          label={l10n.pix_city}
          hint={defaultPixCity(controller.organizerCountry.ddi)}
          value={controller.pixCity}
          onChanged={(text) => { controller.setPixCity(text); }}
        />
        {!controller.pixCityKnown && <p className="raffle-info__note">{l10n.cloud_value_unknown}</p>}
      </div>
    ),
    <div key="organizerHeading">
      <h2 className="raffle-info__heading">{l10n.organizer_data}</h2>
      <p className="raffle-info__note">{l10n.participants_contact_info_description}</p>
    </div>,
    <CustomInputTextField key="organizerName" label={l10n.organizer_name} hint={l10n.organizer_example_name} initialValue={controller.organizerName} onChanged={(text) => { controller.setOrganizerName(text); }} />,
    <CustomInputTextField key="email" label={l10n.organizer_email_label} hint={sampleEmail} keyboardType="email" initialValue={controller.organizerEmail} onChanged={(text) => { controller.setOrganizerEmail(text); }} errorText={controller.emailInvalid ? l10n.email_invalid : undefined} />,
    <div key="phone">
      {/* The phone field's own label is the row's "Phone or Whatsapp". */}
      <div className="raffle-info__row">
        <CustomDDIInput
          label={l10n.country_label}
          ddi={`+ ${controller.organizerCountry.ddi}`}
          country={controller.organizerCountry.code}
          onTap={() => void pickOrganizerCountry()}
        />
        <CustomInputTextField
          label={l10n.phone_or_whatsapp_label}
          hint={controller.phoneExample || phoneHint}
          keyboardType="tel"
          initialValue={controller.organizerPhone}
          onChanged={(text) => { controller.setOrganizerPhone(text); }}
          errorText={controller.phoneInvalid ? l10n.phone_invalid(controller.phoneExample) : undefined}
        />
      </div>
    </div>,
    <CustomInputTextField key="description" label={l10n.description_label} hint={l10n.description_hint} maxLines={5} initialValue={controller.description} onChanged={(text) => { controller.setDescription(text); }} />,
    <DateField
      key="date"
      label={l10n.raffle_date}
      text={controller.raffleDate ? DateConverter.formatDate(languageCode, controller.raffleDate) : ""}
      hint="--/--/----"
      value={controller.raffleDate}
      min={today}
      max={lastRaffleDate}
      onChanged={(date) => { controller.setDate(date); }}
    />,
    <section key="delete" className="raffle-info__delete">
      <h2 className="raffle-info__heading">{l10n.deleteRaffleButtonTitle}</h2>
      <p className="raffle-info__note">{l10n.deleteRaffleWarningText}</p>
      <CustomButton text={l10n.deleteRaffleButtonTitle} color="#B3261E" shadow="0 10px 20px rgba(179, 38, 30, 0.3)" onTap={onDeleteRequest} />
    </section>,
  ].filter(Boolean);

  // The save button sits outside the scrolling part. It is enabled only while the controller
  // reports a change that passes the checks, and it shows the same loading state as the picture's
  // remove button.
  return (
    <div className="tab-page raffle-info" onPointerDown={onPointerDown}>
      <div className="raffle-info__scroll">
        {rows.map((row, index) => (
          <ItemFader key={(row as { key: string }).key} position={index}>
            {row}
          </ItemFader>
        ))}
      </div>
      <div className="raffle-info__save">
        <CustomButton text={l10n.save_changes} enabled={controller.canUpdateRaffle} loading={controller.pageStatus === "loading"} onTap={() => void save(true)} />
      </div>
    </div>
  );
});

/**
 * The locale comes from the phone and the currency from the raffle, so the two can belong to
 * different countries.
 */
function priceFormatterFor(currencyCountry: string): CurrencyInputFormatter {
  return new CurrencyInputFormatter(phoneLocale(), currencyCountry);
}

/**
 * Built from the local year, month and day: 17 May 2029 at 15:30 gives 17 May 2029 at 00:00. Local
 * parts matter, as a day cut in UTC could be yesterday or tomorrow for the user.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
