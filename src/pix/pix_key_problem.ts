// The check a screen makes where the organiser types a Pix key, so that a key is refused there and not
// first when a buyer needs a payment code.
import { PixError, type PixErrorCode } from "./pix_error.ts";
import { normalizePixKey } from "./pix_key.ts";
import { pixKeyKindOfPixType } from "./pix_type.ts";

/**
 * Why the typed key cannot be a key of the stored `pixType` ("invalid_cpf", "invalid_phone", …);
 * undefined when it can, when it is blank (no Pix key) or when the type is "none" (no code is made).
 */
export function pixKeyProblem(pixType: number | null | undefined, text: string): PixErrorCode | undefined {
  const kind = pixKeyKindOfPixType(pixType);
  if (kind === undefined || text.trim() === "") return undefined;
  try {
    normalizePixKey(kind, text);
    return undefined;
  } catch (error) {
    if (error instanceof PixError) return error.code;
    throw error;
  }
}
