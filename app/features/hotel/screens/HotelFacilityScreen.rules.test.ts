/*
 * Checks the pure rules of the facilities screen: which entries and sections survive blank
 * descriptions, and which tab an offset selects.
 */
import { facilityContentOf, highlightedTab } from './HotelFacilityScreen.rules';

/**
 * Indexes 3 and 10 are blank, leaving 18; the cut to 16 then ends at Facility 18, and Facility 5
 * moves up to index 3.
 */
const facilities = Array.from({ length: 20 }, (_, i) => ({
  description: i === 3 || i === 10 ? '' : `Facility ${i + 1}`,
}));

describe('facilities content', () => {
  it('shows the first 16 of the described facilities', () => {
    const { amenities } = facilityContentOf({ facilities });
    expect(amenities).toHaveLength(16);
    expect(amenities[3]).toBe('Facility 5');
    expect(amenities.at(-1)).toBe('Facility 18');
  });

  it.each([
    [
      { description: '<p>Hi</p>', facilities, policies: [{ description: '<p>x</p>' }] },
      ['descriptions', 'amenities', 'policies'],
    ],
    [
      { description: '', facilities, policies: [{ description: '' }, { description: '<p>x</p>' }] },
      ['amenities', 'policies'],
    ],
    [{ description: '<p>Hi</p>', policies: [{ description: ' ' }] }, ['descriptions']],
    [{}, []],
  ])('sections follow what is present (%#)', (hotel, sections) => {
    expect(facilityContentOf(hotel).sections).toEqual(sections);
  });
});

describe('highlighted tab', () => {
  // With a reach of 64 the later tabs start at 336 and 836, hence the pair 335 and 336.
  const tops = [0, 400, 900];
  it.each([
    [0, 2, 2],
    [-20, 1, 1],
    [10, 2, 0],
    [335, 0, 0],
    [336, 0, 1],
    [836, 0, 2],
    [5000, 0, 2],
  ])('at y %p, current %p: %p', (y, current, tab) => {
    expect(highlightedTab(y, tops, current)).toBe(tab);
  });
});
