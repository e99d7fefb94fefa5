/*
 * Lists a three-book series of unsplit recordings, each with a literal duration. The shared series
 * name and seriesIndex give the books their order, which the array follows.
 */
import kakKsyushaSpasalaLunuCover from '../../assets/img/sedova-pa/kak-ksyusha-spasala-lunu.jpg';
import olyaIHrustalnyyBashmachokCover from '../../assets/img/sedova-pa/olya-i-hrustalnyy-bashmachok.jpg';
import vovkaIOlyaCover from '../../assets/img/sedova-pa/vovka-i-olya.jpg';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { StoryRecord } from '../types';

const author = AuthorNames.sedovaPA;
const genre = GenreNames.story;
const age = AgeRanges.age_6_10;
const medvedevI = ReaderNames.medvedevI;
/**
 * The first two records use this array itself, while the third spreads it into a new one to add
 * "adventure", leaving the first two unchanged.
 */
const tags = ['story', 'friendship'];

/**
 * Keep the series string identical in each record, and give a new book the next index, 4.
 */
export const sedovaPA: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('sedova-pa', 'kak-ksyusha-spasala-lunu'),
    title: 'Как Ксюша спасала луну',
    series: 'Записки пятиклассника',
    seriesIndex: 1,
    readers: [medvedevI],
    age,
    genre,
    time: 1865.647096,
    author,
    listImg: kakKsyushaSpasalaLunuCover,
    versionCode: 53,
    tags,
    isRecommended: true,
  },
  {
    id: storyHelpers.getTrackId('sedova-pa', 'vovka-i-olya'),
    title: 'Вовка и Оля',
    series: 'Записки пятиклассника',
    seriesIndex: 2,
    readers: [medvedevI],
    age,
    genre,
    time: 2235.196214,
    author,
    listImg: vovkaIOlyaCover,
    versionCode: 53,
    tags,
  },
  {
    id: storyHelpers.getTrackId('sedova-pa', 'olya-i-hrustalnyy-bashmachok'),
    title: 'Оля и хрустальный башмачок',
    series: 'Записки пятиклассника',
    seriesIndex: 3,
    readers: [medvedevI],
    age,
    genre,
    time: 2679.639395,
    author,
    listImg: olyaIHrustalnyyBashmachokCover,
    versionCode: 53,
    tags: [...tags, 'adventure'],
  },
];
