// The organiser data rules: the CPF check digits, the order in which fields are marked, and the mark clearing.
import { describe, expect, it } from "vitest";
import { LocalStoragePreferences } from "../../../shared/device/preferences.ts";
import { SaveOrganizerDataUsecase } from "../domain/usecases/organizer_usecases.ts";
import { CpfInputFormatter } from "./cpf_input_formatter.ts";
import { OrganizerDataController } from "./organizer_data_controller.ts";

// Nothing is kept by these rules.
const unusedSave = new (class extends SaveOrganizerDataUsecase {
  call(): never {
    expect.unreachable("the organiser data were kept");
  }
})();
const newController = () => new OrganizerDataController(unusedSave, new LocalStoragePreferences({} as Storage));

function filled(): OrganizerDataController {
  const controller = newController();
  controller.setFullName("Ana Souza");
  controller.setCpf("529.982.247-25");
  controller.setBirthDate(new Date(1990, 0, 2));
  controller.setTermsAccepted(true);
  controller.setTermsScrolledToEnd();
  return controller;
}

describe("isValidCPF", () => {
  it.each([
    ["529.982.247-25", true],
    ["52998224725", true],
    ["111.111.111-11", false],
    ["000.000.000-00", false],
    ["529.982.247-24", false],
    ["529.982.247-2", false],
    ["", false],
  ])("%j is valid: %s", (text, valid) => {
    expect(newController().isValidCPF(text)).toBe(valid);
  });
});

describe("CpfInputFormatter", () => {
  it.each([
    ["5", "5"],
    ["5299", "529.9"],
    ["5299822", "529.982.2"],
    ["5299822472", "529.982.247-2"],
    ["52998224725", "529.982.247-25"],
    ["529982247251234", "529.982.247-25"],
    ["52a9.98x", "529.98"],
  ])("%j shows as %j", (typed, shown) => {
    expect(CpfInputFormatter.format(typed)).toBe(shown);
  });
});

describe("confirm", () => {
  it.each<[string, (controller: OrganizerDataController) => void, string | undefined]>([
    ["everything right", () => {}, undefined],
    ["no name", (c) => { c.setFullName(""); }, "Nome completo é obrigatório"],
    ["a name of only spaces", (c) => { c.setFullName("   "); }, "Nome completo é obrigatório"],
    ["a name with digits", (c) => { c.setFullName("Ana 2"); }, "O nome deve conter apenas letras e espaços"],
    ["no CPF", (c) => { c.setCpf(""); }, "CPF é obrigatório"],
    ["eleven equal digits", (c) => { c.setCpf("111.111.111-11"); }, "CPF inválido"],
    ["no birth date", (c) => { c.setBirthDate(undefined); }, "Data de nascimento é obrigatória"],
    ["terms not accepted", (c) => { c.setTermsAccepted(false); }, "Você deve aceitar os termos de uso e rolá-los até o final"],
  ])("%s", (_case, change, message) => {
    const controller = filled();
    change(controller);
    expect(controller.confirm()).toBe(message === undefined);
    expect(controller.markedError?.message).toBe(message);
  });

  it("accepted terms that were never scrolled to the end keep the confirmation from passing", () => {
    const controller = newController();
    controller.setFullName("Ana Souza");
    controller.setCpf("529.982.247-25");
    controller.setBirthDate(new Date(1990, 0, 2));
    controller.setTermsAccepted(true);
    expect(controller.isComplete).toBe(true);
    expect(controller.confirm()).toBe(false);
    expect(controller.markedError?.field).toBe("terms");
    controller.setTermsScrolledToEnd();
    expect(controller.markedError).toBeUndefined();
    expect(controller.confirm()).toBe(true);
  });

  it("correcting the marked field clears the mark; a wrong correction keeps it", () => {
    const controller = filled();
    controller.setCpf("111.111.111-11");
    controller.confirm();
    controller.setCpf("111.111.111-1");
    expect(controller.markedError?.message).toBe("CPF inválido");
    controller.setCpf("529.982.247-25");
    expect(controller.markedError).toBeUndefined();
  });
});
