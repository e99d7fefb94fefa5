// Writes the generated catalogue under a project root (this project by default, or the folder given as the
// first argument): content modules, dictionaries' names and pictures. Content modules that the catalogue no
// longer holds are removed.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildCatalogue } from './buildCatalogue';
import { CONTENT_DIRECTORY, emitCatalogue } from './emitCatalogue';

const PROJECT_ROOT = path.join(import.meta.dirname, '../..');

export async function writeCatalogue(root: string): Promise<number> {
  const files = await emitCatalogue(buildCatalogue(), PROJECT_ROOT);
  const contentDirectory = path.join(root, CONTENT_DIRECTORY);
  mkdirSync(contentDirectory, { recursive: true });
  for (const name of readdirSync(contentDirectory)) {
    if (name.endsWith('.ts') && !files.has(`${CONTENT_DIRECTORY}/${name}`)) rmSync(path.join(contentDirectory, name));
  }
  for (const [file, content] of files) {
    const target = path.join(root, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, content);
  }
  return files.size;
}

const isCalledDirectly = process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename);
if (isCalledDirectly) {
  const root = path.resolve(process.argv[2] ?? PROJECT_ROOT);
  void writeCatalogue(root).then((count) => console.log(`catalogue: ${count} files written under ${root}`));
}
