// Hears the raffle's cloud document change (a reservation made on the public page, another phone's work), the
// moment to follow its ledger.
import type { RaffleEntity } from "../entities/raffle_entity.ts";
import type { RaffleRepository } from "../repositories/raffle_repository.ts";

export abstract class WatchRaffleDocumentUsecase {
  /** Returns the function that stops listening; a raffle kept on the phone only is never heard. */
  abstract call(params: { raffle: RaffleEntity; onChange: () => void }): () => void;
}

export class WatchRaffleDocumentUsecaseImpl extends WatchRaffleDocumentUsecase {
  constructor(private readonly repository: RaffleRepository) {
    super();
  }

  call({ raffle, onChange }: { raffle: RaffleEntity; onChange: () => void }): () => void {
    return this.repository.onCloudDocumentChange(raffle, onChange);
  }
}
