// A tap on a part row: the guards of a story start, then pause/resume of the current part or a start of another.
import { facade } from '../../core/facade';
import { EPlaybackState } from '../../core/store/enums';
import { PlayerAPI } from '../../services/player/playerAPI';

export interface PartRowPress {
  partIndex: number;
  isCurrent: boolean;
  ownPlaybackState?: EPlaybackState;
  isDownloaded: boolean;
  onPress: (partIndex: number) => void;
}

export async function pressPartRow({ partIndex, isCurrent, ownPlaybackState, isDownloaded, onPress }: PartRowPress) {
  const { utils } = facade;
  if (Object.keys(PlayerAPI.processingTracks).length > 0) return;
  if (!isDownloaded && !(await utils.isConnected().catch(() => false))) {
    utils.showNoConnectionError();
    return;
  }
  if (isCurrent) {
    if (ownPlaybackState === EPlaybackState.paused) await PlayerAPI.play().catch(() => undefined);
    else if (ownPlaybackState === EPlaybackState.playing) await PlayerAPI.pause().catch(() => undefined);
    return;
  }
  if (isDownloaded) {
    onPress(partIndex);
    return;
  }
  if (!(await facade.fs.requireAccessToken())) return;
  if (!utils.checkBalanceForListening()) onPress(partIndex);
}
