// Records held in the store and shared with the services that fill them.
import type { LibraryStory, StoryPart } from '../../catalogue/types';
import type { ESectionKey } from './enums';

// The current playlist section. Only the three filter sections carry a value: the author key, the chosen
// ages or the chosen category names (both lists sorted as text).
export type PlaylistSectionKey =
  | ESectionKey.AllStories
  | ESectionKey.Offline
  | ESectionKey.Favorites
  | ESectionKey.New
  | ESectionKey.Recent
  | ESectionKey.Recommendations;

export type SectionRecord =
  | { key: PlaylistSectionKey; value?: undefined }
  | { key: ESectionKey.ByAuthor; value: string }
  | { key: ESectionKey.ByAge; value: number[] }
  | { key: ESectionKey.ByCategory; value: string[] };

// A story without parts, as one entry of the player queue.
export interface StoryQueueTrack extends LibraryStory {
  index: number;
}

// One playable part of a story divided into parts, as one entry of the player queue.
export interface PartQueueTrack extends StoryPart {
  id: string;
  artist: string;
  url: string;
  parent: LibraryStory;
  album: string;
  index: number;
}

export type QueueTrack = StoryQueueTrack | PartQueueTrack;

// Cached temporary links of one track; the entry under a part-divided story's own id holds only the cover.
export interface TempLinkEntry {
  track?: string | null;
  image?: string | null;
  time: number;
}

// The `version` member of the version-info file.
export interface VersionInfo {
  code?: number;
  text?: string;
  whatNew?: string[];
}

export type TimerMode = 'time' | 'interval' | 'story';

export const TIMER_INTERVALS = [5, 10, 15, 20, 25, 30, 45, 60] as const;
export type TimerInterval = (typeof TIMER_INTERVALS)[number];

export type MenuDrawerState = 'opening' | 'closing' | null;

// Audio-focus flags kept by the player events.
export interface RemoteDucking {
  paused?: boolean;
  ducking?: boolean;
}
