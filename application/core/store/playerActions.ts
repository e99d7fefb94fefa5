// Actions of the `player` slice. Three payloads are named apart from their fields: the position travels as
// `data`, the include-chapters flag as `value` and the queue of the current track as `stories`.
import type { EPlaybackState } from './enums';
import type { QueueTrack } from './types';

export const SET_PLAY_BACK_STATE = 'SET_PLAY_BACK_STATE';
export const SET_CURRENT_TRACK = 'SET_CURRENT_TRACK';
export const SET_CURRENT_TRACK_START_TIME = 'SET_CURRENT_TRACK_START_TIME';
export const SET_PLAYBACK_POSITION = 'SET_PLAYBACK_POSITION';
export const SET_ALL_PLAYBACK_POSITIONS = 'SET_ALL_PLAYBACK_POSITIONS';
export const SET_PLAYBACK_SPEED = 'SET_PLAYBACK_SPEED';
export const SET_PLAYBACK_SPEED_CONTROL_OPENED = 'SET_PLAYBACK_SPEED_CONTROL_OPENED';
export const SET_STOP_TRACK_ID = 'SET_STOP_TRACK_ID';
export const SET_STOP_TRACK_INCLUDE_CHAPTERS = 'SET_STOP_TRACK_INCLUDE_CHAPTERS';

export const setPlaybackState = (playbackState: EPlaybackState) =>
  ({ type: SET_PLAY_BACK_STATE, playbackState }) as const;

// The queue the track belongs to must come with every track; with null it may be left out.
export const setCurrentTrack = (currentTrack: QueueTrack | null, stories?: readonly QueueTrack[]) =>
  ({ type: SET_CURRENT_TRACK, currentTrack, stories }) as const;

export const setCurrentTrackStartTime = (currentTrackStartTime: number) =>
  ({ type: SET_CURRENT_TRACK_START_TIME, currentTrackStartTime }) as const;

// Whole seconds, or null for "from the beginning".
export const setPlaybackPosition = (data: { trackId: string; position: number | null }) =>
  ({ type: SET_PLAYBACK_POSITION, data }) as const;

export const setAllPlaybackPositions = (playbackPosition: Record<string, number | null>) =>
  ({ type: SET_ALL_PLAYBACK_POSITIONS, playbackPosition }) as const;

export const setPlaybackSpeed = (playbackSpeed: number) => ({ type: SET_PLAYBACK_SPEED, playbackSpeed }) as const;

export const setPlaybackSpeedControlOpened = (playbackSpeedControlOpened: boolean) =>
  ({ type: SET_PLAYBACK_SPEED_CONTROL_OPENED, playbackSpeedControlOpened }) as const;

export const setStopTrackId = (stopTrackId: string | null) => ({ type: SET_STOP_TRACK_ID, stopTrackId }) as const;

export const setStopTrackIncludeChapters = (value: boolean) =>
  ({ type: SET_STOP_TRACK_INCLUDE_CHAPTERS, value }) as const;

export type PlayerAction = ReturnType<
  | typeof setPlaybackState
  | typeof setCurrentTrack
  | typeof setCurrentTrackStartTime
  | typeof setPlaybackPosition
  | typeof setAllPlaybackPositions
  | typeof setPlaybackSpeed
  | typeof setPlaybackSpeedControlOpened
  | typeof setStopTrackId
  | typeof setStopTrackIncludeChapters
>;
