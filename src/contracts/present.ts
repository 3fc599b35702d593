// For a value the code's own logic guarantees (an index within its array, a key put there just before): the value,
// or a loud error naming what was missing, rather than an `undefined` that would travel on.

export function present<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`missing: ${what}`);
  return value;
}
