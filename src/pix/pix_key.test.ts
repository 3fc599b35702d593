import { describe, expect, it } from "vitest";
import { normalizePixKey, type PixKeyKind } from "./pix_key.ts";
import { pixKeyKindOfPixType } from "./pix_type.ts";

describe("normalizePixKey", () => {
  it.each<[PixKeyKind, string, string]>([
    ["cpf", "529.982.247-25", "52998224725"],
    ["cnpj", "11.222.333/0001-81", "11222333000181"],
    ["cnpj", " 11222333000181 ", "11222333000181"],
    ["phone", "(11) 91234-5678", "+5511912345678"],
    ["phone", "+55 (11) 91234-5678", "+5511912345678"],
    ["phone", "5511912345678", "+5511912345678"],
    ["phone", "011 91234-5678", "+5511912345678"],
    ["phone", "55 91234-5678", "+5555912345678"],
    ["phone", "(21) 3234-5678", "+552132345678"],
    ["phone", "+552132345678", "+552132345678"],
    ["email", " Ana.Souza+rifa@Exemplo.COM.br", "ana.souza+rifa@exemplo.com.br"],
    ["random", " 123e4567-e12b-12d1-a456-426655440000 ", "123e4567-e12b-12d1-a456-426655440000"],
    ["random", "123E4567-E12B-12D1-A456-426655440000", "123e4567-e12b-12d1-a456-426655440000"],
    ["random", " 123e4567-E12B-12d1-A456-426655440ABC", "123e4567-e12b-12d1-a456-426655440abc"],
  ])("makes the %s key %j into %j", (kind, text, key) => {
    expect(normalizePixKey(kind, text)).toBe(key);
  });

  it.each<[PixKeyKind, string, string]>([
    ["cpf", "529.982.247-24", "invalid_cpf"],
    ["cpf", "222.222.222-22", "invalid_cpf"],
    ["cpf", "11.222.333/0001-81", "invalid_cpf"],
    ["cnpj", "11.222.333/0001-82", "invalid_cnpj"],
    ["cnpj", "00.000.000/0000-00", "invalid_cnpj"],
    ["cnpj", "529.982.247-25", "invalid_cnpj"],
    ["phone", "91234-5678", "invalid_phone"],
    ["phone", "(20) 91234-5678", "invalid_phone"],
    ["phone", "(11) 81234-5678", "invalid_phone"],
    ["phone", "(11) 1234-5678", "invalid_phone"],
    ["phone", "(11) 91234-56789", "invalid_phone"],
    ["phone", "+1 415 555 0100", "invalid_phone"],
    ["phone", "ana@exemplo.com", "invalid_phone"],
    ["phone", "", "invalid_phone"],
    ["email", "ana@", "invalid_email"],
    ["email", "ana@exemplo", "invalid_email"],
    ["email", "ana souza@exemplo.com", "invalid_email"],
    ["email", "ana..souza@exemplo.com", "invalid_email"],
    ["email", "anã@exemplo.com", "invalid_email"],
    ["email", `${"a".repeat(66)}@exemplo.com`, "invalid_email"],
    ["random", "123e4567e12b12d1a456426655440000", "invalid_random_key"],
    ["random", "123e4567-e12b-12d1-a456-42665544000g", "invalid_random_key"],
  ])("refuses the %s key %j with %s", (kind, text, code) => {
    expect(() => normalizePixKey(kind, text)).toThrow(expect.objectContaining({ name: "PixError", code }));
  });

  it("takes e-mail addresses up to 77 characters", () => {
    const longest = `${"a".repeat(65)}@exemplo.com`;
    expect(longest).toHaveLength(77);
    expect(normalizePixKey("email", longest)).toBe(longest);
  });
});

describe("pixKeyKindOfPixType", () => {
  it.each([
    [1, "cpf"],
    [2, "cnpj"],
    [3, "email"],
    [4, "phone"],
    [5, "random"],
    [0, undefined],
    [6, undefined],
    [null, undefined],
    [undefined, undefined],
  ])("maps %j to %j", (pixType, kind) => {
    expect(pixKeyKindOfPixType(pixType)).toBe(kind);
  });
});
