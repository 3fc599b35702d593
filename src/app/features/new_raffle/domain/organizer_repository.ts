// The organiser's identity as the use cases see it: one document in Kuvar Cloud, which lists the organiser's raffles,
// phones and e-mails. Writes are queued on the phone; their ids are known at once, also offline.

export interface OrganizerData {
  fullName: string;
  cpf: string;
  birthDate: Date | undefined;
  termsAccepted: boolean;
}

export interface OrganizerRaffle {
  /** The raffle's cloud document, when it has one. */
  documentId: string | undefined;
  phone: string;
  email: string;
}

export abstract class OrganizerRepository {
  /** Queues the organiser's document; yields its id. */
  abstract saveOrganizerData(data: OrganizerData): string;
  /** Adds the raffle, its phone and its e-mail to the organiser's document. */
  abstract linkRaffle(organizerId: string, raffle: OrganizerRaffle): void;
}
