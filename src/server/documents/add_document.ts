// POST /api/documents/:collection {fields}: a new document with an id made by the server.
import { defineRoute } from "../http/router.ts";
import { writeDocumentFields } from "./document_writes.ts";

export const addDocument = defineRoute("POST", "/api/documents/:collection", (request) => writeDocumentFields(request, "add"));
