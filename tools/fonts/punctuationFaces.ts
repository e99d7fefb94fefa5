// The Latin files of the display faces hold some two hundred letters; the app's Russian text takes only the space,
// the digits and the punctuation from them. Each gets a face of those characters alone, which the style sheet
// declares after the whole file's face: the browser then fetches the whole file only for a Latin letter.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';

export const FONTS_DIRECTORY = path.resolve(import.meta.dirname, '../../application/assets/fonts');

// ASCII but its letters, the no-break space, the guillemets, the dashes, the curly quotes and the ellipsis.
const PUNCTUATION_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x40],
  [0x5b, 0x60],
  [0x7b, 0x7e],
  [0xa0, 0xa0],
  [0xab, 0xab],
  [0xbb, 0xbb],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2026, 0x2026],
];

/** The ranges as a style sheet's `unicode-range` writes them. */
export const punctuationUnicodeRange = (): string =>
  PUNCTUATION_RANGES.map(([first, last]) => {
    const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');
    return first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`;
  }).join(', ');

// The @fontsource files whose punctuation faces the app serves, by the file each face is written to.
export const PUNCTUATION_FACES = {
  'sriracha-latin-punctuation-400-normal.woff2': '@fontsource/sriracha/files/sriracha-latin-400-normal.woff2',
  'caveat-latin-punctuation-400-normal.woff2': '@fontsource/caveat/files/caveat-latin-400-normal.woff2',
  'neucha-latin-punctuation-400-normal.woff2': '@fontsource/neucha/files/neucha-latin-400-normal.woff2',
} as const;

const require = createRequire(import.meta.url);
const characters = PUNCTUATION_RANGES.flatMap(([first, last]) =>
  Array.from({ length: last - first + 1 }, (_, offset) => String.fromCodePoint(first + offset)),
).join('');

export async function buildPunctuationFace(source: string): Promise<Buffer> {
  return subsetFont(await readFile(require.resolve(source)), characters, { targetFormat: 'woff2' });
}
