import { useLanguage } from 'app/i18n/useLanguage';

/** A translation lookup with options, as the hotel's pure rules take it. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The current language's lookup in the form the pure rules take. */
export const useTexts = (): Translate => useLanguage().t as unknown as Translate;
