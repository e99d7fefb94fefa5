/*
 * Checks which part of a story a tap starts and when the player screen opens. The cases describe
 * the device as a list of file ids, let the starter run on stubbed dependencies, and compare the
 * play requests, in order, with the calls to goToStory. The clock is fake in the starter's cases,
 * so the 7 s wait for a stream can be stepped through to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QueueTrack } from '../../core/store/types';
import { makeStory, makeStoryWithParts } from '../../services/testing/storyFixtures';
import { createStoryStarter, getStartPartIndex, type PlayRequest, type StoryStartDeps } from './storyStart';

const story = makeStoryWithParts('a_p', 6);
/**
 * A part's id is the story's id, two underscores and the part's number; only the id is filled in,
 * hence the cast.
 */
const currentPart = (id: string) => ({ id }) as QueueTrack;

describe('getStartPartIndex', () => {
  // The order of choice is the current part, then the last played one, then 1. In the last row
  // 'a_pq__3' begins with 'a_p' but not with 'a_p__', so it belongs to another story and the
  // remembered 4 wins.
  it.each([
    ['the current part of the story', currentPart('a_p__12'), { a_p: 5 }, 12],
    ['the last played part', currentPart('b_q'), { a_p: 5 }, 5],
    ['the first part of a story never played', null, {}, 1],
    ['the last part when another story with the same prefix is current', currentPart('a_pq__3'), { a_p: 4 }, 4],
  ])('%s', (_name, current, lastTrackPart, expected) => {
    expect(getStartPartIndex(story, current, lastTrackPart)).toBe(expected);
  });
});

// A start that settles when the test says so.
function pendingStart() {
  // The placeholder is replaced while the promise is being constructed, so the returned settle is
  // the real resolver.
  let settle: (isStarted: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Overrides replace whole functions. A test that brings its own playTrack therefore gets an empty
 * `played` and has to record the requests itself.
 */
function makeDeps(files: string[], overrides: Partial<StoryStartDeps> = {}) {
  const played: PlayRequest[] = [];
  const deps = {
    playTrack: vi.fn(async (request: PlayRequest) => {
      played.push(request);
      return true;
    }),
    isConnected: vi.fn(async () => true),
    isLowBalanceForListening: vi.fn(() => false),
    hasAccessToken: () => true,
    // Track ids on the device; a story counts as downloaded once any of its parts is.
    checkFileExists: (id: string) => files.some((file) => file === id || file.startsWith(`${id}__`)),
    // Matches the exact id only. With just 'a_p__3' on the device, checkFileExists('a_p') is true
    // while isDownloaded('a_p') is false.
    isDownloaded: (id: string) => files.includes(id),
    showFailLoadFileError: vi.fn(),
    goToStory: vi.fn(),
    ...overrides,
  };
  return { deps, played, starter: createStoryStarter(deps) };
}

const partsOf = (played: PlayRequest[]) => played.map((request) => request.partIndex);

describe('starting a story from its card', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the player screen only after a start that succeeded', async () => {
    const whole = makeStory('a_w');
    // playTrack resolving to false, not rejecting, is how a failed start is told.
    const { deps, starter } = makeDeps([], { playTrack: vi.fn(async () => false) });
    expect(await starter.tryPlayAndGoToStory(whole)).toBe(false);
    expect(deps.goToStory).not.toHaveBeenCalled();
    // A streamed start that failed has shown its own message.
    expect(deps.showFailLoadFileError).not.toHaveBeenCalled();
  });

  it('reports a failed local start, which the audio player does not', async () => {
    const whole = makeStory('a_w');
    // The id is on the device this time, so the start is a local one and the starter has to show
    // the error.
    const { deps, starter } = makeDeps(['a_w'], { playTrack: vi.fn(async () => false) });
    await starter.tryPlayAndGoToStory(whole);
    expect(deps.showFailLoadFileError).toHaveBeenCalledOnce();
    expect(deps.goToStory).not.toHaveBeenCalled();
  });

  it('streams the start part of a story with nothing on the device', async () => {
    const { deps, played, starter } = makeDeps([]);
    await starter.onStoryWithPartsPress(story, null, { a_p: 5 });
    // The remembered part 5 is asked for by its number, and the track is the whole story, not the
    // part.
    expect(played).toEqual([{ track: story, partIndex: 5, startFromLastPosition: true }]);
    expect(deps.goToStory).toHaveBeenCalledOnce();
  });

  // Each row rules out streaming for one reason alone. Part 5 is wanted but only 3 and 4 are
  // there, so the lower one plays.
  it.each([
    ['offline', { isConnected: vi.fn(async () => false) }],
    ['short of coins', { isLowBalanceForListening: () => true }],
    ['without a token', { hasAccessToken: () => false }],
  ])('%s, plays the first part on the device when the start part is not there', async (_name, overrides) => {
    const { deps, played, starter } = makeDeps(['a_p__3', 'a_p__4'], overrides);
    await starter.onStoryWithPartsPress(story, null, { a_p: 5 });
    expect(partsOf(played)).toEqual([3]);
    expect(deps.goToStory).toHaveBeenCalledOnce();
  });

  it('offline, plays the start part when it is on the device', async () => {
    // Part 3 is there as well and comes first, but the start part goes before it.
    const { played, starter } = makeDeps(['a_p__3', 'a_p__5'], { isConnected: async () => false });
    await starter.onStoryWithPartsPress(story, null, { a_p: 5 });
    expect(partsOf(played)).toEqual([5]);
  });

  it('offline with only the cover on the device, plays nothing and stays on the list', async () => {
    // The bare story id makes checkFileExists true for the story although no part can be played.
    const { deps, played, starter } = makeDeps(['a_p'], { isConnected: async () => false });
    await starter.onStoryWithPartsPress(story, null, { a_p: 5 });
    expect(played).toEqual([]);
    expect(deps.goToStory).not.toHaveBeenCalled();
  });

  it('falls back to a part on the device when streaming has not started in 7 s, and opens the screen once', async () => {
    const stream = pendingStart();
    const played: PlayRequest[] = [];
    const { deps, starter } = makeDeps(['a_p__3'], {
      playTrack: vi.fn((request: PlayRequest) => {
        played.push(request);
        // Only the stream of part 5 is left hanging; the fallback to part 3 starts at once.
        return request.partIndex === 5 ? stream.promise : Promise.resolve(true);
      }),
    });
    // The press resolves while the stream is still pending, so what follows is left to the timer.
    await starter.onStoryWithPartsPress(story, null, { a_p: 5 });
    // With a part to fall back on, the stream is tried with showError false; the request with
    // nothing on the device carries no such key.
    expect(played).toEqual([{ track: story, partIndex: 5, showError: false, startFromLastPosition: true }]);
    await vi.advanceTimersByTimeAsync(6999);
    expect(deps.goToStory).not.toHaveBeenCalled();
    // 6999 + 1 = 7000 ms: the fallback comes exactly at the limit.
    await vi.advanceTimersByTimeAsync(1);
    expect(partsOf(played)).toEqual([5, 3]);
    expect(deps.goToStory).toHaveBeenCalledOnce();
    // The stream succeeds after the fallback has opened the screen, and must not open it again.
    // Advancing by 0 lets the promise callbacks run before the check.
    stream.settle(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.goToStory).toHaveBeenCalledOnce();
  });

  it('does not fall back once the stream has started', async () => {
    const { deps, played, starter } = makeDeps(['a_p__3']);
    await starter.onStoryWithPartsPress(story, null, { a_p: 5 });
    // The whole 7 s pass after a successful stream, so a fallback timer still in force would show
    // up as a second request.
    await vi.advanceTimersByTimeAsync(7000);
    expect(partsOf(played)).toEqual([5]);
    expect(deps.goToStory).toHaveBeenCalledOnce();
  });

  it('restarts the current part of the current story, even with parts on the device', async () => {
    const { played, starter } = makeDeps(['a_p__3']);
    // Three parts compete: 4 is current, 5 was played last and 3 is on the device. The current one
    // wins.
    await starter.onStoryWithPartsPress(story, currentPart('a_p__4'), { a_p: 5 });
    expect(played).toEqual([{ track: story, partIndex: 4, startFromLastPosition: true }]);
  });
});
