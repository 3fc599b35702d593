// Where in a body a schema found its first fault, written as a reader would: `numbers[3]`, `buyer.firstName`.
import type { IssuePathItem } from "valibot";

export function fieldPath(path: readonly IssuePathItem[]): string {
  let field = "";
  for (const item of path) {
    const key = item.key;
    if (typeof key === "number") field += `[${String(key)}]`;
    else if (typeof key === "string") field += field === "" ? key : `.${key}`;
  }
  return field;
}
