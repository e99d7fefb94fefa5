// The player queue: a flat list in which a story without parts is one entry and a part-divided story gives one
// entry per playable part.
import { getTrackPartId } from '../../core/helpers';
import type { LibraryStory } from '../../catalogue/types';
import type { PartQueueTrack, QueueTrack } from '../../core/store/types';

export type { PartQueueTrack, QueueTrack, StoryQueueTrack } from '../../core/store/types';

export function isPartTrack(track: QueueTrack | LibraryStory): track is PartQueueTrack {
  return 'parent' in track && track.parent !== undefined;
}

// The story a queue entry belongs to: its own id for a whole story, the parent's for a part.
export function getStoryIdOf(track: QueueTrack | LibraryStory): string {
  return isPartTrack(track) ? track.parent.id : track.id;
}

// Pure: every entry is a new frozen record, and a part entry's `parent` is the story's own (frozen) record, so
// that the queue's 2,500 entries share the library's records instead of holding a copy each.
export function getTracksForPlayer(stories: readonly LibraryStory[]): QueueTrack[] {
  const queue: QueueTrack[] = [];
  for (const story of stories) {
    if (!story.parts) {
      queue.push(Object.freeze({ ...story, index: queue.length }));
      continue;
    }
    for (const part of story.parts) {
      if (part.isAbsent) continue;
      queue.push(
        Object.freeze({
          ...part,
          id: getTrackPartId(story.id, part.partIndex),
          artist: story.author,
          url: '/',
          parent: story,
          album: story.title,
          index: queue.length,
        }),
      );
    }
  }
  return queue;
}
