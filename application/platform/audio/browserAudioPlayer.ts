import { AudioEventHub } from './audioEventHub';
import { createElementPlaybackEngine, type RecordingFiles } from './elementPlaybackEngine';
import { createMediaSessionControls } from './mediaSessionControls';
import { createQueuedAudioPlayer } from './queuedAudioPlayer';
import type { AudioPlayerService } from './types';

export interface BrowserAudioPlayerOptions {
  /** Where "file://" tracks are read from, to play them as object URLs. */
  files: RecordingFiles;
}

/**
 * The player of the web app: one `<audio>` element, made at set-up, and the Media Session for the system's
 * controls. "Stop with the app" needs nothing here: a page's audio always ends with the page. The web has no
 * audio focus, so "remote-duck" never fires.
 */
export function createBrowserAudioPlayer(options: BrowserAudioPlayerOptions): AudioPlayerService {
  const events = new AudioEventHub();
  const session = createMediaSessionControls((event) => events.emit(event, {}));
  return createQueuedAudioPlayer({
    events,
    session,
    createEngine: (listener) => createElementPlaybackEngine(listener, options.files),
  }).service;
}
