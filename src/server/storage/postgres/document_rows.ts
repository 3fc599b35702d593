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

/** Versions are BIGINT; they stay far below 2^53, so they are read as plain numbers. */
function kuvarTypeParser(oid: TypeId, format?: "text" | "binary"): (value: string) => unknown {
  if (oid === pg.types.builtins.INT8 && format !== "binary") return Number;
  return pg.types.getTypeParser(oid, format) as (value: string) => unknown;
}

type TypeId = Parameters<typeof pg.types.getTypeParser>[0];

export const kuvarTypes = { getTypeParser: kuvarTypeParser as typeof pg.types.getTypeParser };
