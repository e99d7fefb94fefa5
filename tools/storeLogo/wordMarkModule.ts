import path from 'node:path';
import { readTrueTypeFont } from './trueTypeOutlines';

export const DEFAULT_FONT_FILE = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
export const WORD_MARK_FILE = path.resolve(
  import.meta.dirname,
  '../../application/components/storeButton/googlePlayWordMark.ts',
);

// In the logo's view box (6.3 172.8 1136 448): right of the triangle, centred on its height.
const LEFT = 420;
const BASELINE = 445;
const SIZE = 118;

/** The source of the word-mark module, drawn from the given font file's outlines. */
export function buildWordMarkModule(font: Uint8Array): string {
  const { d } = readTrueTypeFont(font).textPath('Google Play', LEFT, BASELINE, SIZE);
  return (
    `// The word mark "Google Play" of the store logo as one outline, made by tools/storeLogo from DejaVu Sans.\n` +
    `export const googlePlayWordMark =\n  '${d}';\n`
  );
}
