// The playlist, the player queue built from it, and the two records of what the user listened to.
import type { LibraryStory } from '../../catalogue/types';
import { facade } from '../../core/facade';
import {
  setCurrentTrack,
  setQueueTracks,
  setRecentTracks,
  setLastTrackPart,
  setSearchKey,
  setStopTrackId,
  setTrackListLoading,
} from '../../core/store/actions';
import { PlayerAPI } from './playerAPI';
import { getTracksForPlayer } from './queueTrack';

const RECENT_TRACKS_LIMIT = 50;

// The current track, the playlist and the queue change only after the audio player has been reset.
async function changeTrackList(stories: readonly LibraryStory[]): Promise<void> {
  const { store, utils } = facade;
  store.dispatch(setTrackListLoading(true));
  store.dispatch(setStopTrackId(null));
  await PlayerAPI.reset();
  store.dispatch(setCurrentTrack(null));
  // The queue's entries are frozen and share the playlist's frozen records: there is nothing to copy.
  const queue = getTracksForPlayer(stories);
  const { searchKey } = store.getState().general;
  utils.setStoriesToStore(stories);
  // The queue always holds the whole playlist; only the visible list is narrowed by the search text.
  if (searchKey) store.dispatch(setSearchKey(searchKey));
  store.dispatch(setQueueTracks(queue));
  store.dispatch(setTrackListLoading(false));
}

function addTrackToRecent(id: string): void {
  const { store, storage } = facade;
  const recent = store.getState().userExperience.recentTracks.filter((recentId) => recentId !== id);
  store.dispatch(setRecentTracks([id, ...recent].slice(0, RECENT_TRACKS_LIMIT)));
  void storage.set({ recentTracks: [...store.getState().userExperience.recentTracks] });
}

function saveLastTrackPart({ trackId, lastTrackPart }: { trackId: string; lastTrackPart: number }): void {
  facade.store.dispatch(setLastTrackPart({ trackId, lastTrackPart }));
  void facade.storage.objectSet('lastTrackPart', { [trackId]: lastTrackPart });
}

export const trackListUtils = { getTracksForPlayer, changeTrackList, addTrackToRecent, saveLastTrackPart };
