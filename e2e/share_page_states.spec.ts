// The public page tells apart why it can't show a raffle as it is now: no such raffle, no network, a server error.
// With a copy of the raffle it keeps showing it under a note while it tries again; without one it says so instead.
import { test as withCloud, expect } from "./fixtures.ts";
import type { Page } from "@playwright/test";
import { startCloud, type CloudProcess } from "../src/server/testing/cloud_process.ts";
import { createOrganiserRaffle } from "../src/server/public/testing/organiser_raffle.ts";
import { embeddedRaffleElementId } from "../src/contracts/embedded_raffle.ts";
import { sharePageShellPath, sharePageShellTagHeader } from "../src/contracts/share_page_shell.ts";

// A Kuvar Cloud of the test's own, for tests that kill it; stopped after the test, whatever state it is left in.
const test = withCloud.extend<{ own: CloudProcess }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from this pattern
  own: async ({}, use) => {
    // Started only for tests that ask for `own`. What follows `use` runs after the test even when
    // it failed, so a failing test leaves no server running.
    const own = await startCloud();
    await use(own);
    await own.stop();
  },
});

// English is the default for this file, since the notes and titles are compared word for word; the
// describe blocks per language override it.
test.use({ locale: "en-US" });

/** Serves the page without the raffle written into it, so that the page has to read it itself. */
async function serveWithoutCopy(page: Page): Promise<void> {
  // `[\s\S]*?` also spans line breaks and stops at the first closing tag, so only the raffle's
  // block goes and later scripts stay. The backslashes are doubled because the pattern is built
  // from a template string.
  const block = new RegExp(`<script type="application/json" id="${embeddedRaffleElementId}">[\\s\\S]*?</script>`);
  // A single star does not cross a slash, so the pattern takes `/share/<id>` and leaves deeper
  // paths alone.
  await page.route("**/share/*", async (route) => {
    const response = await route.fetch();
    // Only status, content type and body are passed on; the server's other headers are not on this
    // answer.
    await route.fulfill({ status: response.status(), contentType: "text/html; charset=utf-8", body: (await response.text()).replace(block, "") });
  });
}

/**
 * The name a raffle gets when the test gives none of its own.
 */
const raffleHeading = (page: Page) => page.getByRole("heading", { name: "Rifa do Churrasco" });
const note = (page: Page) => page.locator(".offline");

test.describe("without a copy of the raffle", () => {
  test("an unknown raffle says it does not exist, and asks nothing again", async ({ page }) => {
    const reads: string[] = [];
    // Attached before the page is opened, so the very first read is counted too.
    page.on("request", (request) => {
      if (request.url().includes("/api/public/raffles/")) reads.push(request.url());
    });
    await page.goto("/share/noSuchRaffle");
    await expect(page.getByRole("heading", { name: "Raffle not found" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Try again" })).toHaveCount(0);
    // Exactly one read: the page asked, got its answer, and took it as final.
    expect(reads).toHaveLength(1);
  });

  // `answer` selects the branch in the route handler below, and `title` is the heading expected
  // for it. An unusable answer shares the server error's heading; only a failed connection has one
  // of its own.
  for (const { trouble, answer, title } of [
    { trouble: "a server error", answer: "500", title: "The raffle can't be shown right now" },
    { trouble: "no network", answer: "abort", title: "No connection" },
    { trouble: "an answer that is no raffle", answer: "garbage", title: "The raffle can't be shown right now" },
  ] as const) {
    test(`${trouble} is said as such, and the raffle shows once it can be read`, async ({ page, cloud }) => {
      const raffle = await createOrganiserRaffle(cloud.url);
      await serveWithoutCopy(page);
      // Matches the raffle's own address without anything after it, unlike the patterns ending in
      // `**` further down.
      const reading = `**/api/public/raffles/${raffle.id}`;
      await page.route(reading, (route) => {
        if (answer === "500") return route.fulfill({ status: 500, json: { error: "boom", code: "internal" } });
        // The status is 200 and the id is right, but the name is a number and the taken numbers
        // are a text. The page has to check the shape and not only the status.
        if (answer === "garbage") return route.fulfill({ status: 200, json: { id: raffle.id, name: 42, takenNumbers: "all" } });
        return route.abort("internetdisconnected");
      });
      await page.goto(`/share/${raffle.id}`);

      await expect(page.getByRole("alert").getByRole("heading", { name: title })).toBeVisible();
      await expect(page.getByRole("heading", { name: "Raffle not found" })).toHaveCount(0);
      // The obstacle goes before the click, so that the retry reaches the real server.
      await page.unroute(reading);
      await page.getByRole("button", { name: "Try again" }).click();
      await expect(raffleHeading(page)).toBeVisible();
      // The error has to give way to the raffle, not stay beside it.
      await expect(page.getByRole("alert")).toHaveCount(0);
    });
  }
});

test.describe("with the raffle shown", () => {
  test("a server answering errors leaves the raffle as last seen under a note, until it answers again", async ({ page, cloud }) => {
    const raffle = await createOrganiserRaffle(cloud.url);
    // The trailing `**` also covers whatever follows the id, such as deeper paths and queries, so
    // none of the page's requests about this raffle gets through.
    const everything = `**/api/public/raffles/${raffle.id}**`;
    // Set before the page is opened, so what it shows can only come from the copy written into the
    // page, which is served at another address.
    await page.route(everything, (route) => route.fulfill({ status: 500, json: { error: "boom", code: "internal" } }));
    await page.goto(`/share/${raffle.id}`);

    await expect(note(page)).toHaveText("The server is not answering properly. Showing the raffle as last seen; trying again…");
    await expect(raffleHeading(page)).toBeVisible();
    await expect(page.getByRole("button", { name: "005" })).toBeEnabled();

    // Sold from the test process, which page.route does not touch, and before the route is lifted.
    // The first good answer the page gets therefore already holds the sale.
    await raffle.sell("Rui", "Carvalho", "21999990000", [5]);
    await page.unroute(everything);
    // The page retries in its own time, hence the longer limit. Number 005 becoming disabled shows
    // that fresh data arrived, not merely that the note went away.
    await expect(page.getByRole("button", { name: "005" })).toBeDisabled({ timeout: 20_000 });
    await expect(note(page)).toBeHidden();
  });

  test("a killed server leaves the raffle as last seen under a note, and the page follows again once it is back", async ({ page, own }) => {
    const raffle = await createOrganiserRaffle(own.url);
    // The address is absolute because a relative one would be resolved against the configured base
    // address, not this test's own server.
    await page.goto(`${own.url}/share/${raffle.id}`);
    await expect(raffleHeading(page)).toBeVisible();
    // Checked before the kill, so the note seen later is known to come from it.
    await expect(note(page)).toBeHidden();

    // Killed, as a crashed or unplugged server: nothing is said to the page's open feed.
    await own.stop("SIGKILL");
    await expect(note(page)).toHaveText("Connection lost. Reconnecting…");
    await expect(raffleHeading(page)).toBeVisible();
    await expect(page.getByRole("button", { name: "007" })).toBeEnabled();

    // The same data directory keeps the raffle and its sales; the same port lets the open page
    // reconnect at the address it already has.
    const again = await startCloud({ dataDir: own.dataDir, port: own.port });
    try {
      await raffle.sell("Rui", "Carvalho", "21999990000", [7]);
      await expect(page.getByRole("button", { name: "007" })).toBeDisabled({ timeout: 20_000 });
      await expect(note(page)).toBeHidden();
      await expect(page.getByRole("heading", { name: "Raffle not found" })).toHaveCount(0);
    } finally {
      // A graceful stop waits for the page's open feed.
      await page.close();
      await again.stop();
    }
  });

  test("a raffle deleted while the page is open says it no longer exists", async ({ page, cloud }) => {
    const raffle = await createOrganiserRaffle(cloud.url);
    await page.goto(`/share/${raffle.id}`);
    await expect(raffleHeading(page)).toBeVisible();
    // Deleted through the documents interface with the organiser's token, outside the page. The
    // page is not reloaded, so the news has to reach it.
    const deleted = await fetch(`${cloud.url}/api/documents/raffles/${raffle.id}`, { method: "DELETE", headers: { authorization: `Bearer ${raffle.token}` } });
    expect(deleted.status).toBe(200);
    await expect(page.getByRole("heading", { name: "Raffle not found" })).toBeVisible();
  });
});

test.describe("after a reload", () => {
  const age = (page: Page) => page.locator(".offline-age");
  /** The page's worker has kept the page itself, for a visit without Kuvar Cloud. */
  const pageKept = (page: Page) => expect.poll(() => page.evaluate(async () => (await caches.match("/share/")) !== undefined)).toBe(true);
  /** The shell as Kuvar Cloud serves it to this phone now, asked past the worker and the HTTP cache. */
  const servedShell = (page: Page) =>
    page.evaluate(async ([path, header]) => {
      const answer = await fetch(path, { cache: "no-store" });
      return { tag: answer.headers.get(header), text: await answer.text() };
    }, [sharePageShellPath, sharePageShellTagHeader] as const);
  // Reads the copy in the browser's caches. `mark` is null unless markStoredShell wrote the copy,
  // which is how the tests tell a rewritten shell from an untouched one.
  const storedShell = (page: Page) =>
    page.evaluate(async ([path, header]) => {
      const stored = await caches.match(path);
      if (!stored) throw new Error("no shell is stored");
      return { tag: stored.headers.get(header), text: await stored.text(), mark: stored.headers.get("x-test-mark") };
    }, [sharePageShellPath, sharePageShellTagHeader] as const);
  /** Stores the shell again as naming `tag` (nothing, for null), with a mark of the test's own. */
  const markStoredShell = (page: Page, tag: string | null) =>
    page.evaluate(async ([path, header, named]) => {
      // The test knows no cache name, so it goes through all of them and rewrites the shell
      // wherever it is stored.
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        const stored = await cache.match(path);
        if (!stored) continue;
        // Only the content type is carried over from the stored headers; the text stays the same,
        // so the tag and the mark are what a test can vary.
        const headers = new Headers({ "content-type": stored.headers.get("content-type") ?? "", "x-test-mark": "kept" });
        if (named !== null) headers.set(header, named);
        await cache.put(path, new Response(await stored.text(), { headers }));
      }
    }, [sharePageShellPath, sharePageShellTagHeader, tag] as const);
  /**
   * Waits until the worker has done what this visit gave it to keep: it keeps one thing at a time, in turn, so a file
   * taken out of its cache and asked for again comes back only after all it was asked before.
   */
  const workerCaughtUp = async (page: Page) => {
    const file = await page.evaluate(async () => {
      // `ready` resolves only once a worker is active, so there is one to receive the message.
      const registration = await navigator.serviceWorker.ready;
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        const kept = (await cache.keys()).find((request) => new URL(request.url).pathname.startsWith("/assets/"));
        if (!kept) continue;
        // Deleted before it is asked for again: finding the file in a cache later then proves that
        // the worker has handled this message.
        await cache.delete(kept);
        registration.active?.postMessage({ type: "kuvar-share-keep", files: [kept.url] });
        // One file is enough, so the search ends at the first cache that holds an asset.
        return kept.url;
      }
      throw new Error("the worker keeps no file");
    });
    // Since the worker goes in turn, the file's return means that earlier requests, among them any
    // rewriting of the shell, are finished.
    await expect.poll(() => page.evaluate(async (url) => (await caches.match(url)) !== undefined, file)).toBe(true);
  };

  test("with Kuvar Cloud killed, the raffle shows as last seen with its age, and the live stream takes over once it is back", async ({ page, own }) => {
    const raffle = await createOrganiserRaffle(own.url);
    // Sold before the visit, so the copy seen last has one taken number to tell apart from the
    // free ones.
    await raffle.sell("Bia", "Souza", "21988880000", [3]);
    await page.goto(`${own.url}/share/${raffle.id}`);
    await expect(page.getByRole("button", { name: "003" })).toBeDisabled();
    // The server may be killed only after the worker has stored the page; otherwise the reload
    // would have nothing to open from.
    await pageKept(page);

    await own.stop("SIGKILL");
    await page.reload();
    await expect(note(page)).toHaveText("Connection lost. Reconnecting…");
    // The seconds that pass depend on the machine, so the pattern takes any count and either unit,
    // singular or plural.
    await expect(age(page)).toHaveText(/^Last updated \d+ (seconds?|minutes?) ago\.$/);
    await expect(raffleHeading(page)).toBeVisible();
    // Number 003 taken and 007 free: the whole state has to survive the reload, not just the
    // raffle's name.
    await expect(page.getByRole("button", { name: "003" })).toBeDisabled();
    await expect(page.getByRole("button", { name: "007" })).toBeEnabled();
    await page.screenshot({ path: "test-results/screens/share_page_last_seen_offline.png" });

    const again = await startCloud({ dataDir: own.dataDir, port: own.port });
    try {
      // Sold after the restart, so the page can learn of it only from the live server, not from
      // its stored copy.
      await raffle.sell("Rui", "Carvalho", "21999990000", [7]);
      await expect(page.getByRole("button", { name: "007" })).toBeDisabled({ timeout: 20_000 });
      await expect(note(page)).toBeHidden();
      await expect(age(page)).toBeHidden();
    } finally {
      await page.close();
      await again.stop();
    }
  });

  test("a second visit of the same build leaves the stored shell as it is, and a new build's shell takes its place", async ({ page, cloud }) => {
    const raffle = await createOrganiserRaffle(cloud.url);
    await page.goto(`/share/${raffle.id}`);
    await expect(raffleHeading(page)).toBeVisible();
    await pageKept(page);
    const served = await servedShell(page);
    // The starting point: the worker has stored exactly what the server sends, with the same tag
    // and without the mark.
    expect(await storedShell(page)).toEqual({ tag: served.tag, text: served.text, mark: null });

    // A copy only this test writes: the worker rewriting the shell would drop its mark.
    await markStoredShell(page, served.tag);
    await page.reload();
    await expect(raffleHeading(page)).toBeVisible();
    // That nothing was rewritten can't be polled for: the check would pass at once, before the
    // worker had its turn. So its queue is drained first.
    await workerCaughtUp(page);
    expect(await storedShell(page)).toEqual({ tag: served.tag, text: served.text, mark: "kept" });

    // As if a new build had been served since, or an older worker had stored the shell: the page names another one.
    for (const older of ['"an-older-build"', null]) {
      await markStoredShell(page, older);
      await page.reload();
      await expect(raffleHeading(page)).toBeVisible();
      // The null mark shows that the worker has replaced the test's copy; the text alone would
      // not, since markStoredShell leaves it unchanged.
      await expect.poll(() => storedShell(page)).toEqual({ tag: served.tag, text: served.text, mark: null });
    }
  });

  test("two tabs opening a new build's page at once fetch and store its shell once", async ({ page, context }) => {
    // Started here and not through the fixture because the request counter needs an environment
    // setting; the finally block below therefore has to stop it.
    const own = await startCloud({ env: { KUVAR_METRICS: "1" } });
    try {
      const shellRequests = async () => {
        const text = await (await fetch(`${own.url}/metrics`)).text();
        // The counter may have several lines for one route, with differing labels. The number
        // after the last space of each is added up, so values 1 and 1 give 2, and no line at all
        // gives 0.
        const lines = text.split("\n").filter((line) => line.startsWith("kuvar_http_requests_total{") && line.includes(`route="${sharePageShellPath}"`));
        return lines.reduce((sum, line) => sum + Number(line.split(" ").at(-1)), 0);
      };
      const raffle = await createOrganiserRaffle(own.url);
      await page.goto(`${own.url}/share/${raffle.id}`);
      await expect(raffleHeading(page)).toBeVisible();
      await pageKept(page);
      const served = await servedShell(page);
      // The worker's first keeping, and the test's own look.
      await expect.poll(shellRequests).toBe(2);

      // Written straight into the cache, without a request to the server, so the count stays at 2.
      await markStoredShell(page, '"an-older-build"');
      // A tab in the same context shares its caches and its worker with the first; a new context
      // would have its own and prove nothing.
      const other = await context.newPage();
      // Both openings start together, so each page can find the outdated shell before the other
      // has had it replaced.
      await Promise.all([page.reload(), other.goto(`${own.url}/share/${raffle.id}`)]);
      await expect(raffleHeading(page)).toBeVisible();
      await expect(raffleHeading(other)).toBeVisible();
      await expect.poll(() => storedShell(page)).toEqual({ tag: served.tag, text: served.text, mark: null });
      // A second fetch might still be waiting in the worker. It has to be given time to show up
      // before the count is taken.
      await workerCaughtUp(page);
      // The two requests from before plus one for the new shell; a fetch for each tab would make
      // 4.
      await expect.poll(shellRequests).toBe(3);
    } finally {
      await own.stop();
    }
  });

  test("a raffle whose name and description hold the page's own markup opens as last seen, from a shell holding none of it", async ({ page, own }) => {
    // The name closes a script element and opens another with the id of the embedded block, so a
    // careless search or insertion would find the wrong block.
    const name = `Rifa </script><script type="application/json" id="${embeddedRaffleElementId}">{"id":"x"}</script><title>Kuvar</title>`;
    const description = `<meta property="og:title" content="Outra" /></body></html><main id="page">`;
    const raffle = await createOrganiserRaffle(own.url, { name, description });
    await page.goto(`${own.url}/share/${raffle.id}`);
    // The heading's text has to equal the whole name, tags included, so the markup is shown as
    // characters and not acted on.
    const heading = page.getByRole("heading", { name, exact: true });
    await expect(heading).toBeVisible();
    await pageKept(page);
    const served = await servedShell(page);
    const stored = await storedShell(page);
    expect(stored).toEqual({ tag: served.tag, text: served.text, mark: null });
    // "Rifa" comes from the name and "Outra" from the description: the stored shell serves any
    // raffle, so neither may be left in it.
    expect(stored.text).not.toContain("Rifa");
    expect(stored.text).not.toContain("Outra");

    await own.stop("SIGKILL");
    const offline = await page.reload();
    // The server is gone, so the reload has to be answered by the worker, and its answer has to
    // carry the content security policy as well.
    expect(offline?.fromServiceWorker()).toBe(true);
    expect(offline?.headers()["content-security-policy"]).toContain("script-src 'self'");
    await expect(note(page)).toHaveText("Connection lost. Reconnecting…");
    await expect(heading).toBeVisible();
    // The description's own closing tags appear as text, also when the raffle comes from the
    // stored copy.
    await expect(page.getByText("</body></html>", { exact: false })).toBeVisible();
    await expect(page.getByRole("button", { name: "007" })).toBeEnabled();
  });

  test("with the storage full, the page still works, and without a copy says there is no connection", async ({ page, own }) => {
    // Runs before the page's scripts at every navigation, so storage is still full after the
    // reload.
    await page.addInitScript(() => {
      // Set on the prototype, it covers localStorage and sessionStorage alike. The Cache API is
      // separate and keeps working.
      Storage.prototype.setItem = () => { throw new DOMException("The quota has been exceeded.", "QuotaExceededError"); };
    });
    const raffle = await createOrganiserRaffle(own.url);
    await page.goto(`${own.url}/share/${raffle.id}`);
    await page.getByRole("button", { name: "004" }).click();
    await expect(page.getByRole("button", { name: "004" })).toHaveAttribute("aria-pressed", "true");
    // The page itself can still be kept in a cache, so it opens offline; it is the raffle's copy
    // that is lacking, which leads to the "No connection" heading.
    await pageKept(page);

    await own.stop("SIGKILL");
    await page.reload();
    await expect(page.getByRole("alert").getByRole("heading", { name: "No connection" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Try again" })).toBeVisible();
  });

  // `code` is the language's short name as it stands in the asset's file name, and `lost` the note
  // expected in that language.
  for (const { locale, code, lost } of [
    { locale: "pt-BR", code: "pt", lost: "Conexão perdida. Reconectando…" },
    { locale: "ja-JP", code: "ja", lost: "接続が切れました。再接続しています…" },
  ]) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });

      test("the stored shell is in the buyer's language, and the page opened again without Kuvar Cloud speaks it", async ({ page, own }) => {
        const raffle = await createOrganiserRaffle(own.url);
        await page.goto(`${own.url}/share/${raffle.id}`);
        await expect(raffleHeading(page)).toBeVisible();
        await pageKept(page);
        // The shell has to name the text file of the buyer's language. The pattern leaves the part
        // after the dash open, because it may differ between builds.
        expect((await storedShell(page)).text).toMatch(new RegExp(`/assets/share_texts_${code}-[\\w-]+\\.js`));

        await own.stop("SIGKILL");
        await page.reload();
        await expect(note(page)).toHaveText(lost);
        await expect(raffleHeading(page)).toBeVisible();
        await page.screenshot({ path: `test-results/screens/share_page_last_seen_offline_${code}.png` });
      });
    });
  }

  test.describe("served without the raffle", () => {
    // The page comes from Kuvar Cloud itself, as when it could not read the raffle to write it in.
    test.use({ serviceWorkers: "block" });

    test("while the server answers errors, the raffle shows as last seen hours ago, until it answers again", async ({ page, cloud }) => {
      const raffle = await createOrganiserRaffle(cloud.url);
      // This first, undisturbed visit leaves the copy that the reload falls back on.
      await page.goto(`/share/${raffle.id}`);
      await expect(raffleHeading(page)).toBeVisible();

      // Moves only the page's clock, by 2 × 3,600,000 ms, or two hours; the server's time stays. A
      // fixed time keeps the age at "2 hours ago" however long the test takes, while timers still
      // run.
      await page.clock.setFixedTime(Date.now() + 2 * 3_600_000);
      // From here the page gets no embedded raffle and every read fails, so only the copy kept
      // from the first visit can fill it.
      await serveWithoutCopy(page);
      const everything = `**/api/public/raffles/${raffle.id}**`;
      await page.route(everything, (route) => route.fulfill({ status: 500, json: { error: "boom", code: "internal" } }));
      await page.reload();
      await expect(note(page)).toHaveText("The server is not answering properly. Showing the raffle as last seen; trying again…");
      await expect(age(page)).toHaveText("Last updated 2 hours ago.");
      await expect(page.getByRole("button", { name: "005" })).toBeEnabled();

      // The sale comes before the route is lifted, so the first good answer brings it along and
      // the note and the number change on fresh data.
      await raffle.sell("Rui", "Carvalho", "21999990000", [5]);
      await page.unroute(everything);
      await expect(page.getByRole("button", { name: "005" })).toBeDisabled({ timeout: 20_000 });
      await expect(note(page)).toBeHidden();
    });
  });
});
