// Every file of the generated catalogue, by its path under the project root.
import prettier from 'prettier';
import { webpNameOf } from '../../scripts/build/modernPictures.mts';
import { authorSeeds } from './authors';
import type { Catalogue } from './buildCatalogue';
import { drawLandscape, type Picture } from './drawLandscape';
import { emitModule } from './emitModule';
import { encodeJpeg, encodePng, encodeWebp } from './encodePictures';
import { maskableIcon } from './maskableIcon';
import { seedOf } from './random';
import { readerSeeds } from './readers';
import { propertyName, quote } from './sourceText';

/**
 * Turns a built catalogue into a map from project-relative path to content, strings for TypeScript
 * sources and buffers for pictures, without touching the disk. emitCatalogue adds the sources
 * first, then collects the covers in a second map and encodes them, then adds the fixed pictures,
 * and finally reformats the strings in place. A cover's path is also the seed of its drawing, so
 * renaming a cover changes its picture. The keys matter beyond naming: writeCatalogue deletes
 * content modules and pictures in subfolders whose path is not among them.
 */
export const CONTENT_DIRECTORY = 'application/catalogue/content';
export const NAMES_DIRECTORY = 'application/catalogue/names';
export const PICTURES_DIRECTORY = 'application/assets/img';

const COVER = { width: 640, height: 320, quality: 72 };
// The pictures the app draws also come as WebP beside the JPEG or PNG, a fourth to a sixth of their size, for the
// browsers that take it (the build serves the two under one name).
const WEBP_QUALITY = 75;
const FAVICON_SIZE = 64;
/**
 * Author keys left out of the authorNames table. indexSource and the content modules do not
 * consult this set, so records under these keys are still emitted.
 */
const COLLECTIONS = new Set(['narodnieskazki', 'skazkiEllinov']);

function indexSource(catalogue: Catalogue): string {
  const keys = catalogue.modules.map((module) => module.author.key);
  return [
    '// The content modules, in library order. A module not named here is not part of the catalogue.',
    "import type { StoryRecord } from '../types';",
    ...[...keys].sort().map((key) => `import { ${key} } from './${key}';`),
    '',
    'export const contentModules = {',
    ...keys.map((key) => `  ${key},`),
    '} satisfies Record<string, StoryRecord[]>;',
    '',
  ].join('\n');
}

function authorNamesSource(): string {
  const persons = authorSeeds.filter((seed) => !COLLECTIONS.has(seed.key));
  return [
    "// Author key -> display name of the catalogue's persons. Catalogue data: the collections live in the",
    '// dictionaries, beside this table.',
    'export const PersonAuthorNames = {',
    ...persons.map((seed) => `  ${propertyName(seed.key)}: ${quote(seed.name)},`),
    '};',
    '',
  ].join('\n');
}

function readerNamesSource(): string {
  return [
    "// Reader key -> display name of the catalogue's narrators. Catalogue data.",
    'export const ReaderNames = {',
    ...readerSeeds.map((seed) => `  ${propertyName(seed.key)}: ${quote(seed.name)},`),
    '};',
    '',
  ].join('\n');
}

// Sources are written in the project's own format, so formatting the project leaves them as generated.
async function formatted(files: Map<string, string | Buffer>, root: string): Promise<void> {
  // Settings are looked up from the given root, not from the output folder, so a catalogue written
  // elsewhere gets the same format.
  const options = await prettier.resolveConfig(`${root}/package.json`);
  for (const [file, content] of files) {
    // The file path lets Prettier choose its parser by extension. Setting a key that already
    // exists during the iteration neither adds an entry nor visits it again; buffers pass through
    // unchanged.
    if (typeof content === 'string') files.set(file, await prettier.format(content, { ...options, filepath: file }));
  }
}

// The two given-name-first names of three words that story cards show in full.
const NAMES_SHOWN_WHOLE = ['osinskayaLM', 'sedovaPA'];

function namesShownWholeSource(): string {
  return [
    '// Author names that story cards show in full although they have three words. Catalogue data.',
    "import { PersonAuthorNames } from './authorNames';",
    '',
    'export const AUTHOR_NAMES_SHOWN_WHOLE: readonly string[] = [',
    ...NAMES_SHOWN_WHOLE.map((key) => `  PersonAuthorNames.${key},`),
    '];',
    '',
  ].join('\n');
}

export async function emitCatalogue(catalogue: Catalogue, configRoot: string): Promise<Map<string, string | Buffer>> {
  const files = new Map<string, string | Buffer>();
  for (const module of catalogue.modules) files.set(`${CONTENT_DIRECTORY}/${module.author.key}.ts`, emitModule(module));
  files.set(`${CONTENT_DIRECTORY}/index.ts`, indexSource(catalogue));
  files.set(`${NAMES_DIRECTORY}/authorNames.ts`, authorNamesSource());
  files.set(`${NAMES_DIRECTORY}/readerNames.ts`, readerNamesSource());
  files.set(`${NAMES_DIRECTORY}/authorNamesShownWhole.ts`, namesShownWholeSource());
  const pictures = new Map<string, Picture>();
  for (const module of catalogue.modules) {
    for (const record of module.records) {
      // A record that shows another's picture adds no file, and skipping it here also keeps it
      // from tripping the duplicate check.
      if (record.cover.sharedWith) continue;
      const path = `${record.cover.directory}/${record.cover.file}.jpg`;
      // Without this check the second record would silently replace the first one's entry in the
      // map.
      if (pictures.has(path)) throw new Error(`two records draw ${path}`);
      pictures.set(path, drawLandscape(seedOf(path), COVER.width, COVER.height));
    }
  }
  for (const [path, picture] of pictures) {
    files.set(`${PICTURES_DIRECTORY}/${path}`, encodeJpeg(picture, COVER.quality));
    files.set(`${PICTURES_DIRECTORY}/${webpNameOf(path)}`, await encodeWebp(picture, WEBP_QUALITY));
  }
  const artwork = drawLandscape(seedOf('artwork'), 512, 512);
  files.set(`${PICTURES_DIRECTORY}/artwork.png`, encodePng(artwork));
  files.set(`${PICTURES_DIRECTORY}/artwork.webp`, await encodeWebp(artwork, WEBP_QUALITY));
  // Same seed as the artwork, so the scene matches: at 512 the margin is (640 - 512) / 2 = 64
  // pixels a side, shrunk back to 512.
  files.set(`${PICTURES_DIRECTORY}/artwork-maskable.png`, encodePng(maskableIcon(seedOf('artwork'), 512)));
  // The page's icon, drawn at the size a browser's tab shows it on a dense screen.
  files.set(
    `${PICTURES_DIRECTORY}/favicon.png`,
    encodePng(drawLandscape(seedOf('artwork'), FAVICON_SIZE, FAVICON_SIZE)),
  );
  const background = drawLandscape(seedOf('background'), 720, 1280);
  files.set(`${PICTURES_DIRECTORY}/background.jpg`, encodeJpeg(background, 70));
  files.set(`${PICTURES_DIRECTORY}/background.webp`, await encodeWebp(background, WEBP_QUALITY));
  files.set(`${PICTURES_DIRECTORY}/story-image.jpg`, encodeJpeg(drawLandscape(seedOf('story-image'), 480, 800), 72));
  // Must stay last, since a source added to the map afterwards would be left unformatted.
  await formatted(files, configRoot);
  return files;
}
