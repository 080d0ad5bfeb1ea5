// Settings of the property tests. They run 1,000 generated inputs per property by default and as
// many as QIV_PROPERTY_RUNS asks for (10,000 for the thorough run, see the README). The seed is
// fixed, so every run draws the same inputs; QIV_PROPERTY_SEED draws others. On a failure
// fast-check reports the seed and the path of the shrunk counterexample, which replay it.
import * as fc from 'fast-check';

const positive = (text: string | undefined, fallback: number): number => {
  const n = Number(text);
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
};

export const PROPERTY_RUNS = positive(process.env.QIV_PROPERTY_RUNS, 1000);
export const PROPERTY_SEED = Number.isSafeInteger(Number(process.env.QIV_PROPERTY_SEED))
  ? Number(process.env.QIV_PROPERTY_SEED)
  : 20261228;

/** The options of every property: runs, the fixed seed, and the seed in the failure report. */
export const propertyOptions = <T>(extra: fc.Parameters<T> = {}): fc.Parameters<T> => ({
  numRuns: PROPERTY_RUNS,
  seed: PROPERTY_SEED,
  verbose: fc.VerbosityLevel.Verbose,
  ...extra,
});

/** Time for one property test: enough for the larger runs on a busy machine. */
export const PROPERTY_TIMEOUT_MS = 60_000 + PROPERTY_RUNS * 30;

/** Asserts a property and fails the test with fast-check's report (seed, path, counterexample). */
export const holds = <T>(
  property: fc.IProperty<T> | fc.IAsyncProperty<T>,
  extra?: fc.Parameters<T>,
) => fc.assert(property as never, propertyOptions(extra) as never);
