// The import graph between the app's feature folders and domain areas, as the test beside this
// file checks it: one node per `app/features/<f>` and per `app/domain/<area>`, one edge per
// import (static, re-export or lazy `import()`) from one node into another. Tests and test
// support are left out: they may set up the world above the unit they test.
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
