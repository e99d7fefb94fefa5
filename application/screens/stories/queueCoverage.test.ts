/*
 * Checks when the player queue counts as holding the listed stories and what a rebuild does to it.
 * The store cases use a real app store: they fill the queue, call ensureQueueHoldsStories and read
 * the resulting state back.
 */
import { describe, expect, it } from 'vitest';
import { setCurrentTrack, setQueueTracks } from '../../core/store/actions';
import { createAppStore } from '../../core/store/store';
import { getTracksForPlayer } from '../../services/player/queueTrack';
import { makeStory, makeStoryWithParts } from '../../services/testing/storyFixtures';
import { ensureQueueHoldsStories, queueHoldsStories } from './queueCoverage';

const whole = makeStory('a_w');
const parted = makeStoryWithParts('a_p', 3);
const later = makeStory('b_l');

describe('the player queue after a refreshed list', () => {
  it('counts a story with parts as queued through its parts', () => {
    // The list is in a different order from the queue, which does not matter: only the story ids
    // are compared.
    expect(queueHoldsStories(getTracksForPlayer([whole, parted]), [parted, whole])).toBe(true);
    expect(queueHoldsStories(getTracksForPlayer([whole]), [whole, later])).toBe(false);
  });

  it('is rebuilt when the list gained a story, keeping the current track at its new place', () => {
    const store = createAppStore();
    const oldQueue = getTracksForPlayer([parted]);
    store.dispatch(setQueueTracks(oldQueue));
    // Makes the third part current, at index 2 of the old three-entry queue.
    store.dispatch(setCurrentTrack(oldQueue[2] ?? null, oldQueue));
    ensureQueueHoldsStories(store, [whole, parted], getTracksForPlayer);
    const { general, player } = store.getState();
    expect(general.queueTracks.map((entry) => entry.id)).toEqual(['a_w', 'a_p__1', 'a_p__2', 'a_p__3']);
    // The whole story now comes first, so the third part moves from index 2 to 3. That is the end
    // of the queue, hence no next button below.
    expect(player.currentTrack).toMatchObject({ id: 'a_p__3', index: 3 });
    expect(player.queueButtons).toEqual({ prev: true, next: false });
  });

  it('is left alone when it holds every listed story', () => {
    const store = createAppStore();
    const queue = getTracksForPlayer([whole, parted]);
    store.dispatch(setQueueTracks(queue));
    ensureQueueHoldsStories(store, [parted], getTracksForPlayer);
    // toBe compares identity, so even an equal but rebuilt queue would fail here. The queued story
    // missing from the list does not cause a rebuild.
    expect(store.getState().general.queueTracks).toBe(queue);
  });
});
