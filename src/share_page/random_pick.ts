// Picks numbers at random for the buyer: every choice equally likely, from the browser's cryptographic source.
import { present } from "../contracts/present.ts";

/** `count` distinct items of `items`, in random order; all of them when there are no more. */
export function pickAtRandom<T>(items: readonly T[], count: number, randomBelow: (bound: number) => number = cryptoRandomBelow): T[] {
  const pool = [...items];
  const wanted = Math.min(Math.max(0, Math.floor(count)), pool.length);
  // The first `wanted` steps of a Fisher-Yates shuffle.
  for (let index = 0; index < wanted; index++) {
    const other = index + randomBelow(pool.length - index);
    const picked = present(pool[other], "an item of the pool");
    pool[other] = present(pool[index], "an item of the pool");
    pool[index] = picked;
  }
  return pool.slice(0, wanted);
}

/** A uniform integer in [0, bound): values from the top, incomplete stretch of 2^32 are drawn again. */
export function cryptoRandomBelow(bound: number): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > 2 ** 32) throw new RangeError(`no uniform integer below ${bound}`);
  const limit = 2 ** 32 - (2 ** 32 % bound);
  const word = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(word);
    const drawn = present(word[0], "the drawn word");
    if (drawn < limit) return drawn % bound;
  }
}
