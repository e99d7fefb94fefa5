import { createMemoryPlaybackEngine } from './memoryPlaybackEngine';
import { createQueuedAudioPlayer } from './queuedAudioPlayer';
import type {
  AudioEvents,
  AudioPlayerService,
  AudioTrack,
  PlaybackStateCode,
  PlayerOptions,
  RemoteEventName,
  SetupOptions,
} from './types';

export interface MemoryAudioPlayerOptions {
  /** Seconds a track lasts; 600 unless given. */
  durationOf?: (track: AudioTrack) => number;
  /** Time a freshly loaded track buffers before it plays (state 6 meanwhile); 0 plays at once. */
  loadDelayMs?: number;
  /** Time the set-up takes, to let a test issue commands while it is under way. */
  setupDelayMs?: number;
}

/** The in-memory player with the handles a test drives it by. */
export interface MemoryAudioPlayer extends AudioPlayerService {
  emitRemote(event: RemoteEventName): void;
  emitDuck(focus: AudioEvents['remote-duck']): void;
  /** Tracks with this url fail to load from now on, reporting "playback-error". */
  failLoad(url: string): void;
  readonly state: PlaybackStateCode;
  readonly options: PlayerOptions;
  /** The options of the last set-up, null before the first one. */
  readonly setupOptions: SetupOptions | null;
  readonly isSetUp: boolean;
}

export const DEFAULT_MEMORY_TRACK_SECONDS = 600;

export function createMemoryAudioPlayer(options: MemoryAudioPlayerOptions = {}): MemoryAudioPlayer {
  const undecodableUrls = new Set<string>();
  let setupOptions: SetupOptions | null = null;
  const player = createQueuedAudioPlayer({
    createEngine: async (listener) => {
      if (options.setupDelayMs) await new Promise((done) => setTimeout(done, options.setupDelayMs));
      return createMemoryPlaybackEngine(listener, {
        durationOf: options.durationOf ?? (() => DEFAULT_MEMORY_TRACK_SECONDS),
        loadDelayMs: options.loadDelayMs ?? 0,
        isUndecodable: (track) => undecodableUrls.has(track.url),
      });
    },
  });
  const { service, events } = player;

  const memory: MemoryAudioPlayer = {
    ...service,
    setupPlayer(setup) {
      setupOptions = { ...setup };
      return service.setupPlayer(setup);
    },
    emitRemote: (event) => events.emit(event, {}),
    emitDuck: (focus) => events.emit('remote-duck', { ...focus }),
    failLoad: (url) => void undecodableUrls.add(url),
    get state() {
      return player.getState();
    },
    get options() {
      return player.getOptions();
    },
    get setupOptions() {
      return setupOptions;
    },
    get isSetUp() {
      return player.isSetUp();
    },
  };
  return memory;
}
