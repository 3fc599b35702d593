// Follows the document writes this process's cloud clients send, by watching fetch, so that tests ask Kuvar Cloud
// about exactly the documents their device wrote, through its API, rather than looking into the server's database.
const documentPath = /\/api\/(?:documents|ledger)\/(\w+)\/([A-Za-z0-9_-]+)$/;

export interface WrittenDocuments {
  /** The ids of the collection's documents written since the last `clear`, first write first. */
  ids(collection: string): string[];
  clear(): void;
  stop(): void;
}

export function followWrittenDocuments(): WrittenDocuments {
  const original = globalThis.fetch;
  const written = new Map<string, Set<string>>();
  const add = (collection: string, id: string) => {
    let ids = written.get(collection);
    if (!ids) written.set(collection, (ids = new Set()));
    ids.add(id);
  };
  globalThis.fetch = (input, init) => {
    const method = init?.method ?? (input instanceof Request ? input.method : "GET");
    const url = new URL(input instanceof Request ? input.url : String(input));
    const match = documentPath.exec(url.pathname);
    if (match && method !== "GET") {
      const [, collection, id] = match as unknown as [string, string, string];
      add(collection, decodeURIComponent(id));
      // A sale names the buyer document it makes in its body.
      const buyerId = buyerIdOf(init?.body);
      if (buyerId !== undefined) add("buyers", buyerId);
    }
    return original(input, init);
  };
  return {
    ids: (collection) => [...(written.get(collection) ?? [])],
    clear: () => { written.clear(); },
    stop: () => void (globalThis.fetch = original),
  };
}

function buyerIdOf(body: unknown): string | undefined {
  if (typeof body !== "string") return undefined;
  try {
    const parsed = JSON.parse(body) as { buyerId?: unknown };
    return typeof parsed.buyerId === "string" ? parsed.buyerId : undefined;
  } catch {
    return undefined;
  }
}
