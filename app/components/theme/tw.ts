import { create, plugin } from 'twrnc';

import {
  AppColors,
  AppFontFamilies,
  AppScreens,
  appFont,
  type AppFontToken,
} from 'app/components/theme/AppTheme';

const fontUtilities = Object.fromEntries(
  (Object.keys(AppFontFamilies) as AppFontToken[]).map((token) => [
    `font-${token}`,
    appFont(token),
  ]),
);

/**
 * The style resolver of the app: utility class strings against the theme tokens, with
 * bracketed literals ("bg-[#252525]", "px-[15px]") for anything outside them.
 */
export const tw = create({
  darkMode: 'class',
  theme: {
    screens: { ...AppScreens },
    extend: {
      colors: AppColors as unknown as Record<string, string | Record<string, string>>,
    },
  },
  plugins: [
    plugin(({ addUtilities }) => {
      addUtilities(fontUtilities);
    }),
  ],
});

export default tw;
