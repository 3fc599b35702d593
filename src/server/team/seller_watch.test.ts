// A seller's watch against a real server: it tells the seller's phone when to read its standing again (as the watch
// starts, and once for each change the organiser makes to the seller), and ends at once for a revocation. The
// instance that made the change reads the seller's watches once, which /metrics counts.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call } from "../testing/api_client.ts";
import { handoversPath, sellerSelfPath, type SellerSelf } from "../../contracts/team.ts";
import { createOrganiserRaffle, joinAsSeller, revoke, updateSeller, type SellerDevice } from "./testing/team_fixture.ts";
import type { OrganiserRaffle } from "../public/testing/organiser_raffle.ts";
import { recordWatch, sellerRechecks, type RecordedWatch } from "./testing/watch_recorder.ts";

/**
 * Records the frames a seller's and an organiser's watch receive and compares their exact order.
 * Each test starts from watchingSeller, which returns only once the opening frames are in, so
 * later ones come from the test's own change. To show that nothing more was sent, touchRaffle
 * changes the raffle and waits for that snapshot as an end mark. The server's counters run on from
 * test to test, so they are read before and after and only the difference counts.
 */
let cloud: CloudProcess;
beforeAll(async () => {
  cloud = await startCloud({ env: { KUVAR_METRICS: "1" } });
});
afterAll(() => cloud.stop());

/**
 * The seller's watch opens with a snapshot and a seat, the organiser's with a snapshot alone.
 * Waiting for both keeps an opening seat from being taken for the one a change causes.
 */
async function watchingSeller(): Promise<{ raffle: OrganiserRaffle; seller: SellerDevice; watch: RecordedWatch; organiserWatch: RecordedWatch }> {
  const raffle = await createOrganiserRaffle(cloud.url, { slots: 40 });
  const seller = await joinAsSeller(cloud.url, raffle, "Bruno");
  const watch = recordWatch(cloud.url, seller.token, [["raffles", raffle.id]]);
  const organiserWatch = recordWatch(cloud.url, raffle.token, [["raffles", raffle.id]]);
  await vi.waitFor(() => { expect([watch.types(), organiserWatch.types()]).toEqual([["snapshot", "seat"], ["snapshot"]]); });
  return { raffle, seller, watch, organiserWatch };
}

/** The raffle's document changes: its snapshot reaches each watch after every frame sent before it. */
async function touchRaffle(raffle: OrganiserRaffle, name: string, watches: RecordedWatch[]): Promise<void> {
  // The name must be new for the raffle: with an old one the last snapshot could match already and
  // the wait would end too early.
  await raffle.update({ name });
  await vi.waitFor(() => {
    for (const watch of watches) expect(watch.frames.at(-1)).toMatchObject({ type: "snapshot", fields: { name } });
  });
}

/**
 * Each row gives the change's name, how the organiser makes it, which part of the seller's
 * standing to read, and the value expected there. Every row runs on a raffle of its own, so limits
 * from one do not show in another.
 */
const changes: [string, (raffle: OrganiserRaffle, seller: SellerDevice) => Promise<unknown>, (self: SellerSelf) => unknown, unknown][] = [
  ["a block of numbers", (raffle, seller) => updateSeller(cloud.url, raffle, seller.sellerId, { limits: { block: { first: 11, last: 20 } } }), (self) => self.limits, { block: { first: 11, last: 20 } }],
  ["a maximum count", (raffle, seller) => updateSeller(cloud.url, raffle, seller.sellerId, { limits: { maxCount: 3 } }), (self) => self.limits, { maxCount: 3 }],
  ["the permission to confirm", (raffle, seller) => updateSeller(cloud.url, raffle, seller.sellerId, { mayConfirm: true }), (self) => self.mayConfirm, true],
  ["a handover", (raffle, seller) => call(cloud.url, raffle.token, "POST", handoversPath(raffle.id, seller.sellerId), { amount: 25, at: Date.now() }, { "idempotency-key": "handover-1" }), (self) => self.handedOver, 25],
];

describe("a seller's watch", () => {
  it.each(changes)("tells the seller's phone once, and only the seller's, to read its standing again after %s", async (_change, change, read, expected) => {
    const { raffle, seller, watch, organiserWatch } = await watchingSeller();
    // Read after the opening frames, so that what the watch's start may have counted is already in
    // the baseline.
    const kept = await sellerRechecks(cloud.url, "kept");

    await change(raffle, seller);
    // Read once by the instance that made the change, and done before the organiser heard back.
    expect(await sellerRechecks(cloud.url, "kept")).toBe(kept + 1);
    await touchRaffle(raffle, "After the change", [watch, organiserWatch]);
    // The first two frames are the opening, the second seat is the change, and the last snapshot
    // is the end mark. A change told twice would put a third seat before it.
    expect(watch.types()).toEqual(["snapshot", "seat", "seat", "snapshot"]);
    expect(organiserWatch.types()).toEqual(["snapshot", "snapshot"]);
    // What the phone reads when told to: the change.
    const self = (await call(cloud.url, seller.token, "GET", sellerSelfPath(raffle.id))).body as unknown as SellerSelf;
    expect(read(self)).toEqual(expected);
    watch.stop();
    organiserWatch.stop();
  });

  it("tells nothing more for a handover's write sent again", async () => {
    const { raffle, seller, watch } = await watchingSeller();
    // Both sends carry the same idempotency key, which marks the second as a repeat of the first.
    const send = () => call(cloud.url, raffle.token, "POST", handoversPath(raffle.id, seller.sellerId), { amount: 10, at: Date.now() }, { "idempotency-key": "handover-twice" });
    const first = await send();
    const again = await send();
    // The repeat answers 201 as well, so only the header tells it from a new handover.
    expect([first.status, again.status, again.headers.get("idempotent-replayed")]).toEqual([201, 201, "true"]);
    await touchRaffle(raffle, "After the handover", [watch]);
    expect(watch.types()).toEqual(["snapshot", "seat", "seat", "snapshot"]);
    watch.stop();
  });

  it("ends with the revocation, once, telling nothing else", async () => {
    const { raffle, seller, watch } = await watchingSeller();
    // Rereads that end a watch are counted apart from those that keep it.
    const ended = await sellerRechecks(cloud.url, "ended");
    await revoke(cloud.url, raffle, seller.sellerId);
    // Checked without waiting: the reread is finished by the time the revocation is answered. The
    // frame still has to cross the socket, so the next line waits for it.
    expect(await sellerRechecks(cloud.url, "ended")).toBe(ended + 1);
    await vi.waitFor(() => { expect(watch.frames.at(-1)).toMatchObject({ type: "error", code: "seller_revoked" }); });
    // No seat comes before the error: a revoked seller is not first told to read a standing it no
    // longer has.
    expect(watch.types()).toEqual(["snapshot", "seat", "error"]);
    watch.stop();
  });

  it("that starts again after changes it missed tells the phone to read its standing, and a revoked seller's ends", async () => {
    const { raffle, seller, watch } = await watchingSeller();
    // Stopped before the change, so that this watch cannot receive it.
    watch.stop();
    await updateSeller(cloud.url, raffle, seller.sellerId, { limits: { maxCount: 2 } });
    const again = recordWatch(cloud.url, seller.token, [["raffles", raffle.id]]);
    // The opening seat is enough to catch up: the phone reads its standing at every start,
    // whatever it missed.
    await vi.waitFor(() => { expect(again.types()).toEqual(["snapshot", "seat"]); });
    again.stop();

    await revoke(cloud.url, raffle, seller.sellerId);
    const afterRevoke = recordWatch(cloud.url, seller.token, [["raffles", raffle.id]]);
    // The error is the only frame, so a revoked seller gets no snapshot of the raffle first.
    await vi.waitFor(() => { expect(afterRevoke.types()).toEqual(["error"]); });
    expect(afterRevoke.frames.at(-1)).toMatchObject({ type: "error", code: "seller_revoked" });
    afterRevoke.stop();
  });
});
