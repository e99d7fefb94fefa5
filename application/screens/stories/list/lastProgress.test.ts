/*
 * Runs the three functions that give a card its progress and part title against fixture stories,
 * one whole and one in four parts. The table feeds each case through progressOf, which looks the
 * last part up first and hands that same part to the other two functions. A separate case covers
 * the fallback from an empty title to the chapter.
 */
import { describe, expect, it } from 'vitest';
import { makePart, makeStory, makeStoryWithParts } from '../../../services/testing/storyFixtures';
import { getLastPart, getLastPlayedPartTitle, getLastProgress } from './lastProgress';

const whole = makeStory('a_w', { time: 1200 });
const withParts = makeStoryWithParts('a_p', 4);

function progressOf(
  item = whole,
  lastTrackPart: Record<string, number> = {},
  positions: Record<string, number | null> = {},
) {
  const lastPart = getLastPart(item, lastTrackPart);
  return { lastProgress: getLastProgress(item, lastPart, positions), title: getLastPlayedPartTitle(lastPart) };
}

describe('the listening progress of a card', () => {
  it.each([
    ['a whole story 300 s into 1,200 s', whole, {}, { a_w: 300 }, 25, undefined],
    ['a whole story never played', whole, {}, {}, undefined, undefined],
    ['a whole story saved as "from the beginning"', whole, {}, { a_w: null }, undefined, undefined],
    ['the last part 150 s into 600 s', withParts, { a_p: 3 }, { a_p__3: 150 }, 25, 'Part 3'],
    ['the last part without a saved position', withParts, { a_p: 3 }, {}, undefined, 'Part 3'],
    ['a last part the story does not have', withParts, { a_p: 9 }, { a_p__9: 100 }, null, undefined],
    ['a story with parts never played', withParts, {}, { a_p: 100 }, null, undefined],
  ])('%s', (_name, item, lastTrackPart, positions, lastProgress, title) => {
    // toEqual treats an undefined property as absent but still tells null from undefined, so the
    // "nothing saved" and "no last part" results cannot be swapped unnoticed.
    expect(progressOf(item, lastTrackPart, positions)).toEqual({ lastProgress, title });
  });

  it('names an untitled last part by its chapter label', () => {
    const story = makeStory('a_c', { parts: [makePart(1, { title: '', chapter: 'Глава первая' })] });
    expect(progressOf(story, { a_c: 1 }).title).toBe('Глава первая');
  });
});
