// The browser's picture source selection: the library's choices, with the container's box read
// when the picture mounts and never again as it draws.
import { renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';

import useSourceSelection from './imageSourceSelection.web';

/**
 * The selection reads only width and height; the cast hides that the other fields of the rectangle
 * are undefined here.
 */
const box = (width: number, height: number) => ({ width, height }) as DOMRect;

/**
 * A null size stands for an element not attached yet. The measure function is still returned, so a
 * test can attach it later or prove it never ran.
 */
const container = (size: DOMRect | null) => {
  const measure = jest.fn(() => size);
  const element = size ? ({ getBoundingClientRect: measure } as unknown as HTMLDivElement) : null;
  return { ref: { current: element } as RefObject<HTMLDivElement | null>, measure };
};

/**
 * A 90 × 90 box is covered by both pictures, 300 × 200 by the large one alone, and 900 × 900 by
 * neither.
 */
const SMALL = { uri: 'https://img.example.test/s.jpg', width: 100, height: 100 };
const LARGE = { uri: 'https://img.example.test/l.jpg', width: 800, height: 800 };

describe('the container box', () => {
  it.each([
    ['attached when the picture mounts', box(300, 200), 1],
    ['not yet attached', null, 0],
  ])(
    'is read at most once when %s, however often the picture draws',
    async (_case, size, reads) => {
      const { ref, measure } = container(size);
      const { rerender } = await renderHook(() =>
        useSourceSelection([SMALL, LARGE], 'initial', ref),
      );
      // With the mount this makes four draws, so a read on each would count 4 instead of 1.
      for (let draw = 0; draw < 3; draw += 1) await rerender({});
      expect(measure).toHaveBeenCalledTimes(reads);
    },
  );

  it('a box attached after the mount is not read while drawing', async () => {
    const { ref, measure } = container(null);
    const { rerender } = await renderHook(() => useSourceSelection([SMALL, LARGE], 'initial', ref));
    // The hook holds this same ref object, so its next draw sees the element; the state's
    // initialiser has already run with null.
    ref.current = { getBoundingClientRect: measure } as unknown as HTMLDivElement;
    await rerender({});
    expect(measure).not.toHaveBeenCalled();
  });
});

describe('the chosen source', () => {
  // In the 90 box the surplus areas are 10 × 10 and 710 × 710, so the small picture wins though
  // listed second. In the 900 box the shortfalls are 800 and 100, so the large one wins.
  it.each([
    ['no source', undefined, 'static', null, null],
    ['one source', [SMALL], 'static', null, SMALL],
    ['the smallest that covers the box', [LARGE, SMALL], 'initial', box(90, 90), SMALL],
    ['the largest when none covers it', [SMALL, LARGE], 'initial', box(900, 900), LARGE],
  ] as const)('%s', async (_case, sources, policy, size, chosen) => {
    const { ref } = container(size);
    // Copied because `as const` makes the lists read-only, which the hook's type refuses.
    const { result } = await renderHook(() =>
      useSourceSelection(sources ? [...sources] : undefined, policy, ref),
    );
    expect(result.current).toEqual(chosen);
  });

  it('a set of widths under the static policy becomes a srcset the browser picks from', async () => {
    const { ref } = container(null);
    // Given largest first to show the sorting by width: the srcset starts at 100w and the fallback
    // `uri` is the widest picture.
    const { result } = await renderHook(() => useSourceSelection([LARGE, SMALL], 'static', ref));
    expect(result.current).toEqual({
      srcset: `${SMALL.uri} 100w, ${LARGE.uri} 800w`,
      sizes: 'auto, 100vw',
      uri: LARGE.uri,
      type: 'srcset',
    });
  });
});
