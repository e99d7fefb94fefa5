/*
 * Lists five single-piece stories by one author. None of them has parts, so each time is a literal
 * and storyHelpers is needed only for the ids. Apart from id, title, time and cover, the records
 * are identical and take their values from the constants below.
 */
import dnevnikFediCover from '../../assets/img/troitskiy-vi/dnevnik-fedi.jpg';
import goshaISeryozhaCover from '../../assets/img/troitskiy-vi/gosha-i-seryozha.jpg';
import mishkaISeryozhaCover from '../../assets/img/troitskiy-vi/mishka-i-seryozha.jpg';
import svetaILunnayaDorozhkaCover from '../../assets/img/troitskiy-vi/sveta-i-lunnaya-dorozhka.jpg';
import vovkaIPervyySnegCover from '../../assets/img/troitskiy-vi/vovka-i-pervyy-sneg.jpg';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { StoryRecord } from '../types';

const author = AuthorNames.troitskiyVI;
const genre = GenreNames.story;
const age = AgeRanges.primarySchool;
const gromovS = ReaderNames.gromovS;
/**
 * One array object shared by all five records, unlike a literal written inside each record. To
 * give one story a different reader, put a new array in that record; changing this one in place
 * would affect all five.
 */
const readers = [gromovS];
/**
 * Shared by reference in the same way as readers, so a story that needs an extra tag should get
 * its own array, for example one that spreads this and appends to it.
 */
const tags = ['adventure', 'story'];

/**
 * The records have no series or seriesIndex, so their sequence exists only as array order.
 */
export const troitskiyVI: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('troitskiy-vi', 'vovka-i-pervyy-sneg'),
    title: 'Вовка и первый снег',
    readers,
    age,
    genre,
    time: 1964.817419,
    author,
    listImg: vovkaIPervyySnegCover,
    versionCode: 43,
    tags,
  },
  {
    id: storyHelpers.getTrackId('troitskiy-vi', 'gosha-i-seryozha'),
    title: 'Гоша и Серёжа',
    readers,
    age,
    genre,
    time: 2456.808049,
    author,
    listImg: goshaISeryozhaCover,
    versionCode: 43,
    tags,
  },
  {
    id: storyHelpers.getTrackId('troitskiy-vi', 'dnevnik-fedi'),
    title: 'Дневник Феди',
    readers,
    age,
    genre,
    time: 2717.2323,
    author,
    listImg: dnevnikFediCover,
    versionCode: 43,
    tags,
  },
  {
    id: storyHelpers.getTrackId('troitskiy-vi', 'sveta-i-lunnaya-dorozhka'),
    title: 'Света и лунная дорожка',
    readers,
    age,
    genre,
    time: 2634.034254,
    author,
    listImg: svetaILunnayaDorozhkaCover,
    versionCode: 43,
    tags,
  },
  {
    id: storyHelpers.getTrackId('troitskiy-vi', 'mishka-i-seryozha'),
    title: 'Мишка и Серёжа',
    readers,
    age,
    genre,
    time: 2316.241446,
    author,
    listImg: mishkaISeryozhaCover,
    versionCode: 43,
    tags,
  },
];
