// Writes the generated catalogue under a project root (this project by default, or the folder given as the
// first argument): content modules, dictionaries' names and pictures. Content modules and covers that the
// catalogue no longer holds are removed.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildCatalogue } from './buildCatalogue';
import { CONTENT_DIRECTORY, emitCatalogue, PICTURES_DIRECTORY } from './emitCatalogue';

const PROJECT_ROOT = path.join(import.meta.dirname, '../..');

export async function writeCatalogue(root: string): Promise<number> {
  const files = await emitCatalogue(buildCatalogue(), PROJECT_ROOT);
  const contentDirectory = path.join(root, CONTENT_DIRECTORY);
  mkdirSync(contentDirectory, { recursive: true });
  for (const name of readdirSync(contentDirectory)) {
    if (name.endsWith('.ts') && !files.has(`${CONTENT_DIRECTORY}/${name}`)) rmSync(path.join(contentDirectory, name));
  }
  // Cover folders and pictures of stories that the catalogue no longer holds go too.
  const picturesDirectory = path.join(root, PICTURES_DIRECTORY);
  mkdirSync(picturesDirectory, { recursive: true });
  for (const entry of readdirSync(picturesDirectory, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    for (const name of readdirSync(path.join(picturesDirectory, entry.name))) {
      if (!files.has(`${PICTURES_DIRECTORY}/${entry.name}/${name}`))
        rmSync(path.join(picturesDirectory, entry.name, name));
    }
    if (readdirSync(path.join(picturesDirectory, entry.name)).length === 0)
      rmSync(path.join(picturesDirectory, entry.name), { recursive: true });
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
