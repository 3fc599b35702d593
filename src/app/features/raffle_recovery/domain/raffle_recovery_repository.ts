// Recovery as the use cases see it: raffles listed by organiser e-mail, the code mailed, the typed code checked.
// The stored code never reaches the phone; a right code makes this device an owner of the raffle's cloud document.
import type { DocumentData } from "../../../../cloud/index.ts";

export interface RecoverableRaffle {
  /** The cloud document's id. */
  id: string;
  /** The document's fields, with `firestoreId` set to its id. */
  data: DocumentData;
}

/** Kuvar Cloud refuses this raffle's codes for a while, the right one too. */
export class TooManyRecoveryAttemptsError extends Error {
  readonly code = "too_many_attempts";
  constructor(options?: ErrorOptions) {
    super("Too many recovery attempts for this raffle", options);
  }
}

export abstract class RaffleRecoveryRepository {
  /** Raffles whose stored e-mail is exactly this text and that can be recovered; the cloud tells their names only. */
  abstract findRaffles(email: string): Promise<RecoverableRaffle[]>;
  /** Asks the cloud to mail a code, written in this language, to the raffle's stored address; true when the mail went out. */
  abstract sendCode(raffleId: string, language: string): Promise<boolean>;
  /** The raffle's fields when the code, blanks around it aside, is the stored one; undefined when it is wrong. */
  abstract verifyCode(raffleId: string, code: string): Promise<DocumentData | undefined>;
}
