// Deleting a raffle from its workplace, on real box files and a real Kuvar Cloud.
import { afterAll, afterEach, beforeAll, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../../../../server/testing/cloud_process.ts";
import { newRaffle, openTestStores, type TestStores } from "../../../shared/features/raffles/domain/usecases/test_stores.ts";
import { RaffleDetailsPageController } from "./raffle_details_page_controller.ts";

let server: CloudProcess;
let stores: TestStores;
beforeAll(async () => {
  server = await startCloud();
});
afterAll(() => server.stop());
// Unset when a test fails before opening them.
afterEach(() => (stores as TestStores | undefined)?.close());

it("deletes the raffle with its buyers and reservation holders, keeps other buyers, and yields its unique id", async () => {
  stores = await openTestStores(server.url);
  const raffle = await stores.createRaffle.call(newRaffle());
  const other = await stores.createRaffle.call(newRaffle({ name: "Outra" }));
  const buyerNamed = (name: string) => stores.createBuyer.call({ name, surname: "X", phoneNumber: "1" });
  const [ana, bruno, carla] = await Promise.all([buyerNamed("Ana"), buyerNamed("Bruno"), buyerNamed("Carla")]);
  await stores.addBuyerToRaffle.call({ raffleId: raffle.id, buyerId: ana.id, buyedSlotNumbers: [1] });
  await stores.addBuyerReservedToRaffle.call({ raffleId: raffle.id, buyerReservedId: bruno.id, buyedSlotNumbers: [2] });
  await stores.addBuyerToRaffle.call({ raffleId: other.id, buyerId: carla.id, buyedSlotNumbers: [1] });

  const controller = new RaffleDetailsPageController(raffle, {
    getRaffleFromIdUsecase: stores.getRaffleFromId,
    deleteRaffleFromIdUsecase: stores.deleteRaffleFromId,
    deleteBuyersFromIdsUsecase: stores.deleteBuyersFromIds,
  });
  await controller.getRaffleById();
  const deleting = controller.deleteRaffle();
  expect(controller.pageStatus).toBe("loading");
  expect(await deleting).toBe(raffle.uniqueId);
  expect(controller.pageStatus).toBe("idle");

  expect((await stores.getRaffles.call()).map((left) => left.name)).toEqual(["Outra"]);
  for (const gone of [ana, bruno]) await expect(stores.getBuyerFromId.call({ id: gone.id })).rejects.toMatchObject({ code: "buyer_not_found" });
  expect((await stores.getBuyerFromId.call({ id: carla.id })).firstName).toBe("Carla");
});
