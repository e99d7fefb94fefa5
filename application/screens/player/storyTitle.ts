// The title block's text for the current queue entry.
import type { QueueTrack } from '../../core/store/types';
import { isPartTrack } from '../../services/player/queueTrack';

export function getStoryTitle(entry: QueueTrack): string {
  if (!isPartTrack(entry)) return entry.title;
  if (!entry.title) return entry.chapter ?? '';
  return entry.compoTitle ? `${entry.itemPartType || entry.partType}, ${entry.title}` : entry.title;
}

// The story being played: the entry's own story for a part, else the entry itself.
export function getStoryOf(entry: QueueTrack | null) {
  if (!entry) return undefined;
  return isPartTrack(entry) ? entry.parent : entry;
}
