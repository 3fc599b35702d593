// Seals a raffle's draw in Kuvar Cloud and keeps the proof on the phone; Kuvar Cloud is the judge of the seal.
import { newDeviceId } from "../../../../../../cloud/index.ts";
import type { DrawProof } from "../../../../../../contracts/draw_proof/draw_api.ts";
import { buildDrawRecord, drawRecordText, type DrawSourceLine } from "../../../../../../contracts/draw_proof/draw_record.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { drawCandidates, type DrawOptions } from "../domain/draw_pick.ts";
import { DrawProofRefusal, DrawProofRepository, type DrawSourceChoice } from "../domain/draw_proof_repository.ts";
import type { DrawProofLocalDatasource } from "./draw_proof_local_datasource.ts";
import type { DrawProofRemoteDatasource } from "./draw_proof_remote_datasource.ts";

/**
 * Carries a raffle's draw proof between the remote datasource and a local store, both keyed by the
 * raffle's cloud document id. A seal is noted locally as unanswered before it is sent, and the
 * proof that comes back is written in its place before it is returned. Reading a draw asks the
 * remote side first and turns to the local entry only when that side is unreachable.
 */
export const federalLottery = "loteria-federal";

export class DrawProofRepositoryImpl extends DrawProofRepository {
  constructor(
    private readonly local: DrawProofLocalDatasource,
    private readonly remote: DrawProofRemoteDatasource,
  ) {
    super();
  }

  async sealDraw(raffle: RaffleEntity, options: DrawOptions, source: DrawSourceChoice): Promise<DrawProof> {
    const documentId = cloudIdOf(raffle);
    // Awaited before anything is built or written, so a failure here sends no seal and leaves the
    // local entry as it was.
    await this.remote.ledgerSettled(documentId);
    // Positions count from 0 and places from 1, so the prize at position 0 is sealed as place 1.
    const record = drawRecordText(
      buildDrawRecord({
        raffleId: documentId,
        prizes: raffle.prizes.map((prize) => ({ place: prize.position + 1, name: prize.name })),
        options: { startFromLastPrize: options.startFromLastPrize, allowRepeatedWinner: options.allowDuplicatedWinner, allowRepeatedNumber: options.allowDuplicatedTicket },
        randomness: await this.sourceLine(source),
        sold: drawCandidates(raffle).map((slot) => ({ number: slot.slotNumber, buyerKey: String(slot.buyerId) })),
        buyerOrder: raffle.buyers.map(String),
      }),
    );
    const kept = await this.local.read(documentId);
    // A retry with the very same record text reuses its write id; any change in the text, such as
    // another option or one more sold number, gets a new id.
    const writeId = kept.unanswered?.record === record ? kept.unanswered.writeId : newDeviceId();
    await this.local.write(documentId, { unanswered: { record, writeId } });
    try {
      return await this.keep(documentId, await this.remote.seal(documentId, record, writeId));
    } catch (error) {
      // Only a failure after the send is renamed, since that seal may have arrived. An unreachable
      // remote in the steps before the try keeps its own code.
      if (error instanceof DrawProofRefusal && error.code === "unreachable") throw new DrawProofRefusal("seal_unanswered", error.message);
      // Sealed already, by an earlier try whose answer was lost or by another phone of the raffle: that seal holds.
      if (error instanceof DrawProofRefusal && error.code === "already_sealed") {
        const proof = await this.remote.proof(documentId);
        if (proof) return await this.keep(documentId, proof);
      }
      throw error;
    }
  }

  async sealedDraw(raffle: RaffleEntity): Promise<DrawProof | undefined> {
    if (raffle.firestoreId === undefined) return undefined;
    const documentId = raffle.firestoreId;
    try {
      const proof = await this.remote.proof(documentId);
      // An answer without a proof writes an entry with neither a proof nor an unanswered seal.
      await this.local.write(documentId, proof ? { proof } : {});
      return proof;
    } catch (error) {
      // Other refusals are rethrown, so a kept proof never hides them.
      if (error instanceof DrawProofRefusal && error.code === "unreachable") return (await this.local.read(documentId)).proof;
      throw error;
    }
  }

  /**
   * Reads the local entry alone, so call it after sealedDraw, which rewrites that entry whenever
   * the remote side answers.
   */
  async sealInDoubt(raffle: RaffleEntity): Promise<boolean> {
    if (raffle.firestoreId === undefined) return false;
    return (await this.local.read(raffle.firestoreId)).unanswered !== undefined;
  }

  async enterLotteryNumbers(raffle: RaffleEntity, numbers: readonly string[]): Promise<DrawProof> {
    const documentId = cloudIdOf(raffle);
    try {
      return await this.keep(documentId, await this.remote.lotteryResult(documentId, numbers));
    } catch (error) {
      // Typed already on this or another phone: the numbers Kuvar Cloud took first are the draw's.
      if (error instanceof DrawProofRefusal && error.code === "randomness_already_set") {
        const proof = await this.remote.proof(documentId);
        if (proof) return await this.keep(documentId, proof);
      }
      throw error;
    }
  }

  private async sourceLine(source: DrawSourceChoice): Promise<DrawSourceLine> {
    if (source.kind === "lottery") return { source: "lottery", lottery: federalLottery, drawNumber: source.drawNumber, date: source.date };
    const { chainHash, round } = await this.remote.drandRound();
    return { source: "drand", chainHash, round };
  }

  private async keep(documentId: string, proof: DrawProof): Promise<DrawProof> {
    await this.local.write(documentId, { proof });
    return proof;
  }
}

/**
 * Sealing and entering numbers need the id and throw without it; the two reading methods test for
 * it themselves and report nothing sealed.
 */
function cloudIdOf(raffle: RaffleEntity): string {
  if (raffle.firestoreId === undefined) throw new DrawProofRefusal("unreachable", "The raffle has no cloud document to seal.");
  return raffle.firestoreId;
}
