// The public page is bundled with its own copy of the code it shares with the organiser app (contracts, Pix, plural
// rules, libraries). Left to itself the bundler puts each set of modules that the two programs' files share into a
// file of its own, so that what one program loads later decides how many requests the other makes first. The two
// never run in one page: a copy costs room in dist/ and nothing on a phone.
import type { Plugin, Rollup } from "vite";

const copyMark = "?program-copy";

/** `folder`: the other program's sources (absolute); `entries`: the names of the two entries that share nothing. */
export function programCopiesPlugin(options: { folder: string; entries: readonly [string, string] }): Plugin {
  const folder = options.folder.endsWith("/") ? options.folder : `${options.folder}/`;
  return {
    name: "kuvar-program-copies",
    apply: "build",
    enforce: "pre",
    async resolveId(source, importer, resolveOptions) {
      if (importer === undefined || !(importer.startsWith(folder) || importer.endsWith(copyMark))) return null;
      const resolved = await this.resolve(source, importer.replace(copyMark, ""), { ...resolveOptions, skipSelf: true });
      // Vite's own modules, assets with a query (`?url`, `?worker`), styles and the program's own files stay as they are.
      if (!resolved || resolved.external !== false || resolved.id.includes("\0") || resolved.id.includes("?")) return resolved;
      if (resolved.id.startsWith(folder) || !/\.(ts|tsx|js|mjs|cjs)$/.test(resolved.id)) return resolved;
      return { ...resolved, id: resolved.id + copyMark };
    },
    generateBundle(_output, bundle) {
      const shared = sharedStaticChunks(bundle, options.entries);
      if (shared.length > 0) throw new Error(`program copies: ${options.entries.join(" and ")} still load ${shared.join(", ")} both`);
    },
  };
}

/** Chunks both entries load at start, other than those holding only the bundler's and Vite's own helpers. */
export function sharedStaticChunks(bundle: Rollup.OutputBundle, entries: readonly [string, string]): string[] {
  const chunks = new Map(Object.values(bundle).flatMap((file) => (file.type === "chunk" ? [[file.fileName, file] as const] : [])));
  const closure = (name: string) => {
    const entry = [...chunks.values()].find((chunk) => chunk.isEntry && chunk.name === name);
    if (!entry) throw new Error(`program copies: the build has no entry named ${name}`);
    const reached = new Set([entry.fileName]);
    for (const file of reached) for (const next of chunks.get(file)?.imports ?? []) reached.add(next);
    return reached;
  };
  const [first, second] = entries.map(closure);
  return [...(first ?? [])].filter((file) => second?.has(file) && !(chunks.get(file)?.moduleIds ?? []).every((id) => id.startsWith("\0") || id.includes("rolldown/runtime")));
}
