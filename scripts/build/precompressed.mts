// Brotli and gzip copies of the build's text files, written beside them, so that a static host sends the
// smaller one the browser takes without compressing on every request.
import { readdirSync } from 'node:fs';
import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

// Pictures and fonts are compressed formats already: a second pass only costs time.
const COMPRESSIBLE = /\.(html|js|css|json|webmanifest|svg|txt)$/;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

async function writeCopies(file: string): Promise<void> {
  const content = await readFile(file);
  const copies = {
    br: await brotli(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
    gz: await gzipped(content, { level: constants.Z_BEST_COMPRESSION }),
  };
  // A tiny file can come out larger: the host then sends it as it is, and no copy from an earlier build stays.
  for (const [extension, copy] of Object.entries(copies)) {
    if (copy.length < content.length) await writeFile(`${file}.${extension}`, copy);
    else await rm(`${file}.${extension}`, { force: true });
  }
}

/** Writes the copies of every text file under `folder`, several files at once on zlib's own threads. */
export async function writeCompressedCopies(folder: string): Promise<void> {
  const files = readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  await Promise.all(files.map(writeCopies));
}

export function precompressed(): Plugin {
  let outDir = '';
  return {
    name: 'velunka:precompressed',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    // Last of all, once the offline worker has been written, so that it is sent compressed too.
    closeBundle: { order: 'post', sequential: true, handler: () => writeCompressedCopies(outDir) },
  };
}
