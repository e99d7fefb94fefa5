// The free edition's listening fee: charged once per start of a streamed track, at the first player event
// after 30 % of its duration has passed in wall-clock time (pauses and buffering included).
import { facade } from '../../core/facade';
import { setCurrentTrackStartTime } from '../../core/store/actions';

const FEE_SHARE_OF_DURATION = 0.3;

export function chargeListeningFee(): void {
  const { store, utils } = facade;
  const { currentTrack, currentTrackStartTime } = store.getState().player;
  if (!currentTrack || !currentTrackStartTime || utils.isDownloaded(currentTrack.id)) return;
  const elapsedSeconds = (Date.now() - currentTrackStartTime) / 1000;
  if (elapsedSeconds <= FEE_SHARE_OF_DURATION * currentTrack.time) return;
  utils.spendCoinsForListening();
  store.dispatch(setCurrentTrackStartTime(0));
}
