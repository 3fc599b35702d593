import { describe, expect, it } from "vitest";
import { countries, countryByCode, countryByDdi, type Country } from "./countries.ts";

describe("countries", () => {
  it("holds the 98 rows in picker order, from Andorra to Vanuatu", () => {
    expect(countries).toHaveLength(98);
    expect(countries[0]).toEqual({
      code: "AD",
      ddi: "376",
      name: "Andorra",
      currency: "EUR",
    });
    expect(countries.map((c) => c.code).slice(10, 14)).toEqual(["BF", "BI", "BR", "BS"]);
    expect(countries.at(-1)?.name).toBe("Vanuatu");
    expect(new Set(countries.map((c) => c.code)).size).toBe(98);
  });

  it("cannot be changed", () => {
    expect(() => (countries as Country[]).push(countryByCode("BR"))).toThrow(TypeError);
    expect(() => Object.assign(countryByCode("PT"), { ddi: "1" })).toThrow(TypeError);
  });

  it.each([
    ["BR", "Brazil"],
    ["VE", "Venezuela, Bolivarian Republic of"],
    ["CD", "Andorra"],
    ["", "Andorra"],
  ])("looks up code %j as %s", (code, name) => {
    expect(countryByCode(code).name).toBe(name);
  });

  it.each([
    ["55", "BR"],
    ["1", "AI"],
    ["999", "AD"],
  ])("looks up dialling code %s as the first row with it, %s", (ddi, code) => {
    expect(countryByDdi(ddi).code).toBe(code);
  });
});
