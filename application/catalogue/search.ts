// Narrowing a playlist by the text of the search field. Pure: the general slice's reducer runs it on every
// change of the text (the lowered catalogue texts it keeps change no result).
import { VERSION_CODE } from '../core/config';
import { strings } from '../core/strings';
import { ageRangeHolds } from './ageRange';
import type { StoryRecord } from './types';

// Digits, optionally one "." or "," and more digits; nothing else.
const AGE_QUERY = /^[0-9]+([.,][0-9]+)?$/;

// The catalogue's texts are few and fixed: each is lowered once, not on every keystroke.
const loweredTexts = new Map<string, string>();
function lowered(text: string): string {
  let low = loweredTexts.get(text);
  if (low === undefined) {
    low = text.toLowerCase();
    loweredTexts.set(text, low);
  }
  return low;
}

// `lowQuery` is already lowered.
const containsIgnoringCase = (field: string | undefined, lowQuery: string): boolean =>
  !!field && lowered(field).includes(lowQuery);

// For a query with blanks: every word but the last is one of the name's words as written, and the name
// begins with the last word, case ignored. "Анна Ле" finds "Анна Лесова", not "Лесова Анна".
function nameMatchesWords(name: string, words: readonly string[]): boolean {
  const nameWords = name.split(' ');
  const last = words[words.length - 1] ?? '';
  return words.slice(0, -1).every((word) => nameWords.includes(word)) && lowered(name).startsWith(last.toLowerCase());
}

function textMatcher(query: string): (story: StoryRecord) => boolean {
  const words = query.includes(' ') ? query.split(' ') : undefined;
  const lowQuery = query.toLowerCase();
  const nameMatches = (name: string | undefined): boolean =>
    !!name && (words ? nameMatchesWords(name, words) : containsIgnoringCase(name, lowQuery));
  // A record without a field is searched by the fields it has.
  return (story) =>
    containsIgnoringCase(story.title, lowQuery) ||
    nameMatches(story.author) ||
    (Array.isArray(story.readers) && story.readers.some(nameMatches)) ||
    containsIgnoringCase(story.series, lowQuery);
}

/** Lowers the searched texts ahead of the first keystroke, so that it does not pay for them. */
export function prepareSearch(stories: readonly StoryRecord[]): void {
  for (const story of stories) {
    for (const text of [story.title, story.author, story.series]) if (text) lowered(text);
    if (Array.isArray(story.readers)) for (const reader of story.readers) if (reader) lowered(reader);
  }
}

export function search<T extends StoryRecord>(query: string | null | undefined, stories: readonly T[]): readonly T[] {
  if (!query) return stories;
  if (AGE_QUERY.test(query)) {
    // "5,5" reads as 5: a decimal number ends at the comma.
    const age = parseFloat(query);
    return stories.filter((story) => ageRangeHolds(story.age, age));
  }
  if (query.toLowerCase() === strings.newForFilter) {
    return stories.filter((story) => story.versionCode === VERSION_CODE);
  }
  return stories.filter(textMatcher(query));
}
