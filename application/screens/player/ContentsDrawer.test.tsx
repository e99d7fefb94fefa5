// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EPlaybackState } from '../../core/store/enums';
import { settle, startServices } from '../../services/testing/servicesHarness';
import { makePart, makeStory } from '../../services/testing/storyFixtures';

// Runs before the imports: the column size is computed as its module loads, so a width set
// afterwards would go unnoticed until a resize event.
vi.hoisted(() => {
  Object.defineProperty(window, 'innerWidth', { value: 384, configurable: true });
});

afterEach(cleanup);

/**
 * Parts 1 and 2 can be played; part 3 is absent with a time of 0, which makes it the row without a
 * file action.
 */
const story = makeStory('a_parts', {
  partType: 'Глава',
  parts: [makePart(1), makePart(2), makePart(3, { isAbsent: true, time: 0 })],
});

async function renderDrawer({ fileActionsShown = false } = {}) {
  const services = await startServices();
  const { store, actions } = services;
  const { ContentsDrawer } = await import('./ContentsDrawer');
  // Dispatched before the first render, because a row takes its starting position from this flag
  // and only animates on later changes.
  store.dispatch(actions.setContentsDrawerFileActionsOpened(fileActionsShown));
  const view = render(
    <Provider store={store}>
      <ContentsDrawer
        track={story}
        setPlaybackState={vi.fn()}
        setStoryImage={vi.fn()}
        showButtons
        isOpen
        onClose={vi.fn()}
      />
    </Provider>,
  );
  // Settling inside act lets the state updates made meanwhile reach the DOM before the assertions
  // read it.
  await act(() => settle());
  return { ...services, view };
}

/**
 * Gives null when the row draws no file action, while a missing row already throws in getByTestId,
 * so the two cases cannot be confused.
 */
const actionBlock = (partIndex: number) =>
  screen.getByTestId(`part-${partIndex}`).querySelector('[data-testid="part-file-action"]') as HTMLElement | null;

describe('ContentsDrawer', () => {
  it('draws rows that appear while the file actions are shown with their actions already shown', async () => {
    await renderDrawer({ fileActionsShown: true });
    // The scale is the row's animated width value, which starts at 1 when the actions are shown
    // and at 0.01 when they are hidden.
    expect(actionBlock(1)?.style.transform).toBe('scale(1)');
  });

  it('gives an absent part its mark and no file action, and the others a hidden one', async () => {
    await renderDrawer();
    expect(screen.getByTestId('part-3').textContent).toContain('отсутствует');
    expect(actionBlock(3)).toBeNull();
    expect(actionBlock(2)?.style.transform).toBe('scale(0.01)');
  });

  it('hides the file actions again when the drawer goes away', async () => {
    const { store, view } = await renderDrawer({ fileActionsShown: true });
    // Unmounting runs the cleanup of the drawer's effect, which dispatches false.
    view.unmount();
    expect(store.getState().components.contentsDrawerFileActionsOpened).toBe(false);
  });
});

describe('pressPartRow', () => {
  // The defaults describe a press that may play: online, 25 coins and a token in the store. The
  // token file answers 500 unless a case says otherwise, so a streamed part without a token fails
  // by default. Both player commands are stubbed, so the tests can count them without starting
  // audio.
  async function startPress({ coins = 25, isConnected = true, hasToken = true, tokenFile = 500 } = {}) {
    const services = await startServices({ isConnected });
    services.store.dispatch(services.actions.setCoins(coins));
    if (hasToken) services.store.dispatch(services.actions.setIn(btoa('"token"')));
    services.platform.http.respond(() => ({ status: tokenFile, body: btoa('"fresh"') }));
    const { pressPartRow } = await import('./partRowPress');
    const { PlayerAPI } = await import('../../services/player/playerAPI');
    const play = vi.spyOn(PlayerAPI, 'play').mockResolvedValue();
    const pause = vi.spyOn(PlayerAPI, 'pause').mockResolvedValue();
    return { ...services, pressPartRow, play, pause };
  }

  it.each([
    { ownPlaybackState: EPlaybackState.playing, command: 'pause' },
    { ownPlaybackState: EPlaybackState.paused, command: 'play' },
    { ownPlaybackState: EPlaybackState.buffering, command: 'none' },
  ])('on the current part in the state $ownPlaybackState runs $command', async ({ ownPlaybackState, command }) => {
    const { pressPartRow, play, pause } = await startPress();
    const onPress = vi.fn();
    await pressPartRow({ partIndex: 2, isCurrent: true, ownPlaybackState, isDownloaded: false, onPress });
    expect({ play: play.mock.calls.length, pause: pause.mock.calls.length }).toEqual({
      play: command === 'play' ? 1 : 0,
      pause: command === 'pause' ? 1 : 0,
    });
    // Toggling the current part must not go through onPress, which in the drawer starts a part
    // through playTrack.
    expect(onPress).not.toHaveBeenCalled();
  });

  // A downloaded part plays in each of its cases: offline, with 1 coin and without a token. A
  // streamed one is stopped by a missing connection, by having 1 coin, or by a missing token that
  // cannot be fetched during the press.
  it.each([
    {
      name: 'offline, streamed',
      isConnected: false,
      coins: 25,
      isDownloaded: false,
      plays: false,
      toast: 'Нет подключения к Интернету',
    },
    { name: 'offline, downloaded', isConnected: false, coins: 25, isDownloaded: true, plays: true, toast: null },
    { name: '1 coin, streamed', isConnected: true, coins: 1, isDownloaded: false, plays: false, toast: null },
    { name: '1 coin, downloaded', isConnected: true, coins: 1, isDownloaded: true, plays: true, toast: null },
    {
      name: 'no token, streamed, the token file fails again',
      isConnected: true,
      coins: 25,
      isDownloaded: false,
      hasToken: false,
      plays: false,
      toast: 'Не удалось загрузить файл',
    },
    {
      name: 'no token, streamed, the token file answers',
      isConnected: true,
      coins: 25,
      isDownloaded: false,
      hasToken: false,
      tokenFile: 200,
      plays: true,
      toast: null,
    },
    {
      name: 'no token, downloaded',
      isConnected: false,
      coins: 25,
      isDownloaded: true,
      hasToken: false,
      plays: true,
      toast: null,
    },
  ])('on another part ($name)', async ({ isConnected, coins, isDownloaded, hasToken, tokenFile, plays, toast }) => {
    // Cases that leave out hasToken or tokenFile pass undefined here, so the defaults of
    // startPress apply: a token is present and the token file answers 500.
    const { pressPartRow, store } = await startPress({ coins, isConnected, hasToken, tokenFile });
    const onPress = vi.fn();
    await pressPartRow({ partIndex: 2, isCurrent: false, isDownloaded, onPress });
    // Comparing the whole call list checks both that there was a single call and that it carried
    // the part index.
    expect(onPress.mock.calls).toEqual(plays ? [[2]] : []);
    expect(store.getState().components.toastMessage).toBe(toast);
    // The reward dialog belongs to a lack of coins alone: being offline or failing to get the
    // token shows a toast instead, and a part that plays shows neither.
    expect(store.getState().general.rewardDialogVisible).toBe(!plays && isConnected && coins < 2);
  });
});
