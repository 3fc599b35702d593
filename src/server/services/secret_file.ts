// Secrets made on first start and kept in the data directory, readable by the server's user only.
import { randomBytes } from "node:crypto";
import { linkSync, mkdirSync, readFileSync, unlinkSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { SecretStore } from "../storage/secret_store.ts";
import { promised } from "../../contracts/promised.ts";

/** Secrets as files named after them in `keysDir`: what a single server with SQLite uses. */
export function fileSecretStore(keysDir: string): SecretStore {
  return { loadOrCreate: (name, make) => promised(() => loadOrCreateSecret(join(keysDir, name), make)) };
}

/** Reads the secret at `path`, or makes it with `make` when the file does not exist yet. */
export function loadOrCreateSecret(path: string, make: () => string): string {
  const existing = readIfPresent(path);
  if (existing !== undefined) return existing;
  mkdirSync(dirname(path), { recursive: true, mode: 0o700 });
  // Written whole under a temporary name, then linked into place: link fails when the file
  // exists, so of two processes starting together on one data directory the first wins and
  // neither ever reads a half-written secret.
  const draft = `${path}.${randomBytes(6).toString("hex")}.tmp`;
  writeFileSync(draft, make(), { mode: 0o600 });
  try {
    linkSync(draft, path);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
  } finally {
    unlinkSync(draft);
  }
  return readFileSync(path, "utf8");
}

function readIfPresent(path: string): string | undefined {
  try {
    return readFileSync(path, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return undefined;
    throw error;
  }
}
