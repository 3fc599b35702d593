// The organiser's identity, asked once of Portuguese-speaking organisers and kept as a "users" document.
import { action, computed, makeObservable, observable } from "mobx";
import { isValidCpf } from "../../../../pix/cpf.ts";
import { PreferenceKeys, type Preferences } from "../../../shared/device/preferences.ts";
import type { SaveOrganizerDataUsecase } from "../domain/usecases/organizer_usecases.ts";

/** The fields in the order they are checked; the screen marks the first that fails. */
export type OrganizerField = "fullName" | "cpf" | "birthDate" | "terms";

export interface OrganizerFieldError {
  field: OrganizerField;
  message: string;
}

const namePattern = /^[A-Za-zÀ-ÖØ-öø-ÿ\s]+$/;

export class OrganizerDataController {
  fullName = "";
  cpf = "";
  birthDate: Date | undefined = undefined;
  termsAccepted = false;
  termsScrolledToEnd = false;
  /** The field marked at the last confirmation; cleared once that field is right. */
  markedError: OrganizerFieldError | undefined = undefined;
  private submitted: string | undefined;

  constructor(
    private readonly saveOrganizerDataUsecase: SaveOrganizerDataUsecase,
    private readonly preferences: Preferences,
  ) {
    makeObservable<OrganizerDataController, "revalidateMarked">(this, {
      fullName: observable,
      cpf: observable,
      birthDate: observable,
      termsAccepted: observable,
      termsScrolledToEnd: observable,
      markedError: observable,
      isComplete: computed,
      setFullName: action,
      setCpf: action,
      setBirthDate: action,
      setTermsAccepted: action,
      setTermsScrolledToEnd: action,
      confirm: action,
      revalidateMarked: action,
    });
  }

  get isComplete(): boolean {
    return this.fullName.trim() !== "" && this.cpf !== "" && this.birthDate !== undefined && this.termsAccepted;
  }

  setFullName(fullName: string): void {
    this.fullName = fullName;
    this.revalidateMarked();
  }

  setCpf(cpf: string): void {
    this.cpf = cpf;
    this.revalidateMarked();
  }

  setBirthDate(birthDate: Date | undefined): void {
    this.birthDate = birthDate;
    this.revalidateMarked();
  }

  setTermsAccepted(termsAccepted: boolean): void {
    this.termsAccepted = termsAccepted;
    this.revalidateMarked();
  }

  setTermsScrolledToEnd(): void {
    if (this.termsScrolledToEnd) return;
    this.termsScrolledToEnd = true;
    this.revalidateMarked();
  }

  /** The check digits of the Brazilian taxpayer register, on the digits of the text. */
  isValidCPF(text: string): boolean {
    return isValidCpf(text.replace(/\D/g, ""));
  }

  /** The first field that fails, in the order name, CPF, birth date, terms (accepted and read to the end). */
  firstError(): OrganizerFieldError | undefined {
    const name = this.fullName.trim();
    if (name === "") return { field: "fullName", message: "Nome completo é obrigatório" };
    if (!namePattern.test(name)) return { field: "fullName", message: "O nome deve conter apenas letras e espaços" };
    if (this.cpf === "") return { field: "cpf", message: "CPF é obrigatório" };
    if (!this.isValidCPF(this.cpf)) return { field: "cpf", message: "CPF inválido" };
    if (this.birthDate === undefined) return { field: "birthDate", message: "Data de nascimento é obrigatória" };
    if (!this.termsAccepted || !this.termsScrolledToEnd) return { field: "terms", message: "Você deve aceitar os termos de uso e rolá-los até o final" };
    return undefined;
  }

  /** Marks the first failing field; true when every field passes. */
  confirm(): boolean {
    this.markedError = this.firstError();
    return this.markedError === undefined;
  }

  /**
   * Keeps the organiser's document once and its id under "userId"; later calls give the same id. The document is
   * queued on the phone and reaches Kuvar Cloud when it can: the organiser is not kept waiting for it.
   */
  submitOrganizerData(): string {
    this.submitted ??= this.saveOrganizerDataUsecase.call({
      fullName: this.fullName.trim(),
      cpf: this.cpf,
      birthDate: this.birthDate,
      termsAccepted: this.termsAccepted,
    });
    this.preferences.setString(PreferenceKeys.userId, this.submitted);
    return this.submitted;
  }

  private revalidateMarked(): void {
    if (this.markedError === undefined) return;
    const error = this.firstError();
    this.markedError = error?.field === this.markedError.field ? error : undefined;
  }
}
