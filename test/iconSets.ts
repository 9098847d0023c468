type IconSet = { getRawGlyphMap: () => object; getFontFamily: () => string };

/** A set that holds some glyphs of a family draws each of them as the family does, in its font. */
export function expectGlyphsOfFamily(subset: IconSet, family: IconSet) {
  const glyphs = Object.entries(subset.getRawGlyphMap());
  expect(glyphs.length).toBeGreaterThan(0);
  const whole = family.getRawGlyphMap() as Record<string, number | string>;
  for (const [name, code] of glyphs) expect([name, whole[name]]).toEqual([name, code]);
  expect(subset.getFontFamily()).toBe(family.getFontFamily());
}
