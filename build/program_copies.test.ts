/*
 * Builds small bundles by hand and checks which chunks `sharedStaticChunks` reports for the
 * entries `app` and `share`. `chunk` fills in the fields the check reads and `bundleOf` gathers
 * the chunks into a bundle, so no real build runs. Each row of the table pairs a bundle with the
 * file names expected back, and a last test asks for an entry that is missing.
 */
import { describe, expect, it } from "vitest";
import type { Rollup } from "vite";
import { sharedStaticChunks } from "./program_copies.ts";

// The parts of the build's output the check reads.
function chunk(fileName: string, options: { entry?: string; imports?: string[]; dynamic?: string[]; modules?: string[] }) {
  // Without `modules` a chunk holds one ordinary source module, so it counts as real code when
  // both entries reach it.
  return { type: "chunk", fileName, name: options.entry ?? fileName, isEntry: options.entry !== undefined, imports: options.imports ?? [], dynamicImports: options.dynamic ?? [], moduleIds: options.modules ?? [`/src/${fileName}.ts`] };
}

const bundleOf = (...chunks: ReturnType<typeof chunk>[]) => Object.fromEntries(chunks.map((file) => [file.fileName, file])) as unknown as Rollup.OutputBundle;
/**
 * The leading `\0` marks a module made by the bundler; a common chunk is left out only when all
 * its modules are such helpers.
 */
const helper = chunk("preload-helper.js", { modules: ["\0vite/preload-helper.js"] });

describe("chunks both programs load at start", () => {
  // In the third row `app` reaches app.js, a.js and pix.js, while `share` reaches share.js and
  // pix.js, which leaves pix.js in common.
  it.each([
    ["only Vite's helper in common", bundleOf(chunk("app.js", { entry: "app", imports: ["preload-helper.js"] }), chunk("share.js", { entry: "share", imports: ["preload-helper.js"] }), helper), []],
    ["a chunk each loads only later (lazily) is not counted", bundleOf(chunk("app.js", { entry: "app", dynamic: ["pix.js"] }), chunk("share.js", { entry: "share", imports: ["pix.js"] }), chunk("pix.js", {})), []],
    ["a common chunk reached through another", bundleOf(chunk("app.js", { entry: "app", imports: ["a.js"] }), chunk("a.js", { imports: ["pix.js"] }), chunk("share.js", { entry: "share", imports: ["pix.js"] }), chunk("pix.js", {})), ["pix.js"]],
    ["a helper chunk that also holds real code", bundleOf(chunk("app.js", { entry: "app", imports: ["mixed.js"] }), chunk("share.js", { entry: "share", imports: ["mixed.js"] }), chunk("mixed.js", { modules: ["\0vite/preload-helper.js", "/src/contracts/error_codes.ts"] })), ["mixed.js"]],
  ])("%s", (_case, bundle, shared) => {
    expect(sharedStaticChunks(bundle, ["app", "share"])).toEqual(shared);
  });

  it("refuses an entry the build does not have", () => {
    expect(() => sharedStaticChunks(bundleOf(chunk("app.js", { entry: "app" })), ["app", "share"])).toThrow(/no entry named share/);
  });
});
