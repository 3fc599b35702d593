// Recovery on Kuvar Cloud: the listing by e-mail, and its recovery functions; its refusal of too many attempts
// becomes the domain's own error.
import { CloudError, type CloudClient, type DocumentData } from "../../../../cloud/index.ts";
import { raffleCollection } from "../../../shared/features/raffles/data/datasources/raffles_remote_datasource.ts";
import { RaffleRecoveryRepository, TooManyRecoveryAttemptsError, type RecoverableRaffle } from "../domain/raffle_recovery_repository.ts";
import { refusalCodes } from "../../../../contracts/error_codes.ts";

export class CloudRaffleRecoveryRepository extends RaffleRecoveryRepository {
  constructor(private readonly cloud: CloudClient) {
    super();
  }

  async findRaffles(email: string): Promise<RecoverableRaffle[]> {
    const found = await this.cloud.collection(raffleCollection).where("email", "==", email).get();
    return found.docs.filter((doc) => doc.hasRecoveryCode).map((doc) => ({ id: doc.id, data: { ...doc.data(), firestoreId: doc.id } }));
  }

  sendCode(raffleId: string, language: string): Promise<boolean> {
    return this.cloud.sendRecoveryCode(raffleId, language).catch(tooManyAttempts);
  }

  verifyCode(raffleId: string, code: string): Promise<DocumentData | undefined> {
    return this.cloud.verifyRecoveryCode(raffleId, code.trim()).catch(tooManyAttempts);
  }
}

function tooManyAttempts(error: unknown): never {
  if (error instanceof CloudError && error.code === refusalCodes.tooManyAttempts) throw new TooManyRecoveryAttemptsError({ cause: error });
  throw error;
}
