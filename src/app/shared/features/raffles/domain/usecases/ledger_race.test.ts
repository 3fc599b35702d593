// Two phones of one organiser and 50 buyers race for the 100 numbers of one raffle against a real Kuvar Cloud;
// the second phone sells part of the time offline and its sales reach the cloud later. Afterwards every number
// has at most one holder in the ledger, in the documents and on both phones, and everyone who lost was told.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { afterAll, beforeAll, expect, it } from "vitest";
import { memoryDeviceStorage } from "../../../../../../cloud/index.ts";
import { ledgerPath, type LedgerState, type PublicReservationStatus } from "../../../../../../contracts/ledger_operations.ts";
import { startCloud, type CloudProcess } from "../../../../../../server/testing/cloud_process.ts";
import { call } from "../../../../../../server/testing/api_client.ts";
import type { LedgerNotice } from "../repositories/raffle_repository.ts";
import { newRaffle, openTestStores, type TestStores } from "./test_stores.ts";
import { present } from "../../../../../../contracts/present.ts";

const numbers = 100;
let server: CloudProcess;
beforeAll(async () => {
  server = await startCloud({ env: { KUVAR_RESERVATIONS_PER_MINUTE: "100000", KUVAR_TRUST_FORWARDED_FOR: "1" } });
});
afterAll(() => server.stop());

it("leaves one holder per number everywhere and tells every loser", { timeout: 120_000 }, async () => {
  const first = await openTestStores(server.url);
  const session = await first.cloud.signIn();
  const line = await switchableLine(server.url);
  const secondStorage = memoryDeviceStorage();
  await secondStorage.saveSession(session);
  const second = await openTestStores(line.url, { deviceStorage: secondStorage });
  try {
    const raffle = await first.createRaffle.call(newRaffle({ numbersQuantity: numbers }));
    await first.cloud.flushed();
    const cloudId = present(raffle.firestoreId, "the raffle's cloud id");
    const copy = await second.createRaffleLocal.call(newRaffle({ numbersQuantity: numbers }));
    await second.updateRaffle.call({ raffleId: copy.id, firestoreId: raffle.firestoreId });
    const phones = [
      { stores: first, raffleId: raffle.id, notices: [] as LedgerNotice[], sold: new Map<number, number[]>() },
      { stores: second, raffleId: copy.id, notices: [] as LedgerNotice[], sold: new Map<number, number[]>() },
    ];
    for (const phone of phones) {
      phone.stores.watchRaffleLedger.call({ raffleId: phone.raffleId, listener: { onNotice: (notice) => phone.notices.push(notice), onActivity: () => undefined } });
    }

    // The second phone is offline while the buyers and the first phone race; its sales wait in its queue.
    line.online = false;
    const buyers = Array.from({ length: 50 }, (_, index) => reserveSomething(cloudId, index));
    const sales = phones.map((phone, index) => sellWhatLooksFree(phone, 25, index === 0));
    const reservations = await Promise.all(buyers);
    await sales[0];
    line.online = true;
    second.cloud.retryNow();
    await sales[1];
    for (const phone of phones) await phone.stores.cloud.flushed();
    for (const phone of phones) await phone.stores.followRaffleLedger.call({ raffleId: phone.raffleId });

    // The ledger: one holder per number, and the documents tell the same.
    const state = (await call(server.url, session.token, "GET", ledgerPath(cloudId))).body as unknown as LedgerState;
    const holderOf = new Map<number, { id: string; state: string }>();
    for (const holder of state.holders) {
      for (const number of holder.numbers) {
        expect(holderOf.has(number), `number ${number} held twice`).toBe(false);
        holderOf.set(number, { id: holder.id, state: holder.state });
      }
    }
    const document = (await call(server.url, session.token, "GET", `/api/documents/raffles/${raffle.firestoreId}`)).body.fields as Record<string, unknown>;
    expect(JSON.parse(document.purchased_numbers as string)).toEqual([...holderOf.keys()].sort((a, b) => a - b));
    for (const holder of state.holders) {
      const collection = holder.state === "sold" ? "buyers" : "reservedBuyers";
      const fields = (await call(server.url, session.token, "GET", `/api/documents/${collection}/${holder.id}`)).body.fields as { selectedNumbers: number[] };
      expect(fields.selectedNumbers).toEqual(holder.numbers);
    }

    // Each phone's copy follows the ledger.
    for (const phone of phones) {
      const stored = await phone.stores.getRaffleFromId.call({ id: phone.raffleId });
      const buyers = await phone.stores.getBuyersDetailsFromId.call({ ids: [...new Set(stored.slots.flatMap((slot) => (slot.buyerId === undefined ? [] : [slot.buyerId])))] });
      const cloudIdOf = new Map(buyers.map((buyer) => [buyer.id, buyer.firebaseId]));
      const onPhone = new Map(stored.slots.flatMap((slot) => (slot.buyerId === undefined ? [] : [[slot.slotNumber, { id: cloudIdOf.get(slot.buyerId), state: slot.reserved ? "reserved" : "sold" }] as const])));
      expect(onPhone).toEqual(holderOf);
    }

    // Every sale either stands or was refused to the phone that made it, naming who holds the number.
    let conflicts = reservations.filter((reservation) => reservation.status === 409).length;
    for (const phone of phones) {
      const refused = new Map(phone.notices.flatMap((notice) => (notice.kind === "saleRefused" ? notice.numbers.map((entry) => [entry.number, entry.holderName] as const) : [])));
      conflicts += refused.size;
      for (const [buyerKey, sold] of phone.sold) {
        const { firebaseId } = await phone.stores.getBuyerFromId.call({ id: buyerKey });
        for (const number of sold) {
          const stands = holderOf.get(number)?.id === firebaseId;
          expect(stands || refused.get(number) !== undefined, `phone ${phone.raffleId}, number ${number}`).toBe(true);
          if (!stands) expect(refused.get(number)).not.toBe("");
        }
      }
    }
    // Every reservation either holds its numbers or was told which it lost; the phones heard of each loss.
    const lostHeard = phones.flatMap((phone) => phone.notices).flatMap((notice) => (notice.kind === "reservationLost" ? [...notice.numbers] : []));
    for (const { numbers: wanted, id } of reservations) {
      if (id === undefined) continue;
      const told = (await call(server.url, undefined, "GET", `/api/public/raffles/${raffle.firestoreId}/reservations/${id}`)).body as unknown as PublicReservationStatus;
      const held = wanted.filter((number) => holderOf.get(number)?.id === id);
      expect([...held, ...told.lostNumbers].sort((a, b) => a - b)).toEqual(wanted);
      for (const number of told.lostNumbers) expect(lostHeard).toContain(number);
      conflicts += told.lostNumbers.length;
    }
    // The race did make its conflicts: refused reservations, refused sales or reservations that lost numbers.
    expect(conflicts).toBeGreaterThan(0);
  } finally {
    await first.close();
    await second.close();
    line.close();
  }

  /** The phone sells numbers its own copy shows free, one buyer at a time; the first phone follows the ledger between sales. */
  async function sellWhatLooksFree(phone: { stores: TestStores; raffleId: number; sold: Map<number, number[]> }, count: number, following: boolean): Promise<void> {
    for (let sale = 0; sale < count; sale++) {
      if (following) await phone.stores.followRaffleLedger.call({ raffleId: phone.raffleId }).catch(() => undefined);
      const stored = await phone.stores.getRaffleFromId.call({ id: phone.raffleId });
      const free = stored.slots.filter((slot) => slot.buyerId === undefined).map((slot) => slot.slotNumber);
      if (free.length === 0) return;
      const picked = [present(free[Math.floor(Math.random() * free.length)], "a free number")];
      const name = `Phone${phone.raffleId}Buyer${sale}`;
      const buyer = await phone.stores.createBuyer.call({ name, surname: "Lima", phoneNumber: "11900000000" });
      await phone.stores.addBuyerToRaffle.call({ raffleId: phone.raffleId, buyerId: buyer.id, buyedSlotNumbers: picked });
      phone.sold.set(buyer.id, picked);
    }
  }
});

async function reserveSomething(raffleId: string, buyer: number): Promise<{ numbers: number[]; id: string | undefined; status: number }> {
  const wanted = [...new Set(Array.from({ length: 1 + (buyer % 3) }, () => 1 + Math.floor(Math.random() * numbers)))].sort((a, b) => a - b);
  const answer = await call(server.url, undefined, "POST", `/api/public/raffles/${raffleId}/reservations`, { firstName: `Buyer${buyer}`, lastName: "Reis", phone: `+55 21 9${String(buyer).padStart(4, "0")}-1111`, numbers: wanted }, { "x-forwarded-for": `2001:db8::${buyer.toString(16)}` });
  if (answer.status === 409) expect((answer.body.takenNumbers as number[]).every((number) => wanted.includes(number))).toBe(true);
  else expect(answer.status).toBe(201);
  return { numbers: wanted, id: answer.status === 201 ? (answer.body.id as string) : undefined, status: answer.status };
}

/** A line to Kuvar Cloud that can be cut, as a phone's network is: while offline every request fails at once. */
async function switchableLine(target: string): Promise<{ url: string; online: boolean; close(): void }> {
  const line = { online: true, url: "", close: () => proxy.close() };
  const proxy: Server = createServer((req, res) => void forward(req, res));
  const forward = async (req: IncomingMessage, res: ServerResponse) => {
    if (!line.online) {
      res.socket?.destroy();
      return;
    }
    const body = await new Promise<Buffer>((done) => {
      const chunks: Buffer[] = [];
      req.on("data", (chunk: Buffer) => chunks.push(chunk)).on("end", () => { done(Buffer.concat(chunks)); });
    });
    const headers = Object.fromEntries(Object.entries(req.headers).filter(([name]) => name !== "host" && name !== "connection") as [string, string][]);
    const answer = await fetch(`${target}${req.url}`, { method: req.method, headers, body: body.length > 0 ? new Uint8Array(body) : undefined });
    res.writeHead(answer.status, { "content-type": answer.headers.get("content-type") ?? "application/json" }).end(Buffer.from(await answer.arrayBuffer()));
  };
  await new Promise<void>((done) => proxy.listen(0, "127.0.0.1", done));
  const address = proxy.address();
  line.url = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
  return line;
}
