// The icons the start, login and recovery screens and the shared dialog frame draw, as icon sets
// that hold only these glyphs. A family's whole glyph map weighs more than all of those screens
// together, and it would travel with the start screen. Each set keeps its family's font and
// font name, so a screen that imports the whole family later shares the loaded font.
import createIconSet from '@expo/vector-icons/createIconSet';
import antDesignFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

/** The code points of the glyphs drawn, as the families' glyph maps give them. */
export const START_GLYPHS = {
  AntDesign: { 'caret-down': 62500 },
  MaterialCommunityIcons: {
    'check-circle': 984544,
    'close-circle': 983385,
    'backspace-outline': 985948,
  },
  MaterialIcons: { close: 58829 },
} as const;

export const AntDesign = createIconSet(START_GLYPHS.AntDesign, 'anticon', antDesignFont);

export const MaterialCommunityIcons = createIconSet(
  START_GLYPHS.MaterialCommunityIcons,
  'material-community',
  materialCommunityFont,
);

export const MaterialIcons = createIconSet(START_GLYPHS.MaterialIcons, 'material', materialFont);
