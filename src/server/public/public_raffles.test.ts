// The public raffle API against a real server: projection, privacy, reservations, bad input, limits, races and live updates.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call } from "../testing/api_client.ts";
import { createOrganiserRaffle } from "./testing/organiser_raffle.ts";
import { openStream } from "./testing/public_raffle_stream.ts";
import { decodedPublicRaffle, readPublicRaffleAnswer } from "./testing/public_raffle_reading.ts";
import { maxStreamsPerAddress } from "./watch_public_raffle.ts";
import { socketText } from "../testing/socket_text.ts";
import { present } from "../../contracts/present.ts";

/**
 * Shared by the tests below except the one on attempt limits. They stay apart by creating a raffle
 * each.
 */
let cloud: CloudProcess;

beforeAll(async () => {
  // The tests send their reservations from one address, 80 of them at once in the race, so the
  // limit per minute is raised far out of their way.
  cloud = await startCloud({ env: { KUVAR_RESERVATIONS_PER_MINUTE: "100000" } });
});
afterAll(() => cloud.stop());

/**
 * A valid buyer without numbers; tests spread it and add or override the one field they are about.
 */
const buyer = { firstName: "Ana", lastName: "Lima", phone: "+55 21 91234-5678" };
/**
 * The undefined stands where organiser calls pass their token, so these requests go out
 * anonymously, as a buyer's would.
 */
const reserve = (raffleId: string, body: unknown) => call(cloud.url, undefined, "POST", `/api/public/raffles/${raffleId}/reservations`, body);
/**
 * Gives the numbers as lists again, although the wire carries them as bitmaps.
 */
const publicRaffle = (raffleId: string) => readPublicRaffleAnswer(cloud.url, raffleId);

describe("the public raffle", () => {
  it("shows the raffle's public fields, prizes in order and the numbers taken", async () => {
    const raffle = await createOrganiserRaffle(cloud.url);
    await raffle.sell("Bia", "Souza", "21 98888-0000", [3, 4]);
    await raffle.sell("Rui", "Carvalho", "21 99999-0000", [10]);
    // The reservation makes 7 and 8 differ from the sold numbers: they must appear in both
    // takenNumbers and reservedNumbers, the sold ones only in the first.
    expect((await reserve(raffle.id, { ...buyer, numbers: [7, 8] })).status).toBe(201);

    // The whole object is compared, so a field newly added to the projection fails here until
    // someone decides that it may be public.
    expect(await publicRaffle(raffle.id)).toEqual({
      id: raffle.id,
      name: "Rifa do Churrasco",
      description: "Ajude a festa junina da escola.\nSorteio ao vivo.",
      organizerName: "Marta Souza",
      organizerWhatsApp: "5511987654321",
      price: 12.5,
      currency: "R$",
      currencyCountry: "BR",
      drawDate: Date.UTC(2030, 5, 20, 12),
      pictures: [],
      prizes: [
        { place: 1, name: "Bicicleta" },
        { place: 2, name: "Kit churrasco" },
      ],
      firstNumber: 1,
      lastNumber: 100,
      pixKey: "5f1c2a9e-7b3d-4e8f-9a6b-2c4d8e0f1a3b",
      pixType: 2,
      pixCity: "BRASILIA",
      takenNumbers: [3, 4, 7, 8, 10],
      reservedNumbers: [7, 8],
      winners: [],
    });
    // On the wire the numbers are bitmaps of 100 bits, whatever their count: 3, 4, 7, 8 are 0x33, 10 is 0x40.
    const wire = (await call(cloud.url, undefined, "GET", `/api/public/raffles/${raffle.id}`)).body;
    // Bits run from the high end of each byte, starting at the raffle's first number: 3 is the
    // third bit, 10 the second bit of the second byte. With only 7 and 8 reserved, the first byte
    // is 0x03. The last entry checks that the plain list is not sent as well.
    expect([wire.taken, wire.reserved, "takenNumbers" in wire]).toEqual(["M0AAAAAAAAAAAAAAAA==", "AwAAAAAAAAAAAAAAAA==", false]);
  });

  // The first case also covers trimming, as the city is stored with spaces around it. The other
  // two store no city, so the dialling code decides.
  it.each([
    ["the raffle's own city", { pixCity: " Recife " }, "Recife"],
    ["the capital for a Brazilian organiser", {}, "BRASILIA"],
    ["the country for any other organiser", { ddi: "351" }, "BRASIL"],
  ])("names in the Pix city %s", async (_case, fields, pixCity) => {
    const raffle = await createOrganiserRaffle(cloud.url, fields);
    expect((await publicRaffle(raffle.id)).pixCity).toBe(pixCity);
  });

  it("never shows a buyer's last name or phone, the organiser's e-mail or the recovery code", async () => {
    const raffle = await createOrganiserRaffle(cloud.url);
    await raffle.sell("Rui", "Carvalho", "21 99999-0000", [10]);
    // The winner is stored without a first name on purpose: readHolding then has to open the
    // buyer's document, which also holds the last name and phone that must not get out.
    await raffle.update({ winners: JSON.stringify([{ position: 0, name: "Bicicleta", number: 10 }]) });
    const answer = await fetch(`${cloud.url}/api/public/raffles/${raffle.id}`);
    const text = await answer.text();
    // The raw text is searched instead of the parsed object, so a leak in an unexpected field or
    // under another name is found too.
    for (const secret of ["Carvalho", "99999", "marta@example.com", "AB12CD3", "recoveryCode", "email"]) expect(text).not.toContain(secret);
    // "Rui" can only have come from the buyer's document, which proves that the risky path above
    // was really taken.
    expect(decodedPublicRaffle(JSON.parse(text)).winners).toEqual([{ place: 1, prize: "Bicicleta", number: 10, firstName: "Rui" }]);
  });

  it("lists winners by place even when the draw started from the last prize", async () => {
    // Positions count from zero and places from one, so the entry with position 0 is place 1 and
    // must come first although it is stored second.
    const drawnLastFirst = [
      { position: 1, name: "Bicicleta", number: 11, firstName: "Ana" },
      { position: 0, name: "Carro", number: 10, firstName: "Rui" },
    ];
    const raffle = await createOrganiserRaffle(cloud.url, { winners: JSON.stringify(drawnLastFirst) });
    expect((await publicRaffle(raffle.id)).winners.map((winner) => winner.prize)).toEqual(["Carro", "Bicicleta"]);
  });

  it.each([
    ["an id the store never gave", "unknownRaffle1", 404, "raffle_not_found"],
    ["an id with unsafe characters", "..%2Fsecrets", 400, "invalid_id"],
  ])("answers %s with %i", async (_case, id, status, code) => {
    const answer = await call(cloud.url, undefined, "GET", `/api/public/raffles/${id}`);
    expect([answer.status, answer.body.code]).toEqual([status, code]);
  });
});

describe("a reservation", () => {
  it("creates the reservedBuyers document and lists it in the raffle, as the organiser reads them", async () => {
    const raffle = await createOrganiserRaffle(cloud.url);
    const before = Date.now();
    // Spaces, a repeated number and reversed order go in together. The route stores what readBody
    // returns, so the trimming, the merging of the two 9s and the sorting to 5, 9 are the request
    // schema's work.
    const answer = await reserve(raffle.id, { firstName: "  Ana  ", lastName: "Lima", phone: " +55 21 91234-5678 ", numbers: [9, 5, 9] });
    expect(answer.status).toBe(201);
    const id = answer.body.id as string;
    expect((await raffle.read()).reservedBuyers).toEqual([id]);
    const reservation = (await call(cloud.url, raffle.token, "GET", `/api/documents/reservedBuyers/${id}`)).body.fields as Record<string, unknown>;
    expect(reservation).toMatchObject({ firstName: "Ana", lastName: "Lima", phone: "+55 21 91234-5678", selectedNumbers: [5, 9] });
    expect((reservation.createdAt as { $timestamp: number }).$timestamp).toBeGreaterThanOrEqual(before);
  });

  it("is refused with 409 naming the numbers already bought, sold or reserved, and changes nothing", async () => {
    const raffle = await createOrganiserRaffle(cloud.url);
    await raffle.sell("Bia", "Souza", "21 98888-0000", [1]);
    await raffle.sell("Rui", "Carvalho", "21 99999-0000", [2]);
    expect((await reserve(raffle.id, { ...buyer, numbers: [3] })).status).toBe(201);
    // Remembered before the refused attempt, to show afterwards that the attempt left the raffle's
    // list as it was.
    const listed = (await raffle.read()).reservedBuyers;

    // Number 3 is held by this very buyer and still counts as taken; 4 is free and must not be
    // held by a request that fails.
    const answer = await reserve(raffle.id, { ...buyer, numbers: [1, 2, 3, 4] });
    expect(answer.status).toBe(409);
    expect(answer.body).toMatchObject({ code: "numbers_taken", takenNumbers: [1, 2, 3] });
    expect(typeof answer.body.error).toBe("string");
    expect((await raffle.read()).reservedBuyers).toEqual(listed);
    expect((await publicRaffle(raffle.id)).takenNumbers).toEqual([1, 2, 3]);
  });

  it("frees a number again once the organiser denies its reservation", async () => {
    const raffle = await createOrganiserRaffle(cloud.url);
    const first = await reserve(raffle.id, { ...buyer, numbers: [6] });
    expect((await raffle.operate({ op: "deny", reservationId: first.body.id as string })).status).toBe(200);
    // The same number again would be answered with 409 if denying left its row in the ledger, so a
    // 201 shows that it was released.
    expect((await reserve(raffle.id, { ...buyer, numbers: [6] })).status).toBe(201);
  });

  it("is refused once the raffle has been drawn", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { winners: JSON.stringify([{ position: 0, name: "Bicicleta", number: 10 }]) });
    // Number 20 is free and is not the drawn one, so only the draw itself can cause the refusal;
    // the code tells it from a 409 for taken numbers.
    const answer = await reserve(raffle.id, { ...buyer, numbers: [20] });
    expect([answer.status, answer.body.code]).toEqual([409, "raffle_drawn"]);
  });

  // Counts from 1, so numbersUpTo(3) gives 1, 2, 3.
  const numbersUpTo = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
  // The buyer cases each spoil one thing, so the expected code shows which check refused. The list
  // of 101 also runs past the raffle's end, yet must be refused for its length, which is therefore
  // checked before the range. The two range cases include a valid number, showing that one bad
  // number refuses the whole request.
  it.each([
    ["no first name", { ...buyer, firstName: undefined, numbers: [1] }, 400, "first_name_required"],
    ["a blank first name", { ...buyer, firstName: "   ", numbers: [1] }, 400, "first_name_required"],
    ["no last name", { ...buyer, lastName: "", numbers: [1] }, 400, "last_name_required"],
    ["a name of 61 letters", { ...buyer, lastName: "x".repeat(61), numbers: [1] }, 400, "name_too_long"],
    ["no phone", { ...buyer, phone: undefined, numbers: [1] }, 400, "phone_invalid"],
    ["a phone with letters", { ...buyer, phone: "call me maybe", numbers: [1] }, 400, "phone_invalid"],
    ["a phone of 7 digits", { ...buyer, phone: "123-4567", numbers: [1] }, 400, "phone_invalid"],
    ["a phone of 16 digits", { ...buyer, phone: "+1234567890123456", numbers: [1] }, 400, "phone_invalid"],
    ["no numbers", { ...buyer, numbers: [] }, 400, "numbers_required"],
    ["numbers that are not a list", { ...buyer, numbers: 5 }, 400, "numbers_required"],
    ["101 numbers", { ...buyer, numbers: numbersUpTo(101) }, 400, "too_many_numbers"],
    ["a fraction", { ...buyer, numbers: [1.5] }, 400, "numbers_invalid"],
    ["a number as text", { ...buyer, numbers: ["5"] }, 400, "numbers_invalid"],
    ["number 0 of a raffle that starts at 1", { ...buyer, numbers: [0, 1] }, 400, "numbers_out_of_range"],
    ["number 101 of a raffle of 100", { ...buyer, numbers: [100, 101] }, 400, "numbers_out_of_range"],
    ["a list instead of an object", [1, 2], 400, "invalid_body"],
    ["text that is not JSON", "{firstName:", 400, "malformed_json"],
  ])("with %s is refused", async (_case, body, status, code) => {
    const raffle = await createOrganiserRaffle(cloud.url);
    const answer = await reserve(raffle.id, body);
    expect([answer.status, answer.body.code]).toEqual([status, code]);
    // A refusal must leave no trace in the raffle, whichever check it came from.
    expect((await raffle.read()).reservedBuyers).toEqual([]);
  });

  it("takes all 100 numbers at once, and 0 to 99 on a raffle that starts on zero", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { start_on_zero: true });
    // Starting on zero moves both ends: 100 slots are 0 to 99, so 100 now lies just outside.
    expect((await reserve(raffle.id, { ...buyer, numbers: [100] })).body.code).toBe("numbers_out_of_range");
    // Exactly the largest allowed count, and every number of the raffle in one go; the refused try
    // before it must not have held anything.
    expect((await reserve(raffle.id, { ...buyer, numbers: numbersUpTo(100).map((n) => n - 1) })).status).toBe(201);
  });

  it("of an unknown raffle is refused with 404", async () => {
    // The id is well formed, so it passes the id check and the 404 comes from looking the raffle
    // up.
    const answer = await reserve("noSuchRaffle42", { ...buyer, numbers: [1] });
    expect([answer.status, answer.body.code]).toEqual([404, "raffle_not_found"]);
  });

  it("never lets two buyers hold one number, however many race for it", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 20 });
    // Each pick has one to three numbers from 1 to 20: i = 0 gives [1], i = 1 gives [2, 8], i = 2
    // gives [3, 15, 7]. The 80 picks begin with each number four times, so collisions are certain.
    // A pick may repeat a number, as i = 20 gives [1, 1, 1].
    const picks = Array.from({ length: 80 }, (_, i) => [1 + (i % 20), 1 + ((i * 7) % 20), 1 + ((i * 13) % 20)].slice(0, 1 + (i % 3)));
    // All requests are started before any answer is awaited; one after another they would not
    // race.
    const answers = await Promise.all(picks.map((numbers) => reserve(raffle.id, { ...buyer, numbers })));

    const holder = new Map<number, number>();
    answers.forEach((answer, i) => {
      if (answer.status === 201) {
        // The set drops repeats within one pick, which would otherwise look like a number held
        // twice.
        for (const number of new Set(picks[i])) {
          expect(holder.has(number), `number ${number} held twice`).toBe(false);
          holder.set(number, i);
        }
      } else {
        // No other refusal is accepted. All the requests share one phone and address, so the
        // server's limits on pending numbers must leave room for the 20 numbers of this raffle.
        expect(answer.status).toBe(409);
        const named = answer.body.takenNumbers as number[];
        expect(named.length).toBeGreaterThan(0);
        // A refusal may name only numbers that its own request asked for.
        for (const number of named) expect(picks[i]).toContain(number);
      }
    });
    // Every refusal named numbers that a winner of the race really holds.
    answers.forEach((answer) => {
      // Needs a second pass: a refused request can stand earlier in the list than the one that won
      // its number, so holder is complete only after the first pass.
      if (answer.status === 409) for (const number of answer.body.takenNumbers as number[]) expect(holder.has(number)).toBe(true);
    });
    const document = await raffle.read();
    // The raffle document must list one reservation per success: none lost to a concurrent write,
    // none left over from a refusal.
    expect((document.reservedBuyers as string[]).length).toBe(answers.filter((answer) => answer.status === 201).length);
    // Checks the other direction as well: no number may be taken without a successful answer
    // behind it.
    expect((await publicRaffle(raffle.id)).takenNumbers).toEqual([...holder.keys()].sort((a, b) => a - b));
  });
});

describe("limits", () => {
  let limited: CloudProcess;
  beforeAll(async () => {
    // The limit is given through the environment at start, so a low one needs a server of its own.
    limited = await startCloud({ env: { KUVAR_RESERVATIONS_PER_MINUTE: "3" } });
  });
  afterAll(() => limited.stop());

  it("refuses the fourth reservation attempt of one address within a minute with 429", async () => {
    const raffle = await createOrganiserRaffle(limited.url);
    // The shared reserve helper is bound to the other server, hence a local one.
    const attempt = (numbers: number[]) => call(limited.url, undefined, "POST", `/api/public/raffles/${raffle.id}/reservations`, { ...buyer, numbers });
    expect((await attempt([1])).status).toBe(201);
    // The conflict counts as an attempt too, which is why the limit of 3 is used up after only two
    // successes.
    expect((await attempt([1])).status).toBe(409);
    expect((await attempt([2])).status).toBe(201);
    // Number 3 is free, so the refusal can come only from the count of attempts.
    const refused = await attempt([3]);
    expect([refused.status, refused.body.code]).toEqual([429, "too_many_attempts"]);
    expect((await raffle.read()).reservedBuyers).toHaveLength(2);
  });
});

describe("live updates", () => {
  it("reach the organiser's watch on the raffle document when a buyer reserves", async () => {
    const raffle = await createOrganiserRaffle(cloud.url);
    const ws = new WebSocket(`${cloud.url.replace("http", "ws")}/api/watch`);
    const snapshots: Record<string, unknown>[] = [];
    // Does nothing until the first wait replaces it, so messages that arrive earlier are still
    // handled.
    let notify = () => {};
    ws.on("open", () => { ws.send(JSON.stringify({ type: "auth", token: raffle.token })); });
    ws.on("message", (data) => {
      const message = JSON.parse(socketText(data)) as Record<string, unknown>;
      // The watch is asked for only after "ready", the server's reply to the token sent on
      // opening.
      if (message.type === "ready") ws.send(JSON.stringify({ type: "watch", collection: "raffles", id: raffle.id }));
      if (message.type === "snapshot") snapshots.push(message.fields as Record<string, unknown>);
      notify();
    });
    // Resolves once the condition holds, testing it again after each message. It has no timeout of
    // its own, so a missing snapshot ends in the test runner's timeout.
    const until = (test: () => boolean) =>
      new Promise<void>((done) => {
        notify = () => {
        if (test()) done();
      };
        // Tests at once, since the awaited message may have arrived before this wait began.
        notify();
      });
    // The first snapshot has to be in before the reservation is made; otherwise it could already
    // contain it, and no second one would follow.
    await until(() => snapshots.length === 1);
    const answer = await reserve(raffle.id, { ...buyer, numbers: [42] });
    await until(() => snapshots.length === 2);
    ws.close();
    expect(snapshots[1]?.reservedBuyers).toEqual([answer.body.id]);
  });

  it("stream the public projection after every reservation and sale, and say when the raffle is gone", async () => {
    const raffle = await createOrganiserRaffle(cloud.url);
    const stream = await openStream(`${cloud.url}/api/public/raffles/${raffle.id}/live`);
    // Each event is awaited before the next change. The feed merges changes that arrive during a
    // reading, so making them back to back could yield fewer events than changes.
    expect((await stream.next()).data.takenNumbers).toEqual([]);
    await reserve(raffle.id, { ...buyer, numbers: [5] });
    expect((await stream.next()).data).toMatchObject({ takenNumbers: [5], reservedNumbers: [5] });
    await raffle.sell("Rui", "Carvalho", "21 99999-0000", [6]);
    // A sold number joins the taken ones only, while 5 stays reserved.
    expect((await stream.next()).data).toMatchObject({ takenNumbers: [5, 6], reservedNumbers: [5] });
    // After the deletion the feed's reading finds no raffle and hands its listeners undefined,
    // which reaches the page as "gone".
    await call(cloud.url, raffle.token, "DELETE", `/api/documents/raffles/${raffle.id}`);
    expect((await stream.next()).event).toBe("gone");
    stream.close();
  });
});

describe("live streams", () => {
  it(`are refused with 429 beyond ${maxStreamsPerAddress} open from one address, and allowed again once one closes`, async () => {
    const raffle = await createOrganiserRaffle(cloud.url);
    const url = `${cloud.url}/api/public/raffles/${raffle.id}/live`;
    const streams = await Promise.all(Array.from({ length: maxStreamsPerAddress }, () => openStream(url)));
    // A first event from each stream shows that all of them are running before one more is tried.
    await Promise.all(streams.map((stream) => stream.next()));
    // Plain fetch, because the refusal is an ordinary JSON answer and not a stream.
    const refused = await fetch(url);
    expect([refused.status, ((await refused.json()) as { code: string }).code]).toEqual([429, "too_many_streams"]);
    // Taken out of the list as well, so the loop at the end does not close it a second time.
    present(streams.pop(), "an open stream").close();
    // The server may notice the closed connection a little later, so opening is retried until it
    // succeeds. Each stream opened here is closed after its first event, whether or not that event
    // arrives.
    await expect.poll(async () => (await openStream(url).then((stream) => stream.next().finally(stream.close))).data.id).toBe(raffle.id);
    for (const stream of streams) stream.close();
  });
});
