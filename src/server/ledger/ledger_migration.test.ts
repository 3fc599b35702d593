// A raffle kept before the number ledger existed comes into it with the holders its documents name, on each
// storage driver: where two documents claim one number, the sold holder wins, then the one listed first.
import { describe, expect, it } from "vitest";
import { testDriver } from "../testing/test_storage.ts";
import { openRaffleLedger } from "./ledger_migration.ts";
import { present } from "../../contracts/present.ts";

// Runs the migration and the one-holder rule against real storage, once for each listed driver.
// The first test writes plain documents without touching the ledger, opens the raffle through
// openRaffleLedger and compares the rows, documents, reservation and log it leaves, then opens it
// twice more to see that nothing moves. The second bypasses the ledger functions and calls
// holdNumbers directly. Each test opens its own storage on a fresh place and closes it at the end,
// so they share no state.
describe.each([testDriver])("$name: a raffle from before the ledger", ({ freshPlace, open }) => {
  it("is brought into the ledger from its documents, conflicts decided and logged, the documents made to agree", async () => {
    const storage = await open(await freshPlace());
    await storage.transaction(async (tx) => {
      // The list names 9 as purchased, but no holder document claims it. Migration rebuilds the
      // list from the claims it accepted, so 9 is free afterwards and the expected text is
      // "[1,2,3,5]".
      await tx.putDocument("raffles", "old", { name: "Old", slots: 10, purchased_numbers: "[1,2,3,5,9]", buyers: ["ana", "bia"], reservedBuyers: ["caio"] }, "u1");
      await tx.putDocument("buyers", "ana", { firstName: "Ana", selectedNumbers: [1, 2] }, "u1");
      // 2 was also sold to Ana, listed first; 42 is no number of the raffle.
      await tx.putDocument("buyers", "bia", { firstName: "Bia", selectedNumbers: [2, 3, 42] }, "u1");
      // 3 is sold to Bia: the sale wins over the reservation.
      await tx.putDocument("reservedBuyers", "caio", { firstName: "Caio", phone: "21 91234-5678", selectedNumbers: [3, 5] }, undefined);
    });
    const logged: Record<string, unknown>[] = [];
    const log = (_text: string, context: Record<string, unknown>) => void logged.push(context);

    const migrated = await storage.transaction(async (tx) => {
      const raffle = await openRaffleLedger(tx, "old", log);
      return {
        raffle: present(raffle, "the migrated raffle").fields,
        held: await tx.heldNumbers("old"),
        bia: present(await tx.getDocument("buyers", "bia"), "Bia's buyer document").fields.selectedNumbers,
        caio: present(await tx.getDocument("reservedBuyers", "caio"), "Caio's reservation document").fields.selectedNumbers,
        reservation: await tx.getReservation("caio"),
        linked: await tx.raffleOfHolder("reservedBuyers", "caio"),
      };
    });
    expect(migrated.held).toEqual([
      { number: 1, state: "sold", holderId: "ana" },
      { number: 2, state: "sold", holderId: "ana" },
      { number: 3, state: "sold", holderId: "bia" },
      { number: 5, state: "reserved", holderId: "caio" },
    ]);
    expect(migrated.raffle).toMatchObject({ purchased_numbers: "[1,2,3,5]", buyers: ["ana", "bia"], reservedBuyers: ["caio"] });
    expect([migrated.bia, migrated.caio]).toEqual([[3], [5]]);
    expect(migrated.reservation).toMatchObject({ state: "pending", raffleId: "old" });
    expect(migrated.linked).toBe("old");
    // Two entries, although three claims are dropped: 42 fails the range check before any earlier
    // claim is looked up, so it leaves Bia's document without being logged.
    expect(logged).toEqual([
      { raffleId: "old", number: 2, kept: "ana", dropped: "bia" },
      { raffleId: "old", number: 3, kept: "bia", dropped: "caio" },
    ]);

    // Once in the ledger it is never made again from the documents.
    const again = await storage.transaction(async (tx) => [await tx.ledgerSequence("old"), present(await openRaffleLedger(tx, "old", log), "the raffle").version]);
    // The sequence is read before the opening beside it, so this second reading would show a
    // migration repeated by the opening above. The log alone could not: the documents already
    // agree, so a repeat would find no conflict to report, but it would still advance the
    // sequence.
    const later = await storage.transaction(async (tx) => [await tx.ledgerSequence("old"), present(await openRaffleLedger(tx, "old", log), "the raffle").version]);
    expect(later).toEqual(again);
    expect(logged).toHaveLength(2);
    await storage.close();
  });

  it("refuses a second holder of one number in the database itself", async () => {
    const storage = await open(await freshPlace());
    await storage.transaction((tx) => tx.holdNumbers("r", [{ number: 7, state: "sold", holderId: "a" }]));
    await expect(storage.transaction((tx) => tx.holdNumbers("r", [{ number: 7, state: "reserved", holderId: "b" }]))).rejects.toThrow();
    expect(await storage.transaction((tx) => tx.heldNumbers("r"))).toEqual([{ number: 7, state: "sold", holderId: "a" }]);
    await storage.close();
  });
});
