// One content module as source text: module-level values first, then the part lists, then the records.
import { literalOf } from './durations';
import type { BuiltModule, BuiltPart, BuiltRecord } from './model';
import type { AgeChoice, PartsPlan } from './planTypes';
import { camelOf, quote } from './sourceText';

function countBy<T>(items: readonly T[], keyOf: (item: T) => string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(keyOf(item), (counts.get(keyOf(item)) ?? 0) + 1);
  return counts;
}

/**
 * The sort is stable and the map keeps first-seen order, so a tie goes to the value met first: the
 * genres story, poetry, poetry, story give story. The list must not be empty, as there would be no
 * first entry to read.
 */
function mostCommon<T>(items: readonly T[], keyOf: (item: T) => string): string {
  return [...countBy(items, keyOf)].sort((a, b) => b[1] - a[1])[0]![0];
}

/**
 * The pair [5, 10] becomes the text "[5, 10]", while a named age stays as its key. The leading
 * bracket is what later code tests to tell the two apart, so the text of a range must keep it.
 */
const ageText = (age: AgeChoice): string => (typeof age === 'string' ? age : `[${age.join(', ')}]`);

/**
 * Settled once for a module, so that the constants emitModule declares and the short forms
 * recordLines prints agree. A short form without its constant would break the generated source.
 */
interface ModuleNames {
  genre: string;
  age?: string;
  readerValues: Set<string>;
  sharedReaders?: readonly string[];
  usesChapter: boolean;
  usesPart: boolean;
}

/**
 * Source text for the word argument of getParts. Undefined means no argument at all, while 'empty'
 * gives two quote characters, a non-empty string that passes the truth test in recordLines.
 */
function partWordOf(plan: PartsPlan): string | undefined {
  switch (plan.word) {
    case 'chapter':
      return plan.isWordInCall ? 'partTypes.chapter' : 'chapter';
    case 'part':
      return 'part';
    case 'empty':
      return "''";
    case 'null':
      return 'null';
    default:
      return undefined;
  }
}

function optionsOf(part: BuiltPart, books: string | undefined): string | undefined {
  const options: string[] = [];
  if (part.special) options.push(`partType: partTypes.${part.special}`);
  if (part.customLabel) {
    // The index is compared with undefined because 0 is the first book: a label at index 0 must
    // still become a reference such as teremokBooks[0].
    const label =
      part.customLabel.listIndex !== undefined && books
        ? `${books}[${part.customLabel.listIndex}]`
        : quote(part.customLabel.text);
    options.push(`partType: ${label}`, 'customPartType: true');
  }
  if (part.compoTitle) options.push('compoTitle: true');
  if (part.partGroup) options.push(`partGroup: ${part.partGroup}`);
  if (part.isAbsent) options.push('isAbsent: true');
  return options.length > 0 ? `{ ${options.join(', ')} }` : undefined;
}

function partSpecLine(part: BuiltPart, books: string | undefined): string {
  const title = part.title === null ? 'null' : quote(part.title);
  const options = optionsOf(part, books);
  return `  [${[title, literalOf(part.duration), ...(options ? [options] : [])].join(', ')}],`;
}

/**
 * A record that shows another record's picture takes the owner's cover name. emitModule imports
 * covers only for owners among the module's own records, so the owner must be in the same module.
 */
function listNames(record: BuiltRecord): { parts: string; books: string; cover: string } {
  const base = camelOf(record.slug);
  return {
    parts: `${base}Parts`,
    books: `${base}Books`,
    cover: `${camelOf(record.cover.sharedWith?.slug ?? record.slug)}Cover`,
  };
}

function readersOf(record: BuiltRecord, names: ModuleNames): string {
  if (names.sharedReaders) return 'readers';
  const items = record.readers.map((key) => (names.readerValues.has(key) ? key : `ReaderNames.${key}`));
  return `[${items.join(', ')}]`;
}

/**
 * recordLines looks for the bare text tags to print the shorthand property. Every form except the
 * record's own list leans on the tags constant, so the module then needs a tagList, and winterTags
 * needs secondTagList as well.
 */
function tagsOf(record: BuiltRecord): string {
  switch (record.tagForm.kind) {
    case 'moduleList':
      return 'tags';
    case 'secondList':
      return 'winterTags';
    case 'joined':
      return `[...tags${record.tagForm.extra.map((name) => `, ${quote(name)}`).join('')}]`;
    default:
      return `[${record.tags.map(quote).join(', ')}]`;
  }
}

function recordLines(record: BuiltRecord, names: ModuleNames): string[] {
  const { plan } = record;
  const { module } = record;
  const list = listNames(record);
  const lines = [
    `id: storyHelpers.getTrackId(${quote(module.authorSlug)}, ${quote(record.slug)}),`,
    `title: ${quote(record.title)},`,
  ];
  if (record.seriesName) lines.push(`series: ${quote(record.seriesName)},`);
  if (plan.seriesIndex) lines.push(`seriesIndex: ${plan.seriesIndex},`);
  const readers = readersOf(record, names);
  lines.push(readers === 'readers' ? 'readers,' : `readers: ${readers},`);
  const age = ageText(plan.age);
  if (names.age === age) lines.push('age,');
  else lines.push(`age: ${typeof plan.age === 'string' ? `AgeRanges.${plan.age}` : age},`);
  lines.push(plan.genre === names.genre ? 'genre,' : `genre: GenreNames.${plan.genre},`);
  lines.push(
    record.parts ? `time: storyHelpers.getPartsTime(${list.parts}),` : `time: ${literalOf(record.duration!)},`,
  );
  lines.push('author,');
  lines.push(`listImg: ${list.cover},`);
  if (plan.code) lines.push(`versionCode: ${plan.code},`);
  // The list constant is declared because of record.parts but used here because of plan.parts, so
  // a record must have both or neither.
  if (plan.parts) {
    const word = partWordOf(plan.parts);
    const args = [
      list.parts,
      ...(word ? [word] : []),
      ...(plan.parts.hasDecrement ? ['{ partIndexDecrement: 1 }'] : []),
    ];
    lines.push(`parts: storyHelpers.getParts(${args.join(', ')}),`);
    // 'missing' matches none of these tests, so no partType line is written, which is not the same
    // as an explicit null.
    const own = plan.parts.recordPartType;
    if (own === 'chapter') lines.push(plan.parts.isWordInCall ? 'partType: partTypes.chapter,' : 'partType: chapter,');
    if (own === 'part') lines.push('partType: part,');
    if (own === 'null') lines.push('partType: null,');
  }
  const tags = tagsOf(record);
  lines.push(tags === 'tags' ? 'tags,' : `tags: ${tags},`);
  if (plan.isRecommended) lines.push('isRecommended: true,');
  return lines;
}

function moduleNames(module: BuiltModule): ModuleNames {
  const { records } = module;
  // With six records of age_4_8 and one of [9, 10], the constant holds age_4_8 and the odd record
  // writes its range inline. When several records all have different ages, no constant is made.
  const ages = countBy(records, (record) => ageText(record.plan.age));
  const commonAge = mostCommon(records, (record) => ageText(record.plan.age));
  // Uses are counted over all records: a reader listed twice gets a constant, a reader listed once
  // is written as ReaderNames.key. In a module of one record each reader gets a constant.
  const readerUses = countBy(
    records.flatMap((record) => record.readers),
    (key) => key,
  );
  const parts = records.flatMap((record) => (record.plan.parts ? [record.plan.parts] : []));
  // sharedReaders takes the first record's list for the whole module, so all its records must have
  // the same readers. The chapter constant is wanted only where the word is not spelled out as
  // partTypes.chapter.
  return {
    genre: mostCommon(records, (record) => record.plan.genre),
    // One range for several records, or a named range of a one-record module, is read once.
    age: (ages.get(commonAge) ?? 0) > 1 || (records.length === 1 && !commonAge.startsWith('[')) ? commonAge : undefined,
    readerValues: new Set([...readerUses].filter(([, uses]) => uses > 1 || records.length === 1).map(([key]) => key)),
    sharedReaders: module.plan.sharedReaders ? records[0]!.readers : undefined,
    usesChapter: parts.some(
      (plan) =>
        (plan.word === 'chapter' && !plan.isWordInCall) || (plan.recordPartType === 'chapter' && !plan.isWordInCall),
    ),
    usesPart: parts.some((plan) => plan.word === 'part' || plan.recordPartType === 'part'),
  };
}

/**
 * Tells whether the generated text mentions partTypes: in the chapter or part constant, directly
 * in a call, or as a part's special type. Custom labels are quoted text or book references and
 * need no import.
 */
function usesPartTypes(module: BuiltModule, names: ModuleNames): boolean {
  return (
    names.usesChapter ||
    names.usesPart ||
    module.records.some(
      (record) => record.plan.parts?.isWordInCall || record.parts?.some((part) => part.special !== undefined),
    )
  );
}

export function emitModule(module: BuiltModule): string {
  const names = moduleNames(module);
  const { records } = module;
  const key = module.author.key;
  const covers = new Map<string, string>();
  for (const record of records) {
    if (record.cover.sharedWith) continue;
    covers.set(listNames(record).cover, `../../assets/img/${record.cover.directory}/${record.cover.file}.jpg`);
  }
  const dictionaries = ['AuthorNames'];
  // When the shared age is a range, a record with a named age still needs AgeRanges for its inline
  // form.
  const readsAges =
    names.age && !names.age.startsWith('[') ? true : records.some((record) => typeof record.plan.age === 'string');
  if (readsAges) dictionaries.unshift('AgeRanges');
  dictionaries.push('GenreNames');
  if (records.some((record) => record.readers.length > 0)) dictionaries.push('ReaderNames');
  const types = [...(records.some((record) => record.parts) ? ['PartSpec'] : []), 'StoryRecord'];
  if (names.age?.startsWith('[')) types.unshift('AgeRange');

  const out: string[] = [];
  // Sorting by path keeps the import order independent of the order of the records.
  for (const [name, path] of [...covers].sort((a, b) => (a[1] < b[1] ? -1 : 1)))
    out.push(`import ${name} from '${path}';`);
  if (usesPartTypes(module, names)) out.push("import { partTypes } from '../../core/strings';");
  out.push(`import { ${dictionaries.sort().join(', ')} } from '../dictionaries';`);
  out.push("import { storyHelpers } from '../storyHelpers';");
  out.push(`import type { ${types.join(', ')} } from '../types';`);
  out.push('');
  out.push(`const author = AuthorNames.${key};`);
  out.push(`const genre = GenreNames.${names.genre};`);
  if (names.age)
    out.push(names.age.startsWith('[') ? `const age: AgeRange = ${names.age};` : `const age = AgeRanges.${names.age};`);
  // These constants must come before the readers list, which names them bare. In the same way tags
  // has to precede winterTags, which spreads it.
  for (const reader of names.readerValues) out.push(`const ${reader} = ReaderNames.${reader};`);
  if (names.sharedReaders) out.push(`const readers = [${names.sharedReaders.join(', ')}];`);
  if (names.usesChapter) out.push('const chapter = partTypes.chapter;');
  if (names.usesPart) out.push('const part = partTypes.part;');
  if (module.tagList) out.push(`const tags = [${module.tagList.map(quote).join(', ')}];`);
  if (module.secondTagList) out.push("const winterTags = [...tags, 'winter', 'fairytale'];");
  for (const record of records) {
    if (!record.parts) continue;
    const list = listNames(record);
    out.push('');
    // The book titles are declared before the parts, whose rows may index them.
    if (record.bookTitles) {
      out.push(`const ${list.books} = [`);
      for (const title of record.bookTitles) out.push(`  ${quote(title)},`);
      out.push('];');
    }
    out.push(`const ${list.parts}: PartSpec[] = [`);
    for (const part of record.parts) out.push(partSpecLine(part, record.bookTitles ? list.books : undefined));
    out.push('];');
  }
  out.push('');
  out.push(`export const ${key}: StoryRecord[] = [`);
  for (const record of records) {
    out.push('  {');
    for (const line of recordLines(record, names)) out.push(`    ${line}`);
    out.push('  },');
  }
  out.push('];');
  // The empty last entry makes join end the text with a newline.
  out.push('');
  return out.join('\n');
}
