// A raffle's team as the use cases see it: the organiser's invitations and sellers, a seller's own standing, and
// this phone joining a team. Kuvar Cloud judges all of it; nothing here is decided on the phone.
import type { Handover, SellerLimits, SellerSelf, TeamInvitationCreated, TeamSeller, TeamState } from "../../../../contracts/team.ts";
import type { RaffleEntity } from "../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { Country } from "../../../shared/utils/countries.ts";

/** What a seller's phone learns of its place in the team. */
export type SellerStanding = { revoked: false; self: SellerSelf } | { revoked: true };

export abstract class TeamRepository {
  abstract createInvitation(raffle: RaffleEntity, sellerName: string): Promise<TeamInvitationCreated>;
  /** Kuvar Cloud decides at once, so it is never queued: offline it fails. */
  abstract withdrawInvitation(raffle: RaffleEntity, invitationId: string): Promise<void>;
  abstract getTeam(raffle: RaffleEntity): Promise<TeamState>;
  abstract setMayConfirm(raffle: RaffleEntity, sellerId: string, mayConfirm: boolean): Promise<TeamSeller>;
  abstract setLimits(raffle: RaffleEntity, sellerId: string, limits: SellerLimits): Promise<TeamSeller>;
  abstract revokeSeller(raffle: RaffleEntity, sellerId: string): Promise<TeamSeller>;
  /** Recorded once however often it is sent; offline it waits in the queue. */
  abstract recordHandover(raffle: RaffleEntity, sellerId: string, amount: number, at: Date): Promise<Handover>;
  /** Makes this phone a seller of the invitation's raffle and brings the raffle here; `phoneCountry` for its currency when the document names none. */
  abstract join(token: string, phoneCountry: Country): Promise<RaffleEntity>;
  /** Asks Kuvar Cloud where this seller stands; a revocation is kept on the phone. */
  abstract sellerStanding(raffle: RaffleEntity): Promise<SellerStanding>;
  /**
   * Hears a revocation the moment Kuvar Cloud tells it, and `onStanding` whenever the seller's standing is to be read
   * again: a change of permission, limits or handovers, and each time the watch (re)connects, since a change may have
   * been missed meanwhile. Returns the function that stops listening.
   */
  abstract watchSeat(raffle: RaffleEntity, listener: { onRevoked: () => void; onStanding: () => void }): () => void;
}

/** A team step the phone cannot take: the raffle is not in Kuvar Cloud yet. */
export class RaffleNotInCloudError extends Error {
  constructor() {
    super("The raffle has no cloud document yet");
    this.name = "RaffleNotInCloudError";
  }
}

/** Kuvar Cloud refused a team step; `code` is its stable reason (an invitation used, a seller revoked...). */
export class TeamRefusedError extends Error {
  constructor(readonly code: string) {
    super(`Kuvar Cloud refused the team step: ${code}`);
    this.name = "TeamRefusedError";
  }
}
