import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DrawProof } from "../../../../../../contracts/draw_proof/draw_api.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { drawCandidates } from "../domain/draw_pick.ts";
import { DrawProofRefusal } from "../domain/draw_proof_repository.ts";
import { EnterLotteryNumbersUsecase, GetSealedDrawUsecase } from "../domain/draw_proof_usecases.ts";
import { drandLine, lotteryLine, lotteryNumbers, sealedProof, withRandomness } from "../domain/sealed_draw_fixture.ts";
import { SealedDrawController } from "./sealed_draw_controller.ts";

const raffle = {
  prizes: [
    { name: "Car", position: 0 },
    { name: "Bike", position: 1 },
  ],
  buyers: [1, 2, 3],
  slots: [
    { slotNumber: 1, buyerId: 1 },
    { slotNumber: 2, buyerId: 3, reserved: true },
    { slotNumber: 3, buyerId: 2 },
    { slotNumber: 5, buyerId: 2 },
    { slotNumber: 6 },
  ],
  id: 7,
  winners: [],
} as unknown as RaffleEntity;

/** Kuvar Cloud as the controller reaches it: answers the proof it holds now, or fails as told. */
class CloudDraw extends GetSealedDrawUsecase {
  asked = 0;
  constructor(public held: DrawProof | Error) {
    super();
  }
  call(): Promise<DrawProof | undefined> {
    this.asked++;
    return this.held instanceof Error ? Promise.reject(this.held) : Promise.resolve(this.held);
  }
}

class LotteryResult extends EnterLotteryNumbersUsecase {
  typed: (readonly string[])[] = [];
  constructor(private readonly answer: () => Promise<DrawProof>) {
    super();
  }
  call({ numbers }: { numbers: readonly string[] }): Promise<DrawProof> {
    this.typed.push(numbers);
    return this.answer();
  }
}

const pollMs = 2000;

describe("SealedDrawController", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000);
  });
  afterEach(() => vi.useRealTimers());

  const make = (proof: DrawProof, cloud: GetSealedDrawUsecase, lottery: EnterLotteryNumbersUsecase = new LotteryResult(() => Promise.reject(new Error("unused")))) =>
    new SealedDrawController(proof, raffle, drawCandidates(raffle), { getSealedDraw: cloud, enterLotteryNumbers: lottery, pollMs });

  it("counts down to the drand round, asks Kuvar Cloud only once it is due, and again until the round has come", async () => {
    const sealed = await sealedProof(raffle, drandLine);
    const cloud = new CloudDraw(sealed);
    const controller = make(sealed, cloud);
    controller.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.secondsToRound).toBe(30);
    await vi.advanceTimersByTimeAsync(29_000);
    expect(controller.secondsToRound).toBe(1);
    expect(cloud.asked).toBe(0);
    // Due, but the relay has not given it yet: Kuvar Cloud is asked again, and a failed ask is no end either.
    await vi.advanceTimersByTimeAsync(1_000 + pollMs);
    expect(cloud.asked).toBe(1);
    expect(controller.status).toBe("waiting");
    cloud.held = new DrawProofRefusal("unreachable", "offline");
    await vi.advanceTimersByTimeAsync(pollMs);
    expect(cloud.asked).toBe(2);
    cloud.held = await withRandomness(sealed);
    await vi.advanceTimersByTimeAsync(pollMs);
    await vi.waitFor(() => { expect(controller.status).toBe("ready"); });
    expect(controller.turns.map((turn) => turn.winner.slot.slotNumber)).toEqual(cloud.held.winners?.map((winner) => winner.number));
    controller.leave();
    const asked = cloud.asked;
    await vi.advanceTimersByTimeAsync(10 * pollMs);
    expect(cloud.asked).toBe(asked);
  });

  it("stops asking when the organiser leaves the wait", async () => {
    const sealed = await sealedProof(raffle, drandLine);
    const cloud = new CloudDraw(sealed);
    const controller = make(sealed, cloud);
    controller.start();
    await vi.advanceTimersByTimeAsync(0);
    controller.leave();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(cloud.asked).toBe(0);
  });

  it.each([
    ["four digits", ["04512", "7731", "00981", "31415", "92653"]],
    ["four numbers", ["04512", "77310", "00981", "31415"]],
    ["letters", ["04512", "7731a", "00981", "31415", "92653"]],
  ])("refuses lottery numbers with %s without sending them", async (_case, numbers) => {
    const sealed = await sealedProof(raffle, lotteryLine);
    const lottery = new LotteryResult(() => withRandomness(sealed));
    const controller = make(sealed, new CloudDraw(sealed), lottery);
    await controller.typeLotteryNumbers(numbers);
    expect(controller.lotteryRefusal).toBe("lottery_numbers_invalid");
    expect(lottery.typed).toEqual([]);
    expect(controller.status).toBe("waiting");
  });

  it("sends typed numbers trimmed and plays what the proof then determines", async () => {
    const sealed = await sealedProof(raffle, lotteryLine);
    const proven = await withRandomness(sealed);
    const lottery = new LotteryResult(() => Promise.resolve(proven));
    const controller = make(sealed, new CloudDraw(sealed), lottery);
    await controller.typeLotteryNumbers(lotteryNumbers.map((number) => ` ${number} `));
    expect(lottery.typed).toEqual([lotteryNumbers]);
    expect(controller.status).toBe("ready");
    expect(controller.turns.map((turn) => turn.prize.name)).toEqual(["Bike", "Car"]);
  });

  it.each([
    ["a refusal keeps its code", new DrawProofRefusal("lottery_not_drawn_yet", "too early"), "lottery_not_drawn_yet"],
    ["a lost connection", new DrawProofRefusal("unreachable", "offline"), "unreachable"],
    ["any other failure", new Error("storage"), "unknown"],
  ])("typed numbers that do not land stay on the wait: %s", async (_case, failure, code) => {
    const sealed = await sealedProof(raffle, lotteryLine);
    const controller = make(sealed, new CloudDraw(sealed), new LotteryResult(() => Promise.reject(failure)));
    await controller.typeLotteryNumbers(lotteryNumbers);
    expect(controller.lotteryRefusal).toBe(code);
    expect(controller.status).toBe("waiting");
  });

  it("shows a proof whose winners are not the record's as broken, and plays nothing", async () => {
    const sealed = await sealedProof(raffle, lotteryLine);
    const proven = await withRandomness(sealed);
    const forged = { ...proven, winners: proven.winners?.map((winner) => ({ ...winner, number: winner.number === 1 ? 3 : 1 })) };
    const controller = make(sealed, new CloudDraw(sealed), new LotteryResult(() => Promise.resolve(forged)));
    await controller.typeLotteryNumbers(lotteryNumbers);
    expect(controller.status).toBe("broken");
    expect(controller.turns).toEqual([]);
  });
});
