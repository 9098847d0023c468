// The registration's icons, a set of their glyphs only (the family's font is the one the start
// already loads).
import createIconSet from '@expo/vector-icons/createIconSet';
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

export const REGISTRATION_GLYPHS = {
  camera: 983296,
  paperclip: 984034,
  check: 983340,
  'check-circle': 984544,
  'camera-flip': 988633,
  close: 983382,
} as const;

export const CadastroIcons = createIconSet(
  REGISTRATION_GLYPHS,
  'material-community',
  materialCommunityFont,
);
