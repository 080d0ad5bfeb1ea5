// The five NotoSans faces the font tokens name, with their files in @expo-google-fonts/noto-sans.
// Plain data without imports: app.config.ts links these files into the phone builds, and the web
// preview loads the same files after its first screen.

export type FontFile = {
  /** Exactly the name the theme tokens use; on iOS also the file's own PostScript name. */
  face: string;
  weight: 300 | 400 | 500 | 600 | 700;
  /** Path inside the package folder. */
  file: string;
};

export const NOTO_SANS_PACKAGE = '@expo-google-fonts/noto-sans';

export const NOTO_SANS_FILES: readonly FontFile[] = [
  { face: 'NotoSans-Light', weight: 300, file: '300Light/NotoSans_300Light.ttf' },
  { face: 'NotoSans-Regular', weight: 400, file: '400Regular/NotoSans_400Regular.ttf' },
  { face: 'NotoSans-Medium', weight: 500, file: '500Medium/NotoSans_500Medium.ttf' },
  { face: 'NotoSans-SemiBold', weight: 600, file: '600SemiBold/NotoSans_600SemiBold.ttf' },
  { face: 'NotoSans-Bold', weight: 700, file: '700Bold/NotoSans_700Bold.ttf' },
];

/**
 * The expo-font config plugin's settings: iOS takes a face's name from its file (the PostScript
 * name, equal to the token's), Android registers each file as a family of the token's name.
 */
export const fontPluginSettings = (root = './node_modules') => {
  const pathOf = (f: FontFile) => `${root}/${NOTO_SANS_PACKAGE}/${f.file}`;
  return {
    ios: { fonts: NOTO_SANS_FILES.map(pathOf) },
    android: {
      fonts: NOTO_SANS_FILES.map((f) => ({
        fontFamily: f.face,
        fontDefinitions: [{ path: pathOf(f), weight: f.weight }],
      })),
    },
  };
};
