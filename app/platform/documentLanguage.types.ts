/** Tells the page which language its texts are in, so a screen reader reads them by its rules. */
export type SetDocumentLanguage = (code: string) => void;
