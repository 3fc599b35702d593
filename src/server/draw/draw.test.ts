// Proven draws against real servers and a local drand relay serving a recorded quicknet round: the seal and
// what it closes, each refusal, the round fetched and checked when due (a relay with a forged signature is
// passed over), the lottery path, and a server killed while a draw waits.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call } from "../testing/api_client.ts";
import { startDrandRelay, type DrandRelay } from "../testing/drand_relay.ts";
import { createOrganiserRaffle, type OrganiserRaffle } from "../public/testing/organiser_raffle.ts";
import { openStream } from "../public/testing/public_raffle_stream.ts";
import { drawRecordPath, type DrawRecordAnswer } from "../../contracts/draw_proof/draw_record_path.ts";
import { drawLotteryPath, drawProofPath, drawSealPath, drandRoundPath, type DrandRoundAnswer, type DrawProof } from "../../contracts/draw_proof/draw_api.ts";
import type { DrawSourceLine } from "../../contracts/draw_proof/draw_record.ts";
import { ledgerDrawRecord } from "./testing/ledger_draw_record.ts";
import { quicknet, type DrandChain } from "../../contracts/draw_proof/draw_randomness.ts";
import { verifyDraw } from "../../contracts/draw_proof/verify_draw.ts";
import { verifyDrandSignature } from "../../contracts/draw_proof/drand_signature.ts";
import { recordedQuicknetRound } from "../../contracts/draw_proof/testing/recorded_quicknet_round.ts";
import { readPublicRaffleAnswer } from "../public/testing/public_raffle_reading.ts";

// quicknet's key and the recorded round, on a clock moved so that the round falls due 90 s from now. A seal
// must name a round due 30 s after it at the earliest: every seal made in the next 60 s names exactly the
// recorded round (the previous one, 120 s earlier, is then too soon), however slowly a loaded machine runs them.
const period = 120;
const dueAt = Math.ceil(Date.now() / 1000) + 90;
const chain: DrandChain = { ...quicknet, genesis: dueAt - (recordedQuicknetRound.round - 1) * period, period };
const round = recordedQuicknetRound.round;
const drandSource: DrawSourceLine = { source: "drand", chainHash: quicknet.chainHash, round };

let goodRelay: DrandRelay;
let forgingRelay: DrandRelay;
let cloud: CloudProcess;
let waitingCloud: CloudProcess | undefined;

const chainEnv = { KUVAR_DRAND_CHAIN: JSON.stringify(chain) };

beforeAll(async () => {
  goodRelay = await startDrandRelay({ chain, recorded: [recordedQuicknetRound] });
  // Serves the round with another round's signature: its answer must never be stored.
  const forged = { ...recordedQuicknetRound, signature: recordedQuicknetRound.signature.replace(/^b7/, "a7") };
  forgingRelay = await startDrandRelay({ chain, recorded: [forged] });
  cloud = await startCloud({ env: { ...chainEnv, KUVAR_DRAND_RELAYS: `${forgingRelay.url},${goodRelay.url}`, KUVAR_RESERVATIONS_PER_MINUTE: "100000", KUVAR_METRICS: "1" } });
}, 30_000);
afterAll(async () => {
  await cloud.stop();
  await waitingCloud?.stop();
  await goodRelay.close();
  await forgingRelay.close();
});

/** A raffle with prizes, three buyers, sold numbers and a reservation, as a phone would have it. */
async function raffleToDraw(url: string): Promise<OrganiserRaffle> {
  const raffle = await createOrganiserRaffle(url, { slots: 30 });
  await raffle.sell("Ana", "Lima", "21 99999-0001", [3, 8, 21]);
  await raffle.sell("Bruno", "Reis", "21 99999-0002", [7]);
  await raffle.sell("Chiho", "Sato", "21 99999-0003", [15, 16]);
  const reserved = await call(url, undefined, "POST", `/api/public/raffles/${raffle.id}/reservations`, { firstName: "Dora", lastName: "Melo", phone: "+55 21 98888-7777", numbers: [25] });
  expect(reserved.status).toBe(201);
  return raffle;
}

const recordOf = ledgerDrawRecord;

const seal = (url: string, raffle: OrganiserRaffle, record: string, writeId?: string) =>
  call(url, raffle.token, "POST", drawSealPath(raffle.id), { record }, writeId === undefined ? {} : { "idempotency-key": writeId });

/** Asks for the proof until the randomness is in: what a buyer's page does while it waits. */
async function proofWhenDrawn(url: string, raffleId: string): Promise<DrawProof> {
  for (;;) {
    const answer = await call(url, undefined, "GET", drawProofPath(raffleId));
    const proof = answer.body as unknown as DrawProof;
    if (proof.randomness) return proof;
    await new Promise((done) => setTimeout(done, 500));
  }
}

describe("a draw waiting for a drand round", () => {
  it("offers the recorded round as the first one a seal may name", async () => {
    const answer = (await call(cloud.url, undefined, "GET", drandRoundPath)).body as unknown as DrandRoundAnswer;
    expect(answer).toMatchObject({ chainHash: quicknet.chainHash, round, roundTime: dueAt * 1000 });
  });

  // Sealed first, checked when its round is due, in the last test of this block.
  let sealedRaffle: OrganiserRaffle | undefined;

  it("seals once and closes the raffle at once: no sale, release, added number or reservation, no unsealing", async () => {
    const raffle = await raffleToDraw(cloud.url);
    sealedRaffle = raffle;
    const record = await recordOf(cloud.url, raffle, drandSource);
    const sealed = await seal(cloud.url, raffle, record, "seal-1");
    expect(sealed.status).toBe(201);
    const proof = sealed.body as unknown as DrawProof;
    expect(proof).toMatchObject({ record, source: "drand", drand: { round, roundTime: dueAt * 1000, publicKey: quicknet.publicKey, knownChain: true } });
    expect(proof.randomness).toBeUndefined();

    // The same write again is only answered again; any other seal is refused.
    expect(await seal(cloud.url, raffle, record, "seal-1")).toMatchObject({ status: 201, body: { seal: proof.seal, sealedAt: proof.sealedAt } });
    expect(await seal(cloud.url, raffle, record, "seal-2")).toMatchObject({ status: 409, body: { code: "already_sealed" } });

    // The public page shows the seal at once, and nothing changes hands any more.
    const page = await readPublicRaffleAnswer(cloud.url, raffle.id);
    expect(page.draw).toMatchObject({ seal: proof.seal });
    // The record stays out of the page and its live messages, at an address of its own that never changes.
    expect(page.draw).not.toHaveProperty("record");
    const recordAnswer = await fetch(`${cloud.url}${drawRecordPath(raffle.id, proof.seal)}`);
    expect([recordAnswer.status, recordAnswer.headers.get("cache-control"), await recordAnswer.json()]).toEqual([200, "public, max-age=31536000, immutable", { record }]);
    const otherSeal = await fetch(`${cloud.url}${drawRecordPath(raffle.id, "0".repeat(64))}`);
    expect([otherSeal.status, otherSeal.headers.get("cache-control")]).toEqual([404, "no-store"]);
    const reservation = await call(cloud.url, undefined, "POST", `/api/public/raffles/${raffle.id}/reservations`, { firstName: "Eva", lastName: "Lobo", phone: "+55 21 97777-6666", numbers: [1] });
    expect(reservation).toMatchObject({ status: 409, body: { code: "raffle_drawn" } });
    const refusals = await Promise.all([
      raffle.operate({ op: "sell", buyerId: "lateBuyer", buyer: { firstName: "Rui", lastName: "Paz", phone: "1" }, numbers: [2] }),
      raffle.operate({ op: "release", holderId: ((await raffle.read()).buyers as string[])[0] ?? "", numbers: [3] }),
      raffle.operate({ op: "addNumbers", count: 5 }),
    ]);
    expect(refusals.map((answer) => [answer.status, answer.body.code])).toEqual([
      [409, "raffle_drawn"],
      [409, "raffle_drawn"],
      [409, "raffle_drawn"],
    ]);
    // A phone writing the raffle document cannot unseal it.
    await raffle.update({ drawSeal: null, drawState: "drawn", name: "Renamed" });
    expect(await raffle.read()).toMatchObject({ drawSeal: proof.seal, drawState: "waiting", name: "Renamed" });
    const lotteryNumbers = await call(cloud.url, raffle.token, "POST", drawLotteryPath(raffle.id), { numbers: ["11111", "22222", "33333", "44444", "55555"] });
    expect(lotteryNumbers).toMatchObject({ status: 409, body: { code: "not_lottery_draw" } });
  });

  it.each([
    ["a round earlier than 30 s after the seal", { ...drandSource, round: round - 1 }, 409, "drand_round_too_early"],
    ["a round more than 10 minutes away", { ...drandSource, round: round + 30 }, 400, "drand_round_too_late"],
    ["another drand chain", { ...drandSource, chainHash: "ab".repeat(32) }, 400, "unknown_drand_chain"],
    ["an unknown lottery", { source: "lottery", lottery: "mega-sena", drawNumber: 1, date: "2099-01-01" }, 400, "lottery_unknown"],
    ["a lottery draw already past", { source: "lottery", lottery: "loteria-federal", drawNumber: 1, date: "2020-01-04" }, 400, "lottery_date_too_early"],
  ] as const)("refuses a record naming %s, and the raffle stays open", async (_what, source, status, code) => {
    const raffle = await raffleToDraw(cloud.url);
    expect(await seal(cloud.url, raffle, await recordOf(cloud.url, raffle, source))).toMatchObject({ status, body: { code } });
    expect(await raffle.read()).not.toHaveProperty("drawSeal");
    await raffle.sell("Late", "Buyer", "1", [1]);
  });

  it.each([
    ["leaves out a sold number", (record: string) => record.replace("candidates 6\n3 1\n", "candidates 5\n"), 409, "candidates_mismatch"],
    ["lists the reserved number", (record: string) => record.replace("candidates 6", "candidates 7").concat("25 4\n"), 409, "candidates_mismatch"],
    ["gives one buyer's numbers to another", (record: string) => record.replace("\n7 2\n", "\n7 1\n"), 409, "candidates_mismatch"],
    ["is for another raffle", (record: string) => record.replace(/^raffle \S+$/m, "raffle otherRaffle"), 400, "record_raffle_mismatch"],
    ["is not in its canonical text", (record: string) => record.replace(/\n/g, "\r\n"), 400, "record_malformed"],
    ["has more prizes than buyers can win", (record: string) => record.replace("prizes 2\n", "prizes 4\nprize 4 \"D\"\nprize 3 \"C\"\n"), 400, "not_enough_candidates"],
  ])("refuses a record that %s", async (_what, tamper, status, code) => {
    const raffle = await raffleToDraw(cloud.url);
    const tampered = tamper(await recordOf(cloud.url, raffle, drandSource));
    expect(await seal(cloud.url, raffle, tampered)).toMatchObject({ status, body: { code } });
  });

  it("lets only the raffle's owners seal it", async () => {
    const raffle = await raffleToDraw(cloud.url);
    const record = await recordOf(cloud.url, raffle, drandSource);
    const stranger = (await call(cloud.url, undefined, "POST", "/api/auth/anonymous")).body.token as string;
    expect(await call(cloud.url, stranger, "POST", drawSealPath(raffle.id), { record })).toMatchObject({ status: 403 });
    // A stranger's huge body is refused for who sends it, before it is read.
    expect(await call(cloud.url, stranger, "POST", drawSealPath(raffle.id), { record: "9 1\n".repeat(1_500_000) })).toMatchObject({ status: 403 });
    expect(await call(cloud.url, raffle.token, "POST", drawSealPath(raffle.id), { record: "9 1\n".repeat(1_500_000) })).toMatchObject({ status: 413 });
    expect(await call(cloud.url, undefined, "POST", drawSealPath(raffle.id), { record })).toMatchObject({ status: 401 });
    expect(await call(cloud.url, undefined, "GET", drawProofPath(raffle.id))).toMatchObject({ status: 404, body: { code: "not_sealed" } });
  });

  it("keeps waiting through a relay that is down and a killed server, and draws once it is back", async () => {
    // Nothing listens on the relay's address: every fetch fails until the server restarts with a working relay.
    const closedRelay = await startDrandRelay({ chain });
    await closedRelay.close();
    waitingCloud = await startCloud({ env: { ...chainEnv, KUVAR_DRAND_RELAYS: closedRelay.url } });
    const raffle = await raffleToDraw(waitingCloud.url);
    expect(await seal(waitingCloud.url, raffle, await recordOf(waitingCloud.url, raffle, drandSource))).toMatchObject({ status: 201 });
    const { dataDir } = waitingCloud;
    await waitingCloud.stop("SIGKILL");
    waitingCloud = await startCloud({ dataDir, env: { ...chainEnv, KUVAR_DRAND_RELAYS: goodRelay.url } });
    const drawn = await proofWhenDrawn(waitingCloud.url, raffle.id);
    expect(drawn.randomness).toMatchObject({ round, randomness: recordedQuicknetRound.randomness });
    expect(drawn.winners).toHaveLength(2);
  }, 120_000);

  it("fetches the round when due, passes over a relay's forged signature, and gives winners anyone can check", async () => {
    const raffle = sealedRaffle;
    if (!raffle) throw new Error("the raffle was not sealed");
    // A buyer's page follows the raffle's live stream: the sealed draw first, then the draw with its randomness.
    const stream = await openStream(`${cloud.url}/api/public/raffles/${raffle.id}/live`);
    let live = (await stream.next()).data;
    while (!live.draw?.randomness) live = (await stream.next()).data;
    stream.close();
    const drawn = live.draw;
    expect(drawn.randomness).toMatchObject({ source: "drand", round, signature: recordedQuicknetRound.signature, randomness: recordedQuicknetRound.randomness });
    expect(forgingRelay.asked).toContain(round);
    const figures = await (await fetch(`${cloud.url}/metrics`)).text();
    expect(figures).toMatch(/^kuvar_drand_fetches_total\{outcome="forged"\} [1-9]/m);
    expect(figures).toMatch(/^kuvar_drand_fetches_total\{outcome="stored"\} [1-9]/m);
    expect(figures).toMatch(/^kuvar_ledger_operations_total\{operation="seal",outcome="refused"\} [1-9]/m);
    const winners = drawn.winners ?? [];
    const { record } = (await call(cloud.url, undefined, "GET", drawRecordPath(raffle.id, drawn.seal))).body as unknown as DrawRecordAnswer;
    const check = await verifyDraw(
      { record, seal: drawn.seal, randomness: drawn.randomness ?? { source: "lottery", lottery: "", drawNumber: 0, date: "", numbers: [] }, winners: winners.map(({ place, number, buyer }) => ({ place, number, buyer })) },
      { checkSignature: verifyDrandSignature },
    );
    expect(check.failures).toEqual([]);
    // Prizes from the last, one per buyer, never the reserved number; named by first name on the public page.
    expect(winners.map((winner) => winner.place)).toEqual([2, 1]);
    expect(new Set(winners.map((winner) => winner.buyer)).size).toBe(2);
    const firstNameOf: Record<number, string> = { 3: "Ana", 8: "Ana", 21: "Ana", 7: "Bruno", 15: "Chiho", 16: "Chiho" };
    for (const winner of winners) expect(winner.firstName).toBe(firstNameOf[winner.number]);
    const publicPage = await readPublicRaffleAnswer(cloud.url, raffle.id);
    expect(publicPage.winners).toEqual([...winners].sort((a, b) => a.place - b.place).map(({ place, prize, number, firstName }) => ({ place, prize, number, firstName })));
    expect(publicPage.draw?.winners).toEqual(winners);
    expect(await raffle.read()).toMatchObject({ drawState: "drawn" });
  }, 120_000);
});

describe("a draw waiting for a lottery result", () => {
  const today = new Intl.DateTimeFormat("en-CA", { timeZone: "America/Sao_Paulo", year: "numeric", month: "2-digit", day: "2-digit" }).format(Date.now());
  const lottery = (date: string): DrawSourceLine => ({ source: "lottery", lottery: "loteria-federal", drawNumber: 6100, date });
  const type = (raffle: OrganiserRaffle, numbers: unknown, writeId?: string) =>
    call(cloud.url, raffle.token, "POST", drawLotteryPath(raffle.id), { numbers }, writeId === undefined ? {} : { "idempotency-key": writeId });

  it("takes the five numbers once, refuses anything else, and gives checkable winners", async () => {
    const raffle = await raffleToDraw(cloud.url);
    expect(await seal(cloud.url, raffle, await recordOf(cloud.url, raffle, lottery(today), { startFromLastPrize: false, allowRepeatedWinner: true, allowRepeatedNumber: true }))).toMatchObject({ status: 201 });
    for (const numbers of [["1234", "23456", "34567", "45678", "56789"], ["12345", "23456", "34567", "45678"], ["12345", "23456", "34567", "45678", "56789", "67890"], [12345, 23456, 34567, 45678, 56789], ["12a45", "23456", "34567", "45678", "56789"], ["123456", "23456", "34567", "45678", "56789"], "12345 23456 34567 45678 56789"]) {
      expect(await type(raffle, numbers), JSON.stringify(numbers)).toMatchObject({ status: 400, body: { code: "lottery_numbers_invalid" } });
    }
    const numbers = ["04512", "88310", "00007", "51234", "99999"];
    const answered = await type(raffle, numbers, "lottery-1");
    expect(answered.status).toBe(200);
    const proof = answered.body as unknown as DrawProof;
    expect(proof.lottery).toMatchObject({ lottery: "loteria-federal", drawNumber: 6100, date: today, resultsUrl: expect.stringMatching(/^https:\/\//) as unknown });
    expect(proof.winners?.map((winner) => winner.place)).toEqual([1, 2]);
    const check = await verifyDraw({ record: proof.record, seal: proof.seal, randomness: { source: "lottery", lottery: "loteria-federal", drawNumber: 6100, date: today, numbers }, winners: proof.winners ?? [] });
    expect(check.failures).toEqual([]);
    expect(await type(raffle, numbers, "lottery-1")).toMatchObject({ status: 200, body: { seal: proof.seal } });
    expect(await type(raffle, ["11111", "22222", "33333", "44444", "55555"])).toMatchObject({ status: 409, body: { code: "randomness_already_set" } });
  });

  it("lets one of two racing seals through, the other is told the raffle is sealed", async () => {
    const raffle = await raffleToDraw(cloud.url);
    const record = await recordOf(cloud.url, raffle, lottery(today));
    const answers = await Promise.all([seal(cloud.url, raffle, record, "race-a"), seal(cloud.url, raffle, record, "race-b"), seal(cloud.url, raffle, record, "race-c")]);
    expect(answers.map((answer) => answer.status).sort()).toEqual([201, 409, 409]);
    for (const answer of answers.filter((each) => each.status === 409)) expect(answer.body.code).toBe("already_sealed");
  });

  it("never lets a sale and a seal racing each other both through", async () => {
    for (let attempt = 0; attempt < 5; attempt++) {
      const raffle = await raffleToDraw(cloud.url);
      const record = await recordOf(cloud.url, raffle, lottery(today));
      const [sealed, sold] = await Promise.all([
        seal(cloud.url, raffle, record),
        raffle.operate({ op: "sell", buyerId: `racer${attempt}`, buyer: { firstName: "Rita", lastName: "Dias", phone: "1" }, numbers: [29] }),
      ]);
      if (sealed.status === 201) {
        expect(sold).toMatchObject({ status: 409, body: { code: "raffle_drawn" } });
        expect((await readPublicRaffleAnswer(cloud.url, raffle.id)).takenNumbers).not.toContain(29);
      } else {
        // The sale came first: the record no longer lists every sold number.
        expect(sold.status).toBe(200);
        expect(sealed).toMatchObject({ status: 409, body: { code: "candidates_mismatch" } });
      }
    }
  });

  it("takes the proof away with a deleted raffle", async () => {
    const raffle = await raffleToDraw(cloud.url);
    expect(await seal(cloud.url, raffle, await recordOf(cloud.url, raffle, lottery(today)))).toMatchObject({ status: 201 });
    expect(await call(cloud.url, raffle.token, "DELETE", `/api/documents/raffles/${raffle.id}`)).toMatchObject({ status: 200 });
    expect(await call(cloud.url, undefined, "GET", drawProofPath(raffle.id))).toMatchObject({ status: 404, body: { code: "not_sealed" } });
  });

  it("refuses the numbers before the draw's date", async () => {
    const later = await raffleToDraw(cloud.url);
    expect(await seal(cloud.url, later, await recordOf(cloud.url, later, lottery("2099-12-30")))).toMatchObject({ status: 201 });
    expect(await type(later, ["11111", "22222", "33333", "44444", "55555"])).toMatchObject({ status: 409, body: { code: "lottery_not_drawn_yet" } });
  });
});
