// The organiser's identity: kept once, and told of each raffle the organiser creates.
import type { OrganizerData, OrganizerRaffle, OrganizerRepository } from "../organizer_repository.ts";

export abstract class SaveOrganizerDataUsecase {
  /** Yields the id of the organiser's document, known at once. */
  abstract call(data: OrganizerData): string;
}

export class SaveOrganizerDataUsecaseImpl extends SaveOrganizerDataUsecase {
  constructor(private readonly repository: OrganizerRepository) {
    super();
  }

  call(data: OrganizerData): string {
    return this.repository.saveOrganizerData(data);
  }
}

export abstract class LinkRaffleToOrganizerUsecase {
  abstract call(params: { organizerId: string; raffle: OrganizerRaffle }): void;
}

export class LinkRaffleToOrganizerUsecaseImpl extends LinkRaffleToOrganizerUsecase {
  constructor(private readonly repository: OrganizerRepository) {
    super();
  }

  call({ organizerId, raffle }: { organizerId: string; raffle: OrganizerRaffle }): void {
    this.repository.linkRaffle(organizerId, raffle);
  }
}
