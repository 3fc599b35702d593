// The container's bindings of recovery: Kuvar Cloud's recovery functions behind their repository, and the use cases.
import type { CloudClient } from "../../../cloud/index.ts";
import { Bind } from "../../injection/container.ts";
import { RaffleRepository } from "../../shared/features/raffles/domain/repositories/raffle_repository.ts";
import { CloudRaffleRecoveryRepository } from "./data/cloud_raffle_recovery_repository.ts";
import { RaffleRecoveryRepository } from "./domain/raffle_recovery_repository.ts";
import {
  FindRecoverableRafflesUsecase,
  FindRecoverableRafflesUsecaseImpl,
  ImportRecoveredRaffleUsecase,
  ImportRecoveredRaffleUsecaseImpl,
  SendRecoveryCodeUsecase,
  SendRecoveryCodeUsecaseImpl,
  VerifyRecoveryCodeUsecase,
  VerifyRecoveryCodeUsecaseImpl,
} from "./domain/usecases/recovery_usecases.ts";

export function recoveryBinds(cloud: CloudClient): Bind[] {
  return [
    Bind.lazySingleton(RaffleRecoveryRepository, () => new CloudRaffleRecoveryRepository(cloud)),
    Bind.lazySingleton(FindRecoverableRafflesUsecase, (c) => new FindRecoverableRafflesUsecaseImpl(c.get(RaffleRecoveryRepository))),
    Bind.lazySingleton(SendRecoveryCodeUsecase, (c) => new SendRecoveryCodeUsecaseImpl(c.get(RaffleRecoveryRepository))),
    Bind.lazySingleton(VerifyRecoveryCodeUsecase, (c) => new VerifyRecoveryCodeUsecaseImpl(c.get(RaffleRecoveryRepository))),
    Bind.lazySingleton(ImportRecoveredRaffleUsecase, (c) => new ImportRecoveredRaffleUsecaseImpl(c.get(RaffleRepository))),
  ];
}
