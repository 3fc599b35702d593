// The three ways a device writes a document's fields: add (server id), set (device id, whole document) and update.
import { notFound } from "../http/api_error.ts";
import type { ApiReply, ApiRequest } from "../http/router.ts";
import { checkAccess } from "../access/access_rules.ts";
import { checkCollection } from "./collections.ts";
import { checkDocumentId, newDocumentId } from "./document_ids.ts";
import { applyFieldWrites, parseFieldWrites } from "./field_writes.ts";
import { fieldWritesBodySchema } from "../../contracts/document_write_body.ts";
import { writeOnce } from "./write_once.ts";
import { keepLedgerFields } from "../ledger/ledger_document_guard.ts";

/** A new document gets its id from the server; a set or an update names the one it writes. */
export type WriteMode = "add" | { write: "set" | "update"; id: string };

export async function writeDocumentFields(request: ApiRequest<"collection">, mode: WriteMode): Promise<ApiReply> {
  const collection = checkCollection(request.params.collection);
  const id = mode === "add" ? newDocumentId() : checkDocumentId(mode.id);
  const update = mode !== "add" && mode.write === "update";
  request.requireUser();
  const writes = parseFieldWrites((await request.readBody(fieldWritesBodySchema)).fields);
  return writeOnce(request, async (tx) => {
    const existing = await tx.getDocument(collection, id);
    if (update && !existing) throw notFound(`There is no document ${collection}/${id} to update.`);
    const operation = existing ? "update" : "create";
    const userId = await checkAccess(tx, { collection, operation, userId: request.userId, id, document: existing });
    // set replaces the whole document, update keeps the fields it does not name.
    const base = update && existing ? existing.fields : {};
    const written = applyFieldWrites(collection, base, writes, Date.now());
    const fields = collection === "raffles" ? await keepLedgerFields(tx, id, existing, written) : written;
    const stored = await tx.putDocument(collection, id, fields, userId);
    if (collection === "raffles" && !existing) await tx.addOwner(id, userId);
    return { status: existing ? 200 : 201, body: { id, version: stored.version } };
  });
}
