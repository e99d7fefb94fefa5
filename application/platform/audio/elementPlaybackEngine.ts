import type { FileSystem } from '../files/types';
import type { EngineListener, PlaybackEngine } from './playbackEngine';
import type { AudioTrack } from './types';

const FILE_SCHEME = 'file://';

/** The files layer as far as playback needs it: local recordings are read whole. */
export type RecordingFiles = Pick<FileSystem, 'readAsBlob'>;

const MEDIA_ERRORS: Record<number, string> = {
  1: 'Loading the audio was aborted',
  2: 'A network error stopped the audio',
  3: 'The audio could not be decoded',
  4: 'The audio source is not supported',
};

// A stream that has delivered no byte for this long while playback waits for data has died.
export const STALL_TIMEOUT_MS = 20_000;
export const STALL_MESSAGE = 'No audio data arrived for 20 seconds';

// Some engines report an error while the element plays on (Firefox without an audio device reports a decoding
// error just after the sound starts, then plays the whole track). An error while the element plays is final
// only when its time has not moved on this long after it.
const ERROR_GRACE_MS = 1_000;

/** Plays through one `<audio>` element. Local files go in as object URLs: a page cannot load file:// media. */
export function createElementPlaybackEngine(listener: EngineListener, files: RecordingFiles): PlaybackEngine {
  const element = new Audio();
  element.preload = 'auto';
  let trackId: string | null = null;
  let objectUrl: string | null = null;
  let rate = 1;
  // Pauses asked for are reported by the player itself; only the ones the system makes come from the element.
  let isPauseRequested = false;

  // Armed while playback waits for data; every byte that arrives starts the wait over.
  let stallTimer: ReturnType<typeof setTimeout> | undefined;
  // Armed by an error while the element plays.
  let errorWatch: ReturnType<typeof setTimeout> | undefined;
  // The loaded source's error once it has been judged final: playing it again reports the same.
  let failure: string | null = null;

  const report = (handler: (id: string) => void) => () => {
    if (trackId !== null) handler(trackId);
  };

  function endStallWatch(): void {
    clearTimeout(stallTimer);
    stallTimer = undefined;
  }

  function watchForStall(id: string): void {
    endStallWatch();
    stallTimer = setTimeout(() => {
      stallTimer = undefined;
      if (trackId !== id || element.paused) return;
      // The browser would go on retrying the dead connection without a word.
      pause();
      listener.onError(id, STALL_MESSAGE);
    }, STALL_TIMEOUT_MS);
  }
  const describeError = () => {
    const error = element.error;
    return (error && (error.message || MEDIA_ERRORS[error.code])) || 'The audio could not be played';
  };

  function endErrorWatch(): void {
    clearTimeout(errorWatch);
    errorWatch = undefined;
  }

  // The element is stopped with the failure, so that what it does never drifts from what is shown.
  function reportFailure(id: string): void {
    endErrorWatch();
    endStallWatch();
    failure = describeError();
    pause();
    listener.onError(id, failure);
  }

  function judgeError(id: string): void {
    const isRunning =
      !element.paused &&
      element.networkState !== HTMLMediaElement.NETWORK_NO_SOURCE &&
      element.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA;
    if (!isRunning) {
      reportFailure(id);
      return;
    }
    if (errorWatch) return;
    const since = element.currentTime;
    errorWatch = setTimeout(() => {
      errorWatch = undefined;
      if (trackId === id && element.error && !(element.currentTime > since)) reportFailure(id);
    }, ERROR_GRACE_MS);
  }
  const handlers: [keyof HTMLMediaElementEventMap, () => void][] = [
    // An event handled after a later command changed the element's course is dropped: it no longer holds.
    [
      'waiting',
      report((id) => {
        if (element.paused) return;
        watchForStall(id);
        listener.onBuffering(id);
      }),
    ],
    [
      'progress',
      report((id) => {
        if (stallTimer !== undefined) watchForStall(id);
      }),
    ],
    [
      'playing',
      report((id) => {
        endStallWatch();
        if (!element.paused) listener.onPlaying(id);
      }),
    ],
    [
      'pause',
      report((id) => {
        endStallWatch();
        if (element.paused && !element.ended && !isPauseRequested) listener.onInterrupted(id);
      }),
    ],
    [
      'ended',
      report((id) => {
        if (element.ended) listener.onEnded(id);
      }),
    ],
    [
      'error',
      report((id) => {
        endStallWatch();
        if (element.error) judgeError(id);
      }),
    ],
  ];
  for (const [event, handler] of handlers) element.addEventListener(event, handler);

  function pause(): void {
    isPauseRequested = true;
    element.pause();
  }

  function dropSource(): void {
    endStallWatch();
    endErrorWatch();
    failure = null;
    trackId = null;
    pause();
    element.removeAttribute('src');
    element.load();
    if (objectUrl) URL.revokeObjectURL(objectUrl);
    objectUrl = null;
  }

  async function sourceOf(track: AudioTrack): Promise<string> {
    if (!track.url.startsWith(FILE_SCHEME)) return track.url;
    // The files layer refuses paths outside the document directory.
    objectUrl = URL.createObjectURL(await files.readAsBlob(track.url.slice(FILE_SCHEME.length)));
    return objectUrl;
  }

  return {
    async load(track) {
      dropSource();
      element.src = await sourceOf(track);
      trackId = track.id;
      // A new source resets the rate to the default one, so both carry the chosen rate.
      element.defaultPlaybackRate = rate;
      element.playbackRate = rate;
    },
    unload: dropSource,
    play() {
      if (trackId === null) return;
      const id = trackId;
      if (failure !== null) {
        listener.onError(id, failure);
        return;
      }
      if (element.readyState < HTMLMediaElement.HAVE_FUTURE_DATA) {
        watchForStall(id);
        listener.onBuffering(id);
      }
      isPauseRequested = false;
      element.play().catch((error: unknown) => {
        // A pause or a new source interrupts a pending start (AbortError), and an undecodable source is
        // reported by the element's own error event; a refusal to start at all is a playback error.
        if (error instanceof DOMException && error.name === 'NotAllowedError' && trackId === id) {
          listener.onError(id, error.message);
        }
      });
    },
    pause,
    seekTo(seconds) {
      element.currentTime = seconds;
    },
    getPosition: () => element.currentTime || 0,
    getBufferedPosition() {
      const { buffered, currentTime } = element;
      for (let index = 0; index < buffered.length; index += 1) {
        if (buffered.start(index) <= currentTime && currentTime <= buffered.end(index)) return buffered.end(index);
      }
      return 0;
    },
    getDuration: () => (Number.isFinite(element.duration) ? element.duration : 0),
    setRate(next) {
      rate = next;
      element.defaultPlaybackRate = next;
      element.playbackRate = next;
    },
    setVolume(volume) {
      element.volume = volume;
    },
    // The element never starts before it has enough data; waiting for the buffer also has it fetch ahead.
    setWaitForBuffer(waitForBuffer) {
      element.preload = waitForBuffer ? 'auto' : 'metadata';
    },
    release() {
      dropSource();
      for (const [event, handler] of handlers) element.removeEventListener(event, handler);
    },
  };
}
