// The number ledger against a real server: every change of who holds numbers, checked in the ledger, the
// documents and the public answer after each step; the conflict rules with what both sides are told; and a
// server killed in the middle of operations.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startCloud, type CloudProcess } from "../testing/cloud_process.ts";
import { call } from "../testing/api_client.ts";
import { createOrganiserRaffle, type OrganiserRaffle } from "../public/testing/organiser_raffle.ts";
import { ledgerPath, type LedgerAnswer, type LedgerState, type PublicReservationStatus } from "../../contracts/ledger_operations.ts";
import { readPublicRaffleAnswer } from "../public/testing/public_raffle_reading.ts";
import { present } from "../../contracts/present.ts";

/**
 * Runs the number ledger through its HTTP API on a started server process and compares what the
 * ledger, the stored documents and the public answer say. Most tests make their own raffle with
 * createOrganiserRaffle, act on it, then gather the results with holdings and check them with
 * expectOneStory. The server in cloud is shared, so tests stay apart by raffle and not by process.
 * The helpers read cloud.url at the moment of the call, which lets the last test kill the server
 * and put a restarted one in its place.
 */
let cloud: CloudProcess;
beforeAll(async () => {
  // The high limit keeps the many quick reservations below from being refused for their rate,
  // which would hide the refusals the tests look for.
  cloud = await startCloud({ env: { KUVAR_RESERVATIONS_PER_MINUTE: "100000" } });
});
// The arrow reads cloud when it runs, so it stops the server that the kill test started and not
// the one from beforeAll.
afterAll(() => cloud.stop());

const buyer = (firstName: string) => ({ firstName, lastName: "Lima", phone: "+55 21 91234-5678" });

/**
 * Returns the raw answer and doesn't throw on a refusal, because the conflict test reads the 409
 * and its body. It sends no token, as a visitor of the public page has none.
 */
async function reserve(raffleId: string, firstName: string, numbers: number[]) {
  return call(cloud.url, undefined, "POST", `/api/public/raffles/${raffleId}/reservations`, { ...buyer(firstName), numbers });
}

/** Everything that says who holds the raffle's numbers, read through the API. */
async function holdings(raffle: OrganiserRaffle) {
  // These reads are separate requests made one after another, not one snapshot. Call this only
  // when no operation is in flight, or the parts may show different moments.
  const ledger = (await call(cloud.url, raffle.token, "GET", ledgerPath(raffle.id))).body as unknown as LedgerState;
  const document = await raffle.read();
  const publicRaffle = await readPublicRaffleAnswer(cloud.url, raffle.id);
  const holderDocuments: Record<string, number[]> = {};
  for (const collection of ["buyers", "reservedBuyers"] as const) {
    // The ids come from the raffle document, so a listed holder whose own document is gone has no
    // fields to read and the test fails here.
    for (const id of document[collection] as string[]) {
      const holder = await call(cloud.url, raffle.token, "GET", `/api/documents/${collection}/${id}`);
      holderDocuments[id] = (holder.body.fields as { selectedNumbers: number[] }).selectedNumbers;
    }
  }
  // Each ledger holder shrinks to its state and numbers under its id, for example { biaPaid:
  // ["sold", [3]] }, so a step can state the whole expected ledger in one line.
  return {
    ledger: Object.fromEntries(ledger.holders.map((holder) => [holder.id, [holder.state, holder.numbers]])),
    purchased: document.purchased_numbers,
    buyers: document.buyers,
    reservedBuyers: document.reservedBuyers,
    holderDocuments,
    taken: publicRaffle.takenNumbers,
    reserved: publicRaffle.reservedNumbers,
  };
}

/** Every place agrees: the documents' holders and numbers are the ledger's, and no number has two holders. */
function expectOneStory(seen: Awaited<ReturnType<typeof holdings>>): void {
  // Numbers of sold and reserved holders are pooled. If 4 stood under two holders the list would
  // be [4, 4], with length 2 against a set size of 1.
  const heldNumbers = Object.values(seen.ledger).flatMap(([, numbers]) => numbers as number[]);
  expect(new Set(heldNumbers).size).toBe(heldNumbers.length);
  // The raffle document keeps this field as JSON text, so it is parsed first. It covers reserved
  // numbers too: with 4 sold and 3 reserved it must read [3, 4]. The sort needs its comparison
  // function, since the default one orders as text and puts 10 before 9.
  expect(JSON.parse(seen.purchased as string)).toEqual([...heldNumbers].sort((a, b) => a - b));
  expect(seen.taken).toEqual([...heldNumbers].sort((a, b) => a - b));
  const documentNumbers = Object.values(seen.holderDocuments).flat();
  expect(documentNumbers.sort((a, b) => a - b)).toEqual([...heldNumbers].sort((a, b) => a - b));
  // Catches a holder that one side dropped and the other kept, such as a buyer whose last number
  // was released but who is still listed in the raffle document.
  expect([...(seen.buyers as string[]), ...(seen.reservedBuyers as string[])].sort()).toEqual(Object.keys(seen.ledger).sort());
}

describe("every change of who holds numbers", () => {
  it("keeps the ledger, the documents and the public page telling one story, step by step", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 10 });
    const ids: Record<string, string> = {};
    // Looks the id up when called, so it may only run after the step that stored that id.
    const idOf = (name: string) => present(ids[name], `the id of ${name}`);
    // The steps are one chain: each starts from the holdings the step before it left, so moving or
    // removing one changes what the later ones must expect. Both act and ledger are functions
    // because they use ids that exist only once earlier steps have run.
    const steps: { name: string; act: () => Promise<unknown>; ledger: () => Record<string, [string, number[]]>; reserved: number[] }[] = [
      {
        name: "sell 3 and 4",
        act: async () => (ids.ana = await raffle.sell("Ana", "Lima", "21 91234-5678", [3, 4])),
        ledger: () => ({ [idOf("ana")]: ["sold", [3, 4]] }),
        reserved: [],
      },
      {
        name: "release 3",
        // Frees one of Ana's two numbers, so she must stay in the ledger with 4 alone.
        act: () => raffle.operate({ op: "release", holderId: idOf("ana"), numbers: [3] }),
        ledger: () => ({ [idOf("ana")]: ["sold", [4]] }),
        reserved: [],
      },
      {
        name: "reserve the freed 3 on the public page",
        // Number 3 was sold and then released, so this succeeds only if the release made it free
        // for the public page as well.
        act: async () => (ids.bia = (await reserve(raffle.id, "Bia", [3])).body.id as string),
        ledger: () => ({ [idOf("ana")]: ["sold", [4]], [idOf("bia")]: ["reserved", [3]] }),
        reserved: [3],
      },
      {
        name: "confirm that reservation",
        // Confirming moves the number from the reservation's id to the buyer's id, so bia leaves
        // the ledger and biaPaid appears. The id is stored inside the call, where it also serves
        // as the buyer id.
        act: () => raffle.operate({ op: "confirm", reservationId: idOf("bia"), buyerId: (ids.biaPaid = "biaPaid") }),
        ledger: () => ({ [idOf("ana")]: ["sold", [4]], biaPaid: ["sold", [3]] }),
        reserved: [],
      },
      {
        name: "reserve 5 and 6, then deny it",
        // The reservation is made and denied within one step, so the expected ledger is the same
        // as after the step before. The id is kept for the status check after the loop.
        act: async () => {
          ids.caio = (await reserve(raffle.id, "Caio", [5, 6])).body.id as string;
          return raffle.operate({ op: "deny", reservationId: ids.caio });
        },
        ledger: () => ({ [idOf("ana")]: ["sold", [4]], biaPaid: ["sold", [3]] }),
        reserved: [],
      },
      {
        name: "release all of a buyer's numbers",
        // This is Ana's last number, so unlike after the first release she must disappear from the
        // ledger altogether.
        act: () => raffle.operate({ op: "release", holderId: idOf("ana"), numbers: [4] }),
        ledger: () => ({ biaPaid: ["sold", [3]] }),
        reserved: [],
      },
      {
        name: "add five numbers and sell one of them",
        // The raffle had 10 numbers and five more make 15, so selling 15 works only if the numbers
        // were really added.
        act: async () => {
          await raffle.operate({ op: "addNumbers", count: 5 });
          ids.dora = await raffle.sell("Dora", "Reis", "21 90000-0000", [15]);
        },
        ledger: () => ({ biaPaid: ["sold", [3]], [idOf("dora")]: ["sold", [15]] }),
        reserved: [],
      },
    ];
    for (const step of steps) {
      // The step must finish before holdings reads. Its expected ledger is built after that too,
      // because the step itself may store an id used there.
      await step.act();
      const seen = await holdings(raffle);
      expect(seen.ledger, step.name).toEqual(step.ledger());
      expect(seen.reserved, step.name).toEqual(step.reserved);
      expectOneStory(seen);
    }
    expect((await call(cloud.url, undefined, "GET", `/api/public/raffles/${raffle.id}`)).body.lastNumber).toBe(15);
    // The reservation still answers under its own id although number 3 now stands under biaPaid in
    // the ledger.
    expect(await reservationStatus(raffle.id, idOf("bia"))).toEqual({ status: "confirmed", lostNumbers: [] });
    // A denial gives an empty lostNumbers; that list is for numbers taken by an organiser's sale,
    // as the conflict tests show.
    expect(await reservationStatus(raffle.id, idOf("caio"))).toEqual({ status: "cancelled", lostNumbers: [] });

    // Deleting the raffle takes its holders' documents with it.
    expect((await call(cloud.url, raffle.token, "DELETE", `/api/documents/raffles/${raffle.id}`)).status).toBe(200);
    expect((await call(cloud.url, undefined, "GET", `/api/public/raffles/${raffle.id}`)).status).toBe(404);
    // The owner's token is used, so the 404 means that the buyer's document is gone and not that
    // access was refused.
    expect((await call(cloud.url, raffle.token, "GET", `/api/documents/buyers/biaPaid`)).status).toBe(404);
  });

  it("applies an operation once however often the phone sends it", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 10 });
    const sell = { op: "sell" as const, buyerId: "onceBuyer", buyer: buyer("Eva"), numbers: [1] };
    // The second argument names the operation. Sending the same name again marks a repeat, not a
    // new sale.
    const first = await raffle.operate(sell, "sale-1");
    await raffle.operate({ op: "release", holderId: "onceBuyer", numbers: [1] }, "release-1");
    // The release in between is what makes the repeat visible: if the sale ran again, number 1
    // would be held by onceBuyer once more. The repeat must give the first answer and leave the
    // ledger empty.
    const again = await raffle.operate(sell, "sale-1");
    expect(again.body).toEqual(first.body);
    expect((await holdings(raffle)).ledger).toEqual({});
  });

  // Each row holds a title, the body to send, and the status and code expected. In a raffle of 10
  // numbers, 0 and 11 lie just outside both ends of the range.
  it.each([
    ["an unknown operation", { op: "steal", numbers: [1] }, 400, "unknown_operation"],
    ["numbers outside the raffle", { op: "sell", buyerId: "b1", buyer: buyer("Eva"), numbers: [0, 11] }, 400, "numbers_out_of_range"],
    ["no numbers", { op: "release", holderId: "b1", numbers: [] }, 400, "numbers_required"],
    ["an unsafe buyer id", { op: "sell", buyerId: "../x", buyer: buyer("Eva"), numbers: [1] }, 400, "invalid_id"],
    ["a buyer that is no object", { op: "sell", buyerId: "b1", buyer: "Eva", numbers: [1] }, 400, "invalid_buyer"],
    ["adding no numbers", { op: "addNumbers", count: 0 }, 400, "invalid_count"],
    ["confirming a reservation this raffle never had", { op: "confirm", reservationId: "nothing", buyerId: "b2" }, 404, "not_found"],
  ])("refuses %s with %i, changing nothing", async (_case, body, status, code) => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 10 });
    // The body goes out just as the row gives it, so malformed shapes reach the server's own
    // checks.
    const answer = await call(cloud.url, raffle.token, "POST", ledgerPath(raffle.id), body);
    expect([answer.status, answer.body.code]).toEqual([status, code]);
    // The raffle is new, so an empty ledger proves that the refused operation left no holder
    // behind.
    expect((await holdings(raffle)).ledger).toEqual({});
  });

  it("refuses a stranger and a device without a sign-in", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 10 });
    // An anonymous sign-in gives a real token that doesn't own this raffle. That is why the
    // stranger gets 403, while a call with no token gets 401.
    const stranger = (await call(cloud.url, undefined, "POST", "/api/auth/anonymous")).body.token as string;
    const sell = { op: "sell" as const, buyerId: "b1", buyer: buyer("Eva"), numbers: [1] };
    expect((await call(cloud.url, stranger, "POST", ledgerPath(raffle.id), sell)).status).toBe(403);
    expect((await call(cloud.url, undefined, "POST", ledgerPath(raffle.id), sell)).status).toBe(401);
    expect((await call(cloud.url, stranger, "GET", ledgerPath(raffle.id))).status).toBe(403);
    // A stranger's own raffle can't claim another raffle's buyer either.
    await raffle.operate(sell);
    const own = await createOrganiserRaffle(cloud.url, { slots: 10 });
    // The buyer id b1 was just used in the first raffle, so the second organiser is refused
    // although number 1 is free in their own raffle.
    const claimed = await own.operate(sell);
    expect([claimed.status, claimed.body.code]).toEqual([409, "holder_of_another_raffle"]);
  });
});

describe("conflicts", () => {
  it("an organiser's sale beats a reservation not yet confirmed; both sides are told", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 10 });
    // Gil holds only 2 and Hana holds 5 and 6, so the sale of 2, 5 and 7 takes one whole
    // reservation, part of another and one free number.
    const whole = (await reserve(raffle.id, "Gil", [2])).body.id as string;
    const partial = (await reserve(raffle.id, "Hana", [5, 6])).body.id as string;
    const sold = await raffle.operate({ op: "sell", buyerId: "sellsFirst", buyer: buyer("Ivo"), numbers: [2, 5, 7] });
    expect(sold.status).toBe(200);
    const answer = sold.body as unknown as LedgerAnswer;
    expect(answer.applied).toEqual([2, 5, 7]);
    expect(answer.refused).toEqual([]);
    expect(answer.reservationsLost).toEqual([
      { reservationId: whole, firstName: "Gil", lastName: "Lima", numbers: [2], whole: true },
      { reservationId: partial, firstName: "Hana", lastName: "Lima", numbers: [5], whole: false },
    ]);
    // Losing every number cancels the reservation, while losing some leaves it pending. In both
    // cases the buyer can see which numbers went.
    expect(await reservationStatus(raffle.id, whole)).toEqual({ status: "cancelled", lostNumbers: [2] });
    expect(await reservationStatus(raffle.id, partial)).toEqual({ status: "pending", lostNumbers: [5] });
    const seen = await holdings(raffle);
    // Hana keeps 6 under her reservation, which can still be confirmed or denied.
    expect(seen.ledger).toEqual({ sellsFirst: ["sold", [2, 5, 7]], [partial]: ["reserved", [6]] });
    expectOneStory(seen);
    // The reservation that lost all its numbers can't be confirmed any more.
    const late = await raffle.operate({ op: "confirm", reservationId: whole, buyerId: "lateBuyer" });
    // A reservation that existed and was beaten gives 409, unlike the 404 for one the raffle never
    // had.
    expect([late.status, late.body.code]).toEqual([409, "reservation_gone"]);
  });

  it("a sale of a number already sold is refused, naming who holds it; the rest of the sale stands", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 10 });
    // The name differs from the second buyer's, so the refusal below can be seen to name the
    // holder and not the person asking.
    await raffle.operate({ op: "sell", buyerId: "firstPhone", buyer: { firstName: "Joana", lastName: "Prado", phone: "1" }, numbers: [4] });
    const second = await raffle.operate({ op: "sell", buyerId: "secondPhone", buyer: buyer("Kiko"), numbers: [4, 8] });
    const answer = second.body as unknown as LedgerAnswer;
    expect(answer.applied).toEqual([8]);
    // The exact match also means that the refusal carries the holder's names and nothing more, so
    // Joana's phone is not in it.
    expect(answer.refused).toEqual([{ number: 4, holder: { firstName: "Joana", lastName: "Prado" } }]);
    const seen = await holdings(raffle);
    expect(seen.ledger).toEqual({ firstPhone: ["sold", [4]], secondPhone: ["sold", [8]] });
    expectOneStory(seen);
  });

  it("a public reservation of a held number is refused with the numbers taken", async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 10 });
    await raffle.sell("Lia", "Lima", "1", [9]);
    const answer = await reserve(raffle.id, "Mel", [8, 9]);
    // The list names 9 alone and not the free 8, so it tells the buyer which numbers to change.
    expect([answer.status, answer.body.takenNumbers]).toEqual([409, [9]]);
  });
});

describe("limits on pending reservations", () => {
  it("refuses more pending numbers from one phone and one address than the settings allow", async () => {
    // The small limits need a server of their own, because the shared one is used by tests that
    // reserve freely.
    const limited = await startCloud({ env: { KUVAR_PENDING_NUMBERS_PER_PHONE: "3", KUVAR_PENDING_NUMBERS_PER_ADDRESS: "5", KUVAR_RESERVATIONS_PER_MINUTE: "1000" } });
    try {
      const raffle = await createOrganiserRaffle(limited.url, { slots: 100 });
      // The phone must vary here and the requests must go to the limited server, so the shared
      // reserve helper doesn't fit.
      const reserveAs = (phone: string, numbers: number[]) =>
        call(limited.url, undefined, "POST", `/api/public/raffles/${raffle.id}/reservations`, { firstName: "Nia", lastName: "Lima", phone, numbers });
      // Three numbers fill this phone's limit exactly, so reaching the limit is still allowed.
      expect((await reserveAs("21 91111-1111", [1, 2, 3])).status).toBe(201);
      // The same phone in another spelling counts as the same one: 3 + 1 = 4 is over its limit of
      // 3. The address would hold only 4 of its 5, so it is the phone limit that refuses.
      expect((await reserveAs("(21) 91111-1111", [4])).body.code).toBe("too_many_pending_numbers");
      // A new phone brings the address to 3 + 2 = 5, exactly its limit.
      expect((await reserveAs("21 92222-2222", [5, 6])).status).toBe(201);
      // This phone has nothing pending, so only the address limit can refuse: 5 + 1 = 6.
      expect((await reserveAs("21 93333-3333", [7])).body.code).toBe("too_many_pending_numbers");
      const held = (await readPublicRaffleAnswer(limited.url, raffle.id)).takenNumbers;
      expect(held).toEqual([1, 2, 3, 5, 6]);
    } finally {
      // Runs even when an expectation above fails, so the extra server doesn't outlive the test.
      await limited.stop();
    }
  });
});

describe("a server killed in the middle of operations", () => {
  it("leaves no operation half applied", { timeout: 90_000 }, async () => {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 400 });
    // Kept for the reads after the restart: a sign-in made before the kill must still be accepted
    // by the new process.
    const sessionToken = raffle.token;
    let killed = false;
    const phone = async (lane: number) => {
      for (let index = 0; !killed; index++) {
        // Each lane has its own hundred: lane 0 uses 1 to 100, lane 1 uses 101 to 200, lane 2 uses
        // 201 to 300, and the buyers use 301 to 400. The lanes never compete for a number, and
        // together they fill the 400 slots.
        const number = lane * 100 + (index % 100) + 1;
        try {
          // Each third call gives back the number sold just before it. In lane 0, index 0 sells 1,
          // index 1 sells 2, and index 2 computes 3 and releases 2, so sales and releases are both
          // under way when the server dies.
          if (index % 3 === 2) await raffle.operate({ op: "release", holderId: `lane${lane}`, numbers: [number - 1] });
          else await raffle.operate({ op: "sell", buyerId: `lane${lane}`, buyer: buyer(`Lane ${lane}`), numbers: [number] });
          // Only lane 0 kills, after its 21st answer, while the other loops may still have
          // requests open. The flag is set before the kill so that no loop starts another round.
          if (lane === 0 && index === 20) {
            killed = true;
            cloud.child.kill("SIGKILL");
          }
        } catch {
          // A request cut off by the kill throws, which is expected and simply ends the lane.
          return;
        }
      }
    };
    const buyers = async () => {
      for (let index = 0; !killed; index++) {
        try {
          // The answer isn't looked at, so a refused reservation doesn't end the loop; only a
          // failed call does.
          await reserve(raffle.id, "Olga", [300 + (index % 100) + 1]);
        } catch {
          return;
        }
      }
    };
    // Waits until the four loops have ended, so no leftover request can reach the restarted server
    // and change what is checked.
    await Promise.all([phone(0), phone(1), phone(2), buyers()]);
    await cloud.stop();
    // The new process opens the same data folder, so the check below sees what the killed one had
    // written. Assigning it to cloud points the helpers and afterAll at it.
    cloud = await startCloud({ dataDir: cloud.dataDir, env: { KUVAR_RESERVATIONS_PER_MINUTE: "100000" } });
    // Nobody knows which operations landed before the kill, so the test asks only that the records
    // agree with each other. The raffle's own read was set up with the first server's url, so it
    // is replaced by one that uses the current url.
    expectOneStory(await holdings({ ...raffle, token: sessionToken, read: () => readRaffle(raffle.id, sessionToken) }));
  });
});

async function readRaffle(raffleId: string, token: string): Promise<Record<string, unknown>> {
  return (await call(cloud.url, token, "GET", `/api/documents/raffles/${raffleId}`)).body.fields as Record<string, unknown>;
}

async function reservationStatus(raffleId: string, reservationId: string): Promise<PublicReservationStatus> {
  return (await call(cloud.url, undefined, "GET", `/api/public/raffles/${raffleId}/reservations/${reservationId}`)).body as unknown as PublicReservationStatus;
}
