import type { ImageSourcePropType } from 'react-native';

import fundo from '@/assets/img/inicio-fundo.png';
import type { Theme } from '@/config/theme';

type FrameLook = {
  /** Drawn under the whole page, scaled to cover. */
  picture?: ImageSourcePropType;
  logoHeight: number;
  /** Space above and below the logo. */
  headerSpace: readonly [top: number, bottom: number];
  /** Content centred on the page's height, not stacked from the top. */
  isCentred: boolean;
  /** The page is `Global`'s scroll handle, so the framed screen can scroll it. */
  holdsPageScroll: boolean;
  /** The version and year lines at the end of the page; none without it. */
  version?: { top: number; family: keyof Theme['fonts']['family'] };
};

/** The public frames, one look each: the start screen, the login, the password recovery. */
export const FRAME_LOOKS = {
  inicio: {
    picture: fundo,
    logoHeight: 150,
    headerSpace: [0, 20],
    isCentred: true,
    holdsPageScroll: true,
    version: { top: 30, family: 'semibold' },
  },
  login: {
    logoHeight: 100,
    headerSpace: [30, 10],
    isCentred: false,
    holdsPageScroll: true,
    version: { top: 20, family: 'regular' },
  },
  recovery: {
    logoHeight: 100,
    headerSpace: [50, 10],
    isCentred: false,
    holdsPageScroll: false,
  },
} as const satisfies Record<string, FrameLook>;

export type FrameLookName = keyof typeof FRAME_LOOKS;

export const frameLook = (name: FrameLookName): FrameLook => FRAME_LOOKS[name];
