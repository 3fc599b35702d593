// The app's one debug log: the subsystem first, the context after; no levels.
export function debugLog(text: string, context?: Record<string, unknown>): void {
  if (context === undefined) console.debug(text);
  else console.debug(text, context);
}
