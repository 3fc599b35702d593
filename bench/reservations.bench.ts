// 200 buyers race for the 100 numbers of one raffle against a real Kuvar Cloud on loopback; then the
// public page's first render on a phone-like CPU (4x throttled). Prints figures; fails only when a
// number ends up held twice, a refusal names a free number, or the raffle document disagrees.
import { startCloud } from "../src/server/testing/cloud_process.ts";
import { call } from "../src/server/testing/api_client.ts";
import { createOrganiserRaffle } from "../src/server/public/testing/organiser_raffle.ts";
import { readPublicRaffleAnswer } from "../src/server/public/testing/public_raffle_reading.ts";
import { present } from "../src/contracts/present.ts";
import { median, ratio, repeat, runs, spread } from "./figures.ts";
import { builtStaticDirectory, launchChromium, phone } from "./phone.ts";

const buyers = 200;
const rounds = runs;

/**
 * All buyers post from this one machine, so the per-minute reservation limit is lifted far above
 * the 200 requests of a round; otherwise refusals for rate would mix with refusals for taken
 * numbers.
 */
const cloud = await startCloud({ env: { KUVAR_RESERVATIONS_PER_MINUTE: "100000" } });
let failures = 0;
/**
 * Counts instead of throwing, so the remaining checks and rounds still run and the exit code
 * reports the failure at the end.
 */
const fail = (text: string) => {
  failures++;
  console.error(`FAILED: ${text}`);
};

try {
  const rates: number[] = [];
  for (let round = 1; round <= rounds; round++) {
    const raffle = await createOrganiserRaffle(cloud.url, { slots: 100 });
    // Each buyer wants one to three numbers, so 200 buyers ask for at least 200 of the 100 on
    // offer and some must collide. The picks are drawn before the clock starts.
    const picks = Array.from({ length: buyers }, () => randomPick(1 + Math.floor(Math.random() * 3)));
    const started = performance.now();
    const answers = await Promise.all(
      picks.map((numbers, i) =>
        call(cloud.url, undefined, "POST", `/api/public/raffles/${raffle.id}/reservations`, { firstName: `Buyer${i}`, lastName: "Bench", phone: "+55 11 91234-5678", numbers }),
      ),
    );
    const seconds = (performance.now() - started) / 1000;

    // The expected state, built from the 201 answers alone; the raffle document, the reservations
    // and the public page are each compared with it below.
    const holderOf = new Map<number, string>();
    const reservedIds: string[] = [];
    answers.forEach((answer, i) => {
      if (answer.status === 201) {
        reservedIds.push(answer.body.id as string);
        for (const number of picks[i] ?? []) {
          if (holderOf.has(number)) fail(`number ${number} held by two buyers`);
          holderOf.set(number, answer.body.id as string);
        }
      } else if (answer.status !== 409 || !Array.isArray(answer.body.takenNumbers) || answer.body.takenNumbers.length === 0) {
        fail(`buyer ${i} got ${answer.status} ${JSON.stringify(answer.body)}`);
      }
    });
    // A second pass, because a refusal may come earlier in the array than the buyer who won the
    // number: if buyer 3 lost 42 to buyer 90, holderOf knows 42 only once all answers have been
    // read.
    answers.forEach((answer, i) => {
      if (answer.status !== 409) return;
      for (const number of answer.body.takenNumbers as number[]) {
        if (!picks[i]?.includes(number) || !holderOf.has(number)) fail(`buyer ${i} was refused ${number}, which nobody holds`);
      }
    });

    const document = await raffle.read();
    const listed = document.reservedBuyers as string[];
    // Equal lengths are checked as well as membership, so an extra id in the document fails too.
    if (listed.length !== reservedIds.length || !reservedIds.every((id) => listed.includes(id))) fail("the raffle does not list exactly the accepted reservations");
    for (const id of listed) {
      const fields = (await call(cloud.url, raffle.token, "GET", `/api/documents/reservedBuyers/${id}`)).body.fields as { selectedNumbers: number[] };
      for (const number of fields.selectedNumbers) if (holderOf.get(number) !== id) fail(`reservation ${id} holds ${number}, answered to another buyer`);
    }
    const shown = await readPublicRaffleAnswer(cloud.url, raffle.id);
    // The JSON texts match only in the same order, hence the numeric sort: the default one would
    // put 10 before 2.
    if (JSON.stringify(shown.takenNumbers) !== JSON.stringify([...holderOf.keys()].sort((a, b) => a - b))) fail("the public page shows other taken numbers");

    const reserved = reservedIds.length;
    // Only accepted reservations count towards the rate, while the time covers all 200 requests,
    // refusals included.
    rates.push(reserved / seconds);
    console.log(
      `round ${round}: ${buyers} buyers in ${(seconds * 1000).toFixed(0)} ms: ${reserved} reservations (${holderOf.size} of 100 numbers), ` +
        `${buyers - reserved} refusals; ${(reserved / seconds).toFixed(0)} reservations/s, ${(buyers / seconds).toFixed(0)} requests/s`,
    );
  }
  console.log(`reservations on one raffle over ${rounds} rounds: ${spread(rates, { unit: "reservations/s" })}`);

  await firstRender(cloud.url);
} finally {
  await cloud.stop();
}
// Reached only after the server has stopped; an error thrown above skips it.
process.exit(failures ? 1 : 0);

async function firstRender(url: string): Promise<void> {
  if (!builtStaticDirectory("src/share_page/index.html", "first render")) return;
  const browser = await launchChromium();
  for (const slots of [100, 10_000]) {
    const raffle = await createOrganiserRaffle(url, { slots });
    await raffle.sell("Rui", "Lima", "21 99999-0000", [1, 2, 3, 10, 20]);
    const figures: Record<number, number> = {};
    for (const rate of [1, 4]) {
      // A new browser context for each run starts with an empty cache, so no run profits from the
      // one before.
      const times = await repeat(7, async () => {
        const context = await browser.newContext({ ...phone, locale: "pt-BR" });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        // Set before the navigation, so that the whole load runs at the throttled rate.
        await cdp.send("Emulation.setCPUThrottlingRate", { rate });
        await page.goto(`${url}/share/${raffle.id}`);
        // Waits for the highest number, which need only be in the page: in a grid of 10,000 it
        // lies far below the screen.
        await page.locator(`button[data-number="${slots}"]`).waitFor({ state: "attached" });
        // Milliseconds from the start of navigation to the first frame with the whole grid.
        const time = await page.evaluate(() => new Promise<number>((done) => requestAnimationFrame(() => { done(performance.now()); })));
        await context.close();
        return time;
      });
      figures[rate] = median(times);
      console.log(`first render of ${slots} numbers at ${rate}x CPU: ${spread(times, { unit: "ms" })} (${times.length} runs)`);
    }
    console.log(`first render of ${slots} numbers: 4x throttled / unthrottled = ${ratio(present(figures[4], "the 4x figure"), present(figures[1], "the 1x figure"))}`);
  }
  await browser.close();
}

/**
 * Distinct numbers from 1 to 100: the set swallows repeats, so for a count of 2 the draws 7, 7, 42
 * give [7, 42]. A count above 100 would never finish.
 */
function randomPick(count: number): number[] {
  const numbers = new Set<number>();
  while (numbers.size < count) numbers.add(1 + Math.floor(Math.random() * 100));
  return [...numbers];
}
