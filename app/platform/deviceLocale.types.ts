/** The device's first preferred locale, as far as it is known. */
export type PreferredLocale = { languageCode?: string | null; regionCode?: string | null };

export type ReadPreferredLocale = () => PreferredLocale | undefined;
