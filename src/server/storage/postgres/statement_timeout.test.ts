// A transaction that waits past PostgreSQL's statement timeout, here for a raffle another transaction holds,
// changes nothing and is answered as a busy server (503), never as a failure of the server.
import { describe, expect, it } from "vitest";
import { testDriver } from "../../testing/test_storage.ts";
import { openPostgresDriver } from "./postgres_driver.ts";

describe.runIf(testDriver.name === "PostgreSQL")("PostgreSQL past its statement timeout", () => {
  it("refuses with 503 database_busy and writes nothing", async () => {
    const place = await testDriver.freshPlace();
    const storage = await openPostgresDriver(place, { statementTimeoutMs: 300 });
    try {
      await storage.transaction((tx) => tx.putDocument("raffles", "busy", { name: "Busy" }, undefined));
      let release: () => void = () => undefined;
      const held = new Promise<void>((done) => (release = done));
      let locked: () => void = () => undefined;
      const isLocked = new Promise<void>((done) => (locked = done));
      const holder = storage.transaction(async (tx) => {
        await tx.getDocument("raffles", "busy");
        locked();
        await held;
      });
      await isLocked;
      const waiter = storage.transaction(async (tx) => {
        await tx.getDocument("raffles", "busy");
        await tx.putDocument("raffles", "busy", { name: "Changed" }, undefined);
      });
      await expect(waiter).rejects.toMatchObject({ status: 503, code: "database_busy" });
      release();
      await holder;
      expect((await storage.transaction((tx) => tx.getDocument("raffles", "busy")))?.fields.name).toBe("Busy");
    } finally {
      await storage.close();
    }
  });
});
