/**
 * Keeps focus inside an open sheet and gives it back when the sheet goes: keyboard users and
 * screen readers otherwise wander into the screen dimmed behind it, and land at the page's top
 * once it closes.
 */
export interface ModalFocus {
  /** Props for the sheet's panel: on the phones the panel is then read alone while it is open. */
  panelProps: Readonly<Record<string, unknown>>;
  /**
   * Starts holding focus inside `panel` (the panel's host view) and moves it there. The release
   * it returns lets go, and hands focus back to what held it when the hold began (the opener).
   * Holds stack: the one taken last holds; a dialog drawn over a sheet keeps its own focus.
   */
  hold: (panel: unknown) => () => void;
}
