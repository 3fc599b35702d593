// PUT /api/documents/:collection/:id {fields}: creates the document under the device's own id, or replaces it whole.
import { defineRoute } from "../http/router.ts";
import { writeDocumentFields } from "./document_writes.ts";

export const setDocument = defineRoute("PUT", "/api/documents/:collection/:id", (request) =>
  writeDocumentFields(request, { write: "set", id: request.params.id }),
);
