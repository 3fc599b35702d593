// EMV merchant-presented QR data objects: a two-digit id, a two-digit length, then the value.
// Templates (such as 26 and 62) hold further data objects in their value.
//
//   code   = *field
//   field  = id length value      ; id = 2DIGIT, length = 2DIGIT, value = length characters

import { crc16Ccitt } from "./crc16.ts";
import { PixError } from "./pix_error.ts";

export interface EmvField {
  readonly id: string;
  readonly value: string;
}

export function emvField(id: string, value: string): string {
  if (value.length > 99) throw new PixError("malformed_code", `EMV field ${id} is longer than 99 characters`);
  return `${id}${String(value.length).padStart(2, "0")}${value}`;
}

/** The data objects of `text` in order; throws `malformed_code` where a length runs past the end. */
export function parseEmv(text: string): EmvField[] {
  const fields: EmvField[] = [];
  let at = 0;
  while (at < text.length) {
    const head = text.slice(at, at + 4);
    if (!/^\d{4}$/.test(head)) throw new PixError("malformed_code", `EMV field header expected at ${at}`);
    const length = Number(head.slice(2));
    const value = text.slice(at + 4, at + 4 + length);
    if (value.length !== length) {
      throw new PixError("malformed_code", `EMV field ${head.slice(0, 2)} runs past the end`);
    }
    fields.push({ id: head.slice(0, 2), value });
    at += 4 + length;
  }
  return fields;
}

/** True when the code ends in its CRC field (id 63) and the checksum over everything before it matches. */
export function hasValidCrc(code: string): boolean {
  const checksum = /6304([0-9A-Fa-f]{4})$/.exec(code)?.[1];
  if (checksum === undefined) return false;
  return crc16Ccitt(code.slice(0, -4)) === checksum.toUpperCase();
}
