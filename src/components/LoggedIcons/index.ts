// The icons the logged frame (header, band, drawer, footer), the home area and the kit parts
// they use draw, as icon sets that hold only these glyphs: the whole glyph maps of these families
// weigh some 90 KiB gzip, more than the rest of the logged chunk together, and the login waits
// for that chunk. Each set keeps its family's font and font name (Font Awesome 5 its choice of
// style per glyph too), so a screen that imports a whole family shares the loaded font. A glyph
// that two later areas draw belongs here too: a whole family that two chunks import lands in
// the chunk that loads with the start screen.
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';
import featherFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import fontAwesome5Brands from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import fontAwesome5Regular from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import fontAwesome5Solid from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import { loadAsync } from 'expo-font';
import type { ComponentType } from 'react';

/** The code points of the glyphs drawn, as the families' glyph maps give them. */
export const LOGGED_GLYPHS = {
  Feather: { eye: 61795, 'eye-off': 61796 },
  FontAwesome5: {
    'arrow-left': 61536,
    calculator: 61932,
    coins: 62750,
    'comment-dots': 62637,
    comments: 61574,
    'comments-dollar': 63059,
    gift: 61547,
    home: 61461,
    key: 61572,
    lock: 61475,
    'money-bill-wave': 62778,
    'question-circle': 61529,
    'sign-out-alt': 62197,
    tasks: 61614,
    umbrella: 61673,
    user: 61447,
  },
  Ionicons: { 'eye-outline': 62186, 'notifications-outline': 62591 },
  MaterialCommunityIcons: {
    check: 983340,
    'checkbox-blank-outline': 983345,
    'checkbox-marked': 983346,
    'clock-outline': 983376,
    linkedin: 983867,
  },
  MaterialIcons: { close: 58829, home: 59530, menu: 58834, print: 59565 },
} as const;

export type FontAwesome5Name = keyof typeof LOGGED_GLYPHS.FontAwesome5;

/**
 * The styles that have each glyph, in the family's order (brands, regular, solid): a glyph is
 * drawn in the regular style when it has one and in the first style that has it otherwise.
 */
export const FONT_AWESOME_5_STYLES: Record<'brands' | 'regular' | 'solid', FontAwesome5Name[]> = {
  brands: [],
  regular: ['comment-dots', 'comments', 'question-circle', 'user'],
  solid: Object.keys(LOGGED_GLYPHS.FontAwesome5) as FontAwesome5Name[],
};

export const Feather = createIconSet(LOGGED_GLYPHS.Feather, 'feather', featherFont);

/** The one-style set that draws a glyph in the given style (or in its own one). */
type StyledIconSet = (
  style: string,
  name?: string,
) => { getFontFamily: () => string; getRawGlyphMap: () => Record<string, number> };

// The library types its Font Awesome 5 sets loosely; this one takes only its own glyphs.
export const FontAwesome5: ComponentType<IconProps<FontAwesome5Name>> & {
  StyledIconSet: StyledIconSet;
} = createFA5iconSet(LOGGED_GLYPHS.FontAwesome5, FONT_AWESOME_5_STYLES, {
  Regular: fontAwesome5Regular,
  Light: fontAwesome5Regular,
  Solid: fontAwesome5Solid,
  Brand: fontAwesome5Brands,
});

export const Ionicons = createIconSet(LOGGED_GLYPHS.Ionicons, 'ionicons', ioniconsFont);

export const MaterialCommunityIcons = createIconSet(
  LOGGED_GLYPHS.MaterialCommunityIcons,
  'material-community',
  materialCommunityFont,
);

export const MaterialIcons = createIconSet(LOGGED_GLYPHS.MaterialIcons, 'material', materialFont);

const LOGGED_FONTS = {
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
  'FontAwesome5Free-Regular': fontAwesome5Regular,
  'FontAwesome5Free-Solid': fontAwesome5Solid,
};

let areFontsAsked = false;

/**
 * Asks for the fonts of the frame's icons, once. An icon whose font was not asked for yet draws
 * an empty text and is drawn again when the font has come: asked for as the frame is first
 * drawn, before its icons are, the home screen draws them in its first drawing instead of
 * drawing twice. Called while drawing, not when the logged chunk arrives, so the fonts (some
 * 2 MB) do not share the connection with the login's own requests. A font that cannot be had
 * is asked for again by its icons.
 */
export function askLoggedIconFonts() {
  if (areFontsAsked) return;
  areFontsAsked = true;
  loadAsync(LOGGED_FONTS).catch(() => undefined);
}
