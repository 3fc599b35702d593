// The create-raffle form: its values, when a raffle may be made of them, and the making of it.
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import type { PixErrorCode } from "../../../../pix/pix_error.ts";
import { normalizePixKey } from "../../../../pix/pix_key.ts";
import { pixKeyProblem } from "../../../../pix/pix_key_problem.ts";
import { pixKeyKindOfPixType } from "../../../../pix/pix_type.ts";
import { routeArguments, type RouteArguments } from "../../../navigation/route_arguments.ts";
import { RouteArgumentKeys } from "../../../navigation/app_routes.ts";
import type { Analytics } from "../../../shared/device/analytics.ts";
import { debugLog } from "../../../shared/device/debug_log.ts";
import type { PersistentStorage } from "../../../shared/device/persistent_storage.ts";
import { PreferenceKeys, type Preferences } from "../../../shared/device/preferences.ts";
import type { RaffleEntity } from "../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { CreateRaffleUsecase } from "../../../shared/features/raffles/domain/usecases/create_raffle_usecase.ts";
import type { Country } from "../../../shared/utils/countries.ts";
import { defaultCountry } from "../../../shared/utils/default_country.ts";
import { isEmailAddress } from "../../../shared/utils/email_address.ts";
import { loadPhoneRules, type PhoneRules } from "../../../shared/utils/phone_rules.ts";
import { calendarDayText } from "../../../shared/utils/calendar_day.ts";
import { newRaffleSlots } from "../domain/new_raffle_slots.ts";
import type { LinkRaffleToOrganizerUsecase } from "../domain/usecases/organizer_usecases.ts";
import type { OrganizerDataController } from "./organizer_data_controller.ts";

export type CreateRaffleControllerStatus = "idle" | "loading" | "createdWithSucess" | "error";

/** The form's fields that can take the focus. */
export type CreateRaffleField = "name" | "price" | "organizerName" | "email" | "phone" | "date" | "pixKey";

// The order of the sheet, top to bottom: a refusal focuses the highest field that has a problem.
const fieldOrder: readonly CreateRaffleField[] = ["name", "pixKey", "organizerName", "email", "phone", "date", "price"];

/** Why a field keeps the raffle from being created; the sheet tells it at the field. */
export type CreateRaffleProblem =
  | "required"
  | "price_required"
  | "price_too_high"
  | "email_invalid"
  | "phone_invalid"
  | "date_required"
  | "date_in_past"
  | "date_too_late"
  | PixErrorCode;

/** The highest price of one number in any currency: enough for any raffle, and totals stay exact to the cent. */
export const maxPricePerNumber = 10_000_000;

/** The last day a draw may be set on. */
export const lastRaffleDate = new Date(2030, 0, 1);

export interface CreateRaffleDependencies {
  createRaffleUsecase: CreateRaffleUsecase;
  preferences: Preferences;
  analytics: Analytics;
  linkRaffleToOrganizerUsecase: LinkRaffleToOrganizerUsecase;
  /** The current language code, already mapped from withdrawn codes. */
  languageCode: string;
  makeOrganizerController: () => OrganizerDataController;
  /** Opens the organiser data screen with its arguments and resolves when it closes. */
  openOrganizerData: (args: RouteArguments) => Promise<unknown>;
  requestNotificationPermission: () => Promise<void>;
  /** Asked to keep the raffles on the phone once one is created, so that the browser does not evict them. */
  persistentStorage: PersistentStorage;
  /** The phone's country; the default only for tests. */
  deviceCountry?: Country;
  /** The phone's clock; the default only for tests. */
  now?: () => Date;
  /** The phone checks, or where they are loaded from; loaded at first use by default. */
  phoneRules?: PhoneRules | (() => Promise<PhoneRules>);
}

export class CannotCreateRaffleError extends Error {
  readonly code = "cannot_create_raffle";
  constructor() {
    super("The form is incomplete or a raffle is already being created");
  }
}

export class OrganizerDataNotCompletedError extends Error {
  readonly code = "organizer_data_not_completed";
  constructor() {
    super("Os dados do organizador não foram preenchidos corretamente.");
  }
}

export class CreateRaffleController {
  name = "";
  organizerName = "";
  pricePerRaffle = 0;
  raffleDate: Date | undefined = undefined;
  startOnZero = false;
  imagesLinks: string[] = [];
  numbersQuantity = 100;
  organizerCountry: Country;
  organizerDDI: string;
  organizerPhone = "";
  email = "";
  pixKey = "";
  pixType = 4;
  description = "";
  currencyCountry: Country;
  pageStatus: CreateRaffleControllerStatus = "idle";
  /** Set once the organiser has left the key field or tried to create: a half-typed key is no mistake yet. */
  pixKeyChecked = false;
  /**
   * After a creation, resolves true when the browser refused to keep the raffles for good and the organiser has
   * not been told so before; the sheet then says so.
   */
  storageRefusal: Promise<boolean> = Promise.resolve(false);
  /** Set by the first refused tap on "Create": from then on every field tells what keeps it from passing. */
  problemsShown = false;
  /** Undefined while the numbering plans load: no raffle is created before the phone can be checked. */
  phoneRules: PhoneRules | undefined = undefined;
  readonly languageCode: string;

  constructor(private readonly deps: CreateRaffleDependencies) {
    this.languageCode = deps.languageCode;
    const country = deps.deviceCountry ?? defaultCountry();
    this.organizerCountry = country;
    this.organizerDDI = country.ddi;
    this.currencyCountry = country;
    const rules = deps.phoneRules ?? loadPhoneRules;
    if (typeof rules === "function") void rules().then((loaded) => runInAction(() => (this.phoneRules = loaded)));
    else this.phoneRules = rules;
    makeObservable(this, {
      name: observable,
      organizerName: observable,
      pricePerRaffle: observable,
      raffleDate: observable,
      startOnZero: observable,
      imagesLinks: observable,
      numbersQuantity: observable,
      organizerCountry: observable.ref,
      organizerDDI: observable,
      organizerPhone: observable,
      email: observable,
      pixKey: observable,
      pixType: observable,
      description: observable,
      currencyCountry: observable.ref,
      pageStatus: observable,
      pixKeyChecked: observable,
      problemsShown: observable,
      phoneRules: observable.ref,
      phoneExample: computed,
      problems: computed,
      showProblems: action,
      pixKeyProblem: computed,
      shownPixKeyProblem: computed,
      checkPixKey: action,
      canCreateRaffle: computed,
      firstMissingField: computed,
      showsPix: computed,
      setName: action,
      setOrganizerName: action,
      setPricePerRaffle: action,
      setDate: action,
      setNumbersQuantity: action,
      setImagesLinks: action,
      setOrganizerCountry: action,
      setOrganizerPhone: action,
      setEmail: action,
      setPixKey: action,
      setPixType: action,
      setDescription: action,
      setStartOnZero: action,
      createRaffle: action,
    });
  }

  /** The Pix row is for Portuguese-speaking organisers only. */
  get showsPix(): boolean {
    return this.languageCode === "pt";
  }

  /** Why the typed key is no key of the chosen type; undefined for a good or blank key, or without the Pix row. */
  get pixKeyProblem(): PixErrorCode | undefined {
    return this.showsPix ? pixKeyProblem(this.pixType, this.pixKey) : undefined;
  }

  /** The problem the sheet shows under the key field. */
  get shownPixKeyProblem(): PixErrorCode | undefined {
    return this.pixKeyChecked ? this.pixKeyProblem : undefined;
  }

  checkPixKey(): void {
    this.pixKeyChecked = true;
  }

  get canCreateRaffle(): boolean {
    return this.firstMissingField === undefined && this.phoneRules !== undefined && this.numbersQuantity > 0 && this.pageStatus !== "loading";
  }

  /** The first value that keeps the raffle from being created, in the order the sheet focuses them. */
  get firstMissingField(): CreateRaffleField | undefined {
    return fieldOrder.find((field) => this.problems[field] !== undefined);
  }

  /** What is wrong with each field now, whether or not it is shown yet. */
  get problems(): Readonly<Partial<Record<CreateRaffleField, CreateRaffleProblem>>> {
    return {
      name: this.name.trim() === "" ? "required" : undefined,
      price: this.priceProblem(),
      organizerName: this.organizerName.trim() === "" ? "required" : undefined,
      email: this.email.trim() === "" ? "required" : isEmailAddress(this.email) ? undefined : "email_invalid",
      phone: this.phoneProblem(),
      date: this.dateProblem(),
      pixKey: this.pixKeyProblem,
    };
  }

  /** The problem the sheet shows at a field: none before the first refused tap on "Create". */
  shownProblem(field: CreateRaffleField): CreateRaffleProblem | undefined {
    if (field === "pixKey") return this.shownPixKeyProblem;
    return this.problemsShown ? this.problems[field] : undefined;
  }

  showProblems(): void {
    this.problemsShown = true;
    this.pixKeyChecked = true;
  }

  setName(name: string): void {
    this.name = name;
  }
  setOrganizerName(organizerName: string): void {
    this.organizerName = organizerName;
  }
  /** Anything that is not a finite number counts as no price. */
  setPricePerRaffle(pricePerRaffle: number): void {
    this.pricePerRaffle = Number.isFinite(pricePerRaffle) ? pricePerRaffle : 0;
  }
  /** A day outside the allowed ones is kept, so that the field can say why it is refused. */
  setDate(raffleDate: Date | undefined): void {
    this.raffleDate = raffleDate;
  }
  setNumbersQuantity(numbersQuantity: number): void {
    this.numbersQuantity = numbersQuantity;
  }
  setImagesLinks(imagesLinks: string[]): void {
    this.imagesLinks = imagesLinks;
  }
  /** The stored dialling code follows the chosen country. */
  setOrganizerCountry(organizerCountry: Country): void {
    this.organizerCountry = organizerCountry;
    this.organizerDDI = organizerCountry.ddi;
  }
  setOrganizerPhone(organizerPhone: string): void {
    this.organizerPhone = organizerPhone;
  }
  setEmail(email: string): void {
    this.email = email;
  }
  setPixKey(pixKey: string): void {
    this.pixKey = pixKey;
  }
  setPixType(pixType: number): void {
    this.pixType = pixType;
  }
  setDescription(description: string): void {
    this.description = description;
  }
  setStartOnZero(startOnZero: boolean): void {
    this.startOnZero = startOnZero;
  }

  requestNotificationPermission(): Promise<void> {
    return this.deps.requestNotificationPermission().catch((error: unknown) => { debugLog("Erro ao pedir permissão de notificação: ", { error }); });
  }

  /**
   * Stores the raffle and mirrors it, then gives its document a recovery code and empty buyer lists and links
   * it to the organiser's user document. Once the raffle is stored the action succeeds: the cloud follow-ups
   * stay queued on the phone until the server has them, so the organiser never makes the same raffle twice.
   */
  async createRaffle(): Promise<RaffleEntity> {
    const raffleDate = this.raffleDate;
    if (!this.canCreateRaffle || raffleDate === undefined) throw new CannotCreateRaffleError();
    this.pageStatus = "loading";
    let raffle: RaffleEntity;
    try {
      const slots = newRaffleSlots(this.numbersQuantity, this.startOnZero);
      if (this.deps.preferences.getBool(PreferenceKeys.organizerDataCompleted) !== true && this.languageCode === "pt") {
        await this.askOrganizerData();
      }
      raffle = await this.deps.createRaffleUsecase.call({
        name: this.name.trim(),
        description: this.description,
        pricePerRaffle: this.pricePerRaffle,
        numbersQuantity: this.numbersQuantity,
        organizerName: this.organizerName.trim(),
        raffleDate,
        slots,
        startOnZero: this.startOnZero,
        imagesLinks: [...this.imagesLinks],
        organizerPhone: this.organizerPhone.trim(),
        organizerDDI: this.organizerDDI,
        email: this.email.trim(),
        pixKey: this.pixKeyToStore(),
        pixType: this.pixType,
        currencyCountry: this.currencyCountry.code,
      });
    } catch (error) {
      debugLog("Erro ao criar rifa: ", { error });
      // Nothing was stored: the organiser may try again.
      runInAction(() => (this.pageStatus = "idle"));
      throw error;
    }
    // Not awaited: a browser may ask the organiser first, and the raffle is made whatever the answer.
    this.storageRefusal = this.askToKeepRaffles();
    this.deps.analytics
      .logEvent("created_raffle", { tickets_count: raffle.slots.length, start_on_000: String(this.startOnZero) })
      .catch((error: unknown) => { debugLog("Erro ao registrar evento: ", { error }); });
    this.linkToOrganizer(raffle);
    runInAction(() => (this.pageStatus = "createdWithSucess"));
    return raffle;
  }

  // Asked at every creation until granted: browsers that decide by themselves grant it later, e.g. once installed.
  private askToKeepRaffles(): Promise<boolean> {
    return this.deps.persistentStorage.request().then(
      (outcome) => {
        if (outcome !== "refused" || this.deps.preferences.getBool(PreferenceKeys.storageRefusalShown) === true) return false;
        this.deps.preferences.setBool(PreferenceKeys.storageRefusalShown, true);
        return true;
      },
      (error: unknown) => {
        debugLog("Erro ao pedir armazenamento persistente: ", { error });
        return false;
      },
    );
  }

  /** What `onDataConfirmed` does: the user document's id kept, and the data marked complete. */
  confirmOrganizerData(organizerController: OrganizerDataController): void {
    const userId = organizerController.submitOrganizerData();
    this.deps.preferences.setString(PreferenceKeys.userId, userId);
    this.deps.preferences.setBool(PreferenceKeys.organizerDataCompleted, true);
    if (this.deps.preferences.getBool(PreferenceKeys.organizerDataCompleted) !== true) throw new OrganizerDataNotCompletedError();
  }

  private async askOrganizerData(): Promise<void> {
    const organizerController = this.deps.makeOrganizerController();
    await this.deps.openOrganizerData(
      routeArguments({
        [RouteArgumentKeys.organizerController]: organizerController,
        [RouteArgumentKeys.onDataConfirmed]: () => { this.confirmOrganizerData(organizerController); },
      }),
    );
  }

  /** A number of the chosen dialling code's country as its people write it, for the phone field's hint. */
  get phoneExample(): string {
    return this.phoneRules?.phoneExampleFor(this.organizerCountry.code) ?? "";
  }

  private phoneProblem(): CreateRaffleProblem | undefined {
    if (this.organizerPhone.trim() === "") return "required";
    if (this.phoneRules === undefined) return undefined;
    return this.phoneRules.isValidPhoneFor(this.organizerCountry.code, this.organizerPhone) ? undefined : "phone_invalid";
  }

  private priceProblem(): CreateRaffleProblem | undefined {
    if (!(this.pricePerRaffle > 0)) return "price_required";
    return this.pricePerRaffle > maxPricePerNumber ? "price_too_high" : undefined;
  }

  // Days are compared on the phone's calendar: a draw today is allowed whatever the hour.
  private dateProblem(): CreateRaffleProblem | undefined {
    if (this.raffleDate === undefined) return "date_required";
    const day = calendarDayText(this.raffleDate);
    if (day < calendarDayText((this.deps.now ?? (() => new Date()))())) return "date_in_past";
    return day > calendarDayText(lastRaffleDate) ? "date_too_late" : undefined;
  }

  /** The key in the form the payment network looks it up by; "" for none. Only called once the key has no problem. */
  private pixKeyToStore(): string {
    const typed = this.pixKey.trim();
    if (!this.showsPix || typed === "") return "";
    const kind = pixKeyKindOfPixType(this.pixType);
    return kind === undefined ? typed : normalizePixKey(kind, typed);
  }

  private linkToOrganizer(raffle: RaffleEntity): void {
    const organizerId = this.deps.preferences.getString(PreferenceKeys.userId);
    if (!organizerId) return;
    this.deps.linkRaffleToOrganizerUsecase.call({ organizerId, raffle: { documentId: raffle.firestoreId, phone: raffle.organizerPhone, email: raffle.email } });
  }
}
