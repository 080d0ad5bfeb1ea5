// The recycling list's browser measures: the library's, except while the list is hidden.
//
// On the web a screen covered by another one (a screen pushed over it, another tab) is
// `display: none`, and every box in it measures 0 × 0. The library then took its rows for 0 high,
// found room for all of them and drew every row it held: opening an order from a list of 70 drew
// the 70 hidden rows, about 1.5 s at a phone's speed, between the tap and the order's own request.
// A box that measures 0 × 0 and is not rendered (`offsetParent` is null) keeps the size it last
// had instead; a rendered box is measured as the library measures it. Swapped in for the library's
// file by `metro.config.js`; compare with its `measureLayout.web.js` after an upgrade.

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The last size each list frame and first child had while they were rendered. */
const lastShown = new WeakMap<Element, Layout>();

/** True for a box that measured 0 × 0 because it is not rendered (it or a parent is hidden). */
const hiddenBox = (element: Element, width: number, height: number): boolean =>
  width === 0 && height === 0 && (element as HTMLElement).offsetParent === null;

/** The measured layout, or the last one shown while the box is hidden. */
function keptWhileHidden(element: Element, measured: Layout): Layout {
  if (hiddenBox(element, measured.width, measured.height))
    return lastShown.get(element) ?? measured;
  lastShown.set(element, measured);
  return measured;
}

/** Gets scroll offsets from the parents up to `stopAt`. */
function getScrollOffsets(element: Element, stopAt: Element) {
  let scrollX = 0;
  let scrollY = 0;
  let current: Element | null = element;
  while (current && current !== stopAt) {
    scrollX += current.scrollLeft ?? 0;
    scrollY += current.scrollTop ?? 0;
    current = current.parentElement;
  }
  return { scrollX, scrollY };
}

/** Checks if two dimension values are equal, with a small tolerance. */
export function areDimensionsEqual(value1: number, value2: number): boolean {
  return Math.abs(value1 - value2) <= 1;
}

/** Checks if two dimension values are not equal, with a small tolerance. */
export function areDimensionsNotEqual(value1: number, value2: number): boolean {
  return !areDimensionsEqual(value1, value2);
}

export function roundOffPixel(value: number): number {
  return value;
}

/** Measures the layout of the list's frame. */
export function measureParentSize(view: Element): Layout {
  return keptWhileHidden(view, { x: 0, y: 0, width: view.clientWidth, height: view.clientHeight });
}

/** Measures the layout of the list's child container inside its frame. */
export function measureFirstChildLayout(childContainerView: Element, parentView: Element): Layout {
  const childRect = childContainerView.getBoundingClientRect();
  const parentRect = parentView.getBoundingClientRect();
  const scrollOffsets = getScrollOffsets(childContainerView, parentView);
  return keptWhileHidden(childContainerView, {
    x: childRect.left - parentRect.left + scrollOffsets.scrollX,
    y: childRect.top - parentRect.top + scrollOffsets.scrollY,
    width: roundOffPixel(childRect.width),
    height: roundOffPixel(childRect.height),
  });
}

/** Measures the layout of a row; a hidden row keeps the layout it had. */
export function measureItemLayout(item: Element, oldLayout: Layout | undefined): Layout {
  const layout = { x: 0, y: 0, width: item.clientWidth, height: item.clientHeight };
  if (oldLayout && hiddenBox(item, layout.width, layout.height))
    return { x: 0, y: 0, width: oldLayout.width, height: oldLayout.height };
  if (oldLayout) {
    if (areDimensionsEqual(layout.width, oldLayout.width)) layout.width = oldLayout.width;
    if (areDimensionsEqual(layout.height, oldLayout.height)) layout.height = oldLayout.height;
  }
  return layout;
}
