export interface NavigationBar {
  /** Colour of Android's system navigation bar ("#00000000" for transparent). */
  setBackgroundColor(color: string): Promise<void>;
  setHidden(hidden: boolean): Promise<void>;
}
