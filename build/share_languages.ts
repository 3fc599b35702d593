// After the build: which file holds each language's catalogue of the public page, for Kuvar Cloud to send the
// buyer's along with the page.
import type { Plugin, Rollup } from "vite";
import { shareLanguageFilesName, type ShareLanguageFiles } from "../src/contracts/share_language_files.ts";

const cataloguePattern = /share_page\/l10n\/share_texts_([a-z]+)\.ts$/;

export function shareLanguagesPlugin(): Plugin {
  return {
    name: "kuvar-share-languages",
    apply: "build",
    generateBundle(_output, bundle: Rollup.OutputBundle) {
      const files: ShareLanguageFiles = {};
      for (const chunk of Object.values(bundle)) {
        const code = chunk.type === "chunk" && chunk.facadeModuleId ? cataloguePattern.exec(chunk.facadeModuleId)?.[1] : undefined;
        if (code && chunk.type === "chunk") files[code] = [chunk.fileName, ...importsOf(chunk, bundle)].map((file) => `/${file}`);
      }
      this.emitFile({ type: "asset", fileName: shareLanguageFilesName, source: JSON.stringify(files) });
    },
  };
}

/** The chunks a chunk imports, directly or through another, each once. */
function importsOf(chunk: Rollup.OutputChunk, bundle: Rollup.OutputBundle): string[] {
  const found = new Set<string>();
  const visit = (file: string) => {
    const imported = bundle[file];
    if (found.has(file) || imported?.type !== "chunk") return;
    found.add(file);
    imported.imports.forEach(visit);
  };
  chunk.imports.forEach(visit);
  return [...found];
}
