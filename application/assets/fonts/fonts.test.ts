import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// A face whose file does not resolve stays in the built style sheet as written (Vite only warns) and never loads.
const require = createRequire(import.meta.url);
const css = readFileSync(path.join(import.meta.dirname, 'fonts.css'), 'utf8');
const sources = [...css.matchAll(/url\(([^)]+)\)/g)].map(([, source]) => source!);

describe('the font files fonts.css names', () => {
  it.each(sources)('%s is a WOFF2 file the build can take', (source) => {
    const file = source.startsWith('.') ? path.join(import.meta.dirname, source) : require.resolve(source);
    expect(readFileSync(file).subarray(0, 4).toString('latin1')).toBe('wOF2');
  });
});
