// The hotel feature's stored keys; every declaration exported here is listed in `feature.ts`
// (`storedIn`) for sign-out.
import { defineStored } from 'app/core/storage/defineStored';

const WEEK_MS = 604_800_000;

/** When the new-user offer tip was closed; undefined while it never was. */
export const newUserOffTipClosedAt = defineStored<number | undefined>('NewUserOffTips', {
  parse: (text) => {
    const time = Number(text);
    return Number.isFinite(time) ? time : undefined;
  },
  format: String,
  fallback: undefined,
});

/** The tip shows again once 7 days have passed since it was closed. */
export const shouldShowNewUserOffTip = async (): Promise<boolean> => {
  const closedAt = await newUserOffTipClosedAt.read();
  return closedAt === undefined || Date.now() >= closedAt + WEEK_MS;
};
