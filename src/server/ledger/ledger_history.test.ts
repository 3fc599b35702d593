// A raffle's history against a real server: a row for every kind of ledger operation with its numbers, holder and
// source as each owner's phone reads it; none for a refused operation; no phone in it; owners only.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call, signIn } from "../testing/api_client.ts";
import { latestMailedCode, startSmtpPeer, type SmtpPeer } from "../testing/smtp_peer.ts";
import { stopStarted } from "../testing/stop_started.ts";
import { createOrganiserRaffle, type OrganiserRaffle } from "../public/testing/organiser_raffle.ts";
import { ledgerPath, type LedgerState } from "../../contracts/ledger_operations.ts";
import { ledgerHistoryPath, type LedgerHistory } from "../../contracts/ledger_history.ts";
import { drawLotteryPath, drawSealPath, type DrawProof } from "../../contracts/draw_proof/draw_api.ts";
import { ledgerDrawRecord } from "../draw/testing/ledger_draw_record.ts";

/**
 * Plays an organiser, a second phone and public buyers against a running server, then reads the
 * raffle's history back through the API. The server sends its recovery codes to the local mail
 * peer, which is how secondPhone gains access to a raffle from another device. Both processes are
 * shared by the tests, and each test makes its own raffle, so its rows can be compared exactly.
 */
let mail: SmtpPeer;
let cloud: CloudProcess;
beforeAll(async () => {
  // The mail peer must start first, because its url goes into the server's settings.
  mail = await startSmtpPeer();
  cloud = await startCloud({ env: { KUVAR_SMTP_URL: mail.url, KUVAR_RESERVATIONS_PER_MINUTE: "100000", KUVAR_CODE_MAILS_PER_DEVICE: "100" } });
});
afterAll(() => stopStarted(cloud, mail));

/**
 * The token decides more than access: the source of a row is told from the view of the device that
 * reads it.
 */
const history = async (raffleId: string, token: string) => (await call(cloud.url, token, "GET", ledgerHistoryPath(raffleId))).body as unknown as LedgerHistory;

async function reserve(raffleId: string, firstName: string, numbers: number[]): Promise<string> {
  const answer = await call(cloud.url, undefined, "POST", `/api/public/raffles/${raffleId}/reservations`, { firstName, lastName: "Costa", phone: "+55 21 97777-1234", numbers });
  // Stops at once on a refusal, so a failed setup shows its status and body here and not as an
  // undefined id in a later comparison.
  if (answer.status !== 201) throw new Error(`reserving failed: ${answer.status} ${JSON.stringify(answer.body)}`);
  return answer.body.id as string;
}

/** A second phone of the organiser, through recovery by the mailed code, as the app does it. */
async function secondPhone(raffle: OrganiserRaffle): Promise<string> {
  const { token } = await signIn(cloud.url);
  // Counted before the code is requested, because earlier tests may have mailed the same
  // organiser. Waiting for message mailed + 1 keeps an older code from being taken for the new
  // one.
  const mailed = mail.mailsTo("marta@example.com").length;
  expect((await call(cloud.url, token, "POST", "/api/recovery/send-code", { raffleId: raffle.id, language: "en" })).status).toBe(200);
  const code = await latestMailedCode(mail, "marta@example.com", mailed + 1);
  const verified = await call(cloud.url, token, "POST", "/api/recovery/verify-code", { raffleId: raffle.id, code });
  expect(verified.body.verified).toBe(true);
  return token;
}

describe("a raffle's history", () => {
  it("keeps one row per operation kind, newest first, with numbers, holder and who made it", async () => {
    // The hold of 1/3600 hour is one second, short enough for the test to wait for an expiry. It
    // also means that a reservation to be confirmed or denied must be answered right after it is
    // made.
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 10, reservationHoldHours: 1 / 3600 });
    // Done before any reservation exists, so the wait for the mailed code doesn't use up a hold
    // time.
    const other = await secondPhone(raffle);
    const ana = await raffle.sell("Ana", "Lima", "21 91234-5678", [3, 4]);
    await raffle.operate({ op: "release", holderId: ana, numbers: [4] });
    const bia = await reserve(raffle.id, "Bia", [5, 6]);
    // Sent with the second phone's token, so this one row must read "anotherPhone" for the first
    // phone. It also shows that the recovered device may change the ledger.
    expect((await call(cloud.url, other, "POST", ledgerPath(raffle.id), { op: "confirm", reservationId: bia, buyerId: "biaBuyer" })).status).toBe(200);
    const caio = await reserve(raffle.id, "Caio", [7]);
    await raffle.operate({ op: "deny", reservationId: caio });
    // The raffle has 10 numbers, so the row must list the new ones, 11 and 12, and not the count.
    await raffle.operate({ op: "addNumbers", count: 2 });
    // Left unanswered on purpose, so that its hold runs out. It comes last so that the expiry
    // becomes the newest row.
    const duda = await reserve(raffle.id, "Duda", [1]);
    // The server expires the reservation in its own time, so this asks again every 50 ms until the
    // newest row is the expiry, for at most 15 seconds.
    await vi.waitFor(async () => { expect((await history(raffle.id, raffle.token)).entries[0]?.kind).toBe("expire"); }, { timeout: 15_000, interval: 50 });

    const seen = await history(raffle.id, raffle.token);
    // A holder becomes one string of id and names. Adding numbers has no holder, and the && leaves
    // undefined in that place.
    const rows = seen.entries.map(({ kind, numbers, holder, source }) => [kind, numbers, holder && `${holder.id} ${holder.firstName} ${holder.lastName}`, source]);
    // Read it from the bottom up to follow the calls above. The confirm row carries the buyer's
    // id, while the reserve row before it carries the reservation's id.
    expect(rows).toEqual([
      ["expire", [1], `${duda} Duda Costa`, "expiry"],
      ["reserve", [1], `${duda} Duda Costa`, "publicPage"],
      ["addNumbers", [11, 12], undefined, "thisPhone"],
      ["deny", [7], `${caio} Caio Costa`, "thisPhone"],
      ["reserve", [7], `${caio} Caio Costa`, "publicPage"],
      ["confirm", [5, 6], "biaBuyer Bia Costa", "anotherPhone"],
      ["reserve", [5, 6], `${bia} Bia Costa`, "publicPage"],
      ["release", [4], `${ana} Ana Lima`, "thisPhone"],
      ["sell", [3, 4], `${ana} Ana Lima`, "thisPhone"],
    ]);
    expect(seen.truncated).toBe(false);
    // Each row is the ledger step it made, and times never run backwards.
    const ledger = (await call(cloud.url, raffle.token, "GET", ledgerPath(raffle.id))).body as unknown as LedgerState;
    // The nine rows must count down from the ledger's current sequence without a gap: sequence,
    // sequence - 1, down to sequence - 8. A row written twice or an unrecorded step would break
    // the run.
    expect(seen.entries.map((entry) => entry.sequence)).toEqual(Array.from({ length: 9 }, (_, index) => ledger.sequence - index));
    const times = seen.entries.map((entry) => entry.at);
    // Sorting newest first must change nothing; rows with the same time are allowed.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // The other phone reads the same rows, with "this phone" and "another phone" the other way round.
    const fromOther = await history(raffle.id, other);
    // The small table swaps the two phone sources. "publicPage" and "expiry" are not in it, so ??
    // keeps them as they are for both readers.
    expect(fromOther.entries.map((entry) => entry.source)).toEqual(seen.entries.map((entry) => ({ thisPhone: "anotherPhone", anotherPhone: "thisPhone" })[entry.source as string] ?? entry.source));
    // No phone of any buyer, nor of the organiser, is in what the history answers.
    const text = JSON.stringify(seen);
    // Each is an unbroken run of digits from inside a phone number, so it is found whether the
    // phone is written with spaces and dashes or as digits alone.
    for (const digits of ["91234", "97777", "98765"]) expect(text).not.toContain(digits);
  });

  it("keeps the seal of the draw and the draw itself, with the winning numbers", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 10 });
    await raffle.sell("Ana", "Lima", "21 91234-5678", [2, 5]);
    await raffle.sell("Rui", "Costa", "21 95555-0000", [7]);
    // A lottery drawn today in Brazil: its result can be typed at once.
    const today = new Intl.DateTimeFormat("en-CA", { timeZone: "America/Sao_Paulo", year: "numeric", month: "2-digit", day: "2-digit" }).format(Date.now());
    // Built from the ledger as it stands, so both sales have to be made before it.
    const record = await ledgerDrawRecord(cloud.url, raffle, { source: "lottery", lottery: "loteria-federal", drawNumber: 6100, date: today });
    expect((await call(cloud.url, raffle.token, "POST", drawSealPath(raffle.id), { record })).status).toBe(201);
    const sealed = await history(raffle.id, raffle.token);
    expect(sealed.entries[0]).toMatchObject({ kind: "seal", numbers: [], source: "thisPhone" });
    // A sale refused because the draw is sealed leaves no row.
    expect((await raffle.operate({ op: "sell", buyerId: "late", buyer: { firstName: "Zé", lastName: "Reis", phone: "1" }, numbers: [9] })).status).toBe(409);
    // Number 9 was free, so the seal is what refused the sale. The number of rows must be the same
    // as right after sealing.
    expect((await history(raffle.id, raffle.token)).entries).toHaveLength(sealed.entries.length);

    // The results are sent as text, which keeps leading zeros such as those in "00007".
    const drawn = await call(cloud.url, raffle.token, "POST", drawLotteryPath(raffle.id), { numbers: ["04512", "88310", "00007", "51234", "99999"] });
    expect(drawn.status).toBe(200);
    // One number may win more than once, while the history row lists it once and in ascending
    // order, so the winners are made unique and sorted before comparing.
    const winners = [...new Set((drawn.body as unknown as DrawProof).winners?.map((winner) => winner.number))].sort((a, b) => a - b);
    const [draw, seal] = (await history(raffle.id, raffle.token)).entries;
    expect(draw).toMatchObject({ kind: "draw", numbers: winners, source: "thisPhone" });
    // Only 2, 5 and 7 were sold, so no unsold number may win.
    expect(winners.every((number) => [2, 5, 7].includes(number))).toBe(true);
    expect(seal?.kind).toBe("seal");
    // The draw follows the seal directly, so the refused sale between them used up no sequence
    // number.
    expect(draw?.sequence).toBe((seal?.sequence ?? 0) + 1);
  });

  it("leaves no row for an operation that was refused", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 5 });
    await raffle.sell("Ana", "Lima", "21 91234-5678", [2]);
    // Taken after a sale, so the comparison is made with a history that already has a row.
    const before = await history(raffle.id, raffle.token);
    const refusals = [
      await call(cloud.url, undefined, "POST", `/api/public/raffles/${raffle.id}/reservations`, { firstName: "Bia", lastName: "Costa", phone: "21 97777-1234", numbers: [2] }),
      await raffle.operate({ op: "confirm", reservationId: "noSuchReservation", buyerId: "x" }),
      await raffle.operate({ op: "sell", buyerId: "far", buyer: { firstName: "Rui", lastName: "Lima", phone: "1" }, numbers: [99] }),
      await raffle.operate({ op: "addNumbers", count: 200_000 }),
    ];
    // In the order sent: a number already sold, a reservation that doesn't exist, number 99 in a
    // raffle of 5, and a count too large to add.
    expect(refusals.map((answer) => answer.status)).toEqual([409, 404, 400, 400]);
    // Compares the whole answer, so an existing row that changed would fail as well as an extra
    // one.
    expect(await history(raffle.id, raffle.token)).toEqual(before);
  });

  it("applies a retried write once and records it once", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 5 });
    const sale = { op: "sell" as const, buyerId: "onceBuyer", buyer: { firstName: "Ana", lastName: "Lima", phone: "1" }, numbers: [1] };
    // The same operation name is sent three times, and each try must answer 200, so a phone that
    // missed the first answer still learns that its sale stands.
    for (let attempt = 0; attempt < 3; attempt++) expect((await raffle.operate(sale, "write-once-1")).status).toBe(200);
    expect((await history(raffle.id, raffle.token)).entries.map((entry) => entry.kind)).toEqual(["sell"]);
  });

  it.each([
    ["no device", undefined, 401],
    ["a device that does not own the raffle", "stranger", 403],
  ])("is refused to %s", async (_, who, status) => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 5 });
    await raffle.sell("Ana", "Lima", "21 91234-5678", [2]);
    // The second case signs in a new device, whose token is valid but has no right to this raffle;
    // hence 403 and not 401.
    const token = who === undefined ? undefined : (await signIn(cloud.url)).token;
    const answer = await call(cloud.url, token, "GET", ledgerHistoryPath(raffle.id));
    expect(answer.status).toBe(status);
    // The sale above puts a name in the history, so this can show that the refusal doesn't give it
    // away.
    expect(JSON.stringify(answer.body)).not.toContain("Ana");
  });

  it("goes with the raffle when the raffle is deleted", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 5 });
    await raffle.sell("Ana", "Lima", "21 91234-5678", [2]);
    expect((await call(cloud.url, raffle.token, "DELETE", `/api/documents/raffles/${raffle.id}`)).status).toBe(200);
    // A raffle made again under the same id starts with an empty history.
    const again = await call(cloud.url, raffle.token, "PUT", `/api/documents/raffles/${raffle.id}`, { fields: { name: "Again", slots: 5, purchased_numbers: "[]" } });
    // Creating the raffle again must work before the next check means anything; the range accepts
    // any success status.
    expect(again.status).toBeLessThan(300);
    // The id is the same as before, so rows left behind by the deletion would show up here as
    // Ana's sale.
    expect((await history(raffle.id, raffle.token)).entries).toEqual([]);
  });
});
