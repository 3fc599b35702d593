// Both stores wired as the app wires them, on box files in a fresh temporary directory and a given Kuvar Cloud,
// for tests and benchmarks.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import WebSocket from "ws";
import { CloudClient, memoryDeviceStorage, type CloudDeviceStorage } from "../../../../../../cloud/index.ts";
import { BoxStore } from "../../../../../../store/index.ts";
import { nodeFileSystem } from "../../../../../../store/node_file_system.ts";
import { BuyerlocalDatasourceImpl } from "../../../buyers/data/datasources/buyer_local_datasource.ts";
import { BuyerRepositoryImpl } from "../../../buyers/data/repositories/buyer_repository_impl.ts";
import { CreateBuyerUsecaseImpl } from "../../../buyers/domain/usecases/create_buyer_usecase.ts";
import { DeleteBuyersFromIdsUsecaseImpl } from "../../../buyers/domain/usecases/delete_buyers_from_ids_usecase.ts";
import { GetBuyerFromIdUsecaseImpl } from "../../../buyers/domain/usecases/get_buyer_from_id_usecase.ts";
import { GetBuyersDetailsFromIdUsecaseImpl } from "../../../buyers/domain/usecases/get_buyers_details_from_id_usecase.ts";
import { UpdateBuyerUsecaseImpl } from "../../../buyers/domain/usecases/update_buyer_usecase.ts";
import { RafflesLocalDatasourceImpl } from "../../data/datasources/raffles_local_datasource.ts";
import { RafflesRemoteDatasourceImpl } from "../../data/datasources/raffles_remote_datasource.ts";
import { setupRecordAdapters } from "../../data/models/record_adapters.ts";
import { RaffleRepositoryImpl } from "../../data/repositories/raffle_repository_impl.ts";
import type { NewRaffle } from "../repositories/raffle_repository.ts";
import { AddBuyerReservedToRaffleUsecaseImpl } from "./add_buyer_reserved_to_raffle_usecase.ts";
import { AddBuyerToRaffleUsecaseImpl } from "./add_buyer_to_raffle_usecase.ts";
import { CreateRaffleLocalUsecaseImpl } from "./create_raffle_local_usecase.ts";
import { CreateRaffleUsecaseImpl } from "./create_raffle_usecase.ts";
import { DeleteRaffleFromIdUsecaseImpl } from "./delete_raffle_from_id_usecase.ts";
import { GetRaffleFromIdUsecaseImpl } from "./get_raffle_from_id_usecase.ts";
import { GetRafflesUsecaseImpl } from "./get_raffles_usecase.ts";
import { RemoveBuyerFromRaffleUsecaseImpl } from "./remove_buyer_from_raffle_usecase.ts";
import { RemoveBuyerReservedFromRaffleUsecaseImpl } from "./remove_buyer_reserved_from_raffle_usecase.ts";
import { GetRafflePixCityUsecaseImpl } from "./get_raffle_pix_city_usecase.ts";
import { GetReservationDueTimesUsecaseImpl, GetReservationHoldUsecaseImpl, SetReservationHoldUsecaseImpl } from "./reservation_hold_usecases.ts";
import { UpdateRaffleUsecaseImpl } from "./update_raffle_usecase.ts";
import { ConfirmReservationUsecaseImpl } from "./confirm_reservation_usecase.ts";
import { FollowRaffleLedgerUsecaseImpl } from "./follow_raffle_ledger_usecase.ts";
import { WatchRaffleLedgerUsecaseImpl } from "./watch_raffle_ledger_usecase.ts";

export type TestStores = Awaited<ReturnType<typeof openTestStores>>;

/** `deviceStorage` lets a second phone start with the session of the first, as one organiser's two phones. */
export async function openTestStores(cloudUrl: string, directory = mkdtempSync(join(tmpdir(), "kuvar-stores-")), deviceStorage: CloudDeviceStorage = memoryDeviceStorage()) {
  const store = new BoxStore(nodeFileSystem(directory));
  setupRecordAdapters(store);
  const cloud = new CloudClient({ url: cloudUrl, storage: deviceStorage, WebSocket: WebSocket as never, maxRetryDelayMs: 200 });
  const buyerLocal = new BuyerlocalDatasourceImpl(store);
  const raffles = new RaffleRepositoryImpl(new RafflesLocalDatasourceImpl(store), new RafflesRemoteDatasourceImpl(cloud), buyerLocal);
  const buyers = new BuyerRepositoryImpl(buyerLocal);
  return {
    directory,
    store,
    cloud,
    getRaffles: new GetRafflesUsecaseImpl(raffles),
    getRaffleFromId: new GetRaffleFromIdUsecaseImpl(raffles),
    createRaffle: new CreateRaffleUsecaseImpl(raffles),
    createRaffleLocal: new CreateRaffleLocalUsecaseImpl(raffles),
    updateRaffle: new UpdateRaffleUsecaseImpl(raffles),
    getRafflePixCity: new GetRafflePixCityUsecaseImpl(raffles),
    getReservationHold: new GetReservationHoldUsecaseImpl(raffles),
    setReservationHold: new SetReservationHoldUsecaseImpl(raffles),
    getReservationDueTimes: new GetReservationDueTimesUsecaseImpl(raffles),
    deleteRaffleFromId: new DeleteRaffleFromIdUsecaseImpl(raffles),
    addBuyerToRaffle: new AddBuyerToRaffleUsecaseImpl(raffles),
    addBuyerReservedToRaffle: new AddBuyerReservedToRaffleUsecaseImpl(raffles),
    removeBuyerFromRaffle: new RemoveBuyerFromRaffleUsecaseImpl(raffles),
    removeBuyerReservedFromRaffle: new RemoveBuyerReservedFromRaffleUsecaseImpl(raffles),
    confirmReservation: new ConfirmReservationUsecaseImpl(raffles),
    followRaffleLedger: new FollowRaffleLedgerUsecaseImpl(raffles),
    watchRaffleLedger: new WatchRaffleLedgerUsecaseImpl(raffles),
    createBuyer: new CreateBuyerUsecaseImpl(buyers),
    updateBuyer: new UpdateBuyerUsecaseImpl(buyers),
    getBuyerFromId: new GetBuyerFromIdUsecaseImpl(buyers),
    getBuyersDetailsFromId: new GetBuyersDetailsFromIdUsecaseImpl(buyers),
    deleteBuyersFromIds: new DeleteBuyersFromIdsUsecaseImpl(buyers),
    async close() {
      cloud.close();
      await store.close();
    },
  };
}

/** A raffle as the create-raffle sheet hands it over, numbered 1 to `numbersQuantity` unless it starts on zero. */
export function newRaffle(overrides: Partial<NewRaffle> = {}): NewRaffle {
  const numbersQuantity = overrides.numbersQuantity ?? 10;
  const first = overrides.startOnZero ? 0 : 1;
  return {
    name: "Rifa da Escola",
    description: "Prêmios\\nbons",
    organizerName: "Ana Souza",
    pricePerRaffle: 2.5,
    numbersQuantity,
    raffleDate: new Date("2027-03-01T18:00:00Z"),
    slots: Array.from({ length: numbersQuantity }, (_, index) => ({ slotNumber: first + index })),
    startOnZero: false,
    imagesLinks: ["https://pictures.kuvar.test/1.jpg"],
    organizerPhone: "11987654321",
    organizerDDI: "55",
    email: "ana@kuvar.test",
    pixType: 2,
    pixKey: "ana@kuvar.test",
    currencyCountry: "BR",
    ...overrides,
  };
}
