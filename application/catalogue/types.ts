// The shapes of the catalogue: what a content module writes and what the library completes.

// Two ages: that range, both ends included. One age: that age and older.
export type AgeRange = readonly [number, number] | readonly [number];

export interface StoryTag {
  name: string;
  title: string;
  description: string;
}

// Settings of one part as a content module writes it. `getParts` adds `itemIndex` to grouped parts.
export interface PartOptions {
  partType?: string;
  customPartType?: boolean;
  compoTitle?: boolean;
  partGroup?: number;
  isAbsent?: boolean;
  itemIndex?: number;
}

// Title (null when untitled), duration in seconds, optional settings.
export type PartSpec =
  [title: string | null, time: number] | [title: string | null, time: number, options: PartOptions];

// Options of one `getParts` call.
export interface PartListOptions {
  partIndexDecrement?: number;
  partGroupType?: string;
}

export interface StoryPart {
  title: string;
  time: number;
  partIndex: number;
  compoTitle: boolean;
  partType?: string | null;
  partGroup?: number;
  partGroupType: string;
  itemPartType?: string;
  itemIndex?: number;
  partIndexDecrement: number;
  isAbsent: boolean;
  chapter: string | null;
}

// One story as its content module writes it. Plain data only: the app copies records through JSON text.
export interface StoryRecord {
  id: string;
  title: string;
  author: string;
  readers: string[];
  age: AgeRange;
  genre: string;
  time: number;
  listImg: string;
  tags: string[];
  versionCode?: number;
  isRecommended?: boolean;
  series?: string;
  seriesIndex?: number;
  parts?: StoryPart[];
  partType?: string | null;
}

// A story of `libraryStories`: the content's record completed for the player and the playlists.
export interface LibraryStory extends StoryRecord {
  artwork: string;
  url: string;
  artist: string;
  // Set (never empty) exactly when the story has parts.
  partType?: string;
}
