import type { SetDocumentLanguage } from './documentLanguage.types';

// `<html lang>` decides the voice and the rules a screen reader reads the page with: Japanese
// texts read under "en" come out as letters.
export const setDocumentLanguage: SetDocumentLanguage = (code) => {
  if (typeof document === 'undefined' || !code) return;
  document.documentElement.lang = code;
};

export type * from './documentLanguage.types';
