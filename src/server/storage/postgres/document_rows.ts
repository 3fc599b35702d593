// The row shape of the documents table and the client settings every PostgreSQL connection of Kuvar uses.
import pg from "pg";
import type { DocumentFields, StoredDocument } from "../storage_driver.ts";

export interface DocumentRow {
  collection: string;
  id: string;
  fields: DocumentFields;
  created_by: string | null;
  version: number;
}

export function toDocument(row: DocumentRow): StoredDocument {
  return { collection: row.collection, id: row.id, fields: row.fields, createdBy: row.created_by ?? undefined, version: row.version };
}

const int8 = 20;

/** Versions are BIGINT; they stay far below 2^53, so they are read as plain numbers. */
export const kuvarTypes = {
  getTypeParser: ((oid: number, format?: "text" | "binary") => (oid === int8 && format !== "binary" ? Number : pg.types.getTypeParser(oid, format))) as typeof pg.types.getTypeParser,
};
