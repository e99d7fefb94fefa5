/*
 * Checks that the icon table is one dense run of code points and that looking up an unknown name
 * falls back to U+0000.
 */
import { describe, expect, it } from 'vitest';
import { getIconGlyph, iconGlyphs } from './iconGlyphs';

describe('iconGlyphs', () => {
  it('fills U+E800 to U+E827 without gaps or repeats', () => {
    const codes = Object.values(iconGlyphs).sort((a, b) => a - b);
    expect(codes).toEqual(Array.from({ length: 40 }, (_, index) => 0xe800 + index));
  });

  // `toString` is inherited by every plain object, so it gets the fallback only because the lookup
  // asks for own keys.
  it.each([
    { name: 'crown', glyph: '\ue827' },
    { name: 'toString', glyph: '\u0000' },
    { name: '', glyph: '\u0000' },
  ])('gives $name the glyph of its code', ({ name, glyph }) => {
    expect(getIconGlyph(name)).toBe(glyph);
  });
});
