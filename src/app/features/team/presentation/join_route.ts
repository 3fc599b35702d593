// The invitation link's address: "/join/<token>", the token as Kuvar Cloud made it (base64url).
import { joinRoutePrefix } from "../../../../contracts/team.ts";

export function joinTokenOfPath(path: string): string | undefined {
  if (!path.startsWith(joinRoutePrefix)) return undefined;
  const token = path.slice(joinRoutePrefix.length).replace(/\/$/, "");
  return /^[A-Za-z0-9_-]{16,128}$/.test(token) ? token : undefined;
}
