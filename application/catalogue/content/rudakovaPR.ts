/*
 * Covers one long story of 27 chapters. The rows are kept apart from the record, which passes them
 * to one helper for the duration and to another for the parts.
 */
import neuklyuzhayaOlyaCover from '../../assets/img/rudakova-pr/neuklyuzhaya-olya.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.rudakovaPR;
const genre = GenreNames.story;
const age = AgeRanges.primarySchool;
const golovanovG = ReaderNames.golovanovG;
const chapter = partTypes.chapter;

/**
 * Many titles are close variants, such as "Старый сундук для Вовки" and "Старый сундук для Толи",
 * or the two that begin with "Тимка", so compare the whole title before editing a row. Durations
 * run from 269.568989 to 1101.863834.
 */
const neuklyuzhayaOlyaParts: PartSpec[] = [
  ['Костя и часы с кукушкой', 912.754132],
  ['Кафе «Чайка»', 488.5593],
  ['Ксюша отыскивает пропажу', 759.142314],
  ['Старый сундук для Вовки', 596.169778],
  ['Варя ловит падающую звезду', 643.2],
  ['Стёпа спорит с рекой', 1034.607794],
  ['Лесной оркестр для Стёпы', 611.687316],
  ['Серёжа ищет дорогу домой', 694.064462],
  ['Секрет Дениса', 1070.764719],
  ['Потерянный ключик для Ксюши', 614.016277],
  ['Петя строит плот', 1101.863834],
  ['Денис и потерянный ключик', 946.75],
  ['Синий фонарик для Феди', 958.946595],
  ['Песенка Оли', 681.315179],
  ['Большая тыква для Стёпы', 998.744053],
  ['Тимка находит старую карту', 959.423494],
  ['Дневник Дениса', 1016.575606],
  ['Тимка и дикая яблоня', 269.568989],
  ['Даша слушает сказку ветра', 1014.507946],
  ['Толя садится в лодку', 750.359211],
  ['Стёпа переходит болото', 1013.318002],
  ['Новые друзья Стёпы', 761.629449],
  ['Варя возвращается домой', 601.870719],
  ['Старый сундук для Толи', 644.668889],
  ['Серебряный колокольчик для Пети', 1072.123901],
  ['Толя и звёздочка', 966.513779],
  ['Секрет Кости', 578.677431],
];

/**
 * There is no literal duration to maintain: correcting a number in the table is enough, because
 * getPartsTime reads it again whenever the module is loaded.
 */
export const rudakovaPR: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('rudakova-pr', 'neuklyuzhaya-olya'),
    title: 'Неуклюжая Оля',
    readers: [golovanovG],
    age,
    genre,
    time: storyHelpers.getPartsTime(neuklyuzhayaOlyaParts),
    author,
    listImg: neuklyuzhayaOlyaCover,
    versionCode: 45,
    parts: storyHelpers.getParts(neuklyuzhayaOlyaParts, ''),
    partType: chapter,
    tags: ['big', 'story'],
  },
];
