// The settings form of one raffle: every field starts from the raffle as stored, the form may be saved while a
// field that counts differs from it, and the count of numbers only grows.
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { UpdateRaffleUsecase } from "../../../../../shared/features/raffles/domain/usecases/update_raffle_usecase.ts";
import { countryByCode, countryByDdi, type Country } from "../../../../../shared/utils/countries.ts";
import { defaultCountry } from "../../../../../shared/utils/default_country.ts";
import { pause, storePauseMs } from "../../../presentation/pause.ts";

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

  constructor(
    raffle: RaffleEntity,
    private readonly updateRaffleUsecase: UpdateRaffleUsecase,
    phoneCountry: () => Country = defaultCountry,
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
    this.organizerCountry = raffle.organizerDDI !== "" ? countryByDdi(raffle.organizerDDI) : phoneCountry();
    this.currencyCountry = raffle.currencyCountry !== "" ? countryByCode(raffle.currencyCountry) : phoneCountry();
    makeObservable<RaffleInfoPageController, "updateRaffleUsecase">(this, {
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
      allFieldsValid: computed,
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
    });
  }

  get allFieldsValid(): boolean {
    return this.name !== "" && this.pricePerRaffle > 0 && this.numbersQuantity > 0 && this.raffleDate !== undefined;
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
      this.pixKey !== (stored.pixKey ?? "") ||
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

  /** Saves the form; new numbers are added after the highest one. A failure leaves the page loading. */
  async updateRaffle(): Promise<RaffleEntity> {
    this.pageStatus = "loading";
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
      pixKey: this.pixKey,
      imagesLinks: this.imagesLinks,
      pixType: this.pixType,
      description: this.description,
      numbersToAdd: this.numbersQuantity - this.raffleEntity.numbersQuantity,
    });
    this.setRaffle(updated);
    await pause(storePauseMs);
    runInAction(() => (this.pageStatus = "idle"));
    return updated;
  }
}

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}
