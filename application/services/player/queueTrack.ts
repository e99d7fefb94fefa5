// The player queue: a flat list in which a story without parts is one entry and a part-divided story gives one
// entry per playable part.
import { getDeepCopy, getTrackPartId } from '../../core/helpers';
import type { LibraryStory } from '../../catalogue/types';
import type { PartQueueTrack, QueueTrack, StoryQueueTrack } from '../../core/store/types';

export type { PartQueueTrack, QueueTrack, StoryQueueTrack } from '../../core/store/types';

export function isPartTrack(track: QueueTrack | LibraryStory): track is PartQueueTrack {
  return 'parent' in track && track.parent !== undefined;
}

// The story a queue entry belongs to: its own id for a whole story, the parent's for a part.
export function getStoryIdOf(track: QueueTrack | LibraryStory): string {
  return isPartTrack(track) ? track.parent.id : track.id;
}

// Pure: every entry is a new record and the input records stay as they were.
export function getTracksForPlayer(stories: readonly LibraryStory[]): QueueTrack[] {
  const entries: Array<Omit<StoryQueueTrack, 'index'> | Omit<PartQueueTrack, 'index'>> = [];
  for (const story of stories) {
    if (!story.parts) {
      entries.push(getDeepCopy(story));
      continue;
    }
    // Every part entry holds a copy of its own; the story is written out as text once and read back for each
    // part instead of being written out again for every part.
    const storyText = JSON.stringify(story);
    for (const part of story.parts) {
      if (part.isAbsent) continue;
      entries.push({
        ...getDeepCopy(part),
        id: getTrackPartId(story.id, part.partIndex),
        artist: story.author,
        url: '/',
        parent: JSON.parse(storyText) as LibraryStory,
        album: story.title,
      });
    }
  }
  return entries.map((entry, index) => ({ ...entry, index }) as QueueTrack);
}
