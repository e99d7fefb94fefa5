/*
 * Checks that the icon tables and shape files agree, then rebuilds the font in memory and compares
 * it with the stored file, so a changed glyph needs a newly written font.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { iconGlyphs } from '../../application/components/iconGlyphs';
import { buildIconFont, ICON_FONT_FILE, mdiIconPath } from './buildIconFont';
import { glyphSources } from './glyphSources';

describe('the icon font build', () => {
  it('has a shape file for every glyph of the table', () => {
    const missing = Object.entries(glyphSources).filter(([, source]) => !existsSync(mdiIconPath(source)));
    expect(missing).toEqual([]);
    // Sorted because only the sets of names must match, not their order.
    expect(Object.keys(glyphSources).sort()).toEqual(Object.keys(iconGlyphs).sort());
  });

  it('gives the committed font, byte for byte', async () => {
    const built = await buildIconFont();
    expect(Buffer.from(built).equals(readFileSync(ICON_FONT_FILE))).toBe(true);
  });
});
