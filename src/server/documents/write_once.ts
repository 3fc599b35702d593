// Applies a write at most once per write id: a device resends a write until it hears back, and a repeat only
// replays the first answer. The write id travels in the Idempotency-Key header.
import { badRequest } from "../http/api_error.ts";
import type { ApiReply, ApiRequest } from "../http/router.ts";
import type { StorageTransaction } from "../storage/storage_driver.ts";

const writeIdPattern = /^[A-Za-z0-9_-]{1,64}$/;

export async function writeOnce(request: ApiRequest, work: (tx: StorageTransaction) => Promise<ApiReply>): Promise<ApiReply> {
  const header = request.headers["idempotency-key"];
  if (header !== undefined && (typeof header !== "string" || !writeIdPattern.test(header))) {
    throw badRequest("invalid_write_id", "The Idempotency-Key header must be 1 to 64 letters, digits, \"_\" or \"-\".");
  }
  const userId = request.requireUser();
  // Scoped by device, so one device's write ids can never answer for another's.
  const writeId = header === undefined ? undefined : `${userId}:${header}`;
  return request.server.storage.transaction(async (tx) => {
    if (writeId !== undefined) {
      const applied = await tx.appliedWrite(writeId);
      if (applied) return { status: applied.status, body: applied.body, headers: { "idempotent-replayed": "true" } };
    }
    const reply = await work(tx);
    if (writeId !== undefined) await tx.recordAppliedWrite(writeId, userId, { status: reply.status, body: reply.body });
    return reply;
  });
}
