/*
 * Publishes one story in seven titled parts, deriving its time and part list from the same rows.
 * The age is given in place as [8, 10], so there is no shared age constant here.
 */
import snyMashiCover from '../../assets/img/mironov-il/sny-mashi.jpg';
import { partTypes } from '../../core/strings';
import { AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.mironovIL;
const genre = GenreNames.story;
const ilinaL = ReaderNames.ilinaL;
/**
 * Uses the part type rather than chapter, and feeds both getParts and the record's partType.
 */
const part = partTypes.part;

/**
 * The seven durations add up to 4582.18305; no row is an intro, so getParts needs no index option.
 */
const snyMashiParts: PartSpec[] = [
  ['Ледяная горка для Кости', 701.685031],
  ['Старый сундук для Лены', 707.536056],
  ['Звёздочка для Даши', 708.393708],
  ['Вовка ночует в дупле', 264.504689],
  ['Денис слушает сказку ветра', 879.16518],
  ['Серебряный колокольчик для Вовки', 838.714821],
  ['Костя строит плот', 482.183565],
];

export const mironovIL: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('mironov-il', 'sny-mashi'),
    title: 'Сны Маши',
    readers: [ilinaL],
    age: [8, 10],
    genre,
    time: storyHelpers.getPartsTime(snyMashiParts),
    author,
    listImg: snyMashiCover,
    versionCode: 40,
    parts: storyHelpers.getParts(snyMashiParts, part),
    partType: part,
    tags: ['big', 'winter', 'story'],
  },
];
