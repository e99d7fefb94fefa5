// The moment a start is heard: the audio player reports "playing", or fails, or a second has passed. What follows
// a start waits for it, in a task of its own, so that drawing does not hold up the media element's loading.
import { PlaybackStateCode } from '../../platform/audio/types';
import { getPlatform } from '../../platform/platform';

const SOUND_START_LIMIT_MS = 1000;

/** Subscribe right before the play command: resolves in a task after the first sound, a failure or the limit. */
export function whenSoundStarts(): Promise<void> {
  const { audio } = getPlatform();
  return new Promise((resolve) => {
    let isDone = false;
    const done = () => {
      if (isDone) return;
      isDone = true;
      clearTimeout(limit);
      for (const subscription of subscriptions) subscription.remove();
      setTimeout(resolve, 0);
    };
    const subscriptions = [
      audio.addEventListener('playback-state', ({ state }) => {
        if (state === PlaybackStateCode.playing) done();
      }),
      audio.addEventListener('playback-error', done),
    ];
    const limit = setTimeout(done, SOUND_START_LIMIT_MS);
  });
}
