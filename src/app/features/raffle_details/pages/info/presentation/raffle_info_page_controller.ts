// The settings form of one raffle: every field starts from the raffle as stored, the form may be saved while a
// field that counts differs from it, and the count of numbers only grows.
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import type { PixErrorCode } from "../../../../../../pix/pix_error.ts";
import { normalizePixKey } from "../../../../../../pix/pix_key.ts";
import { pixKeyProblem } from "../../../../../../pix/pix_key_problem.ts";
import { pixKeyKindOfPixType } from "../../../../../../pix/pix_type.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { GetRafflePixCityUsecase } from "../../../../../shared/features/raffles/domain/usecases/get_raffle_pix_city_usecase.ts";
import type { GetKnownRaffleCloudFieldsUsecase } from "../../../../../shared/features/raffles/domain/usecases/get_known_raffle_cloud_fields_usecase.ts";
import type { UpdateRaffleUsecase } from "../../../../../shared/features/raffles/domain/usecases/update_raffle_usecase.ts";
import { countryByCode, countryByDdi, type Country } from "../../../../../shared/utils/countries.ts";
import { isEmailAddress } from "../../../../../shared/utils/email_address.ts";
import { phoneNumberRules } from "../../../../../shared/utils/phone_number_rules.ts";
import { defaultCountry } from "../../../../../shared/utils/default_country.ts";
import { defaultPixCity } from "../../../../../../contracts/pix_city.ts";

export type RaffleInfoPagetatus = "idle" | "loading";

export class RaffleInfoPageController {
  raffleEntity: RaffleEntity;
  name = "";
  organizerName = "";
  organizerEmail = "";
  organizerPhone = "";
  pricePerRaffle = 0;
  numbersQuantity = 0;
  pixKey = "";
  pixType = 4;
  imagesLinks: readonly string[] = [];
  raffleDate: Date | undefined;
  description = "";
  organizerCountry: Country;
  currencyCountry: Country;
  pageStatus: RaffleInfoPagetatus = "idle";
  /** Set once the organiser has left the key field: a half-typed key is no mistake yet. */
  pixKeyChecked = false;
  /** The city Pix payment codes name; it lives in the raffle's cloud document, kept on the phone, read by `loadPixCity`. */
  pixCity: string;
  /** Whether the phone knows the raffle's city: else the field shows the default, which may not be the raffle's. */
  pixCityKnown = false;
  /** The city the field shows unchanged: the one last read or saved, else the default. */
  private savedPixCity: string;

  constructor(
    raffle: RaffleEntity,
    private readonly updateRaffleUsecase: UpdateRaffleUsecase,
    phoneCountry: () => Country = defaultCountry,
    private readonly getRafflePixCityUsecase?: GetRafflePixCityUsecase,
    private readonly getKnownCloudFieldsUsecase?: GetKnownRaffleCloudFieldsUsecase,
  ) {
    this.raffleEntity = raffle;
    this.name = raffle.name;
    this.organizerName = raffle.organizerName;
    this.organizerEmail = raffle.email;
    this.organizerPhone = raffle.organizerPhone;
    this.pricePerRaffle = raffle.price;
    this.numbersQuantity = raffle.numbersQuantity;
    this.pixKey = raffle.pixKey ?? "";
    this.pixType = raffle.pixType ?? 4;
    this.imagesLinks = raffle.imagesLinks;
    this.raffleDate = raffle.raffleDate;
    this.description = raffle.description;
    this.currencyCountry = raffle.currencyCountry !== "" ? countryByCode(raffle.currencyCountry) : phoneCountry();
    this.organizerCountry = dialledCountry(raffle.organizerDDI, this.currencyCountry, phoneCountry());
    this.pixCity = this.savedPixCity = defaultPixCity(this.organizerCountry.ddi);
    makeObservable<RaffleInfoPageController, "updateRaffleUsecase" | "getRafflePixCityUsecase" | "getKnownCloudFieldsUsecase" | "savedPixCity" | "showPixCity" | "pixKeyToStore">(this, {
      raffleEntity: observable.ref,
      name: observable,
      organizerName: observable,
      organizerEmail: observable,
      organizerPhone: observable,
      pricePerRaffle: observable,
      numbersQuantity: observable,
      pixKey: observable,
      pixType: observable,
      imagesLinks: observable.ref,
      raffleDate: observable.ref,
      description: observable,
      organizerCountry: observable.ref,
      currencyCountry: observable.ref,
      pageStatus: observable,
      pixKeyChecked: observable,
      pixCity: observable,
      pixCityKnown: observable,
      savedPixCity: observable,
      showPixCity: action,
      pixKeyProblem: computed,
      shownPixKeyProblem: computed,
      pixKeyToStore: computed,
      pixCityChanged: computed,
      checkPixKey: action,
      setPixCity: action,
      loadPixCity: action,
      allFieldsValid: computed,
      emailInvalid: computed,
      phoneInvalid: computed,
      phoneExample: computed,
      canUpdateRaffle: computed,
      setName: action,
      setOrganizerName: action,
      setOrganizerEmail: action,
      setOrganizerPhone: action,
      setPricePerRaffle: action,
      setNumbersQuantity: action,
      setPixKey: action,
      setPixType: action,
      setImagesLinks: action,
      setDate: action,
      setDescription: action,
      setOrganizerCountry: action,
      setCurrencyCountry: action,
      setRaffle: action,
      updateRaffle: action,
      updateRaffleUsecase: false,
      getRafflePixCityUsecase: false,
      getKnownCloudFieldsUsecase: false,
    });
  }

  get allFieldsValid(): boolean {
    return (
      this.name !== "" &&
      this.pricePerRaffle > 0 &&
      this.numbersQuantity > 0 &&
      this.raffleDate !== undefined &&
      this.pixKeyProblem === undefined &&
      !this.emailInvalid &&
      !this.phoneInvalid
    );
  }

  /** A changed phone or dialling code whose number is not one of that country, as the create sheet refuses it. */
  get phoneInvalid(): boolean {
    const stored = this.raffleEntity;
    if (this.organizerPhone === stored.organizerPhone && this.organizerCountry.ddi === stored.organizerDDI) return false;
    return !phoneNumberRules.isValidPhoneFor(this.organizerCountry.code, this.organizerPhone);
  }

  /** A number of the chosen dialling code's country, for the phone field's hint. */
  get phoneExample(): string {
    return phoneNumberRules.phoneExampleFor(this.organizerCountry.code);
  }

  /**
   * A changed e-mail that cannot reach anyone: the raffle is recovered through it. An address stored before is
   * not held against the other changes.
   */
  get emailInvalid(): boolean {
    return this.organizerEmail !== this.raffleEntity.email && !isEmailAddress(this.organizerEmail);
  }

  /**
   * Why the key is no key of its type. Only a key or type the organiser changed is checked, so that a key
   * stored before never keeps the other changes from being saved.
   */
  get pixKeyProblem(): PixErrorCode | undefined {
    const stored = this.raffleEntity;
    if (this.pixKey === (stored.pixKey ?? "") && this.pixType === (stored.pixType ?? 4)) return undefined;
    return pixKeyProblem(this.pixType, this.pixKey);
  }

  /** The problem the page shows under the key field. */
  get shownPixKeyProblem(): PixErrorCode | undefined {
    return this.pixKeyChecked ? this.pixKeyProblem : undefined;
  }

  checkPixKey(): void {
    this.pixKeyChecked = true;
  }

  /** The key in the form the payment network looks it up by, as the create sheet stores it; a bad stored key as it is. */
  private get pixKeyToStore(): string {
    const kind = pixKeyKindOfPixType(this.pixType);
    if (kind === undefined || this.pixKey.trim() === "" || pixKeyProblem(this.pixType, this.pixKey) !== undefined) return this.pixKey;
    return normalizePixKey(kind, this.pixKey);
  }

  get pixCityChanged(): boolean {
    return this.pixCity.trim() !== this.savedPixCity;
  }

  setPixCity(pixCity: string): void {
    this.pixCity = pixCity;
  }

  /**
   * Shows the city the phone knows at once, then reads it from the raffle's document. When it cannot be read
   * (offline) the field keeps what it shows, and the city is only written if the organiser changes it.
   */
  async loadPixCity(): Promise<void> {
    try {
      const known = await this.getKnownCloudFieldsUsecase?.call({ raffleId: this.raffleEntity.id });
      if (known && "pixCity" in known) this.showPixCity(known.pixCity ?? undefined);
    } catch (error) {
      debugLog("Erro ao ler a cidade do Pix no aparelho: ", { raffleId: this.raffleEntity.id, error });
    }
    if (!this.getRafflePixCityUsecase) return;
    let city: string | undefined;
    try {
      city = await this.getRafflePixCityUsecase.call({ raffleId: this.raffleEntity.id });
    } catch (error) {
      debugLog("Erro ao ler a cidade do Pix: ", { raffleId: this.raffleEntity.id, error });
      return;
    }
    this.showPixCity(city);
  }

  /** A city read, or none (the default); a field the organiser has changed keeps what was typed. */
  private showPixCity(city: string | undefined): void {
    const untouched = !this.pixCityChanged;
    this.savedPixCity = city?.trim() || defaultPixCity(this.organizerCountry.ddi);
    if (untouched) this.pixCity = this.savedPixCity;
    this.pixCityKnown = true;
  }

  /** The Pix kind alone is no change worth saving. */
  get canUpdateRaffle(): boolean {
    const stored = this.raffleEntity;
    if (!this.allFieldsValid) return false;
    return (
      this.name !== stored.name ||
      this.organizerName !== stored.organizerName ||
      this.organizerEmail !== stored.email ||
      this.organizerCountry.ddi !== stored.organizerDDI ||
      this.organizerPhone !== stored.organizerPhone ||
      this.pricePerRaffle !== stored.price ||
      this.numbersQuantity !== stored.numbersQuantity ||
      this.currencyCountry.code !== stored.currencyCountry ||
      this.raffleDate?.getTime() !== stored.raffleDate.getTime() ||
      this.pixKeyToStore !== (stored.pixKey ?? "") ||
      this.pixCityChanged ||
      !sameList(this.imagesLinks, stored.imagesLinks) ||
      this.description.trim() !== stored.description.trim()
    );
  }

  setName(name: string): void {
    this.name = name;
  }
  setOrganizerName(organizerName: string): void {
    this.organizerName = organizerName;
  }
  setOrganizerEmail(organizerEmail: string): void {
    this.organizerEmail = organizerEmail;
  }
  setOrganizerPhone(organizerPhone: string): void {
    this.organizerPhone = organizerPhone;
  }
  setPricePerRaffle(pricePerRaffle: number): void {
    this.pricePerRaffle = pricePerRaffle;
  }
  setNumbersQuantity(numbersQuantity: number): void {
    this.numbersQuantity = numbersQuantity;
  }
  setPixKey(pixKey: string): void {
    this.pixKey = pixKey;
  }
  setPixType(pixType: number): void {
    this.pixType = pixType;
  }
  setImagesLinks(imagesLinks: readonly string[]): void {
    this.imagesLinks = imagesLinks;
  }
  setDate(raffleDate: Date | undefined): void {
    this.raffleDate = raffleDate;
  }
  setDescription(description: string): void {
    this.description = description;
  }
  setOrganizerCountry(organizerCountry: Country): void {
    this.organizerCountry = organizerCountry;
  }
  setCurrencyCountry(currencyCountry: Country): void {
    this.currencyCountry = currencyCountry;
  }
  setRaffle(raffle: RaffleEntity): void {
    this.raffleEntity = raffle;
  }

  /**
   * Takes the picture off the form, and saves the form at once when it passes its checks; otherwise the removal
   * waits, with the other changes, for "Save changes". Yields the saved raffle, or undefined when nothing was saved.
   */
  async removePicture(): Promise<RaffleEntity | undefined> {
    this.setImagesLinks([]);
    return this.canUpdateRaffle ? this.updateRaffle() : undefined;
  }

  /** Saves the form; new numbers are added after the highest one. A failure leaves the page loading. */
  async updateRaffle(): Promise<RaffleEntity> {
    this.pageStatus = "loading";
    // Only a changed city is written: one that could not be read stays as the document has it.
    const pixCity = this.pixCityChanged ? this.pixCity.trim() : undefined;
    const updated = await this.updateRaffleUsecase.call({
      raffleId: this.raffleEntity.id,
      name: this.name,
      price: this.pricePerRaffle,
      raffleDate: this.raffleDate,
      organizerName: this.organizerName,
      organizerDDI: this.organizerCountry.ddi,
      currencyCountry: this.currencyCountry.code,
      organizerPhone: this.organizerPhone,
      organizerEmail: this.organizerEmail,
      pixKey: this.pixKeyToStore,
      imagesLinks: this.imagesLinks,
      pixType: this.pixType,
      description: this.description,
      numbersToAdd: this.numbersQuantity - this.raffleEntity.numbersQuantity,
      ...(pixCity !== undefined && { pixCity }),
    });
    if (pixCity !== undefined) {
      runInAction(() => {
        // An emptied city is the default again, and the field says which.
        this.savedPixCity = pixCity || defaultPixCity(this.organizerCountry.ddi);
        this.pixCity = this.savedPixCity;
        this.pixCityKnown = true;
      });
    }
    this.setRaffle(updated);
    runInAction(() => (this.pageStatus = "idle"));
    return updated;
  }
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/**
 * The country of a stored dialling code. Several countries share one ("1" is the United States, Canada and
 * the Caribbean), and the table's first row for it would be Anguilla: the raffle's currency country or the
 * phone's own is taken first when it has that code.
 */
function dialledCountry(ddi: string, currency: Country, phone: Country): Country {
  if (ddi === "") return phone;
  return [currency, phone].find((country) => country.ddi === ddi) ?? countryByDdi(ddi);
}
