// Imported first by tests that depend on the day the store's unit loads (its default stay is
// fixed then): the clock is frozen on a known day before the store is built.
export const STORE_LOAD_DAY = new Date(2026, 2, 20, 9, 0);

jest.useFakeTimers({ now: STORE_LOAD_DAY, doNotFake: ['nextTick', 'setImmediate'] });
