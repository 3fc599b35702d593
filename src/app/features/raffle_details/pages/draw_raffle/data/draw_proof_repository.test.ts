// The phone's side of a sealed draw against a real Kuvar Cloud: two phones of one organiser sealing or typing the
// lottery's numbers at once, a sale landing from the other phone just before the seal, and the network failing
// before the seal is sent and after it arrived.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { memoryDeviceStorage } from "../../../../../../cloud/index.ts";
import { startCloud, type CloudProcess } from "../../../../../../server/testing/cloud_process.ts";
import { ledgerPath } from "../../../../../../contracts/ledger_path.ts";
import { drawSealPath } from "../../../../../../contracts/draw_proof/draw_api.ts";
import { present } from "../../../../../../contracts/present.ts";
import type { RaffleEntity } from "../../../../../shared/features/raffles/domain/entities/raffle_entity.ts";
import { newRaffle, openTestStores, type TestStores } from "../../../../../shared/features/raffles/domain/usecases/test_stores.ts";
import { DrawProofRefusal } from "../domain/draw_proof_repository.ts";
import { EnterLotteryNumbersUsecase, GetSealedDrawUsecase, GetSealInDoubtUsecase, SealDrawUsecase } from "../domain/draw_proof_usecases.ts";

const options = { startFromLastPrize: true, allowDuplicatedWinner: false, allowDuplicatedTicket: false };
const today = new Date().toISOString().slice(0, 10);
const lotteryNumbers = ["04512", "77310", "00981", "31415", "92653"];

let server: CloudProcess;
beforeAll(async () => {
  server = await startCloud();
});
afterAll(() => server.stop());

interface Phone {
  stores: TestStores;
  raffleId: number;
  seal: SealDrawUsecase;
  sealed: GetSealedDrawUsecase;
  inDoubt: GetSealInDoubtUsecase;
  lottery: EnterLotteryNumbersUsecase;
  raffle: () => Promise<RaffleEntity>;
}

function phoneOf(stores: TestStores, raffleId: number): Phone {
  return {
    stores,
    raffleId,
    seal: stores.container.get(SealDrawUsecase),
    sealed: stores.container.get(GetSealedDrawUsecase),
    inDoubt: stores.container.get(GetSealInDoubtUsecase),
    lottery: stores.container.get(EnterLotteryNumbersUsecase),
    raffle: () => stores.getRaffleFromId.call({ id: raffleId }),
  };
}

async function sell(phone: Phone, numbers: number[], name: string): Promise<void> {
  const buyer = await phone.stores.createBuyer.call({ name, surname: "Lima", phoneNumber: "11900000000" });
  await phone.stores.addBuyerToRaffle.call({ raffleId: phone.raffleId, buyerId: buyer.id, buyedSlotNumbers: numbers });
}

/** One organiser's raffle with two prizes and three buyers, on a first phone and, through `line`, a second. */
async function twoPhones(line: string = server.url): Promise<{ first: Phone; second: Phone; close: () => Promise<void> }> {
  const firstStores = await openTestStores(server.url);
  const storage = memoryDeviceStorage();
  await storage.saveSession(await firstStores.cloud.signIn());
  const secondStores = await openTestStores(line, { deviceStorage: storage });
  const created = await firstStores.createRaffle.call(newRaffle({ numbersQuantity: 20 }));
  await firstStores.updateRaffle.call({ raffleId: created.id, prizes: [{ name: "Car", position: 0 }, { name: "Bike", position: 1 }] });
  const first = phoneOf(firstStores, created.id);
  for (const [index, number] of [3, 7, 12].entries()) await sell(first, [number], `Buyer${index}`);
  await firstStores.cloud.flushed();
  const copy = await secondStores.createRaffleLocal.call(newRaffle({ numbersQuantity: 20 }));
  await secondStores.updateRaffle.call({ raffleId: copy.id, firestoreId: created.firestoreId, prizes: [{ name: "Car", position: 0 }, { name: "Bike", position: 1 }] });
  const second = phoneOf(secondStores, copy.id);
  await secondStores.followRaffleLedger.call({ raffleId: copy.id });
  return {
    first,
    second,
    close: async () => {
      await firstStores.close();
      await secondStores.close();
    },
  };
}

const soldNumbers = (record: string) =>
  record
    .split("\n")
    .filter((line) => /^\d+ \d+$/.test(line))
    .map((line) => Number(line.split(" ")[0]));

describe("sealing a draw from the phone", () => {
  it("two phones sealing at once end with one seal, the same on both", { timeout: 60_000 }, async () => {
    const { first, second, close } = await twoPhones();
    try {
      const outcomes = await Promise.allSettled([
        first.seal.call({ raffleId: first.raffleId, options, source: { kind: "drand" } }),
        second.seal.call({ raffleId: second.raffleId, options, source: { kind: "lottery", drawNumber: 5931, date: today } }),
      ]);
      const proofs = outcomes.flatMap((outcome) => (outcome.status === "fulfilled" ? [outcome.value] : []));
      expect(proofs).toHaveLength(2);
      expect(proofs[0]?.seal).toBe(proofs[1]?.seal);
      expect(soldNumbers(proofs[0]?.record ?? "")).toEqual([3, 7, 12]);
      for (const phone of [first, second]) {
        expect((await phone.sealed.call({ raffle: await phone.raffle() }))?.seal).toBe(proofs[0]?.seal);
        expect(await phone.inDoubt.call({ raffle: await phone.raffle() })).toBe(false);
      }
    } finally {
      await close();
    }
  });

  it("a sale the other phone made just before takes part: the seal follows the ledger first", { timeout: 60_000 }, async () => {
    const { first, second, close } = await twoPhones();
    try {
      await sell(first, [15], "LateBuyer");
      await first.stores.cloud.flushed();
      // The second phone has not heard of 15 when it seals.
      expect((await second.raffle()).slots.find((slot) => slot.slotNumber === 15)?.buyerId).toBeUndefined();
      const proof = await second.seal.call({ raffleId: second.raffleId, options, source: { kind: "lottery", drawNumber: 5931, date: today } });
      expect(soldNumbers(proof.record)).toEqual([3, 7, 12, 15]);
    } finally {
      await close();
    }
  });

  it("two phones typing the lottery's numbers at once get the same winners; numbers that are not five of five digits are refused", { timeout: 60_000 }, async () => {
    const { first, second, close } = await twoPhones();
    try {
      await first.seal.call({ raffleId: first.raffleId, options, source: { kind: "lottery", drawNumber: 5931, date: today } });
      await expect(second.lottery.call({ raffle: await second.raffle(), numbers: ["1234", "77310", "00981", "31415", "92653"] })).rejects.toMatchObject({ code: "lottery_numbers_invalid" });
      const [mine, theirs] = await Promise.all([
        first.lottery.call({ raffle: await first.raffle(), numbers: lotteryNumbers }),
        second.lottery.call({ raffle: await second.raffle(), numbers: ["11111", "22222", "33333", "44444", "55555"] }),
      ]);
      expect(mine.randomness).toEqual(theirs.randomness);
      expect(mine.winners).toEqual(theirs.winners);
      expect(mine.winners).toHaveLength(2);
    } finally {
      await close();
    }
  });
});

describe("sealing while the network fails", () => {
  it.each([
    ["nothing reaches Kuvar Cloud: the phone may draw alone", "cut", "unreachable", false],
    ["the seal arrives and its answer is lost: the phone waits for Kuvar Cloud's word", "answersLost", "seal_unanswered", true],
    ["the seal arrives and its answer comes back mangled: the phone waits for Kuvar Cloud's word", "answersMangled", "seal_unanswered", true],
  ] as const)("%s", { timeout: 60_000 }, async (_case, failure, code, sealedInCloud) => {
    const line = await faultyLine(server.url);
    const { first, second, close } = await twoPhones(line.url);
    try {
      line.mode = failure;
      const refusal = await second.seal.call({ raffleId: second.raffleId, options, source: { kind: "drand" } }).catch((error: unknown) => error);
      expect(refusal).toBeInstanceOf(DrawProofRefusal);
      expect((refusal as DrawProofRefusal).code).toBe(code);
      expect(await second.inDoubt.call({ raffle: await second.raffle() })).toBe(sealedInCloud);
      // Offline, the phone answers from what it kept: no proof, and the doubt stays.
      line.mode = "cut";
      expect(await second.inDoubt.call({ raffle: await second.raffle() })).toBe(sealedInCloud);
      expect(await second.sealed.call({ raffle: await second.raffle() })).toBeUndefined();

      line.mode = "online";
      const held = await second.sealed.call({ raffle: await second.raffle() });
      expect(held !== undefined).toBe(sealedInCloud);
      expect((await first.sealed.call({ raffle: await first.raffle() }))?.seal).toBe(held?.seal);
      // Kuvar Cloud has said: no doubt is left either way.
      expect(await second.inDoubt.call({ raffle: await second.raffle() })).toBe(false);
    } finally {
      await close();
      line.close();
    }
  });
});

describe("sealing while this phone's sales still wait in its queue", () => {
  it("the seal waits for Kuvar Cloud to take the sale, then seals it with the others", { timeout: 60_000 }, async () => {
    const line = await faultyLine(server.url);
    const { second, close } = await twoPhones(line.url);
    try {
      const documentId = present((await second.raffle()).firestoreId, "the raffle's cloud id");
      const parked = line.parkLedgerOperations();
      await sell(second, [15], "PendingBuyer");
      await parked.arrived;
      // The phone asks its queue to hurry once it is waiting for it: only then does the line let the sale through.
      const cloud = second.stores.cloud;
      const retryNow = cloud.retryNow.bind(cloud);
      const hurried = new Promise<void>((asked) => {
        vi.spyOn(cloud, "retryNow").mockImplementationOnce(() => {
          asked();
          retryNow();
        });
      });
      const sealing = second.seal.call({ raffleId: second.raffleId, options, source: { kind: "lottery", drawNumber: 5931, date: today } });
      await hurried;
      expect(line.heard).not.toContain(`POST ${drawSealPath(documentId)}`);
      parked.release();
      const proof = await sealing;
      expect(soldNumbers(proof.record)).toEqual([3, 7, 12, 15]);
      // Sent once, after Kuvar Cloud had answered the sale: never refused as not matching the ledger.
      expect(line.heard.filter((heard) => heard === `POST ${drawSealPath(documentId)}`)).toHaveLength(1);
      expect(line.heard.indexOf(`POST ${drawSealPath(documentId)}`)).toBeGreaterThan(line.heard.indexOf(`answered POST ${ledgerPath(documentId)}`));
    } finally {
      await close();
      line.close();
    }
  });

  it.each([
    ["Kuvar Cloud is killed: the phone may draw alone, and seals the sale once it is back", "killed", "unreachable"],
    ["Kuvar Cloud fails the sale: the organiser is asked to try again, and the seal goes through once it takes it", "failing", "unavailable"],
  ] as const)("%s", { timeout: 90_000 }, async (_case, failure, code) => {
    const cloud = await startCloud();
    const line = await faultyLine(cloud.url);
    let restarted: CloudProcess | undefined;
    const stores = await openTestStores(line.url);
    try {
      const created = await stores.createRaffle.call(newRaffle({ numbersQuantity: 20 }));
      await stores.updateRaffle.call({ raffleId: created.id, prizes: [{ name: "Car", position: 0 }] });
      const phone = phoneOf(stores, created.id);
      for (const [index, number] of [3, 7].entries()) await sell(phone, [number], `Buyer${index}`);
      await stores.cloud.flushed();
      if (failure === "killed") await cloud.stop("SIGKILL");
      else line.failLedgerOperations = true;
      await sell(phone, [15], "PendingBuyer");
      const seal = () => phone.seal.call({ raffleId: phone.raffleId, options, source: { kind: "lottery", drawNumber: 5931, date: today } });

      const refusal = await seal().catch((error: unknown) => error);
      expect(refusal).toBeInstanceOf(DrawProofRefusal);
      expect((refusal as DrawProofRefusal).code).toBe(code);
      // Nothing was sealed: no seal is in doubt, and the sale still waits to be sent.
      expect(await phone.inDoubt.call({ raffle: await phone.raffle() })).toBe(false);
      expect(stores.cloud.pendingOperations().map((operation) => operation.path)).toContain(ledgerPath(present(created.firestoreId, "the raffle's cloud id")));

      if (failure === "killed") restarted = await startCloud({ dataDir: cloud.dataDir, port: cloud.port });
      else line.failLedgerOperations = false;
      const proof = await seal();
      expect(soldNumbers(proof.record)).toEqual([3, 7, 15]);
    } finally {
      await stores.close();
      line.close();
      await cloud.stop();
      await restarted?.stop();
    }
  });
});

type LineMode = "online" | "cut" | "answersLost" | "answersMangled";

/** A promise that resolves once opened. */
function gate(): { passed: Promise<undefined>; open: () => void } {
  let open: () => void = () => undefined;
  const passed = new Promise<undefined>((done) => {
    open = () => { done(undefined); };
  });
  return { passed, open };
}

interface FaultyLine {
  url: string;
  mode: LineMode;
  /** Each request carried ("POST /path"), and each answer carried back ("answered POST /path"), in order. */
  readonly heard: string[];
  /** Answers ledger operations 503 without carrying them. */
  failLedgerOperations: boolean;
  /** Holds the ledger operations that come from now on until released. */
  parkLedgerOperations(): { arrived: Promise<undefined>; release: () => void };
  close(): void;
}

/** A line to Kuvar Cloud that can fail as a phone's network does: cut, losing or mangling the answers of what it carried. */
async function faultyLine(target: string): Promise<FaultyLine> {
  let parking: { arrive: () => void; released: Promise<undefined> } | undefined;
  const line: FaultyLine = {
    url: "",
    mode: "online",
    heard: [],
    failLedgerOperations: false,
    parkLedgerOperations: () => {
      const arrived = gate();
      const released = gate();
      parking = { arrive: arrived.open, released: released.passed };
      return { arrived: arrived.passed, release: released.open };
    },
    close: () => {
      proxy.close();
    },
  };
  const carry = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (line.mode === "cut") {
      res.socket?.destroy();
      return;
    }
    const asked = `${req.method ?? ""} ${req.url ?? ""}`;
    line.heard.push(asked);
    const ledgerOperation = req.method === "POST" && (req.url ?? "").startsWith("/api/ledger/");
    if (ledgerOperation && line.failLedgerOperations) {
      res.writeHead(503, { "content-type": "application/json" }).end(JSON.stringify({ error: "Kuvar Cloud is busy.", code: "unavailable" }));
      return;
    }
    if (ledgerOperation && parking) {
      const parked = parking;
      parked.arrive();
      await parked.released;
    }
    const body = await new Promise<Buffer>((done) => {
      const chunks: Buffer[] = [];
      req
        .on("data", (chunk: Buffer) => {
          chunks.push(chunk);
        })
        .on("end", () => {
          done(Buffer.concat(chunks));
        });
    });
    const headers = Object.fromEntries(Object.entries(req.headers).filter(([name]) => name !== "host" && name !== "connection") as [string, string][]);
    const answer = await fetch(`${target}${req.url ?? ""}`, { method: req.method, headers, body: body.length > 0 ? new Uint8Array(body) : undefined });
    const answerBody = Buffer.from(await answer.arrayBuffer());
    if (line.mode === "answersLost" && req.method !== "GET") {
      res.socket?.destroy();
      return;
    }
    if (line.mode === "answersMangled" && req.method !== "GET") {
      res.writeHead(answer.status, { "content-type": "application/json" }).end(JSON.stringify({ seal: 42, winners: "all" }));
      return;
    }
    line.heard.push(`answered ${asked}`);
    res.writeHead(answer.status, { "content-type": answer.headers.get("content-type") ?? "application/json" }).end(answerBody);
  };
  const proxy: Server = createServer((req, res) => {
    carry(req, res).catch(() => res.socket?.destroy());
  });
  await new Promise<void>((done) => {
    proxy.listen(0, "127.0.0.1", done);
  });
  const address = proxy.address();
  line.url = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
  return line;
}
