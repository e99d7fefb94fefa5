/*
 * Checks which presses on a story card start the story and how long its loader stays. A case takes
 * a press that would go through, overrides what it is about, runs handleStoryPress and looks at
 * onPress and the recorded loader states. The count of held presses lives in the storyPress module
 * and is shared by the cases, so a press left pending in one would make the following ones be
 * refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeStory } from '../../services/testing/storyFixtures';
import { handleStoryPress, holdStoryPressesUntil, type StoryPress, type StoryPressDeps } from './storyPress';

/**
 * The defaults let a press through: online, with a token, no other start under way. The balance
 * check answers false for that, since true means the coins fall short. Nothing happens before run
 * is called, and it can be called again for a second tap.
 */
function press(overrides: Partial<StoryPress> = {}, depsOverrides: Partial<StoryPressDeps> = {}) {
  // Every call is kept in order, so [true, false] means shown and then hidden, and [] means never
  // touched.
  const loader: boolean[] = [];
  const story: StoryPress = {
    story: makeStory('a_s'),
    In: 'token',
    isDownloaded: false,
    isCurrent: false,
    setLoaderVisible: (isVisible) => loader.push(isVisible),
    onPress: vi.fn(async () => undefined),
    ...overrides,
  };
  const deps: StoryPressDeps = {
    isAnyTrackStarting: () => false,
    nextFrame: async () => undefined,
    isConnected: async () => true,
    showNoConnectionError: vi.fn(),
    checkBalanceForListening: vi.fn(() => false),
    requireAccessToken: vi.fn(async () => false),
    whenStartIsHeard: async () => undefined,
    ...depsOverrides,
  };
  return { story, deps, loader, run: () => handleStoryPress(story, deps) };
}

describe('the story card press', () => {
  it('starts the story with the loader shown until the start has been handled', async () => {
    const { story, loader, run } = press();
    await run();
    expect(story.onPress).toHaveBeenCalledWith(story.story);
    expect(loader).toEqual([true, false]);
  });

  it('keeps the loader until the start is heard', async () => {
    let hear = () => {};
    // The Promise constructor runs its callback at once, so hear is already the resolver when the
    // press starts.
    const heard = new Promise<void>((resolve) => (hear = resolve));
    const { story, loader, run } = press({}, { whenStartIsHeard: () => heard });
    const pressed = run();
    // Several awaits, such as the frame and the connection test, come before onPress, so it has
    // not been called yet when run returns.
    await vi.waitFor(() => expect(story.onPress).toHaveBeenCalled());
    await Promise.resolve();
    expect(loader).toEqual([true]);
    hear();
    await pressed;
    expect(loader).toEqual([true, false]);
  });

  it('shows no loader on the current story', async () => {
    const { loader, run } = press({ isCurrent: true });
    await run();
    // Showing is skipped for the current story but hiding is not, hence a single false.
    expect(loader).toEqual([false]);
  });

  it('hides the loader when the start fails', async () => {
    const { loader, run } = press({ onPress: async () => Promise.reject(new Error('no')) });
    // The error passes through the finally blocks to the caller, which also releases the hold on
    // other presses.
    await expect(run()).rejects.toThrow('no');
    expect(loader).toEqual([true, false]);
  });

  // The first row is refused in handleStoryPress before any hold, the other two inside the started
  // work. All of them stop before the loader is touched, hence [] and not [false].
  it.each([
    ['while another start is under way', {}, { isAnyTrackStarting: () => true }],
    ['without an access token that a fresh fetch could bring', { In: '' }, {}],
    ['when the coins do not cover a stream', {}, { checkBalanceForListening: () => true }],
  ])('starts nothing %s', async (_name, overrides: Partial<StoryPress>, depsOverrides: Partial<StoryPressDeps>) => {
    const { story, loader, run } = press(overrides, depsOverrides);
    await run();
    expect(story.onPress).not.toHaveBeenCalled();
    expect(loader).toEqual([]);
  });

  it('without an access token, fetches it once more and starts with it', async () => {
    // The press still carries its empty token; the answer true alone lets it go on.
    const { story, deps, run } = press({ In: '' }, { requireAccessToken: vi.fn(async () => true) });
    await run();
    expect(deps.requireAccessToken).toHaveBeenCalledOnce();
    expect(story.onPress).toHaveBeenCalledWith(story.story);
  });

  it('offline, reports the missing connection for a streamed story', async () => {
    const { story, deps, run } = press({}, { isConnected: async () => false });
    await run();
    expect(deps.showNoConnectionError).toHaveBeenCalledOnce();
    expect(story.onPress).not.toHaveBeenCalled();
  });

  it('plays a downloaded story without a token, and asks for none', async () => {
    // Being downloaded is tested before the token is asked for, so the fetch is never reached.
    const { story, deps, run } = press({ In: '', isDownloaded: true });
    await run();
    expect(deps.requireAccessToken).not.toHaveBeenCalled();
    expect(story.onPress).toHaveBeenCalledOnce();
  });

  it('takes no other press from a press it took until the start is heard, nor while the screen opens', async () => {
    let hear = () => {};
    const heard = new Promise<void>((resolve) => (hear = resolve));
    const first = press({}, { whenStartIsHeard: () => heard });
    const pressed = first.run();
    await vi.waitFor(() => expect(first.story.onPress).toHaveBeenCalled());
    // One press run three times: refused during the first start, refused while the screen opens,
    // then taken.
    const second = press({ story: makeStory('b_t') });
    await second.run();
    expect(second.story.onPress).not.toHaveBeenCalled();
    hear();
    await pressed;

    let open = () => {};
    // The hold is counted synchronously, before the first await, so the press on the next line
    // already meets it.
    const opening = holdStoryPressesUntil(new Promise<void>((resolve) => (open = resolve)));
    await second.run();
    expect(second.story.onPress).not.toHaveBeenCalled();
    open();
    await opening;
    await second.run();
    expect(second.story.onPress).toHaveBeenCalledOnce();
  });

  it('offline, plays a downloaded story without testing the balance', async () => {
    // A lost connection stops only a streamed story, and the balance matters only for a stream.
    const { story, deps, run } = press({ isDownloaded: true }, { isConnected: async () => false });
    await run();
    expect(deps.checkBalanceForListening).not.toHaveBeenCalled();
    expect(story.onPress).toHaveBeenCalledOnce();
  });
});
