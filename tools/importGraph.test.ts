import path from 'node:path';

import { describeCycle, findCycles, scanEdges } from './importGraph';

const ROOT = path.join(__dirname, '..');

describe('feature folders and domain areas lean on each other one way only', () => {
  it('has no cycle between two features or two domain areas', () => {
    const edges = scanEdges(ROOT);
    const cycles = findCycles(edges).map((cycle) => describeCycle(cycle, edges));
    expect(cycles.join('\n\n')).toBe('');
  });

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

describe('findCycles', () => {
  const graph = (text: string) =>
    text
      .split(' ')
      .filter(Boolean)
      .map((pair) => {
        const [from, to] = pair.split('>');
        return { from: from!, to: to! };
      });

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
