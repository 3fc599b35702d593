import { expect, it } from "vitest";
import { acceptedLanguages } from "./accept_language.ts";

it.each([
  ["pt-BR,pt;q=0.9,en;q=0.8", ["pt-BR", "pt", "en"]],
  ["en;q=0.2, ja, de;q=0.5", ["ja", "de", "en"]],
  ["fr;q=0, it", ["it"]],
  ["*", []],
  ["", []],
  [undefined, []],
  ['"><script>, sv', ["sv"]],
  [Array.from({ length: 100 }, () => "nl").join(","), Array.from({ length: 20 }, () => "nl")],
])("reads %j as %j", (header, tags) => {
  expect(acceptedLanguages(header)).toEqual(tags);
});
