import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { expect, it } from "vitest";
import { importCycles, projectImportGraph } from "./import_cycles.ts";
import { present } from "../src/contracts/present.ts";

function project(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "kuvar-imports-"));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

it.each([
  ["type-only imports", { "src/a.ts": 'import type { B } from "./b.ts";\nexport type A = B;', "src/b.ts": 'import type { A } from "./a.ts";\nexport type B = A | 1;' }],
  ["an import() type", { "src/a.ts": 'export type A = import("./b.ts").B;', "src/b.ts": 'import { a } from "./a.ts";\nexport type B = 1; a;' }],
  ["a dynamic import and a re-export", { "src/a.ts": 'export const load = () => import("./deep/b.tsx");', "src/deep/b.tsx": 'export * from "../a.ts";' }],
  ["an import without its extension", { "src/a.ts": 'import "./b";', "src/b.ts": 'export { x } from "./a.ts";' }],
])("finds a circle made of %s", (_kind, files) => {
  const cycles = importCycles(projectImportGraph(project(files), ["src"]));
  expect(cycles).toHaveLength(1);
  const cycle = present(cycles[0], "the circle");
  expect(cycle[0]).toBe(cycle.at(-1));
  expect(new Set(cycle)).toEqual(new Set(Object.keys(files)));
});

it("finds a module that imports itself, and each tangle of files once, as one loop through it", () => {
  const root = project({
    "src/self.ts": 'import "./self.ts";',
    "src/one.ts": 'import "./two.ts";',
    "src/two.ts": 'import "./three.ts";\nimport "./one.ts";',
    "src/three.ts": 'import "./one.ts";',
  });
  const cycles = importCycles(projectImportGraph(root, ["src"]));
  expect(cycles).toHaveLength(2);
  expect(cycles).toContainEqual(["src/self.ts", "src/self.ts"]);
  expect(cycles).toContainEqual(["src/one.ts", "src/two.ts", "src/one.ts"]);
});

it("passes a tree of imports, packages and a chain deep enough to overflow a recursive walk", () => {
  const chain = Object.fromEntries(Array.from({ length: 20_000 }, (_, i) => [`src/m${i}.ts`, `import "./m${i + 1}.ts";`]));
  const root = project({
    ...chain,
    "src/a.ts": 'import { describe } from "vitest";\nimport type { B } from "./b.ts";\nimport "./c.ts";\nexport { describe };\nexport type A = B;',
    "src/b.ts": 'import "./c.ts";\nexport type B = 1;',
    "src/c.ts": 'import ts from "typescript";\nexport default ts;',
  });
  expect(importCycles(projectImportGraph(root, ["src"]))).toEqual([]);
});
