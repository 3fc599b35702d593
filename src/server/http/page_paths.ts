// Which paths the organiser app answers with its page, so that the app's own routes open on a reload while a
// probe, a missing script or a mistyped endpoint gets a plain 404 instead of the page with 200.
import { stat } from "node:fs/promises";
import { join, normalize, sep } from "node:path";

const notPages = /^\/(api|assets|healthz|readyz|metrics)(\/|$)/;

/** A screen of the app: no file name (nothing with a dot in the last segment) and none of the server's own paths. */
export function isPagePath(pathname: string): boolean {
  if (notPages.test(pathname)) return false;
  const last = pathname.split("/").at(-1) ?? "";
  return !last.includes(".");
}

/** Whether the built programs hold this file, never looking outside their folder. */
export async function isBuiltFile(root: string, pathname: string): Promise<boolean> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  const candidate = normalize(join(root, decoded));
  if (!candidate.startsWith(root + sep)) return false;
  const info = await stat(candidate).catch(() => undefined);
  return info?.isFile() ?? false;
}
