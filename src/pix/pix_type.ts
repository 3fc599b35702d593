// The stored `pixType` numbers of a raffle and the key kind each stands for.

import type { PixKeyKind } from "./pix_key.ts";

const kindByPixType: Readonly<Record<number, PixKeyKind>> = {
  1: "cpf",
  2: "cnpj",
  3: "email",
  4: "phone",
  5: "random",
};

/** The key kind of a stored `pixType`; undefined for 0 (no key) and any other number. */
export function pixKeyKindOfPixType(pixType: number | null | undefined): PixKeyKind | undefined {
  return pixType == null ? undefined : kindByPixType[pixType];
}
