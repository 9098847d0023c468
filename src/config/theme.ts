const sizes = {
  xxs: 8,
  xs: 10,
  sm: 12,
  md: 14,
  normal: 16,
  lg: 18,
  large: 20,
  xl: 24,
  xxl: 32,
  xxxl: 40,
  xxxxl: 48,
} as const;

const family = {
  light: 'Poppins_300Light',
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semibold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

type SizeKey = keyof typeof sizes;
type SizeTexts = { [K in SizeKey]: `${(typeof sizes)[K]}px` };

const sizeTexts = Object.fromEntries(
  Object.entries(sizes).map(([key, value]) => [key, `${value}px`]),
) as SizeTexts;

const theme = {
  colors: {
    background: '#fff',
    primary: '#0053AD',
    secundary: '#fff',
    primaryLight: '#67b7e5',
    success: '#00bf69',
    successLight: '#8dc63f',
    successDark: '#1b8b52',
    attention: '#FF0000',
    text: '#333333',
    textLight: '#465B72',
    textDisabled: '#c1c1c1',
    backgroundCadastro: '#efefef',
    footerBackground: '#d9d9db',
    warning: '#ffbd2b',
    orange: '#f78b3b',
  },
  fonts: {
    ...sizeTexts,
    ...family,
    size: sizes,
    family,
  },
} as const;

export type Theme = typeof theme;

/** The status bar's and the drawer header's dark blue. */
export const STATUS_BAR_COLOR = '#081E60';

export default theme;
