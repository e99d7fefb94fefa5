import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { compress } from 'wawoff2';
import { iconGlyphs, type IconName } from '../../application/components/iconGlyphs';
import { glyphSources } from './glyphSources';

export const ICON_FONT_FAMILY = 'font-icons';
export const ICON_FONT_FILE = path.resolve(import.meta.dirname, '../../application/assets/fonts/font-icons.woff2');

// Glyphs fill the em box: with ascent + descent = the font height, a line as tall as the font size centres
// the glyph.
const FONT_HEIGHT = 1000;
const DESCENT = 150;

const mdiDirectory = path.dirname(createRequire(import.meta.url).resolve('@mdi/svg/package.json'));

export function mdiIconPath(source: string): string {
  return path.join(mdiDirectory, 'svg', `${source}.svg`);
}

async function readIconStream(name: IconName): Promise<Readable> {
  const svg = await readFile(mdiIconPath(glyphSources[name]), 'utf8');
  const stream = Readable.from([svg]) as Readable & { metadata: { name: string; unicode: string[] } };
  stream.metadata = { name, unicode: [String.fromCharCode(iconGlyphs[name])] };
  return stream;
}

async function buildSvgFont(): Promise<string> {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: ICON_FONT_FAMILY,
    fontHeight: FONT_HEIGHT,
    descent: DESCENT,
    metadata: 'Icons: Material Design Icons (@mdi/svg), Apache License 2.0',
    log: () => undefined,
  } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
  const chunks: string[] = [];
  fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
  const finished = new Promise<void>((resolve, reject) => {
    fontStream.on('end', resolve);
    fontStream.on('error', reject);
  });
  // In code-point order, so the font's glyph order never depends on the table's key order.
  const names = (Object.keys(iconGlyphs) as IconName[]).sort((a, b) => iconGlyphs[a] - iconGlyphs[b]);
  for (const name of names) fontStream.write(await readIconStream(name));
  fontStream.end();
  await finished;
  return chunks.join('');
}

/** The icon font as WOFF2. The same sources always give the same bytes. */
export async function buildIconFont(): Promise<Uint8Array> {
  const ttf = svg2ttf(await buildSvgFont(), {
    ts: 0,
    version: '1.0',
    copyright: 'Icon shapes from Material Design Icons (@mdi/svg), Apache License 2.0',
  });
  return compress(ttf.buffer);
}
