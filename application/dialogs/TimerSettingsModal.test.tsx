// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, startServices } from '../services/testing/servicesHarness';
import { makeStory, makeStoryWithParts } from '../services/testing/storyFixtures';

// Placed ahead of the imports so that styles scaled at module load find a width of 384.
vi.hoisted(() => {
  Object.defineProperty(window, 'innerWidth', { value: 384, configurable: true });
});

// Every test installs its own fake clock in openSettings, so it is removed here together with the
// drawn modal.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Local time on 28 December 2026 plus the offset. An offset of 1 means the 29th, which the tests
 * use for moments past midnight.
 */
const at = (hours: number, minutes: number, seconds = 0, dayOffset = 0) =>
  new Date(2026, 11, 28 + dayOffset, hours, minutes, seconds).getTime();

/**
 * Opens the modal on a prepared store. By default it is 22:00, the timer is on in the time mode,
 * set for 22:30, and a whole story is the current track.
 */
async function openSettings({
  now = at(22, 0),
  enabled = true,
  mode = 'time' as 'time' | 'interval' | 'story',
  timerTime = at(22, 30),
  partOfStory = false,
} = {}) {
  // Installed at the test's own time: the faked frames count from the moment of installing, and a clock set back
  // from the real time after it would put each frame up to 16 ms later than the test waits for.
  vi.useFakeTimers({
    now,
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  const services = await startServices();
  const { store, actions, platform } = services;
  const { TimerSettingsModal } = await import('./TimerSettingsModal');
  // Dispatched before drawing, because the rows act on these values as soon as they mount: with
  // the timer on, the interval row replaces the time given here with its own.
  store.dispatch(actions.setTimerEnabled(enabled));
  store.dispatch(actions.setTimerMode(mode));
  store.dispatch(actions.setTimer(timerTime));
  // The story mode looks at the current track. A story with parts puts a part with a parent first
  // in the queue, and a whole story puts a track without one.
  const story = partOfStory ? makeStoryWithParts('a_parts', 3) : makeStory('a_whole');
  const queue = services.facade.utils.getTracksForPlayer([story]);
  store.dispatch(actions.setCurrentTrack(queue[0]!, queue));
  render(
    <Provider store={store}>
      <TimerSettingsModal visible onClose={vi.fn()} />
    </Provider>,
  );
  await act(() => settle());
  // Stored entries are JSON text with the value under a "value" member. A key that was never
  // written gives undefined.
  const stored = (key: string) => {
    const text = platform.keyValueStore.peek(key);
    return text === undefined ? undefined : JSON.parse(text).value;
  };
  return { ...services, stored };
}

/**
 * The container matters where the same text may stand in two places: an hour and a minute can both
 * read "00", and an interval appears in the row as well as in the list.
 */
const pressText = async (text: string, within_: HTMLElement = document.body) => {
  fireEvent.click(within(within_).getByText(text));
  await act(() => settle());
};

/**
 * Icon buttons share one test id, so the right one is picked by its exact glyph. If none matches,
 * the click on undefined fails the test.
 */
const pressGlyphButton = async (glyph: string, container: HTMLElement) => {
  const target = within(container)
    .getAllByTestId('icon-press')
    .find((node) => node.textContent === glyph);
  fireEvent.click(target!);
  // Runs one animation frame before settling, so that work put off to the next frame is done too.
  await act(() => vi.advanceTimersToNextFrame());
  await act(() => settle());
};

/**
 * Glyph of the button that confirms the time chosen in the clock picker.
 */
const CHECK = '\ue822';

describe('TimerSettingsModal', () => {
  // The clock stands at 22:00. Picking 23:00 is still ahead today, so the field is green; 21:00
  // has passed, so the store moves it to the 29th and the field turns blue.
  it.each([
    { picked: [23, 0], word: 'сегодня', field: 'rgb(64, 182, 112)', stored: at(23, 0) },
    { picked: [21, 0], word: 'завтра', field: 'rgb(76, 146, 255)', stored: at(21, 0, 0, 1) },
  ])('at 22:00 a picked $picked shows "$word"', async ({ picked, word, field, stored }) => {
    // Renamed because the table's own "stored", the moment expected in the store, is already in
    // scope.
    const { store, stored: storedValue } = await openSettings();
    fireEvent.click(screen.getByText('22:30'));
    await act(() => settle());
    const picker = screen.getByTestId('clock-time-picker');
    // The columns show two digits, so the picked minute 0 has to be looked up as "00".
    await pressText(String(picked[0]).padStart(2, '0'), screen.getByTestId('picker-hours'));
    await pressText(String(picked[1]).padStart(2, '0'), screen.getByTestId('picker-minutes'));
    await pressGlyphButton(CHECK, picker);
    await act(() => settle(250));
    expect(screen.queryByTestId('clock-time-picker')).toBeNull();
    expect(screen.getByText(word)).toBeTruthy();
    expect(store.getState().general.timerTime).toBe(stored);
    // Storage keeps the moment as picked, today's 21:00 in the second case, although the store
    // already holds tomorrow's.
    expect(storedValue('timerTime')).toBe(at(picked[0]!, picked[1]!));
    expect(screen.getByTestId('timer-time').style.backgroundColor).toBe(field);
  });

  it('arms the interval from the moment it is chosen, counted to the start of the minute', async () => {
    const { store } = await openSettings({ now: at(10, 7, 40), mode: 'interval' });
    fireEvent.click(screen.getByText('5 мин'));
    await act(() => settle(250));
    await pressText('15 мин', screen.getByTestId('list-picker'));
    await act(() => settle(250));
    expect(screen.queryByTestId('list-picker')).toBeNull();
    expect(store.getState().general.timerInterval).toBe(15);
    // Chosen at 10:07 and 40 seconds, 15 minutes reach 10:22:40; the store drops the seconds and
    // holds 10:22:00.
    expect(store.getState().general.timerTime).toBe(at(10, 22));
    expect(screen.getByText('10:22')).toBeTruthy();
  });

  it('arms 5 minutes chosen at 23:58 for 00:03 of the next day', async () => {
    const { store } = await openSettings({ now: at(23, 58), mode: 'interval' });
    // Mounting the interval row is enough to arm the timer. It replaces the default 22:30 with
    // 23:58 plus 5 minutes, which falls on the 29th.
    expect(store.getState().general.timerTime).toBe(at(0, 3, 0, 1));
    expect(screen.getByText('00:03')).toBeTruthy();
  });

  it('greys out and locks every control while the timer is off', async () => {
    const { store } = await openSettings({ enabled: false, mode: 'interval' });
    expect(screen.getByText('Таймер выключен')).toBeTruthy();
    expect(screen.getByTestId('timer-mode-switcher').style.opacity).toBe('0');
    // These clicks go to elements that are still in the page, so the mode and the list stay put
    // only because the controls are disabled.
    fireEvent.click(screen.getByText('Сказка'));
    fireEvent.click(screen.getByText('5 мин'));
    await act(() => settle(250));
    expect(screen.queryByTestId('list-picker')).toBeNull();
    expect(store.getState().general.timerMode).toBe('interval');
  });

  it('turns the timer on in the store, then in storage', async () => {
    const { store, stored } = await openSettings({ enabled: false });
    // The click has to land on the input inside the switch, since that is the element that reports
    // the change.
    fireEvent.click(screen.getByTestId('timer-switch').querySelector('input')!);
    await act(() => settle());
    expect(store.getState().general.timerEnabled).toBe(true);
    expect(stored('timerEnabled')).toBe(true);
    expect(screen.getByText('Таймер включен')).toBeTruthy();
  });

  it.each([
    { partOfStory: false, hasCheckbox: false },
    { partOfStory: true, hasCheckbox: true },
  ])(
    'in the story mode shows the chapters checkbox for a part only ($partOfStory)',
    async ({ partOfStory, hasCheckbox }) => {
      const { store, stored } = await openSettings({ mode: 'story', partOfStory });
      expect(screen.getByText('Таймер сработает по окончании сказки')).toBeTruthy();
      expect(!!screen.queryByText('включая главы')).toBe(hasCheckbox);
      // For a whole story there is nothing to press, so the case ends once the checkbox is known
      // to be absent.
      if (!hasCheckbox) return;
      await pressText('включая главы');
      // The choice must reach both the player's state in the store and the stored key.
      expect(store.getState().player.stopTrackIncludeChapters).toBe(true);
      expect(stored('stopTrackIncludeChapters')).toBe(true);
    },
  );

  it('keeps the time that the interval set when the time mode is chosen', async () => {
    const { store, stored } = await openSettings({ now: at(10, 7, 40), mode: 'interval' });
    // The interval row set 10:07 plus 5 minutes when it was drawn. Changing the mode writes the
    // mode alone, so the time row takes over 10:12.
    await pressText('Время');
    expect(store.getState().general.timerMode).toBe('time');
    expect(stored('timerMode')).toBe('time');
    expect(screen.getByText('10:12')).toBeTruthy();
  });
});
