/** The style record that draws a text in one of the app's font faces. */
export type FontStyle = {
  fontFamily: string;
  fontWeight: '300' | '400' | '500' | '600' | '700' | 'normal';
};

export interface AppFonts {
  /** The style of a face (e.g. "NotoSans-Bold") standing for `weight`. */
  styleOf(face: string, weight: 300 | 400 | 500 | 600 | 700): FontStyle;
  /**
   * Makes the faces drawable where they are not part of the build; resolves once they are
   * (or have failed: texts then keep the system font). Safe to call more than once.
   */
  load(): Promise<void>;
}
