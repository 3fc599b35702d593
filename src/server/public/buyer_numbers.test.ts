// "My numbers" against a real server: a buyer reads the numbers held with their phone in one raffle, and nothing
// else; an unknown phone and a phone without numbers get the same answer; the limits per address and per phone.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call, type Answer } from "../testing/api_client.ts";
import { createOrganiserRaffle, type OrganiserRaffle } from "./testing/organiser_raffle.ts";
import { buyerNumbersPath, type BuyerNumbers } from "../../contracts/buyer_numbers.ts";

/**
 * Limits far above what the tests use, so that none of them meets a refusal it is not about.
 * Trusting the forwarded header lets a test choose the address a lookup appears to come from.
 */
const generous = {
  KUVAR_RESERVATIONS_PER_MINUTE: "100000",
  KUVAR_PENDING_NUMBERS_PER_ADDRESS: "100000",
  KUVAR_TRUST_FORWARDED_FOR: "true",
};
let cloud: CloudProcess;
let addressCount = 0;
beforeAll(async () => {
  cloud = await startCloud({ env: { ...generous, KUVAR_NUMBER_LOOKUPS_PER_ADDRESS: "100000", KUVAR_NUMBER_LOOKUPS_PER_PHONE: "100000" } });
});
afterAll(() => cloud.stop());

/** Each lookup from an address of its own unless one is given, as buyers behind one proxy. */
function lookUp(server: CloudProcess, raffleId: string, body: unknown, address = `198.51.100.${++addressCount % 250}`): Promise<Answer> {
  return call(server.url, undefined, "POST", buyerNumbersPath(raffleId), body, { "x-forwarded-for": address });
}

/**
 * Reserves on the shared server, not the limited one, and throws unless the reservation was made,
 * so a broken set-up is not mistaken for a wrong lookup. The id returned is what a later denial
 * needs.
 */
async function reserve(raffleId: string, phone: string, numbers: number[]): Promise<string> {
  const answer = await call(cloud.url, undefined, "POST", `/api/public/raffles/${raffleId}/reservations`, { firstName: "Bia", lastName: "Costa", phone, numbers });
  if (answer.status !== 201) throw new Error(`reserving failed: ${answer.status} ${JSON.stringify(answer.body)}`);
  return answer.body.id as string;
}

describe("a buyer's own numbers", () => {
  let raffle: OrganiserRaffle;
  let reservedUntil: number;
  beforeAll(async () => {
    raffle = await createOrganiserRaffle(cloud.url, { slots: 30, reservationHoldHours: 24 });
    // The organiser typed Ana's phone without the country code; Ana types it with "+55".
    await raffle.sell("Ana", "Lima", "21 91234-5678", [3, 12]);
    await raffle.sell("Rui", "Lima", "21 95555-0000", [4]);
    // Taken before the request, so the expiry the server sets cannot be earlier than this time
    // plus 24 hours. The test allows up to a minute more.
    const before = Date.now();
    await reserve(raffle.id, "+55 (21) 91234-5678", [20, 7]);
    reservedUntil = before + 24 * 3600 * 1000;
    await reserve(raffle.id, "+55 21 95555-0000", [8]);
    // The same phone buys 1 and 2 in a second raffle; neither may show up in a lookup of the
    // first.
    const other = await createOrganiserRaffle(cloud.url, { slots: 30 });
    await other.sell("Ana", "Lima", "21 91234-5678", [1, 2]);
  });

  it.each([
    ["with the country code", "+55 21 91234-5678"],
    ["as the organiser typed it", "21 91234-5678"],
    ["with a trunk zero and dots", "021.91234.5678"],
  ])("lists bought and reserved numbers of this raffle only, for the phone typed %s", async (_, phone) => {
    const answer = await lookUp(cloud, raffle.id, { phone });
    expect(answer.status).toBe(200);
    const { numbers } = answer.body as unknown as BuyerNumbers;
    // The list comes ordered by number, however it was sold or reserved: [3, 12] bought and [20,
    // 7] reserved give 3, 7, 12, 20. Numbers 4 and 8 belong to Rui's phone and must be absent.
    expect(numbers.map(({ number, state }) => [number, state])).toEqual([
      [3, "bought"],
      [7, "reserved"],
      [12, "bought"],
      [20, "reserved"],
    ]);
    // A missing entry or expiry becomes 0 and fails the lower bound below.
    const until = numbers.find((entry) => entry.number === 7)?.expiresAt ?? 0;
    expect(until).toBeGreaterThanOrEqual(reservedUntil);
    expect(until).toBeLessThan(reservedUntil + 60_000);
    // Nothing about anyone: no names, no phones, no ids.
    expect(JSON.stringify(answer.body)).not.toMatch(/Ana|Lima|Bia|Costa|91234|[a-z]{2,}\d|\d[a-z]{2,}/i);
  });

  it("marks a won number with its prize", async () => {
    const drawn = await createOrganiserRaffle(cloud.url, { slots: 10 });
    await drawn.sell("Ana", "Lima", "21 91234-5678", [5, 6]);
    // Winners are stored as JSON text and count positions from 0, while the buyer is shown places
    // from 1, so position 0 comes back as place 1.
    await drawn.update({ winners: JSON.stringify([{ position: 0, name: "Bicicleta", number: 6 }]) });
    const answer = await lookUp(cloud, drawn.id, { phone: "+55 21 91234-5678" });
    expect(answer.body).toEqual({ numbers: [{ number: 5, state: "bought" }, { number: 6, state: "won", prize: { place: 1, name: "Bicicleta" } }] });
  });

  it("answers an unknown phone exactly as a phone without numbers in this raffle", async () => {
    // A reservation that is made and then denied leaves a phone the server has seen but that holds
    // nothing here.
    const denied = await reserve(raffle.id, "+55 21 96666-1111", [25]);
    await raffle.operate({ op: "deny", reservationId: denied });
    const answers = await Promise.all(
      [
        "+55 21 90000-0000", // never seen by the server
        "+55 21 96666-1111", // a reservation that was denied
        "21 99999-0000", // bought in another raffle only
      ].map((phone) => lookUp(cloud, raffle.id, { phone })),
    );
    for (const answer of answers) expect(answer.body).toEqual({ numbers: [] });
    // Status, exact body text and header names are compared together, because a difference in any
    // of them would tell a caller that the phone is known.
    const shapes = answers.map((answer) => ({ status: answer.status, body: JSON.stringify(answer.body), headers: headerNames(answer) }));
    expect(shapes[1]).toEqual(shapes[0]);
    expect(shapes[2]).toEqual(shapes[0]);
  });

  // Each of these shares its digits with Ana's phone, the last one its whole ending, so matching
  // by ending alone would hand out her numbers. They get the same empty answer as an unknown
  // phone, not an error.
  it.each([
    ["its last eight digits", "1234-5678"],
    ["its local number without the area code", "91234-5678"],
    ["the same digits in another country", "+351 21 91234 5678"],
  ])("does not take %s for the phone", async (_, phone) => {
    const answer = await lookUp(cloud, raffle.id, { phone });
    expect([answer.status, answer.body]).toEqual([200, { numbers: [] }]);
  });

  // The last case has the digits of Ana's phone but as a JSON number, which is refused and not
  // turned into text.
  it.each([
    ["a list", [], 400, "invalid_body"],
    ["no phone", {}, 400, "phone_invalid"],
    ["a phone with letters", { phone: "21 9123A-5678" }, 400, "phone_invalid"],
    ["a phone too short", { phone: "123 456" }, 400, "phone_invalid"],
    ["a phone too long", { phone: "1".repeat(16) }, 400, "phone_invalid"],
    ["a phone that is a number", { phone: 21912345678 }, 400, "phone_invalid"],
  ])("refuses %s", async (_, body, status, code) => {
    const answer = await lookUp(cloud, raffle.id, body);
    expect([answer.status, answer.body.code]).toEqual([status, code]);
  });

  it.each([
    ["an unknown raffle", "noSuchRaffle", 404],
    ["a malformed raffle id", "bad id!", 400],
  ])("refuses %s", async (_, raffleId, status) => {
    // The phone sent is one that holds numbers elsewhere, so the raffle id alone causes the
    // refusal.
    expect((await lookUp(cloud, raffleId, { phone: "+55 21 91234-5678" })).status).toBe(status);
  });
});

describe("the lookup limits", () => {
  let limited: CloudProcess;
  let raffle: OrganiserRaffle;
  beforeAll(async () => {
    // Two different limits, 4 per address and 3 per phone, so the attempt at which a lookup is
    // refused shows which one stopped it.
    limited = await startCloud({ env: { ...generous, KUVAR_NUMBER_LOOKUPS_PER_ADDRESS: "4", KUVAR_NUMBER_LOOKUPS_PER_PHONE: "3" } });
    raffle = await createOrganiserRaffle(limited.url, { slots: 10 });
    await raffle.sell("Ana", "Lima", "21 91234-5678", [3]);
  });
  afterAll(() => limited.stop());

  it("stops one phone after its lookups per hour, from whatever address, and the same for a known and an unknown phone", async () => {
    for (const phone of ["21 91234-5678", "21 90000-0000"]) {
      const statuses = [];
      // Each attempt comes from a new address, so the address limit stays out of play and the
      // fourth is refused for the phone alone.
      for (let attempt = 0; attempt < 4; attempt++) statuses.push((await lookUp(limited, raffle.id, { phone })).status);
      expect(statuses).toEqual([200, 200, 200, 429]);
    }
    // The same phone written another way is the same phone.
    const rewritten = await lookUp(limited, raffle.id, { phone: "21.91234.5678" });
    expect([rewritten.status, rewritten.body.code]).toEqual([429, "too_many_attempts"]);
    // Another raffle keeps its own count.
    const other = await createOrganiserRaffle(limited.url, { slots: 10 });
    expect((await lookUp(limited, other.id, { phone: "21 91234-5678" })).status).toBe(200);
  });

  it("stops one address after its lookups per hour, whatever phones it tries", async () => {
    // Outside the range the other lookups draw from, so its count starts at 0.
    const address = "203.0.113.7";
    const statuses = [];
    // The phone changes with each attempt, 21 9777-1000, then 21 9777-1010, so the phone limit is
    // not reached and the fifth is refused for the address.
    for (let attempt = 0; attempt < 5; attempt++) statuses.push((await lookUp(limited, raffle.id, { phone: `21 9777-10${attempt}0` }, address)).status);
    expect(statuses).toEqual([200, 200, 200, 200, 429]);
    // Other buyers are not stopped by it.
    expect((await lookUp(limited, raffle.id, { phone: "21 9888-1000" }, "203.0.113.8")).status).toBe(200);
  });

  it("counts lookups racing from one address exactly", async () => {
    const address = "203.0.113.9";
    // All twelve are sent at once, so a count that is read and written back in separate steps
    // could let more than four through. Padding keeps the phones equally long: index 3 gives 21
    // 9666-1003.
    const answers = await Promise.all(Array.from({ length: 12 }, (_, index) => lookUp(limited, raffle.id, { phone: `21 9666-1${String(index).padStart(3, "0")}` }, address)));
    // Which four get through is not fixed, so the statuses are sorted before comparing.
    const statuses = answers.map((answer) => answer.status).sort();
    expect(statuses).toEqual([...Array<number>(4).fill(200), ...Array<number>(8).fill(429)]);
  });
});

/** The header names of an answer, without those that differ on every answer by nature. */
function headerNames(answer: Answer): string[] {
  // Only names are compared, sorted so that their order does not matter.
  return [...answer.headers.keys()].filter((name) => !["date", "x-request-id", "content-length"].includes(name)).sort();
}
