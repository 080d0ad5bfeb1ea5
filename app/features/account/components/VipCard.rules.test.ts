/*
 * Checks the card's text rules at their edges: the figures around each unit switch, the two
 * picture addresses and the name suffix with and without a name.
 */
import {
  businessCardPicture,
  businessLevelIcon,
  businessNameSuffix,
  getText,
} from './VipCard.rules';

describe('getText', () => {
  // Exact ties round up: 0.25 gives 0.3, and 1250 ÷ 1000 is exactly 1.25, so 1.3K. The double for
  // 9.95 lies just below it, so 9950 gives 9.9K.
  it.each<[number | undefined | null, string]>([
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [0.25, '0.3'],
    [0.5, '0.5'],
    [999, '999.0'],
    // The "K" form starts only at 1000 before rounding.
    [999.96, '1000.0'],
    [1000, '1.0K'],
    [1250, '1.3K'],
    // The double nearest 1.45 lies below it.
    [1450, '1.4K'],
    [9950, '9.9K'],
    // No switch to "W" after rounding.
    [9999, '10.0K'],
    [10000, '1.0W'],
    [12345, '1.2W'],
    [99999, '10.0W'],
  ])('%p gives %s', (value, text) => {
    expect(getText(value)).toBe(text);
  });
});

describe('business card', () => {
  it('fetches the level picture and icon from the picture store', () => {
    expect(businessCardPicture('https://oss.qiv.example', 3)).toBe(
      'https://oss.qiv.example/images/vip-card/enterprise/card/3.png',
    );
    expect(businessLevelIcon('https://oss.qiv.example', 5)).toBe(
      'https://oss.qiv.example/images/vip-card/enterprise/icon/5.png',
    );
  });

  it.each([
    ['Harbour & Pine Travel Co.', ': Harbour & Pine Travel Co.'],
    ['', ''],
  ])('business name %j follows the level name as %j', (name, suffix) => {
    expect(businessNameSuffix(name)).toBe(suffix);
  });
});
