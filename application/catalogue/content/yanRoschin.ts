/*
 * Describes one story in nine titled chapters, with the duration and the parts both taken from the
 * same list.
 */
import sekretDenisaCover from '../../assets/img/yan-roschin/sekret-denisa.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.yanRoschin;
const genre = GenreNames.story;
const age = AgeRanges.preschool;
const chapter = partTypes.chapter;

const sekretDenisaParts: PartSpec[] = [
  ['Серёжа ночует в дупле', 734.357299],
  ['Вовка зовёт на помощь', 556.245865],
  ['Маша и потерянный ключик', 561.740113],
  ['Гоша и медовый пряник', 251.786152],
  ['Ярмарка', 678.513828],
  ['Северное сияние для Кости', 633.362849],
  ['Денис попадает в бурю', 264.2],
  ['Нина и бумажный кораблик', 505.370892],
  ['Волшебная дудочка для Серёжи', 271.236083],
];

/**
 * The readers list is empty, not left out, so code that loops over it or joins it needs no check
 * for a missing value. The id is built from an author slug and a story slug; both must stay in
 * lowercase Latin letters, digits and single hyphens to pass the catalogue test.
 */
export const yanRoschin: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('yan-roschin', 'sekret-denisa'),
    title: 'Секрет Дениса',
    readers: [],
    age,
    genre,
    time: storyHelpers.getPartsTime(sekretDenisaParts),
    author,
    listImg: sekretDenisaCover,
    versionCode: 52,
    parts: storyHelpers.getParts(sekretDenisaParts, chapter),
    partType: chapter,
    tags: ['big', 'animals', 'adventure', 'family', 'winter', 'story'],
  },
];
