// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The moment is once per start: every test loads the modules afresh.
const load = async () => ({ ...(await import('./afterFirstList')), ...(await import('./loadedAfterFirstList')) });

beforeEach(() => {
  // Drops the module cache, so the import inside `load` runs the modules again and no state of an
  // earlier test carries over.
  vi.resetModules();
  vi.useFakeTimers();
});
afterEach(() => {
  // The spy on `requestAnimationFrame` lies over the fake timers' version, so it comes off first;
  // in the other order, restoring it would put the fake back over the real function.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * A promise cannot be asked for its state, so a flag is set from `then`; it turns true one
 * microtask after the promise resolves.
 */
const watchSettled = (promise: Promise<void>) => {
  const watch = { isSettled: false };
  void promise.then(() => (watch.isSettled = true));
  return watch;
};

describe('what is closed at the start', () => {
  it('is drawn once the first list has been painted with the pictures the page announced, not before', async () => {
    const picture = document.createElement('link');
    for (const [name, value] of Object.entries({ rel: 'preload', as: 'image', href: '/assets/cover.webp' }))
      picture.setAttribute(name, value);
    // jsdom does not fetch a preload link, so the picture stays pending until the test dispatches
    // its `load` event.
    document.head.append(picture);
    try {
      const { noteFirstListBuilt, whenFirstListShown } = await load();
      const shown = watchSettled(whenFirstListShown());
      noteFirstListBuilt();
      // Time enough for several frames, yet well short of the half-second limit tested below: what
      // still holds the promise back is the picture.
      await vi.advanceTimersByTimeAsync(100);
      expect(shown.isSettled).toBe(false);
      picture.dispatchEvent(new Event('load'));
      // Lets pending promise callbacks run without moving the fake clock, which shows that the
      // picture's arrival alone is not enough.
      await Promise.resolve();
      expect(shown.isSettled).toBe(false);
      // The frame that shows the picture, then the task posted from it.
      await vi.advanceTimersByTimeAsync(20);
      expect(shown.isSettled).toBe(true);
    } finally {
      // The tests share one document, so a link left behind would still be announced to the next
      // one.
      picture.remove();
    }
  });

  it('is drawn half a second later at the latest when the page gets no frames', async () => {
    // The callback is dropped and never called, which leaves the time limit as the only way to
    // settle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const { noteFirstListBuilt, whenFirstListShown } = await load();
    const shown = watchSettled(whenFirstListShown());
    noteFirstListBuilt();
    // 499 ms and then 1 ms pin the limit to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(shown.isSettled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown.isSettled).toBe(true);
  });
});

describe('a part whose code loads after the first list', () => {
  const Greeting = ({ name }: { name: string }) => <Text>Привет, {name}</Text>;

  it('fetches its code only after the first list, and draws nothing until the code is in', async () => {
    const { noteFirstListBuilt, loadedAfterFirstList } = await load();
    const fetchCode = vi.fn(async () => Greeting);
    const Part = loadedAfterFirstList(fetchCode);
    render(<Part name="Маша" />);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect([fetchCode.mock.calls.length, screen.queryByText('Привет, Маша')]).toEqual([0, null]);

    act(() => noteFirstListBuilt());
    // 40 ms covers a frame of about 16 ms, the task after it and the resolved fetch; `act` then
    // applies the redraw.
    await act(() => vi.advanceTimersByTimeAsync(40));
    expect(fetchCode).toHaveBeenCalledOnce();
    expect(screen.getByText('Привет, Маша')).toBeTruthy();
  });

  it('fetches its code again after a failed fetch', async () => {
    const { noteFirstListBuilt, loadedAfterFirstList } = await load();
    const fetchCode = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Part = loadedAfterFirstList(fetchCode);
    render(<Part name="Петя" />);
    act(() => noteFirstListBuilt());
    await act(() => vi.advanceTimersByTimeAsync(40));
    // The first fetch has been rejected by now, and the part stays empty instead of throwing into
    // the render.
    expect([fetchCode.mock.calls.length, screen.queryByText('Привет, Петя')]).toEqual([1, null]);
    // Two seconds leave room for the retry without fixing its exact delay; the count of two also
    // shows that fetching stops after a success.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(fetchCode).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Привет, Петя')).toBeTruthy();
  });
});
