// For afterAll: a beforeAll that failed part way leaves the processes it had not reached unstarted and their
// variables unassigned; those that did start are stopped all the same, in the order given, each one even when
// stopping an earlier one failed.

export interface Stoppable {
  stop(): Promise<void>;
}

export async function stopStarted(...processes: (Stoppable | undefined)[]): Promise<void> {
  const failures: unknown[] = [];
  for (const started of processes) {
    try {
      await started?.stop();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw new AggregateError(failures, "stopping the test's processes failed");
}
