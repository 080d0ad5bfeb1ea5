/**
 * The style vocabulary of every screen: colour, font and screen-width tokens. Class strings
 * such as "bg-app-dark", "text-primary-500" or "font-noto400" resolve against these.
 */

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

/** The weight each font token stands for, used on the system font while NotoSans is not bundled. */
export const AppFontWeights: Record<AppFontToken, '300' | '400' | '500' | '600' | '700'> = {
  noto300: '300',
  noto400: '400',
  noto500: '500',
  noto600: '600',
  noto700: '700',
};

/**
 * The NotoSans files are not part of the bundle yet. Naming an unregistered family makes iOS
 * warn on every text, so until the files are added the font tokens draw the system font at the
 * token's weight. Turn this on once the five faces are linked into the native projects.
 */
export const NOTO_SANS_BUNDLED = false;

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

/** The style record of a font token: the NotoSans face when bundled, else the system font's weight. */
export function appFont(token: AppFontToken): { fontFamily?: string; fontWeight: string } {
  return NOTO_SANS_BUNDLED
    ? { fontFamily: AppFontFamilies[token], fontWeight: 'normal' }
    : { fontWeight: AppFontWeights[token] };
}

export default AppTheme;
