// For a value the code's own logic guarantees (an index within its array, a key put there just before, an element
// the page is made with): the value, or a loud error naming what was missing, rather than an `undefined` or a `null`
// that would travel on.

export function present<T>(value: T | null | undefined, what: string): T {
  if (value === undefined || value === null) throw new Error(`missing: ${what}`);
  return value;
}
