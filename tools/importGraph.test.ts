/*
 * Holds the real app to one-way imports and checks the functions that enforce it. Some tests scan
 * the repository around `ROOT` and fail when `findCycles` returns anything, first between feature
 * folders and domain areas, then file by file. Others use made input with known answers: a
 * temporary app folder for the file scan, short edge strings for the cycle search.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { describeCycle, findCycles, scanEdges, scanFileEdges } from './importGraph';

const ROOT = path.join(__dirname, '..');

describe('feature folders and domain areas lean on each other one way only', () => {
  it('has no cycle between two features or two domain areas', () => {
    const edges = scanEdges(ROOT);
    const cycles = findCycles(edges).map((cycle) => describeCycle(cycle, edges));
    // Comparing the joined text with an empty string, not a count with zero, makes a failure print
    // each cycle and the imports behind it.
    expect(cycles.join('\n\n')).toBe('');
  });

  // A scan that found no edges would also report no cycles, so this pins edges that must be found.
  it('sees the imports through a feature face and into the domain', () => {
    const edges = scanEdges(ROOT);
    // Booking pays through the wallet's agreement step.
    expect(edges).toContainEqual(
      expect.objectContaining({ from: 'features/booking', to: 'features/wallet' }),
    );
    expect(edges.some((e) => e.from.startsWith('features/') && e.to.startsWith('domain/'))).toBe(
      true,
    );
  });
});

describe("the app's files load each other one way only", () => {
  it('has no cycle between two files anywhere in app/, lazy imports included', () => {
    const cycles = findCycles(scanFileEdges(ROOT)).map((cycle) => cycle.join('\n  -> '));
    expect(cycles.join('\n\n')).toBe('');
  });

  it('reads the imports that load code and leaves out the erased ones', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
    const write = (rel: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
      fs.writeFileSync(path.join(root, rel), text);
    };
    try {
      write(
        'app/a.ts',
        [
          "import { b } from './b';",
          "import type { C } from 'app/c';",
          "import { type D } from './d';",
          "export type { E } from './e';",
          "const later = () => import('./lazy');",
          "import { device } from 'app/platform/device';",
          "import { helper } from 'app/folder';",
          "import React from 'react';",
        ].join('\n'),
      );
      // The type-only targets c, d and e exist on disk, so their absence from the edges comes from
      // the erased imports, not from paths that failed to resolve.
      for (const rel of ['b', 'c', 'd', 'e', 'lazy', 'folder/index']) write(`app/${rel}.ts`, '');
      // With no plain `device.ts`, the one import resolves to both platform files and gives two
      // edges.
      write('app/platform/device.native.ts', '');
      write('app/platform/device.web.ts', '');
      write('app/b.test.ts', "import { a } from './a';");
      const edges = scanFileEdges(root).map(({ from, to, lazy }) => `${from} ${to} ${lazy}`);
      expect(edges.sort()).toEqual([
        'app/a.ts app/b.ts false',
        'app/a.ts app/folder/index.ts false',
        'app/a.ts app/lazy.ts true',
        'app/a.ts app/platform/device.native.ts false',
        'app/a.ts app/platform/device.web.ts false',
      ]);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('findCycles', () => {
  const graph = (text: string) =>
    text
      .split(' ')
      .filter(Boolean)
      .map((pair) => {
        const [from, to] = pair.split('>');
        return { from: from!, to: to! };
      });

  // An expected cycle starts at its first node by name and ends by repeating it. In the bigger
  // knot the search goes from a to b, whose edge back to a closes the way before c is followed.
  it.each([
    ['a straight line', 'a>b b>c', []],
    ['a diamond', 'a>b a>c b>d c>d', []],
    ['two features that import each other', 'a>b b>a', [['a', 'b', 'a']]],
    ['a loop through three', 'x>y y>z z>x z>w', [['x', 'y', 'z', 'x']]],
    ['the shortest way back inside a bigger knot', 'a>b b>c c>a b>a', [['a', 'b', 'a']]],
    [
      'two separate loops',
      'a>b b>a c>d d>c',
      [
        ['a', 'b', 'a'],
        ['c', 'd', 'c'],
      ],
    ],
  ])('%s', (_name, text, expected) => {
    expect(findCycles(graph(text))).toEqual(expected);
  });
});
