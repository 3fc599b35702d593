// Messages between the page and the worker that holds the private file system's sync access handles.

export type OpfsRequest =
  | { op: "exists"; directory: string; name: string }
  | { op: "open"; directory: string; name: string }
  | { op: "remove"; directory: string; name: string }
  | { op: "rename"; directory: string; name: string; to: string }
  | { op: "size"; handle: number }
  | { op: "read"; handle: number; offset: number; length: number }
  | { op: "write"; handle: number; offset: number; bytes: Uint8Array }
  | { op: "truncate"; handle: number; length: number }
  | { op: "close"; handle: number };

export type OpfsResponse = { id: number; ok: true; result: unknown } | { id: number; ok: false; message: string; /** The DOMException's name (QuotaExceededError...), for callers that tell faults apart. */ name?: string };
