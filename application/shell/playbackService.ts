// The routine the audio player service runs when it starts its playback service: the lock-screen and headset
// controls, mapped to the player. Its subscriptions stay for the app's life.
import type { RemoteEventName } from '../platform/audio/types';
import { getPlatform } from '../platform/platform';
import { PlayerAPI } from '../services/player/playerAPI';

const COMMANDS: [RemoteEventName, () => Promise<void>][] = [
  ['remote-play', () => PlayerAPI.play()],
  ['remote-pause', () => PlayerAPI.pause()],
  ['remote-previous', () => PlayerAPI.skipToPrevious()],
  ['remote-next', () => PlayerAPI.skipToNext()],
];

export function PlaybackService(): void {
  const { audio } = getPlatform();
  // A control pressed while the player cannot follow does nothing; the player reports its own errors.
  for (const [event, command] of COMMANDS) {
    audio.addEventListener(event, () => void command().catch(() => undefined));
  }
}
