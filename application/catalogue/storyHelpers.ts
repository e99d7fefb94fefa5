// What the content modules call while they load: story ids, durations and part records with their labels.
import { partTypes } from '../core/strings';
import { ChapterOrdinals } from './chapterOrdinals';
import type { PartListOptions, PartSpec, StoryPart } from './types';

// Words that label a part on their own ("Эпилог"), without number or ordinal.
const specialPartWords: ReadonlySet<string> = new Set([
  partTypes.epilogue,
  partTypes.prologue,
  partTypes.intro,
  partTypes.annotation,
  partTypes.foreword,
  partTypes.afterword,
]);

export interface ChapterFields {
  itemPartType?: string;
  partType?: string | null;
  compoTitle?: boolean;
  index: number;
  title: string | null;
  partIndexDecrement: number;
  itemIndex?: number;
}

function getTrackId(authorSlug: string, storySlug: string): string {
  return `${authorSlug}_${storySlug}`;
}

// Added in list order, so that a story's duration is the same sum wherever it is computed.
function getPartsTime(specs: readonly PartSpec[]): number {
  return specs.reduce((sum, [, time]) => sum + time, 0);
}

function getItemChapter(fields: ChapterFields): string | null {
  const { itemPartType, partType, compoTitle, index, title, partIndexDecrement, itemIndex } = fields;
  if (itemPartType) return itemPartType;
  if (!partType) return null;
  const comma = compoTitle ? ',' : '';
  if (title && partIndexDecrement === 0) {
    const ordinal = ChapterOrdinals[index + 1];
    // Past the last ordinal word the label falls back to the number form below.
    if (ordinal) return `${partType} ${ordinal}${comma}`;
  }
  return `${partType} ${itemIndex ?? index + 1 - partIndexDecrement}${comma}`;
}

// Each group has its own counter from 1; groups may interleave. Group 0 counts as no group.
function numberGroupedParts(specs: readonly PartSpec[]): Array<number | undefined> {
  const counters = new Map<number, number>();
  return specs.map(([, , options]) => {
    const group = options?.partGroup;
    if (!options || !group) return undefined;
    const itemIndex = (counters.get(group) ?? 0) + 1;
    counters.set(group, itemIndex);
    // The content's own record gets the number too. Labels use the count of this entry, because one
    // settings record may be shared by several entries and then only holds the last number.
    options.itemIndex = itemIndex;
    return itemIndex;
  });
}

function getParts(specs: readonly PartSpec[], partType?: string | null, options: PartListOptions = {}): StoryPart[] {
  const partIndexDecrement = options.partIndexDecrement ?? 0;
  const partGroupType = options.partGroupType ?? partTypes.part;
  const itemIndexes = numberGroupedParts(specs);
  return specs.map(([title, time, settings = {}], index) => {
    const isOwnWord =
      settings.partType !== undefined && (settings.customPartType === true || specialPartWords.has(settings.partType));
    const itemPartType = isOwnWord ? settings.partType : undefined;
    const itemIndex = itemIndexes[index];
    const compoTitle = settings.compoTitle === true;
    return {
      title: title ?? '',
      time,
      partIndex: index + 1,
      compoTitle,
      partType,
      partGroup: settings.partGroup || undefined,
      partGroupType,
      itemPartType,
      itemIndex,
      partIndexDecrement,
      isAbsent: settings.isAbsent === true,
      chapter: getItemChapter({ itemPartType, partType, compoTitle, index, title, partIndexDecrement, itemIndex }),
    };
  });
}

export const storyHelpers = { getTrackId, getPartsTime, getParts, getItemChapter };
export { ChapterOrdinals } from './chapterOrdinals';
