// Fails when modules import each other in a circle, directly or through others. A circle makes
// start-up order matter and ties layers together that should depend one way; type-only imports
// count too, since they tie the modules just as much for a reader.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const roots = ['src', 'server', 'scripts', 'e2e'];
const extensions = ['.ts', '.tsx'];

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(full);
    // `.d.ts` files also have the extension `.ts`, so they are excluded by name.
    return extensions.includes(path.extname(full)) && !full.endsWith('.d.ts') ? [full] : [];
  });
}

function resolve(from: string, specifier: string): string | null {
  // Bare specifiers, such as package names, give no edge.
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), specifier).replace(/\.js$/, '');
  // Tried in order: `./a.js` is cut to `a`, then tested as `a`, `a.ts`, `a.tsx`, `a/index.ts` and
  // `a/index.tsx`. A folder named `a` exists but isn't a file, so the search goes on to its index.
  const candidates = [
    base,
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => path.join(base, 'index' + ext)),
  ];
  return candidates.find((file) => existsSync(file) && statSync(file).isFile()) ?? null;
}

export function importGraph(files: string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles
      .map((imported) => resolve(file, imported.fileName))
      .filter(
        (target): target is string => target !== null && extensions.includes(path.extname(target)),
      );
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The strongly connected groups of more than one module (or a module importing itself). */
export function circles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  // Tarjan's algorithm: `order` numbers modules as they are first reached, and `low` holds the
  // smallest number found from a module among those still on the stack.
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];

  const visit = (node: string) => {
    order.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        // A module off the stack already belongs to a finished group and must not pull this one's
        // number down.
        low.set(node, Math.min(low.get(node)!, order.get(next)!));
      }
    }
    // The first-reached module of a group keeps its own number. For a → b → c → a, numbered 0, 1,
    // 2, all three get low 0, so a alone matches, and popping down to it collects c, b and a.
    if (low.get(node) === order.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!order.has(node)) visit(node);
  return found;
}

// Importing the functions from another module neither scans the folders nor ends the process.
if (import.meta.url === `file://${process.argv[1]}`) {
  // Absolute paths here match those `resolve` returns; otherwise the same module would appear
  // under two names in the graph.
  const files = roots.map((root) => path.resolve(root)).flatMap(sourceFiles);
  const found = circles(importGraph(files));
  if (found.length === 0) {
    console.log(`import circles: none among ${files.length} modules`);
  } else {
    for (const group of found) {
      const names = group.map((file) => path.relative(process.cwd(), file));
      console.error(`import circle: ${names.join(' ↔ ')}`);
    }
    process.exit(1);
  }
}
