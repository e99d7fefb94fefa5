// The routine the audio player service runs when it starts its playback service: the lock-screen and headset
// controls, mapped to the player. Its subscriptions stay for the app's life.
import { getPlatform } from '../platform/platform';
import { PlayerAPI } from '../services/player/playerAPI';

export function PlaybackService(): void {
  const { audio } = getPlatform();
  audio.addEventListener('remote-play', () => void PlayerAPI.play());
  audio.addEventListener('remote-pause', () => void PlayerAPI.pause());
  audio.addEventListener('remote-previous', () => void PlayerAPI.skipToPrevious());
  audio.addEventListener('remote-next', () => void PlayerAPI.skipToNext());
}
