// The budget slider's arithmetic: thumbs move on a 0-100 scale mapped linearly onto the price
// bounds; the track's length follows the window width it is drawn at.
import { toFixed2Decimals } from 'app/core/utils/amounts';

export const SLIDER_SCALE = 100;
/** 16 points of inset on both sides and the 22-point thumb. */
export const SLIDER_INSET = 16;
export const THUMB_SIZE = 22;
/** A touch's screen x minus this is the thumb's left offset (its centre stays under the finger). */
export const DRAG_OFFSET = 26.4;

export const trackLength = (windowWidth: number): number =>
  windowWidth - SLIDER_INSET * 2 - THUMB_SIZE;

export type PriceBounds = { lower: number; upper: number };
export type PriceRange = { min: number; max: number };

/** A thumb's left offset for a price; 0 when the bounds or the track leave no room. */
export function getSliderPosition(price: number, lower: number, upper: number, L: number): number {
  if (!(lower < upper) || !(L > 0)) return 0;
  const clamped = Math.min(Math.max(price, lower), upper);
  return ((clamped - lower) / (upper - lower)) * L;
}

/** A touch's screen x as a thumb offset on the track. */
export const offsetOfTouch = (screenX: number, L: number): number =>
  Math.min(Math.max(screenX - DRAG_OFFSET, 0), Math.max(L, 0));

/** The scale position (0-100, two decimals) of a thumb offset. */
export const scaleOfOffset = (offset: number, L: number): number =>
  L > 0 ? toFixed2Decimals((offset / L) * SLIDER_SCALE) : 0;

/** The range two scale positions stand for; the left-most gives the minimum. */
export function rangeOfScale(
  first: number,
  second: number,
  { lower, upper }: PriceBounds,
): PriceRange {
  const step = Math.abs(upper - lower) / SLIDER_SCALE;
  return {
    min: toFixed2Decimals(Math.min(first, second) * step + lower),
    max: toFixed2Decimals(Math.max(first, second) * step + lower),
  };
}

const readTyped = (text: string): number => {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : Number(trimmed);
};

/** A typed minimum: held in [lower bound, chosen maximum]; 0 or no number gives the lower bound. */
export function typedMinimum(text: string, bounds: PriceBounds, chosen: PriceRange): number {
  const read = readTyped(text);
  if (Number.isNaN(read)) return bounds.lower;
  const value = Math.min(Math.max(read, bounds.lower), chosen.max);
  return value === 0 ? bounds.lower : value;
}

/** A typed maximum: held in [chosen minimum, upper bound]; 0 or no number gives the upper bound. */
export function typedMaximum(text: string, bounds: PriceBounds, chosen: PriceRange): number {
  const read = readTyped(text);
  if (Number.isNaN(read)) return bounds.upper;
  const value = Math.min(Math.max(read, chosen.min), bounds.upper);
  return value === 0 ? bounds.upper : value;
}

/** What a price field shows: the chosen end, or its bound while that end is 0; two decimals at most. */
export const fieldText = (chosen: number, bound: number): string =>
  String(toFixed2Decimals(chosen || bound));
