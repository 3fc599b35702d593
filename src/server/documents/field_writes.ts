// Turns the `fields` of a write request into checked field writes and applies them to a document.
// A field value is plain JSON, a time stamp `{"$timestamp": ms}`, or, at the top level only, a transform:
// `{"$transform": "arrayUnion" | "arrayRemove", "elements": [...]}` or `{"$transform": "serverTimestamp"}`.
import { ApiError, badRequest } from "../http/api_error.ts";
import { bodyLimitBytes } from "../http/json_body.ts";
import type { DocumentFields } from "../storage/storage_driver.ts";
import { documentFieldTypes, fieldTypeNames, hasFieldType, isTimestamp, type CollectionName } from "../../contracts/cloud_documents.ts";

export type FieldWrite =
  | { kind: "set"; value: unknown }
  | { kind: "arrayUnion"; elements: unknown[] }
  | { kind: "arrayRemove"; elements: unknown[] }
  | { kind: "serverTimestamp" };

const transforms = ["arrayUnion", "arrayRemove", "serverTimestamp"];

/** Reads the `fields` of a write body whose names are checked already; every fault is a 400 that names the field. */
export function parseFieldWrites(fields: Record<string, unknown>): Map<string, FieldWrite> {
  const writes = new Map<string, FieldWrite>();
  for (const [name, value] of Object.entries(fields)) writes.set(name, parseFieldWrite(name, value));
  return writes;
}

/** The document after the writes; `now` fills server time stamps. Checks the known field types and the size limit. */
export function applyFieldWrites(
  collection: CollectionName,
  existing: DocumentFields,
  writes: Map<string, FieldWrite>,
  now: number,
): DocumentFields {
  const fields: DocumentFields = { ...existing };
  for (const [name, write] of writes) {
    const current = Array.isArray(fields[name]) ? (fields[name] as unknown[]) : [];
    switch (write.kind) {
      case "set":
        fields[name] = write.value;
        break;
      case "serverTimestamp":
        fields[name] = { $timestamp: now };
        break;
      case "arrayUnion": {
        const result = [...current];
        for (const element of write.elements) if (!result.some((held) => sameValue(held, element))) result.push(element);
        fields[name] = result;
        break;
      }
      case "arrayRemove":
        fields[name] = current.filter((held) => !write.elements.some((element) => sameValue(held, element)));
        break;
    }
    const type = documentFieldTypes[collection][name];
    if (type !== undefined && fields[name] !== null && !hasFieldType(fields[name], type)) {
      throw badRequest("wrong_type", `"fields.${name}" of ${collection} must be ${fieldTypeNames[type]}.`, `fields.${name}`);
    }
  }
  if (Buffer.byteLength(JSON.stringify(fields)) > bodyLimitBytes) {
    throw new ApiError(413, "document_too_large", `The document would be larger than ${bodyLimitBytes} bytes.`);
  }
  return fields;
}

function parseFieldWrite(name: string, value: unknown): FieldWrite {
  if (isPlainObject(value) && "$transform" in value) {
    const transform = value.$transform;
    if (typeof transform !== "string" || !transforms.includes(transform)) {
      throw badRequest("unknown_transform", `"fields.${name}" asks for the unknown transform "${String(transform).slice(0, 40)}".`, `fields.${name}`);
    }
    if (transform === "serverTimestamp") {
      if (Object.keys(value).length !== 1) throw badRequest("invalid_value", `The server time stamp "fields.${name}" takes no other keys.`, `fields.${name}`);
      return { kind: "serverTimestamp" };
    }
    if (!Array.isArray(value.elements) || Object.keys(value).length !== 2) {
      throw badRequest("invalid_value", `The ${transform} "fields.${name}" needs exactly one key "elements" holding an array.`, `fields.${name}`);
    }
    value.elements.forEach((element, index) => { checkValue(`${name}[${index}]`, element); });
    return { kind: transform as "arrayUnion" | "arrayRemove", elements: value.elements };
  }
  checkValue(name, value);
  return { kind: "set", value };
}

function checkValue(path: string, value: unknown): void {
  if (value === null || typeof value === "boolean" || typeof value === "string") return;
  if (typeof value === "number") return; // JSON has no NaN or Infinity
  if (Array.isArray(value)) {
    value.forEach((element, index) => { checkValue(`${path}[${index}]`, element); });
    return;
  }
  if (!isPlainObject(value)) throw badRequest("invalid_value", `"fields.${path}" is not a JSON value.`, `fields.${path}`);
  if (isTimestamp(value)) return;
  for (const [key, inner] of Object.entries(value)) {
    if (key.startsWith("$")) {
      throw badRequest(
        key === "$transform" ? "unknown_transform" : "invalid_value",
        key === "$transform"
          ? `"fields.${path}.${key}": transforms apply to whole fields only.`
          : `"fields.${path}.${key.slice(0, 40)}" is reserved: keys starting with "$" mark typed values.`,
        `fields.${path}.${key.slice(0, 40)}`,
      );
    }
    checkValue(`${path}.${key}`, inner);
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every((key) => key in b && sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
