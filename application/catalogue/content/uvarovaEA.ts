/*
 * Describes one long story whose parts fall into three numbered groups, framed by an opening and a
 * closing part with labels of their own. The rows in the PartSpec array carry this structure in an
 * optional third slot, and the array supplies both the total time and the part list.
 */
import kakFedyaChinilRaduguCover from '../../assets/img/uvarova-ea/kak-fedya-chinil-radugu.jpg';
import { partTypes } from '../../core/strings';
import { AgeRanges, AuthorNames, GenreNames, ReaderNames } from '../dictionaries';
import { storyHelpers } from '../storyHelpers';
import type { PartSpec, StoryRecord } from '../types';

const author = AuthorNames.uvarovaEA;
const genre = GenreNames.narrative;
const age = AgeRanges.age_10_plus;
const karpovE = ReaderNames.karpovE;
const chapter = partTypes.chapter;

/**
 * Thirty-one rows: one opening, then 9 in group 1, 10 in group 2 and 10 in group 3, then one
 * closing. The two outer rows have no partGroup; they set partType to their own text together with
 * customPartType: true. Rows of a group stand next to each other, so insert a new one inside its
 * block.
 */
const kakFedyaChinilRaduguParts: PartSpec[] = [
  [null, 723.283335, { partType: 'Самое начало', customPartType: true }],
  [null, 561.597672, { partGroup: 1 }],
  [null, 705.642316, { partGroup: 1 }],
  [null, 677.256466, { partGroup: 1 }],
  [null, 1126.382096, { partGroup: 1 }],
  [null, 923.306082, { partGroup: 1 }],
  [null, 651.15707, { partGroup: 1 }],
  [null, 944.492719, { partGroup: 1 }],
  [null, 801.27, { partGroup: 1 }],
  [null, 801.01975, { partGroup: 1 }],
  [null, 590.760804, { partGroup: 2 }],
  [null, 732.518259, { partGroup: 2 }],
  [null, 690.618576, { partGroup: 2 }],
  [null, 1072.868407, { partGroup: 2 }],
  [null, 487.798558, { partGroup: 2 }],
  [null, 248.298527, { partGroup: 2 }],
  [null, 1963.0767, { partGroup: 2 }],
  [null, 519.4, { partGroup: 2 }],
  [null, 1046.821022, { partGroup: 2 }],
  [null, 543.265522, { partGroup: 2 }],
  [null, 844.431, { partGroup: 3 }],
  [null, 1063.866683, { partGroup: 3 }],
  [null, 486.474412, { partGroup: 3 }],
  [null, 1968.578519, { partGroup: 3 }],
  [null, 934.637335, { partGroup: 3 }],
  [null, 978.223339, { partGroup: 3 }],
  [null, 2149.3, { partGroup: 3 }],
  [null, 1093.729, { partGroup: 3 }],
  [null, 908.592858, { partGroup: 3 }],
  [null, 736.357693, { partGroup: 3 }],
  [null, 948.893875, { partType: 'Самый конец', customPartType: true }],
];

/**
 * Unlike a plain call, getParts gets partIndexDecrement: 1 here. One specially labelled row stands
 * before the grouped ones, so the first grouped row is second in the array, and 2 - 1 = 1. Adding
 * or removing a row before the groups means looking at this option again.
 */
export const uvarovaEA: StoryRecord[] = [
  {
    id: storyHelpers.getTrackId('uvarova-ea', 'kak-fedya-chinil-radugu'),
    title: 'Как Федя чинил радугу',
    readers: [karpovE],
    age,
    genre,
    time: storyHelpers.getPartsTime(kakFedyaChinilRaduguParts),
    author,
    listImg: kakFedyaChinilRaduguCover,
    versionCode: 43,
    parts: storyHelpers.getParts(kakFedyaChinilRaduguParts, chapter, { partIndexDecrement: 1 }),
    partType: chapter,
    tags: ['narrative', 'big', 'fantasy'],
  },
];
