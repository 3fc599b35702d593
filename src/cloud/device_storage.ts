// What the cloud client keeps on the device: its session and the writes not yet acknowledged by the server.
export interface CloudSession {
  userId: string;
  token: string;
}

export type QueuedWrite =
  | {
      writeId: string;
      kind: "set" | "update" | "delete";
      collection: string;
      id: string;
      /** Wire form of the fields; absent for a delete. */
      fields?: Record<string, unknown>;
    }
  /** An operation posted to a path of the server, e.g. a change of who holds a raffle's numbers. */
  | { writeId: string; kind: "operation"; path: string; body: unknown };

export interface CloudDeviceStorage {
  readSession(): Promise<CloudSession | undefined>;
  saveSession(session: CloudSession): Promise<void>;
  /** The queued writes in the order they were added. */
  queuedWrites(): Promise<QueuedWrite[]>;
  /** Resolves once the write would survive the app being closed. */
  addQueuedWrite(write: QueuedWrite): Promise<void>;
  removeQueuedWrite(writeId: string): Promise<void>;
}

export function memoryDeviceStorage(): CloudDeviceStorage {
  let session: CloudSession | undefined;
  const writes: QueuedWrite[] = [];
  return {
    readSession: () => Promise.resolve(session),
    saveSession: (saved) => {
      session = saved;
      return Promise.resolve();
    },
    queuedWrites: () => Promise.resolve([...writes]),
    addQueuedWrite: (write) => {
      writes.push(write);
      return Promise.resolve();
    },
    removeQueuedWrite: (writeId) => {
      const index = writes.findIndex((write) => write.writeId === writeId);
      if (index >= 0) writes.splice(index, 1);
      return Promise.resolve();
    },
  };
}
