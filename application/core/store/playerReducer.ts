// The `player` slice: the app's view of playback.
import type { UnknownAction } from 'redux';
import * as actions from './playerActions';
import type { PlayerAction } from './playerActions';
import { EPlaybackState } from './enums';
import type { QueueTrack } from './types';

export interface QueueButtons {
  next: boolean;
  prev: boolean;
}

/**
 * The queue itself is not kept here, only the two flags worked out from it. If the queue changes
 * while the track stays, `setCurrentTrack` has to be dispatched again with the new queue to bring
 * `queueButtons` up to date.
 */
export interface PlayerState {
  queueButtons: QueueButtons;
  currentTrack: QueueTrack | null;
  currentTrackStartTime: number;
  playbackState: EPlaybackState;
  /**
   * Keyed by track id. A null entry is a stored value, distinct from an id that has no key.
   */
  playbackPosition: Record<string, number | null>;
  playbackSpeed: number;
  playbackSpeedControlOpened: boolean;
  stopTrackId: string | null;
  stopTrackIncludeChapters: boolean;
}

/**
 * Builds new objects on every call, so two states never share a position record.
 */
export function createPlayerState(): PlayerState {
  return {
    queueButtons: { next: false, prev: false },
    currentTrack: null,
    currentTrackStartTime: 0,
    playbackState: EPlaybackState.stopped,
    playbackPosition: {},
    playbackSpeed: 1,
    playbackSpeedControlOpened: false,
    stopTrackId: null,
    stopTrackIncludeChapters: false,
  };
}

/**
 * Goes by the track's own `index` and does not search the queue for it, so `index` must match the
 * place in the queue passed along. In a queue of three, index 1 gives prev (1 is not 0) and next
 * (1 < 2); index 2 gives no next (2 < 2 fails).
 */
function getQueueButtons(track: QueueTrack | null, queue: readonly QueueTrack[] = []): QueueButtons {
  if (!track) return { next: false, prev: false };
  return { prev: track.index !== 0, next: track.index < queue.length - 1 };
}

export function playerReducer(state: PlayerState = createPlayerState(), unknownAction: UnknownAction): PlayerState {
  // The cast checks nothing: actions of the other slices arrive here too and fall through to
  // `default`.
  const action = unknownAction as PlayerAction;
  switch (action.type) {
    case actions.SET_PLAY_BACK_STATE:
      return { ...state, playbackState: action.playbackState };
    case actions.SET_CURRENT_TRACK:
      // Track and flags change in one step, so no reader can see a new track with the flags of the
      // old one.
      return {
        ...state,
        currentTrack: action.currentTrack,
        queueButtons: getQueueButtons(action.currentTrack, action.stories),
      };
    case actions.SET_CURRENT_TRACK_START_TIME:
      return { ...state, currentTrackStartTime: action.currentTrackStartTime };
    case actions.SET_PLAYBACK_POSITION:
      // Copies the record instead of writing into it, so readers comparing by identity notice the
      // change; even an equal position yields a new record.
      return {
        ...state,
        playbackPosition: { ...state.playbackPosition, [action.data.trackId]: action.data.position },
      };
    case actions.SET_ALL_PLAYBACK_POSITIONS:
      // The passed record itself becomes state, so the caller must not alter it afterwards.
      return { ...state, playbackPosition: action.playbackPosition };
    case actions.SET_PLAYBACK_SPEED:
      return { ...state, playbackSpeed: action.playbackSpeed };
    case actions.SET_PLAYBACK_SPEED_CONTROL_OPENED:
      return { ...state, playbackSpeedControlOpened: action.playbackSpeedControlOpened };
    case actions.SET_STOP_TRACK_ID:
      return { ...state, stopTrackId: action.stopTrackId };
    case actions.SET_STOP_TRACK_INCLUDE_CHAPTERS:
      return { ...state, stopTrackIncludeChapters: action.value };
    default:
      // Returning the same object matters: `rootReducer` compares slices by identity to decide
      // whether anything changed.
      return state;
  }
}
