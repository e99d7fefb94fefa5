// The facts of the current story that the info drawer lists, in their order; each row only when it applies.
import type { StoryPart } from '../../catalogue/types';
import { getAgeIndicator } from '../../core/helpers';
import { strings } from '../../core/strings';
import type { QueueTrack } from '../../core/store/types';
import { isPartTrack } from '../../services/player/queueTrack';
import { getStoryOf } from './storyTitle';

export interface InfoRow {
  label: string;
  value: string;
}

/**
 * The first case that applies wins: the part's own type, then its own index, then its number with
 * its title, then the bare number. Part 5 with a decrement of 1 and no title reaches the last case
 * and gives 5 - 1 = "4".
 */
function getPartValue(entry: QueueTrack, part: StoryPart): string {
  if (part.itemPartType) return part.itemPartType;
  // The null check lets an index of 0 through, which a truthiness test would drop.
  if (part.itemIndex != null) return String(part.itemIndex);
  if (isPartTrack(entry) && entry.title) return `${entry.partIndex}${entry.compoTitle ? ',' : '.'} ${entry.title}`;
  return String(part.partIndex - part.partIndexDecrement);
}

export function getInfoRows(entry: QueueTrack): InfoRow[] {
  // getStoryOf gives undefined only for a null entry, which this parameter's type rules out.
  const story = getStoryOf(entry)!;
  // Part numbers start at 1, the array at 0. For a whole story this stays undefined, which drops
  // both part rows below.
  const part = isPartTrack(entry) ? story.parts?.[entry.partIndex - 1] : undefined;
  const rows: (InfoRow | false | undefined)[] = [
    { label: strings.title, value: story.title },
    part?.partGroup != null && { label: part.partGroupType, value: String(part.partGroup) },
    !!story.parts && !!part && { label: story.partType ?? '', value: getPartValue(entry, part) },
    !!story.series && { label: strings.series, value: story.series },
    story.seriesIndex != null && { label: strings.seriesIndex, value: String(story.seriesIndex) },
    { label: strings.author, value: story.author },
    story.readers.length > 0 && { label: strings.reader, value: story.readers.join(',\n') },
    { label: strings.forAge, value: getAgeIndicator(story.age) },
    { label: strings.genre, value: story.genre },
  ];
  // A row whose condition failed has left false in its place; dropping those keeps the order of
  // the others.
  return rows.filter((row): row is InfoRow => !!row);
}
