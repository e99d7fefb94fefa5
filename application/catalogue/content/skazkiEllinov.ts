/*
 * Gathers four retellings of Greek myths under one author entry and one reader. Three are split
 * into parts, each with its own table that supplies both the duration and the part list; the
 * fourth is a single recording with a literal duration. Unlike the other chaptered modules, this
 * one calls getParts with the table alone and sets no partType, so it has no need to import
 * partTypes.
 */
import argonavtyCover from '../../assets/img/skazki-ellinov/argonavty.jpg';
import perseyIMeduzaGorgonaCover from '../../assets/img/skazki-ellinov/persey-i-meduza-gorgona.jpg';
import podvigiGeraklaCover from '../../assets/img/skazki-ellinov/podvigi-gerakla.jpg';
import stranstviyaOdisseyaCover from '../../assets/img/skazki-ellinov/stranstviya-odisseya.jpg';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.skazkiEllinov;
const genre = GenreNames.fairyTale;
const age = AgeRanges.primarySchool;
const pestovM = ReaderNames.pestovM;

/**
 * Fourteen rows in playing order. Position alone decides that order: "Возвращение" comes first
 * here, whatever its title suggests.
 */
const podvigiGeraklaParts: PartSpec[] = [
  ['Возвращение', 975.961311],
  ['Хрустальный башмачок для Оборотня', 970.41938],
  ['Великан ищет дорогу домой', 626.655651],
  ['Лесной оркестр для Оленёнка', 627.97],
  ['Щенок идёт на ярмарку', 819.792009],
  ['Подарок для Стрекозы', 940.274749],
  ['Тигрёнок учится терпению', 643.510829],
  ['Дикая яблоня для Гнома', 596.957],
  ['Часовщик готовит сюрприз', 963.773615],
  ['Старая мельница для Черепахи', 983.003845],
  ['Бобрёнок разгадывает загадку', 766.320199],
  ['Эльф садится в лодку', 688.374],
  ['Кукольник и старый сундук', 519.344388],
  ['Король и северное сияние', 1114.18305],
];

/**
 * The shortest of the three tables, with six rows whose durations add up to 6899.997272.
 */
const argonavtyParts: PartSpec[] = [
  ['Муравей дарит подарок', 964.037534],
  ['Сорока и радуга', 589.556477],
  ['Говорящее зеркало для Оборотня', 1217.96],
  ['Песенка Снежной королевы', 1407.452939],
  ['Старый сундук для Ведьмочки', 1195.3738],
  ['Лесовичок и большая тыква', 1525.616522],
];

const stranstviyaOdisseyaParts: PartSpec[] = [
  ['Улитка и северное сияние', 1138.961406],
  ['Звёздочка для Русалочки', 930.119872],
  ['Лесовичок дарит подарок', 808.247663],
  ['Черепаха и часы с кукушкой', 613.023799],
  ['Клуб «Звёздочка»', 1846.515866],
  ['Крот слышит чужие шаги', 918.177307],
  ['Новые друзья Сороки', 772.016262],
  ['Хомячок готовит сюрприз', 2098.797683],
  ['Сны Зайчонка', 1868.2],
  ['Праздник урожая', 521.180445],
  ['Щенок открывает тайну', 504.907678],
  ['Часы с\u00a0кукушкой для Синички', 866.2881],
  ['Муравей и дикая яблоня', 1131.887317],
];

/**
 * The last record has no table, so its time has to be edited by hand. Should it ever be split,
 * replace the literal with a getPartsTime call and add parts from the same rows. Tags are written
 * out in each record because the sets differ.
 */
export const skazkiEllinov: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('skazki-ellinov', 'podvigi-gerakla'),
    title: 'Подвиги Геракла',
    readers: [pestovM],
    age,
    genre,
    time: storyHelpers.getPartsTime(podvigiGeraklaParts),
    author,
    listImg: podvigiGeraklaCover,
    versionCode: 51,
    parts: storyHelpers.getParts(podvigiGeraklaParts),
    tags: ['girls', 'big', 'magic', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('skazki-ellinov', 'argonavty'),
    title: 'Аргонавты',
    readers: [pestovM],
    age,
    genre,
    time: storyHelpers.getPartsTime(argonavtyParts),
    author,
    listImg: argonavtyCover,
    versionCode: 51,
    parts: storyHelpers.getParts(argonavtyParts),
    tags: ['big', 'magic', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('skazki-ellinov', 'stranstviya-odisseya'),
    title: 'Странствия Одиссея',
    readers: [pestovM],
    age,
    genre,
    time: storyHelpers.getPartsTime(stranstviyaOdisseyaParts),
    author,
    listImg: stranstviyaOdisseyaCover,
    versionCode: 51,
    parts: storyHelpers.getParts(stranstviyaOdisseyaParts),
    tags: ['big', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('skazki-ellinov', 'persey-i-meduza-gorgona'),
    title: 'Персей и Медуза Горгона',
    readers: [pestovM],
    age,
    genre,
    time: 1013.044235,
    author,
    listImg: perseyIMeduzaGorgonaCover,
    versionCode: 51,
    tags: ['magic', 'fairytale'],
  },
];
