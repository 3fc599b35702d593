// The organiser's Team tab: the sellers with their sales and the money they handed over, invitations, and what
// each seller may do. Every figure is Kuvar Cloud's; a step that fails leaves the last figures shown.
import { makeAutoObservable, runInAction } from "mobx";
import { teamErrorCodes, type TeamInvitationCreated, type TeamSeller, type TeamState } from "../../../../contracts/team.ts";
import { debugLog } from "../../../shared/device/debug_log.ts";
import type { RaffleEntity } from "../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { TeamRefusedError } from "../domain/team_repository.ts";
import { parseSellerLimits, type LimitsInput } from "../domain/seller_limits_input.ts";
import type {
  ChangeSellerUsecase,
  CreateInvitationUsecase,
  GetTeamUsecase,
  RecordHandoverUsecase,
  RevokeSellerUsecase,
  WithdrawInvitationUsecase,
} from "../domain/team_usecases.ts";

export interface TeamPageDependencies {
  getTeamUsecase: GetTeamUsecase;
  createInvitationUsecase: CreateInvitationUsecase;
  withdrawInvitationUsecase: WithdrawInvitationUsecase;
  changeSellerUsecase: ChangeSellerUsecase;
  revokeSellerUsecase: RevokeSellerUsecase;
  recordHandoverUsecase: RecordHandoverUsecase;
  /** Where the app is served: an invitation's link is its path on this origin. */
  appOrigin: string;
  now: () => Date;
}

export type TeamPageStatus = "loading" | "ready" | "unreachable";

/** How a step the organiser took ended, for the screen to tell. */
export type TeamStepResult = "done" | "invalid" | "failed";

/** How withdrawing an invitation ended: "used" when its seller joined first. */
export type WithdrawalResult = "done" | "used" | "failed";

export class TeamPageController {
  status: TeamPageStatus = "loading";
  team: TeamState | undefined = undefined;
  busy = false;

  constructor(
    readonly raffle: RaffleEntity,
    private readonly deps: TeamPageDependencies,
  ) {
    makeAutoObservable<TeamPageController, "deps">(this, { deps: false, raffle: false });
  }

  /** The sellers still on the team first, each list by when they joined. */
  get sellers(): TeamSeller[] {
    const sellers = [...(this.team?.sellers ?? [])];
    return sellers.sort((a, b) => Number(a.revokedAt !== undefined) - Number(b.revokedAt !== undefined) || a.joinedAt - b.joinedAt);
  }

  seller(sellerId: string): TeamSeller | undefined {
    return this.team?.sellers.find((seller) => seller.sellerId === sellerId);
  }

  async load(): Promise<void> {
    try {
      const team = await this.deps.getTeamUsecase.call({ raffle: this.raffle });
      runInAction(() => {
        this.team = team;
        this.status = "ready";
      });
    } catch (error) {
      debugLog("team: not loaded", { error });
      runInAction(() => {
        if (!this.team) this.status = "unreachable";
      });
    }
  }

  /** The new invitation, or undefined when Kuvar Cloud could not make it. */
  async invite(sellerName: string): Promise<TeamInvitationCreated | "invalid" | undefined> {
    if (sellerName.trim() === "") return "invalid";
    return this.step(async () => {
      const invitation = await this.deps.createInvitationUsecase.call({ raffle: this.raffle, sellerName });
      await this.load();
      return invitation;
    });
  }

  async withdraw(invitationId: string): Promise<WithdrawalResult> {
    this.busy = true;
    let result: WithdrawalResult;
    try {
      await this.deps.withdrawInvitationUsecase.call({ raffle: this.raffle, invitationId });
      result = "done";
    } catch (error) {
      const code = error instanceof TeamRefusedError ? error.code : undefined;
      debugLog("team: invitation not withdrawn", { code, error });
      // An invitation Kuvar Cloud no longer knows was withdrawn from another phone: what the organiser wanted.
      result = code === teamErrorCodes.invitationUsed ? "used" : code === teamErrorCodes.invitationUnknown ? "done" : "failed";
    } finally {
      runInAction(() => (this.busy = false));
    }
    // Withdrawn or taken, the list shown is stale either way.
    if (result !== "failed") await this.load();
    return result;
  }

  invitationLink(invitation: TeamInvitationCreated): string {
    return `${this.deps.appOrigin}${invitation.link}`;
  }

  async setMayConfirm(sellerId: string, mayConfirm: boolean): Promise<TeamStepResult> {
    return this.sellerStep(() => this.deps.changeSellerUsecase.call({ raffle: this.raffle, sellerId, change: { mayConfirm } }));
  }

  async saveLimits(sellerId: string, input: LimitsInput): Promise<TeamStepResult> {
    const limits = parseSellerLimits(input, this.raffle.slots.map((slot) => slot.slotNumber));
    if (!limits) return "invalid";
    return this.sellerStep(() => this.deps.changeSellerUsecase.call({ raffle: this.raffle, sellerId, change: { limits } }));
  }

  async handOver(sellerId: string, amountText: string): Promise<TeamStepResult> {
    const amount = Number(amountText);
    if (!Number.isFinite(amount) || amount <= 0) return "invalid";
    const recorded = await this.step(async () => {
      await this.deps.recordHandoverUsecase.call({ raffle: this.raffle, sellerId, amount, at: this.deps.now() });
      await this.load();
      return true;
    });
    return recorded ? "done" : "failed";
  }

  async revoke(sellerId: string): Promise<TeamStepResult> {
    return this.sellerStep(() => this.deps.revokeSellerUsecase.call({ raffle: this.raffle, sellerId }));
  }

  /** Puts the seller Kuvar Cloud answered in place of the one shown. */
  private async sellerStep(change: () => Promise<TeamSeller>): Promise<TeamStepResult> {
    const changed = await this.step(change);
    if (!changed) return "failed";
    runInAction(() => {
      if (this.team) this.team = { ...this.team, sellers: this.team.sellers.map((seller) => (seller.sellerId === changed.sellerId ? changed : seller)) };
    });
    return "done";
  }

  private async step<T>(work: () => Promise<T>): Promise<T | undefined> {
    this.busy = true;
    try {
      return await work();
    } catch (error) {
      debugLog("team: step failed", { code: error instanceof TeamRefusedError ? error.code : undefined, error });
      return undefined;
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}
