// What the tests, browser tests and benchmarks read from the environment, in one place, each value checked. They are
// read when asked rather than once: a benchmark that starts its own PostgreSQL hands its address on this way.
import { existsSync } from "node:fs";

export type TestDriverName = "sqlite" | "postgres";

/** The storage the servers of this run use: KUVAR_TEST_DRIVER, SQLite when unset. */
export function testDriverName(env: NodeJS.ProcessEnv = process.env): TestDriverName {
  const named = env.KUVAR_TEST_DRIVER;
  if (named === undefined || named === "" || named === "sqlite") return "sqlite";
  if (named === "postgres") return "postgres";
  throw new Error(`KUVAR_TEST_DRIVER is "${named}": it is "sqlite" or "postgres"`);
}

/** The PostgreSQL server the tests may use (KUVAR_TEST_DATABASE_URL), or undefined when the run has none. */
export function testPostgresUrl(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const url = env.KUVAR_TEST_DATABASE_URL;
  if (url === undefined || url === "") return undefined;
  if (!URL.canParse(url) || !/^postgres(ql)?:$/.test(new URL(url).protocol)) {
    throw new Error("KUVAR_TEST_DATABASE_URL is not a postgres:// address");
  }
  return url;
}

/** The built app a benchmark serves: KUVAR_STATIC_DIR, else the build's own folder. */
export function testStaticDirectory(builtDirectory: string, env: NodeJS.ProcessEnv = process.env): string {
  return env.KUVAR_STATIC_DIR || builtDirectory;
}

/** The Chromium the browser tests drive when KUVAR_CHROMIUM names one. */
export function chosenChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const path = env.KUVAR_CHROMIUM;
  if (path === undefined || path === "") return undefined;
  if (!existsSync(path)) throw new Error(`KUVAR_CHROMIUM is ${path}, which does not exist`);
  return path;
}
