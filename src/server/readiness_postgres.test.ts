/*
 * Checks against a real PostgreSQL server how the cloud reports a lost database and how it
 * recovers. The setup creates a database on a throwaway server and starts the cloud on it; the one
 * test then halts and resumes that server while the cloud keeps running. The steps depend on their
 * order, because each status is meaningful only in the state the step before it left behind.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import pg from "pg";
import { startCloud, type CloudProcess } from "./testing/cloud_process.ts";
import { findPostgresBinaries, startThrowawayPostgres, type ThrowawayPostgres } from "./testing/throwaway_postgres.ts";
import { testDriverName, testPostgresUrl } from "./testing/test_settings.ts";
import { stopStarted } from "./testing/stop_started.ts";

// A PostgreSQL server of its own, since this test stops it; once per run, on the PostgreSQL pass when there is one.
const runs = findPostgresBinaries() !== undefined && (testDriverName() === "postgres" || testPostgresUrl() === undefined);

describe.runIf(runs)("readiness on PostgreSQL", () => {
  let postgres: ThrowawayPostgres;
  let cloud: CloudProcess;
  beforeAll(async () => {
    postgres = await startThrowawayPostgres();
    const admin = new pg.Client({ connectionString: postgres.url });
    await admin.connect();
    await admin.query("CREATE DATABASE kuvar_ready");
    await admin.end();
    const databaseUrl = new URL(postgres.url);
    databaseUrl.pathname = "/kuvar_ready";
    // The short limits let a request to the halted database give up after about a second, well
    // within the polling time below.
    cloud = await startCloud({ databaseUrl: databaseUrl.toString(), env: { KUVAR_PG_CONNECT_TIMEOUT_SECONDS: "1", KUVAR_READY_TIMEOUT_SECONDS: "1", KUVAR_METRICS: "1" } });
  });
  afterAll(() => stopStarted(cloud, postgres));

  it("answers 503 while the database is stopped and 200 once it is back, and the health check stays 200", async () => {
    expect((await fetch(`${cloud.url}/readyz`)).status).toBe(200);
    await postgres.halt();
    // The status may lag behind the halt, so it is polled for up to 20 seconds instead of being
    // read once.
    await expect.poll(async () => (await fetch(`${cloud.url}/readyz`)).status, { timeout: 20_000 }).toBe(503);
    const unready = await fetch(`${cloud.url}/readyz`);
    expect(await unready.json()).toEqual({ ready: false, reason: "database" });
    expect((await fetch(`${cloud.url}/healthz`)).status).toBe(200);
    // A request that needs the database fails instead of hanging.
    expect((await fetch(`${cloud.url}/api/auth/anonymous`, { method: "POST" })).status).toBe(500);
    // The m flag lets ^ match at any line of the metrics text, and [1-9] rejects a counter still
    // at 0.
    expect(await (await fetch(`${cloud.url}/metrics`)).text()).toMatch(/^kuvar_database_errors_total\{driver="postgres"\} [1-9]/m);

    await postgres.resume();
    await expect.poll(async () => (await fetch(`${cloud.url}/readyz`)).status, { timeout: 20_000 }).toBe(200);
    expect((await fetch(`${cloud.url}/api/auth/anonymous`, { method: "POST" })).status).toBe(201);
  });
});
