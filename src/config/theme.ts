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

/** Inner spacing and gaps that the kit and the page frames repeat. */
const spacing = {
  xs: 5,
  sm: 10,
  md: 15,
  lg: 20,
  xl: 25,
} as const;

/** Corner radii: keys, fields and buttons are `sm`, cards `md`, dialog boxes `lg`. */
const radii = {
  sm: 5,
  md: 8,
  lg: 10,
} as const;

// The status bar, the drawer's head and the dark end of the header band are one blue.
const headerDark = '#081E60';

const theme = {
  colors: {
    background: '#fff',
    primary: '#0053AD',
    secundary: '#fff',
    primaryLight: '#67b7e5',
    success: '#00864a',
    successLight: '#8dc63f',
    successDark: '#1b8b52',
    attention: '#D00000',
    text: '#333333',
    textLight: '#465B72',
    textDisabled: '#c1c1c1',
    backgroundCadastro: '#efefef',
    footerBackground: '#d9d9db',
    warning: '#ffbd2b',
    orange: '#f78b3b',
  },
  /** The band under the status bar of the logged pages, and its dark end alone. */
  header: {
    dark: headerDark,
    gradient: [headerDark, '#1440C6'],
  },
  /** The faces of both password keypads. */
  keypad: {
    panel: '#465b72',
    key: '#5c7692',
    clear: '#aecae8',
  },
  /** Colours outside the named palette above, by what they are drawn on. */
  surfaces: {
    loaderVeil: 'rgba(0, 0, 0, 0.8)',
    dialogVeil: 'rgba(0, 0, 0, 0.5)',
    bannerDot: 'rgba(0, 83, 167, 0.92)',
    passwordField: '#f2f2f2',
    rulesBox: '#fde2e2',
    /** The token screens' warning box; its text is darkened from the box's orange to be read. */
    noticeBox: '#FEF3C7',
    noticeText: '#8A5000',
    /** The partners' orange, darkened from `orange` so that white text on it (and it on white) reads. */
    kolvane: '#B35300',
    /** The acceptance declaration of an offer: amber text on a pale yellow ground. */
    aceiteFundo: '#fff6d6',
    aceiteTexto: '#6b4400',
    shadow: '#000',
    black: '#000',
    transparent: 'transparent',
    /** The registration's on/off switches. */
    switchTrackOff: '#767577',
    switchThumb: '#f4f3f4',
    /** The veil over the live camera while a picture is taken. */
    captureVeil: 'rgba(255, 255, 255, 0.6)',
  },
  /** The colour of an operation's status text, by status code; `outro` for every other code. */
  statusOperacao: {
    Q: '#B1B4B5',
    C: '#F20400',
    S: '#D6AB00',
    H: '#0003DB',
    E: '#18D100',
    A: '#FF8800',
    B: '#3DC68B',
    D: '#FF7F90',
    F: '#8B8B8B',
    outro: '#AA088F',
  },
  fonts: {
    ...sizeTexts,
    ...family,
    size: sizes,
    family,
  },
  spacing,
  radii,
} as const;

export type Theme = typeof theme;

export default theme;
