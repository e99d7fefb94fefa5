/*
 * Builds one poetry record for very young listeners from a table of thirty-four short parts. The
 * table feeds both the time and the parts list, and neither the getParts call nor the record names
 * a part type.
 */
import kakVolshebnikUehalNaMoreCover from '../../assets/img/hrustaleva-ve/kak-volshebnik-uehal-na-more.jpg';
import { AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.hrustalevaVE;
const genre = GenreNames.poetry;
const chistyakovaR = ReaderNames.chistyakovaR;

const kakVolshebnikUehalNaMoreParts: PartSpec[] = [
  ['Кузнечик и серебряный колокольчик', 52.958071],
  ['Кукушка и летучий корабль', 55.044],
  ['Песенка «Чайка»', 220.984759],
  ['Кикимора и радуга', 57.464122],
  ['Весёлый барабан для Короля', 53.117594],
  ['Ёжик прячется от\u00a0дождя', 173.832296],
  ['Пропажа', 56.742317],
  ['Волшебная дудочка для Гнома', 55.7],
  ['Медовый пряник для Сороки', 232.173673],
  ['Волшебная дудочка для Бобрёнка', 54.96],
  ['Муравей поднимается на гору', 54.1133],
  ['Муравей разгадывает загадку', 268.731982],
  ['Оленёнок отыскивает пропажу', 56.269541],
  ['Новые друзья Волшебника', 55.424061],
  ['Улитка слушает сказку ветра', 151.480548],
  ['Волшебник просит прощения', 53.462716],
  ['Снежная королева и ледяная горка', 53.446],
  ['Лунная дорожка для Лесовичка', 142.4432],
  ['Лето Ослика', 132.394223],
  ['Большая тыква для Ведьмочки', 197.169406],
  ['Муравей и семь орешков', 115.45],
  ['Дневник Великана', 170.016263],
  ['Часы с кукушкой для Муравья', 258.367955],
  ['Тёплая варежка для Стрекозы', 169.3],
  ['Приключения Гнома', 203.938954],
  ['Галчонок и\u00a0звёздочка', 208.87],
  ['Кикимора учится терпению', 255.244182],
  ['Лисичка печёт пирог', 158.432391],
  ['Старая мельница для Совёнка', 258.7952],
  ['Поезд «Звёздочка»', 153.31],
  ['Царевна и ледяная горка', 228.062],
  ['Подарок для Короля…', 119.33],
  ['Хрустальный башмачок для Домовёнка', 248.609648],
  ['Лесовичок собирает друзей', 259.8],
];

/**
 * getParts is called here with the table alone, so its second parameter arrives as undefined and
 * not as null. The age is written inline, and the StoryRecord[] annotation gives the [1, 3]
 * literal its expected type.
 */
export const hrustalevaVE: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('hrustaleva-ve', 'kak-volshebnik-uehal-na-more'),
    title: 'Как Волшебник уехал на море',
    readers: [chistyakovaR],
    age: [1, 3],
    genre,
    time: storyHelpers.getPartsTime(kakVolshebnikUehalNaMoreParts),
    author,
    listImg: kakVolshebnikUehalNaMoreCover,
    versionCode: 53,
    parts: storyHelpers.getParts(kakVolshebnikUehalNaMoreParts),
    tags: ['big'],
  },
];
