import { StoryTags } from '../../../catalogue/categories';
import { AgeRanges } from '../../../catalogue/dictionaries';
import { compareCodeUnits } from '../../../catalogue/library';
import type { StoryTag } from '../../../catalogue/types';

// The ages offered by the age filter: every age the catalogue knows, 1 to 10.
export const FILTER_AGES: readonly number[] = (() => {
  const [first, last = first] = AgeRanges.all;
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
})();

export const ALL_TAG_NAMES: readonly string[] = StoryTags.map((tag) => tag.name);

// A committed choice is kept sorted as text: ages by their digits, so 10 stands between 1 and 2.
export function sortAsText<T extends string | number>(values: readonly T[]): T[] {
  return [...values].sort((a, b) => compareCodeUnits(String(a), String(b)));
}

// A press on a value takes it out of the choice when it is there, else adds it at the end.
export function toggleChoice<T>(chosen: readonly T[], value: T): T[] {
  return chosen.includes(value) ? chosen.filter((item) => item !== value) : [...chosen, value];
}

// The categories as the filter first lists them: the chosen ones on top, each group in table order.
export function orderChosenFirst(chosen: readonly string[]): StoryTag[] {
  const isChosen = (tag: StoryTag) => chosen.includes(tag.name);
  return [...StoryTags.filter(isChosen), ...StoryTags.filter((tag) => !isChosen(tag))];
}
