// A raffle on a seller's phone: where the seller stands in the team (their block, their count, whether they may
// confirm reservations) and the moment the organiser takes them off it. The screens read it; Kuvar Cloud judges.
import { makeAutoObservable, runInAction } from "mobx";
import type { SellerLimits, SellerSelf } from "../../../../contracts/team.ts";
import { debugLog } from "../../../shared/device/debug_log.ts";
import type { RaffleEntity, TeamSeat } from "../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { GetSellerStandingUsecase, WatchSeatUsecase } from "../domain/team_usecases.ts";

export class SellerViewController {
  revoked: boolean;
  self: SellerSelf | undefined = undefined;
  private stopWatch: (() => void) | undefined;
  /** Counts the standings asked for, so that only the latest answer is kept when two cross. */
  private asked = 0;

  constructor(
    readonly raffle: RaffleEntity & { seat: TeamSeat },
    private readonly deps: { getSellerStandingUsecase: GetSellerStandingUsecase; watchSeatUsecase: WatchSeatUsecase },
  ) {
    this.revoked = raffle.seat.revoked;
    makeAutoObservable<SellerViewController, "deps" | "stopWatch" | "asked">(this, { deps: false, stopWatch: false, asked: false, raffle: false });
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
    // Kuvar Cloud says when to ask: as the watch (re)connects, and after each change the organiser makes to this
    // seller (permission, limits, handovers), none of which touches the raffle's document.
    this.stopWatch = this.deps.watchSeatUsecase.call({
      raffle: this.raffle,
      listener: {
        onRevoked: () => { this.markRevoked(); },
        onStanding: () => void this.refresh(),
      },
    });
  }

  dispose(): void {
    this.stopWatch?.();
    this.stopWatch = undefined;
  }

  async refresh(): Promise<void> {
    const asking = ++this.asked;
    try {
      const standing = await this.deps.getSellerStandingUsecase.call({ raffle: this.raffle });
      if (standing.revoked) this.markRevoked();
      else if (asking === this.asked) runInAction(() => (this.self = standing.self));
    } catch (error) {
      // Offline: the last standing known holds until the watch is back and asks again.
      debugLog("team: standing not read", { error });
    }
  }

  markRevoked(): void {
    this.revoked = true;
    this.dispose();
  }
}
