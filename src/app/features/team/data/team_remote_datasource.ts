// Kuvar Cloud's side of a raffle's team: invitations, the sellers and what they may do, the money handed over.
// A handover rides the durable queue (it is a record of money, made once however often it is sent); the rest asks
// the cloud directly, since the organiser reads the answer on screen.
import { CloudError, type CloudClient, type DocumentData, type Unsubscribe } from "../../../../cloud/index.ts";
import {
  handoversPath,
  invitationPath,
  invitationsPath,
  joinTeamPath,
  revokeSellerPath,
  sellerPath,
  sellerSelfPath,
  teamErrorCodes,
  teamPath,
  type Handover,
  type HandoverRequest,
  type InvitationWithdrawn,
  type SellerSelf,
  type SellerUpdate,
  type TeamInvitationCreated,
  type TeamJoined,
  type TeamSeller,
  type TeamState,
} from "../../../../contracts/team.ts";
import { TeamRefusedError } from "../domain/team_repository.ts";
import { raffleCollection } from "../../../shared/features/raffles/data/datasources/raffles_remote_datasource.ts";

export class TeamRemoteDatasource {
  constructor(private readonly cloud: CloudClient) {}

  createInvitation(documentId: string, sellerName: string): Promise<TeamInvitationCreated> {
    return this.ask(() => this.cloud.request("teamInvitationCreated", "POST", invitationsPath(documentId), { sellerName }));
  }

  withdrawInvitation(documentId: string, invitationId: string): Promise<InvitationWithdrawn> {
    return this.ask(() => this.cloud.request("invitationWithdrawn", "DELETE", invitationPath(documentId, invitationId)));
  }

  join(token: string): Promise<TeamJoined> {
    return this.ask(() => this.cloud.request("teamJoined", "POST", joinTeamPath, { token }));
  }

  team(documentId: string): Promise<TeamState> {
    return this.ask(() => this.cloud.request("teamState", "GET", teamPath(documentId)));
  }

  self(documentId: string): Promise<SellerSelf> {
    return this.ask(() => this.cloud.request("sellerSelf", "GET", sellerSelfPath(documentId)));
  }

  updateSeller(documentId: string, sellerId: string, update: SellerUpdate): Promise<TeamSeller> {
    return this.ask(() => this.cloud.request("teamSeller", "PATCH", sellerPath(documentId, sellerId), update));
  }

  revoke(documentId: string, sellerId: string): Promise<TeamSeller> {
    return this.ask(() => this.cloud.request("teamSeller", "POST", revokeSellerPath(documentId, sellerId)));
  }

  async handover(documentId: string, sellerId: string, handover: HandoverRequest): Promise<Handover> {
    // The cloud client has checked it against a handover, which a handovers path gets.
    return (await this.ask(() => this.cloud.operation(handoversPath(documentId, sellerId), handover))) as Handover;
  }

  /** Kuvar Cloud's refusals leave the data layer as the team's own error, with the same code. */
  private async ask<T>(request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } catch (error) {
      throw error instanceof CloudError ? new TeamRefusedError(error.code) : error;
    }
  }

  /** The raffle's document as a seller may read it; undefined when there is none. */
  async raffleFields(documentId: string): Promise<DocumentData | undefined> {
    return (await this.cloud.collection(raffleCollection).doc(documentId).get()).data();
  }

  /**
   * Calls `onRevoked` as soon as Kuvar Cloud drops this seller's watch of the raffle for a revocation, and `onStanding`
   * whenever the watch (re)starts or the seller's standing changed.
   */
  watchSeat(documentId: string, onRevoked: () => void, onStanding: () => void): Unsubscribe {
    return this.cloud
      .collection(raffleCollection)
      .doc(documentId)
      .onSeat(onStanding, (error) => {
        if (isRevocation(error)) onRevoked();
      });
  }
}

export function isRevocation(error: unknown): boolean {
  return (error instanceof CloudError || error instanceof TeamRefusedError) && error.code === teamErrorCodes.sellerRevoked;
}
