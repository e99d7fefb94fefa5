// Records with their titles, slugs and cover paths, module by module in library order.
import { authorSeeds, authorSlugOf } from './authors';
import { longestStoryTitle, seriesNames } from './fixedTexts';
import type { BuiltModule, BuiltRecord } from './model';
import { modulePlans } from './plan';
import type { Random } from './random';
import { drawStoryTitle } from './titles';
import { slugOf } from './translit';

// Covers that do not lie at the usual "author slug / story slug" path.
const FOLK_POSITION = 7;
const FOLK_DIRECTORY = 'narodniye-skazki';
/**
 * This module shares the directory of the folk module, so the slugs of the two must differ:
 * emitCatalogue throws when two records draw the same path.
 */
const COVER_IN_FOLK_DIRECTORY = 14;
const COVER_DIRECTORY_MISSPELT: Record<number, string> = { 12: 'zhuravlova-ta' };
const COVER_LETTER_SWAPPED = { position: 5, from: 'y', to: 'j', count: 2 };
const COVER_LETTER_DROPPED = 3;
const COVER_WITHOUT_BOOK_NUMBER = { position: 24, slug: 'kot-murlyka-1' };
const COVER_SHARED = { position: 21, slug: 'ledyanoy-kompas2' };
/**
 * The index counts from 0, so this is the ninth record, and it has effect only while the plan
 * gives that record no title.
 */
const LONGEST_TITLE_AT = { position: 1, index: 8 };

/**
 * Titles from all plans are gathered before any draw; otherwise a drawn title in an early module
 * could match a fixed one further on.
 */
function planTitlesInUse(): Set<string> {
  const used = new Set<string>();
  for (const plan of modulePlans) for (const record of plan.records) if (record.title) used.add(record.title);
  used.add(longestStoryTitle);
  return used;
}

export function buildRecords(random: Random): BuiltModule[] {
  const usedTitles = planTitlesInUse();
  return modulePlans.map((plan) => {
    const author = authorSeeds.find((seed) => seed.position === plan.position);
    if (!author) throw new Error(`no author at position ${plan.position}`);
    const module: BuiltModule = { plan, author, authorSlug: authorSlugOf(author), records: [] };
    const slugs = new Set<string>();
    plan.records.forEach((recordPlan, indexInModule) => {
      const isLongest = plan.position === LONGEST_TITLE_AT.position && indexInModule === LONGEST_TITLE_AT.index;
      const title =
        recordPlan.title ?? (isLongest ? longestStoryTitle : drawStoryTitle(random, recordPlan.genre, usedTitles));
      let slug = recordPlan.slug ?? slugOf(title);
      // Cuts whole words from the end until 49 characters are left. Without a hyphen lastIndexOf
      // gives -1, and slice then drops one character per turn, so the loop still ends. Slugs given
      // by the plan are cut as well.
      while (slug.length > 49) slug = slug.slice(0, slug.lastIndexOf('-'));
      // Slugs need to be unique only within one author.
      if (slugs.has(slug)) throw new Error(`slug ${slug} twice under ${author.key}`);
      slugs.add(slug);
      const record: BuiltRecord = {
        plan: recordPlan,
        module,
        indexInModule,
        title,
        slug,
        seriesName: recordPlan.series ? seriesNames[recordPlan.series] : undefined,
        readers: [],
        tags: [],
        tagForm: { kind: 'own' },
        cover: { directory: module.authorSlug, file: slug },
      };
      module.records.push(record);
    });
    // Has to wait for the full record list, because the exceptions are found by searching the
    // slugs of the module.
    placeCovers(module);
    return module;
  });
}

function placeCovers(module: BuiltModule): void {
  const { position } = module.plan;
  if (position === FOLK_POSITION || position === COVER_IN_FOLK_DIRECTORY) {
    for (const record of module.records) record.cover.directory = FOLK_DIRECTORY;
  }
  const misspelt = COVER_DIRECTORY_MISSPELT[position];
  if (misspelt) for (const record of module.records) record.cover.directory = misspelt;
  if (position === COVER_LETTER_SWAPPED.position) {
    const swapped = module.records.filter((record) => record.slug.includes(COVER_LETTER_SWAPPED.from));
    if (swapped.length < COVER_LETTER_SWAPPED.count) throw new Error('too few slugs for the swapped letter');
    for (const record of swapped.slice(0, COVER_LETTER_SWAPPED.count)) {
      // With a string pattern, replace changes only the first match: a slug 'my-kotyata' would
      // give the file 'mj-kotyata'.
      record.cover.file = record.slug.replace(COVER_LETTER_SWAPPED.from, COVER_LETTER_SWAPPED.to);
    }
  }
  if (position === COVER_LETTER_DROPPED) {
    const record = module.records.find((candidate) => /[a-z]{3}$/.test(candidate.slug));
    if (!record) throw new Error('no slug to drop a letter from');
    // Drops the last letter but one, so 'lesnoy-dom' would give 'lesnoy-dm'. The test for three
    // closing letters keeps the cut inside a word.
    record.cover.file = record.slug.slice(0, -2) + record.slug.slice(-1);
  }
  if (position === COVER_WITHOUT_BOOK_NUMBER.position) {
    const record = module.records.find((candidate) => candidate.slug === COVER_WITHOUT_BOOK_NUMBER.slug);
    if (!record) throw new Error('no first book');
    record.cover.file = record.slug.replace(/-1$/, '');
  }
  if (position === COVER_SHARED.position) {
    const second = module.records.find((candidate) => candidate.slug === COVER_SHARED.slug);
    const first = module.records.find((candidate) => candidate.slug === COVER_SHARED.slug.slice(0, -1));
    if (!first || !second) throw new Error('no pair of books for the shared cover');
    // Copies the path of the first book as it is now, so any change to that cover must come before
    // this. The sharedWith link makes emitCatalogue skip the second record, which would otherwise
    // count as a clash of paths.
    second.cover = { ...first.cover, sharedWith: first };
  }
}
