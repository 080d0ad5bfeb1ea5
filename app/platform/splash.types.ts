export interface Splash {
  /** Keeps the native boot splash up until `hide` is called. */
  keep(): void;
  /** Hides the boot splash, fading it out. */
  hide(): Promise<void>;
}
