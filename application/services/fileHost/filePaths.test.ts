/*
 * Pins how track ids map to local names and remote paths, and how listed names are matched back to
 * a story or part. The cases pass their own lists of names, so no services are started. The
 * expected local names carry no extension, which holds only while EXT.useLocally is off.
 */
import { describe, expect, it } from 'vitest';
import { checkFileExists, getLocalFileName, getRemotePath, isRecordingOfStory } from './filePaths';

describe('file names and remote paths', () => {
  it.each([
    ['a-b_c-d', 'track', 'a-b_c-d_track', '/a-b/c-d/track.m4a'],
    ['a-b_c-d__3', 'track', 'a-b_c-d__3_track', '/a-b/c-d/3.m4a'],
    ['a-b_c-d', 'image', 'a-b_c-d_image', '/a-b/c-d/image.jpg'],
    ['a-b_c-d__3', 'image', 'a-b_c-d_image', '/a-b/c-d/image.jpg'],
  ] as const)('%s %s: local %s, remote %s', (id, kind, local, remote) => {
    expect(getLocalFileName(id, kind)).toBe(local);
    expect(getRemotePath(id, kind)).toBe(remote);
  });

  // a_p is found through its cover alone; a_p__3 is not, since it would need a_p__3_image.
  it.each([
    ['a_p', ['a_p__4_track', 'a_p_image'], true],
    ['a_p__3', ['a_p__4_track', 'a_p_image'], false],
    ['a_p__4', ['a_p__4_track', 'a_p_image'], true],
    ['a_s', ['a_s_image'], true],
    ['a_s', ['a_s2_track'], false],
  ])('checkFileExists(%s, %j) is %s', (id, names, expected) => {
    expect(checkFileExists(id, names)).toBe(expected);
  });

  it('tells the recordings of a story from its cover and from other stories', () => {
    expect(isRecordingOfStory('a_p__2_track', 'a_p')).toBe(true);
    expect(isRecordingOfStory('a_p_track', 'a_p')).toBe(true);
    expect(isRecordingOfStory('a_p_image', 'a_p')).toBe(false);
    expect(isRecordingOfStory('xa_p__2_track', 'a_p')).toBe(false);
  });
});
