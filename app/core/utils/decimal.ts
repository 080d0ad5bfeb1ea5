// The one way into decimal.js, so that every amount the app writes out is written in full
// (never as "1e+21"), whichever screen loads the library first. It is not part of the start:
// only screens that compute money load it.
import { Decimal } from 'decimal.js';

Decimal.set({ toExpPos: 1_000_000_000, toExpNeg: -1_000_000_000 });

export { Decimal };
