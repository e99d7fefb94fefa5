// The background audio player: its own queue of tracks, transport commands, remote controls and events.

/**
 * A track handed to the player. Members beyond these travel along unchanged and come back in `getQueue`.
 * `url` is an http(s) or blob address, or "file://" + a path in the app's document directory.
 */
export interface AudioTrack {
  id: string;
  url: string;
  title: string;
  artist: string;
  album?: string;
  artwork?: string;
}

/** The remote controls the lock screen, notification and headsets may offer. */
export type Capability = 'play' | 'pause' | 'skipToPrevious' | 'skipToNext';

export interface SetupOptions {
  /** Hold playback back until enough audio is loaded. */
  waitForBuffer: boolean;
}

/** Options given to `updateOptions`; each call merges its members into the ones already set. */
export interface PlayerOptions {
  capabilities?: Capability[];
  /** Stop playback when the app goes away. */
  stopWithApp?: boolean;
}

/** Numeric playback states carried by "playback-state". */
export const PlaybackStateCode = {
  stopped: 1,
  paused: 2,
  playing: 3,
  buffering: 6,
} as const;
export type PlaybackStateCode = (typeof PlaybackStateCode)[keyof typeof PlaybackStateCode];

export type RemoteEventName = 'remote-play' | 'remote-pause' | 'remote-previous' | 'remote-next';

export interface AudioEvents {
  /** `track`: the id that was current, or null; `nextTrack`: the id current now, or null. */
  'playback-track-changed': { track: string | null; nextTrack: string | null };
  'playback-state': { state: PlaybackStateCode };
  'playback-queue-ended': Record<string, never>;
  'playback-error': { message: string };
  /** Another app takes (`paused`), lowers (`ducking`) or gives back the audio focus. */
  'remote-duck': { paused: boolean; ducking: boolean };
  'remote-play': Record<string, never>;
  'remote-pause': Record<string, never>;
  'remote-previous': Record<string, never>;
  'remote-next': Record<string, never>;
}
export type AudioEventName = keyof AudioEvents;

export interface Subscription {
  remove(): void;
}

/** Position, buffered position and duration of the current track, in seconds (0 when unknown). */
export interface Progress {
  position: number;
  buffered: number;
  duration: number;
}

/**
 * Every command waits for the set-up in progress and runs in the order issued. Before the player is set up,
 * and after `destroy`, commands reject; subscriptions and the playback service may be registered at any time.
 * Events are delivered asynchronously, in the order in which they happened.
 */
export interface AudioPlayerService {
  setupPlayer(options: SetupOptions): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** The routine runs once, when the player is first set up; the subscriptions it makes stay. */
  registerPlaybackService(routine: () => void): void;

  /** Inserts before the entry `beforeId` when given (it must be queued), else appends. Ids must be new. */
  add(tracks: AudioTrack | AudioTrack[], beforeId?: string): Promise<void>;
  /** Removing the current track moves on to the entry after it, or stops when there is none. */
  remove(ids: string | string[]): Promise<void>;
  /** Makes the queued track current from its start; playback goes on if it was playing. */
  skip(id: string): Promise<void>;
  /** Rejects when the current track is the first one or there is none. */
  skipToPrevious(): Promise<void>;
  getCurrentTrack(): Promise<string | null>;
  getQueue(): Promise<AudioTrack[]>;

  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and goes back to the start of the current track. */
  stop(): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  /** Releases the player; it must be set up again before further commands. */
  destroy(): Promise<void>;

  seekTo(seconds: number): Promise<void>;
  getPosition(): Promise<number>;
  getBufferedPosition(): Promise<number>;
  getDuration(): Promise<number>;
  /** The rate stays in force for every track loaded later. */
  setRate(rate: number): Promise<void>;
  getRate(): Promise<number>;
  setVolume(volume: number): Promise<void>;
  getVolume(): Promise<number>;

  addEventListener<E extends AudioEventName>(event: E, listener: (payload: AudioEvents[E]) => void): Subscription;
}
