// The container's bindings of the organiser's identity: its cloud document behind a repository, the use cases and
// the organiser data screen's controller.
import type { CloudClient } from "../../../cloud/index.ts";
import { Bind } from "../../injection/container.ts";
import { Preferences } from "../../shared/device/preferences.ts";
import { CloudOrganizerRepository } from "./data/cloud_organizer_repository.ts";
import { OrganizerRepository } from "./domain/organizer_repository.ts";
import {
  LinkRaffleToOrganizerUsecase,
  LinkRaffleToOrganizerUsecaseImpl,
  SaveOrganizerDataUsecase,
  SaveOrganizerDataUsecaseImpl,
} from "./domain/usecases/organizer_usecases.ts";
import { OrganizerDataController } from "./presentation/organizer_data_controller.ts";

export function organizerBinds(cloud: CloudClient): Bind[] {
  return [
    Bind.lazySingleton(OrganizerRepository, () => new CloudOrganizerRepository(cloud)),
    Bind.lazySingleton(SaveOrganizerDataUsecase, (c) => new SaveOrganizerDataUsecaseImpl(c.get(OrganizerRepository))),
    Bind.lazySingleton(LinkRaffleToOrganizerUsecase, (c) => new LinkRaffleToOrganizerUsecaseImpl(c.get(OrganizerRepository))),
    Bind.factory(OrganizerDataController, (c) => new OrganizerDataController(c.get(SaveOrganizerDataUsecase), c.get(Preferences))),
  ];
}
