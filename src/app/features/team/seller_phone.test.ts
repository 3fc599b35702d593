// A seller's phone as composed for a phone, on a real Kuvar Cloud: the raffle it joins is stored whole or not at all,
// and what the organiser changes of the seller (limits, permission, revocation) reaches the phone through its watch,
// with nothing asked on a timer, also when the change was made while the watch was cut.
import { afterEach, beforeAll, afterAll, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { startCloud, type CloudProcess } from "../../../server/testing/cloud_process.ts";
import { invite, revoke, updateSeller, createOrganiserRaffle } from "../../../server/team/testing/team_fixture.ts";
import type { OrganiserRaffle } from "../../../server/public/testing/organiser_raffle.ts";
import { memoryFileSystem, type BoxFile, type BoxFileSystem } from "../../../store/index.ts";
import { composeApp, type ComposedApp } from "../../compose_app.ts";
import { testDeviceServices } from "../../shared/device/testing/test_device_services.ts";
import { raffleBoxName } from "../../shared/features/raffles/data/models/record_adapters.ts";
import { GetRafflesUsecase } from "../../shared/features/raffles/domain/usecases/get_raffles_usecase.ts";
import type { RaffleEntity } from "../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { countryByCode } from "../../shared/utils/countries.ts";
import { GetSellerStandingUsecase, JoinTeamUsecase, WatchSeatUsecase } from "./domain/team_usecases.ts";
import { SellerViewController } from "./presentation/seller_view_controller.ts";

/**
 * One cloud process serves all the tests in this file; each test makes its own raffle, which keeps
 * their sellers apart.
 */
let cloud: CloudProcess;
beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.stop());

const cleanUps: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  // Undone in reverse, so a controller registered after its app is disposed before that app
  // closes. splice(0) empties the list as it is read, so the next test starts with none.
  for (const cleanUp of cleanUps.splice(0).reverse()) await cleanUp();
});

/** The phone's line for its watch: while cut, every connection it opens is refused at once. */
function watchLine() {
  // The class below reads this object at each connection, so a test can flip `cut` at any time. It
  // affects only sockets opened afterwards; a live one stays up until it is dropped.
  const line = { cut: false, opened: [] as WebSocket[] };
  class LineWebSocket extends WebSocket {
    constructor(url: string) {
      super(line.cut ? "ws://127.0.0.1:1/api/watch" : url);
      // Refused sockets are recorded too, in the order they were opened, which lets a test tell
      // the attempts made after a cut from the earlier ones.
      line.opened.push(this);
    }
  }
  return { line, WebSocket: LineWebSocket };
}

/** The raffle's box refuses every write once `writesLeft` are spent. */
function raffleDisk() {
  const files = memoryFileSystem();
  // Infinity less one is still Infinity, so nothing is refused until a test sets a number.
  const disk = { writesLeft: Infinity };
  const fileSystem: BoxFileSystem = {
    ...files,
    open: async (name) => {
      const file = await files.open(name);
      // Only files whose name starts with the raffle box's name, in lower case, are limited; the
      // phone's other files are handed back as they are.
      if (!name.startsWith(raffleBoxName.toLowerCase())) return file;
      const limited: BoxFile = {
        size: () => file.size(),
        read: (offset, length) => file.read(offset, length),
        truncate: (length) => file.truncate(length),
        close: () => file.close(),
        write: (offset, bytes) => {
          // Checked before counting down: with 1 left, the first write passes and leaves 0, and
          // the second is refused. Reads and truncations cost nothing.
          if (disk.writesLeft <= 0) return Promise.reject(new Error("disk refused"));
          disk.writesLeft -= 1;
          return file.write(offset, bytes);
        },
      };
      return limited;
    },
  };
  return { disk, fileSystem };
}

/**
 * Each phone gets its own empty disk and its own uncut line unless a test passes them in. The
 * short retry delay lets a dropped watch come back within a test's patience.
 */
async function sellerPhone(fileSystem: BoxFileSystem = memoryFileSystem(), socket = watchLine().WebSocket): Promise<ComposedApp> {
  const app = await composeApp({ fileSystem, cloudBaseUrl: cloud.url, devices: testDeviceServices(), WebSocket: socket as never, maxRetryDelayMs: 200 });
  cleanUps.push(() => app.close());
  return app;
}

/**
 * Both sides of joining: the organiser's invitation is made directly on the cloud, then the phone
 * redeems its token. A failed join rejects, and the caller deals with it.
 */
async function join(app: ComposedApp, raffle: OrganiserRaffle, sellerName: string): Promise<RaffleEntity> {
  const { token } = await invite(cloud.url, raffle, sellerName);
  return app.container.get(JoinTeamUsecase).call({ token, phoneCountry: countryByCode("BR") });
}

/**
 * Spelling out the seat after the check gives the controller the type it requires, a raffle whose
 * seat is present. Disposal is registered before start(), so the watch is ended even if the test
 * fails later.
 */
function sellerView(app: ComposedApp, raffle: RaffleEntity): SellerViewController {
  if (!raffle.seat) throw new Error("the joined raffle has no seat");
  const controller = new SellerViewController({ ...raffle, seat: raffle.seat }, { getSellerStandingUsecase: app.container.get(GetSellerStandingUsecase), watchSeatUsecase: app.container.get(WatchSeatUsecase) });
  cleanUps.push(() => { controller.dispose(); });
  controller.start();
  return controller;
}

// As the organiser's document lists them.
const prizes = [
  { position: 1, name: "Kit churrasco" },
  { position: 0, name: "Bicicleta" },
];

describe("joining a team", () => {
  it.each([
    { disk: "takes every write", writes: Infinity, joins: true },
    // The copy is one write: the ledger's numbers that follow it fail to land, and the copy is whole without them.
    { disk: "refuses every write after the first", writes: 1, joins: true },
    { disk: "refuses the first write", writes: 0, joins: false },
  ])("stores the raffle's copy with its prizes and its cloud link, or none, when the disk $disk", async ({ writes, joins }) => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 30 });
    // Numbers sold before the seller joins, so the ledger has something to write after the
    // raffle's copy.
    await raffle.sell("Olga", "Prado", "11 91111-2222", [4, 5]);
    const { disk, fileSystem } = raffleDisk();
    const app = await sellerPhone(fileSystem);
    // Set only after the app is composed, so that writes made while starting up are not counted
    // against the join.
    disk.writesLeft = writes;

    const joined = await join(app, raffle, "Bia").then(() => true, () => false);

    expect(joined).toBe(joins);
    const stored = await app.container.get(GetRafflesUsecase).call();
    // A refused first write must leave an empty list, not a raffle lacking its prizes or seat.
    expect(stored.map((copy) => ({ firestoreId: copy.firestoreId, prizes: copy.prizes, seller: copy.seat?.sellerName }))).toEqual(
      joins ? [{ firestoreId: raffle.id, prizes, seller: "Bia" }] : [],
    );
  });
});

describe("a seller's phone", () => {
  it("learns of its limits, its permission and its revocation through its watch alone", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 30 });
    const app = await sellerPhone();
    const joined = await join(app, raffle, "Bia");
    const seller = sellerView(app, joined);
    // The seller's id is known only once the first standing has arrived, so the test waits for it
    // before changing anything.
    await vi.waitFor(() => { expect(seller.self?.name).toBe("Bia"); });
    const sellerId = seller.self?.sellerId ?? "";
    // Without a block every number may be sold, 25 included, while confirming needs an explicit
    // permission.
    expect([seller.limits, seller.mayConfirm, seller.maySell(25)]).toEqual([{}, false, true]);

    await updateSeller(cloud.url, raffle, sellerId, { limits: { block: { first: 11, last: 20 } } });
    await vi.waitFor(() => { expect(seller.limits).toEqual({ block: { first: 11, last: 20 } }); });
    // The block includes both its ends, 11 to 20: 25 is above it and 15 lies within.
    expect([seller.maySell(25), seller.maySell(15)]).toEqual([false, true]);
    await updateSeller(cloud.url, raffle, sellerId, { mayConfirm: true });
    await vi.waitFor(() => { expect(seller.mayConfirm).toBe(true); });

    await revoke(cloud.url, raffle, sellerId);
    await vi.waitFor(() => { expect(seller.revoked).toBe(true); });
    // Revocation overrides the rest: 15 is still inside the block and the permission was given,
    // yet both answers turn to false.
    expect([seller.mayConfirm, seller.maySell(15)]).toEqual([false, false]);
    // Kept on the phone: opened again, the raffle is a revoked seller's.
    await vi.waitFor(async () => { expect((await app.container.get(GetRafflesUsecase).call())[0]?.seat?.revoked).toBe(true); });
  });

  it.each([
    { change: "new limits", make: (raffle: OrganiserRaffle, sellerId: string) => updateSeller(cloud.url, raffle, sellerId, { limits: { maxCount: 2 } }), learnt: (seller: SellerViewController) => seller.limits.maxCount === 2 },
    { change: "a revocation", make: (raffle: OrganiserRaffle, sellerId: string) => revoke(cloud.url, raffle, sellerId), learnt: (seller: SellerViewController) => seller.revoked },
  ])("catches up with $change made while its watch was cut, once the watch is back", async ({ make, learnt }) => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 30 });
    const { line, WebSocket: socket } = watchLine();
    const app = await sellerPhone(memoryFileSystem(), socket);
    const joined = await join(app, raffle, "Bia");
    const seller = sellerView(app, joined);
    await vi.waitFor(() => { expect(seller.self?.name).toBe("Bia"); });
    const sellerId = seller.self?.sellerId ?? "";

    // Cut before the connection is dropped; the other way round, the phone could reconnect before
    // the line was down.
    line.cut = true;
    // The count splits the list: sockets before this index existed at the cut, those from it on
    // are attempts made while cut.
    const live = line.opened.length;
    app.cloud.dropWatchConnection();
    // Down for sure: the live socket closed and the phone's next attempt was refused.
    await vi.waitFor(() => {
      expect(line.opened.slice(0, live).every((socket) => socket.readyState === WebSocket.CLOSED)).toBe(true);
      expect(line.opened.slice(live).some((socket) => socket.readyState === WebSocket.CLOSED)).toBe(true);
    });
    await make(raffle, sellerId);
    // Nothing but the watch tells the phone, and it is cut.
    expect(learnt(seller)).toBe(false);

    line.cut = false;
    // Reconnecting and asking for the standing again take longer than a plain change, hence the
    // wider limit.
    await vi.waitFor(() => { expect(learnt(seller)).toBe(true); }, { timeout: 10_000 });
  });
});
