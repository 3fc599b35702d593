// The container's bindings of sealed draws: the repository and its use cases, made at first request and kept (the
// browser's storage is there only once a page runs).
import type { CloudClient } from "../../../../../../cloud/index.ts";
import { Bind } from "../../../../../injection/container.ts";
import { RaffleRepository } from "../../../../../shared/features/raffles/domain/repositories/raffle_repository.ts";
import { DrawProofRepository } from "../domain/draw_proof_repository.ts";
import {
  EnterLotteryNumbersUsecase,
  EnterLotteryNumbersUsecaseImpl,
  GetSealedDrawUsecase,
  GetSealedDrawUsecaseImpl,
  SealDrawUsecase,
  SealDrawUsecaseImpl,
} from "../domain/draw_proof_usecases.ts";
import { DrawProofLocalDatasource } from "./draw_proof_local_datasource.ts";
import { DrawProofRemoteDatasource } from "./draw_proof_remote_datasource.ts";
import { DrawProofRepositoryImpl } from "./draw_proof_repository_impl.ts";

export function drawProofBinds(cloud: CloudClient, storage: () => Pick<Storage, "getItem" | "setItem">): Bind[] {
  return [
    Bind.lazySingleton(DrawProofRepository, () => new DrawProofRepositoryImpl(new DrawProofLocalDatasource(storage()), new DrawProofRemoteDatasource(cloud))),
    Bind.lazySingleton(SealDrawUsecase, (c) => new SealDrawUsecaseImpl(c.get(RaffleRepository), c.get(DrawProofRepository))),
    Bind.lazySingleton(GetSealedDrawUsecase, (c) => new GetSealedDrawUsecaseImpl(c.get(DrawProofRepository))),
    Bind.lazySingleton(EnterLotteryNumbersUsecase, (c) => new EnterLotteryNumbersUsecaseImpl(c.get(DrawProofRepository))),
  ];
}
