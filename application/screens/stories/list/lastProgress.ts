// The listening progress a card shows: of the story itself, or of its last played part.
import type { StoryPart, StoryRecord } from '../../../catalogue/types';
import { getTrackPartId } from '../../../core/helpers';

type Positions = Readonly<Record<string, number | null | undefined>>;

// An entry naming a part index that the story does not have gives no part.
export function getLastPart(item: StoryRecord, lastTrackPart: Readonly<Record<string, number>>): StoryPart | undefined {
  if (!item.parts) return undefined;
  const partIndex = lastTrackPart[item.id];
  if (partIndex === undefined) return undefined;
  return item.parts.find((part) => part.partIndex === partIndex);
}

// Percent of the saved position, unrounded. Undefined: nothing saved; null: a part-divided story never played.
export function getLastProgress(
  item: StoryRecord,
  lastPart: StoryPart | undefined,
  positions: Positions,
): number | null | undefined {
  if (!item.parts) return percentOf(positions[item.id], item.time);
  if (!lastPart) return null;
  return percentOf(positions[getTrackPartId(item.id, lastPart.partIndex)], lastPart.time);
}

function percentOf(position: number | null | undefined, duration: number): number | undefined {
  return position ? (position / duration) * 100 : undefined;
}

export function getLastPlayedPartTitle(lastPart: StoryPart | undefined): string | undefined {
  if (!lastPart) return undefined;
  return lastPart.title || (lastPart.chapter ?? undefined);
}
