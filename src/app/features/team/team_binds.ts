// The container's bindings of the team: one repository over Kuvar Cloud, use cases made at first request.
import type { CloudClient } from "../../../cloud/index.ts";
import { Bind } from "../../injection/container.ts";
import { RafflesLocalDatasource } from "../../shared/features/raffles/data/datasources/raffles_local_datasource.ts";
import { RaffleRepository } from "../../shared/features/raffles/domain/repositories/raffle_repository.ts";
import { TeamRemoteDatasource } from "./data/team_remote_datasource.ts";
import { TeamRepositoryImpl } from "./data/team_repository_impl.ts";
import { TeamRepository } from "./domain/team_repository.ts";
import {
  ChangeSellerUsecase,
  CreateInvitationUsecase,
  GetSellerStandingUsecase,
  GetTeamUsecase,
  JoinTeamUsecase,
  RecordHandoverUsecase,
  RevokeSellerUsecase,
  WatchSeatUsecase,
  WithdrawInvitationUsecase,
} from "./domain/team_usecases.ts";

/**
 * The use cases are registered under their own classes, and each takes its TeamRepository from the
 * container, so the implementation is named in one place and can be exchanged there. The factories
 * look up what they need when they run, not when this list is built. The cloud client is the
 * exception: it is passed in and captured for the remote datasource. RafflesLocalDatasource and
 * RaffleRepository are needed by the repository but not bound here, so the container must get them
 * from other bindings. A new team use case needs its own line in this list before inject() can
 * find it.
 */
export function teamBinds(cloud: CloudClient): Bind[] {
  return [
    Bind.instance(TeamRepository, (c) => new TeamRepositoryImpl(new TeamRemoteDatasource(cloud), c.get(RafflesLocalDatasource), c.get(RaffleRepository))),
    Bind.lazySingleton(CreateInvitationUsecase, (c) => new CreateInvitationUsecase(c.get(TeamRepository))),
    Bind.lazySingleton(WithdrawInvitationUsecase, (c) => new WithdrawInvitationUsecase(c.get(TeamRepository))),
    Bind.lazySingleton(GetTeamUsecase, (c) => new GetTeamUsecase(c.get(TeamRepository))),
    Bind.lazySingleton(ChangeSellerUsecase, (c) => new ChangeSellerUsecase(c.get(TeamRepository))),
    Bind.lazySingleton(RevokeSellerUsecase, (c) => new RevokeSellerUsecase(c.get(TeamRepository))),
    Bind.lazySingleton(RecordHandoverUsecase, (c) => new RecordHandoverUsecase(c.get(TeamRepository))),
    Bind.lazySingleton(JoinTeamUsecase, (c) => new JoinTeamUsecase(c.get(TeamRepository))),
    Bind.lazySingleton(GetSellerStandingUsecase, (c) => new GetSellerStandingUsecase(c.get(TeamRepository))),
    Bind.lazySingleton(WatchSeatUsecase, (c) => new WatchSeatUsecase(c.get(TeamRepository))),
  ];
}
