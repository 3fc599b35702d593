// Fails when the project's own modules import each other in a circle. Every kind of import counts: static,
// type-only, re-exports, `import("…")` calls and `import("…")` types, since a circle of types alone still ties
// the modules' meanings together. Prints each circle as the chain of files that closes it.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";
import { present } from "../src/contracts/present.ts";

const projectRoot = resolve(import.meta.dirname, "..");
const searched = ["src", "e2e", "bench", "scripts"];
const sourceExtensions = [".ts", ".tsx"];

export type ImportGraph = Map<string, string[]>;

/** The modules under the directories and the modules among them each one imports, keyed by path from the root. */
export function projectImportGraph(root: string, directories: readonly string[]): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of directories.flatMap((directory) => sourceFiles(join(root, directory)))) {
    const imported = importedSpecifiers(file)
      .map((specifier) => resolveRelative(file, specifier))
      .filter((target): target is string => target !== undefined);
    graph.set(relative(root, file), [...new Set(imported.map((target) => relative(root, target)))]);
  }
  return graph;
}

/** Every circle, as the files of one strongly connected group in an order that closes the loop. */
export function importCycles(graph: ImportGraph): string[][] {
  return stronglyConnectedGroups(graph)
    .filter((group) => {
      const first = present(group[0], "the first file of a group");
      return group.length > 1 || (graph.get(first) ?? []).includes(first);
    })
    .map((group) => loopThrough(graph, group));
}

/** The module specifiers a file names, of every kind of import. */
export function importedSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, false, file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const specifiers: string[] = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      specifiers.push(node.moduleSpecifier.text);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference) && ts.isStringLiteral(node.moduleReference.expression)) {
      specifiers.push(node.moduleReference.expression.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteralLike(argument)) specifiers.push(argument.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      specifiers.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

function sourceFiles(directory: string): string[] {
  if (!existsSync(directory)) return [];
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) return name === "node_modules" ? [] : sourceFiles(path);
    return sourceExtensions.some((extension) => name.endsWith(extension)) && !name.endsWith(".d.ts") ? [path] : [];
  });
}

// Only relative specifiers name project files; packages cannot import the project back.
function resolveRelative(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith(".")) return undefined;
  const target = resolve(dirname(from), specifier);
  const candidates = [target, ...sourceExtensions.map((extension) => target + extension), ...sourceExtensions.map((extension) => join(target, `index${extension}`))];
  return candidates.find((candidate) => sourceExtensions.some((extension) => candidate.endsWith(extension)) && existsSync(candidate) && statSync(candidate).isFile());
}

// Tarjan's algorithm, iterative so that a deep chain of imports cannot overflow the stack.
function stronglyConnectedGroups(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const lowLink = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let counter = 0;
  const indexOf = (node: string) => present(index.get(node), `the index of ${node}`);
  const lowLinkOf = (node: string) => present(lowLink.get(node), `the low link of ${node}`);
  // The files being visited, each with the next of its imports to follow.
  const work: { node: string; next: number }[] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    lowLink.set(node, counter++);
    stack.push(node);
    onStack.add(node);
    work.push({ node, next: 0 });
  };
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    visit(start);
    for (let frame = work.at(-1); frame !== undefined; frame = work.at(-1)) {
      const target = (graph.get(frame.node) ?? [])[frame.next];
      if (target !== undefined) {
        frame.next++;
        if (!index.has(target)) visit(target);
        else if (onStack.has(target)) lowLink.set(frame.node, Math.min(lowLinkOf(frame.node), indexOf(target)));
        continue;
      }
      work.pop();
      const parent = work.at(-1);
      if (parent) lowLink.set(parent.node, Math.min(lowLinkOf(parent.node), lowLinkOf(frame.node)));
      if (lowLink.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = present(stack.pop(), "a file on the stack");
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        groups.push(group.reverse());
      }
    }
  }
  return groups;
}

// A shortest way from the group's first file back to itself, staying inside the group.
function loopThrough(graph: ImportGraph, group: readonly string[]): string[] {
  const members = new Set(group);
  const start = present(group[0], "the first file of a group");
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let node = queue.shift(); node !== undefined; node = queue.shift()) {
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const path = [node];
        let step = node;
        while (step !== start) {
          step = present(cameFrom.get(step), `the file before ${step}`);
          path.unshift(step);
        }
        return [...path, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [...group, start];
}

if (import.meta.filename === process.argv[1]) {
  const cycles = importCycles(projectImportGraph(projectRoot, searched));
  for (const cycle of cycles) console.error(`import circle: ${cycle.join(" -> ")}`);
  if (cycles.length > 0) {
    console.error(`${cycles.length} import circle(s); move what both sides need into a module of its own.`);
    process.exit(1);
  }
  console.log("import circles: none");
}
