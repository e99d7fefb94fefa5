import type { EngineListener, PlaybackEngine } from './playbackEngine';
import type { AudioTrack } from './types';

export interface MemoryEngineConfig {
  durationOf(track: AudioTrack): number;
  /** Time a freshly loaded source takes before it can play; 0 means it plays at once. */
  loadDelayMs: number;
  isUndecodable(track: AudioTrack): boolean;
}

const UNDECODABLE = 'The audio source cannot be decoded';

/** Plays on the global clock (fake timers in tests): the position advances with time times the rate. */
export function createMemoryPlaybackEngine(listener: EngineListener, config: MemoryEngineConfig): PlaybackEngine {
  let track: AudioTrack | null = null;
  let duration = 0;
  let isReady = false;
  let isBroken = false;
  let isWaitingToPlay = false;
  let basePosition = 0;
  let startedAt: number | null = null;
  let rate = 1;
  let readyTimer: ReturnType<typeof setTimeout> | undefined;
  let endTimer: ReturnType<typeof setTimeout> | undefined;

  const position = () =>
    startedAt === null ? basePosition : Math.min(duration, basePosition + ((Date.now() - startedAt) / 1000) * rate);

  function holdPosition(): void {
    basePosition = position();
    startedAt = null;
    clearTimeout(endTimer);
  }

  function startClock(): void {
    if (!track) return;
    const id = track.id;
    startedAt = Date.now();
    clearTimeout(endTimer);
    endTimer = setTimeout(
      () => {
        basePosition = duration;
        startedAt = null;
        listener.onEnded(id);
      },
      ((duration - basePosition) / rate) * 1000,
    );
  }

  function start(): void {
    if (!track) return;
    // Played to the end: playing again starts over, as a media element does.
    if (basePosition >= duration) basePosition = 0;
    startClock();
    listener.onPlaying(track.id);
  }

  function becomeReady(): void {
    isReady = true;
    if (isWaitingToPlay) start();
  }

  function unload(): void {
    clearTimeout(readyTimer);
    clearTimeout(endTimer);
    track = null;
    startedAt = null;
    basePosition = 0;
    isReady = false;
    isBroken = false;
    isWaitingToPlay = false;
  }

  return {
    async load(next) {
      unload();
      track = next;
      duration = config.durationOf(next);
      if (config.isUndecodable(next)) {
        // As with a media element, the failure shows once loading has got far enough.
        readyTimer = setTimeout(() => {
          isBroken = true;
          listener.onError(next.id, UNDECODABLE);
        }, config.loadDelayMs);
      } else if (config.loadDelayMs > 0) {
        readyTimer = setTimeout(becomeReady, config.loadDelayMs);
      } else {
        isReady = true;
      }
    },
    unload,
    play() {
      if (!track || startedAt !== null) return;
      if (isBroken) {
        listener.onError(track.id, UNDECODABLE);
        return;
      }
      isWaitingToPlay = true;
      if (isReady) start();
      else listener.onBuffering(track.id);
    },
    pause() {
      isWaitingToPlay = false;
      holdPosition();
    },
    seekTo(seconds) {
      const isRunning = startedAt !== null;
      holdPosition();
      basePosition = Math.min(seconds, duration);
      if (isRunning) startClock();
    },
    getPosition: position,
    getBufferedPosition: () => (isReady ? duration : 0),
    getDuration: () => (isReady ? duration : 0),
    setRate(next) {
      const isRunning = startedAt !== null;
      holdPosition();
      rate = next;
      if (isRunning) startClock();
    },
    // Loudness and buffering have no effect on a clock; the player reports the volume it was given.
    setVolume() {},
    setWaitForBuffer() {},
    release: unload,
  };
}
