// Recovering a raffle on another phone: finding it by the organiser's e-mail, mailing its code, checking the typed
// code, and bringing the raffle onto this phone.
import { debugLog } from "../../../../shared/device/debug_log.ts";
import type { RaffleEntity } from "../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import type { RaffleRepository } from "../../../../shared/features/raffles/domain/repositories/raffle_repository.ts";
import type { Country } from "../../../../shared/utils/countries.ts";
import { recoveredPrizes, recoveredRaffle } from "../recovered_raffle.ts";
import type { RaffleRecoveryRepository, RecoverableRaffle } from "../raffle_recovery_repository.ts";
import type { DocumentData } from "../../../../../cloud/index.ts";

export abstract class FindRecoverableRafflesUsecase {
  abstract call(params: { email: string }): Promise<RecoverableRaffle[]>;
}

export class FindRecoverableRafflesUsecaseImpl extends FindRecoverableRafflesUsecase {
  constructor(private readonly recovery: RaffleRecoveryRepository) {
    super();
  }

  call({ email }: { email: string }): Promise<RecoverableRaffle[]> {
    return this.recovery.findRaffles(email);
  }
}

export abstract class SendRecoveryCodeUsecase {
  /** True when the mail went out. */
  abstract call(params: { raffleId: string; language: string }): Promise<boolean>;
}

export class SendRecoveryCodeUsecaseImpl extends SendRecoveryCodeUsecase {
  constructor(private readonly recovery: RaffleRecoveryRepository) {
    super();
  }

  call({ raffleId, language }: { raffleId: string; language: string }): Promise<boolean> {
    return this.recovery.sendCode(raffleId, language);
  }
}

export abstract class VerifyRecoveryCodeUsecase {
  /** The raffle's fields when the code is right; undefined when it is wrong. */
  abstract call(params: { raffle: RecoverableRaffle; code: string }): Promise<DocumentData | undefined>;
}

export class VerifyRecoveryCodeUsecaseImpl extends VerifyRecoveryCodeUsecase {
  constructor(private readonly recovery: RaffleRecoveryRepository) {
    super();
  }

  call({ raffle, code }: { raffle: RecoverableRaffle; code: string }): Promise<DocumentData | undefined> {
    return this.recovery.verifyCode(raffle.id, code);
  }
}

export abstract class ImportRecoveredRaffleUsecase {
  /** The raffle as it arrived on this phone, linked to its cloud document, with the buyers the ledger lists. */
  abstract call(params: { raffle: RecoverableRaffle; fields: DocumentData; phoneCountry: Country }): Promise<RaffleEntity>;
}

export class ImportRecoveredRaffleUsecaseImpl extends ImportRecoveredRaffleUsecase {
  constructor(private readonly raffles: RaffleRepository) {
    super();
  }

  async call({ raffle: found, fields, phoneCountry }: { raffle: RecoverableRaffle; fields: DocumentData; phoneCountry: Country }): Promise<RaffleEntity> {
    // One write, whole: the copy never exists without its link to the cloud document, or without the prizes the
    // document lists (a copy without them would write its empty list over them at the first prize edit).
    let raffle = await this.raffles.createRaffleLocal(recoveredRaffle(fields, phoneCountry), { firestoreId: found.id, prizes: recoveredPrizes(fields.prizes) });
    // The buyers' import failing does not undo the recovery: the raffle is usable, and its grid's watch brings the
    // buyers in later.
    try {
      raffle = (await this.raffles.followLedger(raffle.id))?.raffle ?? raffle;
    } catch (error) {
      debugLog("recovery: buyers not imported", { raffleId: raffle.id, error });
    }
    return raffle;
  }
}
