/*
 * Checks the committed demo folder for its content and total size, and which path shapes get a
 * demo file.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

import { DEMO_MEDIA_DIR, loadDemoMedia } from './demoMedia';

/**
 * Loaded once for all cases, which only read from it.
 */
const demo = loadDemoMedia();

describe('demo media', () => {
  it('holds a few recordings and covers, under 1.5 MB together', () => {
    expect(demo.recordings).toBeGreaterThanOrEqual(3);
    expect(demo.covers).toBeGreaterThanOrEqual(3);
    // Sums every file in the folder, not just recordings and covers; the limit is 1572864 bytes.
    const bytes = readdirSync(DEMO_MEDIA_DIR).reduce(
      (sum, name) => sum + statSync(path.join(DEMO_MEDIA_DIR, name)).size,
      0,
    );
    expect(bytes).toBeLessThan(1.5 * 1024 * 1024);
  });

  it.each(['/a-b/c-d/track.m4a', '/author-slug/story-slug-49/17.m4a', '/a/b/0.m4a', '/a-b/c-d/image.jpg'])(
    'answers the catalogue path %s',
    (remotePath) => {
      expect(demo.fileFor(remotePath)).not.toBeNull();
    },
  );

  // Each path breaks one part of the expected shape: extension, folder depth or file name.
  it.each([
    '/a-b/c-d/track.mp3',
    '/a-b/track.m4a',
    '/a-b/c-d/e/track.m4a',
    '/a-b/c-d/cover.jpg',
    '/a-b/c-d/x1.m4a',
    '/image.jpg',
  ])('leaves %s, which the catalogue does not use, unanswered', (remotePath) => {
    expect(demo.fileFor(remotePath)).toBeNull();
  });
});
