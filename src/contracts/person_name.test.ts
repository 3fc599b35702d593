/*
 * Checks the order in which a name's two parts are joined for a language, and the yes-or-no answer
 * that decides that order.
 */
import { describe, expect, it } from "vitest";
import { familyNameFirst, personName } from "./person_name.ts";

describe("personName", () => {
  // "ja-JP" is cut to "ja" before the lookup; an empty part is dropped, leaving no stray space.
  it.each([
    ["en", "Ana", "Silva", "Ana Silva"],
    ["pt", "Ana", "Silva", "Ana Silva"],
    ["ja", "太郎", "佐藤", "佐藤 太郎"],
    ["ja-JP", "太郎", "佐藤", "佐藤 太郎"],
    ["hu", "Gergő", "Szűts", "Szűts Gergő"],
    ["ja", "太郎", "", "太郎"],
    ["en", " Ana ", "", "Ana"],
  ])("in %s writes %s and %s as %s", (language, first, last, name) => {
    expect(personName(language, first, last)).toBe(name);
  });

  it.each([
    ["ja", true],
    ["hu", true],
    ["en", false],
    ["pt", false],
  ])("asks the family name first in %s: %s", (language, first) => {
    expect(familyNameFirst(language)).toBe(first);
  });
});
