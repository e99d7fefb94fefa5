// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, startServices } from '../../../services/testing/servicesHarness';

// Hoisted code runs before the imports, so a module that reads the window width while loading
// already finds 384.
vi.hoisted(() => {
  Object.defineProperty(window, 'innerWidth', { value: 384, configurable: true });
});

afterEach(() => {
  cleanup();
});

/**
 * Starts the services before importing the hook, then renders it under their store. Both callbacks
 * write to one list, so a test can check their order as well as their number.
 */
async function renderDrawerHost() {
  const services = await startServices();
  const { useMenuDrawerHost } = await import('./useMenuDrawerHost');
  const calls: string[] = [];
  const options = {
    hideSearchField: () => calls.push('hide search'),
    toggleScreenPanel: (isShown: boolean) => calls.push(isShown ? 'show panel' : 'hide panel'),
  };
  // The hook takes its store from the Provider, so what it dispatches can be read back from
  // services.store.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={services.store}>{children}</Provider>;
  const { result } = renderHook(() => useMenuDrawerHost(options), { wrapper });
  return { ...services, result, calls };
}

describe('the menu drawer host', () => {
  it('acts only when the drawer starts to settle, in either direction', async () => {
    const { result, calls, store } = await renderDrawerHost();
    // Dragging and Idle come with a true direction here, which shows that the direction alone sets
    // nothing off.
    act(() => result.current.onDrawerStateChanged('Dragging', true));
    act(() => result.current.onDrawerStateChanged('Idle', true));
    expect(calls).toEqual([]);

    act(() => result.current.onDrawerStateChanged('Settling', true));
    expect(calls).toEqual(['hide search', 'hide panel']);
    expect(result.current.menuDrawerOpened).toBe(true);
    expect(store.getState().general.menuDrawerState).toBe('opening');

    // A close request reports settling also when the drawer is already closed.
    act(() => result.current.onDrawerStateChanged('Settling', false));
    act(() => result.current.onDrawerStateChanged('Settling', false));
    // The first two calls belong to the opening above. The repeated close request runs the closing
    // steps again, without harm to the final state.
    expect(calls.slice(2)).toEqual(['show panel', 'show panel']);
    expect(result.current.menuDrawerOpened).toBe(false);
    expect(store.getState().general.menuDrawerState).toBe('closing');
  });

  it('marks the new stories as seen at the first opening, and stores it once', async () => {
    const { result, store, platform } = await renderDrawerHost();
    // A fresh store must not hold 55 already, or the assertions below would prove nothing.
    expect(store.getState().userExperience.versionCodeWithNewStories).not.toBe(55);
    act(() => result.current.onDrawerStateChanged('Settling', true));
    // The hook does not await its storage write, so the test lets pending work finish before
    // looking into the store of keys.
    await act(() => settle());
    expect(store.getState().userExperience.versionCodeWithNewStories).toBe(55);
    expect(platform.keyValueStore.peek('versionCodeWithNewStories')).toBe('{"value":55}');
    // The log length is compared before and after a second opening: the version now matches, so
    // the hook skips both the dispatch and the write.
    const writes = platform.keyValueStore.log.length;
    act(() => result.current.onDrawerStateChanged('Settling', true));
    await act(() => settle());
    expect(platform.keyValueStore.log.length).toBe(writes);
  });
});
