// POST /api/ledger/raffles/:raffleId {operation}: one change of who holds numbers, applied once per write id.
// GET /api/ledger/raffles/:raffleId: who holds which numbers, for the raffle's owners and sellers (a seller sees other
// buyers by first name only), so phones follow the ledger.
import { ApiError } from "../http/api_error.ts";
import { requireRole, type RaffleRole } from "../team/raffle_role.ts";
import { sellerLedgerView } from "../team/seller_view.ts";
import { defineRoute } from "../http/router.ts";
import { checkDocumentId } from "../documents/document_ids.ts";
import { writeOnce } from "../documents/write_once.ts";
import type { StorageTransaction } from "../storage/storage_driver.ts";
import { ledgerOperationSchema, type LedgerAnswer, type LedgerHolder, type LedgerState } from "../../contracts/ledger_operations.ts";
import { buyerSellerFields } from "../../contracts/team.ts";
import { raffleNotFound } from "./raffle_facts.ts";
import { applyLedgerOperation } from "./ledger_operations.ts";
import { openRaffleLedger } from "./ledger_migration.ts";
import { holderCollectionOf, text } from "./raffle_document_holding.ts";

/**
 * The id, the user and the body are checked before the try block, so a request turned away there
 * reaches no ledger metric: the operation label needs a parsed body. From then on each request
 * counts once, as applied, replayed, refused or failed.
 */
export const postLedgerOperation = defineRoute("POST", "/api/ledger/raffles/:raffleId", async (request) => {
  const raffleId = checkDocumentId(request.params.raffleId);
  const userId = request.requireUser();
  const operation = await request.readBody(ledgerOperationSchema);
  const ledgerLog = request.log.child({ subsystem: "ledger" });
  const { metrics } = request.server;
  try {
    const reply = await writeOnce(request, async (tx) => {
      // The role is read in the transaction that applies the operation, so permission and change
      // rest on the same locked state.
      const role = await roleAfterLock(tx, raffleId, userId);
      // A seller's member record travels with the actor; for other roles the actor is the user id
      // alone.
      const actor = role.kind === "seller" ? { userId, seller: role.member } : { userId };
      return { status: 200, body: await applyLedgerOperation(tx, raffleId, operation, actor, (text, context) => { ledgerLog.warn(context, text); }) };
    });
    const answer = reply.body as LedgerAnswer;
    // A replay returns the stored answer of an earlier write. Counting its conflicts or logging it
    // again would report one change twice, so it adds to the operations metric alone.
    const replayed = reply.headers?.["idempotent-replayed"] === "true";
    metrics.ledgerOperations.inc({ operation: operation.op, outcome: replayed ? "replayed" : "applied" });
    if (!replayed) {
      // Numbers can be refused inside a 200 answer, which still counts as "applied"; the outcome
      // "refused" below is for operations that threw.
      if (answer.refused.length > 0) metrics.ledgerConflicts.inc({ operation: operation.op, rule: "number_sold" });
      if (answer.reservationsLost.length > 0) metrics.ledgerConflicts.inc({ operation: operation.op, rule: "sale_beats_reservation" });
      ledgerLog.info({ raffleId, operation: operation.op, applied: answer.applied.length, refused: answer.refused.length, reservationsLost: answer.reservationsLost.length }, "ledger: applied");
    }
    return reply;
  } catch (error) {
    // An ApiError below 500 is an answer to the caller, such as a 404 for an unknown raffle;
    // anything else counts as a failure. Both are rethrown.
    const refused = error instanceof ApiError && error.status < 500;
    metrics.ledgerOperations.inc({ operation: operation.op, outcome: refused ? "refused" : "failed" });
    throw error;
  }
});

export const getLedgerState = defineRoute("GET", "/api/ledger/raffles/:raffleId", async (request) => {
  const raffleId = checkDocumentId(request.params.raffleId);
  const userId = request.requireUser();
  // Role and state are read in one transaction, so the view matches the role it is cut for.
  return request.server.storage.transaction(async (tx) => {
    const role = await roleAfterLock(tx, raffleId, userId);
    const state = await readLedgerState(tx, raffleId);
    return { status: 200, body: role.kind === "seller" ? sellerLedgerView(state, role.member) : state };
  });
});

export async function readLedgerState(tx: StorageTransaction, raffleId: string): Promise<LedgerState> {
  // The ledger is opened before its rows are read, and a raffle that cannot be opened ends here
  // with a 404.
  const raffle = await openRaffleLedger(tx, raffleId);
  if (!raffle) throw raffleNotFound();
  const holders = new Map<string, LedgerHolder>();
  for (const row of await tx.heldNumbers(raffleId)) {
    // Rows come one per number and are grouped by holder, so documents are read once per holder.
    // Rows for 2 and 5 with the same holder id give one holder with numbers [2, 5]. A holder
    // without a document is still listed, with empty names and phone.
    let holder = holders.get(row.holderId);
    if (!holder) {
      const document = await tx.getDocument(holderCollectionOf(row.state), row.holderId);
      const fields = document?.fields ?? {};
      holder = { id: row.holderId, state: row.state, firstName: text(fields.firstName), lastName: text(fields.lastName), phone: text(fields.phone), numbers: [] };
      const sellerId = text(fields[buyerSellerFields.sellerId]);
      if (row.state === "sold" && sellerId !== "") Object.assign(holder, { sellerId, sellerName: text(fields[buyerSellerFields.sellerName]) });
      // The due time is looked up for reserved rows, and the property is left out when there is
      // none, not set to undefined.
      const expiresAt = row.state === "reserved" ? (await tx.getReservation(row.holderId))?.expiresAt : undefined;
      if (expiresAt !== undefined) holder.expiresAt = expiresAt;
      holders.set(row.holderId, holder);
    }
    holder.numbers.push(row.number);
  }
  // A slots field that is missing or not a safe integer reads as 0.
  const slots = Number.isSafeInteger(raffle.fields.slots) ? (raffle.fields.slots as number) : 0;
  return { sequence: (await tx.ledgerSequence(raffleId)) ?? 0, slots, holders: [...holders.values()] };
}

/** The device's role, read once the raffle is locked, so that a revocation committed before is always seen. */
async function roleAfterLock(tx: StorageTransaction, raffleId: string, userId: string): Promise<RaffleRole> {
  // The result is dropped because the read is there for the lock. It must stay ahead of
  // requireRole, or a revocation could commit between the role check and the lock.
  await tx.getDocument("raffles", raffleId);
  return requireRole(tx, raffleId, userId);
}
