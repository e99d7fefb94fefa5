// Follows the background audio player while the stories screen exists: records the playback state, charges
// the listening fee, refills the player with the next queue entry, stops at the end of the sleep timer's stop
// track, reports playback errors and yields to other apps holding the audio focus.
import { facade } from '../../core/facade';
import { navigate } from '../../core/navigation';
import {
  setCurrentTrack,
  setCurrentTrackStartTime,
  setPlaybackState,
  setRemoteDucking,
  setTimerDone,
} from '../../core/store/actions';
import { EPlaybackState } from '../../core/store/enums';
import type { AudioEvents, AudioTrack, Subscription } from '../../platform/audio/types';
import { IS_IOS } from '../../platform/environment';
import { getPlatform } from '../../platform/platform';
import { startTimer } from '../tick/backgroundTick';
import { chargeListeningFee } from './listeningFee';
import { PlayerAPI } from './playerAPI';

const DUCKED_VOLUME = 0.2;

const STATE_BY_CODE: Readonly<Record<string, EPlaybackState>> = {
  1: EPlaybackState.stopped,
  stopped: EPlaybackState.stopped,
  2: EPlaybackState.paused,
  paused: EPlaybackState.paused,
  3: EPlaybackState.playing,
  playing: EPlaybackState.playing,
  6: EPlaybackState.buffering,
  buffering: EPlaybackState.buffering,
};

async function onTrackChanged({ track, nextTrack }: AudioEvents['playback-track-changed']): Promise<void> {
  if (!track && !nextTrack) return;
  const { store, utils } = facade;
  const { general, player } = store.getState();

  if (general.timerMode === 'story' && player.stopTrackId && track === player.stopTrackId) {
    void PlayerAPI.pause().catch(() => undefined);
    store.dispatch(setTimerDone(true));
    await PlayerAPI.skipToPreviewTrack().catch(() => undefined);
    return;
  }

  const playerQueue = await getPlatform().audio.getQueue();
  if (playerQueue.length === 0 || !nextTrack || nextTrack === player.currentTrack?.id) return;

  if (!utils.isDownloaded(nextTrack) && utils.checkBalanceForListening()) {
    await PlayerAPI.reset();
    navigate('storiesList');
    store.dispatch(setCurrentTrack(null));
    return;
  }
  // Still the track that has just ended: the current track has not changed yet.
  chargeListeningFee();

  const { queueTracks } = general;
  const entry = queueTracks.find((queued) => queued.id === nextTrack);
  if (!entry) return;
  const following = queueTracks.find((queued) => queued.index === entry.index + 1);
  if (following) {
    // Asked for once the start is heard: until then the file host and the thread serve the recording that starts.
    await PlayerAPI.whenStartIsHeard();
    const url = await PlayerAPI.getTrackUrl(following.id);
    // A start made meanwhile has filled the player anew; its own track change adds its follower.
    if ((await getPlatform().audio.getCurrentTrack()) !== nextTrack) return;
    // Without an address the follower still goes to the player, which reports a playback error when its turn
    // comes.
    await PlayerAPI.addTracks({ ...following, url: url ?? '' } as AudioTrack);
    if (track) await PlayerAPI.removeTracks(track);
  }
  if (track) store.dispatch(setCurrentTrack(entry, queueTracks));
  store.dispatch(setCurrentTrackStartTime(Date.now()));
  await PlayerAPI.updateOptions();
}

function onStateChanged({ state }: { state: number | string }): void {
  const playbackState = STATE_BY_CODE[state];
  if (!playbackState) return;
  chargeListeningFee();
  facade.store.dispatch(setPlaybackState(playbackState));
  startTimer();
}

async function onRemoteDuck({ paused, ducking }: AudioEvents['remote-duck']): Promise<void> {
  const { store } = facade;
  const { remoteDucking } = store.getState().general;
  const { playbackState } = store.getState().player;
  if (paused && playbackState === EPlaybackState.playing) {
    await PlayerAPI.pause();
    store.dispatch(setRemoteDucking({ paused: true }));
  } else if (!paused && playbackState === EPlaybackState.paused && remoteDucking.paused) {
    // Only a pause that the audio focus made is ended by it; the user's own pause stays.
    await PlayerAPI.play();
    store.dispatch(setRemoteDucking({ paused: false }));
  }
  await PlayerAPI.setVolume(ducking ? DUCKED_VOLUME : 1);
  store.dispatch(setRemoteDucking({ ducking }));
}

// Handlers run on the event thread in the order the player delivers the events; their failures end there.
const quietly =
  <T>(handler: (payload: T) => unknown) =>
  (payload: T) => {
    void Promise.resolve()
      .then(() => handler(payload))
      .catch(() => undefined);
  };

let subscriptions: Subscription[] = [];

// A second subscription replaces the first, so that no event is handled twice and none is left behind.
function addEvents(): void {
  removeEvents();
  const { audio } = getPlatform();
  subscriptions = [
    audio.addEventListener('playback-track-changed', quietly(onTrackChanged)),
    audio.addEventListener('playback-state', quietly(onStateChanged)),
    audio.addEventListener('playback-queue-ended', quietly(chargeListeningFee)),
    audio.addEventListener(
      'playback-error',
      quietly(async () => {
        const goesOn = await PlayerAPI.onPlaybackFailed().catch(() => false);
        if (!goesOn) facade.utils.showFailLoadFileError();
      }),
    ),
  ];
  if (!IS_IOS) subscriptions.push(audio.addEventListener('remote-duck', quietly(onRemoteDuck)));
}

function removeEvents(): void {
  for (const subscription of subscriptions) subscription.remove();
  subscriptions = [];
}

export const PlayerEvents = { addEvents, removeEvents };
