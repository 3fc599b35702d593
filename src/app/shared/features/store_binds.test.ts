import { expect, it } from "vitest";
import WebSocket from "ws";
import { CloudClient, memoryDeviceStorage } from "../../../cloud/index.ts";
import { BoxStore, memoryFileSystem } from "../../../store/index.ts";
import { Container } from "../../injection/container.ts";
import { setupRecordAdapters } from "./raffles/data/models/record_adapters.ts";
import { newRaffle } from "./raffles/domain/usecases/test_stores.ts";
import { CreateRaffleLocalUsecase } from "./raffles/domain/usecases/create_raffle_local_usecase.ts";
import { GetRafflesUsecase } from "./raffles/domain/usecases/get_raffles_usecase.ts";
import { storeBinds } from "./store_binds.ts";

it("makes the stores at start and each use case once, at its first request", async () => {
  const store = new BoxStore(memoryFileSystem());
  setupRecordAdapters(store);
  const cloud = new CloudClient({ url: "http://127.0.0.1:9", storage: memoryDeviceStorage(), WebSocket: WebSocket as never });
  const binds = storeBinds(store, cloud);
  expect(binds.filter((bind) => bind.lifetime === "madeAtStart")).toHaveLength(5);
  expect(binds.filter((bind) => bind.lifetime === "keptAfterFirstRequest")).toHaveLength(22);

  const container = Container.start(binds);
  expect(container.get(GetRafflesUsecase)).toBe(container.get(GetRafflesUsecase));
  const created = await container.get(CreateRaffleLocalUsecase).call(newRaffle());
  expect((await container.get(GetRafflesUsecase).call()).map((raffle) => raffle.id)).toEqual([created.id]);
  cloud.close();
  await store.close();
});
