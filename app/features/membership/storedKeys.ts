// The membership feature's stored keys; every declaration exported here is listed in
// `feature.ts` (`storedIn`) for sign-out.
import { defineStored } from 'app/core/storage/defineStored';

/** The VIP level last read from the server, shown until it answers again. */
export const storedVipLevel = defineStored<number>('vip_level', {
  parse: (text) => {
    const level = parseInt(text, 10);
    return Number.isNaN(level) ? undefined : level;
  },
  fallback: 0,
});
