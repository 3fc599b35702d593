/*
 * Checks how the prizes controller edits names, decides whether there is something to save, and
 * saves. A table of edits runs against one stored raffle with Car and Bike, and a separate case
 * follows a save from start to end. The use case is replaced by a subclass that records its
 * arguments and answers from memory, so nothing is really stored.
 */
import { describe, expect, it } from "vitest";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { UpdateRaffleUsecase, type UpdateRaffleArguments } from "../../../../../shared/features/raffles/domain/usecases/update_raffle_usecase.ts";
import { PrizesPageController } from "./prizes_page_controller.ts";

class RecordingUpdateRaffle extends UpdateRaffleUsecase {
  calls: UpdateRaffleArguments[] = [];
  call(update: UpdateRaffleArguments): Promise<RaffleEntity> {
    this.calls.push(update);
    // Echoes the prizes it was sent, as the controller takes the answer for its new stored raffle.
    // `stored` is declared further down, which works because `call` runs only once the tests do.
    return Promise.resolve({ ...stored, prizes: update.prizes ?? stored.prizes });
  }
}

/**
 * Holds just the two fields the controller reads, hence the cast. The cases can share it because
 * the controller copies the names into an array of its own.
 */
const stored = {
  id: 3,
  prizes: [
    { name: "Car", position: 0 },
    { name: "Bike", position: 1 },
  ],
} as unknown as RaffleEntity;

type Edit = (c: PrizesPageController) => void;

describe("PrizesPageController", () => {
  // Each row gives the title, the edit, the names expected afterwards and whether saving is
  // offered. "Car  " is kept as typed but compared trimmed, so it counts as unchanged; "TV" has no
  // stored prize at index 2, so it counts as new.
  it.each<[string, Edit, string[], boolean]>([
    ["nothing changed", () => undefined, ["Car", "Bike"], false],
    ["TV added", (c) => { c.addPrize("TV"); }, ["Car", "Bike", "TV"], true],
    ["an empty text added", (c) => { c.addPrize(""); }, ["Car", "Bike"], false],
    ["Car followed by two spaces", (c) => { c.updatePrize("Car  ", 0); }, ["Car  ", "Bike"], false],
    ["Car changed to Van", (c) => { c.updatePrize("Van", 0); }, ["Van", "Bike"], true],
    ["Bike cleared, so removed", (c) => { c.removeLastPrize(); }, ["Car"], false],
    ["Car cleared with Bike after it", (c) => { c.updatePrize("", 0); }, ["", "Bike"], true],
    ["an index past the end", (c) => { c.updatePrize("Boat", 5); }, ["Car", "Bike"], false],
    ["every prize removed", (c) => { c.removeLastPrize(); c.removeLastPrize(); }, [], false],
  ])("%s", (_case, edit, names, canUpdate) => {
    const controller = new PrizesPageController(stored, new RecordingUpdateRaffle());
    edit(controller);
    expect(controller.prizes).toEqual(names);
    expect(controller.canUpdateRaffle).toBe(canUpdate);
  });

  it("saves the trimmed names at positions 0, 1, 2 and is unchanged afterwards", async () => {
    const store = new RecordingUpdateRaffle();
    const controller = new PrizesPageController(stored, store);
    controller.addPrize(" TV ");
    // Not awaited yet: the method runs up to its first `await` at once, so the saving state can be
    // seen on the next line.
    const saving = controller.updateRafflePrizes();
    expect(controller.isSavingPrizes).toBe(true);
    await saving;
    expect(store.calls).toEqual([
      {
        raffleId: 3,
        prizes: [
          { name: "Car", position: 0 },
          { name: "Bike", position: 1 },
          { name: "TV", position: 2 },
        ],
      },
    ]);
    // The list still holds " TV " with its blanks, but trimmed it equals the "TV" that came back.
    // Changing it to "Radio" then shows that the comparison is with the saved prizes.
    expect([controller.isSavingPrizes, controller.canUpdateRaffle]).toEqual([false, false]);
    controller.updatePrize("Radio", 2);
    expect(controller.canUpdateRaffle).toBe(true);
  });
});
