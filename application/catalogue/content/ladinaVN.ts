/*
 * Declares eleven stories by one author as plain records, evaluated once when the module loads.
 * Values common to the whole list are held in constants and dropped into each record by shorthand,
 * while titles, covers, times and tags differ from story to story. None of the records has parts,
 * so each time is a literal and has to be changed by hand when a recording is replaced. Track ids
 * come from storyHelpers.getTrackId, which gets the same author slug each time and a different
 * story slug.
 */
import denRozhdeniyaOlenyonkaCover from '../../assets/img/ladina-vn/den-rozhdeniya-olenyonka.jpg';
import dikayaYablonyaCover from '../../assets/img/ladina-vn/dikaya-yablonya.jpg';
import dobryyDrakonchikCover from '../../assets/img/ladina-vn/dobryy-drakonchk.jpg';
import hitryyOborotenCover from '../../assets/img/ladina-vn/hitryy-oboroten.jpg';
import kakBelochkaRazbudilaVesnuCover from '../../assets/img/ladina-vn/kak-belochka-razbudila-vesnu.jpg';
import kakKotyonokNauchilsyaLetatCover from '../../assets/img/ladina-vn/kak-kotyonok-nauchilsya-letat.jpg';
import letoLesovichkaCover from '../../assets/img/ladina-vn/leto-lesovichka.jpg';
import novyeDruzyaSnegiryaCover from '../../assets/img/ladina-vn/novye-druzya-snegirya.jpg';
import severnoeSiyanieCover from '../../assets/img/ladina-vn/severnoe-siyanie.jpg';
import strekozaILunnayaDorozhkaCover from '../../assets/img/ladina-vn/strekoza-i-lunnaya-dorozhka.jpg';
import zvyozdochkaCover from '../../assets/img/ladina-vn/zvyozdochka.jpg';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { StoryRecord } from '../types';

const author = AuthorNames.ladinaVN;
const genre = GenreNames.fairyTale;
/**
 * Feeds the age field of all eleven records, so changing it moves the whole list; a story for
 * another age needs its own age value in its record instead.
 */
const age = AgeRanges.preschool;
/**
 * Reads the first five stories. Readers with just one story here, such as the one of
 * 'leto-lesovichka', are looked up inside the record and get no constant.
 */
const dyachkovD = ReaderNames.dyachkovD;
const pestovM = ReaderNames.pestovM;

/**
 * The story slug must stay unique within the list, since the author slug is the same in each
 * getTrackId call and cannot tell two records apart. Optional fields are simply left out where
 * they don't apply: only 'zvyozdochka' sets isRecommended, and only the last record,
 * 'severnoe-siyanie', carries a versionCode (51), so code that reads these fields has to cope with
 * undefined.
 */
export const ladinaVN: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('ladina-vn', 'dobryy-drakonchik'),
    title: 'Добрый Дракончик',
    readers: [dyachkovD],
    age,
    genre,
    time: 374.421516,
    author,
    listImg: dobryyDrakonchikCover,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('ladina-vn', 'den-rozhdeniya-olenyonka'),
    title: 'День рождения Оленёнка',
    readers: [dyachkovD],
    age,
    genre,
    time: 408.878954,
    author,
    listImg: denRozhdeniyaOlenyonkaCover,
    tags: ['fairytale', 'boys', 'adventure', 'family'],
  },
  {
    id: storyHelpers.getTrackId('ladina-vn', 'zvyozdochka'),
    title: 'Звёздочка',
    readers: [dyachkovD],
    age,
    genre,
    time: 807.004,
    author,
    listImg: zvyozdochkaCover,
    tags: ['magic', 'animals', 'fairytale'],
    isRecommended: true,
  },
  {
    id: storyHelpers.getTrackId('ladina-vn', 'hitryy-oboroten'),
    title: 'Хитрый Оборотень',
    readers: [dyachkovD],
    age,
    genre,
    time: 314.254838,
    author,
    listImg: hitryyOborotenCover,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('ladina-vn', 'dikaya-yablonya'),
    title: 'Дикая яблоня',
    readers: [dyachkovD],
    age,
    genre,
    time: 342.048427,
    author,
    listImg: dikayaYablonyaCover,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('ladina-vn', 'kak-belochka-razbudila-vesnu'),
    title: 'Как Белочка разбудила весну',
    readers: [ReaderNames.ershovaV],
    age,
    genre,
    time: 885.98371,
    author,
    listImg: kakBelochkaRazbudilaVesnuCover,
    tags: ['adventure', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('ladina-vn', 'leto-lesovichka'),
    title: 'Лето Лесовичка',
    readers: [ReaderNames.frolovaE],
    age,
    genre,
    time: 1513.986535,
    author,
    listImg: letoLesovichkaCover,
    tags: ['friendship', 'animals', 'magic', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('ladina-vn', 'strekoza-i-lunnaya-dorozhka'),
    title: 'Стрекоза и лунная дорожка',
    readers: [pestovM],
    age,
    genre,
    time: 1095.220072,
    author,
    listImg: strekozaILunnayaDorozhkaCover,
    tags: ['family', 'animals', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('ladina-vn', 'novye-druzya-snegirya'),
    title: 'Новые друзья Снегиря',
    readers: [pestovM],
    age,
    genre,
    time: 1468.3259,
    author,
    listImg: novyeDruzyaSnegiryaCover,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('ladina-vn', 'kak-kotyonok-nauchilsya-letat'),
    title: 'Как Котёнок научился летать',
    readers: [pestovM],
    age,
    genre,
    time: 1624.5648,
    author,
    listImg: kakKotyonokNauchilsyaLetatCover,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('ladina-vn', 'severnoe-siyanie'),
    title: 'Северное сияние',
    readers: [pestovM],
    age,
    genre,
    time: 1721.29972,
    author,
    listImg: severnoeSiyanieCover,
    versionCode: 51,
    tags: ['fairytale'],
  },
];
