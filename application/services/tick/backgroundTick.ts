// The 5-second background tick: saves the current track's position and fires the sleep timer in its
// clock-time and interval modes. It keeps running while the app is in the background (Android only).
import { facade } from '../../core/facade';
import { setPlaybackPosition, setTimerDone, setTimerEnabled } from '../../core/store/actions';
import { EPlaybackState } from '../../core/store/enums';
import type { RootState } from '../../core/store/store';
import { IS_IOS } from '../../platform/environment';
import type { TimerHandle } from '../../platform/backgroundTimer/types';
import { getPlatform } from '../../platform/platform';
import { PlayerAPI } from '../player/playerAPI';

export const TICK_INTERVAL_MS = 5000;

// Within this many seconds of either end a track has no resume point: it starts from the beginning.
const POSITION_MARGIN_S = 10;

let tickHandle: TimerHandle | null = null;

export function startTimer(): void {
  if (IS_IOS) return;
  stopTimer();
  tickHandle = getPlatform().backgroundTimer.setInterval(() => void tick(), TICK_INTERVAL_MS);
}

export function stopTimer(): void {
  if (IS_IOS || tickHandle === null) return;
  getPlatform().backgroundTimer.clearInterval(tickHandle);
  tickHandle = null;
}

export function positionValue(position: number, duration: number): number | null {
  const seconds = Math.floor(position);
  return seconds > duration - POSITION_MARGIN_S || seconds < POSITION_MARGIN_S ? null : seconds;
}

// While a start is under way, or while the audio player holds another track than the store names current,
// the position belongs to another track: saving it would overwrite that track's resume point.
const isStartUnderWay = () => Object.keys(PlayerAPI.processingTracks).length > 0;

// Resolves false when the position query failed: the tick then ends at once.
async function savePosition({ player }: RootState): Promise<boolean> {
  const { currentTrack, playbackPosition } = player;
  if (!currentTrack?.id || isStartUnderWay()) return true;
  let position: number;
  let playerTrackId: string | null;
  try {
    [playerTrackId, position] = await Promise.all([getPlatform().audio.getCurrentTrack(), PlayerAPI.getPosition()]);
  } catch {
    return false;
  }
  if (playerTrackId !== currentTrack.id || isStartUnderWay()) return true;
  const value = positionValue(position, currentTrack.time);
  if (playbackPosition[currentTrack.id] === value) return true;
  facade.store.dispatch(setPlaybackPosition({ trackId: currentTrack.id, position: value }));
  void facade.storage.objectSet('playbackPosition', { [currentTrack.id]: value });
  return true;
}

function fireSleepTimer(now: number, { general, player }: RootState): void {
  const { timerMode, timerEnabled, timerTime } = general;
  const isPlaying =
    player.playbackState === EPlaybackState.playing || player.playbackState === EPlaybackState.buffering;
  if (timerMode === 'story' || !timerEnabled || now <= timerTime || !isPlaying) return;
  void PlayerAPI.pause().catch(() => undefined);
  if (timerMode === 'interval') facade.store.dispatch(setTimerEnabled(false));
  facade.store.dispatch(setTimerDone(true));
}

// Both steps work on one reading of the store, taken before the position query.
export async function tick(): Promise<void> {
  const now = Date.now();
  const snapshot = facade.store.getState();
  if (!(await savePosition(snapshot))) return;
  fireSleepTimer(now, snapshot);
}
