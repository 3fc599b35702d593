// The container's bindings of sealed draws: the repository made at start, its use cases at first request and kept.
import type { CloudClient } from "../../../../../../cloud/index.ts";
import type { BoxStore } from "../../../../../../store/index.ts";
import { Bind } from "../../../../../injection/container.ts";
import { RaffleRepository } from "../../../../../shared/features/raffles/domain/repositories/raffle_repository.ts";
import { DrawProofRepository } from "../domain/draw_proof_repository.ts";
import {
  EnterLotteryNumbersUsecase,
  EnterLotteryNumbersUsecaseImpl,
  GetSealedDrawUsecase,
  GetSealedDrawUsecaseImpl,
  GetSealInDoubtUsecase,
  GetSealInDoubtUsecaseImpl,
  SealDrawUsecase,
  SealDrawUsecaseImpl,
} from "../domain/draw_proof_usecases.ts";
import { DrawProofLocalDatasource } from "./draw_proof_local_datasource.ts";
import { DrawProofRemoteDatasource } from "./draw_proof_remote_datasource.ts";
import { DrawProofRepositoryImpl } from "./draw_proof_repository_impl.ts";

export function drawProofBinds(cloud: CloudClient, store: BoxStore): Bind[] {
  return [
    Bind.instance(DrawProofRepository, () => new DrawProofRepositoryImpl(new DrawProofLocalDatasource(store), new DrawProofRemoteDatasource(cloud))),
    Bind.lazySingleton(SealDrawUsecase, (c) => new SealDrawUsecaseImpl(c.get(RaffleRepository), c.get(DrawProofRepository))),
    Bind.lazySingleton(GetSealedDrawUsecase, (c) => new GetSealedDrawUsecaseImpl(c.get(DrawProofRepository))),
    Bind.lazySingleton(GetSealInDoubtUsecase, (c) => new GetSealInDoubtUsecaseImpl(c.get(DrawProofRepository))),
    Bind.lazySingleton(EnterLotteryNumbersUsecase, (c) => new EnterLotteryNumbersUsecaseImpl(c.get(DrawProofRepository))),
  ];
}
