// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The moment is once per start: every test loads the module afresh.
const load = () => import('./afterFirstList');

beforeEach(() => {
  vi.resetModules();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('what is closed at the start', () => {
  it('is drawn in the task after the frame that shows the first list, not before', async () => {
    const { noteFirstListBuilt, useIsFirstListShown, whenFirstListShown } = await load();
    const { result } = renderHook(() => useIsFirstListShown());
    let isSettled = false;
    void whenFirstListShown().then(() => (isSettled = true));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(result.current).toBe(false);

    act(() => noteFirstListBuilt());
    expect(result.current).toBe(false);
    // The frame, then the task posted from it.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect([result.current, isSettled]).toEqual([true, true]);
  });

  it('is drawn half a second later at the latest when the page gets no frames', async () => {
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const { noteFirstListBuilt, useIsFirstListShown } = await load();
    const { result } = renderHook(() => useIsFirstListShown());
    act(() => noteFirstListBuilt());
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(result.current).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(true);
  });
});
