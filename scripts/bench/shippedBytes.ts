// The JS and CSS a page loads from its own build, raw and as gzip would send it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

export interface ShippedBytes {
  jsBytes: number;
  jsGzipBytes: number;
  cssBytes: number;
  cssGzipBytes: number;
}

/**
 * Notes every script and style sheet the page fetches from `origin`, for `measure` once the page has started;
 * `keepFetchedBy` drops what the page asked for after the given moment of its own clock (the first card).
 */
export function recordShippedFiles(page: Page, origin: string) {
  const files = new Set<string>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === origin && /\.(js|css)$/.test(url.pathname)) files.add(url.pathname);
  });
  return {
    async keepFetchedBy(pageMs: number) {
      const early = await page.evaluate(
        (until) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= until)
            .map((entry) => new URL(entry.name).pathname),
        pageMs,
      );
      for (const file of files) if (!early.includes(file)) files.delete(file);
    },
    measure(outDir: string): ShippedBytes {
      const totals: ShippedBytes = { jsBytes: 0, jsGzipBytes: 0, cssBytes: 0, cssGzipBytes: 0 };
      for (const file of files) {
        const content = readFileSync(path.join(outDir, file));
        const gzipped = gzipSync(content, { level: 9 }).length;
        if (file.endsWith('.js')) {
          totals.jsBytes += content.length;
          totals.jsGzipBytes += gzipped;
        } else {
          totals.cssBytes += content.length;
          totals.cssGzipBytes += gzipped;
        }
      }
      return totals;
    },
  };
}
