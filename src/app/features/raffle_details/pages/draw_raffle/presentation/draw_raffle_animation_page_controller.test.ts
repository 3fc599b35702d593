import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { UpdateRaffleUsecase, type UpdateRaffleArguments } from "../../../../../shared/features/raffles/domain/usecases/update_raffle_usecase.ts";
import { countdownSeconds, DrawRaffleAnimationPageController, drawTiming } from "./draw_raffle_animation_page_controller.ts";

class RecordingUpdateRaffle extends UpdateRaffleUsecase {
  calls: UpdateRaffleArguments[] = [];
  call(update: UpdateRaffleArguments): Promise<RaffleEntity> {
    this.calls.push(update);
    return Promise.resolve({ ...raffle, winners: update.winners ?? [] });
  }
}

const raffle: RaffleEntity = {
  name: "Summer",
  description: "",
  price: 5,
  numbersQuantity: 4,
  slotsAvailable: 1,
  slotsPurchased: 3,
  organizerName: "Ana",
  email: "ana@example.com",
  organizerPhone: "",
  organizerDDI: "55",
  currencyCountry: "BR",
  raffleDate: new Date(2029, 0, 1),
  prizes: [
    { name: "Car", position: 0 },
    { name: "Bike", position: 1 },
  ],
  buyers: [1, 2],
  reservedBuyers: [3],
  slots: [
    { slotNumber: 1, buyerId: 1 },
    { slotNumber: 2, buyerId: 3, reserved: true },
    { slotNumber: 3, buyerId: 2 },
    { slotNumber: 4 },
  ],
  uniqueId: "u1",
  id: 7,
  winners: [],
  imagesLinks: [],
};

const timing = drawTiming(1);
const turnMs = timing.spinMs + countdownSeconds * timing.secondMs;
const options = { startFromLastPrize: true, allowDuplicatedWinner: false, allowDuplicatedTicket: false };

describe("DrawRaffleAnimationPageController", () => {
  let store: RecordingUpdateRaffle;
  let updated: RaffleEntity[];

  beforeEach(() => {
    vi.useFakeTimers();
    store = new RecordingUpdateRaffle();
    updated = [];
  });
  afterEach(() => vi.useRealTimers());

  const make = (stored: RaffleEntity = raffle, drawOptions = options) =>
    new DrawRaffleAnimationPageController(stored, drawOptions, { updateRaffleUsecase: store, onUpdatedRaffle: (r) => updated.push(r), timing, random: () => 0 });

  it("spins, shows each winner, and stores all winners once after the last countdown", async () => {
    const controller = make();
    expect(controller.slots.map((slot) => slot.slotNumber)).toEqual([1, 3]);
    controller.start();
    await vi.advanceTimersByTimeAsync(timing.startDelayMs);
    expect([controller.status, controller.turn?.prize.name, controller.remainingPrizes]).toEqual(["spinning", "Bike", 1]);
    await vi.advanceTimersByTimeAsync(timing.spinMs);
    expect([controller.status, controller.winners.length]).toEqual(["winnerShown", 1]);
    await vi.advanceTimersByTimeAsync(turnMs);
    expect([controller.status, controller.turn?.prize.name, store.calls.length]).toEqual(["winnerShown", "Car", 0]);
    await vi.advanceTimersByTimeAsync(countdownSeconds * timing.secondMs);
    expect(controller.status).toBe("finished");
    expect(store.calls).toEqual([{ raffleId: 7, winners: controller.winners }]);
    expect(store.calls[0]?.winners?.map((winner) => [winner.prize.name, winner.slot.slotNumber, winner.buyerId])).toEqual([
      ["Bike", 1, 1],
      ["Car", 3, 2],
    ]);
    expect(updated.map((r) => r.winners.length)).toEqual([2]);
  });

  it.each([
    ["before the first turn", timing.startDelayMs / 2],
    ["while the wheel turns", timing.startDelayMs + timing.spinMs / 2],
    ["during the last countdown", timing.startDelayMs + turnMs + timing.spinMs + 1],
  ])("stores nothing when the organiser leaves %s", async (_case, leaveAfterMs) => {
    const controller = make();
    controller.start();
    await vi.advanceTimersByTimeAsync(leaveAfterMs);
    controller.leave();
    await vi.advanceTimersByTimeAsync(10 * turnMs);
    expect(store.calls).toEqual([]);
    expect(updated).toEqual([]);
    expect(controller.status).not.toBe("finished");
  });

  it("refuses at once and never turns when no number can win every prize", async () => {
    const controller = make({ ...raffle, slots: [{ slotNumber: 1, buyerId: 1 }, { slotNumber: 2, buyerId: 1 }], buyers: [1] });
    expect(controller.status).toBe("refused");
    expect(controller.refusal).toEqual({ kind: "not_enough_buyers", buyers: 1, prizes: 2 });
    controller.start();
    await vi.advanceTimersByTimeAsync(10 * turnMs);
    expect([controller.turnIndex, store.calls.length]).toEqual([-1, 0]);
  });

  it("refuses an empty wheel: reserved numbers do not count", () => {
    const onlyReserved = make({ ...raffle, slots: [{ slotNumber: 2, buyerId: 3, reserved: true }] });
    expect(onlyReserved.refusal).toEqual({ kind: "no_buyers" });
  });
});
