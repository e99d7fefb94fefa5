/*
 * Builds the catalogue records for one author's fairy tales when the module loads. Constants at
 * the top hold the fields both records share. One tale is a single recording with a literal
 * duration; the other is split into chapters, so its duration and part list are both computed from
 * one table of rows.
 */
import kakKotyonokVyruchilDrugaCover from '../../assets/img/nabatova-ds/kak-kotyonok-vyruchil-druga.jpg';
import kakSinichkaSpasalaLunuCover from '../../assets/img/nabatova-ds/kak-sinichka-spasala-lunu.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.nabatovaDS;
const genre = GenreNames.fairyTale;
const age = AgeRanges.age_6_10;
const golovanovG = ReaderNames.golovanovG;
/**
 * Used twice in the chaptered record, as an argument to getParts and as partType, so the two stay
 * in step.
 */
const chapter = partTypes.chapter;

/**
 * Each row is a title followed by its duration, in playing order. The rows here add up to
 * 7420.925314; changing a row affects both time and parts.
 */
const kakKotyonokVyruchilDrugaParts: PartSpec[] = [
  ['Волшебная дудочка для Поросёнка', 1039.551764],
  ['Оборотень отыскивает пропажу', 983.783776],
  ['Подарок для Козлика', 1466.289],
  ['Эльф ловит падающую звезду', 1203.735986],
  ['Дикая яблоня для Русалочки', 1011.773166],
  ['Пчёлка получает письмо', 581.747071],
  ['Водяной и лунная дорожка', 1134.044551],
];

/**
 * The parts table must be declared above this array, because the helper calls read it while the
 * array is being built.
 */
export const nabatovaDS: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('nabatova-ds', 'kak-sinichka-spasala-lunu'),
    title: 'Как Синичка спасала луну',
    readers: [golovanovG],
    age,
    genre,
    time: 2976.652457,
    author,
    listImg: kakSinichkaSpasalaLunuCover,
    versionCode: 46,
    tags: ['boys', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('nabatova-ds', 'kak-kotyonok-vyruchil-druga'),
    title: 'Как Котёнок выручил друга',
    readers: [golovanovG, ReaderNames.drozdovaT],
    age,
    genre,
    time: storyHelpers.getPartsTime(kakKotyonokVyruchilDrugaParts),
    author,
    listImg: kakKotyonokVyruchilDrugaCover,
    versionCode: 47,
    parts: storyHelpers.getParts(kakKotyonokVyruchilDrugaParts, chapter),
    partType: chapter,
    tags: ['big', 'friendship', 'fairytale'],
  },
];
