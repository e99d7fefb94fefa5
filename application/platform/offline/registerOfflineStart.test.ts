// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerOfflineStart } from './registerOfflineStart';

/**
 * Checks when the service worker gets registered, using fake timers and a mocked `register`.
 * Whichever comes first, the load event or the ten-second timer, must register it and disarm the
 * other.
 */
const register = vi.fn(() => Promise.resolve());

beforeEach(() => {
  vi.useFakeTimers();
  register.mockClear();
  vi.stubEnv('MODE', 'production');
  // Configurable, so that the clean-up can delete the property again and the next set-up can
  // define it anew.
  Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
  // An own property hides the document's real state. With 'complete' the code would register at
  // once and the waiting would go untested.
  Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  Reflect.deleteProperty(navigator, 'serviceWorker');
  Reflect.deleteProperty(document, 'readyState');
});

describe('the worker for starts without network', () => {
  it('is registered once, at the page load', () => {
    registerOfflineStart();
    vi.advanceTimersByTime(5_000);
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    // Runs well past the ten-second limit to show that the load event also cleared the timer.
    vi.advanceTimersByTime(60_000);
    window.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('is registered ten seconds after the start when the page has not loaded by then', () => {
    registerOfflineStart();
    vi.advanceTimersByTime(9_999);
    expect(register).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(register).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledTimes(1);
  });

  it.each(['development', 'test'])('is not registered by a %s run', (mode) => {
    // Replaces the 'production' set before each test.
    vi.stubEnv('MODE', mode);
    registerOfflineStart();
    window.dispatchEvent(new Event('load'));
    vi.advanceTimersByTime(60_000);
    expect(register).not.toHaveBeenCalled();
  });
});
