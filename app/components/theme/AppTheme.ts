/**
 * The style vocabulary of every screen: colour, font and screen-width tokens. Class strings
 * such as "bg-app-dark", "text-primary-500" or "font-noto400" resolve against these.
 */
import { appFonts, type FontStyle } from 'app/platform/appFonts';
import { AppColors } from './themeTokens';

export { AppColors };

export type AppFontToken = 'noto300' | 'noto400' | 'noto500' | 'noto600' | 'noto700';

/** The NotoSans face each font token names. */
export const AppFontFamilies: Record<AppFontToken, string> = {
  noto300: 'NotoSans-Light',
  noto400: 'NotoSans-Regular',
  noto500: 'NotoSans-Medium',
  noto600: 'NotoSans-SemiBold',
  noto700: 'NotoSans-Bold',
};

/** The weight each font token stands for (the system font's, until a face has loaded). */
export const AppFontWeights: Record<AppFontToken, 300 | 400 | 500 | 600 | 700> = {
  noto300: 300,
  noto400: 400,
  noto500: 500,
  noto600: 600,
  noto700: 700,
};

/** The style record of a font token: its NotoSans face, as the platform draws it. */
export function appFont(token: AppFontToken): FontStyle {
  return appFonts.styleOf(AppFontFamilies[token], AppFontWeights[token]);
}
