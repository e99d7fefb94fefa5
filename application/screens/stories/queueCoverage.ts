// A start plays only entries of the player queue, so every listed story must have its entries there.
import type { LibraryStory } from '../../catalogue/types';
import { setCurrentTrack, setQueueTracks } from '../../core/store/actions';
import type { AppStore } from '../../core/store/store';
import type { QueueTrack } from '../../core/store/types';

function storyIdOf(entry: QueueTrack): string {
  return 'parent' in entry ? entry.parent.id : entry.id;
}

export function queueHoldsStories(queue: readonly QueueTrack[], stories: readonly LibraryStory[]): boolean {
  const queuedStories = new Set(queue.map(storyIdOf));
  return stories.every((story) => queuedStories.has(story.id));
}

// Rebuilds the queue from the list when it misses a listed story, leaving the audio player alone. The current
// track is moved to its place in the new queue, so that its previous and next entries follow the list.
export function ensureQueueHoldsStories(
  store: AppStore,
  stories: readonly LibraryStory[],
  getTracksForPlayer: (stories: readonly LibraryStory[]) => QueueTrack[],
): void {
  if (queueHoldsStories(store.getState().general.queueTracks, stories)) return;
  const queue = getTracksForPlayer(stories);
  store.dispatch(setQueueTracks(queue));
  const { currentTrack } = store.getState().player;
  const current = currentTrack && queue.find((entry) => entry.id === currentTrack.id);
  if (current) store.dispatch(setCurrentTrack(current, queue));
}
