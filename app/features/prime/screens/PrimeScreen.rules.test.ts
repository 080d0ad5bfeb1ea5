/*
 * Holds the tab's data against what it must agree with: the five language dictionaries and the
 * picture files on disk. The text checks look up the keys exported by the rules in each
 * dictionary, so a renamed key or a forgotten translation fails for the language concerned. The
 * picture checks read the real pixel sizes, so replacing an image with one of another shape fails
 * until its ratio is changed too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import en from 'app/i18n/locales/en.json';
import ja from 'app/i18n/locales/ja.json';
import ko from 'app/i18n/locales/ko.json';
import zhCN from 'app/i18n/locales/zh-CN.json';
import zhTW from 'app/i18n/locales/zh-TW.json';

import { BENEFIT_KEYS, PARTNER_FIGURES, PRIME_RATIOS, benefitStrip } from './PrimeScreen.rules';

/**
 * Three steps up from `screens` lead through `prime` and `features` to `app`, so moving this test
 * to another depth breaks the path.
 */
const FOLDER = join(__dirname, '..', '..', '..', 'commons', 'assets', 'images', 'prime');

/** Width and height from a PNG's header. */
function sizeOf(name: string): [number, number] {
  // A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type,
  // which puts the big-endian width at byte 16 and the height at byte 20.
  const bytes = readFileSync(join(FOLDER, name));
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the Luxury tab', () => {
  it('strips the five benefits twice, in order', () => {
    expect(benefitStrip()).toEqual([
      'pages.luxury.lateCheckout',
      'pages.luxury.breakfast',
      'pages.luxury.hotelBenefits',
      'pages.luxury.roomUpgrade',
      'pages.luxury.exclusiveDiscount',
      'pages.luxury.lateCheckout',
      'pages.luxury.breakfast',
      'pages.luxury.hotelBenefits',
      'pages.luxury.roomUpgrade',
      'pages.luxury.exclusiveDiscount',
    ]);
  });

  it.each([
    ['en', en],
    ['ja', ja],
    ['ko', ko],
    ['zh-CN', zhCN],
    ['zh-TW', zhTW],
  ])('has every text of the tab in %s, and no figure in a dictionary', (_language, words) => {
    const dictionary = words as Record<string, string>;
    const keys = [
      ...BENEFIT_KEYS,
      ...PARTNER_FIGURES.map((item) => item.key),
      'pages.luxury.aboutQivPrime',
      'pages.luxury.aboutDescription',
      'pages.luxury.hotelBrands',
      'pages.luxury.qivPrime',
      'pages.luxury.unmatchedPrices',
    ];
    // A missing key gives undefined and a blank text trims to '', so both fail here.
    for (const key of keys) expect(dictionary[key]?.trim()).toBeTruthy();
    // The figure is kept beside the key, so a digit in the translated word would show a number
    // twice, or two that disagree.
    for (const { key } of PARTNER_FIGURES) expect(dictionary[key]).not.toMatch(/\d/);
  });

  it.each([
    ['top01.png', PRIME_RATIOS.banner],
    ['underline.png', PRIME_RATIOS.underline],
    ['luxury-qiv.png', PRIME_RATIOS.wordMark],
    ['underline2.png', PRIME_RATIOS.underline2],
    ['partners.png', PRIME_RATIOS.partners],
    ['service.png', PRIME_RATIOS.service],
    ['about.png', 10.6875 / 13],
    ['prime.png', 1],
    ['star.png', 1],
  ])('draws %s at %f : 1', (name, ratio) => {
    const [width, height] = sizeOf(name);
    // The difference is relative to the expected ratio: for the banner's 1.875, anything strictly
    // between 1.8 and 1.95 passes.
    expect(Math.abs(width / height - ratio) / ratio).toBeLessThan(0.04);
  });

  it('keeps the figures fixed texts', () => {
    expect(PARTNER_FIGURES.map((item) => item.figure)).toEqual(['50+', '20k+', '100+']);
  });
});
