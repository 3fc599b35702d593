// Reads the fields of a JSON request body, answering 400 with the field's name when one is missing or wrong.
import { badRequest } from "../http/api_error.ts";

export type JsonObject = Record<string, unknown>;

export function jsonObject(body: unknown): JsonObject {
  if (typeof body !== "object" || body === null || Array.isArray(body)) throw badRequest("invalid_body", "The body must be a JSON object.");
  return body as JsonObject;
}

export function textField(body: JsonObject, name: string, maxLength: number): string {
  const value = body[name];
  if (typeof value !== "string") throw badRequest("invalid_field", `"${name}" must be a text.`);
  if (value.length > maxLength) throw badRequest("invalid_field", `"${name}" is longer than ${maxLength} characters.`);
  return value;
}

export function optionalTextField(body: JsonObject, name: string, maxLength: number): string | undefined {
  return body[name] === undefined || body[name] === null ? undefined : textField(body, name, maxLength);
}
