import type { AppFonts } from './appFonts.types';

// On the phone the faces are part of the build (expo-font's config plugin in app.config.ts), each
// registered under the token's own name: the name alone picks the face, with its weight.
// Glyphs the face lacks (Chinese, Japanese, Korean) come from the system's fonts.
export const appFonts: AppFonts = {
  styleOf: (face) => ({ fontFamily: face, fontWeight: 'normal' }),
  load: async () => {},
};

export type * from './appFonts.types';
