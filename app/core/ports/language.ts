// The language and texts that code below the translation layer needs (the HTTP client's
// language header, refusal messages, plain helpers). The translation layer sits above core, so
// it hands them down here at start-up instead of core reaching up for them.
import type { TFunction } from 'i18next';

export interface LanguagePort {
  /** The current language code, read at the moment of the call. */
  lang: string;
  t: TFunction;
}

const untranslated: LanguagePort = {
  lang: 'en',
  t: ((key: string) => key) as unknown as TFunction,
};

let provider: () => LanguagePort = () => untranslated;

/** Start-up hands over the translation layer's reader; until then keys read as themselves. */
export function setLanguageProvider(next: () => LanguagePort): void {
  provider = next;
}

/** The language and texts as they are now; texts taken from it keep that language. */
export function currentTexts(): LanguagePort {
  try {
    return provider();
  } catch {
    return untranslated;
  }
}
