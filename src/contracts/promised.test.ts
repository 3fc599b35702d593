/*
 * Checks that a synchronous function's result or error comes back through a promise.
 */
import { expect, it } from "vitest";
import { promised } from "./promised.ts";

it("answers the work's value, and turns what the work throws into a rejection rather than a throw of the call", async () => {
  await expect(promised(() => 7)).resolves.toBe(7);
  const failure = new Error("SQLITE_FULL: database or disk is full");
  const answers: Promise<never>[] = [];
  // A throw here would leave the array empty, with no rejection to await.
  expect(() => answers.push(promised(() => { throw failure; }))).not.toThrow();
  await expect(answers[0]).rejects.toBe(failure);
});
