// Brotli and gzip copies of the build's text files, written beside them, so that a static host sends the
// smaller one the browser takes without compressing on every request.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

// Pictures and fonts are compressed formats already: a second pass only costs time.
const COMPRESSIBLE = /\.(html|js|css|json|webmanifest|svg|txt)$/;

export function writeCompressedCopies(folder: string): void {
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !COMPRESSIBLE.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    const content = readFileSync(file);
    const copies = {
      br: brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
      gz: gzipSync(content, { level: constants.Z_BEST_COMPRESSION }),
    };
    // A tiny file can come out larger: the host then sends it as it is, and no copy from an earlier build stays.
    for (const [extension, copy] of Object.entries(copies)) {
      if (copy.length < content.length) writeFileSync(`${file}.${extension}`, copy);
      else rmSync(`${file}.${extension}`, { force: true });
    }
  }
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
