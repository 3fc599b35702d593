// The public page takes from Kuvar Cloud only what has the public raffle's shape: a copy written into the page in
// another shape is passed over for a reading of the API, and a live frame in another shape is ignored, the raffle
// staying as last seen while the feed goes on.
import { test, expect } from "./fixtures.ts";
import type { Page } from "@playwright/test";
import { createOrganiserRaffle } from "../src/server/public/testing/organiser_raffle.ts";
import { embeddedRaffleElementId } from "../src/contracts/embedded_raffle.ts";
import { publicRafflePath } from "../src/contracts/public_raffle.ts";
import { numberBitmap } from "../src/contracts/number_bitmap.ts";

test.use({ locale: "en-US" });

const raffleHeading = (page: Page) => page.getByRole("heading", { name: "Rifa do Churrasco" });
const number = (page: Page, text: string) => page.getByRole("button", { name: text, exact: true });

for (const { copy, block } of [
  { copy: "of another shape", block: (id: string) => JSON.stringify({ id, name: 42, takenNumbers: "all" }) },
  { copy: "cut off", block: (id: string) => `{"id":"${id}","name":"Rifa` },
  { copy: "with null for the raffle", block: () => "null" },
]) {
  test(`a copy in the page ${copy} is passed over: the page reads the raffle from the API and shows it`, async ({ page, cloud }) => {
    const raffle = await createOrganiserRaffle(cloud.url);
    const embedded = new RegExp(`(<script type="application/json" id="${embeddedRaffleElementId}">)[\\s\\S]*?(</script>)`);
    await page.route("**/share/*", async (route) => {
      const response = await route.fetch();
      const html = await response.text();
      expect(html).toMatch(embedded);
      await route.fulfill({ status: response.status(), contentType: "text/html; charset=utf-8", body: html.replace(embedded, `$1${block(raffle.id)}$2`) });
    });
    const reads: string[] = [];
    page.on("request", (request) => {
      if (new URL(request.url()).pathname === publicRafflePath(raffle.id)) reads.push(request.url());
    });
    await page.goto(`/share/${raffle.id}`);
    await expect(raffleHeading(page)).toBeVisible();
    await expect(number(page, "001")).toHaveAttribute("data-state", "free");
    expect(reads.length).toBeGreaterThanOrEqual(1);
  });
}

test("a live frame of another shape is ignored: the raffle stays as last seen, and the next good frame is shown", async ({ page, cloud }) => {
  const raffle = await createOrganiserRaffle(cloud.url);
  const current = (await (await fetch(`${cloud.url}${publicRafflePath(raffle.id)}`)).json()) as Record<string, unknown> & { firstNumber: number; lastNumber: number };
  const held = (taken: number[]) => ({ taken: numberBitmap(taken, current.firstNumber, current.lastNumber), reserved: numberBitmap([], current.firstNumber, current.lastNumber) });
  const frame = (value: unknown) => `data: ${typeof value === "string" ? value : JSON.stringify(value)}\n\n`;
  const feeds = [
    // The first connection: a good state, then frames that are no raffle.
    "retry: 50\n\n" +
      frame({ ...current, ...held([3]) }) +
      frame({ ...current, name: "Mangled", taken: 7 }) +
      frame({ ...current, name: "Mangled", ...held([3, 7]), winners: [{ place: "first" }] }) +
      frame({ ...current, ...held([3, 8]), draw: { raffleId: raffle.id, seal: 42 } }) +
      frame({ ...current, ...held([3, 8]), taken: "not a bitmap" }) +
      frame("not json {"),
    // After the browser reconnects: the raffle moved on.
    "retry: 50\n\n" + frame({ ...current, ...held([3, 4]) }),
  ];
  let connections = 0;
  let release: () => void = () => undefined;
  const released = new Promise<void>((go) => (release = go));
  await page.route(`**${publicRafflePath(raffle.id)}/live`, async (route) => {
    const body = feeds[Math.min(connections, feeds.length - 1)] ?? "";
    connections++;
    // Later connections wait for the test's look at the state the first feed left.
    if (connections > 1) await released;
    await route.fulfill({ status: 200, contentType: "text/event-stream", body });
  });
  await page.goto(`/share/${raffle.id}`);

  // The browser reconnects only once it has read the first feed whole, its bad frames too.
  await expect.poll(() => connections).toBeGreaterThanOrEqual(2);
  await expect(number(page, "003")).toHaveAttribute("data-state", "bought");
  await expect(raffleHeading(page)).toBeVisible();
  await expect(page.getByRole("heading", { name: "Mangled" })).toHaveCount(0);
  for (const free of ["007", "008"]) await expect(number(page, free)).toHaveAttribute("data-state", "free");
  await expect(page.locator(".draw-proof")).toHaveCount(0);

  release();
  await expect(number(page, "004")).toHaveAttribute("data-state", "bought");
  await expect(number(page, "003")).toHaveAttribute("data-state", "bought");
});
