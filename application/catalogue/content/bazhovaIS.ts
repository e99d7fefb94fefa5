/*
 * Lists one author's fairy tales, each a single recording with a literal time, read by three
 * different readers. The records stand in blocks by reader, and the age range changes partway
 * through the second block. Most fields come from the constants, while the later records replace
 * the default age with their own. Ids are made by storyHelpers.getTrackId during module load from
 * the author's folder name and a slug that also names the cover jpg.
 */
import chasySKukushkoyCover from '../../assets/img/bazhova-is/chasy-s-kukushkoy.jpg';
import dobryyGalchonokCover from '../../assets/img/bazhova-is/dobryy-galchonok.jpg';
import hrustalnyyBashmachokCover from '../../assets/img/bazhova-is/hrustalnyy-bashmachok.jpg';
import kakGalchonokUchilsyaPlavatCover from '../../assets/img/bazhova-is/kak-galchonok-uchilsya-plavat.jpg';
import kakMyshkaUehalaNaMoreCover from '../../assets/img/bazhova-is/kak-myshka-uehala-na-more.jpg';
import kakOborotenStroilDomCover from '../../assets/img/bazhova-is/kak-oboroten-stroil-dom.jpg';
import kakSnezhnayaKorolevaRazbudilaVesnuCover from '../../assets/img/bazhova-is/kak-snezhnaya-koroleva-razbudila-vesnu.jpg';
import lyubopytnyySovyonokCover from '../../assets/img/bazhova-is/lyubopytnyy-sovyonok.jpg';
import morozkoCover from '../../assets/img/bazhova-is/morozko.jpg';
import oslikIPervyySnegCover from '../../assets/img/bazhova-is/oslik-i-pervyy-sneg.jpg';
import printsessaIDomovyonokCover from '../../assets/img/bazhova-is/printsessa-i-domovyonok.jpg';
import sekretMedvezhonkaCover from '../../assets/img/bazhova-is/sekret-medvezhonka.jpg';
import snySchenkaCover from '../../assets/img/bazhova-is/sny-schenka.jpg';
import strekozaIOslikCover from '../../assets/img/bazhova-is/strekoza-i-oslik.jpg';
import taynaBelochkiCover from '../../assets/img/bazhova-is/tayna-belochki.jpg';
import ulitkaILedyanayaGorkaCover from '../../assets/img/bazhova-is/ulitka-i-ledyanaya-gorka.jpg';
import vesyolyyHomyachokCover from '../../assets/img/bazhova-is/vesyolyy-homyachok.jpg';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { StoryRecord } from '../types';

const author = AuthorNames.bazhovaIS;
const genre = GenreNames.fairyTale;
/**
 * This is a default, not a rule for the whole list: the first ten records take it through the
 * shorthand `age,` and the last seven write `age: AgeRanges.preschool`. Changing the constant
 * therefore moves only the first ten. A record added near the end needs the explicit form, or it
 * silently falls into the infant range.
 */
const age = AgeRanges.infant;
/**
 * Reads the first six records. The three reader constants are used one per record, each wrapped in
 * an array because readers is a list.
 */
const markov = ReaderNames.markov;
/**
 * Reads the next six records, and this block crosses the age boundary: four of its stories use the
 * default age and the last two, starting with 'morozko', set preschool themselves. Reader and age
 * are thus independent, and one can't be worked out from the other.
 */
const rodinN = ReaderNames.rodinN;
/**
 * Reads the last five records, which are also the only ones here with a versionCode.
 */
const pestovM = ReaderNames.pestovM;

/**
 * Three hand-typed fields move together. The ten infant stories have times from 86.699612 to
 * 258.389148 and all carry 'short'; the seven preschool ones run from 345.11001 to 580.913427 and
 * none does. Nothing enforces this, so a changed time calls for a look at the tags as well. The
 * versionCode values run 40, 40, 43, 47, 47 in list order, and the twelve records without one
 * still satisfy StoryRecord, so the field is optional. In every record 'fairytale' is the last
 * tag, after the more specific ones.
 */
export const bazhovaIS: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('bazhova-is', 'strekoza-i-oslik'),
    title: 'Стрекоза и Ослик',
    readers: [markov],
    age,
    genre,
    time: 258.389148,
    author,
    listImg: strekozaIOslikCover,
    tags: ['short', 'animals', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('bazhova-is', 'sekret-medvezhonka'),
    title: 'Секрет Медвежонка',
    readers: [markov],
    age,
    genre,
    time: 204.233029,
    author,
    listImg: sekretMedvezhonkaCover,
    tags: ['magic', 'short', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('bazhova-is', 'kak-myshka-uehala-na-more'),
    title: 'Как Мышка уехала на море',
    readers: [markov],
    age,
    genre,
    time: 210.010298,
    author,
    listImg: kakMyshkaUehalaNaMoreCover,
    tags: ['short', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('bazhova-is', 'printsessa-i-domovyonok'),
    title: 'Принцесса и Домовёнок',
    readers: [markov],
    age,
    genre,
    time: 171.032052,
    author,
    listImg: printsessaIDomovyonokCover,
    tags: ['short', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('bazhova-is', 'chasy-s-kukushkoy'),
    title: 'Часы с кукушкой',
    readers: [markov],
    age,
    genre,
    time: 200.227464,
    author,
    listImg: chasySKukushkoyCover,
    tags: ['short', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('bazhova-is', 'lyubopytnyy-sovyonok'),
    title: 'Любопытный Совёнок',
    readers: [markov],
    age,
    genre,
    time: 133.081,
    author,
    listImg: lyubopytnyySovyonokCover,
    tags: ['magic', 'short', 'friendship', 'family', 'winter', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('bazhova-is', 'hrustalnyy-bashmachok'),
    title: 'Хрустальный башмачок',
    readers: [rodinN],
    age,
    genre,
    time: 90.415858,
    author,
    listImg: hrustalnyyBashmachokCover,
    tags: ['short', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('bazhova-is', 'dobryy-galchonok'),
    title: 'Добрый Галчонок',
    readers: [rodinN],
    age,
    genre,
    time: 119.723704,
    author,
    listImg: dobryyGalchonokCover,
    tags: ['short', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('bazhova-is', 'sny-schenka'),
    title: 'Сны Щенка',
    readers: [rodinN],
    age,
    genre,
    time: 100.480959,
    author,
    listImg: snySchenkaCover,
    tags: ['short', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('bazhova-is', 'kak-oboroten-stroil-dom'),
    title: 'Как Оборотень строил дом',
    readers: [rodinN],
    age,
    genre,
    time: 86.699612,
    author,
    listImg: kakOborotenStroilDomCover,
    tags: ['friendship', 'short', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('bazhova-is', 'morozko'),
    title: 'Морозко',
    readers: [rodinN],
    age: AgeRanges.preschool,
    genre,
    time: 443.710132,
    author,
    listImg: morozkoCover,
    tags: ['adventure', 'girls', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('bazhova-is', 'tayna-belochki'),
    title: 'Тайна Белочки',
    readers: [rodinN],
    age: AgeRanges.preschool,
    genre,
    time: 580.913427,
    author,
    listImg: taynaBelochkiCover,
    tags: ['fairytale'],
    isRecommended: true,
  },
  {
    id: storyHelpers.getTrackId('bazhova-is', 'ulitka-i-ledyanaya-gorka'),
    title: 'Улитка и ледяная горка',
    readers: [pestovM],
    age: AgeRanges.preschool,
    genre,
    time: 411.029887,
    author,
    listImg: ulitkaILedyanayaGorkaCover,
    versionCode: 40,
    tags: ['fairytale'],
  },
  {
    id: storyHelpers.getTrackId('bazhova-is', 'vesyolyy-homyachok'),
    title: 'Весёлый Хомячок',
    readers: [pestovM],
    age: AgeRanges.preschool,
    genre,
    time: 526.330323,
    author,
    listImg: vesyolyyHomyachokCover,
    versionCode: 40,
    tags: ['girls', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('bazhova-is', 'kak-galchonok-uchilsya-plavat'),
    title: 'Как Галчонок учился плавать',
    readers: [pestovM],
    age: AgeRanges.preschool,
    genre,
    time: 520.888,
    author,
    listImg: kakGalchonokUchilsyaPlavatCover,
    versionCode: 43,
    tags: ['boys', 'adventure', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('bazhova-is', 'oslik-i-pervyy-sneg'),
    title: 'Ослик и первый снег',
    readers: [pestovM],
    age: AgeRanges.preschool,
    genre,
    time: 345.11001,
    author,
    listImg: oslikIPervyySnegCover,
    versionCode: 47,
    tags: ['winter', 'friendship', 'adventure', 'fairytale'],
  },
  {
    id: storyHelpers.getTrackId('bazhova-is', 'kak-snezhnaya-koroleva-razbudila-vesnu'),
    title: 'Как Снежная королева разбудила весну',
    readers: [pestovM],
    age: AgeRanges.preschool,
    genre,
    time: 391.747644,
    author,
    listImg: kakSnezhnayaKorolevaRazbudilaVesnuCover,
    versionCode: 47,
    tags: ['magic', 'animals', 'adventure', 'fairytale'],
  },
];
