// The browser audio player on a bare page, with the files layer behind it, for the player's browser test.
// The system's Media Session controls cannot be pressed headless, so the page keeps the handlers the player
// registers and lets the test call them; it also keeps the audio elements the player makes.
import { createBrowserAudioPlayer } from '../../../application/platform/audio/browserAudioPlayer';
import type { AudioEventName, AudioPlayerService } from '../../../application/platform/audio/types';
import { createCacheStorageFileSystem } from '../../../application/platform/files/cacheStorageFileSystem';
import { createOriginPrivateFileSystem } from '../../../application/platform/files/originPrivateFileSystem';
import { AUDIO_EVENT_NAMES } from '../../../application/platform/audio/audioEventNames';

const actionHandlers = new Map<MediaSessionAction, MediaSessionActionHandler | null>();
const setActionHandler = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
navigator.mediaSession.setActionHandler = (action, handler) => {
  actionHandlers.set(action, handler);
  setActionHandler(action, handler);
};

const elements: HTMLAudioElement[] = [];
const NativeAudio = window.Audio;
window.Audio = class extends NativeAudio {
  constructor(src?: string) {
    super(src);
    elements.push(this);
  }
};

// "?files=cacheStorage" plays downloaded recordings out of the other browser implementation of the files.
const files =
  new URLSearchParams(location.search).get('files') === 'cacheStorage'
    ? createCacheStorageFileSystem()
    : createOriginPrivateFileSystem();
const player = createBrowserAudioPlayer({ files });
const events: [AudioEventName, unknown][] = [];
for (const name of AUDIO_EVENT_NAMES) player.addEventListener(name, (payload) => events.push([name, payload]));

export interface AudioFixture {
  player: AudioPlayerService;
  events: [AudioEventName, unknown][];
  /** Names of the Media Session actions that have a handler now. */
  actions(): MediaSessionAction[];
  pressAction(action: MediaSessionAction): void;
  metadata(): { title: string; artist: string; album: string; artwork: string[] } | null;
  /** Audio elements made so far, with what the current one plays at. */
  elements(): { count: number; src: string; paused: boolean; playbackRate: number; defaultPlaybackRate: number };
  /** Pauses or resumes the current element behind the player's back, as the system may. */
  systemPause(): void;
  systemPlay(): Promise<void>;
  /** Has the current element report that bytes of its source arrived. */
  dataArrived(): void;
  /**
   * Has the current element report a decoding error while it plays, as Firefox does without an audio device;
   * with `isFrozen` its time stands still from then on, as after a real failure.
   */
  decodingError(isFrozen: boolean): void;
  /** Stores the file at `url` under `path` of the document directory. */
  storeFile(path: string, url: string): Promise<void>;
  undecodableUrl(): string;
}

const fixture: AudioFixture = {
  player,
  events,
  actions: () => [...actionHandlers].filter(([, handler]) => handler).map(([action]) => action),
  pressAction: (action) => actionHandlers.get(action)?.({ action }),
  metadata() {
    const metadata = navigator.mediaSession.metadata;
    if (!metadata) return null;
    const { title, artist, album, artwork } = metadata;
    return { title, artist, album, artwork: artwork.map((image) => image.src) };
  },
  elements() {
    const current = elements.at(-1);
    return {
      count: elements.length,
      src: current?.src ?? '',
      paused: current?.paused ?? true,
      playbackRate: current?.playbackRate ?? 0,
      defaultPlaybackRate: current?.defaultPlaybackRate ?? 0,
    };
  },
  systemPause: () => elements.at(-1)?.pause(),
  systemPlay: async () => elements.at(-1)?.play(),
  dataArrived: () => void elements.at(-1)?.dispatchEvent(new Event('progress')),
  decodingError(isFrozen) {
    const element = elements.at(-1);
    if (!element) return;
    const error = { code: MediaError.MEDIA_ERR_DECODE, message: 'Failed to decode media' };
    Object.defineProperty(element, 'error', { configurable: true, get: () => error });
    if (isFrozen) {
      const time = element.currentTime;
      Object.defineProperty(element, 'currentTime', { configurable: true, get: () => time, set: () => undefined });
    }
    element.dispatchEvent(new Event('error'));
  },
  async storeFile(path, url) {
    const writer = await files.createWriter(path);
    await writer.write(new Uint8Array(await (await fetch(url)).arrayBuffer()));
    await writer.close();
  },
  undecodableUrl: () => URL.createObjectURL(new Blob(['no audio in here'], { type: 'audio/mp4' })),
};

(window as unknown as { audioFixture: AudioFixture }).audioFixture = fixture;
