// After the build: the service worker gets the build's file list, then every text file its compressed copies.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Plugin, Rollup } from "vite";
import { offlineFiles, withOfflineFiles, type OfflineFiles } from "./offline_files.ts";
import { precompressFolder } from "./precompress.ts";

export interface DeliveryOptions {
  /** Name of the organiser app's entry in the build's inputs. */
  appEntry: string;
  /** The worker's file in the output folder. */
  worker: string;
  /** Modules whose chunks are stored only once a page uses them. */
  onDemandModules: readonly RegExp[];
  /** Other entries whose files the worker stores once used (and drops once a newer build replaces them). */
  onDemandEntries?: readonly string[];
}

export function deliveryPlugin(options: DeliveryOptions): Plugin {
  let outDir = "dist";
  let files: OfflineFiles | undefined;
  return {
    name: "kuvar-delivery",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // The bundle as written: Vite drops the script of a chunk that holds only styles during its own generateBundle,
    // so a list made earlier could name a file that never reaches the folder and fail the worker's install.
    writeBundle(_output, bundle: Rollup.OutputBundle) {
      files = offlineFiles(bundle, options.appEntry, options.onDemandModules, options.onDemandEntries);
    },
    closeBundle() {
      if (!files) return;
      // One missing file fails the worker's whole install, and with it every offline start: refuse such a build.
      const missing = [files.entry, ...files.eager, ...files.onDemand].filter((file) => !existsSync(join(outDir, file)));
      if (missing.length > 0) throw new Error(`the worker's file list names files the build did not write: ${missing.join(", ")}`);
      const worker = join(outDir, options.worker);
      writeFileSync(worker, withOfflineFiles(readFileSync(worker, "utf8"), files));
      precompressFolder(outDir);
    },
  };
}
