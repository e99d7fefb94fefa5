/*
 * Checks the word mark from two sides: one test redraws the module and compares it character for
 * character with the committed file, the other bounds the path of a single icon. Only the first
 * needs the default font on the machine, and it is skipped where that is absent.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decompress } from 'wawoff2';
import { ICON_FONT_FILE } from '../iconfont/buildIconFont';
import { readTrueTypeFont } from './trueTypeOutlines';
import { buildWordMarkModule, DEFAULT_FONT_FILE, WORD_MARK_FILE } from './wordMarkModule';

describe('the word mark outline', () => {
  it.skipIf(!existsSync(DEFAULT_FONT_FILE))('is the committed one when drawn again', () => {
    expect(buildWordMarkModule(readFileSync(DEFAULT_FONT_FILE))).toBe(readFileSync(WORD_MARK_FILE, 'utf8'));
  });

  it('reads glyph outlines of a font, placed and scaled', async () => {
    // The app's own icon font is a TrueType font inside its WOFF2 wrapper.
    const font = readTrueTypeFont(await decompress(readFileSync(ICON_FONT_FILE)));
    const { d, advance } = font.textPath('\ue827', 100, 200, 10);
    const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
    // Path commands here take only x y pairs, so even positions are x and odd ones y, control
    // points included.
    const xs = numbers.filter((_, i) => i % 2 === 0);
    const ys = numbers.filter((_, i) => i % 2 === 1);
    expect(d.startsWith('M')).toBe(true);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(100);
    expect(Math.max(...xs)).toBeLessThanOrEqual(110);
    expect(Math.max(...ys)).toBeLessThanOrEqual(200 + 1.5);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(200 - 8.5);
    expect(advance).toBe(10);
    expect(font.textPath('A', 0, 0, 10).d).toBe('');
  });
});
