import { AppColors, AppScreens } from './themeTokens';

/** The tailwind theme class strings resolve against: the app's screens and colours. */
export const tailwindTheme = {
  screens: { ...AppScreens },
  extend: {
    colors: AppColors as unknown as Record<string, string | Record<string, string>>,
  },
};
