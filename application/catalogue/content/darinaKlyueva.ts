/*
 * Describes eight multi-part books by one author: two that stand alone and six that form a
 * numbered series. Each book has its own tuple list above the exported array, and storyHelpers
 * turns that list into the record's time and parts as the module loads. Tag lists are shared too,
 * with the series books using an extended copy of the general one. The constants, tag arrays and
 * part lists must all come before the export, since its initialiser reads them straight away and a
 * later const would throw a ReferenceError.
 */
import denRozhdeniyaKozlikaCover from '../../assets/img/darina-klyueva/den-rozhdeniya-kozlika.jpg';
import kakDomovyonokStroilDomCover from '../../assets/img/darina-klyueva/kak-domovyonok-stroil-dom.jpg';
import kukolnikIZvyozdochkaCover from '../../assets/img/darina-klyueva/kukolnik-i-zvyozdochka.jpg';
import myshkaISchenokCover from '../../assets/img/darina-klyueva/myshka-i-schenok.jpg';
import olenyonokILisichkaCover from '../../assets/img/darina-klyueva/olenyonok-i-lisichka.jpg';
import puteshestvieVoronyCover from '../../assets/img/darina-klyueva/puteshestvie-vorony.jpg';
import sonnyyKozlikCover from '../../assets/img/darina-klyueva/sonnyy-kozlik.jpg';
import zastenchivayaKikimoraCover from '../../assets/img/darina-klyueva/zastenchivaya-kikimora.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.darinaKlyueva;
const genre = GenreNames.fairyTale;
const age = AgeRanges.age_5_10;
/**
 * Present in the readers list of all six series books, always first. The two standalone books have
 * other readers, written inline from ReaderNames because they are used just once.
 */
const prohorovaR = ReaderNames.prohorovaR;
/**
 * Joins the reader above in series books 2, 3 and 4 only, so a change here doesn't touch the rest
 * of the series.
 */
const zaytsevaN = ReaderNames.zaytsevaN;
/**
 * Passed to getParts and repeated as partType in seven of the eight books. The first book gives
 * getParts its list alone and sets no partType, so changing this constant leaves that book as it
 * is.
 */
const chapter = partTypes.chapter;
/**
 * Named after the record field so that one record can use the shorthand `tags,`. That is the
 * 'zastenchivaya-kikimora' book; the first book writes its own shorter list, and the series
 * reaches these values through winterTags. A tag added here therefore shows up in seven books, but
 * not in the first.
 */
const tags = ['big', 'fairytale'];
/**
 * The spread copies the general tags into a new array, so `tags` itself stays unchanged and
 * 'winter' doesn't leak into the standalone book that uses it. The six series records all hold
 * this same array object, not copies: pushing a tag through one of them would change the other
 * five.
 */
const winterTags = [...tags, 'winter', 'fairytale'];

const kakDomovyonokStroilDomParts: PartSpec[] = [
  ['Звёздочка для Водяного', 813.117257],
  ['Тайна Барсука', 997.798964],
  ['Среди камышей', 687.526858],
  ['Песенка Домовёнка', 1061.498043],
  ['Медвежонок поднимается на\u00a0гору', 1404.502311],
  ['Белочка идёт на ярмарку', 1048.530243],
  ['Дневник Белочки', 1193.821],
  ['На чердаке', 1146.52],
];

/**
 * The ellipsis closing 'Новые друзья Домовёнка…' is one character, not three dots, which matters
 * when titles are compared or searched. The similar title two rows further down has none.
 */
const zastenchivayaKikimoraParts: PartSpec[] = [
  ['Старая мельница для Принцессы', 2025.414791],
  ['Бурундук слышит чужие шаги', 562.559693],
  ['Тайна Ёжика', 818.946881],
  ['Радуга для Зайчонка', 987.679073],
  ['Сны Сороки', 668.711792],
  ['Хрустальный башмачок для Муравья', 735.276618],
  ['Корабль «Чайка»', 619.875766],
  ['Зима Черепахи', 957.476357],
  ['Под мостом', 1926.571792],
  ['Принцесса и звёздочка', 1043.738378],
  ['Новые друзья Домовёнка…', 1921.94412],
  ['Великан слышит чужие шаги', 1074.553509],
  ['Новые друзья Бурундука', 952.639121],
  ['Галчонок и старый сундук', 2024.678119],
  ['Козлик и волшебная дудочка', 3694.2798],
  ['Утёнок попадает в бурю', 2012.443204],
];

const puteshestvieVoronyParts: PartSpec[] = [
  ['Ледяная горка для Русалочки', 976.53],
  ['Эльф идёт на ярмарку', 2079.812526],
  ['Стрекоза получает письмо', 730.104],
  ['Хомячок отыскивает пропажу', 1109.229737],
  ['Хрустальный башмачок для Бурундука', 1927.193707],
  ['Домовёнок и старый сундук', 799.772978],
  ['Подарок для Ослика', 1077.96],
  ['Волшебник и первый снег', 869.8812],
  ['Енотик печёт пирог', 3607.839515],
  ['Щенок учится терпению', 1013.695969],
  ['Синичка и\u00a0летучий корабль', 936.546426],
  ['Приключения Утёнка', 1074.826723],
  ['Кукольник и бумажный кораблик', 1838.062382],
  ['Гном переходит болото', 760.425399],
];

/**
 * The only book here without chapter titles. Each row still needs its null so that the time stays
 * in second position, and the 13 rows are told apart by order alone.
 */
const sonnyyKozlikParts: PartSpec[] = [
  [null, 1861.6],
  [null, 1104.278102],
  [null, 2013.250666],
  [null, 1045.714741],
  [null, 2023.3896],
  [null, 709.148679],
  [null, 914.179124],
  [null, 658.553331],
  [null, 1869.246199],
  [null, 652.539507],
  [null, 909.571],
  [null, 2110.582629],
  [null, 2098.597106],
];

const myshkaISchenokParts: PartSpec[] = [
  ['На ярмарке', 251.2],
  ['Дракончик переходит болото', 554.91762],
  ['Лесовичок и первый снег', 251.71733],
  ['Лосёнок прячется от дождя', 514.97],
  ['Бурундук просит прощения', 594.108941],
  ['Облако для Сороки', 251.733892],
  ['В заснеженном парке', 25.6],
  ['Весёлый барабан для Белочки', 508.227641],
  ['На вершине холма', 608.751613],
  ['Зайчонок и лесной оркестр', 264.14158],
  ['Кузнечик и волшебная дудочка', 600.886534],
  ['У бабушки в деревне', 286.932899],
];

const olenyonokILisichkaParts: PartSpec[] = [
  ['Летучий корабль для Кузнечика', 517.064882],
  ['Станция «Огонёк»', 765.527255],
  ['Кикимора ищет дорогу домой', 253.494701],
  ['Говорящее зеркало для Хомячка', 563.249622],
  ['Ярмарка', 523.6601],
  ['Говорящее зеркало для Оленёнка', 882.994813],
  ['Эльф готовит сюрприз', 498.506061],
  ['У реки', 700.629922],
  ['Бурундук получает письмо', 571.789696],
  ['Путешествие Лесовичка', 262.77435],
];

/**
 * This book has nine parts and also nine readers, but the tuples carry only a title and a time.
 * Nothing here records who reads which part, so the equal counts shouldn't be taken as a pairing.
 */
const denRozhdeniyaKozlikaParts: PartSpec[] = [
  ['В дремучем лесу', 806.095712],
  ['Снежная королева ищет дорогу домой', 1167.447817],
  ['Домовёнок встречает нового друга', 1196.156376],
  ['Тёплая варежка для Ослика', 1310.1],
  ['Козлик идёт на ярмарку', 1034.508408],
  ['Подарок для Снежной королевы', 1466.675557],
  ['Дикая яблоня для Оборотня', 636.409131],
  ['Лисичка садится в лодку', 1242.85],
  ['Черепаха отправляется в путь', 823.184323],
];

const kukolnikIZvyozdochkaParts: PartSpec[] = [
  ['Лунная дорожка для Зайчонка', 1138.026391],
  ['Медвежонок готовит сюрприз', 612.721948],
  ['Барсук отправляется в путь', 1193.653657],
  ['В старом саду', 674.185081],
  ['Великан и зимний костёр', 810.128016],
  ['Лето Сороки', 827.402556],
  ['Русалочка ночует в дупле', 1029.69],
  ['Дневник Гнома', 1492.431356],
];

/**
 * The last six records share the series string 'Ёжик Тимоша' and count seriesIndex from 1 to 6 in
 * array order; the first two books leave both fields out. The string is typed afresh in each
 * record, so it must match to the letter, or the book would carry a different series name. A
 * seventh book would take seriesIndex 7 and winterTags. Reading order can't be taken from
 * versionCode, which runs 6, 15, 15, 15, 15, 51 across the series and repeats. Only the opening
 * book of the series sets isRecommended.
 */
export const darinaKlyueva: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('darina-klyueva', 'kak-domovyonok-stroil-dom'),
    title: 'Как Домовёнок строил дом',
    readers: [ReaderNames.morozovaA],
    age,
    genre,
    time: storyHelpers.getPartsTime(kakDomovyonokStroilDomParts),
    author,
    listImg: kakDomovyonokStroilDomCover,
    versionCode: 6,
    parts: storyHelpers.getParts(kakDomovyonokStroilDomParts),
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('darina-klyueva', 'zastenchivaya-kikimora'),
    title: 'Застенчивая Кикимора',
    readers: [ReaderNames.ulyanovS],
    age,
    genre,
    time: storyHelpers.getPartsTime(zastenchivayaKikimoraParts),
    author,
    listImg: zastenchivayaKikimoraCover,
    versionCode: 6,
    parts: storyHelpers.getParts(zastenchivayaKikimoraParts, chapter),
    partType: chapter,
    tags,
  },
  {
    id: storyHelpers.getTrackId('darina-klyueva', 'puteshestvie-vorony'),
    title: 'Путешествие Вороны',
    series: 'Ёжик Тимоша',
    seriesIndex: 1,
    readers: [prohorovaR],
    age,
    genre,
    time: storyHelpers.getPartsTime(puteshestvieVoronyParts),
    author,
    listImg: puteshestvieVoronyCover,
    versionCode: 6,
    parts: storyHelpers.getParts(puteshestvieVoronyParts, chapter),
    partType: chapter,
    tags: winterTags,
    isRecommended: true,
  },
  {
    id: storyHelpers.getTrackId('darina-klyueva', 'sonnyy-kozlik'),
    title: 'Сонный Козлик',
    series: 'Ёжик Тимоша',
    seriesIndex: 2,
    readers: [prohorovaR, zaytsevaN],
    age,
    genre,
    time: storyHelpers.getPartsTime(sonnyyKozlikParts),
    author,
    listImg: sonnyyKozlikCover,
    versionCode: 15,
    parts: storyHelpers.getParts(sonnyyKozlikParts, chapter),
    partType: chapter,
    tags: winterTags,
  },
  {
    id: storyHelpers.getTrackId('darina-klyueva', 'myshka-i-schenok'),
    title: 'Мышка и Щенок',
    series: 'Ёжик Тимоша',
    seriesIndex: 3,
    readers: [prohorovaR, zaytsevaN],
    age,
    genre,
    time: storyHelpers.getPartsTime(myshkaISchenokParts),
    author,
    listImg: myshkaISchenokCover,
    versionCode: 15,
    parts: storyHelpers.getParts(myshkaISchenokParts, chapter),
    partType: chapter,
    tags: winterTags,
  },
  {
    id: storyHelpers.getTrackId('darina-klyueva', 'olenyonok-i-lisichka'),
    title: 'Оленёнок и Лисичка',
    series: 'Ёжик Тимоша',
    seriesIndex: 4,
    readers: [prohorovaR, zaytsevaN, ReaderNames.osipovaV],
    age,
    genre,
    time: storyHelpers.getPartsTime(olenyonokILisichkaParts),
    author,
    listImg: olenyonokILisichkaCover,
    versionCode: 15,
    parts: storyHelpers.getParts(olenyonokILisichkaParts, chapter),
    partType: chapter,
    tags: winterTags,
  },
  {
    id: storyHelpers.getTrackId('darina-klyueva', 'den-rozhdeniya-kozlika'),
    title: 'День рождения Козлика',
    series: 'Ёжик Тимоша',
    seriesIndex: 5,
    readers: [
      prohorovaR,
      ReaderNames.nosovaU,
      ReaderNames.bocharovG,
      ReaderNames.shilovY,
      ReaderNames.eliseevaA,
      ReaderNames.polyakovaP,
      ReaderNames.tuchinS,
      ReaderNames.gusevaS,
      ReaderNames.larinE,
    ],
    age,
    genre,
    time: storyHelpers.getPartsTime(denRozhdeniyaKozlikaParts),
    author,
    listImg: denRozhdeniyaKozlikaCover,
    versionCode: 15,
    parts: storyHelpers.getParts(denRozhdeniyaKozlikaParts, chapter),
    partType: chapter,
    tags: winterTags,
  },
  {
    id: storyHelpers.getTrackId('darina-klyueva', 'kukolnik-i-zvyozdochka'),
    title: 'Кукольник и звёздочка',
    series: 'Ёжик Тимоша',
    seriesIndex: 6,
    readers: [prohorovaR],
    age,
    genre,
    time: storyHelpers.getPartsTime(kukolnikIZvyozdochkaParts),
    author,
    listImg: kukolnikIZvyozdochkaCover,
    versionCode: 51,
    parts: storyHelpers.getParts(kukolnikIZvyozdochkaParts, chapter),
    partType: chapter,
    tags: winterTags,
  },
];
