// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iconGlyphs } from '../components/iconGlyphs';
import { settle, startServices } from '../services/testing/servicesHarness';

// Runs ahead of the imports, so a style or size computed at module load already finds the width of
// 384.
vi.hoisted(() => {
  Object.defineProperty(window, 'innerWidth', { value: 384, configurable: true });
});

// Each test fakes the clock in armTimer. Going back to the real timers keeps a frozen date and
// unfired timeouts from reaching the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const CLOSE_GLYPH = String.fromCharCode(iconGlyphs.close);
/**
 * Builds a local time, so the clock times in the titles hold in whatever time zone the tests run.
 * Months count from zero, so 11 is December: at(23, 0, 0, 1) is 23:00 on 29 December 2026.
 */
const at = (hours: number, minutes: number, seconds = 0, dayOffset = 0) =>
  new Date(2026, 11, 28 + dayOffset, hours, minutes, seconds).getTime();

// An armed timer, with the notice drawn by the shell before anything fired.
async function armTimer(mode: 'time' | 'interval' | 'story', { timerDoneAtStart = false } = {}) {
  // Installed at the test's own time: the faked frames count from the moment of installing, and a clock set back
  // from the real time after it would put each frame up to 16 ms later than the test waits for.
  vi.useFakeTimers({
    now: at(22, 59),
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
  });
  // Started only after the clock is faked, so timers and dates the services take during the start
  // come from the fake clock.
  const services = await startServices();
  const { store, actions } = services;
  const { TimerDialog } = await import('./TimerDialog');
  store.dispatch(actions.setTimerMode(mode));
  // The clock stands at 22:59, so 23:00 is one minute ahead and stays on the same day.
  store.dispatch(actions.setTimer(at(23, 0)));
  store.dispatch(actions.setTimerEnabled(true));
  // Set before the first draw, so the dialog's first effect run meets a flag that is already true
  // and must ignore it.
  if (timerDoneAtStart) store.dispatch(actions.setTimerDone(true));
  render(
    <Provider store={store}>
      <TimerDialog />
    </Provider>,
  );
  await act(() => settle());
  const fire = async () => {
    // Five seconds past the armed moment. When closing sets 23:00 again, that time is already
    // behind the clock, and the reducer moves it to the next day.
    vi.setSystemTime(at(23, 0, 5));
    // As the tick does; the interval mode switches itself off first.
    act(() => {
      if (mode === 'interval') store.dispatch(actions.setTimerEnabled(false));
      store.dispatch(actions.setTimerDone(true));
    });
    await act(() => settle());
  };
  const general = () => store.getState().general;
  // Gives the length of the key-value store's log. Equal counts before and after an action show
  // that it added nothing there.
  const storedKeys = () => services.platform.keyValueStore.log.length;
  return { ...services, fire, general, storedKeys };
}

// The notice's own text, apart from what the page's live region tells a screen reader.
const noticeText = (text: string) =>
  screen.queryAllByText(text).find((node) => !node.closest('#announcements')) ?? null;
const announced = () => document.getElementById('announcements')?.textContent;

/**
 * The close button is found by its glyph and the other button by its words, so one helper serves
 * both.
 */
const press = async (text: string) => {
  fireEvent.click(screen.getByText(text));
  await act(() => settle(20));
};

describe('TimerDialog', () => {
  it('never shows what the flag held when first drawn', async () => {
    await armTimer('time', { timerDoneAtStart: true });
    expect(noticeText('Таймер сработал в 23:00')).toBeNull();
  });

  it('after a clock-time firing, closing leaves the timer on for the same time tomorrow, in the store only', async () => {
    const { fire, general, storedKeys } = await armTimer('time');
    const writesBefore = storedKeys();
    await fire();
    expect(noticeText('Таймер сработал в 23:00')).toBeTruthy();
    // A change the user did not make: a screen reader is told.
    expect(announced()).toBe('Таймер сработал в 23:00');
    expect(screen.getByText('Выключить таймер')).toBeTruthy();
    await press(CLOSE_GLYPH);
    expect(general()).toMatchObject({ timerDone: false, timerEnabled: true, timerTime: at(23, 0, 0, 1) });
    expect(noticeText('Таймер сработал в 23:00')).toBeNull();
    expect(storedKeys()).toBe(writesBefore);
  });

  it('after an interval firing offers no button, and the timer stays off', async () => {
    const { fire, general } = await armTimer('interval');
    await fire();
    expect(noticeText('Таймер сработал в 23:00')).toBeTruthy();
    expect(screen.queryByText('Выключить таймер')).toBeNull();
    await press(CLOSE_GLYPH);
    expect(general()).toMatchObject({ timerDone: false, timerEnabled: false });
  });

  it('after the story ended, "Выключить таймер" turns the timer off in the store only and closes', async () => {
    const { fire, general, storedKeys, platform } = await armTimer('story');
    await fire();
    expect(noticeText('Таймер сработал по окончании сказки')).toBeTruthy();
    const writesBefore = storedKeys();
    await press('Выключить таймер');
    expect(general()).toMatchObject({ timerDone: false, timerEnabled: false });
    expect(noticeText('Таймер сработал по окончании сказки')).toBeNull();
    expect(storedKeys()).toBe(writesBefore);
    expect(platform.keyValueStore.peek('timerEnabled')).toBeUndefined();
  });

  it('opens again at the next firing after being closed', async () => {
    const { fire } = await armTimer('time');
    await fire();
    await press(CLOSE_GLYPH);
    await act(() => settle(300));
    await fire();
    expect(noticeText('Таймер сработал в 23:00')).toBeTruthy();
  });
});
