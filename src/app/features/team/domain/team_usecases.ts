// The team's use cases: each one step the organiser or a seller takes, handed to the team repository.
import type { Handover, SellerLimits, TeamInvitationCreated, TeamSeller, TeamState } from "../../../../contracts/team.ts";
import type { RaffleEntity } from "../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { Country } from "../../../shared/utils/countries.ts";
import type { SellerStanding, TeamRepository } from "./team_repository.ts";

/**
 * Like the other use cases here, it takes one object of named values and passes them on in the
 * order the repository expects.
 */
export class CreateInvitationUsecase {
  constructor(private readonly repository: TeamRepository) {}

  call({ raffle, sellerName }: { raffle: RaffleEntity; sellerName: string }): Promise<TeamInvitationCreated> {
    return this.repository.createInvitation(raffle, sellerName);
  }
}

/**
 * Resolves to nothing on success, so a refusal or a lost connection reaches the caller as a
 * rejected promise.
 */
export class WithdrawInvitationUsecase {
  constructor(private readonly repository: TeamRepository) {}

  call({ raffle, invitationId }: { raffle: RaffleEntity; invitationId: string }): Promise<void> {
    return this.repository.withdrawInvitation(raffle, invitationId);
  }
}

export class GetTeamUsecase {
  constructor(private readonly repository: TeamRepository) {}

  call({ raffle }: { raffle: RaffleEntity }): Promise<TeamState> {
    return this.repository.getTeam(raffle);
  }
}

/**
 * Changes one thing per call, either the permission or the limits, and resolves to the seller that
 * the repository returns.
 */
export class ChangeSellerUsecase {
  constructor(private readonly repository: TeamRepository) {}

  call({ raffle, sellerId, change }: { raffle: RaffleEntity; sellerId: string; change: { mayConfirm: boolean } | { limits: SellerLimits } }): Promise<TeamSeller> {
    // The test asks whether the key is there, not whether its value is true. With { mayConfirm:
    // false } it still calls setMayConfirm; a test of the value would fall through to setLimits
    // with no limits to pass.
    return "mayConfirm" in change
      ? this.repository.setMayConfirm(raffle, sellerId, change.mayConfirm)
      : this.repository.setLimits(raffle, sellerId, change.limits);
  }
}

/**
 * Resolves to a TeamSeller, not to an empty result: a revoked seller is still shown, with
 * revokedAt telling the screens which parts to leave out.
 */
export class RevokeSellerUsecase {
  constructor(private readonly repository: TeamRepository) {}

  call({ raffle, sellerId }: { raffle: RaffleEntity; sellerId: string }): Promise<TeamSeller> {
    return this.repository.revokeSeller(raffle, sellerId);
  }
}

/**
 * The amount and the moment pass through unchanged, so the caller chooses the time that is
 * recorded.
 */
export class RecordHandoverUsecase {
  constructor(private readonly repository: TeamRepository) {}

  call({ raffle, sellerId, amount, at }: { raffle: RaffleEntity; sellerId: string; amount: number; at: Date }): Promise<Handover> {
    return this.repository.recordHandover(raffle, sellerId, amount, at);
  }
}

/**
 * The raffle it resolves to is the phone's own copy, already linked to the seller's seat, so a
 * screen can open it directly.
 */
export class JoinTeamUsecase {
  constructor(private readonly repository: TeamRepository) {}

  call({ token, phoneCountry }: { token: string; phoneCountry: Country }): Promise<RaffleEntity> {
    return this.repository.join(token, phoneCountry);
  }
}

/**
 * A revocation arrives as the value { revoked: true }, not as an error. A rejection therefore
 * means the standing could not be learned, not that the seller was removed.
 */
export class GetSellerStandingUsecase {
  constructor(private readonly repository: TeamRepository) {}

  call({ raffle }: { raffle: RaffleEntity }): Promise<SellerStanding> {
    return this.repository.sellerStanding(raffle);
  }
}

/**
 * Returns the stop function itself, not a promise. The caller must keep it and call it when the
 * watch is no longer wanted.
 */
export class WatchSeatUsecase {
  constructor(private readonly repository: TeamRepository) {}

  call({ raffle, listener }: { raffle: RaffleEntity; listener: { onRevoked: () => void; onStanding: () => void } }): () => void {
    return this.repository.watchSeat(raffle, listener);
  }
}
