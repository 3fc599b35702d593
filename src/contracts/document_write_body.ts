// The body of a document write, apart from the documents' field types so that a program that only reads documents
// (the organiser app) does not bundle the request checks.
import * as v from "valibot";
import { requestObject, requestRecord } from "./request_check.ts";

/** The body of a document write: `{"fields": {name: value, …}}`, each name plain letters, digits and "_". */
export const fieldWritesBodySchema = requestObject(
  {
    fields: requestRecord(v.pipe(v.string(), v.regex(/^[A-Za-z_][A-Za-z0-9_]{0,127}$/, "invalid_field_name")), v.unknown(), "invalid_body", "invalid_field_name"),
  },
  "invalid_body",
);
