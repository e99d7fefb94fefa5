// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The page's reduce-motion query, read by react-native-web when it loads; the real fades run, not the test ones.
const query = vi.hoisted(() => {
  // Hoisted code runs before the static imports, so the environment value and the query below are
  // in place when react-native-web loads.
  vi.stubEnv('NODE_ENV', 'development');
  const listeners = new Set<(event: { matches: boolean }) => void>();
  const mediaQuery = {
    matches: true,
    addEventListener: (_: string, listener: (event: { matches: boolean }) => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: (event: { matches: boolean }) => void) => listeners.delete(listener),
    // The value is set before the listeners run, so one that reads the query again sees what its
    // event carries.
    change(matches: boolean) {
      mediaQuery.matches = matches;
      listeners.forEach((listener) => listener({ matches }));
    },
  };
  window.matchMedia = ((text: string) =>
    text === '(prefers-reduced-motion: reduce)' ? mediaQuery : { matches: false }) as unknown as typeof matchMedia;
  return mediaQuery;
});

const { followReduceMotionSetting } = await import('./reducedMotion');
const { ModalBase } = await import('../../components/modal/ModalBase');

afterAll(() => vi.unstubAllEnvs());
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const isWindowOpen = () => document.querySelector('[role="dialog"]') !== null;

// A dialog's window stays open until its backdrop has faded out.
async function closeDialogAfter(ms: number): Promise<boolean> {
  // The dialog opens under the same setting it closes under, and 300 ms lets the opening fade
  // finish first.
  const view = render(
    <ModalBase visible accessibilityLabel="Окно">
      <Text>content</Text>
    </ModalBase>,
  );
  await act(() => vi.advanceTimersByTimeAsync(300));
  view.rerender(
    <ModalBase visible={false} accessibilityLabel="Окно">
      <Text>content</Text>
    </ModalBase>,
  );
  await act(() => vi.advanceTimersByTimeAsync(ms));
  // Read before the unmount, which would take the window away and make each answer false.
  const isOpen = isWindowOpen();
  view.unmount();
  return isOpen;
}

describe('the reduce-motion setting', () => {
  it('makes fades end at once while on, and gives them back their duration once turned off', async () => {
    const stop = followReduceMotionSetting();
    // The setting arrives through a promise. Without this turn the flag would still hold its
    // initial false, and the first dialog would fade.
    await act(() => Promise.resolve());
    expect(await closeDialogAfter(0)).toBe(false);

    act(() => query.change(false));
    // With motion allowed, 100 ms falls inside the closing fade and 300 ms after its end.
    expect(await closeDialogAfter(100)).toBe(true);
    expect(await closeDialogAfter(300)).toBe(false);

    act(() => query.change(true));
    expect(await closeDialogAfter(0)).toBe(false);
    // Stopping drops the subscription only; the module's flag keeps the last value it was given.
    stop();
  });
});
