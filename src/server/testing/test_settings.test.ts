/*
 * Checks how the test settings are read from an environment passed in as an object, so no case
 * touches the real process.env: defaults for unset or empty values, and errors for wrong ones.
 */
import { describe, expect, it } from "vitest";
import { chosenChromium, testDriverName, testPostgresUrl } from "./test_settings.ts";

describe("the test run's settings", () => {
  it.each([
    [{}, "sqlite"],
    [{ KUVAR_TEST_DRIVER: "" }, "sqlite"],
    [{ KUVAR_TEST_DRIVER: "sqlite" }, "sqlite"],
    [{ KUVAR_TEST_DRIVER: "postgres" }, "postgres"],
  ])("driver from %j is %s", (env, driver) => {
    expect(testDriverName(env)).toBe(driver);
  });

  // "Postgres" is here because names match by exact case.
  it.each([["Postgres"], ["pg"], ["mysql"]])("a driver named %s is refused by name", (named) => {
    expect(() => testDriverName({ KUVAR_TEST_DRIVER: named })).toThrow(`KUVAR_TEST_DRIVER is "${named}"`);
  });

  it.each([
    [undefined, undefined],
    ["", undefined],
    ["postgres://kuvar@127.0.0.1:5432/kuvar", "postgres://kuvar@127.0.0.1:5432/kuvar"],
    ["postgresql://127.0.0.1/kuvar", "postgresql://127.0.0.1/kuvar"],
  ])("database address %s gives %s", (url, expected) => {
    expect(testPostgresUrl(url === undefined ? {} : { KUVAR_TEST_DATABASE_URL: url })).toBe(expected);
  });

  // The pattern is anchored at both ends, so a message that also quoted the address would fail.
  // The middle case parses as a URL but has the wrong scheme; the other two do not parse.
  it.each([["127.0.0.1:5432"], ["mysql://db/kuvar"], ["not an address"]])("a database address %s is refused without being printed", (url) => {
    expect(() => testPostgresUrl({ KUVAR_TEST_DATABASE_URL: url })).toThrow(/^KUVAR_TEST_DATABASE_URL is not a postgres:\/\/ address$/);
  });

  it("names a chosen Chromium that does not exist", () => {
    expect(chosenChromium({})).toBeUndefined();
    expect(() => chosenChromium({ KUVAR_CHROMIUM: "/no/such/chromium" })).toThrow("KUVAR_CHROMIUM is /no/such/chromium, which does not exist");
  });
});
