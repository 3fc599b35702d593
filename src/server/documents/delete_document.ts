// DELETE /api/documents/:collection/:id: the document is gone; deleting a missing one is answered 404.
import { notFound } from "../http/api_error.ts";
import { defineRoute } from "../http/router.ts";
import { checkAccess } from "../access/access_rules.ts";
import { checkCollection } from "./collections.ts";
import { checkDocumentId } from "./document_ids.ts";
import { writeOnce } from "./write_once.ts";
import { openRaffleLedger } from "../ledger/ledger_migration.ts";
import { deleteRaffleWithLedger } from "../ledger/ledger_operations.ts";

export const deleteDocument = defineRoute("DELETE", "/api/documents/:collection/:id", async (request) => {
  const collection = checkCollection(request.params.collection);
  const id = checkDocumentId(request.params.id);
  request.requireUser();
  return writeOnce(request, async (tx) => {
    const existing = await tx.getDocument(collection, id);
    if (!existing) throw notFound(`There is no document ${collection}/${id} to delete.`);
    await checkAccess(tx, { collection, operation: "delete", userId: request.userId, id, document: existing });
    if (collection === "raffles") {
      // Locked and brought into the ledger first, so that its holders go with it.
      const raffle = await openRaffleLedger(tx, id);
      if (raffle) await deleteRaffleWithLedger(tx, raffle);
    } else await tx.deleteDocument(collection, id);
    return { status: 200, body: { id } };
  });
});
