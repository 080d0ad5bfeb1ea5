/*
 * Checks that a carousel's progress is rounded, wrapped at both ends, and reported as 0 when there
 * is no usable index.
 */
import { carouselIndexForProgress } from './AppCommonCarousel';

describe('carouselIndexForProgress', () => {
  // For four items, 3.6 rounds to 4 and wraps to 0, while -0.6 rounds to -1 and becomes 3.
  it.each([
    [0, 4, 0],
    [1.4, 4, 1],
    [1.5, 4, 2],
    [3.6, 4, 0],
    [-0.6, 4, 3],
    [9.2, 4, 1],
    [2, 0, 0],
    [Number.NaN, 3, 0],
  ])('progress %p over %p items reports %p', (progress, count, index) => {
    expect(carouselIndexForProgress(progress, count)).toBe(index);
  });
});
