/*
 * Runs the store-bound utilities and the facade on the in-memory platform. Each test starts a core
 * of its own, and those that need a utility import it only afterwards: `startCore` resets the
 * modules, so a copy imported earlier would still work on a previous store. Services the core does
 * not build itself are handed in through `provideService` before the code that reads them runs.
 * Results are then read from the store's state, the stored values or the platform's own records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LibraryStory } from '../../catalogue/types';
import { EPlaybackState } from '../store/enums';
import type { MediaUtilities } from './mediaUtilities';
import { fakeFileHost, startCore } from '../testing/coreHarness';

/**
 * Covers the whole interface so that `provideService` accepts it. Its results are not used: the
 * facade test compares only the identity and the order of the members.
 */
const media: MediaUtilities = {
  getTracksForPlayer: () => [],
  changeTrackList: async () => undefined,
  addTrackToRecent: () => undefined,
  saveLastTrackPart: () => undefined,
  getTempLinks: async () => ({ time: 0 }),
};

describe('utilities', () => {
  // The day-count test installs a fake clock, and `startCore` stubs an environment variable when
  // given an edition; neither may reach the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  it.each([
    [
      'while buffering, stops and shows the message',
      EPlaybackState.buffering,
      { message: 'Не удалось загрузить файл' },
      'stopped',
      'Не удалось загрузить файл',
    ],
    ['while playing, keeps the state', EPlaybackState.playing, { message: 'Ой' }, 'playing', 'Ой'],
    ['without a message, shows the default text', EPlaybackState.paused, {}, 'paused', 'Произошла ошибка'],
    [
      'with an empty message, shows the default text',
      EPlaybackState.paused,
      { message: '' },
      'paused',
      'Произошла ошибка',
    ],
    ['without an error at all', EPlaybackState.stopped, undefined, 'stopped', 'Произошла ошибка'],
  ])('showError %s', async (_label, playbackState, error, stateAfter, message) => {
    const app = await startCore();
    const { showError } = await import('./messages');
    app.facade.store.dispatch(app.actions.setPlaybackState(playbackState));
    // Only buffering is turned into stopped; the other states pass through. An empty message
    // counts as missing, just like no error at all, so both give the default text.
    showError(error);
    expect(app.state().player.playbackState).toBe(stateAfter);
    expect(app.state().components).toMatchObject({ toastIsVisible: true, toastMessage: message });
  });

  it('toggles a favourite and stores the list the state holds', async () => {
    const app = await startCore();
    const { toggleFavorite } = await import('./favorites');
    toggleFavorite('a_b');
    toggleFavorite('c_d');
    // `toggleFavorite` does not wait for its write, so the stored value can be read only after a
    // turn of the timer queue.
    await app.settle();
    expect(app.storedValue('favorites')).toEqual(['a_b', 'c_d']);
    // The id is already in the list, so this call removes it, and the remaining entry must reach
    // both the state and the storage.
    toggleFavorite('a_b');
    await app.settle();
    expect(app.state().general.favorites).toEqual(['c_d']);
    expect(app.storedValue('favorites')).toEqual(['c_d']);
  });

  it('refreshes the downloaded files and checks a track against them', async () => {
    const app = await startCore();
    const checked: unknown[][] = [];
    app.provideService(
      'fs',
      fakeFileHost({
        getDownloadedFiles: async () => ['a_b_track', 'a_b_image'],
        // Notes the arguments before answering, so the test can see which list was passed in.
        checkFileExists: (id, files) => (checked.push([id, files]), files?.includes(`${id}_track`) ?? false),
      }),
    );
    const { isDownloaded, updateDownloadedFiles } = await import('./downloadedFiles');
    await updateDownloadedFiles();
    expect(app.state().general.downloadedTracks).toEqual(['a_b_track', 'a_b_image']);
    expect(isDownloaded('a_b')).toBe(true);
    expect(isDownloaded('c_d')).toBe(false);
    // `isDownloaded` hands the client the list held in the store and does not ask for a new
    // listing.
    expect(checked[0]).toEqual(['a_b', ['a_b_track', 'a_b_image']]);
  });

  it('uses the listing taken ahead of the first list once, and lists anew for the next refresh', async () => {
    const app = await startCore();
    app.provideService(
      'fs',
      fakeFileHost({ getDownloadedFiles: async () => ['a_b_track', 'c_d_track'], checkFileExists: () => false }),
    );
    const { listDownloadedFilesAhead, updateDownloadedFiles } = await import('./downloadedFiles');
    listDownloadedFilesAhead(Promise.resolve(['a_b_track']));
    // Ignored, because a listing is already waiting; otherwise the first refresh would give an
    // empty list.
    listDownloadedFilesAhead(Promise.resolve([]));
    await updateDownloadedFiles();
    expect(app.state().general.downloadedTracks).toEqual(['a_b_track']);
    // The first refresh used up the waiting listing, so this one asks the file host client and
    // gets two files.
    await updateDownloadedFiles();
    expect(app.state().general.downloadedTracks).toEqual(['a_b_track', 'c_d_track']);
  });

  it("puts a playlist of the library's read-only records into the store and leaves the queue", async () => {
    const app = await startCore();
    const { setStoriesToStore } = await import('./playlist');
    // Kept for the identity check at the end: the queue must remain the very same array, not an
    // equal copy.
    const queue = app.state().general.queueTracks;
    const playlist = app.state().general.storiesAll.slice(0, 2);
    setStoriesToStore(playlist);
    const { stories, storiesAll, queueTracks } = app.state().general;
    expect(stories).toEqual(playlist);
    expect(storiesAll).toEqual(playlist);
    // The list is copied but its records are shared, so identity holds for each story. Both the
    // records and the new list are frozen, hence the two TypeErrors below.
    expect(stories[0]).toBe(playlist[0]);
    expect(() => Object.assign(stories[0]!, { title: 'changed' })).toThrow(TypeError);
    expect(() => (stories as LibraryStory[]).pop()).toThrow(TypeError);
    expect(queueTracks).toBe(queue);
  });

  it('opens the addresses the platform can open and reports the others', async () => {
    const app = await startCore();
    const { openUrl } = await import('./links');
    await openUrl('https://vk.com/velunka_stories');
    await openUrl('mailto:velunka@example.org?subject=Велунка');
    expect(app.platform.links.opened).toHaveLength(2);
    expect(app.state().components.toastIsVisible).toBe(false);
    // The platform refuses this scheme, so nothing is added to the two opened addresses and the
    // default error appears.
    await openUrl('javascript:alert(1)');
    expect(app.platform.links.opened).toHaveLength(2);
    expect(app.state().components).toMatchObject({ toastIsVisible: true, toastMessage: 'Произошла ошибка' });
  });

  it('asks the network state once', async () => {
    const app = await startCore({ isConnected: false });
    const { isConnected } = await import('./connection');
    expect(await isConnected()).toBe(false);
    // The second answer must follow the change, which shows that no earlier result is kept.
    app.platform.network.setConnected(true);
    expect(await isConnected()).toBe(true);
  });

  it('counts the days since the first launch', async () => {
    // The clock stands at day 10.5 and the first launch is set to day 7, giving 3.5. `settle`
    // would hang here, since its timeout would wait on the fake clock.
    vi.useFakeTimers({ now: 10 * 86_400_000 + 43_200_000 });
    const app = await startCore();
    const { getUseTime } = await import('./useTime');
    app.facade.store.dispatch(app.actions.setFirstLaunchDate(7 * 86_400_000));
    expect(getUseTime()).toBe(3.5);
  });

  it('gives the card height as half the column width', async () => {
    await startCore();
    const { getListItemHeight, getWindowSize } = await import('./windowLayout');
    const { width } = getWindowSize();
    // Compared with the measured width, not a fixed number, so the test holds for whatever window
    // size the platform reports.
    expect(getListItemHeight()).toBe(width / 2);
    expect(getWindowSize()).toEqual(
      expect.objectContaining({ scale: expect.any(Number), fontScale: expect.any(Number) }),
    );
  });
});

describe('the facade', () => {
  it('refuses services that have not been handed in yet, by name', async () => {
    const { facade } = await startCore();
    // The getter itself throws, so each read is wrapped in a function. `utils` fails under the
    // name of the service it waits for, "mediaUtilities".
    expect(() => facade.fs).toThrow(/"fs"/);
    expect(() => facade.adMob).toThrow(/"adMob"/);
    expect(() => facade.utils).toThrow(/"mediaUtilities"/);
    expect(facade.store).toBe(facade.store);
    expect(facade.storage).toBe(facade.storage);
  });

  it('gathers the core and the media members into one utils object, in order', async () => {
    const { facade, provideService } = await startCore();
    provideService('mediaUtilities', media);
    const { utils } = facade;
    // Repeated reads must give one and the same object, and media members are taken over as they
    // are, without a wrapper.
    expect(utils).toBe(facade.utils);
    expect(utils.getTempLinks).toBe(media.getTempLinks);
    const members = Object.keys(utils);
    // Adding or removing a member of `utils` changes this count. The names below also fix the
    // order, as string keys are listed in the order they were added.
    expect(members).toHaveLength(42);
    expect(members.slice(0, 7)).toEqual([
      'parseId',
      'getAnimation',
      'animate',
      'animatePosition',
      'showError',
      'showFailLoadFileError',
      'getTempLinks',
    ]);
    expect(members.at(-1)).toBe('addTrackToRecent');
  });

  it('builds the section filters on the store and the file host client', async () => {
    const { facade, provideService, actions } = await startCore();
    provideService(
      'fs',
      fakeFileHost({
        checkFileExists: (id, files) => files?.includes(`${id}_image`) ?? false,
        getDownloadedFiles: async () => [],
      }),
    );
    const [first, second] = facade.store.getState().general.storiesAll;
    // Favourites are stored against the library's order, second before first, so the filter's
    // result shows that it follows the favourites list.
    facade.store.dispatch(actions.setFavorites([second!.id, first!.id]));
    facade.store.dispatch(actions.setDownloadedTracks([`${second!.id}_image`]));
    expect(facade.storiesFilter.filterFavorites().map((story) => story.id)).toEqual([second!.id, first!.id]);
    // The client above looks for an `_image` entry, and only the second story has one; the offline
    // filter therefore relies on the client's answer.
    expect(facade.storiesFilter.filterOffline().map((story) => story.id)).toEqual([second!.id]);
  });
});
