// Part lists of the part-divided stories: titles, own labels, groups and the absent part. Durations come later.
import { longestPartTitle, omnibusBooks, shortestPartTitle } from './fixedTexts';
import type { BuiltModule, BuiltPart, BuiltRecord } from './model';
import type { OpeningOrClosing, PartsPlan } from './planTypes';
import type { Random } from './random';
import {
  drawChapterTitle,
  drawCompoTitle,
  sharedChapterTitles,
  withEllipsis,
  withNoBreakSpace,
  withQuotes,
} from './titles';

/**
 * How many titles get each mark. As no part is used twice, these need 98 free titled parts, on top
 * of two for each shared title and two for the extreme lengths.
 */
const TYPOGRAPHY = { noBreakSpace: 32, quotes: 45, ellipsis: 21 };

function isCompoPlace(plan: PartsPlan, place: number): boolean {
  return plan.compoTitle === 'all' || (plan.compoTitle?.includes(place) ?? false);
}

/**
 * Counting starts at 1, so the opening part never belongs to a group. With groups [3, 2], places 2
 * to 4 give 1, places 5 and 6 give 2, and place 7 gives undefined. Group numbers start at 1, which
 * lets the caller test them for truth.
 */
function groupOf(plan: PartsPlan, place: number): number | undefined {
  if (!plan.groups) return undefined;
  let end = 1;
  for (const [index, size] of plan.groups.entries()) {
    if (place > end && place <= end + size) return index + 1;
    end += size;
  }
  return undefined;
}

/**
 * Unlike groupOf, this counts from the first part and returns an index from 0. With books [3, 2],
 * place 3 gives 0, place 4 gives 1, and place 6 throws.
 */
function bookOf(books: readonly number[], place: number): number {
  let end = 0;
  for (const [index, size] of books.entries()) {
    end += size;
    if (place <= end) return index;
  }
  throw new Error(`place ${place} lies past the books`);
}

function ownLabel(part: BuiltPart, label: OpeningOrClosing | undefined): void {
  if (!label) return;
  if (label.word) part.special = label.word;
  if (label.customLabel) part.customLabel = { text: label.customLabel };
}

function buildPartList(record: BuiltRecord, plan: PartsPlan, random: Random, usedTitles: Set<string>): BuiltPart[] {
  const genre = record.plan.genre;
  const key = `${record.module.plan.position}/${record.indexInModule + 1}`;
  const books = plan.books ? omnibusBooks[key] : undefined;
  // Also catches a missing entry: then the length is undefined and differs from that of the plan.
  if (plan.books && books?.length !== plan.books.length) throw new Error(`book titles of ${key} do not fit`);
  if (books) record.bookTitles = books;
  const parts: BuiltPart[] = [];
  for (let place = 1; place <= plan.count; place++) {
    // In a list of one part the opening rule wins and plan.last is not used.
    const edge = place === 1 ? plan.first : place === plan.count ? plan.last : undefined;
    const compoTitle = isCompoPlace(plan, place) || edge?.compoTitle === true;
    // An edge part with a word or label of its own has no title unless it asks for one. Other
    // parts, including an edge that only sets compoTitle, follow the plan.
    const isTitled = edge && (edge.word || edge.customLabel) ? edge.isTitled === true : !plan.isUntitled;
    const part: BuiltPart = {
      title: isTitled
        ? compoTitle
          ? drawCompoTitle(random, genre, usedTitles)
          : drawChapterTitle(random, genre, usedTitles)
        : null,
      duration: { micros: 0, decimals: 6 },
    };
    ownLabel(part, edge);
    if (compoTitle) part.compoTitle = true;
    const group = groupOf(plan, place);
    if (group) part.partGroup = group;
    if (plan.absentPlace === place) part.isAbsent = true;
    // Runs after ownLabel, so in a story made of books the book title replaces a custom label
    // given to an edge part.
    if (plan.books && books) {
      const listIndex = bookOf(plan.books, place);
      part.customLabel = { text: books[listIndex]!, listIndex };
    }
    parts.push(part);
  }
  // Places count from 1, hence the shift. The pairs are applied in order, so a later pair can copy
  // a title that an earlier one has set.
  for (const [from, to] of plan.repeatedTitles ?? []) parts[to - 1]!.title = parts[from - 1]!.title;
  return parts;
}

interface Slot {
  record: BuiltRecord;
  part: BuiltPart;
}

// Shared generic titles, the typographic marks and the extreme lengths go to titled parts that carry
// nothing else special.
function layOverTitles(modules: BuiltModule[], random: Random, usedTitles: Set<string>): void {
  const slots: Slot[] = [];
  for (const module of modules) {
    for (const record of module.records) {
      // A story with repeated titles is left out, since laying over one of the copies would break
      // the repetition.
      if (!record.parts || record.plan.parts?.repeatedTitles) continue;
      for (const part of record.parts) {
        if (part.title && !part.compoTitle && !part.special) slots.push({ record, part });
      }
    }
  }
  const order = random.shuffle(slots);
  const taken = new Set<BuiltPart>();
  // Gives the first free part in shuffled order that passes the test and marks it as taken, so no
  // title is laid over twice.
  const take = (accept: (slot: Slot) => boolean): Slot => {
    const slot = order.find((candidate) => !taken.has(candidate.part) && accept(candidate));
    if (!slot) throw new Error('no part title left to lay over');
    taken.add(slot.part);
    return slot;
  };

  // The set covers all shared titles together, so a story receives at most one of them and the two
  // copies of a title land in different stories.
  const sharingStories = new Set<BuiltRecord>();
  for (const title of sharedChapterTitles) {
    for (let copy = 0; copy < 2; copy++) {
      const slot = take((candidate) => !sharingStories.has(candidate.record));
      sharingStories.add(slot.record);
      slot.part.title = title;
    }
  }
  for (let i = 0; i < TYPOGRAPHY.noBreakSpace; i++) {
    const slot = take((candidate) => withNoBreakSpace(candidate.part.title!) !== undefined);
    slot.part.title = withNoBreakSpace(slot.part.title!)!;
  }
  for (let i = 0; i < TYPOGRAPHY.quotes; i++) {
    const slot = take(() => true);
    let title = withQuotes(random);
    // Draws until a title is new, so withQuotes must be able to give enough titles that are not
    // yet in use.
    while (usedTitles.has(title)) title = withQuotes(random);
    usedTitles.add(title);
    slot.part.title = title;
  }
  for (let i = 0; i < TYPOGRAPHY.ellipsis; i++) {
    const slot = take(() => true);
    slot.part.title = withEllipsis(slot.part.title!);
  }
  take(() => true).part.title = shortestPartTitle;
  take(() => true).part.title = longestPartTitle;
}

export function buildParts(modules: BuiltModule[], random: Random): void {
  // The fixed titles are reserved before the first draw, as the stories are built long before
  // these titles are laid over.
  const usedTitles = new Set<string>(sharedChapterTitles);
  usedTitles.add(shortestPartTitle);
  usedTitles.add(longestPartTitle);
  for (const module of modules) {
    for (const record of module.records) {
      if (record.plan.parts) record.parts = buildPartList(record, record.plan.parts, random, usedTitles);
    }
  }
  layOverTitles(modules, random, usedTitles);
}
