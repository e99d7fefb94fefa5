// The catalogue as the generator builds it, before it is written out as content modules.
import type { AuthorSeed } from './authors';
import type { Duration } from './durations';
import type { ModulePlan, RecordPlan, SpecialWord } from './planTypes';

export interface BuiltPart {
  title: string | null;
  duration: Duration;
  special?: SpecialWord;
  // A custom label: the text, and its place in the story's list of book titles when it has one.
  customLabel?: { text: string; listIndex?: number };
  compoTitle?: boolean;
  partGroup?: number;
  isAbsent?: boolean;
}

export interface Cover {
  directory: string;
  file: string;
  // The record whose picture this record shows, when it is not its own.
  sharedWith?: BuiltRecord;
}

export interface BuiltRecord {
  plan: RecordPlan;
  module: BuiltModule;
  indexInModule: number;
  title: string;
  slug: string;
  seriesName?: string;
  readers: string[];
  tags: string[];
  // How the record writes its tags: its own list, the module's list, the module's second list, or the
  // module's list joined with more names.
  tagForm: { kind: 'own' } | { kind: 'moduleList' } | { kind: 'secondList' } | { kind: 'joined'; extra: string[] };
  duration?: Duration;
  parts?: BuiltPart[];
  bookTitles?: string[];
  cover: Cover;
}

export interface BuiltModule {
  plan: ModulePlan;
  author: AuthorSeed;
  authorSlug: string;
  records: BuiltRecord[];
  tagList?: string[];
  secondTagList?: string[];
}
