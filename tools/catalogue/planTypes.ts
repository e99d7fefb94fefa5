// The shape of the seed data: what the catalogue plan fixes for each module and record before any text or
// duration is drawn.

export type GenreKey =
  'story' | 'fairyTale' | 'narrative' | 'novelFairyTale' | 'narrativeFairyTale' | 'childrenFiction' | 'poetry' | 'tale';

export type AgeKey =
  | 'infant'
  | 'preschool'
  | 'primarySchool'
  | 'age_5_8'
  | 'age_4_8'
  | 'age_5_10'
  | 'age_6_10'
  | 'age_9_10'
  | 'age_10_plus';

// A literal range written into the record (or, for a whole module, once at module level).
export type AgeChoice = AgeKey | readonly number[];

// Duration bands of single recordings: under 5 min, 5-15 min, 15-30 min, 30-60 min, 1-3 h.
export type SingleBand = 'a' | 'b' | 'c' | 'd' | 'e';

// The part word a story hands to `getParts`.
export type PartWord = 'chapter' | 'part' | 'omitted' | 'empty' | 'null';

// The record's own `partType`.
export type RecordPartType = 'chapter' | 'part' | 'null' | 'missing';

export type SpecialWord = 'intro' | 'prologue' | 'annotation' | 'foreword' | 'epilogue' | 'afterword';

export interface OpeningOrClosing {
  word?: SpecialWord;
  // A label of its own instead of a special part word.
  customLabel?: string;
  isTitled?: boolean;
  compoTitle?: boolean;
}

export interface PartsPlan {
  count: number;
  word: PartWord;
  recordPartType: RecordPartType;
  // `chapter` of `partTypes` written in the call instead of a module constant.
  isWordInCall?: boolean;
  isUntitled?: boolean;
  hasDecrement?: boolean;
  first?: OpeningOrClosing;
  last?: OpeningOrClosing;
  // 1-based places with `compoTitle`, or every part.
  compoTitle?: 'all' | readonly number[];
  // Runs of parts per book of an omnibus story.
  books?: readonly number[];
  // Places 2..n-1 grouped into these runs (one grouped story).
  groups?: readonly number[];
  absentPlace?: number;
  // Pairs of 1-based places with the same title.
  repeatedTitles?: ReadonlyArray<readonly [number, number]>;
}

export interface RecordPlan {
  genre: GenreKey;
  age: AgeChoice;
  code?: number;
  isRecommended?: boolean;
  series?: number;
  seriesIndex?: number;
  parts?: PartsPlan;
  band?: SingleBand;
  readers: readonly string[];
  // Fixed texts where the catalogue needs them; otherwise drawn.
  title?: string;
  slug?: string;
  isShort?: boolean;
  hasEmptyTags?: boolean;
}

export interface ModulePlan {
  position: number;
  records: RecordPlan[];
  // Readers shared by every record of the module as one list.
  sharedReaders?: boolean;
}
