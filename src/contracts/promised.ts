// For a synchronous implementation of an asynchronous contract: its value as a promise, and what it throws as that
// promise's rejection, as from an `async` function, so that callers who `.catch` still see every error.

export function promised<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
}
