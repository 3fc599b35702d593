// The icon written into the pages as a data: address: the app's splash shows it before any script runs, and the
// browser asks for the tab's icon again at each change of address, each time a request of its own on a first
// visit; written in, it costs a page a few hundred compressed bytes once.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";

export interface InlineIconOptions {
  /** The pages, relative to the project's root. */
  pages: readonly string[];
  /** The address the page names the icon by, a file of the public folder. */
  address: string;
}

export function inlineIconPlugin(options: InlineIconOptions): Plugin {
  let root = ".";
  let publicDir = "public";
  return {
    name: "kuvar-inline-icon",
    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir;
    },
    transformIndexHtml(html, context) {
      const page = options.pages.find((name) => resolve(root, name) === resolve(context.filename));
      if (page === undefined) return html;
      const quoted = `"${options.address}"`;
      if (!html.includes(quoted)) throw new Error(`inline icon: ${page} does not name ${options.address}`);
      const svg = readFileSync(resolve(publicDir, options.address.replace(/^\//, "")), "utf8");
      return html.replaceAll(quoted, `"data:image/svg+xml,${encodeURIComponent(svg.trim())}"`);
    },
  };
}
