/*
 * Compares the reduced icon sets with the full families they are cut from, pairing each set with
 * its family in one table and leaving the comparison of glyphs and font to a shared helper.
 */
import AntDesignFamily from '@expo/vector-icons/AntDesign';
import MaterialCommunityIconsFamily from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconsFamily from '@expo/vector-icons/MaterialIcons';

import { expectGlyphsOfFamily } from '@test/iconSets';
import { AntDesign, MaterialCommunityIcons, MaterialIcons } from './index';

describe('the start icon sets', () => {
  it.each([
    ['AntDesign', AntDesign, AntDesignFamily],
    ['MaterialCommunityIcons', MaterialCommunityIcons, MaterialCommunityIconsFamily],
    ['MaterialIcons', MaterialIcons, MaterialIconsFamily],
  ] as const)(
    '%s draws each of its glyphs as the whole family does, in the family font',
    (_, subset, family) => expectGlyphsOfFamily(subset, family),
  );
});
