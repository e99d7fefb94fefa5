// Which part of a story to start, and the start of a part-divided story with its fallback to a part that is
// already on the device.
import type { LibraryStory } from '../../catalogue/types';
import { CONNECTION_TIMEOUT } from '../../core/config';
import { getTrackPartId, parseId, trackIsCurrent } from '../../core/helpers';
import type { QueueTrack } from '../../core/store/types';

export interface PlayRequest {
  track: LibraryStory;
  partIndex?: number;
  showError?: boolean;
  startFromLastPosition?: boolean;
}

// What a start needs from the app; the screen hands in the real services, tests hand in fakes.
export interface StoryStartDeps {
  playTrack(request: PlayRequest): Promise<boolean>;
  isConnected(): Promise<boolean>;
  isLowBalanceForListening(): boolean;
  hasAccessToken(): boolean;
  // Whether a file of the track is on the device (the story's cover counts for a story).
  checkFileExists(trackId: string): boolean;
  isDownloaded(trackId: string): boolean;
  showFailLoadFileError(): void;
  goToStory(): void;
}

export function getStartPartIndex(
  story: LibraryStory,
  currentTrack: QueueTrack | null | undefined,
  lastTrackPart: Readonly<Record<string, number>>,
): number {
  if (currentTrack && trackIsCurrent(story.id, currentTrack.id)) {
    const currentPart = Number(parseId(currentTrack.id)[1]);
    if (Number.isInteger(currentPart) && currentPart > 0) return currentPart;
  }
  return lastTrackPart[story.id] ?? 1;
}

export function createStoryStarter(deps: StoryStartDeps) {
  // Opens the player screen only after a start that succeeded.
  async function tryPlayAndGoToStory(story: LibraryStory, partIndex?: number): Promise<boolean> {
    const trackId = partIndex ? getTrackPartId(story.id, partIndex) : story.id;
    const isLocal = deps.isDownloaded(trackId);
    const isStarted = await deps.playTrack({ track: story, partIndex, startFromLastPosition: true });
    if (isStarted) {
      deps.goToStory();
    } else if (isLocal) {
      // A local start fails only in the audio player, which reports nothing itself.
      deps.showFailLoadFileError();
    }
    return isStarted;
  }

  const findFirstDownloadedPart = (story: LibraryStory) =>
    story.parts?.find((part) => deps.checkFileExists(getTrackPartId(story.id, part.partIndex)));

  // Plays the first part, in part order, whose recording is on the device; nothing when only the story's cover
  // is there.
  async function playFirstDownloadedPart(story: LibraryStory): Promise<void> {
    const part = findFirstDownloadedPart(story);
    if (part) await tryPlayAndGoToStory(story, part.partIndex);
  }

  async function onStoryWithPartsPress(
    story: LibraryStory,
    currentTrack: QueueTrack | null | undefined,
    lastTrackPart: Readonly<Record<string, number>>,
  ): Promise<void> {
    const startPart = getStartPartIndex(story, currentTrack, lastTrackPart);
    const isCurrent = !!currentTrack && trackIsCurrent(story.id, currentTrack.id);
    if (!deps.checkFileExists(story.id) || isCurrent) {
      await tryPlayAndGoToStory(story, startPart);
      return;
    }
    // Without a token nothing streams: a part on the device plays at once.
    const isOnline = await deps.isConnected().catch(() => false);
    if (!isOnline || deps.isLowBalanceForListening() || !deps.hasAccessToken()) {
      if (deps.checkFileExists(getTrackPartId(story.id, startPart))) await tryPlayAndGoToStory(story, startPart);
      else await playFirstDownloadedPart(story);
      return;
    }
    // Stream the start part; if it has not started in time, play a part that is on the device instead. The
    // screen opens once, for whichever start wins.
    let isStreamStarted = false;
    let hasFallenBack = false;
    void deps
      .playTrack({ track: story, partIndex: startPart, showError: false, startFromLastPosition: true })
      .then((isStarted) => {
        if (!isStarted || hasFallenBack) return;
        isStreamStarted = true;
        deps.goToStory();
      });
    setTimeout(() => {
      if (isStreamStarted) return;
      hasFallenBack = true;
      void playFirstDownloadedPart(story);
    }, CONNECTION_TIMEOUT);
  }

  return { tryPlayAndGoToStory, onStoryWithPartsPress };
}

export type StoryStarter = ReturnType<typeof createStoryStarter>;
