import AntDesignFamily from '@expo/vector-icons/AntDesign';
import MaterialCommunityIconsFamily from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIconsFamily from '@expo/vector-icons/MaterialIcons';

import { AntDesign, MaterialCommunityIcons, MaterialIcons } from './index';

describe('the start icon sets', () => {
  it.each([
    ['AntDesign', AntDesign, AntDesignFamily],
    ['MaterialCommunityIcons', MaterialCommunityIcons, MaterialCommunityIconsFamily],
    ['MaterialIcons', MaterialIcons, MaterialIconsFamily],
  ] as const)(
    '%s draws each of its glyphs as the whole family does, in the family font',
    (_, subset, family) => {
      const glyphs = Object.entries(subset.getRawGlyphMap());
      expect(glyphs.length).toBeGreaterThan(0);
      const whole = family.getRawGlyphMap() as Record<string, number | string>;
      for (const [name, code] of glyphs) expect([name, whole[name]]).toEqual([name, code]);
      expect(subset.getFontFamily()).toBe(family.getFontFamily());
    },
  );
});
