/*
 * Pins how a progress value and the downloaded flag together choose the strip's action: any
 * progress but undefined, even null or 0, gives cancel, whatever the flag.
 */
import { describe, expect, it } from 'vitest';
import { getDownloadStateAction } from './downloadStateAction';

describe('the download action of the swipe strip', () => {
  it.each([
    [undefined, false, 'download'],
    [undefined, true, 'delete'],
    [null, false, 'cancel'],
    [0, true, 'cancel'],
    [37, false, 'cancel'],
  ] as const)('progress %s, downloaded %s: %s', (progress, isDownloaded, expected) => {
    expect(getDownloadStateAction(progress, isDownloaded)).toBe(expected);
  });
});
