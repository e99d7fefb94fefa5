// Writes the outline of the store logo's word mark: npx tsx tools/storeLogo/main.ts [font.ttf]
// The outline is drawn from DejaVu Sans (Bitstream Vera licence), so the logo needs no font at run time.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildWordMarkModule, DEFAULT_FONT_FILE, WORD_MARK_FILE } from './wordMarkModule';

writeFileSync(WORD_MARK_FILE, buildWordMarkModule(readFileSync(process.argv[2] ?? DEFAULT_FONT_FILE)));
console.log(`${path.relative(process.cwd(), WORD_MARK_FILE)} written`);
