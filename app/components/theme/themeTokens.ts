/**
 * The colour and screen-width tokens, apart from the fonts so that the build-time tailwind
 * resolution can read them without the platform's font loader.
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

export const AppScreens = { sm: '320px', md: '600px', lg: '900px' } as const;
