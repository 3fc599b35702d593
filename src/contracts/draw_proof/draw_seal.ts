// The seal of a draw record: the SHA-256 of its UTF-8 bytes, as lowercase hex.
import { hexOf, sha256 } from "./bytes.ts";

export async function sealOf(recordText: string): Promise<string> {
  return hexOf(await sha256(new TextEncoder().encode(recordText)));
}
