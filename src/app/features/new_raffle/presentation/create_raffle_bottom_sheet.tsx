// The sheet in which the organiser creates a raffle: one form, the number and date pickers, and the success sheet.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type PointerEvent } from "react";
import type { Container } from "../../../injection/container.ts";
import { inject } from "../../../injection/app_container.ts";
import { AppNavigator } from "../../../navigation/app_navigator.ts";
import { Analytics } from "../../../shared/device/analytics.ts";
import { debugLog } from "../../../shared/device/debug_log.ts";
import { InAppReview } from "../../../shared/device/in_app_review.ts";
import { Preferences } from "../../../shared/device/preferences.ts";
import { PersistentStorage } from "../../../shared/device/persistent_storage.ts";
import { PushNotifications } from "../../../shared/device/push_notifications.ts";
import { Toasts } from "../../../navigation/toasts.ts";
import type { RaffleEntity } from "../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { LinkRaffleToOrganizerUsecase } from "../domain/usecases/organizer_usecases.ts";
import { CreateRaffleUsecase } from "../../../shared/features/raffles/domain/usecases/create_raffle_usecase.ts";
import { DateConverter } from "../../../shared/utils/date_converter.ts";
import { PriceConverter } from "../../../shared/utils/price_converter.ts";
import { useAppLocalizations } from "../../../shared/widgets/app_localizations_scope.tsx";
import { openCountryPicker } from "../../../shared/widgets/country_picker_page.tsx";
import { CustomBottomSheet } from "../../../shared/widgets/custom_bottom_sheet.tsx";
import { CustomBottomSheetPickNumber } from "../../../shared/widgets/custom_bottom_sheet_pick_number.tsx";
import { CustomButton } from "../../../shared/widgets/custom_button.tsx";
import { CustomDDIInput } from "../../../shared/widgets/custom_ddi_input.tsx";
import { CustomInputTextField } from "../../../shared/widgets/custom_input_text_field.tsx";
import { type PixKeyType } from "../../../shared/widgets/custom_pix_drop_down.tsx";
import { CustomSelectableInput } from "../../../shared/widgets/custom_selectable_input.tsx";
import { ImageUploadWidget } from "../../../shared/widgets/image_upload_widget.tsx";
import { ItemFader } from "../../../shared/widgets/item_fader.tsx";
import { FeedbackBottomSheet } from "../../feedback/presentation/feedback_bottom_sheet.tsx";
import { displayLanguageCode, LanguageNotifier } from "../../languages/domain/language_notifier.ts";
import { CreateRaffleController, lastRaffleDate, type CreateRaffleField } from "./create_raffle_controller.ts";
import { createRaffleProblemText } from "./create_raffle_problem_text.ts";
import { DateField, openPicker } from "./date_field.tsx";
import { OrganizerDataController } from "./organizer_data_controller.ts";
import { openOrganizerDataSheet } from "./organizer_data_screen.tsx";
import { PixKeyFields } from "./pix_key_fields.tsx";
import { randomPixKeyExample } from "./pix_key_problem_text.ts";
import "./new_raffle.css";
import { useFocusWhenSheetOpen } from "../../../navigation/sheet_opened.ts";
import { useWhenSheetOnTop } from "../../../navigation/sheet_on_top.ts";

const phoneHint = "(11) 1234-56789";
const sampleEmail = "organizer@example.com";

/** Choosing a Pix key type sets the stored kind and the key field's example. */
const pixKinds: Record<PixKeyType, { pixType: number; hint: string }> = {
  CPF: { pixType: 1, hint: "000.000.000-00" },
  CNPJ: { pixType: 2, hint: "11.111.111/1111-11" },
  EMAIL: { pixType: 3, hint: sampleEmail },
  TELEFONE: { pixType: 4, hint: phoneHint },
  ALEATORIA: { pixType: 5, hint: randomPixKeyExample },
};

/** The controller of one opening of the sheet, as the container makes it. */
export function newCreateRaffleController(container: Container): CreateRaffleController {
  const navigator = container.get(AppNavigator);
  const pushNotifications = container.get(PushNotifications);
  return new CreateRaffleController({
    createRaffleUsecase: container.get(CreateRaffleUsecase),
    preferences: container.get(Preferences),
    analytics: container.get(Analytics),
    linkRaffleToOrganizerUsecase: container.get(LinkRaffleToOrganizerUsecase),
    languageCode: displayLanguageCode(container.get(LanguageNotifier).locale),
    makeOrganizerController: () => container.get(OrganizerDataController),
    openOrganizerData: (args) => openOrganizerDataSheet(navigator, args),
    requestNotificationPermission: () => pushNotifications.requestPermission(),
    persistentStorage: container.get(PersistentStorage),
  });
}

/** Opens the sheet over the current screen; `onRaffleCreated` gets the raffle once the success sheet is closed. */
export function showCreateRaffleBottomSheet(navigator: AppNavigator, onRaffleCreated: (raffle: RaffleEntity) => void): void {
  const controller = inject(CreateRaffleController);
  void navigator.showSheet((close) => <CreateRaffleBottomSheet controller={controller} onClose={close} onRaffleCreated={onRaffleCreated} />);
}

interface CreateRaffleBottomSheetProps {
  controller: CreateRaffleController;
  onRaffleCreated: (raffle: RaffleEntity) => void;
  onClose: () => void;
}

export const CreateRaffleBottomSheet = observer(function CreateRaffleBottomSheet({ controller, onRaffleCreated, onClose }: CreateRaffleBottomSheetProps) {
  const l10n = useAppLocalizations();
  const navigator = inject(AppNavigator);
  const [pixHint, setPixHint] = useState(phoneHint);
  const autoCreateOnDate = useRef(false);
  const focus = {
    name: useRef<HTMLInputElement & HTMLTextAreaElement>(null),
    price: useRef<HTMLInputElement & HTMLTextAreaElement>(null),
    organizerName: useRef<HTMLInputElement & HTMLTextAreaElement>(null),
    email: useRef<HTMLInputElement & HTMLTextAreaElement>(null),
    pixKey: useRef<HTMLInputElement & HTMLTextAreaElement>(null),
    phone: useRef<HTMLInputElement & HTMLTextAreaElement>(null),
    date: useRef<HTMLInputElement>(null),
    description: useRef<HTMLInputElement & HTMLTextAreaElement>(null),
  };
  const focusField = (field: CreateRaffleField) => focus[field].current?.focus();
  const today = startOfToday();

  useEffect(() => {
    void controller.requestNotificationPermission();
    controller.setPixType(4);
  }, [controller]);
  useFocusWhenSheetOpen(focus.name);
  // A field of this sheet takes the focus only once the picker over it has left and the sheet is no longer inert.
  const whenOnTop = useWhenSheetOnTop();

  const removeFocus = () => (document.activeElement as HTMLElement | null)?.blur();

  const pickOrganizerCountry = async () => {
    removeFocus();
    const chosen = await openCountryPicker(navigator, country, false);
    if (chosen) controller.setOrganizerCountry(chosen);
  };

  const openNumberPicker = () => {
    removeFocus();
    void navigator.showSheet((close) => (
      <CustomBottomSheetPickNumber
        title={l10n.available_numbers}
        description={l10n.inform_available_numbers}
        buttonText={l10n.confirm}
        initialValue="100"
        minimum={10}
        maximum={10000}
        currentValue={0}
        onClose={close}
        onConfirm={(picked) => {
          // Confirmed before anything was typed: the count the field showed.
          controller.setNumbersQuantity(picked >= 10 ? picked : 100);
          close();
          if (controller.pricePerRaffle === 0) whenOnTop(() => focusField("organizerName"));
        }}
      />
    ));
  };

  const openDatePicker = (autoCreate: boolean) => {
    autoCreateOnDate.current = autoCreate;
    const input = focus.date.current;
    if (!input) return;
    input.focus();
    openPicker(input);
  };

  const create = async () => {
    let raffle: RaffleEntity;
    try {
      raffle = await controller.createRaffle();
    } catch {
      // The controller has logged a failed creation; a refused one (form incomplete, already creating) needs none.
      return;
    }
    onClose();
    await navigator.showSheet((close) => <FeedbackBottomSheet title={l10n.new_raffle_created} description={l10n.raffle_successfully_created} onContinue={() => { close(); }} />);
    if (await controller.storageRefusal) inject(Toasts).show({ title: l10n.raffles_not_kept_title, message: l10n.raffles_not_kept_message });
    const review = inject(InAppReview);
    if (await review.isAvailable().catch(() => false)) await review.requestReview().catch((error: unknown) => { debugLog("Erro ao pedir avaliação: ", { error }); });
    onRaffleCreated(raffle);
  };

  const onCreatePressed = () => {
    if (controller.pageStatus === "loading") return;
    const missing = controller.firstMissingField;
    if (missing) {
      controller.showProblems();
      focusField(missing);
      return;
    }
    void create();
  };

  const onPixTypeChosen = (type: PixKeyType) => {
    focusField("pixKey");
    const kind = pixKinds[type] as (typeof pixKinds)[PixKeyType] | undefined;
    if (kind) setPixHint(kind.hint);
    controller.setPixType(kind?.pixType ?? 0);
  };

  // A tap beside the fields closes the keyboard.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!(event.target as HTMLElement).closest("input, textarea, select, button, label")) removeFocus();
  };

  const country = controller.organizerCountry;
  const problemContext = { languageCode: controller.languageCode, currencyCountry: controller.currencyCountry.code, phoneExample: controller.phoneExample };
  const errorOf = (field: CreateRaffleField) => {
    const problem = controller.shownProblem(field);
    return problem && createRaffleProblemText(problem, l10n, problemContext);
  };
  const rows = [
    <CustomInputTextField
      key="name"
      label={l10n.raffle_name}
      hint={l10n.raffle_example_name}
      onChanged={(text) => { controller.setName(text); }}
      errorText={errorOf("name")}
      inputRef={focus.name}
      textInputAction="next"
      onSubimitted={() => {
        if (controller.numbersQuantity === 0) openNumberPicker();
        else focusField("organizerName");
      }}
    />,
    <ImageUploadWidget key="picture" onImageChanged={(url) => { controller.setImagesLinks(url ? [url] : []); }} />,
    <CustomSelectableInput key="numbers" label={l10n.available_numbers} value={String(controller.numbersQuantity)} onTap={openNumberPicker} />,
    controller.showsPix && (
      <div key="pix" className="create-raffle__row">
        <PixKeyFields form={controller} hint={pixHint} onTypeChosen={onPixTypeChosen} inputRef={focus.pixKey} />
      </div>
    ),
    <CustomInputTextField
      key="organizerName"
      label={l10n.organizer_name}
      hint={l10n.organizer_example_name}
      onChanged={(text) => { controller.setOrganizerName(text); }}
      errorText={errorOf("organizerName")}
      inputRef={focus.organizerName}
      textInputAction="next"
      onSubimitted={() => focusField("email")}
    />,
    <CustomInputTextField
      key="email"
      label={l10n.organizer_email_label}
      hint={sampleEmail}
      keyboardType="email"
      onChanged={(text) => { controller.setEmail(text); }}
      errorText={errorOf("email")}
      inputRef={focus.email}
      textInputAction="next"
      onSubimitted={() => focusField("phone")}
    />,
    <div key="phone" className="create-raffle__row create-raffle__row--phone">
      <CustomDDIInput
        label={l10n.country_label}
        ddi={`+\u00a0${country.ddi}`}
        country={country.code}
        onTap={() => void pickOrganizerCountry()}
      />
      <CustomInputTextField
        label={l10n.phone_or_whatsapp_label}
        hint={controller.phoneExample || phoneHint}
        keyboardType="tel"
        onChanged={(text) => { controller.setOrganizerPhone(text); }}
        errorText={errorOf("phone")}
        inputRef={focus.phone}
        onSubimitted={() => {
          if (controller.raffleDate === undefined) openDatePicker(true);
        }}
      />
    </div>,
    <div key="dateAndPrice" className="create-raffle__row create-raffle__row--halves">
      <DateField
        label={l10n.raffle_date}
        text={controller.raffleDate ? DateConverter.formatDate(controller.languageCode, controller.raffleDate) : ""}
        hint="--/--/----"
        value={controller.raffleDate}
        min={today}
        max={lastRaffleDate}
        alignCenter
        clearsOutOfRange={false}
        errorText={errorOf("date")}
        inputRef={focus.date}
        onChanged={(date) => {
          controller.setDate(date);
          if (autoCreateOnDate.current && controller.canCreateRaffle) void create();
          autoCreateOnDate.current = false;
        }}
      />
      <CustomInputTextField
        label={l10n.price_per_raffle}
        hint={PriceConverter.convertPriceToString(5, controller.currencyCountry.code)}
        isCurrency
        keyboardType="number"
        onChanged={(amount) => { controller.setPricePerRaffle(Number(amount)); }}
        errorText={errorOf("price")}
        inputRef={focus.price}
      />
    </div>,
    <CustomInputTextField
      key="description"
      label={l10n.description_label}
      hint={l10n.description_hint}
      maxLines={5}
      onChanged={(text) => { controller.setDescription(text); }}
      inputRef={focus.description}
    />,
    <label key="startOnZero" className="create-raffle__check">
      <input type="checkbox" checked={controller.startOnZero} onChange={(event) => { controller.setStartOnZero(event.target.checked); }} />
      <span>{l10n.start_on_zero}</span>
    </label>,
    <CustomButton key="create" text={l10n.create_raffle_button} loading={controller.pageStatus === "loading"} onTap={onCreatePressed} />,
  ].filter(Boolean);

  return (
    <CustomBottomSheet title={l10n.raffle_info_title} onClose={onClose}>
      <div className="create-raffle" onPointerDown={onPointerDown}>
        {rows.map((row, index) => (
          <ItemFader key={(row as { key: string }).key} position={index}>
            {row}
          </ItemFader>
        ))}
      </div>
    </CustomBottomSheet>
  );
});

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
