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
  // Stores and use cases are one each for the whole app: every binding answers the same object every time.
  expect(binds.every((bind) => bind.lifetime !== "newAtEveryRequest")).toBe(true);
  const container = Container.start(binds);
  for (const bind of binds) expect(container.get(bind.key)).toBe(container.get(bind.key));
  const created = await container.get(CreateRaffleLocalUsecase).call(newRaffle());
  expect((await container.get(GetRafflesUsecase).call()).map((raffle) => raffle.id)).toEqual([created.id]);
  cloud.close();
  await store.close();
});
