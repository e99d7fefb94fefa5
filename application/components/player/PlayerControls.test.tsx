// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, startServices } from '../../services/testing/servicesHarness';
import { makeStory } from '../../services/testing/storyFixtures';

// Hoisted code runs before the static imports, so a module that reads the window width while it
// loads already finds 384.
vi.hoisted(() => {
  Object.defineProperty(window, 'innerWidth', { value: 384, configurable: true });
});

// The tree is unmounted while the fake clock of renderControls is still installed; real timers
// come back only after that, so that no test inherits the clock of the one before.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Three entries are the fewest that give the middle one a neighbour on both sides, while index 0
 * lacks a previous and index 2 a next.
 */
const stories = [makeStory('a_one'), makeStory('a_two'), makeStory('a_three')];

// The controls over a queue of three streamed stories, the given one current.
async function renderControls({ currentIndex = 1, coins = 25, downloaded = false } = {}) {
  // The fake clock is installed before the services start, so timers set during the start belong
  // to it too and pressGlyph can move them on.
  vi.useFakeTimers();
  const services = await startServices();
  const { store, actions, platform } = services;
  const { PlayerControls } = await import('./PlayerControls');
  // The same PlayerAPI object that the panel calls is handed back to the tests. The panel looks up
  // its methods at the moment of a press, so a spy placed after the render still takes effect.
  const { PlayerAPI } = await import('../../services/player/playerAPI');
  const { EPlaybackState } = await import('../../core/store/enums');
  const queue = services.facade.utils.getTracksForPlayer(stories);
  store.dispatch(actions.setQueueTracks(queue));
  // The non-null assertion holds for a currentIndex of 0 to 2, the length of the stories list.
  store.dispatch(actions.setCurrentTrack(queue[currentIndex]!, queue));
  store.dispatch(actions.setCoins(coins));
  const delayHideControls = vi.fn();
  render(
    <Provider store={store}>
      <PlayerControls
        downloaded={downloaded}
        renderContentsIcon={() => null}
        renderInfoIcon={() => null}
        delayHideControls={delayHideControls}
        toggleControls={vi.fn()}
      />
    </Provider>,
  );
  // Inside act the redraw and its effects are finished before the next assertion. The void drops
  // the result of dispatch, so act gets a plain synchronous callback.
  const setState = (state: (typeof EPlaybackState)[keyof typeof EPlaybackState]) =>
    act(() => void store.dispatch(actions.setPlaybackState(state)));
  return { ...services, store, platform, PlayerAPI, EPlaybackState, delayHideControls, setState };
}

/**
 * The pressable icons share one test ID, so the button is told apart by its drawn character. A
 * missing glyph throws at once, which keeps a test from passing without having pressed anything.
 * After the click the fake clock moves to the next animation frame.
 */
const pressGlyph = async (glyph: string) => {
  const target = screen.getAllByTestId('icon-press').find((node) => node.textContent === glyph);
  if (!target) throw new Error(`no pressable glyph ${glyph}`);
  fireEvent.click(target);
  await act(() => vi.advanceTimersToNextFrame());
};

const NEXT = '\ue814';
const PREVIOUS = '\ue813';

describe('PlayerControls', () => {
  // The queue has indexes 0 to 2: at 0 the previous button has nowhere to go, at 2 the next one.
  it.each([
    { at: 'the first entry', currentIndex: 0, disabled: 'skipPreviousCircle-disabled' },
    { at: 'the last entry', currentIndex: 2, disabled: 'skipNextCircle-disabled' },
  ])('dims the button without a neighbour at $at', async ({ currentIndex, disabled }) => {
    await renderControls({ currentIndex });
    expect(screen.getByTestId(disabled).style.opacity).toBe('0.5');
  });

  it('shows the spinner at once on a skip of a streamed track and drops it when the start ends without playing', async () => {
    const { PlayerAPI, delayHideControls } = await renderControls();
    let finishSkip: () => void = () => undefined;
    // The command stays pending until the test calls finishSkip, which makes the time between the
    // press and the end of the start observable.
    vi.spyOn(PlayerAPI, 'skipToNext').mockImplementation(() => new Promise<void>((done) => (finishSkip = done)));
    await pressGlyph(NEXT);
    expect(delayHideControls).toHaveBeenCalled();
    expect(screen.getByTestId('player-loader')).toBeTruthy();
    // No playback state is dispatched in this test, so only the end of the command itself can take
    // the spinner away.
    await act(async () => finishSkip());
    expect(screen.queryByTestId('player-loader')).toBeNull();
  });

  it('keeps the spinner while the new track buffers and hides it once it plays', async () => {
    const { PlayerAPI, setState, EPlaybackState } = await renderControls();
    // This promise never settles, so the spinner can disappear only through the reported playback
    // state.
    vi.spyOn(PlayerAPI, 'skipToNext').mockImplementation(() => new Promise<void>(() => undefined));
    await pressGlyph(NEXT);
    setState(EPlaybackState.buffering);
    expect(screen.getByTestId('player-loader')).toBeTruthy();
    setState(EPlaybackState.playing);
    expect(screen.queryByTestId('player-loader')).toBeNull();
  });

  it('opens the reward dialog instead of skipping when the coins do not cover a streamed start', async () => {
    // With one coin the balance check stops the skip before the command runs and before the
    // spinner flag is raised, which is why all three assertions hold.
    const { PlayerAPI, store } = await renderControls({ coins: 1 });
    const skip = vi.spyOn(PlayerAPI, 'skipToPrevious');
    await pressGlyph(PREVIOUS);
    expect(skip).not.toHaveBeenCalled();
    expect(store.getState().general.rewardDialogVisible).toBe(true);
    expect(screen.queryByTestId('player-loader')).toBeNull();
  });

  it('skips a downloaded track without a balance check and shows no spinner while it buffers', async () => {
    // The balance is the same single coin that blocks a streamed skip; only the downloaded flag
    // differs, and it bypasses both the check and the spinner.
    const { PlayerAPI, store, setState, EPlaybackState } = await renderControls({ coins: 1, downloaded: true });
    const skip = vi.spyOn(PlayerAPI, 'skipToNext').mockResolvedValue();
    await pressGlyph(NEXT);
    setState(EPlaybackState.buffering);
    expect(skip).toHaveBeenCalled();
    expect(store.getState().general.rewardDialogVisible).toBe(false);
    expect(screen.queryByTestId('player-loader')).toBeNull();
  });

  it('pauses while playing and plays otherwise, with the countdown restarted first', async () => {
    const { PlayerAPI, setState, EPlaybackState, delayHideControls } = await renderControls();
    const pause = vi.spyOn(PlayerAPI, 'pause').mockResolvedValue();
    // A refused play must be swallowed by the press handler: an unhandled rejection would make
    // Vitest report an error for the run.
    const play = vi.spyOn(PlayerAPI, 'play').mockRejectedValue(new Error('not set up'));
    setState(EPlaybackState.playing);
    // The closed speed list already restarts the countdown when it mounts. Clearing the mock
    // leaves only the two presses below to be counted.
    delayHideControls.mockClear();
    await pressGlyph('\ue818');
    // The glyph follows the store, so the second press can find the play character only after the
    // state has left playing.
    setState(EPlaybackState.paused);
    await pressGlyph('\ue81b');
    await settle();
    expect(pause).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
    expect(delayHideControls).toHaveBeenCalledTimes(2);
  });

  it('shows 00:00 and the catalogue duration before the first progress report', async () => {
    await renderControls();
    // The position starts from the panel's own initial 0, while the duration is taken from the
    // track and needs no report from the player.
    expect(screen.getByTestId('position-text').textContent).toBe('00:00');
    expect(screen.getByTestId('duration-text').textContent).toBe('10:00');
  });
});
