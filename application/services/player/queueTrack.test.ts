/*
 * Checks getTracksForPlayer on fixture stories: which stories and parts become entries, how these
 * are numbered, and which records they share. The cases call the pure function directly, so they
 * set up no store, platform or player.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../core/helpers';
import { makePart, makeStory, makeStoryWithParts } from '../testing/storyFixtures';
import { getStoryIdOf, getTracksForPlayer, isPartTrack } from './queueTrack';

describe('getTracksForPlayer', () => {
  it('gives a whole story one entry and every playable part its own, numbered without gaps', () => {
    const whole = makeStory('a_s');
    // Part 2 is absent and gets no entry. Part 3 keeps its own number in the id, while its index
    // is 2, the queue length when it is pushed.
    const divided = makeStory('a_p', { parts: [makePart(1), makePart(2, { isAbsent: true }), makePart(3)] });
    const queue = getTracksForPlayer([whole, divided]);

    expect(queue.map((entry) => [entry.id, entry.index])).toEqual([
      ['a_s', 0],
      ['a_p__1', 1],
      ['a_p__3', 2],
    ]);
    const part = queue[2]!;
    expect(isPartTrack(part) && [part.artist, part.album, part.url, part.parent.id]).toEqual([
      'Author',
      'Story a_p',
      '/',
      'a_p',
    ]);
    expect(getStoryIdOf(part)).toBe('a_p');
  });

  it('leaves the playlist records untouched and shares the story record among its parts, read-only', () => {
    const story = deepFreeze(makeStoryWithParts('a_p', 2));
    const before = JSON.stringify(story);
    const [first, second] = getTracksForPlayer([story]);

    expect(JSON.stringify(story)).toBe(before);
    expect(isPartTrack(first!) && isPartTrack(second!) && first.parent === story && second.parent === story).toBe(true);
    expect(first).not.toHaveProperty('genre');
    // A write into an entry or the story it shares fails loudly instead of changing the library.
    expect(() => Object.assign(first!, { title: 'changed' })).toThrow(TypeError);
    // getTracksForPlayer freezes just the entry itself; this write throws because deepFreeze froze
    // the story beforehand.
    expect(() => Object.assign(isPartTrack(first!) ? first.parent : {}, { title: 'changed' })).toThrow(TypeError);
  });

  // An empty array is truthy, so the story is taken as divided and its loop adds nothing; a
  // missing part list is what makes one whole entry.
  it('gives a story with an empty part list no entry', () => {
    expect(getTracksForPlayer([makeStory('a_p', { parts: [] }), makeStory('a_s')]).map((e) => e.id)).toEqual(['a_s']);
  });
});
