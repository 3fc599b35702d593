// The service worker's list of files, made from the build's own output: what the app can load, split into the
// files stored as soon as the worker installs and those stored once a page first uses them (languages, fonts,
// the receipt writer), so that a phone downloads up front only what every visit needs.
import type { Rollup } from "vite";

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

export interface OfflineFiles {
  /** The entry script index.html names: a stored shell that names another belongs to another build. */
  entry: string;
  /** Stored when the worker installs. */
  eager: string[];
  /** Stored on first use; a newer build's copy replaces one already stored. */
  onDemand: string[];
}

/**
 * Every file the app's entry reaches, statically or through import(), with the style sheets and assets each names;
 * those of `onDemandEntries` (the public page, which the worker keeps only once it has been used) are on demand.
 */
export function offlineFiles(bundle: OutputBundle, entryName: string, onDemandModules: readonly RegExp[], onDemandEntries: readonly string[] = []): OfflineFiles {
  const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === "chunk");
  const entryOf = (name: string) => {
    const found = chunks.find((chunk) => chunk.isEntry && chunk.name === name);
    if (!found) throw new Error(`offline files: the build has no entry named ${name}`);
    return found;
  };
  const entry = entryOf(entryName);
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const eager = new Set<string>();
  const onDemand = new Set<string>();
  const pending: { chunk: OutputChunk; demanded: boolean }[] = [
    { chunk: entry, demanded: false },
    ...onDemandEntries.map((name) => ({ chunk: entryOf(name), demanded: true })),
  ];
  const visited = new Set<string>();
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { chunk, demanded: parentDemanded } = next;
    const facade = chunk.facadeModuleId ?? "";
    const demanded = parentDemanded || (!chunk.isEntry && onDemandModules.some((pattern) => pattern.test(facade)));
    const key = `${chunk.fileName}:${demanded}`;
    if (visited.has(key)) continue;
    visited.add(key);
    const metadata = (chunk as OutputChunk & { viteMetadata?: { importedCss: Set<string>; importedAssets: Set<string> } }).viteMetadata;
    for (const file of [chunk.fileName, ...(metadata?.importedCss ?? []), ...(metadata?.importedAssets ?? [])]) {
      (demanded || isFont(file) ? onDemand : eager).add("/" + file);
    }
    for (const next of [...chunk.imports, ...chunk.dynamicImports]) {
      const child = byName.get(next);
      if (child) pending.push({ chunk: child, demanded });
    }
  }
  // A file some eager code also needs is eager.
  for (const file of eager) onDemand.delete(file);
  return { entry: "/" + entry.fileName, eager: [...eager].sort(), onDemand: [...onDemand].sort() };
}

/** Puts the list into the worker's source in place of its placeholder line. */
export function withOfflineFiles(workerSource: string, files: OfflineFiles): string {
  const placeholder = /^const BUILD = .*;$/m;
  if (!placeholder.test(workerSource)) throw new Error("offline files: the service worker has no `const BUILD = …;` line");
  return workerSource.replace(placeholder, () => `const BUILD = ${JSON.stringify(files)};`);
}

const isFont = (file: string) => /\.(woff2|ttf)$/.test(file);
