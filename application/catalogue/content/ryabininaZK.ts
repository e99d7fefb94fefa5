/*
 * Sets out two chaptered books by one author, each with its own table of rows. The constants cover
 * what the books share, but the second record departs from them by naming its own genre. Readers
 * are written inline, as the books have none in common.
 */
import kakGalchonokVstrechalNovyyGodCover from '../../assets/img/ryabinina-zk/kak-galchonok-vstrechal-novyy-god.jpg';
import puteshestvieOlenyonkaCover from '../../assets/img/ryabinina-zk/puteshestvie-olenyonka.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.ryabininaZK;
const genre = GenreNames.fairyTale;
const age = AgeRanges.age_5_10;
const chapter = partTypes.chapter;

const kakGalchonokVstrechalNovyyGodParts: PartSpec[] = [
  ['Выдра учится терпению', 1039.740578],
  ['Царевна и\u00a0весёлый барабан', 600.453971],
  ['Тигрёнок ночует в дупле', 722.735277],
  ['Утёнок и летучий корабль', 994.007639],
  ['Галчонок и снежная крепость', 1841.3],
  ['Русалочка печёт пирог', 499.304822],
  ['Северное сияние для Ёжика', 2086.325871],
  ['Белочка печёт пирог', 1135.974479],
  ['Лето Кузнечика', 726.41735],
  ['Облако для Колдуньи', 1093.821299],
  ['Лягушонок встречает нового друга', 584.777887],
  ['Лесной оркестр для Муравья', 861.99543],
  ['Бобрёнок и зимний костёр', 1143.833],
  ['Ворона возвращается домой', 1050.403417],
  ['Подарок для Кузнечика', 829.3232],
  ['Дневник Пчёлки', 495.9],
  ['Гном и облако', 517.04724],
  ['Переправа', 816.236552],
  ['Ослик и зимний костёр', 493.075039],
  ['Клуб «Смелый»', 708.411739],
  ['Сорока прощается с летом', 606.572949],
  ['Щенок и лунная дорожка', 1104.366659],
  ['Котёнок и семь орешков', 832.31435],
  ['Выдра и радуга', 464.918009],
  ['Рыцарь отправляется в путь', 1070.7],
];

/**
 * Seven rows, read only by the second record. Passing the other table to one of the two helpers
 * would still compile, but would give this book a time or a part list that belongs to the first.
 */
const puteshestvieOlenyonkaParts: PartSpec[] = [
  ['Рыцарь и старый сундук', 629.711102],
  ['Зима Ведьмочки', 608.93527],
  ['Катя печёт пирог', 1322.983066],
  ['Звёздочка для Ведьмочки', 1181.625371],
  ['Нина и весёлый барабан', 1321.015934],
  ['Семь орешков для Колдуньи', 834.6529],
  ['Станция «Чайка»', 1107.903501],
];

/**
 * The genre constant applies to the first record only; the second uses narrativeFairyTale, so
 * changing the constant leaves it untouched.
 */
export const ryabininaZK: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('ryabinina-zk', 'kak-galchonok-vstrechal-novyy-god'),
    title: 'Как Галчонок встречал Новый год',
    readers: [ReaderNames.obuhovL, ReaderNames.schukinaT],
    age,
    genre,
    time: storyHelpers.getPartsTime(kakGalchonokVstrechalNovyyGodParts),
    author,
    listImg: kakGalchonokVstrechalNovyyGodCover,
    versionCode: 45,
    parts: storyHelpers.getParts(kakGalchonokVstrechalNovyyGodParts, chapter),
    partType: chapter,
    tags: ['big', 'animals', 'family', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('ryabinina-zk', 'puteshestvie-olenyonka'),
    title: 'Путешествие Оленёнка',
    readers: [ReaderNames.yakovlevaE],
    age,
    genre: GenreNames.narrativeFairyTale,
    time: storyHelpers.getPartsTime(puteshestvieOlenyonkaParts),
    author,
    listImg: puteshestvieOlenyonkaCover,
    versionCode: 49,
    parts: storyHelpers.getParts(puteshestvieOlenyonkaParts, ''),
    partType: chapter,
    tags: ['big', 'girls', 'fantasy'],
  },
];
