import { describe, expect, it } from "vitest";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { UpdateRaffleUsecase, type UpdateRaffleArguments } from "../../../../../shared/features/raffles/domain/usecases/update_raffle_usecase.ts";
import { countryByCode } from "../../../../../shared/utils/countries.ts";
import { RaffleInfoPageController } from "./raffle_info_page_controller.ts";

class RecordingUpdateRaffle extends UpdateRaffleUsecase {
  calls: UpdateRaffleArguments[] = [];
  call(update: UpdateRaffleArguments): Promise<RaffleEntity> {
    this.calls.push(update);
    return Promise.resolve({ ...stored, numbersQuantity: stored.numbersQuantity + (update.numbersToAdd ?? 0) });
  }
}

const stored = {
  id: 9,
  name: "Summer",
  organizerName: "Ana",
  email: "ana@example.com",
  organizerPhone: "11 99999-0000",
  organizerDDI: "55",
  currencyCountry: "BR",
  price: 5,
  numbersQuantity: 100,
  raffleDate: new Date(2029, 4, 17),
  pixKey: "ana@example.com",
  pixType: 3,
  imagesLinks: ["https://pictures.example/a.jpg"],
  description: "Rules",
} as unknown as RaffleEntity;

type Edit = (c: RaffleInfoPageController) => void;
const make = (raffle: RaffleEntity = stored) => new RaffleInfoPageController(raffle, new RecordingUpdateRaffle(), () => countryByCode("PT"));

describe("RaffleInfoPageController.canUpdateRaffle", () => {
  it.each<[string, Edit, boolean]>([
    ["nothing changed", () => undefined, false],
    ["a name typed and then restored", (c) => (c.setName("Winter"), c.setName("Summer")), false],
    ["a new name", (c) => c.setName("Winter"), true],
    ["the name cleared while the price changed", (c) => (c.setName(""), c.setPricePerRaffle(7)), false],
    ["a price of 0 with a new name", (c) => (c.setPricePerRaffle(0), c.setName("Winter")), false],
    ["only the Pix kind", (c) => c.setPixType(1), false],
    ["the Pix key", (c) => c.setPixKey("123"), true],
    ["more numbers", (c) => c.setNumbersQuantity(150), true],
    ["the picture removed", (c) => c.setImagesLinks([]), true],
    ["the same picture in a new list", (c) => c.setImagesLinks(["https://pictures.example/a.jpg"]), false],
    ["blanks around the description", (c) => c.setDescription("  Rules \n"), false],
    ["another currency", (c) => c.setCurrencyCountry(countryByCode("US")), true],
    ["another dialling code", (c) => c.setOrganizerCountry(countryByCode("PT")), true],
    ["the same day again", (c) => c.setDate(new Date(2029, 4, 17)), false],
    ["no date", (c) => (c.setDate(undefined), c.setName("Winter")), false],
  ])("%s", (_case, edit, canUpdate) => {
    const controller = make();
    edit(controller);
    expect(controller.canUpdateRaffle).toBe(canUpdate);
  });

  it("starts from the phone's country when the raffle has no dialling code or currency country", () => {
    const controller = make({ ...stored, organizerDDI: "", currencyCountry: "" });
    expect([controller.organizerCountry.code, controller.currencyCountry.code]).toEqual(["PT", "PT"]);
  });

  it("adds only the numbers beyond the stored count, and is unchanged after saving", async () => {
    const store = new RecordingUpdateRaffle();
    const controller = new RaffleInfoPageController(stored, store);
    controller.setNumbersQuantity(150);
    await controller.updateRaffle();
    expect(store.calls[0]).toMatchObject({ raffleId: 9, numbersToAdd: 50, organizerDDI: "55", currencyCountry: "BR", pixType: 3 });
    expect([controller.pageStatus, controller.canUpdateRaffle]).toEqual(["idle", false]);
  });
});
