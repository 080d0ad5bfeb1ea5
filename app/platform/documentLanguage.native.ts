import type { SetDocumentLanguage } from './documentLanguage.types';

// The phones read each text in the system's voice for the app's locale: no document to mark.
export const setDocumentLanguage: SetDocumentLanguage = () => undefined;

export type * from './documentLanguage.types';
