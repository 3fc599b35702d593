// The cloud side of recovery: raffles listed by organiser e-mail, the code mailed, the typed code checked.
// The stored code never reaches the phone; a right code makes this device an owner of the document.
import { CloudClient, type DocumentData } from "../../../../cloud/index.ts";
import { raffleCollection } from "../../../shared/features/raffles/data/datasources/raffles_remote_datasource.ts";

export interface RecoverableRaffle {
  /** The cloud document's id. */
  id: string;
  /** The document's fields, with `firestoreId` set to its id. */
  data: DocumentData;
}

export class RaffleRecoveryService {
  constructor(private readonly cloud: CloudClient) {}

  /** Raffles whose stored e-mail is exactly this text and that can be recovered; the cloud tells their names only. */
  async findRaffles(email: string): Promise<RecoverableRaffle[]> {
    const found = await this.cloud.collection(raffleCollection).where("email", "==", email).get();
    return found.docs.filter((doc) => doc.hasRecoveryCode).map((doc) => ({ id: doc.id, data: { ...doc.data(), firestoreId: doc.id } }));
  }

  /** Asks the cloud to mail a code, written in this language, to the raffle's stored address; true when the mail went out. */
  sendCode(raffleId: string, language: string): Promise<boolean> {
    return this.cloud.sendRecoveryCode(raffleId, language);
  }

  /** The raffle's fields when the code, blanks around it aside, is the stored one; undefined when it is wrong. */
  verifyCode(raffleId: string, code: string): Promise<DocumentData | undefined> {
    return this.cloud.verifyRecoveryCode(raffleId, code.trim());
  }
}
