// Regenerates the app's icon font: npx tsx tools/iconfont/main.ts
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { buildIconFont, ICON_FONT_FILE } from './buildIconFont';

async function main(): Promise<void> {
  const font = await buildIconFont();
  // The write starts only once the whole font has been built; if the build rejects, this line is
  // skipped and the process exits with 1.
  await writeFile(ICON_FONT_FILE, font);
  console.log(`${path.relative(process.cwd(), ICON_FONT_FILE)}: ${font.length} bytes`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
