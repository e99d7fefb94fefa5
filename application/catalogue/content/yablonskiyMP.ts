/*
 * Describes one story in twelve titled parts, read by two people. The part list supplies both the
 * total duration and the parts of the exported record.
 */
import vodyanoyIGovoryascheeZerkaloCover from '../../assets/img/yablonskiy-mp/vodyanoy-i-govoryaschee-zerkalo.jpg';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.yablonskiyMP;
const genre = GenreNames.tale;
const age = AgeRanges.preschool;
const komarovaL = ReaderNames.komarovaL;
const lebedevaE = ReaderNames.lebedevaE;

/**
 * Rows need only a title and a duration here, because no part has a heading or flag of its own.
 * Their order is the order of the parts.
 */
const vodyanoyIGovoryascheeZerkaloParts: PartSpec[] = [
  ['Весёлый барабан для Козлика', 873.5212],
  ['Дракончик ловит падающую звезду', 652.069472],
  ['Поезд «Синяя птица»', 586.0218],
  ['Тайна Козлика', 1082.6251],
  ['Лягушонок и радуга', 2119.65077],
  ['Русалочка поднимается на гору', 1124.711619],
  ['Бумажный кораблик для Толи', 638.939475],
  ['Часовщик садится в лодку', 979.667714],
  ['Звёздочка для Улитки', 1033.711682],
  ['Сломанный мост', 1136.604131],
  ['Великан переходит болото', 530.033813],
  ['Лосёнок и тёплая варежка', 2048.198173],
];

/**
 * Neither getParts nor the record is given a part word. The library fills in 'Глава' for a story
 * that has parts but no partType, so this one is still shown with chapters.
 */
export const yablonskiyMP: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('yablonskiy-mp', 'vodyanoy-i-govoryaschee-zerkalo'),
    title: 'Водяной и говорящее зеркало',
    readers: [komarovaL, lebedevaE],
    age,
    genre,
    time: storyHelpers.getPartsTime(vodyanoyIGovoryascheeZerkaloParts),
    author,
    listImg: vodyanoyIGovoryascheeZerkaloCover,
    versionCode: 55,
    parts: storyHelpers.getParts(vodyanoyIGovoryascheeZerkaloParts),
    tags: ['tale', 'big', 'magic'],
    isRecommended: true,
  },
];
