// The `userExperience` slice: the user's history with the app.
import type { UnknownAction } from 'redux';
import * as actions from './userExperienceActions';
import type { UserExperienceAction } from './userExperienceActions';

export interface UserExperienceState {
  firstLaunchDate: number | null;
  downloadsCount: number;
  deletionsCount: number;
  versionCodeWithNewStories: number | null;
  /**
   * Keyed by track id. A story without an entry reads as undefined at run time, although the type
   * says number.
   */
  lastTrackPart: Record<string, number>;
  recentTracks: readonly string[];
}

/**
 * Builds new objects on each call, so two states never share the `lastTrackPart` map or the
 * `recentTracks` list.
 */
export function createUserExperienceState(): UserExperienceState {
  return {
    firstLaunchDate: null,
    downloadsCount: 0,
    deletionsCount: 0,
    versionCodeWithNewStories: null,
    lastTrackPart: {},
    recentTracks: [],
  };
}

export function userExperienceReducer(
  state: UserExperienceState = createUserExperienceState(),
  unknownAction: UnknownAction,
): UserExperienceState {
  // The cast checks nothing at run time. Actions of other slices pass through here too and end in
  // the default branch.
  const action = unknownAction as UserExperienceAction;
  switch (action.type) {
    case actions.SET_FIRST_LAUNCH_DATE:
      return { ...state, firstLaunchDate: action.firstLaunchDate };
    case actions.SET_DOWNLOADS_COUNT:
      return { ...state, downloadsCount: action.downloadsCount };
    case actions.SET_DELETIONS_COUNT:
      return { ...state, deletionsCount: action.deletionsCount };
    case actions.SET_VERSION_CODE_WITH_NEW_STORIES:
      return { ...state, versionCodeWithNewStories: action.versionCodeWithNewStories };
    case actions.SET_LAST_TRACK_PART:
      // Copies the state and the inner map, so the previous state stays unchanged: `{ a: 2 }` with
      // track `b` and part 1 becomes `{ a: 2, b: 1 }`, and an existing key is overwritten.
      return { ...state, lastTrackPart: { ...state.lastTrackPart, [action.trackId]: action.lastTrackPart } };
    case actions.SET_LAST_TRACK_PART_DATA:
      return { ...state, lastTrackPart: action.lastTrackPart };
    case actions.SET_RECENT_TRACKS:
      return { ...state, recentTracks: action.recentTracks };
    default:
      // Hands back the same object, by which Redux and its subscribers can tell that nothing
      // changed.
      return state;
  }
}
