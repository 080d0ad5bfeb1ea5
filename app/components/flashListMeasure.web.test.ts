// The recycling list's browser measures keep a hidden box's last size.
import {
  measureFirstChildLayout,
  measureItemLayout,
  measureParentSize,
} from './flashListMeasure.web';

type Box = { width: number; height: number; shown: boolean };

/** A stand-in element: its client size, its box and whether it is rendered. */
const element = (box: Box) =>
  ({
    get clientWidth() {
      return box.shown ? box.width : 0;
    },
    get clientHeight() {
      return box.shown ? box.height : 0;
    },
    // The measuring code only compares this with null, so an empty object is enough for a rendered
    // box.
    get offsetParent() {
      return box.shown ? {} : null;
    },
    getBoundingClientRect: () =>
      (box.shown
        ? { left: 0, top: 40, width: box.width, height: box.height }
        : { left: 0, top: 0, width: 0, height: 0 }) as DOMRect,
    scrollLeft: 0,
    scrollTop: 0,
    parentElement: null,
  }) as unknown as Element;

describe('a row', () => {
  it.each([
    ['rendered', { width: 390, height: 270, shown: true }, { width: 390, height: 270 }],
    [
      'rendered and 0 high (an empty row)',
      { width: 390, height: 0, shown: true },
      { width: 390, height: 0 },
    ],
    [
      'rendered, within a pixel of its layout',
      { width: 390, height: 120.6, shown: true },
      { width: 390, height: 120 },
    ],
    [
      'hidden with its screen',
      { width: 390, height: 270, shown: false },
      { width: 390, height: 120 },
    ],
  ])('%s measures as the list needs', (_case, box, size) => {
    // The 120.6 row differs from the old height by 0.6, within the tolerance of 1, so 120 is kept;
    // 270 differs by 150 and replaces it. The hidden row reads 0 × 0 and takes the old size. The
    // old `y` of 500 never comes back: a row's position is reported as 0.
    const old = { x: 0, y: 500, width: 390, height: 120 };
    expect(measureItemLayout(element(box), old)).toEqual({ x: 0, y: 0, ...size });
  });

  it('measures 0 × 0 when hidden before it ever had a layout', () => {
    const hidden = element({ width: 390, height: 270, shown: false });
    expect(measureItemLayout(hidden, undefined)).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  });
});

describe("the list's frame and its first child", () => {
  it('keep the size they last had while their screen is covered, and follow it once shown', () => {
    // Frame and child share this box, so one change hides or resizes both, yet each element has
    // its own remembered size. Both must be measured while shown, or there would be nothing to
    // keep. Their equal `top` of 40 cancels out in the child's offset.
    const box = { width: 390, height: 700, shown: true };
    const frame = element(box);
    const child = element(box);
    expect(measureParentSize(frame)).toEqual({ x: 0, y: 0, width: 390, height: 700 });
    expect(measureFirstChildLayout(child, frame)).toMatchObject({ width: 390, height: 700 });

    box.shown = false;
    expect(measureParentSize(frame)).toEqual({ x: 0, y: 0, width: 390, height: 700 });
    expect(measureFirstChildLayout(child, frame)).toMatchObject({ width: 390, height: 700 });

    box.shown = true;
    // A rendered box is measured afresh, so 640 replaces the remembered 700.
    box.height = 640;
    expect(measureParentSize(frame)).toEqual({ x: 0, y: 0, width: 390, height: 640 });
  });

  it('measures 0 × 0 when hidden from the start: there is no earlier size to keep', () => {
    // Sizes are remembered per element, so this new one has no entry from the test above and its
    // measured zeros are returned.
    const frame = element({ width: 390, height: 700, shown: false });
    expect(measureParentSize(frame)).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  });
});
