// PATCH /api/documents/:collection/:id {fields}: changes only the named fields; a nested value is replaced whole.
import { defineRoute } from "../http/router.ts";
import { writeDocumentFields } from "./document_writes.ts";

export const updateDocument = defineRoute("PATCH", "/api/documents/:collection/:id", (request) =>
  writeDocumentFields(request, { write: "update", id: request.params.id }),
);
