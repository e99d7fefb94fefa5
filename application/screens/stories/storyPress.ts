// The story card's press: the guards that keep a tap from starting what cannot play, then the screen's start.
import type { LibraryStory } from '../../catalogue/types';

export interface StoryPress {
  story: LibraryStory;
  // The file host's access token; empty while none is loaded.
  In: string;
  isDownloaded: boolean;
  isCurrent: boolean;
  setLoaderVisible(isVisible: boolean): void;
  onPress(story: LibraryStory): Promise<void>;
}

export interface StoryPressDeps {
  isAnyTrackStarting(): boolean;
  nextFrame(): Promise<void>;
  isConnected(): Promise<boolean>;
  showNoConnectionError(): void;
  // Opens the reward dialog and answers true when the coins do not cover a stream.
  checkBalanceForListening(): boolean;
  // Fetches a missing token once more; false, with the reason shown, when there is still none.
  requireAccessToken(): Promise<boolean>;
  // The first sound of the latest start (or its failure); at once when nothing was started.
  whenStartIsHeard(): Promise<void>;
}

// One start at a time: from a press the list takes until that start has opened the player screen, or come to
// nothing, no other story press is taken.
let heldPresses = 0;

/** The list takes no story press until the work has settled (the player screen opening after a start). */
export async function holdStoryPressesUntil<T>(work: Promise<T>): Promise<T> {
  heldPresses += 1;
  try {
    return await work;
  } finally {
    heldPresses -= 1;
  }
}

async function startFromPress(press: StoryPress, deps: StoryPressDeps): Promise<void> {
  await deps.nextFrame();
  const isOnline = await deps.isConnected().catch(() => false);
  if (!isOnline && !press.isDownloaded) {
    deps.showNoConnectionError();
    return;
  }
  // A story on the device plays without a token; only streams and downloads need one.
  if (!press.In && !press.isDownloaded && !(await deps.requireAccessToken())) return;
  if (!press.isDownloaded && deps.checkBalanceForListening()) return;
  if (!press.isCurrent) press.setLoaderVisible(true);
  try {
    await press.onPress(press.story);
  } finally {
    // The card turns current and shows the playback state when the sound is heard: the loader stays until then.
    await deps.whenStartIsHeard();
    press.setLoaderVisible(false);
  }
}

export async function handleStoryPress(press: StoryPress, deps: StoryPressDeps): Promise<void> {
  if (heldPresses > 0 || deps.isAnyTrackStarting()) return;
  await holdStoryPressesUntil(startFromPress(press, deps));
}
