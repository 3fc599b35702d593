// Runs a command beside a throw-away PostgreSQL server, with KUVAR_TEST_DATABASE_URL pointing at it, and
// stops the server afterwards whatever the command's outcome: `tsx src/server/testing/with_postgres.ts npm test`.
// When KUVAR_TEST_DATABASE_URL is set already, or this machine has no PostgreSQL, the command runs as it is.
import { spawn } from "node:child_process";
import { findPostgresBinaries, startThrowawayPostgres, type ThrowawayPostgres } from "./throwaway_postgres.ts";
import { testPostgresUrl } from "./test_settings.ts";

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error("usage: with_postgres.ts COMMAND [ARGUMENTS…]");
  process.exit(2);
}

let postgres: ThrowawayPostgres | undefined;
if (testPostgresUrl() !== undefined) {
  // Someone outside started the server; it is theirs to stop.
} else if (findPostgresBinaries()) {
  postgres = await startThrowawayPostgres();
  console.log(`PostgreSQL for the tests at ${postgres.url}`);
} else {
  console.log("No PostgreSQL server on this machine: the tests run on SQLite only (Debian: apt-get install postgresql).");
}
const env = postgres ? { ...process.env, KUVAR_TEST_DATABASE_URL: postgres.url } : process.env;
const child = spawn(command, args, { stdio: "inherit", env });
for (const signal of ["SIGINT", "SIGTERM"] as const) process.on(signal, () => child.kill(signal));
const code = await new Promise<number>((done) => child.once("exit", (exitCode, signal) => { done(exitCode ?? (signal ? 1 : 0)); }));
await postgres?.stop();
process.exit(code);
