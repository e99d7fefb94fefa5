/*
 * Lists eighteen separate stories by one author as flat records. There are no parts and no series,
 * so each time is a literal, and storyHelpers is called only to form the ids. Author, genre and
 * age are the same throughout, while readers, tags, versionCode and isRecommended vary from story
 * to story and are written inside each record.
 */
import bobryonokIOblakoCover from '../../assets/img/vasilkov-pa/bobryonok-i-oblako.jpg';
import kakVelikanPoymalSolnechnogoZaychikaCover from '../../assets/img/vasilkov-pa/kak-velikan-poymal-solnechnogo-zaychika.jpg';
import kukushkaIBurundukCover from '../../assets/img/vasilkov-pa/kukushka-i-burunduk.jpg';
import lisichkaIBurundukCover from '../../assets/img/vasilkov-pa/lisichka-i-burunduk.jpg';
import lyubopytnayaSinichkaCover from '../../assets/img/vasilkov-pa/ljubopytnaya-sinichka.jpg';
import medovyyPryanikCover from '../../assets/img/vasilkov-pa/medovyy-pryanik.jpg';
import muraveyIOborotenCover from '../../assets/img/vasilkov-pa/muravej-i-oboroten.jpg';
import muraveyILunnayaDorozhkaCover from '../../assets/img/vasilkov-pa/muravey-i-lunnaya-dorozhka.jpg';
import myshkaIVydraCover from '../../assets/img/vasilkov-pa/myshka-i-vydra.jpg';
import printsessaISerebryanyyKolokolchikCover from '../../assets/img/vasilkov-pa/printsessa-i-serebryanyy-kolokolchik.jpg';
import printsessaISnezhnayaKrepostCover from '../../assets/img/vasilkov-pa/printsessa-i-snezhnaya-krepost.jpg';
import rasseyannyySovyonokCover from '../../assets/img/vasilkov-pa/rasseyannyy-sovyonok.jpg';
import velikanILisichkaCover from '../../assets/img/vasilkov-pa/velikan-i-lisichka.jpg';
import vesyolayaVoronaCover from '../../assets/img/vasilkov-pa/vesyolaya-vorona.jpg';
import vydraICherepahaCover from '../../assets/img/vasilkov-pa/vydra-i-cherepaha.jpg';
import zastenchivyyBobryonokCover from '../../assets/img/vasilkov-pa/zastenchivyy-bobryonok.jpg';
import zaychonokILunnayaDorozhkaCover from '../../assets/img/vasilkov-pa/zaychonok-i-lunnaya-dorozhka.jpg';
import zolotoePeroCover from '../../assets/img/vasilkov-pa/zolotoe-pero.jpg';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { StoryRecord } from '../types';

const author = AuthorNames.vasilkovPA;
const genre = GenreNames.fairyTale;
/**
 * Shared by all eighteen records, like author and genre. A story for another age range needs its
 * own value in its record, since changing this constant moves the whole list.
 */
const age = AgeRanges.preschool;
/**
 * Reader of nine stories, all in the first ten records. The other two constants cover four stories
 * each, in consecutive blocks after those ten. That makes seventeen; the remaining story has an
 * empty readers array.
 */
const morozovaA = ReaderNames.morozovaA;
const kotovM = ReaderNames.kotovM;
const homyakovF = ReaderNames.homyakovF;

/**
 * Several fields differ in ways that code reading this list has to allow for. The first seven
 * records have no versionCode and the other eleven use 30, so the field must be optional in
 * StoryRecord. One record has readers: [] and another has tags: [], so taking the first element of
 * either can give undefined. isRecommended is set to true on three stories and left out elsewhere,
 * never written as false, so test it for truthiness instead of comparing it with false.
 */
export const vasilkovPA: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('vasilkov-pa', 'lisichka-i-burunduk'),
    title: 'Лисичка и Бурундук',
    readers: [morozovaA],
    age,
    genre,
    time: 263.603,
    author,
    listImg: lisichkaIBurundukCover,
    tags: ['winter', 'short', 'friendship', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('vasilkov-pa', 'lyubopytnaya-sinichka'),
    title: 'Любопытная Синичка',
    readers: [morozovaA],
    age,
    genre,
    time: 437.645475,
    author,
    listImg: lyubopytnayaSinichkaCover,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('vasilkov-pa', 'kukushka-i-burunduk'),
    title: 'Кукушка и Бурундук',
    readers: [morozovaA],
    age,
    genre,
    time: 466.288679,
    author,
    listImg: kukushkaIBurundukCover,
    tags: ['magic', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('vasilkov-pa', 'muravey-i-oboroten'),
    title: 'Муравей и Оборотень',
    readers: [],
    age,
    genre,
    time: 640.793,
    author,
    listImg: muraveyIOborotenCover,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('vasilkov-pa', 'zastenchivyy-bobryonok'),
    title: 'Застенчивый Бобрёнок',
    readers: [morozovaA],
    age,
    genre,
    time: 853.03061,
    author,
    listImg: zastenchivyyBobryonokCover,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('vasilkov-pa', 'velikan-i-lisichka'),
    title: 'Великан и Лисичка',
    readers: [morozovaA],
    age,
    genre,
    time: 687.916499,
    author,
    listImg: velikanILisichkaCover,
    tags: [],
  },
  {
    id: storyHelpers.getTrackId('vasilkov-pa', 'myshka-i-vydra'),
    title: 'Мышка и Выдра',
    readers: [morozovaA],
    age,
    genre,
    time: 427.491,
    author,
    listImg: myshkaIVydraCover,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('vasilkov-pa', 'vydra-i-cherepaha'),
    title: 'Выдра и Черепаха',
    readers: [morozovaA],
    age,
    genre,
    time: 379.319996,
    author,
    listImg: vydraICherepahaCover,
    versionCode: 30,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('vasilkov-pa', 'vesyolaya-vorona'),
    title: 'Весёлая Ворона',
    readers: [morozovaA],
    age,
    genre,
    time: 680.18542,
    author,
    listImg: vesyolayaVoronaCover,
    versionCode: 30,
    tags: ['animals', 'adventure', 'family', 'fairytale'],
    isRecommended: true,
  },
  {
    id: storyHelpers.getTrackId('vasilkov-pa', 'medovyy-pryanik'),
    title: 'Медовый пряник',
    readers: [morozovaA],
    age,
    genre,
    time: 538.2355,
    author,
    listImg: medovyyPryanikCover,
    versionCode: 30,
    tags: ['animals', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('vasilkov-pa', 'printsessa-i-serebryanyy-kolokolchik'),
    title: 'Принцесса и серебряный колокольчик',
    readers: [kotovM],
    age,
    genre,
    time: 735.263235,
    author,
    listImg: printsessaISerebryanyyKolokolchikCover,
    versionCode: 30,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('vasilkov-pa', 'rasseyannyy-sovyonok'),
    title: 'Рассеянный Совёнок',
    readers: [kotovM],
    age,
    genre,
    time: 345.026918,
    author,
    listImg: rasseyannyySovyonokCover,
    versionCode: 30,
    tags: ['friendship', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('vasilkov-pa', 'muravey-i-lunnaya-dorozhka'),
    title: 'Муравей и лунная дорожка',
    readers: [kotovM],
    age,
    genre,
    time: 626.169191,
    author,
    listImg: muraveyILunnayaDorozhkaCover,
    versionCode: 30,
    tags: ['fairytale'],
    isRecommended: true,
  },
  {
    id: storyHelpers.getTrackId('vasilkov-pa', 'zaychonok-i-lunnaya-dorozhka'),
    title: 'Зайчонок и лунная дорожка',
    readers: [kotovM],
    age,
    genre,
    time: 331.067699,
    author,
    listImg: zaychonokILunnayaDorozhkaCover,
    versionCode: 30,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('vasilkov-pa', 'zolotoe-pero'),
    title: 'Золотое перо',
    readers: [homyakovF],
    age,
    genre,
    time: 423.119648,
    author,
    listImg: zolotoePeroCover,
    versionCode: 30,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('vasilkov-pa', 'printsessa-i-snezhnaya-krepost'),
    title: 'Принцесса и снежная крепость',
    readers: [homyakovF],
    age,
    genre,
    time: 1535.34269,
    author,
    listImg: printsessaISnezhnayaKrepostCover,
    versionCode: 30,
    tags: ['magic', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('vasilkov-pa', 'kak-velikan-poymal-solnechnogo-zaychika'),
    title: 'Как Великан поймал солнечного зайчика',
    readers: [homyakovF],
    age,
    genre,
    time: 1036.022387,
    author,
    listImg: kakVelikanPoymalSolnechnogoZaychikaCover,
    versionCode: 30,
    tags: ['friendship', 'fairytale'],
    isRecommended: true,
  },
  {
    id: storyHelpers.getTrackId('vasilkov-pa', 'bobryonok-i-oblako'),
    title: 'Бобрёнок и облако',
    readers: [homyakovF],
    age,
    genre,
    time: 3380.6439,
    author,
    listImg: bobryonokIOblakoCover,
    versionCode: 30,
    tags: ['animals', 'fairytale'],
  },
];
