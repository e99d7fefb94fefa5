// Actions of the `userExperience` slice.

export const SET_FIRST_LAUNCH_DATE = 'SET_FIRST_LAUNCH_DATE';
/**
 * A creator's `type` and the reducer's `case` both refer to these constants, so a mistyped name
 * fails to compile instead of falling through to the reducer's default branch.
 */
export const SET_DOWNLOADS_COUNT = 'SET_DOWNLOADS_COUNT';
export const SET_DELETIONS_COUNT = 'SET_DELETIONS_COUNT';
export const SET_VERSION_CODE_WITH_NEW_STORIES = 'SET_VERSION_CODE_WITH_NEW_STORIES';
export const SET_LAST_TRACK_PART = 'SET_LAST_TRACK_PART';
export const SET_LAST_TRACK_PART_DATA = 'SET_LAST_TRACK_PART_DATA';
export const SET_RECENT_TRACKS = 'SET_RECENT_TRACKS';

export const setFirstLaunchDate = (firstLaunchDate: number | null) =>
  ({ type: SET_FIRST_LAUNCH_DATE, firstLaunchDate }) as const;

/**
 * Takes the new total, not a step: the reducer stores the number as given, so a caller that adds
 * one has to read the old count first.
 */
export const setDownloadsCount = (downloadsCount: number) => ({ type: SET_DOWNLOADS_COUNT, downloadsCount }) as const;

export const setDeletionsCount = (deletionsCount: number) => ({ type: SET_DELETIONS_COUNT, deletionsCount }) as const;

export const setVersionCodeWithNewStories = (versionCodeWithNewStories: number | null) =>
  ({ type: SET_VERSION_CODE_WITH_NEW_STORIES, versionCodeWithNewStories }) as const;

// One story's entry: the part index (from 1) last started.
export const setLastTrackPart = ({ trackId, lastTrackPart }: { trackId: string; lastTrackPart: number }) =>
  ({ type: SET_LAST_TRACK_PART, trackId, lastTrackPart }) as const;

/**
 * Replaces the map of all stories at once, while `setLastTrackPart` merges a single entry. A story
 * left out of this map loses its entry.
 */
export const setLastTrackPartData = (lastTrackPart: Record<string, number>) =>
  ({ type: SET_LAST_TRACK_PART_DATA, lastTrackPart }) as const;

export const setRecentTracks = (recentTracks: readonly string[]) =>
  ({ type: SET_RECENT_TRACKS, recentTracks }) as const;

/**
 * A new creator has to be added here, and needs `as const`, so that its `type` stays a literal by
 * which the reducer's switch can tell the payloads apart.
 */
export type UserExperienceAction = ReturnType<
  | typeof setFirstLaunchDate
  | typeof setDownloadsCount
  | typeof setDeletionsCount
  | typeof setVersionCodeWithNewStories
  | typeof setLastTrackPart
  | typeof setLastTrackPartData
  | typeof setRecentTracks
>;
