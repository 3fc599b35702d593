// How long a store call waits for Kuvar Cloud to apply a write before it carries on with the local result.
// The write itself stays in the cloud client's durable queue and lands later.

export const cloudWaitMs = 2000;

/** Resolves when `applied` settles or `cloudWaitMs` has passed, whichever comes first; never rejects. */
export function waitForCloud(applied: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, cloudWaitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    applied.then(done, done);
  });
}
