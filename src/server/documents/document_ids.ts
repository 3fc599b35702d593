// Document ids: 20 letters and digits when made here, and only plain safe text when sent by a device.
import { randomInt } from "node:crypto";
import { ApiError } from "../http/api_error.ts";
import { documentIdPattern } from "../../contracts/document_ids.ts";

const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

export function newDocumentId(): string {
  let id = "";
  for (let i = 0; i < 20; i++) id += alphabet.charAt(randomInt(alphabet.length));
  return id;
}

export function checkDocumentId(id: string): string {
  if (!documentIdPattern.test(id)) {
    throw new ApiError(400, "invalid_id", `The id "${id.slice(0, 40)}" is not 1 to 128 letters, digits, "_" or "-".`);
  }
  return id;
}
