/*
 * Checks the rules of the raffle settings form through its controller: when a change may be saved,
 * which values are refused and what a save sends on. The first groups work in memory, with a fixed
 * raffle and an update use case that records its calls. The later groups start a real cloud
 * process and open phone stores against it, to follow the Pix city and the hold time through
 * saving, reopening and being offline. In those, writes reach the cloud after the local save, so a
 * test has to wait for the flush before it looks there.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../../../../../../server/testing/cloud_process.ts";
import { lookupAppLocalizations } from "../../../../../gen_l10n/lookup_app_localizations.ts";
import { GetRafflePixCityUsecase } from "../../../../../shared/features/raffles/domain/usecases/get_raffle_pix_city_usecase.ts";
import { newRaffle, openTestStores, type TestStores } from "../../../../../shared/features/raffles/domain/usecases/test_stores.ts";
import { pixKeyProblemText, randomPixKeyExample } from "../../../../new_raffle/presentation/pix_key_problem_text.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { UpdateRaffleUsecase, type UpdateRaffleArguments } from "../../../../../shared/features/raffles/domain/usecases/update_raffle_usecase.ts";
import { countryByCode } from "../../../../../shared/utils/countries.ts";
import { RaffleInfoPageController } from "./raffle_info_page_controller.ts";
import { ReservationHoldController } from "./reservation_hold_controller.ts";
import { raffleCloudFieldsBoxName } from "../../../../../shared/features/raffles/data/datasources/raffles_local_datasource.ts";
import { present } from "../../../../../../contracts/present.ts";

/**
 * Stands in for the real update and keeps the arguments of each call. Its answer is the fixed
 * raffle with only the count raised, so edits to a name or key do not come back in it.
 */
class RecordingUpdateRaffle extends UpdateRaffleUsecase {
  calls: UpdateRaffleArguments[] = [];
  call(update: UpdateRaffleArguments): Promise<RaffleEntity> {
    this.calls.push(update);
    // Adding 50 to the stored 100 answers 150; an update without numbersToAdd answers 100.
    return Promise.resolve({ ...stored, numbersQuantity: stored.numbersQuantity + (update.numbersToAdd ?? 0) });
  }
}

/**
 * The starting point of the in-memory tests. It must pass every check of the form, because the
 * tables expect a single good edit to be enough for saving. Their rows also repeat its values,
 * such as "Summer", the picture link and 17 May 2029 (month 4 counts from 0), so a change here has
 * to be made there too. The cast allows it to leave out fields of the entity.
 */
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
/**
 * The phone's country is Portugal while the raffle is Brazilian, so a value that fell back to the
 * phone shows up as PT and cannot be mistaken for the raffle's own.
 */
const make = (raffle: RaffleEntity = stored) => new RaffleInfoPageController(raffle, new RecordingUpdateRaffle(), () => countryByCode("PT"));

describe("RaffleInfoPageController.removePicture", () => {
  // The number is how many saves are expected. The picture leaves the form in each case, but an
  // update goes out only when the other fields pass their checks.
  it.each<[string, Edit, number]>([
    ["a form that passes its checks is saved without the picture", () => undefined, 1],
    ["a form with an emptied name is not saved", (c) => { c.setName(""); }, 0],
    ["a form with a price of 0 is not saved", (c) => { c.setPricePerRaffle(0); }, 0],
    ["a form with a wrong Pix key is not saved", (c) => { c.setPixKey("123"); }, 0],
  ])("%s", async (_case, edit, saves) => {
    const update = new RecordingUpdateRaffle();
    const controller = new RaffleInfoPageController(stored, update, () => countryByCode("PT"));
    edit(controller);
    await controller.removePicture();
    expect(controller.imagesLinks).toEqual([]);
    // Compares the number of calls and their content in one go: one save expects a list holding
    // one empty picture list, no save expects an empty list.
    expect(update.calls.map((call) => call.imagesLinks)).toEqual(Array.from({ length: saves }, () => []));
  });
});

describe("RaffleInfoPageController.organizerCountry", () => {
  // Several countries share the code 1, so the currency's country settles the choice when it uses
  // that code itself. Brazil does not, and that raffle gets AI, a country with the code, rather
  // than the phone's. The phone's country counts only when there is no code at all.
  it.each<[string, string, string, string]>([
    ["a raffle in dollars with the code 1", "1", "US", "US"],
    ["a raffle in Canadian dollars with the code 1", "1", "CA", "CA"],
    ["a raffle in reais with the code 1, on a phone in Portugal", "1", "BR", "AI"],
    ["a raffle in euros with the code 55", "55", "PT", "BR"],
    ["a raffle with no code", "", "BR", "PT"],
  ])("%s (code %j, currency %s) is dialled as %s", (_case, ddi, currencyCountry, country) => {
    const controller = make({ ...stored, organizerDDI: ddi, currencyCountry });
    expect(controller.organizerCountry.code).toBe(country);
  });
});

describe("RaffleInfoPageController.phoneInvalid", () => {
  // A stored number is accepted as it stands, but this lasts only until the number or its country
  // is edited. From then on it must fit the country, so changing only the code to Portugal's is
  // enough to have the old number refused.
  it.each<[string, Edit, boolean]>([
    ["the stored number, whatever it is", () => undefined, false],
    ["a new Brazilian mobile number", (c) => { c.setOrganizerPhone("(21) 98765-4321"); }, false],
    ["a new number without its area code", (c) => { c.setOrganizerPhone("98765-4321"); }, true],
    ["the stored number under Portugal's code", (c) => { c.setOrganizerCountry(countryByCode("PT")); }, true],
    ["a Portuguese number under Portugal's code", (c) => { c.setOrganizerCountry(countryByCode("PT")); c.setOrganizerPhone("912 345 678"); }, false],
  ])("%s: refused %s", (_case, edit, invalid) => {
    // Too short to be a real number on purpose: only then does the first row prove that stored
    // numbers are not judged.
    const controller = make({ ...stored, organizerPhone: "11 9999" });
    edit(controller);
    expect(controller.phoneInvalid).toBe(invalid);
    if (invalid) expect(controller.canUpdateRaffle).toBe(false);
  });
});

describe("RaffleInfoPageController.emailInvalid", () => {
  // The stored "ana@old" would fail the check, yet a new name can still be saved beside it.
  // Otherwise an organiser with an old bad address could change nothing else.
  it("holds an address stored before against nothing, and a new wrong one against saving", () => {
    const controller = make({ ...stored, email: "ana@old" });
    controller.setName("Winter");
    expect(controller.emailInvalid).toBe(false);
    expect(controller.canUpdateRaffle).toBe(true);
    controller.setOrganizerEmail("ana@still-wrong");
    expect(controller.emailInvalid).toBe(true);
    expect(controller.canUpdateRaffle).toBe(false);
  });
});

describe("RaffleInfoPageController.canUpdateRaffle", () => {
  // Saving needs two things at once: a difference from the stored raffle, and fields that pass
  // their checks. Differences are judged by meaning, so capitals in an e-mail key, blanks around
  // the description, the default city or an equal picture list count as no change. Changing only
  // the Pix kind to 1 fails the second condition, because the stored e-mail address is no good key
  // of that kind.
  it.each<[string, Edit, boolean]>([
    ["nothing changed", () => undefined, false],
    ["a name typed and then restored", (c) => { c.setName("Winter"); c.setName("Summer"); }, false],
    ["a new name", (c) => { c.setName("Winter"); }, true],
    ["the name cleared while the price changed", (c) => { c.setName(""); c.setPricePerRaffle(7); }, false],
    ["a price of 0 with a new name", (c) => { c.setPricePerRaffle(0); c.setName("Winter"); }, false],
    ["only the Pix kind", (c) => { c.setPixType(1); }, false],
    ["the Pix key", (c) => { c.setPixKey("bruno@example.com"); }, true],
    ["a new e-mail", (c) => { c.setOrganizerEmail("ana.souza@example.com"); }, true],
    ["an e-mail without a domain", (c) => { c.setOrganizerEmail("ana@"); }, false],
    ["an emptied e-mail with a new name", (c) => { c.setOrganizerEmail(""); c.setName("Winter"); }, false],
    ["a Pix key that is no e-mail address", (c) => { c.setPixKey("123"); }, false],
    ["the same key in capitals, stored in lower case", (c) => { c.setPixKey("ANA@example.com"); }, false],
    ["a city for Pix payments", (c) => { c.setPixCity("Campinas"); }, true],
    ["the default city typed again", (c) => { c.setPixCity(" BRASILIA "); }, false],
    ["more numbers", (c) => { c.setNumbersQuantity(150); }, true],
    ["the picture removed", (c) => { c.setImagesLinks([]); }, true],
    ["the same picture in a new list", (c) => { c.setImagesLinks(["https://pictures.example/a.jpg"]); }, false],
    ["blanks around the description", (c) => { c.setDescription("  Rules \n"); }, false],
    ["another currency", (c) => { c.setCurrencyCountry(countryByCode("US")); }, true],
    ["another dialling code with a number of that country", (c) => { c.setOrganizerCountry(countryByCode("PT")); c.setOrganizerPhone("912 345 678"); }, true],
    ["another dialling code with a number of the old one", (c) => { c.setOrganizerCountry(countryByCode("PT")); }, false],
    ["the same day again", (c) => { c.setDate(new Date(2029, 4, 17)); }, false],
    ["no date", (c) => { c.setDate(undefined); c.setName("Winter"); }, false],
  ])("%s", (_case, edit, canUpdate) => {
    const controller = make();
    edit(controller);
    expect(controller.canUpdateRaffle).toBe(canUpdate);
  });

  // An empty dialling code and an empty currency country both lead to the phone's country, PT in
  // this setup.
  it("starts from the phone's country when the raffle has no dialling code or currency country", () => {
    const controller = make({ ...stored, organizerDDI: "", currencyCountry: "" });
    expect([controller.organizerCountry.code, controller.currencyCountry.code]).toEqual(["PT", "PT"]);
  });

  // A save sends the increase, not the total: 150 picked minus 100 stored gives 50. The recorder
  // then answers with 150, which matches the form, so nothing is left to save.
  it("adds only the numbers beyond the stored count, and is unchanged after saving", async () => {
    const store = new RecordingUpdateRaffle();
    const controller = new RaffleInfoPageController(stored, store);
    controller.setNumbersQuantity(150);
    await controller.updateRaffle();
    expect(store.calls[0]).toMatchObject({ raffleId: 9, numbersToAdd: 50, organizerDDI: "55", currencyCountry: "BR", pixType: 3 });
    expect([controller.pageStatus, controller.canUpdateRaffle]).toEqual(["idle", false]);
  });
});

describe("RaffleInfoPageController and the Pix key", () => {
  const english = lookupAppLocalizations("en");

  // The two CPF rows differ only in the last check digit. The weighted sum of the first ten digits
  // of 529.982.247-2 is 347, and 3470 leaves 5 when divided by 11, so the number ending in 25 is
  // right and the one ending in 24 is refused. Text under kind 0 and an empty key under kind 1 are
  // both accepted.
  it.each<[number, string, string | undefined]>([
    [1, "529.982.247-24", english.pix_key_invalid_cpf],
    [1, "529.982.247-25", undefined],
    [2, "11.222.333/0001-80", english.pix_key_invalid_cnpj],
    [3, "ana@example", english.pix_key_invalid_email],
    [4, "1234", english.pix_key_invalid_phone],
    [4, "+55 21 2345-6789", undefined],
    [5, "a1b2c3d4e5f6g7h8i9j0k1l2m3n4o5p6q7r8s9t0u1v2", english.pix_key_invalid_random_key],
    [5, randomPixKeyExample, undefined],
    [0, "anything", undefined],
    [1, "", undefined],
  ])("kind %i typed as %j, once the field is left, tells %j and saves only a good key", (pixType, pixKey, message) => {
    const controller = make();
    controller.setPixType(pixType);
    controller.setPixKey(pixKey);
    // While the key is being typed no problem is shown; it appears once checkPixKey has run, as
    // when the field is left.
    expect(controller.shownPixKeyProblem).toBeUndefined();
    controller.checkPixKey();
    const problem = controller.shownPixKeyProblem;
    // Without a problem the left side stays undefined and is compared with an expected undefined,
    // so the text lookup runs only for a real problem.
    expect(problem && pixKeyProblemText(problem, english)).toBe(message);
    expect(controller.canUpdateRaffle).toBe(message === undefined);
  });

  // The stored key "111" is no valid CPF but is tolerated as long as key and kind stay untouched.
  // Choosing another kind ends that, and the problem shows without a second check because the
  // field has been checked once already.
  it("a stored key that is no longer a good one never keeps other changes from being saved", () => {
    const controller = make({ ...stored, pixType: 1, pixKey: "111" });
    controller.setName("Winter");
    controller.checkPixKey();
    expect([controller.shownPixKeyProblem, controller.canUpdateRaffle]).toEqual([undefined, true]);
    controller.setPixType(4);
    expect([controller.shownPixKeyProblem, controller.canUpdateRaffle]).toEqual(["invalid_phone", false]);
  });

  it("saves the key in the form the payment network looks it up by, and is unchanged after saving", async () => {
    const store = new RecordingUpdateRaffle();
    const controller = new RaffleInfoPageController(stored, store);
    controller.setPixType(1);
    controller.setPixKey("529.982.247-25");
    // Not awaited yet, on purpose: the next line expects the update to have been called before
    // updateRaffle first gives up control. Waiting for something earlier inside that method would
    // leave the list of calls empty here.
    const saved = controller.updateRaffle();
    expect(store.calls[0]).toMatchObject({ pixType: 1, pixKey: "52998224725" });
    await saved;
    // The stored key now has bare digits where dots and a dash were typed. Both must count as the
    // same key, or the form would offer to save again.
    controller.setRaffle({ ...stored, pixType: 1, pixKey: "52998224725" });
    expect(controller.canUpdateRaffle).toBe(false);
  });
});

describe("RaffleInfoPageController and the city for Pix payments", () => {
  let server: CloudProcess;
  let stores: TestStores;

  beforeAll(async () => {
    // One cloud process serves the whole group, while each test opens its own stores and has them
    // closed after it.
    server = await startCloud();
  });
  afterAll(() => server.stop());
  // Unset when a test fails before opening them.
  afterEach(() => (stores as TestStores | undefined)?.close());

  // Opens the raffle as a new visit to the tab would, with a fresh controller. The city is awaited
  // here so that the checks do not run before it has arrived.
  const open = async (raffleId: number) => {
    const raffle = await stores.getRaffleFromId.call({ id: raffleId });
    const controller = new RaffleInfoPageController(raffle, stores.updateRaffle, () => countryByCode("BR"), stores.getRafflePixCity);
    await controller.loadPixCity();
    return controller;
  };

  // The default follows the organiser's dialling code. It is only shown, not a change, so the save
  // button starts disabled with either code.
  it.each([
    ["55", "BRASILIA"],
    ["351", "BRASIL"],
  ])("with dialling code %s shows %s until a city is saved, then the saved one, also on a later opening", async (organizerDDI, shownDefault) => {
    stores = await openTestStores(server.url);
    const raffle = await stores.createRaffle.call(newRaffle({ organizerDDI }));
    const controller = await open(raffle.id);
    expect([controller.pixCity, controller.canUpdateRaffle]).toEqual([shownDefault, false]);

    // The blanks are there to be trimmed: the cloud must end up with "Campinas" alone.
    controller.setPixCity("  Campinas ");
    expect(controller.canUpdateRaffle).toBe(true);
    await controller.updateRaffle();
    expect(controller.canUpdateRaffle).toBe(false);
    // The update resolves before the cloud is certain to have it. Without this wait, the direct
    // read of the document and the reopening after it could still find the old city.
    await stores.cloud.flushed();
    expect((await stores.cloud.collection("raffles").doc(raffle.firestoreId).get()).data()?.pixCity).toBe("Campinas");
    expect((await open(raffle.id)).pixCity).toBe("Campinas");

    // Emptied, it is the default again.
    const later = await open(raffle.id);
    // An empty text means a return to the default, and the field shows that default again after
    // the save.
    later.setPixCity("");
    await later.updateRaffle();
    expect([later.pixCity, later.canUpdateRaffle]).toEqual([shownDefault, false]);
    // The city is read from the cloud document, once the save has reached it.
    await stores.cloud.flushed();
    expect((await open(raffle.id)).pixCity).toBe(shownDefault);
  });

  // The default on screen must not be mistaken for a city the organiser chose. Left untouched, the
  // city goes out as undefined, so a city saved in the cloud that could not be read is not
  // replaced by "BRASILIA"; a typed one is sent.
  it.each([
    ["left as it is", undefined, undefined],
    ["changed", "Campinas", "Campinas"],
  ])("a city that cannot be read shows the default and, %s, is written as %s", async (_case, typed, written) => {
    class Unreachable extends GetRafflePixCityUsecase {
      /**
       * The arrow function is a field set on each instance, so it takes precedence over the
       * inherited method of the same name.
       */
      call = () => Promise.reject(new Error("offline"));
    }
    const store = new RecordingUpdateRaffle();
    const controller = new RaffleInfoPageController(stored, store, undefined, new Unreachable());
    // The read fails, yet this await must not throw: the controller has to absorb the failure and
    // keep the default.
    await controller.loadPixCity();
    expect(controller.pixCity).toBe("BRASILIA");
    controller.setName("Winter");
    if (typed) controller.setPixCity(typed);
    await controller.updateRaffle();
    expect(present(store.calls[0], "the stored change").pixCity).toBe(written);
  });
});

describe("Raffle Info with Kuvar Cloud out of reach", () => {
  let server: CloudProcess;
  // Lists the stores that are still open, so that they are closed even when a check in the test
  // fails. Taking them out with splice keeps a later test from closing them a second time.
  const started: TestStores[] = [];

  beforeAll(async () => {
    server = await startCloud();
  });
  afterAll(() => server.stop());
  afterEach(async () => {
    await Promise.all(started.splice(0).map((stores) => stores.close()));
  });

  // With the values kept on the phone, both appear as set although the cloud cannot be reached.
  // Without them the city shows its default but is marked as not known, and the hold time reads
  // "unknown" instead of suggesting a number.
  it.each([
    ["set on this phone", true, { pixCity: "Campinas", known: true, choice: "24" }],
    ["kept by an older version, which left them in the cloud only", false, { pixCity: "BRASILIA", known: false, choice: "unknown" }],
  ] as const)("shows the city and hold time %s as the phone knows them, and says when it does not", async (_case, keptOnPhone, shown) => {
    // The first stores play an earlier session that sets the city and a hold of 24 hours. They are
    // flushed and closed before the second session opens the same file system, so the cloud has
    // both values and no two sessions use the files together.
    const first = await openTestStores(server.url);
    const created = await first.createRaffle.call(newRaffle({ organizerDDI: "55" }));
    await first.updateRaffle.call({ raffleId: created.id, pixCity: "Campinas" });
    await first.setReservationHold.call({ raffleId: created.id, hours: 24 });
    await first.cloud.flushed();
    await first.close();
    // Deleting this one file makes the phone forget the two values while the raffle itself stays
    // in the shared file system.
    if (!keptOnPhone) await first.fileSystem.remove(`${raffleCloudFieldsBoxName.toLowerCase()}.box`);
    // Nothing listens on this port: the phone is as good as offline.
    const stores = await openTestStores("http://127.0.0.1:9", { fileSystem: first.fileSystem });
    started.push(stores);
    const raffle = await stores.getRaffleFromId.call({ id: created.id });
    const info = new RaffleInfoPageController(raffle, stores.updateRaffle, () => countryByCode("BR"), stores.getRafflePixCity, stores.getKnownCloudFields);
    const hold = new ReservationHoldController(raffle.id, stores.getReservationHold, stores.setReservationHold, stores.getKnownCloudFields);
    // Both loads run against an unreachable cloud and must still resolve, since a rejection of
    // either would fail the test before the comparison.
    await Promise.all([info.loadPixCity(), hold.load()]);
    expect({ pixCity: info.pixCity, known: info.pixCityKnown, choice: hold.choice }).toEqual(shown);
    // Nothing read is a change: saving the other fields leaves the city as the cloud has it.
    expect(info.canUpdateRaffle).toBe(false);
  });
});
