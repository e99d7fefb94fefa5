/*
 * Runs the playlist switch and the listening records against the in-memory platform. Most
 * changeTrackList cases begin with startPlayer, which initialises the audio player and loads a
 * first playlist, so the call under test replaces an existing queue. The history cases need only
 * startServices and compare the store with storage, because each save writes to both.
 */
import { describe, expect, it } from 'vitest';
import { startPlayer } from '../testing/playerHarness';
import { settle, startServices } from '../testing/servicesHarness';
import { makeStory, makeStoryWithParts } from '../testing/storyFixtures';

const kolobok = makeStory('a_kolobok', { title: 'Колобок' });
const repka = makeStoryWithParts('a_repka', 2, { title: 'Репка' });

describe('changeTrackList', () => {
  it('stops the playing track, clears the current track and its buttons, and rebuilds the queue', async () => {
    const { PlayerAPI, facade, platform, player, store, actions, settle } = await startPlayer([kolobok, repka]);
    await PlayerAPI.playTrack({ track: kolobok });
    await settle();
    // Set beforehand so that the null expected below proves that changeTrackList cleared it.
    store.dispatch(actions.setStopTrackId('a_kolobok'));

    await facade.utils.changeTrackList([repka]);
    expect(await platform.audio.getQueue()).toEqual([]);
    expect(player().currentTrack).toBeNull();
    expect(player().queueButtons).toEqual({ prev: false, next: false });
    expect(player().stopTrackId).toBeNull();
    const { general } = store.getState();
    expect(general.queueTracks.map((entry) => entry.id)).toEqual(['a_repka__1', 'a_repka__2']);
    expect(general.trackListLoading).toBe(false);
  });

  it('shows the new playlist already narrowed by the search text, while the queue holds all of it', async () => {
    const { facade, store, actions } = await startPlayer([kolobok]);
    store.dispatch(actions.setSearchKey('Репка'));
    await facade.utils.changeTrackList([kolobok, repka]);
    const { general } = store.getState();
    expect(general.stories.map((story) => story.id)).toEqual(['a_repka']);
    expect(general.storiesAll).toHaveLength(2);
    // One entry for the whole story plus two for the divided one; the search text does not reach
    // the queue.
    expect(general.queueTracks).toHaveLength(3);
  });

  it('changes nothing when the audio player cannot be reset, and lets the caller know', async () => {
    // PlayerAPI.init is not called here. The rejected reset ends changeTrackList before it builds
    // or stores a queue.
    const { facade, store } = await startServices();
    await expect(facade.utils.changeTrackList([kolobok])).rejects.toThrow();
    expect(store.getState().general.queueTracks).toEqual([]);
  });
});

describe('listening history', () => {
  it('moves a played id to the front without a duplicate and keeps the newest 50', async () => {
    const { facade, store, actions } = await startServices();
    const fifty = Array.from({ length: 50 }, (_, i) => `a_${i}`);
    store.dispatch(actions.setRecentTracks(fifty));
    facade.utils.addTrackToRecent('a_7');
    expect(store.getState().userExperience.recentTracks.slice(0, 2)).toEqual(['a_7', 'a_0']);
    expect(store.getState().userExperience.recentTracks).toHaveLength(50);

    // The list is now a_7, a_0 to a_6, a_8 to a_49. One more id makes 51, and the cut to 50 drops
    // a_49, so a_48 comes last.
    facade.utils.addTrackToRecent('a_new');
    const recent = store.getState().userExperience.recentTracks;
    expect([recent.length, recent[0], recent.at(-1)]).toEqual([50, 'a_new', 'a_48']);
    expect((await facade.storage.get('recentTracks')).recentTracks).toEqual(recent);
  });

  it("saves one story's last part and leaves the others, in the store and in storage", async () => {
    const { facade, store } = await startServices();
    // Only storage knows a_x, so the store later shows a_y and a_z alone, while the stored object
    // is merged key by key and keeps a_x.
    await facade.storage.set({ lastTrackPart: { a_x: 4, a_y: 2 } });
    facade.utils.saveLastTrackPart({ trackId: 'a_y', lastTrackPart: 3 });
    facade.utils.saveLastTrackPart({ trackId: 'a_z', lastTrackPart: 1 });
    expect(store.getState().userExperience.lastTrackPart).toEqual({ a_y: 3, a_z: 1 });
    // saveLastTrackPart does not wait for its storage writes, so they are given time to finish.
    await settle();
    expect(await facade.storage.get('lastTrackPart')).toEqual({ lastTrackPart: { a_x: 4, a_y: 3, a_z: 1 } });
  });
});
