/*
 * Compares the reduced icon sets with the full families they are cut from, so a wrong code point
 * or font shows up as a difference. Font Awesome 5 is checked apart because its font depends on
 * the style chosen for each glyph.
 */
import FeatherFamily from '@expo/vector-icons/Feather';
import FontAwesome5Family from '@expo/vector-icons/FontAwesome5';
import IoniconsFamily from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsFamily from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconsFamily from '@expo/vector-icons/MaterialIcons';

import { expectGlyphsOfFamily } from '@test/iconSets';
import {
  Feather,
  FontAwesome5,
  Ionicons,
  LOGGED_GLYPHS,
  MaterialCommunityIcons,
  MaterialIcons,
} from './index';

describe('the logged icon sets', () => {
  it.each([
    ['Feather', Feather, FeatherFamily],
    ['Ionicons', Ionicons, IoniconsFamily],
    ['MaterialCommunityIcons', MaterialCommunityIcons, MaterialCommunityIconsFamily],
    ['MaterialIcons', MaterialIcons, MaterialIconsFamily],
  ] as const)(
    '%s draws each of its glyphs as the whole family does, in the family font',
    (_, subset, family) => expectGlyphsOfFamily(subset, family),
  );

  it.each(Object.keys(LOGGED_GLYPHS.FontAwesome5))(
    'FontAwesome5 draws "%s" in the style, font and code point the whole family does',
    (name) => {
      const drawn = (set: typeof FontAwesome5) => {
        // A glyph drawn without a style prop goes through the regular style.
        const styled = set.StyledIconSet('regular', name);
        // Pairs the font with the code point, since the same code in another font may draw
        // something else.
        return [styled.getFontFamily(), styled.getRawGlyphMap()[name]];
      };
      const [font, code] = drawn(FontAwesome5);
      // Without this, a name unknown to both sets would compare undefined with undefined and pass.
      expect(code).toBeDefined();
      expect([font, code]).toEqual(drawn(FontAwesome5Family));
    },
  );
});
