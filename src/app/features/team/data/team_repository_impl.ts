// The team through Kuvar Cloud, and the raffle a seller's phone keeps: made from the raffle's document when the
// invitation is redeemed, linked to it on the phone only (the document is the organiser's to write).
import type { Handover, SellerLimits, TeamInvitationCreated, TeamSeller, TeamState } from "../../../../contracts/team.ts";
import { debugLog } from "../../../shared/device/debug_log.ts";
import type { RafflesLocalDatasource } from "../../../shared/features/raffles/data/datasources/raffles_local_datasource.ts";
import { recordId } from "../../../shared/features/raffles/data/models/record_key.ts";
import type { RaffleEntity } from "../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { RaffleRepository } from "../../../shared/features/raffles/domain/repositories/raffle_repository.ts";
import type { Country } from "../../../shared/utils/countries.ts";
import { recoveredPrizes, recoveredRaffle } from "../../raffle_recovery/domain/recovered_raffle.ts";
import { RaffleNotInCloudError, TeamRepository, type SellerStanding } from "../domain/team_repository.ts";
import { isRevocation, type TeamRemoteDatasource } from "./team_remote_datasource.ts";

/**
 * Methods that reach Kuvar Cloud for a known raffle first turn it into its document id through
 * documentIdOf. The writes to the phone's own copy happen in join, which creates or reseats it,
 * and in keepRevocation, which both sellerStanding and watchSeat use.
 */
export class TeamRepositoryImpl extends TeamRepository {
  constructor(
    private readonly remote: TeamRemoteDatasource,
    private readonly raffles: RafflesLocalDatasource,
    private readonly raffleRepository: RaffleRepository,
  ) {
    super();
  }

  createInvitation(raffle: RaffleEntity, sellerName: string): Promise<TeamInvitationCreated> {
    // The name is trimmed here, so spaces around it do not reach the invitation.
    return this.remote.createInvitation(documentIdOf(raffle), sellerName.trim());
  }

  async withdrawInvitation(raffle: RaffleEntity, invitationId: string): Promise<void> {
    await this.remote.withdrawInvitation(documentIdOf(raffle), invitationId);
  }

  getTeam(raffle: RaffleEntity): Promise<TeamState> {
    return this.remote.team(documentIdOf(raffle));
  }

  setMayConfirm(raffle: RaffleEntity, sellerId: string, mayConfirm: boolean): Promise<TeamSeller> {
    return this.remote.updateSeller(documentIdOf(raffle), sellerId, { mayConfirm });
  }

  setLimits(raffle: RaffleEntity, sellerId: string, limits: SellerLimits): Promise<TeamSeller> {
    return this.remote.updateSeller(documentIdOf(raffle), sellerId, { limits });
  }

  revokeSeller(raffle: RaffleEntity, sellerId: string): Promise<TeamSeller> {
    return this.remote.revoke(documentIdOf(raffle), sellerId);
  }

  recordHandover(raffle: RaffleEntity, sellerId: string, amount: number, at: Date): Promise<Handover> {
    // The date travels as milliseconds since the Unix epoch, so the phone's time zone plays no
    // part in it.
    return this.remote.handover(documentIdOf(raffle), sellerId, { amount, at: at.getTime() });
  }

  /**
   * The order matters: the token is redeemed first, because its answer names the raffle whose
   * fields are read next, and the phone's copy is written after both. If reading the fields fails,
   * the join rejects with nothing written on the phone although the token was already sent.
   */
  async join(token: string, phoneCountry: Country): Promise<RaffleEntity> {
    const joined = await this.remote.join(token);
    // A missing document becomes an empty object, so a new copy is then built from no fields at
    // all instead of stopping the join.
    const fields = (await this.remote.raffleFields(joined.raffleId)) ?? {};
    const seat = { sellerId: joined.sellerId, sellerName: joined.sellerName, revoked: false };
    // A phone that sold for this raffle before (a seat taken again after a new invitation) keeps one copy.
    const earlier = (await this.raffles.getRaffles()).find((record) => record.firestoreId === joined.raffleId);
    let key: number;
    if (earlier) {
      // The earlier record keeps its key and gets a new seat with revoked false, which lifts a
      // revocation kept from the last time. The fields just read are not used on this path.
      key = recordId(await this.raffles.setSeat(recordId(earlier), seat));
    } else {
      // One write, whole: a copy never exists without its link to the cloud document or its prizes.
      key = recordId(await this.raffles.createRaffle({ ...recoveredRaffle(fields, phoneCountry), seat }, { firestoreId: joined.raffleId, prizes: recoveredPrizes(fields.prizes) }));
    }
    try {
      const followed = await this.raffleRepository.followLedger(key);
      // An empty answer is no error: the code goes on to return the stored copy.
      if (followed) return followed.raffle;
    } catch (error) {
      // The raffle is usable; its grid follows the ledger again once open.
      debugLog("team: ledger not followed after joining", { key, error });
    }
    // Read again by key, so the raffle returned carries the seat written above whichever branch
    // wrote it.
    return (await this.raffles.getRaffleFromKey(key)).toEntity();
  }

  async sellerStanding(raffle: RaffleEntity): Promise<SellerStanding> {
    try {
      return { revoked: false, self: await this.remote.self(documentIdOf(raffle)) };
    } catch (error) {
      // Other failures, such as a lost connection, are thrown on, so that they are not mistaken
      // for a revocation and written to the phone.
      if (!isRevocation(error)) throw error;
      // Awaited before answering, so a caller told of the revocation finds it already stored.
      await this.keepRevocation(raffle);
      return { revoked: true };
    }
  }

  watchSeat(raffle: RaffleEntity, listener: { onRevoked: () => void; onStanding: () => void }): () => void {
    return this.remote.watchSeat(
      documentIdOf(raffle),
      () => {
        // The listener hears of the revocation once the write has settled, and hears it even when
        // the write failed, since finally follows the catch.
        this.keepRevocation(raffle)
          .catch((error: unknown) => { debugLog("team: revocation not kept", { error }); })
          .finally(() => { listener.onRevoked(); });
      },
      () => { listener.onStanding(); },
    );
  }

  private async keepRevocation(raffle: RaffleEntity): Promise<void> {
    // A raffle without a seat, or with one already revoked, is left alone, so repeated news writes
    // nothing more. The spread keeps the seller's id and name. The record is found by the phone's
    // own id, not by the cloud document's.
    if (raffle.seat && !raffle.seat.revoked) await this.raffles.setSeat(raffle.id, { ...raffle.seat, revoked: true });
  }
}

/**
 * Guards the calls above against a raffle that has no document id yet. Methods without async throw
 * this error at the call itself, while withdrawInvitation and sellerStanding turn it into a
 * rejected promise.
 */
function documentIdOf(raffle: RaffleEntity): string {
  if (raffle.firestoreId === undefined) throw new RaffleNotInCloudError();
  return raffle.firestoreId;
}
