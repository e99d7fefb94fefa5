/*
 * Checks which pictures the precache filter drops, on a made-up list of entries.
 */
import { describe, expect, it } from 'vitest';
import { withoutJpegCopies } from './serviceWorker.mts';

describe("the offline worker's precache", () => {
  it('holds the WebP copy of a picture instead of its JPEG, and every other file', () => {
    // Only `cover-a1.jpg` goes, since `cover-a1.webp` is listed too. `lonely-b2.jpg` has no copy,
    // and the filter never drops a PNG.
    const entries = ['assets/cover-a1.jpg', 'assets/cover-a1.webp', 'assets/lonely-b2.jpg', 'assets/artwork-c3.png'];
    const kept = withoutJpegCopies([...entries, 'index.html', 'assets/index-d4.js'].map((url) => ({ url })));
    expect(kept.map((entry) => entry.url)).toEqual([
      'assets/cover-a1.webp',
      'assets/lonely-b2.jpg',
      'assets/artwork-c3.png',
      'index.html',
      'assets/index-d4.js',
    ]);
  });
});
