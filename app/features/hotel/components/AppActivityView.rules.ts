// The browse-for-reward count: 15 seconds on hotel pages earn the task's credit, reported at
// most once per local calendar day.
import dayjs from 'dayjs';

export const REWARD_GOAL_SECONDS = 15;

/** Percent of the bar: floor(seconds × 100 / 15), at most 100. */
export const rewardProgress = (seconds: number): number =>
  Math.min(100, Math.floor((Math.max(0, seconds) * 100) / REWARD_GOAL_SECONDS));

/** The widget's line; the same in every language. */
export const rewardText = (seconds: number): string =>
  seconds < REWARD_GOAL_SECONDS ? `Browsing for ${seconds} s` : 'Claim your reward now';

/** True unless a claim was stored on today's local calendar day. */
export function claimDue(stored: string | null | undefined, now: number = Date.now()): boolean {
  if (typeof stored !== 'string' || stored.trim() === '') return true;
  const at = Number(stored);
  if (!Number.isFinite(at)) return true;
  return !dayjs(at).isSame(dayjs(now), 'day');
}
