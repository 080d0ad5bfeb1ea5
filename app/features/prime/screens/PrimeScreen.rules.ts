// What the Luxury tab draws, as data: the benefit strip, the partners' figures and the
// proportions its pictures are laid out in.

/** The benefits of the strip, in order. */
export const BENEFIT_KEYS = [
  'pages.luxury.lateCheckout',
  'pages.luxury.breakfast',
  'pages.luxury.hotelBenefits',
  'pages.luxury.roomUpgrade',
  'pages.luxury.exclusiveDiscount',
] as const;

/** The strip holds the benefits twice, so one pass of 2000 ms an item lasts 20 s. */
export const benefitStrip = (): string[] => [...BENEFIT_KEYS, ...BENEFIT_KEYS];

/** The partners' figures: the same text in every language, followed by a translated word. */
export const PARTNER_FIGURES = [
  { figure: '50+', key: 'pages.luxury.aliances' },
  { figure: '20k+', key: 'pages.luxury.hotels' },
  { figure: '100+', key: 'pages.luxury.brands' },
] as const;

/** Width to height of the pictures drawn at the full width of their place. */
export const PRIME_RATIOS = {
  banner: 1.875,
  underline: 913 / 45,
  wordMark: 877 / 235,
  underline2: 218 / 15,
  partners: 2.24,
  service: 5 / 3,
} as const;
