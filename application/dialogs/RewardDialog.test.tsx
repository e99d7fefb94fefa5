// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iconGlyphs } from '../components/iconGlyphs';
import { adTypes } from '../core/adTypes';
import { settle, startServices, type HarnessOptions } from '../services/testing/servicesHarness';

vi.hoisted(() => {
  // The width is fixed before the imports run, so that code measuring the window while it loads
  // already finds 384.
  Object.defineProperty(window, 'innerWidth', { value: 384, configurable: true });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Icons are drawn as characters of an icon font, so the tests find the help and close buttons by
 * the text of their glyph.
 */
const HELP_GLYPH = String.fromCharCode(iconGlyphs.helpCircleOutline);
const CLOSE_GLYPH = String.fromCharCode(iconGlyphs.close);

/**
 * The balance before opening. The locked coins are a part of the total that is not available: 7
 * coins with 3 locked leave 4. Without a reward type the dialog opens as it does from the coins
 * button.
 */
interface Opening {
  coins: number;
  lockedCoins?: number;
  rewardType?: string;
}

/**
 * Starts the services, sets the balance, mounts the dialog closed and then opens it through the
 * store. The balance comes before the opening, so what the dialog prepares on showing already
 * rests on the final numbers.
 */
async function openDialog({ coins, lockedCoins = 0, rewardType }: Opening, options: HarnessOptions = {}) {
  // Only timers and animation frames are faked. Date and promises stay real, so awaited answers
  // still arrive by themselves while the tests decide how much timer time passes.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  const services = await startServices(options);
  const { store, actions, facade } = services;
  // The spy lets the real call through and must be in place before the dialog opens, because
  // preparing the ad happens on showing.
  const rewardedInit = vi.spyOn(facade.adMob, 'rewardedInit');
  const { RewardDialog } = await import('./RewardDialog');
  store.dispatch(actions.setCoins(coins));
  store.dispatch(actions.setLockedCoins(lockedCoins));
  render(
    <Provider store={store}>
      <RewardDialog />
    </Provider>,
  );
  act(() => {
    store.dispatch(actions.toggleRewardDialog(true, rewardType));
  });
  await act(() => settle());
  // The general state is handed out as a function, so each call reads the store anew and not a
  // snapshot from the opening.
  return { ...services, rewardedInit, general: () => store.getState().general };
}

/**
 * Fails by itself when the text is not on screen, since getByText throws, so each press also
 * proves that the link was offered.
 */
const press = async (text: string) => {
  fireEvent.click(screen.getByText(text));
  // The press waits for the connection answer, then for the next frame.
  await act(() => settle(20));
  await act(() => settle(20));
};

/**
 * Matches the whole text of an element, not a part of it, and gives false where getByText would
 * throw.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('RewardDialog', () => {
  // The rows show that the message depends on the available coins and on the purpose: 3 coins are
  // too few for a story download but merely running out from the coins button. Locked coins are
  // subtracted first and the result stops at zero, so 2 coins with 5 locked show 0. The offer has
  // its own limit: at 6 or 40 coins the message says there is enough and the ad is still offered,
  // while at 41 it is not.
  it.each([
    { coins: 0, locked: 0, purpose: 'coins button', title: 0, message: 'У вас закончились монеты.', offer: true },
    { coins: 3, locked: 0, purpose: 'storyItemDownload', title: 3, message: 'У вас не хватает монет.', offer: true },
    { coins: 3, locked: 0, purpose: 'coins button', title: 3, message: 'У вас заканчиваются монеты.', offer: true },
    { coins: 1, locked: 0, purpose: 'storyPlay', title: 1, message: 'У вас не хватает монет.', offer: true },
    { coins: 4, locked: 0, purpose: 'storyPlay', title: 4, message: 'У вас заканчиваются монеты.', offer: true },
    { coins: 7, locked: 3, purpose: 'partItemDownload', title: 4, message: 'У вас заканчиваются монеты.', offer: true },
    { coins: 7, locked: 5, purpose: 'partItemDownload', title: 2, message: 'У вас не хватает монет.', offer: true },
    { coins: 2, locked: 5, purpose: 'coins button', title: 0, message: 'У вас закончились монеты.', offer: true },
    { coins: 6, locked: 0, purpose: 'storyPlay', title: 6, message: 'У вас достаточно монет.', offer: true },
    { coins: 40, locked: 0, purpose: 'coins button', title: 40, message: 'У вас достаточно монет.', offer: true },
    { coins: 41, locked: 0, purpose: 'coins button', title: 41, message: 'У вас достаточно монет.', offer: false },
  ] as const)(
    '$coins coins, $locked locked, from $purpose: $title available, "$message", ad offer $offer',
    async ({ coins, locked, purpose, title, message, offer }) => {
      const rewardType = purpose === 'coins button' ? undefined : adTypes[purpose];
      const { rewardedInit } = await openDialog({ coins, lockedCoins: locked, rewardType });
      expect(shown(`Доступно монет: ${title}`)).toBe(true);
      expect(shown(message)).toBe(true);
      expect(shown('Вы можете добавить монеты, посмотрев рекламу.')).toBe(offer);
      expect(shown('Посмотреть рекламу')).toBe(offer);
      expect(shown('Слушать без рекламы')).toBe(true);
      // Only an offer prepares the ad service, for the purpose the dialog was opened for.
      expect(rewardedInit.mock.calls.map(([unit]) => unit)).toEqual(offer ? [rewardType ?? adTypes.addCoins] : []);
    },
  );

  it('credits a watched ad once and follows the new balance without closing', async () => {
    // Starting at 35, the reward of 10 leads to 45, which is above the highest balance that still
    // gets an offer. One credited ad therefore has to change the title and the message and remove
    // the offer, all while the dialog stays open.
    const { platform, general } = await openDialog({ coins: 35 });
    expect(platform.ads.adUnitId).toBe(adTypes.addCoins);
    await press('Посмотреть рекламу');
    expect(platform.ads.isOnScreen).toBe(true);
    act(() => platform.ads.finishAd({ type: 'coins', amount: 10 }));
    await act(() => settle());
    expect(general().coins).toBe(45);
    expect(general().rewardDialogVisible).toBe(true);
    expect(shown('Доступно монет: 45')).toBe(true);
    expect(shown('У вас достаточно монет.')).toBe(true);
    expect(shown('Посмотреть рекламу')).toBe(false);
    expect(shown('Вы можете добавить монеты, посмотрев рекламу.')).toBe(false);
  });

  // A reward without an amount counts as 10 coins, so the balance goes from 1 to 11; a stated
  // amount of 5 is taken as it is and gives 6. The toast names the same number as was credited.
  it.each([
    { reward: { type: 'coins' }, credited: 10 },
    { reward: { type: 'coins', amount: 5 }, credited: 5 },
  ])('credits $credited coins for the reward $reward', async ({ reward, credited }) => {
    const { platform, general, store } = await openDialog({ coins: 1, rewardType: adTypes.storyPlay });
    await press('Посмотреть рекламу');
    act(() => platform.ads.finishAd(reward));
    await act(() => settle());
    expect(general().coins).toBe(1 + credited);
    expect(store.getState().components.toastMessage).toBe(`Добавлено ${credited} монет`);
  });

  // Three of the failures still credit 10 coins, 3 + 10 = 13, while a network error leaves the
  // balance at 3. The failure text is the same in all four cases, so only the coins tell them
  // apart.
  it.each([
    { code: 'ERROR_CODE_NO_FILL', coins: 13 },
    { code: 'ERROR_CODE_INTERNAL_ERROR', coins: 13 },
    { code: 'ERROR_CODE_INVALID_REQUEST', coins: 13 },
    { code: 'ERROR_CODE_NETWORK_ERROR', coins: 3 },
  ])('after a request failing with $code shows the load failure and holds $coins coins', async ({ code, coins }) => {
    const { platform, general } = await openDialog({ coins: 3, rewardType: adTypes.storyItemDownload });
    platform.ads.loadWith({ failWith: code });
    await press('Посмотреть рекламу');
    expect(general().coins).toBe(coins);
    expect(shown('Не удалось загрузить рекламу. Попробуйте позже.')).toBe(true);
    // No new request is offered while the failure lasts.
    expect(shown('Посмотреть рекламу')).toBe(false);
  });

  it('waits with a note while the ad loads', async () => {
    // The ad needs 1000 ms to load and the press advances the timers by just 40 ms, so the note is
    // seen before the ad comes on screen.
    const { platform } = await openDialog({ coins: 3 }, { adLoadDelayMs: 1000 });
    await press('Посмотреть рекламу');
    expect(shown('Подождите секундочку…')).toBe(true);
    await act(() => settle(1000));
    expect(platform.ads.isOnScreen).toBe(true);
    expect(shown('Подождите секундочку…')).toBe(false);
  });

  it('offers the link again after a failed show', async () => {
    const { platform, store, general } = await openDialog({ coins: 3 });
    // Here the ad loads but cannot be shown. Unlike a failed load, this leaves the link in place
    // for another try, reports through the toast and credits nothing.
    platform.ads.showWith({ failWith: 'E_AD_SHOW_FAILED' });
    await press('Посмотреть рекламу');
    expect(store.getState().components.toastMessage).toBe('Не удалось показать рекламу');
    expect(shown('Посмотреть рекламу')).toBe(true);
    expect(general().coins).toBe(3);
  });

  it('asks for the connection first: offline it only reminds, online it corrects a stale flag and requests', async () => {
    const { platform, general } = await openDialog({ coins: 3 });
    // The connection drops after the dialog has opened, so only asking at the moment of the press
    // can find it out.
    platform.network.setConnected(false);
    await press('Посмотреть рекламу');
    expect(general().isConnected).toBe(false);
    expect(shown('Включите Интернет')).toBe(true);
    expect(general().adLoading).toBe(false);
    expect(platform.ads.isOnScreen).toBe(false);

    // The last answer kept in the store is false. The press has to ask the platform again and not
    // trust that flag, or the ad could not be requested after the connection returns.
    platform.network.setConnected(true);
    await press('Посмотреть рекламу');
    expect(general().isConnected).toBe(true);
    expect(shown('Включите Интернет')).toBe(false);
    expect(platform.ads.isOnScreen).toBe(true);
  });

  it("opens the paid edition's store page and stays open; the close button clears the reason", async () => {
    const { platform, general } = await openDialog({ coins: 3, rewardType: adTypes.storyPlay });
    fireEvent.click(screen.getByText('Слушать без рекламы'));
    await act(() => settle());
    expect(platform.links.opened).toEqual(['https://play.google.com/store/apps/details?id=org.velunka.stories.plus']);
    expect(general().rewardDialogVisible).toBe(true);

    fireEvent.click(screen.getByText(CLOSE_GLYPH));
    await act(() => settle(20));
    expect(general().rewardDialogVisible).toBe(false);
    // Closing dispatches the toggle without a reward type, which clears the earlier one; a later
    // opening from the coins button is then not treated as a story start.
    expect(general().rewardType).toBeUndefined();
  });

  it('keeps the hint open across closing and opening again', async () => {
    const { store, actions } = await openDialog({ coins: 3 });
    // The colour of the help icon stands for the state of the hint: grey while it is closed, soft
    // blue while it is open.
    const helpColour = () => getComputedStyle(screen.getByText(HELP_GLYPH)).color;
    expect(helpColour()).toBe('rgb(204, 204, 204)');
    fireEvent.click(screen.getByText(HELP_GLYPH));
    await act(() => settle(300));
    expect(helpColour()).toBe('rgb(133, 172, 238)');
    act(() => {
      store.dispatch(actions.toggleRewardDialog(false));
    });
    // The closing gets time to finish before the dialog opens again, so the check covers a real
    // second opening and not an interrupted fade.
    await act(() => settle(300));
    act(() => {
      store.dispatch(actions.toggleRewardDialog(true));
    });
    await act(() => settle());
    expect(helpColour()).toBe('rgb(133, 172, 238)');
  });

  it('never opens in the paid edition', async () => {
    // The dialog is asked to open with no coins at all, the case that brings an offer in the free
    // edition. The link checked here is on screen for every balance there, so its absence shows
    // that nothing was drawn.
    await openDialog({ coins: 0 }, { edition: 'paid' });
    expect(shown('Слушать без рекламы')).toBe(false);
  });
});
