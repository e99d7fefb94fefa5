import type { AudioTrack, PlaybackStateCode, PlayerOptions } from './types';

/** What an engine reports about the track it has loaded; the player ignores reports on a track no longer current. */
export interface EngineListener {
  onBuffering(trackId: string): void;
  /** The audio plays, also when the system resumed it by itself. */
  onPlaying(trackId: string): void;
  /** The system paused the audio without being asked to (an interruption). */
  onInterrupted(trackId: string): void;
  onEnded(trackId: string): void;
  onError(trackId: string, message: string): void;
}

/** Plays one source at a time: the `<audio>` element in the browser, a clock in tests. */
export interface PlaybackEngine {
  /** Makes the track the source, at its start, without playing. A source that cannot be read rejects. */
  load(track: AudioTrack): Promise<void>;
  unload(): void;
  /** Starts or resumes; reports buffering until the audio plays. Starts over once the track has ended. */
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  getPosition(): number;
  getBufferedPosition(): number;
  getDuration(): number;
  /** Applies now and to every source loaded later. */
  setRate(rate: number): void;
  setVolume(volume: number): void;
  setWaitForBuffer(waitForBuffer: boolean): void;
  release(): void;
}

/** The system's view of playback (lock screen, notification): optional, per platform. */
export interface PlayerSession {
  showOptions(options: PlayerOptions): void;
  showTrack(track: AudioTrack | null): void;
  showState(state: PlaybackStateCode): void;
  clear(): void;
}
