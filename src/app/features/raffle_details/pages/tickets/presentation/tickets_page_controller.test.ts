// The ticket grid's state on raffles kept in real box files and mirrored to a real Kuvar Cloud: filters, the
// selection, a raffle brought up to date, and the public link.
import { afterAll, afterEach, beforeAll, expect, it, vi } from "vitest";
import { startCloud, type CloudProcess } from "../../../../../../server/testing/cloud_process.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { SlotEntity } from "../../../../../shared/features/raffles/domain/entities/slot_entity.ts";
import { newRaffle, openTestStores, type TestStores } from "../../../../../shared/features/raffles/domain/usecases/test_stores.ts";
import { filterOverlayMs, TicketsPageController } from "./tickets_page_controller.ts";
import type { TicketsFilter } from "./tickets_filter.ts";
import { present } from "../../../../../../contracts/present.ts";

const publicBase = "https://raffles.kuvar.test/share/";

let server: CloudProcess;
let stores: TestStores;
beforeAll(async () => {
  server = await startCloud();
});
afterAll(() => server.stop());
// Unset when a test fails before opening them.
afterEach(() => (stores as TestStores | undefined)?.close());

const slotAt = (slots: readonly SlotEntity[], index: number) => present(slots[index], `the slot at ${index}`);

function controllerOf(raffle: RaffleEntity, shared: string[] = [], told: (readonly number[])[] = []): TicketsPageController {
  return new TicketsPageController(raffle, {
    updateRaffleUsecase: stores.updateRaffle,
    publicRaffleBaseUrl: publicBase,
    shareText: (text) => {
      shared.push(text);
      return Promise.resolve();
    },
    saveNotificationId: () => Promise.resolve(),
    tellSelectionTaken: (numbers) => void told.push(numbers),
  });
}

/** Ten numbers: 3 and 4 bought, 5 reserved. */
async function raffleWithTakenNumbers(): Promise<RaffleEntity> {
  const raffle = await stores.createRaffle.call(newRaffle());
  const ana = await stores.createBuyer.call({ name: "Ana", surname: "Silva", phoneNumber: "1" });
  const bruno = await stores.createBuyer.call({ name: "Bruno", surname: "Costa", phoneNumber: "2" });
  await stores.addBuyerToRaffle.call({ raffleId: raffle.id, buyerId: ana.id, buyedSlotNumbers: [3, 4] });
  return stores.addBuyerReservedToRaffle.call({ raffleId: raffle.id, buyerReservedId: bruno.id, buyedSlotNumbers: [5] });
}

const shownNumbers = (controller: TicketsPageController) => controller.shownSlots.map((slot) => slot.slotNumber);

it.each<{ filter: TicketsFilter; numbers: number[] }>([
  { filter: "available", numbers: [1, 2, 6, 7, 8, 9, 10] },
  { filter: "unavailable", numbers: [3, 4] },
  { filter: "reserved", numbers: [5] },
  { filter: "all", numbers: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] },
])("the filter $filter shows $numbers, covering the grid for a moment", async ({ filter, numbers }) => {
  stores = await openTestStores(server.url);
  const controller = controllerOf(await raffleWithTakenNumbers());
  vi.useFakeTimers();
  try {
    controller.setFilter(filter);
    expect(controller.filter).toBe(filter);
    expect(shownNumbers(controller)).toEqual(numbers);
    expect(controller.pageStatus).toBe("loading");
    vi.advanceTimersByTime(filterOverlayMs);
    expect(controller.pageStatus).toBe("idle");
  } finally {
    vi.useRealTimers();
  }
});

it("selects in the order of the taps, unselects on a second tap, and allows assigning only with a selection", async () => {
  stores = await openTestStores(server.url);
  const raffle = await stores.createRaffle.call(newRaffle());
  const controller = controllerOf(raffle);
  const [one, two] = [slotAt(raffle.slots, 0), slotAt(raffle.slots, 1)];
  expect(controller.canSetBuyer).toBe(false);

  controller.selectSlot(two);
  controller.selectSlot(one);
  expect(controller.selectedSlots.map((slot) => slot.slotNumber)).toEqual([2, 1]);
  expect(controller.canSetBuyer).toBe(true);
  // A slot is selected as that very object, not as a number.
  expect(controller.isSelected({ ...one })).toBe(false);

  controller.selectSlot(two);
  controller.selectSlot(one);
  expect(controller.selectedSlots).toEqual([]);
  expect(controller.isSelected(one)).toBe(false);
  expect(controller.canSetBuyer).toBe(false);
});

it("after a sale elsewhere, the updated raffle keeps the selection and the filter, without covering the grid", async () => {
  stores = await openTestStores(server.url);
  const raffle = await stores.createRaffle.call(newRaffle());
  const told: (readonly number[])[] = [];
  const controller = controllerOf(raffle, [], told);
  controller.setFilter("available");
  controller.setPageStatus("idle");
  const version = controller.filterVersion;
  controller.selectSlot(slotAt(controller.shownSlots, 7));
  controller.selectSlot(slotAt(controller.shownSlots, 4));
  const carla = await stores.createBuyer.call({ name: "Carla", surname: "Rocha", phoneNumber: "3" });
  const sold = await stores.addBuyerToRaffle.call({ raffleId: raffle.id, buyerId: carla.id, buyedSlotNumbers: [1, 2] });

  controller.updateRaffle(sold);

  expect(controller.raffle).toBe(sold);
  expect(controller.selectedSlots.map((slot) => slot.slotNumber)).toEqual([8, 5]);
  // The kept numbers are the new raffle's slots, so the grid shows them selected.
  expect(controller.isSelected(slotAt(sold.slots, 7))).toBe(true);
  expect(told).toEqual([]);
  expect(controller.filter).toBe("available");
  expect(controller.filterVersion).toBe(version);
  expect(controller.pageStatus).toBe("idle");
  expect(shownNumbers(controller)).toEqual([3, 4, 5, 6, 7, 8, 9, 10]);
  controller.dispose();
});

it.each([
  { what: "a sale", reserved: false },
  { what: "a reservation", reserved: true },
])("a selected number taken by $what leaves the selection, and the organiser is told which", async ({ reserved }) => {
  stores = await openTestStores(server.url);
  const raffle = await stores.createRaffle.call(newRaffle());
  const told: (readonly number[])[] = [];
  const controller = controllerOf(raffle, [], told);
  for (const index of [2, 5, 9]) controller.selectSlot(slotAt(raffle.slots, index));
  const dora = await stores.createBuyer.call({ name: "Dora", surname: "Lima", phoneNumber: "4" });
  const taken = reserved
    ? await stores.addBuyerReservedToRaffle.call({ raffleId: raffle.id, buyerReservedId: dora.id, buyedSlotNumbers: [6, 10] })
    : await stores.addBuyerToRaffle.call({ raffleId: raffle.id, buyerId: dora.id, buyedSlotNumbers: [6, 10] });

  controller.updateRaffle(taken);

  expect(controller.selectedSlots.map((slot) => slot.slotNumber)).toEqual([3]);
  expect(told).toEqual([[6, 10]]);
  controller.updateRaffle(taken);
  expect(told).toHaveLength(1);
});

it.each([
  { typed: "7", filter: "all" as TicketsFilter, selected: [7], problem: undefined, filterAfter: "all" },
  { typed: " 09 ", filter: "all" as TicketsFilter, selected: [9], problem: undefined, filterAfter: "all" },
  { typed: "2", filter: "reserved" as TicketsFilter, selected: [2], problem: undefined, filterAfter: "all" },
  { typed: "3", filter: "all" as TicketsFilter, selected: [], problem: { kind: "taken", slotNumber: 3 }, filterAfter: "all" },
  { typed: "5", filter: "available" as TicketsFilter, selected: [], problem: { kind: "taken", slotNumber: 5 }, filterAfter: "all" },
  { typed: "11", filter: "all" as TicketsFilter, selected: [], problem: { kind: "missing", slotNumber: 11 }, filterAfter: "all" },
  { typed: "0", filter: "available" as TicketsFilter, selected: [], problem: { kind: "missing", slotNumber: 0 }, filterAfter: "available" },
  { typed: "abc", filter: "all" as TicketsFilter, selected: [], problem: undefined, filterAfter: "all" },
])("going to $typed under the filter $filter selects $selected", async ({ typed, filter, selected, problem, filterAfter }) => {
  stores = await openTestStores(server.url);
  const controller = controllerOf(await raffleWithTakenNumbers());
  controller.setFilter(filter);

  controller.goToNumber(typed);

  expect(controller.selectedSlots.map((slot) => slot.slotNumber)).toEqual(selected);
  expect(controller.goToNumberProblem).toEqual(problem);
  expect(controller.filter).toBe(filterAfter);
  if (problem?.kind !== "missing" && selected.length + (problem ? 1 : 0) > 0) {
    expect(controller.scrollRequest?.slotNumber).toBe(Number(typed));
    expect(controller.shownSlots.map((slot) => slot.slotNumber)).toContain(Number(typed));
  }
  controller.dispose();
});

it("numbers sold on this phone leave the selection without a notice", async () => {
  stores = await openTestStores(server.url);
  const raffle = await stores.createRaffle.call(newRaffle());
  const told: (readonly number[])[] = [];
  const controller = controllerOf(raffle, [], told);
  for (const index of [0, 1, 2]) controller.selectSlot(slotAt(raffle.slots, index));
  const eva = await stores.createBuyer.call({ name: "Eva", surname: "Reis", phoneNumber: "5" });
  const sold = await stores.addBuyerToRaffle.call({ raffleId: raffle.id, buyerId: eva.id, buyedSlotNumbers: [1, 2] });
  controller.unselect([1, 2]);
  controller.updateRaffle(sold);
  expect(controller.selectedSlots.map((slot) => slot.slotNumber)).toEqual([3]);
  expect(told).toEqual([]);
});

it("going to a number already selected keeps it selected once and asks the grid to show it again", async () => {
  stores = await openTestStores(server.url);
  const controller = controllerOf(await stores.createRaffle.call(newRaffle()));
  controller.goToNumber("4");
  const first = controller.scrollRequest;
  controller.goToNumber("4");
  expect(controller.selectedSlots.map((slot) => slot.slotNumber)).toEqual([4]);
  expect(controller.scrollRequest).not.toBe(first);
  controller.dispose();
});

it("links a mirrored raffle to its public page, and mirrors a raffle kept only on the phone before linking it", async () => {
  stores = await openTestStores(server.url);
  const mirrored = await stores.createRaffle.call(newRaffle());
  expect(await controllerOf(mirrored).getRaffleLink()).toBe(`${publicBase}${mirrored.firestoreId}`);

  const local = await stores.createRaffleLocal.call(newRaffle({ name: "Só no celular" }));
  expect(local.firestoreId).toBeUndefined();
  const controller = controllerOf(local);
  const link = await controller.getRaffleLink();

  const stored = await stores.getRaffleFromId.call({ id: local.id });
  expect(stored.firestoreId).toBeDefined();
  expect(link).toBe(`${publicBase}${stored.firestoreId}`);
  expect(controller.raffle.firestoreId).toBe(stored.firestoreId);
  await stores.cloud.flushed();
  const document = await stores.cloud.collection("raffles").doc(stored.firestoreId).get();
  expect(document.data()?.name).toBe("Só no celular");
  controller.dispose();
});

it("hands the share text to the share sheet and leaves the tab uncovered", async () => {
  stores = await openTestStores(server.url);
  const shared: string[] = [];
  const controller = controllerOf(await stores.createRaffle.call(newRaffle()), shared);
  controller.shareRaffle("Join the raffle");
  expect(shared).toEqual(["Join the raffle"]);
  expect(controller.pageStatus).toBe("idle");
});
