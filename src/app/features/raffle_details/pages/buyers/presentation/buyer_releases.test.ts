// Freeing a buyer's numbers and denying reservations with their undo window, on real box files and a real Kuvar
// Cloud: the screens stop showing the numbers at once, the store changes only when the window closes, an undo
// changes nothing, closing the screen writes at once, and a store that refuses the write gives the numbers back.
import { afterAll, afterEach, beforeAll, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../../../../../../server/testing/cloud_process.ts";
import type { BuyerEntity } from "../../../../../shared/features/buyers/domain/entities/buyer_entity.ts";
import { RemoveBuyerFromRaffleUsecase } from "../../../../../shared/features/raffles/domain/usecases/remove_buyer_from_raffle_usecase.ts";
import { newRaffle, openTestStores, type TestStores } from "../../../../../shared/features/raffles/domain/usecases/test_stores.ts";
import { ReceiptsGenerator, type ReceiptsGeneratorServices } from "../../../../../shared/utils/receipts/receipts_generator.ts";
import { BuyersPageController } from "./buyers_page_controller.ts";
import { UndoableReleases } from "./undoable_releases.ts";
import { publicRaffleOfAnswer } from "../../../../../../contracts/public_raffle.ts";

/**
 * Checks releases from two sides: what the controller shows, and who holds the number when the
 * raffle is read again from the stores. One cloud process serves the whole run, while each test
 * opens its own stores, sells a raffle, loads a controller from it and then starts a release. A
 * window ends here by an undo, by dispose or by a 50 ms timer, so the 60-second one is never
 * waited out.
 */
let server: CloudProcess;
let stores: TestStores;
beforeAll(async () => {
  server = await startCloud();
});
afterAll(() => server.stop());
// Unset when a test fails before opening them.
afterEach(() => (stores as TestStores | undefined)?.close());

// Long enough that only an undo, the screen closing or the test's own wait ends a window.
const windowMs = 60_000;

/**
 * The stores must be open before this is called, because both the default removeBuyer and the
 * dependencies are read from them at call time. Passing in the releases sets the length of the
 * window, and passing in removeBuyer lets a test make the write fail.
 */
function controllerWith(releases: UndoableReleases, removeBuyer: RemoveBuyerFromRaffleUsecase = stores.removeBuyerFromRaffle) {
  const controller = new BuyersPageController(
    {
      getBuyersDetailsFromIdUsecase: stores.getBuyersDetailsFromId,
      confirmReservationUsecase: stores.confirmReservation,
      getRaffleFromIdUsecase: stores.getRaffleFromId,
      removeBuyerReservedFromRaffleUsecase: stores.removeBuyerReservedFromRaffle,
      removeBuyerFromRaffleUsecase: removeBuyer,
      // Receipts are not made here.
      receiptsGenerator: new ReceiptsGenerator({} as ReceiptsGeneratorServices),
      urlOpener: { openUrl: () => Promise.resolve(true) },
      analytics: { logEvent: () => Promise.resolve() },
      whatsappBaseUrl: "https://wa.me/",
    },
    releases,
  );
  return controller;
}

/** Ana bought 3, 4 and 5; Bruno reserved 8. */
async function soldRaffle() {
  // Each step replaces raffle with the entity returned by the store, so the one handed back knows
  // both the sale and the reservation. The controller fills its lists from that entity's buyers
  // and reservedBuyers; an earlier copy would leave Ana or Bruno out.
  let raffle = await stores.createRaffle.call(newRaffle());
  const ana = await stores.createBuyer.call({ name: "Ana", surname: "Silva", phoneNumber: "1" });
  raffle = await stores.addBuyerToRaffle.call({ raffleId: raffle.id, buyerId: ana.id, buyedSlotNumbers: [3, 4, 5] });
  const bruno = await stores.createBuyer.call({ name: "Bruno", surname: "Costa", phoneNumber: "2" });
  raffle = await stores.addBuyerReservedToRaffle.call({ raffleId: raffle.id, buyerReservedId: bruno.id, buyedSlotNumbers: [8] });
  return { raffle, ana, bruno };
}

/**
 * The screen's side: numbers within an open undo window are already left out.
 */
const numbersOf = (controller: BuyersPageController, buyer: BuyerEntity) => controller.getPurchasedTicketsByUserId(buyer.id).map((slot) => slot.slotNumber);
/**
 * The store's side: the raffle is read afresh, so the controller's own copy can't stand in for a
 * write that did not happen. Undefined means nobody holds the number.
 */
const storedHolder = async (raffleId: number, number: number) => (await stores.getRaffleFromId.call({ id: raffleId })).slots.find((slot) => slot.slotNumber === number)?.buyerId;

it("freeing one number hides it at once, writes nothing until the window closes, then frees it and keeps the buyer", async () => {
  stores = await openTestStores(server.url);
  const { raffle, ana } = await soldRaffle();
  const controller = controllerWith(new UndoableReleases(windowMs));
  await controller.start(raffle);

  // Not awaited, since the outcome settles after the window has ended, while the hiding of number
  // 4 has to be visible right after the call.
  const release = controller.freeNumbers(ana, [4]);
  expect(numbersOf(controller, ana)).toEqual([3, 5]);
  expect(await storedHolder(raffle.id, 4)).toBe(ana.id);

  // With a 60-second window, dispose is what triggers the write. It does not wait for it, so the
  // outcome has to be awaited before the store is read again.
  controller.dispose();
  const outcome = await release.outcome;
  expect(outcome.kind).toBe("released");
  expect(await storedHolder(raffle.id, 4)).toBeUndefined();
  expect(await storedHolder(raffle.id, 3)).toBe(ana.id);
  // Ana still holds 3 and 5 in the stored raffle, and the controller drops a buyer from its lists
  // only when no slot is left to them.
  expect(controller.shownBuyers.map((buyer) => buyer.firstName)).toEqual(["Ana"]);
  expect(numbersOf(controller, ana)).toEqual([3, 5]);
});

it("freeing all of a buyer's numbers takes them off the list at once and off the public raffle once written", async () => {
  stores = await openTestStores(server.url);
  const { raffle, ana } = await soldRaffle();
  // Short enough for the timer itself to close the window, with neither an undo nor dispose.
  const controller = controllerWith(new UndoableReleases(50));
  await controller.start(raffle);
  const taken = async () => publicRaffleOfAnswer(await (await fetch(`${server.url}/api/public/raffles/${raffle.firestoreId}`)).json())?.takenNumbers;
  // Without this wait the public answer could still be the one from before the sale.
  await stores.cloud.flushed();
  // Bruno's reserved 8 is not among the taken numbers; the three sold ones are.
  expect(await taken()).toEqual([3, 4, 5]);

  const release = controller.freeNumbers(ana, [3, 4, 5]);
  // Ana is hidden here because all her numbers are being freed, yet she stays in controller.buyers
  // until the write has succeeded.
  expect(controller.shownBuyers).toEqual([]);
  expect((await release.outcome).kind).toBe("released");
  expect(controller.buyers).toEqual([]);
  await stores.cloud.flushed();
  expect(await taken()).toEqual([]);
  controller.dispose();
});

it("an undo writes nothing and shows the numbers again", async () => {
  stores = await openTestStores(server.url);
  const { raffle, ana, bruno } = await soldRaffle();
  const controller = controllerWith(new UndoableReleases(windowMs));
  await controller.start(raffle);

  const freeing = controller.freeNumbers(ana, [3, 5]);
  // A second release opens while the first is pending, so each undo has to find its own by id.
  const denial = controller.denyReservationUndoably(bruno);
  expect(controller.shownBuyersReserved).toEqual([]);
  controller.undoRelease(freeing.id);
  controller.undoRelease(denial.id);
  expect(await freeing.outcome).toEqual({ kind: "undone" });
  expect(await denial.outcome).toEqual({ kind: "undone" });
  // Dispose commits whatever is pending, so calling it after the undos also shows that an undone
  // release is not written later.
  controller.dispose();

  expect(numbersOf(controller, ana)).toEqual([3, 4, 5]);
  expect(controller.shownBuyersReserved.map((buyer) => buyer.firstName)).toEqual(["Bruno"]);
  for (const number of [3, 5]) expect(await storedHolder(raffle.id, number)).toBe(ana.id);
  expect(await storedHolder(raffle.id, 8)).toBe(bruno.id);
});

it("a denied reservation is written when the screen closes within its window", async () => {
  stores = await openTestStores(server.url);
  const { raffle, bruno } = await soldRaffle();
  const controller = controllerWith(new UndoableReleases(windowMs));
  await controller.start(raffle);

  const denial = controller.denyReservationUndoably(bruno);
  expect(await storedHolder(raffle.id, 8)).toBe(bruno.id);
  controller.dispose();
  expect((await denial.outcome).kind).toBe("released");
  expect(await storedHolder(raffle.id, 8)).toBeUndefined();
  // The reservation leaves this list after the store has answered, and the outcome settles after
  // that, so the list is already up to date here.
  expect(controller.buyersReserved).toEqual([]);
});

it("a store that refuses the write rejects the outcome and gives the numbers back to the buyer on screen", async () => {
  stores = await openTestStores(server.url);
  const { raffle, ana } = await soldRaffle();
  const refused = new Error("disk full");
  // Overriding call in a subclass keeps the type the controller expects. It rejects with one
  // shared error object, which lets the test check by identity that the outcome carries the
  // store's own error.
  const controller = controllerWith(new UndoableReleases(windowMs), new (class extends RemoveBuyerFromRaffleUsecase {
    call() {
      return Promise.reject(refused);
    }
  })());
  await controller.start(raffle);

  const release = controller.freeNumbers(ana, [3]);
  expect(numbersOf(controller, ana)).toEqual([4, 5]);
  controller.dispose();
  await expect(release.outcome).rejects.toBe(refused);
  // The controller replaces its raffle only after a successful write, so its copy still gives 3 to
  // Ana; once the release is no longer pending, the number shows again.
  expect(numbersOf(controller, ana)).toEqual([3, 4, 5]);
  expect(await storedHolder(raffle.id, 3)).toBe(ana.id);
});
