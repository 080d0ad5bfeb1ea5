// Rules of the members' centre's level cards: the condition text of each card, and what a
// swipe over the cards does.
import { Decimal } from 'app/core/utils/decimal';

/** Nights a Standard member books to become Silver. */
const SILVER_NIGHTS = 3;
/** Spending (USD) that reaches Gold, and that reaches or keeps Platinum. */
const GOLD_SPEND = 1000;
const PLATINUM_SPEND = 3000;

export type PointsTextFacts = {
  /** The member's own level, 1 to 5, or 0 while not known. */
  vipLevel: number;
  nightNum: number;
  consumptionAmount: number;
};

/** A text to translate with its values; the date is filled in by the caller. */
export type PointsText = { key: string; values?: { nights?: string; amount?: string } };

/** The first card's text while no level is known: nothing, rather than a guess. */
const NO_TEXT: PointsText | null = null;

/** What is still missing, never below 0: a member past a threshold has nothing left to do. */
const stillToGo = (threshold: number, done: number): string =>
  Decimal.max(0, new Decimal(threshold).minus(done)).toString();

const upgradeTo = (cardLevel: number, facts: PointsTextFacts): PointsText => {
  if (cardLevel === 2) {
    return {
      key: 'pages.vip.index.script.upgradeToSilver',
      values: { nights: stillToGo(SILVER_NIGHTS, facts.nightNum) },
    };
  }
  if (cardLevel === 3) {
    return {
      key: 'pages.vip.index.script.upgradeToGold',
      values: { amount: stillToGo(GOLD_SPEND, facts.consumptionAmount) },
    };
  }
  if (cardLevel === 4) {
    return {
      key: 'pages.vip.index.script.upgradeToPlatinum',
      values: { amount: stillToGo(PLATINUM_SPEND, facts.consumptionAmount) },
    };
  }
  return { key: 'pages.vip.index.script.invitationOnly' };
};

/**
 * The condition text of the card of `cardLevel` (1 to 5) for a member; null for the Standard
 * card while the member's level is not known (0): the other cards then count from zero.
 */
export function pointsText(cardLevel: number, facts: PointsTextFacts): PointsText | null {
  const own = facts.vipLevel;
  if (own < 1) return cardLevel === 1 ? NO_TEXT : upgradeTo(cardLevel, facts);
  if (cardLevel < own) return { key: 'pages.vip.index.script.aboveLevel' };
  if (cardLevel > own) return upgradeTo(cardLevel, facts);
  // The member's own card: what takes them one level up, or keeps their level.
  if (own === 4) {
    return facts.consumptionAmount > PLATINUM_SPEND
      ? { key: 'pages.vip.index.script.maintainedPlatinum' }
      : {
          key: 'pages.vip.index.script.maintainPlatinum',
          values: { amount: stillToGo(PLATINUM_SPEND, facts.consumptionAmount) },
        };
  }
  if (own === 5) return { key: 'pages.vip.index.script.maintainedDiamond' };
  return upgradeTo(own + 1, facts);
}

/** Horizontal travel (points) and release speed a swipe needs to turn the cards. */
export const SWIPE_MIN_DISTANCE = 50;
export const SWIPE_MIN_VELOCITY = 0.3;
/** A moving touch is taken over once it runs sideways further than this. */
const TAKE_OVER_DISTANCE = 1.2;

/** Whether the cards take over a moving touch. */
export const takesOverTouch = (dx: number, dy: number): boolean =>
  Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > TAKE_OVER_DISTANCE;

/** The card selected after a release: one card a swipe, never past the ends. */
export function cardAfterSwipe(level: number, dx: number, vx: number, cards = 5): number {
  if (Math.abs(dx) < SWIPE_MIN_DISTANCE || Math.abs(vx) < SWIPE_MIN_VELOCITY) return level;
  if (dx < 0) return Math.min(cards - 1, level + 1);
  return Math.max(0, level - 1);
}

/** One place of a moving touch: its horizontal position and when it was there (ms). */
export type TouchSample = { x: number; t: number };

/** How far back the release speed looks: the last moments of the move, not its whole length. */
export const RELEASE_WINDOW_MS = 100;

/**
 * The horizontal speed (points a millisecond) at release, from the touch's recent places: the
 * travel over the last `RELEASE_WINDOW_MS` before the last sample. A single sample has no speed.
 */
export function releaseVelocity(samples: readonly TouchSample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const from = samples.find((s) => last.t - s.t <= RELEASE_WINDOW_MS) ?? last;
  if (from === last) return 0;
  return (last.x - from.x) / Math.max(1, last.t - from.t);
}
