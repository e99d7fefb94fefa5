// Regenerates the punctuation faces of the display fonts: npx tsx tools/fonts/main.ts
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { buildPunctuationFace, FONTS_DIRECTORY, PUNCTUATION_FACES } from './punctuationFaces';

/**
 * Builds each punctuation face from its source font and writes it into the fonts directory, one
 * after another.
 */
async function main(): Promise<void> {
  for (const [file, source] of Object.entries(PUNCTUATION_FACES)) {
    const face = await buildPunctuationFace(source);
    await writeFile(path.join(FONTS_DIRECTORY, file), face);
    console.log(`${file}: ${face.length} bytes, from ${source}`);
  }
}

// When one face fails, those already written stay on disk and the exit code reports the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
