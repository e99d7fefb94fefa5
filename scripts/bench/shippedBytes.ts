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
 * Notes every script and style sheet the page fetches from `origin` until `stop` (at the first card), for
 * `measure` once the page has started: what loads after the first card does not count.
 */
export function recordShippedFiles(page: Page, origin: string) {
  const files = new Set<string>();
  let isStopped = false;
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!isStopped && url.origin === origin && /\.(js|css)$/.test(url.pathname)) files.add(url.pathname);
  });
  return {
    stop() {
      isStopped = true;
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
