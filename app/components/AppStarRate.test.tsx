/*
 * Checks the star count for whole, broken and missing ratings, then the number of stars drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { AppStarRate, starCount } from './AppStarRate';

describe('AppStarRate', () => {
  it.each<[unknown, number]>([
    [4, 4],
    [0, 0],
    [undefined, 0],
    [null, 0],
    [3.7, 3],
    [-2, 0],
    [Number.NaN, 0],
  ])('rate %p draws %p stars', (rate, count) => {
    // 3.7 is rounded down to 3, while null, NaN and negative ratings give 0, so the row never gets
    // an invalid length.
    expect(starCount(rate)).toBe(count);
  });

  it('draws the stars of its rating', async () => {
    await render(<AppStarRate rate={4} />);
    expect(screen.getAllByTestId('app-star')).toHaveLength(4);
  });
});
