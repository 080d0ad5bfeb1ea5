import type { PreferredLocale, ReadPreferredLocale } from './deviceLocale.types';

export type * from './deviceLocale.types';

/**
 * The language and region of a BCP 47 tag such as "zh-Hant-TW" or "en_GB": the first subtag,
 * and the first later one of two letters or three digits (a four-letter script is skipped).
 */
export function parseLocaleTag(tag: string): PreferredLocale | undefined {
  const [language, ...rest] = tag.trim().split(/[-_]/);
  if (!language || !/^[a-zA-Z]{2,8}$/.test(language)) return undefined;
  const region = rest.find((part) => /^([a-zA-Z]{2}|\d{3})$/.test(part));
  return { languageCode: language.toLowerCase(), regionCode: region?.toUpperCase() ?? null };
}

// The browser names its preferred languages itself; reading them needs none of `Intl`, whose
// first use costs a start tens of milliseconds before the first screen.
export const readPreferredLocale: ReadPreferredLocale = () => {
  const nav = globalThis.navigator as
    { languages?: readonly string[]; language?: string } | undefined;
  const tag = nav?.languages?.[0] ?? nav?.language;
  return tag ? parseLocaleTag(tag) : undefined;
};
