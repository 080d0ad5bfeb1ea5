// The guest score of a hotel and the word it earns.

/** Score thresholds and their words, tested from the top: each score takes the first it reaches. */
export const EVALUATION_WORDS: readonly { atLeast: number; key: string }[] = Object.freeze([
  { atLeast: 9.3, key: 'composables.use-evaluation.exceptional' },
  { atLeast: 9, key: 'composables.use-evaluation.wonderful' },
  { atLeast: 8.5, key: 'composables.use-evaluation.excellent' },
  { atLeast: 8, key: 'composables.use-evaluation.veryGood' },
  { atLeast: 7, key: 'composables.use-evaluation.good' },
]);

/** A guest score as a number; anything that is no number counts as 0. */
export const scoreOf = (overall: unknown): number => {
  const value = typeof overall === 'string' && overall.trim() === '' ? NaN : Number(overall);
  return Number.isFinite(value) ? value : 0;
};

/** The key of a score's word, or undefined below 7. */
export const evaluationKey = (overall: unknown): string | undefined => {
  const score = scoreOf(overall);
  return EVALUATION_WORDS.find((row) => score >= row.atLeast)?.key;
};
