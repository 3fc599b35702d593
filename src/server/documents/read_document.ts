// GET /api/documents/:collection/:id: one document's id, version and visible fields.
import { notFound } from "../http/api_error.ts";
import { defineRoute } from "../http/router.ts";
import { readableFields } from "../access/access_rules.ts";
import { checkCollection } from "./collections.ts";
import { checkDocumentId } from "./document_ids.ts";

export const readDocument = defineRoute("GET", "/api/documents/:collection/:id", async (request) => {
  const collection = checkCollection(request.params.collection);
  const id = checkDocumentId(request.params.id);
  request.requireUser();
  return request.server.storage.transaction(async (tx) => {
    const document = await tx.getDocument(collection, id);
    if (!document) throw notFound(`There is no document ${collection}/${id}.`);
    const { fields } = await readableFields(tx, { collection, operation: "read", userId: request.userId, id, document });
    return { status: 200, body: { id, version: document.version, fields } };
  });
});
