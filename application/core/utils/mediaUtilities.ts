// The members of `utils` that the media services build: the player queue, the listening history and the
// temporary-link cache. Their module hands an object of this shape to the facade (`provideService`).
import type { LibraryStory, StoryRecord } from '../../catalogue/types';
import type { QueueTrack, TempLinkEntry } from '../store/types';

export interface MediaUtilities {
  getTracksForPlayer(stories: readonly LibraryStory[]): QueueTrack[];
  changeTrackList(stories: readonly StoryRecord[]): Promise<void>;
  addTrackToRecent(trackId: string): void;
  saveLastTrackPart(entry: { trackId: string; lastTrackPart: number }): void;
  getTempLinks(trackId: string): Promise<TempLinkEntry>;
}
