export type StatusBarContent = 'light-content' | 'dark-content';

export interface StatusBar {
  setContent(content: StatusBarContent): void;
  /** Android: let screens draw beneath the status bar. */
  setTranslucent(translucent: boolean): void;
  /** The content style last set. */
  getContent(): StatusBarContent | undefined;
}
