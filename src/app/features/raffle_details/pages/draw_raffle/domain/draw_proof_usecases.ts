// The use cases of a sealed draw: seal it, read it back, and give it the lottery's numbers.
import type { DrawProof } from "../../../../../../contracts/draw_proof/draw_api.ts";
import { debugLog } from "../../../../../shared/device/debug_log.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { RaffleRepository } from "../../../../../shared/features/raffles/domain/repositories/raffle_repository.ts";
import { DrawProofRefusal, type DrawProofRepository, type DrawSourceChoice } from "./draw_proof_repository.ts";
import type { DrawOptions } from "./draw_pick.ts";

export abstract class SealDrawUsecase {
  abstract call(params: { raffleId: number; options: DrawOptions; source: DrawSourceChoice }): Promise<DrawProof>;
}

export class SealDrawUsecaseImpl extends SealDrawUsecase {
  constructor(
    private readonly raffles: RaffleRepository,
    private readonly draws: DrawProofRepository,
  ) {
    super();
  }

  /**
   * The sealed list must be the ledger's: the phone first takes in what Kuvar Cloud holds, and when a sale landed
   * meanwhile (the seal is refused as not matching) it takes it in once more and seals again.
   */
  async call({ raffleId, options, source }: { raffleId: number; options: DrawOptions; source: DrawSourceChoice }): Promise<DrawProof> {
    try {
      return await this.draws.sealDraw(await this.followedRaffle(raffleId), options, source);
    } catch (error) {
      if (!(error instanceof DrawProofRefusal) || error.code !== "candidates_mismatch") throw error;
      return this.draws.sealDraw(await this.followedRaffle(raffleId), options, source);
    }
  }

  // A follow that fails (the network is gone) leaves the phone's own list: Kuvar Cloud refuses it if it is stale.
  private async followedRaffle(raffleId: number): Promise<RaffleEntity> {
    const followed = await this.raffles.followLedger(raffleId).catch((error: unknown) => {
      debugLog("Erro ao seguir o livro de números antes do selo: ", { raffleId, error });
      return undefined;
    });
    return followed?.raffle ?? (await this.raffles.getRaffleFromKey(raffleId));
  }
}

export abstract class GetSealedDrawUsecase {
  abstract call(params: { raffle: RaffleEntity }): Promise<DrawProof | undefined>;
}

export class GetSealedDrawUsecaseImpl extends GetSealedDrawUsecase {
  constructor(private readonly draws: DrawProofRepository) {
    super();
  }

  call({ raffle }: { raffle: RaffleEntity }): Promise<DrawProof | undefined> {
    return this.draws.sealedDraw(raffle);
  }
}

/** Whether a seal this phone sent still waits for Kuvar Cloud's answer; read after `GetSealedDrawUsecase`. */
export abstract class GetSealInDoubtUsecase {
  abstract call(params: { raffle: RaffleEntity }): Promise<boolean>;
}

export class GetSealInDoubtUsecaseImpl extends GetSealInDoubtUsecase {
  constructor(private readonly draws: DrawProofRepository) {
    super();
  }

  call({ raffle }: { raffle: RaffleEntity }): Promise<boolean> {
    return this.draws.sealInDoubt(raffle);
  }
}

export abstract class EnterLotteryNumbersUsecase {
  abstract call(params: { raffle: RaffleEntity; numbers: readonly string[] }): Promise<DrawProof>;
}

export class EnterLotteryNumbersUsecaseImpl extends EnterLotteryNumbersUsecase {
  constructor(private readonly draws: DrawProofRepository) {
    super();
  }

  call({ raffle, numbers }: { raffle: RaffleEntity; numbers: readonly string[] }): Promise<DrawProof> {
    return this.draws.enterLotteryNumbers(raffle, numbers);
  }
}
