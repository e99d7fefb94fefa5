/*
 * Turns an engine that plays one source into a player with a queue, whose commands run one after
 * another. Transport and queue calls are refused before set-up; otherwise they wait on a shared
 * promise chain, then change the queue, the engine or both. The engine answers through the
 * listener, which updates the state and emits events, and reports on a track that is not current
 * are dropped. `shouldPlay` carries the wish to play across track changes, so the next track
 * starts by itself only while it is true. `setupPlayer` has to come first, and again after
 * `destroy`.
 */
import { AudioEventHub } from './audioEventHub';
import type { EngineListener, PlaybackEngine, PlayerSession } from './playbackEngine';
import { TrackQueue } from './trackQueue';
import {
  PlaybackStateCode,
  type AudioPlayerService,
  type AudioTrack,
  type PlayerOptions,
  type SetupOptions,
} from './types';

export interface QueuedAudioPlayerParts {
  /** Called by the first set-up after creation or `destroy`. */
  createEngine(listener: EngineListener): PlaybackEngine | Promise<PlaybackEngine>;
  session?: PlayerSession;
  /**
   * A hub passed in is shared with its owner; without one the player creates its own.
   */
  events?: AudioEventHub;
}

/** Parts shared by the platform players: their test handles and remote controls reach these. */
export interface QueuedAudioPlayer {
  service: AudioPlayerService;
  events: AudioEventHub;
  getState(): PlaybackStateCode;
  getOptions(): PlayerOptions;
  isSetUp(): boolean;
}

export const NOT_SET_UP_MESSAGE = 'The audio player is not set up';

/**
 * The queue, the transport rules and the events, common to every platform; the engine only plays one source.
 * Commands run one at a time in the order issued, so an asynchronous load is never overtaken.
 */
export function createQueuedAudioPlayer(parts: QueuedAudioPlayerParts): QueuedAudioPlayer {
  const events = parts.events ?? new AudioEventHub();
  const session = parts.session;
  const queue = new TrackQueue();
  let engine: PlaybackEngine | null = null;
  // Set by `setupPlayer`, cleared by `destroy` at the call, so commands issued in between are accepted and wait.
  let isRequested = false;
  // Raised by `setupPlayer` and by an effective `destroy`, so a set-up that fails late can tell
  // whether a newer call has replaced it.
  let lifecycle = 0;
  let commands: Promise<unknown> = Promise.resolve();
  let state: PlaybackStateCode = PlaybackStateCode.stopped;
  // The wish to play, kept apart from `state`: it stays true while a source buffers or the queue
  // moves on.
  let shouldPlay = false;
  let options: PlayerOptions = {};
  let rate = 1;
  let volume = 1;
  let playbackService: (() => void) | null = null;
  let hasRunPlaybackService = false;
  // The current track when it could not be loaded: playing it again reports the same failure.
  let failedLoad: { trackId: string; message: string } | null = null;

  // The caller gets `result` with its rejection, while the chain keeps a version that swallows it.
  // A failed command therefore does not block the ones behind it.
  function afterCommands<T>(step: () => T | Promise<T>): Promise<T> {
    const result = commands.then(step);
    commands = result.catch(() => undefined);
    return result;
  }

  // The engine is looked up when the step runs, not when it is issued: a command issued during
  // set-up finds the engine made meanwhile, and rejects if that set-up failed.
  function enqueue<T>(step: (engine: PlaybackEngine) => T | Promise<T>): Promise<T> {
    return afterCommands(() => {
      if (!engine) throw new Error(NOT_SET_UP_MESSAGE);
      return step(engine);
    });
  }

  function command<T>(step: (engine: PlaybackEngine) => T | Promise<T>): Promise<T> {
    if (!isRequested) return Promise.reject(new Error(NOT_SET_UP_MESSAGE));
    return enqueue(step);
  }

  function setState(next: PlaybackStateCode): void {
    if (next === state) return;
    state = next;
    session?.showState(next);
    events.emit('playback-state', { state: next });
  }

  // Clears the wish first, so nothing resumes by itself, and emits the error before the state
  // change.
  function fail(message: string): void {
    shouldPlay = false;
    events.emit('playback-error', { message });
    setState(PlaybackStateCode.stopped);
  }

  // Unloading silences the previous source, which the failed load may have left in the engine. The
  // failed track stays current in the queue.
  function failLoad(active: PlaybackEngine, trackId: string, message: string): void {
    active.unload();
    failedLoad = { trackId, message };
    fail(message);
  }

  async function load(active: PlaybackEngine, track: AudioTrack): Promise<void> {
    failedLoad = null;
    session?.showTrack(track);
    // A track may be queued before its address is known (no link from the file host): it fails only when
    // its turn comes, and what plays before it is not disturbed.
    if (typeof track.url !== 'string' || track.url === '') {
      failLoad(active, track.id, `Track "${track.id}" has no address`);
      return;
    }
    try {
      await active.load(track);
    } catch (error) {
      failLoad(active, track.id, error instanceof Error ? error.message : String(error));
      return;
    }
    // Read after the await: commands wait during the load, but an engine report on this track,
    // such as an error, can clear the flag meanwhile.
    if (shouldPlay) active.play();
  }

  // Callers change the queue first and pass the id that was current before. The change is
  // announced ahead of the load, so an error from loading follows the event that names its track.
  async function moveTo(active: PlaybackEngine, previousId: string | null, track: AudioTrack | null): Promise<void> {
    events.emit('playback-track-changed', { track: previousId, nextTrack: track?.id ?? null });
    if (track) return load(active, track);
    shouldPlay = false;
    active.unload();
    session?.showTrack(null);
    setState(PlaybackStateCode.stopped);
  }

  async function skipTo(active: PlaybackEngine, id: string): Promise<void> {
    const previousId = queue.currentTrackId;
    // Throws for an unknown id before anything has changed. Selecting the track that is already
    // current just rewinds it, with no reload and no change event.
    const track = queue.select(id);
    if (previousId === id) {
      active.seekTo(0);
      return;
    }
    await moveTo(active, previousId, track);
  }

  const isCurrent = (trackId: string) => trackId === queue.currentTrackId;

  const listener: EngineListener = {
    onBuffering(trackId) {
      if (shouldPlay && isCurrent(trackId)) setState(PlaybackStateCode.buffering);
    },
    // Sets the wish as well, because the system may have resumed the audio without a `play`
    // command; the next track then follows on.
    onPlaying(trackId) {
      if (!isCurrent(trackId)) return;
      shouldPlay = true;
      setState(PlaybackStateCode.playing);
    },
    onInterrupted(trackId) {
      if (!shouldPlay || !isCurrent(trackId)) return;
      shouldPlay = false;
      setState(PlaybackStateCode.paused);
    },
    onError(trackId, message) {
      if (isCurrent(trackId)) fail(message);
    },
    onEnded(trackId) {
      // Queued like a command, so the track is checked again when its turn comes. If "a" ends
      // while a skip to "c" is waiting, the skip runs first and the end of "a" is ignored. No
      // caller awaits this, hence the catch for a player destroyed meanwhile.
      void enqueue(async (active) => {
        if (!isCurrent(trackId)) return;
        const next = queue.next();
        if (next) {
          queue.select(next.id);
          await moveTo(active, trackId, next);
          return;
        }
        // The last track stays current, so a later `play` can start it over.
        shouldPlay = false;
        events.emit('playback-queue-ended', {});
        setState(PlaybackStateCode.stopped);
      }).catch(() => undefined);
    },
  };

  // Called from both set-up and registration, so whichever comes second starts the routine. The
  // flag is set before the call and outlives `destroy`: a routine that throws, or a later set-up,
  // does not run it again.
  function runPlaybackService(): void {
    if (!playbackService || hasRunPlaybackService || !engine) return;
    hasRunPlaybackService = true;
    try {
      playbackService();
    } catch (error) {
      // The app's routine failing must not undo the set-up; it still surfaces as an uncaught error.
      queueMicrotask(() => {
        throw error;
      });
    }
  }

  const service: AudioPlayerService = {
    setupPlayer(setup: SetupOptions) {
      isRequested = true;
      const request = ++lifecycle;
      return afterCommands(async () => {
        try {
          // An existing engine is kept, so a repeated set-up just applies the settings again.
          // After a failure `engine` stays null and the next set-up tries anew.
          engine ??= await parts.createEngine(listener);
        } catch (error) {
          // If a second set-up was issued before the first failed, `request` is 1 and `lifecycle`
          // 2: the flag stays true for the newer call.
          if (request === lifecycle) isRequested = false;
          throw error;
        }
        engine.setWaitForBuffer(setup.waitForBuffer);
        engine.setRate(rate);
        engine.setVolume(volume);
        runPlaybackService();
      });
    },
    updateOptions: (update) =>
      command(() => {
        // A shallow merge: giving `stopWithApp` keeps the earlier capabilities, but a new
        // `capabilities` array replaces the old one whole.
        options = { ...options, ...update };
        session?.showOptions(options);
      }),
    registerPlaybackService(routine) {
      playbackService = routine;
      runPlaybackService();
    },

    // Adding makes no track current, even in an empty queue; `play` does nothing until `skip` has
    // chosen one.
    add: (tracks, beforeId) => command(() => queue.add(Array.isArray(tracks) ? tracks : [tracks], beforeId)),
    remove: (ids) =>
      command(async (active) => {
        const previousId = queue.currentTrackId;
        const { currentRemoved } = queue.remove(Array.isArray(ids) ? ids : [ids]);
        if (currentRemoved) await moveTo(active, previousId, queue.current);
      }),
    skip: (id) => command((active) => skipTo(active, id)),
    skipToPrevious: () =>
      command((active) => {
        const previous = queue.previous();
        if (!previous) throw new Error('There is no previous track');
        return skipTo(active, previous.id);
      }),
    getCurrentTrack: () => command(() => queue.currentTrackId),
    getQueue: () => command(() => queue.list()),

    play: () =>
      command((active) => {
        if (!queue.current) return;
        if (failedLoad?.trackId === queue.currentTrackId) {
          fail(failedLoad.message);
          return;
        }
        // Set before the engine is called, since it may report buffering synchronously and
        // `onBuffering` ignores reports while this is false.
        shouldPlay = true;
        active.play();
      }),
    pause: () =>
      command((active) => {
        shouldPlay = false;
        active.pause();
        // Pausing a stopped player leaves it stopped.
        if (state !== PlaybackStateCode.stopped) setState(PlaybackStateCode.paused);
      }),
    stop: () =>
      command((active) => {
        shouldPlay = false;
        active.pause();
        active.seekTo(0);
        setState(PlaybackStateCode.stopped);
      }),
    // Unlike removing the current track, this emits no track change. The engine, options, rate and
    // volume are kept.
    reset: () =>
      command((active) => {
        shouldPlay = false;
        active.unload();
        queue.clear();
        session?.showTrack(null);
        setState(PlaybackStateCode.stopped);
      }),
    // The flag drops at the call, so later commands reject at once while earlier ones still
    // finish. A `setupPlayer` issued right after waits for the release and creates a new engine.
    destroy() {
      if (!isRequested) return afterCommands(() => undefined);
      isRequested = false;
      lifecycle += 1;
      return afterCommands(() => {
        if (!engine) return;
        shouldPlay = false;
        engine.release();
        engine = null;
        queue.clear();
        options = {};
        rate = 1;
        volume = 1;
        session?.clear();
        setState(PlaybackStateCode.stopped);
      });
    },

    seekTo: (seconds) =>
      command((active) => {
        if (!Number.isFinite(seconds)) throw new RangeError(`Cannot seek to ${seconds}`);
        // Negative times become 0; the upper end is left to the engine.
        if (queue.current) active.seekTo(Math.max(0, seconds));
      }),
    getPosition: () => command((active) => (queue.current ? active.getPosition() : 0)),
    getBufferedPosition: () => command((active) => (queue.current ? active.getBufferedPosition() : 0)),
    getDuration: () => command((active) => (queue.current ? active.getDuration() : 0)),
    setRate: (next) =>
      command((active) => {
        if (!Number.isFinite(next) || next <= 0) throw new RangeError(`Playback rate ${next} is not positive`);
        rate = next;
        active.setRate(next);
      }),
    getRate: () => command(() => rate),
    setVolume: (next) =>
      command((active) => {
        // Phrased as a negated range check so that NaN is refused too.
        if (!(next >= 0 && next <= 1)) throw new RangeError(`Volume ${next} is outside 0..1`);
        volume = next;
        active.setVolume(next);
      }),
    getVolume: () => command(() => volume),

    addEventListener: (event, handler) => events.subscribe(event, handler),
  };

  return {
    service,
    events,
    // Answers immediately, without waiting for queued commands.
    getState: () => state,
    getOptions: () => ({ ...options }),
    isSetUp: () => isRequested && engine !== null,
  };
}
