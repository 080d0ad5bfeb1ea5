/** Tells screen reader users which screen they have arrived on. */
export type AnnounceScreenTitle = (title: string) => void;
