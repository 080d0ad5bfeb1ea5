import { create, plugin } from 'twrnc';

import { AppFontFamilies, appFont, type AppFontToken } from 'app/components/theme/AppTheme';
import { tailwindTheme } from 'app/components/theme/tailwindTheme';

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
// Dark variants follow the scheme the app sets on `tw`, never the system setting: twrnc only
// follows the device when `useDeviceContext` is asked to, and the app never asks.
export const tw = create({
  theme: tailwindTheme,
  plugins: [
    plugin(({ addUtilities }) => {
      addUtilities(fontUtilities);
    }),
  ],
});
