/**
 * The style vocabulary of every screen: colour, font and screen-width tokens. Class strings
 * such as "bg-app-dark", "text-primary-500" or "font-noto400" resolve against these.
 */
import { appFonts, type FontStyle } from 'app/platform/appFonts';

export const AppColors = {
  app: { dark: '#181818', light: '#FFFFFF' },
  primary: { 500: '#F03278' },
  danger: { 500: '#F03278' },
  disable: '#F032784D',
  success: '#00F9CC',
  warning: { default: '#FF409C', hover: '#FE81BA', click: '#FF0084' },
  error: '#ff424f',
  empty: { page: '#F6F5F3' },
  border: { normal: '#D9D9D9' },
  line: '#E7E7E7',
  light: '#939393',
  gray: {
    100: '#F9F1F4',
    200: '#E4E4E4',
    300: '#CBCBCB',
    400: '#B9AF96',
    500: '#9E9E9E',
    600: '#787878',
    700: '#616161',
    800: '#343434',
    900: '#212121',
  },
  red: { 100: '#979797', 300: '#AD8841', 500: '#C21212', 800: '#F03278' },
  orange: { 100: 'rgb(255, 245, 199)', 200: 'rgb(204, 129, 0)' },
  transparent: '#00000000',
} as const;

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

export const AppScreens = { sm: '320px', md: '600px', lg: '900px' } as const;

/** Width of the design drawings; lengths are scaled from it to the real window. */
export const DESIGN_WIDTH = 750;

export const AppTheme = {
  darkMode: 'class',
  screens: AppScreens,
  colors: AppColors,
  fontFamily: AppFontFamilies,
  fontWeights: AppFontWeights,
  designWidth: DESIGN_WIDTH,
} as const;

/** The style record of a font token: its NotoSans face, as the platform draws it. */
export function appFont(token: AppFontToken): FontStyle {
  return appFonts.styleOf(AppFontFamilies[token], AppFontWeights[token]);
}

export default AppTheme;
