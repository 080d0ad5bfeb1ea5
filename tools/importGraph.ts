// The import graph between the app's feature folders and domain areas, as the test beside this
// file checks it: one node per `app/features/<f>` and per `app/domain/<area>`, one edge per
// import (static, re-export or lazy `import()`) from one node into another. Tests and test
// support are left out: they may set up the world above the unit they test. `scanFileEdges` is
// the same graph file by file over all of app/, for the cycles inside one folder.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export type Edge = { from: string; to: string; file: string; specifier: string };

const UNIT = /^app\/(features|domain)\/([^/]+)\//;
const SKIP = /(\.test\.tsx?$|\/testSupport\/|\.d\.ts$)/;

/** The node a root-relative path belongs to ("features/booking", "domain/order"), or null. */
export function unitOf(rel: string, root: string): string | null {
  const match = UNIT.exec(rel.endsWith('/') ? rel : `${rel}/`);
  if (!match) return null;
  const folder = path.join(root, 'app', match[1]!, match[2]!);
  return fs.existsSync(folder) && fs.statSync(folder).isDirectory()
    ? `${match[1]}/${match[2]}`
    : null;
}

function sources(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sources(full, out);
    else if (/\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

/** Every edge between two different nodes under `root`/app/features and `root`/app/domain. */
export function scanEdges(root: string): Edge[] {
  const edges: Edge[] = [];
  for (const top of ['features', 'domain']) {
    const dir = path.join(root, 'app', top);
    if (!fs.existsSync(dir)) continue;
    for (const full of sources(dir)) {
      const file = path.relative(root, full).split(path.sep).join('/');
      if (SKIP.test(file)) continue;
      const from = unitOf(file, root);
      if (!from) continue;
      const text = fs.readFileSync(full, 'utf8');
      for (const { fileName: specifier } of ts.preProcessFile(text, true, true).importedFiles) {
        const target = specifier.startsWith('.')
          ? path
              .relative(root, path.resolve(path.dirname(full), specifier))
              .split(path.sep)
              .join('/')
          : specifier;
        const to = unitOf(target, root);
        if (to && to !== from) edges.push({ from, to, file, specifier });
      }
    }
  }
  return edges;
}

/**
 * The cycles of the graph, one per strongly connected group of nodes, each written as the path
 * that leaves its first node (by name) and comes back to it.
 */
export function findCycles(edges: readonly Pick<Edge, 'from' | 'to'>[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of edges) {
    const list = next.get(from) ?? [];
    if (!list.includes(to)) list.push(to);
    next.set(from, list.sort());
  }
  const nodes = [...new Set(edges.flatMap((e) => [e.from, e.to]))].sort();
  // Tarjan's strongly connected components.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const groups: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    for (const to of next.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (stack.includes(to)) {
        low.set(node, Math.min(low.get(node)!, index.get(to)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        group.push(member);
      } while (member !== node);
      if (group.length > 1) groups.push(group.sort());
    }
  };
  for (const node of nodes) if (!index.has(node)) visit(node);

  // Within a group, the shortest way from its first node back to it.
  return groups
    .map((group) => {
      const start = group[0]!;
      const cameFrom = new Map<string, string>();
      const queue = [start];
      while (queue.length) {
        const node = queue.shift()!;
        for (const to of next.get(node) ?? []) {
          if (!group.includes(to)) continue;
          if (to === start) {
            const way = [start];
            for (let at = node; at !== start; at = cameFrom.get(at)!) way.splice(1, 0, at);
            return [...way, start];
          }
          if (!cameFrom.has(to)) {
            cameFrom.set(to, node);
            queue.push(to);
          }
        }
      }
      return [...group, start];
    })
    .sort((a, b) => a[0]!.localeCompare(b[0]!));
}

/** A cycle with the first import that makes each of its steps. */
export function describeCycle(cycle: readonly string[], edges: readonly Edge[]): string {
  const steps = cycle.slice(1).map((to, at) => {
    const edge = edges.find((e) => e.from === cycle[at] && e.to === to);
    return `  ${edge?.file} imports '${edge?.specifier}'`;
  });
  return [cycle.join(' -> '), ...steps].join('\n');
}

/** An import between two of the app's own files; `lazy` for an `import()` that loads on demand. */
export type FileEdge = { from: string; to: string; lazy: boolean };

// The suffixes the bundler tries, the platforms' own first; a platform pair is both its files.
const SUFFIXES = ['', '.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx'];
const INDEXES = ['/index.ts', '/index.tsx', '/index.native.ts', '/index.web.ts'];

function resolveFiles(root: string, fromFile: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else if (specifier.startsWith('app/')) base = path.join(root, specifier);
  else return [];
  const isFile = (p: string) => fs.existsSync(p) && fs.statSync(p).isFile();
  const exact = isFile(base) ? [base] : [];
  const found = exact.length ? exact : SUFFIXES.map((s) => base + s).filter(isFile);
  const files = found.length ? found : INDEXES.map((s) => base + s).filter(isFile);
  return files.map((p) => path.relative(root, p).split(path.sep).join('/'));
}

/** The specifiers a file loads when it runs: type-only imports and re-exports are erased. */
function runtimeImports(full: string, text: string): { specifier: string; lazy: boolean }[] {
  const source = ts.createSourceFile(full, text, ts.ScriptTarget.Latest, true);
  const found: { specifier: string; lazy: boolean }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (!clause.name &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      if (!typeOnly) found.push({ specifier: node.moduleSpecifier.text, lazy: false });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = node.exportClause;
      const typeOnly =
        node.isTypeOnly ||
        (clause !== undefined &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) found.push({ specifier: node.moduleSpecifier.text, lazy: false });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ specifier: node.arguments[0].text, lazy: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every import from one of the app's files into another (tests and test support left out). */
export function scanFileEdges(root: string): FileEdge[] {
  const edges: FileEdge[] = [];
  for (const full of sources(path.join(root, 'app'))) {
    const from = path.relative(root, full).split(path.sep).join('/');
    if (SKIP.test(from)) continue;
    for (const { specifier, lazy } of runtimeImports(full, fs.readFileSync(full, 'utf8'))) {
      for (const to of resolveFiles(root, full, specifier)) {
        if (to !== from && !SKIP.test(to)) edges.push({ from, to, lazy });
      }
    }
  }
  return edges;
}
