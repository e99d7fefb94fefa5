/*
 * Checks which stories each section lists and which sections can be refreshed. A real stories
 * filter runs over three fixture stories, with the app state and the file check replaced by fixed
 * answers, and results are compared by id. The filter holds its own story list, separate from the
 * current list handed to getSectionStories.
 */
import { describe, expect, it } from 'vitest';
import { libraryStories } from '../../catalogue/library';
import { createStoriesFilter } from '../../catalogue/storiesFilter';
import { ESectionKey } from '../../core/store/enums';
import type { SectionRecord } from '../../core/store/types';
import { makeStory } from '../../services/testing/storyFixtures';
import { getSectionStories, isRefreshableSection } from './sectionStories';

/**
 * Two stories share the highest versionCode, 20, so both count as new and a_old with 10 does not.
 * The ages 7 and 10 are the ends of a range: a search for 8 finds b_newer.
 */
const stories = [
  makeStory('a_old', { versionCode: 10, tags: ['animals'] }),
  makeStory('a_new', { versionCode: 20, isRecommended: true }),
  makeStory('b_newer', { versionCode: 20, author: 'Народные сказки', age: [7, 10], tags: ['magic'] }),
];

const filter = createStoriesFilter({
  stories,
  // The recent tracks run against the fixture order, which shows that the recent section keeps the
  // order of listening.
  getState: () => ({
    general: { favorites: ['b_newer'], downloadedTracks: ['a_old_track'] },
    userExperience: { recentTracks: ['a_new', 'a_old'] },
  }),
  // For a_old it looks for a_old_track, the one downloaded entry, so the offline section holds
  // just that story.
  checkFileExists: (id, files) => files.includes(`${id}_track`),
});

const idsOf = (section: SectionRecord, storiesAll = stories) =>
  getSectionStories(section, storiesAll, filter).map((story) => story.id);

describe('the playlist of a section', () => {
  it.each<[SectionRecord, string[]]>([
    [{ key: ESectionKey.Offline }, ['a_old']],
    [{ key: ESectionKey.Favorites }, ['b_newer']],
    [{ key: ESectionKey.New }, ['a_new', 'b_newer']],
    [{ key: ESectionKey.Recent }, ['a_new', 'a_old']],
    [{ key: ESectionKey.Recommendations }, ['a_new']],
    [{ key: ESectionKey.ByAuthor, value: 'narodnieskazki' }, ['b_newer']],
    [{ key: ESectionKey.ByAuthor, value: 'noSuchAuthor' }, []],
    [{ key: ESectionKey.ByAge, value: [8] }, ['b_newer']],
    [{ key: ESectionKey.ByCategory, value: ['animals'] }, ['a_old']],
  ])('%j', (section, expected) => {
    expect(idsOf(section)).toEqual(expected);
  });

  it('takes the whole library for all stories, an unknown key and every category at once', () => {
    // Compared by identity: the default branch returns the library array itself and ignores the
    // list passed in.
    expect(getSectionStories({ key: ESectionKey.AllStories }, stories, filter)).toBe(libraryStories);
    expect(getSectionStories({ key: 'gone' } as unknown as SectionRecord, stories, filter)).toBe(libraryStories);
    // With no value, the names of all categories go to the tag filter.
    const everyCategory = { key: ESectionKey.ByCategory } as unknown as SectionRecord;
    expect(idsOf(everyCategory)).toEqual(stories.map((story) => story.id));
  });

  it('picks the new stories out of the current list', () => {
    // Newness is relative to the list given: with a_old alone, 10 is the highest version, so it
    // counts as new.
    expect(idsOf({ key: ESectionKey.New }, stories.slice(0, 1))).toEqual(['a_old']);
  });

  it('offers pull-to-refresh only in the downloaded and favourite sections', () => {
    // Walks the whole enum, so a section added later is covered too. The expected order is the
    // order of declaration.
    const refreshable = Object.values(ESectionKey).filter((key) => isRefreshableSection({ key } as SectionRecord));
    expect(refreshable).toEqual([ESectionKey.Offline, ESectionKey.Favorites]);
  });
});
