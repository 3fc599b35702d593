// The create-raffle form against a real store and a real Kuvar Cloud: when a raffle may be made, what is stored,
// and what its cloud documents receive.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../../../../server/testing/cloud_process.ts";
import { RouteArgumentKeys } from "../../../navigation/app_routes.ts";
import type { RouteArguments } from "../../../navigation/route_arguments.ts";
import { WebPersistentStorage, type PersistentStorage } from "../../../shared/device/persistent_storage.ts";
import { PreferenceKeys } from "../../../shared/device/preferences.ts";
import { CreateRaffleUsecase } from "../../../shared/features/raffles/domain/usecases/create_raffle_usecase.ts";
import { GetRafflesUsecase } from "../../../shared/features/raffles/domain/usecases/get_raffles_usecase.ts";
import { countryByCode } from "../../../shared/utils/countries.ts";
import { cloudDocument, listedAsRecoverable, raffleTestStore, type RaffleTestStore } from "../testing/raffle_test_store.ts";
import { CannotCreateRaffleError, CreateRaffleController, maxPricePerNumber, type CreateRaffleDependencies, type CreateRaffleField, type CreateRaffleProblem } from "./create_raffle_controller.ts";
import { OrganizerDataController } from "./organizer_data_controller.ts";
import { LinkRaffleToOrganizerUsecase } from "../domain/usecases/organizer_usecases.ts";
import { phoneNumberRules } from "../../../shared/utils/phone_number_rules.ts";
import { pixKeyProblemText, randomPixKeyExample } from "./pix_key_problem_text.ts";
import { lookupAppLocalizations } from "../../../gen_l10n/lookup_app_localizations.ts";
import { present } from "../../../../contracts/present.ts";

let server: CloudProcess;
const stores: RaffleTestStore[] = [];

beforeAll(async () => {
  server = await startCloud();
});
afterAll(async () => {
  await Promise.all(stores.map((store) => store.close()));
  await server.stop();
});

interface Setup {
  languageCode?: string;
  /** What the browser answers when asked to keep the raffles; granted by default. */
  persistentStorage?: PersistentStorage;
  /** What the organiser does on the organiser data screen; by default leaves it. */
  onOrganizerData?: (args: RouteArguments) => Promise<void>;
  /** The phone checks; the numbering plans, already loaded, by default. */
  phoneRules?: CreateRaffleDependencies["phoneRules"];
}

async function newController({ languageCode = "en", onOrganizerData, persistentStorage, phoneRules }: Setup = {}) {
  const store = await raffleTestStore(server);
  stores.push(store);
  return { store, ...newControllerSharing(store, languageCode, onOrganizerData, persistentStorage, phoneRules) };
}

function fillForm(controller: CreateRaffleController): void {
  controller.setName("Rifa de Natal");
  controller.setPricePerRaffle(5);
  controller.setOrganizerName("Ana Souza");
  controller.setEmail("ana@example.com");
  controller.setOrganizerPhone("11987654321");
  controller.setDate(new Date(2029, 4, 17));
}

describe("canCreateRaffle", () => {
  it.each<[string, (controller: CreateRaffleController) => void, CreateRaffleField | undefined]>([
    ["a complete form", () => {}, undefined],
    ["an empty name", (c) => { c.setName(""); }, "name"],
    ["a name of only spaces", (c) => { c.setName("   "); }, "name"],
    ["a price of 0", (c) => { c.setPricePerRaffle(0); }, "price"],
    ["a negative price", (c) => { c.setPricePerRaffle(-2); }, "price"],
    ["a price that is not a number", (c) => { c.setPricePerRaffle(Number("abc")); }, "price"],
    ["no organiser name", (c) => { c.setOrganizerName(" "); }, "organizerName"],
    ["no e-mail", (c) => { c.setEmail(""); }, "email"],
    ["no phone", (c) => { c.setOrganizerPhone(""); }, "phone"],
    ["no date", (c) => { c.setDate(undefined); }, "date"],
    ["name and price both missing: the name first", (c) => { c.setName(""); c.setPricePerRaffle(0); }, "name"],
  ])("%s", async (_case, change, missing) => {
    const { controller } = await newController();
    fillForm(controller);
    change(controller);
    expect(controller.firstMissingField).toBe(missing);
    expect(controller.canCreateRaffle).toBe(missing === undefined);
  });

  it.each([
    ["pt", 1, "123.456.789-00", "pixKey"],
    ["pt", 1, "529.982.247-25", undefined],
    ["pt", 4, "", undefined],
    ["en", 1, "not a cpf", undefined],
  ] as const)("in %s a Pix key of kind %i typed as %j: missing %s", async (languageCode, pixType, pixKey, missing) => {
    const { controller } = await newController({ languageCode });
    fillForm(controller);
    controller.setPixType(pixType);
    controller.setPixKey(pixKey);
    expect(controller.firstMissingField).toBe(missing);
  });
});

describe("the refusal each field tells", () => {
  it.each<[string, (controller: CreateRaffleController) => void, CreateRaffleField, CreateRaffleProblem]>([
    ["an empty name", (c) => { c.setName(""); }, "name", "required"],
    ["a price of 0", (c) => { c.setPricePerRaffle(0); }, "price", "price_required"],
    ["a price above the maximum", (c) => { c.setPricePerRaffle(maxPricePerNumber + 0.01); }, "price", "price_too_high"],
    ["an e-mail without a domain", (c) => { c.setEmail("ana@"); }, "email", "email_invalid"],
    ["an e-mail with a space", (c) => { c.setEmail("ana souza@example.com"); }, "email", "email_invalid"],
    ["a Brazilian number without its area code", (c) => { c.setOrganizerPhone("98765-4321"); }, "phone", "phone_invalid"],
    ["a Brazilian number once the United States' code is chosen", (c) => { c.setOrganizerCountry(countryByCode("US")); }, "phone", "phone_invalid"],
    ["a number with another country's prefix", (c) => { c.setOrganizerPhone("+1 201 555 0123"); }, "phone", "phone_invalid"],
    ["yesterday", (c) => { c.setDate(new Date(2026, 11, 30)); }, "date", "date_in_past"],
    ["a day after the last one", (c) => { c.setDate(new Date(2030, 0, 2)); }, "date", "date_too_late"],
    ["no date", (c) => { c.setDate(undefined); }, "date", "date_required"],
  ])("%s: %s tells %s, once creating was refused", async (_case, change, field, problem) => {
    const { controller } = await newController();
    fillForm(controller);
    change(controller);
    expect(controller.problems[field]).toBe(problem);
    expect(controller.shownProblem(field)).toBeUndefined();
    controller.showProblems();
    expect(controller.shownProblem(field)).toBe(problem);
    expect(controller.canCreateRaffle).toBe(false);
  });

  it.each<[string, (controller: CreateRaffleController) => void]>([
    ["today, late in the evening", (c) => { c.setDate(new Date(2026, 11, 31, 23, 59)); }],
    ["the last day allowed", (c) => { c.setDate(new Date(2030, 0, 1)); }],
    ["the maximum price", (c) => { c.setPricePerRaffle(maxPricePerNumber); }],
    ["a US number once the United States' code is chosen", (c) => { c.setOrganizerCountry(countryByCode("US")); c.setOrganizerPhone("(201) 555-0123"); }],
    ["a Brazilian number written with its prefix", (c) => { c.setOrganizerPhone("+55 11 98765-4321"); }],
  ])("%s passes", async (_case, change) => {
    const { controller } = await newController();
    fillForm(controller);
    change(controller);
    expect(controller.firstMissingField).toBeUndefined();
  });

  it("creates nothing while the numbering plans load, and checks the phone once they are there", async () => {
    let loaded!: (rules: typeof phoneNumberRules) => void;
    const { controller } = await newController({ phoneRules: () => new Promise((resolve) => (loaded = resolve)) });
    fillForm(controller);
    controller.setOrganizerPhone("98765-4321");
    expect(controller.problems.phone).toBeUndefined();
    expect(controller.canCreateRaffle).toBe(false);
    await expect(controller.createRaffle()).rejects.toBeInstanceOf(CannotCreateRaffleError);
    loaded(phoneNumberRules);
    await expect.poll(() => controller.phoneRules).toBe(phoneNumberRules);
    expect(controller.problems.phone).toBe("phone_invalid");
    expect(controller.phoneExample).toBe("(11) 96123-4567");
    controller.setOrganizerPhone("(11) 98765-4321");
    expect(controller.canCreateRaffle).toBe(true);
  });

  it("a field corrected after the refusal stops telling it; the others keep theirs", async () => {
    const { controller } = await newController();
    fillForm(controller);
    controller.setEmail("ana@");
    controller.setName("");
    controller.showProblems();
    expect(controller.firstMissingField).toBe("name");
    controller.setName("Rifa de Natal");
    expect(controller.shownProblem("name")).toBeUndefined();
    expect(controller.shownProblem("email")).toBe("email_invalid");
    controller.setEmail("ana@example.com");
    expect(controller.canCreateRaffle).toBe(true);
  });
});

describe("the Pix key's message", () => {
  const english = lookupAppLocalizations("en");

  it.each<[number, string, string | undefined]>([
    [1, "529.982.247-24", english.pix_key_invalid_cpf],
    [1, "529.982.247-25", undefined],
    [2, "529.982.247-25", english.pix_key_invalid_cnpj],
    [3, "ana@", english.pix_key_invalid_email],
    [4, "91234-5678", english.pix_key_invalid_phone],
    [4, "(11) 91234-5678", undefined],
    [5, "a1b2c3d4e5f6g7h8i9j0k1l2m3n4o5p6q7r8s9t0u1v2", english.pix_key_invalid_random_key],
    [5, randomPixKeyExample, undefined],
    [5, "  ", undefined],
  ])("kind %i typed as %j, once the field is left, tells %j", async (pixType, pixKey, message) => {
    const { controller } = await newController({ languageCode: "pt" });
    fillForm(controller);
    controller.setPixType(pixType);
    controller.setPixKey(pixKey);
    expect(controller.shownPixKeyProblem).toBeUndefined();
    controller.checkPixKey();
    const problem = controller.shownPixKeyProblem;
    expect(problem && pixKeyProblemText(problem, english)).toBe(message);
    expect(controller.canCreateRaffle).toBe(message === undefined);
  });

  it("follows the key once told: a corrected key clears it and the raffle stores the key in its standard form", async () => {
    const { controller } = await newController({ languageCode: "pt" });
    fillForm(controller);
    controller.setPixType(1);
    controller.setPixKey("529.982.247-2");
    controller.checkPixKey();
    expect(controller.shownPixKeyProblem).toBe("invalid_cpf");
    controller.setPixKey("529.982.247-25");
    expect(controller.shownPixKeyProblem).toBeUndefined();
    expect(await controller.createRaffle()).toMatchObject({ pixType: 1, pixKey: "52998224725" });
  });
});

describe("createRaffle", () => {
  it.each([
    [true, 0, 99],
    [false, 1, 100],
  ])("startOnZero %s stores 100 free numbers from %i to %i and mirrors the raffle with its recovery code", async (startOnZero, first, last) => {
    const { controller, store, detours } = await newController();
    fillForm(controller);
    controller.setStartOnZero(startOnZero);
    const raffle = await controller.createRaffle();

    expect(controller.pageStatus).toBe("createdWithSucess");
    expect(detours).toEqual([]);
    expect(raffle.slots.map((slot) => slot.slotNumber)).toEqual(Array.from({ length: 100 }, (_, i) => first + i));
    expect(raffle.slots.at(-1)?.slotNumber).toBe(last);
    expect(raffle.slots.every((slot) => slot.buyerId === undefined)).toBe(true);
    expect(raffle).toMatchObject({ name: "Rifa de Natal", price: 5, slotsAvailable: 100, slotsPurchased: 0, organizerDDI: "55", currencyCountry: "BR", pixType: 4, pixKey: "" });
    expect((await store.container.get(GetRafflesUsecase).call()).map((stored) => stored.id)).toEqual([raffle.id]);
    expect(store.events).toEqual([{ name: "created_raffle", parameters: { tickets_count: 100, start_on_000: String(startOnZero) } }]);

    await store.cloud.flushed();
    const cloudId = present(raffle.firestoreId, "the raffle's cloud id");
    const document = await cloudDocument(store, "raffles", cloudId);
    expect(document).toMatchObject({ name: "Rifa de Natal", organizer_name: "Ana Souza", slots: 100, buyers: [], reservedBuyers: [], start_on_zero: startOnZero });
    expect(await listedAsRecoverable(store, "ana@example.com", cloudId)).toBe(true);
  });

  it("a second call while the first runs is refused and makes no second raffle", async () => {
    const { controller, store } = await newController();
    fillForm(controller);
    const first = controller.createRaffle();
    expect(controller.canCreateRaffle).toBe(false);
    await expect(controller.createRaffle()).rejects.toBeInstanceOf(CannotCreateRaffleError);
    await first;
    expect(await store.container.get(GetRafflesUsecase).call()).toHaveLength(1);
  });

  it("an incomplete form never reaches the store", async () => {
    const { controller, store } = await newController();
    fillForm(controller);
    controller.setPricePerRaffle(0);
    await expect(controller.createRaffle()).rejects.toBeInstanceOf(CannotCreateRaffleError);
    expect(await store.container.get(GetRafflesUsecase).call()).toEqual([]);
  });

  it("in Portuguese the organiser data are asked once; the user document then receives the raffle, phone and e-mail", async () => {
    const { controller, store, detours } = await newController({
      languageCode: "pt",
      onOrganizerData: async (args) => {
        const organizer = args.get(RouteArgumentKeys.organizerController) as OrganizerDataController;
        organizer.setFullName("Ana Souza");
        organizer.setCpf("529.982.247-25");
        organizer.setBirthDate(new Date(1990, 0, 2));
        organizer.setTermsAccepted(true);
        organizer.setTermsScrolledToEnd();
        expect(organizer.confirm()).toBe(true);
        organizer.submitOrganizerData();
        await (args.get(RouteArgumentKeys.onDataConfirmed) as () => Promise<void>)();
      },
    });
    fillForm(controller);
    const raffle = await controller.createRaffle();
    expect(detours).toHaveLength(1);
    expect(store.preferences.getBool(PreferenceKeys.organizerDataCompleted)).toBe(true);
    const userId = present(store.preferences.getString(PreferenceKeys.userId), "the organiser's user id");

    // A second raffle of the same organiser goes straight to the store.
    const again = newControllerSharing(store, "pt");
    fillForm(again.controller);
    again.controller.setOrganizerPhone("11912345678");
    const second = await again.controller.createRaffle();
    expect(again.detours).toEqual([]);

    await store.cloud.flushed();
    expect(await cloudDocument(store, "users", userId)).toMatchObject({
      fullName: "Ana Souza",
      cpf: "529.982.247-25",
      // The day picked, not the UTC instant of its local midnight (the day before, east of UTC).
      birthDate: "1990-01-02",
      termsAccepted: true,
      raffles: [raffle.firestoreId, second.firestoreId],
      phones: ["11987654321", "11912345678"],
      emails: ["ana@example.com"],
    });
    expect((await cloudDocument(store, "users", userId))?.createdAt).toBeDefined();
  });

  it("in Portuguese, leaving the organiser data screen still creates the raffle, without a user document", async () => {
    const { controller, store, detours } = await newController({ languageCode: "pt" });
    fillForm(controller);
    await controller.createRaffle();
    expect(detours).toHaveLength(1);
    expect(store.preferences.getString(PreferenceKeys.userId)).toBeUndefined();
    expect(store.preferences.getBool(PreferenceKeys.organizerDataCompleted)).toBeUndefined();
  });
});

describe("keeping the raffles on the phone", () => {
  it.each<[string, Pick<StorageManager, "persist" | "persisted"> | undefined, boolean]>([
    ["the browser grants it", { persist: () => Promise.resolve(true), persisted: () => Promise.resolve(false) }, false],
    ["it was granted before", { persist: () => Promise.reject(new Error("not asked again")), persisted: () => Promise.resolve(true) }, false],
    ["the browser refuses", { persist: () => Promise.resolve(false), persisted: () => Promise.resolve(false) }, true],
    ["the browser cannot be asked", undefined, false],
    ["asking fails", { persist: () => Promise.reject(new Error("blocked")), persisted: () => Promise.resolve(false) }, false],
  ])("when %s, the organiser is told: %s", async (_case, storage, told) => {
    const { controller, store } = await newController({ persistentStorage: new WebPersistentStorage(storage) });
    fillForm(controller);
    const raffle = await controller.createRaffle();
    expect(await controller.storageRefusal).toBe(told);
    expect((await store.container.get(GetRafflesUsecase).call()).map((stored) => stored.id)).toContain(raffle.id);
  });

  it("asks at every creation until granted, but tells of a refusal once", async () => {
    let asked = 0;
    const refusing: PersistentStorage = {
      request: () => {
        asked++;
        return Promise.resolve("refused");
      },
    };
    const { controller, store } = await newController({ persistentStorage: refusing });
    fillForm(controller);
    await controller.createRaffle();
    expect(await controller.storageRefusal).toBe(true);
    const second = newControllerSharing(store, "en", undefined, refusing).controller;
    fillForm(second);
    await second.createRaffle();
    expect(await second.storageRefusal).toBe(false);
    expect(asked).toBe(2);
  });

  it("does not ask when the raffle could not be made", async () => {
    let asked = 0;
    const counting: PersistentStorage = {
      request: () => {
        asked++;
        return Promise.resolve("granted");
      },
    };
    const { controller } = await newController({ persistentStorage: counting });
    await expect(controller.createRaffle()).rejects.toBeInstanceOf(CannotCreateRaffleError);
    expect(asked).toBe(0);
  });
});

function newControllerSharing(
  store: RaffleTestStore,
  languageCode: string,
  onOrganizerData: Setup["onOrganizerData"] = async () => {},
  persistentStorage: PersistentStorage = { request: () => Promise.resolve("granted") },
  phoneRules: CreateRaffleDependencies["phoneRules"] = phoneNumberRules,
) {
  const detours: RouteArguments[] = [];
  const controller = new CreateRaffleController({
    createRaffleUsecase: store.container.get(CreateRaffleUsecase),
    preferences: store.preferences,
    analytics: store.analytics,
    linkRaffleToOrganizerUsecase: store.container.get(LinkRaffleToOrganizerUsecase),
    languageCode,
    makeOrganizerController: () => store.container.get(OrganizerDataController),
    openOrganizerData: async (args) => {
      detours.push(args);
      await onOrganizerData(args);
    },
    requestNotificationPermission: async () => {},
    persistentStorage,
    deviceCountry: countryByCode("BR"),
    now: () => new Date(2026, 11, 31, 9, 0),
    phoneRules,
  });
  return { controller, detours };
}
