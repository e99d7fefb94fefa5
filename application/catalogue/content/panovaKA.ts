/*
 * Declares two fairy tales read by the same cast of five. Neither has parts, so each duration is a
 * literal that must be updated by hand if the recording changes.
 */
import muraveyISerebryanyyKolokolchikCover from '../../assets/img/panova-ka/muravey-i-serebryanyy-kolokolchik.jpg';
import skazkaOTomKakLisichkaSestrichkaISeryyVolkCover from '../../assets/img/panova-ka/skazka-o-tom-kak-lisichka-sestrichka-i-seryy-volk.jpg';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { StoryRecord } from '../types';

const author = AuthorNames.panovaKA;
const genre = GenreNames.fairyTale;
const age = AgeRanges.preschool;
const isaevaN = ReaderNames.isaevaN;
const vinogradovaD = ReaderNames.vinogradovaD;
const demidovL = ReaderNames.demidovL;
const tsygankovB = ReaderNames.tsygankovB;
const scherbakovY = ReaderNames.scherbakovY;
/**
 * One array object serves both records, as does tags below; an in-place change would reach both
 * tales.
 */
const readers = [isaevaN, vinogradovaD, demidovL, tsygankovB, scherbakovY];
const tags = ['magic', 'adventure', 'fairytale'];

/**
 * The first slug stops at "volk" while the title goes on to "делили урожай", so a slug cannot be
 * rebuilt from its title.
 */
export const panovaKA: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('panova-ka', 'skazka-o-tom-kak-lisichka-sestrichka-i-seryy-volk'),
    title: 'Сказка о том, как лисичка-сестричка и серый волк делили урожай',
    readers,
    age,
    genre,
    time: 1098.351869,
    author,
    listImg: skazkaOTomKakLisichkaSestrichkaISeryyVolkCover,
    versionCode: 40,
    tags,
  },
  {
    id: storyHelpers.getTrackId('panova-ka', 'muravey-i-serebryanyy-kolokolchik'),
    title: 'Муравей и серебряный колокольчик',
    readers,
    age,
    genre,
    time: 996.777646,
    author,
    listImg: muraveyISerebryanyyKolokolchikCover,
    versionCode: 40,
    tags,
  },
];
