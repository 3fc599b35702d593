// The contact number keeps only what matches digits with at most one comma among them, from its start.
export function contactNumberFormatter(typed: string): string {
  return /^\d*,?\d*/.exec(typed)?.[0] ?? "";
}
