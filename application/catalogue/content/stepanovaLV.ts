/*
 * Builds the list of ten story records for one author, all in one series and numbered 1 to 10 in
 * array order. Values that repeat between records sit in constants, and the records are assembled
 * once, when the module is first loaded. Nine records carry a literal time. The fourth is split
 * into parts, so its time and its parts are both computed by storyHelpers from one array. The
 * dictionaries and storyHelpers must therefore be initialised before this module runs, and neither
 * can depend on the exported list while loading.
 */
import letopis1Cover from '../../assets/img/stepanova-lv/letopis-1.jpg';
import letopis10Cover from '../../assets/img/stepanova-lv/letopis-10.jpg';
import letopis2Cover from '../../assets/img/stepanova-lv/letopis-2.jpg';
import letopis3Cover from '../../assets/img/stepanova-lv/letopis-3.jpg';
import letopis4Cover from '../../assets/img/stepanova-lv/letopis-4.jpg';
import letopis5Cover from '../../assets/img/stepanova-lv/letopis-5.jpg';
import letopis6Cover from '../../assets/img/stepanova-lv/letopis-6.jpg';
import letopis7Cover from '../../assets/img/stepanova-lv/letopis-7.jpg';
import letopis8Cover from '../../assets/img/stepanova-lv/letopis-8.jpg';
import letopis9Cover from '../../assets/img/stepanova-lv/letopis-9.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.stepanovaLV;
const genre = GenreNames.narrative;
const age = AgeRanges.primarySchool;
/**
 * Read by the records with seriesIndex 1 to 5; the other reader constant takes over from 6 to 10.
 * Each record wraps the value in its own array, so a second reader can be added to one story
 * without touching its neighbours.
 */
const zimin = ReaderNames.zimin;
const makarovaA = ReaderNames.makarovaA;
const chapter = partTypes.chapter;
/**
 * Nine records point at this one array rather than at copies, so pushing to it through one story
 * would change the tags of the other eight. The fourth story has its own literal instead, because
 * it drops 'magic' and adds 'big'.
 */
const tags = ['magic', 'narrative'];

/**
 * Seventeen rows for the fourth story, adding up to about 11732.8. With null in the title slot, a
 * row is told apart only by its position and its number, so swapping two rows is easy to miss.
 * Being a const, the array has to stand above the exported list, which reads it during
 * initialisation.
 */
const letopis4Parts: PartSpec[] = [
  [null, 553.902745],
  [null, 551.272652],
  [null, 1052.137181],
  [null, 251.005039],
  [null, 542.389266],
  [null, 1008.354],
  [null, 472.156593],
  [null, 473.772616],
  [null, 789.403948],
  [null, 1014.3],
  [null, 530.314219],
  [null, 1002.845338],
  [null, 631.511837],
  [null, 609.07171],
  [null, 529.634961],
  [null, 767.553005],
  [null, 953.181],
];

/**
 * Array order and seriesIndex agree here, but they are separate values: inserting a story in the
 * middle means renumbering the ones after it by hand. The cover imports are sorted as text, which
 * puts 10 right after 1, so match a cover by its name and not by its place in the import block.
 */
export const stepanovaLV: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('stepanova-lv', 'letopis-1'),
    title: 'Ведьмочка и Щенок',
    series: 'Летопись Соснового острова',
    seriesIndex: 1,
    readers: [zimin],
    age,
    genre,
    time: 9466.612,
    author,
    listImg: letopis1Cover,
    versionCode: 48,
    tags,
  },
  {
    id: storyHelpers.getTrackId('stepanova-lv', 'letopis-2'),
    title: 'Песенка Рыцаря',
    series: 'Летопись Соснового острова',
    seriesIndex: 2,
    readers: [zimin],
    age,
    genre,
    time: 7171.756638,
    author,
    listImg: letopis2Cover,
    versionCode: 48,
    tags,
  },
  {
    id: storyHelpers.getTrackId('stepanova-lv', 'letopis-3'),
    title: 'Как Катя загадала желание',
    series: 'Летопись Соснового острова',
    seriesIndex: 3,
    readers: [zimin],
    age,
    genre,
    time: 4682.766,
    author,
    listImg: letopis3Cover,
    versionCode: 48,
    tags,
  },
  {
    id: storyHelpers.getTrackId('stepanova-lv', 'letopis-4'),
    title: 'Пчёлка и ледяная горка',
    series: 'Летопись Соснового острова',
    seriesIndex: 4,
    readers: [zimin],
    age,
    genre,
    time: storyHelpers.getPartsTime(letopis4Parts),
    author,
    listImg: letopis4Cover,
    versionCode: 48,
    parts: storyHelpers.getParts(letopis4Parts, chapter),
    partType: chapter,
    tags: ['narrative', 'big'],
  },
  {
    id: storyHelpers.getTrackId('stepanova-lv', 'letopis-5'),
    title: 'Фея и Черепаха',
    series: 'Летопись Соснового острова',
    seriesIndex: 5,
    readers: [zimin],
    age,
    genre,
    time: 6204.001693,
    author,
    listImg: letopis5Cover,
    versionCode: 48,
    tags,
  },
  {
    id: storyHelpers.getTrackId('stepanova-lv', 'letopis-6'),
    title: 'Храбрая Пчёлка',
    series: 'Летопись Соснового острова',
    seriesIndex: 6,
    readers: [makarovaA],
    age,
    genre,
    time: 4899.189,
    author,
    listImg: letopis6Cover,
    versionCode: 48,
    tags,
  },
  {
    id: storyHelpers.getTrackId('stepanova-lv', 'letopis-7'),
    title: 'Сонный Вовка',
    series: 'Летопись Соснового острова',
    seriesIndex: 7,
    readers: [makarovaA],
    age,
    genre,
    time: 8022.427787,
    author,
    listImg: letopis7Cover,
    versionCode: 48,
    tags,
  },
  {
    id: storyHelpers.getTrackId('stepanova-lv', 'letopis-8'),
    title: 'Алёнка и облако',
    series: 'Летопись Соснового острова',
    seriesIndex: 8,
    readers: [makarovaA],
    age,
    genre,
    time: 5149.970205,
    author,
    listImg: letopis8Cover,
    versionCode: 48,
    tags,
  },
  {
    id: storyHelpers.getTrackId('stepanova-lv', 'letopis-9'),
    title: 'Костя и лесной оркестр',
    series: 'Летопись Соснового острова',
    seriesIndex: 9,
    readers: [makarovaA],
    age,
    genre,
    time: 3768.1009,
    author,
    listImg: letopis9Cover,
    versionCode: 48,
    tags,
  },
  {
    id: storyHelpers.getTrackId('stepanova-lv', 'letopis-10'),
    title: 'Застенчивая Царевна',
    series: 'Летопись Соснового острова',
    seriesIndex: 10,
    readers: [makarovaA],
    age,
    genre,
    time: 4587.821303,
    author,
    listImg: letopis10Cover,
    versionCode: 48,
    tags,
  },
];
