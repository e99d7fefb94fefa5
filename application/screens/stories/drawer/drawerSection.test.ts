/*
 * Checks the two decisions behind a press on a drawer section: whether it is committed, and which
 * playlist it yields. Both are run against a user who holds nothing and one who holds a single
 * story in each list. The playlists come from a real stories filter fed with a fixed state, over
 * the built-in catalogue.
 */
import { describe, expect, it } from 'vitest';
import { libraryStories } from '../../../catalogue/library';
import { createStoriesFilter, type StoriesFilterState } from '../../../catalogue/storiesFilter';
import { ESectionKey } from '../../../core/store/enums';
import { getMenuSectionPlaylist, shouldCommitSection, type DrawerSection, type UserLists } from './drawerSection';

const empty: UserLists = { downloadedTracks: [], favorites: [], recentTracks: [] };
/**
 * The catalogue must hold at least two stories; with fewer, reading the ids below would throw
 * while the module loads.
 */
const [first, second] = libraryStories;
/**
 * Favorites hold another story than the other two lists, so a mix-up between favorites and either
 * of them shows.
 */
const filled: UserLists = {
  downloadedTracks: [`${first!.id}_track`],
  favorites: [second!.id],
  recentTracks: [first!.id],
};

const filterFor = (lists: UserLists) => {
  const state: StoriesFilterState = {
    general: { favorites: lists.favorites, downloadedTracks: lists.downloadedTracks },
    userExperience: { recentTracks: lists.recentTracks },
  };
  return createStoriesFilter({
    getState: () => state,
    // A download counts by its name prefix; the underscore keeps an id ending in 1 from matching a
    // file of one ending in 10.
    checkFileExists: (id, files) => files.some((name) => name.startsWith(`${id}_`)),
  });
};

describe('committing a section from the drawer', () => {
  // A filter key appears both without a value, which never commits, and with one, which commits
  // even when the user holds nothing.
  it.each<[DrawerSection, boolean, boolean]>([
    // section, commits with nothing held, commits with something held
    [{ key: ESectionKey.AllStories }, true, true],
    [{ key: ESectionKey.New }, true, true],
    [{ key: ESectionKey.Recommendations }, true, true],
    [{ key: ESectionKey.Offline }, false, true],
    [{ key: ESectionKey.Favorites }, false, true],
    [{ key: ESectionKey.Recent }, false, true],
    [{ key: ESectionKey.ByAuthor }, false, false],
    [{ key: ESectionKey.ByAge }, false, false],
    [{ key: ESectionKey.ByCategory }, false, false],
    [{ key: ESectionKey.ByAuthor, value: 'lesovaAP' }, true, true],
    [{ key: ESectionKey.ByAge, value: [1, 10, 2] }, true, true],
    [{ key: ESectionKey.ByCategory, value: ['magic'] }, true, true],
  ])('%j: %s when nothing is held, %s otherwise', (section, withNothing, withLists) => {
    expect(shouldCommitSection(section, empty)).toBe(withNothing);
    expect(shouldCommitSection(section, filled)).toBe(withLists);
  });
});

describe('the playlist of a menu entry', () => {
  it('is missing for empty user sections and for the filter sections', () => {
    const filter = filterFor(empty);
    for (const key of [ESectionKey.Offline, ESectionKey.Favorites, ESectionKey.Recent, ESectionKey.ByAge]) {
      expect(getMenuSectionPlaylist(key, empty, filter)).toBeUndefined();
    }
  });

  it('holds what the user has put in the user sections', () => {
    const filter = filterFor(filled);
    expect(getMenuSectionPlaylist(ESectionKey.Favorites, filled, filter)?.map((story) => story.id)).toEqual([
      second!.id,
    ]);
    expect(getMenuSectionPlaylist(ESectionKey.Recent, filled, filter)?.map((story) => story.id)).toEqual([first!.id]);
    expect(getMenuSectionPlaylist(ESectionKey.Offline, filled, filter)?.map((story) => story.id)).toEqual([first!.id]);
    // Checked by identity: all stories means the catalogue array itself, not a copy.
    expect(getMenuSectionPlaylist(ESectionKey.AllStories, filled, filter)).toBe(libraryStories);
  });
});
