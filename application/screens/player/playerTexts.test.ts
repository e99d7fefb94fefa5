/*
 * Checks the texts of the title block and the info drawer, and the answers to a drawer's state, as
 * plain function calls with nothing drawn. Two fixture stories, one whole and one in five parts,
 * are turned into queue entries once when the module loads. The title and info-row cases all read
 * those shared entries, so a change to one fixture part can alter the expected values in several
 * tables. The drawer cases need no fixture.
 */
import { describe, expect, it } from 'vitest';
import type { QueueTrack } from '../../core/store/types';
import { getTracksForPlayer } from '../../services/player/queueTrack';
import { makePart, makeStory } from '../../services/testing/storyFixtures';
import { getDrawerReaction } from './drawerStateReaction';
import { getInfoRows } from './infoRows';
import { getStoryTitle } from './storyTitle';

const story = makeStory('a_whole', {
  readers: ['Первый', 'Второй', 'Третий'],
  age: [3, 6],
  series: 'Море',
  seriesIndex: 2,
});
/**
 * The parts reach different branches of the part value. Part 3 has a type and a title, and part 4
 * an index and a title, so they also prove that the title comes last of these.
 */
const partedStory = makeStory('a_parts', {
  partType: 'Глава',
  age: [10],
  parts: [
    makePart(1, { title: 'старт', compoTitle: true, chapter: 'Глава первая,' }),
    makePart(2, { title: '', chapter: 'Глава 2' }),
    makePart(3, { title: 'Эпилог', itemPartType: 'Эпилог', chapter: 'Эпилог' }),
    makePart(4, { title: 'Лес', partGroup: 2, partGroupType: 'Часть', itemIndex: 1 }),
    makePart(5, { title: '', partIndexDecrement: 1, chapter: 'Глава 4' }),
  ],
});
const [wholeEntry] = getTracksForPlayer([story]);
const parts = getTracksForPlayer([partedStory]);
/**
 * Takes the part number as the story counts it, from 1, and relies on the entries coming in part
 * order.
 */
const part = (index: number) => parts[index - 1] as QueueTrack;

describe('getStoryTitle', () => {
  // Part 1 is a compound title, so the part type is put before it and its chapter text is ignored.
  // Part 2 has an empty title and falls back to its chapter.
  it.each([
    { entry: wholeEntry!, title: 'Story a_whole' },
    { entry: part(1), title: 'Глава, старт' },
    { entry: part(2), title: 'Глава 2' },
    { entry: part(4), title: 'Лес' },
  ])('titles $entry.id "$title"', ({ entry, title }) => {
    expect(getStoryTitle(entry)).toBe(title);
  });
});

describe('getInfoRows', () => {
  it('lists a whole story with one reader per line and its age range', () => {
    // Comparing the whole array fixes the order of the rows and also proves that a whole story
    // gets no part or group row.
    expect(getInfoRows(wholeEntry!)).toEqual([
      { label: 'Название', value: 'Story a_whole' },
      { label: 'Серия', value: 'Море' },
      { label: 'Книга в серии', value: '2' },
      { label: 'Автор', value: 'Author' },
      { label: 'Диктор', value: 'Первый,\nВторой,\nТретий' },
      { label: 'Возрастная категория', value: '3–6' },
      { label: 'Жанр', value: 'Сказка' },
    ]);
  });

  // Part 1 joins number and title with a comma because its title is compound; part 5 counts one
  // less than its place, 5 - 1 = 4.
  it.each([
    { index: 1, value: '1, старт' },
    { index: 2, value: '2' },
    { index: 3, value: 'Эпилог' },
    { index: 4, value: '1' },
    { index: 5, value: '4' },
  ])('gives part $index the part value "$value"', ({ index, value }) => {
    const rows = getInfoRows(part(index));
    // The label of the part row is the story's own part type, so the row is found by the fixture's
    // "Глава".
    expect(rows.find((row) => row.label === 'Глава')?.value).toBe(value);
    // A single age is shown with a plus, while the two ages of the whole story make a range.
    expect(rows.find((row) => row.label === 'Возрастная категория')?.value).toBe('10+');
    expect(rows.some((row) => row.label === 'Диктор')).toBe(false);
  });

  it('adds the part group row for a part of a group', () => {
    // The group row stands second, straight after the title and before the row of the part itself.
    expect(getInfoRows(part(4))[1]).toEqual({ label: 'Часть', value: '2' });
  });
});

describe('getDrawerReaction', () => {
  // For the same will-show value, dragging and settling give opposite answers about the controls:
  // a drawer being pulled open leaves them up, and they are forced away once it settles open. Only
  // settling reports the contents drawer, and idle leaves both open flags out.
  it.each([
    { state: 'Dragging', willShow: false, reaction: { forceHideControls: true, drawerOpened: false } },
    { state: 'Dragging', willShow: true, reaction: { forceHideControls: false, drawerOpened: true } },
    {
      state: 'Settling',
      willShow: true,
      reaction: { forceHideControls: true, drawerOpened: true, contentsDrawerOpened: true },
    },
    {
      state: 'Settling',
      willShow: false,
      reaction: { forceHideControls: false, drawerOpened: false, contentsDrawerOpened: false },
    },
    { state: 'Idle', willShow: true, reaction: { forceHideControls: false } },
  ] as const)('answers $state with will-show $willShow', ({ state, willShow, reaction }) => {
    expect(getDrawerReaction(state, willShow)).toEqual(reaction);
  });
});
