// Names under which pictures are stored: made by the server, checked on every use, never a path.
import { randomBytes } from "node:crypto";

const storedName = /^[0-9a-f]{32}(?:-[a-z0-9_-]{1,40})?\.jpg$/;

/** A new unique name; the client's file name is kept only as a readable, sanitised hint. */
export function newPictureName(hint: string): string {
  const base = hint.slice(hint.lastIndexOf("/") + 1).replace(/\.[^.]*$/, "");
  const slug = base
    .normalize("NFKD")
    .toLowerCase()
    .replace(/[^a-z0-9_-]+/g, "-")
    .replace(/^-+|-+$/g, "")
    .slice(0, 40);
  return `${randomBytes(16).toString("hex")}${slug ? `-${slug}` : ""}.jpg`;
}

/** Whether a client-given name is one the server could have made (so no "/", "..", or other path). */
export function isPictureName(name: string): boolean {
  return storedName.test(name);
}
