// The container's bindings of the raffle, buyer and picture stores: data sources and repositories made at start (the
// local data sources begin opening their boxes then), use cases made at first request and kept.
import { GetRaffleHistoryUsecase, GetRaffleHistoryUsecaseImpl } from "./raffles/domain/usecases/get_raffle_history_usecase.ts";
import type { CloudClient } from "../../../cloud/index.ts";
import type { BoxStore } from "../../../store/index.ts";
import { Bind } from "../../injection/container.ts";
import { BuyerlocalDatasource, BuyerlocalDatasourceImpl } from "./buyers/data/datasources/buyer_local_datasource.ts";
import { BuyerRepositoryImpl } from "./buyers/data/repositories/buyer_repository_impl.ts";
import { BuyerRepository } from "./buyers/domain/repositories/buyer_repository.ts";
import { CloudPictureRepository } from "./pictures/data/cloud_picture_repository.ts";
import { PictureRepository } from "./pictures/domain/picture_repository.ts";
import { DeletePictureUsecase, DeletePictureUsecaseImpl, UploadPictureUsecase, UploadPictureUsecaseImpl } from "./pictures/domain/picture_usecases.ts";
import { RafflesLocalDatasource, RafflesLocalDatasourceImpl } from "./raffles/data/datasources/raffles_local_datasource.ts";
import { RafflesRemoteDatasource, RafflesRemoteDatasourceImpl } from "./raffles/data/datasources/raffles_remote_datasource.ts";
import { RaffleRepositoryImpl } from "./raffles/data/repositories/raffle_repository_impl.ts";
import { RaffleRepository } from "./raffles/domain/repositories/raffle_repository.ts";
import { GetRafflesUsecase, GetRafflesUsecaseImpl } from "./raffles/domain/usecases/get_raffles_usecase.ts";
import { CreateRaffleUsecase, CreateRaffleUsecaseImpl } from "./raffles/domain/usecases/create_raffle_usecase.ts";
import { SellNumbersUsecase, SellNumbersUsecaseImpl } from "./raffles/domain/usecases/sell_numbers_usecase.ts";
import { RemoveBuyerReservedFromRaffleUsecase, RemoveBuyerReservedFromRaffleUsecaseImpl } from "./raffles/domain/usecases/remove_buyer_reserved_from_raffle_usecase.ts";
import { RemoveBuyerFromRaffleUsecase, RemoveBuyerFromRaffleUsecaseImpl } from "./raffles/domain/usecases/remove_buyer_from_raffle_usecase.ts";
import { GetRaffleFromIdUsecase, GetRaffleFromIdUsecaseImpl } from "./raffles/domain/usecases/get_raffle_from_id_usecase.ts";
import { DeleteRaffleFromIdUsecase, DeleteRaffleFromIdUsecaseImpl } from "./raffles/domain/usecases/delete_raffle_from_id_usecase.ts";
import { UpdateRaffleUsecase, UpdateRaffleUsecaseImpl } from "./raffles/domain/usecases/update_raffle_usecase.ts";
import { GetRafflePixCityUsecase, GetRafflePixCityUsecaseImpl } from "./raffles/domain/usecases/get_raffle_pix_city_usecase.ts";
import { GetKnownRaffleCloudFieldsUsecase, GetKnownRaffleCloudFieldsUsecaseImpl } from "./raffles/domain/usecases/get_known_raffle_cloud_fields_usecase.ts";
import {
  GetReservationDueTimesUsecase,
  GetReservationDueTimesUsecaseImpl,
  GetReservationHoldUsecase,
  GetReservationHoldUsecaseImpl,
  SetReservationHoldUsecase,
  SetReservationHoldUsecaseImpl,
} from "./raffles/domain/usecases/reservation_hold_usecases.ts";
import { GetBuyerFromIdUsecase, GetBuyerFromIdUsecaseImpl } from "./buyers/domain/usecases/get_buyer_from_id_usecase.ts";
import { UpdateBuyerUsecase, UpdateBuyerUsecaseImpl } from "./buyers/domain/usecases/update_buyer_usecase.ts";
import { GetBuyersDetailsFromIdUsecase, GetBuyersDetailsFromIdUsecaseImpl } from "./buyers/domain/usecases/get_buyers_details_from_id_usecase.ts";
import { DeleteBuyersFromIdsUsecase, DeleteBuyersFromIdsUsecaseImpl } from "./buyers/domain/usecases/delete_buyers_from_ids_usecase.ts";
import { ConfirmReservationUsecase, ConfirmReservationUsecaseImpl } from "./raffles/domain/usecases/confirm_reservation_usecase.ts";
import { FollowRaffleLedgerUsecase, FollowRaffleLedgerUsecaseImpl } from "./raffles/domain/usecases/follow_raffle_ledger_usecase.ts";
import { WatchRaffleLedgerUsecase, WatchRaffleLedgerUsecaseImpl } from "./raffles/domain/usecases/watch_raffle_ledger_usecase.ts";
import { WatchRaffleDocumentUsecase, WatchRaffleDocumentUsecaseImpl } from "./raffles/domain/usecases/watch_raffle_document_usecase.ts";
import { SaveRaffleNotificationIdUsecase, SaveRaffleNotificationIdUsecaseImpl } from "./raffles/domain/usecases/save_raffle_notification_id_usecase.ts";

export function storeBinds(store: BoxStore, cloud: CloudClient): Bind[] {
  return [
    Bind.instance(RafflesRemoteDatasource, () => new RafflesRemoteDatasourceImpl(cloud)),
    Bind.instance(RafflesLocalDatasource, () => new RafflesLocalDatasourceImpl(store)),
    Bind.lazySingleton(PictureRepository, () => new CloudPictureRepository(cloud)),
    Bind.lazySingleton(UploadPictureUsecase, (c) => new UploadPictureUsecaseImpl(c.get(PictureRepository))),
    Bind.lazySingleton(DeletePictureUsecase, (c) => new DeletePictureUsecaseImpl(c.get(PictureRepository))),
    Bind.instance(BuyerlocalDatasource, () => new BuyerlocalDatasourceImpl(store)),
    Bind.instance(BuyerRepository, (c) => new BuyerRepositoryImpl(c.get(BuyerlocalDatasource))),
    Bind.instance(RaffleRepository, (c) => new RaffleRepositoryImpl(c.get(RafflesLocalDatasource), c.get(RafflesRemoteDatasource), c.get(BuyerlocalDatasource))),
    Bind.lazySingleton(GetRafflesUsecase, (c) => new GetRafflesUsecaseImpl(c.get(RaffleRepository))),
    Bind.lazySingleton(CreateRaffleUsecase, (c) => new CreateRaffleUsecaseImpl(c.get(RaffleRepository))),
    Bind.lazySingleton(SellNumbersUsecase, (c) => new SellNumbersUsecaseImpl(c.get(RaffleRepository), c.get(BuyerRepository))),
    Bind.lazySingleton(RemoveBuyerReservedFromRaffleUsecase, (c) => new RemoveBuyerReservedFromRaffleUsecaseImpl(c.get(RaffleRepository))),
    Bind.lazySingleton(RemoveBuyerFromRaffleUsecase, (c) => new RemoveBuyerFromRaffleUsecaseImpl(c.get(RaffleRepository))),
    Bind.lazySingleton(ConfirmReservationUsecase, (c) => new ConfirmReservationUsecaseImpl(c.get(RaffleRepository))),
    Bind.lazySingleton(FollowRaffleLedgerUsecase, (c) => new FollowRaffleLedgerUsecaseImpl(c.get(RaffleRepository))),
    Bind.lazySingleton(WatchRaffleLedgerUsecase, (c) => new WatchRaffleLedgerUsecaseImpl(c.get(RaffleRepository))),
    Bind.lazySingleton(WatchRaffleDocumentUsecase, (c) => new WatchRaffleDocumentUsecaseImpl(c.get(RaffleRepository))),
    Bind.lazySingleton(SaveRaffleNotificationIdUsecase, (c) => new SaveRaffleNotificationIdUsecaseImpl(c.get(RaffleRepository))),
    Bind.lazySingleton(GetRaffleFromIdUsecase, (c) => new GetRaffleFromIdUsecaseImpl(c.get(RaffleRepository))),
    Bind.lazySingleton(DeleteRaffleFromIdUsecase, (c) => new DeleteRaffleFromIdUsecaseImpl(c.get(RaffleRepository))),
    Bind.lazySingleton(UpdateRaffleUsecase, (c) => new UpdateRaffleUsecaseImpl(c.get(RaffleRepository))),
    Bind.lazySingleton(GetRafflePixCityUsecase, (c) => new GetRafflePixCityUsecaseImpl(c.get(RaffleRepository))),
    Bind.lazySingleton(GetKnownRaffleCloudFieldsUsecase, (c) => new GetKnownRaffleCloudFieldsUsecaseImpl(c.get(RaffleRepository))),
    Bind.lazySingleton(GetReservationHoldUsecase, (c) => new GetReservationHoldUsecaseImpl(c.get(RaffleRepository))),
    Bind.lazySingleton(SetReservationHoldUsecase, (c) => new SetReservationHoldUsecaseImpl(c.get(RaffleRepository))),
    Bind.lazySingleton(GetRaffleHistoryUsecase, (c) => new GetRaffleHistoryUsecaseImpl(c.get(RaffleRepository))),
    Bind.lazySingleton(GetReservationDueTimesUsecase, (c) => new GetReservationDueTimesUsecaseImpl(c.get(RaffleRepository))),
    Bind.lazySingleton(GetBuyerFromIdUsecase, (c) => new GetBuyerFromIdUsecaseImpl(c.get(BuyerRepository))),
    Bind.lazySingleton(UpdateBuyerUsecase, (c) => new UpdateBuyerUsecaseImpl(c.get(BuyerRepository))),
    Bind.lazySingleton(GetBuyersDetailsFromIdUsecase, (c) => new GetBuyersDetailsFromIdUsecaseImpl(c.get(BuyerRepository))),
    Bind.lazySingleton(DeleteBuyersFromIdsUsecase, (c) => new DeleteBuyersFromIdsUsecaseImpl(c.get(BuyerRepository))),
  ];
}
