/*
 * Defines one large collection made of six books with sixty tales in total, published as a single
 * story record. The book titles sit in one array, and each tale row points to its book by index,
 * carrying that title as its own part type. The finished rows then go to storyHelpers twice, once
 * for the total time and once for the part list. Because these are module-level constants
 * evaluated from top to bottom, the titles must be declared before the rows, and the rows before
 * the exported record.
 */
import kakLyagushonokProvozhalLetoCover from '../../assets/img/linden-am/kak-lyagushonok-provozhal-leto.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.lindenAM;
const genre = GenreNames.fairyTale;
/**
 * This collection uses a different range from the preschool one, and the value applies to the
 * record as a whole; the tale rows carry no age of their own.
 */
const age = AgeRanges.age_5_10;
const abramovaD = ReaderNames.abramovaD;
/**
 * Serves as the record's partType and as the second argument of getParts, so both name the same
 * kind of part. The rows below each bring a partType of their own, which makes this the general
 * label for the collection and not the label of a particular tale.
 */
const chapter = partTypes.chapter;

/**
 * Positions matter here, because the rows below refer to these titles by number. Adding a title at
 * the front or swapping two would silently move tales to another book: with a new first entry, the
 * ten rows that use index 0 would all show the new title. Append new books at the end, or update
 * the indexes along with the order. An index past the end, such as 6, yields undefined at run
 * time, not an error.
 */
const kakLyagushonokProvozhalLetoBooks = [
  'Сказки утренней росы',
  'Сказки полуденного солнца',
  'Сказки вечерней зари',
  'Сказки лунной ночи',
  'Сказки северного ветра',
  'Сказки тёплого очага',
];
/**
 * Each row holds a title, a duration and options. The tales are grouped in blocks of ten per book,
 * in book order, so the row at zero-based position i uses book floor(i / 10): 'Серебряный
 * колокольчик для Феи' is at position 22 and therefore has index 2. Nothing enforces this pattern,
 * so a tale added in the middle of a block needs the index of its neighbours. Every row also sets
 * customPartType, because its partType is a free-text book title and not one of the partTypes
 * values. No row stores a number, which leaves array order as the only sequence.
 */
const kakLyagushonokProvozhalLetoParts: PartSpec[] = [
  ['Старый сундук для Галчонка', 266.746234, { partType: kakLyagushonokProvozhalLetoBooks[0], customPartType: true }],
  ['Медовый день', 572.730836, { partType: kakLyagushonokProvozhalLetoBooks[0], customPartType: true }],
  ['Водяной и дикая яблоня', 245.296045, { partType: kakLyagushonokProvozhalLetoBooks[0], customPartType: true }],
  ['Выдра и облако', 784.147, { partType: kakLyagushonokProvozhalLetoBooks[0], customPartType: true }],
  ['Подарок для Совёнка', 260.554873, { partType: kakLyagushonokProvozhalLetoBooks[0], customPartType: true }],
  ['Зима Феи', 636.796029, { partType: kakLyagushonokProvozhalLetoBooks[0], customPartType: true }],
  ['Тайна Зайчонка', 719.630052, { partType: kakLyagushonokProvozhalLetoBooks[0], customPartType: true }],
  ['Эльф и тёплая варежка', 243.051691, { partType: kakLyagushonokProvozhalLetoBooks[0], customPartType: true }],
  ['Водяной и волшебная дудочка', 465.967135, { partType: kakLyagushonokProvozhalLetoBooks[0], customPartType: true }],
  ['Сны Феи', 474.555761, { partType: kakLyagushonokProvozhalLetoBooks[0], customPartType: true }],
  ['Енотик прощается с летом', 261.028812, { partType: kakLyagushonokProvozhalLetoBooks[1], customPartType: true }],
  ['Песенка Козлика', 484.567119, { partType: kakLyagushonokProvozhalLetoBooks[1], customPartType: true }],
  ['Поросёнок и лесной оркестр', 639.379302, { partType: kakLyagushonokProvozhalLetoBooks[1], customPartType: true }],
  ['Стрекоза и облако', 271.316954, { partType: kakLyagushonokProvozhalLetoBooks[1], customPartType: true }],
  ['Выдра прощается с летом', 474.224146, { partType: kakLyagushonokProvozhalLetoBooks[1], customPartType: true }],
  ['Оборотень спасает птенца', 556.374711, { partType: kakLyagushonokProvozhalLetoBooks[1], customPartType: true }],
  ['День рождения Русалочки', 669.317119, { partType: kakLyagushonokProvozhalLetoBooks[1], customPartType: true }],
  ['Медовый пряник для Муравья', 231.016229, { partType: kakLyagushonokProvozhalLetoBooks[1], customPartType: true }],
  ['Енотик идёт на ярмарку', 465.208775, { partType: kakLyagushonokProvozhalLetoBooks[1], customPartType: true }],
  ['Ледяная горка для Черепахи', 520.469191, { partType: kakLyagushonokProvozhalLetoBooks[1], customPartType: true }],
  ['Кукольник возвращается домой', 609.162059, { partType: kakLyagushonokProvozhalLetoBooks[2], customPartType: true }],
  ['Лягушонок и синий фонарик', 540.355453, { partType: kakLyagushonokProvozhalLetoBooks[2], customPartType: true }],
  [
    'Серебряный колокольчик для Феи',
    701.436543,
    { partType: kakLyagushonokProvozhalLetoBooks[2], customPartType: true },
  ],
  ['Король попадает в бурю', 687.908869, { partType: kakLyagushonokProvozhalLetoBooks[2], customPartType: true }],
  ['Енотик и семь орешков', 232.395282, { partType: kakLyagushonokProvozhalLetoBooks[2], customPartType: true }],
  ['Зима Пчёлки', 717.373372, { partType: kakLyagushonokProvozhalLetoBooks[2], customPartType: true }],
  ['Синичка открывает тайну', 599.148574, { partType: kakLyagushonokProvozhalLetoBooks[2], customPartType: true }],
  ['Котёнок строит плот', 691.672143, { partType: kakLyagushonokProvozhalLetoBooks[2], customPartType: true }],
  ['Котёнок зовёт на помощь', 683.512486, { partType: kakLyagushonokProvozhalLetoBooks[2], customPartType: true }],
  ['Принцесса и часы с кукушкой', 728.374732, { partType: kakLyagushonokProvozhalLetoBooks[2], customPartType: true }],
  ['День рождения Царевны', 266.860801, { partType: kakLyagushonokProvozhalLetoBooks[3], customPartType: true }],
  ['Секрет Гнома', 508.549229, { partType: kakLyagushonokProvozhalLetoBooks[3], customPartType: true }],
  ['Совёнок находит старую карту', 654.309719, { partType: kakLyagushonokProvozhalLetoBooks[3], customPartType: true }],
  ['Снежная крепость для Вороны', 269.502509, { partType: kakLyagushonokProvozhalLetoBooks[3], customPartType: true }],
  ['Тайна Котёнка', 254.993195, { partType: kakLyagushonokProvozhalLetoBooks[3], customPartType: true }],
  ['Зимний костёр для Эльфа', 258.678, { partType: kakLyagushonokProvozhalLetoBooks[3], customPartType: true }],
  ['Старая мельница для Котёнка', 692.420467, { partType: kakLyagushonokProvozhalLetoBooks[3], customPartType: true }],
  ['Щенок и волшебная дудочка', 671.242287, { partType: kakLyagushonokProvozhalLetoBooks[3], customPartType: true }],
  ['Ворона получает письмо', 527.6256, { partType: kakLyagushonokProvozhalLetoBooks[3], customPartType: true }],
  ['Ослик отыскивает пропажу', 263.185561, { partType: kakLyagushonokProvozhalLetoBooks[3], customPartType: true }],
  ['День рождения Пчёлки', 234.002299, { partType: kakLyagushonokProvozhalLetoBooks[4], customPartType: true }],
  ['Бурундук готовит сюрприз', 604.570016, { partType: kakLyagushonokProvozhalLetoBooks[4], customPartType: true }],
  ['Муравей и облако', 263.253268, { partType: kakLyagushonokProvozhalLetoBooks[4], customPartType: true }],
  ['Секрет Рыцаря', 676.947732, { partType: kakLyagushonokProvozhalLetoBooks[4], customPartType: true }],
  ['Дневник Муравья', 294.3468, { partType: kakLyagushonokProvozhalLetoBooks[4], customPartType: true }],
  ['Пчёлка теряет ключ', 511.36, { partType: kakLyagushonokProvozhalLetoBooks[4], customPartType: true }],
  ['Ворона и зимний костёр', 568.115664, { partType: kakLyagushonokProvozhalLetoBooks[4], customPartType: true }],
  ['Утёнок получает письмо', 240.273118, { partType: kakLyagushonokProvozhalLetoBooks[4], customPartType: true }],
  ['Весёлый барабан для Выдры', 276.223, { partType: kakLyagushonokProvozhalLetoBooks[4], customPartType: true }],
  [
    'Дракончик разгадывает загадку',
    632.281475,
    { partType: kakLyagushonokProvozhalLetoBooks[4], customPartType: true },
  ],
  ['Выдра ночует в дупле', 617.940379, { partType: kakLyagushonokProvozhalLetoBooks[5], customPartType: true }],
  [
    'Хрустальный башмачок для Гнома',
    693.487785,
    { partType: kakLyagushonokProvozhalLetoBooks[5], customPartType: true },
  ],
  ['Котёнок отыскивает пропажу', 235.675206, { partType: kakLyagushonokProvozhalLetoBooks[5], customPartType: true }],
  ['Старая мельница для Царевны', 726.3661, { partType: kakLyagushonokProvozhalLetoBooks[5], customPartType: true }],
  ['Медовый пряник для Короля', 606.014699, { partType: kakLyagushonokProvozhalLetoBooks[5], customPartType: true }],
  ['Белочка и синий фонарик', 662.61, { partType: kakLyagushonokProvozhalLetoBooks[5], customPartType: true }],
  [
    'Хрустальный башмачок для Черепахи',
    664.495349,
    { partType: kakLyagushonokProvozhalLetoBooks[5], customPartType: true },
  ],
  ['Улитка ночует в дупле', 609.1121, { partType: kakLyagushonokProvozhalLetoBooks[5], customPartType: true }],
  ['Волшебник открывает тайну', 647.760879, { partType: kakLyagushonokProvozhalLetoBooks[5], customPartType: true }],
  ['Лесовичок печёт пирог', 646.677527, { partType: kakLyagushonokProvozhalLetoBooks[5], customPartType: true }],
];

/**
 * Holds one record for all six books, so they share a track id, a cover, a reader and a
 * versionCode. Splitting a book off would mean giving it its own record and rows. No
 * partIndexDecrement is passed, in keeping with a list that starts directly with a tale and has no
 * intro row. Editing a duration above is enough to update time as well, since nothing in the
 * record repeats the numbers.
 */
export const lindenAM: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('linden-am', 'kak-lyagushonok-provozhal-leto'),
    title: 'Как Лягушонок провожал лето',
    readers: [abramovaD],
    age,
    genre,
    time: storyHelpers.getPartsTime(kakLyagushonokProvozhalLetoParts),
    author,
    listImg: kakLyagushonokProvozhalLetoCover,
    versionCode: 47,
    parts: storyHelpers.getParts(kakLyagushonokProvozhalLetoParts, chapter),
    partType: chapter,
    tags: ['fantasy', 'big', 'fairytale'],
  },
];
