// Runs a command beside a throw-away PostgreSQL server, with KUVAR_TEST_DATABASE_URL pointing at it, and
// stops the server afterwards whatever the command's outcome: `tsx src/server/testing/with_postgres.ts npm test`.
import { spawn } from "node:child_process";
import { startThrowawayPostgres } from "./throwaway_postgres.ts";

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error("usage: with_postgres.ts COMMAND [ARGUMENTS…]");
  process.exit(2);
}

const postgres = await startThrowawayPostgres();
console.log(`PostgreSQL for the tests at ${postgres.url}`);
const child = spawn(command, args, { stdio: "inherit", env: { ...process.env, KUVAR_TEST_DATABASE_URL: postgres.url } });
for (const signal of ["SIGINT", "SIGTERM"] as const) process.on(signal, () => child.kill(signal));
const code = await new Promise<number>((done) => child.once("exit", (exitCode, signal) => done(exitCode ?? (signal ? 1 : 0))));
await postgres.stop();
process.exit(code);
