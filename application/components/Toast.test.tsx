// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, type AppStore } from '../core/store/store';
import { setToastMessage, setToastVisible } from '../core/store/componentsActions';
import { Toast } from './Toast';

// A design-width column; and real timing animations rather than react-native-web's instant ones for NODE_ENV "test".
vi.hoisted(() => {
  // Imports run before a module's ordinary statements, so this must sit in `vi.hoisted` to be in
  // force while the component modules load.
  Object.defineProperty(window, 'innerWidth', { value: 384, configurable: true });
  vi.stubEnv('NODE_ENV', 'development');
});

/**
 * Given as initial metrics, these let the provider draw its children at once, without waiting for
 * a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 384, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let store: AppStore;

afterAll(() => {
  vi.unstubAllEnvs();
});

beforeEach(() => {
  vi.useFakeTimers();
  // A fresh store per test keeps one test's visible flag and message out of the next.
  store = createAppStore();
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so a pending hide timer does not carry over
  // to real time.
  cleanup();
  vi.useRealTimers();
});

function showToast(message: string) {
  act(() => {
    // The text goes in before the flag, so the toast never becomes visible with the previous
    // message.
    store.dispatch(setToastMessage(message));
    store.dispatch(setToastVisible(true));
  });
}

const drawToast = () =>
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Toast />
      </SafeAreaProvider>
    </Provider>,
  );

// What the page's live region holds for a screen reader.
const announced = () => document.getElementById('announcements')?.textContent;

const toastOpacity = () => getComputedStyle(screen.getByTestId('toast')).opacity;
/**
 * Reads the store's flag, which turns false when the timer fires, before the fade-out has been
 * drawn.
 */
const isVisible = () => store.getState().components.toastIsVisible;
/**
 * The async form lets promise callbacks run between timers, and `act` applies the resulting React
 * updates before the next check.
 */
const passMs = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('Toast', () => {
  it('fades in, then hides itself 4 seconds after it appeared', async () => {
    drawToast();
    showToast('Нет подключения к Интернету');
    await passMs(300);
    expect(toastOpacity()).toBe('1');
    expect(within(screen.getByTestId('toast')).getByText('Нет подключения к Интернету')).toBeTruthy();
    // A screen reader is told it as well.
    expect(announced()).toBe('Нет подключения к Интернету');
    // 300 + 3600 = 3900 ms, just short of the 4000 ms limit; the next 100 ms reach it.
    await passMs(3600);
    expect(isVisible()).toBe(true);
    await passMs(100);
    expect(isVisible()).toBe(false);
    await passMs(300);
    expect(toastOpacity()).toBe('0');
  });

  it('replaces the text of a visible toast without keeping it longer', async () => {
    drawToast();
    showToast('first');
    await passMs(2000);
    // The flag is already true, so the effect that starts the timer does not run again. The first
    // timer still fires at 2000 + 2000 = 4000 ms.
    showToast('second');
    expect(within(screen.getByTestId('toast')).getByText('second')).toBeTruthy();
    expect(announced()).toBe('second');
    await passMs(2000);
    expect(isVisible()).toBe(false);
  });

  it('shows a later message for its full 4 seconds', async () => {
    drawToast();
    showToast('first');
    // The first toast hides at 4000 ms, and 500 ms more let it fade out. The second message then
    // turns the flag from false to true, which starts a new timer.
    await passMs(4500);
    showToast('second');
    await passMs(300);
    expect(toastOpacity()).toBe('1');
    await passMs(3600);
    expect(isVisible()).toBe(true);
    await passMs(100);
    expect(isVisible()).toBe(false);
  });

  it('never shows a message set before it was first drawn, and hides it 4 seconds after drawing', async () => {
    // Dispatched before drawing on purpose: the first effect run skips the fade-in but starts the
    // timer, which ends at 300 + 3700 = 4000 ms.
    showToast('too early');
    drawToast();
    await passMs(300);
    expect(toastOpacity()).toBe('0');
    await passMs(3700);
    expect(isVisible()).toBe(false);
    expect(toastOpacity()).toBe('0');
  });
});
