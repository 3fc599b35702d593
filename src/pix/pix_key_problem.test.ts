import { describe, expect, it } from "vitest";
import { pixKeyProblem } from "./pix_key_problem.ts";

describe("pixKeyProblem", () => {
  it.each<[string, number | undefined, string, string | undefined]>([
    ["a valid CPF", 1, "529.982.247-25", undefined],
    ["a CPF whose check digits fail", 1, "529.982.247-24", "invalid_cpf"],
    ["a valid CNPJ", 2, "11.222.333/0001-81", undefined],
    ["a CPF typed as a CNPJ", 2, "529.982.247-25", "invalid_cnpj"],
    ["an e-mail address", 3, "Ana@Exemplo.com", undefined],
    ["an e-mail address without a domain", 3, "ana@", "invalid_email"],
    ["a mobile number with area code", 4, "(11) 91234-5678", undefined],
    ["a phone without area code", 4, "91234-5678", "invalid_phone"],
    ["a random key", 5, "123e4567-e12b-12d1-a456-426655440000", undefined],
    ["a random key cut short", 5, "123e4567-e12b-12d1-a456", "invalid_random_key"],
    ["a blank key of any type", 1, "   ", undefined],
    ["any text under the type none", 0, "whatever", undefined],
    ["any text without a type", undefined, "whatever", undefined],
  ])("%s gives %s", (_case, pixType, text, problem) => {
    expect(pixKeyProblem(pixType, text)).toBe(problem);
  });
});
