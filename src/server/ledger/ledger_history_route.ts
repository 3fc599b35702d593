// GET /api/ledger/raffles/:raffleId/history: every ledger operation of the raffle, newest first, for its owners only.
import { ApiError } from "../http/api_error.ts";
import { defineRoute } from "../http/router.ts";
import { checkDocumentId } from "../documents/document_ids.ts";
import { raffleNotFound } from "./raffle_facts.ts";
import { readLedgerHistory } from "./ledger_history.ts";

/**
 * Answers one raffle's history to a signed-in owner, with the owner check, the existence check and
 * the read in one transaction. Ownership is asked first, so a user who fails it gets the 403
 * before the raffle is looked up. The same user id then decides which entries read as "thisPhone".
 */
export const getLedgerHistory = defineRoute("GET", "/api/ledger/raffles/:raffleId/history", async (request) => {
  const raffleId = checkDocumentId(request.params.raffleId);
  const userId = request.requireUser();
  return request.server.storage.transaction(async (tx) => {
    if (!(await tx.isOwner(raffleId, userId))) throw new ApiError(403, "forbidden", `This device may not read raffles/${raffleId}.`);
    if (!(await tx.getDocument("raffles", raffleId))) throw raffleNotFound();
    return { status: 200, body: await readLedgerHistory(tx, raffleId, userId) };
  });
});
