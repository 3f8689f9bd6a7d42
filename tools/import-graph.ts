// The app's import graph, dynamic imports included: fails on an import circle and on
// shared or service code that imports a screen (or the app's root, which names screens).
//   npx tsx tools/import-graph.ts
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(import.meta.dirname, '..');
const APP = join(ROOT, 'src/app');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return sources(path);
    }
    return name.endsWith('.ts') && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) {
    return undefined;
  }
  const base = resolve(dirname(from), specifier);
  return [`${base}.ts`, join(base, 'index.ts')].find((candidate) => existsSync(candidate));
}

/** Each file's imports within the repository, static, type-only and dynamic alike. */
export function importGraph(root = APP): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sources(root)) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles.map((i) => resolveImport(file, i.fileName)).filter((t) => t !== undefined);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Groups of files that import each other, round and round (Tarjan's strongly connected components). */
export function circles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string): void => {
    order.set(node, index);
    low.set(node, index++);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, order.get(next)!));
      }
    }
    if (low.get(node) === order.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) {
        found.push(group.sort());
      }
    }
  };
  for (const node of graph.keys()) {
    if (!order.has(node)) {
      visit(node);
    }
  }
  return found;
}

/** Shared and service code sit below the screens and the root. */
function isBelowScreens(file: string): boolean {
  const [top] = relative(APP, file).split(/[\\/]/);
  return top === 'service' || top === 'shared';
}

/** Imports that point up: shared or service code reaching a screen or the root. */
export function upwardImports(graph: Map<string, string[]>): [string, string][] {
  return [...graph].flatMap(([file, targets]) =>
    isBelowScreens(file)
      ? targets.filter((t) => t.startsWith(APP) && !isBelowScreens(t)).map((t): [string, string] => [file, t])
      : [],
  );
}

const graph = importGraph();
const name = (file: string) => relative(ROOT, file);
const round = circles(graph);
const upward = upwardImports(graph);
for (const group of round) {
  console.error(`import circle: ${group.map(name).join(', ')}`);
}
for (const [from, to] of upward) {
  console.error(`upward import: ${name(from)} → ${name(to)}`);
}
const arrows = [...graph.values()].reduce((n, t) => n + t.length, 0);
console.log(`${graph.size} files, ${arrows} imports: ${round.length} circles, ${upward.length} upward imports`);
process.exitCode = round.length + upward.length > 0 ? 1 : 0;
