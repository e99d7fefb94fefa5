// The one way the app drives the background audio player: starting a track (with its guard against double
// starts), moving through the app's own queue, and passing the remaining commands through.
import type { LibraryStory } from '../../catalogue/types';
import { facade } from '../../core/facade';
import { getTrackPartId, trackIsCurrent } from '../../core/helpers';
import { setCurrentTrack, setStopTrackId, setTemporaryLinks } from '../../core/store/actions';
import { EPlaybackState } from '../../core/store/enums';
import { PlaybackStateCode, type AudioTrack, type Capability } from '../../platform/audio/types';
import { getPlatform } from '../../platform/platform';
import { isLiveEntry } from '../tempLinks/tempLinkEntry';
import { getStoryIdOf, isPartTrack, type QueueTrack } from './queueTrack';
import { whenSoundStarts } from './soundStart';

// A second start of the same id within this time is refused; the story card and the part row refuse presses
// while any start is under way.
const START_GUARD_MS = 2500;

const ACTIVE_STATES: readonly EPlaybackState[] = [
  EPlaybackState.playing,
  EPlaybackState.paused,
  EPlaybackState.buffering,
  EPlaybackState.loading,
];

const PLAYING_STATES: readonly EPlaybackState[] = [
  EPlaybackState.playing,
  EPlaybackState.buffering,
  EPlaybackState.loading,
];

export interface PlayTrackRequest {
  track: LibraryStory | QueueTrack;
  partIndex?: number;
  showError?: boolean;
  startFromLastPosition?: boolean;
}

const processingTracks: Record<string, true> = {};
const guardTimers = new Map<string, ReturnType<typeof setTimeout>>();

function markProcessing(id: string): void {
  processingTracks[id] = true;
  guardTimers.set(
    id,
    setTimeout(() => endProcessing(id), START_GUARD_MS),
  );
}

// Each start clears its own timer, so an early end never lets an old timer cut a later start's guard short.
function endProcessing(id: string): void {
  clearTimeout(guardTimers.get(id));
  guardTimers.delete(id);
  delete processingTracks[id];
}

const audio = () => getPlatform().audio;

// The track whose recording could not be loaded or stopped arriving: play starts it again.
let failedTrackId: string | null = null;

// The latest start that streams from a link served from the cache: a link that has died since it was cached
// (expired, or the host's key renewed) makes the player fail, at once or once the buffer runs out. The link is
// then asked for afresh, once, and the start goes on, from the saved position once it has been heard.
let cachedLinkStart: { id: string; request: PlayTrackRequest; isHeard: boolean; stopWatching(): void } | null = null;

function forgetCachedLinkStart(): void {
  cachedLinkStart?.stopWatching();
  cachedLinkStart = null;
}

function watchCachedLinkStart(id: string, request: PlayTrackRequest): void {
  const subscription = audio().addEventListener('playback-state', ({ state }) => {
    if (state === PlaybackStateCode.playing && cachedLinkStart) cachedLinkStart.isHeard = true;
  });
  cachedLinkStart = { id, request, isHeard: false, stopWatching: () => subscription.remove() };
}

/**
 * A link that failed is not asked for again: the next start of the track gets a fresh one. A start whose cached
 * link failed goes on at once with a fresh one; answers whether it does, so that the failure is shown only when
 * it does not.
 */
async function onPlaybackFailed(): Promise<boolean> {
  const trackId = await audio()
    .getCurrentTrack()
    .catch(() => null);
  const start = cachedLinkStart;
  forgetCachedLinkStart();
  if (!trackId) return false;
  failedTrackId = trackId;
  facade.store.dispatch(setTemporaryLinks(trackId, null));
  if (start?.id !== trackId) return false;
  // Whatever ends this start now is shown: nothing else takes its place.
  const { request, isHeard } = start;
  void playTrack({ ...request, showError: true, startFromLastPosition: isHeard || request.startFromLastPosition });
  return true;
}

// After a failure the track starts again from its saved position, as a fresh start; otherwise it resumes.
async function play(): Promise<void> {
  const { currentTrack } = facade.store.getState().player;
  if (currentTrack && currentTrack.id === failedTrackId) {
    await playTrack({ track: currentTrack, startFromLastPosition: true });
    return;
  }
  await audio().play();
}

// The first sound of the latest start: the player screen opens after it, so that its drawing does not hold up the
// media element's loading.
let lastStartHeard: Promise<void> = Promise.resolve();

async function getTrackUrl(trackId: string): Promise<string | null | undefined> {
  const { fs, utils } = facade;
  if (utils.isDownloaded(trackId)) return `file://${fs.getTrackSavePath(trackId)}`;
  return (await utils.getTempLinks(trackId)).track;
}

async function playTrack(request: PlayTrackRequest): Promise<boolean> {
  const { track, partIndex, showError = true, startFromLastPosition = false } = request;
  const { store, utils } = facade;
  const id = partIndex ? getTrackPartId(track.id, partIndex) : track.id;
  store.dispatch(setStopTrackId(null));
  if (processingTracks[id]) return false;
  markProcessing(id);

  const playerTrackId = await audio()
    .getCurrentTrack()
    .catch(() => null);
  const { general, player } = store.getState();
  if (!id) {
    utils.showFailLoadFileError();
    return false;
  }
  // A track that failed starts afresh, whatever state the player shows for it.
  const isActive = failedTrackId !== id && ACTIVE_STATES.includes(player.playbackState);
  if (trackIsCurrent(id, playerTrackId) && isActive) return true;

  const isCachedLink = !utils.isDownloaded(id) && isLiveEntry(general.tempLinks[id], Date.now());
  const url = await getTrackUrl(id);
  if (!url) {
    endProcessing(id);
    if (showError) utils.showFailLoadFileError();
    return false;
  }
  const entry = general.queueTracks.find((queued) => queued.id === id);
  if (!entry) {
    endProcessing(id);
    return false;
  }

  // From the play command to the first sound the screens are not redrawn: what the start changes (the current
  // track, the recent list, the playback state) is drawn in one go once the sound is heard.
  let releaseRedraws = () => {};
  // Known before the skip: the player events' handling of the track change waits for this start's sound.
  lastStartHeard = whenSoundStarts();
  forgetCachedLinkStart();
  if (isCachedLink) watchCachedLinkStart(id, request);
  try {
    await audio().reset();
    await audio().add({ ...entry, url } as AudioTrack);
    await audio().skip(id);
    releaseRedraws = store.holdRedraws();
    void lastStartHeard.then(releaseRedraws);
    await audio().play();
    const savedPosition = player.playbackPosition[id];
    if (startFromLastPosition && savedPosition) await audio().seekTo(savedPosition);
  } catch {
    releaseRedraws();
    forgetCachedLinkStart();
    // A start the player refused makes no sound to wait for.
    lastStartHeard = Promise.resolve();
    // The guard lapses by its timer; a playback error itself is reported by the player events.
    return false;
  }
  endProcessing(id);
  if (failedTrackId === id) failedTrackId = null;

  const playedPart = partIndex ?? (isPartTrack(entry) ? entry.partIndex : undefined);
  if (playedPart && isPartTrack(entry))
    utils.saveLastTrackPart({ trackId: entry.parent.id, lastTrackPart: playedPart });
  store.dispatch(setCurrentTrack(entry, general.queueTracks));
  utils.addTrackToRecent(getStoryIdOf(track));
  return true;
}

// The queue entry next to the current one, when the previous/next flags allow the move.
function getNeighbour(step: 1 | -1): QueueTrack | undefined {
  const { general, player } = facade.store.getState();
  const { currentTrack, queueButtons } = player;
  const isAllowed = step === 1 ? queueButtons.next : queueButtons.prev;
  if (!currentTrack || !isAllowed) return undefined;
  return general.queueTracks.find((queued) => queued.index === currentTrack.index + step);
}

async function skipToNext(): Promise<void> {
  const next = getNeighbour(1);
  if (next) await playTrack({ track: next });
}

async function skipToPrevious(): Promise<void> {
  const previous = getNeighbour(-1);
  if (previous) await playTrack({ track: previous });
}

async function updateOptions(): Promise<void> {
  const { prev, next } = facade.store.getState().player.queueButtons;
  const capabilities: Capability[] = ['play', 'pause'];
  if (prev) capabilities.push('skipToPrevious');
  if (next) capabilities.push('skipToNext');
  await audio().updateOptions({ capabilities });
}

async function init(): Promise<void> {
  await audio().setupPlayer({ waitForBuffer: true });
  await audio().updateOptions({ stopWithApp: true });
}

export const PlayerAPI = {
  whenStartIsHeard: () => lastStartHeard,
  addTracks: (track: AudioTrack, beforeId?: string) => audio().add(track, beforeId),
  removeTracks: (trackId: string) => audio().remove(trackId),
  updateOptions,
  seekTo: (seconds: number) => audio().seekTo(seconds),
  playTrack,
  init,
  play,
  onPlaybackFailed,
  pause: () => audio().pause(),
  stop: () => audio().stop(),
  skipToNext,
  skipToPrevious,
  reset: () => audio().reset(),
  getVolume: () => audio().getVolume(),
  setVolume: (volume: number) => audio().setVolume(volume),
  destroy: () => audio().destroy(),
  isPlaying: (): boolean => PLAYING_STATES.includes(facade.store.getState().player.playbackState),
  processingTracks: processingTracks as Readonly<Record<string, true>>,
  getPosition: () => audio().getPosition(),
  getRate: () => audio().getRate(),
  setRate: (rate: number) => audio().setRate(rate),
  getTrackUrl,
  skipToPreviewTrack: () => audio().skipToPrevious(),
};
