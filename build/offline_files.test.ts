/*
 * Checks how the build's chunks are shared out between the service worker's eager and on-demand
 * lists, and how the finished list is written into the worker's source. The list tests read a
 * small hand-made bundle, whose chunks reach one another by static and dynamic imports and name
 * their styles and assets in Vite's metadata. The tests of the written worker use a short text and
 * a list of their own.
 */
import { describe, expect, it } from "vitest";
import type { Rollup } from "vite";
import { offlineFiles, withOfflineFiles } from "./offline_files.ts";

// The parts of the build's output the list is made from.
function chunk(fileName: string, options: { entry?: string; facade?: string; imports?: string[]; dynamic?: string[]; css?: string[]; assets?: string[] }) {
  return {
    type: "chunk",
    fileName,
    name: options.entry ?? fileName,
    isEntry: options.entry !== undefined,
    facadeModuleId: options.facade ?? null,
    moduleIds: options.facade ? [options.facade] : [],
    imports: options.imports ?? [],
    dynamicImports: options.dynamic ?? [],
    viteMetadata: { importedCss: new Set(options.css ?? []), importedAssets: new Set(options.assets ?? []) },
  };
}

/**
 * The app reaches react by a static import and three chunks by dynamic ones; pdfkit hangs on the
 * receipt writer alone, and nothing the app loads leads to share. The cast is needed because the
 * chunks hold only some of a real bundle's fields.
 */
const bundle = Object.fromEntries(
  [
    chunk("assets/app-1.js", { entry: "app", imports: ["assets/react-1.js"], dynamic: ["assets/details-1.js", "assets/app_localizations_pt-1.js", "assets/receipt_pdf-1.js"], css: ["assets/app-1.css"], assets: ["assets/montserrat-latin-1.woff2"] }),
    chunk("assets/react-1.js", {}),
    chunk("assets/details-1.js", { facade: "/src/app/features/details_page.tsx", imports: ["assets/react-1.js"], css: ["assets/details-1.css"] }),
    chunk("assets/app_localizations_pt-1.js", { facade: "/src/app/gen_l10n/app_localizations_pt.ts" }),
    chunk("assets/receipt_pdf-1.js", { facade: "/src/app/receipts/receipt_pdf.ts", imports: ["assets/pdfkit-1.js", "assets/react-1.js"], assets: ["assets/NotoSans-1.ttf"] }),
    chunk("assets/pdfkit-1.js", {}),
    chunk("assets/share-1.js", { entry: "share", css: ["assets/share-1.css"] }),
  ].map((file) => [file.fileName, file]),
) as unknown as Rollup.OutputBundle;

describe("the service worker's file list", () => {
  // The patterns match the Portuguese catalogue and the receipt writer by module id; the details
  // page matches neither, so being imported dynamically does not by itself put a chunk on demand.
  const files = offlineFiles(bundle, "app", [/gen_l10n\/app_localizations_[a-z]+\.ts$/, /receipt_pdf\.ts$/]);

  it("names the app's entry", () => {
    expect(files.entry).toBe("/assets/app-1.js");
  });

  it.each([
    { file: "/assets/app-1.js", list: "eager" },
    { file: "/assets/app-1.css", list: "eager" },
    { file: "/assets/details-1.js", list: "eager" },
    { file: "/assets/details-1.css", list: "eager" },
    // Shared with eager code, so eager even though the receipt writer imports it too.
    { file: "/assets/react-1.js", list: "eager" },
    { file: "/assets/app_localizations_pt-1.js", list: "onDemand" },
    { file: "/assets/receipt_pdf-1.js", list: "onDemand" },
    { file: "/assets/pdfkit-1.js", list: "onDemand" },
    { file: "/assets/NotoSans-1.ttf", list: "onDemand" },
    { file: "/assets/montserrat-latin-1.woff2", list: "onDemand" },
  ] as const)("$file is stored $list", ({ file, list }) => {
    expect(files[list]).toContain(file);
    // Being in the right list is not enough: the file must be missing from the other.
    expect(files[list === "eager" ? "onDemand" : "eager"]).not.toContain(file);
  });

  it("leaves out what only the public page loads, unless told to keep it once used", () => {
    expect([...files.eager, ...files.onDemand].filter((file) => file.includes("share"))).toEqual([]);
    // No patterns this time, so the share page's files can be on demand only through the fourth
    // argument.
    const withPage = offlineFiles(bundle, "app", [], ["share"]);
    expect(withPage.onDemand).toEqual(expect.arrayContaining(["/assets/share-1.js", "/assets/share-1.css"]));
    expect(withPage.eager.filter((file) => file.includes("share"))).toEqual([]);
  });

  it("refuses a build without the entry it is told of", () => {
    expect(() => offlineFiles(bundle, "organiser", [])).toThrow(/no entry named organiser/);
  });
});

describe("withOfflineFiles", () => {
  // In a replacement string `$&` means the matched text, so a plain string replace would garble
  // this name.
  const list = { entry: "/assets/app-1.js", eager: ["/assets/app-1.js"], onDemand: ["/assets/a$&b-1.js"] };

  it("puts the list in place of the worker's placeholder line, whatever characters its names hold", () => {
    const worker = 'const CACHE = "x";\nconst BUILD = { entry: "", eager: [], onDemand: [] };\nself.x = 1;\n';
    const written = withOfflineFiles(worker, list);
    expect(written).toBe(`const CACHE = "x";\nconst BUILD = ${JSON.stringify(list)};\nself.x = 1;\n`);
  });

  // `deliveryPlugin` writes the worker's file with this function's result, so a throw comes before
  // the write and leaves the file as it was.
  it("refuses a worker without the placeholder, rather than shipping one that stores nothing", () => {
    expect(() => withOfflineFiles("self.x = 1;\n", list)).toThrow(/no `const BUILD/);
  });
});
