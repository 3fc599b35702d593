// Browser tests of a harness page served from source: each worker runs one Vite dev server for its tests.
import { test as base } from "@playwright/test";
import { createServer } from "vite";
import { resolve } from "node:path";
import { present } from "../../src/contracts/present.ts";

/** A `test` whose `harnessUrl` is the address of `page` (a path from the repository root) on the worker's server. */
export function harnessTest(page: string) {
  return base.extend<object, { harnessUrl: string }>({
    harnessUrl: [
      // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from this pattern
      async ({}, use) => {
        const server = await createServer({
          configFile: resolve(import.meta.dirname, "../../vite.config.ts"),
          root: resolve(import.meta.dirname, "../.."),
          logLevel: "silent",
          server: { host: "127.0.0.1", port: 0, hmr: false },
        });
        await server.listen();
        await use(`${present(server.resolvedUrls?.local[0], "the harness address")}${page}`);
        await server.close();
      },
      { scope: "worker", timeout: 60_000 },
    ],
  });
}
