// The sign-in's answer, read without the schema library: it comes on the app's first start, and checking it with the
// answers' schemas would load them into every first download.
import type { CloudSession } from "./device_storage.ts";

export type SessionReading = { ok: true; session: CloudSession } | { ok: false; field: string; problem: string };

export function sessionOfAnswer(answer: unknown): SessionReading {
  if (typeof answer !== "object" || answer === null || Array.isArray(answer)) return { ok: false, field: "", problem: "not an object" };
  const { userId, token } = answer as Record<string, unknown>;
  if (typeof userId !== "string") return { ok: false, field: "userId", problem: "not a text" };
  if (typeof token !== "string") return { ok: false, field: "token", problem: "not a text" };
  return { ok: true, session: { userId, token } };
}
