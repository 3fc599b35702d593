// The app as it is composed, its box files in memory and its cloud a given Kuvar Cloud, with the use cases at hand,
// for tests and benchmarks.
import WebSocket from "ws";
import type { CloudDeviceStorage } from "../../../../../../cloud/index.ts";
import { memoryFileSystem, type BoxFileSystem } from "../../../../../../store/index.ts";
import { composeApp } from "../../../../../compose_app.ts";
import type { Bind } from "../../../../../injection/container.ts";
import { buyerBoxName, raffleBoxName } from "../../data/models/record_adapters.ts";
import { testDeviceServices } from "../../../../../shared/device/testing/test_device_services.ts";
import { DeleteBuyersFromIdsUsecase } from "../../../buyers/domain/usecases/delete_buyers_from_ids_usecase.ts";
import { GetBuyerFromIdUsecase } from "../../../buyers/domain/usecases/get_buyer_from_id_usecase.ts";
import { GetBuyersDetailsFromIdUsecase } from "../../../buyers/domain/usecases/get_buyers_details_from_id_usecase.ts";
import { UpdateBuyerUsecase } from "../../../buyers/domain/usecases/update_buyer_usecase.ts";
import { RaffleRepository, type BuyerNumbers, type NewRaffle } from "../repositories/raffle_repository.ts";
import { BuyerRepository, type NewBuyer } from "../../../buyers/domain/repositories/buyer_repository.ts";
import { CreateRaffleUsecase } from "./create_raffle_usecase.ts";
import { DeleteRaffleFromIdUsecase } from "./delete_raffle_from_id_usecase.ts";
import { GetRaffleFromIdUsecase } from "./get_raffle_from_id_usecase.ts";
import { GetRafflesUsecase } from "./get_raffles_usecase.ts";
import { RemoveBuyerFromRaffleUsecase } from "./remove_buyer_from_raffle_usecase.ts";
import { RemoveBuyerReservedFromRaffleUsecase } from "./remove_buyer_reserved_from_raffle_usecase.ts";
import { GetRafflePixCityUsecase } from "./get_raffle_pix_city_usecase.ts";
import { GetKnownRaffleCloudFieldsUsecase } from "./get_known_raffle_cloud_fields_usecase.ts";
import { GetReservationDueTimesUsecase, GetReservationHoldUsecase, SetReservationHoldUsecase } from "./reservation_hold_usecases.ts";
import { UpdateRaffleUsecase } from "./update_raffle_usecase.ts";
import { ConfirmReservationUsecase } from "./confirm_reservation_usecase.ts";
import { FollowRaffleLedgerUsecase } from "./follow_raffle_ledger_usecase.ts";
import { WatchRaffleLedgerUsecase } from "./watch_raffle_ledger_usecase.ts";

export type TestStores = Awaited<ReturnType<typeof openTestStores>>;

export interface TestStoresOptions {
  /** The box files; another start of the app passes the files of the first. */
  fileSystem?: BoxFileSystem;
  /** Lets a second phone start with the session of the first, as one organiser's two phones. */
  deviceStorage?: CloudDeviceStorage;
  /** Outside parts replaced, as a benchmark replaces the cloud step. */
  standIns?: readonly Bind[];
}

export async function openTestStores(cloudUrl: string, { fileSystem = memoryFileSystem(), deviceStorage, standIns }: TestStoresOptions = {}) {
  const devices = testDeviceServices();
  const app = await composeApp({ fileSystem, cloudBaseUrl: cloudUrl, devices, deviceStorage, standIns, WebSocket: WebSocket as never, maxRetryDelayMs: 200 });
  const { container } = app;
  const raffles = container.get(RaffleRepository);
  // The boxes are open before the first call, as the app opens them at start.
  await Promise.all([raffleBoxName, buyerBoxName].map((name) => app.store.openBox(name)));
  return {
    fileSystem,
    devices,
    container,
    store: app.store,
    cloud: app.cloud,
    getRaffles: container.get(GetRafflesUsecase),
    getRaffleFromId: container.get(GetRaffleFromIdUsecase),
    createRaffle: container.get(CreateRaffleUsecase),
    // Steps below the use cases, for setting a test up: a raffle kept on the phone only, a buyer, numbers given to one.
    createRaffleLocal: { call: (raffle: NewRaffle) => raffles.createRaffleLocal(raffle) },
    updateRaffle: container.get(UpdateRaffleUsecase),
    getRafflePixCity: container.get(GetRafflePixCityUsecase),
    getKnownCloudFields: container.get(GetKnownRaffleCloudFieldsUsecase),
    getReservationHold: container.get(GetReservationHoldUsecase),
    setReservationHold: container.get(SetReservationHoldUsecase),
    getReservationDueTimes: container.get(GetReservationDueTimesUsecase),
    deleteRaffleFromId: container.get(DeleteRaffleFromIdUsecase),
    addBuyerToRaffle: { call: (numbers: BuyerNumbers) => raffles.addBuyer(numbers) },
    addBuyerReservedToRaffle: { call: ({ buyerReservedId, ...numbers }: Omit<BuyerNumbers, "buyerId"> & { buyerReservedId: number }) => raffles.addBuyerReserved({ ...numbers, buyerId: buyerReservedId }) },
    removeBuyerFromRaffle: container.get(RemoveBuyerFromRaffleUsecase),
    removeBuyerReservedFromRaffle: container.get(RemoveBuyerReservedFromRaffleUsecase),
    confirmReservation: container.get(ConfirmReservationUsecase),
    followRaffleLedger: container.get(FollowRaffleLedgerUsecase),
    watchRaffleLedger: container.get(WatchRaffleLedgerUsecase),
    createBuyer: { call: (buyer: NewBuyer) => container.get(BuyerRepository).createBuyer(buyer) },
    updateBuyer: container.get(UpdateBuyerUsecase),
    getBuyerFromId: container.get(GetBuyerFromIdUsecase),
    getBuyersDetailsFromId: container.get(GetBuyersDetailsFromIdUsecase),
    deleteBuyersFromIds: container.get(DeleteBuyersFromIdsUsecase),
    close: () => app.close(),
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
