// Node-only device storage in plain files: a session file and an append-only journal of queued writes.
// Used by Node programs and tests; the app keeps the same data in a box.
import { appendFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { CloudDeviceStorage, CloudSession, QueuedWrite } from "./device_storage.ts";

type JournalLine = { add: QueuedWrite } | { remove: string };

export function fileDeviceStorage(dir: string): CloudDeviceStorage {
  mkdirSync(dir, { recursive: true });
  const sessionFile = join(dir, "session.json");
  const journalFile = join(dir, "queued_writes.jsonl");
  return {
    async readSession() {
      return existsSync(sessionFile) ? (JSON.parse(readFileSync(sessionFile, "utf8")) as CloudSession) : undefined;
    },
    async saveSession(session) {
      writeFileSync(sessionFile, JSON.stringify(session));
    },
    async queuedWrites() {
      if (!existsSync(journalFile)) return [];
      const writes: QueuedWrite[] = [];
      for (const line of readFileSync(journalFile, "utf8").split("\n")) {
        let entry: JournalLine;
        try {
          entry = JSON.parse(line) as JournalLine;
        } catch {
          continue; // a line torn by a crash was never acknowledged to the caller
        }
        if ("add" in entry) writes.push(entry.add);
        else {
          const index = writes.findIndex((write) => write.writeId === entry.remove);
          if (index >= 0) writes.splice(index, 1);
        }
      }
      return writes;
    },
    async addQueuedWrite(write) {
      appendFileSync(journalFile, `${JSON.stringify({ add: write })}\n`);
    },
    async removeQueuedWrite(writeId) {
      appendFileSync(journalFile, `${JSON.stringify({ remove: writeId })}\n`);
    },
  };
}
