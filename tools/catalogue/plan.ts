// The catalogue plan: for each library position, its records with genre, age, release code, series,
// recommendation, part structure, duration band and readers. Readers are roles here ("R1" is the reader with
// the most stories, "s" a reader of this one story, "a", "b"... readers of this author alone); `readerRoles`
// turns them into dictionary entries.
import type { AgeChoice, GenreKey, ModulePlan, PartsPlan, RecordPlan, SingleBand } from './planTypes';

/**
 * A record as the plan below writes it, before module() fills in what the whole module has in
 * common. Genre, age and readers are taken out of RecordPlan and put back as optional, so that a
 * record may leave them to the module's defaults. The remaining fields keep the rules of
 * RecordPlan, so a misspelt field in a record written out as a literal does not compile. Inside
 * this file the name hides TypeScript's built-in Partial: this one takes no type parameter, and
 * the usual generic form cannot be used here.
 */
type Partial = Omit<RecordPlan, 'genre' | 'age' | 'readers'> & {
  /**
   * Set where a record departs from its module: module 10 is 'story' by default, but its three
   * series books say 'novelFairyTale' and one record says 'narrative'. The genre constant in the
   * generated source is the commonest genre among the records, not necessarily the default given
   * to module().
   */
  genre?: GenreKey;
  /**
   * Either a key such as 'age_4_8' or a pair such as [9, 10], and one module can mix them: module
   * 13 defaults to 'age_4_8' while one of its records gives [9, 10]. Where no constant fits, the
   * first is written as AgeRanges.age_4_8 and the second as the plain pair.
   */
  age?: AgeChoice;
  /**
   * Missing and empty mean different things. Without the field a record gets the module's readers;
   * with an empty list it has none, as the fourth record of module 5 does. Order and repeats are
   * passed on as written, so ['a', 's', 's'] in module 24 keeps both of its 's' entries and must
   * not be shortened as if they were duplicates.
   */
  readers?: readonly string[];
};

/**
 * Builds a run of records that have fields in common. The base is spread first and the result of
 * vary over it, so vary wins. The index starts at 0 in each call, whatever stands before the run
 * in its module. In module 2 the last run reads its codes from [40, 40, 43, 47, 47]: the record at
 * index 2 gets code 43 on top of band 'b' and reader 'R2' from the base. Such a list must have
 * count entries, because a lookup past its end gives an undefined code.
 */
function records(count: number, base: Partial, vary: (index: number) => Partial = () => ({})): Partial[] {
  // A key that vary returns as undefined still replaces the base value. In module 49 the record at
  // index 3 gets an undefined band and 17 chapters, and the other nine get band 'e' and undefined
  // parts. The spread is shallow: an array in the base, such as readers, is one object common to
  // the whole run, so it must not be changed in place. A count of 0 gives an empty run.
  return Array.from({ length: count }, (_, index) => ({ ...base, ...vary(index) }));
}

/**
 * Turns the short form into a full ModulePlan: each record keeps its own genre, age and readers or
 * takes the module's. In module 2 the first ten records keep 'infant' and the others get
 * 'preschool'. Pass sharedReaders as true only when the records do not name readers themselves.
 * The emitter then writes the first record's readers as one constant and refers to it from each
 * record, so a differing list would be lost. Modules 11, 29, 33 and 34 use it, and their records
 * leave readers out.
 */
function module(
  position: number,
  defaults: { genre: GenreKey; age: AgeChoice; readers?: readonly string[] },
  list: Partial[],
  sharedReaders = false,
): ModulePlan {
  // The three filled fields must come after the spread. A record from a vary callback may hold one
  // of these keys with the value undefined, and a spread placed last would put that undefined back
  // over the default. Only null and undefined are replaced, so an empty readers list stays empty.
  // When neither the record nor the module names readers, the result is an empty list, which the
  // emitter prints as an empty array. The records passed in are copied, not changed.
  return {
    position,
    sharedReaders,
    records: list.map((record) => ({
      ...record,
      genre: record.genre ?? defaults.genre,
      age: record.age ?? defaults.age,
      readers: record.readers ?? defaults.readers ?? [],
    })),
  };
}

/**
 * Parts plan of a book in chapters. For chapters(16) the emitter writes a getParts call with the
 * chapter constant and a partType line on the record. The type of extra leaves out count, word and
 * recordPartType, so it can only add to them. To change one, spread the result and override it
 * afterwards, as module 45 does with 'null' and the next helper with 'missing'. When books is
 * given, its numbers add up to count: 15 + 24 = 39 in module 52, and 8 + 10 + 8 + 7 + 3 = 36 in
 * module 55.
 */
const chapters = (count: number, extra: Omit<PartsPlan, 'count' | 'word' | 'recordPartType'> = {}): PartsPlan => ({
  count,
  word: 'chapter',
  recordPartType: 'chapter',
  ...extra,
});

// Chapters of a story whose record leaves its own `partType` out (the library completes it).
const chaptersWithoutOwnType = (count: number, extra: Omit<PartsPlan, 'count' | 'word' | 'recordPartType'> = {}) => ({
  ...chapters(count, extra),
  recordPartType: 'missing' as const,
});

/**
 * Lets a run write its duration bands as one letter per record, read by index in the vary
 * callback. In module 5 the string 'bbbbbbbbccd' gives 'b' for indexes 0 to 7, 'c' for 8 and 9 and
 * 'd' for 10: eleven letters for eleven records. When a run grows, its string must grow too, since
 * a lookup past the end gives undefined and leaves the record without a band.
 */
function bands(spec: string): SingleBand[] {
  // Spreading gives plain one-character strings and the cast does not check them. A letter that
  // SingleBand does not have would still compile here, unlike a band written directly in a record,
  // so compare new letters with that type by hand.
  return [...spec] as SingleBand[];
}

/**
 * These 13 titles become the first records of module 7, in this order. They have band 'a', the
 * short flag and reader 'a' in common and take the module's default age, 'infant'. Their fields do
 * not depend on the index, so a title can be moved or inserted without changing the others. Each
 * added title does add two paths, a cover and a track, to the total that filehostPaths.test.ts
 * expects.
 */
const folkInfantTitles = [
  'Репка',
  'Колобок',
  'Теремок',
  'Курочка Ряба',
  'Три медведя',
  'Кот, петух и лиса',
  'Заюшкина избушка',
  'Лиса и кувшин',
  'Пых',
  'Петушок и бобовое зёрнышко',
  'Козлятки и волк',
  'Рукавичка',
  'Лиса и тетерев',
];

/**
 * These 29 titles follow the infant ones in module 7, and here the place matters: the index picks
 * the band through folkBand and marks indexes 1 and 9 as recommended, which are 'Гуси-лебеди' and
 * 'Василиса Прекрасная'. A title inserted at the top would move the marks to 'Морозко' and 'Финист
 * — ясный сокол' and turn 'Лиса и журавль' from band 'b' to 'c'. Append new titles, or adjust the
 * indexes as well. All 29 override the age with 'age_5_10'; as they outnumber the infant records,
 * that age is the commonest in the module.
 */
const folkTitles = [
  'Морозко',
  'Гуси-лебеди',
  'Сестрица Алёнушка и братец Иванушка',
  'Царевна-лягушка',
  'По щучьему велению',
  'Крошечка-Хаврошечка',
  'Сивка-бурка',
  'Иван-царевич и серый волк',
  'Финист — ясный сокол',
  'Василиса Прекрасная',
  'Каша из топора',
  'Зимовье зверей',
  'Лиса и журавль',
  'Волк и лиса',
  'Снегурочка',
  'Сказка о молодильных яблоках и живой воде',
  'Никита Кожемяка',
  'Летучий корабль',
  'Хитрая наука',
  'Мужик и медведь',
  'Кузьма Скоробогатый',
  'Морской царь и Василиса Премудрая',
  'Семь Симеонов',
  'Баба-яга',
  'Лиса-лапотница',
  'Петушок — золотой гребешок',
  'Горшок',
  'Белая уточка',
  'Чудесная рубашка',
];

/**
 * The index counts within folkTitles from 0, not within module 7, where 13 other records come
 * first. The limit used here equals the length of folkInfantTitles, but nothing ties the two: a
 * longer infant list does not call for a new limit.
 */
function folkBand(index: number): SingleBand {
  // Indexes 0 to 12 give 'b', ending with 'Лиса и журавль', and 13 to 28 give 'c', starting with
  // 'Волк и лиса'. That makes 13 records of the first band and 16 of the second.
  return index < 13 ? 'b' : 'c';
}

/**
 * Positions run from 1 to 67 in order. Each record has either a band or parts, not both. Series
 * indexes start at 1, because the emitter leaves out a 0. hasDecrement goes only with the word
 * 'chapter', which keeps it the third argument of getParts. In module 37 the groups 9 + 10 + 10
 * cover 29 of 31 parts; the specially labelled first and last make up the rest. The plan holds 322
 * records, the number of covers in filehostPaths.test.ts, so adding a record or changing a part
 * count alters the total expected there.
 */
export const modulePlans: ModulePlan[] = [
  module(1, { genre: 'fairyTale', age: 'preschool', readers: ['R1'] }, [
    ...records(6, { band: 'a', isShort: true }),
    ...records(15, { band: 'b' }, (i) => (i === 4 ? { isRecommended: true } : {})),
  ]),
  module(2, { genre: 'fairyTale', age: 'preschool' }, [
    ...records(10, { band: 'a', isShort: true, age: 'infant' }, (i) => ({ readers: [i < 6 ? 'a' : 'b'] })),
    { band: 'b', readers: ['b'], title: 'Морозко', slug: 'morozko' },
    { band: 'b', readers: ['b'], isRecommended: true },
    ...records(5, { band: 'b', readers: ['R2'] }, (i) => ({ code: [40, 40, 43, 47, 47][i] })),
  ]),
  module(3, { genre: 'fairyTale', age: 'preschool' }, [
    ...records(10, {}, (i) => ({
      band: i < 6 ? 'b' : 'c',
      readers: [i < 5 ? 'a' : i < 7 ? 's' : 'R2'],
      isRecommended: i === 2 ? true : undefined,
    })),
    { band: 'c', readers: ['R2'], code: 51 },
  ]),
  module(4, { genre: 'fairyTale', age: 'infant', readers: ['R1'] }, [
    ...records(9, { band: 'a', isShort: true }),
    { band: 'b', hasEmptyTags: true },
  ]),
  module(5, { genre: 'fairyTale', age: 'preschool' }, [
    ...records(7, {}, (i) => ({
      band: i === 0 ? 'a' : 'b',
      isShort: i === 0 ? true : undefined,
      readers: i === 3 ? [] : ['R1'],
      hasEmptyTags: i === 5 ? true : undefined,
    })),
    ...records(11, { code: 30 }, (i) => ({
      band: bands('bbbbbbbbccd')[i],
      readers: i < 3 ? ['R1'] : [i < 7 ? 'a' : 'b'],
      isRecommended: i === 1 || i === 5 || i === 9 ? true : undefined,
    })),
  ]),
  module(6, { genre: 'fairyTale', age: 'age_4_8', readers: ['M8'] }, [
    ...records(2, { band: 'b' }),
    ...records(2, { band: 'b', code: 40 }),
  ]),
  module(7, { genre: 'fairyTale', age: 'infant' }, [
    ...folkInfantTitles.map((title): Partial => ({ title, band: 'a', isShort: true, readers: ['a'] })),
    ...folkTitles.map((title, i): Partial => ({
      title,
      age: 'age_5_10',
      code: 21,
      band: folkBand(i),
      readers: ['R2'],
      isRecommended: i === 1 || i === 9 ? true : undefined,
    })),
  ]),
  module(
    8,
    { genre: 'fairyTale', age: 'preschool' },
    records(6, { band: 'b', code: 6 }, (i) => ({ readers: [i < 3 ? 'a' : 's'] })),
  ),
  module(9, { genre: 'fairyTale', age: 'age_5_10' }, [
    { code: 6, readers: ['R1'], parts: { count: 8, word: 'omitted', recordPartType: 'missing' } },
    { code: 6, readers: ['M2h'], parts: chapters(16) },
    { code: 6, series: 4, seriesIndex: 1, isRecommended: true, readers: ['a'], parts: chapters(14) },
    { code: 15, series: 4, seriesIndex: 2, readers: ['a', 'b'], parts: chapters(13, { isUntitled: true }) },
    { code: 15, series: 4, seriesIndex: 3, readers: ['a', 'b'], parts: chapters(12) },
    { code: 15, series: 4, seriesIndex: 4, readers: ['a', 'b', 's'], parts: chapters(10) },
    { code: 15, series: 4, seriesIndex: 5, readers: ['a', 's', 's', 's', 's', 's', 's', 's', 's'], parts: chapters(9) },
    { code: 51, series: 4, seriesIndex: 6, readers: ['a'], parts: chapters(8) },
  ]),
  module(10, { genre: 'story', age: 'primarySchool' }, [
    ...records(24, { code: 7 }, (i) => ({
      band: bands('abbbbccccccccccccddddddd')[i],
      age: i < 6 ? 'age_6_10' : i < 8 ? 'age_9_10' : i < 10 ? 'age_10_plus' : 'primarySchool',
      readers: i < 14 ? ['RL'] : i < 18 ? ['s'] : i < 20 ? ['a'] : i < 22 ? ['a', 'b'] : ['R1'],
      ...(i === 16 ? { title: 'Тайна квартиры 42', slug: 'tayna-kvartiry-42' } : {}),
      isRecommended: i === 3 || i === 12 || i === 19 ? true : undefined,
    })),
    {
      genre: 'novelFairyTale',
      code: 11,
      series: 8,
      seriesIndex: 1,
      isRecommended: true,
      readers: ['R1'],
      parts: chapters(38),
    },
    { genre: 'novelFairyTale', code: 11, series: 8, seriesIndex: 2, readers: ['M2g', 'a'], parts: chapters(33) },
    {
      genre: 'novelFairyTale',
      code: 11,
      series: 8,
      seriesIndex: 3,
      readers: ['M2g', 'a'],
      parts: chapters(27, { isUntitled: true }),
    },
    { genre: 'narrative', code: 14, readers: ['M2g', 'a', 'b'], parts: chapters(22) },
    { code: 50, band: 'd', readers: ['M2g', 'c'] },
    { code: 52, readers: ['M2g', 's'], parts: chapters(18) },
  ]),
  module(
    11,
    { genre: 'fairyTale', age: [5, 10], readers: ['M2h'] },
    records(8, { code: 9 }, (i) => ({ band: bands('bbbbcccd')[i] })),
    true,
  ),
  module(12, { genre: 'fairyTale', age: 'preschool', readers: ['R1'] }, [{ band: 'b', code: 10 }]),
  module(13, { genre: 'fairyTale', age: 'age_4_8' }, [
    { code: 10, band: 'b', readers: ['R1'], isRecommended: true },
    { code: 19, band: 'b', readers: ['R1'] },
    { code: 41, band: 'b', readers: ['R1'] },
    {
      code: 41,
      readers: ['a'],
      parts: { count: 2, word: 'part', recordPartType: 'part', isUntitled: true },
    },
    { code: 41, band: 'c', readers: ['a', 'b'] },
    { code: 41, band: 'c', readers: ['a', 'b'], age: [9, 10] },
    { code: 43, readers: ['a'], parts: chapters(5) },
  ]),
  module(14, { genre: 'fairyTale', age: 'preschool', readers: ['M8'] }, [{ band: 'b', code: 10 }]),
  module(15, { genre: 'fairyTale', age: 'age_5_8', readers: ['M8'] }, [
    { code: 10, parts: { count: 3, word: 'part', recordPartType: 'part' } },
  ]),
  module(16, { genre: 'fairyTale', age: [2, 3], readers: ['R1'] }, [{ band: 'a', isShort: true, code: 10 }]),
  module(17, { genre: 'fairyTale', age: 'age_5_10', readers: ['M8'] }, [
    {
      code: 12,
      isRecommended: true,
      parts: chapters(30, {
        compoTitle: [1, 3, 6, 7, 11, 12, 14, 15, 26, 30],
        last: { word: 'epilogue', isTitled: true, compoTitle: true },
      }),
    },
  ]),
  module(18, { genre: 'fairyTale', age: 'preschool', readers: ['R1'] }, [{ band: 'b', code: 14 }]),
  module(19, { genre: 'fairyTale', age: 'preschool', readers: ['R1'] }, [{ band: 'b', code: 14 }]),
  module(20, { genre: 'fairyTale', age: 'preschool', readers: ['R1'] }, [{ band: 'b', code: 14 }]),
  module(21, { genre: 'narrative', age: 'primarySchool', readers: ['M2f', 's'] }, [
    {
      code: 15,
      series: 13,
      seriesIndex: 1,
      isRecommended: true,
      title: 'Ледяной компас',
      slug: 'ledyanoy-kompas',
      parts: chapters(47),
    },
    {
      code: 51,
      series: 13,
      seriesIndex: 2,
      title: 'Ледяной компас. Возвращение',
      slug: 'ledyanoy-kompas2',
      parts: { count: 16, word: 'omitted', recordPartType: 'chapter' },
    },
  ]),
  module(22, { genre: 'story', age: 'age_6_10', readers: ['M8'] }, [{ code: 24, parts: chapters(7) }]),
  module(23, { genre: 'narrativeFairyTale', age: 'age_5_10' }, [
    { code: 24, series: 5, seriesIndex: 1, isRecommended: true, readers: ['M5a', 'a'], parts: chapters(53) },
    { code: 24, series: 5, seriesIndex: 2, readers: ['M5a', 'a'], parts: chapters(40) },
    { code: 24, series: 5, seriesIndex: 3, readers: ['M5a', 'a', 'b'], parts: chapters(35) },
    { code: 24, series: 5, seriesIndex: 4, readers: ['M5a', 'a', 'b'], parts: chapters(30) },
    { code: 24, series: 5, seriesIndex: 5, readers: ['M5a'], parts: chapters(28) },
    { code: 24, series: 5, seriesIndex: 6, readers: ['M5a'], parts: chapters(24) },
  ]),
  module(24, { genre: 'narrativeFairyTale', age: 'age_5_8' }, [
    {
      code: 24,
      series: 9,
      seriesIndex: 1,
      slug: 'kot-murlyka-1',
      readers: ['M5a'],
      parts: chapters(33, { isUntitled: true }),
    },
    { code: 24, series: 9, seriesIndex: 2, slug: 'kot-murlyka-2', readers: ['M5a'], parts: chapters(32) },
    { code: 24, series: 9, seriesIndex: 3, slug: 'kot-murlyka-3', readers: ['a'], parts: chapters(31) },
    { code: 41, series: 10, seriesIndex: 1, readers: ['a'], parts: chapters(21) },
    { code: 41, series: 10, seriesIndex: 2, readers: ['a', 's', 's'], parts: chapters(17) },
    { code: 41, series: 10, seriesIndex: 3, readers: ['a', 'b'], parts: chapters(17) },
  ]),
  module(25, { genre: 'fairyTale', age: 'age_4_8', readers: ['M8'] }, [
    { code: 38, parts: chapters(16, { compoTitle: 'all' }) },
  ]),
  module(26, { genre: 'fairyTale', age: 'age_5_10' }, [
    { code: 38, series: 2, seriesIndex: 1, slug: 'medvezhiy-ugol-1', readers: ['a'], parts: chapters(14) },
    { code: 38, series: 2, seriesIndex: 2, slug: 'medvezhiy-ugol-2', readers: ['a'], parts: chapters(12) },
    {
      code: 38,
      series: 2,
      seriesIndex: 3,
      slug: 'medvezhiy-ugol-3',
      readers: ['s'],
      parts: chapters(8, { isUntitled: true, hasDecrement: true, first: { word: 'intro' } }),
    },
    {
      code: 38,
      series: 2,
      seriesIndex: 4,
      slug: 'medvezhiy-ugol-4',
      readers: ['M2g', 'a'],
      parts: chapters(10, {
        isUntitled: true,
        hasDecrement: true,
        first: { word: 'prologue' },
        last: { word: 'epilogue' },
      }),
    },
    { code: 38, series: 2, seriesIndex: 5, slug: 'medvezhiy-ugol-5', readers: ['M2g', 'a'], parts: chapters(12) },
    { code: 38, series: 2, seriesIndex: 6, slug: 'medvezhiy-ugol-6', readers: ['s'], band: 'd' },
    { code: 38, series: 2, seriesIndex: 7, slug: 'medvezhiy-ugol-7', readers: ['M2g', 'a'], parts: chapters(10) },
    { code: 38, series: 2, seriesIndex: 8, slug: 'medvezhiy-ugol-8', readers: ['a', 'b', 'c'], parts: chapters(10) },
  ]),
  module(27, { genre: 'fairyTale', age: 'preschool', readers: ['R1'] }, [{ code: 38, parts: chapters(7) }]),
  module(28, { genre: 'story', age: [8, 10], readers: ['M2f'] }, [
    { code: 40, parts: { count: 7, word: 'part', recordPartType: 'part' } },
  ]),
  module(
    29,
    { genre: 'fairyTale', age: 'preschool', readers: ['a', 'b', 'c', 'd', 'e'] },
    [
      {
        code: 40,
        band: 'c',
        title: 'Сказка о том, как лисичка-сестричка и серый волк делили урожай',
        slug: 'skazka-o-tom-kak-lisichka-sestrichka-i-seryy-volk',
      },
      { code: 40, band: 'c' },
    ],
    true,
  ),
  module(30, { genre: 'story', age: 'age_4_8', readers: ['R1'] }, [{ code: 40, parts: chapters(6) }]),
  module(31, { genre: 'story', age: 'age_4_8', readers: ['R1'] }, [{ code: 41, parts: chapters(6) }]),
  module(32, { genre: 'fairyTale', age: 'age_4_8', readers: ['M8'] }, [{ code: 21, parts: chapters(6) }]),
  module(
    33,
    { genre: 'fairyTale', age: 'preschool', readers: ['M2i', 'a', 'b'] },
    [
      ...records(4, { band: 'a', isShort: true, code: 43 }),
      { band: 'b', code: 43, title: 'Теремок', slug: 'teremok' },
      ...records(12, { band: 'b', code: 43 }, (i) => (i === 3 || i === 8 ? { isRecommended: true } : {})),
    ],
    true,
  ),
  module(34, { genre: 'story', age: 'primarySchool', readers: ['M2i'] }, records(5, { band: 'd', code: 43 }), true),
  module(35, { genre: 'fairyTale', age: 'age_4_8', readers: ['s', 's'] }, [{ code: 43, parts: chapters(5) }]),
  module(36, { genre: 'story', age: 'age_9_10', readers: ['M8'] }, [
    { code: 43, isRecommended: true, parts: { count: 60, word: 'empty', recordPartType: 'chapter' } },
  ]),
  module(37, { genre: 'narrative', age: 'age_10_plus', readers: ['M2d'] }, [
    {
      code: 43,
      parts: chapters(31, {
        isUntitled: true,
        hasDecrement: true,
        groups: [9, 10, 10],
        first: { customLabel: 'Самое начало' },
        last: { customLabel: 'Самый конец' },
      }),
    },
  ]),
  module(38, { genre: 'story', age: 'age_6_10', readers: ['M2e'] }, [
    { band: 'd', code: 53, series: 11, seriesIndex: 1, isRecommended: true },
    { band: 'd', code: 53, series: 11, seriesIndex: 2 },
    { band: 'd', code: 53, series: 11, seriesIndex: 3 },
  ]),
  module(39, { genre: 'fairyTale', age: 'age_5_8', readers: ['M2e'] }, [
    { code: 45, parts: chapters(18, { compoTitle: 'all', absentPlace: 9 }) },
  ]),
  module(40, { genre: 'fairyTale', age: 'age_5_10' }, [
    { code: 45, readers: ['M5a', 's'], parts: chapters(25) },
    {
      genre: 'narrativeFairyTale',
      code: 49,
      readers: ['s'],
      parts: { count: 7, word: 'empty', recordPartType: 'chapter' },
    },
  ]),
  module(41, { genre: 'story', age: 'primarySchool', readers: ['M3a'] }, [
    { code: 45, parts: { count: 27, word: 'empty', recordPartType: 'chapter' } },
  ]),
  module(42, { genre: 'narrative', age: 'primarySchool', readers: ['M3a'] }, [
    { code: 45, series: 12, seriesIndex: 1, parts: chapters(27, { isWordInCall: true }) },
    {
      code: 51,
      series: 12,
      seriesIndex: 2,
      parts: chapters(43, { isWordInCall: true, isUntitled: true, last: { customLabel: 'Глава последняя' } }),
    },
    { code: 51, series: 12, seriesIndex: 3, parts: chapters(20, { isWordInCall: true }) },
  ]),
  module(43, { genre: 'fairyTale', age: 'age_6_10', readers: ['M3a'] }, [
    { code: 46, band: 'd' },
    { code: 47, readers: ['M3a', 's'], parts: chapters(7) },
  ]),
  module(44, { genre: 'narrative', age: 'primarySchool' }, [
    {
      code: 46,
      series: 6,
      seriesIndex: 1,
      isRecommended: true,
      readers: ['M5b'],
      parts: chaptersWithoutOwnType(20, { hasDecrement: true, first: { word: 'annotation' } }),
    },
    { code: 46, series: 6, seriesIndex: 2, readers: ['M5b'], parts: chaptersWithoutOwnType(18) },
    { code: 46, series: 6, seriesIndex: 3, readers: ['M5b'], parts: chaptersWithoutOwnType(14) },
    {
      code: 46,
      series: 6,
      seriesIndex: 4,
      readers: ['a', 'b', 'c'],
      parts: chaptersWithoutOwnType(17, { last: { word: 'epilogue' } }),
    },
    { code: 46, series: 6, seriesIndex: 5, readers: ['a', 'b', 'c'], parts: chaptersWithoutOwnType(12) },
  ]),
  module(45, { genre: 'fairyTale', age: 'age_4_8', readers: ['M5b'] }, [
    { code: 46, parts: { count: 26, word: 'omitted', recordPartType: 'null' } },
    { code: 46, parts: { count: 45, word: 'omitted', recordPartType: 'null' } },
    { code: 46, age: 'age_5_8', parts: chapters(10, { compoTitle: 'all' }) },
    {
      code: 46,
      age: 'age_5_8',
      parts: { ...chapters(7, { first: { word: 'intro', isTitled: true, compoTitle: true } }), recordPartType: 'null' },
    },
    { code: 46, age: 'age_5_10', parts: { ...chapters(9, { compoTitle: 'all' }), recordPartType: 'null' } },
  ]),
  module(46, { genre: 'fairyTale', age: 'preschool', readers: ['M5b'] }, [
    { code: 47, isRecommended: true, parts: chapters(122, { books: [20, 21, 14, 22, 6, 12, 14, 13] }) },
  ]),
  module(47, { genre: 'fairyTale', age: 'age_5_10', readers: ['M5b'] }, [
    { code: 47, parts: chapters(16, { compoTitle: [2, 3, 5, 6, 7, 8, 9, 12, 14] }) },
    {
      code: 51,
      parts: chapters(20, {
        hasDecrement: true,
        first: { word: 'intro' },
        compoTitle: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20],
      }),
    },
  ]),
  module(48, { genre: 'fairyTale', age: 'age_5_10', readers: ['M5b'] }, [
    { code: 47, parts: chapters(60, { books: [10, 10, 10, 10, 10, 10] }) },
  ]),
  module(49, { genre: 'narrative', age: 'primarySchool' }, [
    ...records(10, { code: 48, series: 1 }, (i) => ({
      seriesIndex: i + 1,
      slug: `letopis-${i + 1}`,
      readers: [i < 5 ? 'a' : 'b'],
      band: i === 3 ? undefined : 'e',
      parts: i === 3 ? chapters(17, { isUntitled: true }) : undefined,
    })),
  ]),
  module(50, { genre: 'narrativeFairyTale', age: 'age_5_10', readers: ['M5a', 's', 's'] }, [
    { code: 49, isRecommended: true, parts: chapters(55) },
  ]),
  module(51, { genre: 'narrativeFairyTale', age: 'age_5_10' }, [
    { code: 49, seriesIndex: 1, readers: ['M5a'], parts: chapters(20) },
    { code: 49, seriesIndex: 2, readers: ['M5a'], parts: chapters(19) },
    { code: 49, seriesIndex: 3, readers: ['a'], parts: chapters(17) },
    { code: 49, seriesIndex: 4, readers: ['a'], parts: chapters(16) },
  ]),
  module(52, { genre: 'story', age: 'primarySchool' }, [
    {
      code: 49,
      series: 7,
      age: 'age_9_10',
      // The first book sorts last among the series' titles.
      title: 'Ясные дни Журавлёвки',
      readers: ['a'],
      parts: chapters(39, { books: [15, 24] }),
    },
    { code: 49, series: 7, readers: ['a'], parts: chapters(20) },
    { code: 49, series: 7, readers: ['a', 'b'], parts: chapters(16) },
    { code: 50, series: 7, age: 'age_5_10', readers: ['a', 'b'], parts: chapters(10) },
    { code: 50, series: 7, readers: ['a'], parts: chapters(60, { books: [6, 23, 14, 17] }) },
  ]),
  module(53, { genre: 'narrative', age: 'preschool' }, [
    {
      code: 50,
      series: 3,
      seriesIndex: 1,
      slug: 'bratya-kuznechikovy-1',
      readers: ['M3b'],
      parts: chaptersWithoutOwnType(22, { isUntitled: true }),
    },
    {
      code: 50,
      series: 3,
      seriesIndex: 2,
      slug: 'bratya-kuznechikovy-2',
      readers: ['M3b'],
      parts: chaptersWithoutOwnType(19),
    },
    {
      code: 50,
      series: 3,
      seriesIndex: 3,
      slug: 'bratya-kuznechikovy-3',
      readers: ['M3b'],
      parts: chaptersWithoutOwnType(17),
    },
    {
      code: 50,
      series: 3,
      seriesIndex: 4,
      slug: 'bratya-kuznechikovy-4',
      readers: ['M3b'],
      parts: chaptersWithoutOwnType(15),
    },
    {
      code: 50,
      series: 3,
      seriesIndex: 5,
      slug: 'bratya-kuznechikovy-5',
      readers: ['a', 'b'],
      parts: chaptersWithoutOwnType(14),
    },
    {
      code: 50,
      series: 3,
      seriesIndex: 6,
      slug: 'bratya-kuznechikovy-6',
      readers: ['a', 'b'],
      parts: chaptersWithoutOwnType(12, { isUntitled: true }),
    },
    {
      code: 50,
      series: 3,
      seriesIndex: 7,
      slug: 'bratya-kuznechikovy-7',
      readers: ['a'],
      parts: chaptersWithoutOwnType(11),
    },
  ]),
  module(54, { genre: 'fairyTale', age: 'primarySchool', readers: ['R2'] }, [
    { code: 51, title: 'Подвиги Геракла', parts: { count: 14, word: 'omitted', recordPartType: 'missing' } },
    { code: 51, title: 'Аргонавты', parts: { count: 6, word: 'omitted', recordPartType: 'missing' } },
    { code: 51, title: 'Странствия Одиссея', parts: { count: 13, word: 'omitted', recordPartType: 'missing' } },
    { code: 51, title: 'Персей и Медуза Горгона', band: 'c' },
  ]),
  module(55, { genre: 'narrative', age: 'preschool', readers: ['M3b'] }, [
    { code: 52, isRecommended: true, parts: chapters(36, { books: [8, 10, 8, 7, 3] }) },
  ]),
  module(56, { genre: 'childrenFiction', age: 'preschool' }, [
    {
      code: 52,
      readers: ['M3b'],
      parts: { count: 5, word: 'null', recordPartType: 'missing', repeatedTitles: [[1, 2]] },
    },
    {
      code: 52,
      readers: ['M3b'],
      parts: { count: 18, word: 'null', recordPartType: 'missing', repeatedTitles: [[1, 16]] },
    },
    { code: 52, seriesIndex: 1, readers: ['a', 's', 's'], parts: chapters(22) },
    { genre: 'narrative', code: 52, seriesIndex: 2, readers: ['a', 's', 's'], parts: chapters(20) },
  ]),
  module(57, { genre: 'story', age: 'preschool' }, [{ code: 52, readers: [], parts: chapters(9) }]),
  module(58, { genre: 'narrative', age: 'preschool', readers: ['M3c'] }, [
    {
      code: 53,
      series: 14,
      seriesIndex: 1,
      slug: 'neobyknovennye-priklyucheniya-1',
      parts: chapters(11, { isUntitled: true }),
    },
    {
      code: 53,
      series: 14,
      seriesIndex: 2,
      slug: 'neobyknovennye-priklyucheniya-2',
      parts: chapters(11, { isUntitled: true }),
    },
  ]),
  module(59, { genre: 'poetry', age: [1, 3], readers: ['M3c'] }, [
    { code: 53, parts: { count: 34, word: 'omitted', recordPartType: 'missing' } },
  ]),
  module(60, { genre: 'story', age: 'preschool', readers: ['M3c', 's', 's'] }, [
    { code: 53, parts: { count: 61, word: 'omitted', recordPartType: 'missing' } },
  ]),
  module(61, { genre: 'narrative', age: 'preschool', readers: ['M2a'] }, [
    { code: 54, title: 'Снегопад', slug: 'snegopad', parts: chapters(11, { isUntitled: true }) },
  ]),
  module(62, { genre: 'narrative', age: 'preschool', readers: ['M2a'] }, [
    { code: 54, parts: chapters(7, { isUntitled: true }) },
  ]),
  module(63, { genre: 'fairyTale', age: 'preschool', readers: ['M2b'] }, [
    {
      code: 54,
      seriesIndex: 1,
      isRecommended: true,
      parts: chapters(28, { hasDecrement: true, first: { word: 'foreword' } }),
    },
    { code: 54, seriesIndex: 2, parts: chapters(24) },
    { code: 54, seriesIndex: 3, parts: chapters(35, { last: { word: 'afterword', isTitled: true } }) },
  ]),
  module(64, { genre: 'tale', age: 'preschool', readers: ['M2b', 's'] }, [
    { code: 55, isRecommended: true, parts: { count: 12, word: 'omitted', recordPartType: 'missing' } },
  ]),
  module(65, { genre: 'narrative', age: 'preschool', readers: ['M2c'] }, [{ code: 55, parts: chapters(7) }]),
  module(66, { genre: 'narrative', age: 'preschool', readers: ['M2c'] }, [{ code: 55, parts: chapters(7) }]),
  module(67, { genre: 'narrative', age: 'age_5_10', readers: ['M2d', 's'] }, [{ code: 55, parts: chapters(7) }]),
];
