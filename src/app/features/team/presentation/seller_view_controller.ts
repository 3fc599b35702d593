// A raffle on a seller's phone: where the seller stands in the team (their block, their count, whether they may
// confirm reservations) and the moment the organiser takes them off it. The screens read it; Kuvar Cloud judges.
import { makeAutoObservable, runInAction } from "mobx";
import type { SellerLimits, SellerSelf } from "../../../../contracts/team.ts";
import { debugLog } from "../../../shared/device/debug_log.ts";
import type { RaffleEntity, TeamSeat } from "../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { GetSellerStandingUsecase, WatchSeatUsecase } from "../domain/team_usecases.ts";

const standingPollMs = 15_000;

export class SellerViewController {
  revoked: boolean;
  self: SellerSelf | undefined = undefined;
  private stopWatch: (() => void) | undefined;
  private poll: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly raffle: RaffleEntity & { seat: TeamSeat },
    private readonly deps: { getSellerStandingUsecase: GetSellerStandingUsecase; watchSeatUsecase: WatchSeatUsecase },
  ) {
    this.revoked = raffle.seat.revoked;
    makeAutoObservable<SellerViewController, "deps" | "stopWatch" | "poll">(this, { deps: false, stopWatch: false, poll: false, raffle: false });
  }

  get limits(): SellerLimits {
    return this.self?.limits ?? {};
  }

  get mayConfirm(): boolean {
    return !this.revoked && this.self?.mayConfirm === true;
  }

  /** Whether this seller may sell the number, as far as the phone knows; Kuvar Cloud decides in the end. */
  maySell(number: number): boolean {
    const block = this.limits.block;
    return !this.revoked && (!block || (number >= block.first && number <= block.last));
  }

  start(): void {
    if (this.revoked) return;
    this.stopWatch = this.deps.watchSeatUsecase.call({
      raffle: this.raffle,
      listener: {
        onRevoked: () => { this.markRevoked(); },
        // The organiser's changes of limits come with no document change of their own: each change asks again.
        onChange: () => void this.refresh(),
      },
    });
    // A change of this seller's limits or permission touches no document: it is asked for now and then.
    this.poll = setInterval(() => void this.refresh(), standingPollMs);
    void this.refresh();
  }

  dispose(): void {
    this.stopWatch?.();
    this.stopWatch = undefined;
    clearInterval(this.poll);
    this.poll = undefined;
  }

  async refresh(): Promise<void> {
    try {
      const standing = await this.deps.getSellerStandingUsecase.call({ raffle: this.raffle });
      if (standing.revoked) this.markRevoked();
      else runInAction(() => (this.self = standing.self));
    } catch (error) {
      // Offline: the last standing known holds until the cloud answers.
      debugLog("team: standing not read", { error });
    }
  }

  markRevoked(): void {
    this.revoked = true;
    this.dispose();
  }
}
