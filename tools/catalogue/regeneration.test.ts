// The committed catalogue is exactly what the generator writes: a fresh run into an empty folder gives the
// same files, byte for byte, and the project holds no content module that the generator does not write.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { CONTENT_DIRECTORY, PICTURES_DIRECTORY } from './emitCatalogue';
import { writeCatalogue } from './main';

const PROJECT_ROOT = path.join(import.meta.dirname, '../..');

/**
 * Paths come back relative to the root, so listings of two different roots can be compared
 * directly. Only files are listed; an empty folder leaves no trace.
 */
function filesUnder(root: string, directory = ''): string[] {
  return readdirSync(path.join(root, directory), {
    withFileTypes: true,
  }).flatMap((entry) => {
    const relative = path.join(directory, entry.name);
    return entry.isDirectory() ? filesUnder(root, relative) : [relative];
  });
}

describe('the catalogue generator', () => {
  const output = mkdtempSync(path.join(tmpdir(), 'velunka-catalogue-'));
  afterAll(() => rmSync(output, { recursive: true, force: true }));

  it('reproduces the committed catalogue', { timeout: 600_000 }, async () => {
    await writeCatalogue(output);
    const generated = filesUnder(output);
    // An empty run would leave nothing to compare and pass the next check, so a minimum number of
    // files is required first.
    expect(generated.length).toBeGreaterThan(390);
    // A generated file with no counterpart in the project makes readFileSync throw, which fails
    // the test before the list of differences is built.
    const differing = generated.filter(
      (file) => !readFileSync(path.join(output, file)).equals(readFileSync(path.join(PROJECT_ROOT, file))),
    );
    expect(differing).toEqual([]);
    const committedModules = readdirSync(path.join(PROJECT_ROOT, CONTENT_DIRECTORY)).map((name) =>
      path.join(CONTENT_DIRECTORY, name),
    );
    // The opposite direction: the comparison above walks generated files only, so a leftover
    // module in the project shows up only here.
    expect(committedModules.filter((file) => !generated.includes(file))).toEqual([]);
    const coverFolders = (root: string) =>
      readdirSync(path.join(root, PICTURES_DIRECTORY), { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => entry.name)
        .sort();
    expect(coverFolders(PROJECT_ROOT)).toEqual(coverFolders(output));
    // Comparing the sorted names both ways also catches a picture that exists only in the project.
    for (const folder of coverFolders(output)) {
      const names = (root: string) => readdirSync(path.join(root, PICTURES_DIRECTORY, folder)).sort();
      expect(names(PROJECT_ROOT)).toEqual(names(output));
    }
  });
});
