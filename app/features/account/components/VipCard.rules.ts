// The membership card's short form of savings and points: "1.3K", "1.2W".

/**
 * A value abbreviated to one decimal: from 10000 in tens of thousands ("W"), from 1000 in
 * thousands ("K"). The rounding is `Number.prototype.toFixed`, which rounds the double's exact
 * value (1450 ÷ 1000 is a little below 1.45, so it gives 1.4K); the switch to the next unit is
 * decided before rounding, so 9999 reads 10.0K.
 */
export function getText(value?: number | null): string {
  if (!value || !Number.isFinite(value)) return '0';
  if (value >= 10000) return `${(value / 10000).toFixed(1)}W`;
  if (value >= 1000) return `${(value / 1000).toFixed(1)}K`;
  return value.toFixed(1);
}

/** The remote business-card picture and level icon of a level (a whole number 1 to 5). */
export const businessCardPicture = (ossBase: string, level: number): string =>
  `${ossBase}/images/vip-card/enterprise/card/${level}.png`;
export const businessLevelIcon = (ossBase: string, level: number): string =>
  `${ossBase}/images/vip-card/enterprise/icon/${level}.png`;

/** Width to height of the business card pictures (675:293). */
export const BUSINESS_CARD_RATIO = 2.303754266211604;

/** What follows the level name on the chip: ": " and the business name, nothing without one. */
export const businessNameSuffix = (businessName: string): string =>
  businessName ? `: ${businessName}` : '';
