// Document ids: 20 letters and digits when made here, and only plain safe text when sent by a device.
import { randomInt } from "node:crypto";
import { ApiError } from "../http/api_error.ts";

const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
const safeId = /^[A-Za-z0-9_-]{1,128}$/;

export function newDocumentId(): string {
  let id = "";
  for (let i = 0; i < 20; i++) id += alphabet[randomInt(alphabet.length)];
  return id;
}

export function checkDocumentId(id: string): string {
  if (!safeId.test(id)) {
    throw new ApiError(400, "invalid_id", `The id "${id.slice(0, 40)}" is not 1 to 128 letters, digits, "_" or "-".`);
  }
  return id;
}
